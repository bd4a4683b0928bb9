// Departure state variables that the performance engine reads. The departure page
// includes this fragment in its own stateInfo.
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
        inhg: { fmt: '2.2', min: 28, max: 30.99, dflt: 29.92 },
        hpa: { fmt: '4' },
      },
    },
  };
}

export const depStateInfo: StateInfo = altimeterStateInfo(
  'dep',
  'depAltimeter',
  'Departure altimeter setting',
);
