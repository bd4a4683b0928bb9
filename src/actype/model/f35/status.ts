// How much of its handbook the F35's record holds.
import type { FamilyCharts } from '../charts';
import { charts35 } from '../series35/status';
import { CLIMB_SPEEDS } from './record';

/**
 * Shared by the charts whose rows above sea level carry temperatures but no values.
 */
const FIRST_ROW = 'the 0-ft row; the other rows not entered';

/**
 * Charts entered in full are named only in the note; partial lists the rest, so filling in rows in
 * charts.ts means changing the text here too. The E-225 engine is an option of the F35 and not a
 * model, so its state appears in the note alone. The climb speeds are the record's own constant,
 * which keeps the two in step.
 */
export const CHARTS_F35: FamilyCharts = {
  F35: charts35({
    note:
      'Speeds, CG data, the wind charts, the landing corrections, climb fuel and distance and ' +
      'cruise RPM in full; of the ground roll, obstacle, climb, cruise and landing ground roll ' +
      'charts the first row. The E-225 engine data cites no handbook: its ground roll, wind ' +
      'and obstacle charts, climb fuel and distance and cruise RPM in full, the others in part.',
    climbSpeeds: CLIMB_SPEEDS,
    partial: {
      TOroll: FIRST_ROW,
      TOrollWeightAdj: 'the 875-ft line; the other lines only at 2750 lb',
      TOobstacleAdj: 'the 530-ft line; the other lines only at 0 ft',
      climbRateVy: FIRST_ROW,
      climbRateVyWeightAdj: 'the 125-fpm line, the 1400-fpm top and every line at 2750 lb',
      climbTFD: 'the 0-ft and 2000-ft rows; the other rows not entered',
      climbTime: 'the 2050-lb row; the other rows only at 0 units',
      cruiseTAS: 'the row at 75 % and ISA −20 °C',
      cruiseFF: 'the row at 75 % and ISA −20 °C',
      cruiseMP: 'the row at 75 % and ISA −20 °C',
      ldgRoll: FIRST_ROW,
    },
  }),
};
