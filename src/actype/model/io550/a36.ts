// The A36 with the IO-550 engine (E-1946, E-2104, E-2111 thru E-3629, E-3631 thru E-3635).
// Its POH shares the G36's charts except cruise, so the record completes the G36's: its own
// identity, empty weight and cruise, with four 2100-RPM settings after the G36's four.
import type { CruisePowerOption, ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { chart, grid, type Rows } from '../../../common/poh/rows';
import { G36_POWER_OPTIONS } from './g36';
import {
  ALT_TO_12000,
  ALT_TO_14000,
  ALT_TO_16000,
  CRUISE_FF,
  CRUISE_IOAT,
  CRUISE_TAS,
  G36_FF_ROWS,
  G36_IOAT_ROWS,
  G36_TAS_ROWS,
  unprinted,
} from './g36Cruise';

/**
 * The double tabs part the title, the serials, the handbook name and the revision. There is no
 * full stop at the end, since dataSourceText delivers the sentence with one.
 */
const SOURCE =
  'Beechcraft Kestrane A36\t\t' +
  '(Serials E-1946, E-2104, E-2111 thru E-3629 and E-3631 thru E-3635)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual\t\t" +
  'Revision B2, January 2006';

const A36_POWER_OPTIONS: readonly CruisePowerOption[] = [
  ...G36_POWER_OPTIONS,
  { value: '2521ROP', text: '25"\u200aMP, 2100\u200aRPM, ROP' },
  { value: '2521LOP', text: '25"\u200aMP, 2100\u200aRPM, LOP' },
  { value: '2121ROP', text: '21"\u200aMP, 2100\u200aRPM, ROP' },
  { value: '2121LOP', text: '21"\u200aMP, 2100\u200aRPM, LOP' },
];

// The 2100-RPM settings' rows end lower the warmer and leaner they are: ISA −20 always at
// 16000 ft; ISA 0 at 16000 ft rich, 14000 ft lean; ISA +20 at 14000 ft rich, 12000 ft lean.

const A36_TAS_ROWS: Rows = [
  [
    '2521ROP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), [
        0,
        148,
        null,
        null,
        160,
        null,
        null,
        null,
        null,
        127,
      ]),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
  [
    '2521LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000)),
      ...grid(ALT_TO_14000, [0, 140, null, null, null, null, null, null, 125]),
      ...grid(ALT_TO_12000, unprinted(20, ALT_TO_12000)),
    ],
  ],
  [
    '2121ROP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), [
        0,
        127,
        null,
        null,
        null,
        null,
        153,
        null,
        null,
        127,
      ]),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
  [
    '2121LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000)),
      ...grid(ALT_TO_14000, unprinted(0, ALT_TO_14000)),
      ...grid(ALT_TO_12000, [20, null, null, null, null, null, null, 131]),
    ],
  ],
];

/**
 * A row starts with its ISA deviation, followed by one value for each altitude of its grid; null
 * marks a value not entered. In the first row 12.8 belongs to sea level and 10.8 to 16000 ft, with
 * seven nulls for the altitudes from 2000 to 14000 ft. Rows of one grid share its altitudes, so
 * each top altitude needs a grid of its own. Keep the nulls when adding a value, or the later
 * values move to wrong altitudes.
 */
const A36_FF_ROWS: Rows = [
  [
    '2521ROP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), [
        0,
        12.8,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        10.8,
      ]),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
  [
    '2521LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000)),
      ...grid(ALT_TO_14000, [0, 10.3, null, null, null, null, null, null, null]),
      ...grid(ALT_TO_12000, unprinted(20, ALT_TO_12000)),
    ],
  ],
  [
    '2121ROP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), [
        0,
        null,
        null,
        null,
        null,
        null,
        12.2,
        null,
        null,
        null,
      ]),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
  [
    '2121LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000)),
      ...grid(ALT_TO_14000, [0, 8.6, null, null, null, null, null, null, null]),
      ...grid(ALT_TO_12000, [20, null, null, null, null, null, null, 9.1]),
    ],
  ],
];

/**
 * No indicated temperature is entered for these settings, yet the rows must exist with the same
 * tops as those for speed and fuel flow. They tell a lookup above the top of a row from one that
 * meets a missing value. The rich settings put ISA −20 and 0 in one grid, as both reach 16000 ft;
 * the lean ones need three grids.
 */
const A36_IOAT_ROWS: Rows = [
  [
    '2521ROP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), unprinted(0, ALT_TO_16000)),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
  [
    '2521LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000)),
      ...grid(ALT_TO_14000, unprinted(0, ALT_TO_14000)),
      ...grid(ALT_TO_12000, unprinted(20, ALT_TO_12000)),
    ],
  ],
  [
    '2121ROP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), unprinted(0, ALT_TO_16000)),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
  [
    '2121LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000)),
      ...grid(ALT_TO_14000, unprinted(0, ALT_TO_14000)),
      ...grid(ALT_TO_12000, unprinted(20, ALT_TO_12000)),
    ],
  ],
];

/**
 * Builds new cruise tables at each call. The G36's rows go in first and unchanged, so both models
 * give the same figures for the G36's settings.
 */
export function a36Record(): ModelRecord {
  // A key named here takes the place of the G36-1 value, and a key left out is the G36's, its
  // tables shared and not copied. The serials leave out 3630, which belongs to the G36.
  return {
    model: 'A36-2',
    base: 'G36-1',
    serialNums: '1946,2104,2111-3629,3631-3635',
    dataSource: SOURCE,
    // the airspeed indicator may read knots or miles per hour
    airspeedUnits: 'kias/mias',
    CGempty: new CGpoint(2481, 80.55),

    // MP and RPM come from the power codes
    cruisePowerOptions: A36_POWER_OPTIONS,
    cruiseTAS: chart(CRUISE_TAS, [...G36_TAS_ROWS, ...A36_TAS_ROWS]),
    cruiseFF: chart(CRUISE_FF, [...G36_FF_ROWS, ...A36_FF_ROWS]),
    cruiseIOAT: chart(CRUISE_IOAT, [...G36_IOAT_ROWS, ...A36_IOAT_ROWS]),
  };
}
