// The shipped airport database in Node, for tests and benchmarks.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { airportData } from '../../common/airport/db';
import type { AirportDataSet } from '../../common/airport/types';

export const AIRPORTS_FILE = fileURLToPath(new URL('./airports.json', import.meta.url));

export function shippedAirportText(): string {
  return readFileSync(AIRPORTS_FILE, 'utf8');
}

/** Installs the shipped database (parsed once per test file). */
export function installShippedAirports(): AirportDataSet {
  const set = JSON.parse(shippedAirportText()) as AirportDataSet;
  airportData.install(set);
  return set;
}
