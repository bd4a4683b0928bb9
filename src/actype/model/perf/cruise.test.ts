/*
 * Checks the cruise calls on ar: airspeed, fuel flow, manifold pressure, RPM, and the conversion
 * between outside and indicated air temperature. A test installs a model record holding just the
 * tables it needs, then calls with inputs that mostly fall half way between table entries, so the
 * expected figures can be worked by hand. Which tables the record holds, and by which parameters,
 * decides the path a call takes. Some failures come back as values, while others leave NaN or a
 * fallback figure and are traced through Ptable's last error or the log. The closing group also
 * needs page fields, from which a missing TAS is estimated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import type { ModelRecord, PowerCode } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import { at, line, same, tab } from '../../../common/poh/rows';
import { useModel, usePages, failure } from './fixtures';

// The log text and the last table error are shared by all the tests. Without this reset, a failure
// left by an earlier test could satisfy a later assertion.
beforeEach(() => {
  logMsg.log = '';
  Ptable.clearError();
});

/**
 * TAS by power, ISA deviation and altitude: '65' 150 kt at sea level and 160 kt at 8000 ft,
 * '75' 160 and 172 kt; 4 kt less at ISA +20.
 */
const tasTable = (): Ptable =>
  tab(
    ['power', 'isa', 'altitude'],
    at(
      '65',
      at(0, at(0, 150, 8000, 160), 20, at(0, 146, 8000, 156)),
      '75',
      at(0, at(0, 160, 8000, 172), 20, at(0, 156, 8000, 168)),
    ),
  );

describe('cruiseTAS', () => {
  it('reads the table by power, ISA deviation and altitude', () => {
    useModel({ cruiseTAS: tasTable() });
    // 166 kt at ISA and 162 at ISA +20, half way to 8000 ft; 164 at ISA +10
    expect(ar.cruiseTAS('75', 4000, 10, 3300, false)).toBe(164);
  });

  it('reads a table by power and altitude', () => {
    // This table has no ISA parameter, so the deviation of 10 passed below plays no part: half way
    // from 150 to 161 kt is 155.5.
    useModel({ cruiseTAS: tab(['power', 'altitude'], at('65', at(0, 150, 8000, 161))) });
    expect(ar.cruiseTAS('65', 4000, 10, 3300, false)).toBe(156); // 155.5 rounds up
  });

  it('adds the ISA offset, then the air-conditioner and weight factors', () => {
    // At ISA +10 the offset line, 2 at −20 down to −2 at +20, gives −1 kt. The weight of 3300 lb
    // is half way along its line, hence 0.975.
    useModel({
      cruiseTAS: tasTable(),
      cruiseTASisaCorOffset: line('isa', at(-20, 2, 20, -2)),
      cruiseTASacFactor: 0.98,
      cruiseTASweightFactor: line('weight', at(3000, 1, 3600, 0.95)),
    });
    // (164 − 1) × 0.975 at 3300 lb = 158.925
    expect(ar.cruiseTAS('75', 4000, 10, 3300, false)).toBe(159);
    // × 0.98 with the air conditioner on: 155.75
    expect(ar.cruiseTAS('75', 4000, 10, 3300, true)).toBe(156);
    // a weight above the factor table makes the TAS invalid
    expect(ar.cruiseTAS('75', 4000, 10, 3700, false)).toBeNaN();
    // NaN carries no cause, so the last table error is what tells that the weight ran past 3600
    // lb.
    expect(Ptable.error()).toEqual(failure('too high', 'weight'));
  });

  it('is NaN outside the data, the failure kept as the last table error', () => {
    useModel({ cruiseTAS: tasTable() });
    expect(ar.cruiseTAS('75', 9000, 0, 3300, false)).toBeNaN();
    expect(Ptable.error()).toEqual(failure('too high', 'altitude'));
  });
});

describe('cruiseFuelFlow', () => {
  /** 16 gal/h at sea level, 14 at 8000 ft: 15 at 4000 ft. */
  const ff = tab(['power', 'altitude'], at('75', at(0, 16, 8000, 14)));
  // The altitude factor multiplies the flow but the weight factors divide it, so the smaller
  // weight factor gives the larger flow. The range line starts above 1 to reach the case where
  // dividing would lower the flow: 15.75 / 1.05 would be 15, yet 15.75 is expected.
  const corrections: ModelRecord = {
    rangeAltCorFactor: line('altitude', at(0, 1, 8000, 1.1)), // 1.05 at 4000 ft
    enduranceWeightAdjFactor: line('weight', at(3000, 1, 3600, 0.8)), // 0.9 at 3300 lb
    rangeWeightAdjFactor: line('weight', at(3000, 1.05, 3600, 0.9)), // 0.975 at 3300 lb
  };

  it.each<[string, ModelRecord, number, number]>([
    [
      'altitude alone: 15 × 1.05',
      { rangeAltCorFactor: corrections.rangeAltCorFactor },
      3300,
      15.75,
    ],
    ['and endurance: 15.75 / 0.9', { ...corrections, rangeWeightAdjFactor: undefined }, 3300, 17.5],
    ['and both: the smaller factor, 0.9', corrections, 3300, 17.5],
    [
      'and range alone: 15.75 / 0.975',
      { ...corrections, enduranceWeightAdjFactor: undefined },
      3300,
      15.75 / 0.975,
    ],
    [
      'range alone above 1 leaves it',
      { ...corrections, enduranceWeightAdjFactor: undefined },
      3000,
      15.75,
    ],
  ])('adjusted, %s', (_name, keys, weight, gph) => {
    // A key spread in as undefined counts as an absent table, which is how the rows drop one
    // correction at a time.
    useModel({ cruiseFF: ff, ...keys });
    expect(ar.cruiseFuelFlow('75', 4000, 0, weight, true)).toBeCloseTo(gph, 9);
  });

  it('unadjusted, ignores every correction table', () => {
    useModel({ cruiseFF: ff, ...corrections });
    // With the last argument true, the same tables and inputs give 17.5.
    expect(ar.cruiseFuelFlow('75', 4000, 0, 3300, false)).toBe(15);
  });

  // The second row interpolates twice: at 4000 ft the flow is 15 at ISA and 14 at ISA +20, so 14.5
  // at ISA +10.
  it.each<[string, Ptable, number]>([
    ['by power alone', tab(['power'], at('65', 12, '75', 14)), 14],
    [
      'by power, ISA deviation and altitude',
      tab(
        ['power', 'isa', 'altitude'],
        at('75', at(0, at(0, 16, 8000, 14), 20, at(0, 15, 8000, 13))),
      ),
      14.5,
    ],
  ])('reads a table %s', (_name, t, gph) => {
    useModel({ cruiseFF: t });
    expect(ar.cruiseFuelFlow('75', 4000, 10, 3300, false)).toBe(gph);
  });
});

describe('cruiseMP and cruiseRPM', () => {
  // In these codes the first two digits are the inHg and the next two the RPM in hundreds; the LOP
  // or ROP ending changes neither figure.
  it.each<[PowerCode, number, number]>([
    ['2525LOP', 25, 2500],
    ['2525ROP', 25, 2500],
    ['3124', 31, 2400],
  ])('without tables, %s gives %d inHg and %d RPM', (power, mp, rpm) => {
    useModel({});
    expect(ar.cruiseMP(power, 8000, 0)).toBe(mp);
    expect(ar.cruiseRPM(power, 8000, 0)).toBe(rpm);
  });

  it('without tables, a percentage gives no manifold pressure and no RPM', () => {
    useModel({});
    expect(ar.cruiseMP('75', 8000, 0)).toEqual(failure('not found', 'power'));
    expect(ar.cruiseRPM('75', 8000, 0)).toEqual(failure('not found', 'power'));
  });

  it('reads MP by power, ISA deviation and altitude to 0.1 inHg, and RPM the same way', () => {
    useModel({
      cruiseMP: tab(['power', 'isa', 'altitude'], at('65', at(0, at(0, 24.04, 8000, 22)))),
      cruiseRPM: tab(['power', 'isa', 'altitude'], at('65', at(0, at(0, 2300, 8000, 2500)))),
    });
    expect(ar.cruiseMP('65', 4000, 0)).toBe(23); // 23.02
    expect(ar.cruiseRPM('65', 4000, 0)).toBe(2400);
    // The table's single ISA column is 0, and a three-parameter RPM table reports a deviation
    // beyond it instead of clamping.
    expect(ar.cruiseRPM('65', 4000, 10)).toEqual(failure('too high', 'isa'));
  });

  it('reads an older MP table by altitude, the RPM for the power, OAT and power', () => {
    // 23 inHg at 2300 RPM and 25 at 2500 RPM, at every altitude and OAT
    const byRpm = at(2300, same([-20, 40], at('65', 23)), 2500, same([-20, 40], at('65', 25)));
    // Manifold pressure here depends on RPM, so the RPM for the power and altitude must be found
    // first. It is 2400, half way between the 23 and 25 inHg entries.
    useModel({
      cruiseMP: tab(['altitude', 'RPM', 'oat', 'power'], same([0, 8000], byRpm)),
      cruiseRPM: tab(['power', 'altitude'], at('65', at(0, 2300, 8000, 2500))),
    });
    expect(ar.cruiseMP('65', 4000, 0)).toBe(24); // 2400 RPM at 4000 ft
  });

  it('clamps a two-parameter RPM table', () => {
    useModel({ cruiseRPM: tab(['power', 'altitude'], at('65', at(0, 2300, 8000, 2500))) });
    expect(ar.cruiseRPM('65', 9000, 0)).toBe(2500);
  });

  it('with the turbonormalizer reads its own tables and rounds RPM to 100', () => {
    useModel({
      hasTATurbo: true,
      cruiseMP: tab(['isa', 'altitude'], at(0, at(0, 29.6, 12000, 29.6, 20000, 25.6))),
      cruiseRPM: tab(['power', 'altitude'], at('75', at(0, 2400, 10000, 2500))),
    });
    expect(ar.cruiseRPM('75', 5000, 0)).toBe(2500); // 2450, halves upward
    expect(ar.cruiseRPM('75', 2000, 0)).toBe(2400); // 2420
    expect(ar.cruiseRPM('75', 12000, 0)).toBe(2500); // clamped
    // This MP table has no power parameter; 16000 ft is half way from 29.6 to 25.6 inHg.
    expect(ar.cruiseMP('75', 16000, 0)).toBe(27.6);
  });

  it('reports an MP table without an RPM table, and takes the RPM from the code', () => {
    useModel({
      cruiseMP: tab(['power', 'isa', 'altitude'], at('2525ROP', at(0, at(0, 25, 8000, 25)))),
    });
    expect(ar.cruiseRPM('2525ROP', 4000, 0)).toBe(2500);
    // The assertion logs and does not throw, so the call above still returns its RPM.
    expect(logMsg.log).toContain('Assertion failure: ar.cruiseRPM: bad MP table');
  });
});

describe('ram rise and indicated OAT', () => {
  it('the ram rise is tas² / 10201', () => {
    expect(ar.cruiseRamRise(160)).toBeCloseTo(2.51, 2);
    expect(ar.cruiseRamRise(200)).toBeCloseTo(3.92, 2);
  });

  it('converts −5 °C and an indicated −2.49 °C into each other at 160 kt', () => {
    useModel({});
    expect(ar.cruiseIOAT(8000, -5, 160)).toBeCloseTo(-2.49, 2);
    // The exact match shows that cruiseOAT rounds its result, whereas cruiseIOAT keeps the
    // fraction.
    expect(ar.cruiseOAT(8000, -2.49, 160)).toBe(-5); // −4.9996
  });

  it("with the 'G1000' option both return their temperature", () => {
    useModel({}, ['G1000']);
    expect(ar.cruiseIOAT(8000, -5, 160)).toBe(-5);
    // The value passes through without even the rounding that the conversion applies.
    expect(ar.cruiseOAT(8000, -2.49, 160)).toBe(-2.49);
  });

  describe('without a TAS', () => {
    beforeEach(() => {
      usePages();
      useModel({ cruiseTAS: tasTable() });
      // The calls below pass no power, so this field selects the '65' entries.
      io('enrt.power').val('65');
      io('wb.TOweight.lbs').val(3300);
    });

    // Finding the OAT from an indicated value is circular, since the TAS lookup itself needs a
    // temperature. The indicated value serves for that lookup, at a cost of 0.4 kt here, and 14.79
    // then comes back as the whole degree 15.
    it('estimates it from the planned cruise', () => {
      // '65' at sea level and ISA: 150 kt, a rise of 22500 / 10201 = 2.2057 °C
      expect(ar.cruiseIOAT(0, 15)).toBeCloseTo(17.2057, 4);
      // an indicated 17 °C reads as ISA +2: 149.6 kt, 150 whole; 17 − 2.2057
      expect(ar.cruiseOAT(0, 17)).toBe(15);
    });

    // Sharing one fallback speed keeps the two conversions inverse to each other even when the
    // table gives no TAS.
    it('uses 160 kt both ways when the estimate fails', () => {
      // 9000 ft is above the TAS table
      expect(ar.cruiseIOAT(9000, -5)).toBeCloseTo(-2.49, 2);
      expect(ar.cruiseOAT(9000, -2.49)).toBe(-5);
    });
  });
});
