// How much of its handbook the 35's record holds.
import type { FamilyCharts } from '../charts';
import { charts35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Shared by the two charts whose values so far stand at sea level only.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';

/**
 * The keys under partial are chart names of the 35's record, and each text says which cells are
 * filled, so it has to change when more values are entered. The climb speeds come from the
 * record's own constant, which keeps the two in step.
 */
export const CHARTS_35: FamilyCharts = {
  '35': charts35({
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      TOrollWeightAdj: 'the 450-ft line; the other lines only at 2550 lb',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 90-fpm line, the 1300-fpm top and every line at 2550 lb',
      climbTFD: 'the 0-ft and 2000-ft rows; the other rows not entered',
      climbTime: 'the 2000-lb row; the other rows only at 0 units',
      cruiseTAS: 'the row at 75 % and ISA −20 °C',
      cruiseFF: 'the row at 75 % and ISA −20 °C',
      cruiseMP: 'the row at 75 % and ISA −20 °C',
    },
  }),
};
