// The V35B check against the worked examples of the handbook, on the V35B of D-9948 and
// up, then the data check of the V35's D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, tipTankCheck } from '../selfcheck';

export function selfCheckV35B(): void {
  io('ac.model').valSet('V35B');
  io('ac.serialNum').valSet(11000);
  // "V35B" is no record of its own: the aircraft page chooses one by the serial
  test.assert(ac.currentModel() === 'V35B-2', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3400, stdTempDiff(6000, 15), 6000, 10),
    1600,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3200, false),
    550,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 3400), 13, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 3242, stdTempDiff(3965, 25), 3965, 9),
    790,
    30,
  );
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksV35, 'V35');
}
