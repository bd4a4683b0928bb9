// The self-check of the H35's POH: its four worked examples, then its D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      model: 'H35',
      serial: 4866,
      examples: {
        takeoff: { weight: 2900, required: 1480, tolerance: 50 },
        climbRate: { weight: 2887, oat: -5, required: 550, tolerance: 20 },
        climbTime: { weight: 2900, required: 10, tolerance: 1 },
        landing: { weight: 2764, required: 1065, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksH35, 'H35'),
);
