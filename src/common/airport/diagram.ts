// The runway diagram of a departure or destination page: the selected runway to scale with
// the roll and the safety margin on it, the aircraft at the start of the roll with the wind
// arrows around it, and the wind components with their values. It is drawn whole from the
// page's state variables on every call.
import { ar } from '../ar';
import { imageCache, isImageReady } from '../canvas/images';
import { drawArrow } from '../canvas/shapes';
import { freshContext, type DrawingContext, type DrawingSurface } from '../canvas/surface';
import { drawText } from '../canvas/text';
import { Wind, type WindComponents } from '../flight/wind';
import { isValidNumber } from '../invalid';
import { IO } from '../io/registry';
import { angleDiff } from '../numbers';
import { degToRad } from '../units';
import { crosswindLimit } from './evaluate';
import { idDirection, isCompassId } from './runwayId';
import type { RunwayRecord } from './types';

/** A top view of the aircraft, nose up; its size in px gives its proportions. */
export interface AircraftIcon {
  src: string;
  width: number;
  height: number;
}

declare module '../ar' {
  interface Ar {
    /** The aircraft seen from above, nose up; the aircraft type sets it. */
    aircraftIcon?: AircraftIcon;
  }
}

export interface RunwayLookup {
  runwayData(airportId: string, runwayId: string): RunwayRecord | undefined;
}

export const DIAGRAM_WIDTH = 280;
export const DIAGRAM_HEIGHT = 420;
/** Space above and below the runway. */
const MARGIN = 1;
const RWY_WIDTH = 60;
/** The centre line of the runway, 101 px from the left. */
const RWY_X = Math.round(0.36 * DIAGRAM_WIDTH);
const DASH = 18;
/** The centre line ends at least this far before the near end, under the aircraft. */
const CENTRE_STOP = 44;
const CENTRE_LINE_WIDTH = 4;
const WIND_ARROW = 50;
const WIND_LINE_WIDTH = 6;
const WIND_SIDE_OFFSET = 26;
const COMPONENT_ARROW = 64;
const HEAD_WIDTH = 18;
const COMPONENT_LINE_WIDTH = 4;
const LABEL_GAP = 5;
const LINE_HEIGHT = 28;
const FONT = 'bold 29px sans-serif';
const COMPONENTS_X = 0.745 * DIAGRAM_WIDTH;
const COMPONENTS_Y = 0.25 * DIAGRAM_HEIGHT;
const AIRCRAFT_HEIGHT = 0.2 * DIAGRAM_HEIGHT;
/** The length drawn for a runway without a length or without results, ft. */
const NOMINAL_FT = 1000;

export const ZONE_COLORS = {
  green: 'rgba(0, 128, 0, 0.3)',
  yellow: 'rgba(255, 255, 0, 0.3)',
  red: 'rgba(255, 0, 0, 0.3)',
} as const;

function isSurface(v: unknown): v is DrawingSurface {
  return typeof v === 'object' && v !== null && 'getContext' in v;
}

/** A strip over the full runway width between two heights. */
function zone(ctx: DrawingContext, color: string, top: number, bottom: number): void {
  ctx.fillStyle = color;
  ctx.fillRect(RWY_X - RWY_WIDTH / 2, top, RWY_WIDTH, bottom - top);
}

/** The runway from top to bottom (px) with its dashed centre line. */
function runway(ctx: DrawingContext, top: number, bottom: number): void {
  ctx.fillStyle = 'grey';
  ctx.fillRect(RWY_X - RWY_WIDTH / 2, top, RWY_WIDTH, bottom - top);
  // a gap first at the far end, then whole dash-and-gap steps that stop short of the aircraft
  const steps = Math.floor((bottom - top - CENTRE_STOP) / (2 * DASH));
  if (steps <= 0) return;
  ctx.save();
  ctx.strokeStyle = 'white';
  ctx.lineWidth = CENTRE_LINE_WIDTH;
  ctx.setLineDash([DASH, DASH]);
  ctx.beginPath();
  ctx.moveTo(RWY_X, top + DASH);
  ctx.lineTo(RWY_X, top + 2 * DASH * steps);
  ctx.stroke();
  ctx.restore();
}

/**
 * The arrow of wind from `angle` degrees off the runway (clockwise positive), beside the
 * aircraft centred at (x, y) and pointing at it; a tab at its tail marks one end of a range.
 */
function windArrow(
  ctx: DrawingContext,
  x: number,
  y: number,
  angle: number,
  tab?: 'right' | 'left',
): void {
  const side = angle >= 0 ? 1 : -1;
  const ahead = Math.abs(angle) <= 90;
  ctx.save();
  ctx.translate(
    x + side * (WIND_SIDE_OFFSET + WIND_ARROW / 3 + LABEL_GAP),
    y + (ahead ? -AIRCRAFT_HEIGHT / 2 : AIRCRAFT_HEIGHT / 2),
  );
  ctx.rotate(degToRad(angle));
  ctx.strokeStyle = 'deepskyblue';
  ctx.lineWidth = WIND_LINE_WIDTH;
  drawArrow(ctx, 0, -WIND_ARROW, Math.PI / 2, WIND_ARROW, HEAD_WIDTH);
  if (tab) {
    ctx.beginPath();
    ctx.moveTo(0, -WIND_ARROW);
    ctx.lineTo(((tab === 'right' ? 1 : -1) * WIND_ARROW) / 4, -WIND_ARROW);
    ctx.stroke();
  }
  ctx.restore();
}

/** Headwind, right, tailwind, left: where each arrow starts and how its label sits. */
const COMPONENT_SIDES: readonly {
  dx: number;
  dy: number;
  align: CanvasTextAlign;
  baseline: CanvasTextBaseline;
}[] = [
  { dx: 0, dy: -1, align: 'center', baseline: 'top' },
  { dx: 1, dy: 0, align: 'right', baseline: 'middle' },
  { dx: 0, dy: 1, align: 'center', baseline: 'bottom' },
  { dx: -1, dy: 0, align: 'left', baseline: 'middle' },
];

/** One component's arrow through the diagram centre, the way the wind blows, and its label. */
function component(ctx: DrawingContext, quadrant: number, min: number, max: number): void {
  const { dx, dy, align, baseline } = COMPONENT_SIDES[quadrant]!;
  const half = COMPONENT_ARROW / 2;
  const x = COMPONENTS_X;
  const y = COMPONENTS_Y;
  drawArrow(ctx, x + dx * half, y + dy * half, Math.atan2(-dy, -dx), COMPONENT_ARROW, HEAD_WIDTH);
  const gust = max > min;
  let text: string;
  let raise = 0;
  if (dx === 0) {
    text = gust ? `${min}G${max}` : String(min);
  } else {
    const limit = crosswindLimit();
    const kt = (v: number): string => (v > limit ? `[c red]${v}[/c]` : String(v));
    text = gust ? `${kt(min)}\nG\n${kt(max)}` : kt(min);
    // three lines stay centred on the arrow
    if (gust) raise = LINE_HEIGHT;
  }
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  const at = half + LABEL_GAP;
  drawText(ctx, x - dx * at, y - dy * at - raise, text, LINE_HEIGHT);
}

function components(ctx: DrawingContext, c: WindComponents, calm: boolean): void {
  ctx.save();
  ctx.strokeStyle = 'black';
  ctx.lineWidth = COMPONENT_LINE_WIDTH;
  if (calm) {
    component(ctx, 0, 0, 0);
  } else {
    for (let q = 0; q < 4; q++) if (c.max[q]! > 0) component(ctx, q, c.min[q]!, c.max[q]!);
  }
  ctx.restore();
}

/** Draws the page's runway diagram on its canvas; a canvas without 2-D drawing is left alone. */
export function drawRunwayDiagram(lookup: RunwayLookup, pageId: string): void {
  const elt = (name: string) => IO.elt(`${pageId}.${name}`);
  const canvas = elt('rwyCanvas')?.value;
  const ctx = isSurface(canvas) ? freshContext(canvas, DIAGRAM_WIDTH, DIAGRAM_HEIGHT) : null;
  if (!ctx) return;
  ctx.save();
  ctx.font = FONT;

  const rwyId = elt('rwyId')?.text() ?? '';
  const wind = new Wind(String(elt('windDir')?.value), String(elt('windSpeed.wkt')?.value));
  const dir = lookup.runwayData(elt('airport')?.text() ?? '', rwyId)?.magDir ?? idDirection(rwyId);
  const hwind = wind.rwyHeadwind(dir);
  const xwind = wind.rwyCrosswind(dir);
  let length = elt('runwayLength.ft')?.num() ?? NaN;
  let roll = elt('roll.ft')?.num() ?? NaN;
  let safe = elt('safeRunway.ft')?.num() ?? NaN;
  if (![hwind, xwind, length, roll, safe].every(isValidNumber)) {
    length = roll = safe = 0;
  }
  if (length <= 0) [length, roll, safe] = [NOMINAL_FT, 0, 0];

  // the near end at the bottom, the longer of runway and safe length reaching the top
  const scale = Math.max(safe, length);
  const y = (ft: number): number =>
    Math.round(MARGIN + (DIAGRAM_HEIGHT - 2 * MARGIN) * (1 - ft / scale));
  const nearEnd = y(0);
  runway(ctx, y(length), nearEnd);
  if (roll > 0) zone(ctx, ZONE_COLORS[roll < length ? 'green' : 'red'], y(roll), nearEnd);
  if (safe > roll) zone(ctx, ZONE_COLORS[length >= safe ? 'yellow' : 'red'], y(safe), y(roll));
  if (rwyId !== '') {
    ctx.fillStyle = 'white';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    ctx.fillText(rwyId, RWY_X, nearEnd - LABEL_GAP);
  }

  const planeY = nearEnd - WIND_ARROW - AIRCRAFT_HEIGHT / 2;
  const icon = ar.aircraftIcon;
  const img = icon ? imageCache(icon.src) : undefined;
  if (icon && img && isImageReady(img)) {
    const w = (AIRCRAFT_HEIGHT * icon.width) / icon.height;
    ctx.drawImage(img, RWY_X - w / 2, planeY - AIRCRAFT_HEIGHT / 2, w, AIRCRAFT_HEIGHT);
  }

  if (isValidNumber(hwind)) {
    const { dir: d1, dir2: d2 } = wind;
    // the arrows turn from the runway's number, as the pilot reads the wind against it;
    // compass letters name a true direction, so their runway turns from its magnetic one
    const base = isCompassId(rwyId) ? dir : idDirection(rwyId);
    const steady = d1 !== 'VRB' && d2 !== 'VRB';
    if (steady && isValidNumber(base) && (hwind !== 0 || xwind !== 0)) {
      if (d1 === d2) {
        windArrow(ctx, RWY_X, planeY, angleDiff(base, d1));
      } else {
        windArrow(ctx, RWY_X, planeY, angleDiff(base, d1), 'right');
        windArrow(ctx, RWY_X, planeY, angleDiff(base, d2), 'left');
      }
    }
    components(ctx, wind.components(dir), !(wind.max > 0));
  }
  ctx.restore();
}
