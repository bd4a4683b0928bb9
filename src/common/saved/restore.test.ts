/*
 * Checks how a stored record comes back: first the steps by themselves (parsing, checking,
 * renaming keys), then whole restores from the test store, then applying a record and resetting to
 * defaults. The tests work on the shared `ctl` and its variables, which `setupSavedWorld` prepares
 * before each test together with a store, a clock and a list of notices. Tests of `restore` must
 * write the stored text before they call it, and then look at the variables, the store, the
 * notices and the kept copies. The record functions change the record they are given, so several
 * tests read their own argument afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../ctl/ctl';
import { setupPages } from '../ctl/testing';
import type { SavedRecord } from '../ctl/page';
import { isValidNumber } from '../invalid';
import { io } from '../io/registry';
import { logMsg } from '../log';
import { realClock, setClock } from '../platform/clock';
import { newDeviceId } from '../cloud/deviceId';
import { storageKey, unreadableKey } from './storage';
import {
  CORRUPT_NOTICE,
  _parseStorage,
  deviceIdIn,
  fixSaveValues,
  replaceId,
  resetValues,
  restore,
  restoreValues,
  translateIds,
} from './restore';
import { recordText, saveTime } from './save';
import { HELD_NOTICE, HELD_STATUS } from './status';
import { T0, setupSavedWorld, storedText, type SavedWorld } from './testing';
import { unreadableCopies } from './unreadable';

/**
 * The world of the running test. It is replaced before each test, so nothing should hold on to its
 * store or clock from one test to the next.
 */
let w: SavedWorld;

beforeEach(() => {
  w = setupSavedWorld();
});

// The setup leaves a test clock in place of the real one; this puts the real one back.
afterEach(() => {
  setClock(realClock);
});

/**
 * A missing entry parses to null, so reading a field of it throws instead of quietly giving
 * undefined.
 */
const stored = (): Record<string, unknown> => JSON.parse(w.store.getItem(storageKey()) ?? 'null');
/**
 * The least that `fixSaveValues` accepts: this app's id and a version that is not newer than its
 * own.
 */
const base = { appId: 'Kestrane', version: '4.4.8' };
/**
 * A whole device id in the current form, which `deviceIdIn` must accept.
 */
const ID = newDeviceId(T0);

describe('fixSaveValues', () => {
  // Each row gives the record, the result and a part of the log line; an empty part leaves the log
  // unchecked. Versions are compared without their patch number: against 4.4.8, 4.4.12 passes and
  // 4.5.0 does not. "beta" gives no usable comparison, and the check is written as `!(cmp >= 0)`
  // so that this also counts as incompatible. The row with old key names passes because the keys
  // are renamed before the app id is looked at.
  it.each<[string, SavedRecord | undefined, string, string]>([
    ['nothing', undefined, 'invalid', '_fixSaveValues: invalid data'],
    [
      'another app',
      { appId: 'Other', version: '4.4.8' },
      'corrupt',
      '_fixSaveValues: corrupted data. appId=Other',
    ],
    [
      'no version',
      { appId: 'Kestrane' },
      'corrupt',
      '_fixSaveValues: corrupted data. appId=Kestrane',
    ],
    ['an empty version', { appId: 'Kestrane', version: '' }, 'corrupt', 'corrupted data'],
    [
      'a newer minor version',
      { ...base, version: '4.5.0' },
      'incompatible',
      '_fixSaveValues: incompatible data4.5.0',
    ],
    [
      'a newer major version',
      { ...base, version: '5.0.1' },
      'incompatible',
      'incompatible data5.0.1',
    ],
    [
      'a version that does not compare',
      { ...base, version: 'beta' },
      'incompatible',
      'incompatible databeta',
    ],
    ['a newer patch version', { ...base, version: '4.4.12' }, 'success', ''],
    ['this version', { ...base }, 'success', ''],
    ['an older version', { ...base, version: '3.9.1' }, 'success', ''],
    [
      'old key names',
      { AppID: 'Kestrane', Version: '4.2.0', SaveTime: '2020-05-01T10:00:00.000Z' },
      'success',
      '',
    ],
  ])('%s: %s', (_name, rec, result, logLine) => {
    expect(fixSaveValues(rec)).toBe(result);
    if (logLine) expect(logMsg.log).toContain(logLine);
  });

  // The record has no `version` key yet, so it differs from the app's version and the renaming
  // runs. Had it not, the missing `appId` would make the record corrupt.
  it('renames old keys and reads the save time', () => {
    const rec: SavedRecord = {
      AppID: 'Kestrane',
      Version: '4.2.0',
      SaveTime: '2020-05-01T10:00:00.000Z',
    };
    fixSaveValues(rec);
    expect(rec).toEqual({
      appId: 'Kestrane',
      version: '4.2.0',
      saveTime: new Date('2020-05-01T10:00:00.000Z'),
    });
  });

  // `Date.parse` gives NaN for "last Tuesday", and 17 is neither a Date nor a text. Both end as
  // time 0, older than other records, and the record itself still counts as a success.
  it.each([
    ['missing', undefined],
    ['unreadable', 'last Tuesday'],
    ['not a text', 17],
  ])('takes a %s save time as time 0', (_name, t) => {
    // The spread leaves the key out altogether for the missing case, rather than storing undefined
    // under it.
    const rec: SavedRecord = { ...base, ...(t === undefined ? {} : { saveTime: t }) };
    expect(fixSaveValues(rec)).toBe('success');
    expect((rec.saveTime as Date).getTime()).toBe(0);
  });

  it("lets every page migrate its own entries, in registration order, with the record's version", () => {
    const seen: string[] = [];
    for (const id of ['wb', 'trip', 'set']) {
      // Replaces the page's own migration to note the order of the calls. The version passed is
      // the record's 4.3.0, not the app's 4.4.8, since a page needs to know what it migrates from.
      ctl.page(id)!.fixSaveValues = (version, rec) => {
        seen.push(`${id} ${version}`);
        if (id === 'wb') translateIds(rec, { 'wb.pilotWeight': 'wb.pilot' });
      };
    }
    const rec: SavedRecord = { ...base, version: '4.3.0', 'wb.pilotWeight': 190 };
    expect(fixSaveValues(rec)).toBe('success');
    expect(seen).toEqual(['wb 4.3.0', 'trip 4.3.0', 'set 4.3.0']);
    expect(rec['wb.pilot']).toBe(190);
    expect(rec).not.toHaveProperty('wb.pilotWeight');
  });
});

describe('_parseStorage', () => {
  // The last column says whether the log mentions a corrupted text. Broken JSON alone does so: an
  // empty text, and JSON that holds a list, null or a number, give undefined without a word.
  it.each([
    ['', undefined, false],
    ['{not json', undefined, true],
    ['[1,2]', undefined, false],
    ['null', undefined, false],
    ['42', undefined, false],
    ['{"a":1}', { a: 1 }, false],
  ])('%j gives %j', (text, want, logged) => {
    expect(_parseStorage(text)).toEqual(want);
    expect(logMsg.log.includes('ctl._parseStorage: corrupted storage string: ')).toBe(logged);
  });

  it('logs the size of a broken text, never the text, which may hold the security word', () => {
    // Cut off inside its last string, so that parsing fails while the security word is still
    // readable in the text.
    const text = '{"set.email":"pilot@example.com","set.saveId":"hangar7';
    _parseStorage(text);
    expect(logMsg.log).toContain(`corrupted storage string: ${text.length} characters`);
    expect(logMsg.log).not.toContain('hangar7');
  });
});

describe('replaceId and translateIds', () => {
  // The third column holds the arguments after the record. A given undefined differs from no value
  // at all: `replaceId` goes by the number of arguments, so the first stores undefined and the
  // second moves the old value.
  it.each<[string, SavedRecord, unknown[], SavedRecord]>([
    ['an absent id changes nothing', { a: 1 }, ['x', 'y'], { a: 1 }],
    ['moves the value', { a: 1, b: 2 }, ['a', 'c'], { b: 2, c: 1 }],
    ['stores a given value', { a: 1 }, ['a', 'c', 'new'], { c: 'new' }],
    ['stores a given undefined', { a: 1 }, ['a', 'c', undefined], { c: undefined }],
  ])('replaceId %s', (_name, rec, args, want) => {
    replaceId(rec, ...(args as [string, string, unknown?]));
    // Strict, because `toEqual` would take `{ c: undefined }` and `{}` as the same.
    expect(rec).toStrictEqual(want);
  });

  // The first entry moves 1 from `a` to `b`, and the second finds it there and moves it on to `c`.
  // With the entries the other way round it would stop at `b`.
  it('translateIds renames in table order', () => {
    const rec: SavedRecord = { a: 1 };
    translateIds(rec, { a: 'b', b: 'c' });
    expect(rec).toEqual({ c: 1 });
  });
});

describe('restore', () => {
  // The record names its fuel in litres while the app still works in gallons, so the unit setting
  // and the amount have to arrive together: 100 l must come out as about 26.4 gal, not as 100 gal.
  it('restores a record saved in litres while the unit settings still hold their defaults', () => {
    w.store.setItem(
      storageKey(),
      storedText({ 'wb.fuel.l': 100, 'set.fuelUnits': 'l', 'wb.pilot': 180 }),
    );
    restore();
    expect(io('set.fuelUnits').value).toBe('l');
    expect(io('wb.fuel.l').value).toBe(100);
    expect(io('wb.fuel.gal').num()).toBeCloseTo(26.4, 1);
    expect(io('wb.pilot').value).toBe(180);
    // the restored record is saved again, in this version's form
    expect(stored()).toMatchObject({ 'wb.fuel.l': 100, 'set.fuelUnits': 'l' });
    // A record carries the current unit alone, so the gallons stay out of it.
    expect(stored()).not.toHaveProperty('wb.fuel.gal');
    expect(w.notices).toEqual([]);
  });

  // In the second row the undefined is dropped when the record is turned into text, so the stored
  // record has no save time.
  it.each([
    ['the time of the record', '2024-12-31T12:00:00.000Z', Date.parse('2024-12-31T12:00:00.000Z')],
    ['time 0 without a save time', undefined, 0],
  ])('sets the last save time to %s', (_name, time, want) => {
    w.store.setItem(storageKey(), storedText({}, { saveTime: time }));
    const save = ctl.services.save;
    // the start-up change would save at once and move the time on
    ctl.services.save = () => undefined;
    try {
      restore();
    } finally {
      // `ctl` outlives this test, so its save is put back even when the restore throws.
      ctl.services.save = save;
    }
    expect(saveTime()).toBe(want);
  });

  // `restore` notes the record's time before it applies the values. The change that ends it then
  // saves at T0, so the return value is the one place where the caller still gets the old time.
  it("gives the restored record's time, though the save that ends the restore is later", () => {
    w.store.setItem(storageKey(), storedText({}));
    expect(restore()).toBe(Date.parse('2024-12-31T12:00:00.000Z'));
    expect(saveTime()).toBe(T0);
  });

  // Nothing stored also counts as invalid, but `restore` returns before it keeps a copy, gives a
  // notice or holds uploads.
  it('shows no notice and keeps the defaults on a first run', () => {
    expect(restore()).toBe(0);
    expect(w.notices).toEqual([]);
    expect(saveTime()).toBe(0);
    expect(w.store.getItem(unreadableKey())).toBeNull();
    expect(io('wb.pilot').value).toBe(170);
  });

  it.each([
    ['text that is not JSON', '{"wb.pilot": 180', 'invalid'],
    ['JSON that is not a record', '[1,2,3]', 'invalid'],
    ['a record of another app', storedText({}, { appId: 'Other' }), 'corrupt'],
    [
      'a record of a newer version',
      storedText({ 'wb.pilot': 180 }, { version: '4.5.0' }),
      'incompatible',
    ],
  ])('keeps %s aside, gives the notice and starts from defaults', (_name, text, reason) => {
    w.store.setItem(storageKey(), text);
    // Moved off its default first, so that the 170 below shows the defaults being set, not merely
    // left alone.
    io('wb.pilot').val(300);
    expect(restore()).toBe(0);
    // This notice, not the one that offers the device's backups, because no device id can be found
    // in these texts.
    expect(w.notices).toEqual([CORRUPT_NOTICE]);
    expect(io('wb.pilot').value).toBe(170);
    expect(saveTime()).toBe(0);
    // `restore` returns here without saving. This change writes the defaults over the unreadable
    // record, which by then exists as the kept copy.
    ctl.change();
    expect(stored()['wb.pilot']).toBe(170);
    expect(unreadableCopies()).toEqual([
      { key: storageKey(), reason, time: new Date(T0).toJSON(), text, holdsUploads: true },
    ]);
  });

  // The id must stand whole, with its closing quote: the one cut to 20 characters has none, so the
  // pattern does not match. The old form does match, but `isDeviceId` turns it down.
  it.each([
    ['a whole device id', `{"wb.pilot": 180, "set.GUID": "${ID}", "trip.trips": "`, ID],
    ['a device id cut off', `{"wb.pilot": 180, "set.GUID": "${ID.slice(0, 20)}`, undefined],
    [
      'an id of the old form, which anyone can guess',
      '{"set.GUID": "GUID-1600000000000"}',
      undefined,
    ],
    ['no device id', '{"wb.pilot": 180', undefined],
  ])('finds %s in a text that cannot be read', (_what, text, id) => {
    expect(deviceIdIn(text)).toBe(id);
  });

  it('a second unreadable record in a later run leaves the first copy in place', () => {
    const first = '{"wb.pilot": 180, "set.email": "pilot@example.com"';
    w.store.setItem(storageKey(), first);
    restore();
    // Overwrites the first unreadable text with a good record, as a normal run does, before the
    // second one turns up a day later.
    ctl.change();
    w.clock.advance(86_400_000);
    w.store.setItem(storageKey(), '\u0000garbage');
    restore();
    expect(unreadableCopies().map((c) => [c.text, c.time])).toEqual([
      [first, new Date(T0).toJSON()],
      ['\u0000garbage', new Date(T0 + 86_400_000).toJSON()],
    ]);
  });
});

describe('restore of an unreadable record with too little room for its copy', () => {
  it('leaves it stored unchanged through the start and the edits after it, and tells the pilot', () => {
    // A full record without its closing brace. The 5000 characters of trips make its copy larger
    // than the room left below.
    const text = storedText({ 'wb.pilot': 180, 'trip.trips': 'x'.repeat(5000) }).slice(0, -1);
    w.store.setItem(storageKey(), text);
    // Called after the record is stored, so that the 2000 are what remains beside it.
    w.store.leave(2000);
    expect(restore()).toBe(0);
    ctl.change();
    io('wb.pilot').val(200);
    ctl.change('wb');
    // The stored text is now the sole one, so neither the start nor the two changes may write over
    // it.
    expect(w.store.getItem(storageKey())).toBe(text);
    expect(w.store.getItem(unreadableKey())).toBeNull();
    expect(w.notices).toEqual([HELD_NOTICE]);
    expect(io('set.saveStatus').value).toBe(HELD_STATUS);
    expect(logMsg.log).toContain(
      'unreadable KestraneInput (invalid) cannot be kept (storage full)',
    );
    // what a trouble report carries meanwhile: the app's values, not the text it cannot read
    expect(JSON.parse(recordText()!)['wb.pilot']).toBe(200);
  });
});

describe('restoreValues', () => {
  // Twice the 50 gal gives 100 in `wb.twice`. The two reselections stand for the two forced
  // computations, one before and one after the restored values are checked again.
  it('sets every page, computes twice with all forced, reselects the trip and saves', () => {
    const rec = {
      ...base,
      saveTime: new Date(0),
      'wb.fuel.gal': 50,
      'trip.trips': 'Bahamas,Oshkosh',
      'trip.selected': 'Oshkosh',
    };
    restoreValues(rec);
    expect(io('trip.selected').value).toBe('Oshkosh');
    expect(io('wb.twice').value).toBe(100);
    expect(w.reselects.count).toBe(2);
    expect(stored()).toMatchObject({ 'trip.selected': 'Oshkosh', 'wb.fuel.gal': 50 });
  });

  // The name is not an option of the restored trips, so it is not selected and the blank default
  // stays.
  it('leaves a trip name that is not among the trips at the default', () => {
    restoreValues({ ...base, 'trip.trips': 'Bahamas', 'trip.selected': 'Oshkosh' });
    expect(io('trip.selected').value).toBe(' ');
  });

  it('re-validates number inputs against limits that follow other restored values', () => {
    // The limit hangs on a variable of the `trip` page, which is restored after `wb`. When 300 is
    // set the limit is still 400; with "light" restored it drops to 200, and only the later check
    // of all variables notices.
    io('wb.pilot').info.max = () => (io('trip.trips').text() === 'light' ? 200 : 400);
    restoreValues({ ...base, 'wb.pilot': 300, 'trip.trips': 'light' });
    expect(io('wb.pilot').isValid()).toBe(false);
    expect(io('wb.pilot').msg()).toBe('Too large');
  });

  // At first the limit is 0 and both weights fail. Once 150 gal is computed it is 300: the retry
  // then accepts 250, while 350 is still too large and gives way to the default 170.
  it.each([
    [250, 250],
    [350, 170],
  ])('a pilot of %i lb, invalid until the restored fuel is computed, is then %i lb', (lb, want) => {
    // twice the fuel: nothing before the first computation, then 300 lb
    io('wb.pilot').info.max = () => {
      const twice = io('wb.twice').value;
      return isValidNumber(twice) ? twice : 0;
    };
    restoreValues({ ...base, 'wb.pilot': lb, 'wb.fuel.gal': 150 });
    expect([io('wb.pilot').value, io('wb.pilot').msg()]).toEqual([want, '']);
    expect(stored()['wb.pilot']).toBe(want);
  });
});

describe('resetValues', () => {
  // Starts in litres to show that the unit goes back as well: the fuel ends at the default 40 gal,
  // and `wb.twice` at 80 follows from it.
  it('sets every input and saved value to its default and saves nothing itself', () => {
    io('wb.pilot').val(250);
    io('set.fuelUnits').val('l');
    io('wb.fuel.l').val(80);
    io('trip.trips').val('Bahamas');
    io('wb.note').val('kept');
    resetValues();
    expect([io('wb.pilot').value, io('set.fuelUnits').value, io('wb.fuel.gal').value]).toEqual([
      170,
      'gal',
      40,
    ]);
    expect(io('trip.trips').value).toBe('');
    expect(io('wb.twice').value).toBe(80);
    // The reset computes twice, but reselects the page after the first computation alone.
    expect(w.reselects.count).toBe(1);
    expect(w.store.getItem(storageKey())).toBeNull();
  });

  it('gives back the options a page sets at run time from inputs the reset leaves as they were', () => {
    // `p.power` starts without options and gets them when the item runs. Its one input, `p.model`,
    // is already at its default, so the reset does not change it, and an unforced computation
    // would have no cause to run the item.
    setupPages({
      p: {
        state: {
          'p.model': { io: 'input', type: 'option', options: [{ value: 'A' }], dflt: 'A' },
          'p.power': { io: 'input', type: 'dynOption', options: [], dflt: '' },
        },
        items: () => [
          {
            inputs: ['p.model'],
            fn: () => io('p.power').options(['75', '65'], io('p.power').value),
          },
        ],
      },
    });
    // Forced, so that the item has set the options before 65 is chosen.
    ctl.computeModel('', true);
    io('p.power').val('65');
    resetValues();
    // The default is empty and not among the options, so the value ends on the first of them, 75.
    expect([io('p.power').value, io('p.power').options().length]).toEqual(['75', 2]);
  });
});
