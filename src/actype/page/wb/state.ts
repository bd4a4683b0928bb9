// The weight-and-balance page's state variables: the load the pilot enters, the weights,
// CGs and limits it gives, and the read-only cabins of the two seat configurations. Fuel
// is in US gallons, weights in pounds and arms in inches; litres, kilograms and
// centimetres are their display siblings. Every input is saved, nothing else.
import type { IOinfo, StateInfo, UnitInfo } from '../../../common/io/info';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { loadMax } from './stations';

/** The seats in `SeatConfig` order, with the labels of the list of reset inputs. */
export const SEATS = [
  ['seat1L', 'Row 1, left seat'],
  ['seat1R', 'Row 1, right seat'],
  ['seat2L', 'Row 2, left seat'],
  ['seat2R', 'Row 2, right seat'],
  ['seat3L', 'Row 3, left seat'],
  ['seat3R', 'Row 3, right seat'],
] as const;

/** The baggage stations, with their labels. */
export const BAGGAGE = [
  ['frontFloorBaggage', 'Floor baggage between spars'],
  ['rearFloorBaggage', 'Floor baggage aft of rear spar'],
  ['rearBaggage', 'Rear baggage'],
] as const;

/** The seats on a track, which have a position input. */
export const TRACK_SEATS = ['seat1L', 'seat1R', 'seat2L', 'seat2R'] as const;

/** The pilot's weight, and where the weight picker starts for an empty seat, lb. */
const PILOT_LB = 170;

function fuelInput(desc: string, gal: UnitInfo, l: UnitInfo): IOinfo {
  return { io: 'input', type: 'units', uctl: 'fuel', desc, units: { gal, l } };
}

/** The load of a station, at most what the station takes in the configuration in use. */
function loadInput(station: string, desc: string, dflt = 0): IOinfo {
  return {
    io: 'input',
    type: 'units',
    uctl: 'weight',
    desc,
    units: {
      lbs: {
        fmt: '3',
        max: () => loadMax(station),
        dflt,
        old: (lb: unknown) => (typeof lb === 'number' && lb > 0 ? lb : PILOT_LB),
      },
      kg: { fmt: '3' },
    },
  };
}

/** The fuel the tanks hold now, gal: what can have been used at most. */
function fuelLoaded(): number {
  return ['wb.fuel.gal', 'wb.ttFuel.gal', 'wb.auxFuel.gal']
    .map((id) => IO.elt(id)?.num() ?? 0)
    .reduce((a, b) => a + b, 0);
}

const SEAT_POSITIONS = [
  // non-breaking hyphens keep each text on one line
  { value: '0', text: 'forward' },
  { value: '0.25', text: 'mid\u2011fwd' },
  { value: '0.5', text: 'middle' },
  { value: '0.75', text: 'mid\u2011aft' },
  { value: '1', text: 'aft' },
];

function inputs(): StateInfo {
  const info: StateInfo = {
    'wb.fuelUsedMode': {
      io: 'input',
      type: 'option',
      options: [
        { value: 'manual', text: 'Man' },
        { value: 'auto', text: 'Auto' },
      ],
      dflt: 'auto',
    },
    'wb.fuel': fuelInput(
      'Fuel load',
      { fmt: '3', min: 0, max: () => loadMax('fuel'), dflt: 34 },
      { fmt: '3' },
    ),
    'wb.ttFuel': fuelInput(
      'Tip tank fuel load',
      { fmt: '2', max: () => loadMax('ttFuel'), dflt: 0 },
      { fmt: '3' },
    ),
    'wb.auxFuel': fuelInput(
      'Aux tank fuel load',
      { fmt: '2', max: () => loadMax('auxFuel'), dflt: 0 },
      { fmt: '3' },
    ),
    'wb.fuelUsed': fuelInput('Fuel used', { fmt: '3.1', max: fuelLoaded, dflt: 0 }, { fmt: '3' }),
    'wb.taxiFuel': fuelInput(
      'Taxi out fuel',
      { fmt: '1.1', max: 9.9, dflt: () => ac.data('dfltTaxiFuel') ?? 0 },
      { fmt: '2' },
    ),
    'wb.tksFluid': fuelInput(
      'TKS fluid',
      { fmt: '1.1', max: () => loadMax('tks'), dflt: 0 },
      { fmt: '2' },
    ),
  };
  for (const [seat, desc] of SEATS) {
    info[`wb.${seat}`] = loadInput(seat, desc, seat === 'seat1L' ? PILOT_LB : 0);
  }
  for (const seat of TRACK_SEATS) {
    info[`wb.${seat}pos`] = { io: 'input', type: 'option', options: SEAT_POSITIONS, dflt: '0.5' };
  }
  for (const [station, desc] of BAGGAGE) info[`wb.${station}`] = loadInput(station, desc);
  return info;
}

/** The fuel loaded, gal: the upper limit of a fuel later in the flight. */
export const fuelOnBoard = (): number => IO.elt('wb.totalFuel.gal')?.num() ?? 0;

/** A weight output in the weight units of the settings. */
export const weight = (fmt: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'weight',
  units: { lbs: { fmt }, kg: { fmt } },
});

const fuel = (gal: string, l: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'fuel',
  units: { gal: { fmt: gal }, l: { fmt: l } },
});

const arm: IOinfo = {
  io: 'output',
  type: 'units',
  uctl: 'acArm',
  units: { in: { fmt: '2.1' }, cm: { fmt: '3.1' } },
};

const text: IOinfo = { io: 'output', type: 'text' };

function outputs(): StateInfo {
  const info: StateInfo = { 'wb.diagram': { io: 'output', type: 'canvas' } };
  for (const id of ['rampWeight', 'TOweight', 'ldgWeight', 'ZFweight'])
    info[`wb.${id}`] = weight('4u');
  info['wb.payload'] = weight('4u');
  // limits and margins, in every unit rounded to the safe side: down
  for (const id of ['usefulLoad', 'availPayload', 'TOmax', 'rampMax']) {
    info[`wb.${id}`] = weight('4d');
  }
  info['wb.fuelWeight'] = weight('3u');
  for (const id of ['TOCG', 'ldgCG', 'ZFCG']) {
    info[`wb.${id}`] = { io: 'output', type: 'number', fmt: '2.1' };
  }
  for (const id of [
    'TOcategory',
    'ldgCategory',
    'TOweightMsg',
    'TOCGmsg',
    'ldgWeightMsg',
    'ldgCGmsg',
    'ZFweightMsg',
    'ZFCGmsg',
    'rampWeightMsg',
    // carries only a message
    'fuelToDestMsg',
  ]) {
    info[`wb.${id}`] = text;
  }
  for (const id of ['totalFuel', 'fuelCapacity', 'maxFuelLoad', 'maxLdgFuel']) {
    info[`wb.${id}`] = fuel('3d', '4d');
  }
  info['wb.minFuelUsed'] = fuel('3u', '4u');
  for (const [station] of [...SEATS, ...BAGGAGE]) info[`wb.${station}Arm`] = arm;
  info['wb.tksMinDuration.min'] = { io: 'output', type: 'time', fmt: 'd' };
  info['wb.tksMaxDuration.min'] = { io: 'output', type: 'time', fmt: 'd' };
  return info;
}

function internals(): StateInfo {
  return {
    // read-only copies of the aircraft page's two cabins
    'wb.seatTemplate1': { io: 'internal', type: 'template', dflt: {} },
    'wb.seatTemplate2': { io: 'internal', type: 'template', dflt: {} },
    'wb.enableManFuel': { io: 'internal', type: 'boolean', dflt: true },
  };
}

/** Every state variable of the page. */
export function wbStateInfo(): StateInfo {
  return { ...inputs(), ...outputs(), ...internals() };
}
