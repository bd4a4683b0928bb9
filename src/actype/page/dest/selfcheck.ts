// The self-check "dest": a G36 of the 2013 handbook lands at 3175 lb with the fuel left of
// its load at sea level in a standard atmosphere, on runway 36 of no length, a wind of 10
// gusting 20 kt straight across. Results that need a chart value this release does not
// hold are pending, never passed.
import { INVALID_NULL } from '../../../common/invalid';
import {
  checkOutputs,
  checkPages,
  EXAMPLE_G36,
  type IOvalues,
  type PageResults,
} from '../../model/selfcheck';

const LOAD: IOvalues = [
  ['wb.fuelUsedMode', 'manual'],
  ['dest.fuelSel', 'man'],
  ['ac.model', 'G36'],
  ['ac.serialNum', 3650],
  ...EXAMPLE_G36,
  ['wb.seat1L.lbs', 200],
  ['wb.seat1R.lbs', 213],
  ['wb.fuel.gal', 74],
  ['wb.fuelUsed.gal', 48],
  ['dest.fuel.gal', 26],
];

const LOAD_RESULTS: IOvalues = [
  ['wb.TOweight.lbs', 3450],
  ['dest.weight.lbs', 3175],
];

const CROSSWIND: IOvalues = [
  ['dest.windSpeed.wkt', '10G20'],
  ['dest.windDir', '090'],
  ['dest.runway', '36'],
];

/** The landing figures, and the results they depend on. */
const LANDING_RESULTS: PageResults = [
  ['dest.headwind.kt', 0],
  ['dest.crosswind.kt', 20],
  ['dest.roll.ft', 900],
  ['dest.obstacle.ft', 1430],
  // the distance from 50 ft is the largest of the three terms
  ['dest.safeRunway.ft', 1500, 'dest.obstacle.ft'],
  // a runway of no length has nothing left
  ['dest.runwayLeft.ft', INVALID_NULL],
  ['dest.Vref.kias', 81],
  ['dest.VsLdg.kias', 61],
  ['dest.VsApch.kias', 63],
  ['dest.densityAlt.ft', 0],
  ['dest.tempISA', 0],
];

export function destSelfCheck(): void {
  if (!checkPages('the load', LOAD, LOAD_RESULTS)) return;
  if (checkPages('the crosswind', CROSSWIND, [])) checkOutputs(LANDING_RESULTS);
}
