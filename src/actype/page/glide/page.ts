// The glide distance page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { help, type HelpPageDef } from '../../../common/page/help';

/** What the page is for, in its help. */
export const glideHelp: HelpPageDef = {
  title: 'Glide Distance Page',
  content:
    '<p>The Glide Distance page shows how far the aircraft glides with the engine out, from ' +
    'its height and the wind.</p>',
};

export function registerGlide(): CtlPage {
  help.helpPage('glide', glideHelp);
  return registerSimplePage('glide', {
    title: 'Glide Distance',
    content: pageNote('How far the aircraft glides from its altitude.'),
  });
}
