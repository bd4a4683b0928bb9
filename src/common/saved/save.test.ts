/*
 * Checks what a save writes, when it tells the server of a session, how it can wait for the next
 * frame, and what happens when the device does not take it. Changes go through `ctl`, which ends
 * them with a save into the test store; the tests then compare that store with the record kept in
 * memory. Time moves only when a test advances the clock, so gaps between saves and the times in
 * messages are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../ctl/ctl';
import { io } from '../io/registry';
import { realClock, setClock } from '../platform/clock';
import { setViewReport } from '../device/view';
import { getLocalDevice } from '../device/localDevice';
import { devProps, saveValues } from './record';
import { flushSave, recordText, save, saveAfterFrame, saveTime } from './save';
import { clockText } from './status';
import { storage, storageKey } from './storage';
import {
  LimitedStore,
  RefusingStore,
  manyTrips,
  setupSavedWorld,
  T0,
  UA_IPHONE,
  type SavedWorld,
} from './testing';

/**
 * Replaced before each test; one test below makes a world of its own to choose the store.
 */
let w: SavedWorld;
/**
 * A minute in milliseconds, the unit of the clock.
 */
const MIN = 60_000;

beforeEach(() => {
  w = setupSavedWorld();
});

afterEach(async () => {
  // a ping still waiting for the device's description goes to this test's server, not the next's
  await pings();
  setClock(realClock);
});

const stored = (): Record<string, unknown> => JSON.parse(w.store.getItem(storageKey()) ?? 'null');
/**
 * The pings sent: each goes out on a 0 ms timer after its save, once the user-agent parser
 * has described the device (everything waiting on it has run by the next macrotask).
 */
const pings = async (): Promise<number> => {
  w.clock.advance(0);
  await getLocalDevice().agent();
  await new Promise((resolve) => setImmediate(resolve));
  // Counts from the start of the test, so a second ping shows as 2, not 1.
  return w.http.requests.filter((r) => r.url.endsWith('/startSession.php')).length;
};

describe('the record', () => {
  it('holds page entries in registration order, current units only, then the fixed keys', () => {
    // Not a number, so the variable is invalid; the record must still carry the text as typed.
    io('wb.pilot').val('abc');
    ctl.change();
    const rec = stored();
    // unit siblings are made after the plain variables
    expect(Object.keys(rec)).toEqual([
      'wb.pilot',
      'wb.fuel.gal',
      'trip.trips',
      'trip.selected',
      'set.GUID',
      'set.fuelUnits',
      'set.email',
      'set.saveId',
      'appId',
      'version',
      'devAgent',
      'devPlatform',
      'devProps',
      'saveTime',
    ]);
    expect(rec).toMatchObject({
      'wb.fuel.gal': 40,
      // kept as typed, valid or not
      'wb.pilot': 'abc',
      'set.GUID': expect.stringMatching(new RegExp(`^GUID-${T0}-[0-9a-f]{32}$`)),
      appId: 'Kestrane',
      version: '4.4.8',
      devAgent: UA_IPHONE,
      devPlatform: 'iPhone browser',
      saveTime: '2025-01-01T00:00:00.000Z',
    });
  });

  it('describes the device in devProps', () => {
    expect(devProps()).toBe(
      'UI style=small,Native=false,Mobile=true,Touch=true,Viewport=390w X 844h,Missing=speechRec',
    );
    // Sizes are rounded to one decimal, and a whole number shows none: 1024.26 becomes 1024.3 and
    // 700.04 becomes 700.
    setViewReport({ viewSize: () => ({ width: 1024.26, height: 700.04 }), uiStyle: () => 'large' });
    expect(devProps()).toBe(
      'UI style=large,Native=false,Mobile=true,Touch=true,Viewport=1024.3w X 700h,Missing=speechRec',
    );
  });

  it('keeps the fixed keys last even when a page writes one of them', () => {
    const wb = ctl.page('wb')!;
    // Bound before the method is replaced; the replacement would otherwise call itself.
    const own = wb.saveValues.bind(wb);
    // Keeps both forms of the call: with a record it sets the page, without one it gives the
    // entries and adds a version.
    wb.saveValues = ((rec?: Record<string, unknown>) =>
      rec ? own(rec) : { ...own(), version: '1.0' }) as typeof wb.saveValues;
    const rec = saveValues();
    expect(rec.version).toBe('4.4.8');
    // The value alone would not show the order. An assigned key keeps the place it already has, so
    // the page's `version` must be deleted before the fixed keys are added.
    expect(Object.keys(rec).slice(-6)).toEqual([
      'appId',
      'version',
      'devAgent',
      'devPlatform',
      'devProps',
      'saveTime',
    ]);
  });
});

describe('save', () => {
  it('is what every change ends with', () => {
    ctl.change();
    expect(stored().appId).toBe('Kestrane');
    expect(saveTime()).toBe(T0);
  });

  // The gap is measured from the save before: 120 minutes is over the limit of 90, while exactly
  // 90 is not.
  it('pings on the first save of a run and again after more than 1.5 hours', async () => {
    save();
    expect(await pings()).toBe(1);
    w.clock.advance(120 * MIN);
    save();
    expect(await pings()).toBe(2);
    w.clock.advance(90 * MIN);
    // exactly 1.5 hours is not more than 1.5 hours
    save();
    expect(await pings()).toBe(2);
  });

  // The gap runs from the last save, not the last ping, so 288 saves five minutes apart never
  // reach 90 minutes. The clock also moves after the final save, which is why the last time is
  // five minutes short of a day.
  it('sends no ping after the first when saves come every few minutes all day', async () => {
    for (let t = 0; t < 24 * 60; t += 5) {
      save();
      w.clock.advance(5 * MIN);
    }
    expect(await pings()).toBe(1);
    expect(saveTime()).toBe(T0 + 24 * 60 * MIN - 5 * MIN);
  });

  // The restored time is a minute old, well inside the gap, but the first save of a run pings
  // whatever that time is.
  it('pings on the first save even when the restored record is recent', async () => {
    saveTime(T0 - MIN);
    save();
    expect(await pings()).toBe(1);
  });

  it('goes on keeping time and pinging while saving is switched off, writing nothing', async () => {
    save();
    const before = w.store.getItem(storageKey());
    // Two reasons at once: saving stays off until both are lifted, so the save after the first
    // `enableSave` still writes nothing.
    storage.disableSave('test');
    storage.disableSave('TR');
    w.clock.advance(2 * 60 * MIN);
    io('wb.pilot').val(200);
    save();
    expect(saveTime()).toBe(T0 + 2 * 60 * MIN);
    expect(await pings()).toBe(2);
    expect(w.store.getItem(storageKey())).toBe(before);
    storage.enableSave('test');
    save();
    expect(w.store.getItem(storageKey())).toBe(before);
    storage.enableSave('TR');
    save();
    expect(stored()['wb.pilot']).toBe(200);
  });

  // The save made offline still counts as the last one. The next comes 10 minutes later, inside
  // the gap, so it has no reason to ping.
  it('skips the ping while offline and does not send it later', async () => {
    w.http.online = false;
    save();
    w.http.online = true;
    w.clock.advance(10 * MIN);
    save();
    expect(await pings()).toBe(0);
  });
});

describe('saves after the frame', () => {
  /** The frames asked for, run by the test. */
  let frames: (() => void)[];
  // Empties the list before it runs the callbacks, so a frame asked for by one of them waits for
  // the next call.
  const frame = (): void => frames.splice(0).forEach((fn) => fn());
  const pilot = (): unknown => stored()['wb.pilot'];
  beforeEach(() => {
    frames = [];
    // Made while saves are still immediate, so that the store holds a pilot of 170 for the tests
    // to compare with.
    ctl.change();
    // Saves and the rest of a computation ask for their frames separately; both go into the one
    // list, which `frame` runs in order.
    saveAfterFrame((fn) => frames.push(fn));
    ctl.finishAfterFrame((fn) => frames.push(fn));
  });
  // The controller is shared between tests, so its waiting for a frame is switched off again.
  afterEach(() => ctl.finishAfterFrame(undefined));

  it('writes the record of every change before the frame once that frame is out', () => {
    w.clock.advance(MIN);
    io('wb.pilot').val(180);
    ctl.change('wb');
    io('wb.pilot').val(190);
    ctl.change('wb');
    // Taken before the frame runs: the store still holds 170, and the two changes have asked for
    // one frame between them.
    const before = [pilot(), frames.length];
    frame();
    expect([...before, pilot(), stored().saveTime, frames.length]).toEqual([
      170,
      1,
      190,
      new Date(T0 + MIN).toISOString(),
      0,
    ]);
  });

  // No frame is run here, so a value can reach the store only because the read made the waiting
  // save first. The ten cases use different weights, 200 to 209, so a value left by an earlier
  // case cannot pass for the present one.
  it('is made first by whatever reads the record or its time, or switches saving', () => {
    const reads: [string, () => unknown][] = [
      ['the record', () => recordText()],
      ['the save time', () => saveTime()],
      ['the store', () => storage.val(storageKey())],
      ['a switch', () => storage.disableSave('test')],
      ['the page hidden', () => flushSave()],
    ];
    // a pilot's entry leaves its save to the rest of its computation, after the frame
    const ways = ['change', 'edited'] as const;
    const seen = reads.flatMap(([what, read], i) =>
      ways.map((how, k) => {
        // The case that switches saving off leaves it off, so each case begins by lifting that
        // reason.
        storage.enableSave('test');
        io('wb.pilot').val(200 + 2 * i + k);
        ctl[how]('wb');
        read();
        return [what, how, pilot()];
      }),
    );
    expect(seen).toEqual(
      reads.flatMap(([what], i) => ways.map((how, k) => [what, how, 200 + 2 * i + k])),
    );
  });

  // Switching saving on does not bring the change into the store, and neither does the frame that
  // was waiting: the store keeps 170.
  it('writes nothing that a change made while saving was off, once saving is on again', () => {
    storage.disableSave('TR');
    io('wb.pilot').val(250);
    ctl.change('wb');
    storage.enableSave('TR');
    frame();
    expect(pilot()).toBe(170);
  });
});

describe('saves the device does not take', () => {
  const status = (): unknown => io('set.saveStatus').value;
  /** An edit that makes the record longer, as the pilot's work does. */
  const edit = (email: string): void => {
    io('set.email').val(email);
    ctl.change('set');
  };
  // `since` is the time of the last save that was written, and `now` that of the first one
  // refused.
  const refused = (since: number, now: number): string =>
    `Input values cannot be saved on this device: its storage is full. Changes since ${clockText(since, now)} are not saved.`;

  it('a full store: the pilot is told when saves begin to fail, again only after one was written, and the status shows it meanwhile', () => {
    const store = w.store as LimitedStore;
    // Makes the record too big for a cookie, so a cookie cannot take it in place of the store.
    manyTrips();
    ctl.change();
    const first = w.store.getItem(storageKey());
    // No room beyond what is stored: a record that grows, as with each `edit`, is refused.
    store.leave(0);
    w.clock.advance(10 * MIN);
    edit('pilot@example.com');
    edit('pilot.two@example.com');
    // Two edits fail but give one notice. It counts from T0, the last written save, not from the
    // first refusal ten minutes later.
    expect(w.notices).toEqual([refused(T0, T0 + 10 * MIN)]);
    expect(status()).toBe(`Storage full: changes since ${clockText(T0, T0)} are not saved`);
    // the last stored record stays whole; what the device would hold is not lost
    expect(w.store.getItem(storageKey())).toBe(first);
    expect(JSON.parse(recordText()!)['set.email']).toBe('pilot.two@example.com');

    // With room again, the save at 11 minutes is written. It clears the status and allows a new
    // notice, so the refusal at 12 minutes is told, counting from minute 11.
    store.capacity = Infinity;
    w.clock.advance(MIN);
    edit('pilot.three@example.com');
    expect([status(), stored()['set.email'], recordText()]).toEqual([
      '',
      'pilot.three@example.com',
      w.store.getItem(storageKey()),
    ]);
    store.leave(0);
    w.clock.advance(MIN);
    edit('pilot.fourth@example.com');
    expect(w.notices).toEqual([refused(T0, T0 + 10 * MIN), refused(T0 + 11 * MIN, T0 + 12 * MIN)]);
  });

  // Nothing has been written before, so the message counts from the refused save itself, at T0.
  it.each([
    ['full', 'full', () => Object.assign(new LimitedStore(), { capacity: 0 })],
    [
      'refused altogether, the record too big for a cookie',
      'not available',
      () => new RefusingStore(),
    ],
  ])('a store %s on a first run: "%s", counting from that save', (_name, word, makeStore) => {
    // Hides the outer `w`, since the store must be chosen when the world is set up.
    const w = setupSavedWorld(makeStore());
    manyTrips();
    ctl.change();
    expect(w.notices).toEqual([
      `Input values cannot be saved on this device: its storage is ${word}. Changes since ${clockText(T0, T0)} are not saved.`,
    ]);
    expect(w.cookies.read(storageKey())).toBeNull();
  });

  // The store has no room, so an attempt to write would be refused and told. With saving off none
  // is made, and `recordText` gives the stored record without the new address.
  it('while saving is switched off, nothing is refused and the stored record is what a request carries', () => {
    manyTrips();
    ctl.change();
    (w.store as LimitedStore).leave(0);
    storage.disableSave('set');
    edit('pilot@example.com');
    expect([w.notices, status(), recordText()]).toEqual([[], '', w.store.getItem(storageKey())]);
  });
});
