import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom } from '../../../bench/timing';
import { logMsg } from '../log';
import { deepFreeze } from '../model/validate';
import { Ptable } from './ptable';
import { NO_ROUNDING, type PtableEntry, type PtableRule } from './ptableDef';
import { clearLastError, PtableError } from './ptableError';
import { lookupGrid, putList, textBlock, toGrid } from './ptableGrid';
import { descend, R_B, RULE_CODE } from './ptableLookup';

beforeEach(() => {
  logMsg.log = '';
  clearLastError();
});

const TEXTS = ['clean', 'apch', 'ldg'];
const RULES: PtableRule[] = ['', 'L', 'H', 'B', 'U'];

interface Case {
  t: Ptable;
  n: number;
  /** Per parameter: its keys, or null for a text parameter. */
  keys: (number[] | null)[];
  rules: Uint8Array;
}

/**
 * A random regular table: text or numeric parameters, repeated keys, lists given falling,
 * absent cells, every rule and "P" where it may stand. Values are whole numbers, so that
 * interpolations often land exactly on a rounding tie.
 */
function randomTable(rnd: (lo: number, hi: number) => number, id: number): Case {
  const int = (lo: number, hi: number): number => Math.floor(rnd(lo, hi + 1));
  const n = int(1, 6);
  const keys = Array.from({ length: n }, () => {
    if (rnd(0, 1) < 0.2) return null;
    const ks = [int(-20, 20) * 10];
    for (let i = int(0, 4); i > 0; i--)
      ks.push(ks[ks.length - 1] + (rnd(0, 1) < 0.1 ? 0 : int(1, 30) * 5));
    return ks;
  });
  const texts = keys.map((k) => (k ? [] : TEXTS.slice(0, int(1, 3))));
  const falling = rnd(0, 1) < 0.3;
  const level = (k: number): PtableEntry[] => {
    const ps: (number | string)[] = keys[k] ?? texts[k];
    const list = ps.map((p) =>
      k === n - 1 ? { p, v: rnd(0, 1) < 0.05 ? null : int(-50, 3000) } : { p, a: level(k + 1) },
    );
    return falling && keys[k] ? list.reverse() : list;
  };
  const limits = keys.map((_, k) => (k === n - 2 && rnd(0, 1) < 0.3 ? 'P' : RULES[int(0, 4)]));
  const t = new Ptable({
    title: `T${id}`,
    parmNames: keys.map((_, k) => `p${k}`),
    parmLimits: limits,
    a: level(0),
  });
  const rules = Uint8Array.from(limits, (r) => RULE_CODE[r]);
  return { t, n, keys, rules };
}

/** A lookup value for one parameter: mostly inside or near its keys, sometimes on one, sometimes no value at all. */
function randomValue(rnd: (lo: number, hi: number) => number, keys: number[] | null): unknown {
  const u = rnd(0, 1);
  if (u < 0.04)
    return [NaN, 9.3e99, undefined, null, new PtableError('too high', 'x'), true][
      Math.floor(rnd(0, 6))
    ];
  if (keys === null) return u < 0.1 ? 'flaps' : u < 0.15 ? 5 : TEXTS[Math.floor(rnd(0, 3))];
  if (u < 0.06) return 'clean';
  const lo = keys[0];
  const hi = keys[keys.length - 1];
  if (u < 0.35) return keys[Math.floor(rnd(0, keys.length))];
  if (u < 0.6) return Math.round(rnd(lo - 20, hi + 20));
  return rnd(lo - 20, hi + 20);
}

/** The result and everything logged, so that failures compare as well as numbers. */
function outcome(f: () => unknown): unknown {
  logMsg.log = '';
  const r = f();
  const out = r instanceof PtableError ? { msg: r.msg, parmName: r.parmName } : r;
  return { out, log: logMsg.log.replace(/^Time: \d+ms \(\+\d+ms\): /gm, '') };
}

describe('the grid against the nested descent', () => {
  it('gives the same numbers, failures and messages on random tables (seed 4711)', () => {
    const rnd = seededRandom(4711);
    let answered = 0;
    let absent = 0;
    let total = 0;
    for (let id = 0; id < 200; id++) {
      const { t, n, keys, rules } = randomTable(rnd, id);
      // shared data is frozen after the model build; the grid must still be made
      if (id % 2 === 0) Object.freeze(deepFreeze(t.a) && t);
      const inRange = new Uint8Array(n).fill(R_B);
      const grid = toGrid(t.a, t.parmNames, rules, inRange, NO_ROUNDING);
      expect(grid).toBeDefined();
      for (let q = 0; q < 50; q++) {
        const args = keys.map((k) => randomValue(rnd, k));
        const nested = outcome(() => descend(t, t.a, 0, args, rules));
        expect(outcome(() => t.interpolate(...(args as number[])))).toEqual(nested);
        // a trailing 0 turns rounding off: the longest call
        expect(outcome(() => t.interpolate(...(args as number[]), 0))).toEqual(nested);
        const record = Object.fromEntries(args.map((v, k) => [`p${k}`, v]));
        expect(outcome(() => t.interpolate({ ...record, other: 1 }))).toEqual(nested);
        expect(outcome(() => t.interpolateInRange(...(args as number[])))).toEqual(
          outcome(() => descend(t, t.a, 0, args, inRange)),
        );
        total++;
        if (putList(grid!, rules, args) && lookupGrid(grid!, rules, textBlock(grid!))) {
          answered++;
          const v = grid!.out[0];
          const d = descend(t, t.a, 0, args, rules);
          // to the last bit: a rounding tie must fall the same way; an absent cell is the
          // descent's failure of the last parameter
          if (Number.isNaN(v)) {
            absent++;
            expect(d).toEqual(new PtableError('no chart data', `p${n - 1}`));
          } else expect(Object.is(v, d)).toBe(true);
        }
      }
    }
    // the comparison means something only if the grid answered a good share itself
    expect(answered / total).toBeGreaterThan(0.3);
    expect(absent).toBeGreaterThan(20);
  });

  it('adds nothing for a value on a key under "P", even for -0 onto a cell of -0', () => {
    const t = new Ptable({
      title: 'Obstacle',
      parmNames: ['ground roll', 'wind'],
      parmLimits: ['P'],
      a: [0, 10].map((p) => ({
        p,
        a: [
          { p: 0, v: -0 },
          { p: 10, v: -0 },
        ],
      })),
    });
    const rules = Uint8Array.from([RULE_CODE.P, 0]);
    for (const args of [
      [-0, 0],
      [0, -0],
      [-0, 5],
    ]) {
      // the first lookup packs the grid, the second takes the fast path
      t.interpolate(...args);
      expect(Object.is(t.interpolate(...args), descend(t, t.a, 0, args, rules))).toBe(true);
    }
  });

  it.each([
    [
      'lists of one parameter that differ',
      [
        { p: 0, a: [{ p: 1, v: 1 }] },
        { p: 1, a: [{ p: 2, v: 2 }] },
      ],
    ],
    [
      'a key that is no number',
      [
        { p: 0, v: 1 },
        { p: Infinity, v: 2 },
      ],
    ],
    [
      'a value that is no number',
      [
        { p: 0, v: 1 },
        { p: 1, v: '2' },
      ],
    ],
    [
      'keys out of order',
      [
        { p: 0, v: 1 },
        { p: 2, v: 2 },
        { p: 1, v: 3 },
      ],
    ],
  ])('is not made for %s', (_, a) => {
    const n = Array.isArray((a[0] as PtableEntry).a) ? 2 : 1;
    const none = new Uint8Array(n);
    expect(
      toGrid(a as PtableEntry[], ['p0', 'p1'].slice(0, n), none, none, NO_ROUNDING),
    ).toBeUndefined();
  });
});
