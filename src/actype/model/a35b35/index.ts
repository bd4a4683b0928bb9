// The A35 and B35 model file: the A35 of their POH, the B35 on it, their D'Shannon tip
// tanks and their self-check, registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { b35Record } from './b35';
import { a35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_A35B35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const a35b35: ModelFile = {
  charts: CHARTS_A35B35,
  register() {
    const speeds = speedCharts();
    ac.addModel(a35Record(speeds));
    // before the B35 takes it over
    buildCAStoIAS(ac.baseData('A35')!);
    ac.addModel(b35Record());
    ar._DStipTanksA35B35 = dShannonTipTanks(speeds);
    ac.option(
      'DStipTanks',
      [{ optionOn: 'A35:-;B35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksA35B35 }],
      'ac.hasDStipTanks',
    );
    test.add('A35B35', selfCheck);
  },
};
