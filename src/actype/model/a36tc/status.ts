// How much of each handbook chart the model of this file holds.
import type { FamilyCharts } from '../charts';

/**
 * A chart's entry is a bare state, or an object when a note goes with it. 'partial' has a visible
 * effect: a reading that needs an unentered cell fails with 'no chart data', even beside a
 * complete chart. Vy climb at 3650 lb works from `climbRateVy`, while 3000 lb at 10,000 ft stops
 * in `climbRateVyWeightAdj`. When cells are entered, change the state here, the summary note above
 * the list and the failure rows of the performance test together.
 */
export const A36TC_CHARTS: FamilyCharts = {
  A36TC: {
    note:
      'Speeds, CG data, the takeoff wind, Vy climb, climb fuel and distance and landing ' +
      'charts in full; only a few values of the takeoff roll, weight and obstacle, Vy weight, ' +
      'climb index and time and cruise charts.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 80 and Vy 110 KIAS at 3650 lb' },
      Vy: { state: 'complete', note: 'built from Vx 80 and Vy 110 KIAS at 3650 lb' },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: 'partial',
      TOrollWeightAdj: 'partial',
      TOrollHeadwindAdj: 'complete',
      TOrollTailwindAdj: 'complete',
      TOobstacleAdj: 'partial',
      climbRateVy: 'complete',
      climbRateVyWeightAdj: 'partial',
      climbIAS: 'complete',
      climbTFD: {
        state: 'partial',
        note: 'the temperature lines of 4000 to 24000 ft and the inner ones of 2000 ft not entered',
      },
      climbTime: 'partial',
      climbFuel: 'complete',
      climbDist: 'complete',
      cruiseTAS: 'partial',
      cruiseFF: 'partial',
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: 'complete',
      ldgObstacleAdj: 'complete',
    },
  },
};
