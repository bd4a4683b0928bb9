// Landing ground roll and distance from a 50-ft obstacle: the takeoff steps with the
// landing charts, without flaps and without a temperature factor.
import { ar } from '../../../common/ar';
import { isaTemp } from '../../../common/flight/atmosphere';
import {
  beforeWindOnce,
  clampedFactor,
  finishDistance,
  OBSTACLE_HEIGHT_FT,
  windStep,
  type DistanceByWind,
} from './distance';
import { isError, modelNum, noChart, table, weightError, type PerfResult } from './tables';

declare module '../../../common/ar' {
  interface Ar {
    /** Landing ground roll, or with obs the distance from a 50-ft obstacle, ft rounded up to 10. */
    landingDistance(
      obs: boolean,
      weight: number,
      isa: number,
      pa: number,
      hdwind: number,
    ): PerfResult;
  }
}

/** The landing weight limit, lb: a model without one lands at no more than it takes off with. */
export function maxLandingWeight(): number | undefined {
  return modelNum('maxLdgWeight') ?? modelNum('maxTOweight');
}

export function landingDistance(
  obs: boolean,
  weight: number,
  isa: number,
  pa: number,
  hdwind: number,
): PerfResult {
  const d = beforeWind(obs, weight, isa, pa);
  return isError(d) ? d : afterWind(d, obs, weight, hdwind);
}

/** `landingDistance` at one weight and one field, the charts before the wind read once. */
export function landingDistances(weight: number, isa: number, pa: number): DistanceByWind {
  return beforeWindOnce(
    (obs) => beforeWind(obs, weight, isa, pa),
    (d, obs, hdwind) => afterWind(d, obs, weight, hdwind),
  );
}

/** The base distance at the weight, and the weight adjustment. */
function beforeWind(obs: boolean, weight: number, isa: number, pa: number): PerfResult {
  const bad = weightError(weight, maxLandingWeight());
  if (bad) return bad;

  const obsChart = obs ? table('ldgObstacle') : undefined;
  const base = obsChart ?? table('ldgRoll');
  if (!base) return noChart('ground roll');
  const d = base.interpolate({ weight, altitude: pa, oat: isaTemp(pa, isa) });
  if (isError(d)) return d;

  const wadj = table('ldgRollWeightAdj');
  return wadj ? wadj.interpolateInRange(d, weight) : d;
}

/** The wind, the obstacle and the weight factor. */
function afterWind(before: number, obs: boolean, weight: number, hdwind: number): PerfResult {
  let d = windStep(before, hdwind, {
    factor: (obs ? table('ldgObstacleWindFactor') : undefined) ?? table('ldgRollWindFactor'),
    head: table('ldgRollHeadwindAdj'),
    tail: table('ldgRollTailwindAdj'),
  });
  if (isError(d)) return d;

  const ratio = table('ldgRollRatio');
  if (ratio) {
    if (!obs) {
      const r = ratio.interpolate('ldg');
      if (isError(r)) return r;
      d *= r;
    }
  } else if (obs && !table('ldgObstacle')) {
    const adj = table('ldgObstacleAdj');
    if (!adj) return noChart('obstacle height');
    d = adj.interpolate(d, OBSTACLE_HEIGHT_FT);
    if (isError(d)) return d;
  }

  d = clampedFactor(d, table('ldgDistWeightAdjFactor'), weight);
  return finishDistance(d);
}

ar.landingDistance = landingDistance;
