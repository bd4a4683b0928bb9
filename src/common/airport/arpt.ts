// The airport service: the one way the pages reach the airport database. It takes ids as
// the pilot typed them, keeps the runways the aircraft can use, sorted and with magnetic
// directions, and fills the airport fields, the runway results and the runway diagram of
// the departure and destination pages.
import { ar } from '../ar';
import { gcDistance } from '../flight/geo';
import { IO } from '../io/registry';
import type { ValidationResult } from '../io/info';
import { assert } from '../log';
import { data as acData } from '../model';
import { adjust360 } from '../numbers';
import { escapeHtml } from '../html';
import { airportData } from './db';
import { drawRunwayDiagram } from './diagram';
import type { RollFn } from './evaluate';
import { setRunwayResults } from './results';
import { COMPASS_DIRS, compareRunwayIds, idDirection, isCompassId } from './runwayId';
import {
  firstCode,
  trueDirOf,
  type AirportRecord,
  type AirportRow,
  type RunwayRecord,
} from './types';

/** The variation as the pages show it: 12 gives "12E", -6 gives "6W", 0 gives "0". */
export function magVarText(magVar: number): string {
  if (magVar > 0) return `${magVar}E`;
  if (magVar < 0) return `${-magVar}W`;
  return '0';
}

/** "Best" and an airport's runway ids; without them the 36 runway numbers. */
export function runwayOptions(ids?: readonly string[]): { value: string; text: string }[] {
  const values = ids
    ? ['Best', ...ids]
    : Array.from({ length: 36 }, (_v, i) => String(i + 1).padStart(2, '0'));
  return values.map((v) => ({ value: v, text: v }));
}

/** An id the database does not know gets a message only once the database is there to ask. */
const missingKnown = (): boolean => airportData.state !== 'loading';

type Surfaces = ReturnType<typeof acData<'validSurfaces'>>;

/**
 * The runway's true direction: the data's, else the one its compass letters name (they
 * name a true direction, unlike a runway number); 0 when neither gives one.
 */
export function trueDirection(rwy: RunwayRecord): number {
  return trueDirOf(rwy) || (isCompassId(rwy.id) ? COMPASS_DIRS[rwy.id] : 0);
}

/** The airport of a stored code with the runways of the given surfaces (all without a list), or none without any. */
function usableRecord(code: string, valid: Surfaces): AirportRecord | undefined {
  const rec = airportData.lookup(code);
  if (!rec) return undefined;
  const usable = [...rec.runways.values()].filter((r) => !valid || valid.includes(r.surface));
  if (usable.length === 0) return undefined;
  const ids = usable.map((r) => r.id).sort(compareRunwayIds);
  const runways = new Map<string, RunwayRecord>();
  for (const r of usable) {
    const trueDir = trueDirection(r);
    r.magDir = trueDir ? adjust360(trueDir - rec.magVar) : idDirection(r.id);
    runways.set(r.id, r);
  }
  rec.runways = runways;
  rec.runwayIds = ids;
  return rec;
}

/** The records made of each row, with the data set and the usable surfaces they were made for. */
const made = new WeakMap<
  AirportRow,
  { generation: number; valid: Surfaces; rec: AirportRecord | undefined }
>();

export const arpt = {
  /** Largest valid runway slope, percent either way. */
  maxSlope: 5.9,
  /** Valid runway distances are below this, ft. */
  maxLength: 20000,
  /** Valid airport elevations are below this, ft. */
  maxElevation: 15000,

  /**
   * The airport with the runways the current model can use, or none when it has none. The
   * record is made once per airport, data set and set of usable surfaces, and shared:
   * callers only read it.
   */
  data(airportId: string): AirportRecord | undefined {
    const code = airportId.trim().toUpperCase();
    const row = airportData.rowOf(code);
    if (!row) return undefined;
    const valid = acData('validSurfaces');
    const kept = made.get(row);
    if (kept?.generation === airportData.generation && kept.valid === valid) return kept.rec;
    const rec = usableRecord(code, valid);
    made.set(row, { generation: airportData.generation, valid, rec });
    return rec;
  },

  runwayData(airportId: string, runwayId: string): RunwayRecord | undefined {
    return arpt.data(airportId)?.runways.get(runwayId);
  },

  hasData(airportId: string): boolean {
    return arpt.data(airportId) !== undefined;
  },

  /** The airport's first code; an id not found comes back as given. */
  getFullId(airportId: string): string {
    const rec = arpt.data(airportId);
    return rec ? firstCode(rec) : airportId;
  },

  /** Validator of the airport inputs: an unknown airport stays valid, with a message. */
  validateInput(_id: string, value: unknown): ValidationResult {
    const text = typeof value === 'string' ? value : String(value ?? '');
    const msg =
      text !== '' && missingKnown() && !arpt.hasData(text) ? `No data for ${escapeHtml(text)}` : '';
    return { value, msg };
  },

  /**
   * "Best" and the airport's runway ids, or "01" to "36" without them; selects the first,
   * or `keep` where it is one of them.
   */
  setRunwayOptions(pageId: string, runwayIds?: readonly string[], keep?: unknown): void {
    const elt = IO.elt(`${pageId}.runway`);
    elt?.options(runwayOptions(runwayIds), keep);
    assert(elt?.isValid(), `arpt.setRunwayOptions: Invalid runway for: ${pageId}`);
  },

  /**
   * What makes one airport the same as another for the pages: its first code in the
   * database, else the id as typed.
   */
  airportKey(airportId: string): string {
    const rec = arpt.data(airportId);
    return rec ? `db:${firstCode(rec)}` : `typed:${airportId.trim().toUpperCase()}`;
  },

  /**
   * Fills the page's airport fields from the database, or resets them for typed values.
   * `again`: the page's airport is the one it had (`airportKey`), computed anew: the
   * runway the pilot chose stays while it is still listed, and the runway fields typed for
   * an airport not in the database stay as they are.
   */
  setAirport(pageId: string, again = false): void {
    const airportElt = IO.elt(`${pageId}.airport`);
    const airport = airportElt?.text() ?? '';
    const rec = arpt.data(airport);
    const elt = (name: string) => IO.elt(`${pageId}.${name}`);
    const runway = elt('runway');
    // the choice was made in this airport's list (a list put back to its default is not)
    const chosen = again && runway?.isOptionValue('Best') === (rec !== undefined);
    const keep = chosen ? runway?.value : undefined;
    if (rec) {
      arpt.setRunwayOptions(pageId, rec.runwayIds, keep);
      elt('altitude.ft')?.val(rec.elevation);
      elt('magVar')?.val(magVarText(rec.magVar));
      elt('runwaysText')?.val(rec.runwayIds!.join(', '));
    } else {
      arpt.setRunwayOptions(pageId, undefined, keep);
      // while the database loads, a restored elevation stays and nothing is reported missing
      if (missingKnown()) {
        if (!again) {
          for (const name of ['altitude.ft', 'runwayLength.ft', 'slope', 'magVar', 'runwaysText']) {
            elt(name)?.setDflt();
          }
        }
        if (airport !== '') airportElt?.msg(`Can't find data for ${escapeHtml(airport)}`);
      }
    }
    elt('hasAirportData')?.val(rec !== undefined);
  },

  /**
   * Judges every usable runway with the page's roll function and writes the results of
   * the selected runway; safety is the settings percentage added to the roll.
   */
  setIO(pageId: string, rollFn: RollFn, safety: number | string): void {
    setRunwayResults(arpt, pageId, rollFn, safety);
  },

  /** Draws the page's runway diagram from its runway results. */
  drawRunway(pageId: string): void {
    drawRunwayDiagram(arpt, pageId);
  },

  /** Great-circle nm between two airports, rounded up; 0 for one id twice; NaN when one is unknown. */
  distance(airport1: string, airport2: string): number {
    if (airport1 !== '' && airport1 === airport2) return 0;
    const a = arpt.data(airport1);
    const b = arpt.data(airport2);
    if (!a || !b) return NaN;
    return Math.ceil(gcDistance(a.latitude, a.longitude, b.latitude, b.longitude));
  },

  /** First codes of the airports within the radius (nm), nearest first, the airport itself included. */
  findAll(airportId: string, radiusNm: number): string[] {
    const target = arpt.data(airportId);
    if (!target) return [];
    const found: { code: string; d: number }[] = [];
    airportData.forEachAirport((a) => {
      const d = gcDistance(target.latitude, target.longitude, a.latitude, a.longitude);
      if (d <= radiusNm) found.push({ code: firstCode(a), d });
    });
    // the sort is stable: equal distances keep table order
    return found.sort((x, y) => x.d - y.d).map((f) => f.code);
  },

  /** Calls `fn` once the database has arrived or failed: at once when it has. */
  whenSettled(fn: () => void): void {
    airportData.whenSettled(() => fn());
  },
};

export type Arpt = typeof arpt;

declare module '../ar' {
  interface Ar {
    /** The airport service. */
    arpt: Arpt;
  }
}

ar.arpt = arpt;
