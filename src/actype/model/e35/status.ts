// How much of its handbook the E35's record holds.
import type { FamilyCharts } from '../charts';
import { charts35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Shared by the charts that hold figures at sea level alone. A lookup above 0 ft needs a cell from
 * a higher row, which is absent.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';

/**
 * The keys under partial are table names, and their texts must change together with the note when
 * more rows are entered. The climb speeds are the same constant the tip-tank data uses, so the
 * status cannot drift from it.
 */
export const CHARTS_E35: FamilyCharts = {
  E35: charts35({
    note:
      'Speeds, CG data, the wind and obstacle charts, the landing corrections, climb fuel and ' +
      'distance and cruise RPM in full; of the ground roll, climb, cruise and landing ground ' +
      'roll charts the first row and the cruise at 75 % and ISA at 8000 ft. With the E-225 engine, for the 35 to the E35: its ground ' +
      'roll, wind and obstacle charts, climb fuel and distance and cruise RPM in full, the ' +
      'others in part.',
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      TOrollWeightAdj: 'the 860-ft line; the other lines only at 2725 lb',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 140-fpm line, the 1400-fpm top and every line at 2725 lb',
      climbTFD: FIRST_ROW,
      climbTime: 'the 2025-lb row; the other rows only at 0 units',
      cruiseTAS: 'the row at 75 % and ISA −20 °C, and 8000 ft at 75 % and ISA',
      cruiseFF: 'the row at 75 % and ISA −20 °C, and 8000 ft at 75 % and ISA',
      cruiseMP: 'the row at 75 % and ISA −20 °C',
      ldgRoll: FIRST_ROW,
    },
  }),
};
