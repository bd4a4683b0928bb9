import { describe, expect, it } from 'vitest';
import { INVALID_NULL } from '../invalid';
import { PtableError } from '../poh/ptableError';
import {
  beats,
  bestRunway,
  safeLength,
  safeObstacle,
  safetyFactor,
  type RunwayEvaluation,
} from './evaluate';

const tooHigh = new PtableError('too high', 'weight') as unknown as number;

describe('safe lengths', () => {
  it.each<[string, number, number, number | string, number]>([
    ['the obstacle distance decides (landing)', 900, 1430, 40, 1500],
    ['the obstacle distance decides (takeoff)', 1040, 2080, 40, 2100],
    ['the factored roll decides', 1000, 1100, 50, 1500],
    ['200 ft more decides, even at 0 %', 1000, 900, 0, 1200],
    ['a numeric text percentage', 1000, 900, '50', 1500],
    ['an unrounded roll just reaching 2000', 1333, 1500, 50, 2000],
    ['a rounded roll just past it', 1340, 1500, 50, 2100],
    ['no roll', NaN, 1430, 40, INVALID_NULL],
    ['a failed obstacle lookup', 900, tooHigh, 40, INVALID_NULL],
  ])('%s', (_name, roll, obstacle, pct, safe) => {
    expect(safeLength(roll, obstacle, safetyFactor(pct))).toBe(safe);
  });

  it.each([
    [2080, 40, 2950],
    [1000, 50, 1500],
    [1001, 0, 1050],
    [tooHigh, 40, INVALID_NULL],
  ])('obstacle %s at %d %% is %d safe', (obstacle, pct, safe) => {
    expect(safeObstacle(obstacle, safetyFactor(pct))).toBe(safe);
  });
});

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
  it.each<[string, Partial<RunwayEvaluation>, Partial<RunwayEvaluation>, 'a' | 'b']>([
    ['hard before a safe turf', unsafe, { surface: 'turf' }, 'a'],
    ['hard after an unsafe turf', { surface: 'turf' }, unsafe, 'b'],
    ['anything before water', { surface: 'water' }, { surface: 'dirt', safe: false }, 'b'],
    ['water only after anything', { surface: 'grvl', safe: false }, { surface: 'water' }, 'a'],
    ['safe before a shorter roll', { roll: 1200 }, { roll: 900, safe: false }, 'a'],
    ['the shorter roll', { roll: 1200 }, { roll: 900 }, 'b'],
    ['the longer runway left', { remain: 2000 }, { remain: 1900 }, 'a'],
    ['more headwind', { hwind: 5 }, { hwind: 4 }, 'a'],
    ['a full tie goes to the later', {}, {}, 'b'],
    ['two runways without figures tie too', noFigure(), noFigure(), 'b'],
    ['a figure before none', {}, noFigure(), 'a'],
  ])('%s', (_name, a, b, winner) => {
    expect(beats(evaluation(a), evaluation(b))).toBe(winner === 'b');
  });

  it('walks the runways in order, keeping the best so far', () => {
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

function noFigure(): Partial<RunwayEvaluation> {
  return { roll: Infinity, obstacle: Infinity, remain: -Infinity, safe: false };
}
