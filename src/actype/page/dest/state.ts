// Destination state variables that the performance engine reads. The destination
// page includes this fragment in its own stateInfo.
import type { StateInfo } from '../../../common/io/info';
import { altimeterStateInfo, runwayConditionStateInfo, weatherStateInfo } from '../dep/state';

export const destStateInfo: StateInfo = {
  ...altimeterStateInfo('dest', 'destAltimeter', 'Destination altimeter setting'),
  ...runwayConditionStateInfo('dest', 'Destination runway condition'),
  ...weatherStateInfo('dest', 'Destination'),
};
