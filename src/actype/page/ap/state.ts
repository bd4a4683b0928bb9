// Approach procedure state variables that other pages read. The approach page includes
// this fragment in its own stateInfo.
import type { StateInfo } from '../../../common/io/info';

export const apStateInfo: StateInfo = {
  // the destination's go-around climb allows for the air conditioner too
  'ap.ac': { io: 'input', type: 'checkbox', dflt: false },
};
