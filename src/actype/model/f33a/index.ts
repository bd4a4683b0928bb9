// The F33A and F33C model file: the first F33A record, its airspeed calibration inverted,
// the cabins of its serials, the records built on it, the aerobatic limits, the propeller,
// tip tanks and engine upgrade, and the self-check, registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { declareKitsF33A } from './kits';
import { declareAerobatic, declareCabins } from './options';
import { recordF33A1, recordF33A2, recordF33C1, recordF33C2 } from './record';
import { selfCheckF33A } from './selfcheck';
import { F33A_CHARTS } from './status';

export const modelF33A: ModelFile = {
  charts: F33A_CHARTS,
  register() {
    ac.addModel(recordF33A1());
    // before the records built on it, so that all four share the table
    buildCAStoIAS(ac.baseData('F33A-1')!);
    declareCabins();
    ac.addModel(recordF33A2());
    ac.addModel(recordF33C1());
    ac.addModel(recordF33C2());
    declareAerobatic();
    declareKitsF33A();
    test.add('F33A', selfCheckF33A);
  },
};
