// A drawing given as data: a list of steps drawn in order. A step is a line, a text, an
// image or a rectangle, by the first of those keys it has with a true value; a step with
// none of them sets context settings that hold for the steps after it.
import { degToRad } from '../units';
import { imageCache, isImageReady } from './images';
import { SETTING_NAMES, type DrawingContext } from './surface';

export type XY = [number, number];
export type Rect = [number, number, number, number];

export interface DrawStep {
  line?: XY[];
  text?: string | number;
  pos?: XY;
  /** Degrees, clockwise on the screen, about pos. */
  rot?: number;
  image?: string;
  size?: [number, number];
  fillRect?: Rect;
  strokeRect?: Rect;
  /** Settings such as lineWidth, strokeStyle, font, textAlign. */
  [setting: string]: unknown;
}

function isNums(v: unknown, n: number): v is number[] {
  return Array.isArray(v) && v.length >= n && v.slice(0, n).every((x) => typeof x === 'number');
}

function drawLine(ctx: DrawingContext, points: unknown): void {
  if (!Array.isArray(points)) return;
  const pts = points.filter((p): p is XY => isNums(p, 2));
  if (pts.length === 0) return;
  ctx.beginPath();
  ctx.moveTo(pts[0]![0], pts[0]![1]);
  for (const [x, y] of pts.slice(1)) ctx.lineTo(x, y);
  ctx.stroke();
}

function drawTextStep(ctx: DrawingContext, step: DrawStep): void {
  if (!isNums(step.pos, 2)) return;
  const [x, y] = step.pos;
  const text = String(step.text);
  if (typeof step.rot === 'number' && step.rot) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(degToRad(step.rot));
    ctx.fillText(text, 0, 0);
    ctx.restore();
  } else {
    ctx.fillText(text, x, y);
  }
}

function drawImageStep(ctx: DrawingContext, step: DrawStep): void {
  if (typeof step.image !== 'string' || !isNums(step.pos, 2)) return;
  const img = imageCache(step.image);
  // Until it has arrived there is nothing to draw; a broken image would even throw.
  if (!isImageReady(img)) return;
  const [x, y] = step.pos;
  if (isNums(step.size, 2)) ctx.drawImage(img, x, y, step.size[0], step.size[1]);
  else ctx.drawImage(img, x, y);
}

function applySettings(ctx: DrawingContext, step: DrawStep): void {
  // Only drawing settings are written: data must not replace the context's operations.
  const target = ctx as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(step)) {
    if (SETTING_NAMES.has(key)) target[key] = value;
  }
}

/** Draws the steps in order; the context's settings are put back afterwards. */
export function drawJSON(ctx: DrawingContext, steps: readonly DrawStep[] | null | undefined): void {
  if (!steps) return;
  ctx.save();
  for (const step of steps) {
    if (!step || typeof step !== 'object') continue;
    if (step.line) drawLine(ctx, step.line);
    else if (step.text) drawTextStep(ctx, step);
    else if (step.image) drawImageStep(ctx, step);
    else if (step.fillRect) {
      if (isNums(step.fillRect, 4)) ctx.fillRect(...(step.fillRect as Rect));
    } else if (step.strokeRect) {
      if (isNums(step.strokeRect, 4)) ctx.strokeRect(...(step.strokeRect as Rect));
    } else applySettings(ctx, step);
  }
  ctx.restore();
}
