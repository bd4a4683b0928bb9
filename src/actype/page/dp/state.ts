// Departure-procedure state variables that the departure page shows before the page itself
// is built: the takeoff rate of climb with its speed, and the climb speed at the MEA. The
// departure procedure page includes this fragment in its own stateInfo.
import type { StateInfo } from '../../../common/io/info';
import { airspeed } from '../dep/state';

export const dpStateInfo: StateInfo = {
  'dp.TOROC.fpm': { io: 'output', type: 'number', fmt: '4d' },
  'dp.TOias': airspeed('2'),
  'dp.climbIAS': airspeed('2'),
};
