// Weight-and-balance state variables that other pages need before the page itself is
// built: the main-tank fuel, whose limit a model with smaller tanks lowers, and the weights
// and fuel that the enroute computation reads. The weight-and-balance page includes this
// fragment in its own stateInfo.
import type { IOinfo, StateInfo } from '../../../common/io/info';
import { data } from '../../../common/model';
import { findCGdata } from '../ac/config';

/** The most a station takes in the seat configuration in use (lb, or gal for fuel); 0 where it has none. */
export function loadMax(stationId: string): number {
  return findCGdata(stationId)?.max ?? 0;
}

const weight = (): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'weight',
  units: { lbs: { fmt: '4u' }, kg: { fmt: '4u' } },
});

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
  'wb.taxiFuel': {
    io: 'input',
    type: 'units',
    uctl: 'fuel',
    desc: 'Taxi out fuel',
    units: {
      gal: { fmt: '1.1', min: 0, max: 9.9, dflt: () => data('dfltTaxiFuel') ?? 0 },
      l: { fmt: '2' },
    },
  },
  'wb.TOweight': weight(),
  'wb.ZFweight': weight(),
  // fuel loaded in all tanks, taxi fuel included
  'wb.totalFuel': {
    io: 'output',
    type: 'units',
    uctl: 'fuel',
    units: { gal: { fmt: '3d' }, l: { fmt: '4d' } },
  },
};
