/*
 * Runs the airport build on small hand-made source tables and checks which airports and runways
 * survive, how their rows look and what the report counts. Each test passes airports paired with
 * their runways to a helper that flattens them into two tables, as the real source has them,
 * joined by airport id. A made-up variation replaces the magnetic model, so expected values can be
 * worked out by hand. The ids come from one counter shared by all tests, so a test may rely on
 * their being distinct but not on their values.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDataSet,
  dataSetText,
  type AirportSource,
  type MagVarFn,
  type RunwaySourceRow,
} from './build';
import { runwaySource } from './testing';

let nextId = 1;
function airport(keys: Partial<AirportSource>): AirportSource {
  // The position has more than four decimals, so that rows show the rounding: 40.123456 becomes
  // 40.1235. The codes are blank, so an airport has just the codes its test names.
  return {
    id: String(nextId++),
    ident: '',
    type: 'small_airport',
    latitude_deg: '40.123456',
    longitude_deg: '-100.98764',
    elevation_ft: '1000',
    scheduled_service: 'no',
    icao_code: '',
    iata_code: '',
    gps_code: '',
    local_code: '',
    ...keys,
  };
}

function runway(a: AirportSource, keys: Partial<RunwaySourceRow> = {}): RunwaySourceRow {
  return { airport_ref: a.id, ...runwaySource(keys) };
}

/** A made-up variation that shows its inputs: east by latitude, less by a tenth a year. */
const magVar: MagVarFn = (lat, _lon, elevationFt, year) =>
  lat / 10 + elevationFt / 100000 - (year - 2027) / 10;

/**
 * An airport paired with an empty list has no runway at all, while one paired with [{}] has a
 * single default runway.
 */
function build(list: [AirportSource, Partial<RunwaySourceRow>[]][]) {
  return buildDataSet(
    list.map(([a]) => a),
    list.flatMap(([a, rs]) => rs.map((r) => runway(a, r))),
    magVar,
    [2027, 2028],
  );
}

describe('the database from the source tables', () => {
  it('keeps open airports with a usable runway and an elevation, in order of first code', () => {
    const { data, report } = build([
      [airport({ ident: 'KB1', iata_code: 'BBB' }), [{}]],
      [
        airport({ ident: '0A1', elevation_ft: '', latitude_deg: '10' }),
        [{ le_elevation_ft: '480', he_elevation_ft: '510' }],
      ],
      [airport({ ident: 'H01', type: 'heliport' }), [{}]],
      [airport({ ident: 'C01', type: 'closed' }), [{}]],
      [
        airport({ ident: 'S01', type: 'seaplane_base' }),
        [{ surface: 'WATER', le_ident: 'N', he_ident: 'S' }],
      ],
      [airport({ ident: 'T01' }), [{ length_ft: '900' }]],
      [airport({ ident: 'E01', elevation_ft: '' }), [{}]],
      [airport({ ident: 'E02', elevation_ft: '15000' }), [{}]],
      [airport({ ident: 'N01' }), []],
    ]);
    // Rows are sorted by first code, digits before letters. 0A1 has no elevation of its own and
    // takes its higher runway end, 510 ft; its variation is 10 / 10 + 0.0051, rounded to 1, and a
    // tenth less a year later.
    expect(data._airports.map((r) => r.slice(0, 5))).toEqual([
      ['0A1', 10, -100.9876, 510, [1, 0.9]],
      ['KB1,BBB', 40.1235, -100.9876, 1000, [4, 3.9]],
      ['S01', 40.1235, -100.9876, 1000, [4, 3.9]],
    ]);
    expect(data._airports[2][5].map((r) => r[0])).toEqual(['N', 'S']);
    // E01 has no elevation anywhere and E02 stands exactly at the 15000 ft limit, which is already
    // too high. T01 counts twice, for its short runway and for having none left. The heliport and
    // the closed airport are skipped by type without being counted.
    expect(report.dropped).toMatchObject({
      'airport: elevation': 2,
      'airport: no runway': 1,
      'airport: no usable runway': 1,
      'runway: short': 1,
    });
  });

  it('gives an id taken by two runways to the better surface, then the longer, keeping source order', () => {
    const { data } = build([
      [
        airport({ ident: 'KD1' }),
        [
          { surface: 'TURF', length_ft: '4000' },
          { le_ident: '18', he_ident: '36' },
          { surface: 'ASPH', length_ft: '2500' },
          { surface: 'CONC', length_ft: '2600' },
        ],
      ],
    ]);
    // Three runways share the default ids 09 and 27. The turf one loses although it is the
    // longest, and of the two hard ones 2600 ft beats 2500 ft. The winner still comes after 18/36,
    // because the result follows the source order and not the order of preference.
    expect(data._airports[0][5].map((r) => `${r[0]} ${r[4]} ${r[6]}`)).toEqual([
      '18 3000 hard',
      '36 3000 hard',
      '09 2600 hard',
      '27 2600 hard',
    ]);
  });

  it('keeps compass-letter land runways, true-numbered runways and long water lanes', () => {
    const { data, report } = build([
      [
        airport({ ident: 'WY11' }),
        [
          { le_ident: 'NW', he_ident: 'SE', length_ft: '5704' },
          { le_ident: '17T', he_ident: '35T', surface: 'GRVL' },
          { le_ident: '09G', he_ident: '27G', surface: 'GRASS' },
        ],
      ],
      [
        airport({ ident: 'ME86', type: 'seaplane_base' }),
        [{ le_ident: '09', he_ident: '27', length_ft: '26000', surface: 'WATER' }],
      ],
    ]);
    expect(data._airports.map((r) => [r[0], r[5]])).toEqual([
      [
        'ME86',
        [
          ['09', 0, 75, 0, 19999, 19999, 'water'],
          ['27', 0, 75, 0, 19999, 19999, 'water'],
        ],
      ],
      [
        'WY11',
        [
          ['NW', 0, 75, 0, 5704, 5704, 'hard'],
          ['SE', 0, 75, 0, 5704, 5704, 'hard'],
          // the number is the true direction, whatever the variation (4° east here)
          ['17T', 170, 75, 0, 3000, 3000, 'grvl'],
          ['35T', 350, 75, 0, 3000, 3000, 'grvl'],
        ],
      ],
    ]);
    // The exact match also proves that nothing else was dropped: the one loss is the 09G/27G
    // strip, and the 26000 ft water lane is kept with its distances capped.
    expect(report.dropped).toEqual({ 'runway: ids': 1 });
  });

  it('leaves out airports whose every code belongs to another', () => {
    // US-0001 cannot be a code because of its hyphen, so that airport has only DEN to claim, and
    // loses it to the airport whose ident is DEN.
    const { data, report } = build([
      [airport({ ident: 'DEN' }), [{}]],
      [airport({ ident: 'US-0001', iata_code: 'DEN' }), [{}]],
    ]);
    expect(data._airports.map((r) => r[0])).toEqual(['DEN']);
    expect(report.dropped['airport: no usable code']).toBe(1);
    expect(report.contestedCodes).toBe(1);
  });

  it('writes one airport a line, as JSON that reads back the same', () => {
    const { data } = build([
      [airport({ ident: 'KB1' }), [{}]],
      [airport({ ident: 'KA1' }), [{}]],
    ]);
    const text = dataSetText(data);
    // The built data goes through JSON as well, so both sides hold only what JSON can carry.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(data)));
    expect(text.split('\n').filter((l) => l.startsWith('["K'))).toHaveLength(2);
  });
});
