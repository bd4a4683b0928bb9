// The C24R model file: the C24R record set on `ar`, its airspeed calibration inverted, the
// option that installs it over the 35 with the serial 99999, and the self-check "C24R",
// in this order. The C24R has no model of its own.
import { ar } from '../../../common/ar';
import { ac, type ModelRecord } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { recordC24R } from './record';
import { C24R_SERIAL, selfCheckC24R } from './selfcheck';
import { CHARTS_C24R } from './status';

declare module '../../../common/ar' {
  interface Ar {
    /** The C24R's record, which the option "C24R" merges over the 35. */
    _C24R: ModelRecord;
  }
}

/**
 * What the 35 offers that a C24R cannot have: another engine would replace its takeoff,
 * climb and cruise charts, the 35's tip and auxiliary tanks would add stations at the 35's
 * arms.
 */
export const MODEL_35_OPTIONS = [
  'E225engine',
  'DStipTanks',
  'RearAuxTanks10',
  'RearAuxTanks19',
  'IO550',
];

export const c24r: ModelFile = {
  charts: CHARTS_C24R,
  register() {
    ar._C24R = recordC24R();
    buildCAStoIAS(ar._C24R);
    ac.option('C24R', {
      installedOn: `^35:${C24R_SERIAL}`,
      exclude: MODEL_35_OPTIONS,
      // the 35's rear floor baggage stays, for the seats "FFFFXX", beside the C24R's own
      mergeOver: ar._C24R,
    });
    test.add('C24R', selfCheckC24R);
  },
};
