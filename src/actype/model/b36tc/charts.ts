// The takeoff, climb and landing charts of the B36TC POH, in the A36TC's layout: base
// charts at 3850 lb with no wind, guide-line charts keyed by their value at 3850 lb, at no
// wind or on the ground. Cells this release has no figure for are null.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import {
  climbDistChart,
  climbFuelChart,
  climbIASChart,
  climbTFDChart,
  climbTimeChart,
  ends,
  HEADWIND,
  landingHeadwindChart,
  landingObstacleChart,
  landingRollChart,
  landingTailwindChart,
  landingWeightChart,
  OBSTACLE,
  obstacleRows,
  TAILWIND,
  takeoffHeadwindChart,
  takeoffObstacleChart,
  takeoffRollChart,
  takeoffTailwindChart,
  takeoffWeightChart,
  takeoffWindRows,
  unentered,
} from '../a36tc/layout';
import { vyChart, vyWeightChart } from '../io520/charts';

/** The guide lines of the wind charts with their roll at no wind, ft. */
const TO_WIND_LINES = {
  clean: [375, 860, 1275, 1740, 2175, 2650, 3080],
  apch: [460, 845, 1275, 1675, 2140, 2540],
};

export function b36tcTakeoffCharts(): Partial<ModelRecord> {
  return {
    // each altitude has its own temperature lines; above the hottest there is no figure
    TOroll: takeoffRollChart([
      [
        'clean',
        [
          [0, at(-15, 875, 15, 1150, 50, null)],
          [2000, at(-19, null, 11, null, 50, null)],
          [4000, at(-24, null, 7, null, 47, null)],
          [6000, at(-27, null, 3, null, 43, null)],
          [8000, at(-32, null, -1, null, 39, null)],
          [10000, at(-35, null, -5, null, 35, 3125)],
        ],
      ],
      [
        'apch',
        [
          [0, at(-15, 765, 15, null, 50, null)],
          [2000, at(-19, null, 11, null, 50, null)],
          [4000, at(-23, null, 7, null, 47, null)],
          [6000, at(-27, null, 3, null, 44, null)],
          [8000, at(-31, null, -1, null, 39, null)],
          [10000, at(-35, null, -5, null, 34, 2790)],
        ],
      ],
    ]),
    // the flaps-up lines have weight points of their own
    TOrollWeightAdj: takeoffWeightChart([
      [
        'clean',
        [
          [900, at(2800, 375, 3000, 400, 3100, 475, 3420, 775, 3600, 800, 3850, 900)],
          [1325, at(2800, 375, 2940, 400, 3100, 750, 3420, 1175, 3600, 1200, 3850, 1325)],
          ...grid(
            [2800, 3100, 3420, 3600, 3850],
            [1800, null, null, null, null, 1800],
            [2225, null, null, null, null, 2225],
            [2675, null, null, null, null, 2675],
            [3125, 1475, 1975, 2775, 2900, 3125],
          ),
        ],
      ],
      [
        'apch',
        [
          ...grid([2800, 3200, 3850], [750, 430, 650, 750], [1160, null, null, 1160]),
          [1590, at(2800, null, 3200, null, 3850, 1590)],
          [1990, at(2800, null, 3000, 1460, 3200, null, 3850, 1990)],
          [2420, at(2800, null, 3000, 1700, 3200, null, 3850, 2420)],
          [2825, at(2800, null, 3200, null, 3850, 2825)],
        ],
      ],
    ]),
    TOrollHeadwindAdj: takeoffHeadwindChart(
      takeoffWindRows(
        TO_WIND_LINES,
        {
          clean: [170, 520, 870, 1240, 1570, 1970, 2350],
          apch: [250, 560, 870, 1210, 1550, 1880],
        },
        HEADWIND,
      ),
    ),
    // the roll at 10 kt is longer than at no wind on every line, and grows line by line
    TOrollTailwindAdj: takeoffTailwindChart(
      takeoffWindRows(
        TO_WIND_LINES,
        {
          clean: [540, 1150, null, null, null, 3350, null],
          apch: [650, null, null, null, null, 3175],
        },
        TAILWIND,
      ),
    ),
    // the last line of each lies beyond the chart and continues it
    TOobstacleAdj: takeoffObstacleChart([
      [
        'clean',
        obstacleRows(
          [160, 440, 700, 920, 1130, 1330, 1530, 1700, 1870, 2110, 2400, 2730, 3100, 3850],
          { 160: 360, 1130: 2370, 1330: 2720, 3100: 5990, 3850: 6300 },
        ),
      ],
      [
        'apch',
        obstacleRows([245, 530, 730, 1020, 1330, 1700, 2000, 2275, 2590, 2790, 3140], {
          245: 640,
          2790: 5650,
          3140: 6340,
        }),
      ],
    ]),
  };
}

/** The coldest and hottest temperature lines of the time-fuel-distance chart, °C. */
const TFD_SPAN = [-70, 60] as const;

export function b36tcClimbCharts(): Partial<ModelRecord> {
  return {
    // at 3850 lb along the coldest and the hottest temperature line; below zero near the
    // ceiling
    climbRateVy: vyChart([
      [0, at(-15, 1200, 52, 740)],
      [5000, at(-25, 1170, 42, 690)],
      [10000, at(-35, 1080, 32, 600)],
      [15000, at(-45, 960, 22, 465)],
      [20000, at(-54, 720, 12, 245)],
      [25000, at(-64, 350, 2, -110)],
    ]),
    // the two top lines reach the chart's 1600 fpm above 2800 lb
    climbRateVyWeightAdj: vyWeightChart([
      ...grid(
        [2800, 3300, 3850],
        [-110, 200, 0, -110],
        [85, 425, 235, 85],
        [280, 680, 450, 280],
        [480, 930, 670, 480],
        [680, 1180, 890, 680],
        [880, 1420, 1120, 880],
      ),
      [1080, at(2800, 1600, 2910, 1600, 3300, 1320, 3850, 1080)],
      [1280, at(2800, 1600, 3220, 1600, 3300, 1535, 3850, 1280)],
    ]),
    climbIAS: climbIASChart(at(0, 120, 25000, 120)),
    climbTFD: climbTFDChart([
      [0, at(-70, 0, 60, 0)],
      [2000, ends(-19, 2.8, 51, 5.3)],
      ...[4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000, 20000, 22000, 24000].map(
        (ft) => [ft, unentered(TFD_SPAN)] as const,
      ),
      [25000, at(-65, 42.6, -26, 52, -16, 55, -8, 57.6, -3, 59.6)],
    ]),
    // above 3400 lb the chart ends at 53.1 units
    climbTime: climbTimeChart([
      ...grid(
        [0, 15, 25, 35, 40, 45, 50, 55, 60],
        [2600, null, null, null, null, null, null, null, null, 30],
      ),
      ...grid(
        [0, 20, 30, 35, 40, 45, 50, 55, 60],
        [3000, null, null, null, null, null, null, null, null, null],
        [3400, null, null, null, null, null, null, null, null, null],
      ),
      ...grid(
        [0, 15, 25, 30, 35, 40, 45, 48, 50, 51, 52, 53, 53.1],
        [3850, 0, 9.1, 15.8, 19.6, 23.6, 28.6, 34.6, 40, 45, 48, 51.5, 57, 60],
      ),
    ]),
    climbFuel: climbFuelChart(at(0, 0, 10, 5.6, 20, 10.9, 30, 16.1, 40, 20.7, 50, 25, 60, 29)),
    climbDist: climbDistChart(at(0, 0, 10, 22, 20, 44, 30, 71, 40, 98, 50, 130, 60, 164)),
  };
}

export function b36tcLandingCharts(): Partial<ModelRecord> {
  return {
    // 3850 lb, no wind
    ldgRoll: landingRollChart([
      [0, at(-15, 890, 15, 970, 50, 1100)],
      [2000, at(-19, 930, 11, 1030, 50, 1190)],
      [4000, at(-23, 980, 7, 1090, 47, 1260)],
      [6000, at(-27, 1050, 3, 1150, 43, 1325)],
      [8000, at(-31, 1100, -1, 1230, 39, 1425)],
      [10000, at(-34, 1175, -5, 1310, 35, 1525)],
    ]),
    ldgRollWeightAdj: landingWeightChart(
      grid(
        [2800, 3200, 3850],
        [875, 900, 1040, 875],
        [1150, 1200, 1380, 1150],
        [1430, 1500, 1725, 1430],
        [1725, 1780, 2070, 1725],
      ),
    ),
    ldgRollHeadwindAdj: landingHeadwindChart(
      grid(
        HEADWIND,
        [800, 800, 450],
        [1000, 1000, 610],
        [1200, 1200, 775],
        [1410, 1410, 930],
        [1600, 1600, 1110],
        [1810, 1810, 1275],
      ),
    ),
    ldgRollTailwindAdj: landingTailwindChart(
      grid(
        TAILWIND,
        [800, 800, 1260],
        [1000, 1000, 1490],
        [1200, 1200, 1750],
        [1410, 1410, 1960],
        [1600, 1600, 2190],
        [1810, 1810, 2425],
      ),
    ),
    // the last two lines lie beyond the chart and continue it
    ldgObstacleAdj: landingObstacleChart(
      grid(
        OBSTACLE,
        [450, 450, 1040],
        [600, 600, 1225],
        [750, 750, 1420],
        [875, 875, 1570],
        [975, 975, 1690],
        [1270, 1270, 2040],
        [1425, 1425, 2240],
        [1525, 1525, 2370],
        [1700, 1700, 2600],
        [1850, 1850, 2800],
      ),
    ),
  };
}
