/*
 * Checks how codes are cleaned and listed for each airport, and who gets a code that two airports
 * claim. Every contest is run on a pair of airports that differ in the property under test.
 */
import { describe, expect, it } from 'vitest';
import { assignCodes, type CodeSource } from './codes';

function airport(keys: Partial<CodeSource>): CodeSource {
  return {
    ident: '',
    icao: '',
    gps: '',
    local: '',
    iata: '',
    type: 'small_airport',
    scheduled: false,
    ...keys,
  };
}

describe('airport codes', () => {
  it('gives the ident first, then the ICAO, GPS, local and IATA codes that are usable', () => {
    // The lower-case kden becomes KDEN and counts once, as does DEN, given as both local and IATA
    // code. A hyphen or fewer than three characters rules a code out, so the last airport ends
    // with an empty list.
    const { codes } = assignCodes([
      airport({ ident: 'KDEN', icao: 'KDEN', gps: 'kden', local: 'DEN', iata: 'DEN' }),
      airport({ ident: 'K01G', gps: 'K01G', local: '01G' }),
      airport({ ident: 'US-1234', gps: 'XS12', local: 'TOO-LONG-1' }),
      airport({ ident: 'AB', iata: 'A' }),
    ]);
    expect(codes).toEqual([['KDEN', 'DEN'], ['K01G', '01G'], ['XS12'], []]);
  });

  // X1 and X2 are too short to be codes, yet still settle the last tie as idents. Where the type
  // or the schedule should decide, the loser has the earlier ident and comes first, so neither can
  // explain the result.
  it.each([
    [
      "an ident beats another airport's IATA code",
      { ident: 'ABC' },
      { ident: 'KXYZ', iata: 'ABC' },
      'ABC',
      0,
    ],
    [
      'an ICAO code beats a GPS code',
      { ident: 'X1', gps: 'EDDX' },
      { ident: 'X2', icao: 'EDDX' },
      'EDDX',
      1,
    ],
    [
      'a GPS code beats a local code',
      { ident: 'X1', local: '12A' },
      { ident: 'X2', gps: '12A' },
      '12A',
      1,
    ],
    [
      'a local code beats an IATA code',
      { ident: 'X1', iata: 'QQQ' },
      { ident: 'X2', local: 'QQQ' },
      'QQQ',
      1,
    ],
    [
      'of one kind, the bigger airport',
      { ident: 'X1', local: '12A' },
      { ident: 'X2', local: '12A', type: 'medium_airport' },
      '12A',
      1,
    ],
    [
      'then the one with scheduled service',
      { ident: 'X1', iata: 'QQQ' },
      { ident: 'X2', iata: 'QQQ', scheduled: true },
      'QQQ',
      1,
    ],
    ['then the first ident', { ident: 'X2', iata: 'QQQ' }, { ident: 'X1', iata: 'QQQ' }, 'QQQ', 1],
  ])('a code claimed twice: %s', (_name, a, b, code, winner) => {
    const { codes, contested } = assignCodes([airport(a), airport(b)]);
    expect(codes[winner]).toContain(code);
    expect(codes[1 - winner]).not.toContain(code);
    // This counts contested codes, not claims: two airports claiming one code make 1.
    expect(contested).toBe(1);
  });
});
