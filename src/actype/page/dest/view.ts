// The destination page's screen: the departure page's airport, weather and runway rows
// with the landing fuel below them, and the landing results beside the runway diagram.
import { isInstalled } from '../../../common/model';
import type { TemplateRecord } from '../../../common/view/template';
import type { PageTemplate } from '../../../common/view/pageElt';
import {
  airportPageContent,
  airportRows,
  diagramRow,
  isGiven,
  messageRows,
  obstacleCheckRow,
  runwayRows,
  vLabel,
  type Row,
} from '../dep/view';

/** The page title. */
export const DEST_TITLE = 'Destination';

const RUNWAY_TIP =
  '"Best" picks the best runway for the current conditions: a hard surface if available, ' +
  'the shortest landing roll, an LDA at least the safe LDA and no more crosswind than the ' +
  "aircraft's limit, counting both wind and slope. It takes a runway with more crosswind " +
  'over a better-aligned runway that is too short, and in mild wind an upslope runway. ' +
  'Without a safe runway it takes the runway with the shortest roll.';
const LDA_TIP =
  'The landing distance available (LDA), which usually excludes a displaced threshold at ' +
  'the arrival end and includes one at the departure end.';
const ADJUSTMENT_TIP =
  'The extra percentage of ground roll for runway conditions outside the POH (slope, ' +
  'surface, condition). It is added to the ground roll and obstacle clearance distances ' +
  'before the safety factor is applied. It is normally computed from the settings and the ' +
  'slope; tick "Override" to enter your own, which then applies to the selected runway ' +
  'only: a runway selection of "Best" is changed to the current runway.';
const VREF_TIP =
  'The target IAS at 50 ft over the arrival threshold that achieves the POH landing distance.';
const SAFE_LDA_TIP =
  'The minimum safe landing distance available: the ground roll plus the landing safety ' +
  'distance (see Help).';
const SAFE_OBS_TIP =
  'The minimum safe obstacle clearance distance, including the safety factor (see Help).';
const GA_TIP = 'The climb rate in clean configuration to 500 ft above the destination airport.';

/**
 * Asked anew at each call, so the row that uses it follows the model in use; on an A36 without
 * approach flaps that row stays off the screen.
 */
const approachFlaps = (): boolean => isInstalled('ApproachFlaps');
/**
 * A test to be called, not a value: the landing-fuel row hands it to one source table and its
 * negation to the other, so one of the two shows at a time.
 */
const hasAlternate = isGiven('enrt.altDist.nm');

/** The source buttons under their headings; "Alternate" only while an alternate is planned. */
function fuelSources(
  columns: readonly [heading: string, index: number][],
  show: () => boolean,
): TemplateRecord {
  // Each number is a position in the options of dest.fuelSel (dest, alt, man), not a column
  // position. With Destination 0 and Manual 2, the second column still binds {{dest.fuelSel:2}},
  // which selects "man". Reordering those options in the state means changing the numbers here
  // too.
  return {
    tag: 'table',
    className: 'fuelSel',
    show,
    content: [
      { tag: 'tableHeader', content: columns.map(([heading]) => heading) },
      { tag: 'tableRow', content: columns.map(([, i]) => `{{dest.fuelSel:${i}}}`) },
    ],
  };
}

/**
 * The field accepts typing only while dest.manFuel is true, and the figure in brackets shows the
 * fuel on board as its upper limit. Both source tables are part of the row and bind the same
 * dest.fuelSel, so swapping them changes the buttons offered and leaves the stored choice alone.
 */
function landingFuelRow(): Row {
  return {
    label: 'Landing fuel',
    content: [
      '{{dest.fuel@ enable="dest.manFuel"}} (&le;{{|wb.totalFuel@|}})',
      fuelSources(
        [
          ['Destination', 0],
          ['Alternate', 1],
          ['Manual', 2],
        ],
        hasAlternate,
      ),
      fuelSources(
        [
          ['Destination', 0],
          ['Manual', 2],
        ],
        () => !hasAlternate(),
      ),
    ],
  };
}

/**
 * The 'dest' argument makes the shared departure rows work on this page's variables. The order
 * here is the order on screen.
 */
function settingsRows(): Row[] {
  return [
    ...airportRows('dest'),
    ...runwayRows('dest', {
      length: 'LDA',
      lengthTip: LDA_TIP,
      runwayTip: RUNWAY_TIP,
      adjustmentTip: ADJUSTMENT_TIP,
    }),
    landingFuelRow(),
  ];
}

/**
 * Ids without a unit, such as dest.roll, stand for a value kept in several units, of which the
 * screen shows the one in use; dest.GAROC.fpm is declared in one unit only and is named in full.
 * The go-around rate shares its row with dest.climbIAS because the rate holds only at that speed.
 */
function resultRows(): Row[] {
  return [
    diagramRow('dest', {
      length: 'LDA',
      weight: 'dest.weight',
      speed: 'dest.Vref',
      speedLabel: 'Vref',
    }),
    ...messageRows('dest'),
    {
      label: 'Landing roll',
      content: '{{dest.roll@}}',
      label2: vLabel('Vref'),
      tip2: VREF_TIP,
      content2: '{{dest.Vref@}}',
    },
    { label: 'Runway remaining', content: '{{dest.runwayLeft@}}' },
    { label: "50' obstacle clearance", content: '{{dest.obstacle@}}' },
    {
      label: 'Safe LDA',
      tip: SAFE_LDA_TIP,
      content: '{{dest.safeRunway@}}',
      label2: 'Obs',
      tip2: SAFE_OBS_TIP,
      content2: '{{dest.safeObstacle@}}',
    },
    obstacleCheckRow('dest', 'runway end'),
    {
      label: 'Stall IAS, landing flaps',
      content: '{{dest.VsLdg@}}',
      label2: vLabel('1.3Vs'),
      content2: '{{dest.13VsLdg@}}',
    },
    {
      label: 'Stall IAS, approach flaps',
      show: approachFlaps,
      content: '{{dest.VsApch@}}',
      label2: vLabel('1.3Vs'),
      content2: '{{dest.13VsApch@}}',
    },
    { label: vLabel('VA'), tip: 'Maneuvering IAS', content: '{{dest.Va@}}' },
    {
      label: 'GA rate of climb',
      tip: GA_TIP,
      content: '{{dest.GAROC.fpm@}} @ {{dest.climbIAS@}}',
    },
    { label: 'Density altitude', content: '{{dest.densityAlt.ft@}}' },
  ];
}

/**
 * The page id and help id must stay the 'dest' under which the page and its help are registered.
 * Settings are passed first, results second.
 */
export function destPageTemplate(): PageTemplate {
  return {
    tag: 'page',
    title: DEST_TITLE,
    pageId: 'dest',
    helpId: 'dest',
    content: airportPageContent(settingsRows(), resultRows()),
  };
}
