// The C33A, E33A and E33C model file: the C33A record, its airspeed calibration inverted,
// the E33A on it and the E33C on the E33A, their tip tanks and engine upgrade, and the
// self-check, registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { declareOptionsCE33A } from './options';
import { recordC33A, recordE33A, recordE33C } from './record';
import { selfCheckC33A } from './selfcheck';
import { CE33A_CHARTS } from './status';

export const modelCE33A: ModelFile = {
  charts: CE33A_CHARTS,
  register() {
    ac.addModel(recordC33A());
    // before the records built on it, so that all three share the table
    buildCAStoIAS(ac.baseData('C33A')!);
    ac.addModel(recordE33A());
    ac.addModel(recordE33C());
    declareOptionsCE33A();
    test.add('C33A', selfCheckC33A);
  },
};
