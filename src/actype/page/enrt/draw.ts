// The fuel and time diagram: a fuel bar above a time bar, both from the ramp fuel at the
// left to empty tanks at the right, the usable, alternate and landing reserve zones
// between them, and lines at the fuel to the destination and to the alternate.
import { drawDottedLineTo } from '../../../common/canvas/shapes';
import {
  freshContext,
  type DrawingContext,
  type DrawingSurface,
} from '../../../common/canvas/surface';
import { fmtNum, fmtTime } from '../../../common/format';
import { isValidNumber } from '../../../common/invalid';
import { IO, io } from '../../../common/io/registry';

const WIDTH = 600;
const HEIGHT = 140;
const GAP = 10;
const BOX_W = 70;
const BOX_H = 30;
const BAR_X = 108;
const BAR_LEN = WIDTH - BOX_W - BAR_X - GAP;
const FUEL_Y = 30;
const TIME_Y = 110;
const BAR_WIDTH = 3;
const TICK_WIDTH = 2;
const TICK_LEN = 10;
const BOX_BORDER = 2;
const DOT = 6;
const FONT = 'bold 27px sans-serif';
const RED = 'rgb(220, 22, 22)';
const GREEN = 'rgb(22, 160, 22)';
const YELLOW = 'rgb(240, 240, 22)';
/** The empty state's bar length, in fuel units: any length serves, no figure is drawn. */
const EMPTY_FUEL = 0.1;
/** The empty state's band: no figure, so neither a reserve's red nor usable fuel's green. */
const NO_RESULT = 'rgb(225, 229, 234)';

/** The quantities drawn, in the current fuel unit, and the two times in minutes. */
export interface DiagramValues {
  /** Fuel loaded. */
  fuel: number;
  toDest: number;
  toAlt: number;
  /** The landing reserve, whole units. */
  landingReserve: number;
  /** The reserve with the alternate. */
  reserve: number;
  fobMin: number;
  eteMin: number;
}

/** The values as the enroute and weight-and-balance pages hold them now. */
function diagramValues(): DiagramValues {
  const unit = String(io('set.fuelUnits').value);
  const v = (id: string): number => {
    const x = IO.elt(`${id}.${unit}`)?.value;
    return isValidNumber(x) ? x : NaN;
  };
  const fuel = v('wb.totalFuel');
  const atAlt = v('enrt.fuelAtAlt');
  return {
    fuel,
    toDest: v('enrt.fuelToDest'),
    toAlt: fuel - (isValidNumber(atAlt) ? atAlt : 0),
    landingReserve: v('enrt.minReserve'),
    reserve: v('enrt.reserve'),
    fobMin: io('enrt.FOB.min').num(),
    eteMin: io('enrt.ETE.min').num(),
  };
}

function line(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/** Draws the diagram on the surface, 600 x 140. */
export function drawFuelTime(surface: DrawingSurface, values: DiagramValues): void {
  const ctx = freshContext(surface, WIDTH, HEIGHT);
  if (!ctx) return;
  ctx.save();
  ctx.font = FONT;
  let { fuel: f, landingReserve: fr, reserve: fra } = values;
  const { toDest: fd, toAlt: fa } = values;
  // Without results the bars carry no figure: a red band and zero labels would read as
  // tanks already down to the reserve.
  const empty = ![f, fd, fr, fra].every((x) => isValidNumber(x));
  if (empty) {
    f = fr = EMPTY_FUEL;
    fra = 0;
  }
  const x = (q: number): number => Math.round(BAR_X + (BAR_LEN * Math.max(q, 0)) / f);
  const zone = (colour: string, from: number, to: number): void => {
    ctx.fillStyle = colour;
    ctx.fillRect(x(from), FUEL_Y, x(to) - x(from), TIME_Y - FUEL_Y);
  };
  // a later zone covers an earlier one where they overlap
  const usable = f > fr;
  if (empty) zone(NO_RESULT, 0, f);
  else if (usable) {
    zone(RED, f - fr, f);
    if (fra > fr) zone(YELLOW, f - fra, f - fr);
    if (f > fra) zone(GREEN, 0, f - fra);
  } else zone(RED, 0, f);

  ctx.strokeStyle = 'black';
  ctx.lineWidth = BAR_WIDTH;
  for (const y of [FUEL_Y, TIME_Y]) line(ctx, x(0), y, x(f), y);
  ctx.lineWidth = TICK_WIDTH;
  for (const y of [FUEL_Y, TIME_Y]) {
    for (const q of [0, f]) line(ctx, x(q), y - TICK_LEN / 2, x(q), y + TICK_LEN / 2);
  }

  ctx.fillStyle = 'black';
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'right';
  const origin = empty ? '-' : '0';
  ctx.fillText(`Fuel: ${origin}`, x(0) - GAP, FUEL_Y);
  ctx.fillText(`Time: ${origin}`, x(0) - GAP, TIME_Y);
  if (!usable) {
    ctx.restore();
    return;
  }
  ctx.textAlign = 'left';
  ctx.fillText(fmtNum(f), x(f) + GAP, FUEL_Y);
  ctx.fillText(fmtTime(values.fobMin), x(f) + GAP, TIME_Y);
  ctx.fillText('FOB', x(f) + GAP, (FUEL_Y + TIME_Y) / 2);

  ctx.strokeStyle = 'blue';
  ctx.lineWidth = BAR_WIDTH;
  if (fa > fd && fra > fr) drawDottedLineTo(ctx, x(fa), FUEL_Y, x(fa), TIME_Y, DOT, DOT);
  line(ctx, x(fd), FUEL_Y, x(fd), TIME_Y);
  // the boxes stay within the bar ends
  const bx = Math.min(Math.max(x(fd) - BOX_W / 2, x(0) + 1), x(f) - BOX_W - 1);
  ctx.lineWidth = BOX_BORDER;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const labels: [number, string][] = [
    [FUEL_Y, fmtNum(fd)],
    [TIME_Y, fmtTime(values.eteMin)],
  ];
  for (const [y, text] of labels) {
    const by = y - BOX_H / 2;
    ctx.fillStyle = 'white';
    ctx.fillRect(bx, by, BOX_W, BOX_H);
    ctx.strokeRect(bx, by, BOX_W, BOX_H);
    ctx.fillStyle = 'black';
    ctx.fillText(text, bx + BOX_W / 2, by);
  }
  ctx.restore();
}

/** Draws the page's diagram from the current results (`draw` of `enrt`). */
export function drawDiagram(): void {
  const surface = IO.elt('enrt.diagram')?.value as DrawingSurface | undefined;
  if (surface && typeof surface.getContext === 'function') drawFuelTime(surface, diagramValues());
}
