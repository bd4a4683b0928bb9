// Which load stations a cabin arrangement has, and with what maximum load and arm.
import type { StationLoad, StationEntry } from './record';

/** The seats in `SeatConfig` order: the six letters of a configuration. */
const SEATS = ['seat1L', 'seat1R', 'seat2L', 'seat2R', 'seat3L', 'seat3R'];

/**
 * The station of a load in a seat configuration, or undefined where it does not exist: no
 * entry, a removed seat, or no arrangement pattern that matches. A main-tank load id
 * ("fuelMain") uses the station "fuel"; a `sameCG` entry takes the named station's.
 */
export function stationFor(
  stations: Readonly<Record<string, StationEntry>> | null | undefined,
  loadId: string,
  seatConfig: string,
): StationLoad | undefined {
  if (!stations) return findStation(stations, loadId, seatConfig);
  // asked at every validation of a load: a model's stations never change once built
  let byConfig = found.get(stations);
  if (!byConfig) found.set(stations, (byConfig = new Map()));
  let byLoad = byConfig.get(seatConfig);
  if (!byLoad) byConfig.set(seatConfig, (byLoad = new Map()));
  if (byLoad.has(loadId)) return byLoad.get(loadId);
  const station = findStation(stations, loadId, seatConfig);
  byLoad.set(loadId, station);
  return station;
}

/** The stations found so far, by the model's station entries, seat configuration and load. */
const found = new WeakMap<object, Map<string, Map<string, StationLoad | undefined>>>();

function findStation(
  stations: Readonly<Record<string, StationEntry>> | null | undefined,
  loadId: string,
  seatConfig: string,
): StationLoad | undefined {
  let entry = stations?.[loadId.replace(/fuel\w+/, 'fuel')];
  if (entry && !Array.isArray(entry) && 'sameCG' in entry) entry = stations?.[entry.sameCG];
  const seat = SEATS.indexOf(loadId);
  if (!entry || (seat >= 0 && seatConfig[seat] === 'X')) return undefined;
  if (Array.isArray(entry)) return entry.find((c) => new RegExp(c.config).test(seatConfig));
  return entry as StationLoad;
}
