/*
 * Exercises how stored texts that cannot be read back are kept, capped and released, and how
 * saving is held back when there is no room for a copy. A new saved world before each case
 * supplies the store, clock and notices. Copies go in through the keep functions and are mostly
 * read back as a list, while some cases look at or fill the raw storage key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { io } from '../io/registry';
import { HELD_NOTICE, HELD_STATUS } from './status';
import { storage, storageKey, unreadableKey } from './storage';
import { T0, setupSavedWorld, type SavedWorld } from './testing';
import {
  MAX_COPIES_PER_KEY,
  keepUnreadable,
  keepUnreadableList,
  releaseUnreadable,
  unreadableCopies,
  unreadableListNotice,
} from './unreadable';

let w: SavedWorld;

beforeEach(() => {
  w = setupSavedWorld();
});

const texts = (key?: string): string[] =>
  unreadableCopies()
    .filter((c) => key === undefined || c.key === key)
    .map((c) => c.text);

describe('keeping unreadable texts', () => {
  it('keeps each copy with its key, reason and time; the same text of a key only once', () => {
    keepUnreadable('KestraneInput', '{"wb.pilot":18', 'invalid');
    w.clock.advance(60_000);
    keepUnreadable('ac.aircraft', '[{"name":"N3452B"', 'not JSON');
    // Same key and text as the first call, but a minute later: the early return leaves the list
    // untouched, so the first copy keeps its time of T0.
    keepUnreadable('KestraneInput', '{"wb.pilot":18', 'invalid');
    expect(unreadableCopies()).toEqual([
      {
        key: 'KestraneInput',
        reason: 'invalid',
        time: new Date(T0).toJSON(),
        text: '{"wb.pilot":18',
      },
      {
        key: 'ac.aircraft',
        reason: 'not JSON',
        time: new Date(T0 + 60_000).toJSON(),
        text: '[{"name":"N3452B"',
      },
    ]);
  });

  it('beyond the limit of a key keeps its first copy and its latest ones, and no other key loses any', () => {
    keepUnreadable('ac.aircraft', 'list', 'not JSON');
    for (let i = 1; i <= MAX_COPIES_PER_KEY + 2; i++) {
      keepUnreadable('KestraneInput', `bad ${i}`, 'invalid');
    }
    // With a limit of 3, "bad 4" makes four copies and pushes out "bad 2", then "bad 5" pushes out
    // "bad 3". The second copy of the key is the one removed, so the first survives.
    expect(texts('KestraneInput')).toEqual(['bad 1', 'bad 4', 'bad 5']);
    expect(texts('ac.aircraft')).toEqual(['list']);
  });

  it.each([
    ['a bare copy kept by an earlier version', '{"wb.pilot":180'],
    ['a damaged list of copies', '[{"key":"KestraneInput"'],
  ])('keeps %s as the first copy of the saved record', (_name, old) => {
    // Neither text parses as JSON, so the whole string is taken as one copy under the saved
    // record's key, and the next write stores it inside a proper list.
    w.store.setItem(unreadableKey(), old);
    keepUnreadable('KestraneInput', 'new', 'invalid');
    expect(unreadableCopies().map((c) => [c.key, c.text])).toEqual([
      [storageKey(), old],
      [storageKey(), 'new'],
    ]);
  });

  it('releases the copies of one key once its data is back; the last release removes the key', () => {
    keepUnreadable('KestraneInput', 'a', 'invalid');
    keepUnreadable('ac.aircraft', 'b', 'not JSON');
    releaseUnreadable('KestraneInput');
    expect(texts()).toEqual(['b']);
    // No copy has this key, so the filter removes nothing and the release returns without writing.
    releaseUnreadable('trip.trips');
    expect(texts()).toEqual(['b']);
    releaseUnreadable('ac.aircraft');
    expect(w.store.getItem(unreadableKey())).toBeNull();
  });

  it('keeps them while saving is off: a restore that is not saved brings nothing back', () => {
    keepUnreadable('KestraneInput', 'a', 'invalid');
    storage.disableSave('TR');
    releaseUnreadable('KestraneInput');
    storage.enableSave('TR');
    expect(texts()).toEqual(['a']);
  });
});

describe('a copy that cannot be written', () => {
  it('holds saving back and says so once; only the record coming back lets saving resume', () => {
    // too little room in the store, and too long for a cookie
    w.store.leave(50);
    keepUnreadableList('trip.trips', `[{"name":"${'x'.repeat(5000)}"`);
    // A held result ends keepUnreadableList before its own notice, which would say that the text
    // has been kept.
    expect(w.notices).toEqual([HELD_NOTICE]);
    expect([storage.isEnabled(), io('set.saveStatus').value]).toEqual([false, HELD_STATUS]);
    // while held nothing is written, so nothing is lost either
    expect(keepUnreadable('ac.aircraft', '[{"name":', 'not a JSON list')).toBe('off');
    keepUnreadableList('trip.trips', '{');
    expect(w.notices).toEqual([HELD_NOTICE, unreadableListNotice('Stored trips')]);
    // neither one list's data back nor a restore that is not saved ends it
    releaseUnreadable('trip.trips');
    storage.disableSave('TR');
    releaseUnreadable(storageKey());
    expect(storage.isDisabledFor('unreadable')).toBe(true);
    storage.enableSave('TR');
    // With 'TR' gone, 'unreadable' is the one reason left, so the release gets past its first
    // check and lifts the hold, which also clears the status.
    releaseUnreadable(storageKey());
    expect([storage.isEnabled(), io('set.saveStatus').value]).toEqual([true, '']);
  });
});
