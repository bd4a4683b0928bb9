/*
 * Checks the log, the milestones, the interval timers, the assertions and the callable helpers
 * against a fake clock, so that every expected time is exact. The hooks before each test install a
 * new clock at 1000, set the zero point to the same value and empty the in-memory log. Tests then
 * advance the clock by hand and read the results from logMsg.log, the timer records or, in the
 * console test, from spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from './ar';
import {
  assert,
  clFunc,
  CONSOLE_DELAY_MS,
  logEventTime,
  logMsg,
  makeFunc,
  resetMilestones,
  timing,
} from './log';
import { FakeClock, setClock } from './platform/clock';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(1000);
  setClock(clock);
  ar.startTime = 1000;
  // The last milestone is module state; without this, the first "+" part would measure from a
  // milestone of the previous test.
  resetMilestones();
  logMsg.log = '';
});
afterEach(() => {
  logMsg.log = '';
});

describe('milestones', () => {
  it('the first measures from the zero point; a start gives a delta', () => {
    clock.advance(40);
    const t = logEventTime('loaded');
    clock.advance(10);
    // A start of 0 is falsy, so this line carries no delta.
    logEventTime('next', 0);
    clock.advance(5);
    // The clock stands at 1055: 55 since the zero point, 5 since "next" at 1050, and 15 since t,
    // which is 1040.
    logEventTime('done', t);
    expect(logMsg.log.split('\n')).toEqual([
      'Time: 40ms (+40ms): loaded',
      'Time: 50ms (+10ms): next',
      'Time: 55ms (+5ms delta: 15ms): done',
      '',
    ]);
  });
});

describe('timing', () => {
  it('does not count the first interval of an id, and counts again after reset', () => {
    timing.start('t');
    clock.advance(30);
    expect(timing.stop('t')).toBe(30);
    expect(timing.lookup('t').count).toBe(0);
    timing.start('t');
    clock.advance(10);
    timing.stop('t');
    expect(timing.lookup('t')).toMatchObject({ count: 1, avg: 10, max: 10, startTime: 0 });
    timing.start('t');
    clock.advance(20);
    timing.stop('t');
    // The average of the counted intervals is (1 * 10 + 20) / 2 = 15; the first one, 30, stays out
    // of both average and maximum.
    expect(timing.lookup('t')).toMatchObject({ count: 2, avg: 15, max: 20 });
    // Reset clears the figures but not stoppedBefore, so the next interval, 4, is counted at once.
    timing.reset('t');
    timing.start('t');
    clock.advance(4);
    timing.stop('t');
    expect(timing.lookup('t')).toMatchObject({ count: 1, avg: 4 });
  });
});

describe('the console copy', () => {
  it('gets the lines of the tasks of a moment together after them, before an assertion in their order', () => {
    const out: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((t: string) => void out.push(t));
    vi.spyOn(console, 'error').mockImplementation((t: string) => void out.push(`error ${t}`));
    logMsg.toConsole = true;
    try {
      logMsg('one');
      clock.advance(0);
      logMsg('two');
      // The timer runs from "one"; "two" joins the waiting lines without starting another, so
      // nothing may appear one millisecond early.
      clock.advance(CONSOLE_DELAY_MS - 1);
      expect(out).toEqual([]);
      clock.advance(1);
      expect(out).toEqual(['one\ntwo']);
      logMsg('three');
      // The failure flushes the waiting lines before its own error call. The timer set by "three"
      // stays pending and later finds "five" waiting; the timer set by "five" then has nothing to
      // print.
      assert(false, 'four');
      logMsg('five');
      clock.advance(CONSOLE_DELAY_MS);
      expect(out).toEqual([
        'one\ntwo',
        'three\nAssertion failure: four',
        'error Assertion failure: four',
        'five',
      ]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not write to the console.
      logMsg.toConsole = false;
      vi.restoreAllMocks();
    }
  });
});

describe('assert', () => {
  it('logs only a false condition and lets the caller go on', () => {
    assert(true, 'fine');
    assert(0, 'zero is false');
    expect(logMsg.log).toBe('Assertion failure: zero is false\n');
  });
});

describe('makeFunc and clFunc', () => {
  const page = {
    calls: [] as unknown[],
    // Reads this.calls, so it works only if makeFunc binds the operation to its owner.
    checkName(doneFn?: unknown): string {
      this.calls.push(doneFn);
      return 'checked';
    },
  };

  it('binds nothing, a callable, or an operation named by the data', () => {
    expect(makeFunc(undefined)).toBeNull();
    expect(makeFunc('')).toBeNull();
    const f = (): number => 1;
    expect(makeFunc(f)).toBe(f);
    const bound = makeFunc<(doneFn: unknown) => string>('checkName', ['doneFn'], page);
    expect(bound?.('cb')).toBe('checked');
    expect(page.calls).toEqual(['cb']);
    expect(makeFunc('checkName()', [], page)).not.toBeNull();
  });

  it('asserts on text the owner cannot run; nothing is evaluated', () => {
    // The argument between the parentheses does not fit the name pattern, so no lookup takes
    // place; "missing" on the next line fits it, but page has no such operation.
    expect(makeFunc('alert(1)', [], page)).toBeNull();
    expect(makeFunc('missing', [], page)).toBeNull();
    expect(logMsg.log).toContain('Assertion failure: makeFunc: bad fn: alert(1)');
  });

  it('clFunc captures its arguments when it is made', () => {
    const args = [1, 2];
    const g = clFunc((a: number, b: number) => a + b, ...(args as [number, number]));
    // The spread has already copied 1 and 2, so the sum is 3 and not 102.
    args[0] = 100;
    expect(g()).toBe(3);
    clFunc(5);
    expect(logMsg.log).toContain('Assertion failure: clFunc: bad fn: 5');
  });
});
