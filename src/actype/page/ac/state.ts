// The aircraft page's state variables. Only the stored list and the selection are saved:
// every other input lives in the record of the selected aircraft, so its save class is
// "none". The model and option fragments are also what the model registry's tests set up.
import type { IOinfo, StateInfo, UnitInfo } from '../../../common/io/info';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { logMsg } from '../../../common/log';
import { optionLabel } from './labels';

/** The external models the pilot chooses from, in the list's order, with their shown texts. */
export const EXTERNAL_MODELS: readonly (readonly [string, string?])[] = [
  ['G36'],
  ['A36'],
  ['36'],
  ['B36TC'],
  ['A36TC'],
  ['V35'],
  ['V35A'],
  ['V35B'],
  ['S35'],
  ['P35'],
  ['N35'],
  ['M35'],
  ['K35'],
  ['J35'],
  ['H35'],
  ['G35'],
  ['F35'],
  ['E35'],
  ['D35'],
  ['C35'],
  ['B35'],
  ['A35'],
  ['35'],
  ['G33'],
  ['F33A'],
  ['F33C'],
  ['F33'],
  ['E33A'],
  ['E33C'],
  ['E33'],
  ['C33A', '35-C33A'],
  ['C33', '35-C33'],
  ['B33', '35-B33'],
  ['A33', '35-A33'],
  ['33', '35-33'],
];

/** The option ids of the aircraft's checkboxes "ac.has<id>", in the order they are defined. */
export const OPTION_BOXES: readonly string[] = [
  // factory options
  'E225engine',
  'LRtanks63',
  'LRtanks',
  'AuxTanks19',
  'RearAuxTanks19',
  'RearAuxTanks10',
  '2BladeProp',
  'AirConditioner',
  'ACSairConditioner',
  'LowNoise',
  'IAF_GWI',
  'Aerobatic',
  // other modifications
  'TKS',
  'DS_A36_GWI',
  'DS_FMS-36L-GWI-3',
  'DS_GWI_FMS-36GWI96-3',
  'DS_GWI_FMS-V35-GWI96-3',
  'AprchExtCargo',
  'McGettrickGWI',
  // tip tanks
  'DStipTanks',
  'DStipTanks30',
  'DS_TT_FMS-DP-36L',
  'OtipTanks',
  // engine upgrades
  'IO550',
  'GAMI550',
  'GAMI550G36',
  'HAMMOCK470C',
  'HAMMOCK470N',
  'TATurbo',
  'TATurbo550',
  // a turbonormalizer with tip tanks whose weight increases conflict
  'OtipTanks&TATurbo',
  'TATurbo&OtipTanks',
  'OtipTanks&TATurbo550',
  'TATurbo550&OtipTanks',
  'DS_TT_FMS-DP-36L&TATurbo',
  'TATurbo&DS_TT_FMS-DP-36L',
  'DS_TT_FMS-DP-36L&TATurbo550',
  'TATurbo550&DS_TT_FMS-DP-36L',
];

const checkbox = (desc?: string): IOinfo => ({
  io: 'input',
  type: 'checkbox',
  save: 'none',
  dflt: false,
  ...(desc === undefined ? {} : { desc }),
});

/**
 * `ac.model` and `ac.serialNum`. The models offered are those of the model files, registered
 * or still to load: the list's own in its order, then any other in registration order.
 */
export function acModelStateInfo(dflt = 'G36'): StateInfo {
  const registered = new Set(ac.allModels().map((id) => ac.externalId(id)));
  const known = EXTERNAL_MODELS.filter(([id]) => registered.delete(id));
  const options = [...known, ...[...registered].map((id) => [id] as const)].map(([id, text]) => ({
    value: id,
    text: text ?? id,
  }));
  return {
    'ac.model': {
      io: 'input',
      type: 'option',
      save: 'none',
      options,
      dflt,
    },
    'ac.serialNum': {
      io: 'input',
      type: 'number',
      save: 'none',
      desc: 'Serial Number',
      fmt: '5',
      min: 0,
      max: 99999,
      dflt: 0,
    },
  };
}

/**
 * One checkbox per aircraft option, defined or not, so that a stored aircraft reads the
 * same whichever model files are loaded; then any other declared option's, in declaration order.
 */
export function acOptionStateInfo(): StateInfo {
  const info: StateInfo = {};
  for (const id of OPTION_BOXES) info[`ac.has${id}`] = checkbox(optionLabel(id));
  for (const o of ac.options()) {
    const id = o._ioEltId;
    if (id?.startsWith('ac.') && !Object.hasOwn(info, id)) info[id] = checkbox();
  }
  return info;
}

export function acRegistryStateInfo(dfltModel?: string): StateInfo {
  return { ...acModelStateInfo(dfltModel), ...acOptionStateInfo() };
}

/** The handbook citations of every model and option and the charts missing, markup for About. */
export const acVersionSourcesStateInfo: StateInfo = {
  'ac.versionSources': { io: 'internal', type: 'text', dflt: '' },
};

/**
 * Set once the aircraft page has initialised, for every model group loaded or not: the list
 * is a script of its own, which the start does not wait for.
 */
export function setVersionSources(): Promise<void> {
  return import('../../model/catalogSources').then(
    (m) => void IO.elt('ac.versionSources')?.val(m.VERSION_SOURCES),
    (err: unknown) => logMsg(`ac: the data sources did not load: ${String(err)}`),
  );
}

const unitOptions = (list: [string, string][]): IOinfo['options'] =>
  list.map(([value, text]) => ({ value, text }));

/** A unit selector of the aircraft record. */
function unitSelector(uctl: string, units: [string, string][]): IOinfo {
  return { io: 'input', type: 'option', save: 'none', uctl, options: unitOptions(units) };
}

/** The empty weight or arm of configuration n, in the units its selector names. */
function configValue(
  what: string,
  n: number,
  uctl: string,
  units: Record<string, UnitInfo>,
): IOinfo {
  return {
    io: 'input',
    type: 'units',
    save: 'none',
    uctl,
    desc: `${what}, configuration ${n}`,
    units,
  };
}

const emptyWeight = (n: number): IOinfo =>
  configValue('Empty weight', n, 'acWeight', {
    lbs: { fmt: '4.1', min: 1600, max: 3000, dflt: 2606, tw: '?,?|?|?.|?|lbs.' },
    kg: { fmt: '4.1', tw: '?,?|?|?.|?|kg.' },
  });

const emptyArm = (n: number): IOinfo =>
  configValue('Empty arm', n, 'acArm', {
    in: { fmt: '3.2', min: 75, max: 119, dflt: 79, tw: '???.|?|?|in.' },
    cm: { fmt: '3.1', tw: '???.|?|cm.' },
  });

/** The aircraft's airspeed unit, the controller of every indicated airspeed the pages show. */
export function airspeedUnitsStateInfo(): StateInfo {
  return {
    'ac.airspeedUnits': {
      ...unitSelector('ias', [
        ['kias', 'Knots'],
        ['mias', 'Miles per hour'],
      ]),
      dflt: 'kias',
    },
  };
}

const seatConfig = (n: number): IOinfo => ({
  io: 'input',
  type: 'text',
  save: 'none',
  desc: `Seats, configuration ${n}`,
  dflt: '',
});

/** The inputs of an aircraft record, in the order the record lists them. */
function recordInputs(): StateInfo {
  const model = acModelStateInfo();
  model['ac.model'].onUserChange = 'checkModelDefaults';
  model['ac.model'].beforeUserChange = 'awaitModel';
  return {
    'ac.selected': { io: 'input', type: 'dynOption', options: [], dflt: '' },
    'ac.name': {
      io: 'input',
      type: 'Text',
      save: 'none',
      fmt: 6,
      desc: 'Registration',
      dflt: '',
      onUserChange: 'nameChange',
    },
    ...model,
    ...airspeedUnitsStateInfo(),
    'ac.weightUnits': {
      ...unitSelector('acWeight', [
        ['lbs', 'lb.'],
        ['kg', 'kg.'],
      ]),
      dflt: 'lbs',
    },
    'ac.emptyWeight1': emptyWeight(1),
    'ac.emptyWeight2': emptyWeight(2),
    'ac.armUnits': {
      ...unitSelector('acArm', [
        ['in', 'in.'],
        ['cm', 'cm.'],
      ]),
      dflt: 'in',
    },
    'ac.emptyArm1': emptyArm(1),
    'ac.emptyArm2': emptyArm(2),
    'ac.seatConfig1': seatConfig(1),
    'ac.seatConfig2': seatConfig(2),
    'ac.useSeatConfig': {
      io: 'input',
      type: 'radio',
      save: 'none',
      options: ['1', '2'],
      dflt: '1',
    },
    ...acOptionStateInfo(),
  };
}

const riskOutput = (fmt: string): IOinfo => ({ io: 'output', type: 'number', fmt });

/** What the page shows and publishes, and its working values. */
function pageOutputs(): StateInfo {
  return {
    // markup: the registration escaped, or the warning
    'ac.headerText': { io: 'output', type: 'html', dflt: '' },
    'ac.riskAreaLIFR.nm': riskOutput('3'),
    'ac.riskAreaIFR.nm': riskOutput('3'),
    'ac.riskMaxWind.kt': riskOutput('3'),
    'ac.riskMaxXwind.kt': riskOutput('3'),
    'ac.riskMinRunway.ft': riskOutput('5'),
    'ac.riskWideRunway.ft': riskOutput('4'),
    'ac.riskMinFuel.min': { io: 'output', type: 'time', style: { color: 'black' } },
    'ac.aircraft': {
      io: 'internal',
      type: 'text',
      save: 'global',
      desc: 'Stored aircraft',
      dflt: '',
    },
    'ac.serialPrefix': { io: 'internal', type: 'text', dflt: 'E' },
    'ac.availDataSources': { io: 'internal', type: 'template', dflt: '' },
    // the group of the options that apply to the current model and serial
    'ac.optionGroup': { io: 'internal', type: 'template', dflt: '' },
    'ac.seatTemplate1': { io: 'internal', type: 'template', dflt: {} },
    'ac.seatTemplate2': { io: 'internal', type: 'template', dflt: {} },
    'ac.showGroup': { io: 'internal', type: 'boolean', dflt: false },
    'ac.showAirspeedUnits': { io: 'internal', type: 'boolean', dflt: false },
    ...acVersionSourcesStateInfo,
    'ac.gen': { io: 'internal', type: 'number', dflt: 0 },
  };
}

/** Every state variable of the page; read when the state is built, once the models are registered. */
export function acStateInfo(): StateInfo {
  return { ...recordInputs(), ...pageOutputs() };
}
