// The stored trips, and their popup version for the summary page.
import { ar } from '../../ar';
import type { CtlPage } from '../../ctl/page';
import { pageNote, registerPopupVersion, registerSimplePage } from '../simple';
import { help, type HelpPageDef } from '../help';
import { checkTrip } from './check';
import { tripStateInfo } from './state';

/** The trips page and its operations. */
export interface TripScope {
  page: CtlPage;
  /** Drops the selected trip once the live inputs differ from it. */
  check(): void;
}

declare module '../../ar' {
  interface Ar {
    trip: TripScope;
  }
}

/** What the page is for, in its help. */
export const tripHelp: HelpPageDef = {
  title: 'Trips Page',
  content:
    '<p>The Trips page keeps the flights you make often. A trip stores the Quick Setup inputs ' +
    'under a name you choose; choosing the trip sets them all again.</p>' +
    '<p>Add a trip with "+"; remove the selected one with "-".</p>',
  tips: {
    welcome: {
      type: 'firstTime',
      content:
        'Press "+" to store the current flight as a trip, and "-" to delete the selected ' +
        'trip.',
    },
  },
};

export function registerTrip(): void {
  help.helpPage('trip', tripHelp);
  const page = registerSimplePage('trip', {
    title: 'Trips',
    state: tripStateInfo(),
    content: pageNote('Stored trips: airports, route and load of flights flown often.'),
  });
  registerPopupVersion('trip', 'tripp');
  ar.trip = { page, check: checkTrip };
}
