// The C33A check against the worked examples of the C33A and E33A handbook, then the data
// check of their D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, tipTankCheck } from '../selfcheck';

/** A serial outside the C33A's: the model id alone chooses the record. */
const SERIAL = 670;

export function selfCheckC33A(): void {
  io('ac.model').valSet('C33A');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'C33A', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3300, stdTempDiff(5650, 15), 5650, 9.5),
    1290,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3281, false),
    505,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 3300), 11, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 3144, stdTempDiff(3965, 25), 3965, 9),
    725,
    30,
  );
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksC33AE33A, 'C33A');
}
