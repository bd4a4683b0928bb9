// How much of their handbook the M35 and K35 records hold.
import type { FamilyCharts } from '../charts';
import { charts35, NOTE_OBSTACLE_LINE_35, REASON_35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Shared by the climb rate and the climb chart units, of which the same single altitude row is in.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';
const CRUISE = 'the row at 75 % and ISA −20 °C';

/**
 * The texts under `partial` are written by hand, not derived from the record, so a row entered
 * there needs its text changed here. The K35 lists no charts of its own and points to the M35
 * through `like`.
 */
export const CHARTS_K35M35: FamilyCharts = {
  M35: charts35({
    note: NOTE_OBSTACLE_LINE_35,
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: 'the 0-ft row and 10000 ft at 25 °C; the other rows not entered',
      TOrollWeightAdj: 'the 800-ft line; the other lines only at 2950 lb',
      TOobstacleAdj: 'the 200-ft line; the other lines only at 0 ft',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 230-fpm line, the 1400-fpm top and every line at 2950 lb',
      climbTFD: FIRST_ROW,
      climbTime: 'the 2400-lb row; the other rows only at 0 units',
      cruiseTAS: CRUISE,
      cruiseFF: CRUISE,
      cruiseMP: CRUISE,
      ldgObstacleAdj: 'the 590-ft line; the other lines only at 0 ft',
    },
  }),
  K35: { like: 'M35', note: "The M35's data.", reason: REASON_35, charts: {} },
};
