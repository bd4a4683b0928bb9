// The A33 and B33 model file: the A33 record, its airspeed calibration inverted, the B33
// built on it, their D'Shannon tip tanks and the self-check, registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { recordA33, recordB33 } from './record';
import { selfCheckA33 } from './selfcheck';
import { AB33_CHARTS } from './status';
import { declareTipTanksAB33 } from './tipTanks';

export const modelAB33: ModelFile = {
  charts: AB33_CHARTS,
  register() {
    ac.addModel(recordA33());
    buildCAStoIAS(ac.baseData('A33')!);
    ac.addModel(recordB33());
    declareTipTanksAB33();
    test.add('A33', selfCheckA33);
  },
};
