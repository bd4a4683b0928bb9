/*
 * Checks the fake clock's order of timers, its time inside callbacks and its handling of repeats,
 * and then the swapping of the current clock. Time in the fake moves only through advance or
 * runAll, so the expected times are exact.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, getClock, realClock, setClock } from './clock';

describe('FakeClock', () => {
  it('runs due timers in time order, ties in scheduling order, at their own times', () => {
    const clock = new FakeClock(1000);
    const seen: string[] = [];
    // Reads the clock when the timer runs, so the text shows the timer's own due time.
    const note = (name: string) => () => seen.push(`${name}@${clock.now()}`);
    clock.setTimeout(note('c'), 30);
    clock.setTimeout(note('a'), 10);
    clock.setTimeout(note('b1'), 20);
    clock.setTimeout(note('b2'), 20);
    clock.setTimeout(note('late'), 51);

    clock.advance(50);

    expect(seen).toEqual(['a@1010', 'b1@1020', 'b2@1020', 'c@1030']);
    // Time ends at the full 50 ms, not at the last timer run. The one due at 1051 is still
    // waiting.
    expect(clock.now()).toBe(1050);
    expect(clock.pending()).toBe(1);
  });

  it('runs timers scheduled during advance that fall due within the window', () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    clock.setTimeout(() => {
      seen.push(clock.now());
      // Counted from 10, when the outer callback runs: this one is due at 25, inside the window of
      // 30, and the next at 110, outside it.
      clock.setTimeout(() => seen.push(clock.now()), 15);
      clock.setTimeout(() => seen.push(clock.now()), 100);
    }, 10);

    clock.advance(30);

    expect(seen).toEqual([10, 25]);
    expect(clock.pending()).toBe(1);
  });

  it('repeats intervals until cleared, even from inside their own callback', () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    const id = clock.setInterval(() => {
      seen.push(clock.now());
      // By now the next run, at 40, is already scheduled, and clearing has to remove it.
      if (seen.length === 3) clock.clearInterval(id);
    }, 10);
    const other = clock.setTimeout(() => seen.push(-1), 15);
    clock.clearTimeout(other);

    clock.advance(100);

    expect(seen).toEqual([10, 20, 30]);
    expect(clock.pending()).toBe(0);
  });

  it('runAll drains chained timeouts and refuses to spin on an interval', () => {
    const clock = new FakeClock();
    let hops = 0;
    const hop = () => {
      if (++hops < 5) clock.setTimeout(hop, 1000);
    };
    clock.setTimeout(hop, 1000);
    clock.runAll();
    expect([hops, clock.now(), clock.pending()]).toEqual([5, 5000, 0]);

    // An interval never runs out, so the limit of 50 runs is what ends the call.
    clock.setInterval(() => {}, 1);
    expect(() => clock.runAll(50)).toThrow(/still busy/);
  });
});

describe('current clock', () => {
  it('is the real one until a test installs another', () => {
    expect(getClock()).toBe(realClock);
    const fake = new FakeClock(5);
    const previous = setClock(fake);
    try {
      expect(getClock().now()).toBe(5);
    } finally {
      // Put back even when the check fails, so that later tests do not run on the fake.
      setClock(previous);
    }
  });
});
