// How much of their handbooks the V35 records hold: the V35's charts serve all four.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS_V35 } from './record';

/**
 * Serves the V35 and its followers as it stands, and is appended to the V35B-2's own sentence, so
 * it must read well in both places.
 */
const REASON =
  'No climb-rate or cruise value beyond those entered is estimated: take those figures from the handbook.';
/**
 * The charts object is empty, and as const keeps like as the literal 'V35' instead of a plain
 * string.
 */
const LIKE_V35 = { like: 'V35', reason: REASON, charts: {} } as const;

/**
 * The keys are the model names of the four records. SPEEDS_V35 is the object the V35 record is
 * also built from, so the two stay in step. In V35B-2 the spread comes first, so that the note and
 * reason after it win.
 */
export const CHARTS_V35: FamilyCharts = {
  V35: percentPowerCharts({
    note: 'Speeds, CG data, takeoff, climb and landing charts in full but for some climb-rate weight lines; cruise charts in part.',
    reason: REASON,
    speeds: SPEEDS_V35,
    partial: {
      climbRateVyWeightAdj:
        'every line at 3400 lb and where it reaches the 1400-fpm top; the 50, 430, 520, ' +
        '750 and 1300-fpm lines in full',
      cruiseTAS:
        'every power at sea level; 75 % at 16000 ft and at ISA +20 °C at 6000 ft; 55 % at ' +
        'ISA −20 °C at 15000 ft',
      cruiseFF: '75 % to 5000 ft and at 16000 ft, 65 % and 55 % at sea level, 45 % in full',
      cruiseMP: 'at ISA, every power at sea level, 75 % and 65 % at 16000 ft',
    },
    also: {
      TOobstacleAdj: {
        state: 'complete',
        note: "the 3460-ft line's 50-ft value drawn on past the chart's edge",
      },
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      cruiseIOAT: { state: 'partial', note: '75 % at sea level and 16000 ft; read by nothing' },
    },
  }),
  V35A: LIKE_V35,
  'V35B-1': LIKE_V35,
  'V35B-2': {
    ...LIKE_V35,
    note: "The V35's charts, with the cabin of its own handbook.",
    reason: `A V35B without a serial number uses this handbook. ${REASON}`,
  },
};
