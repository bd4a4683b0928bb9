/*
 * Checks the decoding of the winds-aloft text from a single field up to a whole page, along with
 * the station table that decides which lines are kept. Pages are built from one header whose
 * spacing sets the columns, so the blanks in the test lines matter as much as the digits. Bad
 * fields have to come out as calm, and only a page without a header gives null.
 */
import { describe, expect, it } from 'vitest';
import { WINDS_ALOFT_STATIONS } from '../data/winds-aloft-stations';
import { logMsg } from '../log';
import { decodeWindsAloft, getStationLocation, windLevel, type WindLevel } from './windsAloft';

/**
 * Column limits are computed from this spacing: 3000 covers characters 4 to 8 and 9000 covers 17
 * to 24, counted from 0.
 */
const HEADER = 'FT  3000    6000    9000   12000   18000   24000  30000  34000  39000';
const page = (...lines: string[]): string =>
  [
    '<html><body>',
    '<pre>',
    '(Extracted from FBUS31)',
    '',
    HEADER,
    ...lines,
    '</pre>',
    '</body>',
  ].join('\n');

describe('stations', () => {
  it('places the 176 stations of the bulletin', () => {
    expect(WINDS_ALOFT_STATIONS).toHaveLength(176);
    // The lookup is a Map by id, so a repeated id would silently replace an earlier position.
    expect(new Set(WINDS_ALOFT_STATIONS.map((s) => s[0])).size).toBe(176);
    expect(getStationLocation('DEN')).toEqual({ latitude: 39.8, longitude: -104.883 });
    expect(getStationLocation('MIA')).toEqual({ latitude: 25.95, longitude: -80.45 });
    for (const id of ['ANC', 'HNL', 'den', '']) expect(getStationLocation(id)).toBeUndefined();
    for (const [, lat, lon] of WINDS_ALOFT_STATIONS) {
      // the contiguous states and the waters off them
      expect(lat > 24 && lat < 50 && lon > -125 && lon < -66).toBe(true);
    }
  });
});

describe('windLevel', () => {
  // A direction above 360 carries 100 kt: 7310 is 730 - 500 = 230 at 10 + 100 = 110 kt. 8710 still
  // gives 370 after that, so it is calm. Six-character groups have an unsigned temperature read as
  // negative, so 751050 is -50; in 2715+0 the tail fits neither form and only the wind is kept.
  it.each<[string, Omit<WindLevel, 'altitude'>]>([
    ['    ', { direction: 360, speed: 0 }],
    ['9900', { direction: 360, speed: 0 }],
    ['9900+05', { direction: 360, speed: 0, temperature: 5 }],
    ['7310', { direction: 230, speed: 110 }],
    ['2209+18', { direction: 220, speed: 9, temperature: 18 }],
    ['2812-08', { direction: 280, speed: 12, temperature: -8 }],
    ['294135', { direction: 290, speed: 41, temperature: -35 }],
    ['2715', { direction: 270, speed: 15 }],
    ['0510', { direction: 50, speed: 10 }],
    ['0010', { direction: 360, speed: 10 }],
    ['751050', { direction: 250, speed: 110, temperature: -50 }],
    [' 2715 ', { direction: 270, speed: 15 }],
    // garbled groups are calm rather than a wind off the compass
    ['8710', { direction: 360, speed: 0 }],
    ['27', { direction: 360, speed: 0 }],
    ['XX15+02', { direction: 360, speed: 0 }],
    ['2715+0', { direction: 270, speed: 15 }],
  ])('%j', (field, level) => {
    expect(windLevel(9000, field)).toEqual({ altitude: 9000, ...level });
  });
});

describe('decodeWindsAloft', () => {
  it('reads each placed station by its columns', () => {
    const map = decodeWindsAloft(
      page(
        'ABI      2213+16 2418+10 2526+04 2535-09 2543-21 254536 254945 255155',
        'ANC 0505 0612-02 0715-06 0820-10 0935-20 1045-31 115545 116051 116555',
        'DEN              2624+00 2729-06 2839-19 2849-32 286446 287454 731058',
        'HNL 9900 0710+15 0815+09 0915+04 1020-09 1125-20 123034 123542 124053',
      ),
    );
    // ANC and HNL are not in the station table, so their lines are skipped without affecting the
    // others.
    expect([...(map?.keys() ?? [])]).toEqual(['ABI', 'DEN']);
    const den = map?.get('DEN');
    expect(den?.location).toEqual({ latitude: 39.8, longitude: -104.883 });
    expect(den?.windData.map((l) => l.altitude)).toEqual([
      3000, 6000, 9000, 12000, 18000, 24000, 30000, 34000, 39000,
    ]);
    // The first two columns are blank on this line, and they still yield calm levels so that an
    // index means the same altitude for every station.
    expect(den?.windData.slice(0, 3)).toEqual([
      { altitude: 3000, direction: 360, speed: 0 },
      { altitude: 6000, direction: 360, speed: 0 },
      { altitude: 9000, direction: 260, speed: 24, temperature: 0 },
    ]);
    expect(den?.windData[8]).toEqual({
      altitude: 39000,
      direction: 230,
      speed: 110,
      temperature: -58,
    });
  });

  it('never throws on short, long or garbled lines', () => {
    // Slicing past the end of a short line gives empty fields, hence calm. ABI breaks off after
    // two digits in its 9,000 ft column, and the extra text on the SLC line lies beyond the last
    // column and is not read.
    const map = decodeWindsAloft(
      page(
        'DEN',
        'ABI      2213+16 24',
        'SLC 2715 2715+05 2715+00 2715-05 2715-15 2715-25 271540 271550 271555 EXTRA 9999',
        'PUB #$%&/()=?+*~ \u0000\u0001',
      ),
    );
    expect(map?.get('DEN')?.windData.every((l) => l.direction === 360 && l.speed === 0)).toBe(true);
    expect(map?.get('ABI')?.windData[2]).toEqual({ altitude: 9000, direction: 360, speed: 0 });
    expect(map?.get('SLC')?.windData[8]).toEqual({
      altitude: 39000,
      direction: 270,
      speed: 15,
      temperature: -55,
    });
    expect(map?.get('PUB')?.windData).toHaveLength(9);
  });

  it('gives nothing without the header, and reads to the end without the closing line', () => {
    expect(decodeWindsAloft('<pre>\nno bulletin today\n</pre>')).toBeNull();
    expect(decodeWindsAloft('')).toBeNull();
    // The calls above may already have logged an assertion, so the log is emptied to tie the
    // message checked below to the next call.
    logMsg.log = '';
    const map = decodeWindsAloft(`<pre>\n${HEADER}\nDEN              2624+00`);
    expect(map?.get('DEN')?.windData[2].speed).toBe(24);
    expect(logMsg.log).toContain('Assertion failure: decodeWindsAloft: no </pre>');
  });

  it('gives an empty map for a header without placeable lines', () => {
    // An empty map is not null: fetchWindsAloft passes it on as a success, while null is reported
    // as invalid data.
    expect(decodeWindsAloft(page('ANC 0505 0612-02'))).toEqual(new Map());
  });
});
