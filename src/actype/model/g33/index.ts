// The G33 model file: the record, which carries its own airspeed calibration both ways, its
// tip tanks and engine upgrade, and the self-check, registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { declareOptionsG33 } from './options';
import { recordG33 } from './record';
import { selfCheckG33 } from './selfcheck';
import { G33_CHARTS } from './status';

export const modelG33: ModelFile = {
  charts: G33_CHARTS,
  register() {
    ac.addModel(recordG33());
    declareOptionsG33();
    test.add('G33', selfCheckG33);
  },
};
