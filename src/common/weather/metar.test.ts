/*
 * Feeds single report lines to `decodeMetar` under a fixed clock and compares the decoded fields
 * and the error list. Most tables swap one group into an otherwise readable line, so a wrong field
 * or an extra error name points at that group. The tables cover default values, the limits of the
 * flight categories and the dating of reports around a month's end. Complete reports at the end
 * check that the groups do not disturb one another.
 */
import { describe, expect, it } from 'vitest';
import { decodeMetar, MAX_CEILING, MAX_VIS, type DecodedMetar } from './metar';

/**
 * The month index 2 is March. The odd seconds and milliseconds are deliberate input: the decoder
 * copies them from the clock into the report's time, so a report of 11:53 is dated 11:53:56.789.
 */
const NOW = Date.UTC(2024, 2, 15, 12, 34, 56, 789);
/**
 * The cast drops the null that a blank line gives, so this helper is for text with at least one
 * visible character.
 */
const decode = (text: string, now = NOW): DecodedMetar => decodeMetar(text, now) as DecodedMetar;
/** A report with every group readable, to vary one group at a time. */
const line = (groups: string): string => `KAAA 151156Z ${groups}`;

describe('decodeMetar', () => {
  it('gives nothing for an empty or blank line', () => {
    expect(decodeMetar('', NOW)).toBeNull();
    expect(decodeMetar('  \t ', NOW)).toBeNull();
  });

  // The blanks around the line must be gone from `text`. FEW080 forms no ceiling, so BKN150 gives
  // it: 150 × 100 = 15000 ft. The second temperature, M03, is not part of the record.
  it('reads a whole report', () => {
    expect(
      decode('  KDEN 151153Z 24015G25KT 210V270 10SM FEW080 BKN150 22/M03 A3001 RMK AO2 '),
    ).toEqual({
      error: [],
      text: 'KDEN 151153Z 24015G25KT 210V270 10SM FEW080 BKN150 22/M03 A3001 RMK AO2',
      fetchedId: 'KDEN',
      time: Date.UTC(2024, 2, 15, 11, 53, 56, 789),
      windSpeed: 15,
      windGust: 25,
      windSpeedStr: '15G25',
      windSpeedUnits: 'wkt',
      windDirStr: '210V270',
      windDir: 210,
      windDir2: 270,
      altimeter: 30.01,
      altimeterUnits: 'inhg',
      OAT: 22,
      visibility: 10,
      ceiling: 15000,
      isWet: false,
      isIcy: false,
      conditions: 'VFR',
    });
  });

  // The id is three word characters and a fourth if there is one, taken from the start. "EGL-X"
  // stops at the hyphen; "K1-2" has only two before its hyphen, so the whole line stands in for
  // the id.
  it.each<[string, string]>([
    ['KDEN 151153Z', 'KDEN'],
    ['DEN 151153Z', 'DEN'],
    ['EGL-X 151153Z', 'EGL'],
    ['K1-2 151153Z', 'K1-2 151153Z'],
  ])('takes the station of %j as %j', (text, id) => {
    expect(decode(text).fetchedId).toBe(id);
  });

  // A gust not above the sustained wind, as in 15G12, keeps both numbers but turns the input
  // string into "0" and reports the speed. An impossible direction (000 with wind, or 400) falls
  // back to 360. The variable group takes precedence over the main direction, even when it is the
  // bad one: 240 is not used in the 400V270 row.
  it.each<[string, Partial<DecodedMetar>, string[]]>([
    ['00000KT', { windSpeed: 0, windGust: 0, windSpeedStr: '0', windSpeedUnits: 'wkt' }, []],
    ['VRB03KT', { windSpeedStr: '3', windDirStr: 'VRB', windDir: 360, windDir2: 360 }, []],
    ['05005KT', { windSpeedStr: '5', windDirStr: '050', windDir: 50, windDir2: 50 }, []],
    [
      '24015G12KT',
      { windSpeed: 15, windGust: 12, windSpeedStr: '0', windDirStr: '240' },
      ['wind speed'],
    ],
    [
      '00005KT',
      { windSpeed: 5, windDirStr: '360', windDir: 360, windDir2: 360 },
      ['wind direction'],
    ],
    ['24010KT 400V270', { windDirStr: '360', windDir: 360 }, ['wind direction']],
    ['VRB05KT 180V240', { windDirStr: '180V240', windDir: 180, windDir2: 240 }, []],
    ['24010MPS', { windSpeedUnits: 'wmps', windSpeedStr: '10', windDirStr: '240' }, []],
    ['240105KT', { windSpeed: 105, windSpeedStr: '105', windDirStr: '240' }, []],
    ['', { windSpeed: 0, windGust: 0, windSpeedStr: '0' }, ['wind speed']],
  ])('wind %j', (wind, fields, errors) => {
    const r = decode(line(`${wind} 10SM CLR 10/05 A2992`));
    expect(r).toMatchObject(fields);
    expect(r.error).toEqual(errors);
    // a calm or missing wind sets no direction, a missing one no unit
    if (r.windSpeed === 0 && r.windGust === 0) expect(r).not.toHaveProperty('windDirStr');
    if (wind === '') expect(r).not.toHaveProperty('windSpeedUnits');
  });

  // A1992 does not match, because the group must start with 2 or 3. Its 29.92 is therefore the
  // default, which only the error entry tells apart from a decoded A2992.
  it.each<[string, number, string, string[]]>([
    ['Q1013', 1013, 'hpa', []],
    ['A2992', 29.92, 'inhg', []],
    ['A3001', 30.01, 'inhg', []],
    ['A1992', 29.92, 'inhg', ['altimeter']],
    ['', 29.92, 'inhg', ['altimeter']],
  ])('altimeter %j', (group, value, unit, errors) => {
    const r = decode(line(`27005KT 10SM CLR 10/05 ${group}`));
    expect([r.altimeter, r.altimeterUnits, r.error]).toEqual([value, unit, errors]);
  });

  // `toEqual` tells 0 from -0, so the M00 row also holds the decoder to a plain 0. The dew point
  // may be missing, since only the digits before the slash are read.
  it.each<[string, number, string[]]>([
    ['M05/M10', -5, []],
    ['05/', 5, []],
    ['M00/M01', 0, []],
    ['', 15, ['OAT']],
  ])('temperature %j', (group, oat, errors) => {
    const r = decode(line(`27005KT 10SM CLR ${group} A2992`));
    expect([r.OAT, r.error]).toEqual([oat, errors]);
  });

  // The order is that of the decoder's steps: wind, altimeter, temperature. Without a wind group
  // the direction is not looked at, so a bare station reports only the speed. Visibility and sky
  // add no error when missing.
  it('lists its errors in a fixed order', () => {
    expect(decode('KAAA 151156Z 00005KT RMK').error).toEqual([
      'wind direction',
      'altimeter',
      'OAT',
    ]);
    expect(decode('KAAA').error).toEqual(['wind speed', 'altimeter', 'OAT']);
  });

  // The leading M or P is skipped, so M1/4SM counts as exactly 0.25. Metres go through feet: 9999
  // is taken as 10000 m, and 10000 × 3.2808 / 5280 is about 6.21 miles.
  it.each<[string, number]>([
    ['1 1/2SM', 1.5],
    ['1/2SM', 0.5],
    ['P6SM', 6],
    ['10SM', 10],
    ['M1/4SM', 0.25],
    // a two-digit denominator is a fraction, never the denominator's miles
    ['1/16SM', 1 / 16],
    ['3/16SM', 3 / 16],
    ['5/16SM', 5 / 16],
    ['2 3/4SM', 2.75],
    // metres: only the bare four-digit group, 9999 standing for 10 km or more
    ['0800', (800 * 3.2808) / 5280],
    ['9999', (10000 * 3.2808) / 5280],
    ['4000NDV', (4000 * 3.2808) / 5280],
    ['', MAX_VIS],
  ])('visibility %j', (group, miles) => {
    expect(decode(line(`27005KT ${group} BKN040 10/05 A2992`)).visibility).toBeCloseTo(miles, 6);
  });

  it('takes no metres from a wind group in metres per second or from other digits', () => {
    expect(decode('UUEE 151200Z 24005MPS CAVOK M02/M08 Q1021 NOSIG').visibility).toBe(MAX_VIS);
    expect(decode('KAAA 151156Z 27005KT BKN040 10/05 A2992 RMK SLP132 T01000050').visibility).toBe(
      MAX_VIS,
    );
  });

  // Only BKN and OVC count, and the lowest of them wins whatever the order: "BKN005 OVC002" gives
  // 200 ft. FEW or SCT alone still proves that the sky was reported, hence MAX_CEILING; with no
  // sky group the ceiling is NaN and the category empty.
  it.each<[string, number, string]>([
    ['VV002', 200, 'LIFR'],
    ['FEW008 BKN015 OVC030', 1500, 'MVFR'],
    ['SCT250', MAX_CEILING, 'VFR'],
    ['CLR', MAX_CEILING, 'VFR'],
    ['SKC', MAX_CEILING, 'VFR'],
    ['NCD', MAX_CEILING, 'VFR'],
    ['', NaN, ''],
    ['BKN005 OVC002', 200, 'LIFR'],
  ])('sky %j gives a ceiling of %d', (sky, ceiling, category) => {
    const r = decode(line(`27005KT 10SM ${sky} 10/05 A2992`));
    // `toBe` compares with `Object.is`, so the NaN row can pass here.
    expect(r.ceiling).toBe(ceiling);
    expect(r.conditions).toBe(category);
  });

  it('cancels a ceiling only by a whole sky word', () => {
    // the station SKCG and the runway state CLRD are no clear sky
    expect(decode('SKCG 151200Z 05010KT 9999 BKN012 30/24 Q1010').ceiling).toBe(1200);
    expect(decode('ENGM 151150Z 01005KT 9999 OVC008 M03/M05 Q1002 R01L/CLRD//').ceiling).toBe(800);
  });

  // The limits are not alike: 500 and 1000 ft already belong to the better category, while 3000 ft
  // still counts as MVFR. Visibility stays at 10 miles so that the ceiling alone decides.
  it.each<[number, number, string]>([
    [500, 10, 'IFR'],
    [1000, 10, 'MVFR'],
    [3000, 10, 'MVFR'],
    [3100, 10, 'VFR'],
    [400, 10, 'LIFR'],
  ])('a ceiling of %d ft at %d miles is %s', (ceiling, vis, category) => {
    // Layers are three digits of hundreds of feet: 400 becomes "004". Without the padding the
    // layer would not match, so ceilings in the table must be whole hundreds.
    const sky = `BKN${String(ceiling / 100).padStart(3, '0')}`;
    expect(decode(line(`27005KT ${vis}SM ${sky} 10/05 A2992`)).conditions).toBe(category);
  });

  // CLR puts the ceiling at MAX_CEILING, which leaves the choice to visibility. 1 and 3 miles fall
  // in the better category, 5 miles still in MVFR.
  it.each<[string, string]>([
    ['1SM', 'IFR'],
    ['3SM', 'MVFR'],
    ['5SM', 'MVFR'],
    ['6SM', 'VFR'],
    ['3/4SM', 'LIFR'],
  ])('a visibility of %s without a ceiling is %s', (vis, category) => {
    expect(decode(line(`27005KT ${vis} CLR 10/05 A2992`)).conditions).toBe(category);
  });

  // Rain at 1 °C is only wet; at 0 °C or below it is icy as well. Freezing rain or drizzle sets
  // icy without wet at any temperature. VCSH stays dry because a code must not follow another
  // letter.
  it.each<[string, string, boolean, boolean]>([
    ['-RA', '01/M01', true, false],
    ['-RA', '00/M01', true, true],
    ['-RA', 'M01/M03', true, true],
    ['FZRA', '01/M01', false, true],
    ['-SN', 'M02/M04', false, true],
    ['+TSRA', '20/18', true, false],
    ['SHRA', '12/10', true, false],
    ['TS', '20/18', true, false],
    ['VCSH', '12/10', false, false],
    ['BR', '12/10', false, false],
    ['BLSN', 'M05/M07', false, true],
    ['-SHGS', '05/03', false, true],
    // a mixed group counts by each of its codes
    ['-RASN', '01/M01', true, true],
    ['RADZ', '05/03', true, false],
    ['-FZDZ', '01/M01', false, true],
    ['+TSRAGS', '18/16', true, true],
    ['SHRASN', '02/00', true, true],
    // neither remarks that merely begin with a code, nor freezing fog
    ['FZFG', 'M02/M03', false, false],
  ])('%s at %s: wet %s, icy %s', (wx, temps, wet, icy) => {
    // RAB15E30 and ICG begin with RA and IC, but a weather group must end where its codes end, so
    // these remarks must change neither flag in any row.
    const r = decode(line(`27005KT 3SM ${wx} OVC010 ${temps} A2992 RMK RAB15E30 ICG`));
    expect([r.isWet, r.isIcy]).toEqual([wet, icy]);
  });

  describe('time', () => {
    // Day 16 is after the 15th, so it means February. In the last row day 30 is after March 1,
    // February 2024 has 29 days, and the search goes on to January. The January row also has to
    // step the year back.
    it.each<[string, number, string]>([
      ['151156Z', NOW, '2024-03-15T11:56:56.789Z'],
      // a day still to come belongs to the month before
      ['161156Z', NOW, '2024-02-16T11:56:56.789Z'],
      ['101156Z', Date.UTC(2024, 0, 5, 8), '2023-12-10T11:56:00.000Z'],
      // a day that month lacks goes back another month
      ['301156Z', Date.UTC(2024, 2, 1, 8), '2024-01-30T11:56:00.000Z'],
    ])('%s at %s is %s', (group, now, iso) => {
      const r = decode(`KAAA ${group} 27005KT`, now);
      // A missing time makes an invalid date, on which `toISOString` throws, so the row fails
      // instead of comparing nonsense.
      expect(new Date(r.time as number).toISOString()).toBe(iso);
    });

    // 152460Z has the right shape but hour 24 and minute 60. The other two have a letter or a
    // seventh digit against the six digits, so they are not taken for a time group at all.
    it.each(['KAAA 27005KT', 'KAAA 152460Z 27005KT', 'KAAA X151156Z', 'KAAA 1511560Z'])(
      '%j has no time',
      (text) => {
        expect(decode(text)).not.toHaveProperty('time');
      },
    );
  });

  // Real reports of several kinds, and what each must read as.
  it.each<[string, Partial<DecodedMetar>]>([
    [
      'KSFO 151156Z 28012KT 10SM FEW008 SCT015 BKN200 14/11 A3002 RMK AO2 SLP166 T01440111',
      { windDirStr: '280', windSpeedStr: '12', ceiling: 20000, conditions: 'VFR', OAT: 14 },
    ],
    [
      'KBOS 151154Z AUTO 04015G24KT 1 1/4SM -RA BR OVC006 06/05 A2971 RMK AO2 PK WND 05030/1120',
      { windSpeedStr: '15G24', visibility: 1.25, ceiling: 600, conditions: 'IFR', isWet: true },
    ],
    [
      'KORD 151151Z COR 36008KT M1/4SM FZFG VV001 M04/M05 A3011 RMK AO2',
      { visibility: 0.25, ceiling: 100, conditions: 'LIFR', isIcy: false, OAT: -4 },
    ],
    [
      'KDEN 151153Z VRB04KT P6SM SKC 22/M03 A3001',
      { windDirStr: 'VRB', visibility: 6, ceiling: MAX_CEILING, conditions: 'VFR' },
    ],
    [
      'KMSP 151153Z 33010KT 1/16SM +SN FZFG VV002 M08/M10 A2988',
      { visibility: 1 / 16, ceiling: 200, conditions: 'LIFR', isIcy: true, isWet: false },
    ],
    [
      'EGLL 151150Z 24012KT 210V280 9999 FEW035 SCT045 12/06 Q1013 NOSIG',
      { windDirStr: '210V280', altimeter: 1013, altimeterUnits: 'hpa', ceiling: MAX_CEILING },
    ],
    [
      'LFPG 151200Z 03008KT CAVOK 18/07 Q1021 NOSIG',
      { visibility: MAX_VIS, ceiling: MAX_CEILING, conditions: 'VFR', altimeter: 1021 },
    ],
    [
      'UUEE 151200Z 24005MPS 2100 -SHSN BKN008CB M02/M04 Q0998 R24L/290045 NOSIG',
      { windSpeedUnits: 'wmps', windSpeedStr: '5', ceiling: 800, conditions: 'IFR', isIcy: true },
    ],
    [
      'EDDM 151150Z AUTO 26010KT 9999 NCD 15/04 Q1015',
      { visibility: (10000 * 3.2808) / 5280, ceiling: MAX_CEILING, conditions: 'VFR' },
    ],
    [
      'YSSY 151200Z 18015G25KT 0800 +TSRA BKN004 OVC010CB 19/18 Q1008',
      { windSpeedStr: '15G25', ceiling: 400, conditions: 'LIFR', isWet: true },
    ],
    [
      'KJFK 151151Z 31018G28KT 10SM FEW050 M02/M14 A3027 RMK AO2 PK WND 31034/1120 SLP249',
      { windGust: 28, OAT: -2, ceiling: MAX_CEILING, isWet: false, isIcy: false },
    ],
  ])('%s', (text, fields) => {
    const r = decode(text);
    expect(r).toMatchObject(fields);
    // The partial match above ignores fields a row leaves out; the empty list makes sure that
    // wind, altimeter and temperature were read and not defaulted.
    expect(r.error).toEqual([]);
  });
});
