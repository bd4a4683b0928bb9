// The G33 model file: the record, which carries its own airspeed calibration both ways, and
// the self-check. Its tip tanks and engine upgrade come with the 33-series options.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { recordG33 } from './record';
import { selfCheckG33 } from './selfcheck';
import { G33_CHARTS } from './status';

export const modelG33: ModelFile = {
  charts: G33_CHARTS,
  register() {
    ac.addModel(recordG33());
    test.add('G33', selfCheckG33);
  },
};
