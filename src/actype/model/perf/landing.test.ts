/*
 * Checks the landing ground roll and the distance from the obstacle by reading small made-up
 * charts through `ar.landingDistance` and `landingDistances`. A test first makes a model current
 * with the charts it needs, because the distance code looks its tables up in the current model.
 * Sea level, calm wind and 3000 lb are the defaults, so a test mostly shows one correction at a
 * time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_NULL } from '../../../common/invalid';
import type { ModelRecord } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import { at, line, tab } from '../../../common/poh/rows';
import { landingDistances } from './landing';
import {
  ldgHeadwindChart,
  ldgObstacleChart,
  ldgRoll,
  ldgTailwindChart,
  ldgWeightChart,
  useModel,
  failure,
} from './fixtures';

// The last table error is shared by all tables and outlives a test. Without this, the check below
// that no error was recorded could see one left by an earlier test.
beforeEach(() => Ptable.clearError());

/** Landing at sea level. */
const ldg = (isa: number, hdwind = 0, obs = false, weight = 3000): unknown =>
  ar.landingDistance(obs, weight, isa, 0, hdwind);

/**
 * The given keys are spread last, so a test can add charts or put its own `ldgRoll` in place of
 * the default.
 */
const base = (keys: ModelRecord = {}): void =>
  useModel({ maxLdgWeight: 3400, ldgRoll: ldgRoll(), ...keys });

describe('landingDistance', () => {
  it.each([
    [0, 1000],
    [20, 1100], // 5 ft per °C above 15 °C
    [20.2, 1110], // 1101 ft rounds up
  ])('at ISA %d reads %d ft', (isa, ft) => {
    base();
    expect(ldg(isa)).toBe(ft);
  });

  it('fails "too high" on weight above maxLdgWeight, before any lookup', () => {
    base();
    expect(ldg(0, 0, false, 3401)).toEqual(failure('too high', 'weight'));
    expect(Ptable.error()).toBeUndefined();
    // The limit itself still passes; only a weight above 3400 lb fails.
    expect(ldg(0, 0, false, 3400)).toBe(1000);
  });

  it.each([NaN, INVALID_NULL])('fails "invalid" on a weight of %d, not "too high"', (w) => {
    base();
    expect(ldg(0, 0, false, w)).toEqual(failure('invalid', 'weight'));
  });

  it('without a landing limit, fails above maxTOweight', () => {
    // `useModel` gives the model a `maxTOweight` of 3600 lb, which becomes the landing limit when
    // there is no `maxLdgWeight`.
    useModel({ ldgRoll: ldgRoll() });
    expect(ldg(0, 0, false, 3601)).toEqual(failure('too high', 'weight'));
    expect(ldg(0, 0, false, 3600)).toBe(1000);
  });

  it.each([
    [10, 850], // factor 0.85 half way to 20 kt
    [-5, 1200], // half way to the 10-kt tailwind's 1.4
  ])('a wind factor at %d kt gives %d ft', (hw, ft) => {
    base({ ldgRollWindFactor: line('wind', at(-10, 1.4, 0, 1, 20, 0.7)) });
    expect(ldg(0, hw)).toBe(ft);
  });

  it('at one weight reads the charts before the wind once for every headwind', () => {
    const roll = ldgRoll();
    base({ ldgRoll: roll, ldgRollWeightAdj: ldgWeightChart(), ldgObstacleAdj: ldgObstacleChart() });
    const reads = vi.spyOn(roll, 'interpolate');
    const winds = [-3, 0, 8, 15];
    const byWind = landingDistances(3000, 10, 0);
    const each = winds.flatMap((w) => [byWind(false, w), byWind(true, w)]);
    // Eight calls cost two reads, one for the roll and one for the obstacle distance, which both
    // start from the roll chart here. The count must be checked before the comparison below, since
    // `ar.landingDistance` keeps nothing between calls and reads the chart again.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(each).toEqual(
      winds.flatMap((w) => [false, true].map((obs) => ar.landingDistance(obs, 3000, 10, 0, w))),
    );
  });

  // The factor table starts at −10 kt, so −15 kt falls off its low end. `windStep` turns that 'too
  // low' into 'too high', because the wind is too strong, not too weak.
  it('reports a tailwind beyond the wind factor as "too high" on wind', () => {
    base({ ldgRollWindFactor: line('wind', at(-10, 1.4, 0, 1, 20, 0.7)) });
    expect(ldg(0, -15)).toEqual(failure('too high', 'wind'));
  });

  describe('wind charts', () => {
    const charts = {
      ldgRollHeadwindAdj: ldgHeadwindChart(),
      ldgRollTailwindAdj: ldgTailwindChart(),
    };

    // The charts hold wind speeds without a sign: −10 kt picks the tailwind chart and reads it at
    // 10. Calm returns the distance before a chart is chosen.
    it.each([
      [20, 700],
      [-10, 1400],
      [0, 1000],
    ])('%d kt gives %d ft', (hw, ft) => {
      base(charts);
      expect(ldg(0, hw)).toBe(ft);
    });

    it.each([21, -11])('%d kt is "too high" on wind', (hw) => {
      base(charts);
      expect(ldg(0, hw)).toEqual(failure('too high', 'wind'));
    });
  });

  // The obstacle distance has three sources: a chart entered with the roll after the wind step, a
  // table of its own that replaces the roll chart as the base, or the roll chart itself when a
  // ratio is given.
  it.each([
    ['an obstacle chart', { ldgObstacleAdj: ldgObstacleChart() }, 2000, 1000],
    [
      'an obstacle table',
      { ldgObstacle: tab(['altitude', 'oat'], at(0, at(15, 1800, 55, 2000))) },
      1800,
      1000,
    ],
    // the chart is the obstacle distance, the roll half of it
    ['a roll ratio', { ldgRollRatio: tab(['flaps'], at('ldg', 0.5)) }, 1000, 500],
  ])('with %s gives the obstacle distance %d and the roll %d', (_name, keys, obsFt, rollFt) => {
    base(keys as ModelRecord);
    expect(ldg(0, 0, true)).toBe(obsFt);
    expect(ldg(0, 0, false)).toBe(rollFt);
  });

  it('gives no obstacle distance where the model has no obstacle data', () => {
    base();
    expect(ldg(0, 0, true)).toEqual(failure('no chart data', 'obstacle height'));
  });

  it('gives no distance without a ground-roll chart', () => {
    useModel({ maxLdgWeight: 3400 });
    expect(ldg(0)).toEqual(failure('no chart data', 'ground roll'));
  });

  it('adjusts for weight, the chart clamped to its weights, then the weight factor', () => {
    // The limit is raised to 3600 lb so that 3500 lb gets past the weight check and reaches both
    // adjustments.
    useModel({
      maxLdgWeight: 3600,
      ldgRoll: ldgRoll(),
      ldgRollWeightAdj: ldgWeightChart(),
      ldgDistWeightAdjFactor: line('weight', at(3400, 1, 3600, 1.2)),
    });
    // The factor table starts at 3400 lb, so 3100 lb is clamped to its first value, 1, and only
    // the chart changes the roll.
    expect(ldg(0, 0, false, 3100)).toBe(900); // half way between 800 and 1000
    expect(ldg(0, 0, false, 3500)).toBe(1100); // the chart's 1000 at 3400 lb, × 1.1
  });
});
