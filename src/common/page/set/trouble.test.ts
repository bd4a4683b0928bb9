/*
 * Presses the trouble-report and feedback buttons in the headless app, answers the dialogs they
 * open, and checks what reached the loopback server, the device's store and the screen. The
 * helpers build on each other: an identity is set, a report is filed under it, and the id in the
 * server's notice is what a later load asks for. Requests are answered asynchronously, so a test
 * awaits w.settled() before it looks at notices or loaded values. Filing, loading and archiving go
 * through the real server code with its permissions, while the view tests write the report's
 * fields directly and compare the markup.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../../ar';
import { newDeviceId } from '../../cloud/deviceId';
import { WORD_MASK } from '../../cloud/mask';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { storage, storageKey } from '../../saved';
import { T0, storedText } from '../../saved/testing';
import { TR_TEXT, feedbackLink } from './trouble';
import { supportWorld } from './testing';
import { trHTML } from './trView';

/**
 * The server is given this address and word as the identity that may read reports. A test that
 * loads one must first pass both to setIdentity, or the server answers 403.
 */
const SUPPORT = { email: 'desk@maker.example', word: 'Support1' };
/**
 * Called while the file loads, because it registers the hooks that run around each test. Its
 * members are filled in by beforeEach, so read them through w inside a test or a closure; taken
 * out here they would be undefined.
 */
const w = supportWorld({
  KESTRANE_TR_SUPPORT_IDS: `${SUPPORT.email}+${SUPPORT.word}`,
  // every test's device asks from the one loopback address
  KESTRANE_MAIL_SOURCE_SHARE_PERCENT: '100',
});
/**
 * Assigned to ar.ajaxURL to make requests fail. The next test's beforeEach puts the loopback
 * address back, so no test has to restore it.
 */
const DOWN = 'http://127.0.0.1:9/Kestrane/';

/**
 * Each test gets a new LoopbackHttp, so index 0 is the first such request of the current test, not
 * of the file.
 */
const sent = (endpoint: string) => w.net.sent.filter((r) => r.endpoint === endpoint);

/**
 * Both fields are set before the one ctl.change(), so the app never reacts to a new address paired
 * with the old word. Leaving out the word clears it.
 */
function setIdentity(email: string, word = ''): void {
  io('set.email').val(email);
  io('set.saveId').val(word);
  ctl.change();
}

/** Files a report as the pilot does, and gives the id the server answered with. */
async function fileReport(desc = 'Fuel <b>wrong</b>\nafter "Reset"'): Promise<string> {
  w.press('sendTR');
  const q = w.question('<div class="setTrDescDiv">Problem description:<br />');
  expect(q.className).toBe('setTrDialog');
  expect(q.text).toContain('<textarea id="setTrDesc"');
  // The answer runs sendTR's callback at once: it builds the report, saves, hands over the
  // request, then clears the report and saves again. Only the notice waits for the server.
  q.answer('OK', { setTrDesc: desc });
  await w.settled();
  const id =
    /^Filed Trouble Report (\w+)\. You should receive a confirmation email shortly\.$/.exec(
      w.notices.at(-1) ?? '',
    )?.[1];
  // Any other outcome ends here, including a report filed without a confirmation mail, since its
  // notice has a different second sentence. The message lists the notices to show what happened
  // instead.
  if (!id) throw new Error(`not filed: ${w.notices.join(' | ')}`);
  return id;
}

/** Loads a report by id in developer mode, as the settings page's "Load" does. */
async function load(trId: string): Promise<void> {
  w.press('loadTR');
  const q = w.question(
    '<table class="dialogTextInput"><tr><td class="dialogTextLabel">Trouble report ID:',
  );
  expect(q.text).toContain('size="15"');
  // The spaces around the id are deliberate: loadTR trims what was typed, so each load through
  // this helper covers that too.
  q.answer('OK', { dialogTextInput: ` ${trId} ` });
  await w.settled();
}

describe('filing a report', () => {
  it.each([
    ['its storage is full', () => w.store.leave(0)],
    [
      'a stored record it cannot read is held back',
      () => {
        // Dropping the last character makes the record unreadable. It has to be stored before the
        // space is limited, and ctl.restore() then meets it as the app would at start-up.
        w.store.setItem(storageKey(), storedText({ 'trip.trips': 'x'.repeat(5000) }).slice(0, -1));
        w.store.leave(2000);
        ctl.restore();
      },
    ],
  ])(
    "files the app's values with the report where the device does not take the save: %s",
    async (_name, refuse) => {
      // Runs before the identity and the value change, so that the saves they cause already meet
      // the restricted store.
      refuse();
      setIdentity('pilot@example.com');
      // longer than before, so the full store refuses it
      io('set.TOsafety').val(105);
      ctl.change();
      await fileReport('Fuel wrong');
      // The request must carry the app's current values, 105 here, although the device could not
      // store them. The report is a JSON string inside the JSON record, hence the second parse
      // below.
      const rec = JSON.parse(sent('setTR')[0].fields.data) as Record<string, unknown>;
      expect(rec['set.TOsafety']).toBe(105);
      expect(JSON.parse(rec['set.trData'] as string)).toMatchObject({ desc: 'Fuel wrong' });
    },
  );

  it('tells the pilot when the server refused the confirmation mail, and the report id', async () => {
    setIdentity('pilot@example.com');
    // reports of this device until its confirmations are refused
    const raw = { id: '', guid: io('set.GUID').text(), email: 'pilot@example.com', data: '{}' };
    // The loop has no body: its condition posts a report and stops at the first 202, filed but not
    // confirmed, or after ten tries. The posts use this device's own id and address, so they count
    // against the same allowance as the report filed through the app below.
    for (let i = 0; i < 10 && (await w.loopback.post('setTR', raw)).status !== 202; i++);
    // past the minute's allowance of requests, within the hour's of mails
    w.clock.advance(60_000);
    // fileReport cannot be used here, because it throws unless the notice promises a confirmation
    // mail.
    w.press('sendTR');
    w.question('<div class="setTrDescDiv">').answer('OK', { setTrDesc: 'Fuel wrong' });
    await w.settled();
    expect(w.notices.at(-1)).toMatch(
      /^Filed Trouble Report [0-9A-Z]{8}\. The server refused to send a confirmation email: please note the report ID\.$/,
    );
  });

  it('files the whole record with the report in it, then keeps no report on the device', async () => {
    setIdentity('pilot@example.com', 'Blue~Sky');
    io('set.TOsafety').val(65);
    ctl.change();
    await fileReport();
    const req = sent('setTR')[0];
    expect(req.fields).toMatchObject({
      id: 'pilot@example.com+Blue~Sky',
      guid: io('set.GUID').text(),
      email: 'pilot@example.com',
    });
    const rec = JSON.parse(req.fields.data) as Record<string, unknown>;
    expect(rec['set.TOsafety']).toBe(65);
    const tr = JSON.parse(rec['set.trData'] as string) as Record<string, unknown>;
    // Compared as a list, so the order counts: adding, removing or moving a key in
    // troubleReportData means changing this list as well.
    expect(Object.keys(tr)).toEqual([
      'trVersion',
      'date',
      'appVersion',
      'touVersion',
      'id',
      'guid',
      'email',
      'userAgent',
      'platform',
      'isNative',
      'uiStyle',
      'isTouch',
      'viewHeight',
      'viewWidth',
      'desc',
      'fieldValues',
      'messages',
      'inputIds',
      'outputIds',
      'internalIds',
    ]);
    expect(tr).toMatchObject({
      trVersion: 2,
      appVersion: '4.4.8',
      touVersion: '6',
      id: 'pilot@example.com+Blue~Sky',
      platform: 'iPhone',
      isNative: false,
      isTouch: true,
      desc: 'Fuel <b>wrong</b>\nafter "Reset"',
    });
    const values = tr.fieldValues as Record<string, unknown>;
    expect(values['set.TOsafety']).toBe(65);
    for (const list of ['inputIds', 'outputIds', 'internalIds'] as const) {
      const ids = tr[list] as string[];
      expect(ids).toEqual([...ids].sort());
      for (const id of ids) expect(id in values).toBe(true);
    }
    expect(tr.inputIds).toContain('set.TOsafety');
    expect(tr.internalIds).toContain('set.GUID');
    const messages = tr.messages as Record<string, unknown>;
    // Internal ids are left out of this check, because the report carries a message for an
    // internal variable only once one was set on it.
    for (const id of [...(tr.inputIds as string[]), ...(tr.outputIds as string[])])
      expect(id in messages).toBe(true);
    expect(messages['set.TOsafety']).toBe('');
    expect([io('set.trData').value, w.stored()['set.trData']]).toEqual(['', '']);
  });

  it.each([
    ['no address', '', true, [TR_TEXT.emailRequired]],
    ['an address not in its form', 'pilot', true, [TR_TEXT.emailRequired]],
    ['no network', 'pilot@example.com', false, [TR_TEXT.offline]],
  ])('with %s asks nothing and sends nothing', (_name, email, online, notices) => {
    io('set.email').val(email);
    w.net.online = online;
    w.press('sendTR');
    // The empty question list shows that address and network are checked before the dialog opens,
    // so the pilot never types a description that cannot be sent.
    expect([w.notices, w.questions, sent('setTR')]).toEqual([notices, [], []]);
  });

  // The Cancel row carries a real description, so it is the button that stops the filing. The
  // other row holds only white space, which trims to nothing.
  it.each([
    ['Cancel', 'Cancel', 'a description', []],
    ['an empty description', 'OK', '  \n', [TR_TEXT.descRequired]],
  ])('%s sends nothing', (_name, button, desc, notices) => {
    setIdentity('pilot@example.com');
    w.press('sendTR');
    w.question('<div class="setTrDescDiv">').answer(button, { setTrDesc: desc });
    expect([w.notices, sent('setTR'), io('set.trData').value]).toEqual([notices, [], '']);
  });

  it('a report the server does not take leaves no report on the device either', async () => {
    setIdentity('pilot@example.com');
    ar.ajaxURL = DOWN;
    w.press('sendTR');
    w.question('<div class="setTrDescDiv">').answer('OK', { setTrDesc: 'x' });
    await w.settled();
    expect(w.notices).toEqual([TR_TEXT.sendFailed]);
    expect(w.stored()['set.trData']).toBe('');
  });

  it('with saving switched off sends the record as last written, without the report', async () => {
    setIdentity('pilot@example.com');
    const stored = w.store.getItem(storageKey());
    // While saving is off, the record text handed to the server is the one last written, so the
    // description typed in fileReport does not reach it.
    storage.disableSave('set');
    await fileReport();
    storage.enableSave('set');
    expect(sent('setTR')[0].fields.data).toBe(stored);
  });
});

describe('a loaded report', () => {
  /** A report of another pilot, and this device set up as the maker's support. */
  async function reportToLoad(): Promise<string> {
    setIdentity('other@example.com', 'Their~Word');
    io('set.TOsafety').val(120);
    io('tou.singleUser').val(true);
    ctl.change();
    const trId = await fileReport();
    // the developer's own device
    io('set.GUID').val(newDeviceId(T0));
    io('set.TOsafety').val(50);
    io('tou.singleUser').val(false);
    // Comes last because its ctl.change() also covers the three values set just above. From here
    // 120 marks the reporter's value and 50 this device's own.
    setIdentity(SUPPORT.email, SUPPORT.word);
    // Emptied in place, because the question sink holds this same array; a new one would not
    // receive later notices.
    w.notices.length = 0;
    return trId;
  }

  it("shows the reporter's values and report, keeps this device's own, and saves nothing meanwhile", async () => {
    const trId = await reportToLoad();
    const stored = w.store.getItem(storageKey());
    const ownId = io('set.GUID').value;
    // The lower-case id shows that the server finds a report whatever the case typed, while
    // "set.trId" keeps the id as typed.
    await load(trId.toLowerCase());
    expect(w.notices).toEqual([]);
    // the reporter's device id is a secret: it never becomes this device's
    expect(io('set.GUID').value).toBe(ownId);
    expect(io('set.trId').value).toBe(trId.toLowerCase());
    expect(io('set.TOsafety').value).toBe(120);
    expect([io('set.email').value, io('set.saveId').value, io('tou.singleUser').value]).toEqual([
      SUPPORT.email,
      SUPPORT.word,
      false,
    ]);
    expect(storage.isEnabled()).toBe(false);
    const html = io('set.trHtml').value as string;
    expect(html).toContain(`Trouble report ID: ${trId.toLowerCase()}<br />`);
    expect(html).toContain(`Cloud Sync ID: other@example.com+${WORD_MASK}<br />`);
    expect(html).toContain('<p>Fuel &lt;b&gt;wrong&lt;/b&gt;<br />after &quot;Reset&quot;</p>');
    expect(html).toContain(`set.saveId: ${WORD_MASK}<br />`);
    expect(html).not.toMatch(/Their~Word/i);
    io('set.ldgSafety').val(80);
    ctl.change();
    expect(w.store.getItem(storageKey())).toBe(stored);
    expect(
      sent('setSavedInput').filter((r) => r.fields.input.includes('"set.TOsafety":120')),
    ).toEqual([]);

    // Unloading restores the record last saved on the device, so the 80 entered while the report
    // was loaded is lost and both values return to 50.
    w.press('unloadTR');
    expect([io('set.TOsafety').value, io('set.ldgSafety').value, io('set.trHtml').value]).toEqual([
      50,
      50,
      '',
    ]);
    expect(storage.isEnabled()).toBe(true);
  });

  it('Archive goes back to the device first, then asks, then archives on the server', async () => {
    const trId = await reportToLoad();
    await load(trId);
    // archiveTR reads the id before unloading clears "set.trId". The report is therefore already
    // gone from the device when the question appears, and stays gone if the pilot declines.
    w.press('archiveTR');
    expect([io('set.trId').value, io('set.TOsafety').value, storage.isEnabled()]).toEqual([
      '',
      50,
      true,
    ]);
    w.question(`Archive ${trId}?`).answer('OK');
    await w.settled();
    expect(sent('archiveTR').map((r) => r.fields.trId)).toEqual([trId]);
    expect(w.notices).toEqual([]);
    const row = w.loopback.server.db
      .prepare('SELECT archived_at FROM trouble_reports WHERE tr_id = ?')
      .get(trId) as { archived_at: string | null };
    expect(row.archived_at).not.toBeNull();
  });

  it.each([
    ['an id the server does not know', 'ZZZZZZZZ', TR_TEXT.notFound],
    ['an id no report could have', '<b>', TR_TEXT.notFound],
  ])('%s: "Can\'t find trouble report", and the app unchanged', async (_name, trId, message) => {
    setIdentity(SUPPORT.email, SUPPORT.word);
    await load(trId);
    expect(w.notices).toEqual([message]);
    expect([io('set.trId').value, storage.isEnabled()]).toEqual(['', true]);
  });

  it('another identity, even in developer mode, can neither read nor archive a report', async () => {
    const trId = await reportToLoad();
    setIdentity('pilot@example.com', 'Mine1');
    io('set.showDeveloper').val(true);
    ctl.change();
    await load(trId);
    expect(w.notices).toEqual(['Server error: 403, error: No permission']);
    expect([io('set.trId').value, io('set.TOsafety').value]).toEqual(['', 50]);
    // Posted directly, because the refused load left "set.trId" empty and the app's own button
    // would have no id to send.
    const res = await w.loopback.post('archiveTR', { id: 'pilot@example.com+Mine1', trId });
    expect(res.status).toBe(403);
  });

  /** A record filed straight on the server, as an app of another version would file it. */
  async function fileRaw(data: string): Promise<string> {
    const res = await w.loopback.post('setTR', {
      id: '',
      guid: newDeviceId(T0 - 3),
      email: '',
      data,
    });
    // filed, with no address to confirm it to
    expect(res.status).toBe(202);
    setIdentity(SUPPORT.email, SUPPORT.word);
    return res.text;
  }

  it.each([
    [
      'a newer version with its report',
      { version: '4.5.0' },
      true,
      "Can't load trouble report: Incompatible version. Only loading trouble report details.",
    ],
    [
      'another application with its report',
      { appId: 'Mirovan' },
      true,
      "Can't load trouble report: Corrupted saved input data. Only loading trouble report details.",
    ],
    [
      'another application without a report',
      { appId: 'Mirovan' },
      false,
      "Can't load trouble report: Corrupted saved input data.",
    ],
  ])(
    "%s: the notice, the report only, the values the device's own",
    async (_n, fixed, withReport, message) => {
      const report = JSON.stringify({
        trVersion: 2,
        viewWidth: 1024,
        viewHeight: 768,
        isTouch: false,
        desc: 'd',
      });
      const trId = await fileRaw(
        storedText({ 'set.TOsafety': 130, 'set.trData': withReport ? report : '' }, fixed),
      );
      await load(trId);
      expect(w.notices).toEqual([message]);
      expect(io('set.TOsafety').value).toBe(50);
      expect(io('set.trId').value).toBe(withReport ? trId : '');
      // Saving is suspended only when there are report details to show; without them the device
      // stays as it was.
      expect(storage.isEnabled()).toBe(!withReport);
      if (withReport) expect(io('set.trHtml').value).toContain('Viewport: 1024w X 768h<br />');
    },
  );

  it('a server it cannot reach gives its kind of failure', async () => {
    setIdentity(SUPPORT.email, SUPPORT.word);
    ar.ajaxURL = DOWN;
    await load('ZZZZZZZZ');
    expect(w.notices).toEqual(['Server error: error, error: no connection']);
  });
});

describe('the report view', () => {
  // Strings go in unchanged so that broken JSON can be tested; anything else is serialised first.
  const view = (data: unknown, trId = 'K7Q2M9XP'): string => {
    io('set.trId').val(trId);
    io('set.trData').val(typeof data === 'string' ? data : JSON.stringify(data));
    return trHTML();
  };

  it.each([
    ['no report loaded', '', { desc: 'x' }, ''],
    ['no data', 'A', '', 'Trouble report ID: A<br />No trouble report data<br />'],
    [
      'a list',
      'A',
      '[1]',
      'Trouble report ID: A<br />Trouble report parsing error: Not an object<br />',
    ],
    [
      'an id with markup',
      '<i>',
      '',
      'Trouble report ID: &lt;i&gt;<br />No trouble report data<br />',
    ],
  ])('%s', (_name, trId, data, want) => {
    expect(view(data, trId)).toBe(want);
  });

  it('names the parser error of data that are not JSON', () => {
    // The wording of the parser's message belongs to the JavaScript engine, so only its presence
    // is checked.
    expect(view('{"a":')).toMatch(
      /^Trouble report ID: K7Q2M9XP<br \/>Trouble report parsing error: .+<br \/>$/,
    );
  });

  it("shows the report's own device and every value as plain text, its secrets masked", () => {
    const guid = 'GUID-1748764800000-0123456789abcdef0123456789abcdef';
    const html = view({
      date: 'Sun Jun 01 2025',
      email: 'a@b.c',
      guid,
      id: 'a@b.c+secret',
      appVersion: '4.4.8',
      touVersion: '6',
      platform: 'iPad',
      isNative: true,
      viewWidth: 1024,
      viewHeight: 768,
      isTouch: true,
      uiStyle: 'large',
      userAgent: 'UA <x>',
      desc: '<script>alert(1)</script>',
      fieldValues: {
        'b.x': '<span class="invalid">POH</span>',
        'a.y': 3,
        'set.saveId': 'secret',
        'set.GUID': guid,
      },
      inputIds: ['set.saveId', 'a.y'],
      outputIds: ['b.x'],
    });
    // The closing empty entry makes the join put a line break after "Problem description:" as
    // well. The input ids are given unsorted and come out sorted, a.y before set.saveId.
    expect(html).toBe(
      [
        'Trouble report ID: K7Q2M9XP',
        'Date: Sun Jun 01 2025',
        'Email: a@b.c',
        `GUID: GUID-1748764800000-${WORD_MASK}`,
        `Cloud Sync ID: a@b.c+${WORD_MASK}`,
        'App version: 4.4.8',
        'TOU version: 6',
        'Platform: iPad, app',
        'Viewport: 1024w X 768h (touch)',
        'User interface style: large',
        'User Agent: UA &lt;x&gt;',
        'Problem description:',
        '',
      ].join('<br />') +
        '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>' +
        `Input field values:<br /><p>a.y: 3<br />set.saveId: ${WORD_MASK}</p>` +
        'Output field values:<br /><p>b.x: &lt;span class=&quot;invalid&quot;&gt;POH&lt;/span&gt;</p>' +
        // without a list, every field
        `Internal values:<br /><p>a.y: 3<br />b.x: &lt;span class=&quot;invalid&quot;&gt;POH&lt;/span&gt;<br />set.GUID: GUID-1748764800000-${WORD_MASK}<br />set.saveId: ${WORD_MASK}</p>`,
    );
  });
});

it('feedback opens a mail to the maker naming the app, the device and the version', () => {
  // The version is written out here and in the filing test, so a new app version means changing
  // both.
  expect(feedbackLink()).toBe(
    'mailto:support@example.com?Subject=Feedback%20on%20Kestrane%20Performance%20iPhone%20app%2C%20Version%3A%204.4.8',
  );
  w.press('sendFeedback');
  expect(w.shell.opened).toEqual([feedbackLink()]);
});
