// The A36TC model file: the record, its airspeed inversion, and its element of the tip-tank
// option that the IO-520 and IO-550 files declare. It registers no self-check.
import { ac } from '../../../common/model';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { a36tcRecord } from './record';
import { A36TC_CHARTS } from './status';
import { declareTipTanks } from './tipTanks';

export const a36tc: ModelFile = {
  charts: A36TC_CHARTS,
  register() {
    ac.addModel(a36tcRecord());
    buildCAStoIAS(ac.baseData('A36TC')!);
    declareTipTanks();
  },
};
