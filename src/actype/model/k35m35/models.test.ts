/*
 * Checks the K35 and M35 figures by selecting an aircraft, with or without the tip tanks, and
 * running the same lookups that the self-check relies on. The selection is shared state: the
 * lookups read whichever model and option were selected last, so a case selects first and computes
 * second. For that reason the tables hold functions, not results. Cases that run into absent chart
 * cells are kept apart at the end, with the figure expected of them and the chart they wait for.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import {
  aircraft,
  climbRateAt,
  landingAt,
  pendingCases,
  takeoffAt,
  type PendingCase,
} from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

// Vitest builds the case tables before it runs this hook, so nothing in a table may read aircraft
// data directly; it has to sit inside a function that runs later.
beforeAll(() => {
  loadAircraft();
});

/**
 * Reads the chart of the selected aircraft at the time of the call, so that with the tip tanks on
 * it is their chart. A result kept across a new selection would belong to the earlier aircraft.
 */
const table = (key: 'IAStoCAS' | 'stallCAS' | 'TOVr' | 'TOV50' | 'ldgVref' | 'Vx' | 'Vy'): Ptable =>
  ac.data(key) as Ptable;
const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;

/** The self-check's figures, at a weight. */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);
/**
 * Lies between the 10000-ft and 12000-ft rows of the climb chart, whose values are absent, so it
 * serves the pending cases at the end.
 */
const checkClimb = (lb: number) => climbRateAt(11500, -5, lb);
/**
 * The 2000-ft and 4000-ft rows give about 1223 and 1308 ft at 25 °C, so about 1307 ft at 3965 ft;
 * the 9-kt headwind then takes 9/30 of the way to the 30-kt end of the guide lines.
 */
const checkLanding = (lb: number) => landingAt(false, lb, 25, 3965, 9);

// every case on both models: the K35 computes as the M35
describe.each(['M35', 'K35'])('the %s', (model) => {
  // Option, description, lookup and expected value. Distances come out rounded up to 10 ft: 587.9
  // gives 590 and 1192.5 gives 1200. Vx and Vy follow the square root of the weight, so 2200 lb
  // gives 72 × 0.8636, or 62 kt. With the tanks Vr, V50, Vref and the stall speed at 3150 lb use
  // that root as 1.033: 61.3 × 1.033 = 63.3229. Below 2950 lb the stall chart is unchanged: 45.2 +
  // 500/750 × 6.8 = 49.7333. The forward limit 80.589 is 77 + 475/675 × 5.1, on a line from 2475
  // to 3150 lb.
  it.each<[string, string, () => PtableResult, number]>([
    ['', 'landing ground roll of the self-check', () => checkLanding(2814), 1110],
    // 1159 ft, rounded up
    [
      '',
      'landing ground roll at the self-check’s conditions, 2950 lb',
      () => checkLanding(2950),
      1160,
    ],
    ['DStipTanks', 'the same with the tip tanks', () => checkLanding(2950), 1160],
    // 1159 × 1.15 = 1332.85
    ['DStipTanks', 'the same at 3150 lb', () => checkLanding(3150), 1340],
    // below sea level the 0-ft row
    ['', 'takeoff at −500 ft, 15 °C', () => takeoffAt(false, 2950, 15, -500), 890],
    ['', 'takeoff at sea level, 15 °C', () => takeoffAt(false, 2950, 15, 0), 890],
    // the chart's hottest corner
    ['', 'takeoff at 10000 ft, 25 °C', () => takeoffAt(false, 2950, 25, 10000), 2600],
    ['DStipTanks', 'the same with the tip tanks', () => takeoffAt(false, 2950, 15, 0), 890],
    ['', 'takeoff, 30-kt headwind', () => takeoffAt(false, 2950, 15, 0, 30), 590],
    ['', 'takeoff, 10-kt tailwind', () => takeoffAt(false, 2950, 15, 0, -10), 1200],
    ['', 'landing at sea level, 15 °C', () => landingAt(false, 2950, 15, 0), 1100],
    ['', 'climb rate at Vy, sea level, ISA, 2950 lb', () => climbRateAt(0, 15, 2950), 1233],
    ['DStipTanks', 'the same with the tip tanks', () => climbRateAt(0, 15, 2950), 1233],
    // the chart's top, and lighter than 2200 lb as 2200 lb
    ['', 'climb rate at Vy, sea level, ISA, 2200 lb', () => climbRateAt(0, 15, 2200), 1400],
    ['', 'climb rate at Vy, sea level, ISA, 2000 lb', () => climbRateAt(0, 15, 2000), 1400],
    ['', 'Vx at 16000 ft, 2950 lb', () => table('Vx').interpolateInRange(16000, 2950), 78],
    ['', 'Vy at 16000 ft, 2950 lb', () => table('Vy').interpolateInRange(16000, 2950), 78],
    ['', 'Vx at sea level, 2950 lb', () => table('Vx').interpolateInRange(0, 2950), 72],
    ['', 'Vy at sea level, 2950 lb', () => table('Vy').interpolateInRange(0, 2950), 90],
    ['', 'Vx at sea level, 2200 lb', () => table('Vx').interpolateInRange(0, 2200), 62],
    ['', 'Vy at sea level, 2200 lb', () => table('Vy').interpolateInRange(0, 2200), 78],
    // 74.40 and 81.00 kt
    [
      'DStipTanks',
      'Vx at sea level, 3150 lb',
      () => table('Vx').interpolate(0, 3150, 0),
      72 * Math.sqrt(3150 / 2950),
    ],
    [
      'DStipTanks',
      'Vy at 16000 ft, 3150 lb',
      () => table('Vy').interpolate(16000, 3150, 0),
      90 * Math.sqrt(3150 / 2950) - 12,
    ],
    ['', 'IAS to CAS, clean, 54.2 KIAS', () => table('IAStoCAS').interpolate('clean', 54.2), 52.8],
    [
      '',
      'IAS to CAS, landing flaps, 140 KIAS',
      () => table('IAStoCAS').interpolate('ldg', 140),
      134,
    ],
    ['', 'Va', () => ar.adjustedVa(2950), 123],
    ['DStipTanks', 'Va', () => ar.adjustedVa(2950), 119],
    [
      'DStipTanks',
      'Vr at 3150 lb, 68.178',
      () => table('TOVr').interpolateInRange('clean', 3150),
      68,
    ],
    [
      'DStipTanks',
      'V50 at 3150 lb, 74.376',
      () => table('TOV50').interpolateInRange('clean', 3150),
      74,
    ],
    ['DStipTanks', 'Vref at 3150 lb, 72.31', () => table('ldgVref').interpolateInRange(3150), 72],
    ['DStipTanks', 'clean stall IAS at 3150 lb', () => ar.stallIAS(3150, 'clean'), 63.3229],
    [
      'DStipTanks',
      'stall IAS with landing flaps at 2700 lb',
      () => ar.stallIAS(2700, 'ldg'),
      49.7333,
    ],
    [
      'DStipTanks',
      'stall CAS with landing flaps at 2700 lb',
      () => table('stallCAS').interpolate('ldg', 2700),
      49.7333,
    ],
    // forward of the utility limit of 82.1 in there
    [
      'DStipTanks',
      'normal forward limit at 2950 lb',
      () => envelope().limits('normal', 2950)[0],
      80.589,
    ],
  ])('%s: %s', (option, _what, fn, expected) => {
    // Has to come before fn(), which reads the selected model and option.
    aircraft(model, 0, option);
    // The plus sign turns the lookup's result into a plain number. Three digits mean a difference
    // below 0.0005, so the rounding is tested too: 68.178 would not pass for 68.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Most of these lie just past an edge, such as 2951 lb or 54 KIAS where the row starts at 54.2.
  // Between two rows the narrower one sets the limit: ISA at 15000 ft is about −14.7 °C, inside
  // the 14000-ft row, which reaches 26 °C, but warmer than the −17 °C end of the 16000-ft row.
  it.each<[string, string, () => PtableResult, string, string]>([
    ['', 'takeoff at 10001 ft', () => takeoffAt(false, 2950, -10, 10001), 'too high', 'altitude'],
    ['', 'takeoff at 10000 ft, 26 °C', () => takeoffAt(false, 2950, 26, 10000), 'too high', 'oat'],
    // the 2000-ft row ends at 42 °C though the 0-ft row reaches 45 °C
    ['', 'takeoff at 1000 ft, 43 °C', () => takeoffAt(false, 2950, 43, 1000), 'too high', 'oat'],
    ['', 'takeoff, 31-kt headwind', () => takeoffAt(false, 2950, 15, 0, 31), 'too high', 'wind'],
    ['', 'takeoff, 11-kt tailwind', () => takeoffAt(false, 2950, 15, 0, -11), 'too high', 'wind'],
    ['', 'landing, 11-kt tailwind', () => landingAt(false, 2950, 15, 0, -11), 'too high', 'wind'],
    ['', 'takeoff at 2951 lb', () => takeoffAt(false, 2951, 15, 0), 'too high', 'weight'],
    ['', 'climb at 2951 lb', () => climbRateAt(0, 15, 2951), 'too high', 'weight'],
    ['', 'landing at 2951 lb', () => landingAt(false, 2951, 15, 0), 'too high', 'weight'],
    ['DStipTanks', 'takeoff at 3151 lb', () => takeoffAt(false, 3151, 15, 0), 'too high', 'weight'],
    ['DStipTanks', 'landing at 3151 lb', () => checkLanding(3151), 'too high', 'weight'],
    // the 16000-ft row of the climb chart ends at −17 °C, colder than ISA there
    [
      '',
      'climb to 16000 ft at ISA',
      () => ar.climbTime(0, 15, 16000, stdTemp(16000), 2950),
      'too high',
      'oat',
    ],
    [
      '',
      'climb to 15000 ft at ISA',
      () => ar.climbTime(0, 15, 15000, stdTemp(15000), 2950),
      'too high',
      'oat',
    ],
    [
      '',
      'IAS to CAS, clean, 54 KIAS',
      () => table('IAStoCAS').interpolate('clean', 54),
      'too low',
      'airspeed',
    ],
    [
      '',
      'IAS to CAS, landing flaps, 141 KIAS',
      () => table('IAStoCAS').interpolate('ldg', 141),
      'too high',
      'airspeed',
    ],
    // the obstacle lines are entered only at their ends on the ground
    [
      '',
      'takeoff over 50 ft',
      () => takeoffAt(true, 2950, 15, 0),
      'no chart data',
      'obstacle height',
    ],
  ])('%s: %s fails', (option, _what, fn, msg, parm) => {
    aircraft(model, 0, option);
    // Compares the message and the parameter together, so that a lookup stopped by some other
    // limit does not pass.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  // The point at 3100 lb is heavier than the 2950 lb allowed without the tanks. On the forward
  // line of the 80.589 case the limit there is about 81.72 in, so 83 in lies behind it. The
  // zero-fuel weight stays at 2950 lb while the takeoff and landing weights rise to 3150.
  it("with the D'Shannon tanks: the tank station, and a normal category to 3150 lb", () => {
    aircraft(model, 0, 'DStipTanks');
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxZFweight'),
      ac.data('CGstations')!.ttFuel,
      envelope().category(new CGpoint(3100, 83)),
      // the aft limit 84.7 in at every weight, 85.7 in to 2525 lb without the tanks
      envelope().category(new CGpoint(2400, 85)),
    ]).toEqual([3160, 3150, 3150, 2950, { max: 40, arm: 87 }, 'normal', '']);
    // Selected again without the option, the same point lies between 77 and 85.7 in and is in the
    // utility category.
    aircraft(model, 0);
    expect(envelope().category(new CGpoint(2400, 85))).toBe('utility');
  });
});

// The K35 record holds an id, serials and the M35 as its base, so these tests cover what it keeps
// for itself and what it must take over.
describe('the K35 and the M35', () => {
  it.each([
    ['K35', 5726, true],
    ['K35', 6161, true],
    // the last J35, the first M35
    ['K35', 5725, false],
    ['K35', 6162, false],
    ['M35', 6162, true],
    ['M35', 6561, true],
    ['M35', 6161, false],
    // the first N35
    ['M35', 6562, false],
  ])('%s with serial %d: listed %s, and the model stays', (model, sn, listed) => {
    aircraft(model, sn);
    // A serial outside the range is reported as not listed, but does not switch the selection to
    // the model that it belongs to.
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual([model, listed]);
  });

  it('the K35 is the M35’s data under its own id and serials', () => {
    aircraft('K35', 6000);
    // Names the model in the call, so the M35 is read while the K35 stays selected.
    const m35 = (key: string) => ac.data(key, 'M35');
    for (const key of [
      'CAStoIAS',
      'CGenvelope',
      'TOroll',
      'climbTFD',
      'cruiseTAS',
      'ldgRoll',
      'stallIAS',
      'Vy',
    ]) {
      // toBe asks for the very same object, not an equal copy. A chart rebuilt or copied for the
      // K35 would fail here even with equal numbers.
      expect(ac.data(key), key).toBe(m35(key));
    }
    // The M35 record starts with CAStoIAS null, and register() builds the table before it adds the
    // K35. This ties the K35 to that built table.
    expect(ac.data('CAStoIAS')).toBe(ac.baseData('M35')!.CAStoIAS);
    expect([ac.data('dataSource'), ac.data('serialPrefix'), ac.data('seatLayout')]).toEqual([
      m35('dataSource'),
      'D',
      '4+R',
    ]);
    expect(ac.data('serialNums')).toBe('5726-6161');
  });

  // Uses the same condition string as the option in register(). The M35 comes first because it is
  // registered first.
  it('the tip tanks fit these two models and no other', () => {
    expect(ac.models().filter((id) => ac.isApplicable('K35:-;M35:-', id, 0))).toEqual([
      'M35',
      'K35',
    ]);
  });

  // The third and fourth letters stand for the second-row seats and the fifth for seat3L; X takes
  // the seat's station away. The front floor needs both second-row seats out, the rear floor needs
  // seat3L out. In FFFXXX one second-row seat remains, so the front floor has no station and the
  // rear one is at 140 in; in FFXXXX it moves to 135 in.
  it.each([
    // configuration: the seat stations, the floor baggage between the spars and behind them
    ['FFFFRX', ['seat1L', 'seat1R', 'seat2L', 'seat2R', 'seat3L'], undefined, undefined],
    ['FFFFXX', ['seat1L', 'seat1R', 'seat2L', 'seat2R'], undefined, 140],
    ['FFFXRX', ['seat1L', 'seat1R', 'seat2L', 'seat3L'], undefined, undefined],
    ['FFFXXX', ['seat1L', 'seat1R', 'seat2L'], undefined, 140],
    ['FFXFRX', ['seat1L', 'seat1R', 'seat2R', 'seat3L'], undefined, undefined],
    ['FFXFXX', ['seat1L', 'seat1R', 'seat2R'], undefined, 140],
    ['FFXXRX', ['seat1L', 'seat1R', 'seat3L'], 108, undefined],
    ['FFXXXX', ['seat1L', 'seat1R'], 108, 135],
  ])('seats %s: %j, front floor at %s in, rear floor at %s in', (config, seats, front, rear) => {
    const stations = ac.data('CGstations', 'M35');
    const at = (load: string) => stationFor(stations, load, config);
    // Includes seat3R, which no row expects, so a station for it in one of these configurations
    // would fail the test.
    const all = ['seat1L', 'seat1R', 'seat2L', 'seat2R', 'seat3L', 'seat3R'];
    expect(all.filter((s) => at(s))).toEqual(seats);
    // An undefined arm stays undefined through &&, so the row then expects no station at all. The
    // rear arm also selects the pattern: 140 in goes with at least one second-row seat, 135 in
    // with none.
    expect([at('frontFloorBaggage'), at('rearFloorBaggage')]).toEqual([
      front && { config: 'FFXX..', max: 200, arm: front },
      rear && { config: rear === 140 ? 'FF(F.|.F)X.' : 'FFXXXX', max: 270, arm: rear },
    ]);
  });

  it.each([
    ['seat1R', { max: 400, arms: [85, 86, 87, 88, 89] }],
    ['seat2R', { max: 400, arms: [121, 124.5, 128, 131.5, 135] }],
    ['seat3L', { max: 270, arm: 140 }],
    ['fuelMain', { max: 44, arm: 75 }],
  ])('%s: %j', (load, station) => {
    // Read through the K35, so this also shows that it takes over the M35's cabin. The
    // configuration has to keep seat3L in, or that row would find no station.
    expect(stationFor(ac.data('CGstations', 'K35'), load, 'FFFFRX')).toEqual(station);
  });
});

// These lookups stay within the charts' ranges but meet absent cells, unlike the failing cases
// above, which are mostly out of range. The climb to 16000 ft is at −20 °C for that reason, as the
// row ends at −17 °C.
describe("the K35's and M35's figures that need handbook values not entered", () => {
  // Returns a function that selects the aircraft when it is run, since the list is built before
  // the aircraft are loaded and its cases differ in model and option.
  const on = (model: string, option: string, fn: () => PtableResult) => () => {
    aircraft(model, 0, option);
    return fn();
  };
  // Name, lookup, expected figure and the chart it waits for. At 1000 ft and 42 °C the sea-level
  // row gives 840 + 32/35 × 350 = 1160 ft, but the 2000-ft row has no value at 42 °C to go with
  // it. The expected 1260 ft can be met once that cell is entered.
  const cases = (model: string): PendingCase[] => [
    [
      `${model} self-check takeoff`,
      on(model, '', () => checkTakeoff(2950)),
      1400,
      'the ground roll chart above sea level',
    ],
    [
      `${model} self-check climb rate`,
      on(model, '', () => checkClimb(2937)),
      602,
      'the climb chart above sea level',
    ],
    [
      `${model} self-check climb time`,
      on(model, '', () => ar.climbTime(5650, 15, 11500, -5, 2950)),
      9.0,
      'the time/fuel/distance chart above sea level',
    ],
    // 1400 ft at 2950 lb × 1.15
    [
      `${model} with tip tanks, takeoff at 3150 lb`,
      on(model, 'DStipTanks', () => checkTakeoff(3150)),
      1610,
      'the ground roll chart above sea level',
    ],
    // 596 fpm at 2950 lb × 0.94
    [
      `${model} with tip tanks, climb rate at 3150 lb`,
      on(model, 'DStipTanks', () => checkClimb(3150)),
      560,
      'the climb chart above sea level',
    ],
    [
      `${model} takeoff at 1000 ft, 42 °C`,
      on(model, '', () => takeoffAt(false, 2950, 42, 1000)),
      1260,
      'the ground roll chart at 2000 ft',
    ],
    [
      `${model} takeoff over 50 ft, sea level, 15 °C`,
      on(model, '', () => takeoffAt(true, 2950, 15, 0)),
      1540,
      'the obstacle chart',
    ],
    [
      `${model} landing over 50 ft, sea level, 15 °C`,
      on(model, '', () => landingAt(true, 2950, 15, 0)),
      1730,
      'the obstacle chart',
    ],
    [
      `${model} climb to 16000 ft at −20 °C`,
      on(model, '', () => ar.climbTime(0, 15, 16000, -20, 2950)),
      28.1,
      'the time/fuel/distance chart above sea level',
    ],
    [
      `${model} climb to 14000 ft at ISA`,
      on(model, '', () => ar.climbTime(0, 15, 14000, stdTemp(14000), 2950)),
      22.3,
      'the time/fuel/distance chart above sea level',
    ],
  ];
  // Both models run the full list, and the model's id in the names tells their cases apart.
  pendingCases([...cases('M35'), ...cases('K35')]);
});
