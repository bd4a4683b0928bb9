// The cruise charts of the 2013 G36 POH: true airspeed, fuel flow and indicated OAT by
// power setting, ISA deviation and pressure altitude, and the handbook's notes on
// temperature and altitude. The IO-550 A36 prints the same rows for these four settings,
// so its tables take them before its own. Cells this release has no figure for are null.
import type { ModelRecord } from '../../../common/model';
import { at, chart, grid, type ChartDef, type GridRow, type Rows } from '../../../common/poh/rows';

/** Pressure altitudes of a row, ft: from sea level by 2000 ft up to the row's top. */
export const ALT_TO_16000 = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000];
export const ALT_TO_14000 = ALT_TO_16000.slice(0, -1);
export const ALT_TO_12000 = ALT_TO_16000.slice(0, -2);

/** A row of which no cell is entered. */
export function unprinted(isa: number, alts: readonly number[]): GridRow {
  return [isa, ...alts.map(() => null)];
}

// a power code must be in the table; below ISA −20 and below sea level the edge row serves
const PARMS = { parmNames: ['power', 'isa', 'altitude'], parmLimits: ['', 'L', 'L'] } as const;
export const CRUISE_TAS: ChartDef = { title: 'Cruise TAS', ...PARMS, rndMult: 1 };
export const CRUISE_FF: ChartDef = { title: 'Cruise fuel flow', ...PARMS, rndMult: 0.1 };
export const CRUISE_IOAT: ChartDef = {
  title: 'Cruise indicated outside air temperature',
  ...PARMS,
  rndMult: 1,
};

// Each ISA row runs over its altitudes, 0 to 16000 ft (or to 14000 ft).
export const G36_TAS_ROWS: Rows = [
  [
    '2525ROP',
    grid(
      ALT_TO_16000,
      [-20, null, null, null, null, 173, null, null, null, null],
      [0, 165, null, null, 176, null, null, null, null, 157],
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2525LOP',
    grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), unprinted(0, ALT_TO_16000), [
      20,
      null,
      null,
      null,
      null,
      null,
      165,
      null,
      null,
      null,
    ]),
  ],
  [
    '2323ROP',
    grid(
      ALT_TO_16000,
      unprinted(-20, ALT_TO_16000),
      unprinted(0, ALT_TO_16000),
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2323LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), unprinted(0, ALT_TO_16000)),
      ...grid(ALT_TO_14000, [20, null, null, null, null, null, null, null, 142]),
    ],
  ],
];

export const G36_FF_ROWS: Rows = [
  [
    '2525ROP',
    grid(
      ALT_TO_16000,
      [-20, 17.0, null, 18.2, null, null, null, null, null, 12.2],
      unprinted(0, ALT_TO_16000),
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2525LOP',
    grid(
      ALT_TO_16000,
      unprinted(-20, ALT_TO_16000),
      [0, null, null, null, null, null, 12.2, null, null, null],
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2323ROP',
    grid(
      ALT_TO_16000,
      unprinted(-20, ALT_TO_16000),
      unprinted(0, ALT_TO_16000),
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2323LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), unprinted(0, ALT_TO_16000)),
      ...grid(ALT_TO_14000, [20, null, null, null, null, null, null, null, 9.5]),
    ],
  ],
];

export const G36_IOAT_ROWS: Rows = [
  [
    '2525ROP',
    grid(
      ALT_TO_16000,
      unprinted(-20, ALT_TO_16000),
      [0, 18, null, null, null, null, null, null, null, -14],
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2525LOP',
    grid(
      ALT_TO_16000,
      unprinted(-20, ALT_TO_16000),
      unprinted(0, ALT_TO_16000),
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2323ROP',
    grid(
      ALT_TO_16000,
      unprinted(-20, ALT_TO_16000),
      unprinted(0, ALT_TO_16000),
      unprinted(20, ALT_TO_16000),
    ),
  ],
  [
    '2323LOP',
    [
      ...grid(ALT_TO_16000, unprinted(-20, ALT_TO_16000), unprinted(0, ALT_TO_16000)),
      ...grid(ALT_TO_14000, unprinted(20, ALT_TO_14000)),
    ],
  ],
];

export function g36CruiseCharts(): Partial<ModelRecord> {
  return {
    cruiseTAS: chart(CRUISE_TAS, G36_TAS_ROWS),
    cruiseFF: chart(CRUISE_FF, G36_FF_ROWS),
    cruiseIOAT: chart(CRUISE_IOAT, G36_IOAT_ROWS),
    // the chart's speeds are for standard temperature and colder
    cruiseTASisaCorOffset: chart(
      { title: 'TAS altitude correction offset', parmNames: ['isa'], parmLimits: ['L'] },
      at(-30, 0, 0, 0, 10, -4, 20, -7, 30, -11),
    ),
    // steps at 4000, 8000 and 12000 ft, each a one-foot ramp
    rangeAltCorFactor: chart(
      { title: 'Range altitude correction factor', parmNames: ['altitude'], parmLimits: ['L'] },
      at(
        0,
        0.995,
        3999,
        0.995,
        4000,
        0.99,
        7999,
        0.99,
        8000,
        0.98,
        11999,
        0.98,
        12000,
        0.96,
        16000,
        0.96,
      ),
    ),
  };
}
