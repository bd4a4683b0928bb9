/*
 * Sets up V35-family aircraft with one of two engine options and compares what ac and ar then
 * report with known figures. The first group covers where the options are offered, how they
 * exclude each other and what they change in the record; the later ones cover climb and cruise
 * numbers and the failures at the chart edges. The selected aircraft is shared state, so a test or
 * its beforeEach sets one before it reads a figure. Figures that depend on absent chart cells are
 * kept apart as pending cases at the end.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTemp } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import { startHeadless } from '../../../testing';
import type { PerfResult } from '../perf';
import { aircraft, climbRateAt, pendingCases } from '../series35/testing';
import { failureOf } from '../testing';

beforeAll(() => {
  startHeadless();
});
// The error is cleared on the Ptable class, not on one table, so a failure provoked on purpose in
// one test is not carried into the next.
beforeEach(() => {
  Ptable.clearError();
});

const TURBOS = ['TATurbo', 'TATurbo550'] as const;
/** The cruise-climb rate at 120 KIAS, ft/min, at standard temperature. */
const cruiseClimbRate = (ft: number, lb: number) => ar.climbRate('cruise', ft, 0, lb, false);
/** From pa1 to pa2 (ft) at the OATs given. */
const climb = (
  pa1: number,
  oat1: number,
  pa2: number,
  oat2: number,
  lb: number,
  wind = 0,
): PerfResult[] => [
  ar.climbTime(pa1, oat1, pa2, oat2, lb),
  ar.climbFuel(pa1, oat1, pa2, oat2, lb),
  ar.climbDistance(pa1, oat1, pa2, oat2, lb, wind),
];

describe('the turbonormalizers of the V35 family', () => {
  // The serials reach all four records: 0 and 9000 fall in the V35 and V35A ranges, 9500 in that
  // of V35B-1 (9069-9947) and 10400 in that of V35B-2 (9948 and up).
  it.each(TURBOS)('%s is offered on every V35 record at every serial, 0 included', (optId) => {
    for (const [model, sn] of [
      ['V35', 0],
      ['V35A', 9000],
      ['V35B', 9500],
      ['V35B', 10400],
    ] as const) {
      aircraft(model, sn);
      expect(ac.option.isSelectable(optId), `${model} ${sn}`).toBe(true);
    }
    // The counter-case: on an S35 the option is not even available, which is asked separately from
    // being selectable.
    aircraft('S35', 7500);
    expect(ac.option.isAvailable(optId)).toBe(false);
  });

  // Each row gives the options ticked, the one that must remain installed and the two that must be
  // shut out. Both turbonormalizers carry the class engine1, which is what makes them exclude each
  // other.
  it.each([
    // one engine option at a time: the other two greyed and cleared
    [['TATurbo'], 'TATurbo', ['TATurbo550', 'IO550']],
    [['TATurbo550'], 'TATurbo550', ['TATurbo', 'IO550']],
    // ticked together, as a stored aircraft may have them: the later declared stays
    [['TATurbo', 'TATurbo550'], 'TATurbo550', ['TATurbo', 'IO550']],
    [['TATurbo', 'IO550'], 'IO550', ['TATurbo', 'TATurbo550']],
  ])('ticked %j: %s installed, %j not selectable', (ticked, installed, greyed) => {
    aircraft('V35', 8000, ...ticked);
    // Global is filtered out because it may be listed as installed without having been ticked.
    expect(ac.data('options')!.installedIds.filter((id) => id !== 'Global')).toEqual([installed]);
    for (const id of greyed) {
      expect(ac.option.isSelectable(id), id).toBe(false);
      expect(io(`ac.has${id}`).value, id).toBe(false);
    }
    // The exclusion must stop at the engine options, so long-range tanks stay selectable.
    expect(ac.option.isSelectable('LRtanks')).toBe(true);
    // With nothing ticked the same options are selectable again, which shows that the installed
    // engine had blocked them and not the aircraft.
    aircraft('V35', 8000);
    for (const id of greyed) expect(ac.option.isSelectable(id), id).toBe(true);
  });

  it.each([
    ['TATurbo', 'Supplement - 520', 'October 2002.'],
    ['TATurbo550', 'Supplement - 550', 'February 2006, Revision G.'],
  ])('%s cites its supplement and the spreadsheet, a line each', (optId, which, ending) => {
    aircraft('V35', 8000, optId);
    // The rest element gathers anything after the second line, so the empty-array check below
    // fails if a third source appears. The sources in turbo.ts have no full stop at the end; the
    // text returned here does.
    const [supplement, spreadsheet, ...more] = ac.dataSourceText(optId).split('<br />');
    expect(supplement).toContain(which);
    expect(supplement.endsWith(ending)).toBe(true);
    expect(spreadsheet).toBe('Climb and cruise spreadsheet provided by Tornado Alley Turbo.');
    expect(more).toEqual([]);
  });

  it('raises the maximum altitude to 25000 ft and leaves the takeoff as it was', () => {
    aircraft('V35', 8000);
    // Taken before an option is ticked, as the reference for the loop. The unary plus turns the
    // result into a number, and exact equality is fair because the options patch no takeoff table.
    const takeoff = +ar.takeoffDistance(false, 'clean', 3400, 0, 6000, 10);
    expect(ac.data('maxAlt')).toBe(16000);
    for (const optId of TURBOS) {
      aircraft('V35', 8000, optId);
      expect(ac.data('maxAlt')).toBe(25000);
      expect(+ar.takeoffDistance(false, 'clean', 3400, 0, 6000, 10)).toBe(takeoff);
      // The options give climb by rate, speed and fuel flow, so the climbTFD of the record beneath
      // must not show through.
      expect(ac.data('climbTFD')).toBeNull();
    }
  });

  it('changes the power choices, the setting moving to the first of them where it is gone', () => {
    // This test works the input fields directly instead of calling aircraft(), so it starts the
    // program afresh.
    startHeadless();
    const power = io('enrt.power');
    // A function, so that the list is read anew after each change of the option.
    const choices = () => power.options().map((o) => (o as { value: string }).value);
    io('ac.model').valSet('V35');
    power.valSet('55');
    // 55 is not among the turbonormalizer's powers, so the setting falls to the first of them, 65.
    io('ac.hasTATurbo').valSet(true);
    expect(choices()).toEqual(['65', '70', '75', '80', '85', '90']);
    expect(power.value).toBe('65');
    power.valSet('80');
    // Going back, 80 is missing from the record's list. That list runs downwards, so its first
    // entry, 75, is also its highest.
    io('ac.hasTATurbo').valSet(false);
    expect(choices()).toEqual(['75', '65', '55', '45']);
    expect(power.value).toBe('75');
  });
});

describe('figures with the turbonormalizer', () => {
  beforeEach(() => {
    aircraft('V35', 8000, 'TATurbo');
  });

  // Rows hold functions, not values, because the table is built while tests are collected, before
  // beforeEach has chosen the aircraft. Fuel flow depends on power alone: 75 % is the third entry
  // of the list in turbo.ts, 14.3, at 20000 ft and ISA +20 °C as anywhere else. RPM still answers
  // at 26000 ft, past its last altitude point, whereas MP above 25000 ft is a failure in the next
  // table.
  it.each([
    // the Vy chart, 1165, above the maker's 859
    ['Vy rate at sea level, ISA, 3400 lb', () => climbRateAt(0, 15, 3400), 1165],
    // the maker's 830 above the Vy chart's 554
    ['Vy rate at 10000 ft, ISA', () => climbRateAt(10000, stdTemp(10000), 3400), 830],
    ['cruise-climb rate at sea level', () => cruiseClimbRate(0, 3400), 859],
    ['cruise-climb rate at 10000 ft', () => cruiseClimbRate(10000, 3400), 830],
    ['cruise-climb IAS', () => ar.climbRateIAS('cruise', 10000, 3400), 120],
    ['Vy IAS', () => ar.climbRateIAS('Vy', 10000, 3400), 96],
    ['TAS, 75 %, ISA, 10000 ft', () => ar.cruiseTAS('75', 10000, 0, 3400, false), 178],
    ['TAS, 75 %, ISA, 24000 ft', () => ar.cruiseTAS('75', 24000, 0, 3400, false), 203],
    ['TAS, 90 %, ISA +20 °C, 20000 ft', () => ar.cruiseTAS('90', 20000, 20, 3400, false), 222],
    // colder than the coldest column reads it
    ['TAS, 65 %, ISA −30 °C, sea level', () => ar.cruiseTAS('65', 0, -30, 3400, false), 146],
    [
      'fuel flow, 75 %, 20000 ft, ISA +20 °C',
      () => ar.cruiseFuelFlow('75', 20000, 20, 3400, false),
      14.3,
    ],
    ['fuel flow, 65 %', () => ar.cruiseFuelFlow('65', 0, 0, 3400, false), 12.4],
    ['fuel flow, 90 %', () => ar.cruiseFuelFlow('90', 0, 0, 3400, false), 17.3],
    ['MP, 90 %, ISA, 20000 ft', () => ar.cruiseMP('90', 20000, 0), 29.6],
    ['MP, 65 %, ISA, 11000 ft', () => ar.cruiseMP('65', 11000, 0), 29.6],
    ['MP, ISA +10 °C, 20000 ft', () => ar.cruiseMP('75', 20000, 10), 27.8],
    ['MP, ISA, 22500 ft', () => ar.cruiseMP('75', 22500, 0), 26.2],
    ['RPM, 65 %', () => ar.cruiseRPM('65', 12000, 0), 2300],
    ['RPM, 70 %', () => ar.cruiseRPM('70', 24000, 20), 2400],
    ['RPM, 75 %', () => ar.cruiseRPM('75', 0, -20), 2500],
    ['RPM, 90 % above 25000 ft', () => ar.cruiseRPM('90', 26000, 0), 2500],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // Each row steps just past one limit and names the parameter to be blamed. At 16500 ft the Vy
  // rate fails although the maker's chart runs to 25000 ft, so that chart does not stand in for
  // the missing Vy value. The 3401 lb is not refused by the climb table either, which goes on to
  // 3600 lb.
  it.each([
    ['Vy rate at 16500 ft', () => climbRateAt(16500, -20, 3400), 'altitude'],
    ['cruise-climb rate at 25500 ft', () => cruiseClimbRate(25500, 3400), 'altitude'],
    ['cruise-climb rate at 3401 lb', () => cruiseClimbRate(0, 3401), 'weight'],
    [
      'TAS, 80 %, ISA +20 °C, 21000 ft',
      () => ar.cruiseTAS('80', 21000, 20, 3400, false),
      'altitude',
    ],
    // the ISA 0 column reaches 23000 ft, the +20 one only 20000
    [
      'TAS, 80 %, ISA +10 °C, 21000 ft',
      () => ar.cruiseTAS('80', 21000, 10, 3400, false),
      'altitude',
    ],
    ['TAS, 75 %, ISA +21 °C', () => ar.cruiseTAS('75', 0, 21, 3400, false), 'isa'],
    ['MP above 25000 ft', () => ar.cruiseMP('75', 25500, 0), 'altitude'],
  ])('%s fails "too high" on %s', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  it('has a climb chart to 3600 lb, for the higher weights of other options', () => {
    const rate = ac.data('climbRate') as Ptable;
    // Reads the table directly, past the limits that ar applies. The arguments are weight,
    // temperature and altitude, and 725 is the quoted 3600-lb value at 25000 ft.
    expect(rate.interpolate(3600, 0, 25000)).toBe(725);
    expect(failureOf(rate.interpolate(3601, 0, 0))).toEqual(['too high', 'weight']);
  });

  it('climbs to 1000 ft in two steps at the maker’s rates, whatever the temperature', () => {
    // Each 500-ft step uses the rate at its start: 859 at sea level, then 857.5 at 500 ft, halfway
    // to the 856 at 1000 ft, rounded to 858. That makes about 1.165 min and, at 32 gal/h, 0.62
    // gal.
    const [time, fuel] = climb(0, 15, 1000, 13, 3400);
    expect(+time).toBeCloseTo(500 / 859 + 500 / 858, 9);
    // 32 gal/h
    expect(+fuel).toBeCloseTo((+time * 32) / 60, 9);
    // Whole triples are compared, so the distance must ignore the temperature as well as time and
    // fuel.
    expect(climb(0, -30, 1000, -32, 3400)).toEqual(climb(0, 15, 1000, 13, 3400));
    expect(climb(0, 40, 1000, 38, 3400)).toEqual(climb(0, 15, 1000, 13, 3400));
  });

  // A descent is answered with zeros, not with a failure.
  it('gives nothing for a climb whose top lies below its start', () => {
    expect(climb(10000, 0, 5000, 5, 3400)).toEqual([0, 0, 0]);
  });
});

describe('the turbonormalizer with the two-blade propeller', () => {
  // Serial 10313 selects the V35B-2 record. The turbonormalizer is merged ahead of the default
  // order, so the propeller's climb chart replaces its own.
  it('weight-adjusts the Vy chart again before the larger rate is taken', () => {
    aircraft('V35B', 10313, 'TATurbo', '2BladeProp');
    expect(ac.data('options')!.installedIds).toEqual(
      expect.arrayContaining(['TATurbo', '2BladeProp']),
    );
    // sea level, −15 °C, 2200 lb: the two-blade chart's 1180 fpm moved to 2400 lb, 1405,
    // over the maker's 1327; unadjusted, the maker's rate would be the larger
    expect(+climbRateAt(0, -15, 2200)).toBe(1405);
  });
});

describe('the turbonormalizer with the IO-550 upgrade', () => {
  beforeEach(() => {
    aircraft('V35', 8000, 'TATurbo550');
  });

  // The calls mostly repeat those for TATurbo, so the higher figures, such as 904 against 859
  // ft/min, show that the right tables are in use. MP and RPM agree with TATurbo because both
  // options share common().
  it.each([
    ['cruise-climb rate at sea level', () => cruiseClimbRate(0, 3400), 904],
    ['cruise-climb rate at 10000 ft', () => cruiseClimbRate(10000, 3400), 873],
    ['TAS, 75 %, ISA, 10000 ft', () => ar.cruiseTAS('75', 10000, 0, 3400, false), 183],
    ['TAS, 90 %, ISA +20 °C, 20000 ft', () => ar.cruiseTAS('90', 20000, 20, 3400, false), 228],
    ['fuel flow, 75 %', () => ar.cruiseFuelFlow('75', 14000, 10, 3400, false), 15.1],
    ['MP, ISA +10 °C, 20000 ft', () => ar.cruiseMP('80', 20000, 10), 27.8],
    ['RPM, 70 %', () => ar.cruiseRPM('70', 5000, 0), 2400],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  it('has no climb rate above 3400 lb', () => {
    // Unlike TATurbo, this chart has no 3600-lb line, so the table itself ends at 3400 lb.
    const rate = ac.data('climbRate') as Ptable;
    expect(failureOf(rate.interpolate(3401, 0, 0))).toEqual(['too high', 'weight']);
  });
});

describe('turbonormalizer cases that need the maker’s spreadsheet', () => {
  /** The figure on a V35 with the option. */
  const with_ = (optId: string, fn: () => PerfResult) => () => {
    // Runs inside the returned function, so the aircraft is set when the case is evaluated and not
    // while the list is built.
    aircraft('V35', 8000, optId);
    return fn();
  };
  // A row ends with the cells its figure waits for. The figures hang together: 11.83 min at 32
  // gal/h is 6.31 gal, and a 20-kt headwind over that time takes off about 3.94 NM, from 25.2 to
  // roughly 21.25. TAS at ISA +10 °C lies between two columns, of which only ISA 0 has a value at
  // 10000 ft.
  pendingCases([
    // 20 steps of 500 ft at 859, 858, 856, ... 832 ft/min
    [
      'TATurbo: climb time to 10000 ft',
      with_('TATurbo', () => climb(0, 15, 10000, -5, 3400)[0]),
      11.83,
      'the 3400-lb climb rates from 2000 to 9000 ft',
    ],
    [
      'TATurbo: climb fuel to 10000 ft',
      with_('TATurbo', () => climb(0, 15, 10000, -5, 3400)[1]),
      6.31,
      'the same',
    ],
    [
      'TATurbo: climb distance to 10000 ft',
      with_('TATurbo', () => climb(0, 15, 10000, -5, 3400)[2]),
      25.2,
      'the same',
    ],
    [
      'TATurbo: the same into a 20-kt wind',
      with_('TATurbo', () => climb(0, 15, 10000, -5, 3400, 20)[2]),
      21.25,
      'the same',
    ],
    [
      'TATurbo550: climb time to 10000 ft',
      with_('TATurbo550', () => climb(0, 15, 10000, -5, 3400)[0]),
      11.24,
      'the 3400-lb climb rates from 1000 to 9000 ft',
    ],
    [
      'TATurbo550: climb fuel to 10000 ft',
      with_('TATurbo550', () => climb(0, 15, 10000, -5, 3400)[1]),
      5.99,
      'the same',
    ],
    [
      'TATurbo550: climb distance to 10000 ft',
      with_('TATurbo550', () => climb(0, 15, 10000, -5, 3400)[2]),
      23.94,
      'the same',
    ],
    [
      'TATurbo: climb time from 2000 to 9250 ft at 3000 lb',
      with_('TATurbo', () => climb(2000, 11, 9250, -3, 3000)[0]),
      7.58,
      'the 3000-lb climb rates',
    ],
    [
      'TATurbo: climb fuel from 2000 to 9250 ft at 3000 lb',
      with_('TATurbo', () => climb(2000, 11, 9250, -3, 3000)[1]),
      4.04,
      'the 3000-lb climb rates',
    ],
    // the last step, of 400 ft, begins above 25000 ft
    [
      'TATurbo: a climb to 25600 ft',
      with_('TATurbo', () => climb(0, 15, 25600, -36, 3400)[0]),
      ['too high', 'altitude'],
      'the 3400-lb climb rates',
    ],
    [
      'TATurbo: TAS, 75 %, ISA +10 °C, 10000 ft',
      with_('TATurbo', () => ar.cruiseTAS('75', 10000, 10, 3400, false)),
      182,
      'the ISA +20 °C column at 10000 ft',
    ],
    [
      'TATurbo550: TAS, 75 %, ISA +10 °C, 10000 ft',
      with_('TATurbo550', () => ar.cruiseTAS('75', 10000, 10, 3400, false)),
      186,
      'the ISA +20 °C column at 10000 ft',
    ],
  ]);

  it('a climb to 25200 ft, whose last step begins at 25000 ft, succeeds', (ctx) => {
    aircraft('V35', 8000, 'TATurbo');
    const time = ar.climbTime(0, 15, 25200, -35, 3400);
    // Only absent cells lead to a skip, which ends the test here; a different failure goes on to
    // the check below. A step is looked up at its starting altitude, and 25000 ft is still on the
    // chart.
    if (failureOf(time)[0] === 'no chart data') ctx.skip('pending: needs the 3400-lb climb rates');
    expect(Number.isFinite(+time)).toBe(true);
  });
});
