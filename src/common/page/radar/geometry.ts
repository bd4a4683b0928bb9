// The radar beam over a spherical earth: where a beam line is at a distance, where it
// meets a given altitude or just touches it, and the reflective zones estimated from the
// outside air temperature by the standard lapse rate. Altitudes in ft, distances in nm
// along the beam, angles in degrees above the horizontal (negative downward).
import { FTPERNM, RADAR_EARTH_RADIUS_NM, STD_TEMP_LAPSE } from '../../constants';
import { roundMult } from '../../numbers';
import { degToRad, radToDeg } from '../../units';

const R = RADAR_EARTH_RADIUS_NM;

/** °C: bottom of the high-reflectivity zone (the bright band). */
export const HR_BOT_TEMP = 2;
/** °C: top of the high-reflectivity zone. */
export const HR_TOP_TEMP = -5;
/** °C: top of the moderate-reflectivity zone. */
export const MR_TOP_TEMP = -20;
/** ft: top of the reflective zone in convective weather. */
export const UNSTABLE_TOP_ALT = 30000;

export type BeamClass = 'noReflect' | 'modReflect' | 'hiReflect';

/** ft: where the outside air reaches a temperature, to the nearest 1000 ft, not below 0. */
export function temperatureAlt(tempC: number, altFt: number, oatC: number): number {
  return roundMult(Math.max(0, altFt + (oatC - tempC) / STD_TEMP_LAPSE), 1000);
}

/** nm from the earth's centre. */
export function radialDist(altFt: number): number {
  return R + altFt / FTPERNM;
}

/** The angle of the line from the aircraft that just touches the sphere of the target altitude. */
export function beamTanAngle(acAltFt: number, targetAltFt: number): number {
  return -90 + radToDeg(Math.asin(radialDist(targetAltFt) / radialDist(acAltFt)));
}

/** nm from the aircraft to where that line touches the sphere. */
export function beamTanDist(acAltFt: number, targetAltFt: number): number {
  return Math.sqrt(radialDist(acAltFt) ** 2 - radialDist(targetAltFt) ** 2);
}

/**
 * The distances along a beam line at which it reaches an altitude, nearest first: the far
 * one alone for an altitude at or above the start; none where it never does.
 */
export function beamDistToAlt(fromAltFt: number, angleDeg: number, toAltFt: number): number[] {
  const c = radialDist(fromAltFt);
  const b = radialDist(toAltFt);
  const beta = degToRad(90 + angleDeg);
  // the law of cosines in the triangle of the earth's centre, the aircraft and the point
  const root = Math.sqrt(b * b - (c * Math.sin(beta)) ** 2);
  const along = c * Math.cos(beta);
  const found = toAltFt >= fromAltFt ? [along + root] : [along - root, along + root];
  return found.filter((d) => d >= 0);
}

/** ft: the altitude of a beam line at a distance along it, never below the ground (-1: no ground). */
export function beamAlt(
  acAltFt: number,
  angleDeg: number,
  distNm: number,
  groundFt: number,
): number {
  if (
    groundFt >= 0 &&
    angleDeg <= beamTanAngle(acAltFt, groundFt) &&
    distNm >= beamTanDist(acAltFt, groundFt)
  ) {
    return groundFt;
  }
  const a = degToRad(angleDeg);
  const r = radialDist(acAltFt) + distNm * Math.sin(a);
  const x = distNm * Math.cos(a);
  const alt = Math.round((Math.sqrt(x * x + r * r) - R) * FTPERNM);
  return groundFt === -1 ? alt : Math.max(alt, groundFt);
}

/** nm: the width of a beam at a distance. */
export function beamWidthAt(distNm: number, widthDeg: number): number {
  return 2 * distNm * Math.sin(degToRad(widthDeg / 2));
}

/** The zone altitudes, ft. */
export interface Zones {
  freezingLevel: number;
  hrBottom: number;
  hrTop: number;
  /** The moderate zone's top in stable weather; the reflective top in convective weather. */
  mrTop: number;
}

export function zones(altFt: number, oatC: number, convective: boolean): Zones {
  return {
    freezingLevel: temperatureAlt(0, altFt, oatC),
    hrBottom: temperatureAlt(HR_BOT_TEMP, altFt, oatC),
    hrTop: temperatureAlt(HR_TOP_TEMP, altFt, oatC),
    mrTop: convective ? UNSTABLE_TOP_ALT : temperatureAlt(MR_TOP_TEMP, altFt, oatC),
  };
}

/** What the beams see: the aircraft, the ground, the antenna and the weather. */
export interface RadarScene {
  altFt: number;
  groundFt: number;
  /** The tilt with the aircraft's offset added. */
  tiltDeg: number;
  rangeNm: number;
  /** The weather beam's width. */
  beamWidthDeg: number;
  /** The ground-return beam's width. */
  beamWidthGRDeg: number;
  convective: boolean;
  zones: Zones;
}

/** Where the weather beam at a distance lies against the reflective zones. */
export function beamDistClass(s: RadarScene, distNm: number): BeamClass {
  const { altFt: A, groundFt: G, tiltDeg, beamWidthDeg: w, zones: z } = s;
  let top = roundMult(beamAlt(A, tiltDeg + w / 2, distNm, G), 1000);
  let bottom = roundMult(beamAlt(A, tiltDeg - w / 2, distNm, G), 1000);
  if (distNm > beamTanDist(A, G)) {
    // beyond the horizon the earth's shadow rises under the beam
    const shadow = beamAlt(A, beamTanAngle(A, G), distNm, -1);
    top = Math.max(top, shadow);
    bottom = Math.max(bottom, shadow);
  }
  if (top <= G || top < z.hrTop) return 'noReflect';
  if (bottom > G && bottom > z.hrTop) return 'noReflect';
  if (bottom <= z.hrBottom && top >= (s.convective ? z.mrTop : z.hrTop)) return 'hiReflect';
  // a stable beam that reaches into the high zone from above it covers the moderate zone
  return s.convective ? 'noReflect' : 'modReflect';
}

/** [start, end] nm of a beam's ground return, or [-1, -1] when it does not reach the ground. */
export function groundReturn(s: RadarScene, widthDeg: number): [number, number] {
  const { altFt: A, groundFt: G } = s;
  const lower = s.tiltDeg - widthDeg / 2;
  const upper = s.tiltDeg + widthDeg / 2;
  const tangent = beamTanAngle(A, G);
  if (!(lower < tangent)) return [-1, -1];
  const start = beamDistToAlt(A, lower, G)[0] ?? NaN;
  const end = upper < tangent ? (beamDistToAlt(A, upper, G)[0] ?? NaN) : beamTanDist(A, G);
  // tenths near the aircraft, whole miles from 20 nm
  const shown = (d: number): number => roundMult(d, d < 20 ? 0.1 : 1);
  return [shown(start), shown(end)];
}
