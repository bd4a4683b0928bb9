// The C24R check against the worked examples of its handbook, on the 35 with the serial
// 99999, over which the C24R record is installed.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure } from '../selfcheck';

/** The serial that makes a "35" a C24R. */
export const C24R_SERIAL = 99999;

export function selfCheckC24R(): void {
  io('ac.model').valSet('35');
  io('ac.serialNum').valSet(C24R_SERIAL);
  test.assert(ac.currentModel() === '35', 'Bad model');
  test.assert(ac.option.isInstalled('C24R'), 'C24R not installed');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 2750, stdTempDiff(5650, 15), 5650, 9.5),
    1600,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 5650, stdTempDiff(5650, 15), 2750, false),
    570,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 2750), 14.5, 1);
  checkFigure('climb distance', ar.climbDistance(5650, 15, 11500, -5, 2750, 0), 27, 1);
  // the handbook gives 17 lb of fuel
  checkFigure('climb fuel', ar.climbFuel(5650, 15, 11500, -5, 2750), ar.fuelGals(17), 0.5);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 2606, stdTempDiff(3925, 25), 3925, 12),
    750,
    50,
  );
}
