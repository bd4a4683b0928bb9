/*
 * Checks points, each a weight at an arm, against envelopes that bound the arm by weight. Many
 * cases share the table built by normal, whose limits are interpolated between its rows. Where a
 * point lies between the limits, and how its weight compares with the maximum, gives the expected
 * words and category.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logMsg } from '../log';
import { typeOf } from '../types';
import { CGenvelope, CGpoint, findCGlimit } from './cg';
import { PtableError } from './ptableError';

// The log is shared by these tests and one case expects it to be empty, so text left by another
// would fail it.
beforeEach(() => {
  logMsg.log = '';
});

/**
 * A fresh envelope per call. The forward limit is 77 up to 2800, then slopes to 81 at 3400; the
 * aft limit stays at 86.
 */
const normal = (): CGenvelope =>
  new CGenvelope({
    title: 'CG envelope',
    parmNames: ['category', 'limit', 'weight'],
    a: [
      {
        p: 'normal',
        a: [
          {
            p: 'forward',
            a: [
              { p: 0, v: 77 },
              { p: 2800, v: 77 },
              { p: 3400, v: 81 },
            ],
          },
          {
            p: 'aft',
            a: [
              { p: 0, v: 86 },
              { p: 3400, v: 86 },
            ],
          },
        ],
      },
    ],
  });

const outline = (pts: CGpoint[]): [number, number][] => pts.map((p) => [p.weight, p.arm]);

describe('CGpoint', () => {
  it('adds and removes loads at their arms', () => {
    // The moments add up: 2000 × 80 + 200 × 118 = 183600, and 183600 / 2200 = 83.4545.
    const p = new CGpoint(2000, 80).add(200, 118);
    expect(p.weight).toBe(2200);
    expect(p.arm).toBeCloseTo(83.4545, 4);
    // A negative weight takes a load off: 183600 - 5900 = 177700, over 2150 gives 82.6512.
    p.add(-50, 118);
    expect(p.weight).toBe(2150);
    expect(p.arm).toBeCloseTo(82.6512, 4);
  });

  it('copies a point and adds another point', () => {
    const q = new CGpoint(new CGpoint(1000, 100));
    q.add(new CGpoint(1000, 80));
    expect([q.weight, q.arm, q.moment]).toEqual([2000, 90, 180000]);
    expect(typeOf(q)).toBe('CGpoint');
  });

  it('an emptied point keeps a moment of 0 and takes the next load at its arm', () => {
    // At zero weight, moment over weight would be 0 / 0, so the arm is expected as 0 rather than
    // NaN, which would spoil later sums.
    const p = new CGpoint(100, 80).add(-100, 80);
    expect([p.weight, p.arm]).toEqual([0, 0]);
    expect(p.add(50, 120).arm).toBe(120);
  });
});

describe('CGenvelope', () => {
  it('outlines the envelope above the empty weight', () => {
    const env = normal();
    expect(env.maxTOW).toBe(3400);
    // Runs up the forward limit and back down the aft one; the rows at weight 0 give way to
    // corners at the empty weight, 2000.
    expect(outline(env.points('normal', 2000))).toEqual([
      [2000, 77],
      [2800, 77],
      [3400, 81],
      [3400, 86],
      [2000, 86],
    ]);
    expect(typeOf(env)).toBe('CGenvelope');
    expect(logMsg.log).toBe('');
  });

  it('places 3100 lb at 80 in', () => {
    const env = normal();
    const p = new CGpoint(3100, 80);
    // 3100 is halfway from 2800 to 3400, so the forward limit is halfway from 77 to 81.
    expect(env.limits('normal', 3100)).toEqual([79, 86]);
    const pa = env.pctArm('normal', p);
    // (80 - 79) / (86 - 79) = 1/7, which is below the 0.25 threshold and so reads "Forward".
    expect(pa).toBeCloseTo(1 / 7, 10);
    expect(env.pctArmMsg(pa, 0.25, 0.75)).toBe('Forward');
    const pw = env.pctWeight('normal', p, 2000);
    // (3100 - 2000) / (3400 - 2000) = 0.7857, between the thresholds 0.4 and 0.8.
    expect(pw).toBeCloseTo(0.7857, 4);
    expect(env.pctWeightMsg(pw, 0.4, 0.8)).toBe('Moderate');
    expect(env.category(p)).toBe('normal');
  });

  // The limits themselves count as inside; 0.01 beyond either one leaves no category.
  it.each([
    ['on the aft line', 3100, 86, 'normal'],
    ['on the forward line where it slopes', 3100, 79, 'normal'],
    ['on the forward line where it is straight', 2500, 77, 'normal'],
    ['at the top corner of the aft line', 3400, 86, 'normal'],
    ['just aft of the aft line', 3100, 86.01, ''],
    ['just forward of the forward line', 3100, 78.99, ''],
  ])('a CG %s (%i lb at %d in) is in category "%s"', (_where, w, arm, category) => {
    expect(normal().category(new CGpoint(w, arm))).toBe(category);
  });

  it('a point heavier than the envelope is in no category', () => {
    const env = normal();
    const p = new CGpoint(3500, 82);
    const pw = env.pctWeight('normal', p, 2000);
    expect(pw).toBeGreaterThan(1);
    expect(env.pctWeightMsg(pw, 0.4, 0.8)).toBe('Too heavy');
    // A weight above the table comes back as error values in place of the limits, not as an
    // exception, and pctArm turns that into NaN.
    const [f, a] = env.limits('normal', 3500);
    expect(f).toMatchObject({ msg: 'too high', parmName: 'weight' });
    expect(a).toBeInstanceOf(PtableError);
    expect(env.pctArm('normal', p)).toBeNaN();
    expect(env.category(p)).toBe('');
  });

  // Both thresholds belong to the outer words: 0.25 is already "Forward" and 0.75 already "Aft".
  // NaN, as pctArm gives for a point that is too heavy, yields an empty word.
  it.each([
    [0, 'Forward'],
    [1, 'Aft'],
    [-0.01, 'Too far forward'],
    [1.01, 'Too far aft'],
    [0.5, 'Middle'],
    [0.75, 'Aft'],
    [0.25, 'Forward'],
    [NaN, ''],
  ])('arm position %d is "%s"', (pct, word) => {
    expect(normal().pctArmMsg(pct, 0.25, 0.75)).toBe(word);
  });

  it.each([
    [1, 'Heavy'],
    [1.0001, 'Too heavy'],
    [0.8, 'Heavy'],
    [0.5, 'Moderate'],
    [0.4, 'Light'],
    [NaN, ''],
  ])('weight position %d is "%s"', (pct, word) => {
    expect(normal().pctWeightMsg(pct, 0.4, 0.8)).toBe(word);
  });

  it('the default lowest weight is the lowest weight key', () => {
    // The lowest key is 0, so 1700 / 3400 = 0.5.
    expect(normal().pctWeight('normal', new CGpoint(1700, 80))).toBeCloseTo(0.5, 10);
  });

  it('a point inside both envelopes is utility', () => {
    const line = (fwd: number, aft: number, top: number) => [
      {
        p: 'forward',
        a: [
          { p: 0, v: fwd },
          { p: top, v: fwd },
        ],
      },
      {
        p: 'aft',
        a: [
          { p: 0, v: aft },
          { p: top, v: aft },
        ],
      },
    ];
    const env = new CGenvelope({
      title: 'Both',
      parmNames: ['category', 'limit', 'weight'],
      a: [
        { p: 'normal', a: line(77, 86, 3400) },
        { p: 'utility', a: line(78, 84, 3000) },
      ],
    });
    // At 2800, arm 80 fits both envelopes and utility wins although it is listed second. Arm 85 is
    // past utility's aft limit of 84, and 3200 is above its top weight of 3000.
    expect(env.category(new CGpoint(2800, 80))).toBe('utility');
    expect(env.category(new CGpoint(2800, 85))).toBe('normal');
    expect(env.category(new CGpoint(3200, 80))).toBe('normal');
  });

  it('an envelope without both limits is reported', () => {
    // The constructor does the check, so the object is not kept; the fault is logged rather than
    // thrown.
    new CGenvelope({
      title: 'Half',
      parmNames: ['category', 'limit', 'weight'],
      a: [{ p: 'normal', a: [{ p: 'forward', a: [{ p: 0, v: 77 }] }] }],
    });
    expect(logMsg.log).toContain('Assertion failure: CGenvelope: bad Ptable: Half');
  });
});

describe('findCGlimit', () => {
  const line = [
    { weight: 2800, stn: 77 },
    { weight: 3400, stn: 81 },
  ];
  // Below the first row its arm holds, so 2000 gives 77, but above the last row the result is NaN,
  // not 81. toBe treats NaN as equal to itself.
  it.each([
    [2000, 77],
    [2800, 77],
    [3100, 79],
    [3400, 81],
    [3401, NaN],
  ])('at %d lb gives %d', (w, want) => {
    expect(findCGlimit(line, w)).toBe(want);
  });
});
