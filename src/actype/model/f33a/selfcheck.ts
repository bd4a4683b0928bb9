// The F33A check against the worked examples of its handbook, then the data check of its
// D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { tipTankCheck } from '../selfcheck';
import { checkExamples35 } from '../series35/selfcheck';

const SERIAL = 670;

export function selfCheckF33A(): void {
  io('ac.model').valSet('F33A');
  io('ac.serialNum').valSet(SERIAL);
  // the aircraft page chooses the handbook from the model and serial number
  test.assert(ac.currentModel() === 'F33A-1', 'Bad model');
  checkExamples35({
    takeoff: { weight: 3400, required: 1600, tolerance: 50 },
    climbRate: { weight: 3380, oat: -5, required: 470, tolerance: 20 },
    climbTime: { weight: 3400, required: 13, tolerance: 1 },
    landing: { weight: 3242, required: 763, tolerance: 30 },
  });
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksF33A, 'F33A-1');
}
