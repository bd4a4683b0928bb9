// The takeoff, climb and landing charts of the C24R handbook. Guide lines are keyed by their
// value at 2750 lb, at no wind or on the ground. The takeoff figures, with approach flaps,
// stand under the layout's one flap key.
import type { ModelRecord } from '../../../common/model';
import { at, chart, grid } from '../../../common/poh/rows';
import { flapsUp, PERCENT_POWER, ppChart } from '../percentPower';

/**
 * kt: the takeoff tailwind the takeoff tailwind chart runs to. The handbook's breakpoint is
 * not at hand; 10 kt, as on the C24R's landing chart and every other model's, accepts fewer
 * tailwinds and corrects each knot more than the 30 kt its record gives.
 */
export const TAKEOFF_TAILWIND_LIMIT_KT = 10;

export function takeoffCharts(): ModelRecord {
  return {
    // 2750 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-13, 850, 20, 1100, 45, 1350)],
      [2000, at(-18, 1000, 20, 1350, 45, 1600)],
      [4000, at(-22, 1100, 20, 1600, 45, 1900)],
      [6000, at(-24, 1300, 10, 1800, 40, 2200)],
      [8000, at(-28, 1600, 0, 2000, 39, 2750)],
      [10000, at(-29, 1900, 0, 2500, 35, 3400)],
    ]),
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2100, 2300, 2500, 2750],
        [850, 620, 700, 750, 850],
        [1300, 910, 1005, 1120, 1300],
        [1700, 1205, 1320, 1500, 1700],
        [2150, 1500, 1650, 1850, 2150],
        [2550, 1770, 1970, 2200, 2550],
        [2950, 2070, 2320, 2700, 2950],
        [3400, 2310, 2620, 2950, 3400],
      ),
    ),
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      grid(
        [0, 30],
        [570, 570, 470],
        [1000, 1000, 680],
        [1420, 1420, 1000],
        [1850, 1850, 1320],
        [2270, 2270, 1650],
        [2720, 2720, 2000],
        [3120, 3120, 2350],
      ),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      grid(
        [0, TAKEOFF_TAILWIND_LIMIT_KT],
        [570, 570, 770],
        [1000, 1000, 1350],
        [1420, 1420, 1850],
        [1850, 1850, 2400],
        [2270, 2270, 2920],
        [2720, 2720, 3400],
        [3120, 3120, 3900],
      ),
    ),
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      grid(
        [0, 50],
        [350, 350, 490],
        [650, 650, 1100],
        [1070, 1070, 1600],
        [1650, 1650, 2370],
        [2050, 2050, 3020],
        [2450, 2450, 3800],
        [2900, 2900, 4550],
        [3320, 3320, 5520],
        // the chart's last line drawn on past its edge to 50 ft
        [3750, 3750, 6300],
      ),
    ),
  };
}

export function climbCharts(): ModelRecord {
  return {
    // 2750 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-15, 1075, 50, 800)],
      [2000, at(-19, 925, 50, 675)],
      [4000, at(-23, 825, 40, 600)],
      [6000, at(-27, 725, 35, 475)],
      [8000, at(-31, 625, 30, 375)],
      [10000, at(-35, 500, 30, 275)],
      [12000, at(-39, 490, 30, 150)],
      [14000, at(-42, 300, 27, 50)],
      [16000, at(-47, 175, 8, 0)],
    ]),
    climbRateVyWeightAdj: ppChart(
      'climbRateVyWeightAdj',
      grid(
        [2100, 2300, 2500, 2750],
        [-100, 210, 105, 0, -100],
        [75, 450, 315, 205, 75],
        [285, 675, 540, 405, 285],
        [475, 900, 750, 625, 475],
        [655, 1125, 950, 825, 655],
        [850, 1350, 1175, 1025, 850],
        [1050, 1600, 1400, 1250, 1050],
      ),
    ),
    climbVyFF: ppChart('climbVyFF', [
      [0, 15.7],
      [2000, 14.9],
      [4000, 14],
      [6000, 13.2],
      [8000, 12.5],
      [10000, 11.9],
      [11800, 11.2],
      [14000, 10.6],
      [16000, 10.1],
    ]),
    // TFD units from sea level
    climbTFD: ppChart('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, at(-19, 4.9, 10, 5.2, 52, 6.8)],
      [4000, at(-23, 9.6, 10, 11, 47, 13)],
      [6000, at(-27, 14, 0, 16, 44, 19.1)],
      [8000, at(-31, 19, 0, 21.5, 29, 25.1)],
      [10000, at(-35, 24, -10, 26.5, 26, 30.5)],
      [12000, at(-39, 29, -10, 31.5, 31, 38)],
      [14000, at(-43, 33, -20, 36.5, 17, 43)],
      [16000, at(-47, 38, -16, 43)],
    ]),
    // the heaviest line ends at 42 units
    climbTime: ppChart('climbTime', [
      [
        2450,
        at(0, 0, 5, 1.8, 10, 3.6, 15, 6, 20, 9, 25, 11.9, 30, 15.3, 35, 20.7, 40, 27.4, 43, 34),
      ],
      [
        2650,
        at(0, 0, 5, 1.9, 10, 4.3, 15, 7, 20, 10.1, 25, 13.6, 30, 18.3, 35, 24.9, 40, 34.9, 43, 48),
      ],
      [
        2750,
        at(
          0,
          0,
          5,
          2.4,
          10,
          4.9,
          15,
          7.9,
          20,
          11.1,
          25,
          15.1,
          30,
          20.9,
          35,
          28.9,
          40,
          42.6,
          42,
          51.6,
        ),
      ],
    ]),
    // by climb minutes from sea level
    climbFuel: ppChart('climbFuel', [
      [0, 0],
      [5, 1.2],
      [10, 2.3],
      [15, 3.3],
      [20, 4.3],
      [25, 5.3],
      [30, 6.2],
      [35, 7.2],
      [40, 8],
      [45, 9],
      [50, 9.7],
      [51.5, 10],
    ]),
    climbDist: ppChart('climbDist', [
      [0, 0],
      [6, 10],
      [12, 20],
      [17.1, 30],
      [22.5, 40],
      [28.2, 50],
      [32.8, 60],
      [37.8, 70],
      [42.8, 80],
      [47.5, 90],
      [52.5, 100],
    ]),
  };
}

/** The landing tailwind chart of this handbook alone is not rounded: the distance is, later. */
const { rndMult: _rounded, ...UNROUNDED_TAILWIND } = PERCENT_POWER.ldgRollTailwindAdj;

export function landingCharts(): ModelRecord {
  return {
    // 2750 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-15, 725, 55, 925)],
      [2000, at(-19, 775, 51, 975)],
      [4000, at(-23, 810, 47, 1050)],
      [6000, at(-28, 860, 43, 1125)],
      [8000, at(-31, 975, 39, 1200)],
      [10000, at(-28, 1000, 36, 1275)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid(
        [2100, 2300, 2500, 2750],
        [725, 540, 600, 650, 725],
        [960, 700, 775, 850, 960],
        [1200, 875, 975, 1075, 1200],
        [1450, 1040, 1160, 1300, 1450],
      ),
    ),
    ldgRollHeadwindAdj: ppChart(
      'ldgRollHeadwindAdj',
      grid([0, 30], [505, 505, 275], [760, 760, 440], [1000, 1000, 625], [1240, 1240, 830]),
    ),
    ldgRollTailwindAdj: chart(
      UNROUNDED_TAILWIND,
      grid([0, 10], [505, 505, 875], [760, 760, 1150], [1000, 1000, 1450], [1240, 1240, 1750]),
    ),
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      grid(
        [0, 50],
        [475, 475, 850],
        [825, 825, 1450],
        [1125, 1125, 1900],
        [1550, 1550, 2400],
        // the chart's last line drawn on past its edge to 50 ft
        [1900, 1900, 3200],
      ),
    ),
  };
}
