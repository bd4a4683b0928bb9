/*
 * Runs the 36 and A36 records through the model registry and compares what comes back with fixed
 * figures. The models are loaded once before the first test; after that a test picks an aircraft
 * with ac.currentModel(model, serial) and reads it through ac.data, ar or stationFor. The chosen
 * model is shared state that outlives a test, so a group that reads data without naming a model
 * has to choose one first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { setupPages } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { ac, type StationEntry } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { type CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { acRegistryStateInfo } from '../../page/ac/state';
import { loadModels } from '../testing';

/**
 * Holds what loadModels returned, so the first test can search it for assertion failures; each
 * load replaces it.
 */
let log = '';
/** The models as the app loads them, none chosen yet. */
function load(): void {
  // the IO-550 A36 of a later file, as far as choosing it by serial needs it
  log = loadModels(() =>
    ac.addModel({ model: 'A36-2', base: 'G36-1', serialNums: '1946,2104,2111-3629,3631-3635' }),
  );
  // The page state is built after the models are in, not before.
  setupPages({ ac: { state: acRegistryStateInfo() } });
}
beforeAll(load);

describe('the IO-520 36 and A36', () => {
  it('are registered first, so that the A36 of E185 thru E926 is the start-up model', () => {
    // Loads again because the start-up model can only be read while no test has chosen another
    // one.
    load();
    // The complete record comes before the two that name it as their base.
    expect(ac.models().slice(0, 3)).toEqual(['A36-1a', '36', 'A36-1b']);
    expect(ac.currentModel()).toBe('A36-1a');
    expect(log).not.toContain('Assertion failure');
    // the aircraft page's default aircraft still gets the newest G36 handbook
    expect(ac.findInternalModel('G36', 0)).toBe('G36-2');
  });

  // The pairs sit on the edges: 926 and 927 part the two handbooks, and 1946 is a hole in the
  // later one that A36-2 lists. Serial 150 belongs to the 36, so asking for it as an A36 gives
  // A36-2, while a 36 stays a 36 even at serial 1000, outside its 1-184.
  it.each([
    ['A36', 500, 'A36-1a'],
    ['A36', 926, 'A36-1a'],
    ['A36', 927, 'A36-1b'],
    ['A36', 2110, 'A36-1b'],
    ['A36', 1946, 'A36-2'],
    ['A36', 150, 'A36-2'],
    ['A36', 0, 'A36-2'],
    ['36', 150, '36'],
    ['36', 1000, '36'],
  ])('%s serial %d uses %s', (model, sn, id) => {
    expect(ac.currentModel(model, sn)).toBe(id);
  });

  it('name their serials and cite their handbooks', () => {
    // The sources hold pairs of tabs between their parts; each run becomes one space so the
    // expected text can be written plainly.
    const text = (id: string): [string, string] => [
      ac.snToText(ac.data('serialPrefix', id), ac.data('serialNums', id)),
      String(ac.data('dataSource', id)).replace(/\t+/g, ' '),
    ];
    // The 36 record has neither a prefix nor a source of its own, so both must come through its
    // base.
    expect(text('36')).toEqual([
      'E1 thru E184',
      "Beechcraft Kestrane 36 and A36 (Serials E-1 thru E-926) Pilot's Operating Handbook " +
        'and FAA Approved Airplane Flight Manual Revision C3, July 1994',
    ]);
    expect(text('A36-1a')).toEqual(['E185 thru E926', text('36')[1]]);
    expect(text('A36-1b')).toEqual([
      'E927 thru E1945, E1947 thru E2103, E2105 thru E2110',
      'Beechcraft Kestrane A36 (Serials E-927 thru E-2110, Except E-1946 and E-2104) ' +
        "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual Revision A12, July 1994",
    ]);
  });

  // toBe compares identity, not content: a copied or twice-built table would fail here even with
  // equal numbers.
  it('share one set of tables, the calibration inverted once', () => {
    const cas = ac.data('CAStoIAS', 'A36-1a') as Ptable;
    expect(ac.data('CAStoIAS', '36')).toBe(cas);
    expect(ac.data('TOroll', 'A36-1b')).toBe(ac.data('TOroll', 'A36-1a'));
    // The limits are the ends of IAStoCAS read from the other side: 50.5 and 140 KIAS with landing
    // flaps are 53.5 and 137 KCAS.
    expect(cas.parmInRange('airspeed', 'ldg')).toEqual({ min: 53.5, max: 137 });
    expect(cas.parmInRange('airspeed', 'clean')).toEqual({ min: 57.25, max: 199 });
  });
});

describe('speeds, limits and power settings of the A36', () => {
  // Needed because the group above leaves the 36 chosen, and the lookups below name no model.
  beforeAll(() => {
    ac.currentModel('A36', 500);
  });
  // A function rather than a constant, since the body of describe runs before any model is loaded.
  const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;

  // Most rows fall between chart points. Clean stall at 3350 lb lies halfway from 59 at 3100 to 62
  // at 3600, so 60.5; the forward limit there lies halfway from 74 to 81, so 77.5. A weight of
  // 2500 lb, under the lightest column, gets the 2600-lb value.
  it.each([
    ['stall IAS clean at 3350 lb', () => ar.stallIAS(3350, 'clean'), 60.5],
    ['stall IAS clean below the chart', () => ar.stallIAS(2500, 'clean'), 54],
    [
      'stall CAS landing flaps at 3120 lb',
      () => (ac.data('stallCAS') as Ptable).interpolate('ldg', 3120),
      58.5,
    ],
    ['IAS to CAS clean', () => ar.iasToCAS(54, 'clean'), 57],
    ['CAS to IAS landing flaps', () => ar.casToIAS(107, 'ldg'), 110],
    ['forward CG limit at 3350 lb', () => envelope().interpolate('utility', 'forward', 3350), 77.5],
    ['aft CG limit at 3600 lb', () => envelope().interpolate('utility', 'aft', 3600), 87.7],
    ['Vx at sea level, 2600 lb', () => (ac.data('Vx') as Ptable).interpolate(0, 2600, 0), 66.287],
    ['Vy at 16000 ft, 3600 lb', () => (ac.data('Vy') as Ptable).interpolate(16000, 3600, 0), 84],
    ['Vr at 3300 lb', () => (ac.data('TOVr') as Ptable).interpolateInRange('clean', 3300), 68],
    ['Vref at 3500 lb', () => (ac.data('ldgVref') as Ptable).interpolateInRange(3500), 73],
    ['cruise-climb IAS at 12000 ft', () => ar.climbRateIAS('cruise', 12000, 3600), 96],
    ['MP of 75 % at ISA, sea level', () => ar.cruiseMP('75', 0, 0), 24.6],
    ['Va at its handbook weight, 3600 lb', () => ar.adjustedVa(3600), 140],
    ['RPM of 65 %', () => ar.cruiseRPM('65', 9000, 5), 2300],
  ])('%s', (_what, fn, expected) => {
    // Three digits let the result differ by less than 0.0005.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  it.each([
    ['stall IAS above the maximum weight', () => ar.stallIAS(3700, 'clean'), 'too high', 'weight'],
    ['CAS to IAS beyond the calibration', () => ar.casToIAS(200, 'clean'), 'too high', 'airspeed'],
  ])('%s fails', (_what, fn, msg, parm) => {
    // The error is kept on the class, so one left by an earlier lookup could otherwise pass for
    // this one.
    Ptable.clearError();
    expect(Number.isNaN(+fn())).toBe(true);
    expect([Ptable.error()?.msg, Ptable.error()?.parmName]).toEqual([msg, parm]);
  });

  it('are those of the utility category, to 3600 lb', () => {
    expect(envelope().maxTOW).toBe(3600);
    // Only a utility envelope is entered, so the normal category must be refused.
    expect(envelope().isInRange('category', 'normal')).toBe(false);
    expect([ac.data('maxRampWeight'), ac.data('maxZFweight'), ac.data('dfltTaxiFuel')]).toEqual([
      3612, 3600, 2,
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 2231, arm: 76.7 });
  });

  it('read the airspeed in knots or miles per hour, with neither approach flaps nor the G1000', () => {
    expect(ac.data('airspeedUnits')).toBe('kias/mias');
    expect(ac.data('options')!.installedIds).not.toContain('ApproachFlaps');
    expect(ar.cruiseIOAT(8000, -5, 101)).toBeCloseTo(-4, 6);
  });

  it('offer the four percentages of maximum continuous power', () => {
    expect(ac.data('cruisePowerOptions')).toEqual(
      ['75', '65', '55', '45'].map((value) => ({ value, text: `${value}%\u200aMCP` })),
    );
  });
});

describe('the stations of the IO-520 cabin', () => {
  // Read anew at each call, because the stations wanted are those of the serial chosen just
  // before.
  const stations = (): Readonly<Record<string, StationEntry>> => ac.data('CGstations')!;
  const SHORT_RAIL = [75, 76, 77, 78, 79];
  const LONG_RAIL = [75, 76, 77, 78, 79, 80, 81, 82];
  const OLD_BAGGAGE = { max: 100, arm: 164 };
  const BAGGAGE_AREA = { max: 70, arm: 180 };

  // In FFAXFF one middle seat faces aft, so row 3 is expected at 152 instead of the 148 of FFFFFF.
  // Rows that give only arms leave the maximum unchecked, and undefined means that the station
  // does not exist in that arrangement.
  it.each([
    // seat rails and the baggage area by serial
    ['A36', 631, 'FFAAFF', 'seat1L', { max: 400, arms: SHORT_RAIL }],
    ['A36', 632, 'FFAAFF', 'seat1R', { max: 400, arms: LONG_RAIL }],
    ['36', 100, 'FFAAFF', 'seat1L', { arms: SHORT_RAIL }],
    ['A36', 927, 'FFAAFF', 'seat1L', { arms: LONG_RAIL }],
    ['A36', 1370, 'FFAAFF', 'rearBaggage', OLD_BAGGAGE],
    ['A36', 1371, 'FFAAFF', 'rearBaggage', BAGGAGE_AREA],
    ['A36', 1371, 'FFAAXX', 'rearBaggage', BAGGAGE_AREA],
    // the seat arrangement
    ['A36', 500, 'FFFFFF', 'seat3L', { max: 400, arm: 148 }],
    ['A36', 500, 'FFFFFF', 'seat2R', { arms: [115, 116, 117, 118, 119, 120] }],
    ['A36', 500, 'FFFFFF', 'frontFloorBaggage', undefined],
    ['A36', 500, 'FFFFFF', 'rearFloorBaggage', undefined],
    ['A36', 500, 'FFFFFF', 'rearBaggage', OLD_BAGGAGE],
    ['A36', 500, 'FFAAXX', 'seat3R', undefined],
    ['A36', 500, 'FFAAXX', 'seat2L', { arms: [111, 112, 113, 114, 115] }],
    ['A36', 500, 'FFAAXX', 'frontFloorBaggage', { max: 100, arm: 91 }],
    ['A36', 500, 'FFAAXX', 'rearFloorBaggage', { max: 400, arm: 150 }],
    ['A36', 500, 'FFAAXX', 'rearBaggage', undefined],
    ['A36', 500, 'FFAAFX', 'rearFloorBaggage', { max: 200, arm: 150 }],
    ['A36', 500, 'FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['A36', 500, 'FFXXXX', 'rearFloorBaggage', { max: 400, arm: 145 }],
    ['A36', 500, 'FFXXFF', 'rearFloorBaggage', undefined],
    ['A36', 500, 'FFAXFF', 'frontFloorBaggage', undefined],
    ['A36', 500, 'FFAXFF', 'seat3R', { max: 400, arm: 152 }],
    ['A36', 500, 'FFAAFF', 'fuelMain', { max: 44, arm: 75 }],
    ['A36', 500, 'FFAAFF', 'ttFuel', undefined],
  ])('%s serial %d, %s: %s', (model, sn, config, loadId, expected) => {
    ac.currentModel(model, sn);
    const s = stationFor(stations(), loadId, config);
    // toMatchObject needs an object to compare with, so an absent station takes its own branch.
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });

  it('take the extended cargo compartment where the factory did not fit the baggage area', () => {
    ac.currentModel('A36', 1370);
    expect(ac.option.isSelectable('AprchExtCargo')).toBe(true);
    io('ac.hasAprchExtCargo').val(true);
    // The update stands between setting the option and reading the stations that depend on it.
    ac.update();
    expect(stationFor(stations(), 'rearBaggage', 'FFAAFF')).toMatchObject(BAGGAGE_AREA);
    ac.currentModel('A36', 1371);
    expect(ac.option.isAvailable('AprchExtCargo')).toBe(false);
    // The input was set to true for serial 1370, so this shows that changing to a serial without
    // the option clears it.
    expect(io('ac.hasAprchExtCargo').value).toBe(false);
  });
});
