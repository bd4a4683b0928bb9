// Destination state variables that the performance engine and the airport service read
// and write. The destination page includes this fragment in its own stateInfo.
import type { StateInfo } from '../../../common/io/info';
import {
  airportStateInfo,
  altimeterStateInfo,
  runwayConditionStateInfo,
  weatherStateInfo,
  runwayResultsStateInfo,
} from '../dep/state';

export const destStateInfo: StateInfo = {
  ...airportStateInfo('dest', {
    airport: 'Destination airport ID',
    altitude: 'Destination airport altitude',
    runwayLength: 'Destination airport runway length',
  }),
  ...altimeterStateInfo('dest', 'destAltimeter', 'Destination altimeter setting'),
  ...runwayConditionStateInfo('dest', 'Destination runway condition'),
  ...weatherStateInfo('dest', 'Destination'),
  ...runwayResultsStateInfo('dest'),
};
