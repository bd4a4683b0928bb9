import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_NULL } from '../../../common/invalid';
import type { ModelRecord } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import { at, line, tab } from '../../../common/poh/rows';
import { takeoffDistances } from './takeoff';
import {
  grossWeightFactor,
  headwindChart,
  isaFactor,
  obstacleChart,
  tailwindChart,
  toObstacle,
  toRoll,
  toWeightChart,
  useModel,
  windFactor,
  failure,
} from './fixtures';

beforeEach(() => Ptable.clearError());

/** Takeoff at sea level with flaps up and 3000 lb. */
const tko = (isa: number, hdwind = 0, obs = false, weight = 3000): unknown =>
  ar.takeoffDistance(obs, 'clean', weight, isa, 0, hdwind);

describe('takeoffDistance', () => {
  it.each([
    // the chart at sea level gives 1000 ft at 15 °C and 10 ft more per °C
    [30.1, 1310], // 1301 ft rounds up
    [30, 1300], // a multiple of 10 stays
    [0, 1000],
  ])('at ISA %d reads %d ft', (isa, ft) => {
    useModel({ TOroll: toRoll() });
    expect(tko(isa)).toBe(ft);
  });

  it('reads the chart by altitude and OAT', () => {
    useModel({ TOroll: toRoll() });
    // ISA +10 at 2000 ft is 21.038 °C: 1060.38 ft in the sea-level row, 1560.38 in the
    // 4000-ft row, 1310.38 half way
    expect(ar.takeoffDistance(false, 'clean', 3000, 10, 2000, 0)).toBe(1320);
  });

  it('fails "too high" on weight above maxTOweight, before any lookup', () => {
    const roll = toRoll();
    useModel({ TOroll: roll });
    expect(tko(0, 0, false, 3601)).toEqual(failure('too high', 'weight'));
    expect(roll.error()).toBeUndefined();
    expect(Ptable.error()).toBeUndefined();
    expect(tko(0, 0, false, 3600)).toBe(1000);
  });

  it.each([NaN, INVALID_NULL])('fails "invalid" on a weight of %d, not "too high"', (w) => {
    useModel({ TOroll: toRoll() });
    expect(tko(0, 0, false, w)).toEqual(failure('invalid', 'weight'));
  });

  it('returns a failed chart lookup with its parameter', () => {
    useModel({ TOroll: toRoll() });
    // 15 + 45 = 60 °C lies beyond the 55 °C column
    expect(tko(45)).toEqual(failure('too high', 'oat'));
  });

  describe('wind factor', () => {
    it.each([
      [10, 900], // factor 0.9 half way to 20 kt
      [20, 800],
      [-5, 1250], // half way to the 10-kt tailwind's 1.5
      [-10, 1500],
    ])('a headwind of %d kt gives %d ft', (hw, ft) => {
      useModel({ TOroll: toRoll(), TOrollWindFactor: windFactor() });
      expect(tko(0, hw)).toBe(ft);
    });

    it('is skipped at exactly 0 kt and applied at 0.1 kt', () => {
      useModel({ TOroll: toRoll(), TOrollWindFactor: windFactor() });
      // ISA +0.1 reads 1001 ft, which rounds up to 1010; 0.1 kt of headwind takes the
      // factor to 0.999 and the distance to 999.999, which rounds up to 1000
      expect(tko(0.1, 0)).toBe(1010);
      expect(tko(0.1, 0.1)).toBe(1000);
    });

    it.each([
      ['a tailwind beyond the first breakpoint', -15],
      ['a headwind beyond the last', 21],
    ])('reports %s as "too high" on wind', (_name, hw) => {
      useModel({ TOroll: toRoll(), TOrollWindFactor: windFactor() });
      const e = tko(0, hw);
      expect(e).toEqual(failure('too high', 'wind'));
      // the rewritten error is the one the page finds as the last failure
      expect(Ptable.error()).toBe(e);
    });

    it('takes the obstacle factor for an obstacle distance when the model has one', () => {
      useModel({
        TOroll: toRoll(),
        TOobstacle: toObstacle(),
        TOrollWindFactor: windFactor(),
        TOobstacleWindFactor: line('wind', at(0, 1, 20, 0.5)),
      });
      expect(tko(0, 10, true)).toBe(1280); // 1700 × 0.75 = 1275
      expect(tko(0, 10, false)).toBe(900); // the roll keeps the roll factor
    });

    it('reports a wind that is no number as an invalid input', () => {
      useModel({ TOroll: toRoll(), TOrollWindFactor: windFactor() });
      expect(tko(0, NaN)).toEqual(failure('invalid', 'wind'));
    });
  });

  describe('wind charts', () => {
    const charts = (): ModelRecord => ({
      TOroll: toRoll(),
      TOrollHeadwindAdj: headwindChart(),
      TOrollTailwindAdj: tailwindChart(),
    });

    it.each([
      [0, 20, 800], // the chart's highest wind is accepted
      [0, -10, 1400],
      [20, -5, 1440], // 1200 ft: the 1000 and 2000 rows at 5 kt, 1200 and 2400, a fifth of the way
    ])('at ISA %d a headwind of %d kt gives %d ft', (isa, hw, ft) => {
      useModel(charts());
      expect(tko(isa, hw)).toBe(ft);
    });

    it.each([21, -11])('%d kt beyond the chart is "too high" on wind', (hw) => {
      useModel(charts());
      expect(tko(0, hw)).toEqual(failure('too high', 'wind'));
    });
  });

  describe('obstacle', () => {
    it('runs the ground roll through the obstacle chart at 50 ft without an obstacle table', () => {
      useModel({ TOroll: toRoll(), TOobstacleAdj: obstacleChart() });
      expect(tko(0, 0, true)).toBe(1800);
      // 1200 ft is a fifth of the way to the 2000-ft row: 1800 + 1600 / 5
      expect(tko(20, 0, true)).toBe(2120);
      expect(tko(0, 0, false)).toBe(1000);
    });

    it('reads an obstacle table once, never through the obstacle chart as well', () => {
      useModel({ TOroll: toRoll(), TOobstacle: toObstacle(), TOobstacleAdj: obstacleChart() });
      expect(tko(0, 0, true)).toBe(1700);
    });

    it('with a roll ratio the chart is the obstacle distance and the roll a share of it', () => {
      useModel({ TOroll: toRoll(), TOrollRatio: tab(['flaps'], at('clean', 0.6)) });
      expect(tko(0, 0, true)).toBe(1000);
      expect(tko(0, 0, false)).toBe(600);
    });

    it('gives no obstacle distance where the model has no obstacle data', () => {
      useModel({ TOroll: toRoll() });
      expect(tko(0, 0, true)).toEqual(failure('no chart data', 'obstacle height'));
    });
  });

  describe('weight', () => {
    it('a weight above the weight chart takes its highest weight; the gross-weight factor scales', () => {
      useModel({ TOroll: toRoll(), TOrollWeightAdj: toWeightChart() });
      expect(tko(0, 0, false, 3600)).toBe(1000);
      expect(tko(0, 0, false, 3000)).toBe(900);
      useModel({
        TOroll: toRoll(),
        TOrollWeightAdj: toWeightChart(),
        TOdistWeightAdjFactor: grossWeightFactor(),
      });
      // 1000 × 1.1, exactly 1100 although the product is 1100.0000000000002
      expect(tko(0, 0, false, 3600)).toBe(1100);
      expect(tko(0, 0, false, 3000)).toBe(900); // below the factor's range it is 1
    });
  });

  it('applies the temperature factor', () => {
    useModel({ TOroll: toRoll(), TOisaCorFactor: isaFactor() });
    expect(tko(10)).toBe(1160); // 1100 × 1.05 = 1155
  });

  it('runs all eight steps in order', () => {
    useModel({
      TOroll: toRoll(),
      TOrollWeightAdj: toWeightChart(),
      TOrollWindFactor: windFactor(),
      TOobstacleAdj: obstacleChart(),
      TOisaCorFactor: isaFactor(),
      TOdistWeightAdjFactor: grossWeightFactor(),
    });
    // 1. 3000 lb is within 3600. 2. ISA +10 is 25 °C: 1100 ft. 3. At 3000 lb 90 %: 990.
    // 4. 10 kt of headwind × 0.9: 891. 5. Obstacle chart between 500 and 1000 ft:
    // 1000 + 391 × 800 / 500 = 1625.6. 6. × 1.05: 1706.88. 7. 3000 lb is below the factor
    // table: × 1. 8. Up to 1710.
    expect(ar.takeoffDistance(true, 'clean', 3000, 10, 0, 10)).toBe(1710);
  });

  it('at one weight reads the charts before the wind once for every headwind, a failure each time', () => {
    const roll = toRoll();
    useModel({
      TOroll: roll,
      TOrollWeightAdj: toWeightChart(),
      TOrollWindFactor: windFactor(),
      TOobstacleAdj: obstacleChart(),
      TOisaCorFactor: isaFactor(),
    });
    const reads = vi.spyOn(roll, 'interpolate');
    const winds = [-5, 0, 0.1, 7, 10, 35];
    const byWind = takeoffDistances('clean', 3000, 10, 0);
    const each = winds.flatMap((w) => [byWind(false, w), byWind(true, w)]);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(each).toEqual(
      winds.flatMap((w) =>
        [false, true].map((obs) => ar.takeoffDistance(obs, 'clean', 3000, 10, 0, w)),
      ),
    );
    // beyond the chart's altitudes: every call fails and records its failure again
    const high = takeoffDistances('clean', 3000, 10, 9000);
    for (const w of [0, 10]) {
      Ptable.clearError();
      expect(high(false, w)).toEqual(failure('too high', 'altitude'));
      expect(Ptable.error()).toEqual(failure('too high', 'altitude'));
    }
  });

  it('gives no distance where a chart would make it nothing or less', () => {
    useModel({ TOroll: toRoll(), TOrollWindFactor: line('wind', at(0, 1, 20, -0.2)) });
    expect(tko(0, 20)).toEqual(failure('too low', 'ground roll'));
  });

  it('gives no distance without a ground-roll chart', () => {
    useModel({});
    expect(tko(0)).toEqual(failure('no chart data', 'ground roll'));
  });
});
