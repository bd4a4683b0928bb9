/*
 * Loads the models once, then asks for the G33's limits, speeds and performance and compares the
 * answers with expected figures. Before each test the G33 is made the current model again, since
 * `ac.data` and the `ar` functions are called without naming a model, and the chart error is
 * cleared. The cases fall into three kinds: points that give a number, points beyond the end of a
 * chart, which must name the parameter at fault, and points inside a chart whose cells are not
 * entered.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { degFtoC, mphToKt, smToNm } from '../../../common/units';
import { loadModels, offKeyGuideLines, failureOf } from '../testing';

/**
 * What the load returned. The first test searches it for assertion failures, such as the one
 * `mpRows` raises when the key of a printed value matches no cell.
 */
let log = '';
beforeAll(() => {
  log = loadModels();
});
beforeEach(() => {
  // The serial test below switches to other serial numbers, so 1300, within the record's range
  // from 1255 up, is set afresh each time.
  ac.currentModel('G33', 1300);
  Ptable.clearError();
});

/** The ISA deviation of an OAT in °F at a pressure altitude. */
const isaF = (pa: number, f: number) => stdTempDiff(pa, degFtoC(f));
/**
 * With `obs` true this is the distance over the 50-ft obstacle, otherwise the ground roll, which
 * the flaps' ratio takes from that distance. A positive wind is a headwind, a negative one a
 * tailwind.
 */
const takeoff = (obs: boolean, w: number, isa: number, pa: number, wind = 0) =>
  ar.takeoffDistance(obs, 'clean', w, isa, pa, wind);
const landing = (obs: boolean, w: number, isa: number, pa: number, wind = 0) =>
  ar.landingDistance(obs, w, isa, pa, wind);
/**
 * Spread into a call, the pair fills an altitude argument and the temperature argument that
 * follows it.
 */
const std = (pa: number) => [pa, stdTemp(pa)] as const;
/**
 * Reads the chart itself at a chosen RPM, so that a single cell can be checked; `ar.cruiseMP` is
 * given no RPM.
 */
const mp = (pa: number, rpm: number, f: number, power: string) =>
  (ac.data('cruiseMP') as Ptable).interpolate(pa, rpm, degFtoC(f), power);
/**
 * At 3300 lb the sea-level 85 and 104 mph round to 74 and 90 kt. At 16000 ft the rise of 6.8 mph
 * and the fall of 16.64 mph leave 91.8 and 87.36 mph, hence 80 and 76 kt.
 */
const speed = (key: 'Vx' | 'Vy', pa: number) =>
  (ac.data(key) as Ptable).interpolateInRange(pa, 3300);

describe('the G33 record', () => {
  it('registers whole, in knots and °C', () => {
    expect(log).not.toContain('Assertion failure');
    // One constant sets all five limits. The utility weight equals the takeoff weight because
    // utility is the envelope's only category and runs to 3300 lb.
    const keys = ['maxRampWeight', 'maxTOweight', 'maxLdgWeight', 'maxUtilWeight', 'maxZFweight'];
    expect(keys.map((k) => ac.data(k))).toEqual([3300, 3300, 3300, 3300, 3300]);
    expect([ac.data('Va'), ac.data('dfltTaxiFuel'), ac.data('seatLayout')]).toEqual([
      132,
      2,
      '4+1',
    ]);
    expect(ac.data('glideRatio')).toBeCloseTo(smToNm(40) / 15000, 12);
    // The line above repeats the record's own formula; this one pins the number itself, so a wrong
    // mile conversion could not cancel out on both sides.
    expect(ac.data('glideRatio')).toBeCloseTo(0.002317, 6);
    expect([ac.data('glideIAS'), ac.data('glideCAS')]).toEqual([mphToKt(122), mphToKt(122)]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2050, arm: 78.68 });
    // The source text has two tabs after each comma, which are folded into one space before
    // comparing.
    expect(String(ac.data('dataSource')).replace(/\t+/g, ' ')).toBe(
      "Beechcraft Kestrane G33 (CD-1255 and after), Pilot's Operating Manual, Revision A1, March 1973",
    );
    // The record sets none of these three keys, so they must read as absent.
    expect([
      ac.hasAttribute('TOV50'),
      ac.hasAttribute('climbTFD'),
      ac.hasAttribute('cruiseIOAT'),
    ]).toEqual([false, false, false]);
  });

  // 1254 lies below the record's range and 0 stands for no serial, yet the model is still
  // selected. The serial message is a matter for the aircraft page.
  it('keeps its record whatever the serial', () => {
    expect([
      ac.currentModel('G33', 1254),
      ac.currentModel('G33', 99999),
      ac.currentModel('G33', 0),
    ]).toEqual(['G33', 'G33', 'G33']);
  });

  it('calibrates one to one, both ways', () => {
    // The second result is 87, not 87.4, because the CAStoIAS chart rounds to whole knots.
    expect([ar.iasToCAS(100, 'clean'), ar.casToIAS(87.4, 'ldg')]).toEqual([100, 87]);
    expect((ac.data('CAStoIAS') as Ptable).title).toBe('calibrated airspeed to IAS');
    // The calibration ends at 300 kt and is not extended, so 301 gives NaN.
    expect(Number.isNaN(ar.iasToCAS(301, 'clean'))).toBe(true);
  });

  it('has its envelope and stations', () => {
    const env = ac.data('CGenvelope') as CGenvelope;
    // 3050 lb is halfway up the sloping part of the forward limit: 77 + 4.3 / 2 = 79.15 in.
    expect([2800, 3050, 3300].map((w) => env.interpolate('utility', 'forward', w))).toEqual([
      77, 79.15, 81.3,
    ]);
    expect(env.interpolate('utility', 'aft', 3300)).toBe(86.7);
    const s = (id: string, config: string) => stationFor(ac.data('CGstations'), id, config);
    // The right seat has no figures of its own and takes those of seat1L through `sameCG`.
    expect(s('seat1R', 'FFFFFX')).toMatchObject({ max: 400, arm: 85 });
    expect(s('seat2L', 'FFFFFX')).toMatchObject({ max: 400, arm: 117 });
    expect(s('seat3L', 'FFFFFX')).toMatchObject({ max: 400, arm: 144 });
    expect(s('rearFloorBaggage', 'FFFXFX')).toMatchObject({ max: 270, arm: 140 });
    // With both middle places X the first baggage pattern, which wants an F in one of them, does
    // not match, so the second entry's arm of 135 applies.
    expect(s('rearFloorBaggage', 'FFXXXX')).toMatchObject({ max: 270, arm: 135 });
    expect(s('frontFloorBaggage', 'FFXXXX')).toMatchObject({ max: 200, arm: 108 });
  });

  // A wind line must hold its key at 0 kt and a weight line at 3300 lb, or a distance needing no
  // adjustment would come out changed.
  it('starts every guide line at its key', () => {
    expect(offKeyGuideLines('G33')).toEqual([]);
  });
});

describe('figures of the G33 charts', () => {
  // Distances are rounded up to the next 10 ft: landing at sea level reads 1464 ft over the
  // obstacle and gives 1470, and 1464 × 0.53 = 776 gives 780. Cruise speeds are interpolated in
  // knots and then rounded: at 75 % and 13000 ft, two thirds of the way from 188 to 183 mph is
  // 184.7 mph, or 160 kt.
  it.each([
    ['takeoff roll, sea level, ISA, 3300 lb', () => takeoff(false, 3300, 0, 0), 1400],
    ['takeoff over 50 ft, sea level, ISA, 3300 lb', () => takeoff(true, 3300, 0, 0), 1870],
    ['landing roll, sea level, ISA, 3300 lb', () => landing(false, 3300, 0, 0), 780],
    ['landing over 50 ft, sea level, ISA, 3300 lb', () => landing(true, 3300, 0, 0), 1470],
    // 1637 ft over 50 ft, 1511 ft at 3000 lb, 1342 ft after the headwind, × 0.53
    [
      'landing roll, 3000 ft, 70 °F, 10-kt headwind',
      () => landing(false, 3000, isaF(3000, 70), 3000, 10),
      720,
    ],
    [
      'landing over 50 ft, 3000 ft, 70 °F, 10-kt headwind',
      () => landing(true, 3000, isaF(3000, 70), 3000, 10),
      1350,
    ],
    // the 1340-ft line and below take 30 kt
    [
      'landing roll, sea level, ISA, 2400 lb, 29-kt headwind',
      () => landing(false, 2400, 0, 0, 29),
      390,
    ],
    [
      'Vy climb at 10000 ft, 3300 lb',
      () => ar.climbRate('Vy', 10000, stdTemp(10000), 3300, false),
      478,
    ],
    // 2400 lb reads the 2800-lb line
    ['Vy climb at 5000 ft, 2400 lb', () => ar.climbRate('Vy', 5000, 0, 2400, false), 1122],
    ['climb airspeed at 5000 ft, 2400 lb', () => ar.climbRateIAS('Vy', 5000, 2400), 87],
    [
      'climb time from 2000 to 10000 ft',
      () => ar.climbTime(...std(2000), ...std(10000), 3300),
      11.4,
    ],
    // 4.3 less 0.8, on the self-check's bound
    [
      'climb fuel from 2000 to 10000 ft',
      () => ar.climbFuel(...std(2000), ...std(10000), 3300),
      3.5,
    ],
    [
      'climb distance from 2000 to 10000 ft',
      () => ar.climbDistance(...std(2000), ...std(10000), 3300, 0),
      22,
    ],
    // 26 − 13.5 / 60 × 20
    [
      'climb distance to 10000 ft, 20-kt headwind',
      () => ar.climbDistance(0, 15, ...std(10000), 3300, 20),
      21.5,
    ],
    ['climb time to 14000 ft', () => ar.climbTime(0, 15, ...std(14000), 3300), 24.9],
    ['climb fuel to 14000 ft', () => ar.climbFuel(0, 15, ...std(14000), 3300), 7],
    ['climb time to −500 ft, as to sea level', () => ar.climbTime(0, 15, -500, 16, 3300), 0],
    ['cruise TAS, 75 %, sea level', () => ar.cruiseTAS('75', 0, 0, 3300, false), 157],
    ['cruise TAS, 75 %, 13000 ft', () => ar.cruiseTAS('75', 13000, 0, 3300, false), 160],
    ['fuel flow, 75 %, sea level', () => ar.cruiseFuelFlow('75', 0, 0, 3300, false), 13.4],
    ['fuel flow, 55 %, 9000 ft', () => ar.cruiseFuelFlow('55', 9000, 0, 3300, false), 10.3],
    ['RPM of 75 %, sea level', () => ar.cruiseRPM('75', 0, 0), 2450],
    ['RPM of 55 %, 8500 ft', () => ar.cruiseRPM('55', 8500, 0), 2100],
    ['RPM of 55 %, 9000 ft', () => ar.cruiseRPM('55', 9000, 0), 2300],
    // the telling cells, read where they stand: altitude, RPM, °F, power
    ['MP cell, sea level, 2450 RPM, 60 °F, 75 %', () => mp(0, 2450, 60, '75'), 24.3],
    ['MP cell, sea level, 2100 RPM, −20 °F, 55 %', () => mp(0, 2100, -20, '55'), 22.5],
    ['MP cell, 8000 ft, 2450 RPM, 0 °F, 45 %', () => mp(8000, 2450, 0, '45'), 15.6],
    ['MP cell, 12000 ft, 2100 RPM, −60 °F, 45 %', () => mp(12000, 2100, -60, '45'), 17.3],
    // a power not listed at a point reads the highest listed there
    ['MP cell, 8000 ft, 2450 RPM, 0 °F, 75 % as 65 %', () => mp(8000, 2450, 0, '75'), 19.9],
    ['MP cell, 12000 ft, 2450 RPM, 40 °F, 75 % as 55 %', () => mp(12000, 2450, 40, '75'), 17.6],
    // 45 % turns 2100 RPM at 12000 ft; below −60 °F the coldest column serves
    ['MP, 45 %, 12000 ft, −70 °F', () => ar.cruiseMP('45', 12000, isaF(12000, -70)), 17.3],
    ['Vx at sea level, 3300 lb', () => speed('Vx', 0), 74],
    ['Vy at sea level, 3300 lb', () => speed('Vy', 0), 90],
    ['Vx at 16000 ft, 3300 lb', () => speed('Vx', 16000), 80],
    ['Vy at 16000 ft, 3300 lb', () => speed('Vy', 16000), 76],
    ['Va at 3300 lb', () => ar.adjustedVa(3300), 132],
    ['stall IAS landing flaps at 2000 lb', () => ar.stallIAS(2000, 'ldg'), 49],
  ])('%s', (_what, fn, expected) => {
    // The tolerance only absorbs floating-point residue in values such as 11.4; a result one
    // rounding step off still fails.
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // Each point is just past the end of a chart that does not hold its last value there. The
  // tailwind charts have the single breakpoint 0 kt, so even 1 kt is too high. Climb time accepts
  // −500 ft because its altitude has the limit 'L', which the fuel and distance charts lack.
  it.each([
    ['takeoff with a 1-kt tailwind', () => takeoff(false, 3300, 0, 0, -1), 'too high', 'wind'],
    ['landing with a 1-kt tailwind', () => landing(false, 3300, 0, 0, -1), 'too high', 'wind'],
    ['takeoff with a 31-kt headwind', () => takeoff(false, 3300, 0, 0, 31), 'too high', 'wind'],
    // 1464 ft needs the 1550-ft line, which ends at 28 kt
    [
      'landing at 3300 lb with a 29-kt headwind',
      () => landing(false, 3300, 0, 0, 29),
      'too high',
      'wind',
    ],
    ['takeoff from 8500 ft', () => takeoff(false, 3300, 0, 8500), 'too high', 'altitude'],
    ['landing at 8500 ft', () => landing(false, 3300, 0, 8500), 'too high', 'altitude'],
    [
      'climb time to 15000 ft',
      () => ar.climbTime(0, 15, ...std(15000), 3300),
      'too high',
      'altitude',
    ],
    [
      'climb fuel to 15000 ft',
      () => ar.climbFuel(0, 15, ...std(15000), 3300),
      'too high',
      'altitude',
    ],
    [
      'climb distance to 15000 ft',
      () => ar.climbDistance(0, 15, ...std(15000), 3300, 0),
      'too high',
      'altitude',
    ],
    // the fuel and distance charts start at sea level
    ['climb fuel to −500 ft', () => ar.climbFuel(0, 15, -500, 16, 3300), 'too low', 'altitude'],
    [
      'climb distance to −500 ft',
      () => ar.climbDistance(0, 15, -500, 16, 3300, 0),
      'too low',
      'altitude',
    ],
    ['MP, 75 %, 13000 ft', () => ar.cruiseMP('75', 13000, 0), 'too high', 'altitude'],
    ['takeoff at 3301 lb', () => takeoff(false, 3301, 0, 0), 'too high', 'weight'],
  ])('%s fails', (_what, fn, msg, parm) => {
    // Comparing the parameter as well as the message shows that the intended chart end stopped the
    // calculation, not some other one.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  // These points lie within the charts' ranges but touch cells held as null. The takeoff distance
  // falls between the 2390-ft and 2860-ft lines, which carry only their key at 3300 lb; that is
  // why the 3300-lb cases above still give figures.
  it.each([
    // 1620 ft in the handbook: 2580 ft crosses weight lines whose 3200-lb values are not entered
    [
      'takeoff roll, 3200 lb, 3000 ft, 70 °F, 10-kt headwind',
      () => takeoff(false, 3200, isaF(3000, 70), 3000, 10),
    ],
    ['takeoff over 50 ft, same', () => takeoff(true, 3200, isaF(3000, 70), 3000, 10)],
    // 24.3 inHg in the handbook: needs the 40 °F value
    ['MP, 75 %, sea level, ISA', () => ar.cruiseMP('75', 0, 0)],
    // 17.3 inHg in the handbook: needs the 55 % values at 0 and 20 °F
    ['MP, 75 %, 12000 ft, ISA', () => ar.cruiseMP('75', 12000, 0)],
  ])('%s needs a value not entered', (_what, fn) => {
    // Once the missing values are entered these points will give numbers, and this expectation
    // will no longer hold.
    expect(Ptable.POHerror(fn()).msg).toBe('POH chart data not available');
  });
});
