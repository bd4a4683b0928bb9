// Departure state variables that the performance engine reads. The departure page
// includes this fragment in its own stateInfo.
import { STD_ATM_HG } from '../../../common/constants';
import type { StateInfo } from '../../../common/io/info';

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

export const depStateInfo: StateInfo = {
  ...altimeterStateInfo('dep', 'depAltimeter', 'Departure altimeter setting'),
  ...runwayConditionStateInfo('dep', 'Departure runway condition'),
};
