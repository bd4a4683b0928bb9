// The glide page's state variables. Only the target landing altitude is saved: the
// altitude and the ISA deviation come from the enroute page, the wind starts calm.
import type { IOinfo, StateInfo } from '../../../common/io/info';
import { fmtNum } from '../../../common/format';
import { maxAltitudeH } from '../enrt/state';

/** Landing altitudes offered, ft. */
const TARGETS_FT = Array.from({ length: 15 }, (_, i) => i * 1000);

const temperature = (): IOinfo => ({ io: 'output', type: 'number', fmt: '2' });

export const glideStateInfo: StateInfo = {
  'glide.targetAltitude': {
    io: 'input',
    type: 'option',
    options: TARGETS_FT.map((ft) => ({ value: String(ft), text: fmtNum(ft) })),
    dflt: '0',
  },
  'glide.altitudeT': {
    io: 'input',
    type: 'number',
    desc: 'Current altitude',
    fmt: '2',
    min: 3,
    // the model's ceiling, in thousands of feet
    max: () => maxAltitudeH() / 10,
    dflt: 10,
    save: 'none',
  },
  'glide.windSpeed.kt': {
    io: 'input',
    type: 'number',
    desc: 'Wind speed',
    fmt: '2',
    max: 90,
    dflt: 0,
    save: 'none',
  },
  // the sense of the wind speed: a headwind positive
  'glide.windDir': { io: 'input', type: 'radio', options: ['1', '-1'], dflt: '1', save: 'none' },
  'glide.isa': {
    io: 'input',
    type: 'number',
    desc: 'ISA',
    fmt: '2',
    min: -30,
    max: 30,
    dflt: 0,
    incr: 10,
    save: 'none',
  },
  'glide.ioatLow': temperature(),
  'glide.ioatHigh': temperature(),
  'glide.isaLow': temperature(),
  'glide.isaHigh': temperature(),
  'glide.IAS': {
    io: 'output',
    type: 'units',
    uctl: 'ias',
    desc: 'Glide IAS',
    units: { kias: { fmt: '3' }, mias: { fmt: '3' } },
  },
  'glide.distance': { io: 'output', type: 'text', dflt: '' },
  'glide.showTemp': { io: 'internal', type: 'boolean', dflt: false },
};
