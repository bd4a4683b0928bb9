// The flight risk assessment page.
import type { CtlPage } from '../../ctl/page';
import { pageNote, registerSimplePage } from '../simple';
import { help, type HelpPageDef } from '../help';

/** What the page is for, in its help. */
export const riskHelp: HelpPageDef = {
  title: 'Risk Assessment Page',
  content:
    '<p>The Risk Assessment page scores the risk of the planned flight from the airports, ' +
    'the runways, the weather and the flight itself, and shows where the score comes ' +
    'from.</p>',
};

export function registerRisk(): CtlPage {
  help.helpPage('risk', riskHelp);
  return registerSimplePage('risk', {
    title: 'Risk',
    content: pageNote('A risk score for the planned flight.'),
  });
}
