// Enroute state variables that the performance engine reads. The enroute page
// includes this fragment in its own stateInfo.
import type { IOinfo, StateInfo } from '../../../common/io/info';

/** The current model's highest cruise altitude, ft. */
export type MaxAltitudeFn = () => number;

/** The model data's default ceiling; the model registry installs the current model's own. */
const DEFAULT_MAX_ALTITUDE_FT = 16000;
let maxAltitudeFt: MaxAltitudeFn = () => DEFAULT_MAX_ALTITUDE_FT;

/** Installs where the highest cruise altitude comes from (the current model's `maxAlt`). */
export function setMaxAltitudeFt(fn?: MaxAltitudeFn): void {
  maxAltitudeFt = fn ?? (() => DEFAULT_MAX_ALTITUDE_FT);
}

/** The planned cruise altitude's upper limit, in its own unit of hundreds of feet. */
export function maxAltitudeH(): number {
  return maxAltitudeFt() / 100;
}

/** The average wind the route winds set in automatic mode, and what they read. */
export const averageWindStateInfo: StateInfo = {
  'enrt.windDir': {
    io: 'input',
    type: 'option',
    options: ['tailwind', 'headwind'],
    dflt: 'headwind',
  },
  'enrt.windSpeed.kt': {
    io: 'input',
    type: 'number',
    desc: 'Wind speed',
    fmt: '3',
    min: 0,
    max: 160,
    dflt: 0,
  },
  'enrt.windMode': {
    io: 'input',
    type: 'option',
    options: [
      { value: 'manual', text: 'Man' },
      { value: 'auto', text: 'Auto' },
    ],
    dflt: 'auto',
  },
  'enrt.ETE.min': { io: 'output', type: 'time' },
  'enrt.climbDist.nm': { io: 'output', type: 'number', fmt: '2' },
  'enrt.climbTime.min': { io: 'output', type: 'number', fmt: '2' },
  // the automatic wind is available, and the wind inputs are editable
  'enrt.showWindMode': { io: 'internal', type: 'boolean', dflt: false },
  'enrt.enableManWinds': { io: 'internal', type: 'boolean', dflt: true },
};

/** The fuel figures weight and balance reads back: its automatic fuel used and the required fuel. */
export const enrtFuelStateInfo: StateInfo = {
  'enrt.fuelToDest': {
    io: 'output',
    type: 'units',
    uctl: 'fuel',
    units: { gal: { fmt: '3.1u' }, l: { fmt: '4u' } },
  },
  'enrt.minFuel': {
    io: 'output',
    type: 'units',
    uctl: 'fuel',
    units: { gal: { fmt: '3u' }, l: { fmt: '4u' } },
  },
};

/** Fuel left on arrival, rounded down. */
const fuelLeft = (): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'fuel',
  units: { gal: { fmt: '2.1d' }, l: { fmt: '3d' } },
});

/** What the destination page takes its landing fuel from, and whether an alternate is planned. */
export const enrtLandingFuelStateInfo: StateInfo = {
  'enrt.fuelAtDest': fuelLeft(),
  'enrt.fuelAtAlt': fuelLeft(),
  'enrt.altDist.nm': { io: 'output', type: 'number', fmt: '4' },
};

export const enrtStateInfo: StateInfo = {
  'enrt.altitudeH': {
    io: 'input',
    type: 'number',
    desc: 'Cruise altitude',
    fmt: '3',
    min: 0,
    max: maxAltitudeH,
    dflt: 95,
    incr: 5,
  },
  // the aircraft page sets the list from the current model's power settings
  'enrt.power': { io: 'input', type: 'dynOption', desc: 'Cruise power', options: [] },
  'enrt.ac': { io: 'input', type: 'checkbox', desc: 'Air conditioner on', dflt: false },
  'enrt.flightRules': { io: 'input', type: 'option', options: ['VFR', 'IFR'], dflt: 'VFR' },
  'enrt.ISA.dC': {
    io: 'input',
    type: 'number',
    desc: 'Cruise ISA',
    fmt: '2',
    min: -30,
    max: 30,
    dflt: 0,
    tw: '??|&deg;C',
    old: 0,
  },
  ...averageWindStateInfo,
  ...enrtFuelStateInfo,
  ...enrtLandingFuelStateInfo,
};
