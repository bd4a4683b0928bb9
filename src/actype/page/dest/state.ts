// The destination page's state variables: the airport, weather and runway as on the
// departure page, from the same factories under this page's id, and the landing fuel,
// landing weight and landing speeds of its own. The enroute, approach and risk pages read
// some of them.
import type { StateInfo } from '../../../common/io/info';
import {
  airportResultsStateInfo,
  airportStateInfo,
  airspeed,
  altimeterStateInfo,
  runwayConditionStateInfo,
  runwayResultsStateInfo,
  weatherStateInfo,
} from '../dep/state';
import { fuelOnBoard, weight } from '../wb/state';

/** Where the landing fuel comes from, and the landing fuel itself. */
function landingFuelStateInfo(): StateInfo {
  return {
    'dest.fuelSel': {
      io: 'input',
      type: 'radio',
      // the page heads the buttons "Destination", "Alternate" and "Manual"
      options: ['dest', 'alt', 'man'],
      dflt: 'dest',
    },
    'dest.fuel': {
      io: 'input',
      type: 'units',
      uctl: 'fuel',
      desc: 'Fuel at landing',
      units: { gal: { fmt: '3', min: 0, max: fuelOnBoard, dflt: 0 }, l: { fmt: '3' } },
    },
    // the landing fuel is typed in
    'dest.manFuel': { io: 'internal', type: 'boolean', dflt: false },
  };
}

/** The landing weight and what follows from it: threshold, stall and go-around figures. */
function landingStateInfo(): StateInfo {
  return {
    // the weight-and-balance page's landing weight has the same form
    'dest.weight': weight('4u'),
    'dest.Vref': airspeed('2'),
    'dest.Va': airspeed('2'),
    'dest.VsLdg': airspeed('2u'),
    'dest.13VsLdg': airspeed('2u'),
    'dest.VsApch': airspeed('2u'),
    'dest.13VsApch': airspeed('2u'),
    'dest.GAROC.fpm': { io: 'output', type: 'number', fmt: '4d' },
    'dest.climbIAS': airspeed('2'),
  };
}

export const destStateInfo: StateInfo = {
  ...airportStateInfo('dest', {
    airport: 'Destination airport ID',
    altitude: 'Destination airport altitude',
    runwayLength: 'Destination airport runway length',
  }),
  ...altimeterStateInfo('dest', 'destAltimeter', 'Destination airport altimeter setting'),
  ...runwayConditionStateInfo('dest', 'Destination runway condition'),
  ...weatherStateInfo('dest', 'Destination'),
  ...runwayResultsStateInfo('dest'),
  ...airportResultsStateInfo('dest'),
  ...landingFuelStateInfo(),
  ...landingStateInfo(),
};
