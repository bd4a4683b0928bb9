// Departure state variables that the performance engine reads. The departure page
// includes this fragment in its own stateInfo.
import { STD_ATM_HG } from '../../../common/constants';
import type { StateInfo } from '../../../common/io/info';
import { setAltWindDir, type WeatherPageId } from '../../../common/weather/page';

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

export const depStateInfo: StateInfo = {
  ...altimeterStateInfo('dep', 'depAltimeter', 'Departure altimeter setting'),
  ...runwayConditionStateInfo('dep', 'Departure runway condition'),
  ...weatherStateInfo('dep', 'Departure'),
};
