// The C33, E33 and F33 model file: the C33 record, its airspeed calibration inverted, the
// E33 and F33 built on it, their D'Shannon tip tanks and the self-check, registered in this
// order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { recordC33, recordE33, recordF33 } from './record';
import { selfCheckC33 } from './selfcheck';
import { CEF33_CHARTS } from './status';
import { declareTipTanksCEF33 } from './tipTanks';

export const modelCEF33: ModelFile = {
  charts: CEF33_CHARTS,
  register() {
    ac.addModel(recordC33());
    buildCAStoIAS(ac.baseData('C33')!);
    ac.addModel(recordE33());
    ac.addModel(recordF33());
    declareTipTanksCEF33();
    test.add('C33', selfCheckC33);
  },
};
