/*
 * Selects a model and serial, ticks equipment options on it and checks what stays installed and
 * what the options change in the model data. The aircraft are loaded afresh before each test,
 * because the selection, the ticks and the merged data are shared through ac, ar and io. The
 * expected states follow from the serial ranges, classes and exclusions in the option
 * declarations, and the expected figures from their data patches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { TKSLBSPERGAL } from '../../../common/constants';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { loadAircraft, madeUpG36Cruise, selectAircraft, tick } from '../testing';

const opts = () => ac.data('options')!;
/**
 * Three separate answers, in this order: whether the row can be ticked, whether the option is in
 * force, and whether its checkbox is ticked. A factory-fitted option gives false, true, true.
 */
const state = (optId: string) => [
  ac.option.isSelectable(optId),
  ac.option.isInstalled(optId),
  io(`ac.has${optId}`).value,
];

describe('the air conditioners', () => {
  beforeEach(() => loadAircraft());

  it('are one of a kind: the one declared later holds the class', () => {
    selectAircraft('G36', 3650, 'AirConditioner', 'ACSairConditioner');
    expect(state('ACSairConditioner')).toEqual([true, true, true]);
    expect(state('AirConditioner')).toEqual([false, false, false]);
    // The holder of the class has to be cleared first: while it is installed, the other row is not
    // selectable.
    tick('ACSairConditioner', false);
    tick('AirConditioner');
    expect(state('AirConditioner')).toEqual([true, true, true]);
    expect(state('ACSairConditioner')).toEqual([false, false, false]);
    expect(ac.data('cruiseTASacFactor')).toBe(0.95);
  });

  it('the 2022 G36 has its own, always installed', () => {
    selectAircraft('G36', 4021);
    expect(ac.currentModel()).toBe('G36-2');
    // This model has an installedOn pattern but no optionOn, so the option is in force while its
    // row stays greyed.
    expect(state('AirConditioner')).toEqual([false, true, true]);
  });

  it('the A/C Systems penalty holds with the G36 cruise data of the GAMI engine', () => {
    loadAircraft(madeUpG36Cruise);
    selectAircraft('A36', 2000, 'GAMI550', 'GAMI550G36', 'ACSairConditioner');
    expect(opts().installedIds).toEqual(
      expect.arrayContaining(['GAMI550', 'GAMI550G36', 'ACSairConditioner']),
    );
    expect([ac.data('cruiseTASacFactor'), ac.data('climbRocAcAdj')]).toEqual([0.98, -40]);
    // The last argument switches the penalty on: 150 × 0.98 = 147, against 150 without it.
    expect(ar.cruiseTAS('2525LOP', 8000, 0, 3600, true)).toBe(147);
    expect(ar.cruiseTAS('2525LOP', 8000, 0, 3600, false)).toBe(150);
  });
});

describe('the fuel tanks', () => {
  beforeEach(() => loadAircraft());

  // On this model serials 927 to 1593 may tick the tanks and serials from 1594 have them, so 1500
  // keeps 44 gallons until ticked and 1600 starts with 74. Serial 0 falls in neither range. The
  // arm is 75 in every case.
  it.each([
    [1500, [true, false, false], 44],
    // installed from the factory: ticked, and the pilot cannot clear it
    [1600, [false, true, true], 74],
    // no serial entered: neither
    [0, [false, false, false], 44],
  ])('the long-range tanks on the A36 serial %d', (sn, expected, gal) => {
    selectAircraft('A36-1b', sn);
    expect(state('LRtanks')).toEqual(expected);
    expect(ac.data('CGstations')!.fuel).toEqual({ max: gal, arm: 75 });
  });
});

describe('the auxiliary tanks', () => {
  beforeEach(() => loadAircraft());

  it.each([
    ['RearAuxTanks10', 'RearAuxTanks19', { max: 10, arm: 127 }],
    ['RearAuxTanks19', 'RearAuxTanks10', { max: 19, arm: 132 }],
  ])('%s on the D35: the other one no longer offered', (optId, other, station) => {
    selectAircraft('D35', 3500, optId);
    expect(state(optId)).toEqual([true, true, true]);
    // Both tanks share the class auxTank, so installing one greys the other whichever was declared
    // first.
    expect(state(other)).toEqual([false, false, false]);
    expect(ac.data('CGstations')!.auxFuel).toEqual(station);
    expect(ar.hasAuxTanks()).toBe(true);
  });
});

describe('the IO-550 conversion of the 35 series', () => {
  beforeEach(() => loadAircraft());

  it('on the D35 leaves neither the Osborne tip tanks nor the Hammock upgrades', () => {
    selectAircraft('D35', 3500, 'OtipTanks');
    expect(ac.option.isInstalled('OtipTanks')).toBe(true);
    tick('IO550');
    expect(opts().installedIds).toContain('IO550');
    // Two rules meet here: the conversion's exclude list names the Osborne tanks, while the
    // Hammock upgrades lose because they share its class engine1.
    for (const id of ['OtipTanks', 'HAMMOCK470C', 'HAMMOCK470N']) {
      expect([id, ...state(id)]).toEqual([id, false, false, false]);
    }
    expect(ac.data('cruisePowerOptions')).toEqual(ac.data('cruisePowerOptions', 'G36-1'));
    expect(ac.data('dfltTaxiFuel')).toBe(2.2);
  });
});

describe('the IO-550 conversion of the IO-520 airframes', () => {
  beforeEach(() => loadAircraft());

  it("takes the G36's power settings, reading MP and RPM from them; the weights stay", () => {
    selectAircraft('A36', 500, 'IO550');
    expect(opts().installedIds).toContain('IO550');
    expect(ac.data('cruisePowerOptions')).toEqual(ac.data('cruisePowerOptions', 'G36-1'));
    // The conversion removes both tables. With them gone, the power code supplies the figures:
    // 2525LOP reads as 25 in and 2500 RPM.
    expect([ac.hasAttribute('cruiseMP'), ac.hasAttribute('cruiseRPM')]).toEqual([false, false]);
    expect([ar.cruiseMP('2525LOP', 8000, 0), ar.cruiseRPM('2525LOP', 8000, 0)]).toEqual([25, 2500]);
    expect(ac.data('maxTOweight')).toBe(3600);
    expect(ac.dataSourceText('IO550')).toContain('Beechcraft Kestrane G36');
  });
});

describe('the TKS ice protection', () => {
  beforeEach(() => loadAircraft());

  // The serials sit at the edges of the declared ranges: 1946 and 3630 are single gaps, 3650 and
  // 4200 lie beyond the last serial, 3635, and 242 is the gap between 241 and 243 on the A36TC.
  it.each([
    ['G36', 3650, false],
    ['G36', 3630, false],
    ['G36', 4200, false],
    ['A36', 1946, false],
    ['A36', 3000, true],
    ['A36', 1500, true],
    ['A36TC', 241, true],
    ['A36TC', 242, false],
    ['B36TC', 300, true],
  ])('on the %s serial %d: %s', (model, sn, offered) => {
    selectAircraft(model, sn);
    expect(ac.option.isSelectable('TKS')).toBe(offered);
  });

  it('7 gallons of fluid: 64.4 lb at 100 in, 90 to 180 minutes', () => {
    selectAircraft('A36', 3000, 'TKS');
    const tks = ac.data('CGstations')!.tks as { max: number; arm: number };
    expect(tks).toEqual({ max: 7, arm: 100 });
    expect(tks.max * TKSLBSPERGAL).toBeCloseTo(64.4, 9);
    // Gallons over gallons per hour, in minutes: 60 × 7 / (7 / 1.5) = 90 at the high rate and 60 ×
    // 7 / (7 / 3) = 180 at the low one. An absent rate would give NaN or Infinity and fail the
    // comparison.
    const minutes = (rate: number | null | undefined) => (60 * tks.max) / rate!;
    expect([minutes(ac.data('TKShiRate')), minutes(ac.data('TKSlowRate'))]).toEqual([90, 180]);
  });
});
