import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_NULL } from '../../../common/invalid';
import { stdTemp } from '../../../common/flight/atmosphere';
import type { ModelRecord } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import { at, line, tab } from '../../../common/poh/rows';
import { chartClimb, directClimb, turboClimb, useModel, failure } from './fixtures';

beforeEach(() => Ptable.clearError());

/** The OAT at an ISA deviation. */
const oat = (pa: number, isa = 0): number => stdTemp(pa) + isa;

describe('climbRate', () => {
  /**
   * Vy: 1000 ft/min at sea level and 15 °C, 5 ft/min less per °C; weight chart: 80 % at
   * 3600 lb; 1 ft/min less per °C of ISA deviation; gross-weight factor 0.9 at 3600 lb.
   * Cruise climb: 800 ft/min at sea level and 15 °C.
   */
  const rates = (): ModelRecord => ({
    climbRateVy: tab(
      ['altitude', 'oat'],
      at(0, at(-5, 1100, 35, 900), 10000, at(-25, 600, 15, 400)),
    ),
    climbRateVyWeightAdj: tab(
      ['climb rate', 'weight'],
      at(500, at(3000, 500, 3600, 400), 1000, at(3000, 1000, 3600, 800)),
    ),
    climbROCisaCorOffset: line('isa', at(-20, 20, 20, -20)),
    climbRateWeightAdjFactor: line('weight', at(3300, 1, 3600, 0.9)),
    climbRocAcAdj: -50,
    climbRate: tab(['altitude', 'oat'], at(0, at(-5, 900, 35, 700), 10000, at(-25, 500, 15, 300))),
  });

  it.each<[string, string, number, number, boolean, number]>([
    ['Vy at ISA', 'Vy', 0, 3000, false, 1000],
    ['Vy at ISA +10: 950, less 10', 'Vy', 10, 3000, false, 940],
    ['Vy at 3600 lb: 800 on the weight chart, × 0.9', 'Vy', 0, 3600, false, 720],
    ['the same with the air conditioner on', 'Vy', 0, 3600, true, 670],
    ['Vy below the weight chart: its lowest weight', 'Vy', 0, 2800, false, 1000],
    ['cruise climb: no Vy corrections', 'cruise', 0, 3000, false, 800],
    ['cruise climb at 3600 lb: × 0.9', 'cruise', 0, 3600, false, 720],
  ])('%s', (_name, type, isa, weight, acOn, fpm) => {
    useModel(rates());
    expect(ar.climbRate(type, 0, isa, weight, acOn)).toBe(fpm);
  });

  it('falls back to the other table', () => {
    useModel({ ...rates(), climbRate: undefined });
    expect(ar.climbRate('cruise', 0, 0, 3000, false)).toBe(1000);
  });

  it('fails "too high" on weight above maxTOweight, recorded as the last table error', () => {
    useModel(rates());
    const e = ar.climbRate('Vy', 0, 0, 3601, false);
    expect(e).toEqual(failure('too high', 'weight'));
    expect(Ptable.error()).toBe(e);
  });

  it('is NaN when it is not positive', () => {
    useModel({ ...rates(), climbRocAcAdj: -2000 });
    expect(ar.climbRate('Vy', 0, 0, 3000, true)).toBeNaN();
  });

  it.each([
    [0, 1200], // Vy beats the cruise climb's 1000
    [8000, 600], // the cruise climb's 600 beats Vy's 480
    [10000, 500],
  ])('with the turbonormalizer, Vy at %d ft is never below the cruise climb: %d', (pa, fpm) => {
    useModel(turboClimb());
    expect(ar.climbRate('Vy', pa, 0, 3000, false)).toBe(fpm);
  });
});

describe('climbRateIAS', () => {
  it('reads the chart speed of the climb type, falling back to the other', () => {
    useModel({ climbRateVyIAS: 95, climbRateIAS: tab(['altitude'], at(0, 110, 10000, 100)) });
    expect(ar.climbRateIAS('Vy', 5000, 3000)).toBe(95);
    expect(ar.climbRateIAS('cruise', 5000, 3000)).toBe(105);
    useModel({ climbRateIAS: 100 });
    expect(ar.climbRateIAS('Vy', 0, 3000)).toBe(100);
    expect(ar.climbRateIAS('Vy', 16000, 2000)).toBe(100);
  });
});

describe('climb on the time-fuel-distance chart', () => {
  // chart units are altitude / 500; 1 minute a unit at 3000 lb, 1.25 at 3300 lb
  it('from a field above sea level subtracts the climb to the field, itself rounded', () => {
    useModel(chartClimb());
    // 23.08 minutes to 11540 ft, 11.34 (11.3) to 5670 ft: 11.78
    expect(ar.climbTime(5670, 0, 11540, -10, 3000)).toBe(11.8);
    // from sea level, or below it, nothing is subtracted
    expect(ar.climbTime(0, 15, 11540, -10, 3000)).toBe(23.1);
    expect(ar.climbTime(-300, 15, 11540, -10, 3000)).toBe(23.1);
  });

  it('takes a top of climb below sea level as sea level', () => {
    useModel(chartClimb());
    expect(ar.climbTime(-500, 15, -200, 15, 3000)).toBe(0);
  });

  it.each<[string, ModelRecord, number, number]>([
    ['the chart weight', {}, 3300, 30],
    ['below the chart: its lowest weight', {}, 2800, 24],
    ['above the chart: its highest weight', {}, 3600, 30],
    [
      'above the chart with a gross-weight factor: 30 / 0.9',
      { climbRateWeightAdjFactor: line('weight', at(3300, 1, 3600, 0.9)) },
      3600,
      33.3,
    ],
  ])('to 12000 ft at %s', (_name, keys, weight, min) => {
    useModel({ ...chartClimb(), ...keys });
    expect(ar.climbTime(0, 15, 12000, -9, weight)).toBe(min);
  });

  it('applies the temperature factor at the top', () => {
    useModel({ ...chartClimb(), climbTimeISAcorFactor: line('isa', at(-20, 0.9, 20, 1.1)) });
    expect(ar.climbTime(0, 15, 12000, oat(12000, 10), 3000)).toBe(25.2); // 24 × 1.05
  });

  it('fuel is read at the time from sea level', () => {
    useModel(chartClimb());
    expect(ar.climbFuel(0, 15, 12000, -9, 3000)).toBe(4.8); // 24 minutes at 0.2 gal
    expect(ar.climbFuel(6000, 3, 12000, -9, 3000)).toBe(2.4); // less 12 minutes
  });

  it.each([
    [0, 24], // 12 minutes at 2 nm
    [10, 22], // 10 kt of headwind over 12 minutes is 2 nm
    [-10, 26],
  ])('distance to 6000 ft with a headwind of %d kt is %d nm', (hw, nm) => {
    useModel(chartClimb());
    expect(ar.climbDistance(0, 15, 6000, 3, 3000, hw)).toBe(nm);
  });

  it('distance from a field subtracts the still-air distance to it, then the wind', () => {
    useModel(chartClimb());
    // 48 − 24 nm, less 10 kt over the 12 minutes from 6000 to 12000 ft
    expect(ar.climbDistance(6000, 3, 12000, -9, 3000, 10)).toBe(22);
  });

  it('a normal-category climb beyond the distance chart flies on at the cruise-climb TAS', () => {
    useModel({ ...chartClimb(), climbRateWeightAdjFactor: line('weight', at(3300, 1, 3600, 0.9)) });
    // 33.3 minutes at 3600 lb: the chart's 60 nm at 30 minutes, then 3.3 minutes at
    // 100 KIAS (101 KCAS), 121.06 KTAS at 12000 ft and −9 °C: 6.66 nm more
    expect(ar.climbDistance(0, 15, 12000, -9, 3600, 0)).toBe(66.7);
    // a utility weight reads the chart
    expect(ar.climbDistance(0, 15, 12000, -9, 3300, 0)).toBe(60);
  });
});

describe('climb on direct tables', () => {
  // at ISA 2 minutes, 0.5 gal and 3 nm per 1000 ft from sea level
  it('subtracts the climb to the field from the climb to the top', () => {
    useModel(directClimb());
    expect(ar.climbTime(2000, oat(2000), 8000, oat(8000), 3000)).toBe(12);
    // at ISA +10 the top reads 17.6 minutes
    expect(ar.climbTime(2000, oat(2000), 8000, oat(8000, 10), 3000)).toBe(13.6);
    expect(ar.climbFuel(2000, oat(2000), 8000, oat(8000), 3000)).toBe(3);
    expect(ar.climbDistance(2000, oat(2000), 8000, oat(8000), 3000, 0)).toBe(18);
    expect(ar.climbDistance(2000, oat(2000), 8000, oat(8000), 3000, 10)).toBe(16);
  });
});

describe('integrated climb', () => {
  // 1000 ft/min at sea level, 50 ft/min less per 1000 ft; 100 KIAS, 30 gal/h
  it('steps 500 ft at a time from the bottom, the remainder last', () => {
    useModel(turboClimb());
    // 500 ft at 750 ft/min (5000 ft), 500 at 725 (5500 ft), 200 at 700 (6000 ft)
    const min = 500 / 750 + 500 / 725 + 200 / 700;
    expect(ar.climbTime(5000, oat(5000), 6200, oat(6200), 3000)).toBeCloseTo(min, 9);
    expect(ar.climbFuel(5000, oat(5000), 6200, oat(6200), 3000)).toBeCloseTo(min / 2, 9);
  });

  it('a top at or below the start takes nothing', () => {
    useModel(turboClimb());
    expect(ar.climbTime(6000, 3, 5000, 5, 3000)).toBe(0);
    expect(ar.climbTime(5000, 5, 5000, 5, 3000)).toBe(0);
  });

  it('keeps the ISA deviation within the rate chart', () => {
    useModel(turboClimb());
    // ISA +40 is read at the chart's +30, where the rates are the same
    expect(ar.climbTime(5000, oat(5000, 40), 6200, oat(6200, 40), 3000)).toBeCloseTo(1.6420361, 6);
  });

  it('distance flies each step at its TAS less the headwind', () => {
    useModel(turboClimb());
    // 0.5 minute at 101.00 KTAS (sea level), 0.5128 minute at 101.74 KTAS (500 ft)
    expect(ar.climbDistance(0, 15, 1000, oat(1000), 3000, 0)).toBeCloseTo(1.71122, 5);
    // 10 kt of headwind over the 1.0128 minutes: 0.1688 nm less
    expect(ar.climbDistance(0, 15, 1000, oat(1000), 3000, 10)).toBeCloseTo(1.54241, 5);
  });

  it('reports an altitude that is no number instead of climbing nothing', () => {
    useModel(turboClimb());
    expect(ar.climbTime(NaN, 15, 6000, 3, 3000)).toEqual(failure('invalid', 'altitude'));
  });
});

describe('a weight above maxTOweight', () => {
  it.each<[string, () => ModelRecord]>([
    ['chart', chartClimb],
    ['direct', directClimb],
    ['integrated', turboClimb],
  ])('fails "too high" on weight before any lookup (%s form)', (_name, keys) => {
    useModel(keys());
    const calls = [
      () => ar.climbTime(0, 15, 6000, 3, 3601),
      () => ar.climbFuel(0, 15, 6000, 3, 3601),
      () => ar.climbDistance(0, 15, 6000, 3, 3601, 0),
    ];
    for (const call of calls) {
      Ptable.clearError();
      const r = call();
      expect(r).toEqual(failure('too high', 'weight'));
      // recorded, so that a NaN computed from it is still explained
      expect(Ptable.error()).toBe(r);
    }
  });
});

describe('an invalid input', () => {
  it.each<[string, () => ModelRecord]>([
    ['chart', chartClimb],
    ['direct', directClimb],
    ['integrated', turboClimb],
  ])('a weight that is no number fails "invalid", not "too high" (%s form)', (_name, keys) => {
    useModel(keys());
    for (const w of [NaN, INVALID_NULL]) {
      expect(ar.climbTime(0, 15, 6000, 3, w)).toEqual(failure('invalid', 'weight'));
      expect(ar.climbFuel(0, 15, 6000, 3, w)).toEqual(failure('invalid', 'weight'));
      expect(ar.climbDistance(0, 15, 6000, 3, w, 0)).toEqual(failure('invalid', 'weight'));
    }
  });

  it('climbRate fails "invalid" on a weight marker', () => {
    useModel(turboClimb());
    expect(ar.climbRate('Vy', 0, 0, INVALID_NULL, false)).toEqual(failure('invalid', 'weight'));
  });

  it("an OAT marker is not read as the rate chart's warmest column", () => {
    useModel(turboClimb());
    expect(ar.climbTime(5000, oat(5000), 6200, INVALID_NULL, 3000)).toEqual(
      failure('invalid', 'isa'),
    );
  });
});
