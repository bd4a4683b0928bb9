// The self-check "dest": a G36 of the 2013 handbook lands at 3175 lb with the fuel left of
// its load at sea level in a standard atmosphere, on runway 36 of no length, a wind of 10
// gusting 20 kt straight across. Results that need a chart value this release does not
// hold are pending, never passed.
import { INVALID_NULL } from '../../../common/invalid';
import { checkPages, EXAMPLE_G36_LOAD, type IOvalues } from '../../model/selfcheck';

/** The example G36 with the fuel left of its load, the fuel on board less the fuel used. */
const LOAD: IOvalues = [...EXAMPLE_G36_LOAD, ['dest.fuelSel', 'man'], ['dest.fuel.gal', 26]];

const LOAD_RESULTS: IOvalues = [
  ['wb.TOweight.lbs', 3450],
  ['dest.weight.lbs', 3175],
];

const CROSSWIND: IOvalues = [
  ['dest.windSpeed.wkt', '10G20'],
  ['dest.windDir', '090'],
  ['dest.runway', '36'],
];

/** The landing figures; those that need a chart value this release lacks are pending on it. */
const LANDING_RESULTS: IOvalues = [
  ['dest.headwind.kt', 0],
  ['dest.crosswind.kt', 20],
  ['dest.roll.ft', 900],
  ['dest.obstacle.ft', 1430],
  // the distance from 50 ft is the largest of the three terms
  ['dest.safeRunway.ft', 1500],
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
  checkPages('the crosswind landing', CROSSWIND, LANDING_RESULTS);
}
