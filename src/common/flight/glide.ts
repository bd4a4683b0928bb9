// Engine-out glide: distance over the ground and time aloft, flown in 1000 ft segments
// with the true airspeed and the wind at the top of each segment.
import { casToTAS } from './airspeed';
import { stdTemp } from './atmosphere';
import { isValidNumber } from '../invalid';

const SEGMENT_FT = 1000;
/** 100,000 ft of glide, far above any ceiling: more is a bad input, not a glide. */
const MAX_SEGMENTS = 100;

interface Segment {
  /** Height lost, ft. */
  heightFt: number;
  /** True airspeed at the segment top, kt. */
  tasKt: number;
}

/**
 * Whole segments from the top down, then what remains above the target; nothing for
 * altitudes that are no valid numbers, too far apart to walk, or a start below the target,
 * from which there is no glide to it.
 */
function segments(
  glideCas: number,
  altFt: number,
  targetAltFt: number,
  isaC: number,
): Segment[] | undefined {
  if (!isValidNumber(altFt) || !isValidNumber(targetAltFt)) return undefined;
  const heightFt = altFt - targetAltFt;
  if (heightFt < 0 || heightFt / SEGMENT_FT > MAX_SEGMENTS) return undefined;
  const tas = (a: number): number => casToTAS(glideCas, a, stdTemp(a) + isaC);
  const out: Segment[] = [];
  let a = altFt;
  for (; a >= targetAltFt + SEGMENT_FT; a -= SEGMENT_FT) {
    out.push({ heightFt: SEGMENT_FT, tasKt: tas(a) });
  }
  if (a > targetAltFt) out.push({ heightFt: a - targetAltFt, tasKt: tas(a) });
  return out;
}

/**
 * Glide distance over the ground, nm; NaN from below the target. A headwind holds for
 * the whole glide; a tailwind is taken to die away evenly to nothing at the target altitude.
 * @param glideRatio nautical miles per foot of altitude
 * @param headwindKt a tailwind negative
 */
export function glideDistance(
  glideRatio: number,
  glideCasKt: number,
  headwindKt: number,
  altFt: number,
  targetAltFt: number,
  isaC: number,
): number {
  const step = headwindKt >= 0 ? 0 : (SEGMENT_FT * headwindKt) / (altFt - targetAltFt);
  const segs = segments(glideCasKt, altFt, targetAltFt, isaC);
  if (!segs) return NaN;
  let wind = headwindKt;
  let drift = 0;
  for (const s of segs) {
    drift -= ((glideRatio * s.heightFt) / s.tasKt) * wind;
    wind -= step;
  }
  return glideRatio * (altFt - targetAltFt) + drift;
}

/** Glide time, minutes. */
export function glideTime(
  glideRatio: number,
  glideCasKt: number,
  altFt: number,
  targetAltFt: number,
  isaC: number,
): number {
  const segs = segments(glideCasKt, altFt, targetAltFt, isaC);
  if (!segs) return NaN;
  let minutes = 0;
  for (const s of segs) {
    minutes += (60 * glideRatio * s.heightFt) / s.tasKt;
  }
  return minutes;
}
