// The airport database from the source's airport and runway tables: which airports and
// runways qualify, their codes, and the magnetic variation at the two epochs.
import {
  AIRPORT_FIELDS,
  RUNWAY_FIELDS,
  RUNWAY_SURFACES,
  type AirportDataSet,
  type AirportRow,
  type RunwayRow,
} from '../../src/common/airport/types';
import { round } from '../../src/common/numbers';
import { assignCodes, type CodeSource } from './codes';
import { runwayEnds, type DropReason, type RunwaySource } from './runways';

/** The fields of one source airport that the database uses, as text. */
export interface AirportSource {
  id: string;
  ident: string;
  type: string;
  latitude_deg: string;
  longitude_deg: string;
  elevation_ft: string;
  scheduled_service: string;
  icao_code: string;
  iata_code: string;
  gps_code: string;
  local_code: string;
}

export type RunwaySourceRow = RunwaySource & { airport_ref: string };

/** Variation in degrees east at a position, elevation in ft, and decimal year. */
export type MagVarFn = (lat: number, lon: number, elevationFt: number, year: number) => number;

export const AIRPORT_TYPES = ['small_airport', 'medium_airport', 'large_airport', 'seaplane_base'];
export const MAX_ELEVATION_FT = 15000;

export interface BuildReport {
  airports: number;
  runwayEnds: number;
  dropped: Record<string, number>;
  contestedCodes: number;
}

const num = (t: string): number => (t.trim() === '' ? NaN : Number(t));

/** The airport's elevation, or the highest runway end where the source gives none. */
function elevationOf(a: AirportSource, runways: readonly RunwaySourceRow[]): number {
  const e = num(a.elevation_ft);
  if (Number.isFinite(e)) return Math.round(e);
  const ends = runways
    .flatMap((r) => [num(r.le_elevation_ft), num(r.he_elevation_ft)])
    .filter(Number.isFinite);
  return ends.length ? Math.round(Math.max(...ends)) : NaN;
}

const surfaceRank = (r: RunwayRow[]): number =>
  RUNWAY_SURFACES.indexOf(r[0][6] as (typeof RUNWAY_SURFACES)[number]);

/**
 * Two runways of one airport under one id (a turf strip beside the paved one): the
 * better surface, then the longer, keeps the id. The source order is kept otherwise.
 */
function distinctIds(pairs: RunwayRow[][]): RunwayRow[] {
  const preferred = pairs
    .map((p, i) => ({ p, i }))
    .sort((a, b) => surfaceRank(a.p) - surfaceRank(b.p) || b.p[0][4] - a.p[0][4] || a.i - b.i);
  const taken = new Set<string>();
  const kept = new Set<number>();
  for (const { p, i } of preferred) {
    if (p.some((end) => taken.has(end[0]))) continue;
    p.forEach((end) => taken.add(end[0]));
    kept.add(i);
  }
  return pairs.filter((_p, i) => kept.has(i)).flat();
}

export function buildDataSet(
  airports: readonly AirportSource[],
  runways: readonly RunwaySourceRow[],
  magVar: MagVarFn,
  epoch: [number, number],
): { data: AirportDataSet; report: BuildReport } {
  const dropped: Record<string, number> = {};
  const drop = (why: DropReason | string): void => void (dropped[why] = (dropped[why] ?? 0) + 1);
  const byAirport = new Map<string, RunwaySourceRow[]>();
  for (const r of runways)
    byAirport.set(r.airport_ref, [...(byAirport.get(r.airport_ref) ?? []), r]);

  const kept: { src: AirportSource; row: AirportRow }[] = [];
  for (const a of airports) {
    if (!AIRPORT_TYPES.includes(a.type)) continue;
    const own = byAirport.get(a.id) ?? [];
    if (own.length === 0) {
      drop('airport: no runway');
      continue;
    }
    const lat = round(num(a.latitude_deg), 4);
    const lon = round(num(a.longitude_deg), 4);
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lon) ||
      Math.abs(lat) > 90 ||
      Math.abs(lon) > 180
    ) {
      drop('airport: position');
      continue;
    }
    const elevation = elevationOf(a, own);
    if (!Number.isFinite(elevation) || elevation >= MAX_ELEVATION_FT) {
      drop('airport: elevation');
      continue;
    }
    const mv = epoch.map((y) => round(magVar(lat, lon, elevation, y), 1) || 0) as [number, number];
    const pairs: RunwayRow[][] = [];
    for (const r of own) {
      const ends = runwayEnds(r, (mv[0] + mv[1]) / 2);
      if (Array.isArray(ends)) pairs.push(ends);
      else drop(`runway: ${ends}`);
    }
    const ends = distinctIds(pairs);
    if (ends.length < pairs.flat().length) drop('runway: same id as another');
    if (ends.length === 0) {
      drop('airport: no usable runway');
      continue;
    }
    kept.push({ src: a, row: ['', lat, lon, elevation, mv, ends] });
  }

  const sources: CodeSource[] = kept.map(({ src }) => ({
    ident: src.ident,
    icao: src.icao_code,
    gps: src.gps_code,
    local: src.local_code,
    iata: src.iata_code,
    type: src.type,
    scheduled: src.scheduled_service === 'yes',
  }));
  const { codes, contested } = assignCodes(sources);
  const rows: AirportRow[] = [];
  kept.forEach(({ row }, i) => {
    if (codes[i].length === 0) return drop('airport: no usable code');
    row[0] = codes[i].join(',');
    rows.push(row);
  });
  const firstCode = (r: AirportRow): string => r[0].split(',')[0];
  // character by character, so digits come before letters
  rows.sort((a, b) => (firstCode(a) < firstCode(b) ? -1 : 1));

  return {
    data: {
      _airportFields: AIRPORT_FIELDS,
      _runwayFields: RUNWAY_FIELDS,
      _magVarEpoch: epoch,
      _airports: rows,
    },
    report: {
      airports: rows.length,
      runwayEnds: rows.reduce((n, r) => n + r[5].length, 0),
      dropped,
      contestedCodes: contested,
    },
  };
}

/** The data file's text: one airport to a line, so a new release reads as a diff. */
export function dataSetText(d: AirportDataSet): string {
  const head = [
    `"_airportFields":${JSON.stringify(d._airportFields)}`,
    `"_runwayFields":${JSON.stringify(d._runwayFields)}`,
    `"_magVarEpoch":${JSON.stringify(d._magVarEpoch)}`,
  ].join(',\n');
  return `{${head},\n"_airports":[\n${d._airports.map((r) => JSON.stringify(r)).join(',\n')}\n]}\n`;
}
