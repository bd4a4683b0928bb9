// How much of their handbook the A35 and B35 records hold.
import type { FamilyCharts } from '../charts';
import { charts35, REASON_35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Sea-level lookups work with such a chart, such as the A35's 575-ft ground roll at −20 °C, while
 * the self-check takeoff at 5650 ft has to wait.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';

/**
 * These notes are written by hand, so they must change whenever cells are entered in the charts.
 * The two takeoff weight charts differ in the line that is filled: 575 ft for the A35, 485 ft for
 * the B35.
 */
export const CHARTS_A35B35: FamilyCharts = {
  A35: charts35({
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      TOrollWeightAdj: 'the 575-ft line; the other lines only at 2650 lb',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 40-fpm line, the 1300-fpm top and every line at 2650 lb',
      climbTFD: FIRST_ROW,
      climbTime: 'the 2000-lb row; the other rows only at 0 units',
      cruiseTAS: 'the row at 75 % and ISA −20 °C, and 14000 and 16000 ft at 45 % and ISA +20 °C',
      cruiseFF: 'the row at 75 % and ISA −20 °C',
      cruiseMP: 'the row at 75 % and ISA −20 °C, and 8000 ft at 65 %',
    },
  }),
  B35: {
    like: 'A35',
    note: "The A35's data with its own takeoff speeds and charts.",
    reason: REASON_35,
    charts: {
      TOVr: 'complete',
      TOV50: 'complete',
      TOroll: { state: 'partial', note: FIRST_ROW },
      TOrollWeightAdj: {
        state: 'partial',
        note: 'the 485-ft line; the other lines only at 2650 lb',
      },
      TOrollHeadwindAdj: 'complete',
      TOrollTailwindAdj: 'complete',
      TOobstacleAdj: 'complete',
    },
  },
};
