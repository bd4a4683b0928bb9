// The takeoff, climb and landing charts of the IO-520 36 and A36 POHs, printed in full.
// The adjustment charts are guide-line charts: each line is keyed by the distance (or
// rate) it starts from, which is its value at no wind, no obstacle or 3600 lb.
import type { ModelRecord } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, grid, type Rows } from '../../../common/poh/rows';

/**
 * Gives a36Record the part of its fields that comes from these charts. The 36 and the later A36
 * name that record as their base and get the same table objects, so an edit to a figure here
 * reaches all three models.
 */
export function a36Charts(): ModelRecord {
  // The three parts have no field in common, so their order does not matter. A field added to two
  // of them would silently take the value of the later spread.
  return {
    ...takeoffCharts(),
    ...climbCharts(),
    ...landingCharts(),
  };
}

/**
 * Each table is nested under the flap setting first, in the order of its parmNames, and holds
 * flaps-up data only. The base roll is read by altitude and temperature: at sea level and 0 °C it
 * lies halfway from 850 ft at -15 to 1150 ft at 15, so 1000 ft. The other tables take a ground
 * roll as their key and correct it.
 */
function takeoffCharts(): ModelRecord {
  // In each adjustment grid the first array holds the column headings, and each later array is a
  // key followed by its values. The key has to equal the value in the reference column, 3600 lb,
  // no wind or no obstacle; otherwise the correction would change a roll that needs none. A
  // 1350-ft roll becomes 925 ft in a headwind of 30 and 1750 ft in a tailwind of 10. Both wind
  // tables count wind upwards from 0 and agree there, so the sign of the wind lies in the choice
  // of table.
  return {
    // flaps up, 3600 lb, no wind
    TOroll: chart(
      {
        title: 'Takeoff ground roll',
        parmNames: ['flaps', 'altitude', 'oat'],
        parmLimits: ['', 'L', 'L'],
        rndMult: 1,
      },
      [
        [
          'clean',
          [
            [0, at(-15, 850, 15, 1150, 45, 1450)],
            [2000, at(-19, 1000, 11, 1325, 41, 1715)],
            [4000, at(-22, 1180, 7, 1575, 38, 2050)],
            [6000, at(-26, 1390, 3, 1825, 33, 2400)],
            [8000, at(-31, 1650, -1, 2180, 30, 2950)],
            [10000, at(-35, 1975, -5, 2625, 23, 3425)],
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
            [2800, 3600],
            [900, 500, 900],
            [1375, 800, 1375],
            [1850, 1075, 1850],
            [2325, 1350, 2325],
            [2800, 1600, 2800],
            [3300, 1850, 3300],
            [3750, 2075, 3750],
            [4250, 2325, 4250],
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
            [0, 30],
            [400, 400, 250],
            [850, 850, 575],
            [1350, 1350, 925],
            [1825, 1825, 1300],
            [2300, 2300, 1700],
            [2800, 2800, 2050],
            [3300, 3300, 2500],
            [3800, 3800, 2900],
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
            [0, 10],
            [400, 400, 550],
            [850, 850, 1150],
            [1350, 1350, 1750],
            [1825, 1825, 2300],
            [2300, 2300, 2950],
            [2800, 2800, 3550],
            [3300, 3300, 4100],
            [3800, 3800, 4700],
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
            [0, 50],
            [200, 200, 450],
            [525, 525, 900],
            [800, 800, 1350],
            [1125, 1125, 2050],
            [1550, 1550, 2850],
            [2250, 2250, 4150],
            [2800, 2800, 5500],
          ),
        ],
      ],
    ),
  };
}

/** Rate of climb at Vy at the chart weight, fpm, by pressure altitude and OAT. */
export function vyChart(rows: Rows): Ptable {
  // The rows must be nested as the names are listed, altitude outside and temperature inside. The
  // names also matter to callers, since a failed lookup reports the parameter by its name.
  return chart(
    {
      title: 'Climb rate @ Vy',
      parmNames: ['altitude', 'oat'],
      parmLimits: ['L', 'L'],
      rndMult: 1,
    },
    rows,
  );
}

/** The weight guide lines of the Vy climb, keyed by the rate at the chart weight. */
export function vyWeightChart(rows: Rows): Ptable {
  // The outer key of the rows is a climb rate, not an altitude, so this table is entered with a
  // rate already read for the chart weight. Each line must pass through its own key at that
  // weight, or the rate would shift where no adjustment is due.
  return chart(
    {
      title: 'Climb rate @ Vy weight adjustment',
      parmNames: ['climb rate', 'weight'],
      parmLimits: ['P', 'L'],
      rndMult: 1,
    },
    rows,
  );
}

/**
 * Two separate climbs are kept here. The Vy climb is a rate, corrected for weight by its guide
 * lines. The cruise climb is a chain: altitude and temperature give chart units, units and weight
 * give minutes, and minutes give fuel and distance. For 8000 ft at -1 °C that is 20 units, then
 * 14.3 minutes at 3600 lb, then about 4.5 of fuel and 27 of distance. The readings add up from sea
 * level, so a climb that starts higher is the difference between two of them.
 */
function climbCharts(): ModelRecord {
  // The weight lines that reach the 1400-fpm top carry an extra point where they leave it. Without
  // the one at 2490 lb, the 710-fpm line would slope straight from 2400 to 2800 lb and read about
  // 1353 there instead of 1400. In the cruise climb, the ends of the tables fit each other: the
  // units go no higher than 40, where the time table stops, and its longest time is 60 minutes,
  // where fuel and distance stop. Extending one of them means extending those after it.
  return {
    // at 3600 lb along the chart's coldest and hottest OAT
    climbRateVy: vyChart([
      [0, at(-18, 1180, 54, 860)],
      [2000, at(-22, 1060, 50, 760)],
      [4000, at(-27, 940, 46, 640)],
      [6000, at(-31, 830, 43, 530)],
      [8000, at(-35, 710, 38, 420)],
      [10000, at(-39, 590, 34, 300)],
      [12000, at(-43, 480, 31, 200)],
      [14000, at(-46, 380, 27, 100)],
      [16000, at(-51, 240, 14, 30)],
    ]),
    // the chart's top is 1400 fpm: the upper lines reach it before 2400 lb
    climbRateVyWeightAdj: vyWeightChart([
      [30, at(2400, 540, 2800, 340, 3200, 180, 3600, 30)],
      [110, at(2400, 650, 2800, 440, 3200, 270, 3600, 110)],
      [190, at(2400, 750, 2800, 520, 3200, 350, 3600, 190)],
      [260, at(2400, 850, 2800, 620, 3200, 430, 3600, 260)],
      [340, at(2400, 950, 2800, 700, 3200, 510, 3600, 340)],
      [420, at(2400, 1050, 2800, 790, 3200, 590, 3600, 420)],
      [500, at(2400, 1160, 2800, 880, 3200, 670, 3600, 500)],
      [570, at(2400, 1270, 2800, 980, 3200, 760, 3600, 570)],
      [640, at(2400, 1370, 2800, 1070, 3200, 820, 3600, 640)],
      [710, at(2400, 1400, 2490, 1400, 2800, 1190, 3200, 920, 3600, 710)],
      [790, at(2400, 1400, 2610, 1400, 2800, 1260, 3200, 1000, 3600, 790)],
      [870, at(2400, 1400, 2720, 1400, 2800, 1340, 3200, 1080, 3600, 870)],
      [970, at(2400, 1400, 2840, 1400, 3200, 1170, 3600, 970)],
      [1010, at(2400, 1400, 2960, 1400, 3200, 1250, 3600, 1010)],
      [1090, at(2400, 1400, 3080, 1400, 3200, 1330, 3600, 1090)],
    ]),
    climbIAS: chart(
      {
        title: 'Cruise climb indicated airspeed',
        parmNames: ['altitude'],
        parmLimits: ['L'],
        rndMult: 1,
      },
      at(0, 109, 12000, 109, 12001, 100, 16000, 100),
    ),
    // chart units from sea level
    climbTFD: chart(
      {
        title: 'Cruise climb time/fuel/distance',
        parmNames: ['altitude', 'oat'],
        parmLimits: ['L', 'L'],
      },
      [
        [0, at(-15, 0, 56, 0)],
        [2000, at(-19, 5, 11, 5, 52, 6.8)],
        [4000, at(-23, 9, 7, 10, 47, 12.3)],
        [6000, at(-27, 13.5, 3, 15, 44, 18.3)],
        [8000, at(-31, 18, -1, 20, 40, 24.3)],
        [10000, at(-35, 22, -5, 24.8, 35, 30.5)],
        [12000, at(-39, 26.8, -9, 30, 31, 38)],
        [14000, at(-43, 31.5, -13, 34.8, 16, 39.8)],
        [16000, at(-47, 35, -17, 40)],
      ],
    ),
    climbTime: chart(
      {
        title: 'Cruise climb time',
        parmNames: ['weight', 'TFD units'],
        parmLimits: ['L', ''],
        rndMult: 0.1,
      },
      grid(
        [0, 15, 20, 25, 30, 35, 40],
        [2600, 0, 5, 7, 9.3, 11.5, 14.8, 18.5],
        [3000, 0, 6.3, 8.8, 11.5, 15, 19.5, 25.3],
        [3400, 0, 8, 11.5, 15.5, 20.3, 26.5, 35.5],
        [3600, 0, 10.3, 14.3, 20.3, 28, 40, 60],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: chart(
      { title: 'Cruise climb fuel', parmNames: ['time'], rndMult: 0.1 },
      at(0, 0, 10, 3.3, 20, 6, 30, 8.4, 40, 10.8, 50, 13, 60, 15),
    ),
    climbDist: chart(
      { title: 'Cruise climb distance', parmNames: ['time'], rndMult: 1 },
      at(0, 0, 10, 18, 20, 40, 30, 61, 40, 80, 50, 101, 60, 122),
    ),
  };
}

/**
 * Unlike the takeoff tables, these have no flap level, so a lookup starts directly with the
 * altitude or the ground roll. At sea level and 20 °C the base roll lies halfway from 740 to 950
 * ft, so 845 ft.
 */
function landingCharts(): ModelRecord {
  // The rule of the takeoff grids holds here too: a line's key is its value at 3600 lb, no wind or
  // no obstacle. A 900-ft roll shortens to 530 ft in a headwind of 30, so 715 ft at 15, and grows
  // to 1300 ft in a tailwind of 10. The obstacle lines run from the roll alone to the distance
  // over 50 ft, 950 ft becoming 1700 ft.
  return {
    // 3600 lb, no wind
    ldgRoll: chart(
      {
        title: 'Landing ground roll',
        parmNames: ['altitude', 'oat'],
        parmLimits: ['L', 'L'],
        rndMult: 1,
      },
      [
        [0, at(-15, 740, 55, 950)],
        [2000, at(-20, 770, 51, 1030)],
        [4000, at(-23, 820, 47, 1070)],
        [6000, at(-27, 880, 43, 1150)],
        [8000, at(-32, 940, 39, 1210)],
        [10000, at(-34, 990, 35, 1290)],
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
        [2800, 3100, 3600],
        [750, 780, 850, 750],
        [1000, 1020, 1100, 1000],
        [1230, 1260, 1400, 1230],
        [1480, 1500, 1650, 1480],
      ),
    ),
    ldgRollHeadwindAdj: chart(
      {
        title: 'Landing ground roll headwind adjustment',
        parmNames: ['ground roll', 'wind'],
        parmLimits: ['P', ''],
        rndMult: 1,
      },
      grid([0, 30], [650, 650, 350], [900, 900, 530], [1150, 1150, 720], [1400, 1400, 930]),
    ),
    ldgRollTailwindAdj: chart(
      {
        title: 'Landing ground roll tailwind adjustment',
        parmNames: ['ground roll', 'wind'],
        parmLimits: ['P', ''],
        rndMult: 1,
      },
      grid([0, 10], [650, 650, 1020], [900, 900, 1300], [1150, 1150, 1600], [1400, 1400, 1900]),
    ),
    ldgObstacleAdj: chart(
      {
        title: 'Landing obstacle clearance adjustment',
        parmNames: ['ground roll', 'obstacle height'],
        parmLimits: ['P', ''],
        rndMult: 1,
      },
      grid(
        [0, 50],
        [600, 600, 950],
        [740, 740, 1200],
        [840, 840, 1450],
        [950, 950, 1700],
        [1080, 1080, 2000],
        [1260, 1260, 2300],
        [1500, 1500, 2700],
        [1850, 1850, 3200],
        [2000, 2000, 3500],
      ),
    ),
  };
}
