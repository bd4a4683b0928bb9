/*
 * Checks the standard-atmosphere formulas on plain numbers, then the cruise pressure altitude and
 * temperature that are computed from state variables. The second group builds the enroute,
 * departure and destination pages before each test, writes values through io, and reads the result
 * from cruisePressAlt and cruiseStdOAT, which take no arguments. The altitude ceiling is shared
 * between tests, so it is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { depStateInfo } from '../../actype/page/dep/state';
import { destStateInfo } from '../../actype/page/dest/state';
import { enrtStateInfo, setMaxAltitudeFt } from '../../actype/page/enrt/state';
import { withUnitControllers } from '../../actype/page/dep/testing';
import { setupPages } from '../ctl/testing';
import { INVALID_NULL, INVALID_POH, isValidNumber } from '../invalid';
import { io } from '../io/registry';
import {
  cruisePressAlt,
  cruiseStdOAT,
  densityAlt,
  densityAltWet,
  gasPressureAdjust,
  indicatedAlt,
  isaTemp,
  pressureAlt,
  stdPressure,
  stdTemp,
  stdTempDiff,
  tempDiffCtoF,
  tempDiffFtoC,
} from './atmosphere';

// The results in the rows are computed while the tests are being collected, before any beforeEach
// runs, which works only for functions that read no state. The rows at 18000 ft come back
// unchanged, while 17999 ft with a setting 0.50 inHg low gains 500 ft.
describe('standard temperature and altitudes', () => {
  // exact in decimal, so within a few ulps: 4800 computes as 4800.000000000001
  it.each([
    ['stdTemp(10000)', stdTemp(10000), -4.81],
    ['stdTempDiff(10000, 0)', stdTempDiff(10000, 0), 4.81],
    ['tempDiffCtoF(10)', tempDiffCtoF(10), 18],
    ['tempDiffFtoC(18)', tempDiffFtoC(18), 10],
    ['pressureAlt(5000, 30.12)', pressureAlt(5000, 30.12), 4800],
    ['indicatedAlt(4800, 30.12)', indicatedAlt(4800, 30.12), 5000],
    ['pressureAlt(18000, 30.12)', pressureAlt(18000, 30.12), 18000],
    ['pressureAlt(17999, 29.42)', pressureAlt(17999, 29.42), 18499],
    ['indicatedAlt(18000, 29.42)', indicatedAlt(18000, 29.42), 18000],
    ['stdPressure(0, 29.92)', stdPressure(0, 29.92), 29.92],
  ])('%s = %d', (_name, got, want) => {
    expect(Math.abs(got - want)).toBeLessThan(1e-9);
  });

  // At 12000 ft the standard temperature is -8.772 °C, so 31 °C is a deviation of 39.772; adding
  // it back must give 31 to the last bit, hence toBe and no tolerance.
  it.each([
    [12000, 31],
    [16000, 23],
    [6000, -10],
  ])('a temperature at %d ft goes to its ISA deviation and back exactly: %d °C', (ft, oat) => {
    // a chart key at its edge must stay that key: 31.000000000000004 would be beyond it
    expect(isaTemp(ft, stdTempDiff(ft, oat))).toBe(oat);
    expect(isaTemp(ft, stdTempDiff(ft, oat)) - oat).toBe(0);
  });

  it('corrects a gas pressure for temperature', () => {
    // The ratio is of absolute temperatures: 21 °C is 294.15 K and -10 °C is 263.15 K, so 1800
    // falls to about 1610.
    expect(gasPressureAdjust(1800, 21, -10)).toBeCloseTo((1800 * 263.15) / 294.15, 9);
    expect(gasPressureAdjust(1800, 21, 21)).toBeCloseTo(1800, 9);
  });

  // At sea level 17.326 × 29.92 is about 518.39, slightly less than the 518.67 °R of 15 °C, which
  // is why the formula gives 18 ft and not 0.
  it.each([
    ['densityAlt(0, 29.92, 15), not 0', densityAlt(0, 29.92, 15), 18, 1],
    ['densityAlt(5000, 29.92, 25)', densityAlt(5000, 29.92, 25), 7284, 1],
    ['densityAltWet(5000, 29.92, 25, 15)', densityAltWet(5000, 29.92, 25, 15), 7528, 1],
  ])('%s is about %d ft', (_name, got, want, tol) => {
    expect(Math.abs(got - want)).toBeLessThan(tol);
  });

  it('humidity raises the density altitude, and NaN passes through', () => {
    // A precision of -1 allows a difference below 5 ft. Even nearly dry air does not match
    // exactly, because the two formulas use different scale factors.
    expect(densityAltWet(5000, 29.92, 25, -40)).toBeCloseTo(densityAlt(5000, 29.92, 25), -1);
    expect(densityAltWet(5000, 29.92, 25, 20)).toBeGreaterThan(densityAltWet(5000, 29.92, 25, 15));
    expect(densityAlt(NaN, 29.92, 15)).toBeNaN();
    expect(pressureAlt(5000, NaN)).toBeNaN();
  });
});

describe('cruise pressure altitude from the state variables', () => {
  const setup = (): void => {
    setupPages(
      withUnitControllers({
        enrt: { state: enrtStateInfo },
        dep: { state: depStateInfo },
        dest: { state: destStateInfo },
      }),
    );
  };
  beforeEach(setup);
  // Without this a 25000 ft ceiling would carry over, and the test that expects 16500 ft to be
  // refused would depend on the order of the tests.
  afterEach(() => setMaxAltitudeFt(() => 16000));

  // The mean setting is 29.97, 0.05 above standard, so 9500 ft becomes 9450 ft. The standard
  // temperature there is -3.72 °C, rounded to -4.
  it('uses the mean of the two altimeter settings', () => {
    io('enrt.altitudeH').val(95);
    io('dep.altimeter.inhg').val(30.12);
    io('dest.altimeter.inhg').val(29.82);
    expect(cruisePressAlt()).toBeCloseTo(9450, 6);
    expect(cruiseStdOAT()).toBe(-4);
  });

  it('reads the settings in inHg whatever unit the pilot uses', () => {
    io('dep.altimeterUnits').val('hpa');
    io('dep.altimeter.hpa').val(1020);
    io('dest.altimeter.inhg').val(29.92);
    expect(io('dep.altimeter.inhg').val()).toBe(30.12);
    expect(cruisePressAlt()).toBeCloseTo(9500 - 100, 6);
  });

  // The ceiling has to be raised before 180 is entered, since 18000 ft is above the default 16000.
  // From there on pressureAlt returns the altitude before it uses the settings; otherwise 30.5
  // would lower the result.
  it('starts from the defaults and ignores the settings at and above 18000 ft', () => {
    expect(cruisePressAlt()).toBeCloseTo(9500, 6);
    setMaxAltitudeFt(() => 25000);
    io('enrt.altitudeH').val(180);
    io('dep.altimeter.inhg').val(30.5);
    expect(cruisePressAlt()).toBe(18000);
    io('dep.altimeter.inhg').val(31.5);
    expect(cruisePressAlt()).toBe(18000);
  });

  // The altitude variable holds NaN for the text and INVALID_NULL for the marker; validNum turns
  // either into NaN before the multiplication by 100.
  it.each([
    ['a text that is no number', 'abc', NaN],
    ['a marker', INVALID_POH, INVALID_NULL],
  ])('gives NaN, not a plausible number, for %s', (_name, input, held) => {
    io('enrt.altitudeH').val(input);
    expect(io('enrt.altitudeH').val()).toBe(held);
    expect(cruisePressAlt()).toBeNaN();
    expect(isValidNumber(cruiseStdOAT())).toBe(false);
  });

  // The variable is in hundreds of feet, so 165 is 16500 ft. The bound is inclusive: 250 is
  // accepted under a ceiling of 25000 ft.
  it('bounds the cruise altitude by the installed ceiling, 16000 ft until one is', () => {
    io('enrt.altitudeH').val(165);
    expect(io('enrt.altitudeH').msg()).toBe('Too large');
    setMaxAltitudeFt(() => 25000);
    io('enrt.altitudeH').val(250);
    expect(io('enrt.altitudeH').val()).toBe(250);
  });
});
