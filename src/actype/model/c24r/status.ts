// How much of its handbook the C24R record holds, and the one limit this application sets.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { TAKEOFF_TAILWIND_LIMIT_KT } from './charts';
import { SPEEDS_C24R } from './record';

/**
 * Spliced into two of the notes below. The one for cruiseMP adds "at ISA" straight after it, so a
 * new wording must still read well with and without that tail.
 */
const PRINTED = 'every power at sea level';

/**
 * The chart names used as keys must match those of the C24R record. The notes are prose kept by
 * hand, so entering more cruise cells means rewriting the matching note here. Only the tailwind
 * limit is taken from its constant, once in the chart note and once in appLimit, so both texts
 * follow a change of it. The option key is there because the C24R is installed as an option over
 * the 35. It and appLimit come after the spread, so they hold whatever percentPowerCharts returns.
 */
export const CHARTS_C24R: FamilyCharts = {
  C24R: {
    ...percentPowerCharts({
      note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
      reason:
        'No cruise value beyond those entered is estimated: take those figures from the handbook.',
      speeds: SPEEDS_C24R,
      partial: {
        cruiseTAS: `${PRINTED}; at ISA every power at 8000 ft; 75 % at ISA +20 °C at 6000 ft`,
        cruiseFF: '75 % to 6000 ft and at 16000 ft, 65 % to 8000 ft and at 16000 ft, 55 % in full',
        cruiseMP: `${PRINTED} at ISA; 75 % and 65 % at 12000 to 16000 ft in every column`,
      },
      also: {
        TOroll: { state: 'complete', note: 'with approach flaps, under the flap key "clean"' },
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
        climbVyFF: { state: 'complete', note: 'read by nothing' },
        cruiseIOAT: { state: 'partial', note: '75 % at sea level and 16000 ft; read by nothing' },
        ldgRollTailwindAdj: { state: 'complete', note: 'not rounded, as the handbook has it' },
        ldgObstacleAdj: {
          state: 'complete',
          note: "the 1900-ft line's 50-ft value drawn on past the chart's edge",
        },
      },
    }),
    option: 'C24R',
    appLimit:
      `Takeoff tailwinds are accepted up to ${TAKEOFF_TAILWIND_LIMIT_KT} kt, a limit of this ` +
      "application: the handbook's is not at hand.",
  },
};
