// The A36 check against the worked examples of the POH for serials E-1 thru E-926.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { checkFigure } from '../selfcheck';

export function a36SelfCheck(): void {
  io('ac.model').valSet('A36');
  io('ac.serialNum').valSet(500);
  // the model that those inputs name, whether or not the aircraft page has applied them
  ac.currentModel(io('ac.model').value as string, io('ac.serialNum').value as number);
  test.assert(ac.currentModel() === 'A36-1a', 'Bad model');

  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(false, 'clean', 3600, stdTempDiff(6000, 15), 6000, 10),
    1890,
    20,
  );
  checkFigure(
    'Vy rate of climb',
    ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 3200, false),
    520,
    20,
  );
  checkFigure('climb time', ar.climbTime(5650, 15, 11500, -5, 3600), 17, 1);
  checkFigure(
    'landing ground roll',
    ar.landingDistance(false, 3433, stdTempDiff(3965, 26), 3965, 9),
    925,
    30,
  );
}
