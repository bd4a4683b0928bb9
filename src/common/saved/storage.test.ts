/*
 * Checks the storage wrapper against fake stores and cookies: plain reads and writes, the switches
 * that suppress saving, and the cookie fallback. Before each test a fresh world is installed with
 * a store that works; the fallback tests install a second one whose store refuses writes, and
 * their local `w` hides the shared one. Expectations look both at what the wrapper returns and at
 * what the fakes hold, since a refused write must also leave the right copy behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../ctl/ctl';
import { io } from '../io/registry';
import { logMsg } from '../log';
import { realClock, setClock } from '../platform/clock';
import { MemoryStore } from '../platform/store';
import { restore } from './restore';
import { COOKIE_MAX_BYTES, storage, storageKey, unreadableKey } from './storage';
import { RefusingStore, setupSavedWorld, type SavedWorld } from './testing';

/** A store that still reads but is full. */
class FullStore extends MemoryStore {
  full = true;
  override setItem(key: string, value: string): void {
    // The error's name decides the result: with this one a text too big for a cookie ends as
    // 'full', with any other as 'unavailable'.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(key, value);
  }
}

let w: SavedWorld;

beforeEach(() => {
  w = setupSavedWorld();
});

afterEach(() => {
  setClock(realClock);
});

describe('the persistent store', () => {
  it('stores, reads, deletes, and gives nothing for an absent key', () => {
    expect(storage.val('k')).toBeUndefined();
    storage.val('k', 'v');
    expect(storage.val('k')).toBe('v');
    storage.delete('k');
    expect(storage.val('k')).toBeUndefined();
  });

  it('writes nothing while any reason to switch saving off is set', () => {
    storage.disableSave('set');
    storage.disableSave('test');
    expect(storage.val('k', 'v')).toBe('off');
    storage.enableSave('set');
    // With 'set' gone, 'test' alone still blocks writing, so saving is off, but for no other
    // reason.
    expect([storage.isEnabled(), storage.isEnabledBut('test')]).toEqual([false, true]);
    storage.val('k', 'v');
    storage.enableSave('test');
    expect(w.store.getItem('k')).toBeNull();
    expect(storage.val('k', 'v')).toBe('written');
    expect(w.store.getItem('k')).toBe('v');
  });

  it("clears this app's keys", () => {
    w.store.setItem(storageKey(), 'a');
    w.store.setItem(unreadableKey(), 'b');
    storage.val('written', 'c');
    // Put into the store directly, so the wrapper never noted the key as its own; 'written' went
    // through `val` and is cleared.
    w.store.setItem('foreign', 'd');
    storage.clear();
    expect(w.store.snapshot()).toEqual({ foreign: 'd' });
  });
});

describe('the cookie fallback', () => {
  it('reads and writes a cookie of 3650 days where the store is refused', () => {
    const w = setupSavedWorld(new RefusingStore());
    // A store that throws on reading gives '' for a missing cookie, not undefined as a working
    // store does.
    expect(storage.val('k')).toBe('');
    storage.val('k', 'a=b; c');
    expect(w.cookies.read('k')).toBe('a=b; c');
    expect(w.cookies.daysOf('k')).toBe(3650);
    expect(storage.val('k')).toBe('a=b; c');
    storage.delete('k');
    expect(w.cookies.read('k')).toBeNull();
  });

  it('saves a record that fits into its cookie', () => {
    const w = setupSavedWorld(new RefusingStore());
    io('wb.pilot').val(222);
    ctl.change();
    expect(JSON.parse(w.cookies.read(storageKey()) ?? '{}')['wb.pilot']).toBe(222);
    expect(w.notices).toEqual([]);
  });

  it('writes no cut-down cookie when the record does not fit: logs each refusal, and leaves the telling to the caller', () => {
    const w = setupSavedWorld(new RefusingStore());
    const big = 'x'.repeat(COOKIE_MAX_BYTES);
    // The text alone is exactly the limit, but the key and '=' count too: 13 + 1 + 4000 = 4014
    // bytes.
    expect(storage.val(storageKey(), big)).toBe('unavailable');
    expect(storage.val(storageKey(), big + 'y')).toBe('unavailable');
    expect(w.cookies.read(storageKey())).toBeNull();
    expect(w.notices).toEqual([]);
    expect(logMsg.log.match(/storage\.val: can't save KestraneInput/g)).toHaveLength(2);
    expect(logMsg.log).not.toContain('xxxx');
  });

  it('leaves the last complete copy in a full store when the record fits nowhere', () => {
    const store = new FullStore({ [storageKey()]: 'older complete record' });
    setupSavedWorld(store);
    expect(storage.val(storageKey(), 'x'.repeat(COOKIE_MAX_BYTES + 1))).toBe('full');
    expect(storage.val(storageKey())).toBe('older complete record');
  });

  it('puts a record that fits in a cookie and drops the older copy a full store would still read', () => {
    const store = new FullStore({ [storageKey()]: 'older' });
    const w = setupSavedWorld(store);
    // The cookie is written first, then the older copy is removed; left in place, it would be read
    // before the cookie.
    expect(storage.val(storageKey(), 'newer')).toBe('written');
    expect(storage.val(storageKey())).toBe('newer');
    // once the store takes writes again, the cookie goes
    store.full = false;
    // The fallback write made the wrapper forget that it had checked this key, so this write looks
    // for the cookie again and removes it.
    storage.val(storageKey(), 'newest');
    expect([storage.val(storageKey()), w.cookies.read(storageKey())]).toEqual(['newest', null]);
  });

  it('restores from the cookie', () => {
    const w = setupSavedWorld(new RefusingStore());
    w.cookies.write(
      storageKey(),
      JSON.stringify({ appId: 'Kestrane', version: '4.4.8', 'wb.pilot': 190 }),
      3650,
    );
    restore();
    // 190 differs from the default of 170, so it can only come from the cookie.
    expect(io('wb.pilot').value).toBe(190);
  });
});
