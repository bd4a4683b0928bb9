// The self-check of the G35's POH: its four worked examples, then both D'Shannon tip-tank
// sets.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      // a G35 inside the F35's serials
      model: 'G35',
      serial: 4376,
      examples: {
        takeoff: { weight: 2775, required: 1480, tolerance: 50 },
        climbRate: { weight: 2759, oat: -5, required: 500, tolerance: 20 },
        climbTime: { weight: 2775, required: 11, tolerance: 1 },
        landing: { weight: 2638, required: 1060, tolerance: 50 },
      },
    },
  ],
  () => {
    tipTankCheck("D'Shannon 40-gallon tip tanks", ar._DStipTanksG35, 'G35');
    tipTankCheck("D'Shannon 30-gallon tip tanks", ar._DStipTanks30G35, 'G35');
  },
);
