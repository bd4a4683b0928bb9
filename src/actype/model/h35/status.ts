// How much of its handbook the H35's record holds.
import type { FamilyCharts } from '../charts';
import { charts35, NOTE_OBSTACLE_LINE_35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Shared by three entries of the partial list below, so a change to this wording changes all
 * three.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';
/**
 * Used for the TAS, fuel flow and MP charts alike, which hold the same single row.
 */
const CRUISE = 'the row at 75 % and ISA −20 °C';

/**
 * The climb speeds are the object the record itself uses, so the two cannot drift apart.
 */
export const CHARTS_H35: FamilyCharts = {
  H35: charts35({
    note: NOTE_OBSTACLE_LINE_35,
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      TOrollWeightAdj: 'the 680-ft line; the other lines only at 2900 lb',
      TOobstacleAdj: 'the 40-ft line; the other lines only at 0 ft',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 285-fpm line, the 1400-fpm top and every line at 2900 lb',
      climbTFD: FIRST_ROW,
      climbTime: 'the 2400-lb row; the other rows only at 0 units',
      cruiseTAS: CRUISE,
      cruiseFF: CRUISE,
      cruiseMP: CRUISE,
      ldgObstacleAdj: 'the 600-ft line; the other lines only at 0 ft',
    },
  }),
};
