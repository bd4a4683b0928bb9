// The modifications the V35 file declares: the row-2 seats of the V35B from D-9815, which
// come with the aircraft, and the first declaration of the D'Shannon tip tanks.
import { ac } from '../../../common/model';
import { SHORT_ROW2_ARMS } from './record';

/** D-9815 thru D-9947 have the later, shorter row-2 seat track, rated for 600 lb. */
export function declareNewRow2(): void {
  ac.option('newRow2', {
    installedOn: 'V35B-1:9815-9947',
    mergeOver: {
      CGstations: {
        seat2L: { max: 600, arms: SHORT_ROW2_ARMS },
        seat2R: { sameCG: 'seat2L' },
      },
    },
  });
}

/**
 * The D'Shannon tip tanks are declared here, ahead of every other file that gives them
 * elements: of two ticked tip-tank options the one declared last keeps the class, and the
 * 40-gallon tanks must outrank the Osborne and 30-gallon tanks declared by the 36 series.
 * The V35 element comes with the V35's tip-tank data.
 */
export function declareTipTanks(): void {
  ac.option('DStipTanks', [], 'ac.hasDStipTanks');
}
