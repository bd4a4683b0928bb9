// The quick setup screen: departure, destination, enroute and alternate in the first
// column, the weight and balance settings in the second.
import { isValidNumber } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { readDecimal } from '../../../common/numbers';
import { deepCopy } from '../../../common/objects';
import { isPlainObject } from '../../../common/types';
import {
  isTemplateRecord,
  type TemplateItem,
  type TemplateRecord,
} from '../../../common/view/template';

const AIRPORT_TIP = 'Airport ID. Use the 3 to 7 character airport code.';
const ROUTE_TIP =
  '"Auto" takes the great-circle distance between the departure and destination airports, ' +
  'plus 5% for routing, and under IFR a further 20&nbsp;nm for vectoring or an approach. ' +
  'Choose "Man" to enter a different distance.';
const DEST_TIP = 'The great-circle distance between the departure and destination airports.';
const WIND_TIP =
  'The average headwind or tailwind over the route, from your flight planning tools.';
const ALT_TIP = 'Enter an ID for the alternate airport, or enter a numerical distance.';

/** The buttons of the departure group's title. */
export interface QuickButtons {
  reverse: () => void;
  save: () => void;
}

/** The alternate names an airport, whose distance is known and not 0. */
function showsAltDist(): boolean {
  // A typed number is already the distance, so the row would only repeat it: "120" hides the row,
  // while "KDEN" with a distance of 43 shows it. A typed 0 does not count as a distance and leaves
  // the decision to the second test.
  const typed = readDecimal(io('enrt.alternate').text());
  const dist = io('enrt.altDist.nm').value;
  return !(isValidNumber(typed) && typed !== 0) && dist !== 0;
}

/**
 * The id goes between double braces, so 'dep.airport' becomes the field '{{dep.airport}}' bound to
 * that state variable. The title cells follow the title text in the heading; without them the
 * heading is the text alone.
 */
function airport(title: string, id: string, titleCells: TemplateItem[] = []): TemplateRecord {
  return {
    tag: 'group',
    title: [title, ...titleCells],
    rowTag: 'row',
    content: [{ label: 'Airport', tip: AIRPORT_TIP, content: `{{${id}}}` }],
  };
}

/**
 * The altitude field holds hundreds of feet, with the two zeros printed after it: 65 reads as 6500
 * ft. The wind row is on screen only while enrt.enableManWinds holds.
 */
function enroute(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Enroute',
    rowTag: 'row',
    content: [
      { label: 'Cruise altitude', content: '{{enrt.altitudeH}}&nbsp;00&nbsp;ft.' },
      {
        label: 'Route distance',
        tip: ROUTE_TIP,
        content: [
          '{{enrt.routeDist.nm enable="enrt.enableRouteDist"}}&nbsp;nm.',
          { tag: 'span', show: 'enrt.showRouteDistMode', content: '&emsp;{{enrt.routeDistMode}}' },
        ],
      },
      {
        label: 'Dest. distance',
        tip: DEST_TIP,
        className: 'oRow',
        content: '{{enrt.destDistance.nm}}&nbsp;nm.',
      },
      {
        label: 'Avg. wind',
        tip: WIND_TIP,
        className: 'quickWind',
        show: 'enrt.enableManWinds',
        content: '{{enrt.windSpeed.kt}}&nbsp;kt.&nbsp;{{enrt.windDir}}',
      },
      { label: 'Flight rules', content: '{{enrt.flightRules}}' },
    ],
  };
}

function alternate(): TemplateRecord {
  // The group's own rule hides both rows outside IFR, so showsAltDist need not test the flight
  // rules. It is passed as a function, not called here, because the answer changes as the pilot
  // types.
  return {
    tag: 'group',
    title: 'Alternate',
    show: { 'enrt.flightRules': 'IFR' },
    rowTag: 'row',
    content: [
      { label: 'Alt. airport or distance', tip: ALT_TIP, content: '{{enrt.alternate}}' },
      {
        label: 'Alt. distance',
        className: 'oRow',
        show: showsAltDist,
        content: '{{enrt.altDist.nm}}&nbsp;nm.',
      },
    ],
  };
}

/** The first group of a page's screen (the weight and balance settings), as a copy. */
function firstGroup(t: TemplateItem): TemplateRecord | undefined {
  // Lists are searched in order and depth first, and the first hit ends the search, so the order
  // of items in the template decides which group is taken.
  if (Array.isArray(t)) {
    for (const m of t as TemplateItem[]) {
      const g = firstGroup(m);
      if (g) return g;
    }
    return undefined;
  }
  // Plain text or missing content ends the branch here, which is also what stops the recursion at
  // a record without children.
  if (!isTemplateRecord(t)) return undefined;
  // Tested before descending, so an outer group wins over one nested in it. The copy keeps later
  // changes on this screen out of the template it came from.
  if (t.tag === 'group') return deepCopy(t);
  return firstGroup(t.content as TemplateItem);
}

/** The weight and balance settings, under this page's own title; none while that page has none. */
function loading(wbTemplate: TemplateItem): TemplateRecord | undefined {
  // A plain object is taken as the page's wrapper and only its content is searched, so the object
  // passed in is not itself returned, even if it is a group. A list or text is searched as it
  // stands.
  const settings = firstGroup(
    isPlainObject(wbTemplate) ? (wbTemplate.content as TemplateItem) : wbTemplate,
  );
  if (!settings) return undefined;
  // The title comes after the spread so that it replaces the group's own; tag, rows and show rules
  // are kept.
  return { ...settings, title: 'Weight and Balance' };
}

export function quickContent(wbTemplate: TemplateItem, buttons: QuickButtons): TemplateItem {
  // The callbacks are read from the buttons object when the template is built and handed on as
  // bare functions, so they must not rely on "this" being that object.
  const button = (title: string, className: string, onClick: () => void): TemplateRecord => ({
    tag: 'button',
    title,
    className,
    onClick,
  });
  return {
    tag: 'div',
    className: 'quickColumns',
    content: [
      {
        tag: 'div',
        className: 'quickColumn',
        content: [
          airport('Departure', 'dep.airport', [
            button('Reverse', 'reverseTrip', buttons.reverse),
            button('Save as trip', 'saveAsTrip', buttons.save),
          ]),
          airport('Destination', 'dest.airport'),
          enroute(),
          alternate(),
        ],
      },
      { tag: 'div', className: 'quickColumn', content: loading(wbTemplate) },
    ],
  };
}
