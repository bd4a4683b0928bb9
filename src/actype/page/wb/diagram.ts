// The envelope diagram: weight upward, arm to the right, the CG envelope with the maximum
// landing weight, the CG path from takeoff to zero fuel with dots graded like the
// messages, and a bar of payload and fuel at the right. It is drawn whole from the page's
// state variables on every call, on 800 × 600 units of a surface with enough pixels to
// stay sharp at its size on the screen.
import { drawArrow, drawDottedLineTo } from '../../../common/canvas/shapes';
import {
  freshContext,
  getSurfaces,
  type DrawingContext,
  type DrawingSurface,
} from '../../../common/canvas/surface';
import { IO } from '../../../common/io/registry';
import { isValidNumber } from '../../../common/invalid';
import { ac } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { curConfigData } from '../ac/config';
import { cgWithFuel, switchAtUse } from './burn';
import { armFraction, limitCategory } from './grading';

export const UNITS_W = 800;
export const UNITS_H = 600;
/** The diagram's width on the screen, CSS px. */
export const SHOWN_W = 300;
/** The narrowest it is shown: in a results panel of the start page on a phone, CSS px. */
const NARROWEST_SHOWN_W = 140;
/** Room above the heaviest and below the lightest weight, and left of the forward-most arm. */
const MARGIN_Y = 55;
const MARGIN_X = 20;
/** Room right of the aft-most arm, for the bar and its texts. */
const BAR_ROOM = 260;
const FONT = 'bold 40px sans-serif';
const LINE = 2.5;
const PATH_LINE = 7.5;
const DOT_RADIUS = 10;
const BAR_X = 600;
const BAR_W = 20;
const TEXT_X = 620;
const FUEL_TEXT_GAP = 24;
const LABEL_Y = 580;

export const DOT_RED = 'red';
export const DOT_YELLOW = 'rgb(230, 230, 0)';
export const DOT_GREEN = 'lime';

const num = (id: string): number => IO.elt(id)?.num() ?? NaN;

/** What the drawing is made of: the envelope, the scales and the published points. */
export interface Scene {
  env: CGenvelope;
  maxTOW: number;
  /** The bottom of the scale: the lighter of empty and zero-fuel weight, lb. */
  base: number;
  maxZF: number;
  y(weightLb: number): number;
  x(armIn: number): number;
}

export function sceneOf(env: CGenvelope): Scene {
  const maxTOW = env.maxTOW;
  const empty = curConfigData('emptyWeight');
  const zf = num('wb.ZFweight.lbs');
  const base = isValidNumber(zf) ? Math.min(empty, zf) : empty;
  const ky = (UNITS_H - 2 * MARGIN_Y) / (maxTOW - base);
  const amin = env.min();
  const amax = env.max();
  const kx = (UNITS_W - MARGIN_X - BAR_ROOM) / (amax - amin);
  const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);
  const w0 = base - MARGIN_Y / ky;
  const a0 = amin - MARGIN_X / kx;
  return {
    env,
    maxTOW,
    base,
    maxZF: Number(ac.data('maxZFweight') ?? NaN),
    y: (w) => UNITS_H - (clamp(w, w0, maxTOW + MARGIN_Y / ky) - w0) * ky,
    x: (a) => (clamp(a, a0, amax + BAR_ROOM / kx) - a0) * kx,
  };
}

/**
 * A dot's colour: red beyond a limit (or whenever the zero-fuel weight is), yellow near
 * one, else green. The weight counts against the envelope's top, landing points too.
 */
export function dotColor(s: Scene, p: CGpoint): string {
  if (num('wb.ZFweight.lbs') > s.maxZF) return DOT_RED;
  const w = (p.weight - s.base) / (s.maxTOW - s.base);
  const a = armFraction(s.env, p);
  if (w > 1 || !(a >= 0 && a <= 1)) return DOT_RED;
  if (w > 0.8 || a < 0.25 || a > 0.75) return DOT_YELLOW;
  return DOT_GREEN;
}

function outline(ctx: DrawingContext, s: Scene, category: string): void {
  const pts = s.env.points(category, s.base);
  if (pts.length === 0) return;
  ctx.beginPath();
  ctx.moveTo(s.x(pts[0].arm), s.y(pts[0].weight));
  for (const p of pts.slice(1)) ctx.lineTo(s.x(p.arm), s.y(p.weight));
  ctx.closePath();
}

/** The outlines, the utility area marked where both categories exist, and the landing limit. */
function drawEnvelope(ctx: DrawingContext, s: Scene): void {
  const has = (c: string): boolean => s.env.isInRange('category', c);
  if (has('normal')) {
    outline(ctx, s, 'normal');
    ctx.stroke();
  }
  if (has('utility')) {
    outline(ctx, s, 'utility');
    if (has('normal')) {
      ctx.fillStyle = 'lightgrey';
      ctx.fill();
      const [f, a] = s.env.limits('utility', s.base);
      ctx.fillStyle = 'white';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'bottom';
      ctx.fillText('Utility', s.x((+f + +a) / 2), s.y(s.base) - 2);
    }
    ctx.stroke();
  }
  const maxLdg = Number(ac.data('maxLdgWeight') ?? NaN);
  if (maxLdg < s.maxTOW) {
    const [f, a] = s.env.limits(limitCategory(s.env), maxLdg);
    ctx.save();
    ctx.setLineDash([10, 10]);
    ctx.beginPath();
    ctx.moveTo(s.x(+f), s.y(maxLdg));
    ctx.lineTo(s.x(+a), s.y(maxLdg));
    ctx.stroke();
    ctx.restore();
  }
}

function drawDirections(ctx: DrawingContext): void {
  ctx.fillStyle = 'black';
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.fillText('Fwd', 70, LABEL_Y);
  drawArrow(ctx, 67.5, LABEL_Y, Math.PI, 25, 20);
  ctx.textAlign = 'right';
  ctx.fillText('Aft', 490, LABEL_Y);
  drawArrow(ctx, 492, LABEL_Y, 0, 25, 20);
}

/** The published point of a weight and a CG, or undefined where either is not valid. */
function point(weightId: string, cgId: string): CGpoint | undefined {
  const p = new CGpoint(num(weightId), num(cgId));
  return isValidNumber(p.weight) && isValidNumber(p.arm) ? p : undefined;
}

/** The path's corners, heaviest first: takeoff, landing, the tank switches, zero fuel. */
function pathPoints(to: CGpoint, ldg: CGpoint | undefined, zf: CGpoint): CGpoint[] {
  const [main, tip, aux] = ['wb.fuel.gal', 'wb.ttFuel.gal', 'wb.auxFuel.gal'].map(num);
  const pts = [to, ...(ldg ? [ldg] : []), zf];
  if (tip > 0 || aux > 0) {
    const s = switchAtUse(main, tip, aux);
    const uses = [s, ...(aux > 0 ? [s + aux] : []), ...(tip > 0 ? [s + aux + tip] : [])];
    for (const used of uses) pts.push(cgWithFuel(zf, main, tip, aux, used));
  }
  return pts.filter((p) => isValidNumber(p.weight)).sort((a, b) => b.weight - a.weight);
}

/** Solid from the heaviest point down to the landing point, dotted below it. */
function drawPath(ctx: DrawingContext, s: Scene, pts: CGpoint[], ldg: CGpoint | undefined): void {
  ctx.strokeStyle = 'blue';
  ctx.lineWidth = PATH_LINE;
  ctx.lineJoin = 'round';
  const solid = ldg ? pts.indexOf(ldg) : 0;
  if (solid > 0) {
    ctx.beginPath();
    ctx.moveTo(s.x(pts[0].arm), s.y(pts[0].weight));
    for (const p of pts.slice(1, solid + 1)) ctx.lineTo(s.x(p.arm), s.y(p.weight));
    ctx.stroke();
  }
  for (let i = solid; i < pts.length - 1; i++) {
    const [p, q] = [pts[i], pts[i + 1]];
    drawDottedLineTo(ctx, s.x(p.arm), s.y(p.weight), s.x(q.arm), s.y(q.weight), PATH_LINE);
  }
}

function dot(ctx: DrawingContext, s: Scene, p: CGpoint): void {
  ctx.fillStyle = dotColor(s, p);
  ctx.beginPath();
  ctx.arc(s.x(p.arm), s.y(p.weight), DOT_RADIUS, 0, 2 * Math.PI);
  ctx.fill();
}

/** A published value in the current unit, with the unit's abbreviation. */
function valueText(id: string): string {
  const cur = IO.elt(id)?.curUnitSib();
  return `${String(cur?.fieldValue ?? '')} ${String(cur?.uabbrev ?? '')}`;
}

/** Fuel above payload at the right: from the takeoff weight to zero fuel, then to the base. */
function drawBar(ctx: DrawingContext, s: Scene, to: CGpoint, zf: CGpoint): void {
  const left = BAR_X - BAR_W / 2;
  const [yTO, yZF, yBase] = [s.y(to.weight), s.y(zf.weight), s.y(s.base)];
  ctx.fillStyle = 'blue';
  ctx.fillRect(left, yTO, BAR_W, yZF - yTO);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  ctx.fillText('Fuel', BAR_X, yTO - 3);
  ctx.fillStyle = 'lime';
  ctx.fillRect(left, yZF, BAR_W, yBase - yZF);
  if (zf.weight > s.maxZF) {
    ctx.strokeStyle = 'red';
    ctx.lineWidth = 5;
    ctx.strokeRect(left, yZF, BAR_W, yBase - yZF);
  }
  ctx.fillStyle = 'green';
  ctx.textBaseline = 'middle';
  ctx.fillText('Load', BAR_X, LABEL_Y);
  ctx.textAlign = 'left';
  ctx.fillText(valueText('wb.payload.lbs'), TEXT_X, (yZF + yBase) / 2);
  ctx.fillStyle = 'blue';
  const mid = (yTO + yZF) / 2;
  ctx.fillText(valueText('wb.totalFuel.gal'), TEXT_X, mid - FUEL_TEXT_GAP);
  ctx.fillText(valueText('wb.fuelWeight.lbs'), TEXT_X, mid + FUEL_TEXT_GAP);
}

/**
 * The envelope's lines, in units. The picture shrunk to the narrowest place it is shown
 * merges so many of its pixels into each one of the screen; a thinner line falls between
 * the pixels the screen takes and is lost.
 */
function lineWidth(): number {
  return Math.max(LINE, UNITS_W / (NARROWEST_SHOWN_W * getSurfaces().pixelRatio()));
}

function isSurface(v: unknown): v is DrawingSurface {
  return typeof v === 'object' && v !== null && 'getContext' in v;
}

/** Redraws "wb.diagram"; a canvas without 2-D drawing is left alone. */
export function drawWB(): void {
  const surface = IO.elt('wb.diagram')?.value;
  if (!isSurface(surface)) return;
  // as many pixels as the screen shows at the diagram's size, and never fewer than units
  const k = Math.max(1, (SHOWN_W * getSurfaces().pixelRatio()) / UNITS_W);
  const ctx = freshContext(surface, Math.round(UNITS_W * k), Math.round(UNITS_H * k));
  const env = ac.data('CGenvelope');
  if (!ctx || !env) return;
  ctx.save();
  ctx.scale(k, k);
  ctx.font = FONT;
  ctx.lineWidth = lineWidth();
  ctx.strokeStyle = 'black';
  const s = sceneOf(env);
  if (!isValidNumber(s.base)) {
    // no empty weight to stand the scale on
    ctx.restore();
    return;
  }
  drawEnvelope(ctx, s);
  drawDirections(ctx);
  const to = point('wb.TOweight.lbs', 'wb.TOCG');
  const zf = point('wb.ZFweight.lbs', 'wb.ZFCG');
  if (to && zf) {
    const ldg = point('wb.ldgWeight.lbs', 'wb.ldgCG');
    drawPath(ctx, s, pathPoints(to, ldg, zf), ldg);
    drawBar(ctx, s, to, zf);
    // last: a point far aft reaches the bar, and must not hide behind it
    dot(ctx, s, to);
    if (ldg) dot(ctx, s, ldg);
  }
  ctx.restore();
}
