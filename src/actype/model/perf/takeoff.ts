// Takeoff ground roll and distance over a 50-ft obstacle from the handbook charts, in the
// order the charts are read: base distance, weight, wind, obstacle, temperature, weight
// factor. A failed step ends the computation with its failure.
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
import {
  isError,
  modelNum,
  noChart,
  table,
  weightError,
  type Flaps,
  type PerfResult,
} from './tables';

declare module '../../../common/ar' {
  interface Ar {
    /**
     * Takeoff ground roll, or with obs the distance over a 50-ft obstacle, ft rounded up
     * to 10. hdwind is the runway headwind component, kt (a tailwind negative).
     */
    takeoffDistance(
      obs: boolean,
      flaps: Flaps,
      weight: number,
      isa: number,
      pa: number,
      hdwind: number,
    ): PerfResult;
  }
}

export function takeoffDistance(
  obs: boolean,
  flaps: Flaps,
  weight: number,
  isa: number,
  pa: number,
  hdwind: number,
): PerfResult {
  const d = beforeWind(obs, flaps, weight, isa, pa);
  return isError(d) ? d : afterWind(d, obs, flaps, weight, isa, hdwind);
}

/** `takeoffDistance` at one weight and one field, the charts before the wind read once. */
export function takeoffDistances(
  flaps: Flaps,
  weight: number,
  isa: number,
  pa: number,
): DistanceByWind {
  return beforeWindOnce(
    (obs) => beforeWind(obs, flaps, weight, isa, pa),
    (d, obs, hdwind) => afterWind(d, obs, flaps, weight, isa, hdwind),
  );
}

/** The base distance at the weight, and the weight adjustment. */
function beforeWind(
  obs: boolean,
  flaps: Flaps,
  weight: number,
  isa: number,
  pa: number,
): PerfResult {
  const bad = weightError(weight, modelNum('maxTOweight'));
  if (bad) return bad;

  const obsChart = obs ? table('TOobstacle') : undefined;
  const base = obsChart ?? table('TOroll');
  if (!base) return noChart('ground roll');
  let d = base.interpolate({ flaps, weight, altitude: pa, oat: isaTemp(pa, isa) });
  if (isError(d)) return d;

  // weights above the chart take its highest weight; the weight factor covers the rest
  const wadj = table('TOrollWeightAdj');
  if (wadj) d = wadj.interpolateInRange(flaps, d, weight);
  return d;
}

/** The wind, the obstacle, the temperature and the weight factor. */
function afterWind(
  before: number,
  obs: boolean,
  flaps: Flaps,
  weight: number,
  isa: number,
  hdwind: number,
): PerfResult {
  let d = windStep(
    before,
    hdwind,
    {
      factor: (obs ? table('TOobstacleWindFactor') : undefined) ?? table('TOrollWindFactor'),
      head: table('TOrollHeadwindAdj'),
      tail: table('TOrollTailwindAdj'),
    },
    flaps,
  );
  if (isError(d)) return d;

  const ratio = table('TOrollRatio');
  if (ratio) {
    // the base chart is the obstacle distance; the roll is a fraction of it
    if (!obs) {
      const r = ratio.interpolate(flaps);
      if (isError(r)) return r;
      d *= r;
    }
  } else if (obs && !table('TOobstacle')) {
    // without an obstacle chart the roll would pass for the obstacle distance
    const adj = table('TOobstacleAdj');
    if (!adj) return noChart('obstacle height');
    d = adj.interpolate(flaps, d, OBSTACLE_HEIGHT_FT);
    if (isError(d)) return d;
  }

  d = clampedFactor(d, table('TOisaCorFactor'), isa);
  if (isError(d)) return d;
  d = clampedFactor(d, table('TOdistWeightAdjFactor'), weight);
  return finishDistance(d);
}

ar.takeoffDistance = takeoffDistance;
