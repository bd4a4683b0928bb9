// The modifications the V35 file declares: the row-2 seats of the V35B from D-9815, which
// come with the aircraft, and the propeller, tip tanks, weight increases and engine of the
// V35 family. Class "GWI" makes the D'Shannon and Osborne tanks, the gross-weight increase
// and the GAMI engine exclusive: of several ticked, the one declared last stays.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { dShannonV35, gamiV35, grossWeightV35, osborneV35, twoBladeV35B } from './kits';
import { SHORT_ROW2_ARMS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The V35 family's D'Shannon tip tanks: 3600 lb. */
    _DStipTanksV35?: Readonly<ModelPatch>;
  }
}

/** D-9815 thru D-9947 have the later, shorter row-2 seat track, rated for 600 lb. */
export function declareNewRow2(): void {
  ac.option('newRow2', {
    installedOn: 'V35B-1:9815-9947',
    mergeOver: {
      CGstations: {
        seat2L: { max: 600, arms: SHORT_ROW2_ARMS },
        seat2R: { sameCG: 'seat2L' },
      },
    },
  });
}

/** Every record of the family, at every serial. */
const V35S = 'V35:-';

/**
 * The options before the turbonormalizers. "DStipTanks" is declared here first of all the
 * files that give it elements: of two ticked tip-tank options the one declared last keeps
 * the class, so the 40-gallon tanks outrank the Osborne and 30-gallon tanks of the 36
 * series.
 */
export function declareOptionsV35(): void {
  // a V35B of D-10313 or later is always the V35B-2
  ac.option(
    '2BladeProp',
    { optionOn: 'V35B:10313-', mergeOver: twoBladeV35B() },
    'ac.has2BladeProp',
  );
  ar._DStipTanksV35 = dShannonV35();
  ac.option(
    'DStipTanks',
    [
      {
        optionOn: V35S,
        optClass: ['tipTank', 'GWI'],
        exclude: ['GAMI550'],
        mergeOver: ar._DStipTanksV35,
      },
    ],
    'ac.hasDStipTanks',
  );
  ac.option(
    'DS_GWI_FMS-V35-GWI96-3',
    { optionOn: '^V35:-', optClass: 'GWI', mergeOver: grossWeightV35() },
    'ac.hasDS_GWI_FMS-V35-GWI96-3',
  );
  ac.option(
    'OtipTanks',
    [
      {
        optionOn: V35S,
        optClass: ['tipTank', 'GWI'],
        exclude: ['GAMI550'],
        mergeOver: osborneV35(ar._DStipTanksV35),
      },
    ],
    'ac.hasOtipTanks',
  );
}

/** After the turbonormalizers, as the engine that shares their class. */
export function declareGamiV35(): void {
  ac.option(
    'GAMI550',
    [
      {
        optionOn: V35S,
        optClass: ['engine1', 'GWI'],
        exclude: ['DStipTanks'],
        mergeOver: gamiV35(),
      },
    ],
    'ac.hasGAMI550',
  );
}
