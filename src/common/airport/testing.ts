// Test support: a small database in the shipped format, with airports as the maker's
// data held them and a few made-up ones (codes beginning with X): XPAR and XSRT lie
// 10.2 nm apart, XWAT 12 nm and XNTH 18 nm north of XPAR. And the airport pages' state
// that the runway evaluation works on.
import { depStateInfo } from '../../actype/page/dep/state';
import { destStateInfo } from '../../actype/page/dest/state';
import { setupPages } from '../ctl/testing';
import type { CtlPage } from '../ctl/page';
import { rollAdjStateInfo, safetyStateInfo } from '../page/set/state';
import { withUnitControllers } from '../../actype/page/dep/testing';
import { AIRPORT_FIELDS, RUNWAY_FIELDS, type AirportDataSet, type AirportRow } from './types';
import { airportData } from './db';

const ROWS: AirportRow[] = [
  ['00AA', 38.704, -101.4739, 3435, [5.6, 5.5], [['17', 178, 60, 0, 2600, 2600, 'turf']]],
  [
    '00FA',
    28.6455,
    -82.219,
    53,
    [-6.3, -6.4],
    [
      ['08', 80, 100, 0, 3200, 3200, 'hard'],
      ['26', '260', 100, 0, 3200, 2400, 'hard'],
    ],
  ],
  [
    '01G',
    42.7415,
    -78.0526,
    1559,
    [-10.8, -10.8],
    [
      ['04', 31, 60, 0, 1806, 1806, 'turf'],
      ['22', '211', 60, 0, 1806, 1806, 'turf'],
      ['10', 90, 60, 0.3, 3429, 3429, 'hard'],
      ['28', '270', 60, -0.3, 3429, 3429, 'hard'],
    ],
  ],
  [
    '03N,UTK',
    11.2222,
    169.8514,
    4,
    [7.7, 7.7],
    [
      ['7', 0, 50, 0, 2400, 2400, 'dirt'],
      ['25', '', 50, 0, 2400, 2400, 'dirt'],
    ],
  ],
  ['05KY', 37.5358, -84.4073, 1070, [-6, -6], [['20', 0, 75, 0, 1270, 1270, 'turf']]],
  [
    'XNTH',
    40.3,
    -100,
    1000,
    [0, 0],
    [
      ['36', 360, 75, 0, 4000, 4000, 'hard'],
      ['18', '180', 75, 0, 4000, 4000, 'hard'],
    ],
  ],
  [
    'XPAR',
    40,
    -100,
    2000,
    [4, 4],
    [
      ['18R', 0, 75, 0, 5000, 5000, 'hard'],
      ['18L', 0, 75, 0, 5000, 5000, 'hard'],
      ['18C', 0, 75, 0, 5000, 5000, 'hard'],
    ],
  ],
  [
    'XSRT',
    40.1699,
    -100,
    2000,
    [10, 10],
    [
      ['36', 5, 75, 0, 4000, 4000, 'hard'],
      ['18', 185, 75, 0, 4000, 4000, 'hard'],
      ['09', 0, 75, 0, 3000, 3000, 'turf'],
      ['27', '', 75, 0, 3000, 3000, 'turf'],
    ],
  ],
  [
    'XWAT',
    40.2,
    -100,
    1000,
    [0, 0],
    [
      ['NW', 0, 200, 0, 5000, 5000, 'water'],
      ['SE', 0, 200, 0, 5000, 5000, 'water'],
    ],
  ],
];

/** NY77 as the maker's data holds it: turf runways named E and W without a direction, 12.7° W. */
const COMPASS_ROW: AirportRow = [
  'NY77',
  42.7181,
  -74.1635,
  1260,
  [-12.7, -12.7],
  [
    ['E', 0, 70, 0, 2100, 2100, 'turf'],
    ['W', 0, 70, 0, 2100, 2100, 'turf'],
  ],
];

/** The small database with NY77 in its place, whose runways are named by the compass. */
export function installWithCompassAirport(): void {
  const set = fixtureAirportData();
  set._airports.splice(
    set._airports.findIndex((r) => r[0] > 'NY77'),
    0,
    structuredClone(COMPASS_ROW),
  );
  airportData.install(set);
}

/** A fresh copy each time, so that a test may spoil its own. */
export function fixtureAirportData(): AirportDataSet {
  return {
    _airportFields: AIRPORT_FIELDS,
    _runwayFields: RUNWAY_FIELDS,
    _magVarEpoch: [2024, 2025],
    _airports: structuredClone(ROWS),
  };
}

export function installFixtureAirports(): AirportDataSet {
  const set = fixtureAirportData();
  airportData.install(set);
  return set;
}

/** The departure, destination and settings state that the runway evaluation works on. */
export function useRunwayPages(): CtlPage[] {
  return setupPages(
    withUnitControllers({
      dep: { state: depStateInfo },
      dest: { state: destStateInfo },
      set: { state: { ...safetyStateInfo(), ...rollAdjStateInfo() } },
    }),
  );
}
