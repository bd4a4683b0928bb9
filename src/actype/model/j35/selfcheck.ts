// The self-check of the J35's POH: its four worked examples, then its D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      model: 'J35',
      serial: 5331,
      examples: {
        takeoff: { weight: 2900, required: 1300, tolerance: 50 },
        climbRate: { weight: 2887, oat: -5, required: 620, tolerance: 20 },
        climbTime: { weight: 2900, required: 9, tolerance: 1 },
        landing: { weight: 2764, required: 1075, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksJ35, 'J35'),
);
