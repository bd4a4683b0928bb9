// The takeoff, climb and landing charts of the G33 handbook. The takeoff and landing charts
// give the distance over a 50-ft obstacle, and their guide lines are obstacle distances,
// keyed by their value at 3300 lb, at no wind; the handbook's °F breakpoints are converted.
// Of the takeoff weight chart four lines are entered, of the others only their key.
import type { ModelRecord } from '../../../common/model';
import { at, chart, grid, type Rows } from '../../../common/poh/rows';
import { degFtoC } from '../../../common/units';
import { ppChart } from '../percentPower';
import { fromZero } from '../series35/layout';

/** °F, value, °F, value ...: the rows of a chart line, at °C. */
function fahrenheit(...fv: number[]): Rows {
  const kv: number[] = [];
  for (let i = 0; i < fv.length; i += 2) kv.push(degFtoC(fv[i]), fv[i + 1]);
  return at(...kv);
}

/** Weight-chart lines at 2400, 2900, 3100 and 3300 lb: the printed ones whole, the others by their key. */
function weightLines(
  keys: readonly number[],
  printed: Readonly<Record<number, readonly number[]>>,
): Rows {
  return grid(
    [2400, 2900, 3100, 3300],
    ...keys.map((k) => [k, ...(printed[k] ?? [null, null, null, k])] as const),
  );
}

/** No tailwind: one wind breakpoint, 0 kt, on lines that carry the distance unchanged. */
const noTailwind = (topFt: number): Rows => [
  [0, at(0, 0)],
  [topFt, at(0, topFt)],
];

/** Guide lines of a wind chart: the keys and their values at `to` kt. */
const lines = (to: number, keys: readonly number[], values: readonly number[]) =>
  fromZero(to, ...keys.map((k, i) => [k, values[i]] as const));

export function takeoffCharts(): ModelRecord {
  return {
    // over 50 ft, 3300 lb, no wind
    TOroll: ppChart('TOroll', [
      [
        'clean',
        [
          [0, fahrenheit(22, 1575, 59, 1865, 112, 2355)],
          [2000, fahrenheit(15, 1800, 51, 2120, 105, 2745)],
          [4000, fahrenheit(8, 2070, 44, 2450, 98, 3220)],
          [6000, fahrenheit(0, 2425, 37, 2935, 70, 3490, 91, 3945)],
          [8000, fahrenheit(-6, 2910, 30, 3555, 60, 4315, 79, 4980)],
        ],
      ],
      [
        'apch',
        [
          [0, fahrenheit(23, 1270, 59, 1515, 112, 1965)],
          [2000, fahrenheit(15, 1450, 51, 1760, 105, 2340)],
          [4000, fahrenheit(8, 1705, 45, 2085, 80, 2570, 98, 2875)],
          [6000, fahrenheit(1, 2045, 37, 2530, 70, 3215, 91, 3905)],
        ],
      ],
    ]),
    TOrollWeightAdj: ppChart('TOrollWeightAdj', [
      [
        'clean',
        weightLines([1470, 1925, 2390, 2860, 3325, 3790, 4260, 4725, 5215], {
          1470: [715, 1070, 1245, 1470],
          5215: [1960, 3240, 4025, 5215],
        }),
      ],
      [
        'apch',
        weightLines([1160, 1650, 2160, 2620, 3120, 3610, 4080, 5040], {
          1160: [560, 850, 1000, 1160],
          5040: [1450, 2500, 3345, 5040],
        }),
      ],
    ]),
    TOrollHeadwindAdj: ppChart('TOrollHeadwindAdj', [
      [
        'clean',
        lines(
          30,
          [580, 1060, 1520, 1980, 2450, 2910, 3370, 3830, 4295, 4780, 5250],
          [360, 710, 1060, 1400, 1760, 2140, 2510, 2870, 3270, 3665, 4065],
        ),
      ],
      [
        'apch',
        lines(
          30,
          [455, 960, 1435, 1935, 2390, 2865, 3400, 3870, 4330, 4780, 5260],
          [270, 610, 960, 1320, 1670, 2075, 2465, 2850, 3220, 3590, 3990],
        ),
      ],
    ]),
    TOrollTailwindAdj: ppChart('TOrollTailwindAdj', [
      ['clean', noTailwind(5500)],
      ['apch', noTailwind(5500)],
    ]),
    TOrollRatio: chart(
      { title: 'Takeoff ground roll from obstacle distance', parmNames: ['flaps'] },
      at('clean', 0.75, 'apch', 0.7),
    ),
  };
}

export function climbCharts(): ModelRecord {
  return {
    // falling straight from sea level to the absolute ceiling; no temperature
    climbRateVy: chart(
      {
        title: 'Climb rate @ Vy',
        parmNames: ['weight', 'altitude'],
        parmLimits: ['L', 'L'],
        rndMult: 1,
      },
      [
        [2800, at(0, 1445, 22350, 0)],
        [3000, at(0, 1270, 20700, 0)],
        [3200, at(0, 1125, 19000, 0)],
        [3300, at(0, 1055, 18300, 0)],
      ],
    ),
    climbVyFF: ppChart('climbVyFF', at(0, 22.2, 3000, 20.2, 5000, 17.4)),
    // from sea level, by altitude alone
    climbTime: chart(
      { title: 'Cruise climb time', parmNames: ['altitude'], parmLimits: ['L'], rndMult: 0.1 },
      at(0, 0, 4000, 4.22, 7000, 8.33, 10000, 13.5, 12000, 18.3, 14000, 24.9),
    ),
    climbFuel: chart(
      { title: 'Cruise climb fuel', parmNames: ['altitude'], rndMult: 0.1 },
      at(0, 0, 4000, 1.54, 7000, 2.83, 10000, 4.32, 12000, 5.56, 14000, 6.98),
    ),
    climbDist: chart(
      { title: 'Cruise climb distance', parmNames: ['altitude'], rndMult: 1 },
      at(0, 0, 4000, 7.34, 7000, 15.0, 10000, 25.5, 12000, 35.2, 14000, 49.1),
    ),
  };
}

export function landingCharts(): ModelRecord {
  return {
    // over 50 ft, 3300 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, fahrenheit(23, 1385, 112, 1580)],
      [2000, fahrenheit(15, 1440, 105, 1675)],
      [4000, fahrenheit(8, 1515, 98, 1770)],
      [6000, fahrenheit(1, 1590, 91, 1865)],
      [8000, fahrenheit(-8, 1670, 84, 1965)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid(
        [2400, 3300],
        [1345, 1070, 1345],
        [1550, 1200, 1550],
        [1755, 1340, 1755],
        [1965, 1480, 1965],
        [2165, 1630, 2165],
      ),
    ),
    // the lines from 1550 ft end at 28 kt
    ldgRollHeadwindAdj: ppChart('ldgRollHeadwindAdj', [
      ...lines(30, [935, 1140, 1340], [540, 715, 895]),
      ...lines(28, [1550, 1765, 1970, 2170], [1065, 1240, 1420, 1610]),
    ]),
    ldgRollTailwindAdj: ppChart('ldgRollTailwindAdj', noTailwind(2500)),
    ldgRollRatio: chart(
      { title: 'Landing ground roll from obstacle distance', parmNames: ['flaps'] },
      at('ldg', 0.53),
    ),
  };
}
