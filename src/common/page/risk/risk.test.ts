/*
 * Runs the risk page against a built model and checks what flight-plan values, saved records and
 * scores do to it. Values go in through set, which sets off the page's computations, and the
 * results are read back from the registry by id. Every test gets a freshly started page whose
 * canvases are recording surfaces, so the dial can be checked by the strokes, fills and texts it
 * made. The dial's own tests mostly skip the page and call drawRiskMeter directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingSurface, RecordingSurfaces } from '../../canvas/recording';
import { makeSurface, setSurfaces, type SurfaceFactory } from '../../canvas/surface';
import { ioServices } from '../../io/services';
import { ctl } from '../../ctl/ctl';
import { IO, io } from '../../io/registry';
import { drawRiskMeter, scoreAngle } from './meter';
import type { RiskPage } from './risk';
import { buildRiskModel, set, startRisk } from './testing';

let risk: RiskPage;
let previous: SurfaceFactory;
const previousCanvas = ioServices.makeCanvas;

// The recording factory and makeCanvas are put in place before startRisk, so that a canvas made
// for the page is one whose drawing can be read back.
beforeEach(() => {
  previous = setSurfaces(new RecordingSurfaces());
  ioServices.makeCanvas = () => makeSurface();
  buildRiskModel();
  risk = startRisk();
});

// Both settings are shared by the whole module graph and would outlive the test, so each goes back
// to what it was.
afterEach(() => {
  setSurfaces(previous);
  ioServices.makeCanvas = previousCanvas;
});

const value = (id: string): unknown => io(id).value;

// The rows sit on both sides of the limits: a runway of 2000 is not short because the comparison
// is strict, while a wind of 20 or a crosswind of 12 already counts. '15G20' ticks the wind item
// because the gust, not the steady 15, is compared.
describe('items from the flight plan', () => {
  // [source, value, item, expected]
  it.each([
    ['dep.runwayLength.ft', 1999, 'risk.depShortRunway', true],
    ['dep.runwayLength.ft', 2000, 'risk.depShortRunway', false],
    ['dest.runwayLength.ft', 1500, 'risk.destShortRunway', true],
    ['dep.windSpeed.wkt', '15G20', 'risk.depWind', true],
    ['dep.windSpeed.wkt', '19', 'risk.depWind', false],
    ['dest.windSpeed.wkt', '20', 'risk.destWind', true],
    ['dest.crosswind.kt', 12, 'risk.destXwind', true],
    ['dest.crosswind.kt', 11, 'risk.destXwind', false],
    ['dep.crosswind.kt', 15, 'risk.depXwind', true],
    ['dest.areaIMC', true, 'risk.destAreaIMC', true],
    ['dest.areaLIFR', true, 'risk.destAreaLIFR', true],
    ['enrt.flightRules', 'IFR', 'risk.fltRules', 'IFR'],
    ['dep.conditions', 'MVFR', 'risk.depConditons', 'MVFR'],
    ['dest.conditions', 'LIFR', 'risk.destConditons', 'LIFR'],
  ])('%s %s sets %s to %s', (source, v, item, expected) => {
    set({ [source]: v });
    expect(value(item)).toBe(expected);
  });

  // The first set ticks both items. Length 0 then fails the length > 0 test and unticks the
  // runway, while a VRB direction leaves the wind's maximum at 20.
  it('a runway of no length is not short, and the wind’s direction plays no part', () => {
    set({ 'dep.runwayLength.ft': 1000, 'dep.windSpeed.wkt': '20' });
    set({ 'dep.runwayLength.ft': 0, 'dep.windDir': 'VRB' });
    expect([value('risk.depShortRunway'), value('risk.depWind')]).toEqual([false, true]);
  });

  it('no weather category leaves the choice as it was', () => {
    set({ 'dest.conditions': 'IFR' });
    set({ 'dest.conditions': '' });
    expect(value('risk.destConditons')).toBe('IFR');
  });

  // An invalid crosswind makes setFromApp return before its first write, so even values unrelated
  // to it stay at their defaults.
  it('copies nothing, not even the flight rules, while one value is invalid', () => {
    set({ 'dest.crosswind.kt': -1 });
    expect(IO.isValid('dest.crosswind.kt')).toBe(false);
    set({ 'enrt.flightRules': 'IFR', 'dep.runwayLength.ft': 900 });
    expect([value('risk.fltRules'), value('risk.depShortRunway')]).toEqual(['VFR', false]);
  });

  // A risk item is no input of setFromApp, so a change by hand stands. Any flight-plan change
  // reruns the whole copy: here a crosswind of 3 brings back the tick for the 1200 ft runway.
  it('keeps a change by hand until a flight-plan value changes again', () => {
    set({ 'dep.runwayLength.ft': 1200 });
    set({ 'risk.depShortRunway': false, 'risk.depNight': true });
    expect(value('risk.depShortRunway')).toBe(false);
    set({ 'dest.crosswind.kt': 3 });
    expect(value('risk.depShortRunway')).toBe(true);
  });

  // Clearing resets the risk items but not the flight-plan values behind them. The IFR rules and
  // the wind of 25 are still there, and the next change copies them in again.
  it('Clear All resets every item, copied ones too, until the flight plan changes', () => {
    set({ 'enrt.flightRules': 'IFR', 'risk.fltTS': true, 'dep.windSpeed.wkt': '25' });
    expect(value('risk.level')).toBe('Extreme');
    risk.clear();
    expect([value('risk.fltRules'), value('risk.depWind'), value('risk.fltTS')]).toEqual([
      'VFR',
      false,
      false,
    ]);
    expect(value('risk.level')).toBe('Low');
    set({ 'dest.windSpeed.wkt': '5' });
    expect([value('risk.fltRules'), value('risk.depWind')]).toEqual(['IFR', true]);
  });
});

describe('saved values', () => {
  it('drop the older release’s keys and give missing or invalid risk values their defaults', () => {
    const rec: Record<string, unknown> = {
      RiskTotal: 12,
      'Risk.fltTS': 'true',
      'risk.fltTS': true,
      'risk.fltIce': 'glaze',
      'risk.depConditons': 'IFR',
      'wb.fuel.gal': 40,
    };
    // The record is changed in place. The old-key pattern is case-sensitive, so 'Risk.fltTS' goes
    // and 'risk.fltTS' stays; keys of other pages, such as the fuel, are left alone.
    risk.fixSaveValues('4.4.8', rec);
    expect(Object.keys(rec).filter((k) => /^Risk/.test(k))).toEqual([]);
    expect(rec['risk.fltTS']).toBe(true);
    expect(rec['risk.fltIce']).toBe('none');
    expect(rec['risk.depConditons']).toBe('IFR');
    expect(rec['risk.HFrest']).toBe(false);
    expect(rec['risk.HFprevFlights']).toBe('0');
    expect(rec['wb.fuel.gal']).toBe(40);
  });
});

describe('the dial', () => {
  const meter = (total: number, word: string) => {
    // At 300 by 150 the radius is 147 / sin 45°, about 208, more than the 144 of height available,
    // so these tests take the branch with the hub below the canvas.
    const surface = new RecordingSurface(300, 150);
    drawRiskMeter(surface, total, word);
    return surface.getContext('2d');
  };
  /** The needle's direction from the hub, in radians. */
  const needleAngle = (ctx: ReturnType<typeof meter>): number => {
    // The needle is found as the one stroke of three segments, the first running outward from the
    // hub. Canvas y grows downward, so an upward needle has a negative angle.
    const { from, to } = ctx.strokes.find((s) => s.segments.length === 3)!.segments[0];
    return Math.atan2(to.y - from.y, to.x - from.x);
  };

  it('fills the four bands in order, clipped, with the hub below the canvas', () => {
    const ctx = meter(0, 'Low');
    expect(ctx.fills.map((f) => f.fillStyle)).toEqual(['green', 'yellow', 'red', 'magenta']);
    expect(ctx.fills.every((f) => f.clip !== undefined)).toBe(true);
    // An arc of radius 4 would be the hub, which is drawn only when it lies on the canvas.
    expect(ctx.calls.some((c) => c.op === 'arc' && c.args[2] === 4)).toBe(false);
    // Depth 0 means that save and restore are balanced, so the clip does not leak into later
    // drawing.
    expect(ctx.depth).toBe(0);
  });

  it('a total of 12 points into the red band, with "12" above "High"', () => {
    const ctx = meter(12, 'High');
    const a = needleAngle(ctx);
    expect(a).toBeGreaterThan(scoreAngle(9.5));
    expect(a).toBeLessThan(scoreAngle(29.5));
    // The box's top is 150 - 6 - 34 = 110, which puts the number at 110 + 3 and the word at 110 +
    // 34 - 3.
    expect(ctx.texts.map((t) => [t.text, t.at.y])).toEqual([
      ['12', 113],
      ['High', 141],
    ]);
  });

  it('a total of 35 stops at the right end, with "Extreme" alone', () => {
    const ctx = meter(35, 'Extreme');
    // Scores above the top of the ranges are capped, so the needle rests at -135° + 90° = -45°.
    expect(needleAngle(ctx)).toBeCloseTo(-Math.PI / 4, 9);
    expect(ctx.texts.map((t) => [t.text, t.at.y])).toEqual([['Extreme', 127]]);
  });

  it('is drawn by every scoring into the page’s canvas, once the page is open', () => {
    set({ 'risk.fltSigmet': true });
    const ctx = (io('risk.meter').value as RecordingSurface).getContext('2d');
    // Scoring has already run here, but drawing waits until the page is shown.
    expect(ctx.texts).toEqual([]);
    ctl.open('risk');
    expect(ctx.texts.slice(-2).map((t) => t.text)).toEqual(['5', 'Moderate']);
    set({ 'risk.fltSigmet': false });
    expect(ctx.texts.slice(-1).map((t) => t.text)).toEqual(['Low']);
  });
});
