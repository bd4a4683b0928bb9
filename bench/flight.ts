// The flight the compute benchmarks run: an A36 (serial E-500) whose handbook prints every
// climb and cruise figure this flight needs, loaded on the weight-and-balance page, which
// takes the enroute fuel to the destination as its fuel used. The edit is a seat load: it
// changes the takeoff weight, so enroute computes its climb and cruise again.
import { installShippedAirports } from '../src/actype/data/testing';
import { IO, io } from '../src/common/io/registry';
import { logMsg } from '../src/common/log';
import { FakeClock, setClock } from '../src/common/platform/clock';
import { startHeadless } from '../src/testing';

/** State variables and values, set in order as edits. */
export const FLIGHT: readonly (readonly [string, string | number])[] = [
  ['ac.model', 'A36'],
  ['ac.serialNum', 500],
  ['ac.weightUnits', 'lbs'],
  ['ac.emptyWeight1.lbs', 2231],
  ['ac.armUnits', 'in'],
  ['ac.emptyArm1.in', 76.7],
  ['wb.fuelUsedMode', 'auto'],
  ['wb.seat1L.lbs', 190],
  ['wb.seat1R.lbs', 170],
  ['wb.fuel.gal', 40],
  ['enrt.altitudeH', 60],
  ['enrt.power', '75'],
  ['enrt.routeDistMode', 'manual'],
  ['enrt.routeDist.nm', 250],
  ['enrt.windSpeed.kt', 10],
];

/** The edit timed: a seat load on the weight-and-balance page, between two values. */
export const EDIT = { id: 'wb.seat1R.lbs', page: 'wb', from: 170, step: 10 } as const;

/** A figure of the flight that must come out, so that the timing is not of a failure. */
export const CHECK_ID = 'enrt.fuelToDest.gal';

/**
 * The app started headless with the flight set, on a clock that moves only when told: the
 * METAR age poll and the retries of a real clock would keep the bench from ending.
 */
export function startFlight(): void {
  logMsg.toConsole = false;
  setClock(new FakeClock(Date.now()));
  installShippedAirports();
  startHeadless();
  for (const [id, v] of FLIGHT) io(id).valSet(v);
  if (!IO.isValid(CHECK_ID)) throw new Error(`the flight gives no ${CHECK_ID}`);
}
