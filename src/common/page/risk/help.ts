// The risk page's help: what scores how many points, the combinations, the categories and
// the weather categories. "%<limit>%" stands for the aircraft's limit (`withLimits`).
import type { HelpPageDef } from '../help';
import { RECOMMENDATIONS } from './score';

/**
 * Titles and items go in as markup without escaping, so the texts below write a less-than sign as
 * an entity.
 */
const list = (title: string, items: readonly string[]): string =>
  `<p class="label">${title}</p><ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

/**
 * These lists are plain text, not derived from the rules in the item table. A change of points
 * there has to be carried over here by hand.
 */
const ONE = [
  'First flight after maintenance',
  'After workday',
  'One previous flight today',
  'Departure or destination: wet runway, runway &lt; %minRunway%, IFR weather, ' +
    'precipitation, steep terrain nearby, temperature &lt; 0°C (destination), ' +
    'temperature/dewpoint spread &lt; 3°C (destination)',
  'Departure: near max. takeoff weight; no IFR ground clearance available (IFR)',
  'Enroute: IMC at cruise altitude (IFR); pass &lt; 75nm of low pressure system',
  'Destination: no visual or instrument glideslope; ceiling below FAF (IFR); IMC depth ' +
    '&gt; 5,000 ft. (IFR); unfamiliar with airport; no operating tower; no radar coverage ' +
    'for approach; less than %minFuel% fuel at destination',
];

/**
 * Night in three phases scores 2 + 2 + 2 and a combined item then takes 4 off, hence 2 points for
 * all phases. LIFR counts 2 at departure but 3 at the destination, so it appears in two lists.
 */
const TWO = [
  'Two or more previous flights today',
  'Departure LIFR weather',
  'Night in any phase of flight (all phases together count 2 points)',
  'Light icing, FIKI aircraft (IFR)',
];

/**
 * Some elements change lists with their circumstances: an inoperable autopilot counts 3 under VFR
 * and 5 under IFR, and a strong crosswind 3 at departure and 5 at the destination.
 */
const THREE = [
  'Not 15 day current',
  'Fatigue or inadequate rest; illness, cold, or flu; personal or relationship issues; ' +
    'business issues',
  'Autopilot inoperable (VFR)',
  'Departure or destination wind/gust ≥ %maxWind%',
  'Departure crosswind ≥ %maxXwind%',
  'Destination LIFR weather; no VFR within %areaIFR% (IFR); visibility &lt; 2sm. (IFR)',
  'IMC higher than freezing level, FIKI aircraft (IFR)',
];

/**
 * The water crossing counts 5 for a single-engine aircraft and 1 otherwise; the help names just
 * the first case.
 */
const FIVE = [
  'Convective SIGMET (red) penetration',
  'Autopilot inoperable (IFR)',
  'Departure or destination runway with snow or ice, standing water, or a soft field',
  'Departure weather &lt; nearby approach minimums (IFR)',
  'Water crossing beyond glide (single engine); mountain range crossing beyond glide',
  'IMC higher than freezing level, non-FIKI aircraft (IFR)',
  'Moderate icing, FIKI aircraft (IFR)',
  'Destination: ceiling &lt; 200 ft. above minimums (IFR); low IFR within %areaLIFR% ' +
    '(IFR); crosswind ≥ %maxXwind%; low-level windshear',
];

/**
 * Light icing drops from 10 points to 2 with FIKI equipment, so it is listed under both numbers.
 */
const TEN = [
  'Possible ≥ 30dbZ precipitation penetration (IFR)',
  'Light icing, non-FIKI aircraft (IFR)',
];

/**
 * In the item table these score 100 each, so one of them alone is far beyond the 30 points where
 * the highest category starts.
 */
const NO_GO = [
  'Thunderstorm penetration possible',
  'Possible freezing rain/fog',
  'Severe icing or SLD (IFR)',
  'Moderate icing, non-FIKI aircraft (IFR)',
];

/**
 * These can add up: a night landing without glide slope, near terrain and on a visual approach
 * meets two of the three and scores 4.
 */
const COMBINED_TWO = [
  'Not 15 day current with IMC (IFR or LIFR weather, IMC enroute, ceiling near minimums ' +
    'or below the FAF) or night',
  'Night landing without glide slope, unless on a precision approach',
  'Night landing with terrain or obstacles nearby without a precision or non-precision ' +
    'approach',
];

/**
 * Circling at night in IMC also meets the daytime rule for circling in IMC, so the two together
 * add 103 points.
 */
const COMBINED_NO_GO = ['Single engine over water at night', 'Circle to land at night in IMC'];

/**
 * `as const` keeps the names as literal types, which the lookup in `RECOMMENDATIONS` further down
 * relies on. The ranges are text for the reader and must join without gaps: 4 to 5, 9 to 10, 29 to
 * 30.
 */
const CATEGORIES = [
  ['Low', '0 to 4'],
  ['Moderate', '5 to 9'],
  ['High', '10 to 29'],
  ['Extreme', '30 and above'],
] as const;

/**
 * The content is put together once, when the module loads, with the limit placeholders still in
 * it; they have to be filled in for the current aircraft when the help is shown.
 */
export const riskHelp: HelpPageDef = {
  title: 'Risk Assessment Page',
  content:
    '<p>The Risk Assessment page adds up points for the risk elements of the planned flight ' +
    'and gives a recommendation from the total. Most elements count one point; the points ' +
    'of each element that applies are shown to its right. Runway lengths, winds, ' +
    'crosswinds, weather and the flight rules are filled in from the Departure, ' +
    'Destination and Enroute pages; any element can be changed by hand.</p>' +
    list('1 point', ONE) +
    list('2 points', TWO) +
    list('3 points', THREE) +
    list('5 points', FIVE) +
    list('10 points', TEN) +
    list('No-go', NO_GO) +
    '<p>Combinations add points of their own:</p>' +
    list('2 additional points', COMBINED_TWO) +
    list('3 additional points', ['Circle to land in IMC']) +
    list('10 additional points', [
      'IMC with no autopilot (any weather worse than VFR at departure or destination, or ' +
        'IMC enroute)',
    ]) +
    list('No-go', COMBINED_NO_GO) +
    '<p>Night in multiple flight phases counts 2 points in total.</p>' +
    list(
      'Categories',
      CATEGORIES.map(([c, range]) => `${c} (${range} points): ${RECOMMENDATIONS[c]}`),
    ) +
    list('Weather categories', [
      'LIFR: ceiling below 500 ft. and/or visibility below 1 statute mile',
      'IFR: ceiling below 1,000 ft. and/or visibility below 3 miles',
      'MVFR: ceiling at most 3,000 ft. and/or visibility at most 5 miles',
      'VFR: ceiling above 3,000 ft. and visibility above 5 miles',
    ]),
};
