// The stored trips, and their popup version for the summary page.
import { pageNote, registerPopupVersion, registerSimplePage } from '../simple';
import { help, type HelpPageDef } from '../help';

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
  registerSimplePage('trip', {
    title: 'Trips',
    content: pageNote('Stored trips: airports, route and load of flights flown often.'),
  });
  registerPopupVersion('trip', 'tripp');
}

/**
 * Deselects the selected trip when an input no longer matches it; the departure,
 * destination and enroute computations call it first. No trip can be stored yet, so
 * there is none to deselect.
 */
export function checkTrip(): void {}
