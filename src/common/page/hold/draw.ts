// The hold drawn as a heading indicator shows it while flying to the fix: a compass card
// with the heading at the top and the fix at its centre, the course to the fix, the
// racetrack turned to the radial with its entry, and the inbound and outbound courses.
import { drawArrow } from '../../canvas/shapes';
import { freshContext, type DrawingContext, type DrawingSurface } from '../../canvas/surface';
import { fmtHeading } from '../../format';
import { isValidNumber } from '../../invalid';
import { adjust360, angleDiff } from '../../numbers';
import { degToRad } from '../../units';
import { HOLD_SIZE, type HoldEntry } from './entry';

const MARGIN = 20;
const CARD_R = HOLD_SIZE / 2 - 2 * MARGIN;
const CX = Math.round(HOLD_SIZE / 2);
const CY = HOLD_SIZE - CARD_R - MARGIN;
const LEG = Math.round(0.58 * CARD_R);
/** A half turn is as long as a leg. */
const TURN_R = LEG / Math.PI;
/** The entry runs this far inside the racetrack. */
const ENTRY_OFFSET = 10;
const CARD_FONT = 'bold 26px sans-serif';
const LABEL_FONT = 'bold 32px sans-serif';
const HOLD_COLOUR = '#FF00FF';
const ENTRY_COLOUR = '#FF80FF';
const TICK = 0.07;
const LABEL_OFFSET = 40;
const ARROW = 34;
const DOWN = Math.PI / 2;

/** A compass card centred at (x, y) with the heading at the top. */
export function drawCompass(
  ctx: DrawingContext,
  x: number,
  y: number,
  radius: number,
  headingDeg: number,
  colour = 'black',
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(0, 0, radius, 0, 2 * Math.PI);
  ctx.stroke();
  if (headingDeg !== 360) ctx.rotate(-degToRad(headingDeg));
  ctx.font = CARD_FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const inner = -radius + TICK * radius;
  const cardinal: Record<number, string> = { 9: 'E', 18: 'S', 27: 'W', 36: 'N' };
  for (let i = 1; i <= 36; i++) {
    ctx.rotate(degToRad(10));
    ctx.beginPath();
    ctx.moveTo(0, -radius);
    ctx.lineTo(0, inner);
    ctx.stroke();
    if (i % 3 === 0) ctx.fillText(cardinal[i] ?? String(i), 0, inner + 1);
  }
  ctx.restore();
}

/** The racetrack from the fix at (0, 0), the radial straight up, turns to the right. */
function racetrack(ctx: DrawingContext): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.arc(-TURN_R, 0, TURN_R, 0, Math.PI);
  ctx.lineTo(-2 * TURN_R, -LEG);
  ctx.arc(-TURN_R, -LEG, TURN_R, Math.PI, 2 * Math.PI);
  ctx.lineTo(0, 0);
  ctx.stroke();
}

/** The entry's path in the racetrack's frame. */
function entryPath(ctx: DrawingContext, entry: HoldEntry): void {
  const r = TURN_R - ENTRY_OFFSET;
  ctx.beginPath();
  if (entry === 'teardrop') {
    ctx.arc(-TURN_R, -LEG, r, 0, 2 * Math.atan(LEG / TURN_R), true);
    ctx.lineTo(0, 0);
  } else if (entry === 'parallel') {
    const a = 0.13 * Math.PI;
    ctx.moveTo(-ENTRY_OFFSET, 0);
    ctx.lineTo(-ENTRY_OFFSET, -LEG);
    ctx.arc(-TURN_R, -LEG, r, 0, 0.63 * Math.PI, true);
    ctx.lineTo(-20, -LEG + r * Math.cos(a) + (r * (1 + Math.sin(a)) - 20) * Math.tan(a));
  } else {
    ctx.arc(-TURN_R, 0, r, 0, Math.PI);
  }
  ctx.stroke();
}

/** A course label upright at (x, y) of the racetrack's frame, with its arrow along the leg. */
function courseLabel(
  ctx: DrawingContext,
  x: number,
  y: number,
  courseDeg: number,
  arrowDir: number,
  upright: () => void,
): void {
  drawArrow(ctx, x, y + arrowDir * ARROW, arrowDir * DOWN, ARROW, ARROW / 3);
  ctx.save();
  ctx.translate(x, y);
  upright();
  ctx.fillText(fmtHeading(courseDeg), 0, 0);
  ctx.restore();
}

/** Draws the whole diagram; with an invalid heading or radial, the card alone, north up. */
export function drawHold(
  surface: DrawingSurface,
  headingDeg: number,
  radialDeg: number,
  leftTurns: boolean,
  entry: HoldEntry,
): void {
  const ctx = freshContext(surface, HOLD_SIZE, HOLD_SIZE);
  if (!ctx) return;
  if (!isValidNumber(headingDeg) || !isValidNumber(radialDeg)) {
    drawCompass(ctx, CX, CY, CARD_R, 360);
    return;
  }
  const H = headingDeg;
  const R = radialDeg;
  drawCompass(ctx, CX, CY, CARD_R, H);
  ctx.save();
  ctx.translate(CX, CY);

  // the heading box, pointing at the card's top
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'black';
  ctx.fillStyle = 'black';
  ctx.beginPath();
  ctx.moveTo(0, -CARD_R);
  for (const [px, py] of [
    [8, -8],
    [34, -8],
    [34, -48],
    [-34, -48],
    [-34, -8],
    [-8, -8],
  ]) {
    ctx.lineTo(px, -CARD_R + py);
  }
  ctx.closePath();
  ctx.stroke();
  ctx.font = LABEL_FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(fmtHeading(H), 0, -CARD_R - 30);

  ctx.strokeStyle = HOLD_COLOUR;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(0, CARD_R);
  ctx.lineTo(0, 0);
  ctx.stroke();

  // the racetrack's frame: up along the radial, mirrored for left turns
  const turn = angleDiff(H, R);
  if (turn !== 0) ctx.rotate(degToRad(turn));
  if (leftTurns) ctx.scale(-1, 1);
  racetrack(ctx);
  ctx.strokeStyle = ENTRY_COLOUR;
  entryPath(ctx, entry);

  ctx.fillStyle = 'black';
  ctx.beginPath();
  ctx.arc(0, 0, 3, 0, 2 * Math.PI);
  ctx.fill();

  ctx.strokeStyle = 'black';
  ctx.lineWidth = 2;
  const upright = (): void => {
    ctx.rotate(degToRad(leftTurns ? turn : -turn));
    if (leftTurns) ctx.scale(-1, 1);
  };
  courseLabel(ctx, LABEL_OFFSET, -LEG / 2, adjust360(R + 180), 1, upright);
  courseLabel(ctx, -2 * TURN_R - LABEL_OFFSET, -LEG / 2, R, -1, upright);
  ctx.restore();
}
