// The B36TC model file: the earlier POH's complete record, its airspeed inversion, then the
// later POH's record on it. It declares no option and no self-check.
import { ac } from '../../../common/model';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { b36tc2Record, b36tcRecord } from './record';
import { B36TC_CHARTS } from './status';

export const b36tc: ModelFile = {
  charts: B36TC_CHARTS,
  register() {
    ac.addModel(b36tcRecord());
    // before the later record takes it
    buildCAStoIAS(ac.baseData('B36TC-1')!);
    ac.addModel(b36tc2Record());
  },
};
