/*
 * Checks how slope, surface and runway condition lengthen a takeoff or landing roll, and how a
 * METAR sets the condition of the departure and destination pages. The percentages come from state
 * variables, so the pages must be set up before a roll is adjusted. Results are whole tens of
 * feet, rounded up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_INPUT, INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { PtableError } from '../../../common/poh/ptable';
import { usePages } from './fixtures';
import type { RunwayCondition } from './runway';

// One test below changes the roll settings, while the others count on the defaults.
beforeEach(() => usePages());

describe('takeoffAdjRoll', () => {
  // the settings are at their defaults: wet +15 %, snow or ice +55 %, dry unpaved +20 %
  it.each<[string, number, number, string, RunwayCondition, number]>([
    ['a downhill slope never shortens it', 1000, -1, 'hard', 'dry', 1000],
    ['the roll rounds up', 1001, -1, 'hard', 'dry', 1010],
    ['level, wet', 1000, 0, 'hard', 'wet', 1150],
    ['level, icy', 1000, 0, 'hard', 'icy', 1550],
    ['level, dry dirt', 1000, 0, 'dirt', 'dry', 1200],
    ['2 % up dry turf: × 1.22, then × 1.20 = 1464', 1000, 2, 'turf', 'dry', 1470],
    ['wet turf', 1000, 0, 'turf', 'wet', 1550],
    ['icy gravel', 1000, 0, 'grvl', 'icy', 1550],
    ['a water lane, even calm', 1000, 0, 'water', 'dry', 1550],
  ])('%s', (_name, roll, slope, surface, cond, ft) => {
    expect(ar.takeoffAdjRoll(roll, slope, 70, surface, cond, 0)).toBe(ft);
  });

  // Reaching 70 kt (118.1 ft/s) in 1000 ft takes about 6.98 ft/s². A 2 % upslope takes 0.64 of
  // that away through gravity, and the roll grows by the ratio of the two accelerations, about
  // 1.1016.
  it('on a hard upslope lengthens the roll by the slope physics at the ground speed at rotation', () => {
    // 1000 ft on 2 % at 70 kt is 1101.6 ft; 80 kt against 10 kt of headwind is the same 70
    expect(ar.takeoffAdjRoll(1000, 2, 70, 'hard', 'dry', 0)).toBe(1110);
    expect(ar.takeoffAdjRoll(1000, 2, 80, 'hard', 'dry', 10)).toBe(1110);
  });

  it('keeps a roll the slope makes endless outside the handbook', () => {
    // At 20 kt the level roll implies only about 0.57 ft/s², less than the 0.64 the slope takes
    // away, so the aircraft would never reach the speed.
    expect(ar.takeoffAdjRoll(1000, 2, 20, 'hard', 'dry', 0)).toBe(INVALID_POH);
  });

  it.each([
    ['rotation speed', INVALID_NULL, 0],
    ['headwind', 70, INVALID_INPUT],
  ])('on a hard upslope gives NaN for an invalid %s, not the roll unsloped', (_n, vr, hw) => {
    expect(ar.takeoffAdjRoll(1000, 2, vr, 'hard', 'dry', hw)).toBeNaN();
  });

  it('follows the settings, except on a wet or icy unpaved runway', () => {
    io('set.tkoRollAdj-unpaved-dry').val(50);
    io('set.tkoRollAdj-hard-wet').val(0);
    expect(ar.takeoffAdjRoll(1000, 0, 70, 'turf', 'dry', 0)).toBe(1500);
    expect(ar.takeoffAdjRoll(1000, 0, 70, 'hard', 'wet', 0)).toBe(1000);
    // Neither changed setting reaches wet turf: it stays at +55 %, with no part of the 50 % for
    // dry unpaved or the 0 % for wet hard runways.
    expect(ar.takeoffAdjRoll(1000, 0, 70, 'turf', 'wet', 0)).toBe(1550);
  });

  // The distance functions return a `PtableError` as a value instead of throwing it, so one can
  // arrive where a roll is expected. The cast lets the test pass it in.
  it.each([NaN, INVALID_POH, new PtableError('too high', 'weight') as unknown as number])(
    'gives NaN for an invalid roll (%s)',
    (roll) => {
      expect(ar.takeoffAdjRoll(roll, 0, 70, 'hard', 'wet', 0)).toBeNaN();
    },
  );
});

// The slope works the other way round from takeoff: downhill lengthens the roll, by 11 % per 1 %
// of slope, on a hard runway too. No speed is passed in.
describe('landingAdjRoll', () => {
  // wet +20 %, snow or ice +55 %, dry unpaved +15 %
  it.each<[string, number, string, RunwayCondition, number]>([
    ['2 % downhill: × 1.22', -2, 'hard', 'dry', 1220],
    ['uphill never shortens it', 2, 'hard', 'dry', 1000],
    ['wet', 0, 'hard', 'wet', 1200],
    ['icy', 0, 'hard', 'icy', 1550],
    ['dry turf, 1 % downhill: × 1.11 × 1.15 = 1276.5', -1, 'turf', 'dry', 1280],
    ['icy dirt', 0, 'dirt', 'icy', 1550],
    ['a water lane', 0, 'water', 'dry', 1550],
  ])('%s', (_name, slope, surface, cond, ft) => {
    expect(ar.landingAdjRoll(1000, slope, surface, cond)).toBe(ft);
  });

  it('gives NaN for an invalid roll', () => {
    expect(ar.landingAdjRoll(NaN, 0, 'hard', 'dry')).toBeNaN();
  });
});

describe('setRwyCondition', () => {
  it.each<[string, RunwayCondition]>([
    // light rain at 0 °C: wet at freezing counts as icy
    ['KAAA 011200Z 27010KT 5SM -RA OVC010 00/M01 A2992', 'icy'],
    ['KAAA 011200Z 27010KT 5SM -RA OVC010 05/03 A2992', 'wet'],
    ['KAAA 011200Z 27010KT 5SM -SN OVC010 M02/M03 A2992', 'icy'],
    ['KAAA 011200Z 27010KT 10SM CLR 05/M03 A2992', 'dry'],
    ['', 'dry'],
  ])('%j sets %s', (metar, cond) => {
    for (const page of ['dep', 'dest'] as const) {
      // Starting from 'wet' shows that a 'dry' or 'icy' result was really set and is not left over
      // from the previous state.
      io(`${page}.runwayCondition`).val('wet');
      io(`${page}.metarText`).val(metar);
      ar.setRwyCondition(page);
      expect(io(`${page}.runwayCondition`).val()).toBe(cond);
    }
  });
});
