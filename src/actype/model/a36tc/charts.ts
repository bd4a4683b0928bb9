// The takeoff, climb and landing charts of the A36TC POH. The base charts give the ground
// roll (and the Vy rate) at 3650 lb with no wind; the guide-line charts carry it to the
// aircraft's weight, the wind and the obstacle, each line keyed by its value at 3650 lb, at
// no wind or on the ground. Cells this release has no figure for are null.
import type { ModelRecord } from '../../../common/model';
import { at, grid, type Rows } from '../../../common/poh/rows';
import { vyChart, vyWeightChart } from '../io520/charts';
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
} from './layout';

/** The guide lines of the wind charts with their roll at no wind, ft. */
const TO_WIND_LINES = {
  clean: [775, 1275, 1750, 2250, 2750, 3250],
  // the first and last lines widen the chart so that every roll of the other charts can be
  // corrected: the shortest roll there is, and the 2125-ft line 400 ft further
  apch: [250, 675, 1175, 1650, 2125, 2525],
};

export function a36tcTakeoffCharts(): Partial<ModelRecord> {
  return {
    // each altitude has its own temperature lines; above the hottest there is no figure
    TOroll: takeoffRollChart([
      [
        'clean',
        [
          [0, at(-15, 825, 15, null, 55, null)],
          [2000, at(-19, null, 11, null, 51, null)],
          [4000, at(-23, null, 7, null, 47, null)],
          [6000, at(-26, null, 3, null, 43, null)],
          [8000, at(-30, null, -1, null, 39, null)],
          [10000, at(-34, null, -5, null, 37, 3300)],
        ],
      ],
      [
        'apch',
        [
          [0, at(-16, 525, 15, null, 55, null)],
          [2000, at(-19, null, 11, null, 52, null)],
          [4000, at(-22, null, 7, null, 48, null)],
          [6000, at(-26, null, 3, null, 44, null)],
          [8000, at(-31, null, -1, null, 39, null)],
          [10000, at(-34, null, -5, null, 36, 2525)],
        ],
      ],
    ]),
    TOrollWeightAdj: takeoffWeightChart([
      [
        'clean',
        grid(
          [2800, 3100, 3400, 3650],
          [850, 375, 575, 700, 850],
          [1325, null, null, null, 1325],
          [1825, null, null, null, 1825],
          [2325, null, null, null, 2325],
          [2825, null, null, null, 2825],
          [3325, null, null, null, 3325],
        ),
      ],
      [
        'apch',
        grid(
          [2800, 3100, 3650],
          [600, 250, 400, 600],
          [1100, null, null, 1100],
          [1600, null, null, 1600],
          [2050, null, null, 2050],
          [2550, null, null, 2550],
        ),
      ],
    ]),
    TOrollHeadwindAdj: takeoffHeadwindChart(
      takeoffWindRows(
        TO_WIND_LINES,
        {
          clean: [475, 875, 1250, 1650, 2075, 2475],
          apch: [250, 375, 775, 1150, 1575, 1975],
        },
        HEADWIND,
      ),
    ),
    TOrollTailwindAdj: takeoffTailwindChart(
      takeoffWindRows(
        TO_WIND_LINES,
        {
          clean: [1050, 1700, 2300, 2900, 3450, 4000],
          apch: [550, 975, 1600, 2200, 2800, 3200],
        },
        TAILWIND,
      ),
    ),
    // the distance over 50 ft rises from line to line
    TOobstacleAdj: takeoffObstacleChart([
      [
        'clean',
        obstacleRows([400, 750, 1050, 1350, 1625, 1950, 2275, 2600, 2875, 3250, 3575, 3850], {
          400: 800,
          750: 1275,
          1050: 1725,
          3850: 5950,
        }),
      ],
      [
        'apch',
        obstacleRows([250, 500, 850, 1250, 1500, 1775, 2000, 2275, 2500, 2750, 3000], {
          250: 900,
          3000: 4850,
        }),
      ],
    ]),
  };
}

/** The coldest and hottest temperature lines of the time-fuel-distance chart, °C. */
const TFD_SPAN = [-64, 50] as const;

/** Chart units from 0 to 60 of the climb time chart. */
const TFD_UNITS = [0, 15, 25, 30, 35, 40, 45, 50, 55, 60];

/** The Vy rate chart's top, fpm. */
export const VY_TOP_FPM = 1600;

/**
 * The Vy weight guide lines, keyed by the rate at 3650 lb. The upper lines reach the chart's
 * top before 2400 lb: from where they do, lighter weights read the top.
 */
export function a36tcVyWeightRows(): Rows {
  const top = VY_TOP_FPM;
  return [
    ...grid(
      [2400, 2800, 3200, 3650],
      [280, 750, 570, 420, 280],
      [380, null, null, null, 380],
      [480, null, null, null, 480],
      [580, null, null, null, 580],
      [670, null, null, null, 670],
      [770, null, null, null, 770],
      [860, null, null, null, 860],
    ),
    [960, at(2400, top, 2540, top, 2800, null, 3200, null, 3650, 960)],
    [1060, at(2400, top, 2700, top, 2800, null, 3200, null, 3650, 1060)],
    [1150, at(2400, top, 2870, top, 3200, null, 3650, 1150)],
    [1250, at(2400, top, 3030, top, 3200, null, 3650, 1250)],
    [1350, at(2400, top, 3200, top, 3650, 1350)],
  ];
}

export function a36tcClimbCharts(): Partial<ModelRecord> {
  return {
    // at 3650 lb along the coldest and the hottest temperature line
    climbRateVy: vyChart([
      [0, at(-14, 1340, 54, 910)],
      [5000, at(-24, 1300, 50, 860)],
      [10000, at(-34, 1200, 35, 760)],
      [15000, at(-44, 1090, 25, 640)],
      [20000, at(-54, 950, 15, 500)],
      [25000, at(-64, 620, 2, 200)],
    ]),
    climbRateVyWeightAdj: vyWeightChart(a36tcVyWeightRows()),
    climbIAS: climbIASChart(at(0, 120, 25000, 120)),
    climbTFD: climbTFDChart([
      [0, at(-20, 0, 50, 0)],
      [2000, ends(-19, 3.75, 50, 6)],
      ...[4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000, 20000, 22000, 24000].map(
        (ft) => [ft, unentered(TFD_SPAN)] as const,
      ),
      [25000, at(-64, 44.5, -44, 48, -32, 51, -19, 55, -5, 60)],
    ]),
    climbTime: climbTimeChart(
      grid(
        TFD_UNITS,
        [2400, null, null, null, null, null, null, null, null, null, 27],
        [2800, null, null, null, null, null, null, null, null, null, null],
        [3200, null, null, null, null, null, null, null, null, null, null],
        [3650, 0, 8, 14, 17.5, 21.25, 26.75, 31, 37.5, 46.5, 60],
      ),
    ),
    climbFuel: climbFuelChart(at(0, 0, 10, 4.8, 20, 9.5, 30, 14.2, 40, 19, 50, 23.9, 60, 28.6)),
    climbDist: climbDistChart(at(0, 0, 10, 23, 20, 48, 30, 77, 40, 107, 50, 137, 60, 165)),
  };
}

export function a36tcLandingCharts(): Partial<ModelRecord> {
  return {
    // 3650 lb, no wind, along the coldest and the hottest temperature line
    ldgRoll: landingRollChart([
      [0, at(-14, 660, 55, 820)],
      [2000, at(-19, 690, 52, 870)],
      [4000, at(-23, 725, 47, 925)],
      [6000, at(-27, 780, 43, 990)],
      [8000, at(-31, 825, 39, 1050)],
      [10000, at(-35, 875, 35, 1120)],
    ]),
    // the chart's rolls at 3100 lb are longer than at 3650 lb
    ldgRollWeightAdj: landingWeightChart(
      grid(
        [2800, 3100, 3650],
        [650, 620, 700, 650],
        [850, 820, 920, 850],
        [1070, 1030, 1140, 1070],
        [1270, 1230, 1360, 1270],
      ),
    ),
    ldgRollHeadwindAdj: landingHeadwindChart(
      grid(HEADWIND, [570, 570, 320], [780, 780, 480], [1010, 1010, 660], [1210, 1210, 830]),
    ),
    ldgRollTailwindAdj: landingTailwindChart(
      grid(TAILWIND, [570, 570, 880], [780, 780, 1140], [1010, 1010, 1400], [1210, 1210, 1700]),
    ),
    ldgObstacleAdj: landingObstacleChart(
      grid(
        OBSTACLE,
        [530, 530, 950],
        [620, 620, 1240],
        [720, 720, 1450],
        [830, 830, 1560],
        [1040, 1040, 1800],
        [1500, 1500, 2100],
      ),
    ),
  };
}
