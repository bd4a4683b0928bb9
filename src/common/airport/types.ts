// The records of the airport and runway database, and the form of its data file.

/** Surface classes: smooth paved, turf or grass, hard dirt or treated soil, gravel or unknown, water lane. */
export const RUNWAY_SURFACES = ['hard', 'turf', 'dirt', 'grvl', 'water'] as const;
export type RunwaySurface = (typeof RUNWAY_SURFACES)[number];

export const AIRPORT_FIELDS = [
  'codes',
  'latitude',
  'longitude',
  'elevation',
  'magVar',
  'runways',
] as const;
export const RUNWAY_FIELDS = ['id', 'trueDir', 'width', 'slope', 'tora', 'lda', 'surface'] as const;

/** One runway end: id, true direction (0 or '' when unknown), width ft, slope % uphill, TORA ft, LDA ft, surface. */
export type RunwayRow = [string, number | string, number, number, number, number, string];
/** Codes ("03N,UTK"), latitude, longitude, elevation ft, variation east-positive at the two epochs, runway ends. */
export type AirportRow = [string, number, number, number, [number, number], RunwayRow[]];

/** The data file: rows in ascending order of their first code. */
export interface AirportDataSet {
  _airportFields: readonly string[];
  _runwayFields: readonly string[];
  /** The years at whose 1 January the two variation values hold. */
  _magVarEpoch: [number, number];
  _airports: AirportRow[];
}

export interface RunwayRecord {
  id: string;
  /** Degrees true; 0 or '' when the data has none, a text of digits counts as its number. */
  trueDir: number | string;
  width: number;
  slope: number;
  tora: number;
  lda: number;
  surface: string;
  /** Magnetic direction, above 0 up to 360; added by the airport service. */
  magDir?: number;
}

export interface AirportRecord {
  codes: string;
  latitude: number;
  longitude: number;
  elevation: number;
  /** Whole degrees, east positive, for today. */
  magVar: number;
  /** Every runway end by id, in the order of the data (a Map: ids such as "7" would reorder an object's keys). */
  runways: Map<string, RunwayRecord>;
  /** The usable runway ids in runway id order; added by the airport service. */
  runwayIds?: string[];
}

/** The true direction as a number; 0 when the data has none. */
export function trueDirOf(rwy: RunwayRecord): number {
  const d = Number(rwy.trueDir);
  return Number.isFinite(d) ? d : 0;
}

/** The airport's preferred code, the first of its codes. */
export function firstCode(rec: AirportRecord): string {
  return rec.codes.split(',')[0];
}
