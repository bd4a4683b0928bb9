// The 35-33 model file: the record, its airspeed calibration inverted, its D'Shannon tip
// tanks and its self-check, registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { record33 } from './record';
import { selfCheck33 } from './selfcheck';
import { CHARTS_33 } from './status';
import { declareTipTanks33 } from './tipTanks';

export const model33: ModelFile = {
  charts: CHARTS_33,
  register() {
    ac.addModel(record33());
    buildCAStoIAS(ac.baseData('33')!);
    declareTipTanks33();
    test.add('33', selfCheck33);
  },
};
