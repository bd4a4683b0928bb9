// The F35 model file: the F35 of its POH, its E-225 engine data, its D'Shannon tip tanks
// and its self-check, registered in this order. It loads before the E35 file, so the
// engine option's first element is the F35's.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { declareE225engine } from '../series35/e225';
import { e225Charts } from './e225';
import { f35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_F35 } from './status';
import { thirtyGallons35 } from '../series35/tipTanks';
import { dShannonTipTanks, SOURCE_30 } from './tipTanks';

const ON_F35 = { optionOn: 'F35:-', optClass: 'tipTank' } as const;

export const f35: ModelFile = {
  charts: CHARTS_F35,
  register() {
    const speeds = speedCharts();
    ac.addModel(f35Record(speeds));
    buildCAStoIAS(ac.baseData('F35')!);
    declareE225engine('F35:-', e225Charts());
    ar._DStipTanksF35 = dShannonTipTanks(speeds);
    ac.option('DStipTanks', [{ ...ON_F35, mergeOver: ar._DStipTanksF35 }], 'ac.hasDStipTanks');
    // its ramp weight is its takeoff weight, not 10 lb above
    ar._DStipTanks30F35 = thirtyGallons35(ar._DStipTanksF35, {
      source: SOURCE_30,
      maxRampWeight: 2950,
      Va: 109,
    });
    ac.option(
      'DStipTanks30',
      [{ ...ON_F35, mergeOver: ar._DStipTanks30F35 }],
      'ac.hasDStipTanks30',
    );
    test.add('F35', selfCheck);
  },
};
