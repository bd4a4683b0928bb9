/*
 * Holds the H35 and the J35 to figures worked out from their charts, with and without the tip
 * tanks. The models are loaded once, and `aircraft` then makes one of them current with a serial
 * number and an option; whatever is read afterwards comes from that choice. The case tables
 * therefore carry functions instead of results, called after the switch. Figures that can be read,
 * readings that must fail and figures waiting for chart values are kept in separate groups. The
 * last group follows the J35's cruise tables onto an older model.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_NULL } from '../../../common/invalid';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { ac, type ModelPatch } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

// One load serves the whole file, since the tests change which aircraft is current and not the
// models themselves. A later `aircraft` call without an option also takes the former option out,
// so the order of the tests does not matter.
beforeAll(() => {
  loadAircraft();
});

/**
 * Reads the current model at the moment of the call, so it belongs inside a case's function, after
 * the switch.
 */
const table = (key: 'TOroll' | 'TOVr' | 'TOV50' | 'ldgVref' | 'Vx' | 'Vy'): Ptable =>
  ac.data(key) as Ptable;
/**
 * The last arguments are 5650 ft and 9.5 kt of headwind. The temperature goes in as its difference
 * from standard: 15 °C is about 11 °C above it at that altitude.
 */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);

describe('the H35 and the J35', () => {
  // The serials stand at the ends of the ranges and one step beyond. The H35 has 4866 to 5061 and
  // 5063 to 5330; the J35 has the single 5062 between them and then 5331 to 5725.
  it.each([
    ['H35', 4866, true],
    ['H35', 5061, true],
    ['H35', 5063, true],
    ['H35', 5330, true],
    // a J35 amid the H35s, the first J35 after them, the last G35
    ['H35', 5062, false],
    ['H35', 5331, false],
    ['H35', 4865, false],
    ['J35', 5062, true],
    ['J35', 5331, true],
    ['J35', 5725, true],
    ['J35', 5061, false],
    ['J35', 5063, false],
    ['J35', 5330, false],
    // the K35's first
    ['J35', 5726, false],
  ])('%s with serial %d: listed %s, and the model stays', (model, sn, listed) => {
    aircraft(model, sn);
    // A serial outside the model's list is reported but must not switch to the model that does
    // list it, so both answers are compared together.
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual([model, listed]);
  });

  // Takeoff distances are rounded up to the next 10 ft: 899 gives 900 and the J35's 842 gives 850.
  // Above 2900 lb with the tanks the unrounded distance is multiplied first: 899 × 1.075 = 966, so
  // 970. Speeds at 3100 lb are the 2900-lb ones times 1.034: a clean stall of 61.0 becomes 63.074
  // and a Vr of 68 becomes 70.312, which the takeoff lookup rounds to 70.
  it.each<[string, string, string, () => PtableResult, number]>([
    [
      'H35',
      '',
      'landing ground roll of the self-check',
      () => landingAt(false, 2764, 25, 3965, 9),
      1100,
    ],
    [
      'J35',
      '',
      'landing ground roll of the self-check',
      () => landingAt(false, 2764, 25, 3965, 9),
      1090,
    ],
    // the same with the tanks, which change nothing up to 2900 lb
    [
      'J35',
      'DStipTanks',
      'landing ground roll of the self-check',
      () => landingAt(false, 2764, 25, 3965, 9),
      1090,
    ],
    // 899 ft at sea level and ISA, on the weight lines' 2900-lb ends
    ['H35', '', 'takeoff, sea level, ISA, 2900 lb', () => takeoffAt(false, 2900, 15, 0), 900],
    [
      'H35',
      'DStipTanks',
      'takeoff, sea level, ISA, 2900 lb',
      () => takeoffAt(false, 2900, 15, 0),
      900,
    ],
    // 899 × 1.075
    [
      'H35',
      'DStipTanks',
      'takeoff, sea level, ISA, 3000 lb',
      () => takeoffAt(false, 3000, 15, 0),
      970,
    ],
    ['J35', '', 'takeoff, sea level, ISA, 2900 lb', () => takeoffAt(false, 2900, 15, 0), 850],
    // 842 × 1.075
    [
      'J35',
      'DStipTanks',
      'takeoff, sea level, ISA, 3000 lb',
      () => takeoffAt(false, 3000, 15, 0),
      910,
    ],
    // the hottest of the sea-level row; colder than its coldest, the coldest
    ['H35', '', 'takeoff, sea level, 45 °C', () => takeoffAt(false, 2900, 45, 0), 1190],
    ['J35', '', 'takeoff, sea level, 46 °C', () => takeoffAt(false, 2900, 46, 0), 1100],
    [
      'H35',
      '',
      'ground roll at sea level, −30 °C',
      () => table('TOroll').interpolate('clean', 0, -30),
      660,
    ],
    [
      'J35',
      '',
      'ground roll at sea level, −30 °C',
      () => table('TOroll').interpolate('clean', 0, -30),
      610,
    ],
    [
      'J35',
      '',
      'ground roll at −500 ft, 10 °C',
      () => table('TOroll').interpolate('clean', -500, 10),
      800,
    ],
    // the wind charts' ends
    ['H35', '', 'takeoff, 30-kt headwind', () => takeoffAt(false, 2900, 15, 0, 30), 590],
    ['J35', '', 'takeoff, 30-kt headwind', () => takeoffAt(false, 2900, 15, 0, 30), 530],
    ['J35', '', 'takeoff, 10-kt tailwind', () => takeoffAt(false, 2900, 15, 0, -10), 1190],
    ['H35', '', 'landing, 30-kt headwind', () => landingAt(false, 2900, 15, 0, 30), 650],
    ['H35', '', 'landing, 10-kt tailwind', () => landingAt(false, 2900, 15, 0, -10), 1650],
    // light aircraft read the chart's 1400-fpm top, and lighter than 2200 lb as 2200 lb
    ['H35', '', 'climb rate at Vy, sea level, ISA, 2200 lb', () => climbRateAt(0, 15, 2200), 1400],
    ['J35', '', 'climb rate at Vy, sea level, ISA, 2000 lb', () => climbRateAt(0, 15, 2000), 1400],
    ['H35', '', 'climb rate at Vy, sea level, ISA, 2900 lb', () => climbRateAt(0, 15, 2900), 1208],
    [
      'J35',
      '',
      'cruise TAS, 75 %, ISA −20, 16000 ft',
      () => ar.cruiseTAS('75', 16000, -20, 2900, false),
      156,
    ],
    // colder than the charts is read as ISA −20
    [
      'H35',
      '',
      'cruise TAS, 75 %, ISA −30, 8000 ft',
      () => ar.cruiseTAS('75', 8000, -30, 2900, false),
      164,
    ],
    [
      'H35',
      '',
      'fuel flow, 75 %, ISA −20, 9000 ft',
      () => ar.cruiseFuelFlow('75', 9000, -20, 2900, false),
      13.2,
    ],
    ['J35', '', 'RPM at 55 %', () => ar.cruiseRPM('55', 7000, 10), 2300],
    ['H35', '', 'Va', () => ar.adjustedVa(2900), 124],
    ['J35', '', 'Va', () => ar.adjustedVa(2900), 125],
    ['H35', 'DStipTanks', 'Va', () => ar.adjustedVa(2900), 119],
    ['J35', 'DStipTanks', 'Va', () => ar.adjustedVa(2900), 119],
    ['H35', '', 'clean stall IAS at 2900 lb', () => ar.stallIAS(2900, 'clean'), 61.5],
    // the supplement's stall speeds are the J35's, on the H35 too
    ['H35', 'DStipTanks', 'clean stall IAS at 2900 lb', () => ar.stallIAS(2900, 'clean'), 61.0],
    ['H35', 'DStipTanks', 'clean stall IAS at 3100 lb', () => ar.stallIAS(3100, 'clean'), 63.074],
    ['J35', '', 'stall IAS with landing flaps at 2000 lb', () => ar.stallIAS(2000, 'ldg'), 45.0],
    [
      'H35',
      'DStipTanks',
      'Vr at 3100 lb, 70.312',
      () => table('TOVr').interpolateInRange('clean', 3100),
      70,
    ],
    [
      'H35',
      'DStipTanks',
      'V50 at 3100 lb, 77.55',
      () => table('TOV50').interpolateInRange('clean', 3100),
      78,
    ],
    [
      'J35',
      'DStipTanks',
      'Vr at 3100 lb, 67.21',
      () => table('TOVr').interpolateInRange('clean', 3100),
      67,
    ],
    [
      'J35',
      'DStipTanks',
      'V50 at 3100 lb, 73.414',
      () => table('TOV50').interpolateInRange('clean', 3100),
      73,
    ],
    [
      'H35',
      'DStipTanks',
      'Vref at 3100 lb, 71.346',
      () => table('ldgVref').interpolateInRange(3100),
      71,
    ],
    // the J35's airspeed calibration starts at its stall speeds: 1.3 Vs at every weight
    ['J35', '', '1.3 Vs with landing flaps at 2200 lb', () => ar.stallIAS13(2200, 'ldg'), 59],
    [
      'J35',
      'DStipTanks',
      '1.3 Vs with landing flaps at 3100 lb',
      () => ar.stallIAS13(3100, 'ldg'),
      70,
    ],
    ['H35', '', '1.3 Vs clean at 2200 lb', () => ar.stallIAS13(2200, 'clean'), 69],
    // the H35's starts at 60 KCAS: 1.3 × 46.15 KCAS, about 2307 lb, 2319 with the tanks
    [
      'H35',
      '',
      '1.3 Vs with landing flaps at 2306 lb',
      () => ar.stallIAS13(2306, 'ldg'),
      INVALID_NULL,
    ],
    ['H35', '', '1.3 Vs with landing flaps at 2308 lb', () => ar.stallIAS13(2308, 'ldg'), 60],
    [
      'H35',
      'DStipTanks',
      '1.3 Vs with landing flaps at 2318 lb',
      () => ar.stallIAS13(2318, 'ldg'),
      INVALID_NULL,
    ],
    [
      'H35',
      'DStipTanks',
      '1.3 Vs with landing flaps at 2320 lb',
      () => ar.stallIAS13(2320, 'ldg'),
      60,
    ],
  ])('%s %s: %s', (model, option, _what, fn, expected) => {
    aircraft(model, 0, option);
    // The plus sign turns a result into a plain number. Three places means within 0.0005, so a
    // rounded figure has to match exactly and an unrounded one such as 63.074 to its last digit.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Traced for the H35 at 2900 lb: Vx 75 and Vy 91 are 16 kt apart at sea level. By 16000 ft Vx
  // has gained a third of that, 5.3, and Vy has lost two thirds, 10.7, so both read 80.3. The
  // change in knots is the same at 2200 lb, where the sea-level speeds are smaller by the square
  // root of the weight ratio: 75 × 0.871 = 65.3. The J35's Vx gains 8 % of its 2900-lb value, 71 ×
  // 0.08 = 5.7.
  it.each([
    // Vx: a third of Vy − Vx at the ceiling on the H35, 0.5 % per 1000 ft on the J35
    ['H35', 'Vx', '', [65.3, 75], [70.7, 80.3]],
    // Vy: two thirds of Vy − Vx on both
    ['H35', 'Vy', '', [79.3, 91], [68.6, 80.3]],
    ['J35', 'Vx', '', [61.8, 71], [67.5, 76.7]],
    ['J35', 'Vy', '', [78.4, 90], [65.7, 77.3]],
    ['H35', 'Vx', 'DStipTanks', [65.3, 77.5], [70.7, 82.9]],
    ['H35', 'Vy', 'DStipTanks', [79.3, 94.1], [68.6, 83.4]],
    ['J35', 'Vx', 'DStipTanks', [61.8, 73.4], [67.5, 79.1]],
    ['J35', 'Vy', 'DStipTanks', [78.4, 93.1], [65.7, 80.4]],
  ] as const)(
    '%s %s %s: at 0 ft %j, at 16000 ft %j, to 0.1 kt',
    (model, key, option, low, high) => {
      aircraft(model, 0, option);
      // The tanks raise the top weight, so the heavy end of the table moves with the option.
      const top = option ? 3100 : 2900;
      const at = (ft: number) => [2200, top].map((lb) => table(key).interpolate(ft, lb, 0));
      expect([at(0), at(16000)]).toEqual(
        [low, high].map((row) => row.map((v) => expect.closeTo(v, 1))),
      );
    },
  );

  // The limit cases stand one step outside: 46 °C where 45 still gives the H35 1190 ft, or a 31-kt
  // headwind where 30 gives 590. A tailwind is entered as a negative wind, yet past its limit it
  // is reported as too high as well. Cold has no such case, because a temperature below the chart
  // is read as its coldest. The last two are within every limit but need cells that are absent: a
  // roll of 899 ft lies between the 660 and 980 obstacle lines, which have no 50-ft end.
  it.each<[string, string, string, () => PtableResult, string, string]>([
    [
      'H35',
      '',
      'takeoff, sea level, 46 °C',
      () => takeoffAt(false, 2900, 46, 0),
      'too high',
      'oat',
    ],
    [
      'J35',
      '',
      'takeoff, sea level, 47 °C',
      () => takeoffAt(false, 2900, 47, 0),
      'too high',
      'oat',
    ],
    [
      'H35',
      '',
      'takeoff at 10001 ft',
      () => takeoffAt(false, 2900, -10, 10001),
      'too high',
      'altitude',
    ],
    [
      'J35',
      '',
      'takeoff, 31-kt headwind',
      () => takeoffAt(false, 2900, 15, 0, 31),
      'too high',
      'wind',
    ],
    [
      'H35',
      '',
      'takeoff, 11-kt tailwind',
      () => takeoffAt(false, 2900, 15, 0, -11),
      'too high',
      'wind',
    ],
    [
      'J35',
      '',
      'landing, 11-kt tailwind',
      () => landingAt(false, 2900, 15, 0, -11),
      'too high',
      'wind',
    ],
    [
      'H35',
      '',
      'landing, 31-kt headwind',
      () => landingAt(false, 2900, 15, 0, 31),
      'too high',
      'wind',
    ],
    ['H35', '', 'takeoff at 2901 lb', () => takeoffAt(false, 2901, 15, 0), 'too high', 'weight'],
    ['J35', '', 'climb at 2901 lb', () => climbRateAt(0, 15, 2901), 'too high', 'weight'],
    ['J35', '', 'landing at 2901 lb', () => landingAt(false, 2901, 15, 0), 'too high', 'weight'],
    [
      'H35',
      'DStipTanks',
      'landing at 3101 lb',
      () => landingAt(false, 3101, 15, 0),
      'too high',
      'weight',
    ],
    [
      'J35',
      'DStipTanks',
      'takeoff at 3101 lb',
      () => takeoffAt(false, 3101, 15, 0),
      'too high',
      'weight',
    ],
    [
      'H35',
      '',
      'clean stall IAS at 2901 lb',
      () => ar.stallIAS(2901, 'clean'),
      'too high',
      'weight',
    ],
    [
      'J35',
      '',
      'climb rate at 16001 ft',
      () => climbRateAt(16001, -20, 2900),
      'too high',
      'altitude',
    ],
    [
      'H35',
      '',
      'cruise at ISA +21',
      () => ar.cruiseTAS('75', 8000, 21, 2900, false),
      'too high',
      'isa',
    ],
    [
      'J35',
      '',
      'cruise at 16001 ft',
      () => ar.cruiseTAS('75', 16001, -20, 2900, false),
      'too high',
      'altitude',
    ],
    // the obstacle lines are entered only at their ends on the ground
    [
      'H35',
      '',
      'takeoff over 50 ft',
      () => takeoffAt(true, 2900, 15, 0),
      'no chart data',
      'obstacle height',
    ],
    [
      'J35',
      '',
      'landing over 50 ft',
      () => landingAt(true, 2900, 15, 0),
      'no chart data',
      'obstacle height',
    ],
  ])('%s %s: %s fails', (model, option, _what, fn, msg, parm) => {
    aircraft(model, 0, option);
    // Message and parameter are compared as a pair, so a case that fails for another reason, or on
    // another input, does not pass.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  // An expected `undefined` means that the load has no station with those seats: with the bench in
  // there is no front floor baggage, and with it out there is no seat 2L.
  it.each([
    // the bench in: no floor baggage between the spars, the floor behind the bench
    ['FFFFXX', 'frontFloorBaggage', undefined],
    ['FFFFXX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['FFFFXX', 'seat2R', { max: 400, arm: 118 }],
    ['FFFFXX', 'seat1R', { max: 400, arms: [85, 86, 87, 88, 89] }],
    // the bench out: the floor from 108 in between the spars and from 135 in behind them
    ['FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['FFXXXX', 'rearFloorBaggage', { max: 270, arm: 135 }],
    ['FFXXXX', 'seat2L', undefined],
    ['FFXXXX', 'fuelMain', { max: 34, arm: 75 }],
  ])(
    'seats %s: %s %j on both, though the J35 writes its bench pattern otherwise',
    (config, load, station) => {
      // Names the model in the call instead of switching to it, so both can be read side by side
      // whichever aircraft is current.
      const of = (model: string) => {
        const found = stationFor(ac.data('CGstations', model), load, config);
        // Compares just the limit and the arms. Anything else in which the two models' stations
        // differ, such as the way a seat pattern is written, stays out of the comparison.
        return found && { max: found.max, arm: found.arm, arms: found.arms };
      };
      const expected = station && { arm: undefined, arms: undefined, ...station };
      expect([of('H35'), of('J35')]).toEqual([expected, expected]);
    },
  );

  it.each(['H35', 'J35'])(
    '%s with the tip tanks: utility to 2900 lb, normal to 3100 lb',
    (model) => {
      aircraft(model, 0, 'DStipTanks');
      const envelope = ac.data('CGenvelope') as CGenvelope;
      // A point outside the envelope has the empty category. At 2400 lb an arm of 85 is behind the
      // 84.7 limit and 84.5 is ahead of it; 3000 lb is above the utility limit of 2900 and so
      // normal.
      expect([
        // the aft limit 84.7 in at every weight, where without the tanks it is 85.7 up to 2525 lb
        envelope.category(new CGpoint(2400, 85)),
        envelope.category(new CGpoint(2400, 84.5)),
        envelope.category(new CGpoint(3000, 82)),
        ac.data('maxRampWeight'),
        ac.data('maxLdgWeight'),
        ac.data('maxZFweight'),
        ac.data('CGstations')!.ttFuel,
      ]).toEqual(['', 'utility', 'normal', 3110, 3100, 2900, { max: 40, arm: 87 }]);
      // Without the tanks the same point must be inside again, 85 being ahead of 85.7. This would
      // fail if installing the option had changed the model's own envelope.
      aircraft(model, 0);
      expect((ac.data('CGenvelope') as CGenvelope).category(new CGpoint(2400, 85))).toBe('utility');
    },
  );

  it("the H35's set is the J35's, its tables shared, with the H35's own climb and takeoff speeds", () => {
    const h35 = ar._DStipTanksH35 as ModelPatch;
    const j35 = ar._DStipTanksJ35 as ModelPatch;
    // Compares the key lists in order, so a table added to one set and forgotten in the other is
    // noticed before the loop, which goes through the J35's keys only.
    expect(Object.keys(h35)).toEqual(Object.keys(j35));
    const own = ['Vx', 'Vy', 'TOVr', 'TOV50'];
    for (const key of Object.keys(j35)) {
      // `toBe` asks for the same object, not equal contents: a copied table would fail, however
      // equal. The casts only satisfy the type checker, and the second argument names the key in
      // the failure message.
      if (own.includes(key)) expect(h35[key as 'Vx'], key).not.toBe(j35[key as 'Vx']);
      else expect(h35[key as 'Va'], key).toBe(j35[key as 'Va']);
    }
    // the H35's rows up to 2900 lb
    expect((h35.TOVr as Ptable).a[0].a!.map((e) => e.v)).toEqual([59, 62, 64, 67, 68, 70.312]);
  });

  it.each(['H35', 'J35'])('the tip tanks are offered on every %s and no other model', (model) => {
    aircraft(model, 0);
    expect(ac.option.isSelectable('DStipTanks')).toBe(true);
    // The pattern has an open serial range, so serial 0 is within it, and the filter over all the
    // models shows that it reaches this one alone.
    expect(ac.models().filter((id) => ac.isApplicable(`${model}:-`, id, 0))).toEqual([model]);
  });
});

describe("the H35's and J35's figures that need handbook values not entered", () => {
  // Puts off the switch until the case runs. The list of cases is built while the tests are being
  // collected, before `beforeAll` has loaded any aircraft, so switching there would come too
  // early.
  const on = (model: string, option: string, fn: () => PtableResult) => () => {
    aircraft(model, 0, option);
    return fn();
  };
  const climb = (lb: number) => climbRateAt(11500, -5, lb);
  // The climb starts at 5650 ft and 15 °C and ends at 11500 ft and −5 °C; its time is the chart's
  // time to the top less the time to the start, 16.9 − 6.8 = 10.1 min on the H35.
  const time = () => ar.climbTime(5650, 15, 11500, -5, 2900);
  // A case gives its name, the reading, the figure expected and the chart it waits for. The H35's
  // takeoff at 5650 ft lies between the 4000 and 6000 ft rows, which have no distances yet. Its
  // wind step can be followed already: at 9.5 kt the 1410 and 1870 lines stand at 1264 and 1699,
  // so 1617 ft becomes 1460.
  pendingCases([
    // 1617 ft, unchanged at 2900 lb, then 1460 after the wind
    [
      'H35 self-check takeoff',
      on('H35', '', () => checkTakeoff(2900)),
      1460,
      'the ground roll chart above sea level',
    ],
    // 544 fpm at 2900 lb, then 551
    [
      'H35 self-check climb rate',
      on('H35', '', () => climb(2887)),
      551,
      'the climb chart above sea level',
    ],
    [
      'H35 self-check climb time: 16.9 less 6.8 min',
      on('H35', '', time),
      10.1,
      'the time/fuel/distance chart above sea level',
    ],
    // 1344 ft after the wind: the upper end of 1300 ± 50, inside it
    [
      'J35 self-check takeoff',
      on('J35', '', () => checkTakeoff(2900)),
      1350,
      'the ground roll chart above sea level',
    ],
    [
      'J35 self-check climb rate',
      on('J35', '', () => climb(2887)),
      631,
      'the climb chart above sea level',
    ],
    [
      'J35 self-check climb time: 15.8 less 6.3 min',
      on('J35', '', time),
      9.5,
      'the time/fuel/distance chart above sea level',
    ],
    [
      'H35 takeoff at 10000 ft, ISA',
      on('H35', '', () => takeoffAt(false, 2900, stdTemp(10000), 10000)),
      2140,
      'the ground roll chart at 10000 ft',
    ],
    [
      'J35 takeoff at 10000 ft, ISA',
      on('J35', '', () => takeoffAt(false, 2900, stdTemp(10000), 10000)),
      1920,
      'the ground roll chart at 10000 ft',
    ],
  ]);
});

describe("the J35's cruise tables on an older model with the IO-470C upgrade", () => {
  it('a D35 reads them where the J35 has values and fails where it has none', () => {
    aircraft('D35', 3500, 'HAMMOCK470C');
    // The same object is expected, not a copy, so values entered later in the J35's tables reach
    // the upgraded D35 as well.
    expect(ac.data('cruiseTAS')).toBe(ac.data('cruiseTAS', 'J35'));
    expect(ac.data('cruiseFF')).toBe(ac.data('cruiseFF', 'J35'));
    expect([
      ar.cruiseTAS('75', 8000, -20, 2725, false),
      +ar.cruiseFuelFlow('75', 8000, -20, 2725, false),
    ]).toEqual([166, 13.3]);
    // No cruise values are entered for 65 % at ISA. The altitude itself is within the chart, so
    // the message is about missing data and not about a limit.
    expect(failureOf(ar.cruiseTAS('65', 8000, 0, 2725, false))).toEqual([
      'no chart data',
      'altitude',
    ]);
  });
});
