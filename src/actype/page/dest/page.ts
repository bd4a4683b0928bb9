// The destination page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { destStateInfo } from './state';
import { help, type HelpPageDef } from '../../../common/page/help';

/** What the page is for, in its help. */
export const destHelp: HelpPageDef = {
  title: 'Destination Page',
  content:
    '<p>The Destination page gives the landing distances for every runway of the destination ' +
    "airport, from the airport's weather (its METAR, fetched or typed in), the runway " +
    'condition and the landing weight.</p>',
};

export function registerDest(): void {
  help.helpPage('dest', destHelp);
  registerSimplePage('dest', {
    title: 'Destination',
    state: destStateInfo,
    content: pageNote('Landing distances for the destination runways.'),
  });
  home.clonePage('dest', 'destp');
}
