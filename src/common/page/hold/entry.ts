// The holding-pattern entry from the heading to the fix, the outbound radial and the turn
// direction, the turns to fly after the fix, and where on the drawing a touch lies.
// Angles are whole degrees, 1 to 360.
import { fmtHeading } from '../../format';
import { isValidNumber } from '../../invalid';
import { adjust360, angleDiff } from '../../numbers';
import { radToDeg } from '../../units';

export type HoldEntry = 'teardrop' | 'parallel' | 'direct' | '';

/** The teardrop's outbound leg is this far off the radial, on the holding side. */
const TEARDROP_OFFSET = 30;
/** The radial relative to the heading (mirrored for left turns) that bounds each entry. */
const TEARDROP_MAX = 70;
const PARALLEL_MIN = -110;

/** The entry; empty while the heading or the radial is invalid. */
export function holdEntry(headingDeg: number, radialDeg: number, leftTurns: boolean): HoldEntry {
  if (!isValidNumber(headingDeg) || !isValidNumber(radialDeg)) return '';
  const d = (leftTurns ? -1 : 1) * angleDiff(headingDeg, radialDeg);
  if (d > 0 && d < TEARDROP_MAX) return 'teardrop';
  if (d >= PARALLEL_MIN && d <= 0) return 'parallel';
  return 'direct';
}

const deg = (h: number): string => `${fmtHeading(h)}°`;

/** The words of the shorter turn from one heading to another, or of none. */
function turnTo(from: number, to: number): string {
  const d = angleDiff(from, to);
  if (d < 0) return 'turn left to ';
  if (d > 0) return 'turn right to ';
  return 'Continue on ';
}

const side = (left: boolean): string => (left ? 'left' : 'right');
const INTERCEPT = '<br>to intercept inbound course';

/** What to fly after crossing the fix, as markup with line breaks. */
export function holdInstructions(
  headingDeg: number,
  radialDeg: number,
  leftTurns: boolean,
  entry: HoldEntry,
): string {
  const H = headingDeg;
  const R = radialDeg;
  switch (entry) {
    case 'teardrop': {
      const p = adjust360(R + (leftTurns ? TEARDROP_OFFSET : -TEARDROP_OFFSET));
      return `${turnTo(H, p)}${deg(p)}<br>after leg time/distance turn ${side(leftTurns)}${INTERCEPT}`;
    }
    case 'parallel':
      return `${turnTo(H, R)}${deg(R)}<br>after leg time/distance turn ${side(!leftTurns)}${INTERCEPT}`;
    case 'direct':
      return `turn ${side(leftTurns)} to ${deg(R)}`;
    default:
      return '';
  }
}

/** The drawing's size; pointer positions are scaled to it. */
export const HOLD_SIZE = 600;
/** The centre and the radius of the area where a touch turns the card or the hold. */
const TOUCH_X = 300;
const TOUCH_Y = 310;
const TOUCH_RADIUS = 280;

/**
 * The direction of a point of the drawing from the touch centre, degrees clockwise from
 * straight up (-90 to 270); NaN at the centre and outside the touch area.
 */
export function touchAngle(x: number, y: number): number {
  const ox = x - TOUCH_X;
  const oy = y - TOUCH_Y;
  const s = Math.hypot(ox, oy);
  if (!(s > 0 && s < TOUCH_RADIUS)) return NaN;
  const a = radToDeg(Math.asin(ox / s));
  return oy <= 0 ? a : 180 - a;
}

/** The sector, from the radial as drawn towards the holding side, where a touch drags the hold. */
const HOLD_SECTOR = 30;

/** Whether a touch at the angle drags the radial (the hold) rather than the heading (the card). */
export function dragsRadial(
  headingDeg: number,
  radialDeg: number,
  leftTurns: boolean,
  angleDeg: number,
): boolean {
  const a = (leftTurns ? -1 : 1) * angleDiff(angleDiff(headingDeg, radialDeg), angleDeg);
  return a >= -HOLD_SECTOR && a <= 0;
}
