// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakeCookies, MemoryStore, browserStore, documentCookies } from './store';

// One contract for both stores; localStorage outlives a test, so it is cleared before the store is
// made.
describe.each([
  ['MemoryStore', () => new MemoryStore()],
  ['browserStore (localStorage)', () => (localStorage.clear(), browserStore())],
])('%s', (_name, make) => {
  it('stores, overwrites and removes strings; absent keys read null', () => {
    const store = make();
    expect(store.getItem('k')).toBeNull();
    store.setItem('k', 'one');
    store.setItem('k', 'two');
    expect(store.getItem('k')).toBe('two');
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
  });
});

describe.each([
  ['document cookies', () => documentCookies()],
  ['FakeCookies', () => new FakeCookies()],
])('%s', (_name, make) => {
  it('round-trips awkward values and deletes with zero days', () => {
    const jar = make();
    // A raw ";" would end the cookie's value early, so this passes only if the value is encoded on
    // writing and decoded on reading.
    const value = 'id=a b; c,d/é';
    jar.write('sync id', value, 30);
    jar.write('other', 'x', 1);
    expect(jar.read('sync id')).toBe(value);
    expect(jar.read('missing')).toBeNull();
    // Zero days must delete the cookie, not leave an empty one, which would read as '' instead of
    // null.
    jar.write('sync id', '', 0);
    expect(jar.read('sync id')).toBeNull();
    expect(jar.read('other')).toBe('x');
  });
});

describe('browserStore without local storage', () => {
  it('reads nothing and refuses writes, so callers can fall back to cookies', () => {
    vi.stubGlobal('localStorage', undefined);
    const s = browserStore();
    // Restoring the global before the checks is fine, because browserStore looks at localStorage
    // once, when called.
    vi.unstubAllGlobals();
    expect(s.getItem('k')).toBeNull();
    expect(() => s.setItem('k', 'v')).toThrow();
  });
});
