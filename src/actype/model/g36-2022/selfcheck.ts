// The self-check of the 2022 G36 POH: its worked examples through the performance
// functions, then the flight of the 2013 POH's check entered on the pages as a pilot
// would, with this handbook's results.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { G36_FLIGHT, G36_FLIGHT_LOAD } from '../io550/selfcheck';
import { checkFigure, checkPages, type IOvalues } from '../selfcheck';

const SERIAL = 4150;

const FLIGHT_RESULTS: IOvalues = [
  ['enrt.climbTime.min', 15],
  ['enrt.climbFuel.gal', 4.3],
  ['enrt.climbDist.nm', 29],
  ['enrt.TAS.kt', 159],
  ['enrt.ETE.min', 129],
  ['enrt.fuelToDest.gal', 31.9],
  ['wb.ldgWeight.lbs', 3472],
];

/** The worked examples: 3805 lb, from 3500 ft at 18 °C to 11500 ft at 2 °C. */
function checkExamples(): void {
  const toIsa = stdTempDiff(3500, 18);
  const takeoff = (obs: boolean, wind: number) =>
    ar.takeoffDistance(obs, 'clean', 3805, toIsa, 3500, wind);
  checkFigure('takeoff ground roll', takeoff(false, 0), 2548, 10);
  checkFigure('takeoff obstacle distance', takeoff(true, 0), 4138, 10);
  checkFigure('takeoff ground roll, 10-kt headwind', takeoff(false, 10), 2395, 10);
  checkFigure('takeoff obstacle distance, 10-kt headwind', takeoff(true, 10), 3890, 10);
  checkFigure('rate of climb at Vy', ar.climbRate('Vy', 3500, toIsa, 3805, false), 719, 10);
  checkFigure('climb time', ar.climbTime(3500, 18, 11500, 2, 3805), 18.7, 0.5);
  checkFigure('climb fuel', ar.climbFuel(3500, 18, 11500, 2, 3805), ar.fuelGals(35.1), 0.5);
  checkFigure('climb distance', ar.climbDistance(3500, 18, 11500, 2, 3805, 0), 37.8, 1);
  checkFigure('cruise TAS', ar.cruiseTAS('2525LOP', 11500, 10, 3805, false), 154, 1);
  const landing = (obs: boolean) => ar.landingDistance(obs, 3500, stdTempDiff(3000, 24), 3000, 0);
  checkFigure('landing ground roll', landing(false), 1072, 10);
  checkFigure('landing obstacle distance', landing(true), 1828, 10);
}

export function g36_2022SelfCheck(): void {
  io('ac.model').valSet('G36');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the handbook from the model and serial number
  test.assert(ac.currentModel() === 'G36-2', 'Bad model');
  checkExamples();
  // 2606 lb empty, 613 lb aboard and 71.8 gal after taxi: 3649.8 lb
  checkPages('the load', G36_FLIGHT_LOAD, [['wb.TOweight.lbs', 3650]]);
  checkPages('the flight', G36_FLIGHT, FLIGHT_RESULTS);
}
