// The self-check of the K35 and M35 POH: its four worked examples on the M35, then the
// D'Shannon tip tanks against the M35.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      // beyond the M35's serials: the model stays the one chosen
      model: 'M35',
      serial: 11000,
      examples: {
        takeoff: { weight: 2950, required: 1375, tolerance: 50 },
        climbRate: { weight: 2937, oat: -5, required: 600, tolerance: 20 },
        climbTime: { weight: 2950, required: 9, tolerance: 1 },
        landing: { weight: 2814, required: 1080, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksK35M35, 'M35'),
);
