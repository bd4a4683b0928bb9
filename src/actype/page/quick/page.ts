// The quick setup popup: the inputs a pilot sets before most flights, on one screen. Its
// list of ids is what a trip stores, and its screen is the body of the trips page.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem } from '../../../common/ctl/page';
import { escapeHtml } from '../../../common/html';
import { IO, io, type IOfilter } from '../../../common/io/registry';
import { notice } from '../../../common/notices';
import { help, type HelpPageDef } from '../../../common/page/help';
import type { TripPlan } from '../../../common/page/trip/trip';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { TemplateItem } from '../../../common/view/template';
import '../../../common/view/lazy';
import { quickContent } from './view';
import './quick.css';

declare module '../../../common/ar' {
  interface Ar {
    /** The quick setup page: the ids of a trip and the "Reverse" and "Save as trip" buttons. */
    quick: QuickPage;
  }
}

/** What the page is for, in its help. */
export const quickHelp: HelpPageDef = {
  title: 'Quick Setup Page',
  content:
    '<p>Quick Setup sets the most used fields of the ' +
    "[r ref='help.wb']Weight &amp; Balance[/r], [r ref='help.dep']Departure[/r], " +
    "[r ref='help.enrt']Enroute[/r] and [r ref='help.dest']Destination[/r] pages on " +
    'one page. A stored trip keeps these fields, so choosing the trip sets them all ' +
    'again.</p>',
};

/** The plan's ids after the weight and balance inputs; the last is a result, not stored. */
const PLAN_IDS = [
  'dep.airport',
  'dest.airport',
  'enrt.altitudeH',
  'enrt.routeDist.nm',
  'enrt.routeDistMode',
  'enrt.flightRules',
  'enrt.alternate',
  'enrt.altDist.nm',
];

export class QuickPage extends CtlPage implements TripPlan {
  static override readonly typeName: string = 'QuickPage';

  /** Every weight and balance input with its unit siblings, then the route of the flight. */
  ids(): string[] {
    return [...IO.ids({ page: 'wb', io: 'input' } as IOfilter), ...PLAN_IDS];
  }

  // the pages of the plan are brought up to date whenever this one is
  override computeInfo = (): ComputeItem[] => [{ inputs: this.ids(), fn: () => undefined }];

  /** "Reverse": the airports swap, and the alternate chosen for the old destination goes. */
  reverseTrip(): void {
    const dep = io('dep.airport');
    const dest = io('dest.airport');
    const from = dep.text();
    dep.val(dest.text());
    dest.val(from);
    io('enrt.alternate').val('');
  }

  /** "Save as trip": the plan stored as a new trip, and the pilot told its name. */
  saveAsTrip(): void {
    notice(`Saved as "${escapeHtml(ar.trip.saveAsTrip())}"`);
  }

  /** The two columns; the weight and balance rows are taken from that page's screen now. */
  content(): TemplateItem {
    return quickContent(ctl.page('wb')?.viewTemplate?.(), {
      reverse: () => this.reverseTrip(),
      save: () => this.saveAsTrip(),
    });
  }

  template(): PageTemplate {
    return {
      tag: 'page',
      title: 'Quick Setup',
      pageId: 'quick',
      helpId: 'quick',
      content: { tag: 'lazy', content: this.content() },
    };
  }
}

export function registerQuick(): QuickPage {
  help.helpPage('quick', quickHelp);
  const page = ctl.newPage('quick', (id) => new QuickPage(id));
  page.viewTemplate = () => page.template();
  ar.quick = page;
  ar.trip.plan = page;
  return page;
}
