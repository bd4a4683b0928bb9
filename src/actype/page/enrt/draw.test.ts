/*
 * Checks the fuel and time diagram by recording what is painted and comparing colours, pixel
 * positions and labels. The first group hands numbers straight to `drawFuelTime`; the second opens
 * the page and lets the computation draw. Fuel maps to x on a bar from 108 to 520 px, the full
 * width being the fuel loaded, so with 74 gal a position is 108 + 412 × gallons / 74.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  RecordingSurface,
  RecordingSurfaces,
  type RecordingContext,
} from '../../../common/canvas/recording';
import { makeSurface, setSurfaces, type SurfaceFactory } from '../../../common/canvas/surface';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { ioServices } from '../../../common/io/services';
import { drawFuelTime, type DiagramValues } from './draw';
import { enter, startFlight } from './testing';

/**
 * Colours are compared as text, so these have to match the drawing's strings exactly, spaces
 * included.
 */
const RED = 'rgb(220, 22, 22)';
const GREEN = 'rgb(22, 160, 22)';
const YELLOW = 'rgb(240, 240, 22)';
const NO_RESULT = 'rgb(225, 229, 234)';

/** The self-check's calm flight: 74 gal, 29.5 to the destination, 7.2 reserve, 8 landing reserve. */
const CALM: DiagramValues = {
  fuel: 74,
  toDest: 29.5,
  toAlt: 74,
  landingReserve: 8,
  reserve: 7.2,
  fobMin: 297,
  eteMin: 109,
};

function draw(values: Partial<DiagramValues>): RecordingContext {
  // The surface starts at another size, so the check after the drawing shows that `drawFuelTime`
  // sets 600 × 140 itself.
  const surface = new RecordingSurface(300, 150);
  drawFuelTime(surface, { ...CALM, ...values });
  expect([surface.width, surface.height]).toEqual([600, 140]);
  const ctx = surface.getContext('2d');
  expect(ctx.depth).toBe(0);
  return ctx;
}

/** The filled zones as [colour, x from, x to], in painting order. */
const zones = (ctx: RecordingContext): [unknown, number, number][] =>
  ctx.rects
    .filter((r) => r.kind === 'fill' && r.style !== 'white')
    .map((r) => [r.style, r.rect[0], r.rect[0] + r.rect[2]]);
/** The blue lines between the bars: their x, and whether dotted. */
const blueLines = (ctx: RecordingContext): [number, string][] =>
  ctx.strokes
    .filter((s) => s.strokeStyle === 'blue')
    .map((s) => [s.segments[0].from.x, s.segments.length > 1 ? 'dotted' : 'solid']);
/**
 * Each box is [x, y, width, height]. Here the outlined rectangles are the frames around the labels
 * of the destination line.
 */
const boxes = (ctx: RecordingContext): number[][] =>
  ctx.rects.filter((r) => r.kind === 'stroke').map((r) => r.rect);
const texts = (ctx: RecordingContext): [string, number, number][] =>
  ctx.texts.map((t) => [t.text, t.at.x, t.at.y]);

describe('the fuel and time diagram', () => {
  it('the calm flight: green over red, no yellow, the destination line boxed', () => {
    // Red starts at 74 - 8 = 66 gal and green ends at 74 - 7.2 = 66.8. The landing reserve, in
    // whole gallons, is the larger one, so the zones overlap and no yellow is left between them.
    const ctx = draw({});
    // red from X(66) = 475, green to X(66.8) = 480 over its left part
    expect(zones(ctx)).toEqual([
      [RED, 475, 520],
      [GREEN, 108, 480],
    ]);
    // 29.5 gal: 108 + 412 × 29.5 / 74 = 272.
    expect(blueLines(ctx)).toEqual([[272, 'solid']]);
    // The boxes are 70 px wide and centred on the line: 237 + 35 = 272.
    expect(boxes(ctx)).toEqual([
      [237, 15, 70, 30],
      [237, 95, 70, 30],
    ]);
    // The destination label shows 29.5 gal as 30. Times read as hours and minutes: 297 is 4:57 and
    // 109 is 1:49.
    expect(texts(ctx)).toEqual([
      ['Fuel: 0', 98, 30],
      ['Time: 0', 98, 110],
      ['74', 530, 30],
      ['4:57', 530, 110],
      ['FOB', 530, 70],
      ['30', 272, 15],
      ['1:49', 272, 95],
    ]);
    // the bars and their end ticks
    const black = ctx.strokes.filter((s) => s.strokeStyle === 'black');
    // The ticks reach 5 px above and below the bars at y 30 and 110.
    expect(black.map((s) => [s.lineWidth, s.segments[0].from, s.segments[0].to])).toEqual([
      [3, { x: 108, y: 30 }, { x: 520, y: 30 }],
      [3, { x: 108, y: 110 }, { x: 520, y: 110 }],
      [2, { x: 108, y: 25 }, { x: 108, y: 35 }],
      [2, { x: 520, y: 25 }, { x: 520, y: 35 }],
      [2, { x: 108, y: 105 }, { x: 108, y: 115 }],
      [2, { x: 520, y: 105 }, { x: 520, y: 115 }],
    ]);
  });

  it.each<[string, Partial<DiagramValues>]>([
    ['no fuel to the destination', { toDest: NaN }],
    ['no reserve', { reserve: NaN }],
    ['no fuel loaded', { fuel: NaN }],
  ])('with %s: the bars, a grey band and "-" labels, no reserve red nor zero', (_name, values) => {
    // One missing figure of the three is enough to blank the whole diagram, even where the others
    // are known.
    const ctx = draw(values);
    expect(zones(ctx)).toEqual([[NO_RESULT, 108, 520]]);
    expect(texts(ctx).map(([t]) => t)).toEqual(['Fuel: -', 'Time: -']);
    expect(blueLines(ctx)).toEqual([]);
  });

  it('an alternate: the yellow zone between the reserves and a dotted line at its fuel', () => {
    // 16.4 gal of reserve with the alternate, 11 of landing reserve; 5.6 gal to the alternate
    const ctx = draw({ reserve: 16.4, landingReserve: 11, toAlt: 35.1 });
    // Green ends at 74 - 16.4 = 57.6 gal, x 429, and red starts at 74 - 11 = 63 gal, x 459. What
    // lies between is the fuel for the alternate.
    expect(zones(ctx)).toEqual([
      [RED, 459, 520],
      [YELLOW, 429, 459],
      [GREEN, 108, 429],
    ]);
    // drawn before the destination line, in dots of 6 px
    expect(blueLines(ctx)).toEqual([
      [303, 'dotted'],
      [272, 'solid'],
    ]);
    expect(ctx.strokes.find((s) => s.segments.length > 1)!.segments[0]).toEqual({
      from: { x: 303, y: 30 },
      to: { x: 303, y: 36 },
    });
  });

  it('a reserve above the fuel loaded: no green, the yellow zone from the ramp', () => {
    // The scale follows the fuel loaded: 20 - 8 = 12 gal is 108 + 412 × 12 / 20 = 355. The reserve
    // would begin at -4 gal, so yellow starts at the left end of the bar instead.
    const ctx = draw({ fuel: 20, reserve: 24, landingReserve: 8, toDest: 12 });
    expect(zones(ctx)).toEqual([
      [RED, 355, 520],
      [YELLOW, 108, 355],
    ]);
  });

  it.each([
    ['the ramp', 0, 109],
    ['empty tanks', 74, 449],
  ])('a destination line at %s keeps its boxes within the bars', (_name, toDest, x) => {
    // Centred on the line, a box would start at 73 or 485 and stick out. It is moved to 109 or
    // 449, 1 px inside the bar's end, and the fuel and time boxes move alike.
    expect(boxes(draw({ toDest })).map((b) => b[0])).toEqual([x, x]);
  });
});

describe('the diagram on the page', () => {
  let previous: SurfaceFactory;
  const previousCanvas = ioServices.makeCanvas;
  beforeEach(() => {
    // The recording surfaces go in before the flight starts and the page opens, so that the page's
    // canvases are made from them. The former factory is kept to be put back.
    previous = setSurfaces(new RecordingSurfaces());
    ioServices.makeCanvas = () => makeSurface();
    startFlight();
    // The diagram is drawn only while a page that shows it is open.
    ctl.open('enrt');
  });
  afterEach(() => {
    setSurfaces(previous);
    ioServices.makeCanvas = previousCanvas;
  });

  /** The drawing after the edits, on a surface of its own (a recording keeps every drawing). */
  function drawnAfter(edits: Parameters<typeof enter>[0]): RecordingContext {
    const surface = new RecordingSurface(300, 150);
    // The new surface must be in the registry before the edits, since the drawing is triggered by
    // them.
    io('enrt.diagram').value = surface;
    enter(edits);
    return surface.getContext('2d');
  }

  it('follows the results, and the fuel unit', () => {
    // the zones depend on the fuel and the reserves only
    expect(zones(drawnAfter([['enrt.windSpeed.kt', 5]]))).toEqual([
      [RED, 475, 520],
      [GREEN, 108, 480],
    ]);
    // 280 l loaded; the flight again from the load in litres
    const litres = texts(
      drawnAfter([
        ['set.fuelUnits', 'l'],
        ['enrt.windSpeed.kt', 0],
      ]),
    ).map(([t]) => t);
    // The labels come in painting order: the third is the fuel loaded, 74 gal or 280 l, and the
    // sixth is the fuel to the destination.
    expect(litres.slice(0, 3)).toEqual(['Fuel: 0', 'Time: 0', '280']);
    expect(litres[5]).toBe(String(io('enrt.fuelToDest.l').value));
    // A figure above 100 can only be litres, as the same flight takes about 30 gal.
    expect(io('enrt.fuelToDest.l').value).toBeGreaterThan(100);
  });

  it('shows the empty state when the computation stops early', () => {
    // 20 nm is shorter than the climb, so there are no fuel results. The diagram is still redrawn,
    // which keeps the zones of the previous flight from staying on the page.
    expect(zones(drawnAfter([['enrt.routeDist.nm', 20]]))).toEqual([[NO_RESULT, 108, 520]]);
  });
});
