/*
 * Pins down what the app sends to the server and what it makes of the answers: base addresses, the
 * mail request, the usage ping and the activity flag. Before each test a fake clock and a fake
 * HTTP client are installed, so requests collect in `http.requests` and an outcome arrives when a
 * test calls `respond`. The mail request is there as soon as `sendEmail` returns, while the ping
 * needs its timer fired and a promise settled first, which `sentPing` takes care of. Log text,
 * page fields and the server address are shared state, set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../ar';
import { io } from '../io/registry';
import { logMsg } from '../log';
import { setupPages } from '../ctl/testing';
import { identityStateInfo } from '../page/set/state';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { FakeHttp, setHttp, type HttpClient, type HttpOutcome } from '../platform/http';
import { installLocalDevice } from '../device/localDevice';
import { iPhoneEnvironment } from '../device/testing';
import { setViewReport } from '../device/view';
import { baseAddress, buildHosts, endpointUrl, isActive, setActive } from './server';
import { markSession, sendEmail } from './session';

/**
 * The fake clock starts here. The device id contains this time, so the pattern below can demand it
 * literally and leave just the random part open.
 */
const T0 = 1_735_689_600_000;
/** The device id of this run: its time and a random part. */
const RUN_DEVICE_ID = expect.stringMatching(new RegExp(`^GUID-${T0}-[0-9a-f]{32}$`));
let http: FakeHttp;
let prevHttp: HttpClient | undefined;
let prevClock: Clock;
let clock: FakeClock;

// The clock goes in first because the device id is expected to carry T0, so the id must not be
// made on the real clock. Setting `ajaxURL` by hand keeps `endpointUrl` from working out a base
// from the test page's own address.
beforeEach(() => {
  clock = new FakeClock(T0);
  prevClock = setClock(clock);
  http = new FakeHttp();
  prevHttp = setHttp(http);
  ar.ajaxURL = 'https://maker.example/Kestrane/';
  logMsg.log = '';
  setupPages({ set: { state: identityStateInfo() } });
  installLocalDevice(iPhoneEnvironment());
  setViewReport();
});

// Puts back the clients the test replaced; `prevHttp` is undefined if there was none before, and
// then the fake stays. Unstubbing matters for `buildHosts`, which would otherwise still see the
// stubbed hosts in later tests.
afterEach(() => {
  setClock(prevClock);
  if (prevHttp) setHttp(prevHttp);
  vi.unstubAllEnvs();
});

function setUpCloudSync(): void {
  io('set.email').val('pilot@example.com');
  io('set.saveId').val('blue sky');
}

describe('base address', () => {
  const hosts = { production: 'https://prod.example/', test: 'https://test.example/' };
  it.each([
    [
      'the phone app',
      { href: 'file:///app/index.html', protocol: 'file:', host: '' },
      true,
      'https://prod.example/Kestrane/',
    ],
    [
      'local files',
      { href: 'file:///x/Kestrane.htm', protocol: 'file:', host: '' },
      false,
      'https://test.example/Kestrane/',
    ],
    [
      'a local development server',
      { href: 'http://localhost:8000/Kestrane.htm', protocol: 'http:', host: 'localhost:8000' },
      false,
      'https://test.example/Kestrane/',
    ],
    [
      'the web app',
      {
        href: 'https://maker.example/Kestrane/Kestrane.htm',
        protocol: 'https:',
        host: 'maker.example',
      },
      false,
      'https://maker.example/Kestrane/',
    ],
    [
      'the web app with a query holding a slash',
      {
        href: 'https://maker.example/a/b.htm?next=/x/y#p/q',
        protocol: 'https:',
        host: 'maker.example',
      },
      false,
      'https://maker.example/a/',
    ],
  ])('%s', (_name, page, isNative, want) => {
    expect(baseAddress(page, isNative, hosts)).toBe(want);
  });

  it('takes the hosts from the build settings, else our local server', () => {
    expect(buildHosts()).toEqual({
      production: 'http://127.0.0.1:8080/',
      test: 'http://127.0.0.1:8080/',
    });
    // One host comes without its final "/" and one with it; both must end in exactly one, since
    // the app folder is appended directly.
    vi.stubEnv('VITE_KESTRANE_SERVER', 'https://prod.example');
    vi.stubEnv('VITE_KESTRANE_TEST_SERVER', 'https://test.example/');
    expect(buildHosts()).toEqual({
      production: 'https://prod.example/',
      test: 'https://test.example/',
    });
  });

  it('a web app sends to its page address cut after the last "/", then the endpoint', () => {
    ar.ajaxURL = baseAddress(
      {
        href: 'https://maker.example/Kestrane/Kestrane.htm',
        protocol: 'https:',
        host: 'maker.example',
      },
      false,
    );
    sendEmail('a@b.example', 's', 'c');
    expect(http.requests[0].url).toBe('https://maker.example/Kestrane/mailResults.php');
    expect(endpointUrl('getMetar')).toBe('https://maker.example/Kestrane/getMetar.php');
  });
});

describe('mailResults', () => {
  it('carries the device id and an empty guid without a Cloud Sync id', () => {
    sendEmail('pilot@example.com', 'Flight plan', 'line 1\nline 2');
    const r = http.requests[0];
    expect(r.url).toBe('https://maker.example/Kestrane/mailResults.php');
    expect(r.timeoutMs).toBe(20000);
    // Comparing entries instead of the object fixes the order too: the common fields come first,
    // then those of the call. An empty `guid` is still sent, not left out.
    expect(Object.entries(r.fields)).toEqual([
      ['opVersion', '1'],
      ['app', 'Kestrane'],
      ['appVersion', '4.4.8'],
      ['id', RUN_DEVICE_ID],
      ['guid', ''],
      ['to', 'pilot@example.com'],
      ['subject', 'Flight plan'],
      ['content', 'line 1\nline 2'],
    ]);
  });

  // With Cloud Sync set up, `identity` moves the device id from `id` to `guid`, so the server gets
  // both.
  it('carries the Cloud Sync id and the device id with one', () => {
    setUpCloudSync();
    sendEmail('pilot@example.com', 's', 'c');
    expect(http.requests[0].fields).toMatchObject({
      id: 'pilot@example.com+bluesky',
      guid: RUN_DEVICE_ID,
    });
  });

  // Each row gives the outcome, the arguments `done` should hear and the expected log line. Status
  // 410 alone becomes 'Permission denied'; the pilot reads 'Server error' for the other failures,
  // and only the log tells them apart.
  it.each<[string, HttpOutcome, string[], string]>([
    ['success', { kind: 'ok', status: 200, text: 'OK' }, ['success'], ''],
    [
      'status 410',
      { kind: 'gone' },
      ['error', 'Permission denied'],
      'sendEmail: error, status: 410, error: no permission',
    ],
    [
      'status 500',
      { kind: 'error', status: 500, text: 'Server error\n' },
      ['error', 'Server error'],
      'sendEmail: error, status: 500, error: Server error',
    ],
    [
      'a time-out',
      { kind: 'timeout' },
      ['error', 'Server error'],
      'sendEmail: error, status: timeout, error: no answer in time',
    ],
    [
      'no connection',
      { kind: 'offline' },
      ['error', 'Server error'],
      'sendEmail: error, status: error, error: no connection',
    ],
  ])('reports %s', (_name, outcome, want, logLine) => {
    const heard: string[][] = [];
    // Dropping undefined arguments lets a success without a message compare equal to ['success'].
    sendEmail('pilot@example.com', 's', 'c', (...a) =>
      heard.push(a.filter((x) => x !== undefined)),
    );
    http.requests[0].respond(outcome);
    expect(heard).toEqual([want]);
    if (logLine) expect(logMsg.log).toContain(logLine + '\n');
    else expect(logMsg.log).not.toContain('sendEmail');
  });

  // Unlike the ping, `sendEmail` does not look at the online flag: the request goes out and `done`
  // still hears of the failure.
  it('sends while offline and reports the failure', () => {
    http.online = false;
    const heard: string[] = [];
    sendEmail('pilot@example.com', 's', 'c', (_r, m) => heard.push(String(m)));
    http.requests[0].respond({ kind: 'offline' });
    expect(heard).toEqual(['Server error']);
  });
});

/** The usage ping's request, once the timer has fired and the parser has described the device. */
async function sentPing(): Promise<(typeof http.requests)[number]> {
  markSession();
  // Fires the 0 ms timer. The request follows only once the `usageInfo` promise has settled, so
  // the next line has to wait for it.
  clock.advance(0);
  await vi.waitFor(() => expect(http.requests).toHaveLength(1));
  return http.requests[0];
}

describe('usage ping', () => {
  it('never carries guid, carries an empty email when none is set, and describes the device', async () => {
    const r = await sentPing();
    expect(r.url).toBe('https://maker.example/Kestrane/startSession.php');
    expect(r.method).toBe('GET');
    // The exact key list is what proves that `guid` is absent and that `email` is sent even when
    // empty.
    expect(Object.keys(r.fields)).toEqual([
      'opVersion',
      'app',
      'appVersion',
      'id',
      'email',
      'info',
      'cache',
    ]);
    expect(r.fields).toMatchObject({ id: RUN_DEVICE_ID, email: '', cache: 'false' });
    // `info` travels as JSON text, so the order of the keys counts in this comparison.
    expect(r.fields.info).toBe(
      JSON.stringify({
        platform: 'iPhone browser',
        device: 'Apple iPhone',
        os: 'iOS 17.4',
        browser: 'Mobile Safari 17.4',
        viewport: '390x844',
        ui: 'small',
      }),
    );
    expect(logMsg.log).toContain('ctl.markSession');
  });

  it('carries the Cloud Sync id and the e-mail address when set', async () => {
    setUpCloudSync();
    const r = await sentPing();
    expect(r.fields).toMatchObject({
      id: 'pilot@example.com+bluesky',
      email: 'pilot@example.com',
    });
    // `identity` does supply a `guid` here, but `markSession` takes only its `id`.
    expect(r.fields).not.toHaveProperty('guid');
  });

  // `markSession` returns before it sets its timer, so a ping missed while offline is not made up
  // for later.
  it('is not sent while offline', () => {
    http.online = false;
    markSession();
    clock.advance(0);
    expect(http.requests).toEqual([]);
  });
});

// The flag lives in the server module and `beforeEach` does not reset it, so the test ends by
// setting it back to true.
describe('activity', () => {
  it('follows the lifecycle listeners', () => {
    expect(isActive()).toBe(true);
    setActive(false);
    expect(isActive()).toBe(false);
    setActive(true);
  });
});
