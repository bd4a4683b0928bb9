// The G35 model file: the G35 of its POH, its D'Shannon tip tanks and its self-check,
// registered in this order. Its own charts are those of its E-225-8: no E-225 option.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { SOURCE_30 } from '../f35/tipTanks';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { thirtyGallons35 } from '../series35/tipTanks';
import { g35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_G35 } from './status';
import { dShannonTipTanks } from './tipTanks';

const ON_G35 = { optionOn: 'G35:-', optClass: 'tipTank' } as const;

export const g35: ModelFile = {
  charts: CHARTS_G35,
  register() {
    const speeds = speedCharts();
    ac.addModel(g35Record(speeds));
    buildCAStoIAS(ac.baseData('G35')!);
    ar._DStipTanksG35 = dShannonTipTanks(speeds);
    ac.option('DStipTanks', [{ ...ON_G35, mergeOver: ar._DStipTanksG35 }], 'ac.hasDStipTanks');
    // its ramp weight is its takeoff weight, not 10 lb above
    ar._DStipTanks30G35 = thirtyGallons35(ar._DStipTanksG35, {
      source: SOURCE_30,
      maxRampWeight: 2975,
      Va: 109,
    });
    ac.option(
      'DStipTanks30',
      [{ ...ON_G35, mergeOver: ar._DStipTanks30G35 }],
      'ac.hasDStipTanks30',
    );
    test.add('G35', selfCheck);
  },
};
