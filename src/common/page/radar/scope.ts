// The scope view: a radar display's sector, each distance band coloured by where the
// weather beam lies against the reflective zones, dots where the beams return ground
// clutter, distance arcs, the weather beam's edges and its width at four distances.
import { createPattern } from '../../canvas/images';
import { freshContext, type DrawingContext, type DrawingSurface } from '../../canvas/surface';
import { round } from '../../numbers';
import { degToRad } from '../../units';
import { beamDistClass, beamWidthAt, type BeamClass, type RadarScene } from './geometry';

/** The colour of each beam class and of the freezing level. */
export const CLASS_TO_FILL: Readonly<Record<BeamClass | 'freezingLevel', string>> = {
  noReflect: 'rgb(255, 210, 210)',
  modReflect: 'rgb(210, 255, 210)',
  hiReflect: 'rgb(140, 250, 140)',
  freezingLevel: 'rgb(0, 220, 0)',
};

const W = 540;
const H = 300;
const LINE = 2;
const PAD = 3;
const FONT = 'bold 12pt sans-serif';
const LINE_H = 18;
const SWATCH: [number, number] = [18, 15];
const RADIUS = 290;
const HALF_SECTOR = Math.PI / 4;
/**
 * The chord of the 90° sector, about 410 px. Half of it places the apex 205 px in from the right
 * padding, which leaves the left of the canvas for the legend.
 */
const SECTOR_W = 2 * RADIUS * Math.sin(HALF_SECTOR);
const RIGHT_PAD = 24;
/**
 * The sector is coloured in this many equal steps, so a zone edge is accurate to one step: 5 nm at
 * a range of 160.
 */
const BANDS = 32;
const DOT_TILE = 9;
const LIGHT_GREY = 'lightgrey';
/** Straight up on the screen. */
const UP = -Math.PI / 2;

/** [start, end] nm, or [-1, -1] for none. */
export type GroundReturn = readonly [number, number];

/**
 * May give null when no pattern can be made. The callers allow for it: the clutter is then skipped
 * and the legend shows its label without a swatch.
 */
function dots(radius: number): CanvasPattern | null {
  return createPattern(DOT_TILE, DOT_TILE, (tile) => {
    tile.fillStyle = 'black';
    tile.beginPath();
    tile.arc(DOT_TILE / 2, DOT_TILE / 2, radius, 0, 2 * Math.PI);
    tile.fill();
  });
}

/** The part of the sector between two distances as the current path. */
function band(ctx: DrawingContext, x: number, y: number, r0: number, r1: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r1, UP - HALF_SECTOR, UP + HALF_SECTOR);
  // Runs back anticlockwise along the inner edge, so the path encloses just the ring between the
  // radii. With `r0` at 0 it shrinks to the apex and the shape is a wedge.
  ctx.arc(x, y, r0, UP + HALF_SECTOR, UP - HALF_SECTOR, true);
  ctx.closePath();
}

function line(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/** Tenths, without trailing zeros. */
const tenths = (v: number): string => String(round(v, 1));

/**
 * Paints from back to front: coloured bands, clutter dots, arcs and edges, width ellipses, then
 * the texts. Moving a step changes what covers what. `outer` is the return of the wider beam and
 * `inner` that of the weather beam, both in nm.
 */
export function drawScope(
  surface: DrawingSurface,
  s: RadarScene,
  outer: GroundReturn,
  inner: GroundReturn,
): void {
  const ctx = freshContext(surface, W, H);
  if (!ctx) return;
  const range = s.rangeNm;
  const x0 = W - RIGHT_PAD - SECTOR_W / 2;
  const y0 = H - PAD;
  // Nautical miles to pixels from the apex: 40 nm at a range of 160 is 290 × 40 / 160 = 72.5 px.
  const rad = (d: number): number => (RADIUS * d) / range;
  ctx.save();
  ctx.lineWidth = LINE;
  ctx.font = FONT;

  for (let i = 0; i < BANDS; i++) {
    band(ctx, x0, y0, rad((i * range) / BANDS), rad(((i + 1) * range) / BANDS));
    // The class is taken at the middle of the band and stands for its whole width.
    ctx.fillStyle = CLASS_TO_FILL[beamDistClass(s, ((i + 0.5) * range) / BANDS)];
    ctx.fill();
  }

  const light = dots(1);
  const heavy = dots(2);
  const clutter = (pattern: CanvasPattern | null, from: number, to: number): void => {
    // An empty or reversed span paints nothing, so callers need not check for one.
    if (!pattern || !(to > from)) return;
    band(ctx, x0, y0, rad(from), rad(to));
    ctx.fillStyle = pattern;
    ctx.fill();
  };
  const [os, oe] = outer;
  const [is, ie] = inner;
  // With an outer return of 19.5 to 106 nm, an inner one of 44 to 106 and a range of 160, this
  // paints light 19.5-44 and heavy 44-106; the last light span, 106 to 106, is empty. A start of
  // -1 fails the test, and ends are clipped to the range.
  if (os >= 0 && os < range) {
    if (is >= 0 && is < range) {
      clutter(light, os, is);
      clutter(heavy, is, Math.min(ie, range));
      if (ie < range) clutter(light, ie, Math.min(oe, range));
    } else clutter(light, os, Math.min(oe, range));
  }

  ctx.strokeStyle = 'black';
  ctx.fillStyle = 'black';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  for (let k = 1; k <= 4; k++) {
    const r = (RADIUS * k) / 4;
    ctx.beginPath();
    ctx.arc(x0, y0, r, UP - HALF_SECTOR, UP + HALF_SECTOR);
    ctx.stroke();
    const end = UP + HALF_SECTOR;
    ctx.fillText(tenths((range * k) / 4), x0 + r * Math.cos(end) + 4, y0 + r * Math.sin(end));
  }
  for (const a of [UP - HALF_SECTOR, UP + HALF_SECTOR]) {
    line(ctx, x0, y0, x0 + RADIUS * Math.cos(a), y0 + RADIUS * Math.sin(a));
  }
  const half = degToRad(s.beamWidthDeg / 2);
  for (const a of [UP - half, UP + half]) {
    line(ctx, x0, y0, x0 + RADIUS * Math.cos(a), y0 + RADIUS * Math.sin(a));
  }

  // the smear of returns grows with distance: an ellipse and the beam's width at each quarter
  const dx = (RADIUS * Math.sin(half)) / 4;
  const dy = (RADIUS * Math.cos(half)) / 4;
  ctx.textAlign = 'center';
  for (let i = 1; i <= 4; i++) {
    const cy = y0 - dy * (i - 0.5);
    ctx.save();
    ctx.beginPath();
    ctx.translate(x0, cy);
    // The half-width follows the beam at the middle of quarter `i`: for the fourth it is 3.5 ×
    // `dx`. The scaling is undone before the stroke, since otherwise the outline would be
    // stretched along with the circle.
    ctx.scale(((2 * i - 1) * dx) / 2, dx / 2);
    ctx.arc(0, 0, 1, 0, 2 * Math.PI);
    ctx.restore();
    ctx.fillStyle = LIGHT_GREY;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.stroke();
    const text = tenths(beamWidthAt((i * range) / 4, s.beamWidthDeg));
    // The label gets a grey box as wide as its measured text, so that it stays readable over the
    // bands and lines.
    const w = ctx.measureText(text).width + 3;
    const by = cy - (dx + 10);
    ctx.fillRect(x0 - w / 2, by - 10, w, 20);
    ctx.fillStyle = 'black';
    ctx.fillText(text, x0, by);
  }

  ctx.textAlign = 'left';
  const legend: [string | CanvasPattern | null, string][] = [
    [CLASS_TO_FILL.modReflect, 'Beam spans Mod. zone'],
    [CLASS_TO_FILL.hiReflect, 'Beam spans Hi zone'],
    [light, 'Ground return'],
    [heavy, 'Weather beam ground return'],
    [LIGHT_GREY, 'Beam width (nm)'],
  ];
  // The legend is aligned to the bottom, so with five entries it starts at 300 - 3 - 90 = 207 and
  // another entry pushes it up.
  const legendTop = H - PAD - legend.length * LINE_H;
  legend.forEach(([fill, label], k) => {
    const y = legendTop + k * LINE_H;
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fillRect(PAD, y, SWATCH[0], SWATCH[1]);
    }
    ctx.fillStyle = 'black';
    ctx.fillText(label, PAD + SWATCH[0] + 6, y + SWATCH[1] / 2);
  });

  // Puts the two lines of ground return text at y = 162 and 180, just above the legend's top at
  // 207.
  const textTop = H - PAD - 9 * LINE_H;
  const none = !(os >= 0 && os < range);
  ctx.fillText('Ground return', PAD, textTop + 1.5 * LINE_H);
  ctx.fillText(
    none ? 'None' : `${os} nm. - ${Math.min(oe, range)} nm.`,
    PAD,
    textTop + 2.5 * LINE_H,
  );
  ctx.restore();
}
