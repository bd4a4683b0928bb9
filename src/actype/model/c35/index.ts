// The C35 model file: the C35 of its POH, its D'Shannon tip tanks and its self-check,
// registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { c35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_C35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const c35: ModelFile = {
  charts: CHARTS_C35,
  register() {
    const speeds = speedCharts();
    ac.addModel(c35Record(speeds));
    buildCAStoIAS(ac.baseData('C35')!);
    ar._DStipTanksC35 = dShannonTipTanks(speeds);
    ac.option(
      'DStipTanks',
      [{ optionOn: 'C35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksC35 }],
      'ac.hasDStipTanks',
    );
    test.add('C35', selfCheck);
  },
};
