// The D35 model file: the D35 of its POH, its three tip-tank choices and its self-check,
// registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { d35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_D35 } from './status';
import { dShannonTipTanks, dShannonTipTanks30, osborneTipTanks } from './tipTanks';

/**
 * Shared by the three options: each applies to the D35 and belongs to the class 'tipTank', within
 * which one excludes the others.
 */
const ON_D35 = { optionOn: 'D35:-', optClass: 'tipTank' } as const;

export const d35: ModelFile = {
  charts: CHARTS_D35,
  // The order matters: the record has to be added before baseData('D35') can supply it for the CAS
  // table, and the 40-gallon set has to exist before the 30-gallon set is derived from it. One
  // speeds object feeds the record and the tank sets.
  register() {
    const speeds = speedCharts();
    ac.addModel(d35Record(speeds));
    buildCAStoIAS(ac.baseData('D35')!);
    ar._DStipTanksD35 = dShannonTipTanks(speeds);
    ac.option('DStipTanks', [{ ...ON_D35, mergeOver: ar._DStipTanksD35 }], 'ac.hasDStipTanks');
    ar._DStipTanks30D35 = dShannonTipTanks30(ar._DStipTanksD35);
    ac.option(
      'DStipTanks30',
      [{ ...ON_D35, mergeOver: ar._DStipTanks30D35 }],
      'ac.hasDStipTanks30',
    );
    ac.option('OtipTanks', [{ ...ON_D35, mergeOver: osborneTipTanks(speeds) }], 'ac.hasOtipTanks');
    test.add('D35', selfCheck);
  },
};
