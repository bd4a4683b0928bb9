/*
 * Checks the A36TC's data record and its options through the same lookups the program uses:
 * `ac.data`, `ar` and the station and envelope functions. The first group loads the models once
 * and reads a plain serial 100, while the second reloads before every test because it ticks
 * options. Lookups go to whichever aircraft was selected last, so they must follow a call of
 * `aircraft`, and the table rows therefore hold functions instead of values.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { setupPages } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { acRegistryStateInfo } from '../../page/ac/state';
import { loadModels } from '../testing';

/**
 * Text returned by the latest `loadModels()`, kept so that the first test can search it for
 * assertion failures.
 */
let log = '';
function load(): void {
  log = loadModels();
  setupPages({ ac: { state: acRegistryStateInfo() } });
}

/**
 * Ticks options and then selects the serial, so the selection already finds the ticks in place. It
 * never unticks anything; a test that needs a clean start must call `load` first.
 */
function aircraft(sn: number, ...ticked: string[]): void {
  for (const id of ticked) io(`ac.has${id}`).val(true);
  ac.currentModel('A36TC', sn);
}

/**
 * The cast is not checked at run time. The table is fetched anew on each call because a tip-tank
 * option replaces several of these charts.
 */
const table = (key: 'Vx' | 'Vy' | 'TOVr' | 'TOV50' | 'ldgVref' | 'stallCAS'): Ptable =>
  ac.data(key) as Ptable;
const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;
/**
 * `config` is the six seat letters. The result is undefined when the station does not exist in
 * that seating.
 */
const station = (id: string, config: string) => stationFor(ac.data('CGstations'), id, config);

describe('the A36TC record', () => {
  beforeAll(() => {
    load();
    aircraft(100);
  });

  it('loads after the G36 without an assertion and serves every serial itself', () => {
    expect(log).not.toContain('Assertion failure');
    expect(ac.internalModels('A36TC')).toEqual(['A36TC']);
    // 242 and 0 lie outside the record's serial numbers 1-241 and 243-272, yet both must still
    // resolve to this model.
    expect([1, 242, 272, 0].map((sn) => ac.findInternalModel('A36TC', sn))).toEqual(
      Array(4).fill('A36TC'),
    );
    expect(ac.snToText(ac.data('serialPrefix'), ac.data('serialNums'))).toBe(
      'EA1 thru EA241, EA243 thru EA272',
    );
    // The source text holds pairs of tabs as break points, so each run is reduced to one space
    // before comparing.
    expect(String(ac.data('dataSource')).replace(/\t+/g, ' ')).toBe(
      'Beechcraft Kestrane A36TC (Serials EA-1 thru EA-272, Except EA-242) ' +
        "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, " +
        'Revision A13, January, 1998',
    );
  });

  it('offers the five manifold-pressure settings, read from their codes at every altitude', () => {
    const powers = ac.data('cruisePowerOptions')!;
    expect(powers.map((p) => p.value)).toEqual(['3124', '2924', '2823', '2423', '2322']);
    expect(powers[0].text).toBe('31"\u200aMP, 2400\u200aRPM');
    expect(powers[4].text).toBe('23"\u200aMP, 2200\u200aRPM');
    // The first two digits of the code are inches of manifold pressure and the last two hundreds
    // of RPM: 2322 gives 23 and 2200, here even at 25,000 ft and 20 °C above standard.
    expect([ar.cruiseMP('2322', 25000, 20), ar.cruiseRPM('2322', 25000, 20)]).toEqual([23, 2200]);
  });

  it.each([
    ['Vx at 25000 ft, 3650 lb', () => table('Vx').interpolate(25000, 3650), 90],
    ['Vy at 25000 ft, 3650 lb', () => table('Vy').interpolate(25000, 3650), 90],
    ['Vx at sea level, 2600 lb', () => table('Vx').interpolate(0, 2600), 68],
    ['Vy at sea level, 2600 lb', () => table('Vy').interpolate(0, 2600), 93],
    ['stall IAS clean below the chart', () => ar.stallIAS(2400, 'clean'), 58.7],
    ['stall IAS landing flaps at 3375 lb', () => ar.stallIAS(3375, 'ldg'), 58.4],
    ['1.3 × stall CAS, approach flaps, 3650 lb', () => ar.stallIAS13(3650, 'apch'), 81],
    ['IAS to CAS, landing flaps', () => ar.iasToCAS(123, 'ldg'), 121],
    ['CAS to IAS, approach flaps', () => ar.casToIAS(151.5, 'apch'), 152],
    ['Vr, approach flaps, 3100 lb', () => table('TOVr').interpolateInRange('apch', 3100), 63],
    ['V50 clean, 3650 lb', () => table('TOV50').interpolateInRange('clean', 3650), 80],
    ['Vref, 3500 lb', () => table('ldgVref').interpolateInRange(3500), 77],
    ['Va at 3650 lb', () => ar.adjustedVa(3650), 139],
    ['forward CG limit at 3375 lb', () => envelope().interpolate('utility', 'forward', 3375), 77.5],
    ['cruise-climb IAS', () => ar.climbRateIAS('cruise', 12000, 3650), 110],
  ])('%s', (_what, fn, expected) => {
    // Several figures lie between chart points. Landing-flap stall at 3375 lb is halfway from 59.4
    // at 3100 lb to 57.4 at 3650 lb, so 58.4; a weight of 2400 lb, under the lightest line, reads
    // the 2600-lb value.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // Charts that hold their value at the light end still fail at the heavy end. The clean
  // calibration starts at 70 KIAS, which is 71.4 KCAS, so 70 KCAS has no IAS.
  it.each([
    ['stall IAS above 3650 lb', () => ar.stallIAS(3700, 'clean'), 'weight'],
    ['CAS to IAS below the clean calibration', () => ar.casToIAS(70, 'clean'), 'airspeed'],
    [
      'the utility envelope above 3650 lb',
      () => envelope().interpolate('utility', 'aft', 3660),
      'weight',
    ],
  ])('%s fails', (_what, fn, parm) => {
    Ptable.clearError();
    expect(Number.isNaN(+fn())).toBe(true);
    expect(Ptable.error()?.parmName).toBe(parm);
  });

  // seat letters 1L 1R 2L 2R 3L 3R: F forward, A aft, X removed
  it.each([
    ['FFAAFF', undefined, undefined],
    ['FFXXFF', { max: 200, arm: 108 }, undefined],
    ['FFXXXX', { max: 200, arm: 108 }, { max: 400, arm: 145 }],
    ['FFAFXX', undefined, { max: 400, arm: 150 }],
    ['FFAXFX', undefined, { max: 200, arm: 150 }],
    ['FFXXFX', { max: 200, arm: 108 }, undefined],
  ])('seats %s: front floor %j, rear floor %j', (config, front, rear) => {
    // Only the named fields are compared, since a station may carry others; undefined stays
    // undefined and demands that the station be absent.
    const expected = (s?: object) => (s ? expect.objectContaining(s) : undefined);
    expect(station('frontFloorBaggage', config)).toEqual(expected(front));
    // The rear floor depends on both rows. FFAFXX has the middle seats in and row 3 out, so 400 lb
    // at 150; FFAXFX keeps one seat in each row, so 200 lb; FFXXFX has no middle seat and matches
    // none of the patterns.
    expect(station('rearFloorBaggage', config)).toEqual(expected(rear));
    expect(station('seat3L', config)?.arm).toBe(config[4] === 'X' ? undefined : 152);
    expect(station('rearBaggage', config)).toEqual({ max: 70, arm: 180 });
  });
});

describe('the A36TC options', () => {
  // Reloading drops the ticks of the previous test, which `aircraft` would otherwise leave set.
  beforeEach(() => load());

  it('has approach flaps always and its tip tanks on every serial', () => {
    aircraft(1);
    expect(ac.option.isInstalled('ApproachFlaps')).toBe(true);
    expect(ac.option.isSelectable('OtipTanks')).toBe(true);
    aircraft(272);
    expect(ac.option.isSelectable('OtipTanks')).toBe(true);
  });

  it.each([
    [1, 44, 'selectable'],
    [32, 44, 'selectable'],
    [33, 74, 'installed'],
    [272, 74, 'installed'],
  ])('serial %d: %d gal of main fuel, long-range tanks %s', (sn, gal, status) => {
    aircraft(sn);
    expect(station('fuel', 'FFAAFF')?.max).toBe(gal);
    expect(ac.option.isSelectable('LRtanks')).toBe(status === 'selectable');
    expect(ac.option.isInstalled('LRtanks')).toBe(status === 'installed');
    // No test ticks this item: from serial 33 on, selecting the aircraft must set it by itself.
    expect(io('ac.hasLRtanks').value).toBe(status === 'installed');
  });

  it('with the tip tanks: 4011 lb in a normal category, 40 gal of tip fuel, no GAMI engine', () => {
    // Both options are ticked, but the tip tanks exclude GAMI550, so only the tanks may end up
    // installed.
    aircraft(100, 'OtipTanks', 'GAMI550');
    expect(ac.option.isInstalled('OtipTanks')).toBe(true);
    expect(ac.option.isInstalled('GAMI550')).toBe(false);
    expect(ac.data('maxTOweight')).toBe(4011);
    expect(ac.data('maxLdgWeight')).toBe(4011);
    expect(ac.data('maxRampWeight')).toBe(4024);
    // The tank patch leaves the zero-fuel limit alone, so weight above 3650 lb has to be fuel.
    expect(ac.data('maxZFweight')).toBe(3650);
    expect(station('ttFuel', 'FFAAFF')).toEqual({ max: 40, arm: 89.5 });
    expect(ar.hasTipTanks()).toBe(true);
    // 3800 lb is above the utility category's 3650 lb, and 82 lies between the normal limits of 81
    // and 87.7.
    expect(envelope().category(new CGpoint(3800, 82))).toBe('normal');
    expect(envelope().interpolate('normal', 'forward', 3800)).toBe(81);
    expect(String(ac.data('OtipTanksSource')).replace(/\t+/g, ' ')).toBe(
      "GAMI. FAA Approved Pilot's Operating Handbook and FAA Approved Flight Manual Supplement " +
        'to Textron Aircraft Model A36TC. Serial numbers EA-1 thru EA-241, EA-243 thru EA-272. ' +
        'Revision B, December 2020.',
    );
  });

  it('with the tip tanks the speeds reach 4011 lb at 1.048 × their 3650-lb value', () => {
    aircraft(100, 'OtipTanks');
    const at4011 = {
      stallCAS: ['clean', 'apch', 'ldg'].map((c) => table('stallCAS').interpolate(c, 4011)),
      stallIAS: ['clean', 'apch', 'ldg'].map((c) => ar.stallIAS(4011, c as never)),
      Vr: ['clean', 'apch'].map((f) => table('TOVr').interpolate(f, 4011, 0)),
      V50: ['clean', 'apch'].map((f) => table('TOV50').interpolate(f, 4011, 0)),
      Vref: (ac.data('ldgVref') as Ptable).interpolate(4011, 0),
    };
    // Each CAS is the 3650-lb value times 1.048, as in 68 × 1.048 = 71.264; the stall IAS is that
    // less 1, 2 or 0.5 kt by flap setting.
    expect(at4011).toEqual({
      stallCAS: [71.264, 64.976, 62.2512].map((v) => expect.closeTo(v, 6)),
      stallIAS: [70.264, 62.976, 61.7512].map((v) => expect.closeTo(v, 6)),
      Vr: [77.552, 71.264].map((v) => expect.closeTo(v, 6)),
      V50: [83.84, 77.552].map((v) => expect.closeTo(v, 6)),
      Vref: expect.closeTo(79.648, 6),
    });
    // below 3650 lb the POH's own speeds
    expect(ar.stallIAS(3650, 'ldg')).toBe(57.4);
    // Vx and Vy follow the exact square root of the weight ratio: 80 × √(4011/3650) = 83.86, where
    // the rounded factor 1.048 would give 83.84 and fail.
    expect(table('Vx').interpolate(0, 4011, 0)).toBeCloseTo(83.86, 2);
    expect(table('Vy').interpolate(0, 4011, 0)).toBeCloseTo(115.31, 2);
    // Vx and Vy still meet at the ceiling, at the maximum of the POH
    expect(+table('Vx').interpolate(25000, 3650)).toBe(+table('Vy').interpolate(25000, 3650));
    expect(ar.adjustedVa(4011)).toBe(135);
    expect(ar.adjustedVa(3650)).toBe(139);
  });

  it("the D'Shannon tip tanks take the Osborne ones' place and allow 3833 lb", () => {
    // Both tip-tank sets are ticked on purpose, to show which one wins.
    aircraft(100, 'DStipTanks', 'OtipTanks');
    expect(ac.option.isInstalled('DStipTanks')).toBe(true);
    expect(ac.option.isInstalled('OtipTanks')).toBe(false);
    expect(ac.option.isSelectable('OtipTanks')).toBe(false);
    expect(ac.option.isSelectable('GAMI550')).toBe(false);
    expect(ac.data('maxTOweight')).toBe(3833);
  });
});
