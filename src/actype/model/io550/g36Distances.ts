// The takeoff and landing charts of the 2013 G36 POH. The base charts give the ground roll
// at 3650 lb with no wind on a level, paved, dry runway; the guide-line charts carry it to
// the aircraft's weight, the wind and the distance over a 50-ft obstacle, each line keyed
// by the value where it starts (at 3650 lb, at no wind, at the ground). Cells this release
// has no figure for are null.
import type { ModelRecord } from '../../../common/model';
import { at, chart, grid } from '../../../common/poh/rows';

/** Weights of the takeoff weight chart, lb; the last is the base charts' weight. */
const TO_WEIGHTS = [2800, 3400, 3650];
/** Weights of the landing weight chart, lb. */
const LDG_WEIGHTS = [2800, 3100, 3650];
/** Wind of the headwind and tailwind charts, kt. */
const HEADWIND = [0, 30];
/**
 * Tailwind is a positive number on an axis of its own, so the caller has to pick the chart by the
 * wind's direction and pass its size. With two points per axis, each guide line is one straight
 * segment from calm to the end value. The wind parameter has an empty limit code, so there is no
 * edge reading past 30 kt of headwind or 10 kt of tailwind. Both axes must keep 0 first, because
 * the first cell of each wind row repeats the row's key.
 */
const TAILWIND = [0, 10];
/** Height of the obstacle charts, ft. */
const OBSTACLE = [0, 50];

/**
 * The result of one chart is the `ground roll` that enters the next. A base roll of 940 ft, clean,
 * follows the 940 line to 520 ft at 2800 lb; a 15 kt headwind then takes the 520 line halfway from
 * 520 to 320, giving 420 ft, while a 10 kt tailwind would give 700 ft. At 3100 lb, midway between
 * 2800 and 3400 lb, the 940 line reads 660 ft. Clean and approach flaps have separate lines with
 * different keys, so the same flap setting must be used throughout.
 */
export function g36TakeoffCharts(): Partial<ModelRecord> {
  // A grid row is its key followed by one cell per axis value, so a null must hold its place or
  // the later cells move to the wrong weight or wind. The key must equal the cell at the reference
  // condition, the last for weight and the first for wind and obstacle; otherwise a reading at
  // 3650 lb or in calm air would alter the roll. The ISA factors multiply the two percentages:
  // 1.06 × 1.08 = 1.1448 at ISA +10, and ISA +5 falls halfway between 1.06 and that, at 1.1024.
  return {
    // each altitude has its own temperature span; outside it there is no figure
    TOroll: chart(
      { title: 'Takeoff ground roll', parmNames: ['flaps', 'altitude', 'oat'], rndMult: 1 },
      [
        [
          'clean',
          [
            [0, at(-15, 900, 15, 1180, 52, 1580)],
            [2000, at(-19, null, 11, null, 48, null)],
            [4000, at(-23, null, 7, null, 44, null)],
            [6000, at(-27, null, 3, null, 40, null)],
            [8000, at(-31, null, -1, null, 35, null)],
            [10000, at(-35, 2120, -5, null, 32, 3900)],
          ],
        ],
        [
          'apch',
          [
            [0, at(-15, null, 15, 980, 50, null)],
            [2000, at(-19, null, 11, null, 48, null)],
            [4000, at(-23, null, 7, null, 44, null)],
            [6000, at(-27, null, 3, null, 40, null)],
            [8000, at(-31, null, -1, null, 35, null)],
            [10000, at(-35, null, -5, null, 32, null)],
          ],
        ],
      ],
    ),
    TOrollWeightAdj: chart(
      {
        title: 'Takeoff ground roll weight adjustment',
        parmNames: ['flaps', 'ground roll', 'weight'],
        parmLimits: ['', 'P', 'L'],
        rndMult: 1,
      },
      [
        [
          'clean',
          grid(
            TO_WEIGHTS,
            [940, 520, 800, 940],
            [1380, null, null, 1380],
            [1800, null, null, 1800],
            [2220, null, null, 2220],
            [2680, null, null, 2680],
            [3100, null, null, 3100],
            [3520, null, null, 3520],
            [3940, 1980, 3300, 3940],
          ),
        ],
        [
          'apch',
          grid(
            TO_WEIGHTS,
            [800, null, null, 800],
            [1200, null, null, 1200],
            [1640, null, null, 1640],
            [2100, null, null, 2100],
            [2500, null, null, 2500],
            [2900, null, null, 2900],
            [3400, null, null, 3400],
          ),
        ],
      ],
    ),
    TOrollHeadwindAdj: chart(
      {
        title: 'Takeoff ground roll headwind adjustment',
        parmNames: ['flaps', 'ground roll', 'wind'],
        parmLimits: ['', 'P', ''],
        rndMult: 1,
      },
      [
        [
          'clean',
          grid(
            HEADWIND,
            [520, 520, 320],
            [940, 940, null],
            [1380, 1380, null],
            [1820, 1820, null],
            [2240, 2240, null],
            [2680, 2680, null],
            [3100, 3100, null],
            [3540, 3540, null],
            [3980, 3980, 3000],
          ),
        ],
        [
          'apch',
          grid(
            HEADWIND,
            [440, 440, 280],
            [880, 880, null],
            [1320, 1320, null],
            [1840, 1840, null],
            [2340, 2340, null],
            [2820, 2820, null],
            [3320, 3320, null],
            [3800, 3800, null],
          ),
        ],
      ],
    ),
    TOrollTailwindAdj: chart(
      {
        title: 'Takeoff ground roll tailwind adjustment',
        parmNames: ['flaps', 'ground roll', 'wind'],
        parmLimits: ['', 'P', ''],
        rndMult: 1,
      },
      [
        [
          'clean',
          grid(
            TAILWIND,
            [520, 520, 700],
            [940, 940, null],
            [1380, 1380, null],
            [1820, 1820, null],
            [2240, 2240, null],
            [2680, 2680, null],
            [3100, 3100, null],
            [3540, 3540, null],
            [3980, 3980, 4820],
          ),
        ],
        [
          'apch',
          grid(
            TAILWIND,
            [440, 440, 640],
            [880, 880, null],
            [1320, 1320, null],
            [1840, 1840, null],
            [2340, 2340, null],
            [2820, 2820, null],
            [3320, 3320, 4100],
            [3800, 3800, null],
          ),
        ],
      ],
    ),
    TOobstacleAdj: chart(
      {
        title: 'Takeoff obstacle clearance adjustment',
        parmNames: ['flaps', 'ground roll', 'obstacle height'],
        parmLimits: ['', 'P', ''],
        rndMult: 1,
      },
      [
        [
          'clean',
          grid(
            OBSTACLE,
            [340, 340, 500],
            [760, 760, null],
            [1200, 1200, null],
            [1550, 1550, null],
            [1850, 1850, null],
            [2200, 2200, null],
            [2720, 2720, null],
            [3120, 3120, null],
            [4000, 4000, 7600],
          ),
        ],
        [
          'apch',
          grid(
            OBSTACLE,
            [260, 260, null],
            [600, 600, null],
            [970, 970, null],
            [1400, 1400, null],
            [1900, 1900, null],
            [2520, 2520, null],
            [3420, 3420, 7500],
          ),
        ],
      ],
    ),
    // the handbook's notes: 6 % on both distances, 8, 15 and 23 % more at ISA +10, +20, +30
    TOisaCorFactor: chart(
      { title: 'Takeoff ISA correction factor', parmNames: ['isa'], parmLimits: ['L'] },
      at(-30, 1.06, 0, 1.06, 10, 1.1448, 20, 1.219, 30, 1.3038),
    ),
  };
}

/**
 * Landing works like takeoff, one chart's result entering the next, but no table has a flap
 * parameter. The base chart differs at its edges: altitude and temperature carry the `L` limit, so
 * air colder than a row's first temperature reads that first cell, where the takeoff chart gives
 * no figure. At sea level and 20 °C the roll is 840 + 210 × 34/69, about 943 ft. Temperature
 * enters through this base chart alone, as the set has no ISA factor.
 */
export function g36LandingCharts(): Partial<ModelRecord> {
  // The 1700 ft line is flat from 3650 down to 3100 lb and falls to 1520 ft at 2800 lb, so 2950 lb
  // reads 1610 ft; the repeated 1700 is what keeps it flat. Headwind and tailwind need separate
  // charts because their slopes differ: from 1500 ft, 30 kt of headwind takes off 470 ft, about 16
  // ft per knot, while 10 kt of tailwind adds 500 ft, or 50 ft per knot. In the obstacle chart the
  // height 0 cell is the roll itself, and the 50 ft cell is the total distance, not an addition to
  // it.
  return {
    ldgRoll: chart(
      {
        title: 'Landing ground roll',
        parmNames: ['altitude', 'oat'],
        parmLimits: ['L', 'L'],
        rndMult: 1,
      },
      [
        [0, at(-14, 840, 55, 1050)],
        [2000, at(-18, null, 47, null)],
        [4000, at(-22, null, 47, null)],
        [6000, at(-26, null, 40, null)],
        [8000, at(-30, null, 40, null)],
        [10000, at(-34, 1100, 36, 1440)],
      ],
    ),
    ldgRollWeightAdj: chart(
      {
        title: 'Landing ground roll weight adjustment',
        parmNames: ['ground roll', 'weight'],
        parmLimits: ['P', 'L'],
        rndMult: 1,
      },
      grid(
        LDG_WEIGHTS,
        [700, 600, 650, 700],
        [1040, null, null, 1040],
        [1350, null, null, 1350],
        [1700, 1520, 1700, 1700],
      ),
    ),
    ldgRollHeadwindAdj: chart(
      {
        title: 'Landing ground roll headwind adjustment',
        parmNames: ['ground roll', 'wind'],
        parmLimits: ['P', ''],
        rndMult: 1,
      },
      grid(HEADWIND, [450, 450, 200], [800, 800, null], [1150, 1150, null], [1500, 1500, 1030]),
    ),
    ldgRollTailwindAdj: chart(
      {
        title: 'Landing ground roll tailwind adjustment',
        parmNames: ['ground roll', 'wind'],
        parmLimits: ['P', ''],
        rndMult: 1,
      },
      grid(TAILWIND, [450, 450, 800], [800, 800, null], [1150, 1150, null], [1500, 1500, 2000]),
    ),
    ldgObstacleAdj: chart(
      {
        title: 'Landing obstacle clearance adjustment',
        parmNames: ['ground roll', 'obstacle height'],
        parmLimits: ['P', ''],
        rndMult: 1,
      },
      grid(
        OBSTACLE,
        [250, 250, 600],
        [500, 500, null],
        [700, 700, null],
        [950, 950, null],
        [1200, 1200, null],
        [1500, 1500, null],
        [1750, 1750, null],
        [2000, 2000, 2900],
      ),
    ),
  };
}
