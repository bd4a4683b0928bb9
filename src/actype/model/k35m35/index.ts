// The K35 and M35 model file: the M35 of their POH, the K35 on it, their D'Shannon tip
// tanks and their self-check, registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { k35Record, m35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_K35M35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const k35m35: ModelFile = {
  charts: CHARTS_K35M35,
  register() {
    const speeds = speedCharts();
    ac.addModel(m35Record(speeds));
    // before the K35 takes it over
    buildCAStoIAS(ac.baseData('M35')!);
    ac.addModel(k35Record());
    ar._DStipTanksK35M35 = dShannonTipTanks(speeds);
    // the K35 reaches the tanks by its own id, not through the M35
    ac.option(
      'DStipTanks',
      [{ optionOn: 'K35:-;M35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksK35M35 }],
      'ac.hasDStipTanks',
    );
    test.add('M35', selfCheck);
  },
};
