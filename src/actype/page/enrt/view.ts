// The enroute page's screen: the settings with the IFR alternate, and the results with the
// fuel and time diagram; side by side on wide screens, one above the other otherwise.
import { isValidNumber } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { readDecimal } from '../../../common/numbers';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { TemplateRecord } from '../../../common/view/template';
import { hasAirConditioner } from '../dp/state';

/** The page title. */
export const ENRT_TITLE = 'Enroute';

const ROUTE_TIP =
  '"Auto" computes the great-circle distance between the departure and destination ' +
  'airports, adds 5% for routing and, under IFR, 20&nbsp;nm more for vectors or an ' +
  'approach. Choose "Man" to enter another route distance.';
const DEST_TIP = 'The great-circle distance between the departure and destination airports.';
const WIND_TIP =
  'The average headwind or tailwind over the route, from your flight planning tools. "Man" ' +
  'overrides a computed wind. Computed winds follow the great-circle route (see Help).';
const RESERVE_TIP =
  'Your personal minimum reserve on landing at the destination, or at the alternate. ' +
  '"Required" keeps only the reserve the flight rules require.';
const ALT_TIP = 'Enter an airport id, or a distance in nautical miles.';

/** The alternate distance is a valid number other than 0. */
function hasAltDist(): boolean {
  // Serves as the switch between the one-column and two-column result rows, so an invalid distance
  // counts as no alternate here and no "at alt." figure is offered.
  const d = io('enrt.altDist.nm').value;
  return isValidNumber(d) && d !== 0;
}

/** The alternate is an airport id, whose distance has been found (or the results cleared). */
function showsAltDist(): boolean {
  // A typed distance such as "25" reads as a number and hides the row, which would only repeat the
  // entry. Unlike hasAltDist(), the second test lets an invalid value through: the row then stays
  // up for an airport id whose distance is missing, and only 0 hides it.
  return (
    Number.isNaN(readDecimal(io('enrt.alternate').text())) && io('enrt.altDist.nm').value !== 0
  );
}

/**
 * The exact opposite of hasAltDist(), so that of two rows carrying the same label one is shown at
 * a time.
 */
const noAltDist = (): boolean => !hasAltDist();

// the results' own fields, so that a missing figure shows "-"
const POWER_TEXT = '{{enrt.MP}}&#8202;in. MP, {{enrt.RPM}}&#8202;RPM';

/**
 * Each temperature type appears twice in this group, as an entry field and as an output row, under
 * opposite conditions on enrt.tempType. With ISA chosen, the ISA field is open for entry while
 * IOAT and OAT are listed below as results. A new temperature type needs both a temp() and a
 * shown() entry, as well as its option in the state.
 */
function settings(): TemplateRecord {
  const temp = (type: string): TemplateRecord => ({
    tag: 'span',
    show: { 'enrt.tempType': type },
    content: `{{enrt.${type}.dC}}&nbsp;°C `,
  });
  // The bars in the placeholder make a read-only display of a variable that is otherwise an input,
  // so the temperatures not chosen can be read but not edited here.
  const shown = (type: string): TemplateRecord => ({
    tag: 'row',
    label: type,
    className: 'outputRow',
    hide: { 'enrt.tempType': type },
    content: `{{|enrt.${type}.dC|}}&nbsp;°C`,
  });
  // The altitude is held in hundreds of feet, so the literal 00 after its field completes the
  // figure: 100 reads as 10000 ft. The enable and show attributes name internal boolean variables
  // of the page state; the computed distance or wind can thus lock its field, and the Man/Auto
  // choice can be hidden, without any logic in the template.
  return {
    tag: 'group',
    title: 'Settings',
    content: [
      {
        tag: 'row',
        label: 'Cruise altitude',
        content: '{{enrt.altitudeH}}00&nbsp;ft. ({{"maxAltText"}})',
      },
      {
        tag: 'row',
        label: 'Temperature',
        content: [temp('ISA'), temp('IOAT'), temp('OAT'), '{{enrt.tempType}}'],
      },
      shown('ISA'),
      shown('IOAT'),
      shown('OAT'),
      { tag: 'row', label: 'Cruise power', content: '{{enrt.power}}' },
      { tag: 'row', label: 'Air conditioner on', show: hasAirConditioner, content: '{{enrt.ac}}' },
      {
        tag: 'row',
        label: 'Route distance',
        tip: ROUTE_TIP,
        content:
          '{{enrt.routeDist.nm enable="enrt.enableRouteDist"}}&nbsp;nm. ' +
          '{{enrt.routeDistMode show="enrt.showRouteDistMode"}}',
      },
      {
        tag: 'row',
        label: 'Dest. distance',
        tip: DEST_TIP,
        className: 'outputRow',
        content: '{{enrt.destDistance.nm}}&nbsp;nm.',
      },
      {
        tag: 'row',
        label: 'Avg. wind',
        tip: WIND_TIP,
        content:
          '{{enrt.windSpeed.kt enable="enrt.enableManWinds"}}&nbsp;kt. ' +
          '{{enrt.windDir enable="enrt.enableManWinds"}} ' +
          '{{enrt.windMode show="enrt.showWindMode"}}',
      },
      { tag: 'row', label: 'Flight rules', content: '{{enrt.flightRules}}' },
      {
        tag: 'row',
        label: 'Min. landing reserve',
        tip: RESERVE_TIP,
        content: '{{enrt.minReserveTime}}',
      },
    ],
  };
}

/**
 * The flight rules only control whether this group is visible; nothing here clears the alternate
 * when VFR is chosen, so code that uses the entry has to look at the rules itself.
 */
function alternate(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Alternate',
    show: { 'enrt.flightRules': 'IFR' },
    content: [
      {
        tag: 'row',
        label: 'Alt. airport or distance',
        tip: ALT_TIP,
        content: '{{enrt.alternate}}',
      },
      {
        tag: 'row',
        label: 'Alt. distance',
        className: 'outputRow',
        show: showsAltDist,
        content: '{{enrt.altDist.nm}}&nbsp;nm.',
      },
    ],
  };
}

/** The five lines above the diagram, which the summary's enroute panel also shows. */
const SUMMARY_LINES = [
  'Route distance: {{|enrt.routeDist.nm|}}&nbsp;nm.',
  'Reserves: {{|enrt.reserveTime|}}',
  'Avg. wind: {{|enrt.windSpeed.kt|}}&nbsp;kt. {{|enrt.windDir|}}',
  'Cruise altitude: {{|enrt.altitudeH|}}00&nbsp;ft.',
  `Power: ${POWER_TEXT}`,
];

/**
 * Figures with a trailing @ bring their own unit text, as in "29.5 gal." or "1:49 h:m", so no unit
 * is written after them. Those without it, such as the airspeed and the climb distance, are
 * followed by a literal unit that must agree with the one in the variable's id.
 */
function results(): TemplateRecord {
  // Returns two alternative rows with one label, to be spread into the content list. With an
  // alternate distance the first gives both figures, as in "44.5 gal. at alt.: 38.8 gal."; without
  // one the second gives the destination figure alone. Both must keep the same label and id, or
  // the row would change meaning when an alternate is entered.
  const atAlt = (label: string, id: string, altId: string): TemplateRecord[] => [
    {
      tag: 'row2c',
      label,
      content: `{{${id}@}}`,
      label2: 'at alt.',
      content2: `{{${altId}@}}`,
      show: hasAltDist,
    },
    { tag: 'row2c', label, content: `{{${id}@}}`, show: noAltDist },
  ];
  // The alternate is appended to the line at index 1, the reserves, giving for example "0:45 + 25
  // nm. alternate". The index is tied to the order of SUMMARY_LINES: a line inserted above the
  // reserves would move the addition to the wrong one.
  const lines = SUMMARY_LINES.map((text, i) => ({
    tag: 'div',
    className: 'enrtLine',
    content:
      i === 1
        ? [
            text,
            {
              tag: 'span',
              show: hasAltDist,
              content: ' + {{|enrt.altDist.nm|}}&nbsp;nm. alternate',
            },
          ]
        : text,
  }));
  // The five lines and the diagram share one row, and the error line follows directly, so a
  // failure is read before the figures it affects.
  return {
    tag: 'group',
    title: ['Results', '{{ac.headerText}}'],
    className: 'enrtResults',
    content: [
      {
        tag: 'row2c',
        className: 'enrtDiagramRow',
        content: [...lines, { tag: 'div', content: '{{enrt.diagram}}' }],
      },
      {
        tag: 'row2c',
        className: 'enrtErrMsg',
        // An empty message hides the whole row, so no blank line is left between the diagram and
        // the figures.
        show: () => io('enrt.errMsg').text() !== '',
        content: '{{enrt.errMsg}}',
      },
      { tag: 'row2c', label: 'Power setting', content: POWER_TEXT },
      {
        tag: 'row2c',
        label: 'Fuel flow',
        content: '{{enrt.fuelFlow@}} ({{enrt.fuelFlowWeight@}})',
      },
      { tag: 'row2c', label: 'True airspeed', content: '{{enrt.TAS.kt}}&nbsp;kt.' },
      {
        tag: 'row2c',
        label: 'Fuel to destination',
        content: '{{enrt.fuelToDest@}}',
        label2: 'ETE',
        content2: '{{enrt.ETE.min@}}',
      },
      ...atAlt('Fuel at destination', 'enrt.fuelAtDest', 'enrt.fuelAtAlt'),
      ...atAlt('Min. resv. at dest.', 'enrt.reserve', 'enrt.reserveAlt'),
      {
        tag: 'row2c',
        label: 'Range w/ alt. resv.',
        content: '{{enrt.maxRange.nm}}&nbsp;nm. ({{enrt.endurance.min@}})',
      },
      { tag: 'row2c', label: 'Fuel on board', content: '{{enrt.FOB.min@}}' },
      { tag: 'row2c', label: 'Cruise efficiency', content: '{{enrt.efficiency@}}' },
      {
        tag: 'row2c',
        label: 'Climb',
        content:
          '{{enrt.climbFuel@}}, {{enrt.climbDist.nm}}&nbsp;nm., {{enrt.climbTime.min}}&nbsp;min.',
        label2: 'IAS',
        content2: '{{enrt.climbIAS@}}',
      },
    ],
  };
}

/**
 * Builds a fresh tree of records on every call, with no values in it: the placeholders and show
 * conditions refer to state variables by id. Renaming a variable in the page state therefore means
 * changing the strings here too, since the compiler does not check inside them. The settings and
 * the alternate share the first column and the results fill the second; how the columns are placed
 * is left to the class names.
 */
export function enrtPageTemplate(): PageTemplate {
  return {
    tag: 'page',
    title: ENRT_TITLE,
    pageId: 'enrt',
    helpId: 'enrt',
    content: {
      tag: 'div',
      className: 'enrtColumns',
      content: [
        { tag: 'div', className: 'enrtColumn', content: [settings(), alternate()] },
        { tag: 'div', className: 'enrtColumn', content: [results()] },
      ],
    },
  };
}
