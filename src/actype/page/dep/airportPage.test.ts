// The airport pages' shared helpers that keep no page state.
import { describe, expect, it } from 'vitest';
import { PtableError } from '../../../common/poh/ptableError';
import { byHeadwind } from './airportPage';

describe('byHeadwind', () => {
  it('looks each figure up once per flag and headwind, and a failure every time', () => {
    const asked: string[] = [];
    const distance = byHeadwind((obs, hw) => {
      asked.push(`${obs}:${hw}`);
      return hw < -5 ? new PtableError('too high', 'wind') : (obs ? 2000 : 1000) - 10 * hw;
    });
    const got = [
      [false, 8],
      [true, 8],
      [false, 8],
      [false, -9],
      [false, -9],
      [true, 8],
      [false, -0],
      [false, 0],
    ].map(([obs, hw]) => distance(obs as boolean, hw as number));
    expect(got.map((d) => (d instanceof PtableError ? d.msg : d))).toEqual([
      920,
      1920,
      920,
      'too high',
      'too high',
      1920,
      1000,
      1000,
    ]);
    // a failure is a new error each time, recorded as the last table error by its lookup
    expect(got[3]).not.toBe(got[4]);
    expect(asked).toEqual(['false:8', 'true:8', 'false:-9', 'false:-9', 'false:0']);
  });
});
