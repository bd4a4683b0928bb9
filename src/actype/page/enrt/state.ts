// The enroute page's state variables. The performance engine, the route winds and the
// aircraft page read some of them; other pages read the results.
import { cruiseStdOAT } from '../../../common/flight/atmosphere';
import type { IOinfo, StateInfo } from '../../../common/io/info';
import { validateAltArpt } from './alternate';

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

/** The current model's ceiling, ft. */
export function maxAltitude(): number {
  return maxAltitudeFt();
}

/** Old saved ids and the ids that replaced them. */
export const saveIdTranslation: Readonly<Record<string, string>> = {
  'enrt.routeDist': 'enrt.routeDist.nm',
  'enrt.windSpeed': 'enrt.windSpeed.kt',
  'enrt.OAT': 'enrt.OAT.dC',
  'enrt.IOAT': 'enrt.IOAT.dC',
  'enrt.ISA': 'enrt.ISA.dC',
};

/** The temperature entries: within 30 °C of standard at the cruise altitude. */
const TEMP_SPREAD_C = 30;
const TEMP_WHEELS = '??|&deg;C';

const manualAuto = (dflt: string): IOinfo => ({
  io: 'input',
  type: 'option',
  options: [
    { value: 'manual', text: 'Man' },
    { value: 'auto', text: 'Auto' },
  ],
  dflt,
});

const cruiseTemp = (desc: string): IOinfo => ({
  io: 'input',
  type: 'number',
  desc,
  fmt: '2',
  min: () => cruiseStdOAT() - TEMP_SPREAD_C,
  max: () => cruiseStdOAT() + TEMP_SPREAD_C,
  old: () => cruiseStdOAT(),
  tw: TEMP_WHEELS,
  dflt: 0,
});

const fuel = (gal: string, l: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'fuel',
  units: { gal: { fmt: gal }, l: { fmt: l } },
});

const time = (): IOinfo => ({ io: 'output', type: 'time' });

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
  'enrt.windMode': manualAuto('auto'),
  'enrt.ETE.min': time(),
  'enrt.climbDist.nm': { io: 'output', type: 'number', fmt: '2' },
  'enrt.climbTime.min': { io: 'output', type: 'number', fmt: '2' },
  // the automatic wind is available, and the wind inputs are editable
  'enrt.showWindMode': { io: 'internal', type: 'boolean', dflt: false },
  'enrt.enableManWinds': { io: 'internal', type: 'boolean', dflt: true },
};

const inputs: StateInfo = {
  'enrt.alternate': {
    io: 'input',
    type: 'Text',
    fmt: 7,
    dflt: '',
    desc: 'Alternate airport or distance',
    validateFn: validateAltArpt,
  },
  'enrt.flightRules': { io: 'input', type: 'option', options: ['VFR', 'IFR'], dflt: 'VFR' },
  'enrt.minReserveTime': {
    io: 'input',
    type: 'option',
    options: [
      { value: '30', text: 'Required' },
      { value: '45', text: '0:45' },
      { value: '60', text: '1:00' },
      { value: '75', text: '1:15' },
      { value: '90', text: '1:30' },
      { value: '105', text: '1:45' },
      { value: '120', text: '2:00' },
    ],
    dflt: '30',
  },
  'enrt.altitudeH': {
    io: 'input',
    type: 'number',
    desc: 'Cruise altitude',
    fmt: '3',
    min: 0,
    max: maxAltitudeH,
    dflt: 95,
    incr: 5,
    tw: '??|?|00ft.',
  },
  'enrt.tempType': { io: 'input', type: 'option', options: ['ISA', 'OAT', 'IOAT'], dflt: 'ISA' },
  'enrt.OAT.dC': cruiseTemp('Cruise OAT'),
  'enrt.IOAT.dC': cruiseTemp('Cruise indicated OAT'),
  'enrt.ISA.dC': {
    io: 'input',
    type: 'number',
    desc: 'Cruise ISA',
    fmt: '2',
    min: -TEMP_SPREAD_C,
    max: TEMP_SPREAD_C,
    old: 0,
    tw: TEMP_WHEELS,
    dflt: 0,
  },
  // the aircraft page sets the list from the current model's power settings
  'enrt.power': { io: 'input', type: 'dynOption', desc: 'Cruise power', options: [] },
  'enrt.routeDist.nm': {
    io: 'input',
    type: 'number',
    desc: 'Route distance',
    fmt: '4',
    min: 1,
    max: 1500,
    dflt: 300,
    tw: '?,?|?|?|nm.',
  },
  'enrt.routeDistMode': manualAuto('auto'),
  'enrt.ac': { io: 'input', type: 'checkbox', desc: 'Air conditioner on', dflt: false },
};

const outputs: StateInfo = {
  'enrt.errMsg': { io: 'output', type: 'text', dflt: '', style: { color: 'red' } },
  'enrt.endurance.min': time(),
  'enrt.FOB.min': time(),
  'enrt.reserveTime': time(),
  'enrt.efficiency': {
    io: 'output',
    type: 'units',
    uctl: 'fuelEff',
    units: { nmpg: { fmt: '2.1' }, nmpl: { fmt: '2.1' } },
  },
  'enrt.altDist.nm': { io: 'output', type: 'number', fmt: '4' },
  'enrt.destDistance.nm': { io: 'output', type: 'number', fmt: '3u' },
  'enrt.maxRange.nm': { io: 'output', type: 'number', fmt: '3d' },
  'enrt.diagram': { io: 'output', type: 'canvas' },
  'enrt.fuelToDest': fuel('2.1u', '3u'),
  'enrt.minFuel': fuel('2u', '3u'),
  'enrt.fuelAtDest': fuel('2.1d', '3d'),
  'enrt.fuelAtAlt': fuel('2.1d', '3d'),
  'enrt.reserve': fuel('2.1d', '3d'),
  'enrt.reserveAlt': fuel('2.1d', '3d'),
  'enrt.TAS.kt': { io: 'output', type: 'number', fmt: '3' },
  'enrt.MP': { io: 'output', type: 'number', fmt: '2.1' },
  'enrt.RPM': { io: 'output', type: 'number', fmt: '4' },
  'enrt.fuelFlow': {
    io: 'output',
    type: 'units',
    uctl: 'fuelFlow',
    units: { gph: { fmt: '2.1' }, lph: { fmt: '3' } },
  },
  'enrt.fuelFlowWeight': {
    io: 'output',
    type: 'units',
    uctl: 'fuelFlowWeight',
    units: { pph: { fmt: '3' }, kgph: { fmt: '3' } },
  },
  'enrt.climbFuel': fuel('2.1', '2.1'),
  // the departure page's speeds have the same form
  'enrt.climbIAS': {
    io: 'output',
    type: 'units',
    uctl: 'ias',
    units: { kias: { fmt: '2' }, mias: { fmt: '2' } },
  },
};

const internals: StateInfo = {
  // both airports are known: the route distance may be computed
  'enrt.showRouteDistMode': { io: 'internal', type: 'boolean', dflt: false },
  'enrt.enableRouteDist': { io: 'internal', type: 'boolean', dflt: true },
  // the landing reserve without the alternate, whole units up
  'enrt.minReserve': {
    io: 'internal',
    type: 'units',
    uctl: 'fuel',
    units: { gal: { fmt: '3u', dflt: 0 }, l: { fmt: '3u', dflt: 0 } },
  },
};

export const enrtStateInfo: StateInfo = {
  ...inputs,
  ...averageWindStateInfo,
  ...outputs,
  ...internals,
};
