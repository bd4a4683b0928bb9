// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

export const G36_2022_CHARTS: FamilyCharts = {
  'G36-2': {
    note: 'Speeds and CG data in full; the performance charts are not entered yet.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 84 and Vy 100 KIAS at 3805 lb' },
      Vy: { state: 'complete', note: 'built from Vx 84 and Vy 100 KIAS at 3805 lb' },
      Va: { state: 'complete', note: 'one entry computed on the normal-category line' },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: 'empty',
      TOobstacle: 'empty',
      TOrollWindFactor: 'empty',
      TOobstacleWindFactor: 'empty',
      climbRateVy: 'empty',
      climbIAS: 'empty',
      climbTime: 'empty',
      climbFuel: 'empty',
      climbDist: 'empty',
      cruiseTAS: 'empty',
      cruiseFF: 'empty',
      ldgRoll: 'empty',
      ldgObstacle: 'empty',
      ldgRollWindFactor: 'empty',
      ldgObstacleWindFactor: 'empty',
    },
  },
};
