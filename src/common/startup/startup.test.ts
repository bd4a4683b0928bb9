/*
 * Runs the start against a fake shell and a fake clock, with ar.init swapped for a counter, so the
 * tests decide when the shell is ready and how much time passes. The preload case ties two modules
 * together: preload only queues the cache's registration, and onLoad later releases that queue.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../ar';
import { logMsg } from '../log';
import { FakeClock, setClock } from '../platform/clock';
import { FakeShell, browserShell, setShell } from '../platform/shell';
import { setNoticeSink } from '../notices';
import { setOfflineCache, type OfflineCache } from '../platform/offline';
import { installLocalDevice } from '../device/localDevice';
import { UA, testEnvironment } from '../device/testing';
import { DESKTOP, setDeviceFacts } from '../dom/device';
import { onLoad } from './init';
import { preload } from './preload';

/**
 * Touch support and screen size stay the same in each case, so only the user agent and the native
 * flag vary.
 */
function device(userAgent: string, isNative: boolean): void {
  installLocalDevice(
    testEnvironment({
      userAgent,
      isNative,
      maxTouchPoints: 5,
      touchEvents: true,
      size: [400, 800],
    }),
  );
}

let clock: FakeClock;
let inits: number;

beforeEach(() => {
  clock = new FakeClock(0);
  setClock(clock);
  inits = 0;
  // onLoad calls ar.init through the object at run time, so this replacement is what it reaches.
  ar.init = () => void inits++;
  logMsg.log = '';
});
afterEach(() => {
  setShell(browserShell);
  setDeviceFacts(DESKTOP);
});

describe('onLoad', () => {
  it.each([
    [UA.android, 1000],
    [UA.iPhone, 1],
  ])('in the phone app waits for the shell, then hides the splash (%#)', (ua, delay) => {
    device(ua, true);
    const shell = new FakeShell({ isNative: true });
    setShell(shell);
    onLoad();
    expect(inits).toBe(0);
    shell.ready();
    expect(inits).toBe(1);
    // One millisecond short of the delay the splash must still be up: 999 for Android, 0 for
    // iPhone.
    clock.advance(delay - 1);
    expect(shell.splashHidden).toBe(false);
    clock.advance(1);
    expect(shell.splashHidden).toBe(true);
    expect(logMsg.log).toMatch(/loaded[\s\S]*ready[\s\S]*setup complete/);
  });

  it('in a browser starts at once', () => {
    device(UA.android, false);
    setShell(new FakeShell({ isNative: false }));
    onLoad();
    expect(inits).toBe(1);
  });
});

describe('preload', () => {
  it('after the first screen, offers a ready update as a notice, and switches when it is acknowledged', () => {
    const calls: string[] = [];
    let ready: (() => void) | undefined;
    const cache: OfflineCache = {
      register: (onReady) => {
        ready = onReady;
      },
      applyUpdate: () => calls.push('apply'),
      updateAndReload: () => calls.push('update'),
    };
    setOfflineCache(cache);
    const notices: [string, (() => void) | undefined][] = [];
    setNoticeSink({ notice: (t, done) => notices.push([t, done]) });
    preload('http://127.0.0.1:8080/');
    // the cache registers once the first screen is up
    expect(ready).toBeUndefined();
    device(UA.android, false);
    setShell(new FakeShell({ isNative: false }));
    onLoad();
    // Gives the work deferred past the first paint time to run. Had register not been called,
    // ready would be skipped silently and the notices check below would fail.
    clock.advance(250);
    ready?.();
    expect(notices.map((n) => n[0])).toEqual(['Updating to new version']);
    expect(calls).toEqual([]);
    notices[0][1]?.();
    expect(calls).toEqual(['apply']);
    // The afterEach above does not reset the cache, so the test takes its own out.
    setOfflineCache(undefined);
  });
});
