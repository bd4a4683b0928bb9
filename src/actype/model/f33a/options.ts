// The options of the F33A and F33C records: the cabins that the serial number gives the
// first F33A, and the aerobatic limits of the F33C and E33C.
import { ac, type ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { rearFloor, ROW2_RESTRICTED, ROW2_SHORT } from './record';

/** The long body of the first F33A: six seats, row 2 on the given track, row 3 at 154 in. */
function longBody(row2: readonly number[]): ModelPatch {
  return {
    seatLayout: '6',
    CGstations: {
      seat2L: { max: 400, arms: row2 },
      seat2R: { sameCG: 'seat2L' },
      seat3L: { max: 400, arm: 154 },
      seat3R: { sameCG: 'seat3L' },
      frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
      rearFloorBaggage: rearFloor(150, 145),
    },
  };
}

/** Equipment by serial number: never selectable, no checkbox. */
export function declareCabins(): void {
  ac.option('f33a-1b', {
    installedOn: 'F33A-1:316-610',
    mergeOver: longBody([121, 124.5, 128, 131.5, 135]),
  });
  ac.option('f33a-1c', { installedOn: 'F33A-1:611-673', mergeOver: longBody(ROW2_RESTRICTED) });
}

/** The aerobatic category: 2800 lb, a narrow CG range, no load on row 2. */
export function declareAerobatic(): void {
  ac.option(
    'Aerobatic',
    {
      optionOn: 'F33C:-;E33C:-',
      mergeOver: {
        maxRampWeight: 2812,
        maxTOweight: 2800,
        maxLdgWeight: 2800,
        maxUtilWeight: 2800,
        maxZFweight: 2800,
        CGenvelope: envelope35(category('utility', at(0, 78, 2800, 78), at(0, 81, 2800, 81))),
        seatLayout: '4',
        CGstations: {
          seat2L: { max: 0, arms: ROW2_SHORT },
          seat2R: { sameCG: 'seat2L' },
        },
        Va: 145,
      },
    },
    'ac.hasAerobatic',
  );
}
