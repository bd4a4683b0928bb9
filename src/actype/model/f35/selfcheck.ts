// The self-check of the F35's POH: its four worked examples, then both D'Shannon tip-tank
// sets.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      model: 'F35',
      serial: 3999,
      examples: {
        takeoff: { weight: 2750, required: 1425, tolerance: 50 },
        climbRate: { weight: 2737, oat: -5, required: 435, tolerance: 20 },
        climbTime: { weight: 2750, required: 11, tolerance: 1 },
        landing: { weight: 2617, required: 950, tolerance: 50 },
      },
    },
  ],
  () => {
    tipTankCheck("D'Shannon 40-gallon tip tanks", ar._DStipTanksF35, 'F35');
    tipTankCheck("D'Shannon 30-gallon tip tanks", ar._DStipTanks30F35, 'F35');
  },
);
