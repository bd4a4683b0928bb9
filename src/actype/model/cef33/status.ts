// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

const partial = (note: string) => ({ state: 'partial', note }) as const;

const CRUISE = 'every column at sea level and 16000 ft; 75 % at ISA at every altitude';
const LIKE_C33 = { like: 'C33', note: "The C33's handbook.", charts: {} } as const;

export const CEF33_CHARTS: FamilyCharts = {
  C33: {
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 74 and Vy 90 KIAS at 3050 lb' },
      Vy: { state: 'complete', note: 'built from Vx 74 and Vy 90 KIAS at 3050 lb' },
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
      cruiseTAS: partial(
        `${CRUISE} (45 % at ISA to 14000 ft, at ISA +20 °C to 12000 ft, with their tops)`,
      ),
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
  E33: LIKE_C33,
  F33: LIKE_C33,
};
