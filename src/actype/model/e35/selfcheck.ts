// The self-check of the E35's POH: its four worked examples, then its D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35(
  [
    {
      model: 'E35',
      serial: 3699,
      examples: {
        takeoff: { weight: 2725, required: 1325, tolerance: 50 },
        climbRate: { weight: 2712, oat: -5, required: 435, tolerance: 20 },
        climbTime: { weight: 2725, required: 11, tolerance: 1 },
        landing: { weight: 2592, required: 950, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksE35, 'E35'),
);
