// This type's airport and runway database: a built file of its own, fetched after start-up.
import airportsUrl from './airports.json?url';
import { loadAirportData } from '../../common/airport/load';
import { fetchAppJson } from '../../common/platform/http';

export function loadAirports(): Promise<void> {
  return loadAirportData(() => fetchAppJson(airportsUrl));
}
