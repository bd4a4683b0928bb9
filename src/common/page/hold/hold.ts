// The holding-pattern entry page.
import type { CtlPage } from '../../ctl/page';
import { pageNote, registerSimplePage } from '../simple';
import { help, type HelpPageDef } from '../help';

/** What the page is for, in its help. */
export const holdHelp: HelpPageDef = {
  title: 'Hold Page',
  content:
    '<p>The Hold page is a holding-pattern entry computer. From your heading to the fix ' +
    'and the outbound radial of the hold it gives the entry to fly (direct, teardrop or ' +
    'parallel), the heading after the fix, and the outbound and inbound headings. Its ' +
    'diagram shows the hold as a heading indicator would while you fly to the fix.</p>',
  tips: {
    drag: {
      type: 'firstTime',
      content:
        '<p>Drag the magenta hold on the diagram to change the outbound course.</p>' +
        '<p>Drag the compass on the diagram to change the heading to the fix.</p>',
    },
  },
};

export function registerHold(): CtlPage {
  help.helpPage('hold', holdHelp);
  return registerSimplePage('hold', {
    title: 'Hold Entry',
    content: pageNote('The entry into a holding pattern at a fix.'),
  });
}
