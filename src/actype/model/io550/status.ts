// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

/**
 * Keyed by model id, so the weight and tank options are not described here. These states are
 * written by hand: entering more cells in a record does not change them, and both have to be
 * edited together. A figure that needs an absent cell of a partial chart comes back as "POH chart
 * data not available", as the takeoff roll of the G36 self-check does. The A36 refers to the G36
 * through `like` and lists the three cruise charts again because it has its own tables for them,
 * although their states are the same.
 */
export const IO550_CHARTS: FamilyCharts = {
  'G36-1': {
    note:
      'Speeds, CG data and the correction tables of the chart notes in full; of the ' +
      'performance charts only a few values, so most takeoff, climb, cruise and landing ' +
      'figures are not available.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 84 and Vy 100 KIAS at 3650 lb' },
      Vy: { state: 'complete', note: 'built from Vx 84 and Vy 100 KIAS at 3650 lb' },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: 'partial',
      TOrollWeightAdj: 'partial',
      TOrollHeadwindAdj: 'partial',
      TOrollTailwindAdj: 'partial',
      TOobstacleAdj: 'partial',
      TOisaCorFactor: 'complete',
      climbRateVy: 'partial',
      climbRateVyWeightAdj: 'partial',
      climbROCisaCorOffset: 'complete',
      climbIAS: 'complete',
      climbTFD: 'partial',
      climbTime: 'partial',
      climbTimeISAcorFactor: 'complete',
      climbFuel: 'complete',
      climbDist: 'complete',
      cruiseTAS: 'partial',
      cruiseTASisaCorOffset: 'complete',
      cruiseFF: 'partial',
      cruiseIOAT: { state: 'partial', note: 'read by nothing' },
      rangeAltCorFactor: 'complete',
      ldgRoll: 'partial',
      ldgRollWeightAdj: 'partial',
      ldgRollHeadwindAdj: 'partial',
      ldgRollTailwindAdj: 'partial',
      ldgObstacleAdj: 'partial',
    },
  },
  'A36-2': {
    like: 'G36-1',
    note: "The G36's charts but cruise; its cruise charts hold the G36's rows and a few of its own.",
    charts: {
      cruiseTAS: 'partial',
      cruiseFF: 'partial',
      cruiseIOAT: { state: 'partial', note: 'read by nothing' },
    },
  },
};
