/*
 * Checks how the database turns stored rows into airport records: lookup by code, runway ends, and
 * the magnetic variation for the current day. A fake clock is set before the fixture rows are
 * installed, because the variation depends on the date and its fraction of the epoch is fixed at
 * the first conversion. Tests that need other data edit a fresh fixture set and install that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, realClock, setClock } from '../platform/clock';
import { airportData } from './db';
import { fixtureAirportData, installFixtureAirports } from './testing';
import { trueDirOf, type AirportDataSet, type RunwayRecord } from './types';

const EPOCH_START = new Date(2024, 0, 1).getTime();
/**
 * 2024 has 366 days, so a fraction of 0.5 lies 183 days after the start.
 */
const EPOCH_LENGTH = new Date(2025, 0, 1).getTime() - EPOCH_START;
/** A clock at that part of the fixture's epoch (2024 to 2025, local midnights). */
const clockAt = (fraction: number): void =>
  void setClock(new FakeClock(EPOCH_START + fraction * EPOCH_LENGTH));

let set: AirportDataSet;
beforeEach(() => {
  clockAt(0.5);
  set = installFixtureAirports();
});
afterEach(() => setClock(realClock));

describe('lookup', () => {
  it('finds the first row and every code of an airport, as equal records that are its own', () => {
    expect(airportData.lookup('00AA')?.codes).toBe('00AA');
    const byAlias = airportData.lookup('UTK')!;
    const byFirst = airportData.lookup('03N')!;
    expect(byAlias).toEqual(byFirst);
    // Each lookup must build its own record, since the airport service writes magnetic directions
    // and a filtered runway map into what it gets. Neither the other record nor the stored row may
    // change.
    byAlias.elevation = 999;
    byAlias.runways.get('7')!.tora = 1;
    expect(byFirst.elevation).toBe(4);
    expect(airportData.lookup('03N')!.runways.get('7')!.tora).toBe(2400);
    expect(set._airports[3][5][0][4]).toBe(2400);
  });

  it.each(['03n', ' 03N', '03N ', '', 'ZZZZ9', '03N,UTK'])('finds nothing for %j', (code) => {
    // Lookup is exact: trimming and upper-casing belong to the caller, and the joined code list is
    // not itself a code.
    expect(airportData.lookup(code)).toBeUndefined();
  });

  it('gives every runway end under its id, in the order of the row; one end stays one', () => {
    expect([...airportData.lookup('01G')!.runways.keys()]).toEqual(['04', '22', '10', '28']);
    const ky = airportData.lookup('05KY')!;
    expect([...ky.runways.keys()]).toEqual(['20']);
    // No magDir appears here, because the airport service adds it later. A trueDir of 0 makes that
    // service look to the runway id instead.
    expect(ky.runways.get('20')).toEqual({
      id: '20',
      trueDir: 0,
      width: 75,
      slope: 0,
      tora: 1270,
      lda: 1270,
      surface: 'turf',
    });
  });

  it('lets a later end of one id stand', () => {
    const d = fixtureAirportData();
    d._airports[4][5].push(['20', 200, 50, 0, 1500, 1500, 'dirt']);
    airportData.install(d);
    expect(airportData.lookup('05KY')!.runways.get('20')!.tora).toBe(1500);
  });
});

describe('magnetic variation for today', () => {
  function magVarWith(pair: [number, number], fraction: number): number {
    clockAt(fraction);
    const d = fixtureAirportData();
    d._airports[0][4] = pair;
    airportData.install(d);
    return airportData.lookup('00AA')!.magVar;
  }

  it.each([
    [[5.6, 5.5], 0.5, 6],
    [[-4, -4.1], 0, -4],
    [[-4.5, -4.5], 0.3, -4],
    [[4.5, 4.5], 0.3, 5],
    [[5.6, 4.9], 2, 4],
    [[-6.3, -6.4], -1, -6],
    [[-0.2, -0.4], 0.5, 0],
  ] as [[number, number], number, number][])(
    '%j at %d of the epoch gives %d',
    (pair, fraction, magVar) => {
      // The variation is interpolated, then rounded with halves going up: -4.5 gives -4. Past the
      // epoch it runs on, so 5.6 - 2 × 0.7 = 4.2 gives 4. The last case must yield plain 0, as
      // toBe tells -0 from 0.
      expect(magVarWith(pair, fraction)).toBe(magVar);
    },
  );

  it('keeps the first conversion fraction for the rest of the run', () => {
    expect(magVarWith([5.6, 4.6], 0)).toBe(6);
    clockAt(1);
    // A fresh conversion at the epoch's end would round 4.6 to 5; the 6 shows that moving the
    // clock without a new install changes nothing.
    expect(airportData.lookup('00AA')!.magVar).toBe(6);
  });
});

describe('records', () => {
  it.each([
    [0, 0],
    ['', 0],
    ['201', 201],
    [9.6, 9.6],
    [360, 360],
  ])('a true direction stored as %j reads as %d', (stored, dir) => {
    expect(trueDirOf({ trueDir: stored } as RunwayRecord)).toBe(dir);
  });

  it('forEachAirport visits every row once, in table order', () => {
    const seen: string[] = [];
    airportData.forEachAirport((a) => seen.push(a.codes));
    // An airport with several codes is one row, so 03N,UTK is visited once and not once per code.
    expect(seen).toEqual(set._airports.map((r) => r[0]));
  });
});
