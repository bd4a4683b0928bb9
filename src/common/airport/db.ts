// The built-in airport and runway database: fixed rows, a code map to them, and today's
// magnetic variation. It arrives after start-up (`install`); until then it holds nothing.
import { ar } from '../ar';
import { getClock } from '../platform/clock';
import type { AirportDataSet, AirportRecord, AirportRow, RunwayRecord } from './types';

/** Loading: not arrived yet; ready: installed; failed: it will not come in this run. */
export type AirportDataState = 'loading' | 'ready' | 'failed';

/** Counts the data sets installed (and the resets), so that what was made of one is not taken for another's. */
let installs = 0;

export class AirportData {
  static readonly typeName = 'AirportData';
  _airports: readonly AirportRow[] = [];
  _codes = new Map<string, number>();
  _magVarEpoch: readonly [number, number] = [0, 0];
  _airportFields: readonly string[] = [];
  _runwayFields: readonly string[] = [];
  /** The part of the epoch elapsed, fixed at the first conversion of a run; -1 before it. */
  _epochFraction = -1;
  state: AirportDataState = 'loading';
  /** Which installed data set this is: what was made of the rows holds only for it. */
  generation = ++installs;
  /** Waiting for the database to arrive or fail. */
  private settledFns: ((state: AirportDataState) => void)[] = [];

  /**
   * Takes a parsed data file; every code of every row leads to that row. `codes` is the code
   * map of its rows where the caller has made it already (`addCodes`, a piece at a time).
   */
  install(set: AirportDataSet, codes?: Map<string, number>): void {
    this._airports = set._airports;
    this._magVarEpoch = set._magVarEpoch;
    this._airportFields = set._airportFields;
    this._runwayFields = set._runwayFields;
    this._codes = codes ?? addCodes(set._airports, 0, set._airports.length, new Map());
    this._epochFraction = -1;
    this.generation = ++installs;
    this.state = 'ready';
    this.settled();
  }

  /** Back to the empty database of the start (tests). */
  reset(): void {
    Object.assign(this, new AirportData());
  }

  /** The database will not arrive in this run; lookups find nothing. */
  fail(): void {
    if (this.state !== 'loading') return;
    this.state = 'failed';
    this.settled();
  }

  /**
   * Calls `fn` once the database is ready or has failed: at once when it is no longer
   * loading, else when it gets there. However it is read and parsed, `install` or `fail`
   * ends the loading.
   */
  whenSettled(fn: (state: AirportDataState) => void): void {
    if (this.state === 'loading') this.settledFns.push(fn);
    else fn(this.state);
  }

  private settled(): void {
    for (const fn of this.settledFns.splice(0)) fn(this.state);
  }

  isReady(): boolean {
    return this.state === 'ready';
  }

  /** The record of an airport code given exactly as stored (upper case, no blanks). */
  lookup(code: string): AirportRecord | undefined {
    const i = this._codes.get(code);
    return i === undefined ? undefined : this._toObject(i);
  }

  /** The row of an airport code given exactly as stored; none for a code not held. */
  rowOf(code: string): AirportRow | undefined {
    const i = this._codes.get(code);
    return i === undefined ? undefined : this._airports[i];
  }

  forEachAirport(fn: (rec: AirportRecord) => void): void {
    for (let i = 0; i < this._airports.length; i++) fn(this._toObject(i)!);
  }

  _fraction(): number {
    if (this._epochFraction === -1) {
      // local midnights: the variation changes with the pilot's calendar year
      const start = new Date(this._magVarEpoch[0], 0, 1).getTime();
      const end = new Date(this._magVarEpoch[1], 0, 1).getTime();
      this._epochFraction = (getClock().now() - start) / (end - start);
    }
    return this._epochFraction;
  }

  /** A new record of a row, which the caller owns; none past the last row. */
  _toObject(index: number): AirportRecord | undefined {
    const row = this._airports[index];
    if (!row) return undefined;
    const rec: Record<string, unknown> = {};
    this._airportFields.forEach((name, k) => {
      const v = row[k];
      if (name === 'runways') {
        const runways = new Map<string, RunwayRecord>();
        for (const r of v as AirportRow[5]) {
          const rwy: Record<string, unknown> = {};
          this._runwayFields.forEach((f, j) => (rwy[f] = r[j]));
          runways.set(rwy.id as string, rwy as unknown as RunwayRecord);
        }
        rec.runways = runways;
      } else if (name === 'magVar') {
        const [first, second] = v as AirportRow[4];
        // halves up (-4.5 gives -4), and never a negative zero
        rec.magVar = Math.round(first + this._fraction() * (second - first)) || 0;
      } else {
        rec[name] = v;
      }
    });
    return rec as unknown as AirportRecord;
  }
}

/** Adds the codes of rows from..to-1 to the code map, each leading to its row; gives the map. */
export function addCodes(
  rows: readonly AirportRow[],
  from: number,
  to: number,
  codes: Map<string, number>,
): Map<string, number> {
  for (let i = from; i < to; i++) for (const code of rows[i][0].split(',')) codes.set(code, i);
  return codes;
}

declare module '../ar' {
  interface Ar {
    /** The airport and runway database. */
    airportData: AirportData;
  }
}

export const airportData = new AirportData();
ar.airportData = airportData;
