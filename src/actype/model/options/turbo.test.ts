/*
 * Exercises the turbonormalizer options on the G36, A36 and B36TC, alone and combined with tip
 * tanks. Each case starts from `loadAircraft`, selects a model with its options, may switch others
 * by `tick`, and then reads what is in force: `ac.data` gives limits and tables, the `ar` methods
 * computed figures. Order counts, since a value read before a tick belongs to the earlier
 * selection. Many expected numbers are cells quoted in the data sets, or arithmetic on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { loadAircraft, selectAircraft, tick } from '../testing';

const opts = () => ac.data('options')!;
/**
 * The cast is not checked at run time, so a selection without this table makes the call throw
 * instead of failing an expectation.
 */
const factorAt = (key: 'TOdistWeightAdjFactor' | 'ldgDistWeightAdjFactor', lb: number) =>
  (ac.data(key) as Ptable).interpolateInRange(lb);
const envelope = () => ac.data('CGenvelope') as CGenvelope;

describe('the turbonormalizer', () => {
  beforeEach(() => loadAircraft());

  it('raises the G36 to 4000 lb with a normal category above 3650 lb', () => {
    selectAircraft('G36', 3650, 'TATurbo');
    expect(opts().installedIds).toContain('TATurbo');
    expect([ac.data('maxTOweight'), ac.data('maxUtilWeight'), ac.data('maxZFweight')]).toEqual([
      4000, 3650, 4000,
    ]);
    // At 3800 lb the forward limit lies between 81 at 3650 lb and 85.5 at 4000 lb, about 82.9, and
    // the aft limit is 87.7, so an arm of 84 is inside.
    expect(envelope().category(new CGpoint(3800, 84))).toBe('normal');
    // The factor grows linearly from 1 at 3650 lb to 1.3 at 4000 lb; 3800 lb is 150 of those 350
    // lb along, which gives about 1.129.
    expect(factorAt('TOdistWeightAdjFactor', 3800)).toBeCloseTo(1 + (0.3 * 150) / 350, 9);
    const vref = ac.data('ldgVref') as Ptable;
    expect([3651, 3800, 4000].map((lb) => vref.interpolateInRange(lb))).toEqual([82, 82, 82]);
    expect(ar.takeoffDistance(false, 'clean', 4001, 0, 0, 0)).toMatchObject({ msg: 'too high' });
  });

  it.each([
    // the RPM steps
    ['75', 20500, 0, 2500],
    ['75', 21000, 0, 2400],
    ['75', 24000, 0, 2300],
    ['65', 0, 0, 2300],
    ['65', 25000, 20, 2300],
  ] as const)('power %s at %d ft, ISA %d: %d RPM', (power, pa, isa, rpm) => {
    selectAircraft('G36', 3650, 'TATurbo');
    // A step belongs to the lower band: 20,500 ft still has 2500 RPM because the chart drops at
    // 20,500.1 ft. The RPM chart has no ISA parameter, so 65 % has an RPM at 25,000 ft and ISA +20
    // although its airspeed list ends at 20,000 ft.
    expect(ar.cruiseRPM(power, pa, isa)).toBe(rpm);
  });

  it('schedules the manifold pressure by ISA deviation and altitude, the power aside', () => {
    selectAircraft('G36', 3650, 'TATurbo');
    // 22,000 ft is above the 20,000-ft top of the 90 % airspeed list at ISA 0, yet a pressure is
    // due, as the schedule is not keyed by power.
    expect(ar.cruiseMP('90', 22000, 0)).toBe(27);
    expect(ar.cruiseMP('65', 10000, 20)).toBe(29.6);
    expect(ac.data('cruisePowerOptions')!.map((o) => o.value)).toEqual([
      '65',
      '70',
      '75',
      '80',
      '85',
      '90',
    ]);
  });

  it('gives no cruise above the altitude to which a power can be leaned', () => {
    selectAircraft('G36', 3650, 'TATurbo');
    const tas = ac.data('cruiseTAS') as Ptable;
    // the ISA +20 list of 65 % ends at 20,000 ft, and brackets ISA +10 too
    for (const isa of [20, 10]) {
      expect(tas.interpolate('65', isa, 21000)).toMatchObject({
        msg: 'too high',
        parmName: 'altitude',
      });
    }
    // Both points fall exactly on quoted cells, so neighbouring cells without a figure do not
    // enter into the result.
    expect(tas.interpolate('65', -20, 0)).toBe(141);
    expect(ar.cruiseTAS('75', 10000, 0, 3650, false)).toBe(173);
  });

  it('climbs by the integrated rate, at its own fuel flow', () => {
    selectAircraft('A36', 1000, 'TATurbo');
    expect(opts().installedIds).toContain('TATurbo');
    // the IO-520 data: 120 KIAS to 20,000 ft, 100 above
    expect([
      ar.climbRateIAS('cruise', 20000, 3000),
      ar.climbRateIAS('cruise', 20500, 3000),
    ]).toEqual([120, 100]);
    // two 500-ft steps, at 2800 lb and ISA 0: the rates at 20,000 ft and halfway to 21,000 ft,
    // which the chart gives to the whole fpm
    const [oat20, oat21] = [15 - 0.001981 * 20000, 15 - 0.001981 * 21000];
    // The OATs are those of the standard atmosphere, −24.62 °C at 20,000 ft, so the ISA 0 column
    // applies. For 515 and 546 ft/min the halfway rate 530.5 rounds to 531, and 500/515 + 500/531
    // is about 1.912 min, or 1.02 gal at 32 gal/h.
    const climb = (rate20: number, rate21: number, gph: number) => {
      const min = 500 / rate20 + 500 / Math.round((rate20 + rate21) / 2);
      expect(ar.climbTime(20000, oat20, 21000, oat21, 2800)).toBeCloseTo(min, 9);
      expect(ar.climbFuel(20000, oat20, 21000, oat21, 2800)).toBeCloseTo((min * gph) / 60, 9);
    };
    climb(515, 546, 32);
    tick('TATurbo', false);
    selectAircraft('G36', 3650, 'TATurbo');
    // The same option id brings other data on the G36: its own rates, with 564.5 rounded to 565
    // halfway, and 35 gal/h.
    climb(544, 585, 35);
  });

  it('on the IO-520 uninstalls the IO-550 conversion and the GAMI engine, and leaves the tip tanks', () => {
    selectAircraft('A36', 1000, 'IO550', 'GAMI550');
    tick('TATurbo');
    expect(opts().installedIds).toContain('TATurbo');
    expect(opts().installedIds).not.toContain('IO550');
    expect(opts().installedIds).not.toContain('GAMI550');
    // The IO-520 entry is in class TN without GWI, which leaves room for a weight increase such as
    // the tip tanks; TATurbo550 is in TN too and is shut out.
    expect(ac.option.isSelectable('DStipTanks')).toBe(true);
    expect(ac.option.isSelectable('TATurbo550')).toBe(false);
    tick('DStipTanks');
    expect(opts().installedIds).toEqual(expect.arrayContaining(['TATurbo', 'DStipTanks']));
  });

  it('on the converted IO-520 takes the 4000-lb data with the IO-520 utility category', () => {
    selectAircraft('A36', 1000, 'TATurbo550');
    expect(ac.data('maxTOweight')).toBe(4000);
    expect(envelope().limits('utility', 3600)).toEqual([81, 87.7]);
    expect(envelope().interpolate('normal', 'forward', 4000)).toBe(85.5);
    // `toBe` asks for the same object: the converted airframe spreads the IO-550 data set and
    // replaces only the envelope.
    expect(ac.data('cruiseTAS')).toBe(ar._TATurbo550.cruiseTAS);
    expect(ac.dataSourceText('TATurbo')).toContain('Tornado Alley Turbo');
  });
});

describe('the turbonormalizer of the B36TC', () => {
  beforeEach(() => loadAircraft());

  it('takes off at up to 4042 lb and lands at the 3850 lb of the handbook, in one category', () => {
    selectAircraft('B36TC', 300, 'TATurbo');
    expect(ac.currentModel()).toBe('B36TC-1');
    expect(opts().installedIds).toContain('TATurbo');
    expect(ar.takeoffDistance(false, 'clean', 4000, 0, 0, 0)).toBeTypeOf('number');
    expect(ar.landingDistance(false, 3851, 0, 0, 0)).toMatchObject({
      msg: 'too high',
      parmName: 'weight',
    });
    // This envelope is built from a single set of limits, so "normal" is not a category it knows.
    expect([envelope().maxTOW, envelope().isInRange('category', 'normal')]).toEqual([4042, false]);
    // the B36TC's own stall speeds, 2.5 % higher at 4042 lb
    expect(ar.stallIAS(4042, 'clean')).toBeCloseTo(65 * 1.025, 9);
  });
});

describe('the tip tanks with the turbonormalizer', () => {
  beforeEach(() => loadAircraft());

  it('under the Osborne limits: 4011 lb, the 4000-lb figures above 4000 lb', () => {
    selectAircraft('G36', 3650);
    // Read before the tick, because afterwards the model's own value could no longer be told from
    // the option's.
    const ownVa = ar.adjustedVa(3500);
    tick('OtipTanks&TATurbo');
    expect(opts().installedIds).toContain('OtipTanks&TATurbo');
    expect([ac.data('maxTOweight'), ac.data('maxZFweight')]).toEqual([4011, 4000]);
    // The factors stay at their 4000-lb values; carrying the takeoff line on to 4011 lb would give
    // about 1.309.
    expect([
      factorAt('TOdistWeightAdjFactor', 4011),
      factorAt('ldgDistWeightAdjFactor', 4011),
    ]).toEqual([1.3, 1.15]);
    expect(ar.climbRate('cruise', 0, 20, 4011, false)).toBe(821);
    expect((ac.data('ldgVref') as Ptable).interpolate(4011)).toBe(82);
    expect(ar.adjustedVa(3500)).toBe(ownVa);
    expect(ac.data('CGstations')!.ttFuel).toEqual({ max: 40, arm: 89.5 });
  });

  it("under the D'Shannon limits: 4010 lb, the D'Shannon stall speeds", () => {
    selectAircraft('G36', 3650, 'DS_TT_FMS-DP-36L&TATurbo');
    expect([ac.data('maxTOweight'), ac.data('maxZFweight')]).toEqual([4010, 4010]);
    expect(factorAt('TOdistWeightAdjFactor', 3825)).toBeCloseTo(1 + (0.3 * 175) / 350, 9);
    expect(ar.stallIAS(4010, 'clean')).toBeCloseTo(68 * 1.048, 9);
    expect([ac.data('Va'), ac.data('VaNorm')]).toEqual([141, 134]);
  });

  it('under the turbonormalizer limits: 4000 lb, with the tip-tank station', () => {
    // The option named first in the id sets the weight limit: 4000 lb here, against 4011 lb with
    // OtipTanks in front.
    selectAircraft('A36', 2500, 'TATurbo&DS_TT_FMS-DP-36L');
    expect(opts().installedIds).toContain('TATurbo&DS_TT_FMS-DP-36L');
    expect(ac.data('maxTOweight')).toBe(4000);
    // 4005 lb would pass under either tip-tank limit, 4010 or 4011 lb, so the refusal shows that
    // the turbonormalizer's limit governs.
    expect(ar.takeoffDistance(false, 'clean', 4005, 0, 0, 0)).toMatchObject({
      msg: 'too high',
      parmName: 'weight',
    });
    expect(ac.data('CGstations')!.ttFuel).toEqual({ max: 40, arm: 87 });
  });

  it('on the converted IO-520 stands alone among the tip tanks, engines and turbonormalizers', () => {
    selectAircraft('A36', 1000, 'IO550', 'TATurbo', 'DStipTanks');
    tick('TATurbo550&OtipTanks');
    expect(opts().installedIds).toContain('TATurbo550&OtipTanks');
    for (const id of [
      'IO550',
      'TATurbo',
      'TATurbo550',
      'DStipTanks',
      'OtipTanks&TATurbo550',
      'TATurbo550&DS_TT_FMS-DP-36L',
    ]) {
      // The id is part of the compared tuple so that a failure names the option concerned.
      expect([id, ac.option.isInstalled(id), ac.option.isSelectable(id)]).toEqual([
        id,
        false,
        false,
      ]);
    }
  });

  it('cites the turbonormalizer supplement and spreadsheet, then the tip tanks', () => {
    selectAircraft('G36', 3650, 'OtipTanks&TATurbo');
    const lines = ac.dataSourceText('OtipTanks&TATurbo').split('<br />');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('"- 550"');
    expect(lines[1]).toBe('Climb and cruise spreadsheet provided by Tornado Alley Turbo');
    expect(lines[2]).toContain('Model G36');
  });

  it('share the data sets they are built from and change none of them', () => {
    const osborne = ar._O_TT40_G36;
    // Taken before any selection, so that the comparison at the end reveals a merge that wrote
    // into the shared record.
    const snapshot = JSON.stringify(osborne);
    // `Object.isFrozen` looks at one level only, hence the separate check of a nested object.
    expect(Object.isFrozen(osborne) && Object.isFrozen(osborne.CGstations)).toBe(true);
    expect(ar['OtipTanks&TATurbo'].climbRate).not.toBe(ar._TATurbo550.climbRate);
    expect(ar['OtipTanks&TATurbo'].cruiseTAS).toBe(ar._TATurbo550.cruiseTAS);
    expect(ar['OtipTanks&TATurbo'].stallIAS).toBe(osborne.stallIAS);
    expect(ar['TATurbo&OtipTanks'].stallIAS).toBe(ar._TATurbo550.stallIAS);
    expect(ar._DStipTanks550_4010.TOdistWeightAdjFactor).toBe(osborne.TOdistWeightAdjFactor);
    selectAircraft('G36', 3650, 'OtipTanks&TATurbo');
    tick('OtipTanks');
    expect(JSON.stringify(osborne)).toBe(snapshot);
    expect(osborne.OtipTanksSource).toContain('Model G36');
  });
});
