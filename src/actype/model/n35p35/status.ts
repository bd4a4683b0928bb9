// How much of their handbook the P35 and N35 records hold.
import type { FamilyCharts } from '../charts';
import { charts35, REASON_35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

const FIRST_ROW = 'the 0-ft row; the other rows not entered';
/**
 * One text serves three cruise tables, so entering more rows in just one of them calls for a text
 * of its own.
 */
const CRUISE = 'the row at 75 % and ISA −20 °C';

/**
 * The P35 names the charts held only in part, each with what is entered; update a text when rows
 * are added. The N35 lists none and refers to the P35, matching the base in its record.
 */
export const CHARTS_N35P35: FamilyCharts = {
  P35: charts35({
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      climbRateVy: 'the 0-ft row and 0 fpm at 16000 ft and 23 °C; the other rows not entered',
      climbRateVyWeightAdj: 'the 60-fpm line, the 1400-fpm top and every line at 3125 lb',
      climbTFD: 'the 0-ft row and 55 units at 16000 ft and −23 °C; the other rows not entered',
      climbTime:
        'the 2400-lb row and 48 min at 3125 lb and 55 units; the other rows only at 0 units',
      cruiseTAS: CRUISE,
      cruiseFF: CRUISE,
      cruiseMP: CRUISE,
    },
  }),
  N35: { like: 'P35', note: "The P35's data.", reason: REASON_35, charts: {} },
};
