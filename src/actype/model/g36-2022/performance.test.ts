/*
 * Runs the performance functions on the charts of the 2022 G36 and pins three kinds of outcome: a
 * figure, a refusal at a chart limit, and a refusal where a needed chart value is absent. The
 * models are registered once, then the handbook is selected and the last table error cleared
 * before each case. Small helpers turn an outside temperature into an ISA deviation and hand it to
 * the matching function, which works on the selected model. The result comes back as one value
 * that either converts to a number or carries a failure, and each group checks one of these sides.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { Ptable, type PtableResult } from '../../../common/poh/ptable';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { failureOf, loadModels } from '../testing';

// Registration is shared by the whole run, so it happens once. It has to precede the selection
// below, which can only choose among registered models.
beforeAll(() => {
  loadModels();
});

// The performance functions take no model argument and read whichever model is current, so the
// selection is repeated before each case instead of relying on what an earlier one left behind.
// Serial 0 resolves to G36-2.
beforeEach(() => {
  // no serial: what a first start gets
  ac.currentModel('G36', 0);
  // The last table error is kept on Ptable itself, not on a result. Without this reset a refusal
  // provoked by one case would still be standing in the next.
  Ptable.clearError();
});

/** Takeoff and landing at an OAT, as the pages pass it: the ISA deviation at the pressure altitude. */
const takeoff = (
  obs: boolean,
  flaps: 'clean' | 'apch',
  lb: number,
  oat: number,
  pa: number,
  wind = 0,
) => ar.takeoffDistance(obs, flaps, lb, stdTempDiff(pa, oat), pa, wind);
/**
 * Wind is positive for a headwind and negative for a tailwind. Temperature comes before altitude
 * here, while stdTempDiff wants altitude first. 20 °C at 4000 ft, where standard is about 7 °C, is
 * passed on as a deviation of about 13 °C.
 */
const landing = (obs: boolean, lb: number, oat: number, pa: number, wind = 0) =>
  ar.landingDistance(obs, lb, stdTempDiff(pa, oat), pa, wind);
/**
 * Altitude leads and weight follows the temperature, unlike the takeoff and landing helpers. All
 * are plain numbers, so the compiler would not notice a swapped pair.
 */
const roc = (pa: number, oat: number, lb: number, acOn = false) =>
  ar.climbRate('Vy', pa, stdTempDiff(pa, oat), lb, acOn);
/** Climb from a field at ISA to an altitude at ISA. */
const toAltitude = (fn: 'climbTime' | 'climbFuel', from: number, to: number, lb: number) =>
  ar[fn](from, stdTemp(from), to, stdTemp(to), lb);

describe('the 2022 G36 charts at their entered values', () => {
  // Each row holds its call as a function because the table is built while the tests are being
  // collected, before the models are registered. Called on the spot, it would find no charts.
  it.each<[string, () => PtableResult, number]>([
    [
      'takeoff over 50 ft, 2800 lb, −10 °C, 6000 ft',
      () => takeoff(true, 'clean', 2800, -10, 6000),
      1940,
    ],
    // halfway between the 4000-ft and 6000-ft values
    [
      'takeoff over 50 ft, 2800 lb, −10 °C, 5000 ft',
      () => takeoff(true, 'clean', 2800, -10, 5000),
      1780,
    ],
    // 2575 ft, to the next 10 ft
    [
      'takeoff over 50 ft, approach flaps, 2800 lb, −10 °C, 10000 ft',
      () => takeoff(true, 'apch', 2800, -10, 10000),
      2580,
    ],
    ['takeoff roll, 3805 lb, 20 °C, 4000 ft', () => takeoff(false, 'clean', 3805, 20, 4000), 2760],
    // 2760 × 0.94 = 2594.4
    ['takeoff roll, 10-kt headwind', () => takeoff(false, 'clean', 3805, 20, 4000, 10), 2600],
    // 2760 × 1.25
    ['takeoff roll, 5-kt tailwind', () => takeoff(false, 'clean', 3805, 20, 4000, -5), 3450],
    // 3525 × (1 + 10 × 0.10/2)
    ['takeoff over 50 ft, 10-kt tailwind', () => takeoff(true, 'clean', 3805, 40, 0, -10), 5290],
    // 6155 ft, to the next 10 ft
    [
      'takeoff roll, approach flaps, 3770 lb, 40 °C, 10000 ft',
      () => takeoff(false, 'apch', 3770, 40, 10000),
      6160,
    ],
    // the corner value: a weight and an OAT below the chart take its lowest
    ['landing roll, 2700 lb, −15 °C, sea level', () => landing(false, 2700, -15, 0), 810],
    ['landing roll, 3805 lb, 20 °C, 4000 ft', () => landing(false, 3805, 20, 4000), 1120],
    // 1120 × 0.93 = 1041.6
    ['landing roll, 10-kt headwind', () => landing(false, 3805, 20, 4000, 10), 1050],
    // 1120 × 1.14 = 1276.8
    ['landing roll, 4-kt tailwind', () => landing(false, 3805, 20, 4000, -4), 1280],
    // 2365 × (1 − 30 × 0.07/10) = 1868.35
    ['landing over 50 ft, 30-kt headwind', () => landing(true, 3805, 40, 10000, 30), 1870],
    ['rate of climb, 3805 lb, sea level, 40 °C', () => roc(0, 40, 3805), 814],
    ['rate of climb with the air conditioner', () => roc(0, 40, 3805, true), 774],
    ['rate of climb, 2600 lb, 16000 ft, −20 °C', () => roc(16000, -20, 2600), 644],
    // halfway between 401 and 229
    ['rate of climb, 3805 lb, 5000 ft, 40 °C', () => roc(5000, 40, 3805), 315],
    ['climb speed at Vy and in the cruise climb', () => ar.climbRateIAS('cruise', 5000, 3805), 100],
    ['climb time to 16000 ft, 3805 lb, ISA', () => toAltitude('climbTime', 0, 16000, 3805), 60.3],
    // 95.3 lb
    ['climb fuel to 16000 ft', () => toAltitude('climbFuel', 0, 16000, 3805), 15.9],
    // 119.8 nm, read to whole miles
    [
      'climb distance to 16000 ft',
      () => ar.climbDistance(0, 15, 16000, stdTemp(16000), 3805, 0),
      120,
    ],
    // 60.3 − 2.3
    ['climb time from 2000 ft', () => toAltitude('climbTime', 2000, 16000, 3805), 58],
    // 15.88 − 0.9
    ['climb fuel from 2000 ft', () => toAltitude('climbFuel', 2000, 16000, 3805), 15],
    // 120 − 4 nm, less 58 min against a 10-kt headwind
    [
      'climb distance from 2000 ft, 10-kt headwind',
      () => ar.climbDistance(2000, stdTemp(2000), 16000, stdTemp(16000), 3805, 10),
      106.3,
    ],
    ['cruise TAS, 2525ROP, 6000 ft, ISA', () => ar.cruiseTAS('2525ROP', 6000, 0, 3805, false), 175],
    // 171.5
    [
      'cruise TAS with the air conditioner',
      () => ar.cruiseTAS('2525ROP', 6000, 0, 3805, true),
      172,
    ],
    [
      'cruise TAS, 2525ROP, 16000 ft, ISA',
      () => ar.cruiseTAS('2525ROP', 16000, 0, 3805, false),
      152,
    ],
    // the true airspeed of 131 KCAS at 35 °C
    [
      'cruise TAS, 2323LOP, sea level, ISA +20',
      () => ar.cruiseTAS('2323LOP', 0, 20, 3805, false),
      135,
    ],
    [
      'cruise TAS, 2323LOP, 14000 ft, ISA +20',
      () => ar.cruiseTAS('2323LOP', 14000, 20, 3805, false),
      124,
    ],
    [
      'fuel flow, 2525ROP, 4000 ft, ISA −20',
      () => ar.cruiseFuelFlow('2525ROP', 4000, -20, 3805, true),
      18.2,
    ],
    // colder than the chart reads its coldest column
    [
      'fuel flow, 2525ROP, 16000 ft, ISA −30',
      () => ar.cruiseFuelFlow('2525ROP', 16000, -30, 3805, false),
      12.2,
    ],
    [
      'fuel flow, 2323LOP, 14000 ft, ISA +20',
      () => ar.cruiseFuelFlow('2323LOP', 14000, 20, 3805, true),
      9.6,
    ],
    ['manifold pressure of 2323LOP', () => ar.cruiseMP('2323LOP', 8000, 0), 23],
    ['RPM of 2525ROP', () => ar.cruiseRPM('2525ROP', 8000, 0), 2500],
  ])('%s', (_what, fn, expected) => {
    // The unary plus takes the number out of the result. A failed reading converts to NaN, which
    // is close to nothing, so a refusal cannot pass for a figure. Three digits mean a tolerance of
    // 0.0005, so the rounding done by the performance functions is tested too: 116 nm less 58 min
    // at 10 kt is 106.333, and only 106.3 passes.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Reads the stored tables directly, since the rounding of the performance functions would hide a
  // small error in a factor or in the fuel entry.
  it('holds the climb fuel in gallons and the wind rules at the charts’ ends', () => {
    // The tables have their own argument order. Climb fuel takes weight, ISA deviation and
    // altitude, whereas ar.climbFuel starts with the altitudes and temperatures and ends with the
    // weight.
    const at = (key: 'climbFuel' | 'TOrollWindFactor' | 'ldgObstacleWindFactor', ...p: number[]) =>
      (ac.data(key) as Ptable).interpolate(...p);
    // 95.3 lb at 6 lb per gallon is 15.883 gal, held to two decimals. Subtracting a lower reading
    // works on this value, not on the 15.9 that is shown.
    expect(at('climbFuel', 3805, 0, 16000)).toBe(15.88);
    // Takeoff distance grows 5 % per knot of tailwind and shrinks 0.6 % per knot of headwind: 1 +
    // 10 × 0.05 = 1.5 and 1 − 30 × 0.006 = 0.82. The comparison allows for floating-point error in
    // the products.
    expect([-10, 10, 30].map((w) => at('TOrollWindFactor', w))).toEqual(
      [1.5, 0.94, 0.82].map((f) => expect.closeTo(f, 9)),
    );
    // The landing rule is 3.5 % per knot of tailwind and 0.7 % per knot of headwind, so 4 kt from
    // behind gives 1 + 4 × 0.035 = 1.14.
    expect([-10, -4, 30].map((w) => at('ldgObstacleWindFactor', w))).toEqual(
      [1.35, 1.14, 0.79].map((f) => expect.closeTo(f, 9)),
    );
  });
});

// Past a limit the functions refuse instead of extrapolating, and they name the limit that was
// passed. Excess tailwind is reported as "too high" although its number is negative. Takeoff also
// refuses a weight or temperature below its chart, where landing takes the lowest column.
describe('the 2022 G36 charts beyond their limits', () => {
  // The climb case at 30 °C and 9000 ft separates two ways of finding a ceiling between columns. A
  // blend of 10000 ft and 8000 ft would give exactly 9000 and let it through; taking the lower end
  // gives 8000 and refuses it.
  it.each<[string, () => PtableResult, string, string]>([
    [
      'takeoff with a 10.5-kt tailwind',
      () => takeoff(false, 'clean', 3805, 20, 4000, -10.5),
      'too high',
      'wind',
    ],
    [
      'takeoff with a 31-kt headwind',
      () => takeoff(true, 'clean', 3805, 40, 0, 31),
      'too high',
      'wind',
    ],
    [
      'landing with an 11-kt tailwind',
      () => landing(false, 3805, 20, 4000, -11),
      'too high',
      'wind',
    ],
    // approach flaps end at 3770 lb, although the takeoff limit is 3805
    [
      'takeoff, approach flaps, 3780 lb',
      () => takeoff(false, 'apch', 3780, 40, 0),
      'too high',
      'weight',
    ],
    ['takeoff at 2750 lb', () => takeoff(false, 'clean', 2750, -10, 0), 'too low', 'weight'],
    ['takeoff at −15 °C', () => takeoff(false, 'clean', 2800, -15, 0), 'too low', 'oat'],
    ['takeoff at 41 °C', () => takeoff(false, 'clean', 3805, 41, 0), 'too high', 'oat'],
    [
      'takeoff from 10500 ft',
      () => takeoff(false, 'clean', 2800, -10, 10500),
      'too high',
      'altitude',
    ],
    ['takeoff at 3806 lb', () => takeoff(false, 'clean', 3806, 40, 0), 'too high', 'weight'],
    ['landing at 3806 lb', () => landing(true, 3806, 40, 0), 'too high', 'weight'],
    ['landing at 41 °C', () => landing(false, 3805, 41, 0), 'too high', 'oat'],
    ['landing at 10500 ft', () => landing(false, 3805, 40, 10500), 'too high', 'altitude'],
    ['rate of climb at 41 °C', () => roc(0, 41, 3805), 'too high', 'oat'],
    // between 20 °C (to 10000 ft) and 40 °C (to 8000 ft) the lower end governs
    ['rate of climb, 3805 lb, 30 °C, 9000 ft', () => roc(9000, 30, 3805), 'too high', 'altitude'],
    ['rate of climb at 3806 lb', () => roc(0, 40, 3806), 'too high', 'weight'],
    // above 3600 lb the warm columns end at 14000 ft
    [
      'climb time, 3700 lb, ISA +10, to 15000 ft',
      () => ar.climbTime(0, 15, 15000, stdTemp(15000) + 10, 3700),
      'too high',
      'altitude',
    ],
    [
      'climb fuel at ISA +21',
      () => ar.climbFuel(0, 15, 2000, stdTemp(2000) + 21, 3805),
      'too high',
      'isa',
    ],
    [
      'climb distance to 16500 ft',
      () => ar.climbDistance(0, 15, 16500, stdTemp(16500), 3805, 0),
      'too high',
      'altitude',
    ],
    ['cruise at ISA +21', () => ar.cruiseTAS('2525ROP', 6000, 21, 3805, false), 'too high', 'isa'],
    [
      'cruise at 16500 ft',
      () => ar.cruiseFuelFlow('2525ROP', 16500, -20, 3805, false),
      'too high',
      'altitude',
    ],
    // any ISA column above −20 ends at 14000 ft
    [
      'cruise, 2323LOP, 15000 ft, ISA −10',
      () => ar.cruiseTAS('2323LOP', 15000, -10, 3805, false),
      'too high',
      'altitude',
    ],
  ])('%s fails', (_what, fn, msg, parm) => {
    // Message and parameter are compared together, so a case that fails for another reason, such
    // as an absent chart value, does not count as reaching its limit.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });
});

// These points lie within the chart limits, so the refusal must come from the absent value and not
// from a range. Cruise at 15000 ft shows the difference: at ISA −20 the column reaches 16000 ft
// and the answer is "no chart data", while at ISA −10 it ends at 14000 ft and the altitude is "too
// high".
describe('the 2022 G36 charts where the handbook values are not entered', () => {
  // One absent neighbour is enough to refuse. Climb time is entered at 2000 and 10000 ft, yet 3000
  // ft gives no figure, because a straight line across that gap would look plausible without being
  // a handbook value.
  it.each<[string, () => PtableResult]>([
    // beside an entered row, never a blend toward the absent one
    ['takeoff over 50 ft, 2800 lb, −5 °C', () => takeoff(true, 'clean', 2800, -5, 6000)],
    ['takeoff roll, 2900 lb, −10 °C', () => takeoff(false, 'clean', 2900, -10, 0)],
    ['takeoff roll, 3805 lb, 20 °C, 5000 ft', () => takeoff(false, 'clean', 3805, 20, 5000)],
    [
      'takeoff roll, approach flaps, 2800 lb, −10 °C, 1000 ft',
      () => takeoff(false, 'apch', 2800, -10, 1000),
    ],
    ['landing roll, 2800 lb, −10 °C, 1000 ft', () => landing(false, 2800, -10, 1000)],
    ['landing roll, 3700 lb, 40 °C, sea level', () => landing(false, 3700, 40, 0)],
    ['rate of climb, 2600 lb, −20 °C, 1000 ft', () => roc(1000, -20, 2600)],
    ['rate of climb, 3805 lb, 35 °C, sea level', () => roc(0, 35, 3805)],
    ['climb time, 3805 lb, ISA, to 3000 ft', () => toAltitude('climbTime', 0, 3000, 3805)],
    [
      'climb time, 3805 lb, ISA +5, to 2000 ft',
      () => ar.climbTime(0, 15, 2000, stdTemp(2000) + 5, 3805),
    ],
    ['climb fuel, 3700 lb, ISA, to 16000 ft', () => toAltitude('climbFuel', 0, 16000, 3700)],
    [
      'climb distance, 3805 lb, ISA, to 10000 ft',
      () => ar.climbDistance(0, 15, 10000, stdTemp(10000), 3805, 0),
    ],
    ['cruise TAS, 2525ROP, 3000 ft, ISA', () => ar.cruiseTAS('2525ROP', 3000, 0, 3805, false)],
    ['cruise TAS, 2525ROP, 6000 ft, ISA +5', () => ar.cruiseTAS('2525ROP', 6000, 5, 3805, false)],
    [
      'cruise TAS, 2323LOP, 15000 ft, ISA −20',
      () => ar.cruiseTAS('2323LOP', 15000, -20, 3805, false),
    ],
    ['fuel flow, 2525LOP, sea level, ISA', () => ar.cruiseFuelFlow('2525LOP', 0, 0, 3805, true)],
  ])('%s: "POH chart data not available"', (_what, fn) => {
    // The log is shared and keeps growing, so it is emptied just before the call. The last check
    // then sees only what this reading wrote.
    logMsg.log = '';
    const v = fn();
    expect(failureOf(v)[0]).toBe('no chart data');
    // The same result must also lead to the message meant for the user, not just to the internal
    // failure text.
    expect(Ptable.POHerror(v).msg).toBe(MSG_NO_CHART_DATA);
    // missing data, not a fault of the model data
    expect(logMsg.log).not.toContain('Assertion failure');
  });
});
