// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

const partial = (note: string) => ({ state: 'partial', note }) as const;
const like = (note: string) => ({ like: 'F33A-1', note, charts: {} });

export const F33A_CHARTS: FamilyCharts = {
  'F33A-1': {
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      stallBank: partial('the 45- and 65-kt lines at 30° and 60°; read by nothing'),
      Vx: { state: 'complete', note: 'built from Vx 77 and Vy 96 KIAS at 3400 lb' },
      Vy: { state: 'complete', note: 'built from Vx 77 and Vy 96 KIAS at 3400 lb' },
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
        'every power at ISA at sea level; 75 % at ISA at 16000 ft, at +20 °C at 6000 ft',
      ),
      cruiseFF: partial('every column at sea level; 75 % at ISA at 16000 ft'),
      cruiseMP: partial('every power at ISA at sea level; 75 % at ISA at 16000 ft'),
      cruiseRPM: 'complete',
      cruiseIOAT: partial('75 % at ISA at sea level and 16000 ft; read by nothing'),
      ldgRoll: 'complete',
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: 'complete',
      ldgObstacleAdj: 'complete',
    },
  },
  'F33A-2': like('The charts of the F33A handbook for CE-290 thru CE-673; its own cabin.'),
  'F33C-1': like("The F33A's charts, by the F33C supplement to its handbook."),
  'F33C-2': like("The F33A's charts, by the F33C supplement to its handbook."),
};
