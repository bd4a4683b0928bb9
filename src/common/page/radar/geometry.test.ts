/*
 * Checks the beam geometry against worked numbers, for the most part from an aircraft at 10,000 ft
 * over ground at sea level. The zone and beam-line tests call the functions with plain numbers;
 * the ground-return and class tests start from one default scene and change a few of its fields.
 * The later expectations build on the earlier ones: the tangent at -1.77° and 106.4 nm decides
 * which beams have a ground return and where it ends.
 */
import { describe, expect, it } from 'vitest';
import {
  beamAlt,
  beamDistClass,
  beamDistToAlt,
  beamTanAngle,
  beamTanDist,
  beamWidthAt,
  groundReturn,
  zones,
  type RadarScene,
} from './geometry';

/**
 * The default zones are for -5 °C in stable weather and do not follow an override, so a case that
 * sets convective must pass its own zones too.
 */
const scene = (over: Partial<RadarScene> = {}): RadarScene => ({
  altFt: 10000,
  groundFt: 0,
  tiltDeg: 0,
  rangeNm: 160,
  beamWidthDeg: 10,
  beamWidthGRDeg: 10,
  convective: false,
  zones: zones(10000, -5, false),
  ...over,
});

describe('reflective zones', () => {
  it('at 10,000 ft and -5 °C: freezing 7000, high zone 6000 to 10,000, moderate top 18,000', () => {
    // The lapse is just under 2 °C per 1000 ft, so 5 °C is a little over 2500 ft: the freezing
    // level falls just below 7500 and rounds to 7000.
    expect(zones(10000, -5, false)).toEqual({
      freezingLevel: 7000,
      hrBottom: 6000,
      hrTop: 10000,
      mrTop: 18000,
    });
    expect(zones(10000, -5, true).mrTop).toBe(30000);
  });

  it('puts a level below the sea at sea level', () => {
    expect(zones(2000, -20, false).freezingLevel).toBe(0);
  });
});

describe('the beam over the earth', () => {
  it('from 10,000 ft the sea horizon is 106.4 nm away at -1.77°', () => {
    expect(beamTanDist(10000, 0)).toBeCloseTo(106.4, 1);
    expect(beamTanAngle(10000, 0)).toBeCloseTo(-1.77, 2);
  });

  it.each([
    [50, 12207],
    [100, 18825],
  ])('a level beam from 10,000 ft is at %i nm %i ft', (d, alt) => {
    expect(beamAlt(10000, 0, d, 0)).toBe(alt);
  });

  it('a beam pointed down stays on the ground once it has met it, unless the ground test is off', () => {
    expect(beamAlt(10000, -5, 30, 0)).toBe(0);
    expect(beamAlt(10000, -5, 30, -1)).toBeLessThan(0);
    // At 30 nm the final maximum holds the beam at the ground; 200 nm is past the tangent point,
    // where the early return does.
    expect(beamAlt(10000, -5, 200, 0)).toBe(0);
  });

  // In the last case the law of cosines has a negative root, and the filter drops the NaN.
  it.each<[string, number, number, number, number[]]>([
    ['down to the sea, near and far', 10000, -5, 0, [19.51, 580.42]],
    ['up to a higher altitude, far only', 10000, 2, 20000, [40.38]],
    ['never, above the horizon', 10000, 0, 0, []],
  ])('meets an altitude %s', (_name, from, angle, to, want) => {
    const got = beamDistToAlt(from, angle, to);
    // The length comes first, since the loop below would pass on an empty result.
    expect(got).toHaveLength(want.length);
    got.forEach((d, i) => expect(d).toBeCloseTo(want[i]!, 1));
  });

  it('a 10° beam is 7.0 nm wide at 40 nm', () => {
    expect(beamWidthAt(40, 10)).toBeCloseTo(6.97, 2);
  });
});

describe('ground return', () => {
  // With a 10° beam the edges lie 5° either side of the tilt: at +4 the lower edge is at -1°,
  // above the -1.77° tangent.
  it.each<[string, Partial<RadarScene>, [number, number]]>([
    ['tilt 0: from 19.5 nm to the horizon', { tiltDeg: 0 }, [19.5, 106]],
    ['tilt +2: from 35 nm, whole miles beyond 20', { tiltDeg: 2 }, [35, 106]],
    ['a lower edge above the horizon: none', { tiltDeg: 4 }, [-1, -1]],
    ['both edges down: from the lower to the upper edge', { tiltDeg: -10 }, [6.4, 19.5]],
  ])('%s', (_name, over, want) => {
    expect(groundReturn(scene(over), 10)).toEqual(want);
  });
});

describe('beam classes', () => {
  // At tilt 3 and 10 nm the edges are about 8000 and 19,000 ft: the bottom is above 6000 but not
  // above 10,000, hence moderate.
  it.each<[string, Partial<RadarScene>, number, string]>([
    ['a beam below the high zone’s top', { tiltDeg: -8 }, 10, 'noReflect'],
    ['a beam spanning the whole high zone', { tiltDeg: 0 }, 20, 'hiReflect'],
    ['a beam wholly above the high zone', { tiltDeg: 8 }, 40, 'noReflect'],
    ['a beam reaching into the high zone from above', { tiltDeg: 3 }, 10, 'modReflect'],
    [
      'convective: the high zone to 30,000 ft not spanned',
      { tiltDeg: 0, convective: true, zones: zones(10000, -5, true) },
      20,
      'noReflect',
    ],
    [
      'convective: spanned from the ground to 30,000 ft',
      { tiltDeg: 0, convective: true, zones: zones(10000, -5, true) },
      100,
      'hiReflect',
    ],
  ])('%s', (_name, over, d, want) => {
    expect(beamDistClass(scene(over), d)).toBe(want);
  });
});
