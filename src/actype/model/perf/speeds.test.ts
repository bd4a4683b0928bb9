/*
 * Checks airspeed conversions and the speeds derived from them against hand-worked figures. The
 * inverted calibration is tested first because weight adjustment, a numeric maneuvering speed and
 * the 1.3 stall margin all convert back through it. The later groups install a model with useModel
 * before calling functions on ar, since those look up the current model's data at each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_NULL } from '../../../common/invalid';
import type { ModelRecord } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import { at, line, tab } from '../../../common/poh/rows';
import { calibration, useModel, failure } from './fixtures';
import type { Flaps } from './tables';

// The last table error is global, so a failure provoked by one case would otherwise still be
// recorded in the next.
beforeEach(() => Ptable.clearError());

// The calibration: clean 60 → 63, 100 → 101, 160 → 158 KCAS; apch 60 → 62, 100 → 100;
// ldg 50 → 54, 100 → 100.

describe('buildCAStoIAS', () => {
  it('inverts every configuration of the calibration', () => {
    const rec: ModelRecord = { model: 'X-1', IAStoCAS: calibration() };
    ar.buildCAStoIAS(rec);
    const t = rec.CAStoIAS as Ptable;
    expect(t.title).toBe('Indicated airspeed');
    expect(t.parmNames).toEqual(['config', 'airspeed']);
    expect(t.interpolate('clean', 101)).toBe(100);
    expect(t.interpolate('clean', 82)).toBe(80); // 60 + 19 × 40 / 38
    expect(t.interpolate('ldg', 54)).toBe(50);
    // The minimum spans all configurations: 54 KCAS belongs to ldg, while clean starts at 63. That
    // is why speedAdjustIAS asks for the range of its own configuration.
    expect(t.min('airspeed')).toBe(54);
    expect(t.interpolate('clean', 170)).toEqual(failure('too high', 'airspeed'));
  });
});

describe('iasToCAS and casToIAS', () => {
  beforeEach(() => useModel({}));

  it('convert along the calibration, rounded to the knot', () => {
    expect(ar.iasToCAS(80)).toBe(82); // 63 + 20 × 38 / 40, clean by default
    expect(ar.iasToCAS(80, 'apch')).toBe(81); // 62 + 20 × 38 / 40
    expect(ar.casToIAS(82, 'clean')).toBe(80);
  });

  it('fail outside the calibration, and casToIAS without flaps', () => {
    expect(ar.iasToCAS(200)).toBeNaN();
    // Only iasToCAS defaults to clean; the cast gets past the type to show that casToIAS does not.
    expect(ar.casToIAS(82, undefined as unknown as Flaps)).toBeNaN();
  });
});

describe('speedAdjustIAS', () => {
  beforeEach(() => useModel({}));

  it('scales the calibrated speed by the square root of the weight ratio', () => {
    // 100 KIAS is 101 KCAS; × √(2500 / 3600) = 84.17 KCAS; 60 + 21.17 × 40 / 38 = 82.3 KIAS
    expect(ar.speedAdjustIAS(100, 3600, 2500, 'clean')).toBe(82);
  });

  it.each<[Flaps, number, number]>([
    // 63 KCAS × 2/3 = 42, raised to the clean calibration's lowest 63 KCAS
    ['clean', 60, 60],
    // 54 KCAS × 2/3 = 36, raised to the landing calibration's lowest 54 KCAS
    ['ldg', 50, 50],
  ])(
    'never goes below the lowest calibrated speed of the configuration (%s)',
    (flaps, ias, out) => {
      expect(ar.speedAdjustIAS(ias, 3600, 1600, flaps)).toBe(out);
    },
  );
});

describe('adjustedVa', () => {
  // 120 KIAS is 120 KCAS; 140 KIAS is 139 KCAS
  const va = (keys: ModelRecord = {}): void =>
    useModel({ maxUtilWeight: 3000, Va: 120, VaNorm: 140, ...keys });

  // casToIAS rounds to the nearest knot before adjustedVa floors, so 132.7 gives 133 and not 132.
  it.each([
    [3000, 120], // Va itself at maxUtilWeight, after the round trip
    [2430, 107], // × √0.81: 108 KCAS, 107.4 KIAS
    [3600, 140], // VaNorm at maxTOweight
    [3249, 133], // 139 KCAS × √0.9025 = 132.05, 132.7 KIAS
  ])('at %d lb is %d KIAS', (weight, kias) => {
    va();
    expect(ar.adjustedVa(weight)).toBe(kias);
  });

  it('takes Va at maxTOweight above maxUtilWeight when there is no VaNorm', () => {
    va({ VaNorm: undefined });
    // The fallback Va counts as given at maxTOweight, so the ratio here is 1. Scaled from
    // maxUtilWeight it would be 120 × √(3600 / 3000) = 131.5 KCAS, or 132 KIAS.
    expect(ar.adjustedVa(3600)).toBe(120);
  });

  it('reads a Va table directly', () => {
    // Halfway between the two weights gives 120, with no square-root scaling or calibration
    // involved.
    useModel({ Va: line('weight', at(2500, 110, 3600, 130), { rndMult: 1 }) });
    expect(ar.adjustedVa(3050)).toBe(120);
  });
});

describe('stall speeds', () => {
  beforeEach(() =>
    useModel({
      stallIAS: tab(['config', 'weight'], at('clean', at(2500, 55, 3600, 66)), {
        parmLimits: ['', 'L'],
      }),
      stallCAS: tab(
        ['config', 'weight'],
        at('clean', at(2500, 60, 3600, 70), 'ldg', at(2500, 50, 3600, 60)),
      ),
    }),
  );

  it('stallIAS reads the table; a lower weight takes the lowest', () => {
    // The table result is passed on unrounded, unlike the whole knots of stallIAS13.
    expect(ar.stallIAS(3050, 'clean')).toBe(60.5);
    expect(ar.stallIAS(2000, 'clean')).toBe(55);
    expect(ar.stallIAS(3700, 'clean')).toEqual(failure('too high', 'weight'));
  });

  it.each<[Flaps, number]>([
    ['clean', 89], // 70 × 1.3 = 91 KCAS: 60 + 28 × 40 / 38 = 89.47 KIAS
    ['ldg', 76], // 60 × 1.3 = 78 KCAS: 50 + 24 × 50 / 46 = 76.09 KIAS
  ])('stallIAS13 at 3600 lb, %s, is %d KIAS', (flaps, kias) => {
    expect(ar.stallIAS13(3600, flaps)).toBe(kias);
  });

  it('stallIAS13 above the stall table gives no result', () => {
    // The table's "too high" error is replaced by the marker here, whereas stallIAS returns the
    // error itself.
    expect(ar.stallIAS13(3700, 'clean')).toBe(INVALID_NULL);
  });
});
