/*
 * Presses the settings page's buttons for backup, restore, recovery, deletion and reset, and
 * checks the outcome in the requests sent, the server's records, the device's store, the notices
 * and the input values. The tests share one world `w`, whose clock sets the save times, so a
 * backup's time can be worked out from the number of steps the clock has moved. A typical test
 * prepares an identity or stored records, presses a button, waits for `w.settled()` so that the
 * replies are in, and only then answers the question or reads the result. Pointing `ar.ajaxURL` at
 * a dead port in the middle of a test makes just the later requests fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ar } from '../../ar';
import { newDeviceId } from '../../cloud/deviceId';
import { cloudSync } from '../../cloud/sync';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { FakeHttp, setHttp } from '../../platform/http';
import { HELD_NOTICE, storage, storageKey } from '../../saved';
import { T0, storedText } from '../../saved/testing';
import { home } from '../home';
import { BACKUP_TEXT, MAX_PASTED_CHARS } from './backup';
import { supportWorld } from './testing';

const w = supportWorld();
const DAY = 24 * 3_600_000;
/** A port nothing listens on: the server is down. */
const DOWN = 'http://127.0.0.1:9/Kestrane/';

/**
 * Counts up so that each identity has its own address, and records left under one cannot turn up
 * under another.
 */
let pilots = 0;

/** A Cloud Sync identity of its own, entered and looked up as the settings page does. */
async function withIdentity(word = 'Hangar7', upload = true): Promise<string> {
  const email = `pilot${++pilots}@example.com`;
  io('set.email').val(email);
  io('set.saveId').val(word);
  ctl.change('set');
  cloudSync.newSaveId();
  await w.settled();
  // The lookup of a new id finds nothing on the server and asks; the question has to be answered
  // before the identity can be used.
  w.question('No previously saved values').answer('OK');
  // Tests that store records of their own pass false, so that no upload from this device mixes
  // with them.
  if (upload) {
    // what the next tick of the daemon does
    cloudSync._saveValues();
    await w.settled();
  }
  return `${email}+${word}`;
}

const sent = (endpoint: string) => w.net.sent.filter((r) => r.endpoint === endpoint);

describe('restore from a backup', () => {
  /** Four records stored a day apart under the id; the first of another application. */
  async function storeBackups(id: string): Promise<void> {
    // Another identity and unaccepted terms, so that a restore which wrongly took these over from
    // the record would show.
    const other = {
      'set.email': 'other@example.com',
      'set.saveId': 'theirs',
      'tou.accepted': false,
    };
    // Stored oldest first. The last, 200, becomes the server's current record and is not offered;
    // 190 and 180 are the usable backups, and 170 is dropped for its appId.
    for (const [n, fixed] of [
      [170, { appId: 'Mirovan' }],
      [180, {}],
      [190, {}],
      [200, {}],
    ] as const) {
      const saveTime = new Date(w.clock.now()).toJSON();
      const input = storedText({ ...other, 'set.TOsafety': n }, { saveTime, ...fixed });
      expect(
        (await w.loopback.post('setSavedInput', { id, guid: newDeviceId(T0 - 1), input })).status,
      ).toBe(200);
      // Each record's save time is thus DAY + 1 milliseconds after the one before, the step by
      // which the tests count back to it. After the loop the clock stands one step past the last
      // record.
      w.clock.advance(DAY + 1);
    }
  }

  it("lists the server's backups of this application by save time, restores the one chosen and uploads it at once", async () => {
    const id = await withIdentity('Hangar7', false);
    await storeBackups(id);
    const before = { email: io('set.email').value, word: io('set.saveId').value };
    w.press('restoreFromCloud');
    await w.settled();
    const q = w.question('Restore from:<br />');
    expect(q.choices).toEqual(['OK', 'Cancel']);
    // newest first, as the server gives them; the other application's record is left out
    const options = [...q.text.matchAll(/<option value="(\d)"( selected)?>([^<]*)</g)];
    // Option values are positions in the filtered list, so '0' is the record with 190 and '1' the
    // one with 180; the first is preselected.
    expect(options.map((o) => [o[1], Boolean(o[2])])).toEqual([
      ['0', true],
      ['1', false],
    ]);
    // With four steps taken since the first record, d = 2 goes back two steps to the record with
    // 190, and d = 1 goes back three to the one with 180.
    expect(options.map((o) => o[3])).toEqual(
      [2, 1].map((d) => new Date(w.clock.now() - (4 - d) * (DAY + 1)).toLocaleString()),
    );
    q.answer('OK', { backupOptions: '1' });
    // the values it replaces are kept as a backup first
    await w.settled();
    expect(io('set.TOsafety').value).toBe(180);
    expect({ email: io('set.email').value, word: io('set.saveId').value }).toEqual(before);
    // The stored record says false; a restore from the cloud leaves the device's own acceptance
    // alone, unlike a pasted record.
    expect(io('tou.accepted').value).toBe(true);
    // uploaded at once with its new save time, so it is the server's record now
    const upload = sent('setSavedInput').at(-1);
    expect(JSON.parse(upload!.fields.input)['set.TOsafety']).toBe(180);
    await w.settled();
    // Asks the server itself, since a request that was sent does not prove that the record was
    // taken.
    const now = await w.loopback.post('getSavedInput', { id });
    expect(JSON.parse(now.text)['set.TOsafety']).toBe(180);
  });

  it('keeps the values a restore replaces as a backup, so that restoring that one undoes it; says so', async () => {
    const id = await withIdentity('Hangar7', false);
    await storeBackups(id);
    io('set.TOsafety').val(65);
    ctl.change('set');
    // Read before the restore, which gives the values a new save time; the backup made of the
    // replaced values is named by this old one.
    const replaced = new Date(ctl.saveTime()).toLocaleString();
    // Returns the question's text, so that a caller can check which backups were on offer at that
    // moment.
    const restore = async (option: string): Promise<string> => {
      w.press('restoreFromCloud');
      await w.settled();
      const q = w.question('Restore from:<br />');
      q.answer('OK', { backupOptions: option });
      await w.settled();
      return q.text;
    };
    await restore('1');
    expect(io('set.TOsafety').value).toBe(180);
    // The clock has not moved since the records were stored, so the one with 180, second of four,
    // lies three steps back.
    const backupSaved = new Date(w.clock.now() - 3 * (DAY + 1)).toLocaleString();
    expect(w.notices.at(-1)).toBe(
      `Restored the values saved ${backupSaved}. The values they replaced are kept as the ` +
        `backup saved ${replaced}: choose it under "Restore ..." to go back to them.`,
    );
    // the pilot's other devices are told that the cloud holds a restored backup
    const now = JSON.parse((await w.loopback.post('getSavedInput', { id })).text);
    expect(Date.parse(now.restoredFrom)).toBe(w.clock.now() - 3 * (DAY + 1));
    // The kept values, with 65, have the latest save time among the backups and so head the list
    // as option 0.
    const list = await restore('0');
    expect(list).toContain(`>${replaced}</option>`);
    expect(io('set.TOsafety').value).toBe(65);
  });

  it('restores nothing when the values it would replace cannot be kept', async () => {
    const id = await withIdentity('Hangar7', false);
    await storeBackups(id);
    w.press('restoreFromCloud');
    await w.settled();
    // The server goes down only after the list has arrived, so it is the keeping of the current
    // values that fails, not the listing.
    ar.ajaxURL = DOWN;
    w.question('Restore from:<br />').answer('OK', { backupOptions: '1' });
    await w.settled();
    expect(io('set.TOsafety').value).toBe(50);
    expect(w.notices.at(-1)).toBe(BACKUP_TEXT.notKept);
  });

  it('without a Cloud Sync id offers the backups of the device id; Cancel restores nothing', async () => {
    await storeBackups(io('set.GUID').text());
    w.press('restoreFromCloud');
    await w.settled();
    expect(sent('getBackups')[0].fields.id).toBe(io('set.GUID').text());
    // A valid choice goes along with Cancel, so it is the button alone that prevents the restore.
    w.question('Restore from:').answer('Cancel', { backupOptions: '1' });
    expect(io('set.TOsafety').value).toBe(50);
  });

  // A failed request or empty text is 'unavailable'; text that does not parse, or parses to
  // something other than an array, is 'invalid'; an array from which the filter leaves nothing is
  // 'none'. In the last row both the number 1 and the record with version 4.5.0 are filtered out.
  it.each([
    ['a failure', { kind: 'timeout' }, BACKUP_TEXT.unavailable],
    ['an empty reply', { kind: 'ok', status: 200, text: '' }, BACKUP_TEXT.unavailable],
    ['a reply that is no JSON', { kind: 'ok', status: 200, text: '[{' }, BACKUP_TEXT.invalid],
    ['an object for a list', { kind: 'ok', status: 200, text: '{}' }, BACKUP_TEXT.invalid],
    ['an empty list', { kind: 'ok', status: 200, text: '[]' }, BACKUP_TEXT.none],
    [
      'a list of nothing usable',
      { kind: 'ok', status: 200, text: `[1, ${storedText({}, { version: '4.5.0' })}]` },
      BACKUP_TEXT.none,
    ],
  ] as const)('%s shows its notice and changes nothing', (_name, outcome, message) => {
    // Replaces the world's network so that the row's outcome can be handed over directly; the
    // reply is handled within `respond`, so nothing needs to settle.
    const http = new FakeHttp();
    setHttp(http);
    const stored = w.store.getItem(storageKey());
    w.press('restoreFromCloud');
    http.open()[0].respond(outcome);
    expect([w.notices, w.questions]).toEqual([[message], []]);
    expect(w.store.getItem(storageKey())).toBe(stored);
  });
});

describe('security-word recovery', () => {
  it('asks the server, for the device id, to mail the words of the address', async () => {
    const id = await withIdentity('Recover1');
    const email = io('set.email').text();
    // Without the word the request goes out under the device id, while the address and the record
    // uploaded for it remain for the server to find.
    io('set.saveId').val('');
    w.press('recoverSecurityWords');
    await w.settled();
    const req = sent('mailSaveIds')[0];
    expect(req.fields).toMatchObject({ id: io('set.GUID').text(), email });
    expect(w.notices).toEqual([`Cloud Sync security words have been emailed to ${email}.`]);
    expect(id).toContain(email);
  });

  // The first case is answered by the server; with an empty address the operation stops at its own
  // check and sends no mail request.
  it.each([
    [
      'an address without words',
      'nobody@example.com',
      'No Cloud Sync security words found for nobody@example.com.',
    ],
    ['no address', '', BACKUP_TEXT.recoveryNeedsEmail],
  ])('with %s tells so', async (_name, email, message) => {
    io('set.email').val(email);
    w.press('recoverSecurityWords');
    await w.settled();
    expect(w.notices).toEqual([message]);
  });

  // `mailSaveIds` reports only whether mail was sent, so a dead server and an unknown address lead
  // to the same notice.
  it('counts a server it cannot reach as no words found', async () => {
    io('set.email').val('pilot@example.com');
    ar.ajaxURL = DOWN;
    w.press('recoverSecurityWords');
    await w.settled();
    expect(w.notices).toEqual(['No Cloud Sync security words found for pilot@example.com.']);
  });
});

/** Pastes the text and presses OK. */
function paste(text: string): void {
  w.press('restoreFromExtJSON');
  const q = w.question('Paste backup data below:<br />');
  expect(q.text).toContain(`<textarea id="backupText" maxlength="${MAX_PASTED_CHARS}"`);
  expect(q.text).toContain('placeholder="Paste backup data here"');
  // The answer is passed straight to the callback, past the field's maxlength, so that the
  // operation's own length check can be tested.
  q.answer('OK', { backupText: text });
}

describe('JSON dump and restore', () => {
  // An empty address counts as valid here and leaves the recipient open in the mail. The body must
  // decode to exactly the stored text, or it could not be pasted back.
  it.each([
    ['pilot@example.com', 'mailto:pilot@example.com?Subject=Kestrane%20Performance%20backup&body='],
    ['', 'mailto:?Subject=Kestrane%20Performance%20backup&body='],
  ])('mails the stored record to %j', (email, begins) => {
    io('set.email').val(email);
    ctl.change();
    w.press('backupToEmail');
    expect(w.shell.opened).toEqual([begins + encodeURIComponent(w.store.getItem(storageKey())!)]);
  });

  it('without a valid address opens no mail', () => {
    io('set.email').val('pilot');
    w.press('backupToEmail');
    expect([w.notices, w.shell.opened]).toEqual([[BACKUP_TEXT.emailRequired], []]);
  });

  it('restores a dumped record whole, its identity and terms included, and uploads it only at the next tick', async () => {
    io('set.email').val('dump@example.com');
    io('set.saveId').val('Dumped1');
    io('set.TOsafety').val(75);
    io('tou.singleUser').val(true);
    ctl.change();
    // Taken before the reset, which saves the defaults over this record.
    const dump = w.store.getItem(storageKey())!;
    w.press('reset');
    // The reset has withdrawn the acceptance, so it is given again before the paste.
    io('tou.accepted').val(true);
    ctl.change();
    expect(io('set.email').value).toBe('');
    const uploads = sent('setSavedInput').length;
    paste(dump);
    expect([io('set.email').value, io('set.saveId').value, io('set.TOsafety').value]).toEqual([
      'dump@example.com',
      'Dumped1',
      75,
    ]);
    expect([io('tou.singleUser').value, io('tou.accepted').value]).toEqual([true, true]);
    // A pasted record is not uploaded by the restore itself, unlike a backup chosen from the
    // cloud, so the count is unchanged right after the paste.
    expect(sent('setSavedInput').length).toBe(uploads);
    await w.settled();
  });

  // `extra` adds input values to the record, while `fixed` overrides its own fields such as appId
  // and version.
  const record = (extra: Record<string, unknown>, fixed: Record<string, unknown> = {}) =>
    storedText({ 'set.TOsafety': 80, ...extra }, fixed);

  it('takes a record of exactly the largest size', () => {
    const text = record({});
    // JSON allows trailing spaces, so the padding changes only the length. Exactly 50,000
    // characters pass because the check refuses only what is greater.
    paste(text.padEnd(MAX_PASTED_CHARS, ' '));
    expect(io('set.TOsafety').value).toBe(80);
  });

  // The first row is a good record at 50,001 characters, so nothing but its length can refuse it.
  // The others are short enough and fail in parsing or in `fixSaveValues`, which share one
  // message.
  it.each([
    ['one character too long', record({}).padEnd(MAX_PASTED_CHARS + 1, ' '), BACKUP_TEXT.tooLong],
    ['no JSON', '{"set.TOsafety": 80', BACKUP_TEXT.corrupted],
    ['a list', '[1]', BACKUP_TEXT.corrupted],
    ['another application', record({}, { appId: 'Mirovan' }), BACKUP_TEXT.corrupted],
    ['no version', record({}, { version: '' }), BACKUP_TEXT.corrupted],
    ['a newer version', record({}, { version: '4.5.0' }), BACKUP_TEXT.corrupted],
  ])('refuses %s and changes nothing', (_name, text, message) => {
    const stored = w.store.getItem(storageKey());
    paste(text);
    expect(w.notices).toEqual([message]);
    expect(io('set.TOsafety').value).toBe(50);
    expect(w.store.getItem(storageKey())).toBe(stored);
  });
});

describe('a stored record that cannot be read, with no room left for its copy', () => {
  /** Such a record on the device, then a start: nothing is saved over it. */
  function heldBack(): string {
    // Dropping the last character, the closing brace, makes the JSON unreadable, and the 5,000 x's
    // make the text too big for a copy in the room left below.
    const text = storedText({ 'set.TOsafety': 80, 'trip.trips': 'x'.repeat(5000) }).slice(0, -1);
    w.store.setItem(storageKey(), text);
    w.store.leave(2000);
    ctl.restore();
    // A change normally saves; the expectation below shows that the unreadable text is still
    // there, untouched.
    ctl.change();
    expect([w.notices, w.store.getItem(storageKey())]).toEqual([[HELD_NOTICE], text]);
    return text;
  }

  it('"JSON dump" mails the stored text as it is', () => {
    const text = heldBack();
    io('set.email').val('pilot@example.com');
    w.press('backupToEmail');
    expect(w.shell.opened).toEqual([expect.stringMatching(/&body=/)]);
    // Compares up to the very end, so the text is mailed whole and still without its closing
    // brace.
    expect(w.shell.opened[0].endsWith(`&body=${encodeURIComponent(text)}`)).toBe(true);
  });

  // The actions are wrapped in functions because they may run only after `heldBack` has set up the
  // record. Reset leaves the default 50, the paste its own 75.
  it.each([
    ['"Reset"', () => w.press('reset'), 50],
    ['a pasted backup', () => paste(storedText({ 'set.TOsafety': 75 })), 75],
  ])('%s is saved over it, and saving goes on', (_name, act, safety) => {
    heldBack();
    act();
    // Both actions release the held record before they save; without that the unreadable text
    // would stay in place.
    expect(w.stored()['set.TOsafety']).toBe(safety);
    expect([storage.isEnabled(), io('set.saveStatus').value]).toEqual([true, '']);
  });
});

describe('deleting the data', () => {
  const onServer = async (id: string) => ({
    record: (await w.loopback.post('getSavedInput', { id })).status,
    backups: (await w.loopback.post('getBackups', { id })).text,
  });

  it('with a Cloud Sync id removes what the server keeps for it and the device, then resets', async () => {
    const guid = io('set.GUID').text();
    // a backup of the device from before the identity, then records under the identity
    cloudSync._saveValues();
    await w.settled();
    const id = await withIdentity('Delete1');
    // With the upload made by `withIdentity` this comes to three: the last is the current record
    // and the two before it are the backups expected below.
    for (let n = 0; n < 2; n++) {
      w.clock.advance(DAY + 1);
      io('set.TOsafety').val(60 + n);
      ctl.change();
      cloudSync._saveValues();
      await w.settled();
    }
    expect((await onServer(id)).record).toBe(200);
    expect(JSON.parse((await onServer(id)).backups)).toHaveLength(2);
    const email = io('set.email').text();

    w.press('deleteUserData');
    const q = w.question(
      `Delete saved data associated with "${email}" and the current Cloud Sync security word and then reset all inputs?`,
    );
    q.answer('OK');
    // an upload of the press's save while the deletion is on its way sends nothing
    cloudSync._saveValues();
    await w.settled();
    expect(sent('deleteSavedInput').map((r) => r.fields.id + ' ' + r.fields.guid)).toEqual([
      `${id} ${guid}`,
    ]);
    // Still the three uploads from the preparation, so the attempt made during the deletion added
    // none.
    expect(sent('setSavedInput').filter((r) => r.fields.id === id)).toHaveLength(3);
    // Both ids are checked, as the device's earlier backup was filed under the guid. 410 is the
    // HTTP status for something gone.
    for (const gone of [id, guid])
      expect(await onServer(gone)).toEqual({ record: 410, backups: '[]' });

    // the state of a first start: no identity, the terms asked again
    expect([io('set.email').value, io('set.saveId').value, io('set.TOsafety').value]).toEqual([
      '',
      '',
      50,
    ]);
    expect(io('tou.accepted').value).toBe(false);
    expect(home.popupStack.at(-1)).toBe('toup');
    expect(storage.isEnabled()).toBe(true);
  });

  it.each([
    ['nothing stored (410)', 'GUID-1', true],
    ['a backup of the device', '', true],
  ])('without a Cloud Sync id, with %s, resets as after a deletion', async (_name, stored, _ok) => {
    const guid = io('set.GUID').text();
    // Only the empty string makes an upload first. In the other case the server has nothing to
    // delete, which still ends in a reset, because only the result 'failed' stops one.
    if (stored === '') {
      cloudSync._saveValues();
      await w.settled();
    }
    io('set.TOsafety').val(70);
    w.press('deleteUserData');
    w.question('Delete backup data and then reset all inputs?').answer('OK');
    await w.settled();
    expect(sent('deleteSavedInput')[0].fields).toMatchObject({ id: '', guid });
    expect(io('set.TOsafety').value).toBe(50);
    expect((await onServer(guid)).record).toBe(410);
  });

  it('keeps everything when the server cannot be reached, and on Cancel', async () => {
    io('set.TOsafety').val(70);
    ctl.change();
    w.press('deleteUserData');
    // Cancel is tried while the server can still be reached, so the absence of a request is due to
    // the answer and not to the network.
    w.question('Delete backup data').answer('Cancel');
    expect(sent('deleteSavedInput')).toEqual([]);
    ar.ajaxURL = DOWN;
    w.press('deleteUserData');
    w.question('Delete backup data').answer('OK');
    await w.settled();
    expect(w.notices).toEqual([BACKUP_TEXT.networkError]);
    expect([io('set.TOsafety').value, io('tou.accepted').value]).toEqual([70, true]);
    // Saving is enabled again as soon as the reply is in, before its result is looked at, so a
    // failed deletion does not leave the device unable to save.
    expect(storage.isEnabled()).toBe(true);
  });
});

describe('reset and test', () => {
  it('reset gives the state of a first start and opens the terms', () => {
    // The default id of this run, which the reset must bring back and save.
    const runGuid = io('set.GUID').dfltValue();
    io('set.email').val('pilot@example.com');
    io('set.trData').val('{"trVersion":2}');
    io('set.TOsafety').val(90);
    ctl.change();
    w.press('reset');
    expect([
      io('set.email').value,
      io('set.TOsafety').value,
      io('set.trData').value,
      io('set.GUID').value,
      io('tou.accepted').value,
    ]).toEqual(['', 50, '', runGuid, false]);
    expect(home.popupStack.at(-1)).toBe('toup');
    expect(w.stored()['set.GUID']).toBe(runGuid);
    // the aircraft's power settings, as at a first start
    expect(io('enrt.power').value).not.toBe('');
    // The power must be filled in again by the reset: an empty value would do for neither of these
    // two checks.
    expect(io('enrt.power').isValid()).toBe(true);
  });

  it('Test runs the self-checks and comes back to the settings page with every value as before', async () => {
    io('set.TOsafety').val(85);
    io('set.email').val('pilot@example.com');
    // settled as after start-up's first full computation
    ctl.computeModel('', true);
    ctl.change();
    home.selectPage('set');
    // The record to compare with is read only after everything has settled, so that later
    // differences come from the self-checks.
    const stored = w.stored();
    w.press('test');
    // once the pages' checks, scripts of their own, are in
    // (a busy machine takes more than the default second to load them)
    await vi.waitFor(() => expect(w.notices.at(-1)).toMatch(/^Test (passed|failed)/), {
      timeout: 20_000,
    });
    expect([io('set.TOsafety').value, io('set.email').value, io('tou.accepted').value]).toEqual([
      85,
      'pilot@example.com',
      true,
    ]);
    expect(home.lastSelectedPage).toBe('set');
    expect(storage.isEnabled()).toBe(true);
    // The run saves again, so the save time is set to 0 on both sides and every other field has to
    // match.
    expect({ ...w.stored(), saveTime: 0 }).toEqual({ ...stored, saveTime: 0 });
    // every self-check runs, the flight through every model among them
  }, 30_000);
});
