// The V35 model file: the V35 record, its airspeed calibration inverted, the V35A and
// V35B records that take its tables, the family's modifications and the self-check "V35B",
// registered in this order. The first 35-series file to load.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { declareGamiV35, declareNewRow2, declareOptionsV35 } from './options';
import { recordV35, recordV35A, recordV35B1, recordV35B2 } from './record';
import { selfCheckV35B } from './selfcheck';
import { CHARTS_V35 } from './status';
import { declareTurbonormalizers } from './turbo';

export const v35: ModelFile = {
  charts: CHARTS_V35,
  register() {
    ac.addModel(recordV35());
    // before the records that take everything from it, so that all four share the table
    buildCAStoIAS(ac.baseData('V35')!);
    ac.addModel(recordV35A());
    ac.addModel(recordV35B1());
    declareNewRow2();
    ac.addModel(recordV35B2());
    declareOptionsV35();
    declareTurbonormalizers();
    declareGamiV35();
    test.add('V35B', selfCheckV35B);
  },
};
