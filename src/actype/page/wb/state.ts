// Weight-and-balance state variables that the aircraft page needs before the page itself
// is built: the main-tank fuel, whose limit a model with smaller tanks lowers. The
// weight-and-balance page includes this fragment in its own stateInfo.
import type { StateInfo } from '../../../common/io/info';
import { findCGdata } from '../ac/config';

/** The most a station takes in the seat configuration in use (lb, or gal for fuel); 0 where it has none. */
export function loadMax(stationId: string): number {
  return findCGdata(stationId)?.max ?? 0;
}

export const wbStateInfo: StateInfo = {
  'wb.fuel': {
    io: 'input',
    type: 'units',
    uctl: 'fuel',
    desc: 'Fuel load',
    units: {
      gal: { fmt: '3', min: 0, max: () => loadMax('fuel'), dflt: 34 },
      l: { fmt: '3' },
    },
  },
  'wb.TOweight': {
    io: 'output',
    type: 'units',
    uctl: 'weight',
    units: { lbs: { fmt: '4u' }, kg: { fmt: '4u' } },
  },
};
