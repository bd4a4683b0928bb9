// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

const partial = (note: string) => ({ state: 'partial', note }) as const;

const CRUISE = 'every column at sea level and 16000 ft; 75 % at ISA at every altitude';

export const AB33_CHARTS: FamilyCharts = {
  A33: {
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 75 and Vy 90 KIAS at 3000 lb' },
      Vy: { state: 'complete', note: 'built from Vx 75 and Vy 90 KIAS at 3000 lb' },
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
      cruiseTAS: partial(`${CRUISE} (45 % at ISA +20 °C to 14000 ft)`),
      cruiseFF: partial(`${CRUISE}; 55 % at ISA at 14000 ft`),
      cruiseMP: partial(CRUISE),
      cruiseRPM: 'complete',
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: 'complete',
      ldgObstacleAdj: 'complete',
    },
  },
  B33: {
    like: 'A33',
    note: "The A33's handbook; its own CG envelope.",
    charts: { CGenvelope: 'complete' },
  },
};
