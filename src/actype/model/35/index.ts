// The 35 model file: the 35 of its POH, its D'Shannon tip tanks and its self-check,
// registered in this order. The last 35-series file to load.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { record35 } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_35 } from './status';
import { dShannonTipTanks35 } from './tipTanks';

export const model35: ModelFile = {
  charts: CHARTS_35,
  register() {
    ac.addModel(record35());
    buildCAStoIAS(ac.baseData('35')!);
    ar._DStipTanks35 = dShannonTipTanks35();
    // anchored: "35" alone would also match the A35 to the V35B
    ac.option(
      'DStipTanks',
      [{ optionOn: '^35:-', optClass: 'tipTank', mergeOver: ar._DStipTanks35 }],
      'ac.hasDStipTanks',
    );
    test.add('35', selfCheck);
  },
};
