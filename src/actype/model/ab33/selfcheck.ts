// The A33 check against the worked examples of the A33 and B33 handbook, then the data
// check of the D'Shannon tip tanks of both models.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure, tipTankCheck } from '../selfcheck';

/** A serial outside the handbook's: the model id alone chooses the record. */
const SERIAL = 11000;

export function selfCheckA33(): void {
  io('ac.model').valSet('A33');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'A33', 'Bad model');
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3000, stdTempDiff(5650, 15), 5650, 9.5),
    1950,
    50,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3000, false),
    420,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 3000), 12.5, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 2849, stdTempDiff(3965, 25), 3965, 9),
    1150,
    50,
  );
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksA33, 'A33');
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksB33, 'B33');
}
