// The modifications of the IO-550 A36 and the G36, in the order the aircraft page lists
// them. "OtipTanks" and "GAMI550" exist already (the IO-520 file declares them first):
// these elements are added to them under the same checkboxes.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { lowNoise } from './lowNoise';
import {
  dShannonA36GWI,
  dShannonFMS36L,
  gamiIO550,
  israelAirForceGWI,
  osborneTipTanks,
  osborneTipTanksA36,
} from './weightIncreases';

declare module '../../../common/ar' {
  interface Ar {
    /** The GAMI / Osborne 40-gallon tip tanks of the G36; the combinations with the turbonormalizer take from it. */
    _O_TT40_G36: Readonly<ModelPatch>;
  }
}

const IO550_MODELS = 'A36-2:-;G36-1:-';

export function declareOptions(): void {
  ac.option(
    'LowNoise',
    { optionOn: 'A36-2:-', optClass: 'GWI', exclude: ['TATurbo'], mergeOver: lowNoise() },
    'ac.hasLowNoise',
  );
  ac.option(
    'IAF_GWI',
    {
      optionOn: 'A36-2:3588,3589,3591,3595-3597,3600,3603,3605,3606,3608-3610,3612-3616',
      exclude: ['TATurbo'],
      mergeOver: israelAirForceGWI(),
    },
    'ac.hasIAF_GWI',
  );
  ar._O_TT40_G36 = osborneTipTanks();
  const tipTanks = { optClass: ['tipTank', 'GWI'], exclude: ['TATurbo', 'IO550', 'GAMI550'] };
  ac.option(
    'OtipTanks',
    [
      { optionOn: 'G36-1:-', ...tipTanks, mergeOver: ar._O_TT40_G36 },
      { optionOn: 'A36-2:-', ...tipTanks, mergeOver: osborneTipTanksA36(ar._O_TT40_G36) },
    ],
    'ac.hasOtipTanks',
  );
  // the model pattern takes every A36 id, the serials only the IO-550 ones
  ac.option(
    'GAMI550',
    {
      optionOn: '^A36|^G36-1:1946,2104,2111-',
      optClass: ['engine1', 'GWI'],
      exclude: ['TATurbo', 'DStipTanks', 'DS_A36_GWI'],
      mergeOver: gamiIO550(),
    },
    'ac.hasGAMI550',
  );
  // the D'Shannon increases count as tip tanks too, so that none can be added to them
  const dShannon = {
    optionOn: IO550_MODELS,
    optClass: ['tipTank', 'GWI'],
    exclude: ['TATurbo', 'GAMI550'],
  };
  ac.option('DS_A36_GWI', { ...dShannon, mergeOver: dShannonA36GWI() }, 'ac.hasDS_A36_GWI');
  ac.option(
    'DS_FMS-36L-GWI-3',
    { ...dShannon, mergeOver: dShannonFMS36L() },
    'ac.hasDS_FMS-36L-GWI-3',
  );
}
