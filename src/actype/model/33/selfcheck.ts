// The 35-33 check against the worked examples of its handbook, then the data check of its
// D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { tipTankCheck } from '../selfcheck';
import { checkExamples35 } from '../series35/selfcheck';

/** A serial outside the handbook's: the model id alone chooses the record. */
const SERIAL = 11000;

export function selfCheck33(): void {
  io('ac.model').valSet('33');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === '33', 'Bad model');
  checkExamples35({
    takeoff: { weight: 2900, required: 1950, tolerance: 50 },
    climbRate: { weight: 2878, oat: -5, required: 470, tolerance: 20 },
    climbTime: { weight: 2900, required: 13, tolerance: 1 },
    landing: { weight: 2708, headwind: 8, required: 1140, tolerance: 50 },
  });
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanks33, '33');
}
