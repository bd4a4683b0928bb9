// The F33A check against the worked examples of its handbook, then the data check of its
// D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, tipTankCheck } from '../selfcheck';

const SERIAL = 670;

export function selfCheckF33A(): void {
  io('ac.model').valSet('F33A');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the handbook from the model and serial number
  test.assert(ac.currentModel() === 'F33A-1', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3400, stdTempDiff(5650, 15), 5650, 9.5),
    1600,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3380, false),
    470,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 3400), 13, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 3242, stdTempDiff(3965, 25), 3965, 9),
    763,
    30,
  );
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksF33A, 'F33A-1');
}
