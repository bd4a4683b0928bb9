// Test support for the procedure pages: made-up climb charts for the G36, no handbook values.
import { ac } from '../../../common/model';
import { at, same, tab } from '../../../common/poh/rows';

/**
 * Climbs of `vyFpm` at Vy and `cruiseFpm` in the cruise climb, at every weight up to 3650 lb
 * from sea level to 10000 ft, without the weight and temperature corrections.
 */
export function flatClimbCharts(vyFpm: number, cruiseFpm: number): void {
  const rate = (fpm: number) =>
    tab(['weight', 'altitude'], same([2000, 3650], at(0, fpm, 10000, fpm)));
  ac.addModelData('G36-1', {
    climbRateVy: rate(vyFpm),
    climbRate: rate(cruiseFpm),
    climbRateVyWeightAdj: null,
    climbROCisaCorOffset: null,
    climbRateWeightAdjFactor: null,
  });
}
