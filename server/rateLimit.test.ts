import { describe, expect, it } from 'vitest';
import { RATE_WINDOW_MS, RateLimiter } from './rateLimit';

const START = 1_000_000;

/** A source that has used its allowance of 2 at START; the answer to its next request at `now`. */
function afterAllowance(now: number): number {
  const limiter = new RateLimiter();
  expect([limiter.take('a', 2, START), limiter.take('a', 2, START)]).toEqual([0, 0]);
  return limiter.take('a', 2, now);
}

describe('requests per source and minute', () => {
  it.each([
    // when, ms until the window ends (0: served)
    ['in the same instant', START, RATE_WINDOW_MS],
    ['1 ms before the window ends', START + RATE_WINDOW_MS - 1, 1],
    ['as the window ends', START + RATE_WINDOW_MS, 0],
    // a clock set back (by hand, or by a time server) must not lock the source out for as
    // long as it went back
    ['after the clock stepped back 1 ms', START - 1, 0],
    ['after the clock stepped back an hour', START - 3_600_000, 0],
  ])('past its allowance, %s (at %d): waits %d ms', (_when, now, wait) => {
    expect(afterAllowance(now)).toBe(wait);
  });

  it('counts each source on its own', () => {
    const limiter = new RateLimiter();
    expect([1, 2, 3].map(() => limiter.take('a', 2, START))).toEqual([0, 0, RATE_WINDOW_MS]);
    expect(limiter.take('b', 2, START)).toBe(0);
    // another source's request leaves the first one's count alone
    expect(limiter.take('a', 2, START + 1)).toBe(RATE_WINDOW_MS - 1);
  });

  it('frees a source only when its own minute is over, whenever the expired counts are swept', () => {
    const limiter = new RateLimiter();
    // the sweep's minute starts here, the source's half a minute later
    limiter.take('b', 2, START);
    limiter.take('a', 2, START + 30_000);
    limiter.take('a', 2, START + 30_000);
    expect(limiter.take('a', 2, START + RATE_WINDOW_MS)).toBe(30_000);
    expect(limiter.take('a', 2, START + 30_000 + RATE_WINDOW_MS)).toBe(0);
  });

  it('keeps at most 100,000 sources, dropping the oldest count for a new one', () => {
    const limiter = new RateLimiter();
    for (let i = 0; i < 100_000; i++) limiter.take(`s${i}`, 1, START);
    // all of them past an allowance of 1 until a new source takes the oldest one's place
    expect(limiter.take('s0', 1, START)).toBe(RATE_WINDOW_MS);
    expect(limiter.take('new', 1, START)).toBe(0);
    expect(limiter.take('s1', 1, START)).toBe(RATE_WINDOW_MS);
    expect(limiter.take('s0', 1, START)).toBe(0);
  });
});
