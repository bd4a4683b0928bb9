// The H35 model file: the H35 of its POH, its D'Shannon tip tanks (the J35's set with the
// H35's speeds) and its self-check, registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { h35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_H35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const h35: ModelFile = {
  charts: CHARTS_H35,
  register() {
    const speeds = speedCharts();
    ac.addModel(h35Record(speeds));
    buildCAStoIAS(ac.baseData('H35')!);
    ar._DStipTanksH35 = dShannonTipTanks(ar._DStipTanksJ35, speeds);
    ac.option(
      'DStipTanks',
      [{ optionOn: 'H35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksH35 }],
      'ac.hasDStipTanks',
    );
    test.add('H35', selfCheck);
  },
};
