// The departure page's state variables. The destination page builds most of its own from
// the same factories under its page id; the departure procedure, enroute and risk pages
// read them.
import { arpt, runwayOptions } from '../../../common/airport/arpt';
import { STD_ATM_HG } from '../../../common/constants';
import type { IOinfo, StateInfo } from '../../../common/io/info';
import { setAltWindDir, type WeatherPageId } from '../../../common/weather/page';

/** The descriptions of an airport page's airport fields, for lists of reset inputs. */
export interface AirportFieldDescs {
  airport: string;
  altitude: string;
  runwayLength: string;
}

/** The airport fields that the airport service fills from the database, for one airport page. */
export function airportStateInfo(page: string, desc: AirportFieldDescs): StateInfo {
  return {
    [`${page}.airport`]: {
      io: 'input',
      type: 'Text',
      fmt: 7,
      dflt: '',
      desc: desc.airport,
      validateFn: arpt.validateInput,
    },
    [`${page}.runway`]: { io: 'input', type: 'dynOption', save: 'none', options: runwayOptions() },
    [`${page}.altitude.ft`]: {
      io: 'input',
      type: 'number',
      fmt: '5',
      min: -200,
      max: 11000,
      dflt: 0,
      incr: 100,
      tw: '??,|???|ft.',
      desc: desc.altitude,
    },
    [`${page}.runwayLength`]: {
      io: 'input',
      type: 'units',
      uctl: 'rwy',
      save: 'none',
      desc: desc.runwayLength,
      units: {
        ft: { fmt: '5', max: 17000, dflt: 0, incr: 10, tw: '??,|?|?|?|ft.' },
        m: { fmt: '4', incr: 1, tw: '?,|?|?|?|m.' },
      },
    },
    [`${page}.slope`]: {
      io: 'input',
      type: 'number',
      fmt: '1.1',
      min: -5.9,
      max: 5.9,
      dflt: 0,
      incr: 0.1,
      tw: '+?.?|%',
      save: 'none',
      desc: 'Runway slope',
    },
    [`${page}.magVar`]: { io: 'output', type: 'text', fmt: 3, dflt: '' },
    [`${page}.runwaysText`]: { io: 'output', type: 'text', dflt: '' },
    [`${page}.hasAirportData`]: { io: 'internal', type: 'boolean', dflt: false },
  };
}

/** The altimeter-setting unit controller and its units entry, for one airport page. */
export function altimeterStateInfo(page: string, uctl: string, desc: string): StateInfo {
  return {
    [`${page}.altimeterUnits`]: {
      io: 'input',
      type: 'option',
      uctl,
      options: [
        { value: 'inhg', text: 'in.' },
        { value: 'hpa', text: 'hpa.' },
      ],
      dflt: 'inhg',
    },
    [`${page}.altimeter`]: {
      io: 'input',
      type: 'units',
      desc,
      uctl,
      units: {
        inhg: { fmt: '2.2', min: 28, max: 30.99, dflt: STD_ATM_HG },
        hpa: { fmt: '4' },
      },
    },
  };
}

/** The runway condition (not saved: it follows the weather) and the METAR it is taken from. */
export function runwayConditionStateInfo(page: string, desc: string): StateInfo {
  return {
    [`${page}.runwayCondition`]: {
      io: 'input',
      type: 'option',
      desc,
      save: 'none',
      options: [
        { value: 'dry', text: 'Dry' },
        { value: 'wet', text: 'Wet' },
        { value: 'icy', text: 'Snow or ice' },
      ],
      dflt: 'dry',
    },
    [`${page}.metarText`]: { io: 'output', type: 'text', dflt: '' },
  };
}

/** The weather that the page's METAR fills in (besides the altimeter), for one airport page. */
export function weatherStateInfo(page: WeatherPageId, place: string): StateInfo {
  const windUctl = `${page}Windspeed`;
  return {
    [`${page}.OAT.dC`]: {
      io: 'input',
      type: 'number',
      desc: `${place} airport OAT`,
      fmt: '2',
      min: -50,
      max: 60,
      dflt: 15,
      save: 'none',
    },
    [`${page}.windDir`]: {
      io: 'input',
      type: 'windDir',
      desc: `${place} airport wind direction`,
      dflt: '010',
      save: 'none',
      onUserChange: () => setAltWindDir(page, 'T'),
    },
    [`${page}.windDirT`]: {
      io: 'input',
      type: 'windDir',
      desc: `${place} airport wind direction (true north)`,
      dflt: '010',
      save: 'none',
      onUserChange: () => setAltWindDir(page, 'M'),
    },
    [`${page}.windDirType`]: {
      io: 'input',
      type: 'radio',
      desc: `${place} airport wind direction type`,
      // the page heads the two buttons "Magnetic" and "True"
      options: ['M', 'T'],
      dflt: 'M',
      save: 'none',
    },
    [`${page}.windSpeedUnits`]: {
      io: 'input',
      type: 'option',
      uctl: windUctl,
      options: [
        { value: 'wkt', text: 'kt.' },
        { value: 'wmps', text: 'mps.' },
      ],
      uabbrev: { wkt: 'kt.', wmps: 'mps.' },
      dflt: 'wkt',
    },
    [`${page}.windSpeed`]: {
      io: 'input',
      type: 'units',
      desc: `${place} airport wind speed`,
      uctl: windUctl,
      save: 'none',
      units: { wkt: { fmt: 'windSpeed', dflt: '0' }, wmps: { fmt: 'windSpeed', dflt: '0' } },
    },
    [`${page}.metarAge`]: { io: 'output', type: 'text' },
    [`${page}.conditions`]: { io: 'output', type: 'text' },
    [`${page}.areaConditions`]: { io: 'output', type: 'html', dflt: '', style: { color: 'black' } },
    [`${page}.areaIMC`]: { io: 'internal', type: 'boolean', dflt: false },
    [`${page}.areaLIFR`]: { io: 'internal', type: 'boolean', dflt: false },
  };
}

/** A distance on the runway, in the runway units of the settings. */
export const runwayDistance = (ftFmt: string, mFmt: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'rwy',
  units: { ft: { fmt: ftFmt }, m: { fmt: mFmt } },
});

/** An indicated airspeed, in the airspeed units of the aircraft. */
export const airspeed = (fmt: string, desc?: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'ias',
  desc,
  units: { kias: { fmt }, mias: { fmt } },
});

const text = (): IOinfo => ({ io: 'output', type: 'text' });
/** A text whose colour the computation gives with the value. */
const colouredText = (): IOinfo => ({ io: 'output', type: 'text', style: { color: 'black' } });

/** The runway inputs and results that the runway evaluation reads and writes, for one airport page. */
export function runwayResultsStateInfo(page: string): StateInfo {
  return {
    [`${page}.runwaySurface`]: {
      io: 'input',
      type: 'option',
      save: 'none',
      // no water: a water lane makes the input invalid and so the page's results
      options: [
        { value: 'hard', text: 'Hard' },
        { value: 'turf', text: 'Turf' },
        { value: 'dirt', text: 'Dirt' },
        { value: 'grvl', text: 'Gravel' },
      ],
      dflt: 'hard',
    },
    [`${page}.overrideAdj`]: { io: 'input', type: 'checkbox', save: 'none', dflt: false },
    [`${page}.rollAdjPct`]: {
      io: 'input',
      type: 'number',
      fmt: '3',
      min: 0,
      max: 200,
      dflt: 0,
      save: 'none',
      desc: 'Ground roll adjustment for runway surface and conditions',
    },
    [`${page}.arptId`]: text(),
    [`${page}.bestRwy`]: text(),
    [`${page}.rwyId`]: text(),
    [`${page}.runwayDir`]: { io: 'output', type: 'text', fmt: 3 },
    [`${page}.runwayWidth`]: runwayDistance('3', '3'),
    [`${page}.roll`]: runwayDistance('4u', '4u'),
    [`${page}.obstacle`]: runwayDistance('4u', '4u'),
    [`${page}.safeRunway`]: runwayDistance('4m10u', '4m5u'),
    [`${page}.safeObstacle`]: runwayDistance('4m10u', '4m5u'),
    [`${page}.runwayLeft`]: runwayDistance('4m10d', '4m5d'),
    [`${page}.runwayObstacleDist`]: runwayDistance('4m50u', '4m10u'),
    [`${page}.headwind.kt`]: { io: 'output', type: 'number', fmt: '2' },
    [`${page}.crosswind.kt`]: { io: 'output', type: 'number', fmt: '2' },
    [`${page}.crosswindDir`]: text(),
    [`${page}.rwyCanvas`]: { io: 'output', type: 'canvas' },
  };
}

/**
 * What both airport pages compute around the runway results: the error or caution line,
 * the runway's conditions as coloured texts, and the airport's temperature and density altitude.
 */
export function airportResultsStateInfo(page: string): StateInfo {
  return {
    // red unless the computation gives a colour with the value
    [`${page}.errMsg`]: { io: 'output', type: 'text', style: { color: 'red' } },
    [`${page}.rwySlopeMsg`]: colouredText(),
    [`${page}.rwySfcMsg`]: colouredText(),
    [`${page}.rwyCondMsg`]: colouredText(),
    [`${page}.tempF`]: { io: 'output', type: 'number', fmt: '3' },
    [`${page}.tempISA`]: { io: 'output', type: 'number', fmt: '2' },
    [`${page}.densityAlt.ft`]: { io: 'output', type: 'number', fmt: '5m100' },
  };
}

/** The departure page's own: flaps, takeoff speeds and distances beyond the runway results. */
function takeoffStateInfo(): StateInfo {
  return {
    'dep.flaps': {
      io: 'input',
      type: 'option',
      options: [
        { value: 'apch', text: 'Approach' },
        { value: 'clean', text: 'Up' },
      ],
      dflt: 'apch',
    },
    'dep.accelStop': runwayDistance('4m10u', '4m5u'),
    'dep.Vr': airspeed('2u'),
    'dep.V50': airspeed('2u'),
    'dep.Vx': airspeed('2', 'Best angle of climb IAS'),
    'dep.Vy': airspeed('2', 'Best rate of climb IAS'),
    'dep.Va': airspeed('2'),
    'dep.VsApch': airspeed('2u'),
    'dep.13VsApch': airspeed('2u'),
    'dep.Vs': airspeed('2u'),
    'dep.13Vs': airspeed('2u'),
    'dep.BEwind.kt': { io: 'output', type: 'number', fmt: '2' },
  };
}

export const depStateInfo: StateInfo = {
  ...airportStateInfo('dep', {
    airport: 'Departure airport ID',
    altitude: 'Departure airport altitude',
    runwayLength: 'Departure airport runway length',
  }),
  ...altimeterStateInfo('dep', 'depAltimeter', 'Departure airport altimeter setting'),
  ...runwayConditionStateInfo('dep', 'Departure runway condition'),
  ...weatherStateInfo('dep', 'Departure'),
  ...runwayResultsStateInfo('dep'),
  ...airportResultsStateInfo('dep'),
  ...takeoffStateInfo(),
};
