// The departure page's screen: the settings group (airport, weather, runway) and the
// results group with the runway diagram, side by side on wide screens. The rows that the
// destination page shows alike are built here by page id.
import { IO } from '../../../common/io/registry';
import { isInstalled } from '../../../common/model';
import type { TemplateRecord } from '../../../common/view/template';
import type { PageTemplate } from '../../../common/view/pageElt';
import { metarRefreshButton, metarUpdateLine } from '../../../common/weather/button';
import type { WeatherPageId } from '../../../common/weather/page';
import './airport.css';

/** The page title. */
export const DEP_TITLE = 'Departure';

/** A row of a group; the group gives its kind. */
export type Row = Readonly<Record<string, unknown>>;

/** A value counts as given when it is valid and neither empty, zero nor false. */
export function isGiven(id: string): () => boolean {
  // The field is looked up when the returned function runs, not when isGiven is called. A row can
  // therefore be built before its field exists, and each call judges the value of that moment.
  return () => {
    // An id without an element yields undefined here, and the optional chaining below turns that
    // into "not given" instead of an exception.
    const e = IO.elt(id);
    const v = e?.value;
    // The comparisons are strict, so the number 0 hides a row while the text "0" counts as given.
    // Validity has to be tested as well, because an invalid value need not be one of the three
    // empty ones.
    return Boolean(e?.isValid()) && v !== '' && v !== 0 && v !== false;
  };
}

/** "Vr", "Vx", "1.3Vs": the letters after the V as a subscript. */
export const vLabel = (label: string): string => label.replace(/V(\w+)$/, 'V<sub>$1</sub>');

/**
 * Attribute text to splice into a field's template after its id: for "dep" it gives
 * disable="dep.hasAirportData". It locks the fields that the airport database fills in. The caller
 * writes the space in front of it; without that space it would run into the id.
 */
const whileDatabase = (p: string): string => `disable="${p}.hasAirportData"`;

/**
 * The last sentence of this tip describes what whileDatabase does: the altitude and runway length
 * fields are locked while hasAirportData holds and open again once the airport is cleared.
 */
const AIRPORT_TIP =
  'Use the 3 to 7 character airport code. Clear the field to set the airport and runway ' +
  'values (altitude, runway heading, runway length) by hand.';
const HEADING_TIP = 'Magnetic runway heading.';

/** Airport, METAR, conditions, runway list, variation, altitude, wind, OAT and altimeter. */
export function airportRows(p: WeatherPageId): Row[] {
  // The conditions form a chain: METAR needs an airport, Conditions needs a METAR text, and
  // Runways and Magnetic variation need database data. Altitude, wind, OAT and altimeter carry no
  // condition, because they are also entered by hand when there is no airport.
  return [
    { label: 'Airport', tip: AIRPORT_TIP, content: `{{${p}.airport}}` },
    {
      label: 'METAR',
      show: `${p}.airport`,
      className: 'metarRow',
      content: [`{{${p}.metarText}}`, metarRefreshButton(p), metarUpdateLine(p)],
    },
    {
      label: 'Conditions',
      show: `${p}.metarText`,
      content: `{{${p}.conditions}}&emsp;&emsp;&emsp;Age: {{${p}.metarAge}}`,
    },
    { label: 'Runways', show: `${p}.hasAirportData`, content: `{{${p}.runwaysText}}` },
    { label: 'Magnetic variation', show: `${p}.hasAirportData`, content: `{{${p}.magVar}}` },
    { label: 'Altitude', content: `{{${p}.altitude.ft@ ${whileDatabase(p)}}}` },
    { label: 'Wind', content: windContent(p) },
    {
      label: 'OAT',
      content: `{{${p}.OAT.dC}}&nbsp;&deg;C (${`{{${p}.tempF}}`}&deg;F, {{${p}.tempISA}}&deg;ISA)`,
    },
    { label: 'Altimeter', content: `{{${p}.altimeter}} {{${p}.altimeterUnits}}` },
  ];
}

/** The wind in the direction type shown, and the choice of type once the runway heading is known. */
function windContent(p: string): TemplateRecord[] {
  // The first two spans test the same field for "M" and "T", so the magnetic and the true
  // direction replace each other in front of the shared speed. In the table, choices 0 and 1 of
  // windDirType stand under the headers Magnetic and True; the order of headers and choices must
  // stay matched.
  return [
    { tag: 'span', show: { [`${p}.windDirType`]: 'M' }, content: `{{${p}.windDir}}&deg;` },
    { tag: 'span', show: { [`${p}.windDirType`]: 'T' }, content: `{{${p}.windDirT}}&deg;` },
    { tag: 'span', content: ` @ {{${p}.windSpeed}} {{${p}.windSpeedUnits}}` },
    {
      tag: 'table',
      className: 'windDirType',
      show: `${p}.runwayDir`,
      content: [
        { tag: 'tableHeader', content: ['Magnetic', 'True'] },
        { tag: 'tableRow', content: [`{{${p}.windDirType:0}}`, `{{${p}.windDirType:1}}`] },
      ],
    },
  ];
}

/** What differs between the takeoff and the landing runway rows. */
export interface RunwayRowTexts {
  /** "TORA" or "LDA". */
  length: string;
  /**
   * Explains the length named above, on the row labelled "Runway TORA" or "Runway LDA".
   */
  lengthTip: string;
  /**
   * Goes on the Runway row, where the choice is made; the Best runway row has no tip.
   */
  runwayTip: string;
  /**
   * Goes on the Ground roll adjustment row, which also holds the Override tick.
   */
  adjustmentTip: string;
}

/** Runway, best runway, length with width, slope, surface, condition, heading and adjustment. */
export function runwayRows(p: string, texts: RunwayRowTexts): Row[] {
  // Both tests must pass: a width is known and it comes from the database. isGiven returns a
  // function, so the trailing parentheses are what run each test; a function left uncalled would
  // count as true.
  const width = (): boolean => isGiven(`${p}.runwayWidth.ft`)() && isGiven(`${p}.hasAirportData`)();
  // Slope, surface and length are locked by database data, but the condition is not, since it
  // changes with the weather. The adjustment field works the other way round: it is enabled only
  // by overrideAdj, so the computed percentage cannot be typed over until Override is ticked.
  return [
    { label: 'Runway', tip: texts.runwayTip, content: `{{${p}.runway}}` },
    { label: 'Best runway', show: `${p}.hasAirportData`, content: `{{${p}.bestRwy}}` },
    {
      label: `Runway ${texts.length}`,
      tip: texts.lengthTip,
      content: [
        `{{${p}.runwayLength@ ${whileDatabase(p)}}}`,
        { tag: 'span', show: width, content: `&emsp;Width: {{${p}.runwayWidth@}}` },
      ],
    },
    { label: 'Runway slope', content: `{{${p}.slope ${whileDatabase(p)}}}&nbsp;%` },
    { label: 'Runway surface', content: `{{${p}.runwaySurface ${whileDatabase(p)}}}` },
    {
      label: 'Runway condition',
      show: { [`${p}.runwaySurface`]: 'hard' },
      content: `{{${p}.runwayCondition}}`,
    },
    {
      label: 'Runway heading',
      tip: HEADING_TIP,
      show: `${p}.runwayDir`,
      content: `{{${p}.runwayDir}}&deg;M`,
    },
    {
      label: 'Ground roll adjustment',
      tip: texts.adjustmentTip,
      content:
        `{{${p}.rollAdjPct enable="${p}.overrideAdj"}}&nbsp;%` +
        `&emsp;Override: {{${p}.overrideAdj}}`,
    },
  ];
}

/** What differs between the takeoff and the landing text block of the diagram. */
export interface DiagramTexts {
  /** "TORA" or "LDA". */
  length: string;
  /** The weight shown ("wb.TOweight", "dest.weight") and the speed ("dep.Vr", "dest.Vref"). */
  weight: string;
  /**
   * A field id without its unit, like the weight: diagramRow appends the @ itself.
   */
  speed: string;
  /**
   * Plain text such as "Vr"; diagramRow passes it through vLabel, so it must not contain a
   * subscript already.
   */
  speedLabel: string;
}

/**
 * Without a condition, show is left undefined, as for the slope, weight and speed lines.
 */
const line = (content: string, show?: () => boolean): TemplateRecord => ({
  tag: 'div',
  show,
  content,
});

/** The runway diagram with the text block of the runway and the conditions beside it. */
export function diagramRow(p: string, t: DiagramTexts): Row {
  // Read anew at each call. The two Surface lines below use this test and its negation, so one of
  // them shows at a time: with the condition for a hard runway, without it for any other surface
  // or a missing field.
  const hard = (): boolean => IO.elt(`${p}.runwaySurface`)?.value === 'hard';
  // For the departure page the last two lines read wb.TOweight and dep.Vr, the latter labelled V
  // with a subscript r. The row has no label, since the diagram and its text fill it.
  return {
    className: 'rwyDiagramRow',
    content: {
      tag: 'div',
      className: 'rwyDiagram',
      content: [
        `{{${p}.rwyCanvas}}`,
        {
          tag: 'div',
          className: 'rwyText',
          content: [
            line(`Airport: {{|${p}.airport|}}`, isGiven(`${p}.airport`)),
            line(`Conditions: {{${p}.conditions}}`, isGiven(`${p}.metarText`)),
            line(`METAR age: {{${p}.metarAge}}`, isGiven(`${p}.metarText`)),
            line(`${t.length}: {{|${p}.runwayLength@|}}`, isGiven(`${p}.runwayLength.ft`)),
            line(`Width: {{${p}.runwayWidth@}}`, isGiven(`${p}.hasAirportData`)),
            line(`Slope: {{${p}.rwySlopeMsg}}%`),
            line(`Surface: {{${p}.rwySfcMsg}}, {{${p}.rwyCondMsg}}`, hard),
            line(`Surface: {{${p}.rwySfcMsg}}`, () => !hard()),
            line(`Weight: {{${t.weight}@}}`),
            line(`${vLabel(t.speedLabel)}: {{${t.speed}@}}`),
          ],
        },
      ],
    },
  };
}

/** The error or caution line, and the area conditions. */
export function messageRows(p: string): Row[] {
  // An empty errMsg hides the first row altogether, so no blank line is left when there is nothing
  // to report. It has no label because the message speaks for itself.
  return [
    { show: isGiven(`${p}.errMsg`), content: `{{${p}.errMsg}}` },
    {
      label: 'Area conditions',
      show: isGiven(`${p}.areaConditions`),
      content: `{{${p}.areaConditions}}`,
    },
  ];
}

/** How far beyond the runway to look for obstacles, while there is such a distance. */
export function obstacleCheckRow(p: string, end: string): Row {
  // The condition tests the distance in feet, while the text prints it through the @ form. A
  // distance of 0, or an invalid one, hides the whole row, including the LIFR warning.
  return {
    show: isGiven(`${p}.runwayObstacleDist.ft`),
    className: 'obstacleCheck',
    content:
      `Check for obstacles within {{${p}.runwayObstacleDist@}} of ${end}.` +
      '<br><span class="warn">Unsafe for LIFR</span>',
  };
}

/** The two groups of an airport page: settings, then results under the aircraft's header. */
export function airportPageContent(settings: Row[], results: Row[]): TemplateRecord {
  // The rows come without a tag, and rowTag supplies it. Result rows may carry a second pair,
  // label2 and content2, beside the first, and so use row2c; settings rows use the plain row.
  return {
    tag: 'div',
    className: 'airportGroups',
    content: [
      {
        tag: 'group',
        title: 'Settings',
        className: 'airportSettings',
        rowTag: 'row',
        content: settings,
      },
      {
        tag: 'group',
        title: ['Results', '', '{{ac.headerText}}'],
        className: 'airportResults',
        rowTag: 'row2c',
        content: results,
      },
    ],
  };
}

/**
 * From here on the texts are the departure page's own. This one reaches the shared Runway row
 * through RunwayRowTexts, so the wording about takeoff stays out of the shared builder.
 */
const RUNWAY_TIP =
  '"Best" picks the best runway for the current conditions: a hard surface if available, ' +
  'the shortest takeoff roll, a TORA at least the safe TORA and no more crosswind than the ' +
  "aircraft's limit, counting both wind and slope. It takes a runway with more crosswind " +
  'over a better-aligned runway that is too short, and in mild wind a downslope runway. ' +
  'Without a safe runway it takes the runway with the shortest roll.';
const TORA_TIP =
  'The takeoff run available (TORA), which usually includes a displaced threshold at the ' +
  'arrival end.';
/**
 * Describes the Override tick that runwayRows places beside the percentage field and that enables
 * it.
 */
const ADJUSTMENT_TIP =
  'The extra percentage of ground roll for runway conditions outside the POH (slope, ' +
  'surface, condition). It is added to the ground roll, obstacle clearance, accelerate-stop ' +
  'and accelerate-go distances before the safety factor is applied. It is normally computed ' +
  'from the settings and the slope; tick "Override" to enter your own, which then applies ' +
  'to the selected runway only: a runway selection of "Best" is changed to the current runway.';
/**
 * The Safe TORA row has two halves, each with its own tip: this one for the runway length, the
 * next for the obstacle distance.
 */
const SAFE_TORA_TIP =
  'The minimum safe takeoff run available: the ground roll plus the takeoff safety ' +
  'distance (see Help).';
const SAFE_OBS_TIP =
  'The minimum safe obstacle clearance distance, including the safety factor (see Help).';
const ROC_TIP = 'The climb rate in clean configuration to 500 ft above the departure airport.';
/**
 * Used for both halves of the Vx and Vy row, so the wording has to fit either speed.
 */
const VXY_TIP =
  'Best angle and best rate of climb IAS, adjusted for weight and departure altitude.';
/**
 * The 10 kt limit is also printed in the row itself, as "(10 kt. max)"; the two must change
 * together.
 */
const BE_TIP =
  'The headwind needed for a takeoff upslope to have a shorter ground roll than a takeoff ' +
  'downslope. Limited to 10 kt, since a takeoff with more tailwind is not advisable.';
const ACCEL_STOP_TIP =
  'The estimated distance to accelerate to rotation speed and stop: the takeoff ground ' +
  'roll, three seconds at the rotation TAS to recognise the problem, and the landing ground ' +
  'roll under departure conditions plus 10 % since full flaps are not used.';

/**
 * A function rather than a constant, so that the question is put again whenever the rows are shown
 * and follows a change of aircraft. It governs the Flaps setting and the approach-flap stall row.
 */
const approachFlaps = (): boolean => isInstalled('ApproachFlaps');

/**
 * The page id given to the two shared builders becomes the prefix of their field ids, as in
 * dep.airport. A row that belongs to takeoff alone, like Flaps, is added here instead.
 */
function settingsRows(): Row[] {
  return [
    ...airportRows('dep'),
    ...runwayRows('dep', {
      length: 'TORA',
      lengthTip: TORA_TIP,
      runwayTip: RUNWAY_TIP,
      adjustmentTip: ADJUSTMENT_TIP,
    }),
    { label: 'Flaps', show: approachFlaps, content: '{{dep.flaps}}' },
  ];
}

/**
 * The array order is the order on screen. Field ids drop the decimal point that the label shows:
 * 1.3Vs is read from dep.13Vs. vLabel makes only the letters after the V a subscript, so the 1.3
 * stays in normal type.
 */
function resultRows(): Row[] {
  return [
    diagramRow('dep', { length: 'TORA', weight: 'wb.TOweight', speed: 'dep.Vr', speedLabel: 'Vr' }),
    ...messageRows('dep'),
    {
      label: 'Takeoff roll',
      content: '{{dep.roll@}}',
      label2: vLabel('Vr'),
      tip2: 'Rotation airspeed',
      content2: '{{dep.Vr@}}',
    },
    { label: 'Runway remaining', content: '{{dep.runwayLeft@}}' },
    {
      label: "50' obstacle clearance",
      content: '{{dep.obstacle@}}',
      label2: "@ 50'",
      tip2: 'IAS at 50 ft for obstacle clearance.',
      content2: '{{dep.V50@}}',
    },
    {
      label: 'Safe TORA',
      tip: SAFE_TORA_TIP,
      content: '{{dep.safeRunway@}}',
      label2: 'Obs',
      tip2: SAFE_OBS_TIP,
      content2: '{{dep.safeObstacle@}}',
    },
    obstacleCheckRow('dep', 'DER'),
    {
      label: 'T/O rate of climb',
      tip: ROC_TIP,
      content: '{{dp.TOROC.fpm@}} @ {{dp.TOias@}}',
    },
    {
      label: vLabel('Vx'),
      tip: VXY_TIP,
      content: '{{dep.Vx@}}',
      label2: vLabel('Vy'),
      tip2: VXY_TIP,
      content2: '{{dep.Vy@}}',
    },
    {
      label: 'Stall IAS, approach flaps',
      show: approachFlaps,
      content: '{{dep.VsApch@}}',
      label2: vLabel('1.3Vs'),
      content2: '{{dep.13VsApch@}}',
    },
    {
      label: 'Stall IAS, clean',
      content: '{{dep.Vs@}}',
      label2: vLabel('1.3Vs'),
      content2: '{{dep.13Vs@}}',
    },
    { label: vLabel('VA'), tip: 'Maneuvering IAS', content: '{{dep.Va@}}' },
    { label: 'Density altitude', content: '{{dep.densityAlt.ft@}}' },
    {
      label: 'Upslope T/O min. headwind',
      tip: BE_TIP,
      content: '{{dep.BEwind.kt@}} (10 kt. max)',
    },
    { label: 'Est. accel-stop', tip: ACCEL_STOP_TIP, content: '{{dep.accelStop@}}' },
  ];
}

/**
 * Every call builds new row objects; the values are not read here but through the ids and
 * conditions inside them.
 */
export function depPageTemplate(): PageTemplate {
  // pageId must equal the prefix handed to the row builders, here "dep".
  return {
    tag: 'page',
    title: DEP_TITLE,
    pageId: 'dep',
    helpId: 'dep',
    content: airportPageContent(settingsRows(), resultRows()),
  };
}
