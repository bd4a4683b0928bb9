/*
 * Exercises the radar page and its two views through what they leave behind: outputs read back
 * from the io registry, and the operations, fills and texts that recording surfaces keep in place
 * of a real canvas. Page tests put values in through `set`, which ends in one change pass, and
 * then read the outputs, messages or number of drawings. View tests bypass the page: they build a
 * plain scene, draw it directly and turn the recorded pixels back into nautical miles, or test
 * points against the erased polygon. The surface factory, canvas maker and model are shared global
 * state, so they are set up before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  RecordedPattern,
  RecordingSurface,
  RecordingSurfaces,
  type RecordingContext,
} from '../../canvas/recording';
import { makeSurface, setSurfaces, type SurfaceFactory } from '../../canvas/surface';
import { ctl } from '../../ctl/ctl';
import { startRegistered } from '../../ctl/testing';
import { ioServices } from '../../io/services';
import { io } from '../../io/registry';
import { ac } from '../../model';
import { buildFixtureModel, registerFixturePages } from '../fixtureType';
import { groundReturn, zones, type RadarScene } from './geometry';
import { registerRadar, type RadarPage } from './page';
import { drawProfile, profileFrame, profileTop } from './profile';
import { drawScope } from './scope';

let rdr: RadarPage;
/**
 * The factory that `setSurfaces` hands back on replacement, held so that `afterEach` can reinstate
 * it.
 */
let previous: SurfaceFactory;
/**
 * Read at module load, before any `beforeEach` has replaced it, so the restore puts back the maker
 * that was there at the start.
 */
const previousCanvas = ioServices.makeCanvas;

/**
 * Runs anew for each test, so `rdr` is the page of the current registration and not one left from
 * an earlier test.
 */
function start(): void {
  startRegistered(() => {
    registerFixturePages();
    rdr = registerRadar();
  });
}

// The surfaces and the canvas maker are swapped before the pages start: `drawCount` casts the
// value of `rdr.scope` to a `RecordingSurface`, which holds only if that canvas was made after the
// swap.
beforeEach(() => {
  previous = setSurfaces(new RecordingSurfaces());
  ioServices.makeCanvas = () => makeSurface();
  buildFixtureModel();
  start();
});

afterEach(() => {
  setSurfaces(previous);
  ioServices.makeCanvas = previousCanvas;
  ac.reset();
});

/**
 * Writes all the given values before the one `ctl.change()`, so values in the same call reach the
 * page as a single change. Tests that need one change to follow another call this twice.
 */
function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

/**
 * Counts clearings of the scope canvas as drawings. Tests compare the count before and after a
 * change, since starting the page may already have drawn.
 */
const drawCount = (): number =>
  (io('rdr.scope').value as RecordingSurface)
    .getContext('2d')
    .ops()
    .filter((o) => o === 'clearRect').length;
/**
 * The order of the ids is the order of the expected arrays: in [0, 7000, 6000, 10000, 18000] the
 * freezing level is 7000 and `rdr.mrTop` is 18000.
 */
const outputs = (): unknown[] =>
  ['rdr.ISA.dC', 'rdr.freezingLevel', 'rdr.hrBottom', 'rdr.hrTop', 'rdr.mrTop'].map(
    (id) => io(id).value,
  );

describe('the radar page', () => {
  it('at 10,000 ft and -5 °C gives the zones, ISA 0 and the estimated freezing level', () => {
    set({ 'rdr.altitudeH': 100 });
    set({ 'rdr.OAT.dC': -5 });
    // The standard temperature is 15 °C at sea level and falls about 2 °C per 1,000 ft, so at
    // 10,000 ft it is 15 - 20 = -5 °C and the deviation is 0.
    expect(outputs()).toEqual([0, 7000, 6000, 10000, 18000]);
    expect(io('rdr.ISA.dC').msg()).toBe('Est. stable freezing level: 7000 ft.');
    set({ 'rdr.weather': 'convective' });
    expect(io('rdr.mrTop').value).toBe(30000);
  });

  it('offers the model’s ranges with the middle one, rounded up, chosen', () => {
    expect(io('rdr.range').options()).toEqual(
      [10, 20, 40, 80, 160].map((r) => ({ value: r, text: String(r) })),
    );
    // Half of five ranges is 2.5, rounded up to index 3 counting from 0: that is 80, not the
    // centre entry 40.
    expect(io('rdr.range').value).toBe(80);
  });

  it('a new enroute altitude leaves the radar OAT standard; a new enroute OAT alone is copied', () => {
    set({ 'enrt.OAT.dC': -12 });
    expect([io('rdr.altitudeH').value, io('rdr.OAT.dC').value]).toEqual([95, -12]);
    set({ 'enrt.altitudeH': 120 });
    // The new altitude wins over the -12 copied before: standard at 12,000 ft is 15 - 24 = -9 °C.
    expect([io('rdr.altitudeH').value, io('rdr.OAT.dC').value]).toEqual([120, -9]);
  });

  it('shows the tilt offset under the tilt, and nothing for an offset of 0', () => {
    set({ 'ac.tiltOffset': 1.5 });
    expect(io('rdr.tilt').msg()).toBe('Tilt offset: 1.5°');
    // Going from 1.5 back to 0 shows that the old message is removed, which starting from 0 would
    // not.
    set({ 'ac.tiltOffset': 0 });
    expect(io('rdr.tilt').msg()).toBe('');
  });

  it('without radar sets no output and draws nothing, yet copies the enroute values', () => {
    const drawn = drawCount();
    set({ 'ac.hasRadar': false, 'enrt.altitudeH': 60 });
    expect(outputs().every((v) => v === 9.1e99)).toBe(true);
    expect(drawCount()).toBe(drawn);
    expect(io('rdr.altitudeH').value).toBe(60);
  });

  it('an invalid tilt sets the zones but leaves the views as they were', () => {
    const drawn = drawCount();
    set({ 'rdr.tilt': 20 });
    expect(io('rdr.freezingLevel').value).toBe(7000);
    expect(drawCount()).toBe(drawn);
  });

  it('sets the enroute temperature to indicated while open, and back on closing', () => {
    // Starts from a value other than the one `open` sets, so that both the switch and the return
    // can be seen.
    set({ 'enrt.tempType': 'OAT' });
    rdr.open();
    expect(io('enrt.tempType').value).toBe('IOAT');
    rdr.close();
    expect(io('enrt.tempType').value).toBe('OAT');
  });
});

/**
 * The zones are worked out for 10,000 ft and -5 °C. Overriding `altFt` or `convective` does not
 * recompute them, so such a scene has to pass its own `zones`.
 */
const scene = (over: Partial<RadarScene> = {}): RadarScene => ({
  altFt: 10000,
  groundFt: 0,
  tiltDeg: 0,
  rangeNm: 160,
  beamWidthDeg: 5,
  beamWidthGRDeg: 10,
  convective: false,
  zones: zones(10000, -5, false),
  ...over,
});

/** The scope drawn for a scene, with the ground returns the page would give it. */
function scope(s: RadarScene): RecordingContext {
  const surface = new RecordingSurface(1, 1);
  // The wider 10° beam gives the outer return and the 5° weather beam the inner one; swapping them
  // would swap light and heavy dots.
  drawScope(surface, s, groundReturn(s, s.beamWidthGRDeg), groundReturn(s, s.beamWidthDeg));
  return surface.getContext('2d');
}

/**
 * Repeats the apex that `drawScope` derives from its own constants, about (310.9, 297). If the
 * size, padding or radius there changes, this must follow, as must the 290 in `clutter`.
 */
const APEX = { x: 540 - 24 - 290 * Math.SQRT1_2, y: 297 };

/** Each dotted band: "light" or "heavy", and the distances it spans, nm. */
function clutter(ctx: RecordingContext, rangeNm: number): string[] {
  // The bands are arcs with many points. Requiring more than four drops the legend's swatches,
  // which are rectangles filled with the same patterns.
  return ctx.fills
    .filter((f) => f.fillStyle instanceof RecordedPattern)
    .filter((f) => f.points[0]!.length > 4)
    .map((f) => {
      const tile = (f.fillStyle as RecordedPattern).source as RecordingSurface;
      // The third argument of `arc` is the radius of the tile's dot, which tells the two patterns
      // apart: 2 is heavy, 1 is light.
      const dot = tile.getContext('2d').calls.find((c) => c.op === 'arc')!.args[2];
      const nm = f.points
        .flat()
        .map((p) => (Math.hypot(p.x - APEX.x, p.y - APEX.y) * rangeNm) / 290);
      return `${dot === 2 ? 'heavy' : 'light'} ${Math.min(...nm).toFixed(1)}-${Math.max(...nm).toFixed(1)}`;
    });
}

/** Whether a point lies inside a polygon (even-odd). */
function inside(poly: { x: number; y: number }[], x: number, y: number): boolean {
  let odd = false;
  // `j` trails `i` and starts at the last point, so the closing edge is tested too. An edge counts
  // only if its ends lie on different sides of `y`, which also keeps the division from meeting a
  // horizontal edge.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}

const texts = (ctx: RecordingContext): string[] => ctx.texts.map((t) => t.text);

describe('the scope view', () => {
  it('labels the distance arcs without trailing zeros and the beam width at each quarter', () => {
    const ctx = scope(scene({ rangeNm: 10 }));
    expect(texts(ctx).slice(0, 4)).toEqual(['2.5', '5', '7.5', '10']);
    // A 5° beam is about 0.087 nm wide per nm of distance: 7.5 nm gives 0.65, shown as 0.7.
    expect(texts(ctx).slice(4, 8)).toEqual(['0.2', '0.4', '0.7', '0.9']);
  });

  // In the second case the weather beam's return begins at 44.0 nm, outside the range of 40, so
  // one light band remains, cut at 40. In the third, a tilt of 4° puts the lower edge of the 10°
  // beam at 4 - 5 = -1°, still above the horizon seen from 10,000 ft.
  it.each<[string, Partial<RadarScene>, string[], string]>([
    [
      'from 10,000 ft at 160 nm the clutter ends at the horizon',
      { tiltDeg: 0 },
      ['light 19.5-44.0', 'heavy 44.0-106.0'],
      '19.5 nm. - 106 nm.',
    ],
    [
      'a weather beam meeting the ground beyond the range: light dots only',
      { rangeNm: 40 },
      ['light 19.5-40.0'],
      '19.5 nm. - 40 nm.',
    ],
    ['neither beam reaching the ground', { tiltDeg: 4 }, [], 'None'],
  ])('%s', (_name, over, bands, text) => {
    const s = scene(over);
    const ctx = scope(s);
    expect(clutter(ctx, s.rangeNm)).toEqual(bands);
    expect(texts(ctx)).toContain(text);
  });
});

describe('the profile view', () => {
  it.each([
    [18000, 30000],
    [25000, 37500],
    [40000, 50000],
  ])('a model ceiling of %i ft gives a top of %i ft', (maxAlt, top) => {
    // 25,000 × 1.5 is 37,500. The same factor would give 27,000 and 60,000 for the other rows,
    // where 30,000 and 50,000 are expected instead.
    expect(profileTop(maxAlt)).toBe(top);
  });

  it('labels the rings as whole numbers and the altitude arcs up to the top', () => {
    const surface = new RecordingSurface(1, 1);
    drawProfile(surface, scene({ rangeNm: 10 }), 25000);
    const ctx = surface.getContext('2d');
    // The quarters 2.5 and 7.5 round up to 3 and 8. The top for 25,000 ft is 37,500 ft, so 30,000
    // is the last altitude arc in steps of 10,000.
    expect(texts(ctx)).toEqual(['3', '5', '8', '10', '10,000 ft.', '20,000 ft.', '30,000 ft.']);
    expect([surface.width, surface.height, ctx.depth]).toEqual([747, 249, 0]);
  });

  // Points along lines from the aircraft: one just above the horizon, one just below it.
  it.each<[string, number, [number, number, boolean][]]>([
    [
      'past the horizon the earth’s shadow cuts the beam off',
      250,
      [
        [-1.5, 220, false],
        [-2, 220, true],
        [-2, 120, true],
      ],
    ],
    [
      'within the horizon only the ground hides it',
      80,
      [
        [-1.5, 70, false],
        [-3, 70, true],
        [-3, 30, false],
      ],
    ],
  ])('%s', (_name, rangeNm, points) => {
    const s = scene({ rangeNm });
    const surface = new RecordingSurface(1, 1);
    drawProfile(surface, s, 25000);
    // Must be given the same scene and ceiling as the drawing, or the points would be placed on
    // another scale than the erased area.
    const frame = profileFrame(s, 25000);
    // the erased area reaches down to the bottom-left corner
    const erased = surface
      .getContext('2d')
      .fills.find((f) => f.points[0]!.some((p) => p.x === 0 && p.y >= 249))!;
    // On the -3° line the beam has dropped about 30 × sin 3° = 1.57 nm, or 9,500 ft, after 30 nm,
    // so from 10,000 ft it is still above the ground; at 70 nm it is far below.
    for (const [angle, d, hidden] of points) {
      const [x, y] = frame.screen(frame.beam(angle, d));
      expect(inside(erased.points[0]!, x, y), `${angle}° at ${d} nm`).toBe(hidden);
    }
  });
});
