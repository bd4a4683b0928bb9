// The takeoff and landing charts of the 2022 G36 POH: ground roll and distance over a
// 50-ft obstacle by weight, OAT and pressure altitude, each weight a block of OAT rows
// across the altitudes, and the handbook's wind rules as factor tables. Only the values
// entered below are held; every other cell is absent, so a lookup that needs one gives
// no figure.
import type { ModelRecord } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, same, sparseGrid, type ChartDef, type Rows } from '../../../common/poh/rows';

const _ = null;

/** OAT rows of every block, °C. */
const OAT = [-10, 0, 10, 20, 30, 40];
/** Pressure altitude columns of every row, ft. */
const ALT = [0, 2000, 4000, 6000, 8000, 10000];
/** The weights below the heaviest, lb; flaps up end at 3805 lb, approach flaps at 3770. */
const LOWER_WEIGHTS = [3000, 3200, 3400, 3600];

/** One weight's block: the rows given, by OAT; the other rows absent. */
const block = (rows?: Readonly<Record<number, readonly (number | null)[]>>): Rows =>
  sparseGrid(ALT, OAT, rows);

/** The lower weights, of which no value is entered. */
const lowerBlocks = (): Rows => same(LOWER_WEIGHTS, block());

// no limit rules: outside the breakpoints there is no figure
const takeoffDef = (title: string): ChartDef => ({
  title,
  parmNames: ['flaps', 'weight', 'oat', 'altitude'],
  rndMult: 1,
});

const landingDef = (title: string): ChartDef => ({
  title,
  parmNames: ['weight', 'oat', 'altitude'],
  parmLimits: ['L', 'L', 'L'],
  rndMult: 1,
});

/** The wind charts' reach, kt. */
const MAX_TAILWIND = 10;
const MAX_HEADWIND = 30;

/**
 * The handbook's wind rule as factors by headwind (a tailwind negative): a share more per
 * 2 kt of tailwind and a share less per 10 kt of headwind, straight between.
 */
function windFactor(title: string, morePer2ktTail: number, lessPer10ktHead: number): Ptable {
  return chart(
    { title, parmNames: ['wind'] },
    at(
      -MAX_TAILWIND,
      1 + (MAX_TAILWIND * morePer2ktTail) / 2,
      0,
      1,
      MAX_HEADWIND,
      1 - (MAX_HEADWIND * lessPer10ktHead) / 10,
    ),
  );
}

export function takeoffCharts(): ModelRecord {
  return {
    TOroll: chart(takeoffDef('Takeoff ground roll'), [
      [
        'clean',
        [
          [2800, block({ [-10]: [675, 840, 1010, 1215, 1465, 1780] })],
          ...lowerBlocks(),
          [3805, block({ 20: [_, _, 2760, _, _, _], 40: [2215, 2920, 3660, 4625, 5880, 7550] })],
        ],
      ],
      [
        'apch',
        [
          [2800, block({ [-10]: [590, _, _, _, _, _] })],
          ...lowerBlocks(),
          [3770, block({ 40: [_, _, _, _, _, 6155] })],
        ],
      ],
    ]),
    TOobstacle: chart(takeoffDef('Takeoff obstacle clearance distance'), [
      [
        'clean',
        [
          [2800, block({ [-10]: [1105, 1360, 1620, 1940, 2340, 2830] })],
          ...lowerBlocks(),
          [3805, block({ 40: [3525, 4695, 5975, 7695, 10115, 13645] })],
        ],
      ],
      [
        'apch',
        [
          [2800, block({ [-10]: [995, 1225, 1460, 1750, 2115, 2575] })],
          ...lowerBlocks(),
          [3770, block()],
        ],
      ],
    ]),
    // 10 % more per 2 kt of tailwind, 6 % less per 10 kt of headwind
    TOrollWindFactor: windFactor('Takeoff ground roll wind adjustment factor', 0.1, 0.06),
    TOobstacleWindFactor: windFactor('Takeoff obstacle distance wind adjustment factor', 0.1, 0.06),
  };
}

export function landingCharts(): ModelRecord {
  return {
    // the distances follow the approach speeds (ldgVref), not the weight: 3200 lb lands
    // longer than 3400 and 3600 lb
    ldgRoll: chart(landingDef('Landing ground roll'), [
      [2800, block({ [-10]: [810, _, _, _, _, 1175] })],
      ...lowerBlocks(),
      [3805, block({ 20: [_, _, 1120, _, _, _], 40: [1030, _, _, _, _, 1500] })],
    ]),
    ldgObstacle: chart(landingDef('Landing distance over a 50-ft obstacle'), [
      [2800, block({ [-10]: [1445, _, _, _, _, _] })],
      ...lowerBlocks(),
      [3805, block({ 40: [_, _, _, _, _, 2365] })],
    ]),
    // 7 % more per 2 kt of tailwind, 7 % less per 10 kt of headwind
    ldgRollWindFactor: windFactor('Landing ground roll wind adjustment factor', 0.07, 0.07),
    ldgObstacleWindFactor: windFactor(
      'Landing obstacle distance wind adjustment factor',
      0.07,
      0.07,
    ),
  };
}
