// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS } from './record';

/**
 * Records, for `chartStates` and the gap texts, how complete each chart of three models is. Only
 * the C33A lists charts; the E33A and E33C have empty `charts`, so a lookup follows `like` and
 * takes the C33A's states. The strings under `partial` say which cells hold values. The states
 * have to move with the data: a test counts the cells of each table, and one null among numbers
 * turns "complete" into "partial".
 */
export const CE33A_CHARTS: FamilyCharts = {
  C33A: percentPowerCharts({
    note:
      'Speeds, CG data, landing charts in full; takeoff and climb charts all but a few ' +
      'values; cruise charts in part.',
    reason: 'No value beyond those entered is estimated: take those figures from the handbook.',
    speeds: SPEEDS,
    partial: {
      TOroll: 'all but the hot end of the 8000-ft line (29 °C)',
      climbRateVyWeightAdj:
        'the lines 10, 490, 730, 810, 970, 1290 and 1365 in full; of the others the 3300-lb ' +
        'key and, from 810 up, the 1400-fpm top',
      cruiseTAS:
        'every column at sea level; 75 % and 45 % at 16000 ft; 75 % at ISA +20 °C at 6000 ft',
      cruiseFF:
        'every column at sea level; 75 % where its flow holds and at 16000 ft; 55 % at ISA ' +
        'from 10000 ft; 45 % at 16000 ft',
      cruiseMP:
        'every power at ISA at sea level; 65 % at 14000 and 16000 ft, 75 % and 45 % at 16000 ' +
        'ft, in every column',
    },
    also: {
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      cruiseIOAT: { state: 'partial', note: '75 % at sea level and 16000 ft; read by nothing' },
    },
  }),
  E33A: { like: 'C33A', note: "The C33A's handbook.", charts: {} },
  E33C: {
    like: 'C33A',
    note: "The C33A's charts, by the E33C supplement to the E33A handbook.",
    charts: {},
  },
};
