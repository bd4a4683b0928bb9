/*
 * Exercises table lookups on small handbook-like tables: interpolated values, clamping rules,
 * rounding, absent cells, range queries and the checks made on construction. Most cases build a
 * fresh table, look something up, and compare either the number or the failure's kind and the
 * parameter it names. Programming errors are read back from the shared log, because a failed
 * assertion here writes a line and lets the code run on. The log, the global last error and the
 * throwing switch belong to modules rather than to a table, so hooks put them back around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { INVALID_NULL } from '../invalid';
import { io, IO } from '../io/registry';
import { setupState } from '../io/testing';
import { logMsg } from '../log';
import { typeOf } from '../types';
import { Ptable } from './ptable';
import type { PtableDef, PtableEntry } from './ptableDef';
import { clearLastError, lastError, PtableError, setThrowable } from './ptableError';

/**
 * Keeps only the failed assertions of the log, in the order they were written. Comparing the whole
 * list with toEqual thus also proves that nothing else was reported, while toContain allows
 * further reports.
 */
const assertions = (): string[] =>
  logMsg.log.split('\n').filter((l) => l.startsWith('Assertion failure: '));

/** A last-parameter list from [key, value] pairs. */
const cells = (...kv: [number | string, number | null][]): PtableEntry[] =>
  kv.map(([p, v]) => ({ p, v }));

// Both are shared by all tables: without this, a test that expects an empty list of assertions
// would see those of the test before it.
beforeEach(() => {
  logMsg.log = '';
  clearLastError();
});
// Runs even when a test fails between switching throwing on and off; otherwise later tests that
// expect a returned PtableError would get an exception.
afterEach(() => {
  setThrowable(false);
});

// Obstacle distance by ground roll and wind, whose excess beyond the chart carries over.
const groundRoll = (): Ptable =>
  new Ptable({
    title: 'Obstacle',
    parmNames: ['ground roll', 'wind'],
    parmLimits: ['P'],
    rndMult: 1,
    a: [
      { p: 500, a: cells([0, 500], [10, 430]) },
      { p: 1000, a: cells([0, 1000], [10, 860]) },
    ],
  });

// Altitude 5000 lists weights only up to 3400 lb.
const climb = (limits: PtableDef['parmLimits'] = []): Ptable =>
  new Ptable({
    title: 'Climb',
    parmNames: ['altitude', 'weight'],
    parmLimits: limits,
    a: [
      { p: 0, a: cells([2500, 1200], [3000, 1000], [3600, 800]) },
      { p: 5000, a: cells([2500, 1000], [3000, 800], [3400, 600]) },
    ],
  });

describe('lookup', () => {
  it.each([
    [750, 5, 698],
    [1200, 5, 1130],
    [400, 10, 330],
    [1000, 0, 1000],
  ])('ground roll %d, wind %d gives %d', (gr, wind, want) => {
    // At 750 and wind 5 the two lists give 465 and 930, whose middle 697.5 rounds to 698. At 1200
    // the roll is clamped to 1000, giving 930, and the excess of 200 is added: 1130. Below the
    // chart the excess is negative: 400 is clamped to 500, giving 430, less 100 is 330.
    expect(groundRoll().interpolate(gr, wind)).toBe(want);
  });

  it('a wind beyond the chart fails "too high" on "wind"', () => {
    const t = groundRoll();
    const r = t.interpolate(750, 12);
    expect(r).toBeInstanceOf(PtableError);
    expect(r).toMatchObject({ msg: 'too high', parmName: 'wind' });
    // The same object is returned, kept by the table and kept globally, so identity is checked
    // rather than equal content.
    expect(t.error()).toBe(r);
    expect(lastError()).toBe(r);
  });

  it.each([
    [0, 2500, 1200],
    [0, 3600, 800],
    [5000, 3400, 600],
    [2500, 3000, 900],
    [0, 2750, 1100],
    [2500, 2750, 1000],
  ])('altitude %d, weight %d gives %d (exact keys need no neighbour)', (alt, w, want) => {
    // Altitude 2500 lies halfway, so weight 2750 gives 1100 and 900 in the two lists and 1000
    // between them. Altitude 0 with 3600 lb works although the 5000 list ends at 3400 lb, because
    // an exact key reads its own list alone.
    expect(climb().interpolate(alt, w)).toBe(want);
  });

  it('a repeated key makes a step', () => {
    const t = new Ptable({
      title: 'Step',
      parmNames: ['oat'],
      a: cells([0, 0], [10, 100], [10, 200], [20, 300]),
    });
    // On the repeated key 10 the first entry wins, giving 100; just above it the second one starts
    // the next segment, so 15 lies between 200 and 300 and gives 250.
    expect([5, 10, 15, 20].map((x) => t.interpolate(x))).toEqual([50, 100, 250, 300]);
  });

  it('a falling list gives the same results as a rising one and is left rising', () => {
    const falling: PtableDef = {
      title: 'Falling',
      parmNames: ['altitude', 'weight'],
      a: [
        { p: 5000, a: cells([3400, 600], [3000, 800], [2500, 1000]) },
        { p: 0, a: cells([3600, 800], [3000, 1000], [2500, 1200]) },
      ],
    };
    const t = new Ptable(falling);
    const rising = climb();
    for (const [alt, w] of [
      [0, 2500],
      [2500, 2750],
      [5000, 3200],
      [1000, 3100],
    ]) {
      // Exact equality is meant: once the lists are turned round, both tables do the same
      // arithmetic in the same order.
      expect(t.interpolate(alt, w)).toBe(rising.interpolate(alt, w));
    }
    // The lists of the definition itself are reordered in place, at both levels, so a caller that
    // keeps the definition sees them rising after construction.
    expect(falling.a.map((e) => e.p)).toEqual([0, 5000]);
    expect(falling.a[1].a!.map((e) => e.p)).toEqual([2500, 3000, 3400]);
  });

  it('a weight inside the whole range still fails in a narrower list', () => {
    const t = climb();
    // The span covers all lists together, 2500 to 3600 lb, so passing this check does not promise
    // that a lookup at a given altitude succeeds.
    expect(t.isInRange('weight', 3500)).toBe(true);
    expect(t.interpolate(5000, 3500)).toMatchObject({ msg: 'too high', parmName: 'weight' });
    // Between two altitudes both lists are needed, so the 5000 list ending at 3400 lb decides,
    // even though the list at 0 reaches 3600 lb.
    expect(t.interpolate(2500, 3500)).toMatchObject({ msg: 'too high', parmName: 'weight' });
    expect(t.interpolate(0, 3500)).toBeCloseTo(833.33, 2);
  });

  it.each([
    ['', 2000, { msg: 'too low', parmName: 'weight' }],
    ['', 3700, { msg: 'too high', parmName: 'weight' }],
    ['L', 2000, 1200],
    ['L', 3700, { msg: 'too high', parmName: 'weight' }],
    ['H', 2000, { msg: 'too low', parmName: 'weight' }],
    ['H', 3700, 800],
    ['B', 2000, 1200],
    ['B', 3700, 800],
    ['U', 3700, { msg: 'too high', parmName: 'weight' }],
  ] as const)('rule "%s" on the weight at %d lb gives %j', (rule, w, want) => {
    // The rule sits in second place, so it governs the weight alone. "L" clamps below the list,
    // "H" above it and "B" at both ends; the altitude is an exact key and needs no rule.
    const r = climb(['', rule]).interpolate(0, w);
    if (typeof want === 'number') expect(r).toBe(want);
    else expect(r).toMatchObject(want);
  });

  it('"P" on the last parameter clamps without adding the excess', () => {
    const t = new Ptable({
      title: 'P last',
      parmNames: ['a', 'b'],
      parmLimits: ['', 'P'],
      a: [{ p: 0, a: cells([0, 10], [10, 20]) }],
    });
    expect(logMsg.log).toContain('Ptable: bad parmLimits: P last');
    // The key 15 is clamped to 10 and gives 20; adding the excess of 5 would give 25. The rule is
    // reported at construction, yet the table remains usable.
    expect(t.interpolate(0, 15)).toBe(20);
  });

  it('interpolateInRange clamps every parameter and fails only on invalid values', () => {
    const t = climb();
    // Altitude is clamped to 0 and weight to 3600 lb, giving 800. In the next case altitude
    // becomes 5000 first, and the weight is then clamped to that list's own end, 3400 lb, giving
    // 600.
    expect(t.interpolateInRange(-100, 4000)).toBe(800);
    expect(t.interpolateInRange(9000, 3500)).toBe(600);
    expect(t.interpolateInRange(0, NaN)).toMatchObject({ msg: 'invalid', parmName: 'weight' });
    // The clamping belongs to the single call: the table's own rules are unchanged and still
    // refuse the same weight.
    expect(t.interpolate(0, 4000)).toMatchObject({ msg: 'too high' });
  });

  it.each([
    ['', 9.2e99],
    ['', undefined],
    ['', null],
    ['', {}],
    ['', new PtableError('too high', 'weight')],
  ])('%s%j as a parameter fails "invalid"', (_, x) => {
    // An object is taken as a record of names only when it is the sole argument, so the {} here is
    // just a bad weight. The cast gets these values past the type check.
    expect(climb().interpolate(0, x as number)).toMatchObject({
      msg: 'invalid',
      parmName: 'weight',
    });
  });

  it('an error passed on to a second lookup fails "invalid" and becomes the last error', () => {
    const first = groundRoll().interpolate(750, 12);
    const t = climb();
    const second = t.interpolate(first, 3000);
    // The second failure names the parameter that received the error, altitude, and not the wind
    // that caused the first one. Callers who want the original cause must look at the first
    // result.
    expect(second).toMatchObject({ msg: 'invalid', parmName: 'altitude' });
    expect(lastError()).toBe(second);
  });

  it('a text naming an invalid state variable is invalid, other texts are keys', () => {
    setupState({ tst: { 'tst.flaps': { io: 'internal', type: 'number' } } });
    io('tst.flaps').val(NaN);
    const t = new Ptable({
      title: 'Flaps',
      parmNames: ['flaps'],
      a: cells(['clean', 1], ['tst.flaps', 2]),
    });
    // The table has a key with this very text and the value 2, so the result shows that the state
    // variable's invalid value takes precedence over a matching key.
    expect(t.interpolate('tst.flaps')).toMatchObject({ msg: 'invalid', parmName: 'flaps' });
    expect(t.interpolate('clean')).toBe(1);
    IO.reset();
  });

  it('the throwing switch raises the failure instead of returning it', () => {
    const t = climb();
    // The switch returns its previous setting, which lets a caller restore it afterwards.
    expect(setThrowable(true)).toBe(false);
    expect(() => t.interpolate(0, 9999)).toThrow(PtableError);
    expect(setThrowable(false)).toBe(true);
    expect(t.interpolate(0, 9999)).toBeInstanceOf(PtableError);
  });

  it('a successful lookup clears only its own table error', () => {
    const t = climb();
    const err = t.interpolate(0, 9999);
    expect(t.interpolate(0, 3000)).toBe(1000);
    expect(t.error()).toBeUndefined();
    // The global record holds the latest failure of any table until it is replaced or cleared, so
    // it says nothing about whether the latest lookup succeeded.
    expect(lastError()).toBe(err);
  });

  it('a malformed entry is reported and fails', () => {
    const t = new Ptable({
      title: 'Holes',
      parmNames: ['a', 'b'],
      a: [{ p: 0, a: [{ p: 0 } as PtableEntry, { p: 10, v: 1 }] }],
    });
    // The entry at 0 has no value at all, unlike a null cell, which marks a value the chart does
    // not print. Key 0 hits it directly and key 5 needs it as the lower neighbour; the two cases
    // are reported with different numbers.
    expect(t.interpolate(0, 0)).toBeInstanceOf(PtableError);
    expect(t.interpolate(0, 5)).toBeInstanceOf(PtableError);
    expect(assertions()).toContain('Assertion failure: Ptable._interpolate: Bad Table (2): Holes');
    expect(assertions()).toContain('Assertion failure: Ptable._interpolate: Bad Table (4): Holes');
  });
});

describe('text keys', () => {
  const flaps = (rule: '' | 'L' | 'H' | 'B' | 'U'): Ptable =>
    new Ptable({
      title: 'Vr',
      parmNames: ['flaps', 'weight'],
      parmLimits: [rule, 'L'],
      a: [
        { p: 'clean', a: cells([2800, 65], [3600, 72]) },
        { p: 'apch', a: cells([2800, 62], [3600, 67]) },
      ],
    });

  it.each([
    ['L', 65],
    ['H', 62],
    ['B', 62],
  ] as const)('rule "%s" takes an entry for an unknown text', (rule, want) => {
    // Texts have no distance to each other, so clamping means taking an end of the list: "L" takes
    // the first entry, "H" and "B" the last.
    expect(flaps(rule).interpolate('ldg', 2800)).toBe(want);
  });

  it('rule "U" fails "not found"; the empty rule also logs a programming error', () => {
    expect(flaps('U').interpolate('ldg', 2800)).toMatchObject({
      msg: 'not found',
      parmName: 'flaps',
    });
    // With "U" an unknown text is an expected outcome, so the failure is returned without a
    // report. This must be checked before the next lookup, which does log one.
    expect(assertions()).toEqual([]);
    expect(flaps('').interpolate('ldg', 2800)).toMatchObject({
      msg: 'not found',
      parmName: 'flaps',
    });
    expect(assertions()).toEqual([
      'Assertion failure: Ptable._interpolate: No match for string ldg',
    ]);
  });

  it('interpolateInRange takes the last entry for an unknown text', () => {
    // Both parameters are clamped: the text to "apch", the last entry, and 2000 to 2800 lb, which
    // gives 62.
    expect(flaps('').interpolateInRange('ldg', 2000)).toBe(62);
  });

  it('a number for text keys is a programming error', () => {
    expect(flaps('').interpolate(5, 2800)).toMatchObject({ msg: 'invalid', parmName: 'flaps' });
    expect(assertions()).toEqual(['Assertion failure: Ptable._interpolate: bad parameter: Vr, 5']);
  });

  it('ranges of a text parameter are its keys in order', () => {
    const t = flaps('');
    // The order is that of the definition, not of the alphabet, which would put "apch" first.
    expect([t.min<string>('flaps'), t.max<string>('flaps')]).toEqual(['clean', 'apch']);
    expect([t.isInRange('flaps', 'apch'), t.isInRange('flaps', 'ldg')]).toEqual([true, false]);
  });
});

describe('call forms and rounding', () => {
  // Altitude 1 gives 10 / 3 = 3.3333 before rounding, a value on which rounding up, down and to
  // the nearest multiple can be told apart.
  const rounded = (rndMult?: number | string): Ptable =>
    new Ptable({
      title: 'R',
      parmNames: ['weight', 'altitude'],
      rndMult,
      a: [{ p: 0, a: cells([0, 0], [3, 10]) }],
    });

  it('the named form ignores extra keys', () => {
    expect(rounded().interpolate({ weight: 0, altitude: 1, isa: 5, oat: 20 })).toBeCloseTo(
      3.3333,
      4,
    );
  });

  it('the named form fails "invalid" on a missing parameter and logs it', () => {
    expect(rounded().interpolate({ weight: 0 })).toMatchObject({
      msg: 'invalid',
      parmName: 'altitude',
    });
    expect(assertions()).toEqual([
      "Assertion failure: Ptable.interpolate: Can't find parm: altitude",
    ]);
  });

  it.each([
    [undefined, [], 3.3333],
    [1, [], 3],
    [1, [0], 3.3333],
    [1, [0.5], 3.5],
    ['5u', [], 5],
    ['2d', [], 2],
    ['.5', [], 3.5],
    [undefined, ['u'], 4],
  ] as const)('rndMult %j with trailing %j gives %d', (mult, extra, want) => {
    // A trailing argument replaces the table's multiple for this lookup: 0 turns rounding off, and
    // 0.5 gives 3.5. A bare "u" is accepted here and rounds up to a whole number, 4, whereas a
    // table definition with it is reported.
    expect(rounded(mult).interpolate(0, 1, ...extra)).toBeCloseTo(want, 4);
  });

  it.each([
    [0, 3],
    ['', 3],
    [0.5, 3.5],
    ['5u', 5],
  ])('the named rndMult %j with table multiple 1 gives %d', (mult, want) => {
    // Unlike the trailing 0, a named 0 does not switch rounding off: it counts as not given, and
    // the table's multiple 1 still yields 3.
    expect(rounded(1).interpolate({ weight: 0, altitude: 1, rndMult: mult })).toBe(want);
  });

  it('a table of more parameters than the positional form spells out reads every one', () => {
    // seven parameters with keys 0 and 10; only the last one moves the value
    const level = (k: number): PtableEntry[] =>
      k === 6 ? cells([0, 1], [10, 2]) : [0, 10].map((p) => ({ p, a: level(k + 1) }));
    const t = new Ptable({ title: 'Seven', parmNames: [...'abcdefg'], a: level(0) });
    for (const [last, want] of [
      [5, 1.5],
      [0, 1],
      [10, 2],
    ]) {
      // Six positional parameters are passed on one by one and longer calls as a list, so seven
      // reach the other route. The count equals the number of parameters, so the last argument is
      // a key and not a rounding.
      expect(t.interpolate(0, 0, 0, 0, 0, 0, last)).toBe(want);
      expect(t.interpolate({ a: 0, b: 0, c: 0, d: 0, e: 0, f: 0, g: last })).toBe(want);
    }
  });

  it('a wrong argument count is reported', () => {
    rounded().interpolate(0);
    rounded().interpolateInRange(0, 1, 2, 3);
    // Two parameters allow two positional arguments, or three with a rounding, so one and four are
    // both reported, each under the method that was called.
    expect(assertions()).toEqual([
      'Assertion failure: Ptable.interpolate: Bad args',
      'Assertion failure: Ptable.interpolateInRange: Bad args',
    ]);
  });
});

describe('absent cells', () => {
  // The handbook prints no value at 10000 ft and 3600 lb.
  const partial = (): Ptable =>
    new Ptable({
      title: 'Partial',
      parmNames: ['altitude', 'weight'],
      a: [
        { p: 0, a: cells([3000, 1000], [3600, 900]) },
        { p: 10000, a: cells([3000, 600], [3600, null]) },
      ],
    });

  it.each([
    [10000, 3000, 600],
    [5000, 3000, 800],
    [0, 3300, 950],
  ])('a lookup that needs only printed cells works: %d ft, %d lb gives %d', (alt, w, want) => {
    // An exact key or an exact altitude keeps the absent cell out of the calculation: at 5000 ft
    // and 3000 lb only 1000 and 600 are read, giving 800.
    expect(partial().interpolate(alt, w)).toBe(want);
  });

  it.each([
    [10000, 3600],
    [10000, 3300],
    [5000, 3300],
  ])('a lookup that needs the absent cell fails: %d ft, %d lb', (alt, w) => {
    const r = partial().interpolate(alt, w);
    // The failure names the last parameter, in whose list the cell is missing. The user's message
    // is the same whatever label is supplied for it.
    expect(r).toMatchObject({ msg: 'no chart data', parmName: 'weight' });
    expect((r as PtableError).POHerror({ weight: 'Takeoff weight' })).toEqual({
      value: 9.3e99,
      msg: 'POH chart data not available',
    });
  });

  it('clamping onto the absent cell fails too', () => {
    const t = new Ptable({
      title: 'Edge',
      parmNames: ['weight'],
      parmLimits: ['H'],
      a: cells([3000, 1], [3600, null]),
    });
    // The rule "H" accepts 3800 and moves it to 3600, but the cell there is empty; clamping does
    // not fall back to the last printed value.
    expect(t.interpolate(3800)).toMatchObject({ msg: 'no chart data' });
  });

  it('a limit broken on the other side of an absent cell is the failure', () => {
    const t = new Ptable({
      title: 'Columns',
      parmNames: ['isa', 'altitude'],
      a: [
        { p: 0, a: cells([0, 160], [14000, null]) },
        { p: 20, a: cells([0, 150], [12000, 140]) },
      ],
    });
    // At 13000 the first list runs into its absent cell while the second already ended at 12000.
    // The broken limit is the one reported; at 11000 the second list can answer, so the absent
    // cell is what remains.
    expect(t.interpolate(10, 13000)).toMatchObject({ msg: 'too high', parmName: 'altitude' });
    expect(t.interpolate(10, 11000)).toMatchObject({ msg: 'no chart data' });
  });

  it('beside an absent cell, a lookup beyond the other list fails on that limit', () => {
    // the 10000-ft list ends at 3300 lb
    const t = new Ptable({
      title: 'Shorter',
      parmNames: ['altitude', 'weight'],
      a: [
        { p: 0, a: cells([3000, 1000], [3600, null]) },
        { p: 10000, a: cells([3000, 600], [3300, 500]) },
      ],
    });
    expect(t.interpolate(5000, 3500)).toMatchObject({ msg: 'too high', parmName: 'weight' });
    expect(t.interpolate(5000, 3200)).toMatchObject({ msg: 'no chart data' });
  });

  it('the value range leaves absent cells out', () => {
    // Counted as a number, null would act as 0 and become the lowest value.
    expect([partial().min(), partial().max()]).toEqual([600, 1000]);
  });
});

describe('ranges', () => {
  it('min, max, range, isInRange and isParms', () => {
    const t = climb();
    expect([t.min('weight'), t.max('weight'), t.min('altitude'), t.max('altitude')]).toEqual([
      2500, 3600, 0, 5000,
    ]);
    expect([t.min(), t.max()]).toEqual([600, 1200]);
    expect([t.range('weight', 2000), t.range('weight', 9000), t.range('weight', 3100)]).toEqual([
      2500, 3600, 3100,
    ]);
    // an invalid value is not clamped into a plausible one
    expect([t.range('weight', NaN), t.range('weight', INVALID_NULL)]).toEqual([NaN, NaN]);
    // The ends of the span belong to it.
    expect([t.isInRange('altitude', 5000), t.isInRange('altitude', 5001)]).toEqual([true, false]);
    expect([
      t.isParms('altitude', 'weight'),
      t.isParms('altitude'),
      t.isParms('weight', 'altitude'),
    ]).toEqual([true, false, false]);
  });

  it('an unknown name is reported', () => {
    expect(climb().min('oat')).toBeNaN();
    // The two queries fail differently: min has only a key to return and gives NaN, while
    // parmRange can return an error.
    expect(climb().parmRange('oat')).toBeInstanceOf(PtableError);
    expect(assertions()).toEqual([
      "Assertion failure: Ptable.min: can't find parmName: oat",
      "Assertion failure: Ptable.parmRange: can't find parmName: oat",
    ]);
  });

  it('parmRange gives the breakpoints under the conditions, the narrower of two lists', () => {
    const t = climb();
    expect(t.parmRange('weight', 0)).toEqual({ min: 2500, max: 3600 });
    // Altitude 2500 needs both lists, so only the weights they share count: 2500 to 3600 and 2500
    // to 3400 leave 2500 to 3400.
    expect(t.parmRange('weight', 2500)).toEqual({ min: 2500, max: 3400 });
    expect(t.parmRange('altitude')).toEqual({ min: 0, max: 5000 });
    // the empty rule counts as "B" in a range query
    expect(t.parmRange('weight', 9000)).toEqual({ min: 2500, max: 3400 });
    expect(climb(['L']).parmRange('weight', 9000)).toMatchObject({
      msg: 'too high',
      parmName: 'altitude',
    });
    // In a lookup "P" clamps and carries the excess over, but a range query does not clamp for it
    // and fails.
    expect(climb(['P']).parmRange('weight', -1)).toMatchObject({
      msg: 'too low',
      parmName: 'altitude',
    });
  });

  it('lists that do not overlap give "No data"; parmInRange gives nothing', () => {
    const t = new Ptable({
      title: 'Apart',
      parmNames: ['altitude', 'weight'],
      a: [
        { p: 0, a: cells([2500, 1], [3000, 1]) },
        { p: 5000, a: cells([3200, 1], [3600, 1]) },
      ],
    });
    const r = t.parmRange('weight', 2500);
    // The spans 2500 to 3000 and 3200 to 3600 share nothing. The error names the altitude, between
    // whose lists the query fell, not the weight that was asked for.
    expect(r).toMatchObject({ msg: 'No data', parmName: 'altitude' });
    expect(lastError()).toBe(r);
    // The failure is recorded and logged here too, but the caller gets undefined instead of an
    // error. Clamped to altitude 0, the query below reads a single list and succeeds.
    expect(t.parmInRange('weight', 2500)).toBeUndefined();
    expect(assertions()).toEqual(['Assertion failure: Ptable.parmInRange: Received thrown error']);
    expect(t.parmInRange('weight', -50)).toEqual({ min: 2500, max: 3000 });
  });

  it('a wrong condition count is reported', () => {
    climb().parmRange('weight');
    expect(assertions()).toEqual(['Assertion failure: Ptable.parmRange: Bad args']);
  });
});

describe('construction', () => {
  it.each([
    [null, 'Ptable: bad args'],
    [{ title: 'T', a: [] }, 'Ptable: bad initial values: T'],
    [{ title: 'T', parmNames: ['x', 'y'], a: cells([0, 1]) }, 'Ptable: bad entry: T, x'],
    [{ title: 'T', parmNames: ['x'], a: [{ p: true, v: 1 }] }, 'Ptable: cannot setup: x'],
    [{ title: 'T', parmNames: ['x'], a: cells([0, 1], ['a', 2]) }, 'Ptable: cannot setup: x'],
    [
      { title: 'T', parmNames: ['x'], a: cells([0, 1], [20, 2], [10, 3]) },
      'Ptable: unordered keys: T, x',
    ],
    [{ title: 'T', parmNames: ['x'], a: [] }, 'Ptable: empty list: T, x'],
    [
      { title: 'T', parmNames: ['x'], parmLimits: ['X'], a: cells([0, 1]) },
      'Ptable: bad parmLimits: T',
    ],
    [
      { title: 'T', parmNames: ['x'], parmLimits: ['L', 'L'], a: cells([0, 1]) },
      'Ptable: bad parmLimits: T',
    ],
    [{ title: 'T', parmNames: ['x'], rndMult: '1.', a: cells([0, 1]) }, 'Ptable: bad rndMult: T'],
    [{ title: 'T', parmNames: ['x'], rndMult: 'u', a: cells([0, 1]) }, 'Ptable: bad rndMult: T'],
  ])('%j logs "%s"', (def, msg) => {
    new Ptable(def as unknown as PtableDef);
    // One bad definition may log several lines: null is first reported as bad arguments and then,
    // treated as an empty definition, as bad initial values. Hence the search for one line instead
    // of a comparison of the whole list.
    expect(assertions()).toContain(`Assertion failure: ${msg}`);
  });

  it.each([[1], ['10'], ['2.5'], ['.25d'], ['10u'], [0], ['']])(
    'rndMult %j is accepted',
    (rndMult) => {
      new Ptable({ title: 'T', parmNames: ['x'], rndMult, a: cells([0, 1]) });
      expect(assertions()).toEqual([]);
    },
  );

  it('a table of lists made on demand makes, orders and checks them at its first use', () => {
    let made = 0;
    // A function in place of the lists delays both making and checking them.
    const lazy = (a: PtableEntry[]) =>
      new Ptable({ title: 'T', parmNames: ['x'] }, () => {
        made++;
        return a;
      });
    const t = lazy(cells([20, 2], [10, 1]));
    expect(made).toBe(0);
    // Three different queries share one list: the first one makes it and its analysis is kept, so
    // the counter stays at 1 below.
    expect([t.interpolate(15), t.max('x'), t.min()]).toEqual([1.5, 20, 1]);
    expect(t.a.map((e) => e.p)).toEqual([10, 20]);
    expect(made).toBe(1);
    const bad = lazy(cells([0, 1], [20, 2], [10, 3]));
    // Nothing is reported yet, so a mistake in such a table stays silent until something asks for
    // its contents. The range query that follows is enough to bring it out.
    expect(assertions()).toEqual([]);
    expect(bad.max('x')).toBe(20);
    expect(assertions()).toContain('Assertion failure: Ptable: unordered keys: T, x');
  });

  it('a table made from a table shares its lists and reports its kind', () => {
    const t = climb();
    const u = new Ptable(t);
    // Identity matters here: the lists are not copied, so a change made to them through one table
    // would show in the other.
    expect(u.a).toBe(t.a);
    expect(u.interpolate(2500, 2750)).toBe(1000);
    expect(typeOf(u)).toBe('Ptable');
  });
});
