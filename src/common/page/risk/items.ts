// The risk items of the risk page, one table for their state variables and their rows:
// each item's label, tip, whether its row shows only under IFR, its control and its point
// rule. A rule is a number, or an operation that reads the items and the aircraft.
import { io } from '../../io/registry';
import type { OptionEntry } from '../../io/info';
import { ac } from '../../model';
import { riskLimits } from './limits';

/**
 * The operation for a checkbox does not look at whether its own box is ticked: `ifr(10)` gives 10
 * under IFR whatever the item's value. The rule of a choice list does read its own value, because
 * the points depend on the choice.
 */
export type RiskRule = number | (() => number);

export interface RiskItem {
  /**
   * The full id with its "risk." prefix, which is also the id of the item's state variable.
   */
  id: string;
  /** Markup; "%<limit>%" stands for one of the aircraft's risk limits with its unit. */
  label: string;
  tip?: string;
  /** The row shows only under IFR; the item keeps its value while hidden. */
  ifr?: boolean;
  /** A choice list; without one a checkbox, or a combined item's empty text. */
  options?: readonly OptionEntry[];
  risk: RiskRule;
}

export interface RiskGroup {
  title: string;
  items: readonly RiskItem[];
}

/** The points an item scored in the scoring now running (or the last one). */
export type PointsOf = (id: string) => number;

/**
 * Read by two combined rules: as values by the one on currency and as points by the night limit. A
 * new night phase added here takes part in both.
 */
export const NIGHT_ITEMS = ['risk.depNight', 'risk.enrtNight', 'risk.destNight'] as const;

/**
 * A strict comparison, so an item with no value yet, or with some other value, counts as not
 * ticked.
 */
const on = (id: string): boolean => io(id).value === true;
/**
 * The value is made a string so that it can be compared with option values and used as a key. The
 * rule for previous flights turns it back into a number and caps it: "4" becomes 4, then 2.
 */
const choice = (id: string): string => String(io(id).value);
/**
 * Anything other than "IFR" counts as VFR, so the IFR-only rules then give 0.
 */
const isIFR = (): boolean => choice('risk.fltRules') === 'IFR';
/**
 * Returns an operation and not a number: the table is built at import, but the flight rules must
 * be read when the scoring runs. It also silences hidden rows, since an item left ticked keeps its
 * value under VFR yet scores 0.
 */
const ifr = (n: number) => (): number => (isIFR() ? n : 0);
/** Flight into known icing. */
const fiki = (): boolean => ac.option.isInstalled('fiki');
// every aircraft of the app is a single; an unknown one counts as one
const singleEngine = (): boolean => riskLimits()?.singleEngine !== false;
/**
 * A choice missing from the table scores 0. The weather tables depend on this: { IFR: 1, LIFR: 2 }
 * leaves out VFR and MVFR, which cost nothing.
 */
const byChoice = (id: string, points: Readonly<Record<string, number>>) => (): number =>
  points[choice(id)] ?? 0;

/**
 * Shared by departure and destination. The values are the keys of the points table below, and one
 * without a key there would quietly score 0.
 */
const RUNWAY_CONDITIONS: readonly OptionEntry[] = [
  { value: 'dry', text: 'Dry' },
  { value: 'wet', text: 'Wet' },
  { value: 'ice', text: 'Snow or ice' },
  { value: 'water', text: 'Standing water' },
  { value: 'soft', text: 'Soft field' },
];
const RUNWAY_POINTS = { dry: 0, wet: 1, ice: 5, water: 5, soft: 5 };
/**
 * Icing points for an aircraft without FIKI equipment. With it, the next table applies: light
 * falls from 10 to 2 and moderate from 100 to 5, while severe stays at 100. The choice between the
 * tables is made at each scoring, so a change of the installed option takes effect.
 */
const ICE = { none: 0, light: 10, moderate: 100, severe: 100 };
const ICE_FIKI = { none: 0, light: 2, moderate: 5, severe: 100 };

/**
 * The stored values are the category codes, which the point tables and the weather tests below
 * compare literally; the texts can change freely.
 */
const WEATHER: readonly OptionEntry[] = [
  { value: 'VFR', text: 'VFR (≥ 3000 ft., 5 sm.)' },
  { value: 'MVFR', text: 'MVFR (≥ 1000 ft, 3 sm.)' },
  { value: 'IFR', text: 'IFR (≥ 500 ft., 1 sm.)' },
  { value: 'LIFR', text: 'LIFR (< 500 ft., 1 sm.)' },
];

// spelt as the saved records of every release have them
const DEP_WEATHER = 'risk.depConditons';
const DEST_WEATHER = 'risk.destConditons';
/**
 * The approach scores nothing by itself (its rule is 0) but decides the combined rules on
 * circling, on glide slope and on terrain at night.
 */
const APPROACH = 'risk.destApproach';
/**
 * Wider than `isIMC` below: MVFR passes here but not there. With the autopilot inoperable, an MVFR
 * departure therefore adds the 10 points for IMC, but it does not make a pilot who is not current
 * score the 2 extra points.
 */
const notVFR = (id: string): boolean => choice(id) !== 'VFR';
const isIMC = (id: string): boolean => choice(id) === 'IFR' || choice(id) === 'LIFR';
/**
 * For circling, the destination counts as IMC in any weather but VFR, and even in VFR when the
 * ceiling is ticked as near minimums.
 */
const destIMC = (): boolean => notVFR(DEST_WEATHER) || on('risk.destCeilingNearMins');
/**
 * Turns a condition into all or nothing, so a combined rule scores its full points or 0.
 */
const when = (cond: boolean, points: number): number => (cond ? points : 0);

/**
 * Adds the "risk." prefix, so ids in the tables are written without it, while rules that read an
 * item need the full id. `more` is spread last and would replace a label or rule of the same name.
 */
const item = (
  id: string,
  label: string,
  risk: RiskRule,
  more: Partial<RiskItem> = {},
): RiskItem => ({
  id: `risk.${id}`,
  label,
  risk,
  ...more,
});

/**
 * Shared by the water crossing item and the combined item for water at night, which depends on it.
 */
const GLIDE_TIP = 'Beyond gliding distance to land.';

/** The five groups of inputs, in the order of the page. */
export const RISK_GROUPS: readonly RiskGroup[] = [
  {
    title: 'General flight',
    items: [
      item('fltRules', 'Flight rules', 0, { options: ['VFR', 'IFR'] }),
      item('fltSigmet', 'Convective SIGMET (red) penetration', 5),
      item('fltTS', 'Thunderstorm penetration possible', 100),
      item('fltRedPrecip', 'Possible ≥ 30dbZ precipitation penetration', ifr(10), { ifr: true }),
      item(
        'fltIce',
        'Forecast or reported icing',
        () => (isIFR() ? byChoice('risk.fltIce', fiki() ? ICE_FIKI : ICE)() : 0),
        {
          ifr: true,
          options: [
            { value: 'none', text: 'None' },
            { value: 'light', text: 'Light' },
            { value: 'moderate', text: 'Moderate' },
            { value: 'severe', text: 'Severe or SLD' },
          ],
        },
      ),
      item('fltFzRain', 'Possible freezing rain/fog', 100),
      item('fltAutopilot', 'Autopilot inoperable', () => (isIFR() ? 5 : 3)),
      item('fltMaintenance', 'First flight after maintenance', 1),
    ],
  },
  {
    title: 'Human factors',
    items: [
      item(
        'HFprevFlights',
        'Previous flights today',
        () => Math.min(Number(choice('risk.HFprevFlights')), 2),
        {
          options: [
            { value: '0', text: '0' },
            { value: '1', text: '1' },
            { value: '2', text: '2' },
            { value: '3', text: '3' },
            { value: '4', text: '>3' },
          ],
        },
      ),
      item('HFcurrency', 'Not 15 day current', 3),
      item('HFrest', 'Fatigue or inadequate rest', 3),
      item('HFafterWork', 'After workday', 1),
      item('HFillness', 'Illness, cold, or flu', 3),
      item('HFpersonal', 'Personal or relationship issues', 3),
      item('HFbusiness', 'Business issues', 3),
    ],
  },
  {
    title: 'Departure area',
    items: [
      item('depRwyCondition', 'Runway condition', byChoice('risk.depRwyCondition', RUNWAY_POINTS), {
        options: RUNWAY_CONDITIONS,
      }),
      item('depShortRunway', 'Runway &lt; %minRunway%', 1),
      item('depConditons', 'Weather conditions', byChoice(DEP_WEATHER, { IFR: 1, LIFR: 2 }), {
        options: WEATHER,
      }),
      item('depWind', 'Wind/gust ≥ %maxWind%', 3),
      item('depXwind', 'Crosswind ≥ %maxXwind%, runway &lt; %wideRunway% wide', 3),
      item('depNoApch', 'Weather &lt; nearby apch. mins.', ifr(5), { ifr: true }),
      item('depNight', 'Night', 2),
      item('depPrecip', 'Precipitation', 1),
      item('depHeavy', 'Near max. takeoff weight', 1),
      item('depTerrain', 'Steep terrain nearby', 1),
      item('depClearance', 'No IFR ground clearance available', ifr(1), { ifr: true }),
    ],
  },
  {
    title: 'Enroute',
    items: [
      item('enrtIMC', 'IMC at cruise altitude', ifr(1), { ifr: true }),
      item('enrtWater', 'Water crossing beyond glide', () => (singleEngine() ? 5 : 1), {
        tip: GLIDE_TIP,
      }),
      item('enrtMntn', 'Mountain range crossing beyond glide', 5, {
        tip: 'Beyond gliding distance to airport, or flat, treeless off-airport landing area.',
      }),
      item('enrtIce', 'IMC higher than freezing level', () => (isIFR() ? (fiki() ? 3 : 5) : 0), {
        ifr: true,
      }),
      item('enrtNight', 'Night or ground-level IMC', 2),
      item('enrtLowPress', 'Pass &lt; 75nm of low pressure system', 1),
    ],
  },
  {
    title: 'Destination area',
    items: [
      item('destApproach', 'Approach', 0, {
        ifr: true,
        options: [
          { value: 'visual', text: 'Visual' },
          { value: 'nprec', text: 'Non-precision' },
          { value: 'prec', text: 'Precision' },
          { value: 'CTL', text: 'Circle to land' },
        ],
      }),
      item('destNoVASI', 'No visual or instrument glideslope', 1, {
        tip:
          'Not having a glide slope induces increased risk at night, especially with steep ' +
          'train nearby. Consider using a precision approach (even VFR), or manually setting ' +
          'up a VNAV glide slope on your GPS.',
      }),
      item('destCeilLtFAF', 'Ceiling below FAF', ifr(1), { ifr: true }),
      item('destCeilingNearMins', 'Ceiling &lt; 200 ft. above mins.', ifr(5), {
        ifr: true,
        tip: 'Ceiling less than 200 ft. above minimums for a usable approach.',
      }),
      item('destDeepIMC', 'IMC depth &gt; 5,000 ft.', ifr(1), {
        ifr: true,
        tip: 'Approach to destination requires descending through over 5,000 ft. of IMC.',
      }),
      item('destAreaIMC', 'No VFR within %areaIFR%', ifr(3), { ifr: true }),
      item('destAreaLIFR', 'Low IFR within %areaLIFR%', ifr(5), { ifr: true }),
      item(
        'destRwyCondition',
        'Runway condition',
        byChoice('risk.destRwyCondition', RUNWAY_POINTS),
        {
          options: RUNWAY_CONDITIONS,
        },
      ),
      item('destShortRunway', 'Runway &lt; %minRunway%', 1),
      item('destConditons', 'Weather conditions', byChoice(DEST_WEATHER, { IFR: 1, LIFR: 3 }), {
        options: WEATHER,
      }),
      item('destWind', 'Wind/gust ≥ %maxWind%', 3),
      item('destXwind', 'Crosswind ≥ %maxXwind%, runway &lt; %wideRunway% wide', 5),
      item('destLLWS', 'Low-level windshear', 5),
      item('destVis', 'Visibility &lt; 2sm.', ifr(3), { ifr: true }),
      item('destFrz', 'Temperature &lt; 0°C', 1),
      item('destTDspread', 'Temperature/<wbr>dewpoint spread &lt; 3°C', 1),
      item('destNight', 'Night', 2),
      item('destPrecip', 'Precipitation', 1),
      item('destTerrain', 'Steep terrain/obstacle nearby', 1),
      item('destUnfam', 'Unfamiliar with airport', 1),
      item('destNoTwr', 'No operating tower', 1),
      item('destNoRadar', 'No radar coverage for approach', 1),
      item('destLowFuel', 'Less than %minFuel% fuel at dest.', 1),
    ],
  },
];

/**
 * The combined items: rules over the values of other items (not their points, so that an
 * IFR item still ticked under VFR counts here), scored after them, in this order.
 */
export function combinedItems(points: PointsOf): readonly RiskItem[] {
  // An operation, not a value taken once: the rules returned here run later and must see the
  // approach chosen at that time.
  const approach = (): string => choice(APPROACH);
  return [
    item(
      'singleEngine',
      'Single engine over water at night',
      () => when(singleEngine() && on('risk.enrtWater') && on('risk.enrtNight'), 100),
      { tip: GLIDE_TIP },
    ),
    item('imcNoAP', 'IMC with no autopilot', () =>
      when(
        on('risk.fltAutopilot') &&
          (notVFR(DEP_WEATHER) || on('risk.enrtIMC') || notVFR(DEST_WEATHER)),
        10,
      ),
    ),
    item('imcCTL', 'Circle to land in IMC', () => when(approach() === 'CTL' && destIMC(), 3)),
    item('imcCTLnight', 'Circle to land at night in IMC', () =>
      when(approach() === 'CTL' && on('risk.destNight') && destIMC(), 100),
    ),
    item('imcCurrency', 'Not 15 day current with IMC or night', () =>
      when(
        on('risk.HFcurrency') &&
          (isIMC(DEP_WEATHER) ||
            isIMC(DEST_WEATHER) ||
            ['risk.enrtIMC', ...NIGHT_ITEMS, 'risk.destCeilingNearMins', 'risk.destCeilLtFAF'].some(
              on,
            )),
        2,
      ),
    ),
    item('noGSnight', 'Night landing w/o glide slope', () =>
      when(on('risk.destNight') && on('risk.destNoVASI') && approach() !== 'prec', 2),
    ),
    item(
      'destNightTerrain',
      'Night landing w/ terrain/obs w/o precision or non-precision approach',
      () =>
        when(
          on('risk.destNight') &&
            on('risk.destTerrain') &&
            approach() !== 'prec' &&
            approach() !== 'nprec',
          2,
        ),
    ),
    // night in several phases of the flight adds up to 2 points, not 2 for each
    item(
      'nightLimit',
      'Night in multiple flight phases',
      () => {
        // Unlike the other combined rules, this one works on points, so the night items must
        // already be scored in the current run. Reading it earlier would sum the points of the
        // last one.
        const n = NIGHT_ITEMS.reduce((sum, id) => sum + points(id), 0);
        // Three phases give 6, so the result is 2 - 6 = -4 and the total stays at 2; two phases
        // give 4 and -2. With one phase or none there is nothing to take off, and without the test
        // a flight by day would gain 2 points.
        return n > 2 ? 2 - n : 0;
      },
      { tip: 'Limits night risk in multiple phases of flight to +2 total' },
    ),
  ];
}
