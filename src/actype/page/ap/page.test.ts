/*
 * Checks the approach page's figures in a headless app whose climb charts are flat, so that
 * expected climb values can be worked out by hand. Inputs of the destination, enroute and load
 * pages are written first, the pages are computed, and the approach fields are then read as text
 * or as raw values. The order of edits matters: a new destination altitude restores the approach
 * defaults, so tests set the altitude before the minimum or hold they want to keep. The distance
 * and hold formulas are also called directly, without the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { flatClimbCharts } from '../dp/testing';
import { holdMinutes, vdpNm } from './approach';

/** Sets the values and computes every page. */
function set(values: Record<string, unknown>): void {
  // The values are all written before the one computation, so they are taken as a single edit. Use
  // separate calls where the first must take effect before the second.
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

const shown = (...ids: string[]): unknown[] => ids.map((id) => io(id).fieldValue);
const values = (...ids: string[]): unknown[] => ids.map((id) => io(id).value);
const INPUT = '<span class="invalid">Input</span>';
const POH = '<span class="invalid">POH</span>';
const COLD = [1, 2, 3, 4, 5, 6].map((n) => `ap.cold${n}.ft`);
const CLIMB = ['ap.MAROC.fpm', 'ap.climbIAS.kias', 'ap.MAAOC.fpnm', 'ap.MAAOCT.fpnm'];

beforeEach(() => {
  // with these the page must give the figures of its self-check
  startHeadless(() => flatClimbCharts(1207, 1220));
  io('ac.model').valSet('G36');
  io('ac.serialNum').valSet(3650);
  set({ 'dest.weight.lbs': 3175, 'dest.runwayLength.ft': 4000 });
});

describe('the visual descent point', () => {
  it.each([
    [200, 0.6],
    [199, undefined],
    [1000, 3.1],
    [0, undefined],
  ])('from %d ft above the airport is %s nm', (mdh, nm) => {
    const vdp = vdpNm(mdh);
    // Undefined skips the rounding, which would turn it into NaN and fail the match.
    expect(vdp === undefined ? vdp : Math.round(vdp * 10) / 10).toBe(nm);
  });

  it('is given for a straight-in non-precision approach only, in tenths of a nm', () => {
    set({ 'dest.altitude.ft': 1000, 'ap.daMda.ft': 2000 });
    expect(io('ap.VDP.nm').fieldValue).toBe('3.1');
    set({ 'ap.type': 'precision' });
    expect(io('ap.VDP.nm').fieldValue).toBe('-');
    // The type goes back to non-precision here, so that the final alone accounts for the missing
    // VDP.
    set({ 'ap.type': 'non-precision', 'ap.final': 'ctl' });
    expect(io('ap.VDP.nm').fieldValue).toBe('-');
  });

  it('at an MDA at the airport is none, the climb computed; a foot lower is "Too low"', () => {
    set({ 'ap.daMda.ft': 0 });
    expect([io('ap.daMda.ft').msg(), io('ap.VDP.nm').fieldValue]).toEqual(['', '-']);
    expect(io('ap.MAROC.fpm').value).toBe(1220);
    // The new altitude resets the MDA to 1010 ft (10 + 1000), so the 9 ft has to follow in a call
    // of its own.
    set({ 'dest.altitude.ft': 10 });
    set({ 'ap.daMda.ft': 9 });
    expect(io('ap.daMda.ft').msg()).toBe('Too low');
    expect(shown('ap.MAROC.fpm', 'ap.MAAOC.fpnm', 'ap.coldAdj1.ft')).toEqual([INPUT, '-', '-']);
  });
});

describe('the missed-approach climb', () => {
  it("gives the self-check's figures: the TAS at the hold altitude's temperature", () => {
    set({ 'ap.daMda.ft': 200, 'ap.MAHoldAltH': 30 });
    // The two gradients differ by the tailwind alone: 1220 × 60 / 707 gives a speed of about 103.5
    // kt, and 1220 × 60 / 113.5 gives 645 with 10 kt behind.
    expect(shown(...CLIMB)).toEqual(['1,220', '100', '707', '645']);
    expect(io('ap.AOCwind.kt').value).toBe(10);
    // at the hold's 3,000 ft and the landing weight of the default load, 2980 lb, the 2013
    // G36's Vx 84 KIAS at 3650 lb is 84 × √(2800/3650) = 73.57 at 2800 lb, 73.57 + 180/850 ×
    // 10.43 = 75.78, and rises by (100 − 84) / 3 × 3/16 = 1.0 kt: 76.8; Vy 100 × 0.8758 =
    // 87.58, 87.58 + 0.2118 × 12.42 = 90.21, less 32/3 × 3/16 = 2.0: 88.2
    expect(io('dest.weight.lbs').value).toBe(2980);
    expect(shown('ap.Vx.kias', 'ap.Vy.kias')).toEqual(['77', '88']);
  });

  it('at a hold no higher than the airport: a message, no climb, the VDP and table still given', () => {
    set({ 'dest.altitude.ft': 3000, 'dest.OAT.dC': -10 });
    // Set after the altitude, which would otherwise put the hold at its default of 50. Now 30
    // hundreds of feet equals the airport's 3000 ft, and equal already counts as too low.
    set({ 'ap.MAHoldAltH': 30 });
    expect(io('ap.MAHoldAltH').msg()).toBe('&lt;= destination airport');
    expect(shown(...CLIMB, 'ap.Vx.kias', 'ap.Vy.kias', 'ap.holdResv.min')).toEqual([
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      INPUT,
    ]);
    expect(io('ap.VDP.nm').fieldValue).toBe('3.1');
    // Row 1 defaults to 6000 ft here (3000 + 3000), and the cold correction adds to it.
    expect(io('ap.coldAdj1.ft').value).toBeGreaterThan(6000);
  });

  it('is struck through as "Input" for an invalid landing weight, the rest left empty', () => {
    set({ 'dest.weight.lbs': NaN });
    expect(shown(...CLIMB, 'ap.VDP.nm', 'ap.holdResv.min')).toEqual([
      INPUT,
      '-',
      '-',
      '-',
      '-',
      '-:-',
    ]);
  });

  it('names the limit of the climb chart on the rate and both gradients', () => {
    set({ 'dest.weight.lbs': 3700 });
    expect(shown('ap.MAROC.fpm', 'ap.MAAOC.fpnm', 'ap.MAAOCT.fpnm')).toEqual([POH, POH, POH]);
    expect(io('ap.MAAOCT.fpnm').msg()).toBe('Landing weight > POH maximum');
  });
});

describe('the hold times', () => {
  // The first row is (20 − 8) / 15 × 60 = 48 minutes. Fuel equal to the reserve gives undefined,
  // not 0.
  it.each([
    [20, 8, 15, 48],
    [8, 8, 15, undefined],
    [NaN, 8, 15, undefined],
    [20, 8, 0, Number.POSITIVE_INFINITY],
  ])('%d gal with %d gal reserve at %d gph: %s min', (fuel, reserve, gph, min) => {
    const m = holdMinutes(fuel, reserve, gph);
    // INVALID_NULL, returned when there is no flow, is not below 1e90, so it is folded into
    // infinity and the table need not know its value.
    expect(m === undefined || m < 1e90 ? m : Number.POSITIVE_INFINITY).toBe(min);
  });

  /** The enroute page's reserves without and with the alternate, gal, as it publishes them. */
  function reserves(landing: number, withAlternate: number): void {
    io('enrt.minReserve.gal').val(landing);
    io('enrt.reserve.gal').val(withAlternate);
  }

  it('show hours and minutes, or the reserve the fuel no longer keeps', () => {
    reserves(8, 12);
    set({ 'ap.fuel.gal': 20, 'ap.MAHoldAltH': 30 });
    expect(shown('ap.holdResv.min', 'ap.holdAltResv.min')).toEqual(['0:48', '0:32']);
    expect(io('ap.holdResv.min').uabbrev).toBe('h:m');
    // With 12 gal, 4 are spare above the landing reserve, 16 minutes at 15 gph, and none above the
    // alternate's 12.
    set({ 'ap.fuel.gal': 12 });
    expect(shown('ap.holdResv.min', 'ap.holdAltResv.min')).toEqual(['0:16', '-:-']);
    expect(io('ap.holdAltResv.min').msg()).toBe('Below fuel reserve to alternate airport');
    set({ 'ap.fuel.gal': 8 });
    expect([io('ap.holdResv.min').fieldValue, io('ap.holdResv.min').msg()]).toEqual([
      '-:-',
      'Below IFR fuel reserve',
    ]);
    // Without a flow there is no time to show, but the reserve is kept, so the message stays
    // empty.
    set({ 'ap.fuel.gal': 20, 'ap.holdFF.gph': 0 });
    expect([io('ap.holdResv.min').fieldValue, io('ap.holdResv.min').msg()]).toEqual(['-:-', '']);
  });

  it('say that a reserve the enroute page cannot give is unknown, and why, never that the fuel is below it', () => {
    set({ 'ap.fuel.gal': 20 });
    // This 0 stands for a reserve that could not be computed. Taken as a real figure it would give
    // 20 / 15 × 60, a hold of 1:20.
    expect(io('enrt.minReserve.gal').value).toBe(0);
    const why = 'Reserve unknown, Enroute page: POH chart data not available';
    expect(io('enrt.climbFuel.gal').msg()).toBe('POH chart data not available');
    expect(shown('ap.holdResv.min', 'ap.holdAltResv.min')).toEqual(['-:-', '-:-']);
    expect([io('ap.holdResv.min').msg(), io('ap.holdAltResv.min').msg()]).toEqual([why, why]);
    // the enroute error line is the reason first
    set({ 'enrt.routeDistMode': 'manual', 'enrt.routeDist.nm': 0 });
    // Guards the next check, which would otherwise accept a message with no reason in it.
    expect(io('enrt.errMsg').text()).not.toBe('');
    expect(io('ap.holdResv.min').msg()).toBe(
      `Reserve unknown, Enroute page: ${io('enrt.errMsg').text()}`,
    );
  });

  it('start from the enroute fuel at the destination, whole gallons down', () => {
    io('enrt.fuelAtDest.gal').val(26.7);
    // Computing the approach page alone leaves the planted enroute value as it was set.
    ctl.change('ap');
    expect(io('ap.fuel.gal').value).toBe(26);
    io('enrt.fuelAtDest.gal').val(NaN);
    ctl.change('ap');
    expect(io('ap.fuel.gal').value).toBe(26);
  });

  it('never stand above the fuel on board: a smaller load brings them down to it', () => {
    io('wb.totalFuel.gal').val(30.5);
    ctl.change('ap');
    expect(io('ap.fuel.gal').value).toBe(30);
    io('wb.totalFuel.gal').val(74);
    ctl.change('ap');
    expect(io('ap.fuel.gal').value).toBe(30);
  });
});

describe('the approach altitudes', () => {
  // At 5280 ft the first row is 8280 rounded up to 9000, the MDA is 6280 as it stands, and the
  // hold is 72.8 rounded to 73, which row 6 shows as 7300.
  it.each([
    [0, [3000, 2000, 1000, 1000, 1000, 2000], 20],
    [5280, [9000, 8000, 7000, 6280, 7000, 7300], 73],
  ])('at a destination at %d ft default to %j with a hold at %d', (alt, cold, holdH) => {
    set({ 'dest.altitude.ft': alt });
    expect(values(...COLD)).toEqual(cold);
    expect(values('ap.MAHoldAltH', 'ap.daMda.ft')).toEqual([holdH, cold[3]]);
  });

  it('start again with a new destination altitude, the approach non-precision straight in', () => {
    set({ 'ap.type': 'precision', 'ap.final': 'ctl', 'ap.cold1.ft': 4500 });
    set({ 'dest.altitude.ft': 400 });
    expect(values('ap.type', 'ap.final', 'ap.cold1.ft')).toEqual([
      'non-precision',
      'straight-in',
      4000,
    ]);
  });

  it('keep the MDA/DA and the hold with their rows, the hold row as typed', () => {
    set({ 'ap.MAHoldAltH': 35 });
    expect(io('ap.cold6.ft').value).toBe(3500);
    // 3450 ft rounds to a hold of 35, yet the row must not be rewritten from it to 3500.
    set({ 'ap.cold6.ft': 3450 });
    expect(values('ap.MAHoldAltH', 'ap.cold6.ft')).toEqual([35, 3450]);
    set({ 'ap.daMda.ft': 1250 });
    expect(io('ap.cold4.ft').value).toBe(1250);
    set({ 'ap.cold4.ft': 1320 });
    expect(io('ap.daMda.ft').value).toBe(1320);
  });

  it('leave a row above the MDA range as typed, the MDA "Too large" and the climb struck through', () => {
    set({ 'ap.cold4.ft': 14000 });
    expect(io('ap.daMda.ft').msg()).toBe('Too large');
    expect([io('ap.cold4.ft').value, io('ap.daMda.ft').fieldValue]).toEqual([14000, 14000]);
    expect(io('ap.MAROC.fpm').fieldValue).toBe(INPUT);
  });
});

describe('the page', () => {
  it('corrects the table below 15 °C only', () => {
    expect([io('ap.showColdAdj').value, io('ap.coldAdj1.ft').fieldValue]).toEqual([false, '-']);
    set({ 'dest.OAT.dC': -10 });
    // Row 1 starts at 3000 ft for an airport at sea level, so the correction at −10 °C is 290 ft.
    expect(values('ap.showColdAdj', 'ap.coldAdj1.ft')).toEqual([true, 3290]);
  });

  it('unticks the air conditioner when the aircraft has none', () => {
    set({ 'ac.hasAirConditioner': true, 'ap.ac': true });
    set({ 'ac.hasAirConditioner': false });
    expect(io('ap.ac').value).toBe(false);
  });

  it('passes its self-check or is pending by its data', async () => {
    // Started again without the flat charts, so this run uses the data the app itself registers.
    // An empty list means no failure, and a check that is pending counts as none.
    startHeadless();
    await test.loaded();
    expect(test.runOne('ap')).toEqual([]);
  });

  it('passes its self-check where the climb charts hold the values it needs', async () => {
    await test.loaded();
    expect(test.runOne('ap')).toEqual([]);
    // without a route the enroute page gives no reserve to hold down to
    expect(test.pendingReasons.get('ap')).toBe(
      "ap.holdResv.min: waits for the enroute page's landing reserve",
    );
  });

  it('saves the air conditioner and the gradient unit only', () => {
    const saved = ctl
      .page('ap')!
      .savedElts()
      .map((e) => e.id);
    // The page's other inputs are left out of the record, so giving one of them a saved value
    // means extending this list.
    expect(saved).toEqual(['ap.ac', 'ap.gradientUnits']);
  });
});
