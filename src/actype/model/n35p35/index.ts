// The N35 and P35 model file: the P35 of their POH, the N35 on it, their D'Shannon and
// Osborne tip tanks, the McGettrick gross weight increase and their self-check, registered
// in this order. The three raise the takeoff weight and share the class "GWI": of several
// stored together the one declared last is installed, so the McGettrick increase before
// the D'Shannon tanks, and those before the Osborne ones, which an earlier file declares.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { mcGettrickGWI } from './mcGettrick';
import { n35Record, p35Record, speedCharts } from './record';
import { selfCheck } from './selfcheck';
import { CHARTS_N35P35 } from './status';
import { dShannonTipTanks, osborneTipTanks } from './tipTanks';

const ON_N35P35 = 'N35:-;P35:-';
const TIP_TANK_GWI = { optionOn: ON_N35P35, optClass: ['tipTank', 'GWI'] };

export const n35p35: ModelFile = {
  charts: CHARTS_N35P35,
  register() {
    const speeds = speedCharts();
    ac.addModel(p35Record(speeds));
    // before the N35 takes it over
    buildCAStoIAS(ac.baseData('P35')!);
    ac.addModel(n35Record());
    ar._DStipTanksN35P35 = dShannonTipTanks(speeds);
    ac.option(
      'DStipTanks',
      [{ ...TIP_TANK_GWI, mergeOver: ar._DStipTanksN35P35 }],
      'ac.hasDStipTanks',
    );
    ar._OtipTanksN35P35 = osborneTipTanks(speeds);
    ac.option(
      'OtipTanks',
      [{ ...TIP_TANK_GWI, mergeOver: ar._OtipTanksN35P35 }],
      'ac.hasOtipTanks',
    );
    // with the IO-550 conversion, merged first, its climb weight and time charts replace the
    // conversion's, an overwrite the aircraft check's option pairs list as intended
    ac.option(
      'McGettrickGWI',
      { optionOn: ON_N35P35, optClass: 'GWI', mergeOver: mcGettrickGWI() },
      'ac.hasMcGettrickGWI',
    );
    test.add('P35', selfCheck);
  },
};
