// Arrows and dotted lines for the diagrams: wind arrows, the CG path, fuel lines. Each
// uses the caller's colour and line width and leaves the context's settings as it was.
import { lineLength } from '../numbers';
import type { DrawingContext } from './surface';

/**
 * Strokes an arrow from (x, y) along angle (radians from the +x axis; clockwise on the
 * screen, whose y axis points down), length long, with a head width wide and width/2 deep.
 */
export function drawArrow(
  ctx: DrawingContext,
  x: number,
  y: number,
  angle: number,
  length: number,
  width: number,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.lineJoin = 'round';
  ctx.moveTo(0, 0);
  ctx.lineTo(length, 0);
  const back = length - width / 2;
  ctx.lineTo(back, -width / 2);
  ctx.moveTo(length, 0);
  ctx.lineTo(back, width / 2);
  ctx.stroke();
  ctx.restore();
}

/** A length that can serve as a dot or a space: positive and finite. */
function usable(len: number | undefined): len is number {
  return typeof len === 'number' && Number.isFinite(len) && len > 0;
}

/** What is left after the last space that is still drawn as a short final dot. */
const MIN_FINAL_DOT = 1;

/**
 * Strokes dots of dot length separated by spaces from (x1, y1) to (x2, y2). The dot is
 * the line width unless given, the space the dot. A rest after the last space above a
 * pixel becomes a short last dot; a pixel or less is left as a gap.
 */
export function drawDottedLineTo(
  ctx: DrawingContext,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  dot?: number,
  space?: number,
): void {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = lineLength(dx, dy);
  if (!Number.isFinite(len) || len === 0) return;
  // Anything but a positive length would never get along the line.
  const d = usable(dot) ? dot : usable(ctx.lineWidth) ? ctx.lineWidth : 1;
  const s = usable(space) ? space : d;
  const ux = dx / len;
  const uy = dy / len;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  // Positions are taken from the start each time so that rounding does not creep along.
  let start = 0;
  for (; len - start >= d; start += d + s) {
    ctx.lineTo(x1 + ux * (start + d), y1 + uy * (start + d));
    ctx.moveTo(x1 + ux * (start + d + s), y1 + uy * (start + d + s));
  }
  if (len - start > MIN_FINAL_DOT) ctx.lineTo(x2, y2);
  ctx.stroke();
  ctx.restore();
}
