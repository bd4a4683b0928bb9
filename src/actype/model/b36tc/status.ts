// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

/**
 * States for each B36TC record how far its handbook charts have been entered, and is handed to the
 * model file as its `charts`. A chart is marked by a bare state, or by an object where a note must
 * explain it. B36TC-2 lists no charts and points to B36TC-1 through `like`, matching its record,
 * which takes all its figures from that base. The states are written by hand: entering the
 * remaining cells of, say, `cruiseTAS` means changing its "partial" and the summary note here as
 * well.
 */
export const B36TC_CHARTS: FamilyCharts = {
  'B36TC-1': {
    note:
      'Speeds, CG data, the takeoff headwind, Vy climb, climb fuel and distance and landing ' +
      'charts in full; only a few values of the takeoff roll, weight, tailwind and obstacle, ' +
      'climb index and time and cruise charts.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 77 and Vy 100 KIAS at 3850 lb' },
      Vy: { state: 'complete', note: 'built from Vx 77 and Vy 100 KIAS at 3850 lb' },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: 'partial',
      TOrollWeightAdj: 'partial',
      TOrollHeadwindAdj: 'complete',
      TOrollTailwindAdj: 'partial',
      TOobstacleAdj: 'partial',
      climbRateVy: 'complete',
      climbRateVyWeightAdj: 'complete',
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
  'B36TC-2': {
    like: 'B36TC-1',
    note: 'The data of the B36TC (EA242 thru EA388).',
    reason: 'A B36TC without a serial number uses this handbook.',
    charts: {},
  },
};
