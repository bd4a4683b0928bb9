// The settings page's state variables: the one declaration of every "set.*" id. Every page
// reads some of them (units, safety factors, surface adjustments, the input style), saving
// and the server requests read the identity, and the settings page takes them all into its
// own stateInfo.
import { newDeviceId } from '../../cloud/deviceId';
import type { IOinfo, StateInfo } from '../../io/info';
import { getClock } from '../../platform/clock';
import type { NumInputStyle } from '../../view/popups';

/** Read once per run, when the settings page's definitions are read: the default device id is that moment. */
export function identityStateInfo(): StateInfo {
  return {
    'set.GUID': {
      io: 'internal',
      type: 'text',
      save: 'global',
      bookkeeping: true,
      dflt: newDeviceId(getClock().now()),
    },
    'set.email': { io: 'input', type: 'email', save: 'local', desc: 'Email address' },
    'set.saveId': { io: 'input', type: 'saveId', save: 'local', desc: 'Cloud Sync security word' },
  };
}

/** A percentage of the ground roll: the safety factors and the surface adjustments share it. */
function percentInfo(dflt: number, desc: string): IOinfo {
  return {
    io: 'input',
    type: 'number',
    desc,
    fmt: '3',
    min: 0,
    max: 200,
    incr: 5,
    tw: '?|?|?|%',
    dflt,
  };
}

/** Percent added to the ground roll before a runway counts as safe. */
export function safetyStateInfo(): StateInfo {
  return {
    'set.TOsafety': percentInfo(50, 'Takeoff safety factor'),
    'set.ldgSafety': percentInfo(50, 'Landing safety factor'),
  };
}

/**
 * Percentages added to the dry hard-surface ground roll for a runway surface and
 * condition the handbook does not cover, by the id's ending ("hard-wet": a wet hard
 * runway, "hard-icy": snow or ice on it, "unpaved-dry": dry turf, dirt or gravel).
 */
export const ROLL_ADJ_DEFAULTS = {
  'tkoRollAdj-hard-wet': 15,
  'ldgRollAdj-hard-wet': 20,
  'tkoRollAdj-hard-icy': 55,
  'ldgRollAdj-hard-icy': 55,
  'tkoRollAdj-unpaved-dry': 20,
  'ldgRollAdj-unpaved-dry': 15,
} as const;

const SURFACE_TEXT = {
  'hard-wet': 'wet hard surface runways',
  'hard-icy': 'icy or snow covered hard surface runways',
  'unpaved-dry': 'unpaved runways',
} as const;

/** The runway-surface adjustments, percent, saved with the settings. */
export function rollAdjStateInfo(): StateInfo {
  const info: StateInfo = {};
  for (const [key, dflt] of Object.entries(ROLL_ADJ_DEFAULTS)) {
    const phase = key.startsWith('tko') ? 'Takeoff' : 'Landing';
    const surface = SURFACE_TEXT[key.replace(/^\w+-/, '') as keyof typeof SURFACE_TEXT];
    info[`set.${key}`] = percentInfo(dflt, `${phase} ground roll adjustment factor for ${surface}`);
  }
  return info;
}

const options = (list: [string, string][]): IOinfo['options'] =>
  list.map(([value, text]) => ({ value, text }));

/** A unit controller: its name, and its units with their texts, the default first. */
function unitController(io: 'input' | 'internal', uctl: string, units: [string, string][]): IOinfo {
  return { io, type: 'option', uctl, options: options(units), dflt: units[0][0] };
}

/** The unit controllers the pilot sets. */
export const unitStateInfo = (): StateInfo => ({
  'set.altimeterUnits': unitController('input', 'qnh', [
    ['inhg', 'Inches of Mercury'],
    ['hpa', 'Hectopascals (Millibars)'],
  ]),
  'set.runwayUnits': unitController('input', 'rwy', [
    ['ft', 'Feet'],
    ['m', 'Meters'],
  ]),
  'set.fuelUnits': unitController('input', 'fuel', [
    ['gal', 'Gallons'],
    ['l', 'Liters'],
  ]),
  'set.weightUnits': unitController('input', 'weight', [
    ['lbs', 'Pounds'],
    ['kg', 'Kilograms'],
  ]),
});

/** The unit controllers the settings computation derives from the fuel and weight units. */
export const derivedUnitStateInfo = (): StateInfo => ({
  'set.fuelEffUnits': unitController('internal', 'fuelEff', [
    ['nmpg', 'Nautical miles per gallon'],
    ['nmpl', 'Nautical miles per liter'],
  ]),
  'set.fuelFlowUnits': unitController('internal', 'fuelFlow', [
    ['gph', 'Gallons per hour'],
    ['lph', 'Liters per hour'],
  ]),
  'set.fuelFlowWeightUnits': unitController('internal', 'fuelFlowWeight', [
    ['pph', 'Pounds per hour'],
    ['kgph', 'Kilograms per hour'],
  ]),
});

/** The device classes that each keep their own numeric input mechanism. */
export const DEVICE_CLASSES = ['Tablet', 'Phone', 'Desktop'] as const;
export type DeviceClass = (typeof DEVICE_CLASSES)[number];

export const NUM_INPUT_TEXT: Readonly<Record<NumInputStyle, string>> = {
  keypad: 'Numeric keypad',
  tPicker: 'Thumbwheels',
  standard: 'Standard',
};

/** Touch devices default to the keypad, computers to their own keyboard. */
export const NUM_INPUT_ORDER: Readonly<Record<DeviceClass, readonly NumInputStyle[]>> = {
  Tablet: ['keypad', 'tPicker', 'standard'],
  Phone: ['keypad', 'tPicker', 'standard'],
  Desktop: ['standard', 'keypad', 'tPicker'],
};

export const numInputStyleId = (cls: DeviceClass): string => `set.numInputStyle${cls}`;

function numInputStateInfo(): StateInfo {
  const info: StateInfo = {};
  for (const cls of DEVICE_CLASSES) {
    const order = NUM_INPUT_ORDER[cls];
    info[numInputStyleId(cls)] = {
      io: 'input',
      type: 'option',
      options: options(order.map((v) => [v, NUM_INPUT_TEXT[v]])),
      dflt: order[0],
    };
  }
  return info;
}

/** The Cloud Sync status before the service first reports. */
export const CLOUD_STATUS_DEFAULT = 'Disabled';

/** The Cloud Sync status the service writes and the page shows. */
export const cloudStatusInfo = (): IOinfo => ({
  io: 'internal',
  type: 'text',
  dflt: CLOUD_STATUS_DEFAULT,
});

/** Why saves do not reach the device's storage, while they do not; '' hides its row. */
export const saveStatusInfo = (): IOinfo => ({ io: 'internal', type: 'text', dflt: '' });

/** Every settings variable, in the order the page declares them. */
export function setStateInfo(): StateInfo {
  const { 'set.GUID': guid, 'set.email': email, 'set.saveId': saveId } = identityStateInfo();
  return {
    'set.email': email,
    // the maker reads it in the uploaded record; the app itself does not act on it
    'set.allowContact': { io: 'input', type: 'checkbox', dflt: true },
    'set.saveId': saveId,
    ...safetyStateInfo(),
    ...unitStateInfo(),
    ...numInputStateInfo(),
    'set.disableSave': { io: 'input', type: 'checkbox', dflt: false },
    ...rollAdjStateInfo(),
    'set.cloudStatus': cloudStatusInfo(),
    'set.saveStatus': saveStatusInfo(),
    'set.trHtml': { io: 'output', type: 'html', dflt: '' },
    // the mechanism in force on this device, from its class's setting
    'set.numInputStyle': { io: 'internal', type: 'text', dflt: 'standard' },
    ...derivedUnitStateInfo(),
    'set.showDeveloper': { io: 'internal', type: 'boolean', dflt: false },
    'set.GUID': guid,
    'set.trId': { io: 'internal', type: 'text', fmt: 15, dflt: '' },
    'set.trData': { io: 'internal', type: 'text', save: 'global', bookkeeping: true, dflt: '' },
  };
}
