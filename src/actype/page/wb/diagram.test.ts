/*
 * Checks the diagram through a recording canvas, which keeps the strokes, fills, rectangles and
 * texts in the order drawn. Before each test the app starts with a common load; a test then
 * changes inputs through set, which recomputes the published weights, and draw paints them on a
 * new surface. The colour bounds are checked without drawing, on points graded against a scene.
 * The surface factory and the canvas service are shared state, so each test's replacements are
 * undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import {
  RecordingSurface,
  RecordingSurfaces,
  type RecordingContext,
  type Segment,
} from '../../../common/canvas/recording';
import { makeSurface, setSurfaces, type SurfaceFactory } from '../../../common/canvas/surface';
import { io } from '../../../common/io/registry';
import { ioServices } from '../../../common/io/services';
import { ac } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { DOT_GREEN, DOT_RED, DOT_YELLOW, dotColor, sceneOf } from './diagram';
import type { WbPage } from './page';
import { set, startWbt } from './testing';

let surfaces: RecordingSurfaces;
let previous: SurfaceFactory;
const previousCanvas = ioServices.makeCanvas;

beforeEach(() => {
  // Both replacements come before startWbt, so that a canvas the app asks for while starting is
  // already a recording one.
  surfaces = new RecordingSurfaces();
  previous = setSurfaces(surfaces);
  ioServices.makeCanvas = () => makeSurface();
  startWbt();
  // Manual mode comes first: otherwise a computation overwrites the fuel used with the enroute
  // fuel to destination, or with 0 where that is unknown.
  set('wb.fuelUsedMode', 'manual');
  // a zero-fuel weight of 2800 lb in the utility category; 20 gal, 10 used before landing
  set('wb.seat1L.lbs', 200);
  set('wb.seat3L.lbs', 100);
  set('wb.fuel.gal', 20);
  set('wb.fuelUsed.gal', 10);
});

afterEach(() => {
  setSurfaces(previous);
  ioServices.makeCanvas = previousCanvas;
});

/** The diagram of the page's state drawn on a fresh surface. */
function draw(): { ctx: RecordingContext; surface: RecordingSurface } {
  const surface = new RecordingSurface(300, 150);
  io('wb.diagram').value = surface;
  (ctl.page('wb') as WbPage).drawWB();
  return { ctx: surface.getContext('2d'), surface };
}

const length = (s: Segment): number => Math.hypot(s.to.x - s.from.x, s.to.y - s.from.y);
const path = (ctx: RecordingContext) => ctx.strokes.filter((s) => s.strokeStyle === 'blue');
/**
 * Only the utility area is filled light grey, so the dots remain, takeoff before landing; the
 * bar's rectangles are recorded apart, in rects.
 */
const dots = (ctx: RecordingContext): unknown[] =>
  ctx.fills.filter((f) => f.fillStyle !== 'lightgrey').map((f) => f.fillStyle);
const texts = (ctx: RecordingContext): string[] => ctx.texts.map((t) => t.text);

describe('the envelope diagram', () => {
  it('draws the envelope, the landing limit, the CG path, the dots and the bar', () => {
    const { ctx, surface } = draw();
    expect([surface.width, surface.height]).toEqual([800, 600]);
    // the normal outline, then the utility one filled and named
    expect(ctx.fills[0].fillStyle).toBe('lightgrey');
    // the payload, then the fuel and its weight
    expect(texts(ctx)).toEqual([
      'Utility',
      'Fwd',
      'Aft',
      'Fuel',
      'Load',
      '300 lbs.',
      '20 gal.',
      '120 lbs.',
    ]);
    // the empty weight 55 units above the bottom, the envelope's top 55 below the top
    const ys = ctx.strokes[0].segments.map((g) => g.from.y);
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([55, 545]);
    expect(ctx.texts[0].at.y).toBe(543);
    // the maximum landing weight, dashed, 3400 lb between the normal limits
    const dashed = ctx.strokes.filter((s) => s.lineDash);
    expect(dashed.map((s) => s.lineDash)).toEqual([[10, 10]]);
    // solid from takeoff down to landing, dotted below it
    const [solid, ...dotted] = path(ctx);
    // Without tip or auxiliary fuel the path has no tank switches, so takeoff to landing is one
    // straight segment.
    expect(solid.lineWidth).toBe(7.5);
    expect(solid.segments).toHaveLength(1);
    expect(dotted.flatMap((s) => s.segments).every((s) => length(s) <= 7.5 + 1e-9)).toBe(true);
    expect(dots(ctx)).toEqual([DOT_GREEN, DOT_GREEN]);
    const bars = ctx.rects.filter((r) => r.kind === 'fill').map((r) => r.style);
    expect(bars).toEqual(['blue', 'lime']);
  });

  it('with an invalid fuel load shows the envelope, the landing limit and the labels only', () => {
    // A fuel entry that is no number makes the zero-fuel weight invalid, which leaves no points
    // for path, dots or bar; the scale then stands on the empty weight.
    set('wb.fuel.gal', 'x');
    const { ctx } = draw();
    expect(texts(ctx)).toEqual(['Utility', 'Fwd', 'Aft']);
    expect(path(ctx)).toEqual([]);
    expect(dots(ctx)).toEqual([]);
    expect(ctx.rects.filter((r) => r.kind !== 'clear')).toEqual([]);
    expect(ctx.strokes.filter((s) => s.lineDash)).toHaveLength(1);
  });

  it('without a landing point dots the whole path and draws the takeoff dot alone', () => {
    set('wb.fuelUsed.gal', 0);
    const { ctx } = draw();
    expect(
      path(ctx)
        .flatMap((s) => s.segments)
        .every((s) => length(s) <= 7.5 + 1e-9),
    ).toBe(true);
    // The check above also holds for an empty list, so this one proves that a path was drawn.
    expect(path(ctx).length).toBeGreaterThan(0);
    expect(dots(ctx)).toHaveLength(1);
  });

  it('with tip fuel the path turns where the mains hand over and the tips run dry', () => {
    set('wb.ttFuel.gal', 20);
    set('wb.fuelUsed.gal', 25);
    const corners = (ctx: RecordingContext): number =>
      path(ctx).reduce((n, s) => n + s.segments.length, 0);
    // The switch comes at max(min(2 + 6, 20), 20 − 37) = 8 gal used and the tips run dry at 8 + 20
    // = 28, so the solid line to the landing at 25 bends at 8 and the dotted one at 28.
    const withTips = corners(draw().ctx);
    set('wb.ttFuel.gal', 0);
    expect(withTips).toBeGreaterThan(corners(draw().ctx));
  });

  it('a zero-fuel weight above the maximum makes both dots red and outlines the payload', () => {
    set('wb.seat2L.lbs', 400);
    set('wb.seat2R.lbs', 250);
    expect(io('wb.ZFweight.lbs').value).toBe(3450);
    const { ctx } = draw();
    // The zero-fuel weight is tested before anything else, so both dots turn red wherever they
    // lie.
    expect(dots(ctx)).toEqual([DOT_RED, DOT_RED]);
    const outline = ctx.rects.filter((r) => r.kind === 'stroke');
    expect(outline.map((r) => r.style)).toEqual(['red']);
    expect(ctx.calls.some((c) => c.op === 'strokeRect')).toBe(true);
  });

  it('grades a point in the middle of the envelope yellow beyond 80 % of the weight range', () => {
    const s = sceneOf(ac.data('CGenvelope')!);
    // from 2500 lb to 3600 lb; the middle of the normal limits at that weight
    const mid = (w: number): CGpoint => new CGpoint(w, (77 + (4 * w) / 3600 + 88) / 2);
    // Midway between the arm limits only the weight decides: 891 / 1100 = 0.81 is yellow, while
    // 880 / 1100 = 0.8 is not above the bound and stays green.
    expect(dotColor(s, mid(3391))).toBe(DOT_YELLOW);
    expect(dotColor(s, mid(3380))).toBe(DOT_GREEN);
    expect(dotColor(s, mid(3601))).toBe(DOT_RED);
  });

  // the summary shows the diagram too
  it.each(['wb', 'sum'])('is drawn once %s is open, then with every computation', (pageId) => {
    const surface = new RecordingSurface(300, 150);
    io('wb.diagram').value = surface;
    // the app starts on the summary
    ctl.closeAll();
    // With neither page open, a new fuel load must leave the surface untouched.
    set('wb.fuel.gal', 30);
    expect(surface.getContext('2d').calls).toEqual([]);
    ctl.open(pageId);
    const drawn = surface.getContext('2d').calls.length;
    expect(drawn).toBeGreaterThan(0);
    set('wb.fuel.gal', 40);
    expect(surface.getContext('2d').calls.length).toBeGreaterThan(drawn);
    ctl.close(pageId);
  });

  it('has as many pixels as a screen of high density shows at its size', () => {
    // The factor is 300 × 3 / 800 = 1.125, hence 900 × 675 pixels; for ratios up to 8/3 it stays
    // at 1.
    surfaces.ratio = 3;
    const { ctx, surface } = draw();
    expect([surface.width, surface.height]).toEqual([900, 675]);
    expect(ctx.calls.find((c) => c.op === 'scale')?.args).toEqual([1.125, 1.125]);
  });
});
