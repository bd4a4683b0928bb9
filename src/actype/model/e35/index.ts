// The E35 model file: the E35 of its POH, its E-225 engine data for the 35 to the E35, its
// D'Shannon tip tanks and its self-check, registered in this order.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { declareE225engine } from '../series35/e225';
import { e225Charts } from './e225';
import { e35Record, SOURCE, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_E35 } from './status';
import { dShannonTipTanks } from './tipTanks';

export const e35: ModelFile = {
  charts: CHARTS_E35,
  register() {
    const speeds = speedCharts();
    ac.addModel(e35Record(speeds));
    buildCAStoIAS(ac.baseData('E35')!);
    // after the F35's element: the 35, A35, B35, C35, D35 and E35
    declareE225engine('^[A-E]?35:-', e225Charts(), SOURCE);
    ar._DStipTanksE35 = dShannonTipTanks(speeds);
    ac.option(
      'DStipTanks',
      [{ optionOn: 'E35:-', optClass: 'tipTank', mergeOver: ar._DStipTanksE35 }],
      'ac.hasDStipTanks',
    );
    test.add('E35', selfCheck);
  },
};
