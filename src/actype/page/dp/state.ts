// The departure procedure page's state variables. The departure page shows the takeoff
// rate of climb with its IAS, and the destination's go-around reads the climb IAS.
import type { IOinfo, StateInfo } from '../../../common/io/info';
import { IO } from '../../../common/io/registry';

/** The aircraft page's checkboxes of the two air-conditioner options. */
export const AC_OPTIONS = ['ac.hasAirConditioner', 'ac.hasACSairConditioner'];

/** Whether the aircraft has an air conditioner at all. */
export const hasAirConditioner = (): boolean => AC_OPTIONS.some((id) => IO.elt(id)?.value === true);

/** A rate of climb, down to a whole ft/min. */
const rateOfClimb = (): IOinfo => ({ io: 'output', type: 'number', fmt: '4d' });

/** A gradient over the ground, in the page's gradient unit; both siblings round down. */
const gradient = (): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'dpGradient',
  units: { fpnm: { fmt: '4d' }, pct: { fmt: '2.1d' } },
});

/** The four charted procedure altitudes and the altitudes to fly in their place. */
function coldTable(): StateInfo {
  const info: StateInfo = {};
  for (let n = 1; n <= 4; n++) {
    info[`dp.cold${n}.ft`] = {
      io: 'input',
      type: 'number',
      desc: 'Cold weather adjustment altitude',
      fmt: '5',
      max: 17000,
      dflt: 0,
      incr: 100,
      tw: '??,|???|ft.',
      save: 'none',
    };
    info[`dp.coldAdj${n}.ft`] = { io: 'output', type: 'number', fmt: '5' };
  }
  return info;
}

export const dpStateInfo: StateInfo = {
  // replaced from the departure altitude at the first computation
  'dp.MEAH': {
    io: 'input',
    type: 'number',
    desc: 'DP climb altitude (MEA)',
    fmt: '3',
    max: 170,
    dflt: 20,
    incr: 5,
    tw: '??|?|00ft.',
    save: 'none',
  },
  'dp.ac': { io: 'input', type: 'checkbox', dflt: false },
  'dp.gradientUnits': {
    io: 'input',
    type: 'option',
    uctl: 'dpGradient',
    options: [
      { value: 'fpnm', text: 'fpnm.' },
      { value: 'pct', text: '%' },
    ],
    uabbrev: { fpnm: 'fpnm.', pct: '%' },
    dflt: 'fpnm',
  },
  // replaced from the departure wind
  'dp.AOCwind.kt': {
    io: 'input',
    type: 'number',
    desc: 'Tailwind',
    fmt: '2',
    max: 99,
    dflt: 0,
    save: 'none',
  },
  ...coldTable(),
  'dp.TOROC.fpm': rateOfClimb(),
  'dp.TOias': { same: 'dep.Vy' },
  'dp.TOAOC': gradient(),
  'dp.ROC.fpm': rateOfClimb(),
  'dp.climbIAS': { same: 'dep.Vy' },
  'dp.AOC': gradient(),
  'dp.AOCT': gradient(),
  'dp.showColdAdj': { io: 'internal', type: 'boolean', dflt: false },
};
