// The J35 model file: the J35 of its POH, its D'Shannon tip tanks and its self-check,
// registered in this order. It loads before the H35 file, whose tip tanks share its set.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { j35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_J35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const j35: ModelFile = {
  charts: CHARTS_J35,
  register() {
    const speeds = speedCharts();
    ac.addModel(j35Record(speeds));
    buildCAStoIAS(ac.baseData('J35')!);
    ar._DStipTanksJ35 = dShannonTipTanks(speeds);
    ac.option(
      'DStipTanks',
      [{ optionOn: 'J35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksJ35 }],
      'ac.hasDStipTanks',
    );
    test.add('J35', selfCheck);
  },
};
