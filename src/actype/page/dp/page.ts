// The departure procedure page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { help, type HelpPageDef } from '../../../common/page/help';
import { dpStateInfo } from './state';

/** What the page is for, in its help. */
export const dpHelp: HelpPageDef = {
  title: 'Departure Procedure Page',
  content:
    '<p>The Departure Procedure page compares the climb gradient that an instrument departure ' +
    "procedure requires with the one the aircraft can climb, and corrects the procedure's " +
    'altitudes for cold temperatures.</p>',
};

export function registerDp(): CtlPage {
  help.helpPage('dp', dpHelp);
  return registerSimplePage('dp', {
    title: 'Departure Procedure',
    state: dpStateInfo,
    content: pageNote('Climb gradients for an instrument departure procedure.'),
  });
}
