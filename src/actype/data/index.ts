// This type's airport and runway database: a built file of its own, fetched after start-up
// and parsed in a worker, its rows sent back in pieces.
import airportsUrl from './airports.json?url';
import { loadAirportData } from '../../common/airport/load';
import { fetchAppJsonInPieces } from '../../common/platform/http';

/** Rows per piece: taking one in costs the main thread a few milliseconds on a slow phone. */
const PIECE_ROWS = 1000;

export function loadAirports(): Promise<void> {
  return loadAirportData(() => fetchAppJsonInPieces(airportsUrl, '_airports', PIECE_ROWS));
}
