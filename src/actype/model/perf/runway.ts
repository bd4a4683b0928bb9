// What the handbook charts leave out: runway slope, surface and condition. The pilot sets
// the surface percentages; the slope rules are rules of thumb, and a slope in the pilot's
// favour never shortens a roll.
import { ar } from '../../../common/ar';
import { takeoffSlopeAdjust } from '../../../common/flight/slope';
import { isValidNumber } from '../../../common/invalid';
import { IO } from '../../../common/io/registry';
import { assert } from '../../../common/log';
import { decodeMetar } from '../../../common/weather/metar';
import { roundUpDistance } from './tables';

/**
 * Runway surface of the airport database: 'hard', 'turf', 'dirt', 'grvl' or 'water'; a
 * water lane, like a wet or covered unpaved runway, takes the fixed margin.
 */
export type RunwaySurface = string;

export type RunwayCondition = 'dry' | 'wet' | 'icy';

declare module '../../../common/ar' {
  interface Ar {
    /** The settings page shows the surface and condition percentages. */
    showUnpavedAdjustments: boolean;
    /**
     * The dry hard-surface ground roll on the runway as it is, ft rounded up to 10; slope
     * in percent uphill in the takeoff direction, vrTAS the rotation speed as TAS, kt.
     */
    takeoffAdjRoll(
      roll: number,
      slope: number,
      vrTAS: number,
      surface: RunwaySurface,
      condition: RunwayCondition,
      hwind: number,
    ): number;
    /** The same for a landing roll; slope in percent uphill in the landing direction. */
    landingAdjRoll(
      roll: number,
      slope: number,
      surface: RunwaySurface,
      condition: RunwayCondition,
    ): number;
    /** Sets the page's runway condition from its METAR. */
    setRwyCondition(pageId: 'dep' | 'dest'): void;
  }
}

/** Longer roll per percent of slope against the aircraft on surfaces without the physics. */
const SLOPE_FACTOR_PER_PCT = 0.11;

/** An unpaved runway that is wet or covered: no setting, a fixed margin. */
const UNPAVED_WET_FACTOR = 1.55;

type Phase = 'tko' | 'ldg';

function setting(phase: Phase, which: 'hard-wet' | 'hard-icy' | 'unpaved-dry'): number {
  const v = IO.elt(`set.${phase}RollAdj-${which}`)?.value;
  // a missing or invalid setting makes the roll invalid, never unadjusted
  return isValidNumber(v) ? 1 + v / 100 : NaN;
}

/** The factor of a surface and condition over the dry hard-surface roll. */
export function surfaceFactor(
  phase: Phase,
  surface: RunwaySurface,
  condition: RunwayCondition,
): number {
  switch (`${surface}-${condition}`) {
    case 'hard-dry':
      return 1;
    case 'hard-wet':
      return setting(phase, 'hard-wet');
    case 'hard-icy':
      return setting(phase, 'hard-icy');
    case 'turf-dry':
    case 'dirt-dry':
    case 'grvl-dry':
      return setting(phase, 'unpaved-dry');
    default:
      return UNPAVED_WET_FACTOR;
  }
}

export function takeoffAdjRoll(
  roll: number,
  slope: number,
  vrTAS: number,
  surface: RunwaySurface,
  condition: RunwayCondition,
  hwind: number,
): number {
  if (!isValidNumber(roll)) return NaN;
  let r = roll;
  if (slope > 0) {
    // on a hard runway the slope works against the acceleration up to the ground speed at
    // rotation; a marker in it would turn into a plausible speed
    const gs = isValidNumber(vrTAS) && isValidNumber(hwind) ? vrTAS - hwind : NaN;
    r =
      surface === 'hard'
        ? takeoffSlopeAdjust(r, slope, gs)
        : r * (1 + SLOPE_FACTOR_PER_PCT * slope);
    // a roll the slope makes endless stays outside the handbook
    if (!isValidNumber(r)) return r;
  }
  return roundUpDistance(r * surfaceFactor('tko', surface, condition));
}

export function landingAdjRoll(
  roll: number,
  slope: number,
  surface: RunwaySurface,
  condition: RunwayCondition,
): number {
  if (!isValidNumber(roll)) return NaN;
  let r = roll;
  if (slope < 0) r *= 1 + SLOPE_FACTOR_PER_PCT * -slope;
  return roundUpDistance(r * surfaceFactor('ldg', surface, condition));
}

export function setRwyCondition(pageId: 'dep' | 'dest'): void {
  const text = IO.elt(`${pageId}.metarText`)?.value;
  const m = decodeMetar(typeof text === 'string' ? text : '');
  const cond: RunwayCondition = m?.isIcy ? 'icy' : m?.isWet ? 'wet' : 'dry';
  const elt = IO.elt(`${pageId}.runwayCondition`);
  assert(elt, `ar.setRwyCondition: no runway condition on: ${pageId}`);
  elt?.val(cond);
}

ar.showUnpavedAdjustments = true;
ar.takeoffAdjRoll = takeoffAdjRoll;
ar.landingAdjRoll = landingAdjRoll;
ar.setRwyCondition = setRwyCondition;
