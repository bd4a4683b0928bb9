// The trips page's screen: the list of trips, the selected trip's name, and below it the
// flight-plan screen of the quick setup page, whose own buttons and wind row this page hides.
import '../../view/lazy';
import type { HelpPageDef } from '../help';
import type { ListAction } from '../../view/selector';
import { isPlainObject } from '../../types';
import type { TemplateItem } from '../../view/template';
import type { PageTemplate } from '../../view/pageElt';
import { NO_TRIP } from './state';

/** The page title. */
export const TRIP_TITLE = 'Trips';

/** What the page is for, in its help. */
export const tripHelp: HelpPageDef = {
  title: 'Trips Page',
  content:
    '<p>A trip keeps the flights you make often: the weight and balance loading, the ' +
    'departure and destination airports, the cruise altitude, the route distance, the ' +
    'flight rules and the alternate, under a name of your choice. Choosing a trip in the list ' +
    '(or in the Trip field of the Flight Performance page) sets them all again. "+" creates a ' +
    'trip, from the current plan or from the defaults; the fields below the name edit the ' +
    'selected trip; "-" deletes it. A trip stays selected only while the plan still matches ' +
    'it.</p>',
  tips: {
    welcome: {
      type: 'firstTime',
      content:
        'Press "+" to store the current flight as a trip, and "-" to delete the selected ' +
        'trip.',
    },
  },
};

/** The list's buttons, bound to the trips page whichever page shows them. */
export interface TripListButtons {
  onAdd: ListAction;
  onDelete: ListAction;
}

const NONE = { 'trip.selected': NO_TRIP };

/** The parts of the plan's screen that are not part of a trip: its own buttons and the wind. */
const NOT_OF_TRIP = /(^|\s)(reverseTrip|saveAsTrip|quickWind)(\s|$)/;

const ofTrip = (t: unknown): boolean =>
  !isPlainObject(t) || !NOT_OF_TRIP.test(String(t.className ?? ''));

/** The plan's screen without those parts (rows of a group have no tag of their own). */
function tripPlan(t: TemplateItem): TemplateItem {
  if (Array.isArray(t)) return t.filter(ofTrip).map((m: TemplateItem) => tripPlan(m));
  if (!isPlainObject(t)) return t;
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(t)) copy[k] = ofTrip(v) ? tripPlan(v as TemplateItem) : '';
  return copy as TemplateItem;
}

export function tripPageTemplate(plan: TemplateItem, buttons: TripListButtons): PageTemplate {
  return {
    tag: 'page',
    title: TRIP_TITLE,
    pageId: 'trip',
    helpId: 'trip',
    doubleTapSelect: true,
    selector: {
      tag: 'selectorList',
      selectorId: 'trip.selected',
      highlight: true,
      onAdd: buttons.onAdd,
      onDelete: buttons.onDelete,
    },
    content: [
      {
        tag: 'group',
        title: 'Trip',
        hide: NONE,
        rowTag: 'row',
        content: [{ label: 'Trip name', content: '{{trip.name}}' }],
      },
      {
        tag: 'div',
        className: 'tripPlan',
        hide: NONE,
        content: { tag: 'lazy', content: tripPlan(plan) },
      },
      { tag: 'text', className: 'tripNone', show: NONE, content: 'No selected Trip' },
    ],
  };
}
