// The departure page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { depStateInfo } from './state';
import { help, type HelpPageDef } from '../../../common/page/help';

/** What the page is for, in its help. */
export const depHelp: HelpPageDef = {
  title: 'Departure Page',
  content:
    '<p>The Departure page gives the takeoff distances for every runway of the departure ' +
    'airport, with the best runway and the safe runway length. They follow from the ' +
    "airport's weather (its METAR, fetched or typed in), the runway condition and the " +
    'takeoff weight.</p>',
};

export function registerDep(): void {
  help.helpPage('dep', depHelp);
  registerSimplePage('dep', {
    title: 'Departure',
    state: depStateInfo,
    content: pageNote('Takeoff distances for the departure runways.'),
  });
  home.clonePage('dep', 'depp');
}
