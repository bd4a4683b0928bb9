/*
 * Checks how pages already in use react when the airport database arrives late or fails to load.
 * Before each test the log is cleared, the database emptied and three pages built, so nothing
 * carries over from the test before. The tests enter ids, then await loadAirportData with a fetch
 * of their own. That call settles the database, revalidates the inputs and computes again before
 * its promise resolves, so results can be read right after the await.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { airportStateInfo } from '../../actype/page/dep/state';
import { ctl } from '../ctl/ctl';
import { setupPages } from '../ctl/testing';
import { io } from '../io/registry';
import { logMsg } from '../log';
import { arpt } from './arpt';
import { airportData } from './db';
import { loadAirportData } from './load';
import { fixtureAirportData } from './testing';

const desc = (page: string) => ({
  airport: `${page} airport`,
  altitude: `${page} altitude`,
  runwayLength: `${page} runway length`,
});

beforeEach(() => {
  logMsg.log = '';
  airportData.reset();
  setupPages({
    dep: {
      state: airportStateInfo('dep', desc('dep')),
      items: () => [{ inputs: ['dep.airport'], fn: () => arpt.setAirport('dep') }],
    },
    // a page that reads another page's airport, and one whose airport no item reads
    x: {
      state: { 'x.dist': { io: 'output', type: 'number', fmt: '4' } },
      items: () => [
        {
          inputs: ['dep.airport'],
          outputs: ['x.dist'],
          // Reads dep.airport from outside dep's own items, so x.dist gets its distance after the
          // load only if readers on other pages compute again too.
          fn: () => void io('x.dist').val(arpt.distance(io('dep.airport').text(), '00FA')),
        },
      ],
    },
    dest: { state: airportStateInfo('dest', desc('dest')) },
  });
});

describe('the database arriving after start-up', () => {
  it('fills the airports already entered, with no message while it loads', async () => {
    io('dep.airport').val('01G');
    io('dest.airport').val('ZZZZ9');
    ctl.change();
    expect(io('dep.hasAirportData').val()).toBe(false);
    // Until the load settles, 01G and the unknown ZZZZ9 must look alike; a message on either would
    // be premature.
    expect([io('dep.airport').msg(), io('dest.airport').msg()]).toEqual(['', '']);

    await loadAirportData(() => Promise.resolve(fixtureAirportData()));
    expect(io('dep.hasAirportData').val()).toBe(true);
    expect(io('dep.altitude.ft').val()).toBe(1559);
    expect(io('dep.runway').val()).toBe('Best');
    expect(io('x.dist').val()).toBe(arpt.distance('01G', '00FA'));
    expect(io('x.dist').val()).toBeGreaterThan(0);
    expect(io('dest.airport').msg()).toBe('No data for ZZZZ9');
    expect(logMsg.log).toMatch(/airport database: ready, 9 airports/);
  });

  it.each([
    ['an unreachable file', () => Promise.reject(new Error('offline')), 'offline'],
    ['a file of another kind', () => Promise.resolve({ rows: [] }), 'not an airport data file'],
  ])('after %s, airports are not found and say so', async (_name, fetchSet, reason) => {
    io('dep.airport').val('01G');
    await loadAirportData(fetchSet);
    expect(airportData.state).toBe('failed');
    expect(io('dep.hasAirportData').val()).toBe(false);
    // The wording differs from the "No data for" of a loaded database: here there was nothing to
    // look the id up in.
    expect(io('dep.airport').msg()).toBe("Can't find data for 01G");
    expect(logMsg.log).toContain(`airport database: not loaded: ${reason}`);
  });

  it.each([
    ['arrives', () => Promise.resolve(fixtureAirportData()), 'ready'],
    ['fails', () => Promise.reject(new Error('offline')), 'failed'],
  ])('tells who waits for it once it %s, and later callers at once', async (_n, fetchSet, end) => {
    const heard: string[] = [];
    airportData.whenSettled((state) => heard.push(`early ${state}`));
    expect(heard).toEqual([]);
    await loadAirportData(fetchSet);
    // Registered after the load has settled, this callback must run within the call itself, as the
    // next line reads the result without awaiting.
    airportData.whenSettled((state) => heard.push(`late ${state}`));
    expect(heard).toEqual([`early ${end}`, `late ${end}`]);
  });
});
