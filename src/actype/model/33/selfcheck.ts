// The 35-33 check against the worked examples of its handbook, then the data check of its
// D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, tipTankCheck } from '../selfcheck';

/** A serial outside the handbook's: the model id alone chooses the record. */
const SERIAL = 11000;

export function selfCheck33(): void {
  io('ac.model').valSet('33');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === '33', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 2900, stdTempDiff(5650, 15), 5650, 9.5),
    1950,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 2878, false),
    470,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 2900), 13, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 2708, stdTempDiff(3965, 25), 3965, 8),
    1140,
    50,
  );
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanks33, '33');
}
