// The trips page's state: the trip list and the selected trip, which the saved record and
// the trip check read, and the name field of the selected trip.
import type { StateInfo } from '../../io/info';

/** The selection's value while no trip is selected. */
export const NO_TRIP = ' ';

/** The stored trips. */
export const LIST_ID = 'trip.trips';

export const tripStateInfo = (): StateInfo => ({
  // the trips as the JSON text of a state list
  [LIST_ID]: { io: 'internal', type: 'text', save: 'global', dflt: '', desc: 'Stored trips' },
  // the blank (shown empty), then every trip name in list order
  'trip.selected': {
    io: 'input',
    type: 'dynOption',
    options: [{ value: NO_TRIP, text: '' }],
    dflt: NO_TRIP,
  },
  // the selected trip's name, edited to rename it
  'trip.name': {
    io: 'input',
    type: 'text',
    fmt: 25,
    dflt: '',
    save: 'none',
    desc: 'Trip name',
  },
});
