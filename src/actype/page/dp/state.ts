// The departure procedure page's state variables. The departure page shows the takeoff
// rate of climb with its IAS, and the destination's go-around reads the climb IAS. The
// approach procedure page builds its climb, gradient and cold-table variables alike.
import type { IOinfo, StateInfo } from '../../../common/io/info';
import { IO } from '../../../common/io/registry';

/** The aircraft page's checkboxes of the two air-conditioner options. */
export const AC_OPTIONS = ['ac.hasAirConditioner', 'ac.hasACSairConditioner'];

/** Whether the aircraft has an air conditioner at all. */
export const hasAirConditioner = (): boolean => AC_OPTIONS.some((id) => IO.elt(id)?.value === true);

/** A rate of climb, down to a whole ft/min. */
export const rateOfClimb = (): IOinfo => ({ io: 'output', type: 'number', fmt: '4d' });

/** A gradient over the ground, in the page's gradient unit `uctl`; both siblings round down. */
export const gradient = (uctl: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl,
  units: { fpnm: { fmt: '4d' }, pct: { fmt: '2.1d' } },
});

/** The page's choice of gradient unit, the unit controller `uctl`. */
export const gradientUnits = (uctl: string): IOinfo => ({
  io: 'input',
  type: 'option',
  uctl,
  options: [
    { value: 'fpnm', text: 'fpnm.' },
    { value: 'pct', text: '%' },
  ],
  uabbrev: { fpnm: 'fpnm.', pct: '%' },
  dflt: 'fpnm',
});

/** The tailwind of a turn in any direction; replaced from the airport's wind. */
export const turnTailwind = (): IOinfo => ({
  io: 'input',
  type: 'number',
  desc: 'Tailwind',
  fmt: '2',
  max: 99,
  dflt: 0,
  save: 'none',
});

/** A procedure altitude in hundreds of feet, typed before a fixed "00 ft.". */
export const hundredsOfFeet = (desc: string): IOinfo => ({
  io: 'input',
  type: 'number',
  desc,
  fmt: '3',
  max: 170,
  dflt: 20,
  incr: 5,
  tw: '??|?|00ft.',
  save: 'none',
});

/** The page's `rows` charted procedure altitudes and the altitudes to fly in their place. */
export function coldTable(page: string, rows: number): StateInfo {
  const info: StateInfo = {};
  for (let n = 1; n <= rows; n++) {
    info[`${page}.cold${n}.ft`] = {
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
    info[`${page}.coldAdj${n}.ft`] = { io: 'output', type: 'number', fmt: '5' };
  }
  return info;
}

export const dpStateInfo: StateInfo = {
  // replaced from the departure altitude at the first computation
  'dp.MEAH': hundredsOfFeet('DP climb altitude (MEA)'),
  'dp.ac': { io: 'input', type: 'checkbox', dflt: false },
  'dp.gradientUnits': gradientUnits('dpGradient'),
  'dp.AOCwind.kt': turnTailwind(),
  ...coldTable('dp', 4),
  'dp.TOROC.fpm': rateOfClimb(),
  'dp.TOias': { same: 'dep.Vy' },
  'dp.TOAOC': gradient('dpGradient'),
  'dp.ROC.fpm': rateOfClimb(),
  'dp.climbIAS': { same: 'dep.Vy' },
  'dp.AOC': gradient('dpGradient'),
  'dp.AOCT': gradient('dpGradient'),
  'dp.showColdAdj': { io: 'internal', type: 'boolean', dflt: false },
};
