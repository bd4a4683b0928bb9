// The GAMI IO-550 engine upgrade of the 33 series and the V35 family: one supplement that
// raises each model to a normal category above its own weight. It prints the stall speeds
// at the new weight as 5 % above the model's heaviest, and the takeoff and approach speeds
// there outright; it gives distance factors but no climb, range or endurance factor, and
// adds no station.
import type { ModelPatch } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import { extendedBy, scaledTo, weightFactor } from '../extend';
import { vxVy35, type ClimbSpeeds35 } from './family';
import type { SomeSpeedCharts35 } from './tipTanks';

export const GAMI_SOURCE =
  'General Aviation Modifications, Inc., FAA Approved Flight Manual Supplement 37-6090001 ' +
  'August 2018';

/** The stall speeds at the new weight: the model's at its own, 5 % up. */
const STALL_FACTOR = 1.05;

export interface Gami35 {
  /** lb: the new ramp, takeoff and landing weight. */
  weight: number;
  /** The model's utility category, then the normal one up to `weight`. */
  envelope: CGenvelope;
  /** The model's Vx and Vy arguments; the tables are built anew up to `weight`. */
  climbSpeeds: ClimbSpeeds35;
  /** The model's own speed charts. */
  speeds: SomeSpeedCharts35;
  /** KIAS at `weight`, as printed. */
  top: { TOVr: number; TOV50?: number; ldgVref: number };
  Va: number;
  VaNorm?: number;
  /** The supplement's title of the 50-ft speed chart, where it differs from the model's. */
  v50Title?: string;
}

export function gami35(g: Gami35): ModelPatch {
  const modelTO = g.climbSpeeds.at;
  const atTop = (value: number) => [[g.weight, value]] as const;
  return {
    GAMI550Source: GAMI_SOURCE,
    maxRampWeight: g.weight,
    maxTOweight: g.weight,
    maxLdgWeight: g.weight,
    CGenvelope: g.envelope,
    stallIAS: scaledTo(g.speeds.stallIAS, g.weight, STALL_FACTOR),
    stallCAS: scaledTo(g.speeds.stallCAS, g.weight, STALL_FACTOR),
    ...vxVy35(g.climbSpeeds, g.weight),
    Va: g.Va,
    ...(g.VaNorm !== undefined && { VaNorm: g.VaNorm }),
    TOVr: extendedBy(g.speeds.TOVr, atTop(g.top.TOVr)),
    ...(g.speeds.TOV50 &&
      g.top.TOV50 !== undefined && {
        TOV50: extendedBy(g.speeds.TOV50, atTop(g.top.TOV50), g.v50Title),
      }),
    ldgVref: extendedBy(g.speeds.ldgVref, atTop(g.top.ldgVref)),
    TOdistWeightAdjFactor: weightFactor(
      'Takeoff distance weight adjustment factor',
      modelTO,
      g.weight,
      1.22,
    ),
    ldgDistWeightAdjFactor: weightFactor(
      'Landing distance weight adjustment factor',
      modelTO,
      g.weight,
      1.2,
    ),
  };
}
