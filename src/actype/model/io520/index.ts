// The IO-520 model file: the 36 and A36 of the two IO-520 POHs, their factory equipment
// by serial, their modifications and their self-check, registered in this order. It loads
// first of all model files, so "A36-1a" is the model until the saved values choose one.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { a36bRecord, a36Record, model36Record } from './a36';
import { gamiOsborneTipTanks } from './gwi';
import { declareFactoryOptions, declareOptions } from './options';
import { a36SelfCheck } from './selfcheck';
import { IO520_CHARTS } from './status';

declare module '../../../common/ar' {
  interface Ar {
    /** The GAMI / Osborne 40-gallon tip tanks of these models with the 300-hp engine; no option merges it. */
    _O_TT40_A36_1: Readonly<ModelPatch>;
  }
}

export const io520: ModelFile = {
  charts: IO520_CHARTS,
  register() {
    ac.addModel(a36Record());
    // before the records that take everything from it, so that all three share the table
    buildCAStoIAS(ac.baseData('A36-1a')!);
    ac.addModel(model36Record());
    ac.addModel(a36bRecord());
    declareFactoryOptions();
    declareOptions();
    ar._O_TT40_A36_1 = gamiOsborneTipTanks();
    test.add('A36-1', a36SelfCheck);
  },
};
