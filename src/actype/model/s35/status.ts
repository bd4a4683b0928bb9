// How much of its handbook the S35 record holds.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS_S35 } from './record';

/**
 * The texts under `partial` and `also` are written by hand, not derived from the tables, and must
 * follow the cells entered in cruiseCharts(). Cruise RPM is not listed as partial, since it has a
 * value for each power. Tables under `also` are held although no lookup uses them.
 */
export const CHARTS_S35: FamilyCharts = {
  S35: percentPowerCharts({
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    speeds: SPEEDS_S35,
    partial: {
      cruiseTAS: 'every power at ISA at sea level and 16000 ft; 75 % at ISA +20 °C at 6000 ft',
      cruiseFF: 'every power at ISA at sea level and 16000 ft',
      cruiseMP: 'every power at ISA at sea level and 16000 ft; 65 % at ISA +20 °C at 16000 ft',
    },
    also: {
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      cruiseIOAT: {
        state: 'partial',
        note: 'every power at ISA at sea level and 16000 ft; read by nothing',
      },
    },
  }),
};
