// Departure state variables that the performance engine and the airport service read and
// write. The departure page includes this fragment in its own stateInfo.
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
    // the metre sibling follows with the runway unit setting
    [`${page}.runwayLength.ft`]: {
      io: 'input',
      type: 'number',
      fmt: '5',
      max: 17000,
      dflt: 0,
      incr: 10,
      tw: '??,|?|?|?|ft.',
      save: 'none',
      desc: desc.runwayLength,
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

/** A runway distance in ft; the metre sibling follows with the runway unit setting. */
const distanceFt = (fmt: string): IOinfo => ({ io: 'output', type: 'number', fmt });
const text = (): IOinfo => ({ io: 'output', type: 'text' });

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
    [`${page}.runwayWidth.ft`]: distanceFt('3'),
    [`${page}.roll.ft`]: distanceFt('4u'),
    [`${page}.obstacle.ft`]: distanceFt('4u'),
    [`${page}.safeRunway.ft`]: distanceFt('4m10u'),
    [`${page}.safeObstacle.ft`]: distanceFt('4m10u'),
    [`${page}.runwayLeft.ft`]: distanceFt('4m10d'),
    [`${page}.runwayObstacleDist.ft`]: distanceFt('4m50u'),
    [`${page}.headwind.kt`]: { io: 'output', type: 'number', fmt: '2' },
    [`${page}.crosswind.kt`]: { io: 'output', type: 'number', fmt: '2' },
    [`${page}.crosswindDir`]: text(),
    [`${page}.rwyCanvas`]: { io: 'output', type: 'canvas' },
  };
}

/** A speed result in the aircraft page's airspeed unit. */
const iasOutput = (desc: string): IOinfo => ({
  io: 'output',
  type: 'units',
  uctl: 'ias',
  desc,
  units: { kias: { fmt: '2' }, mias: { fmt: '2' } },
});

/** The climb speeds for the takeoff weight and the departure altitude. */
const climbSpeedStateInfo: StateInfo = {
  'dep.Vx': iasOutput('Best angle of climb IAS'),
  'dep.Vy': iasOutput('Best rate of climb IAS'),
};

export const depStateInfo: StateInfo = {
  ...airportStateInfo('dep', {
    airport: 'Departure airport ID',
    altitude: 'Departure airport altitude',
    runwayLength: 'Departure airport runway length',
  }),
  ...altimeterStateInfo('dep', 'depAltimeter', 'Departure altimeter setting'),
  ...runwayConditionStateInfo('dep', 'Departure runway condition'),
  ...weatherStateInfo('dep', 'Departure'),
  ...runwayResultsStateInfo('dep'),
  ...climbSpeedStateInfo,
};
