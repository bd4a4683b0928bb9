/*
 * Tests the safe-runway rule and the choice of the best runway with plain figures, without pages
 * or an airport database. It starts with the rounded safe lengths, goes on to one runway judged
 * with a stub roll function, and ends with pairs and a list of ready-made evaluations. Many
 * figures sit exactly on a limit or just past it, so a changed comparison or rounding step shows
 * up as a flipped result.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_NULL } from '../invalid';
import { PtableError } from '../poh/ptableError';
import { Wind } from '../flight/wind';
import {
  beats,
  bestRunway,
  evaluateRunway,
  safeLength,
  safeObstacle,
  safetyFactor,
  type RunwayEvaluation,
} from './evaluate';
import type { RunwayRecord } from './types';

/**
 * A table error stands where a figure is expected, as a failed handbook lookup gives it. The cast
 * only lets it sit in the number columns; at run time it is still an error object, which the
 * validity check turns down.
 */
const tooHigh = new PtableError('too high', 'weight') as unknown as number;

describe('safe lengths', () => {
  // The columns are roll, obstacle distance, percentage and result. In the first row 900 × 1.4 =
  // 1260 and 900 + 200 = 1100 both stay below 1430, which goes up to 1500. Near the end, 1333 ×
  // 1.5 = 1999.5 still fits 2000, but 1340 × 1.5 = 2010 needs 2100.
  it.each<[string, number, number, number | string, number]>([
    ['the obstacle distance decides (landing)', 900, 1430, 40, 1500],
    ['the obstacle distance decides (takeoff)', 1040, 2080, 40, 2100],
    ['the factored roll decides', 1000, 1100, 50, 1500],
    ['200 ft more decides, even at 0 %', 1000, 900, 0, 1200],
    // roll + 200 ft at, just under and just over a hundred: 1050 + 200 = 1250, up to 1300
    // (a margin of 150 ft would make 1200), 999 + 200 = 1199 up to 1200, 1001 + 200 = 1201
    // up to 1300; 10 % of 1050 is 105 ft, less than the margin
    ['200 ft more, rounded up: 1050 ft', 1050, 900, 10, 1300],
    ['200 ft more, rounded up: 999 ft', 999, 900, 0, 1200],
    ['200 ft more, rounded up: 1001 ft', 1001, 900, 0, 1300],
    ['a numeric text percentage', 1000, 900, '50', 1500],
    ['an unrounded roll just reaching 2000', 1333, 1500, 50, 2000],
    ['a rounded roll just past it', 1340, 1500, 50, 2100],
    ['no roll', NaN, 1430, 40, INVALID_NULL],
    ['a failed obstacle lookup', 900, tooHigh, 40, INVALID_NULL],
  ])('%s', (_name, roll, obstacle, pct, safe) => {
    expect(safeLength(roll, obstacle, safetyFactor(pct))).toBe(safe);
  });

  // Steps of 50 ft here, not 100: 2080 × 1.4 = 2912 goes up to 2950, while an exact 1500 stays.
  it.each([
    [2080, 40, 2950],
    [1000, 50, 1500],
    [1001, 0, 1050],
    [tooHigh, 40, INVALID_NULL],
  ])('obstacle %s at %d %% is %d safe', (obstacle, pct, safe) => {
    expect(safeObstacle(obstacle, safetyFactor(pct))).toBe(safe);
  });
});

describe('one runway judged', () => {
  // The two available lengths differ on purpose of the page rule: a departure is held against 3000
  // ft, a destination against 2500.
  const rwy: RunwayRecord = {
    id: '36',
    trueDir: 360,
    magDir: 360,
    width: 75,
    slope: 0,
    tora: 3000,
    lda: 2500,
    surface: 'hard',
  };
  // 1000 ft roll and 1800 ft over the obstacle at 40 %: 1400, 1200 and 1800 give 1800
  const rollFn = () => ({ roll: 1000, obstacle: 1800, rollAdj: 0 });

  it.each([
    // a wind straight across runway 36 is all crosswind; the limit is 17 kt
    ['at the demonstrated crosswind', '090', '17', true],
    ['just under it', '090', '16', true],
    ['just over it', '090', '18', false],
    ['its gust just over it, from the left', '270', '10G18', false],
  ])('%s (%s at %s kt): safe %s', (_what, dir, speed, safe) => {
    // The 1800 ft needed fits the 3000 ft available in every row, so the crosswind alone decides.
    // The limit itself still counts as safe, and the side does not matter because the absolute
    // value is compared.
    const e = evaluateRunway('dep', rwy, new Wind(dir, speed), rollFn, 1.4, 17);
    expect(e.safe).toBe(safe);
  });

  it.each([
    ['no roll', { roll: new PtableError('too high', 'weight'), obstacle: 1800, rollAdj: 0 }],
    ['no obstacle distance', { roll: 1000, obstacle: NaN, rollAdj: 0 }],
    ['no adjustment', { roll: 1000, obstacle: 1800, rollAdj: INVALID_NULL }],
  ])('with %s: no figures, and never safe', (_what, r) => {
    // One missing figure voids all of them, even when the other two are good, so no half-filled
    // evaluation can enter the choice.
    const e = evaluateRunway('dep', rwy, new Wind('360', '10'), () => r, 1.4, 17);
    expect([e.roll, e.obstacle, e.rollAdj, e.remain, e.safe]).toEqual([
      Infinity,
      Infinity,
      0,
      -Infinity,
      false,
    ]);
    // The headwind comes from the wind and the runway direction, not from the roll function, so it
    // survives.
    expect(e.hwind).toBe(10);
  });

  it.each([
    // the adjustment is added to both figures: over the obstacle 1800 + 700 = 2500, the
    // safe length at the destination's 2500 ft exactly; 1 ft more rounds up to 2600
    ['dest', 700, 800, true],
    ['dest', 701, 799, false],
    // the departure's takeoff run is 3000 ft
    ['dep', 701, 1299, true],
    ['dep', 1201, 799, false],
  ] as const)('%s with %d ft added: %d ft left, safe %s', (page, adj, remain, safe) => {
    const fn = () => ({ roll: 1000, obstacle: 1800, rollAdj: adj });
    // In the last row the factored roll decides: 2201 × 1.4 = 3081.4 goes up to 3100, over the
    // 3000 ft available, though 799 ft would be left after the roll.
    const e = evaluateRunway(page, rwy, new Wind('360', '0'), fn, 1.4, 17);
    expect([e.roll, e.obstacle, e.remain, e.safe]).toEqual([1000 + adj, 1800 + adj, remain, safe]);
  });
});

/**
 * Two evaluations made without keys tie on every criterion, so a table row needs to name only what
 * sets its two runways apart.
 */
function evaluation(keys: Partial<RunwayEvaluation>): RunwayEvaluation {
  return {
    rwyId: 'x',
    surface: 'hard',
    roll: 1000,
    obstacle: 1800,
    rollAdj: 0,
    remain: 3000,
    safe: true,
    hwind: 0,
    ...keys,
  };
}

describe('choice of the best runway', () => {
  const unsafe = { safe: false };
  // The first is the best so far and the second the challenger, so 'b' means it takes over. Rows
  // that differ in more than one key show which criterion comes first.
  it.each<[string, Partial<RunwayEvaluation>, Partial<RunwayEvaluation>, 'a' | 'b']>([
    ['hard before a safe turf', unsafe, { surface: 'turf' }, 'a'],
    ['hard after an unsafe turf', { surface: 'turf' }, unsafe, 'b'],
    ['anything before water', { surface: 'water' }, { surface: 'dirt', safe: false }, 'b'],
    ['water only after anything', { surface: 'grvl', safe: false }, { surface: 'water' }, 'a'],
    ['safe before a shorter roll', { roll: 1200 }, { roll: 900, safe: false }, 'a'],
    ['the shorter roll', { roll: 1200 }, { roll: 900 }, 'b'],
    [
      'the shorter roll, though less runway is left',
      { roll: 1200 },
      { roll: 900, remain: 1000 },
      'b',
    ],
    ['the longer runway left', { remain: 2000 }, { remain: 1900 }, 'a'],
    ['the longer runway left, the later', { remain: 1900, hwind: 5 }, { remain: 2000 }, 'b'],
    ['more headwind', { hwind: 5 }, { hwind: 4 }, 'a'],
    ['a full tie goes to the later', {}, {}, 'b'],
    ['two runways without figures tie too', noFigure(), noFigure(), 'b'],
    ['a figure before none', {}, noFigure(), 'a'],
  ])('%s', (_name, a, b, winner) => {
    expect(beats(evaluation(a), evaluation(b))).toBe(winner === 'b');
  });

  it('walks the runways in order, keeping the best so far', () => {
    // 10 replaces 04 because it is hard, and 22 cannot win it back despite its 500 ft roll. 28
    // equals 10 in roll and remaining runway, but its tailwind of 2 kt loses to no wind.
    const evals = [
      evaluation({ rwyId: '04', surface: 'turf' }),
      evaluation({ rwyId: '10', roll: 1100 }),
      evaluation({ rwyId: '22', surface: 'turf', roll: 500 }),
      evaluation({ rwyId: '28', roll: 1100, hwind: -2 }),
    ];
    expect(bestRunway(evals)?.rwyId).toBe('10');
    expect(bestRunway([])).toBeUndefined();
  });
});

/**
 * The same values evaluateRunway leaves when a figure is missing. Two infinities compare as equal,
 * so such a pair passes on to the headwind, and there the later runway wins the tie. The table
 * above can call this before its definition because function declarations are hoisted.
 */
function noFigure(): Partial<RunwayEvaluation> {
  return { roll: Infinity, obstacle: Infinity, remain: -Infinity, safe: false };
}
