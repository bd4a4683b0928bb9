// Relays the METARs of a station and of the stations around it. With an upstream set it
// asks there; when none is set or it fails, it answers from the operator's stored METARs:
// "metar.txt" (one report per line, the newest of a station last) and "stations.txt"
// ("<id> <latitude> <longitude>" per line), which places the stations around the one asked.
import { gcDistance } from '../../src/common/flight/geo';
import { nmToSm } from '../../src/common/units';
import {
  fetchUpstream,
  printableLines,
  readStored,
  relaySettings,
  storeDirOf,
  upstreamUrl,
  type RelayOwnSettings,
  type RelaySettings,
} from './relay';
import type { Env } from '../settings';
import { COMMON_FIELDS, type Endpoint, type EndpointReply, type Fields } from './types';

export const METAR_DEFAULTS: RelayOwnSettings = {
  upstream: '',
  // a reply of a few hundred reports is far below this
  maxBytes: 512 * 1024,
  // a device asks for two airports, and once for each nearby one when a station fails
  perSourcePerMinute: 60,
};

const MAX_REPORT_LENGTH = 512;
const MAX_REPORTS = 500;
/** Statute miles; the app asks for 86. */
const MAX_DISTANCE_SM = 300;
const STATION = /^[A-Z0-9]{3,7}$/;
const REPORT = /^[A-Z0-9]{3,4}\s/;
const COORDINATE = /^-?\d{1,3}(\.\d{1,10})?$/;

interface MetarQuery {
  station: string;
  distanceSm: number;
  latitude: number | undefined;
  longitude: number | undefined;
}

function coordinate(text: string | undefined, limit: number): number | undefined | null {
  if (text === undefined || text === '') return undefined;
  const v = Number(text);
  return COORDINATE.test(text) && Math.abs(v) <= limit ? v : null;
}

/** The checked query, or undefined for a malformed one. */
function queryOf(fields: Fields): MetarQuery | undefined {
  const station = (fields.station ?? '').toUpperCase();
  const distance = Number(fields.distance);
  const latitude = coordinate(fields.latitude, 90);
  const longitude = coordinate(fields.longitude, 180);
  if (fields.opVersion !== '2' || !STATION.test(station)) return undefined;
  if (!/^\d{1,3}$/.test(fields.distance ?? '') || distance > MAX_DISTANCE_SM) return undefined;
  if (latitude === null || longitude === null) return undefined;
  return { station, distanceSm: distance, latitude, longitude };
}

/** The report lines of a text, each one report starting with its station id. */
function reportsOf(text: string): string[] {
  return printableLines(text)
    .map((l) => l.trim())
    .filter((l) => REPORT.test(l) && l.length <= MAX_REPORT_LENGTH)
    .slice(0, MAX_REPORTS);
}

type Positions = Map<string, { latitude: number; longitude: number }>;

function positionsOf(text: string | undefined): Positions {
  const out: Positions = new Map();
  for (const line of printableLines(text ?? '')) {
    const [id, lat, lon] = line.trim().split(/\s+/);
    const latitude = coordinate(lat, 90);
    const longitude = coordinate(lon, 180);
    if (id && typeof latitude === 'number' && typeof longitude === 'number') {
      out.set(id.toUpperCase(), { latitude, longitude });
    }
  }
  return out;
}

/** The stored reports of the station and of the placed stations within the distance. */
function storedReports(dir: string, q: MetarQuery, settings: RelaySettings): string[] | undefined {
  const text = readStored(dir, 'metar.txt', settings.maxBytes);
  if (text === undefined) return undefined;
  const positions = positionsOf(readStored(dir, 'stations.txt', settings.maxBytes));
  const centre =
    q.latitude !== undefined && q.longitude !== undefined
      ? { latitude: q.latitude, longitude: q.longitude }
      : positions.get(q.station);
  // the newest report of each station, which stands last
  const latest = new Map<string, string>();
  for (const r of reportsOf(text)) latest.set(r.split(/\s/, 1)[0], r);
  const chosen: string[] = [];
  for (const [id, report] of latest) {
    const p = positions.get(id);
    const near =
      centre && p
        ? nmToSm(gcDistance(centre.latitude, centre.longitude, p.latitude, p.longitude)) <=
          q.distanceSm
        : false;
    if (id === q.station || near) chosen.push(report);
  }
  return chosen;
}

const reply = (status: number, text: string): EndpointReply => ({ status, text });

export function makeGetMetar(given: Partial<RelaySettings> = {}, env?: Env): Endpoint {
  const settings = relaySettings('METAR', METAR_DEFAULTS, given, env);
  return {
    methods: ['GET'],
    // the identity the app sends along is not needed here, so it never reaches the handler
    fields: {
      opVersion: COMMON_FIELDS.opVersion,
      station: 7,
      distance: 3,
      latitude: 15,
      longitude: 15,
    },
    perSourcePerMinute: settings.perSourcePerMinute,
    async handle(fields, { dataDir }) {
      const q = queryOf(fields);
      if (!q) return reply(400, 'Bad request');
      if (settings.upstream) {
        const url = upstreamUrl(settings.upstream, {
          station: q.station,
          distance: String(q.distanceSm),
          latitude: q.latitude === undefined ? '' : String(q.latitude),
          longitude: q.longitude === undefined ? '' : String(q.longitude),
        });
        const text = url && (await fetchUpstream(url, settings));
        if (text !== undefined) return reply(200, reportsOf(text).join('\n'));
      }
      const stored = storedReports(storeDirOf(dataDir, settings), q, settings);
      return stored ? reply(200, stored.join('\n')) : reply(503, 'No METAR source');
    },
  };
}
