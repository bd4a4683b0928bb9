// The profile view: a vertical section of both beams over the curved earth, from the
// aircraft out to the range, with the vertical exaggerated so that the height from the
// view's top altitude down to the ground at the range's end fills the canvas. Behind
// the beams stand the altitude arcs, the freezing level and the reflective zones.
import { freshContext, type DrawingSurface } from '../../canvas/surface';
import { FTPERNM, RADAR_EARTH_RADIUS_NM } from '../../constants';
import { fmtNum } from '../../format';
import { range as within, round } from '../../numbers';
import { degToRad } from '../../units';
import { beamTanAngle, beamTanDist, radialDist, type RadarScene } from './geometry';
import { CLASS_TO_FILL } from './scope';

const W = 747;
const H = 249;
const SPAN = 738;
const LINE = 2;
const PAD = 6;
const FONT = 'bold 13pt sans-serif';
const ALT_FONT = '8pt sans-serif';
const GR_SHADE = 0.04;
const WX_SHADE = 0.13;
const ALT_STEP = 10000;
/** Segments of a drawn arc. */
const STEPS = 64;

export type XY = [number, number];

/** ft: the top of the view, from the model's maximum altitude. */
export function profileTop(maxAltFt: number): number {
  return within(maxAltFt * 1.5, 30000, 50000);
}

/** The view's scales and the way from the earth's centre (nm, y up) to the screen. */
export interface ProfileFrame {
  top: number;
  /** px per nm along the range. */
  k: number;
  rA: number;
  rG: number;
  /** The angle at the earth's centre that the range spans, radians. */
  shown: number;
  screen(p: XY): XY;
  /** The point d nm from the aircraft along a line at an angle (degrees). */
  beam(angleDeg: number, d: number): XY;
}

export function profileFrame(s: RadarScene, maxAltFt: number): ProfileFrame {
  const top = profileTop(maxAltFt);
  const k = SPAN / s.rangeNm;
  const rA = radialDist(s.altFt);
  const rG = radialDist(s.groundFt);
  const shown = Math.asin(s.rangeNm / rA);
  // the height from the top above the aircraft down to the ground at the range's end fills the view
  const vs = (H - PAD) / ((top / FTPERNM) * k + (1 - Math.cos(shown)) * rG * k);
  return {
    top,
    k,
    rA,
    rG,
    shown,
    screen: ([x, y]) => [PAD + x * k, (RADAR_EARTH_RADIUS_NM + top / FTPERNM - y) * k * vs],
    beam: (angleDeg, d) => {
      const a = degToRad(angleDeg);
      return [d * Math.cos(a), rA + d * Math.sin(a)];
    },
  };
}

export function drawProfile(surface: DrawingSurface, s: RadarScene, maxAltFt: number): void {
  const ctx = freshContext(surface, W, H);
  if (!ctx) return;
  const range = s.rangeNm;
  const { top, k, rA, rG, shown, screen, beam } = profileFrame(s, maxAltFt);
  const xEdge = (W - PAD) / k;
  const around = (d: number, from: number, to: number): XY[] =>
    Array.from({ length: STEPS + 1 }, (_v, i) => beam(from + ((to - from) * i) / STEPS, d));
  /** A circle about the centre from the aircraft's vertical to the angle, or to the right edge. */
  const circle = (r: number, to = Math.asin(Math.min(1, xEdge / r))): XY[] =>
    Array.from({ length: STEPS + 1 }, (_v, i) => {
      const phi = (to * i) / STEPS;
      return [r * Math.sin(phi), r * Math.cos(phi)];
    });
  const path = (points: XY[], close = false): void => {
    ctx.beginPath();
    points.map(screen).forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    if (close) ctx.closePath();
  };
  const stroke = (points: XY[], style: string, width: number): void => {
    path(points);
    ctx.strokeStyle = style;
    ctx.lineWidth = width;
    ctx.stroke();
  };
  const aircraft: XY = [0, rA];
  const edges = (w: number): [number, number] => [s.tiltDeg - w / 2, s.tiltDeg + w / 2];

  ctx.save();
  for (const [w, shade] of [
    [s.beamWidthGRDeg, GR_SHADE],
    [s.beamWidthDeg, WX_SHADE],
  ] as const) {
    const [lo, hi] = edges(w);
    path([aircraft, ...around(range, lo, hi)], true);
    ctx.globalAlpha = shade;
    ctx.fillStyle = 'black';
    ctx.fill();
  }
  ctx.globalAlpha = 1;
  for (const a of [...edges(s.beamWidthGRDeg), ...edges(s.beamWidthDeg)]) {
    stroke([aircraft, beam(a, range)], 'dimgrey', 1);
  }
  stroke([aircraft, beam(s.tiltDeg, range)], 'red', LINE);

  ctx.font = FONT;
  ctx.fillStyle = 'black';
  ctx.textAlign = 'right';
  ctx.textBaseline = 'bottom';
  for (let q = 1; q <= 4; q++) {
    const d = (range * q) / 4;
    stroke(around(d, ...edges(s.beamWidthDeg)), 'black', LINE);
    const [x, y] = screen(beam(s.tiltDeg, d));
    ctx.fillText(fmtNum(round(d, 1)), x - 2, y - 2);
  }

  // the earth and its shadow hide the beams below the ground and past the horizon
  const tangent = Math.acos(rG / rA);
  const below: XY[] = circle(rG, tangent);
  if (range > beamTanDist(s.altFt, s.groundFt)) {
    const a = beamTanAngle(s.altFt, s.groundFt);
    below.push(beam(a, xEdge / Math.cos(degToRad(a))));
  }
  const bottom = screen([0, 0])[1];
  const groundAt = (x: number): XY => [x, rG];
  ctx.globalCompositeOperation = 'destination-out';
  path([groundAt(-PAD / k), ...below], false);
  const last = screen(below[below.length - 1]!);
  ctx.lineTo(Math.max(W, last[0]), last[1]);
  ctx.lineTo(Math.max(W, last[0]), Math.max(H, bottom));
  ctx.lineTo(0, Math.max(H, bottom));
  ctx.closePath();
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
  stroke(circle(rG, shown), 'saddlebrown', 6);

  // behind everything so far, and above the ground only
  ctx.save();
  const ground = circle(rG);
  path(
    [
      [-PAD / k, radialDist(top * 2)],
      [xEdge, radialDist(top * 2)],
      ...ground.reverse(),
      groundAt(-PAD / k),
    ],
    true,
  );
  ctx.clip();
  ctx.globalCompositeOperation = 'destination-over';
  ctx.font = ALT_FONT;
  ctx.textAlign = 'left';
  ctx.fillStyle = 'grey';
  for (let alt = ALT_STEP; screen([0, radialDist(alt)])[1] >= 9; alt += ALT_STEP) {
    const r = radialDist(alt);
    stroke(circle(r), 'grey', 1);
    ctx.fillText(`${fmtNum(alt)} ft.`, PAD + 4, screen([0, r])[1] - 1);
  }
  stroke(circle(radialDist(s.zones.freezingLevel)), CLASS_TO_FILL.freezingLevel, LINE);
  const zone = (fromFt: number, toFt: number, fill: string): void => {
    path([...circle(radialDist(fromFt)), ...circle(radialDist(toFt)).reverse()], true);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  if (s.convective) zone(s.zones.hrBottom, s.zones.mrTop, CLASS_TO_FILL.hiReflect);
  else {
    zone(s.zones.hrBottom, s.zones.hrTop, CLASS_TO_FILL.hiReflect);
    zone(s.zones.hrTop, s.zones.mrTop, CLASS_TO_FILL.modReflect);
  }
  ctx.restore();
  ctx.restore();
}
