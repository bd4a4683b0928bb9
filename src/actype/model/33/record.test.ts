/*
 * Checks the data of model 33 and the figures that `ar` computes from it. The models are loaded
 * once, and model 33 is chosen again before each test, because the lookups read whichever model is
 * current. The first group reads the record itself: limits, CG envelope, stations and guide lines.
 * The second runs the charts end to end and sorts the outcomes into three kinds: a figure, a
 * refusal because an input lies outside a chart, and a refusal because a cell inside the chart is
 * not entered. Failures come back as return values, so the tables can treat them like results.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac, type StationEntry } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { loadModels, offKeyGuideLines, failureOf } from '../testing';

/**
 * Kept at file level because loading happens once, while the text it produced is examined later,
 * in the first test.
 */
let log = '';
beforeAll(() => {
  log = loadModels();
});
// One test selects serial 11000 and several end in a chart failure, so the model, the serial and
// the error state of `Ptable` are set anew each time and no test depends on its neighbours.
beforeEach(() => {
  ac.currentModel('33', 100);
  Ptable.clearError();
});

const isa = stdTempDiff;
/**
 * The distance functions take a deviation from ISA, while the cases are easier to read with an
 * outside temperature, so the helper converts at the same pressure altitude. Wind is positive from
 * ahead and negative from behind: -10 is a 10-kt tailwind.
 */
const takeoff = (obs: boolean, w: number, pa: number, oat: number, wind = 0) =>
  ar.takeoffDistance(obs, 'clean', w, isa(pa, oat), pa, wind);
const landing = (obs: boolean, w: number, pa: number, oat: number, wind = 0) =>
  ar.landingDistance(obs, w, isa(pa, oat), pa, wind);
/**
 * Reads the speed table directly with pressure altitude first and weight second; swapping the two
 * would still compile, as both are numbers.
 */
const speed = (key: 'Vx' | 'Vy', pa: number, w: number) =>
  (ac.data(key) as Ptable).interpolateInRange(pa, w);

describe('the 35-33 record', () => {
  it('is registered whole, with its calibration inverted', () => {
    expect(log).not.toContain('Assertion failure');
    expect(ac.data('CAStoIAS', '33')).toBeInstanceOf(Ptable);
    // The record enters 110 KIAS as 107 KCAS with landing flaps, so the inverted table must lead
    // from 107 back to 110. The record itself holds null here until registration fills it.
    expect((ac.data('CAStoIAS') as Ptable).interpolate('ldg', 107)).toBe(110);
  });

  it('names its serials and cites its handbook; the model id alone chooses it', () => {
    // Serial 11000 lies outside the handbook's ranges, yet the model is still selected.
    expect(ac.currentModel('33', 11000)).toBe('33');
    expect(ac.snToText(ac.data('serialPrefix'), ac.data('serialNums'))).toBe(
      'CD1 thru CD224, CD233, CD234, CD236, CD241, CD246 thru CD250',
    );
    // The source text carries pairs of tabs between its parts. Each run is reduced to one space so
    // that the wording is compared and not the layout.
    expect(String(ac.data('dataSource')).replace(/\t+/g, ' ')).toBe(
      'Beechcraft Debonair 35-33 (Serials CD-1 thru CD-224, CD-233, CD-234, CD-236, CD-241, ' +
        "CD-246 thru CD-250) Pilot's Operating Handbook and FAA Approved Airplane Flight " +
        'Manual, Revision B2, July 1996',
    );
  });

  it('has the limits of its handbook, and knots by default', () => {
    // The two lists are matched by position, so a limit added to one needs its value at the same
    // place in the other.
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxUtilWeight'),
      ac.data('maxZFweight'),
      ac.data('maxAlt'),
      ac.data('minTOfuel'),
      ac.data('dfltTaxiFuel'),
      ac.data('maxXwind'),
      ac.data('climbRateVyIAS'),
      ac.data('glideIAS'),
      ac.data('glideCAS'),
      ac.data('glideRatio'),
      ac.data('airspeedUnits'),
      ac.data('seatLayout'),
    ]).toEqual([
      2910,
      2900,
      2900,
      2900,
      2900,
      16000,
      26,
      1.7,
      17,
      90,
      105,
      104,
      0.0017,
      'kias/mias',
      '2+bench',
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 1870, arm: 77.1 });
    // The text has a hair space between the percent sign and MCP; an ordinary space in its place
    // would fail the comparison.
    expect(ac.data('cruisePowerOptions')).toEqual(
      ['75', '65', '55', '45'].map((value) => ({ value, text: `${value}%\u200aMCP` })),
    );
  });

  // A function and not a constant, because the body of `describe` runs while tests are being
  // collected, before `beforeAll` has loaded a model.
  const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;
  // The rows take the corners of both limit lines and one point between: 2725 lb is halfway from
  // 2550 to 2900 lb, so the forward limit is halfway from 78 to 82.1 in, which is 80.05.
  it.each([
    ['forward', 2550, 78],
    ['forward', 2900, 82.1],
    ['forward', 2725, 80.05],
    ['aft', 2525, 86.7],
    ['aft', 2900, 85.7],
  ])('puts the %s CG limit at %d lb at %d in', (limit, w, arm) => {
    expect(envelope().interpolate('utility', limit, w)).toBeCloseTo(arm, 6);
  });

  it('is utility category alone, to 2900 lb', () => {
    expect(envelope().maxTOW).toBe(2900);
    // The tip tanks add a normal category to this envelope, so its absence here also shows that
    // the plain record is in use.
    expect(envelope().isInRange('category', 'normal')).toBe(false);
  });

  const stations = (): Readonly<Record<string, StationEntry>> => ac.data('CGstations')!;
  // The seat configuration decides which entry of a station applies. `rearFloorBaggage` moves from
  // 140 to 135 in between the two configurations, and `frontFloorBaggage` exists just for the one
  // matching `FFXX..`. `seat1R` has no arms of its own and must resolve through `sameCG` to those
  // of `seat1L`. Likewise `fuelMain` has to find the record's `fuel` entry.
  it.each([
    ['FFFFXX', 'fuelMain', { max: 44, arm: 75 }],
    ['FFFFXX', 'seat1R', { max: 400, arms: [86, 86, 87, 88, 89] }],
    ['FFFFXX', 'seat2R', { max: 400, arm: 118 }],
    ['FFFFXX', 'frontFloorBaggage', undefined],
    ['FFFFXX', 'rearFloorBaggage', { max: 270, arm: 140 }],
    ['FFXXXX', 'seat2L', undefined],
    ['FFXXXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['FFXXXX', 'rearFloorBaggage', { max: 270, arm: 135 }],
    ['FFFFXX', 'ttFuel', undefined],
  ])('seats %s: %s', (config, loadId, expected) => {
    const s = stationFor(stations(), loadId, config);
    // An expected undefined means the station does not exist in that configuration, which
    // `toMatchObject` cannot express, so it gets its own assertion.
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });

  it('starts every guide line at its key', () => {
    // A guide line is named by its value at the reference end of the chart. The helper returns the
    // lines that break this, so an empty list is a pass and a failure shows the offenders.
    expect(offKeyGuideLines('33')).toEqual([]);
  });
});

describe('figures of the 35-33 charts', () => {
  // Each figure is wrapped in a function because this table is built before the models are loaded.
  // Distances come out in tens of feet: 5800 + 807 = 6607 is expected as 6610. The 1.3 Vs rows
  // pass through calibrated airspeed: clean at 2900 lb, 1.3 × 61.5 = 79.95 KCAS, which the
  // inverted calibration turns into about 78.9 KIAS, hence 79. Stall speeds round up instead, so
  // 56.4 at 2450 lb gives 57.
  it.each([
    // the chart's 1160 ft lies below the lowest weight line, which the roll then takes
    ['takeoff roll at sea level, −15 °C', () => takeoff(false, 2900, 0, -15), 1180],
    ['the same at 2100 lb', () => takeoff(false, 2100, 0, -15), 730],
    // 3380 ft beyond the highest obstacle line: 5800 + 80
    ['takeoff over 50 ft at 10000 ft, 25 °C', () => takeoff(true, 2900, 10000, 25), 5880],
    // a roll of 4107 ft: 5800 + 807
    ['the same with a 10-kt tailwind', () => takeoff(true, 2900, 10000, 25, -10), 6610],
    [
      'takeoff roll at sea level, 15 °C, 10-kt tailwind',
      () => takeoff(false, 2900, 0, 15, -10),
      1740,
    ],
    // below sea level the sea-level line serves
    ['takeoff roll at −500 ft, 15 °C', () => takeoff(false, 2900, -500, 15), 1420],
    ['landing roll at sea level, −15 °C, 2200 lb', () => landing(false, 2200, 0, -15), 840],
    // 835 ft, below the lowest headwind line (900 ft, 540 ft at 30 kt): 540 − 65
    ['the same with a 30-kt headwind', () => landing(false, 2200, 0, -15, 30), 480],
    // a roll of 2439 ft beyond the 1950-ft obstacle line: 2750 + 489
    [
      'landing over 50 ft at 10000 ft, 25 °C, 10-kt tailwind',
      () => landing(true, 2900, 10000, 25, -10),
      3240,
    ],
    ['stall IAS clean at 2900 lb, 61.5 rounded up', () => ar.stallIAS(2900, 'clean'), 62],
    ['stall IAS clean at 2450 lb', () => ar.stallIAS(2450, 'clean'), 57],
    ['stall IAS clean at 1800 lb, as at 2000 lb', () => ar.stallIAS(1800, 'clean'), 52],
    ['stall IAS landing flaps at 2900 lb', () => ar.stallIAS(2900, 'ldg'), 53],
    ['1.3 Vs clean at 2900 lb', () => ar.stallIAS13(2900, 'clean'), 79],
    ['1.3 Vs clean at 2000 lb', () => ar.stallIAS13(2000, 'clean'), 65],
    ['1.3 Vs landing flaps at 2900 lb', () => ar.stallIAS13(2900, 'ldg'), 69],
    ['1.3 Vs landing flaps at 2000 lb', () => ar.stallIAS13(2000, 'ldg'), 60],
    // 800 fpm at 2900 lb; 2000 lb reads the 2200-lb end, where that line holds the 1200-fpm top
    ['Vy climb at 5000 ft, ISA, 2000 lb', () => ar.climbRate('Vy', 5000, 0, 2000, false), 1200],
    ['Vy climb at 5000 ft, ISA, 2900 lb', () => ar.climbRate('Vy', 5000, 0, 2900, false), 800],
    ['climb time to 16000 ft at −17 °C', () => ar.climbTime(0, 15, 16000, -17, 2900), 53.9],
    ['climb time to 16000 ft at −45 °C', () => ar.climbTime(0, 15, 16000, -45, 2900), 32.9],
    ['climb fuel to 16000 ft at −45 °C', () => ar.climbFuel(0, 15, 16000, -45, 2900), 8.6],
    [
      'climb distance to 16000 ft at −45 °C',
      () => ar.climbDistance(0, 15, 16000, -45, 2900, 0),
      70,
    ],
    ['Vx at sea level, 2000 lb', () => speed('Vx', 0, 2000), 59],
    ['Vy at sea level, 2000 lb', () => speed('Vy', 0, 2000), 75],
    ['Vx at 16000 ft, 2900 lb', () => speed('Vx', 16000, 2900), 77],
    ['Vy at 16000 ft, 2900 lb', () => speed('Vy', 16000, 2900), 77],
    ['Va at 2900 lb', () => ar.adjustedVa(2900), 123],
    ['Vr at 2500 lb', () => (ac.data('TOVr') as Ptable).interpolateInRange('clean', 2500), 62],
    ['Vref at 2900 lb', () => (ac.data('ldgVref') as Ptable).interpolateInRange(2900), 70],
    // the ISA −20 °C column serves colder
    [
      'cruise TAS, 65 %, ISA −25 °C, 8000 ft',
      () => ar.cruiseTAS('65', 8000, -25, 2900, false),
      147,
    ],
    ['cruise TAS, 75 %, ISA, 7000 ft', () => ar.cruiseTAS('75', 7000, 0, 2900, false), 158],
    [
      'cruise TAS, 45 %, ISA +20 °C, 14000 ft',
      () => ar.cruiseTAS('45', 14000, 20, 2900, false),
      121,
    ],
    ['fuel flow, 55 %, ISA, 15000 ft', () => ar.cruiseFuelFlow('55', 15000, 0, 2900, false), 9.2],
    ['fuel flow, 55 %, ISA, 16000 ft', () => ar.cruiseFuelFlow('55', 16000, 0, 2900, false), 8.9],
    [
      'fuel flow, 75 %, ISA +20 °C, sea level',
      () => ar.cruiseFuelFlow('75', 0, 20, 2900, false),
      13.4,
    ],
    ['MP, 65 %, ISA +20 °C, 16000 ft', () => ar.cruiseMP('65', 16000, 20), 16],
    ['MP, 75 %, ISA +10 °C, 14500 ft', () => ar.cruiseMP('75', 14500, 10), 17],
    ['MP, 45 %, ISA, sea level', () => ar.cruiseMP('45', 0, 0), 20.4],
    ['RPM of 55 %', () => ar.cruiseRPM('55', 9000, 5), 2300],
    ['RPM of 75 %', () => ar.cruiseRPM('75', 16000, -20), 2450],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // Inputs past the end of a chart must be refused, not extrapolated. The second item names the
  // input at fault. An 11-kt tailwind counts as too high although it is passed as -11. In the 45 %
  // row, 15000 ft fails because ISA +10 °C needs both neighbouring columns and the warmer one
  // stops short.
  it.each([
    ['takeoff with an 11-kt tailwind', () => takeoff(false, 2900, 0, 15, -11), 'wind'],
    ['takeoff with a 31-kt headwind', () => takeoff(false, 2900, 0, 15, 31), 'wind'],
    ['takeoff at 46 °C', () => takeoff(false, 2900, 0, 46), 'oat'],
    ['takeoff from 10500 ft', () => takeoff(false, 2900, 10500, 0), 'altitude'],
    ['takeoff at 2950 lb', () => takeoff(false, 2950, 0, 15), 'weight'],
    ['landing at 2950 lb', () => landing(false, 2950, 0, 15), 'weight'],
    ['stall IAS clean at 2950 lb', () => ar.stallIAS(2950, 'clean'), 'weight'],
    // 53.9 min from sea level passes both charts' last time
    ['climb fuel to 16000 ft at −17 °C', () => ar.climbFuel(0, 15, 16000, -17, 2900), 'time'],
    [
      'climb distance to 16000 ft at −17 °C',
      () => ar.climbDistance(0, 15, 16000, -17, 2900, 0),
      'time',
    ],
    ['cruise TAS at ISA +25 °C', () => ar.cruiseTAS('65', 8000, 25, 2900, false), 'isa'],
    ['cruise TAS at 17000 ft', () => ar.cruiseTAS('65', 17000, -25, 2900, false), 'altitude'],
    // the ISA +20 °C column of 45 % ends at 14000 ft
    [
      'cruise TAS, 45 %, ISA +10 °C, 15000 ft',
      () => ar.cruiseTAS('45', 15000, 10, 2900, false),
      'altitude',
    ],
  ])('%s is too high', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  // These inputs lie within the chart limits, but the interpolation touches a cell that is not
  // entered. At 15000 ft and 55 % power the fuel flow works at ISA, and fails at ISA +10 °C
  // because the ISA +20 °C column is needed as well.
  it.each([
    // 9.0 gal/h in the handbook; the ISA +20 °C cells at 14000 and 16000 ft are not entered
    [
      'fuel flow, 55 %, ISA +10 °C, 15000 ft',
      () => ar.cruiseFuelFlow('55', 15000, 10, 2900, false),
    ],
    ['cruise TAS, 55 %, ISA, 8000 ft', () => ar.cruiseTAS('55', 8000, 0, 2900, false)],
    ['MP, 55 %, ISA, 8000 ft', () => ar.cruiseMP('55', 8000, 0)],
  ])('%s needs a value not entered', (_what, fn) => {
    expect(Ptable.POHerror(fn()).msg).toBe('POH chart data not available');
  });

  // Va falls with the square root of weight from 123 KIAS at 2900 lb: at 2500 lb, 123 × √(2500 /
  // 2900) is about 114.2, expected as 114.
  it.each([
    [2500, 114],
    [2200, 107],
    [2000, 102],
  ])('Va at %d lb is %d KIAS', (w, kias) => {
    expect(ar.adjustedVa(w)).toBe(kias);
  });
});
