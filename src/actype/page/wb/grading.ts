// Words for a weight and a CG: how close a point is to the limits of the envelope, and in
// which category it lies.
import { capitalize } from '../../../common/format';
import type { StyleRecord } from '../../../common/io/info';
import { io } from '../../../common/io/registry';
import type { CGenvelope, CGpoint } from '../../../common/poh/cg';
import type { TankState } from './burn';

export const RED: StyleRecord = { color: 'red' };
export const CAUTION: StyleRecord = { color: 'goldenrod' };

const LIGHT = 0.4;
const HEAVY = 0.8;
const FORWARD = 0.25;
const AFT = 0.75;

/** The category the CG limits are read in: normal where the envelope has one. */
export function limitCategory(env: CGenvelope): 'normal' | 'utility' {
  return env.isInRange('category', 'normal') ? 'normal' : 'utility';
}

/**
 * The point's place between the forward (0) and aft (1) limits: in the normal category,
 * or in the utility category where the point lies in it and sits nearer its middle there.
 */
export function armFraction(env: CGenvelope, point: CGpoint): number {
  const utility = env.isInRange('category', 'utility') ? env.pctArm('utility', point) : NaN;
  if (limitCategory(env) === 'utility') return utility;
  const normal = env.pctArm('normal', point);
  const nearer = Math.abs(utility - 0.5) < Math.abs(normal - 0.5);
  return env.category(point) === 'utility' && nearer ? utility : normal;
}

/**
 * The point's weight between the empty weight and the lower of the envelope's top and the
 * given maximum: beyond 1 is too heavy.
 */
export function weightFraction(
  env: CGenvelope,
  point: CGpoint,
  emptyLb: number,
  maxLb: number,
): number {
  const over = point.weight - emptyLb;
  return Math.max(over / (env.maxTOW - emptyLb), over / (maxLb - emptyLb));
}

/** "Too heavy" (in red), "Heavy", "Moderate" or "Light" into a message output. */
export function setWeightMsg(
  id: string,
  env: CGenvelope,
  point: CGpoint,
  emptyLb: number,
  maxLb: number,
): void {
  const msg = env.pctWeightMsg(weightFraction(env, point, emptyLb, maxLb), LIGHT, HEAVY);
  io(id).val(msg, msg === 'Too heavy' ? RED : undefined);
}

/** "Too far forward" or "Too far aft" (in red), "Aft", "Middle" or "Forward" into a message output. */
export function setArmMsg(id: string, env: CGenvelope, point: CGpoint): void {
  const msg = env.pctArmMsg(armFraction(env, point), FORWARD, AFT);
  io(id).val(msg, msg.startsWith('Too far') ? RED : undefined);
}

/** "Utility", "Normal" or ''; with fuel left in the tip tanks never better than "Normal". */
export function cgCategory(env: CGenvelope, point: CGpoint, tanks?: TankState): string {
  if (tanks && tanks.tt !== 0) return 'Normal';
  return capitalize(env.category(point));
}
