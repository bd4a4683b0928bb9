// Which load stations a cabin arrangement has, and with what maximum load and arm.
import type { StationLoad, StationSpec } from './record';

/** The seats in `SeatConfig` order: the six letters of a configuration. */
const SEATS = ['seat1L', 'seat1R', 'seat2L', 'seat2R', 'seat3L', 'seat3R'];

/**
 * The station of a load in a seat configuration, or undefined where it does not exist: no
 * entry, a removed seat, or no arrangement pattern that matches. A main-tank load id
 * ("fuelMain") uses the station "fuel"; a `sameCG` entry takes the named station's.
 */
export function stationFor(
  stations: Readonly<Record<string, StationSpec>> | null | undefined,
  loadId: string,
  seatConfig: string,
): StationLoad | undefined {
  let spec = stations?.[loadId.replace(/fuel\w+/, 'fuel')];
  if (spec && !Array.isArray(spec) && 'sameCG' in spec) spec = stations?.[spec.sameCG];
  const seat = SEATS.indexOf(loadId);
  if (!spec || (seat >= 0 && seatConfig[seat] === 'X')) return undefined;
  if (Array.isArray(spec)) return spec.find((c) => new RegExp(c.config).test(seatConfig));
  return spec as StationLoad;
}
