/*
 * Draws the runway diagram on recording surfaces and compares the rectangles, strokes, texts and
 * images they log with positions worked out by hand. Before each test the model, the fixture
 * airports, the pages, the surfaces and the image cache are set up afresh, and afterwards the
 * earlier surface factory goes back. The draw helper fills the departure page's variables, gives
 * the page a new canvas and returns its log. Small readers then pick strips, arrows and labels out
 * of that log, mostly by colour, so a colour changed in the diagram must be changed here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../ar';
import { clearImageCache, imageCache } from '../canvas/images';
import {
  RecordingSurface,
  RecordingSurfaces,
  type RecordedImage,
  type RecordingContext,
  type StrokeRecord,
} from '../canvas/recording';
import { setSurfaces, type SurfaceFactory } from '../canvas/surface';
import { INVALID_POH } from '../invalid';
import { io } from '../io/registry';
import { ac } from '../model';
import { record } from '../model/testing';
import { arpt } from './arpt';
import { ZONE_COLORS } from './diagram';
import { installFixtureAirports, installWithCompassAirport, useRunwayPages } from './testing';

interface Picture {
  /**
   * A numbered runway turns its wind arrows from the id alone, so only the compass-letter case
   * needs an airport.
   */
  airport?: string;
  rwyId?: string;
  length?: number;
  roll?: number;
  /**
   * Measured from the start of the roll, not from its end: with a roll of 1000 and 1500 here, the
   * margin strip covers only the 500 ft between them.
   */
  safe?: number;
  /**
   * Degrees, VRB, or a range such as 240V300, which gives two arrows.
   */
  dir?: string;
  speed?: string;
}

let previousSurfaces: SurfaceFactory;

beforeEach(() => {
  ac.reset();
  // This limit lies between the 10 kt and 20 kt used below, so a gust of 20 across the runway
  // turns red while the steady 10 stays black.
  ac.addModel(record('M', { maxXwind: 17 }));
  ac.init();
  installFixtureAirports();
  useRunwayPages();
  // The call hands back the factory it replaces, which has to be kept for afterEach.
  previousSurfaces = setSurfaces(new RecordingSurfaces());
  clearImageCache();
  // One test sets the icon and nothing removes it afterwards; left in place, it would carry over
  // into later tests.
  delete ar.aircraftIcon;
});
afterEach(() => {
  setSurfaces(previousSurfaces);
  clearImageCache();
});

/** Draws the departure diagram of these results on a fresh canvas. */
function draw(p: Picture): RecordingContext {
  io('dep.airport').val(p.airport ?? '');
  io('dep.rwyId').val(p.rwyId ?? '36');
  io('dep.runwayLength.ft').val(p.length ?? 4000);
  io('dep.roll.ft').val(p.roll ?? 1000);
  io('dep.safeRunway.ft').val(p.safe ?? 1500);
  io('dep.windDir').val(p.dir ?? '360');
  io('dep.windSpeed.wkt').val(p.speed ?? '0');
  const surface = new RecordingSurface(300, 150);
  // The diagram reads the canvas object itself from the variable's value, so it is assigned there
  // and not passed through val.
  io('dep.rwyCanvas').value = surface;
  arpt.drawRunway('dep');
  // The surface starts at 300 by 150 so that this also shows the diagram giving the canvas its own
  // size, in every test that draws.
  expect([surface.width, surface.height]).toEqual([280, 420]);
  return surface.getContext('2d');
}

/**
 * Turns a translucent zone colour back into its key; a style that is no zone colour, such as grey,
 * comes back as it is.
 */
const colorName = (style: unknown): string =>
  Object.entries(ZONE_COLORS).find(([, c]) => c === style)?.[0] ?? String(style);

/** The filled strips from top to bottom (px): the runway, then the zones. */
function strips(ctx: RecordingContext): [string, number, number][] {
  // The log keeps the order of drawing, and the results rely on it: runway first, then the roll,
  // then the margin above it. Top plus height gives the lower edge.
  return ctx.rects
    .filter((r) => r.kind === 'fill')
    .map((r) => [colorName(r.style), r.rect[1], r.rect[1] + r.rect[3]]);
}

/**
 * The tab of a wind range is a stroke of its own in the same colour, so it is listed here too,
 * right after its arrow.
 */
const windArrows = (ctx: RecordingContext): StrokeRecord[] =>
  ctx.strokes.filter((s) => s.strokeStyle === 'deepskyblue');
const componentArrows = (ctx: RecordingContext): StrokeRecord[] =>
  ctx.strokes.filter((s) => s.strokeStyle === 'black');
/** Label texts with their colour and anchor, rounded to 0.1 px. */
const labels = (ctx: RecordingContext): [string, string, number, number][] =>
  ctx.texts
    .filter((t) => t.fillStyle !== 'white')
    .map((t) => [t.text, String(t.fillStyle), round1(t.at.x), round1(t.at.y)]);
const round1 = (v: number): number => Math.round(v * 10) / 10;

describe('runway and zones', () => {
  // Heights follow 1 + 418 × (1 − ft / scale), rounded, where the scale is the longer of runway
  // and safe length. On 4000 ft a roll of 1000 starts at 314.5, so 315, and a safe length of 1500
  // at 262. With 2000 ft of runway and 2100 ft safe, the runway itself begins lower, at 21, and
  // the red margin reaches the top at 1.
  it.each<[string, Picture, [string, number, number][]]>([
    [
      'a roll and margin that fit',
      {},
      [
        ['grey', 1, 419],
        ['green', 315, 419],
        ['yellow', 262, 315],
      ],
    ],
    ['no length: nominal, no zones', { length: 0 }, [['grey', 1, 419]]],
    ['no result: nominal, no zones', { roll: INVALID_POH }, [['grey', 1, 419]]],
    [
      'a safe length past the runway end',
      { length: 2000, roll: 1040, safe: 2100 },
      [
        ['grey', 21, 419],
        ['green', 212, 419],
        ['red', 1, 212],
      ],
    ],
    [
      'a roll past the runway end',
      { length: 1000, roll: 1100, safe: 1300 },
      [
        ['grey', 97, 419],
        ['red', 65, 419],
        ['red', 1, 65],
      ],
    ],
  ])('%s', (_name, picture, want) => {
    expect(strips(draw(picture))).toEqual(want);
  });

  it('dashes the centre line from a gap at the far end to at least 44 px before the near end', () => {
    const line = draw({ length: 2000, roll: 1040, safe: 2100 }).strokes.find(
      (s) => s.strokeStyle === 'white',
    )!;
    expect(line.lineDash).toEqual([18, 18]);
    expect(line.lineWidth).toBe(4);
    // The runway spans 21 to 419, so (398 − 44) / 36 leaves 9 whole steps. The line starts one gap
    // down at 39 and ends at 21 + 9 × 36 = 345, on a full dash.
    expect(line.segments).toEqual([{ from: { x: 101, y: 39 }, to: { x: 101, y: 345 } }]);
  });

  it('writes the runway id above the near end, and the aircraft once its picture is there', () => {
    ar.aircraftIcon = { src: 'top.svg', width: 120, height: 100 };
    // This first draw only puts the picture in the cache; as it has not loaded yet, no image is
    // drawn.
    expect(draw({}).images).toEqual([]);
    // The cache gives the same picture for the same source, so loading it here makes it ready for
    // the next draw.
    (imageCache('top.svg') as RecordedImage).load(120, 100);
    const ctx = draw({ rwyId: '09L' });
    const id = ctx.texts.find((t) => t.fillStyle === 'white')!;
    expect([id.text, id.at, id.textAlign]).toEqual(['09L', { x: 101, y: 414 }, 'center']);
    // The height is fixed at 84, a fifth of the canvas, and the width follows the icon's
    // proportions: 84 × 120 / 100 = 100.8, centred on 101. The centre is at 419 − 50 − 42 = 327,
    // so the top is at 285.
    expect(ctx.images.map((i) => i.args.map(round1))).toEqual([[50.6, 285, 100.8, 84]]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a surface without 2-D drawing', { width: 1, height: 1, getContext: () => null }],
  ])('draws nothing on %s', (_name, canvas) => {
    // Undefined fails the surface check at once, whereas the second canvas passes it because it
    // has a getContext, and only the null context stops the drawing.
    io('dep.rwyCanvas').value = canvas;
    expect(() => arpt.drawRunway('dep')).not.toThrow();
  });
});

describe('wind arrows', () => {
  /** The tail and tip of each arrow's shaft, and the end of its tab when it has one. */
  function arrows(ctx: RecordingContext): { tail: number[]; tip: number[]; tab?: number[] }[] {
    const out: { tail: number[]; tip: number[]; tab?: number[] }[] = [];
    for (const s of windArrows(ctx)) {
      // The first segment of a stroke is the shaft, running from tail to tip; the head's segments
      // follow it and are not looked at.
      const [a, b] = [s.segments[0]!.from, s.segments[0]!.to].map((p) => [
        round1(p.x),
        round1(p.y),
      ]);
      // A lone segment can only be a tab, as an arrow also has its head. It belongs to the arrow
      // pushed last, since the diagram strokes the tab after its arrow.
      if (s.segments.length === 1) out.at(-1)!.tab = b;
      else out.push({ tail: a!, tip: b! });
    }
    return out;
  }

  it.each<[string, Picture, ReturnType<typeof arrows>]>([
    // beside the aircraft centre (101, 327): 47.7 px to the side, 42 px ahead or behind
    [
      'on the runway heading: right and ahead',
      { speed: '10' },
      [{ tail: [148.7, 235], tip: [148.7, 285] }],
    ],
    ['from the right', { dir: '090', speed: '10' }, [{ tail: [198.7, 285], tip: [148.7, 285] }]],
    [
      'from behind on the left',
      { dir: '330', speed: '10', rwyId: '09' },
      [{ tail: [10, 394], tip: [53.3, 369] }],
    ],
    [
      'a range: a tab to the right on the first, to the left on the second',
      { rwyId: '27', dir: '240V300', speed: '10' },
      [
        { tail: [28.3, 241.7], tip: [53.3, 285], tab: [39.2, 235.4] },
        { tail: [173.7, 241.7], tip: [148.7, 285], tab: [162.8, 235.4] },
      ],
    ],
  ])('%s', (_name, picture, want) => {
    expect(arrows(draw(picture))).toEqual(want);
  });

  it('turns a runway named by the compass from its magnetic direction', () => {
    installWithCompassAirport();
    // NY77's W is 283° magnetic: a wind from 280 comes 3° from the left, not 10° from the right
    expect(arrows(draw({ airport: 'NY77', rwyId: 'W', dir: '280', speed: '10' }))).toEqual([
      { tail: [50.7, 235.1], tip: [53.3, 285] },
    ]);
  });

  // Each case fails a different condition: no wind at all, a direction that is not steady, no base
  // direction to turn from, and a headwind that is not a valid number.
  it.each<[string, Picture]>([
    ['calm', {}],
    ['variable', { dir: 'VRB', speed: '10' }],
    ['no runway id', { rwyId: '', speed: '10' }],
    ['an invalid wind', { dir: '400', speed: '10' }],
  ])('none for %s', (_name, picture) => {
    expect(windArrows(draw(picture))).toEqual([]);
  });
});

describe('wind components', () => {
  // the centre (208.6, 105); labels 37 px beyond the arrow heads
  it.each<[string, Picture, [string, string, number, number][]]>([
    ['calm: a headwind of 0', {}, [['0', 'black', 208.6, 142]]],
    [
      'variable at 10: all four',
      { dir: 'VRB', speed: '10' },
      [
        ['10', 'black', 208.6, 142],
        ['10', 'black', 171.6, 105],
        ['10', 'black', 208.6, 68],
        ['10', 'black', 245.6, 105],
      ],
    ],
    [
      'variable with gusts: along the runway in one line, across in three, above the limit red',
      { dir: 'VRB', speed: '10G20' },
      [
        ['10G20', 'black', 208.6, 142],
        ['10', 'black', 171.6, 77],
        ['G', 'black', 171.6, 105],
        ['20', 'red', 171.6, 133],
        ['10G20', 'black', 208.6, 68],
        ['10', 'black', 245.6, 77],
        ['G', 'black', 245.6, 105],
        ['20', 'red', 245.6, 133],
      ],
    ],
    [
      'straight across from the right',
      { dir: '090', speed: '10G20' },
      [
        ['10', 'black', 171.6, 77],
        ['G', 'black', 171.6, 105],
        ['20', 'red', 171.6, 133],
      ],
    ],
    [
      'no runway id, a variable wind still',
      { rwyId: '', dir: 'VRB', speed: '5' },
      [
        ['5', 'black', 208.6, 142],
        ['5', 'black', 171.6, 105],
        ['5', 'black', 208.6, 68],
        ['5', 'black', 245.6, 105],
      ],
    ],
    ['no runway id, a steady wind: none', { rwyId: '', speed: '10' }, []],
    ['an invalid wind: none', { dir: '400', speed: '10' }, []],
  ])('%s', (_name, picture, want) => {
    // The readers leave out white text, so the runway id never appears among these labels.
    expect(labels(draw(picture))).toEqual(want);
  });

  it('draws each component through the centre, the way the wind blows', () => {
    const shafts = componentArrows(draw({ dir: 'VRB', speed: '10' })).map((s) => [
      s.segments[0]!.from,
      s.segments[0]!.to,
    ]);
    // The end points come out of a rotation by sine and cosine, so they are compared to six
    // decimals and not exactly.
    const p = (x: number, y: number) => ({ x: expect.closeTo(x, 6), y: expect.closeTo(y, 6) });
    // In the order headwind, right, tailwind, left. Each shaft is 64 px long, 32 either side of
    // the centre: the headwind runs down from 73 to 137.
    expect(shafts).toEqual([
      [p(208.6, 73), p(208.6, 137)],
      [p(240.6, 105), p(176.6, 105)],
      [p(208.6, 137), p(208.6, 73)],
      [p(176.6, 105), p(240.6, 105)],
    ]);
  });
});
