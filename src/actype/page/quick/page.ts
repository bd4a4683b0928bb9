// The quick setup popup.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { help, type HelpPageDef } from '../../../common/page/help';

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

export function registerQuick(): CtlPage {
  help.helpPage('quick', quickHelp);
  return registerSimplePage('quick', {
    title: 'Quick Setup',
    content: pageNote('The main inputs of a flight on one page.'),
  });
}
