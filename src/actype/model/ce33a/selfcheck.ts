// The C33A check against the worked examples of the C33A and E33A handbook, then the data
// check of their D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { tipTankCheck } from '../selfcheck';
import { checkExamples35 } from '../series35/selfcheck';

/** A serial outside the C33A's: the model id alone chooses the record. */
const SERIAL = 670;

export function selfCheckC33A(): void {
  io('ac.model').valSet('C33A');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'C33A', 'Bad model');
  checkExamples35({
    takeoff: { weight: 3300, required: 1290, tolerance: 50 },
    climbRate: { weight: 3281, oat: -5, required: 505, tolerance: 20 },
    climbTime: { weight: 3300, required: 11, tolerance: 1 },
    landing: { weight: 3144, required: 725, tolerance: 30 },
  });
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksC33AE33A, 'C33A');
}
