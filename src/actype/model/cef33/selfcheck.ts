// The C33 check against the worked examples of the C33, E33 and F33 handbook, then the data
// check of their D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, tipTankCheck } from '../selfcheck';

/** A serial outside the handbook's: the model id alone chooses the record. */
const SERIAL = 11000;

export function selfCheckC33(): void {
  io('ac.model').valSet('C33');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'C33', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3050, stdTempDiff(5650, 15), 5650, 9.5),
    2000,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3035, false),
    400,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 3050), 13, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 2884, stdTempDiff(3965, 25), 3965, 9),
    1150,
    50,
  );
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksC33E33F33, 'C33');
}
