// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS } from './record';

/**
 * Describes the cells cruiseCharts enters, so it must change when they do.
 */
const CRUISE = 'every column at sea level and 16000 ft; 75 % at ISA at every altitude';

/**
 * The A33 entry lists only the charts held in part, with what each contains. The B33 refers to it
 * and states just its own envelope, matching how recordB33 builds on the A33.
 */
export const AB33_CHARTS: FamilyCharts = {
  A33: percentPowerCharts({
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    speeds: SPEEDS,
    partial: {
      cruiseTAS: `${CRUISE} (45 % at ISA +20 °C to 14000 ft)`,
      cruiseFF: `${CRUISE}; 55 % at ISA at 14000 ft`,
      cruiseMP: CRUISE,
    },
  }),
  B33: {
    like: 'A33',
    note: "The A33's handbook; its own CG envelope.",
    charts: { CGenvelope: 'complete' },
  },
};
