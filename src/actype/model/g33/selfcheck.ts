// The G33 check against the worked examples of its handbook, then the data check of its
// D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { stdTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { degFtoC } from '../../../common/units';
import { checkFigure, tipTankCheck } from '../selfcheck';

export function selfCheckG33(): void {
  io('ac.model').valSet('G33');
  io('ac.serialNum').valSet(1255);
  // the aircraft page chooses the record from the model and serial number
  test.assert(ac.currentModel() === 'G33', 'Bad model');
  const isa3000 = stdTempDiff(3000, degFtoC(70));
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3200, isa3000, 3000, 10),
    1613,
    50,
  );
  // the handbook's example gives the standard temperature where the deviation goes
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate('Vy', 10000, stdTemp(10000), 3300, false),
    480,
    20,
  );
  const climb = [2000, stdTemp(2000), 10000, stdTemp(10000), 3300] as const;
  checkFigure('climb time', ar.climbTime(...climb), 12, 1);
  checkFigure('climb fuel', ar.climbFuel(...climb), 3, 0.5);
  checkFigure('climb distance', ar.climbDistance(...climb, 0), 22, 2);
  checkFigure('landing ground roll', ar.landingDistance(false, 3000, isa3000, 3000, 10), 716, 30);
  tipTankCheck("D'Shannon tip tanks", ar._DStipTanksG33, 'G33');
}
