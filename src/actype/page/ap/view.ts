// The approach procedure page's screen: the approach at the destination, the missed
// approach's climb, the cold-temperature table while the destination is colder than
// standard, and the longest hold the fuel allows.
import { VDP_ANGLE } from '../../../common/constants';
import { io } from '../../../common/io/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { TemplateRecord } from '../../../common/view/template';
import { isGiven, vLabel, type Row } from '../dep/view';
import { climbSettingRows, coldTableGroup } from '../dp/view';
import './ap.css';

/** The page title. */
export const AP_TITLE = 'Approach Procedure';

/**
 * One label for each cold-table row, by position: the fourth names ap.cold4.ft, which is tied to
 * the MDA/DA, and the sixth ap.cold6.ft, tied to the hold altitude. Moving a label without its row
 * would put the wrong name on a corrected altitude.
 */
const FIX_LABELS = ['IAF', '', '', 'MDA/DA', '', 'MA Hold'];

/**
 * The wind speed is compared as text, since it can hold a gust such as 12G18. One span shows on
 * this condition and another hides on it, so the runway line has either "0 kt." or "320@12G18
 * kt.", never both.
 */
const CALM = { 'dest.windSpeed.wkt': '0' };

/** The destination's airport, runway and wind, as the destination page has them. */
const APPROACH_RUNWAY: TemplateRecord[] = [
  { tag: 'span', content: '{{|dest.arptId|}}' },
  { tag: 'span', show: isGiven('dest.arptId'), content: ' ' },
  { tag: 'span', content: 'Rwy {{|dest.rwyId|}} ({{|dest.runwayLength@|}}): ' },
  { tag: 'span', show: CALM, content: '{{|dest.windSpeed@|}}' },
  { tag: 'span', hide: CALM, content: '{{|dest.windDir|}}@{{|dest.windSpeed@|}}' },
];

/** Two radio buttons under their headings. */
const choice = (id: string, headings: readonly [string, string]): TemplateRecord => ({
  tag: 'table',
  className: 'apChoice',
  content: [
    { tag: 'tableHeader', content: headings },
    { tag: 'tableRow', content: [`{{${id}:0}}`, `{{${id}:1}}`] },
  ],
});

/**
 * A display condition on the approach type; the text must match an option value of ap.type
 * exactly. The two altitude labels use it over a single field, so switching the type renames the
 * altitude and keeps its value.
 */
const isType = (type: string): Record<string, string> => ({ 'ap.type': type });

/** The visual descent point is given for a straight-in non-precision approach only. */
export const showsVDP = (): boolean =>
  io('ap.type').value === 'non-precision' && io('ap.final').value === 'straight-in';

/**
 * The hold altitude is entered in hundreds of feet with the zeros printed after it: 30 reads as 30
 * 00 ft., and the computation multiplies it by 100 to get 3000 ft. Changing the unit here means
 * changing that factor too.
 */
function settings(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Approach Procedure Settings',
    rowTag: 'row',
    content: [
      {
        label: 'Approach runway',
        className: 'outputRow',
        tip:
          'The airport, runway and conditions used to compute approach performance. Change ' +
          'this on the Destination page.',
        content: APPROACH_RUNWAY,
      },
      { label: 'Approach type', content: choice('ap.type', ['Precision', 'Non-precision']) },
      { label: 'Final approach', content: choice('ap.final', ['Straight in', 'Circle to land']) },
      {
        label: [
          { tag: 'span', show: isType('non-precision'), content: 'Minimum descent altitude (MDA)' },
          { tag: 'span', show: isType('precision'), content: 'Decision altitude (DA)' },
        ],
        content: '{{ap.daMda.ft@}}',
      },
      { label: 'Missed apch. hold altitude', content: '{{ap.MAHoldAltH}} 00 ft.' },
      ...climbSettingRows('ap'),
    ],
  };
}

/**
 * The VDP row takes showsVDP itself, not its result, so it follows the radio buttons; the
 * computation asks the same function before it sets the distance. The tailwind row holds the
 * assumed wind as a field next to the gradient it changes: a climb of 1220 fpm at 707 ft per nm is
 * about 103.5 kt over the ground, and 10 kt more brings it down to 645.
 */
function results(): TemplateRecord {
  return {
    tag: 'group',
    className: 'apResults',
    title: ['Results', '', '{{ac.headerText}}'],
    rowTag: 'row',
    content: [
      {
        label: 'VDP to threshold',
        show: showsVDP,
        tip:
          'Visual Descent Point: Distance to the runway threshold to begin a descent from the ' +
          `MDA to the runway threshold using a ${VDP_ANGLE}° glide slope`,
        content: '{{ap.VDP.nm@}}',
      },
      {
        label: 'MA rate of climb',
        tip: 'The climb rate in clean configuration at the missed approach hold altitude',
        content: '{{ap.MAROC.fpm@}} @ {{ap.climbIAS@}}',
      },
      {
        label: 'MA gradient, no wind',
        tip:
          'The climb gradient in clean configuration at the missed approach hold altitude ' +
          'with no wind.',
        content: '{{ap.MAAOC@}}',
      },
      {
        label: 'MA gradient, tailwind',
        tip:
          'The climb gradient in clean configuration at the missed approach hold altitude ' +
          'assuming a tailwind.',
        content: '{{ap.MAAOCT@}} (wind: {{ap.AOCwind.kt@}})',
      },
      {
        label: vLabel('Vx'),
        tip: 'Best angle of climb IAS adjusted for weight and destination altitude.',
        content: '{{ap.Vx@}}',
      },
      {
        label: vLabel('Vy'),
        tip: 'Best rate of climb IAS adjusted for weight and destination altitude.',
        content: '{{ap.Vy@}}',
      },
    ],
  };
}

function holdTimes(): TemplateRecord {
  // One condition serves both alternate rows, so the hold time never appears without the distance
  // it depends on. It only hides them: the computation sets the alternate's hold time whether or
  // not the row is on screen.
  const withAlternate = isGiven('enrt.altDist.nm');
  // The fuel starts from the enroute page's fuel at the destination, rounded down to whole
  // gallons, and comes down when the load drops below it. Both times then use that fuel and the
  // holding flow: 48 min at 15 gph burns 12 gal, leaving 8 of 20. A time cell can hold a message
  // instead, when the fuel is below the reserve or the reserve is unknown.
  const rows: Row[] = [
    { label: 'Current fuel', content: '{{ap.fuel@}} (≤{{|wb.totalFuel|}})' },
    { label: 'Holding fuel flow', content: '{{ap.holdFF@}}' },
    {
      label: 'Max. hold time w/ resv.',
      className: 'outputRow',
      tip: 'Maximum hold time at missed approach hold altitude with required IFR/VFR reserves.',
      content: '{{ap.holdResv.min@}}',
    },
    {
      label: 'Max. hold time w/ alt. resv.',
      className: 'outputRow',
      show: withAlternate,
      tip:
        'Maximum hold time at missed approach hold altitude to allow diversion to the ' +
        'destination airport to the alternate airport specified on the Destination page.',
      content: '{{ap.holdAltResv.min@}}',
    },
    {
      label: 'Alt. distance',
      className: 'outputRow',
      show: withAlternate,
      content: '{{enrt.altDist.nm@}}',
    },
  ];
  return { tag: 'group', title: 'Maximum Hold Time', rowTag: 'row', content: rows };
}

/**
 * The id 'ap' has to agree with the one the page and its help are registered under, and with the
 * prefix of the state variables that the shared climb and cold-table builders are given.
 */
export function apPageTemplate(): PageTemplate {
  return {
    tag: 'page',
    title: AP_TITLE,
    pageId: 'ap',
    helpId: 'ap',
    content: [settings(), results(), coldTableGroup('ap', FIX_LABELS), holdTimes()],
  };
}
