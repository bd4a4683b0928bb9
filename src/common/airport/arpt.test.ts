/*
 * Checks the airport service against fixture airports, reading results both from its return values
 * and from the fields of a dep page. Before each test the aircraft model is reset, the fixture
 * rows are installed and the page is set up, so a test can change rows, database state or surfaces
 * for itself. Rows are edited first and installed afterwards, because records are cached per row,
 * data set and surface list. The page tests type an id, call setAirport and then read the fields
 * it filled or reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { airportStateInfo } from '../../actype/page/dep/state';
import { withUnitControllers } from '../../actype/page/dep/testing';
import { setupPages } from '../ctl/testing';
import { gcDistance } from '../flight/geo';
import { io } from '../io/registry';
import { ac } from '../model';
import { record } from '../model/testing';
import { test } from '../selfcheck/registry';
import { arpt, magVarText, trueDirection } from './arpt';
import { airportData } from './db';
import { FakeClock, realClock, setClock } from '../platform/clock';
import { compareRunwayIds } from './runwayId';
import './selfcheck';
import { fixtureAirportData, installFixtureAirports, installWithCompassAirport } from './testing';

const DESC = { airport: 'Airport', altitude: 'Altitude', runwayLength: 'Runway length' };

beforeEach(() => {
  ac.reset();
  installFixtureAirports();
  setupPages(withUnitControllers({ dep: { state: airportStateInfo('dep', DESC) } }));
});
afterEach(() => ac.reset());

/** The current model accepts only these surfaces. */
function modelWithSurfaces(validSurfaces: string[]): void {
  // The service compares the surface list by identity, so switching to a model with another list
  // makes its cached records anew.
  ac.addModel(record('M', { validSurfaces }));
  ac.init();
}

describe('data', () => {
  it('finds an airport by any code as typed, with its first code as full id', () => {
    expect(arpt.data(' utk ')?.codes).toBe('03N,UTK');
    expect(arpt.getFullId(' utk ')).toBe('03N');
    // An id that is not found comes back untouched, blanks included; trimming and upper-casing
    // serve the search alone.
    expect(arpt.getFullId(' zz9 ')).toBe(' zz9 ');
    expect(arpt.hasData('01g')).toBe(true);
    expect(arpt.hasData('ZZZZ9')).toBe(false);
  });

  it('sorts the runways and turns true directions into magnetic ones', () => {
    const a = arpt.data('01G')!;
    // West is negative and the variation is subtracted, so a true 31 becomes 31 + 11 = 42 for
    // runway 04.
    expect(a.magVar).toBe(-11);
    expect(a.runwayIds).toEqual(['04', '10', '22', '28']);
    expect(Object.fromEntries([...a.runways].map(([id, r]) => [id, r.magDir]))).toEqual({
      '04': 42,
      '22': 222,
      '10': 101,
      '28': 281,
    });
  });

  it.each([
    ['XSRT', '36', 355],
    ['XSRT', '18', 175],
    ['XSRT', '09', 90],
    ['XSRT', '27', 270],
    ['03N', '7', 70],
    ['XNTH', '36', 360],
    ['XNTH', '18', 180],
    ['XWAT', 'NW', 315],
  ])('%s runway %s has the magnetic direction %d', (airport, rwy, magDir) => {
    // The XSRT and XNTH rows pin the wrap at north: a direction may come out as 355, and due north
    // reads 360, not 0.
    expect(arpt.runwayData(airport, rwy)?.magDir).toBe(magDir);
  });

  it('takes compass letters without a direction in the data as a true direction', () => {
    installWithCompassAirport();
    const ends = ['E', 'W'].map((id) => arpt.runwayData('NY77', id)!);
    // Each pair is the true and the magnetic direction. The true one falls back to the compass
    // table, and 90 becoming 103 shows a variation of -13 being subtracted.
    expect(ends.map((r) => [trueDirection(r), r.magDir])).toEqual([
      [90, 103],
      [270, 283],
    ]);
  });

  it.each([
    ['XSRT', ['09', '18', '27', '36']],
    ['XPAR', ['18L', '18C', '18R']],
    ['XWAT', ['NW', 'SE']],
  ])('%s lists its runways as %j', (airport, ids) => {
    // XPAR shows that parallel runways go left, centre, right, which a plain alphabetical sort
    // would not give.
    expect(arpt.data(airport)?.runwayIds).toEqual(ids);
  });

  it.each([
    ['7', '10', -1],
    ['7L', '7', 0],
    ['18L', '18', 0],
    ['09W', '09', 0],
    ['36', 'N', -1],
    ['NE', 'N', 0],
  ])('runway order of %s and %s has the sign %d', (a, b, sign) => {
    // Just the sign counts for a sort comparator. Zero means a tie, as for 7L against 7, and
    // numbered runways come before lettered ones.
    expect(Math.sign(compareRunwayIds(a, b))).toBe(sign);
  });

  it('makes an airport once for its data set and the surfaces of the model, anew for another', () => {
    setClock(new FakeClock(Date.UTC(2024, 0, 1)));
    const set = fixtureAirportData();
    const row = set._airports.find((r) => r[0] === '00FA')!;
    // The pair holds the variation at the start and at the end of the data's epoch: -6.3 rounds to
    // -6 on the first day, -7.7 to -8 a year later.
    row[4] = [-6.3, -7.7];
    airportData.install(set);
    const first = arpt.data('00FA')!;
    const again = arpt.data(' 00fa ');
    // the same rows installed again a year on: the variation of that day
    setClock(new FakeClock(Date.UTC(2025, 0, 1)));
    // The row objects are the same, so the cache still finds its entry; the new generation of the
    // data set is what makes that entry stale.
    airportData.install(set);
    const later = arpt.data('00FA')!;
    modelWithSurfaces(['turf']);
    expect([again === first, first.magVar, later.magVar, arpt.data('00FA')]).toEqual([
      true,
      -6,
      -8,
      undefined,
    ]);
    expect(later).not.toBe(first);
    setClock(realClock);
  });

  it('gives no runway for an id the airport lacks or an airport not in the database', () => {
    expect(arpt.runwayData('01G', '36')).toBeUndefined();
    expect(arpt.runwayData('ZZZZ9', '04')).toBeUndefined();
  });

  it("keeps only the model's surfaces; an airport left without runways counts as unknown", () => {
    modelWithSurfaces(['hard']);
    expect(arpt.data('01G')?.runwayIds).toEqual(['10', '28']);
    // The map is filled in the order of the row while runwayIds is sorted; both must drop the
    // unusable runways, or a lookup by id could return one the list does not show.
    expect([...arpt.data('01G')!.runways.keys()]).toEqual(['10', '28']);
    expect(arpt.data('XWAT')).toBeUndefined();
    expect(arpt.getFullId('xwat')).toBe('xwat');
    // With no usable runway the airport has no record, so distance has no coordinates to work from
    // and gives NaN.
    expect(arpt.distance('XWAT', '01G')).toBeNaN();
    expect(arpt.validateInput('dep.airport', 'XWAT').msg).toBe('No data for XWAT');
  });
});

describe('validateInput', () => {
  it.each([
    ['', ''],
    ['01G', ''],
    ['ZZZZ9', 'No data for ZZZZ9'],
  ])('%j gives the message %j and keeps the value', (value, msg) => {
    expect(arpt.validateInput('dep.airport', value)).toEqual({ value, msg });
  });

  it('says nothing of an unknown id, and resets nothing, while the database is still loading', () => {
    // Just the state is changed here. It silences the missing-airport message in both
    // validateInput and setAirport.
    airportData.state = 'loading';
    expect(arpt.validateInput('dep.airport', 'ZZZZ9').msg).toBe('');
    io('dep.altitude.ft').val(5431);
    io('dep.airport').val('zzzz9');
    arpt.setAirport('dep');
    expect(io('dep.airport').msg()).toBe('');
    expect(io('dep.altitude.ft').val()).toBe(5431);
    // The runway list is rebuilt even while loading, so the choice falls to 01, the first of the
    // 36 numbers; the typed elevation of 5431 is left alone.
    expect(io('dep.runway').val()).toBe('01');
    expect(io('dep.hasAirportData').val()).toBe(false);
  });
});

describe('setAirport', () => {
  it('fills a database airport and selects Best whatever was chosen before', () => {
    io('dep.airport').val('01g');
    arpt.setAirport('dep');
    io('dep.runway').val('10');
    // Without the second argument nothing is kept, so even a runway listed at this same airport
    // gives way to Best.
    arpt.setAirport('dep');
    expect(io('dep.runway').val()).toBe('Best');
    expect(
      io('dep.runway')
        .options()
        .map((o) => (o as { value: string }).value),
    ).toEqual(['Best', '04', '10', '22', '28']);
    expect(io('dep.altitude.ft').val()).toBe(1559);
    expect(io('dep.magVar').val()).toBe('11W');
    expect(io('dep.runwaysText').val()).toBe('04, 10, 22, 28');
    expect(io('dep.hasAirportData').val()).toBe(true);
    expect(io('dep.airport').msg()).toBe('');
  });

  it('the same airport again keeps a runway still listed, chosen in its own list', () => {
    const runway = io('dep.runway');
    io('dep.airport').val('01G');
    arpt.setAirport('dep');
    runway.val('10');
    arpt.setAirport('dep', true);
    expect(runway.val()).toBe('10');
    // a list put back to its default: its "10" was no choice among the airport's runways
    runway.setDflt();
    // "10" is valid in both lists, so the value alone cannot tell where it was chosen. setAirport
    // looks for Best among the options instead: the default list lacks it, so the choice is
    // dropped.
    runway.val('10');
    arpt.setAirport('dep', true);
    expect(runway.val()).toBe('Best');
    // typed airports: the runway and the fields typed stay, the message is set
    io('dep.airport').val('ZZZZ9');
    // This first call swaps in the numbered list, without Best. That matches an airport without a
    // record, so the repeated call below may keep 27.
    arpt.setAirport('dep');
    runway.val('27');
    io('dep.runwayLength.ft').val(3000);
    arpt.setAirport('dep', true);
    expect([runway.val(), io('dep.runwayLength.ft').val()]).toEqual(['27', 3000]);
    expect(io('dep.airport').msg()).toBe("Can't find data for ZZZZ9");
  });

  it.each([
    ['01G', 'db:01G'],
    [' utk ', 'db:03N'],
    ['zzzz9', 'typed:ZZZZ9'],
    ['', 'typed:'],
  ])('airportKey of %j is %j', (id, key) => {
    // Any code of an airport leads to one key, so utk and 03N count as the same airport. The
    // prefix keeps typed ids apart from database ones.
    expect(arpt.airportKey(id)).toBe(key);
  });

  it.each([
    ['ZZZZ9', "Can't find data for ZZZZ9"],
    ['', ''],
  ])('resets the fields for %j, with the message %j', (airport, msg) => {
    io('dep.airport').val('01G');
    arpt.setAirport('dep');
    // setAirport does not fill length and slope from the database, so they are typed here to give
    // the reset something to clear.
    io('dep.runwayLength.ft').val(3000);
    io('dep.slope').val(1.5);
    io('dep.airport').val(airport);
    arpt.setAirport('dep');
    expect(io('dep.runway').val()).toBe('01');
    expect(io('dep.runway').options()).toHaveLength(36);
    expect(io('dep.runway').options()[35]).toEqual({ value: '36', text: '36' });
    for (const [id, dflt] of [
      ['dep.altitude.ft', 0],
      ['dep.runwayLength.ft', 0],
      ['dep.slope', 0],
      ['dep.magVar', ''],
      ['dep.runwaysText', ''],
      ['dep.hasAirportData', false],
    ] as const) {
      // The second argument of expect names the field in a failure, since one loop checks them
      // all.
      expect(io(id).val(), id).toBe(dflt);
    }
    expect(io('dep.airport').msg()).toBe(msg);
  });

  it("leaves an elevation the page refuses invalid with the input's own message", () => {
    const d = fixtureAirportData();
    // 12000 is under the service's own maxElevation of 15000, so the refusal comes from the page's
    // altitude input. The airport still counts as found.
    d._airports[0][3] = 12000;
    airportData.install(d);
    io('dep.airport').val('00AA');
    arpt.setAirport('dep');
    expect(io('dep.altitude.ft').isValid()).toBe(false);
    expect(io('dep.altitude.ft').msg()).toBe('Too large');
    expect(io('dep.hasAirportData').val()).toBe(true);
  });

  it.each([
    [12, '12E'],
    [-6, '6W'],
    [-3, '3W'],
    [0, '0'],
  ])('shows a variation of %d as %s', (v, text) => {
    expect(magVarText(v)).toBe(text);
  });
});

describe('distance and findAll', () => {
  it.each([
    ['00FA', '00FA', 0],
    ['ZZZZ9', 'ZZZZ9', 0],
    ['', '', NaN],
    ['00FA', 'ZZZZ9', NaN],
    ['XPAR', 'xsrt', 11],
  ])('%j to %j is %d nm', (a, b, nm) => {
    // Equal ids give 0 before any lookup, hence 0 for ZZZZ9 twice, but two empty ids are excluded
    // from that shortcut. toBe treats NaN as equal to itself.
    expect(arpt.distance(a, b)).toBe(nm);
  });

  it('the fixture airports XPAR and XSRT are 10.2 nm apart', () => {
    const [a, b] = [arpt.data('XPAR')!, arpt.data('XSRT')!];
    expect(gcDistance(a.latitude, a.longitude, b.latitude, b.longitude)).toBeCloseTo(10.2, 1);
  });

  it.each([
    ['XPAR', 0, ['XPAR']],
    ['XPAR', 11, ['XPAR', 'XSRT']],
    ['xpar', 15, ['XPAR', 'XSRT', 'XWAT']],
    ['00AA', 50, ['00AA']],
    ['ZZZZ9', 100, []],
  ])('%s within %d nm gives %j', (airport, radius, list) => {
    // The radius is compared with the unrounded distance, about 10.2 nm from XPAR to XSRT. The
    // airport itself comes first at distance 0, and an unknown one gives an empty list.
    expect(arpt.findAll(airport, radius)).toEqual(list);
  });

  it('finds airports of every surface around an airport the model can use', () => {
    modelWithSurfaces(['hard']);
    // XWAT has no hard runway and so no record from arpt.data, yet it is listed: the search walks
    // the table itself, and just the centre airport must be usable.
    expect(arpt.findAll('XPAR', 15)).toEqual(['XPAR', 'XSRT', 'XWAT']);
  });
});

describe('self-check', () => {
  it('passes on a sound database', () => {
    expect(test.runOne('arpt')).toEqual([]);
  });

  it('names the airport of each bad entry, one failure per bad runway', () => {
    const d = fixtureAirportData();
    // Rows are picked by position, with the holes skipping airports; a change in the order of the
    // fixture would damage the wrong ones.
    const [, fa, g, , ky, , , , wat] = d._airports;
    // Both limits are touched: a slope of 6.0 exceeds 5.9, and a length of 20000 fails because
    // lengths must stay below that figure. XWAT is refused for a slope of just 0.1.
    fa[5][0][3] = 6.0;
    fa[5][1][4] = 20000;
    wat[5][0][3] = 0.1;
    g[1] = 90.5;
    ky[5] = [];
    airportData.install(d);
    // Failures follow table order, not the order of the edits above, and 00FA appears twice
    // because both its runway ends are bad.
    expect(test.runOne('arpt')).toEqual([
      'arpt test failure: Runway DB entry invalid: 00FA',
      'arpt test failure: Runway DB entry invalid: 00FA',
      'arpt test failure: Airport DB entry invalid: 01G',
      'arpt test failure: Runway DB entry invalid: 05KY',
      'arpt test failure: Runway DB entry invalid: XWAT',
    ]);
  });

  it('takes a land runway named by the compass, not one named by other letters', () => {
    const d = fixtureAirportData();
    const fa = d._airports[1];
    // NW passes and H1 does not, so exactly one failure is expected for the two renamed ends.
    fa[5][0][0] = 'NW';
    fa[5][1][0] = 'H1';
    airportData.install(d);
    expect(test.runOne('arpt')).toEqual(['arpt test failure: Runway DB entry invalid: 00FA']);
  });

  it('fails while the database is not there', () => {
    airportData.state = 'failed';
    expect(test.runOne('arpt')).toEqual(['arpt test failure: Airport DB not loaded']);
  });
});
