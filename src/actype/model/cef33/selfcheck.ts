// The C33 check against the worked examples of the C33, E33 and F33 handbook, then the data
// check of their D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { tipTankCheck } from '../selfcheck';
import { checkExamples35 } from '../series35/selfcheck';

/** A serial outside the handbook's: the model id alone chooses the record. */
const SERIAL = 11000;

export function selfCheckC33(): void {
  io('ac.model').valSet('C33');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'C33', 'Bad model');
  checkExamples35({
    takeoff: { weight: 3050, required: 2000, tolerance: 50 },
    climbRate: { weight: 3035, oat: -5, required: 400, tolerance: 20 },
    climbTime: { weight: 3050, required: 13, tolerance: 1 },
    landing: { weight: 2884, required: 1150, tolerance: 50 },
  });
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksC33E33F33, 'C33');
}
