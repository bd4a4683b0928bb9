/*
 * Tests the check registry by itself and the developer run built on it. The registry cases use new
 * instances, while the developer run cases register into the shared registry, where a check stays
 * from one case to the next. Before each case the store, clock, HTTP and notices are replaced by
 * test ones, and a page is set up with one number input whose default is 5.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { io } from '../io/registry';
import { setupPages } from '../ctl/testing';
import { setNoticeSink } from '../notices';
import { MemoryStore, setStore } from '../platform/store';
import { FakeClock, setClock } from '../platform/clock';
import { FakeHttp, setHttp } from '../platform/http';
import { storageKey } from '../saved';
import { SelfCheckRegistry, test } from './registry';
import { runDevTest } from './devtest';

let notices: string[];
let store: MemoryStore;

beforeEach(() => {
  notices = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  store = new MemoryStore();
  setStore(store);
  setClock(new FakeClock(1_000_000));
  setHttp(new FakeHttp());
  setupPages({
    p: {
      state: { 'p.n': { io: 'input', type: 'number', fmt: '3', desc: 'n', dflt: 5 } },
      items: () => [],
    },
  });
});

describe('checking functions', () => {
  // In floating point 0.1 + 0.2 is slightly more than 0.3, so it fails the exact match; a
  // tolerance of 0 is falsy and means exact too. For 10 with tolerance 1 the bounds 9 and 11 pass
  // and 11.01 does not.
  it.each([
    [1.0, 1, undefined, true],
    [0.1 + 0.2, 0.3, undefined, false],
    [0.1 + 0.2, 0.3, 0, false],
    [9, 10, 1, true],
    [11, 10, 1, true],
    [11.01, 10, 1, false],
  ])('checkNumValue(%d, %d, %s) passes: %s', (actual, required, tol, ok) => {
    const r = new SelfCheckRegistry();
    r._curTestId = 't';
    r.checkNumValue(actual, required, tol);
    expect(r._failMessages.length === 0).toBe(ok);
  });

  it('prefixes failure texts with the test id and names the values', () => {
    const r = new SelfCheckRegistry();
    r.add('wb', () => {
      r.checkIO('p.n', 6);
      r.checkNumValue(1, 2, 0.5);
    });
    expect(r.run()).toBe(false);
    expect(r._failMessages).toEqual([
      'wb test failure: IO p.n != 6 (is: 5)',
      'wb test failure: Actual value (1) != required value (2) within 0.5',
    ]);
  });

  it('a run with no checks passes', () => {
    expect(new SelfCheckRegistry().run()).toBe(true);
  });
});

describe('checks loaded when a run needs them', () => {
  it('hold their place, fail until loaded, stay loaded when registered again, and retry a failed load', async () => {
    const r = new SelfCheckRegistry();
    let fails = true;
    // Reads the flag when called, so the same function can fail first and succeed later. addLater
    // recognises a check already loaded by the identity of this function.
    const load = () =>
      fails ? Promise.reject(new Error('offline')) : Promise.resolve(() => r.assert(false, 'ran'));
    r.add('first', () => undefined);
    r.addLater('later', load);
    r.add('last', () => undefined);
    expect(r.runOne('later')).toEqual(['later test failure: its script is not loaded']);
    await expect(r.loaded()).rejects.toThrow('offline');
    fails = false;
    // The rejected load left its entry waiting, so asking again calls the loader again.
    await r.loaded();
    r.addLater('later', load);
    expect(r.loaded()).toBeUndefined();
    expect(r.ids()).toEqual(['first', 'later', 'last']);
    expect(r.runOne('later')).toEqual(['later test failure: ran']);
  });
});

describe('the developer test run', () => {
  it('never writes the stored record, restores the values and reports', () => {
    // Differs from the default 5, so finding 7 after the run shows that the snapshot was put back,
    // not just a reset made.
    io('p.n').val(7);
    store.setItem(storageKey(), 'before');
    test.add('p', () => {
      io('p.n').val(123);
      test.checkIO('p.n', 123);
    });
    runDevTest();
    expect(store.getItem(storageKey())).toBe('before');
    expect(io('p.n').val()).toBe(7);
    expect(notices).toEqual(['Test passed']);
  });

  it('reports failures and exceptions as notices', () => {
    test.add('p', () => test.assert(false, 'x < y'));
    runDevTest();
    expect(notices[0]).toBe('Test failed:<br>p test failure: x &lt; y');
    test.add('p', () => {
      throw new Error('broken');
    });
    runDevTest();
    expect(notices[1]).toMatch(/^Test exception: broken<br \/>Stack:/);
    // Replaces the throwing function, since the shared registry outlives this case.
    test.add('p', () => undefined);
  });
});
