// How much of each handbook chart the model of this file holds.
import type { FamilyCharts } from '../charts';

const partial = (note: string) => ({ state: 'partial', note }) as const;

export const CHARTS_33: FamilyCharts = {
  '33': {
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 71 and Vy 90 KIAS at 2900 lb' },
      Vy: { state: 'complete', note: 'built from Vx 71 and Vy 90 KIAS at 2900 lb' },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: 'complete',
      TOrollWeightAdj: 'complete',
      TOrollHeadwindAdj: 'complete',
      TOrollTailwindAdj: 'complete',
      TOobstacleAdj: 'complete',
      climbRateVy: 'complete',
      climbRateVyWeightAdj: 'complete',
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      climbIAS: 'complete',
      climbTFD: 'complete',
      climbTime: 'complete',
      climbFuel: 'complete',
      climbDist: 'complete',
      cruiseTAS: partial(
        '75 % at ISA: 0, 6000, 8000 and 16000 ft; 65 % at ISA −20 °C: 8000 ft; 45 % at ISA: ' +
          '0 and 16000 ft, at ISA +20 °C: 0 and 14000 ft',
      ),
      cruiseFF: partial(
        'every power at sea level; at ISA 75 % at 8000 and 16000 ft, 55 % at 14000 and 16000 ft',
      ),
      cruiseMP: partial(
        'every power at ISA and sea level; 75 % and 65 % at 14000 and 16000 ft in every column',
      ),
      cruiseRPM: 'complete',
      cruiseIOAT: partial('75 % at ISA: 0 and 16000 ft; read by nothing'),
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: 'complete',
      ldgObstacleAdj: {
        state: 'complete',
        note:
          "the chart's last line (1890 ft, 3100 ft over 50 ft) follows the 1950-ft line out " +
          'of order and is left out; a longer roll follows the 1950-ft line',
      },
    },
  },
};
