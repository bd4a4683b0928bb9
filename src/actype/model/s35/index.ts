// The S35 model file: the record, its airspeed calibration inverted, its options and the
// self-check "S35", registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { declareOptionsS35 } from './options';
import { recordS35 } from './record';
import { selfCheckS35 } from './selfcheck';
import { CHARTS_S35 } from './status';

export const s35: ModelFile = {
  charts: CHARTS_S35,
  register() {
    ac.addModel(recordS35());
    buildCAStoIAS(ac.baseData('S35')!);
    declareOptionsS35();
    test.add('S35', selfCheckS35);
  },
};
