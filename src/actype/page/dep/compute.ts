// The takeoff computation of the departure page: from the takeoff weight, the departure
// weather and the runway, the takeoff distances of every runway with the best one, the
// speeds, an accelerate-stop estimate, the headwind that makes an upslope takeoff the
// shorter one, and the cautions for a runway outside the handbook's conditions. Table
// failures are stored as they come back, so that each result shows its own reason.
import { arpt } from '../../../common/airport/arpt';
import type { RollFn } from '../../../common/airport/evaluate';
import { casToTAS } from '../../../common/flight/airspeed';
import { FTPERNM } from '../../../common/constants';
import { INVALID_NULL, isValidNumber } from '../../../common/invalid';
import type { IOelt } from '../../../common/io/ioelt';
import { io } from '../../../common/io/registry';
import { hasAttribute, isInstalled } from '../../../common/model';
import { roundUp } from '../../../common/numbers';
import { checkTrip } from '../../../common/page/trip/check';
import type { Flaps, RunwayCondition } from '../../model/perf';
import { landingDistance } from '../../model/perf/landing';
import { landingAdjRoll, takeoffAdjRoll } from '../../model/perf/runway';
import { adjustedVa, stallIAS, stallIAS13 } from '../../model/perf/speeds';
import { takeoffDistances } from '../../model/perf/takeoff';
import { modelNum } from '../../model/perf/tables';
import {
  asNumber,
  byHeadwind,
  drawRunway,
  fieldAtmosphere,
  inRange,
  num,
  runwayCautions,
  stopOnError,
  type WindDistance,
} from './airportPage';

export const WEIGHT_ABOVE_MAX = 'Takeoff weight above maximum';
export const LONGER_THAN_RUNWAY = '&gt; runway length';
/** The break-even search stops here: a takeoff with more tailwind is not advisable. */
const BE_WIND_MAX_KT = 10;
/** Seconds at the rotation speed before the pilot acts on a failed takeoff. */
const RECOGNITION_S = 3;
/** The landing roll is flown without landing flaps. */
const NO_LANDING_FLAPS = 1.1;

/** What the takeoff reads once, before the runway evaluation. */
interface Takeoff {
  flaps: Flaps;
  weight: number;
  isa: number;
  pa: number;
  /** Rotation TAS, kt; NaN without a rotation speed. */
  vrTAS: number;
  condition: RunwayCondition;
  /** The handbook roll, or with obs the obstacle distance, at a headwind. */
  distance: WindDistance;
}

/** The selected runway as the evaluation left it. */
interface Runway {
  surface: string;
  /** Percent, uphill in the takeoff direction. */
  slope: number;
}

/** The handbook roll and obstacle distance of one runway, with the adjustment for its conditions. */
function rollFn(t: Takeoff): RollFn {
  return (rwy, wind) => {
    const hw = wind.rwyHeadwind(rwy.magDir ?? NaN);
    const roll = t.distance(false, hw);
    const obstacle = t.distance(true, hw);
    const r = asNumber(roll);
    const adj = takeoffAdjRoll(r, rwy.slope, t.vrTAS, rwy.surface, t.condition, hw) - r;
    return { roll, obstacle, rollAdj: Math.round(adj) };
  };
}

/** Ground roll, 3 s to recognise the problem at the rotation TAS, and the landing roll plus 10 %. */
function accelerateStop(t: Takeoff, rwy: Runway): void {
  const landing = landingDistance(false, t.weight, t.isa, t.pa, num('dep.headwind.kt'));
  const l = landingAdjRoll(asNumber(landing), rwy.slope, rwy.surface, t.condition);
  const a = NO_LANDING_FLAPS * l + num('dep.roll.ft') + (RECOGNITION_S * t.vrTAS * FTPERNM) / 3600;
  // above the landing weight limit, say: no estimate rather than a marker
  if (!isValidNumber(a)) return;
  const e = io('dep.accelStop.ft').val(a);
  if (a > num('dep.runwayLength.ft')) e.msg(LONGER_THAN_RUNWAY);
}

/** The least headwind (1 to 9 kt, else 10) at which the roll uphill beats the roll downhill. */
function breakEvenHeadwind(t: Takeoff, rwy: Runway): number {
  if (rwy.slope === 0) return 0;
  const roll = (wind: number, slope: number): number =>
    takeoffAdjRoll(
      asNumber(t.distance(false, wind)),
      slope,
      t.vrTAS,
      rwy.surface,
      t.condition,
      wind,
    );
  const up = Math.abs(rwy.slope);
  for (let w = 1; w < BE_WIND_MAX_KT; w++) {
    const uphill = roll(w, up);
    const downhill = roll(-w, -up);
    if (!isValidNumber(uphill) || !isValidNumber(downhill)) return INVALID_NULL;
    if (uphill < downhill) return w;
  }
  return BE_WIND_MAX_KT;
}

/** The speeds at the takeoff weight. */
function speeds(t: Takeoff, approachFlaps: boolean): void {
  const w = t.weight;
  if (hasAttribute('TOV50')) io('dep.V50.kias').val(inRange('TOV50', [t.flaps, w]));
  io('dep.Vx.kias').val(inRange('Vx', [t.pa, w], Math.round));
  io('dep.Vy.kias').val(inRange('Vy', [t.pa, w], Math.round));
  if (approachFlaps) {
    io('dep.VsApch.kias').val(stallIAS(w, 'apch'));
    io('dep.13VsApch.kias').val(stallIAS13(w, 'apch'));
  }
  io('dep.Vs.kias').val(stallIAS(w, 'clean'));
  io('dep.13Vs.kias').val(stallIAS13(w, 'clean'));
  io('dep.Va.kias').val(adjustedVa(w));
}

/** `compute` of the departure page; the inputs serve the validity check, the outputs the clearing. */
export function computeDep(inputs: IOelt[], outputs: IOelt[]): void {
  const weight = num('wb.TOweight.lbs');
  const oat = num('dep.OAT.dC');
  // An unpaved runway keeps the condition too: wet or covered it takes its own margin, and
  // a condition put back to dry would count every runway dry from the next edit on.
  const condition = io('dep.runwayCondition').text() as RunwayCondition;
  const approachFlaps = isInstalled('ApproachFlaps');
  // the flap setting is the pilot's only where the aircraft has an approach setting
  const flaps = approachFlaps ? (io('dep.flaps').text() as Flaps) : 'clean';
  checkTrip();

  const { pa, isa } = fieldAtmosphere('dep', oat);
  const vr = inRange('TOVr', [flaps, weight], (v) => roundUp(v));
  io('dep.Vr.kias').val(vr);
  const vrTAS = casToTAS(asNumber(vr), pa, oat);
  const distance = byHeadwind(takeoffDistances(flaps, weight, isa, pa));
  const t: Takeoff = { flaps, weight, isa, pa, vrTAS, condition, distance };
  arpt.setIO('dep', rollFn(t), num('set.TOsafety'));

  const maxLb = modelNum('maxTOweight');
  if (stopOnError('dep', inputs, outputs, { lb: weight, maxLb, aboveMax: WEIGHT_ABOVE_MAX })) {
    return;
  }
  speeds(t, approachFlaps);
  const rwy: Runway = { surface: io('dep.runwaySurface').text(), slope: num('dep.slope') };
  accelerateStop(t, rwy);
  io('dep.BEwind.kt').val(breakEvenHeadwind(t, rwy));
  runwayCautions('dep', rwy.slope > 0);
  drawRunway('dep');
}
