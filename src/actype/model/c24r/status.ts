// How much of its handbook the C24R record holds, and the one limit this application sets.
import type { FamilyCharts } from '../charts';
import { TAKEOFF_TAILWIND_LIMIT_KT } from './charts';

const SPEEDS = 'built from Vx 71 and Vy 85 KIAS at 2750 lb';
const PRINTED = 'every power at sea level';

export const CHARTS_C24R: FamilyCharts = {
  C24R: {
    option: 'C24R',
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    appLimit:
      `Takeoff tailwinds are accepted up to ${TAKEOFF_TAILWIND_LIMIT_KT} kt, a limit of this ` +
      "application: the handbook's is not at hand.",
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: SPEEDS },
      Vy: { state: 'complete', note: SPEEDS },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: { state: 'complete', note: 'with approach flaps, under the flap key "clean"' },
      TOrollWeightAdj: 'complete',
      TOrollHeadwindAdj: 'complete',
      TOrollTailwindAdj: {
        state: 'complete',
        note:
          `the values printed at the upper wind, put at ${TAKEOFF_TAILWIND_LIMIT_KT} kt: a ` +
          'limit of this application, not handbook data',
      },
      TOobstacleAdj: {
        state: 'complete',
        note: "the 3750-ft line's 50-ft value drawn on past the chart's edge",
      },
      climbRateVy: 'complete',
      climbRateVyWeightAdj: 'complete',
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      climbIAS: 'complete',
      climbTFD: 'complete',
      climbTime: 'complete',
      climbFuel: 'complete',
      climbDist: 'complete',
      cruiseTAS: {
        state: 'partial',
        note: `${PRINTED}; at ISA every power at 8000 ft; 75 % at ISA +20 °C at 6000 ft`,
      },
      cruiseFF: {
        state: 'partial',
        note: '75 % to 6000 ft and at 16000 ft, 65 % to 8000 ft and at 16000 ft, 55 % in full',
      },
      cruiseMP: {
        state: 'partial',
        note: `${PRINTED} at ISA; 75 % and 65 % at 12000 to 16000 ft in every column`,
      },
      cruiseRPM: 'complete',
      cruiseIOAT: { state: 'partial', note: '75 % at sea level and 16000 ft; read by nothing' },
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: { state: 'complete', note: 'not rounded, as the handbook has it' },
      ldgObstacleAdj: {
        state: 'complete',
        note: "the 1900-ft line's 50-ft value drawn on past the chart's edge",
      },
    },
  },
};
