// The self-check "arpt": every airport of the database, as stored, within the limits the
// pages rely on.
import { test } from '../selfcheck/registry';
import { arpt } from './arpt';
import { airportData } from './db';
import { isCompassId } from './runwayId';
import type { AirportRecord, RunwayRecord } from './types';

const WATER_ID = /^\d{1,2}|[NSEW]/;
const RUNWAY_ID = /^\d{1,2}[LCR]?/;

/** A water lane by number or compass letters; a land runway by number or by the compass ("NW"). */
const idValid = (id: string, water: boolean): boolean =>
  water ? WATER_ID.test(id) : RUNWAY_ID.test(id) || isCompassId(id);

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function airportValid(a: AirportRecord): boolean {
  return (
    Math.abs(a.latitude) <= 90 &&
    Math.abs(a.longitude) <= 180 &&
    a.elevation < arpt.maxElevation &&
    Math.abs(a.magVar) <= 180
  );
}

function runwayValid(key: string, r: RunwayRecord): boolean {
  const water = r.surface === 'water';
  const slopeOk = water ? r.slope === 0 : isNumber(r.slope) && Math.abs(r.slope) <= arpt.maxSlope;
  return (
    r.id === key &&
    idValid(r.id, water) &&
    slopeOk &&
    [r.tora, r.lda].every((d) => isNumber(d) && d < arpt.maxLength)
  );
}

export function checkAirports(): void {
  test.assert(airportData.isReady(), 'Airport DB not loaded');
  airportData.forEachAirport((a) => {
    if (!airportValid(a)) test.assert(false, `Airport DB entry invalid: ${a.codes}`);
    if (a.runways.size === 0) test.assert(false, `Runway DB entry invalid: ${a.codes}`);
    for (const [key, r] of a.runways) {
      if (!runwayValid(key, r)) test.assert(false, `Runway DB entry invalid: ${a.codes}`);
    }
  });
}

test.add('arpt', checkAirports);
