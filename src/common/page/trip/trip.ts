// The stored trips, and their popup version for the summary page.
import { pageNote, registerPopupVersion, registerSimplePage } from '../simple';

export function registerTrip(): void {
  registerSimplePage('trip', {
    title: 'Trips',
    content: pageNote('Stored trips: airports, route and load of flights flown often.'),
  });
  registerPopupVersion('trip', 'tripp');
}
