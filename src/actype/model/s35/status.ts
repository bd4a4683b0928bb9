// How much of its handbook the S35 record holds.
import type { FamilyCharts } from '../charts';

const SPEEDS = 'built from Vx 76 and Vy 96 KIAS at 3300 lb';

export const CHARTS_S35: FamilyCharts = {
  S35: {
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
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
      cruiseTAS: {
        state: 'partial',
        note: 'every power at ISA at sea level and 16000 ft; 75 % at ISA +20 °C at 6000 ft',
      },
      cruiseFF: { state: 'partial', note: 'every power at ISA at sea level and 16000 ft' },
      cruiseMP: {
        state: 'partial',
        note: 'every power at ISA at sea level and 16000 ft; 65 % at ISA +20 °C at 16000 ft',
      },
      cruiseRPM: 'complete',
      cruiseIOAT: {
        state: 'partial',
        note: 'every power at ISA at sea level and 16000 ft; read by nothing',
      },
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: 'complete',
      ldgObstacleAdj: 'complete',
    },
  },
};
