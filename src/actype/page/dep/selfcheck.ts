// The self-check "dep": a G36 of the 2013 handbook loaded to 3650 lb takes off at sea level
// in a standard atmosphere, without wind, from a level hard dry runway that has no length.
// Results that need a chart value this release does not hold are pending, never passed.
import { IO } from '../../../common/io/registry';
import { MSG_NO_CHART_DATA, PtableError } from '../../../common/poh/ptableError';
import { test } from '../../../common/selfcheck/registry';
import { landingDistance } from '../../model/perf/landing';
import { checkOutput, checkPages, EXAMPLE_G36, type IOvalues } from '../../model/selfcheck';

const LOAD: IOvalues = [
  ['wb.fuelUsedMode', 'manual'],
  ['ac.model', 'G36'],
  ['ac.serialNum', 3650],
  ...EXAMPLE_G36,
  ['wb.seat1L.lbs', 200],
  ['wb.seat1R.lbs', 213],
  ['wb.seat2L.lbs', 200],
  ['wb.fuel.gal', 74],
  ['wb.fuelUsed.gal', 48],
];

const LOAD_RESULTS: IOvalues = [
  ['wb.TOweight.lbs', 3650],
  ['wb.ldgWeight.lbs', 3375],
];

/** The takeoff figures of the handbook's example, and the results they depend on. */
const TAKEOFF_RESULTS: readonly (readonly [id: string, value: number, from?: string])[] = [
  ['dep.tempISA', 0],
  ['dep.altitude.ft', 0],
  ['dep.headwind.kt', 0],
  ['dep.crosswind.kt', 0],
  ['dep.roll.ft', 1040],
  ['dep.Vr.kias', 67],
  ['dep.obstacle.ft', 2080],
  ['dep.safeRunway.ft', 2100, 'dep.obstacle.ft'],
  ['dep.Vx.kias', 84],
  ['dep.Vx.mias', 97],
  ['dep.Vy.kias', 100],
  ['dep.Vs.kias', 68],
  ['dep.densityAlt.ft', 0],
  ['dep.BEwind.kt', 0],
  ['dep.accelStop.ft', 2410, 'dep.roll.ft'],
];

/** The landing roll the accelerate-stop estimate adds, at the example's weight and field. */
function landingRollGap(): boolean {
  const roll = landingDistance(false, 3650, 0, 0, 0);
  return roll instanceof PtableError && roll.msg === 'no chart data';
}

/** The takeoff results, each pending while it or the result it follows from lacks chart data. */
function checkTakeoff(): void {
  for (const [id, value, from] of TAKEOFF_RESULTS) {
    const gap =
      (from && IO.elt(from)?.message === MSG_NO_CHART_DATA) ||
      (id === 'dep.accelStop.ft' && landingRollGap());
    if (gap) test.pending(`${id}: ${MSG_NO_CHART_DATA}`);
    else checkOutput(id, value);
  }
}

export function depSelfCheck(): void {
  if (!checkPages('the load', LOAD, LOAD_RESULTS)) return;
  // the other inputs stay at their defaults: no airport, runway "01", calm, 15 °C, 29.92
  if (checkPages('the flaps', [['dep.flaps', 'apch']], [])) checkTakeoff();
}
