// The landing computation of the destination page: from the zero-fuel weight and the
// landing fuel, the landing weight; from it, the destination weather and the runway, the
// landing distances of every runway with the best one, the threshold, stall and
// maneuvering speeds, the go-around climb, and the cautions for a runway outside the
// handbook's conditions. Table failures are stored as they come back, so that each result
// shows its own reason.
import { arpt } from '../../../common/airport/arpt';
import type { RollFn } from '../../../common/airport/evaluate';
import { ar } from '../../../common/ar';
import type { IOelt } from '../../../common/io/ioelt';
import { isValidNumber } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { isInstalled } from '../../../common/model';
import { checkTrip } from '../../../common/page/trip/check';
import type { RunwayCondition } from '../../model/perf';
import { climbRate, climbRateIAS } from '../../model/perf/climb';
import { landingDistances, maxLandingWeight } from '../../model/perf/landing';
import { landingAdjRoll } from '../../model/perf/runway';
import { adjustedVa, stallIAS, stallIAS13 } from '../../model/perf/speeds';
import {
  asNumber,
  byHeadwind,
  drawRunway,
  fieldAtmosphere,
  inRange,
  num,
  runwayCautions,
  stopOnError,
} from '../dep/airportPage';

export const WEIGHT_ABOVE_MAX = 'Landing weight above maximum';
/** An input of the landing computation that may be without a value: see landingWeight. */
export const WB_LANDING_WEIGHT = 'wb.ldgWeight.lbs';
/** The go-around is flown to this height above the airport, ft. */
const GO_AROUND_HEIGHT_FT = 500;

/** What the landing reads once, before the runway evaluation. */
interface Landing {
  weight: number;
  isa: number;
  pa: number;
  condition: RunwayCondition;
}

/** The handbook roll and distance from 50 ft of one runway, with the adjustment for its conditions. */
function rollFn(l: Landing): RollFn {
  const distance = byHeadwind(landingDistances(l.weight, l.isa, l.pa));
  return (rwy, wind) => {
    const hw = wind.rwyHeadwind(rwy.magDir ?? NaN);
    const roll = distance(false, hw);
    const obstacle = distance(true, hw);
    const r = asNumber(roll);
    const adj = landingAdjRoll(r, rwy.slope, rwy.surface, l.condition) - r;
    return { roll, obstacle, rollAdj: Math.round(adj) };
  };
}

/** The speeds at the landing weight. */
function speeds(w: number): void {
  io('dest.Vref.kias').val(inRange('ldgVref', [w]));
  io('dest.VsLdg.kias').val(stallIAS(w, 'ldg'));
  io('dest.13VsLdg.kias').val(stallIAS13(w, 'ldg'));
  if (isInstalled('ApproachFlaps')) {
    io('dest.VsApch.kias').val(stallIAS(w, 'apch'));
    io('dest.13VsApch.kias').val(stallIAS13(w, 'apch'));
  }
  io('dest.Va.kias').val(adjustedVa(w));
}

/** The best-rate climb 500 ft above the field, with the approach page's air conditioner. */
function goAround(l: Landing): void {
  const pa = l.pa + GO_AROUND_HEIGHT_FT;
  io('dest.climbIAS.kias').val(climbRateIAS('Vy', pa, l.weight));
  io('dest.GAROC.fpm').val(climbRate('Vy', pa, l.isa, l.weight, io('ap.ac').value === true));
}

/**
 * The zero-fuel weight with the landing fuel. Where that fuel is the weight-and-balance
 * page's own landing fuel at the destination, as this page's whole gallons show it, the
 * landing weight is that page's: one figure, shown alike in every unit (not 1,459 kg there
 * and 1,458 kg here). A figure the pilot typed, and the fuel at the alternate, are weighed
 * as they stand.
 */
export function landingWeight(fuelGal: number): number {
  const sel = io('dest.fuelSel').value;
  const typed = sel === 'man' && io('wb.fuelUsedMode').value !== 'manual';
  const wb = num(WB_LANDING_WEIGHT);
  const wbFuel = num('wb.totalFuel.gal') - num('wb.fuelUsed.gal');
  const sameFuel = io('dest.fuel.gal').roundValue(wbFuel) === fuelGal;
  if (sel !== 'alt' && !typed && isValidNumber(wb) && sameFuel) return wb;
  return Math.round(num('wb.ZFweight.lbs') + ar.fuelWeight(fuelGal));
}

/** `compute` of the destination page; the inputs serve the validity check, the outputs the clearing. */
export function computeDest(inputs: IOelt[], outputs: IOelt[]): void {
  const weight = landingWeight(num('dest.fuel.gal'));
  const oat = num('dest.OAT.dC');
  // as on the departure page, an unpaved runway keeps its condition, which sets its margin
  const condition = io('dest.runwayCondition').text() as RunwayCondition;
  checkTrip();
  io('dest.weight.lbs').val(weight);

  const { pa, isa } = fieldAtmosphere('dest', oat);
  const l: Landing = { weight, isa, pa, condition };
  arpt.setIO('dest', rollFn(l), num('set.ldgSafety'));

  // tested here, since the charts refuse such a weight with a reason of their own
  const maxLb = maxLandingWeight();
  // the weight-and-balance landing weight is read where it is given, needed by none
  const checked = inputs.filter((e) => e.id !== WB_LANDING_WEIGHT);
  if (stopOnError('dest', checked, outputs, { lb: weight, maxLb, aboveMax: WEIGHT_ABOVE_MAX })) {
    return;
  }
  speeds(weight);
  goAround(l);
  // the handbook's landings are on level runways: only a downslope lengthens the roll
  runwayCautions('dest', num('dest.slope') < 0);
  drawRunway('dest');
}
