// Random and cut-off reports through the decoder: it must never throw, and every field
// must stay within what its readers accept.
import { describe, expect, it } from 'vitest';
import { decodeMetar, MAX_CEILING, MAX_VIS } from './metar';

/** A small seeded generator (mulberry32), so that a failure can be replayed. */
function seeded(seed: number): () => number {
  // The state lives in the closure, so a new generator with the same seed repeats the same
  // sequence from its start.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 give a value from 0 up to but never 1, so
    // `Math.floor(rnd() * length)` is always a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GROUPS = [
  'KDEN',
  'EGLL',
  'SKCG',
  '151156Z',
  '312359Z',
  '000000Z',
  '24015G25KT',
  '00000KT',
  'VRB03KT',
  '24010MPS',
  '99999G99KT',
  '000V999',
  '210V270',
  '24015G12KT',
  '1 1/2SM',
  '1/16SM',
  '1/0SM',
  'M1/4SM',
  'P6SM',
  '999SM',
  '9999',
  '0000',
  'CAVOK',
  'SKC',
  'CLR',
  'NCD',
  'VV000',
  'VV999',
  'FEW008',
  'BKN000',
  'OVC999',
  'BKN///',
  'M99/M99',
  '99/',
  'M00/',
  'A3999',
  'A2000',
  'Q0000',
  'Q9999',
  '-RASN',
  '+TSRAGS',
  'FZRA',
  '-FZDZ',
  'TS',
  'VCSH',
  'RMK',
  'AO2',
  'R01L/CLRD//',
  '/',
  '-',
  '+',
  'G',
  'V',
  'M',
  'Z',
];
/**
 * The space lets one random part fall apart into several groups.
 */
const CHARS = ' 0123456789ABCDEFGKMPQRSTVZ/-+';

/**
 * Every draw advances the shared generator, so adding, removing or reordering a `rnd()` call
 * changes all the lines that follow for the same seed.
 */
function randomLine(rnd: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const parts: string[] = [];
  // From 0 to 13 parts; 0 gives an empty line, which reaches the null case of the test.
  const n = Math.floor(rnd() * 14);
  for (let i = 0; i < n; i++) {
    if (rnd() < 0.7) parts.push(pick(GROUPS));
    else
      parts.push(
        Array.from({ length: 1 + Math.floor(rnd() * 8) }, () => pick([...CHARS])).join(''),
      );
  }
  const text = parts.join(rnd() < 0.9 ? ' ' : '');
  // cut anywhere, as a reply broken off in transit would be
  return rnd() < 0.3 ? text.slice(0, Math.floor(rnd() * (text.length + 1))) : text;
}

const ERROR_ORDER = ['wind speed', 'wind direction', 'altimeter', 'OAT'];
const isWhole = (v: number): boolean => Number.isInteger(v);

describe('decodeMetar fuzz (seed 20240315)', () => {
  it('never throws and keeps every field in range', () => {
    const rnd = seeded(20240315);
    // A fixed clock keeps the time check repeatable; months count from 0, so this is 15 March
    // 2024, 12:00 UTC.
    const now = Date.UTC(2024, 2, 15, 12, 0);
    for (let i = 0; i < 20_000; i++) {
      const text = randomLine(rnd);
      const r = decodeMetar(text, now);
      if (text.trim() === '') {
        expect(r).toBeNull();
        continue;
      }
      const ctx = JSON.stringify(text);
      expect(r, ctx).not.toBeNull();
      if (!r) continue;
      // Failed checks are gathered, so that one bad line reports all its wrong fields together
      // with its text.
      const problems: string[] = [];
      const check = (ok: boolean, what: string): void => {
        if (!ok) problems.push(what);
      };
      check(r.text === text.trim() && r.fetchedId.length > 0, 'text or station');
      check(isWhole(r.windSpeed) && r.windSpeed >= 0 && r.windSpeed <= 999, 'windSpeed');
      check(isWhole(r.windGust) && r.windGust >= 0 && r.windGust <= 999, 'windGust');
      // Passes "0", "15" and "15G25", but not "05" or "0G25": a calm wind carries no gust.
      check(/^(0|[1-9]\d*(G[1-9]\d*)?)$/.test(r.windSpeedStr), 'windSpeedStr');
      // North must come as 360, never 0; undefined stands for no single direction.
      for (const d of [r.windDir, r.windDir2]) {
        check(d === undefined || (isWhole(d) && d >= 1 && d <= 360), 'windDir');
      }
      check(
        r.windDirStr === undefined || /^(VRB|\d{3}(V\d{3})?)$/.test(r.windDirStr),
        'windDirStr',
      );
      check(
        r.altimeterUnits === 'inhg'
          ? r.altimeter >= 20 && r.altimeter <= 39.99
          : isWhole(r.altimeter) && r.altimeter >= 0 && r.altimeter <= 9999,
        'altimeter',
      );
      check(isWhole(r.OAT) && r.OAT >= -99 && r.OAT <= 99, 'OAT');
      check(r.visibility >= 0 && r.visibility <= MAX_VIS, 'visibility');
      check(
        Number.isNaN(r.ceiling) ||
          (isWhole(r.ceiling) && r.ceiling >= 0 && r.ceiling <= MAX_CEILING),
        'ceiling',
      );
      check(['LIFR', 'IFR', 'MVFR', 'VFR', ''].includes(r.conditions), 'conditions');
      // NaN means no sky condition was reported, and then no category may be given.
      check(r.conditions === '' || !Number.isNaN(r.ceiling), 'category without sky');
      // Wet at 0 degrees or below is allowed only when icy is set too.
      check(!r.isWet || r.OAT > 0 || r.isIcy, 'wet at freezing');
      // An unknown name becomes -1 and fails. Indexes must rise strictly, so duplicates fail too:
      // wind speed then OAT gives 0, 3 and passes, OAT then altimeter gives 3, 2 and fails.
      const order = r.error.map((e) => ERROR_ORDER.indexOf(e));
      check(
        order.every((v, k) => v >= 0 && (k === 0 || v > order[k - 1])),
        'error order',
      );
      // With the fixed clock this allows 13 January to 16 March 2024, both at 12:00 UTC.
      check(
        r.time === undefined || (r.time <= now + 86_400_000 && r.time >= now - 62 * 86_400_000),
        'time',
      );
      expect(problems, ctx).toEqual([]);
    }
  });
});
