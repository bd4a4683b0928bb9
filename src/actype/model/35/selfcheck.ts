// The self-check of the 35's POH: its four worked examples.
import { selfCheck35 } from '../series35/selfcheck';

export const selfCheck = selfCheck35([
  {
    model: '35',
    serial: 1000,
    examples: {
      takeoff: { weight: 2550, required: 1000, tolerance: 50 },
      climbRate: { weight: 2539, oat: -5, required: 425, tolerance: 20 },
      climbTime: { weight: 2550, required: 11.5, tolerance: 1 },
      landing: { weight: 2395, required: 510, tolerance: 50 },
    },
  },
]);
