// The self-check of the N35 and P35 POH: its four worked examples on the P35, then the
// D'Shannon tip tanks against the P35.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      // beyond the P35's serials: the model stays the one chosen
      model: 'P35',
      serial: 11000,
      examples: {
        takeoff: { weight: 3125, required: 1950, tolerance: 50 },
        climbRate: { weight: 3125, oat: -5, required: 450, tolerance: 20 },
        climbTime: { weight: 3125, required: 11, tolerance: 1 },
        landing: { weight: 2921, required: 1100, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksN35P35, 'P35'),
);
