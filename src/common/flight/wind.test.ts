/*
 * Checks wind parsing, runway components, text validation and unit conversion, then the same
 * validators and converter as reached through the state variables. Components are compared for a
 * runway and for its reciprocal, which must hold the same four numbers in rotated order. Importing
 * `Wind` is what fills the seams, so the last group makes no installing call of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StateInfo } from '../io/info';
import { IO, io } from '../io/registry';
import { ioServices } from '../io/services';
import { units } from '../units';
import { runwayRecip, runwayDir } from './geo';
import { crosswind, headwind, type Quadrants, Wind } from './wind';

type Q = Quadrants;
/** The same wind seen from the opposite runway end: head and tail, right and left swap. */
const opposite = (q: Q): Q => [q[2], q[3], q[0], q[1]];

// For runway 09 and wind 120 at 20 kt the angle is 30°, so the headwind is 17.3, rounded to 17,
// and the right crosswind is 10. With 330V030 at 15G25 on runway 36 the weakest headwind is 13,
// and the crosswinds reach 12 on both sides; the tie is reported as left, -12.
describe('Wind components on a runway and its reciprocal', () => {
  // runway, direction, speed, min, max, headwind, crosswind, then headwind and crosswind
  // on the reciprocal runway
  it.each<[string, string, string, Q, Q, number, number, number, number]>([
    ['09', '120', '20', [17, 10, 0, 0], [17, 10, 0, 0], 17, 10, -17, -10],
    ['09', '300', '10', [0, 0, 9, 5], [0, 0, 9, 5], -9, -5, 9, 5],
    ['36', '330V030', '15G25', [13, 0, 0, 0], [25, 12, 0, 12], 13, -12, -25, -12],
    ['18', '090V270', '10G15', [0, 0, 0, 0], [15, 15, 0, 15], 0, -15, -15, -15],
    ['36', 'VRB', '5G10', [5, 5, 5, 5], [10, 10, 10, 10], -10, -10, -10, -10],
    ['36', '360', '10', [10, 0, 0, 0], [10, 0, 0, 0], 10, 0, -10, 0],
    ['27', '270', '0', [0, 0, 0, 0], [0, 0, 0, 0], 0, 0, 0, 0],
    ['36', '270V090', '10', [0, 0, 0, 0], [10, 10, 0, 10], 0, -10, -10, -10],
    // swinging through the right crosswind's direction: its full gust, cos 30° × 10 = 8.7 at
    // the ends, none of the tailwind or headwind it swings between at its steady speed; the
    // worst along the runway is the gust's tailwind at 120°, 10 kt
    ['36', '060V120', '10G20', [0, 9, 0, 0], [10, 20, 10, 0], -10, 20, -10, -20],
    // swinging 290° through all but the headwind's direction: the steady headwind, 5 kt at
    // 300°, vanishes too, since at the crosswinds' directions it passes none is left
    ['36', '010V300', '10G15', [0, 0, 0, 0], [15, 15, 15, 15], -15, -15, -15, -15],
  ])('runway %s, wind %s at %s', (rwy, dir, speed, min, max, hw, xw, recipHw, recipXw) => {
    const w = new Wind(dir, speed);
    const d = runwayDir(rwy);
    expect(w.components(d)).toEqual({ min, max });
    // `toBe` tells 0 from -0, so a zero component must not come back as a negated zero.
    expect(w.rwyHeadwind(d)).toBe(hw);
    expect(w.rwyCrosswind(d)).toBe(xw);
    const r = runwayDir(runwayRecip(rwy)!);
    // The two ends need not report opposite numbers: 330V030 at 15G25 gives its weakest headwind,
    // 13, on runway 36 but its strongest tailwind, 25, on runway 18.
    expect(w.components(r)).toEqual({ min: opposite(min), max: opposite(max) });
    expect(w.rwyHeadwind(r)).toBe(recipHw);
    expect(w.rwyCrosswind(r)).toBe(recipXw);
  });

  // Zero components alone would look like calm, so the two runway methods return NaN instead.
  // Without texts the setters are skipped and the fields keep their initial NaN.
  it.each([
    ['an unparsable direction', 'abc', '10'],
    ['an unparsable speed', '240', '10 kt'],
    ['no texts', undefined, undefined],
  ])('has no components for %s', (_name, dir, speed) => {
    const w = new Wind(dir, speed);
    expect(w.isValid()).toBe(false);
    expect(w.components(90)).toEqual({ min: [0, 0, 0, 0], max: [0, 0, 0, 0] });
    expect(w.rwyHeadwind(90)).toBeNaN();
    expect(w.rwyCrosswind(90)).toBeNaN();
  });

  // The last result is kept under the runway and the wind's four fields, so a change made through
  // the text setter or straight on a field must lead to a new result.
  it('follows every change of the wind, and its components stay as given', () => {
    const w = new Wind('090', '10');
    expect(w.rwyCrosswind(360)).toBe(10);
    w.speed('20');
    expect(w.rwyCrosswind(360)).toBe(20);
    w.dir = w.dir2 = 270;
    expect(w.rwyCrosswind(360)).toBe(-20);
    // each field by itself: 270V330 brings a headwind of cos 30° × 20 = 17 kt
    w.dir2 = 330;
    expect(w.components(360).max[0]).toBe(17);
    // at 330° sin 30° × 5 is a hair under 2.5
    w.min = 5;
    expect(w.components(360).min[3]).toBe(2);
    w.max = 30;
    expect(w.rwyCrosswind(360)).toBe(-30);
    w.dir = 240;
    expect(w.components(360).max[2]).toBe(15);
    // The inner arrays are frozen as well as the object holding them, because callers share one
    // kept result.
    expect(() => (w.components(360).max[0] = 5)).toThrow();
  });
});

describe('Wind texts', () => {
  // Setting a text is more lenient than validating it: 10G5 is kept as a plain 10, while
  // `isValidSpeed` rejects it.
  it.each([
    ['40', '10', '040', '10'],
    ['330V030', '15G25', '330V030', '15G25'],
    ['vrb', '5g10', 'VRB', '5G10'],
    ['240', '10G5', '240', '10'],
    ['240', '010', '240', '10'],
    ['abc', 'x', '-', '-'],
  ])('%s at %s reads back as %s at %s', (dir, speed, dirOut, speedOut) => {
    const w = new Wind(dir, speed);
    expect(w.direction()).toBe(dirOut);
    expect(w.speed()).toBe(speedOut);
  });

  it('keeps "VRB" and a variable range in its fields', () => {
    expect(new Wind('VRB', '5')).toMatchObject({ dir: 'VRB', dir2: 'VRB', min: 5, max: 5 });
    expect(new Wind('330V030', '15G25')).toMatchObject({ dir: 330, dir2: 30, min: 15, max: 25 });
    expect(new Wind('240', '10G5')).toMatchObject({ min: 10, max: 10 });
  });

  it.each([
    ['0', true],
    ['99', true],
    ['10G15', true],
    ['10g15', true],
    ['100', false],
    ['10G5', false],
    ['10G10', false],
    ['10G99', true],
    ['10G100', false],
    ['x10', false],
    ['10G15x', false],
    ['', false],
    ['ten', false],
  ])('isValidSpeed(%j) is %s', (text, ok) => {
    expect(Wind.isValidSpeed(text)).toBe(ok);
  });

  // North is 360, not 000, and directions go in tens. A variable range needs two different ends.
  it.each([
    ['10', true],
    ['360', true],
    ['240V270', true],
    ['vrb', true],
    ['000', false],
    ['245', false],
    ['370', false],
    ['240V240', false],
    ['240V275', false],
    ['245V270', false],
    ['x240', false],
    ['240V270x', false],
    ['240V', false],
    ['', false],
  ])('isValidDir(%j) is %s', (text, ok) => {
    expect(Wind.isValidDir(text)).toBe(ok);
  });

  // 1G2 kt becomes 0.51 and 1.03 m/s, which both round to 1, so the gust is raised to 2 to stay
  // visible as one.
  it.each([
    ['10G15', 'kt', 'mps', '5G8'],
    ['1G2', 'kt', 'mps', '1G2'],
    ['10', 'kt', 'mps', '5'],
    ['5G8', 'mps', 'kt', '10G16'],
    ['10 kt', 'kt', 'mps', ''],
    // a unit pair the registry does not know
    ['10', 'kt', 'furlongs', ''],
  ])('convertSpeed(%j, %s, %s) is %j', (text, from, to, want) => {
    expect(Wind.convertSpeed(text, from, to)).toBe(want);
  });

  // East variation is added going from magnetic to true and subtracted the other way: 005 with -10
  // gives -5, which wraps to 355. Results carry no leading zeros.
  it.each([
    ['005', 'M', 'T', -10, '355'],
    ['030', 'T', 'M', 20, '10'],
    ['330V030', 'T', 'M', 10, '320V20'],
    ['360', 'M', 'T', 10, '10'],
    ['240', 'M', 'T', 10, '250'],
    ['240', 'T', 'M', 10, '230'],
    ['VRB', 'T', 'M', 10, 'VRB'],
    ['240', 'M', 'M', 10, '240'],
    ['x', 'T', 'M', 10, ''],
  ])('convertDir(%j, %s, %s, %d) is %j', (text, from, to, magVar, want) => {
    expect(Wind.convertDir(text, from, to, magVar)).toBe(want);
  });

  it('gives the components of any angle', () => {
    expect(headwind(30, 20)).toBeCloseTo(17.32, 2);
    expect(headwind(180, 20)).toBeCloseTo(-20, 12);
    expect(crosswind(30, 20)).toBeCloseTo(10, 12);
    expect(crosswind(-30, 20)).toBeCloseTo(-10, 12);
  });
});

describe('Wind in the state-variable seams', () => {
  const info: StateInfo = {
    'tst.windSpeedUnits': {
      io: 'input',
      type: 'option',
      uctl: 'tstWindspeed',
      options: [
        { value: 'wkt', text: 'kt.' },
        { value: 'wmps', text: 'mps.' },
      ],
    },
    'tst.windSpeed': {
      io: 'input',
      type: 'units',
      uctl: 'tstWindspeed',
      units: { wkt: { fmt: 'windSpeed' }, wmps: { fmt: 'windSpeed' } },
    },
    'tst.windDir': { io: 'input', type: 'windDir', dflt: '360' },
  };
  // The registry is shared between the tests, so it is reset and set up again before each one.
  beforeEach(() => {
    IO.reset();
    IO.setup([{ id: 'tst', stateInfo: () => info }]);
  });

  it('installs the validators', () => {
    expect(ioServices.isValidSpeed('10G5')).toBe(false);
    expect(ioServices.isValidDir('245')).toBe(false);
    expect(ioServices.isValidDir('240V270')).toBe(true);
  });

  it('converts a wind-speed sibling and rejects a bad text', () => {
    expect(units.convert('10G15', 'wkt', 'wmps')).toBe('5G8');
    io('tst.windSpeed.wkt').val('10G15');
    expect(io('tst.windSpeed.wmps').val()).toBe('5G8');
    // The bad text goes into the knots variable and the message is read from its sibling, so the
    // failure must carry across the conversion.
    io('tst.windSpeed.wkt').val('10G5');
    expect(io('tst.windSpeed.wmps').msg()).toBe('Invalid wind speed');
    io('tst.windDir').val('245');
    expect(io('tst.windDir').msg()).toBe('Invalid wind direction');
  });
});
