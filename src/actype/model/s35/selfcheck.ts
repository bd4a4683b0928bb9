// The S35 check against the worked examples of its handbook, on the S35 the aircraft page
// chooses, then the data check of its D'Shannon tip tanks.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheckS35 = selfCheck35(
  [
    {
      model: 'S35',
      serial: 7976,
      examples: {
        takeoff: { weight: 3300, required: 1290, tolerance: 50 },
        climbRate: { weight: 3281, oat: -5, required: 505, tolerance: 20 },
        climbTime: { weight: 3300, required: 11, tolerance: 1 },
        landing: { weight: 3144, required: 725, tolerance: 50 },
      },
    },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksS35, 'S35'),
);
