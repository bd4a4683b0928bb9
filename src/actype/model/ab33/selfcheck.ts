// The A33 check against the worked examples of the A33 and B33 handbook, then the data
// check of the D'Shannon tip tanks of both models.
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { tipTankCheck } from '../selfcheck';
import { checkExamples35 } from '../series35/selfcheck';

/** A serial outside the handbook's: the model id alone chooses the record. */
const SERIAL = 11000;

export function selfCheckA33(): void {
  io('ac.model').valSet('A33');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'A33', 'Bad model');
  checkExamples35({
    takeoff: { weight: 3000, required: 1950, tolerance: 50 },
    climbRate: { weight: 3000, oat: -5, required: 420, tolerance: 20 },
    climbTime: { weight: 3000, required: 12.5, tolerance: 1 },
    landing: { weight: 2849, required: 1150, tolerance: 50 },
  });
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksA33, 'A33');
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksB33, 'B33');
}
