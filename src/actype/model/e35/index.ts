// The E35 model file: the E35 of its POH, its D'Shannon tip tanks and its self-check,
// registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { e35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_E35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const e35: ModelFile = {
  charts: CHARTS_E35,
  register() {
    const speeds = speedCharts();
    ac.addModel(e35Record(speeds));
    buildCAStoIAS(ac.baseData('E35')!);
    ar._DStipTanksE35 = dShannonTipTanks(speeds);
    ac.option(
      'DStipTanks',
      [{ optionOn: 'E35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksE35 }],
      'ac.hasDStipTanks',
    );
    test.add('E35', selfCheck);
  },
};
