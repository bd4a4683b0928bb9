// The approach procedure page's state variables. The destination's go-around climb reads
// the air-conditioner box; the climb, gradient and cold-table variables have the form of the
// departure procedure page's.
import type { IOinfo, StateInfo } from '../../../common/io/info';
import {
  coldTable,
  gradient,
  gradientUnits,
  hundredsOfFeet,
  rateOfClimb,
  turnTailwind,
} from '../dp/state';
import { fuelOnBoard } from '../wb/state';

const time = (): IOinfo => ({ io: 'output', type: 'time' });

function inputs(): StateInfo {
  return {
    // the approach inputs follow the destination and start again with each new one
    'ap.type': {
      io: 'input',
      type: 'radio',
      // the page heads the buttons "Precision" and "Non-precision"
      options: ['precision', 'non-precision'],
      dflt: 'non-precision',
      save: 'none',
    },
    'ap.final': {
      io: 'input',
      type: 'radio',
      // "Straight in" and "Circle to land"
      options: ['straight-in', 'ctl'],
      dflt: 'straight-in',
      save: 'none',
    },
    'ap.daMda.ft': {
      io: 'input',
      type: 'number',
      desc: 'Minimum descent altitude (MDA)',
      fmt: '5',
      max: 13000,
      dflt: 2000,
      incr: 10,
      tw: '??,|?|??|ft.',
      save: 'none',
    },
    'ap.MAHoldAltH': hundredsOfFeet('Missed apch. hold altitude'),
    ...coldTable('ap', 6),
    'ap.fuel': {
      io: 'input',
      type: 'units',
      uctl: 'fuel',
      desc: 'Current fuel',
      save: 'none',
      units: { gal: { fmt: '3', max: fuelOnBoard, dflt: 44 }, l: { fmt: '3' } },
    },
    'ap.holdFF': {
      io: 'input',
      type: 'units',
      uctl: 'fuelFlow',
      desc: 'Holding fuel flow',
      save: 'none',
      units: { gph: { fmt: '2.1', max: 40, dflt: 15, incr: 0.1 }, lph: { fmt: '3.1', incr: 1 } },
    },
    // the destination's go-around climb allows for the air conditioner too
    'ap.ac': { io: 'input', type: 'checkbox', dflt: false },
    'ap.gradientUnits': gradientUnits('apGradient'),
    'ap.AOCwind.kt': turnTailwind(),
  };
}

function outputs(): StateInfo {
  return {
    'ap.VDP.nm': { io: 'output', type: 'number', fmt: '2.1' },
    'ap.MAROC.fpm': rateOfClimb(),
    'ap.climbIAS': { same: 'dep.Vy' },
    'ap.MAAOC': gradient('apGradient'),
    'ap.MAAOCT': gradient('apGradient'),
    'ap.holdResv.min': time(),
    'ap.holdAltResv.min': time(),
    'ap.Vx': { same: 'dep.Vx' },
    'ap.Vy': { same: 'dep.Vy' },
    'ap.showColdAdj': { io: 'internal', type: 'boolean', dflt: false },
  };
}

export const apStateInfo: StateInfo = { ...inputs(), ...outputs() };
