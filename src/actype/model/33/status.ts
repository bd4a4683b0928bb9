// How much of each handbook chart the model of this file holds.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS_33 } from './record';

/**
 * What the record holds, chart by chart, for `model33.charts`. The `partial` texts are written by
 * hand, so entering more cruise cells means changing them too. They tell which lookups can
 * succeed: fuel flow at 55 % and ISA is entered at 14000 and 16000 ft, so 15000 ft can be
 * interpolated between them. `SPEEDS_33` is the same object from which the record builds Vx and
 * Vy.
 */
export const CHARTS_33: FamilyCharts = {
  '33': percentPowerCharts({
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    speeds: SPEEDS_33,
    partial: {
      cruiseTAS:
        '75 % at ISA: 0, 6000, 8000 and 16000 ft; 65 % at ISA −20 °C: 8000 ft; 45 % at ISA: ' +
        '0 and 16000 ft, at ISA +20 °C: 0 and 14000 ft',
      cruiseFF:
        'every power at sea level; at ISA 75 % at 8000 and 16000 ft, 55 % at 14000 and 16000 ft',
      cruiseMP:
        'every power at ISA and sea level; 75 % and 65 % at 14000 and 16000 ft in every column',
    },
    also: {
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      cruiseIOAT: { state: 'partial', note: '75 % at ISA: 0 and 16000 ft; read by nothing' },
      ldgObstacleAdj: {
        state: 'complete',
        note:
          "the chart's last line (1890 ft, 3100 ft over 50 ft) follows the 1950-ft line out " +
          'of order and is left out; a longer roll follows the 1950-ft line',
      },
    },
  }),
};
