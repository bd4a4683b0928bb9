// How much of its handbook the G35's record holds.
import type { FamilyCharts } from '../charts';
import { charts35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Shared by the two charts whose 0-ft row alone has values; their higher rows list OATs with empty
 * cells.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';

/**
 * Only charts with gaps are named under partial. The texts are kept by hand: entering the 30-kt
 * cell of the 3020-ft line, for example, means dropping the TOrollHeadwindAdj entry and rewording
 * the note. The climb speeds come from the record itself, so they cannot drift apart.
 */
export const CHARTS_G35: FamilyCharts = {
  G35: charts35({
    note:
      'Speeds, CG data, the landing charts, climb fuel and distance and cruise RPM in full, the ' +
      'wind charts but one cell; of the ground roll, obstacle, climb and cruise charts the ' +
      'first row.',
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      TOrollWeightAdj: 'the 710-ft line; the other lines only at 2775 lb',
      TOrollHeadwindAdj: 'every line but the 3020-ft one at 30 kt',
      TOobstacleAdj: 'the 260-ft line; the other lines only at 0 ft',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 275-fpm line, the 1400-fpm top and every line at 2775 lb',
      climbTFD: 'the 0-ft and 2000-ft rows; the other rows not entered',
      climbTime: 'the 2200-lb row; the other rows only at 0 units',
      cruiseTAS: 'the row at 75 % and ISA −20 °C, to 18000 ft',
      cruiseFF: 'the row at 75 % and ISA −20 °C, to 18000 ft',
      cruiseMP: 'the row at 75 % and ISA −20 °C, to 18000 ft',
    },
  }),
};
