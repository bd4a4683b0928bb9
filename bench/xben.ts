// The made-up airport of the runway benchmarks: eight runway ends of hard and turf
// runways, sloped and level, in the database's row format.
import type { AirportRow } from '../src/common/airport/types';

export const XBEN: AirportRow = [
  'XBEN',
  40,
  -100,
  5000,
  [8, 7],
  [
    ['04', 42, 75, 0.4, 5200, 5000, 'hard'],
    ['22', 222, 75, -0.4, 5200, 5200, 'hard'],
    ['09', 91, 100, 0, 8000, 7400, 'hard'],
    ['27', 271, 100, 0, 8000, 8000, 'hard'],
    ['13', 0, 60, 1.2, 2900, 2900, 'turf'],
    ['31', 0, 60, -1.2, 2900, 2600, 'turf'],
    ['18', 182, 50, 0, 3400, 3400, 'hard'],
    ['36', 2, 50, 0, 3400, 3400, 'hard'],
  ],
];
