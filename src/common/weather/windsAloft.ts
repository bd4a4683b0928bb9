// The winds-aloft bulletin: fetched through our server, decoded from its fixed columns
// into each placed station's levels, and held for the route winds. A line that is short,
// long or garbled gives calm or skipped fields, never an exception.
import { WINDS_ALOFT_STATIONS } from '../data/winds-aloft-stations';
import type { LatLon } from '../flight/geo';
import { assert, logMsg } from '../log';
import { identity, request } from '../net/server';
import { notice } from '../notices';
import type { HttpOutcome } from '../platform/http';

export interface WindLevel {
  /** ft */
  altitude: number;
  /** Whole degrees true the wind blows from, 1 to 360; 360 when light and variable or blank. */
  direction: number;
  /** Whole knots. */
  speed: number;
  /** Whole °C, when the group carries one. */
  temperature?: number;
}

export interface WindsAloftStation {
  location: LatLon;
  /** One level per column of the bulletin, lowest first. */
  windData: WindLevel[];
}

/** Stations in the order of the bulletin's lines. */
export type WindsAloft = Map<string, WindsAloftStation>;

/** The request format of the winds-aloft relay. */
const WINDS_OP_VERSION = '1';
/** Where the first column of a bulletin line begins. */
const FIRST_COLUMN = 4;
const LIGHT_AND_VARIABLE = 990;
const HUNDRED_KT_OFFSET = 500;

const stationLocations = new Map<string, LatLon>(
  WINDS_ALOFT_STATIONS.map(([id, latitude, longitude]) => [id, { latitude, longitude }]),
);

let held: WindsAloft | null = null;

/** The data held now, or null. */
export function windsAloft(): WindsAloft | null {
  return held;
}

export function setWindsAloft(data: WindsAloft | null): void {
  held = data;
}

/** The station's position, or none for a station the table lacks. */
export function getStationLocation(id: string): LatLon | undefined {
  const p = stationLocations.get(id);
  return p && { ...p };
}

interface Column {
  altitude: number;
  start: number;
  end: number;
}

/** Each label stands right-aligned over its column, which ends one character after it. */
function columnsOf(header: string): Column[] {
  const columns: Column[] = [];
  let start = FIRST_COLUMN;
  for (const m of header.slice(2).matchAll(/\S+/g)) {
    const end = 2 + (m.index ?? 0) + m[0].length + 1;
    const altitude = Number(m[0]);
    if (/^\d+$/.test(m[0])) columns.push({ altitude, start, end });
    start = end;
  }
  return columns;
}

const calm = (altitude: number): WindLevel => ({ altitude, direction: 360, speed: 0 });

/** One field: DDff with an optional temperature; blank or unreadable is calm. */
export function windLevel(altitude: number, field: string): WindLevel {
  const f = field.replace(/\s+/g, '');
  const m = /^(\d\d)(\d\d)(.*)$/.exec(f);
  if (!m) return calm(altitude);
  let direction = Number(m[1]) * 10;
  let speed = Number(m[2]);
  if (direction === LIGHT_AND_VARIABLE && speed === 0) {
    direction = 360;
  } else if (direction > 360) {
    direction -= HUNDRED_KT_OFFSET;
    speed += 100;
  }
  if (direction === 0) direction = 360;
  // a direction still off the compass is a garbled group
  if (direction < 1 || direction > 360) return calm(altitude);
  const level: WindLevel = { altitude, direction, speed };
  const t = m[3];
  // above 24,000 ft the bulletin leaves out the minus sign
  if (f.length === 7 && /^[+-]\d\d$/.test(t)) level.temperature = Number(t) || 0;
  else if (f.length === 6 && /^\d\d$/.test(t)) level.temperature = -Number(t) || 0;
  return level;
}

/** The stations of a bulletin page, or null when it holds no bulletin header. */
export function decodeWindsAloft(text: string): WindsAloft | null {
  let lines = String(text).split('\n');
  const pre = lines.findIndex((l) => l.startsWith('<pre>'));
  if (pre < 0) assert(false, 'decodeWindsAloft: no <pre>');
  else lines = lines.slice(pre + 1);
  const header = lines.findIndex((l) => l.startsWith('FT '));
  if (header < 0) return null;
  lines = lines.slice(header);
  const end = lines.findIndex((l) => l.startsWith('</pre>'));
  if (end < 0) assert(false, 'decodeWindsAloft: no </pre>');
  else lines = lines.slice(0, end);
  const columns = columnsOf(lines[0]);
  const map: WindsAloft = new Map();
  for (const line of lines.slice(1)) {
    const location = getStationLocation(line.slice(0, 3));
    if (!location) continue;
    map.set(line.slice(0, 3), {
      location,
      windData: columns.map((c) => windLevel(c.altitude, line.slice(c.start, c.end))),
    });
  }
  return map;
}

function reason(outcome: Exclude<HttpOutcome, { kind: 'ok' }>): string {
  switch (outcome.kind) {
    case 'error':
      return `status ${outcome.status}`;
    case 'gone':
      return 'status 410';
    case 'timeout':
      return 'timeout';
    case 'offline':
      return 'no connection';
  }
}

/**
 * Asks for the bulletin; done hears once, with the stations or with null. `tell`: a
 * failure is told to the pilot (not again while failures go on).
 */
export function fetchWindsAloft(done: (data: WindsAloft | null) => void, tell = true): void {
  request(
    'windsAloft',
    { opVersion: WINDS_OP_VERSION, id: identity().id, region: 'all', level: 'low' },
    (outcome) => {
      if (outcome.kind !== 'ok') {
        logMsg(`fetchWindsAloft: failure: ${reason(outcome)}`);
        if (tell) notice('Unable to fetch winds aloft data');
        done(null);
        return;
      }
      const data = decodeWindsAloft(outcome.text);
      if (!data) {
        if (tell) notice('Unable to fetch valid winds aloft data');
        done(null);
        return;
      }
      logMsg('fetchWindsAloft: success');
      done(data);
    },
    'GET',
  );
}
