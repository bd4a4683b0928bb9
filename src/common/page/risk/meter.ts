// The risk dial: a quarter-turn band of the four categories, a needle at the score and a
// box with the score and the category word. The dial's top touches the canvas's top
// margin; on a wide, low canvas its hub lies below the bottom edge and the dial is clipped.
import { drawArrow } from '../../canvas/shapes';
import type { DrawingSurface } from '../../canvas/surface';
import { round } from '../../numbers';
import { degToRad } from '../../units';
import { RISK_RANGES } from './score';

const BAND_COLOURS = ['green', 'yellow', 'red', 'magenta'];
const MARGIN = 3;
const BAND = 30;
const NEEDLE_SHORT = 32;
const HEAD = 15;
const HUB = 4;
const BOX_W = 65;
const BOX_H = 34;
const BOX_BOTTOM = 6;
const TEXT_PAD = 3;
const FONT = 'bold 13px sans-serif';
const TOP = RISK_RANGES[RISK_RANGES.length - 1];
const START_DEG = -135;
const SPAN_DEG = 90;

/** Radians of a score on the dial: 0 at the upper left, the top score at the upper right. */
export const scoreAngle = (s: number): number => degToRad(START_DEG + (s / TOP) * SPAN_DEG);

export function drawRiskMeter(surface: DrawingSurface, total: number, word: string): void {
  const ctx = surface.getContext('2d');
  if (!ctx) return;
  const { width: w, height: h } = surface;
  const r = Math.min(total, TOP);
  ctx.clearRect(0, 0, w, h);
  ctx.save();
  ctx.strokeStyle = 'black';
  ctx.fillStyle = 'black';
  ctx.lineWidth = 2;
  const radius = (w / 2 - MARGIN) / Math.sin(Math.PI / 4);
  const hubBelow = radius > h - 2 * MARGIN;
  if (hubBelow) {
    ctx.beginPath();
    ctx.rect(1, 1, w - 2, h - 2);
    ctx.clip();
  }
  const x = Math.round(w / 2);
  const y = radius + MARGIN;
  const ring = (from: number, to: number): void => {
    ctx.beginPath();
    ctx.arc(x, y, radius, scoreAngle(from), scoreAngle(to));
    ctx.arc(x, y, radius - BAND, scoreAngle(to), scoreAngle(from), true);
    ctx.closePath();
  };
  BAND_COLOURS.forEach((colour, i) => {
    ring(RISK_RANGES[i], RISK_RANGES[i + 1]);
    ctx.fillStyle = colour;
    ctx.fill();
  });
  ring(0, TOP);
  ctx.stroke();
  drawArrow(ctx, x, y, scoreAngle(r), radius - NEEDLE_SHORT, HEAD);
  ctx.fillStyle = 'black';
  if (!hubBelow) {
    ctx.beginPath();
    ctx.arc(x, y, HUB, 0, 2 * Math.PI);
    ctx.fill();
  }
  const bx = (w - BOX_W) / 2;
  const by = h - BOX_BOTTOM - BOX_H;
  ctx.clearRect(bx, by, BOX_W, BOX_H);
  ctx.strokeRect(bx, by, BOX_W, BOX_H);
  ctx.font = FONT;
  ctx.textAlign = 'center';
  if (r < RISK_RANGES[3]) {
    ctx.textBaseline = 'top';
    ctx.fillText(String(round(r)), w / 2, by + TEXT_PAD);
    ctx.textBaseline = 'bottom';
    ctx.fillText(word, w / 2, by + BOX_H - TEXT_PAD);
  } else {
    ctx.textBaseline = 'middle';
    ctx.fillText(word, w / 2, by + BOX_H / 2);
  }
  ctx.restore();
}
