// The trip list and the selected trip: the one declaration of the trips page's stored
// state, which the saved record and the trip check read before the page itself is built.
import type { StateInfo } from '../../io/info';

/** The selection's value while no trip is selected. */
export const NO_TRIP = ' ';

export const tripStateInfo = (): StateInfo => ({
  // the trips as the JSON text of a state list
  'trip.trips': { io: 'internal', type: 'text', save: 'global', dflt: '' },
  // the blank (shown empty), then every trip name in list order
  'trip.selected': {
    io: 'input',
    type: 'dynOption',
    options: [{ value: NO_TRIP, text: '' }],
    dflt: NO_TRIP,
  },
});
