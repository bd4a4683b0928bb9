// The A36 modified for reduced external noise: 3600 lb, and the supplement's takeoff and
// Vy climb charts. Its takeoff chart gives the distance over a 50-ft obstacle; the ground
// roll is a fraction of it. Only the values the supplement's summary prints are entered.
import type { ModelPatch } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, grid, type Rows } from '../../../common/poh/rows';
import { unentered } from '../a36tc/layout';
import { cgEnvelope, endingAt, onBreakpoints } from '../extend';
import { g36Table } from './weightIncreases';

const SOURCE =
  'Beechcraft A36 Landplane\t\tPOH and FAA Approved Flight Manual Supplement\t\t' +
  'for the A36 modified for reduced external noise\t\tP/N 36-590002-37, April 1991';

const takeoffAdj = (title: string, third: string, lines: Rows): Ptable =>
  chart(
    { title, parmNames: ['flaps', 'ground roll', third], parmLimits: ['', 'P', ''], rndMult: 1 },
    lines,
  );

/** Guide lines from `first` to `last` by 1000 ft, each reading its key at the reference. */
function guideLines(
  first: number,
  last: number,
  cols: readonly number[],
  printed: Readonly<Record<number, readonly (number | null)[]>> = {},
): Rows {
  const rows: [number, ...(number | null)[]][] = [];
  for (let key = first; key <= last; key += 1000) {
    rows.push([key, key, ...(printed[key] ?? cols.slice(1).map(() => null))]);
  }
  return grid(cols, ...rows);
}

/** Weight lines: 2800 and 3600 lb on the first two, 2800, 3400 and 3600 lb on the others. */
function weightLines(first: number, printed: Readonly<Record<number, Rows>>): Rows {
  const lines: [number, Rows][] = [];
  for (let key = first, i = 0; i < 7; key += 1000, i++) {
    const light = printed[key] ?? (i < 2 ? at(2800, null) : at(2800, null, 3400, null));
    lines.push([key, [...light, [3600, key]]]);
  }
  return lines;
}

// The edge temperatures of the rows between sea level and 16,000 ft are not entered.
const NOT_ENTERED = unentered([-47, 52]);

export function lowNoise(): ModelPatch {
  return {
    LowNoiseSource: SOURCE,
    maxRampWeight: 3613,
    maxTOweight: 3600,
    maxLdgWeight: 3600,
    maxUtilWeight: 3600,
    maxZFweight: 3600,
    CGenvelope: cgEnvelope([at(0, 74, 3100, 74, 3600, 80.4), at(0, 87.7, 3600, 87.7)]),
    climbRateVyIAS: 105,
    TOVr: endingAt(g36Table('TOVr'), 3600),
    TOV50: endingAt(g36Table('TOV50'), 3600),
    // at 3600 lb, no wind, on the G36 chart's temperatures
    TOroll: onBreakpoints(
      g36Table('TOroll'),
      {
        clean: { 0: { '-15': 1900, 15: 2350, 52: 3000 }, 10000: { '-35': 4200, 32: 7700 } },
        apch: { 0: { '-15': 1650 } },
      },
      'Takeoff distance over a 50-ft obstacle',
    ),
    TOrollWeightAdj: chart(
      {
        title: 'Takeoff distance weight adjustment',
        parmNames: ['flaps', 'ground roll', 'weight'],
        parmLimits: ['', 'P', 'L'],
        rndMult: 1,
      },
      [
        ['clean', weightLines(1900, { 1900: at(2800, 1100), 7900: at(2800, 3980, 3400, 7650) })],
        ['apch', weightLines(1600, {})],
      ],
    ),
    TOrollHeadwindAdj: takeoffAdj('Takeoff distance headwind adjustment', 'wind', [
      ['clean', guideLines(1000, 8000, [0, 30], { 2000: [1200], 8000: [6200] })],
      ['apch', guideLines(1000, 8000, [0, 30])],
    ]),
    // the 8000-ft lines at 10 kt are estimates beyond the supplement's chart
    TOrollTailwindAdj: takeoffAdj('Takeoff distance tailwind adjustment', 'wind', [
      ['clean', guideLines(1000, 8000, [0, 10], { 1000: [1500], 8000: [10000] })],
      ['apch', guideLines(1000, 8000, [0, 10], { 8000: [10000] })],
    ]),
    TOrollRatio: chart(
      { title: 'Takeoff ground roll from obstacle distance', parmNames: ['flaps'] },
      at('clean', 0.68, 'apch', 0.65),
    ),
    // TOisaCorFactor and climbROCisaCorOffset are the G36's, which the A36 already has
    climbRateVy: chart(
      {
        title: 'Rate of climb at Vy',
        parmNames: ['altitude', 'oat'],
        parmLimits: ['L', 'L'],
        rndMult: 1,
      },
      [
        [0, at(-15, 1280, 52, 1000)],
        [2000, NOT_ENTERED],
        [4000, NOT_ENTERED],
        [6000, NOT_ENTERED],
        [8000, NOT_ENTERED],
        [10000, NOT_ENTERED],
        [12000, NOT_ENTERED],
        [14000, NOT_ENTERED],
        [16000, at(-47, 285, 20, 40)],
      ],
    ),
    // each line reads its key at 3600 lb; the top lines hold 1400 fpm up to their second weight
    climbRateVyWeightAdj: chart(
      {
        title: 'Rate of climb at Vy weight adjustment',
        parmNames: ['climb rate', 'weight'],
        parmLimits: ['P', 'L'],
        rndMult: 1,
      },
      [
        [40, at(2600, 385, 3000, 230, 3300, 125, 3600, 40)],
        [220, at(2600, null, 3000, null, 3300, null, 3600, 220)],
        [395, at(2600, null, 3000, null, 3300, null, 3600, 395)],
        [575, at(2600, null, 3000, null, 3300, null, 3600, 575)],
        [750, at(2600, null, 3000, null, 3300, null, 3600, 750)],
        [925, at(2600, 1400, 2785, 1400, 3000, null, 3300, null, 3600, 925)],
        [1100, at(2600, 1400, 3080, 1400, 3300, null, 3600, 1100)],
        [1280, at(2600, 1400, 3375, 1400, 3600, 1280)],
      ],
    ),
  };
}
