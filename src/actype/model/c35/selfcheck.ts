// The self-check of the C35's POH: its four worked examples, then its D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      model: 'C35',
      serial: 3200,
      examples: {
        takeoff: { weight: 2700, required: 1175, tolerance: 50 },
        climbRate: { weight: 2687, oat: -5, required: 465, tolerance: 20 },
        climbTime: { weight: 2700, required: 11, tolerance: 1 },
        landing: { weight: 2535, required: 675, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksC35, 'C35'),
);
