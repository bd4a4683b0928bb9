// The G36 of the 2022 POH and its self-check, after the file of the 2013 POH's G36 whose
// CG stations it takes.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { g36_2022Record } from './record';
import { g36_2022SelfCheck } from './selfcheck';
import { G36_2022_CHARTS } from './status';

export const g36_2022: ModelFile = {
  charts: G36_2022_CHARTS,
  register() {
    ac.addModel(g36_2022Record());
    buildCAStoIAS(ac.baseData('G36-2')!);
    test.add('G36-2', g36_2022SelfCheck);
  },
};
