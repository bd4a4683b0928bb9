// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

/**
 * Shared by the TAS, fuel flow and MP charts. The RPM chart is complete and goes without it.
 */
const CRUISE_NOTE =
  'the values of the two POHs not entered yet; lookups that need one give no figure';

/**
 * The states are typed by hand and nothing here looks into the tables, so entering the last
 * missing cruise value leaves a chart at partial until its line is changed too. A chart that is
 * computed from others, such as CAStoIAS, counts as complete and says in its note where it comes
 * from. The 36 and A36-1b refer to A36-1a and list no charts, which keeps each state in one place.
 */
export const IO520_CHARTS: FamilyCharts = {
  'A36-1a': {
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 78 and Vy 96 KIAS at 3600 lb' },
      Vy: { state: 'complete', note: 'built from Vx 78 and Vy 96 KIAS at 3600 lb' },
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
      climbIAS: 'complete',
      climbTFD: 'complete',
      climbTime: 'complete',
      climbFuel: 'complete',
      climbDist: 'complete',
      cruiseTAS: { state: 'partial', note: CRUISE_NOTE },
      cruiseFF: { state: 'partial', note: CRUISE_NOTE },
      cruiseMP: { state: 'partial', note: CRUISE_NOTE },
      cruiseRPM: 'complete',
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: 'complete',
      ldgObstacleAdj: 'complete',
    },
  },
  '36': { like: 'A36-1a', note: 'The data of the A36 (E185 thru E926).', charts: {} },
  'A36-1b': { like: 'A36-1a', note: 'The data of the A36 (E185 thru E926).', charts: {} },
};
