/*
 * Drives Cloud Sync from start-up through edits, ticks and the pilot's answers, and checks both
 * what the pilot sees and what the server ends up holding. A test first prepares the device's
 * store and the server's record, then calls `w.start()`, and lets time pass with `w.tick()`, one
 * second a tick. Network work and checks happen during the ticks, so an expectation about the
 * server needs one before it. The server outlives the single test, which is why identities are not
 * reused.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../ar';
import { ctl } from '../ctl/ctl';
import { io } from '../io/registry';
import { logMsg } from '../log';
import {
  CORRUPT_BACKUPS_NOTICE,
  fixSaveValues,
  keepUnreadable,
  releaseHeld,
  resetSaveState,
  resetValues,
  restoreValues,
  storage,
  storageKey,
  unreadableCopies,
  UPLOADS_HELD_STATUS,
  type SavedValues,
} from '../saved';
import { newDeviceId } from './deviceId';
import { T0, manyTrips, storedText } from '../saved/testing';
import { CLOUD_TEXT, KEEPS_UNSAVED } from './states';
import { cloudSync } from './sync';
import { cloudWorld } from './testing';

/**
 * The world shared by the tests: clock, store, network, server, and the questions and notices
 * shown. Several tests expect absolute request counts, such as exactly one upload, so its counters
 * must start from zero for each test.
 */
const w = cloudWorld();
const HOUR = 3_600_000;
/** A port nothing listens on: the server is down. */
const DOWN = 'http://127.0.0.1:9/Kestrane/';

let pilots = 0;
/** A fresh identity for each test: the server lives for the whole file. */
function identity(word = 'hangar7'): { email: string; word: string; id: string } {
  // The counter goes up before it is used, so the addresses run pilot1, pilot2 and so on, and no
  // test finds a record that another left on the server.
  const email = `pilot${++pilots}@example.com`;
  return { email, word, id: `${email}+${word}` };
}

const status = (): unknown => io('set.cloudStatus').value;
/**
 * `ctl.change` comes after the new value, since it is what leads to a save. A field set with `val`
 * alone goes along with the next edit.
 */
const edit = (pilot: number): void => {
  io('wb.pilot').val(pilot);
  ctl.change('wb');
};
/** The device's record from an earlier run, saved 12 hours before the test's start. */
const earlierRun = (entries: Record<string, unknown>): void =>
  w.store.setItem(storageKey(), storedText(entries));

/** Started with an id whose record (180) this device uploaded at its first tick. */
async function uploadedAtStart(): Promise<string> {
  // The earlier record has to be in the store before `w.start()`, which restores it. The
  // expectation inside the helper makes a failed first upload show up here and not as a puzzling
  // result in the test that called it.
  const who = identity();
  earlierRun({ 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word });
  w.start();
  await w.tick();
  expect((await w.stored(who.id))?.['wb.pilot']).toBe(180);
  return who.id;
}

/** The record uploaded at start; then 190 here and, before this device's upload, 250 on another. */
async function bothChanged(): Promise<{ id: string; otherTime: number }> {
  // No tick runs between the edit and the other device's record, so 190 is saved here but not yet
  // sent when 250 reaches the server. The caller's next tick then tries to upload over a record it
  // does not know.
  const id = await uploadedAtStart();
  edit(190);
  // Half a second ahead of the clock makes the other record later than the edit just saved.
  const otherTime = w.clock.now() + 500;
  await w.otherDevice(id, { 'wb.pilot': 250 }, { saveTime: new Date(otherTime).toJSON() });
  return { id, otherTime };
}

/** The lead-in of each question on screen, up to its first line break. */
const leadIns = (): string[] => w.questions.map((q) => q.text.replace(/(<br \/>).*$/s, '$1'));

describe('backup only', () => {
  it('without a security word uploads each save under the device id, at most once a tick, and never checks', async () => {
    w.start();
    await w.tick();
    expect(status()).toBe('Backup-only');
    const guid = io('set.GUID').text();
    for (const pilot of [180, 190, 200]) edit(pilot);
    // The three edits fall between two ticks and make one upload, of 200. The 61 seconds are also
    // long enough for the check that an idle device with an id makes after 30 s, so the count of 0
    // fetches below means something.
    await w.tick(61);
    const uploads = w.net.sent.filter((r) => r.endpoint === 'setSavedInput');
    // The first upload belongs to the start, the second to the edits. The `guid` field is empty
    // because the id sent is the device id itself.
    expect(uploads.map((r) => [r.fields.id, r.fields.guid])).toEqual([
      [guid, ''],
      [guid, ''],
    ]);
    expect(uploads[1].fields.input).toBe(w.store.getItem(storageKey()));
    expect((await w.stored(guid))?.['wb.pilot']).toBe(200);
    expect(w.net.count('getSavedInput')).toBe(0);
  });

  it('gives the backups of the device id, or "Server error" when the server is down', async () => {
    w.start();
    await w.tick();
    // The first tick stored a record; the edit made 25 hours later replaces it, and the server
    // then has a backup to list.
    w.clock.advance(25 * HOUR);
    edit(190);
    await w.tick();
    // The callback gets two arguments, the result and the text; the rest parameter gathers them
    // into one array for the promise.
    const got = await new Promise<string[]>((done) => cloudSync.getBackups((...r) => done(r)));
    expect(got[0]).toBe('success');
    expect(JSON.parse(got[1]).length).toBeGreaterThan(0);
    ar.ajaxURL = DOWN;
    const failed = await new Promise<string[]>((done) => cloudSync.getBackups((...r) => done(r)));
    expect(failed).toEqual(['error', 'Server error']);
    expect(logMsg.log).toContain('cloud.getBackups: error, status: error, error: no connection');
  });
});

describe('after a start that found the record unreadable', () => {
  /** A device without Cloud Sync: a backup and a newer record under its id, its own record damaged. */
  async function damagedStart(): Promise<string> {
    const guid = newDeviceId(T0 - 48 * HOUR);
    // The order matters: 250 is replaced by 260, so it becomes the backup while 260 stays the
    // current record.
    await w.otherDevice(guid, { 'wb.pilot': 250 });
    await w.otherDevice(guid, { 'wb.pilot': 260 });
    // The text breaks off inside the trips, so it cannot be parsed as JSON, yet the id stands
    // complete in it. The tests expect the device to go on under that id.
    w.store.setItem(storageKey(), `{"wb.pilot": 180, "set.GUID": "${guid}", "trip.trips": "`);
    w.start();
    edit(190);
    // 40 seconds give the edit ample time to go up, so an upload count of 0 afterwards shows that
    // uploads are held and not merely late.
    await w.tick(40);
    return guid;
  }

  /** The server's backups of the device, fixed as the Restore button takes them. */
  async function backups(): Promise<SavedValues[]> {
    const [, text] = await new Promise<string[]>((done) => cloudSync.getBackups((...r) => done(r)));
    const list = JSON.parse(text) as SavedValues[];
    // `fixSaveValues` changes the record it is given, so this filter does two jobs: it drops the
    // records that cannot be used and leaves the others ready to restore.
    return list.filter((rec) => fixSaveValues(rec) === 'success');
  }

  it.each([
    ['a backup restored', async () => cloudSync.restoreValues((await backups())[0]), 250],
    [
      'Reset',
      () => {
        // Reset in three steps: let go of what is held, set the defaults, then announce a change.
        // The last step gets the defaults saved and uploaded, which the case sees as pilot 170.
        releaseHeld();
        resetValues();
        ctl.change();
      },
      170,
    ],
  ])(
    "keeps the device's id and uploads nothing over its copies until %s",
    async (_way, out, pilot) => {
      const guid = await damagedStart();
      expect(w.notices).toEqual([CORRUPT_BACKUPS_NOTICE]);
      expect(io('set.GUID').value).toBe(guid);
      expect(w.net.count('setSavedInput')).toBe(0);
      expect((await w.stored(guid))?.['wb.pilot']).toBe(260);
      expect((await backups()).map((rec) => rec['wb.pilot'])).toEqual([250]);
      await out();
      await w.tick();
      expect(io('wb.pilot').value).toBe(pilot);
      // The record is looked up under the id the field holds now, not under `guid`, so the
      // expectation does not depend on the way out keeping the id.
      expect((await w.stored(io('set.GUID').text()))?.['wb.pilot']).toBe(pilot);
    },
  );
  it('a backup restored from the list keeps no copy of what the damaged start left', async () => {
    const guid = await damagedStart();
    const [backup] = await backups();
    // The promise resolves with the callback's first argument, the word for what became of the
    // replaced record; the save time that comes second is dropped.
    const kept = await new Promise<string>((done) => cloudSync.restoreBackup(backup!, done));
    await w.tick();
    expect([kept, io('wb.pilot').value]).toEqual(['nothing', 250]);
    // The edit to 190 made after the damaged start is not added to the backups; the list is the
    // same as before the restore.
    expect((await w.backups(guid)).map((rec) => rec['wb.pilot'])).toEqual([250]);
  });

  it('holds the uploads in the next run too, says so on the Settings page, until Reset', async () => {
    const guid = await damagedStart();
    const nextRun = async (): Promise<void> => {
      // The two resets clear what the modules remember, as closing the app would, while the store
      // and the server stay. A hold that is still there in the next run must therefore come from
      // the store.
      cloudSync._reset();
      resetSaveState();
      w.start();
      edit(200);
      await w.tick(40);
    };
    await nextRun();
    // The count covers both runs, so not even the first one sent anything.
    expect(w.net.count('setSavedInput')).toBe(0);
    expect(io('set.saveStatus').value).toBe(UPLOADS_HELD_STATUS);
    expect((await w.stored(guid))?.['wb.pilot']).toBe(260);
    releaseHeld();
    resetValues();
    ctl.change();
    // No tick passes between Reset and the next run, so the end of the hold has to be stored by
    // the change itself.
    await nextRun();
    expect(io('set.saveStatus').value).toBe('');
    expect((await w.stored(io('set.GUID').text()))?.['wb.pilot']).toBe(200);
  });
});

describe('a device whose storage is full', () => {
  const lastUpload = (): Record<string, unknown> =>
    JSON.parse(w.net.sent.filter((r) => r.endpoint === 'setSavedInput').at(-1)!.fields.input);

  it('uploads each save as it would have been stored and says so, until a save is written again', async () => {
    manyTrips();
    w.start();
    await w.tick();
    const kept = w.store.getItem(storageKey());
    // The store takes nothing more from here on, so a longer record can no longer be written. The
    // text read just before is what must still be there after the failed save.
    w.store.leave(0);
    // the pilot's work makes the record longer
    io('set.email').val('pilot@example.com');
    edit(190);
    await w.tick();
    expect(lastUpload()).toMatchObject({ 'wb.pilot': 190, 'set.email': 'pilot@example.com' });
    expect((await w.stored(io('set.GUID').text()))?.['wb.pilot']).toBe(190);
    expect(status()).toBe(`Backup-only${KEEPS_UNSAVED}`);
    expect(w.store.getItem(storageKey())).toBe(kept);
    // With room again, the next edit is written as usual. The upload then equals the stored text,
    // and the added remark leaves the status.
    w.store.capacity = Infinity;
    edit(200);
    await w.tick();
    expect(lastUpload()).toEqual(JSON.parse(w.store.getItem(storageKey())!));
    expect(status()).toBe('Backup-only');
  });
});

describe('start-up', () => {
  it.each([
    ['later', T0 - HOUR, 250],
    ['earlier', T0 - 24 * HOUR, 180],
  ])(
    'a server record saved %s than the restored one (before the first save either way) decides without a question',
    async (_when, cloudTime, want) => {
      // The device's record was saved 12 hours before the start. A cloud record 1 hour old is
      // therefore later and wins with 250; one 24 hours old is earlier, and 180 stays.
      const who = identity();
      earlierRun({ 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word });
      // A kept copy of one unreadable entry must not hold back the uploads as an unreadable record
      // does: the test still expects the winning values on the server.
      keepUnreadable('trip.trips', 'Bahamas,', 'not a list');
      await w.otherDevice(who.id, { 'wb.pilot': 250 }, { saveTime: new Date(cloudTime).toJSON() });
      w.start();
      await w.tick();
      expect(io('wb.pilot').value).toBe(want);
      expect(w.questions).toEqual([]);
      // The other device's record holds neither field, so taking it must leave this device's
      // address and word as they were.
      expect([io('set.email').value, io('set.saveId').value]).toEqual([who.email, who.word]);
      const stored = await w.stored(who.id);
      expect(stored?.['wb.pilot']).toBe(want);
      // saved anew and uploaded, so the pilot's other devices take it as the newest
      expect(Date.parse(String(stored?.saveTime))).toBeGreaterThanOrEqual(T0);
      expect(status()).toBe('Active');
    },
  );

  it("a cloud restore lets go of the kept copies of the device's unreadable record", async () => {
    const who = identity();
    // The record breaks off before the address, so the device starts without an id. That is why
    // the test enters one by hand further down, and why the pilot is asked about the record found
    // under it.
    w.store.setItem(storageKey(), '{"wb.pilot": 180, "set.email"');
    await w.otherDevice(who.id, { 'wb.pilot': 250 });
    w.start();
    expect(unreadableCopies()).toHaveLength(1);
    w.enterId(who.email, who.word);
    await w.tick();
    w.questions[0].answer('Cloud');
    await w.tick();
    expect(io('wb.pilot').value).toBe(250);
    expect(unreadableCopies()).toEqual([]);
  });

  it('an unreadable record held back for want of room: nothing goes up, and the record taken from the cloud is saved over it', async () => {
    const who = identity();
    // Cutting off the last character removes the closing brace, which makes more than 5000
    // characters unreadable as JSON.
    const text = storedText({ 'wb.pilot': 180, 'trip.trips': 'x'.repeat(5000) }).slice(0, -1);
    w.store.setItem(storageKey(), text);
    // Room for 2000 is too little for a second copy of that text, so the unreadable record stays
    // where it is and is held back from being overwritten.
    w.store.leave(2000);
    await w.otherDevice(who.id, { 'wb.pilot': 250 });
    w.start();
    edit(190);
    await w.tick(2);
    expect(w.net.count('setSavedInput')).toBe(0);
    w.enterId(who.email, who.word);
    await w.tick();
    w.questions[0].answer('Cloud');
    await w.tick();
    // The pilot's choice of the cloud ends the hold: the record taken is written over the
    // unreadable one, and the warning about saving is gone.
    expect(JSON.parse(w.store.getItem(storageKey())!)['wb.pilot']).toBe(250);
    expect([io('set.saveStatus').value, status()]).toEqual(['', 'Active']);
  });

  it.each([
    ['its own upload of an earlier run', 180, []],
    ['a record of other values', 250, [CLOUD_TEXT.updated]],
  ])(
    'started offline with an id, the first tick online asks about %s only where the values differ',
    async (_name, cloudPilot, asked) => {
      const who = identity();
      const entries = { 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word };
      earlierRun(entries);
      await w.otherDevice(who.id, { ...entries, 'wb.pilot': cloudPilot });
      // The connection is cut before the start, so the check that normally decides at start-up
      // cannot run. It is made up for at the first tick online, as a question where the values
      // differ.
      w.net.online = false;
      w.start();
      await w.tick(3);
      expect(status()).toBe('Offline');
      w.net.online = true;
      await w.tick();
      expect(leadIns()).toEqual(asked);
      expect(w.questions.map((q) => q.choices)).toEqual(asked.map(() => ['Cloud', 'Device']));
      expect(status()).toBe(asked.length ? 'Waiting for answer' : 'Active');
    },
  );

  it.each([
    ['in step with the cloud', false, 250, []],
    ['edits that never reached the server', true, 190, [CLOUD_TEXT.updated]],
  ])(
    "after a run that left %s, the next start takes another device's later record silently only where this device changed nothing",
    async (_how, editOffline, want, asked) => {
      const who = identity();
      earlierRun({ 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word });
      w.start();
      await w.tick(2);
      expect((await w.stored(who.id))?.['wb.pilot']).toBe(180);
      // The edit is saved on the device, but its upload has no connection. This is the one thing
      // that sets the two cases apart when the next run begins.
      if (editOffline) {
        w.net.online = false;
        edit(190);
        await w.tick();
      }
      // Leaving comes before the modules are reset, as the app going to the background comes
      // before its end; whether the device was in step has to outlast the run.
      cloudSync.leaving();
      await w.otherDevice(who.id, { 'wb.pilot': 250 }, { saveTime: new Date(T0 + HOUR).toJSON() });
      cloudSync._reset();
      resetSaveState();
      w.net.online = true;
      w.start();
      await w.tick();
      // With the question open the device still shows its own 190; the other record's 250 waits
      // for the answer.
      expect(leadIns()).toEqual(asked);
      expect(io('wb.pilot').value).toBe(want);
    },
  );

  it.each([
    ['4.5.0', 'Disabled: App needs to be updated', 180, [CLOUD_TEXT.incompatible]],
    ['4.4.9', 'Active', 250, []],
  ])('a server record of version %s: status "%s"', async (version, text, want, notices) => {
    const who = identity();
    earlierRun({ 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word });
    // Saved 1 hour before the start, the server's record is later than the device's, which is 12
    // hours old, so the version is what decides between the two cases.
    await w.otherDevice(
      who.id,
      { 'wb.pilot': 250 },
      { version, saveTime: new Date(T0 - HOUR).toJSON() },
    );
    w.start();
    edit(190);
    await w.tick(40);
    expect(status()).toBe(text);
    expect(w.notices).toEqual(notices);
    // The 180 in the table stands for keeping this device's values, and these were edited to 190
    // before the first tick. In the other case 250 replaces that edit.
    expect(io('wb.pilot').value).toBe(want === 180 ? 190 : want);
    // the newer app's record is never overwritten
    const stored = await w.stored(who.id);
    // A record of 4.4.9 is taken and saved anew under this app's own version, 4.4.8; one of 4.5.0
    // stays untouched on the server.
    expect(stored?.version).toBe(version === '4.5.0' ? '4.5.0' : '4.4.8');
  });
});

describe('records of another device', () => {
  it.each([
    ['of other values is taken', 250],
    ['of the same values is taken as it is', 180],
  ])(
    'where this device changed nothing since its upload, one %s after 30 s idle, without a question or an upload',
    async (_name, pilot) => {
      const id = await uploadedAtStart();
      const otherTime = w.clock.now() + 500;
      await w.otherDevice(id, { 'wb.pilot': pilot }, { saveTime: new Date(otherTime).toJSON() });
      const uploads = w.net.count('setSavedInput');
      // 32 ticks pass the 30 s of idleness after which the device looks at the server again.
      await w.tick(32);
      expect(io('wb.pilot').value).toBe(pilot);
      expect(w.questions).toEqual([]);
      expect(w.net.count('setSavedInput')).toBe(uploads);
      expect(Date.parse(String((await w.stored(id))?.saveTime))).toBe(otherTime);
      // and the next checks find nothing new
      await w.tick(62);
      expect([w.questions, w.net.count('setSavedInput'), status()]).toEqual([
        [],
        uploads,
        'Active',
      ]);
    },
  );

  it.each([
    ['Cloud', 250],
    ['Device', 190],
  ])(
    'changed on both: the upload is refused and the pilot asked, told what differs; "%s" keeps %i everywhere, and nobody is asked again',
    async (choice, want) => {
      const { id, otherTime } = await bothChanged();
      // The first tick only tries the upload, which the server refuses because the stored record
      // is not the one this device meant to replace. The question comes with the second tick, once
      // the other record is fetched.
      await w.tick();
      // the record of the other device is still the server's
      expect((await w.stored(id))?.['wb.pilot']).toBe(250);
      await w.tick();
      expect(w.questions.map((q) => q.text)).toEqual([
        CLOUD_TEXT.updated +
          `Saved in the cloud ${new Date(otherTime).toLocaleString()}:<br />` +
          'Pilot: this device 190, cloud 250<br />' +
          CLOUD_TEXT.choose,
      ]);
      // Counted before the answer, so the comparison further down isolates what the answer itself
      // sends.
      const uploads = w.net.count('setSavedInput');
      w.questions[0].answer(choice);
      await w.tick();
      expect(io('wb.pilot').value).toBe(want);
      const stored = await w.stored(id);
      expect(stored?.['wb.pilot']).toBe(want);
      const storedTime = Date.parse(String(stored?.saveTime));
      if (choice === 'Cloud') {
        // the server holds it already; what this device gave up is among the backups
        expect(storedTime).toBe(otherTime);
        // The upload marked as a backup is among the last three requests: 190 is kept on the
        // server although the pilot gave it up on the device.
        expect(w.net.sent.slice(-3).map((r) => [r.endpoint, r.fields.backup])).toContainEqual([
          'setSavedInput',
          '1',
        ]);
        expect((await w.backups(id))[0]?.['wb.pilot']).toBe(190);
      } else {
        // The device's values must go up with a later time than the record they replace, so that
        // other devices see them as the newest.
        expect(storedTime).toBeGreaterThan(otherTime);
        expect(w.net.count('setSavedInput')).toBe(uploads + 1);
      }
      const checks = w.net.count('getSavedInput');
      // 71 seconds hold two of the periodic checks, at intervals of about 30 s. Neither may ask
      // again, whichever side was chosen.
      await w.tick(71);
      expect(w.net.count('getSavedInput')).toBe(checks + 2);
      expect(w.questions).toEqual([]);
      expect(status()).toBe('Active');
    },
  );

  it('changed on both, where the other restored a backup: the question says so', async () => {
    const id = await uploadedAtStart();
    edit(190);
    const backupTime = T0 - 48 * HOUR;
    const restoredFrom = new Date(backupTime).toJSON();
    const saveTime = new Date(w.clock.now() + 500).toJSON();
    // `restoredFrom` in the other device's record carries the save time of the backup it restored;
    // the question then names that time instead of the usual lead-in.
    await w.otherDevice(id, { 'wb.pilot': 250 }, { restoredFrom, saveTime });
    await w.tick(2);
    expect(leadIns()).toEqual([CLOUD_TEXT.restored(new Date(backupTime).toLocaleString())]);
  });

  it('deleted on the server by another device: the record of this one goes up again at once', async () => {
    const id = await uploadedAtStart();
    await w.otherDeviceDeletes(id);
    edit(190);
    const uploads = w.net.count('setSavedInput');
    // The first upload names the deleted record as the one to replace and is refused. The check
    // then finds nothing stored, and the second upload goes through, hence two more in the count.
    await w.tick(3);
    expect((await w.stored(id))?.['wb.pilot']).toBe(190);
    // refused once, then sent over nothing stored
    expect(w.net.count('setSavedInput')).toBe(uploads + 2);
    expect(w.questions).toEqual([]);
  });

  it('going offline with the question open shows "Offline" and keeps it; the answer still acts once online', async () => {
    const { id } = await bothChanged();
    await w.tick(2);
    expect(w.questions).toHaveLength(1);
    w.net.online = false;
    await w.tick();
    expect(status()).toBe('Offline');
    expect(w.questions).toHaveLength(1);
    // The answer is given while still offline, so it cannot reach the server yet. It must be
    // remembered, and take effect after the connection is back.
    w.questions[0].answer('Device');
    await w.tick(2);
    expect(status()).toBe('Offline');
    w.net.online = true;
    await w.tick(2);
    expect(w.questions).toEqual([]);
    expect((await w.stored(id))?.['wb.pilot']).toBe(190);
    expect(status()).toBe('Active');
  });

  it('no second check starts while one is fetching or its question is open', async () => {
    await bothChanged();
    const before = w.net.count('getSavedInput');
    // The two calls follow each other without waiting, so the second one meets the first still
    // fetching. Only one request may result.
    cloudSync._check('ask');
    cloudSync._check('ask');
    await w.net.settled();
    expect(w.net.count('getSavedInput')).toBe(before + 1);
    expect(w.questions).toHaveLength(1);
    // This kind of check would take the server's 250 without asking. With the question open it
    // must do nothing, and the 40 ticks show that the periodic check waits as well.
    cloudSync._check('useCloud');
    await w.tick(40);
    expect(w.net.count('getSavedInput')).toBe(before + 1);
    expect(io('wb.pilot').value).toBe(190);
  });
});

describe('a new e-mail address or security word', () => {
  it.each([
    ['OK', 'Active', 'hangar7', 190],
    ['Cancel', 'Backup-only', '', undefined],
  ])('with nothing stored under it asks to start; "%s"', async (answer, text, word, stored) => {
    const who = identity();
    w.start();
    await w.tick();
    w.enterId(who.email, who.word);
    await w.tick();
    expect(w.questions.map((q) => q.choices)).toEqual([['OK', 'Cancel']]);
    expect(w.questions[0].text).toBe(CLOUD_TEXT.nodata);
    // The edit would normally go up at the next tick. While the question is open it must not
    // create a record under an id the pilot has yet to confirm, as the word may be mistyped.
    edit(190);
    await w.tick(3);
    // nothing goes under the id before the answer
    expect(await w.stored(who.id)).toBeUndefined();
    w.questions[0].answer(answer);
    await w.tick();
    // Cancel empties the security word, which leaves the device without a Cloud Sync id and back
    // at backups only.
    expect([status(), io('set.saveId').value]).toEqual([text, word]);
    expect((await w.stored(who.id))?.['wb.pilot']).toBe(stored);
  });

  it.each([
    ['of other values lets the pilot choose', 250, [CLOUD_TEXT.previous]],
    ['of the same values takes it as it is', 170, []],
  ])('with a record stored under it %s', async (_name, pilot, asked) => {
    const who = identity();
    await w.otherDevice(who.id, { 'wb.pilot': pilot });
    w.start();
    await w.tick();
    w.enterId(who.email, who.word);
    await w.tick(3);
    expect(leadIns()).toEqual(asked);
    // In the first case the question is still open and nothing is settled; what follows applies to
    // equal values alone. There, 170 is the default that a fresh device holds.
    if (asked.length) return;
    // The agent 'x' marks the record as the other device's, so this device accepted it without
    // writing its own over it.
    expect([status(), (await w.stored(who.id))?.devAgent]).toEqual(['Active', 'x']);
    // the next change goes over it
    edit(190);
    await w.tick();
    expect((await w.stored(who.id))?.['wb.pilot']).toBe(190);
  });

  it.each([
    ['a corrupt record', 'corrupt', [CLOUD_TEXT.corrupt], 'hangar7'],
    ['the server down', 'down', [CLOUD_TEXT.failure], ''],
    ['the device offline', 'offline', [CLOUD_TEXT.offlineId], ''],
  ])('with %s', async (_name, how, notices, word) => {
    const who = identity();
    if (how === 'corrupt') await w.otherDevice(who.id, { 'wb.pilot': 250 }, { appId: 'Other' });
    w.start();
    // The first tick runs with the server in reach, so the fault set up next meets only the check
    // of the new id.
    await w.tick();
    if (how === 'down') ar.ajaxURL = 'http://127.0.0.1:9/Kestrane/';
    if (how === 'offline') w.net.online = false;
    w.enterId(who.email, who.word);
    await w.tick(2);
    expect(w.notices).toEqual(notices);
    expect(io('set.saveId').value).toBe(word);
    // The corrupt record is overwritten with this device's values, and the word stays. In the two
    // other cases nothing could be checked, so the word is cleared.
    if (how === 'corrupt') expect((await w.stored(who.id))?.appId).toBe('Kestrane');
  });

  it('entered while another check is under way is checked before anything goes under it', async () => {
    const [first, second] = [identity(), identity()];
    await w.otherDevice(second.id, { 'wb.pilot': 250 });
    w.start();
    await w.tick();
    // No tick passes between the two entries, so the second id arrives while the first is still
    // being checked. The question must be about the second, and the first must leave no record
    // behind.
    w.enterId(first.email, first.word);
    // the first check has not been answered yet
    w.enterId(second.email, second.word);
    await w.tick(3);
    expect(leadIns()).toEqual([CLOUD_TEXT.previous]);
    expect((await w.stored(second.id))?.['wb.pilot']).toBe(250);
    expect(await w.stored(first.id)).toBeUndefined();
  });

  it('brought by a pasted record is checked before anything goes under it', async () => {
    const [mine, pasted] = [identity(), identity()];
    await w.otherDevice(pasted.id, { 'wb.pilot': 250 });
    earlierRun({ 'wb.pilot': 180, 'set.email': mine.email, 'set.saveId': mine.word });
    w.start();
    await w.tick();
    // Unlike a restore through `cloudSync`, this one also brings the address and word of the
    // pasted record. The identity changes without anyone typing it, and the record already stored
    // under it must not be overwritten unasked.
    restoreValues({
      ...JSON.parse(
        storedText({ 'wb.pilot': 200, 'set.email': pasted.email, 'set.saveId': pasted.word }),
      ),
      saveTime: new Date(T0),
    });
    await w.tick(3);
    expect(leadIns()).toEqual([CLOUD_TEXT.previous]);
    expect((await w.stored(pasted.id))?.['wb.pilot']).toBe(250);
  });
});

describe('uploads', () => {
  it('a failed upload shows "Can\'t reach server" and is sent again after waits that double until the server takes it', async () => {
    const who = identity();
    earlierRun({ 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word });
    w.start();
    await w.tick();
    ar.ajaxURL = DOWN;
    edit(190);
    await w.tick();
    expect(status()).toBe("Can't reach server");
    expect(logMsg.log).toContain('cloud._setData: error, status: error, error: no connection');
    // one tick a second: the failures come 2, 4, 8, 16 and 32 s apart, edits or not
    const tries = w.net.count('setSavedInput');
    const seconds: number[] = [];
    for (let s = 1; s <= 62; s++) {
      // Edits at seconds 10 to 60 set the pilot to 191 up to 196. They must not bring a retry
      // forward; the last value is what finally arrives.
      if (s % 10 === 0) edit(190 + s / 10);
      const before = w.net.count('setSavedInput');
      await w.tick();
      if (w.net.count('setSavedInput') > before) seconds.push(s);
    }
    // The waits of 2, 4, 8, 16 and 32 s add up to these seconds: 2, 2 + 4 = 6, 6 + 8 = 14, 14 + 16
    // = 30, 30 + 32 = 62.
    expect(seconds).toEqual([2, 6, 14, 30, 62]);
    expect(w.net.count('setSavedInput')).toBe(tries + 5);
    expect(status()).toBe("Can't reach server");
    ar.ajaxURL = `${w.server.url}Kestrane/`;
    // The wait after the fifth failed retry is 64 s, so this is the time needed for the next
    // attempt to reach the server again.
    await w.tick(64);
    expect((await w.stored(who.id))?.['wb.pilot']).toBe(196);
    expect(status()).toBe('Active');
    const done = w.net.count('setSavedInput');
    await w.tick(5);
    expect(w.net.count('setSavedInput')).toBe(done);
    // a success ends the waits: the next save goes at the next tick
    edit(200);
    await w.tick();
    expect(w.net.count('setSavedInput')).toBe(done + 1);
  });

  it('while saving is off nothing is uploaded; what changed meanwhile goes with the next save', async () => {
    w.start();
    await w.tick();
    const guid = io('set.GUID').text();
    storage.disableSave('test');
    edit(190);
    await w.tick(2);
    storage.enableSave('test');
    await w.tick(2);
    // The one upload is from the start. Turning saving on again sends nothing by itself; the 190
    // is superseded by the edit that follows, which makes the second upload.
    expect(w.net.count('setSavedInput')).toBe(1);
    edit(200);
    await w.tick();
    expect(w.net.count('setSavedInput')).toBe(2);
    expect((await w.stored(guid))?.['wb.pilot']).toBe(200);
  });

  it('no periodic check runs while the pilot keeps working', async () => {
    const who = identity();
    earlierRun({ 'wb.pilot': 180, 'set.email': who.email, 'set.saveId': who.word });
    w.start();
    // Twelve rounds with an edit every 10 s, so the device is never idle for the 30 s that a
    // periodic check needs.
    for (let s = 0; s < 120; s += 10) {
      edit(181 + s / 10);
      await w.tick(10);
    }
    // The one fetch is the check at start-up. The first edit comes before the first tick and
    // shares its upload, so twelve edits make twelve uploads.
    expect(w.net.count('getSavedInput')).toBe(1);
    expect(w.net.count('setSavedInput')).toBe(12);
  });
});
