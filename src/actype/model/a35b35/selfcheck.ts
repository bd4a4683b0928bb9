// The self-check of the A35 and B35 POH: its four worked examples on each model, then the
// D'Shannon tip tanks against the A35.
import { ar } from '../../../common/ar';
import { tipTankCheck } from '../selfcheck';
import { selfCheck35, type Examples35 } from '../series35/selfcheck';

/** The B35 shares the A35's climb and landing charts, so only its takeoff differs. */
const examples = (takeoff: number): Examples35 => ({
  takeoff: { weight: 2650, required: takeoff, tolerance: 50 },
  climbRate: { weight: 2637, oat: -15, required: 405, tolerance: 20 },
  climbTime: { weight: 2650, required: 13.1, tolerance: 1 },
  landing: { weight: 2489, required: 580, tolerance: 50 },
});

export const selfCheck = selfCheck35(
  [
    { model: 'A35', serial: 1600, examples: examples(1250) },
    { model: 'B35', serial: 2300, examples: examples(1060) },
  ],
  () => tipTankCheck("D'Shannon tip tanks", ar._DStipTanksA35B35, 'A35'),
);
