// The approach procedure page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { help, type HelpPageDef } from '../../../common/page/help';
import { apStateInfo } from './state';

/** What the page is for, in its help. */
export const apHelp: HelpPageDef = {
  title: 'Approach Procedure Page',
  content:
    '<p>The Approach Procedure page gives the gradients of an instrument approach, its visual ' +
    'descent point, cold-temperature altitude corrections and the fuel for holding.</p>',
};

export function registerAp(): CtlPage {
  help.helpPage('ap', apHelp);
  return registerSimplePage('ap', {
    title: 'Approach Procedure',
    state: apStateInfo,
    content: pageNote('Descent gradients and holding fuel for an instrument approach.'),
  });
}
