// The self-check of the 2013 G36 POH: its worked examples through the performance
// functions, then a whole flight entered on the pages as a pilot would.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, checkPages, EXAMPLE_G36, type IOvalues } from '../selfcheck';

/** The load of the pages' check: its takeoff weight is 3650 lb. */
export const G36_FLIGHT_LOAD: IOvalues = [
  ['wb.fuelUsedMode', 'auto'],
  ['ac.model', 'G36'],
  ...EXAMPLE_G36,
  ['wb.seat1L.lbs', 200],
  ['wb.seat1R.lbs', 213],
  ['wb.seat2L.lbs', 200],
  ['wb.fuel.gal', 74],
  ['wb.taxiFuel.gal', 2.2],
];

/** The flight of the pages' check, the 2022 handbook's check flying it too. */
export const G36_FLIGHT: IOvalues = [
  ['enrt.flightRules', 'VFR'],
  ['dep.altitude.ft', 5333],
  ['dep.altimeter.inhg', 29.6],
  ['dep.OAT.dC', 15],
  ['dest.altitude.ft', 3605],
  ['dest.altimeter.inhg', 29.56],
  ['dest.OAT.dC', 25],
  ['dest.windSpeed.wkt', '12'],
  ['dest.windDir', '190'],
  ['dest.runway', '22'],
  ['enrt.altitudeH', 115],
  ['enrt.tempType', 'ISA'],
  ['enrt.ISA.dC', 11],
  ['enrt.routeDistMode', 'manual'],
  ['enrt.routeDist.nm', 322],
  ['enrt.windSpeed.kt', 4],
  ['enrt.windDir', 'headwind'],
  ['enrt.power', '2525ROP'],
];

const FLIGHT_RESULTS: IOvalues = [
  ['enrt.climbTime.min', 17],
  ['enrt.climbFuel.gal', 5],
  ['enrt.climbDist.nm', 36],
  ['enrt.TAS.kt', 163],
  ['enrt.ETE.min', 125],
  ['enrt.fuelToDest.gal', 30.7],
  ['wb.ldgWeight.lbs', 3479],
];

export function g36SelfCheck(): void {
  io('ac.model').valSet('G36');
  io('ac.serialNum').valSet(3650);
  // the aircraft page chooses the handbook from the model and serial number
  test.assert(ac.currentModel() === 'G36-1', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3650, stdTempDiff(6000, 15), 6000, 10),
    2000 * 1.06 * (1.08 + 0.07 * 0.12),
    40,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 10000, 20, 3500, false),
    580 - 75 - 180,
    20,
  );
  checkFigure('climb time', ar.climbTime(0, 0, 10000, 15, 3400), 13 * 1.08 * 1.3, 1);
  checkFigure('cruise TAS', ar.cruiseTAS('2525LOP', 10000, 20, 3650, false), 165 - 7, 3);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 3479, stdTempDiff(3965, 25), 3965, 10),
    960,
    30,
  );

  checkPages('the load', G36_FLIGHT_LOAD, [['wb.TOweight.lbs', 3650]]);
  checkPages('the flight', G36_FLIGHT, FLIGHT_RESULTS);
}
