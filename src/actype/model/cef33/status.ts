// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS } from './record';

/**
 * Records how complete the charts of the C33, E33 and F33 are; the states must agree with the
 * cells of the tables in the model data.
 */
const CRUISE = 'every column at sea level and 16000 ft; 75 % at ISA at every altitude';
/**
 * With no charts listed here, `chartStates` goes on to the C33 and takes all of its states.
 */
const LIKE_C33 = { like: 'C33', note: "The C33's handbook.", charts: {} } as const;

export const CEF33_CHARTS: FamilyCharts = {
  C33: percentPowerCharts({
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    speeds: SPEEDS,
    partial: {
      cruiseTAS: `${CRUISE} (45 % at ISA to 14000 ft, at ISA +20 °C to 12000 ft, with their tops)`,
      cruiseFF: `${CRUISE}; 55 % at ISA at 14000 ft`,
      cruiseMP: CRUISE,
    },
  }),
  E33: LIKE_C33,
  F33: LIKE_C33,
};
