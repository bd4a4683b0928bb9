/*
 * Starts the real server on a free port, over a temporary folder with its files and database, and
 * checks the replies to HTTP requests and raw sockets. The first three groups share that server,
 * its database, the fake clock and the log lines, so a test counts rows from where it begins and
 * does not assume that the clock still stands at START. The groups on slow clients and on closing
 * start servers of their own, with short limits or a handler held open, over the same static
 * files.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../build/compress';
import { FakeClock } from '../src/common/platform/clock';
import { createServer, type KestraneServer } from './app';
import type { Endpoint } from './endpoints';
import { makeStartSession } from './endpoints/startSession';
import { form, send, type RawReply, deviceIdOf } from './testing';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-server-'));
const START = Date.UTC(2025, 0, 1, 12, 0, 0);
const clock = new FakeClock(START);
const logLines: string[] = [];
/**
 * The phrase has 40 characters, so 100 of them give about 4 kB of text that shrinks well under
 * both encodings.
 */
const SCRIPT =
  'export const text = "' + 'takeoff distance over a 50 ft obstacle; '.repeat(100) + '";\n';
const ASSET = '/assets/app-Ab12Cd34.js';
// the origin of a phone shell's pages
const SHELL = 'app://localhost';
let server: KestraneServer;

/**
 * Reads server.port at the time of the call, because the server is made in beforeAll, after this
 * line has run.
 */
const get = (path: string, opts?: Parameters<typeof send>[2]) => send(server.port, path, opts);

const failing: Endpoint = {
  methods: ['POST'],
  fields: { word: 50 },
  perSourcePerMinute: 100,
  // The error's message holds the field's value on purpose: the log test posts a marked word here
  // and expects the failure line to leave it out.
  handle(fields) {
    throw new Error(`cannot take ${fields.word}`);
  },
};

/** Takes a body of at most 64 bytes, "word=" and 59 characters; answers the word's length. */
const small: Endpoint = {
  methods: ['POST'],
  fields: { word: 100 },
  perSourcePerMinute: 10_000,
  maxBodyBytes: 64,
  // The length in the answer shows that the whole field arrived, also when the body came in
  // pieces.
  handle: (fields) => ({ status: 200, text: String(fields.word?.length) }),
};

beforeAll(async () => {
  const dist = join(tmp, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>start</title>');
  writeFileSync(join(dist, 'sw.js'), '// worker');
  writeFileSync(join(dist, ASSET), SCRIPT);
  // Both copies must exist before the encoding tests ask for them; a missing one fails here, near
  // its cause.
  expect(await precompress(join(dist, ASSET))).toEqual(['.br', '.gz']);
  writeFileSync(join(tmp, 'secret.txt'), 'outside');
  // The link lies inside dist but leads out of it. A check on the text of the requested path would
  // let it pass, so the 403 expected below depends on where the link ends.
  symlinkSync(join(tmp, 'secret.txt'), join(dist, 'link.txt'));
  // Port 0 lets the system pick a free port. startSession gets an allowance high enough to keep
  // the other tests clear of 429, while limitedSession has the same handler with an allowance of
  // 2, for the test that wants to run out.
  server = createServer({
    port: 0,
    distDir: dist,
    dbFile: join(tmp, 'data', 'test.db'),
    endpoints: new Map([
      ['startSession', makeStartSession({ perSourcePerMinute: 10_000 })],
      ['limitedSession', makeStartSession({ perSourcePerMinute: 2 })],
      ['failing', failing],
      ['small', small],
    ]),
    clock,
    log: (line) => logLines.push(line),
    limits: { allowedOrigins: SHELL },
  });
  await server.listen();
});

afterAll(async () => {
  // Closes the server before the folder goes, since its database lies in there. The ?. covers a
  // beforeAll that failed before the server was made.
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'start'],
    ['/index.html?v=1', 200, 'text/html; charset=utf-8', 'start'],
    [ASSET, 200, 'text/javascript; charset=utf-8', 'export'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s gives %i', async (path, status, type, content) => {
    const res = await get(path);
    expect([res.status, res.headers['content-type']]).toEqual([status, type]);
    expect(res.text).toContain(content);
  });

  // %2e decodes to a dot and %2f to a slash, so several rows are the same climb out of dist in
  // other spellings. The full path of secret.txt gives 404 although that file exists, which shows
  // that an absolute path is not looked up from the root of the disk.
  it.each([
    ['/../secret.txt', 403],
    ['/assets/../../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/..%2fsecret.txt', 403],
    ['/assets%2f..%2f..%2fsecret.txt', 403],
    [`/${encodeURIComponent(join(tmp, 'secret.txt'))}`, 404],
    ['//etc/passwd', 404],
    ['/%2Fetc%2Fpasswd', 404],
    ['/link.txt', 403],
    ['/bad%zzpath', 400],
    ['/a%00b', 400],
  ])('refuses %s with %i', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.text).not.toContain('outside');
  });

  // Undoes the encoding that the reply itself names, so a wrong content-encoding header fails as
  // surely as a wrong body.
  const decode = (res: RawReply): string => {
    const enc = res.headers['content-encoding'];
    if (enc === 'br') return brotliDecompressSync(res.body).toString();
    if (enc === 'gzip') return gunzipSync(res.body).toString();
    return res.text;
  };

  // A weight of q=0 refuses an encoding, and an encoding refused by name stays refused beside a
  // star: '*' gives br, but '*, br;q=0' gives gzip. Where both are welcome, br is expected.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const res = await get(ASSET, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(res.headers['content-encoding']).toBe(encoding);
    // The length must be that of the bytes sent, here the compressed ones, not that of the script.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // Expected on the plain reply too: without it a shared cache could hand a br copy to a client
    // that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res)).toBe(SCRIPT);
  });

  it('caches content-named assets for good and asks again for the others', async () => {
    const cache = async (path: string) => (await get(path)).headers['cache-control'];
    // 365 days of 86400 seconds make 31536000. Keeping a file that long works because changed
    // content comes under a new name.
    expect(await cache(ASSET)).toBe('public, max-age=31536000, immutable');
    // no-cache lets a browser keep the page but makes it ask before using it again, so a new build
    // is noticed.
    expect(await cache('/')).toBe('no-cache');
    expect(await cache('/sw.js')).toBe('no-cache');
    // A path that only looks as if it were under assets/ is not.
    expect(await cache('/assets/../index.html')).toBe('no-cache');
  });

  it('answers HEAD with the headers of GET, and a matching ETag with 304', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const full = await get(ASSET, { headers });
    const head = await get(ASSET, { method: 'HEAD', headers });
    expect(head.body.length).toBe(0);
    // The length is that of the body GET would send, although the HEAD reply itself has none.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
    const again = await get(ASSET, {
      headers: { ...headers, 'If-None-Match': String(full.headers.etag) },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // The gzip copy is another representation, so the br tag does not match it.
    const other = await get(ASSET, {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': String(full.headers.etag) },
    });
    expect(other.status).toBe(200);
  });

  it('ignores a compressed copy older than its file', async () => {
    const dir = join(tmp, 'dist', 'assets');
    writeFileSync(join(dir, 'old-Zz99Yy88.js'), SCRIPT);
    await precompress(join(dir, 'old-Zz99Yy88.js'));
    // Dates the br copy to the start of 2025, long before the script written just above. The .gz
    // copy keeps its new date, but the request accepts br alone, so the plain file is what
    // remains.
    utimesSync(join(dir, 'old-Zz99Yy88.js.br'), new Date(START), new Date(START));
    const res = await get('/assets/old-Zz99Yy88.js', { headers: { 'Accept-Encoding': 'br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text).toBe(SCRIPT);
  });
});

describe('every reply', () => {
  it.each([
    ['GET', '/'],
    ['GET', '/missing'],
    ['GET', '/bad%zz'],
    ['POST', '/'],
    ['GET', '/startSession.php?app=Kestrane'],
    ['DELETE', '/startSession.php'],
    ['GET', '/noSuchThing.php'],
  ])('%s %s carries the security headers', async (method, path) => {
    const res = await get(path, { method });
    const csp = String(res.headers['content-security-policy']);
    // The pattern ends at a semicolon or the end of the header, so a directive that lists another
    // source after 'self' fails.
    expect(csp).toMatch(/(^|; )script-src 'self'(;|$)/);
    expect(csp).toMatch(/(^|; )connect-src 'self'(;|$)/);
    expect(csp).toMatch(/(^|; )frame-ancestors 'self'(;|$)/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });
});

describe('endpoints', () => {
  // Ordered by id, so slicing off the count taken at the start of a test leaves the rows it added,
  // in the order of its requests.
  const rows = () =>
    server.db.prepare('SELECT received_at, fields FROM sessions ORDER BY id').all() as {
      received_at: string;
      fields: string;
    }[];
  const ping = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8', id: deviceIdOf(1) };

  it('stores the usage record by GET or POST, under any folder prefix, at the time of its clock', async () => {
    const before = rows().length;
    // other tests move the clock on
    const t0 = clock.now();
    const info = JSON.stringify({ platform: 'desktop browser', ui: 'large' });
    const query = new URLSearchParams({ ...ping, email: '', info, cache: 'false', _: '17' });
    const post = await get('/app/v2/startSession.php', form({ ...ping, info, extra: 'x' }));
    // The step between the two requests gives their rows different times, which shows that
    // received_at comes from the server's clock and not from the system's.
    clock.advance(1500);
    const byGet = await get(`/startSession.php?${query}`);

    expect([post.status, post.text, byGet.status, byGet.text]).toEqual([200, 'OK', 200, 'OK']);
    const added = rows().slice(before);
    // Only the fields the endpoint knows are kept; the cache breaker "_" is not one. The
    // device id is a secret: kept as a digest.
    const id = expect.stringMatching(/^hmac:[\w-]{43}$/);
    // A field sent empty is stored as an empty string, like email in the second row; one that was
    // not sent is left out, as in the first.
    expect(added.map((r) => [r.received_at, JSON.parse(r.fields)])).toEqual([
      [new Date(t0).toISOString(), { ...ping, id, info }],
      [new Date(t0 + 1500).toISOString(), { ...ping, id, email: '', info, cache: 'false' }],
    ]);
  });

  it('keeps a Cloud Sync id of the usage ping only as a digest of the server key', async () => {
    const before = rows().length;
    await get('/startSession.php', form({ id: 'pilot@example.com+blue', app: 'Kestrane' }));
    await get('/startSession.php', form({ id: 'Pilot@Example.com+Blue', app: 'Kestrane' }));
    const stored = rows()
      .slice(before)
      .map((r) => (JSON.parse(r.fields) as { id: string }).id);
    expect(stored[0]).toMatch(/^hmac:[\w-]{43}$/);
    // one sender whatever the case
    expect(stored[1]).toBe(stored[0]);
  });

  it('answers 404 for an unknown endpoint, 405 for other methods, 204 to a preflight', async () => {
    expect((await get('/x/noSuchThing.php', form({ a: '1' }))).status).toBe(404);
    expect((await get('/noSuchThing.php')).status).toBe(404);
    const del = await get('/startSession.php', { method: 'DELETE' });
    expect([del.status, del.headers.allow]).toEqual([405, 'GET, POST, OPTIONS']);
    // This endpoint's handler throws whenever it runs, so a 204 shows that a preflight is answered
    // without calling it.
    const pre = await get('/failing.php', { method: 'OPTIONS', headers: { Origin: SHELL } });
    expect([pre.status, pre.headers.allow, pre.headers['access-control-allow-origin']]).toEqual([
      204,
      'POST, OPTIONS',
      SHELL,
    ]);
    expect((await get('/failing.php?word=x')).status).toBe(405);
  });

  // Origins are matched without regard to case, but the grant repeats the spelling that was sent,
  // since a browser compares the two exactly. The text 'null' is what a browser sends for a page
  // with an opaque origin, so it must not count as a match.
  it.each([
    ['the listed shell', SHELL, SHELL],
    ['the listed shell in capitals', 'APP://LOCALHOST', 'APP://LOCALHOST'],
    ['another web page', 'https://elsewhere.example', undefined],
    ['a sandboxed page', 'null', undefined],
    ['a same-origin request, which needs none', undefined, undefined],
  ])('grants the reply and the preflight to %s only', async (_who, origin, granted) => {
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    for (const res of [
      await get('/startSession.php', {
        ...form(ping),
        headers: { ...form(ping).headers, ...headers },
      }),
      await get('/startSession.php', { method: 'OPTIONS', headers }),
    ]) {
      expect(res.headers['access-control-allow-origin']).toBe(granted);
      // Vary is expected on refusals as well, or a cache could give a reply without the grant to
      // the shell.
      expect(res.headers.vary).toBe('Origin');
    }
  });

  // 2 << 20 is 2,097,152 bytes. The chunked case sends 32 pieces of 64 KiB, which is the same
  // amount, all views of this one buffer.
  const big = Buffer.alloc(2 << 20, 'a');
  it.each([
    ['with its length', { body: `info=${big}` }],
    [
      'in chunks without a length',
      { body: Array.from({ length: 32 }, () => big.subarray(0, 64 << 10)) },
    ],
  ])('answers a 2 MiB body sent %s with 413, and keeps serving', async (_how, body) => {
    const before = rows().length;
    const res = await get('/startSession.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: SHELL },
      ...body,
    });
    expect([res.status, res.text]).toEqual([413, 'Request too large\n']);
    // The refusal needs the grant too: without it the shell's page would see a failed request
    // instead of the 413.
    expect(res.headers['access-control-allow-origin']).toBe(SHELL);
    expect((await get('/startSession.php', form(ping))).status).toBe(200);
    // The one new row comes from the ping sent after the refusal, so the large body stored
    // nothing.
    expect(rows().length).toBe(before + 1);
  });

  // n counts the whole body. "word=" takes 5 bytes, so n = 64 gives 59 letters and the handler
  // answers 59.
  const word = (n: number) => `word=${'w'.repeat(n - 5)}`;
  it.each([
    // body bytes, sent with its length or in chunks without one; status
    [63, true, 200],
    [64, true, 200],
    [65, true, 413],
    [64, false, 200],
    [65, false, 413],
  ])(
    'a body of %d bytes against a limit of 64, its length declared %s: %d',
    async (n, declared, status) => {
      // Cut at 30 bytes, a body of 65 arrives as 30 and 35. Neither piece passes 64 by itself, so
      // the limit has to hold for the running total.
      const body = declared
        ? word(n)
        : [Buffer.from(word(n).slice(0, 30)), Buffer.from(word(n).slice(30))];
      const res = await get('/small.php', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      expect(res.status).toBe(status);
      if (status === 200) expect(res.text).toBe(String(n - 5));
    },
  );

  it('answers a declared length one byte over the limit before any of the body is sent', async () => {
    // A raw socket can declare a body and then hold it back: the request below promises 65 bytes
    // and stops after its headers.
    const socket = connect(server.port, '127.0.0.1');
    const head = await new Promise<string>((done, fail) => {
      let got = '';
      socket.on('data', (c: Buffer) => {
        got += c.toString();
        if (got.includes('\r\n\r\n')) done(got);
      });
      socket.on('error', fail);
      // a server that waited for the body would answer only at its time-out
      setTimeout(() => done(got), 2000);
      socket.write(
        'POST /small.php HTTP/1.1\r\nHost: x\r\n' +
          'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 65\r\n\r\n',
      );
    });
    socket.destroy();
    expect(head).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('answers a field over its size with 400 and stores nothing', async () => {
    const before = rows().length;
    // 2001 and 2000 characters fix the limit of info from both sides. The reply names the field
    // without repeating its value.
    const res = await get('/startSession.php', form({ ...ping, info: 'x'.repeat(2001) }));
    expect([res.status, res.text]).toEqual([400, 'Field too long: info\n']);
    expect(rows().length).toBe(before);
    expect((await get('/startSession.php', form({ ...ping, info: 'x'.repeat(2000) }))).status).toBe(
      200,
    );
  });

  it('answers a source past its allowance with 429 until the minute is over', async () => {
    // The allowance is counted by source address, so this binds the client's end to a chosen
    // loopback address and one machine can act as two sources.
    const from = (localAddress: string) =>
      new Promise<{ status: number; retry?: string }>((done, fail) => {
        request(
          { host: '127.0.0.1', port: server.port, path: '/limitedSession.php', localAddress },
          (res) => {
            // Drains the unread body so that the response can end and let go of its socket.
            res.resume();
            done({ status: res.statusCode!, retry: res.headers['retry-after'] });
          },
        )
          .on('error', fail)
          .end();
      });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await from('127.0.0.1')).status);
    expect(statuses).toEqual([200, 200, 429]);
    // 20 of the 60 seconds have passed, so Retry-After must say 40. The later step of 40 seconds
    // completes the minute without any real waiting.
    clock.advance(20_000);
    expect(await from('127.0.0.1')).toEqual({ status: 429, retry: '40' });
    expect((await from('127.0.0.2')).status).toBe(200);
    clock.advance(40_000);
    expect((await from('127.0.0.1')).status).toBe(200);
  });

  it('never logs a field, whatever the outcome', async () => {
    // The array is shared with the earlier tests; emptying it allows the exact comparison below.
    logLines.length = 0;
    const secret = { id: 'pilot@example.com+querysecret', info: 'bodysecret' };
    await get('/startSession.php?word=querysecret', form(secret));
    // The email has 310 characters and is refused for its length, which puts the marked word on
    // the path that answers 400.
    await get('/startSession.php', form({ ...secret, email: 'x'.repeat(300) + 'bodysecret' }));
    await get('/failing.php', form({ word: 'bodysecret' }));
    expect(logLines).toEqual([
      'POST /startSession.php 200',
      'POST /startSession.php 400',
      expect.stringMatching(/^POST \/failing\.php failed: Error at .*app\.test\.ts/),
      'POST /failing.php 500',
    ]);
    expect(logLines.join('\n')).not.toMatch(/secret/);
  });
});

describe('slow and greedy clients', () => {
  let slow: KestraneServer;
  // Real time runs here, as no fake clock is passed, so the limits are short. They differ so that
  // a slow body can be seen to outlast the limit for headers.
  const LIMITS = { headersTimeoutMs: 600, requestTimeoutMs: 1000, connectionsPerSource: 4 };

  beforeAll(async () => {
    slow = createServer({
      port: 0,
      distDir: join(tmp, 'dist'),
      dbFile: join(tmp, 'slow', 'test.db'),
      limits: LIMITS,
      log: () => {},
    });
    await slow.listen();
  });
  afterAll(() => slow?.close());

  /** Opens a connection, writes `first`, then a byte of `drip` every 100 ms; gives when and how it ended. */
  function trickle(first: string, drip: string, localAddress = '127.0.0.1') {
    return new Promise<{ ms: number; reply: string }>((done) => {
      const t0 = Date.now();
      const sock = connect({ port: slow.port, host: '127.0.0.1', localAddress });
      let reply = '';
      sock.on('data', (d) => (reply += d));
      // An error event without a listener would be thrown. Close follows an error, so the promise
      // still settles.
      sock.on('error', () => {});
      sock.write(first);
      const timer = setInterval(() => drip && sock.write(drip), 100);
      sock.on('close', () => {
        clearInterval(timer);
        done({ ms: Date.now() - t0, reply });
      });
    });
  }

  it.each([
    ['sends nothing', '', '', LIMITS.headersTimeoutMs],
    [
      'sends its headers slowly',
      'GET / HTTP/1.1\r\nHost: x\r\nX-A: ',
      'a',
      LIMITS.headersTimeoutMs,
    ],
    [
      'sends its body slowly',
      'POST /startSession.php HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n',
      'a',
      LIMITS.requestTimeoutMs,
    ],
  ])(
    'a client that %s is cut off at the time-out while others are served',
    async (_what, first, drip, limit) => {
      // Not awaited yet: the slow client must still hold its connection while the ordinary request
      // is served.
      const cut = trickle(first, drip);
      await new Promise((r) => setTimeout(r, 200));
      const t0 = Date.now();
      expect((await send(slow.port, '/')).status).toBe(200);
      // The request starts about 200 ms after the slow client and takes less than 200 more, so it
      // is answered before the earliest cut at 600 ms.
      expect(Date.now() - t0).toBeLessThan(200);
      const { ms, reply } = await cut;
      expect(reply).toMatch(/^HTTP\/1\.1 408 /);
      expect(reply).toContain('\r\nX-Frame-Options: SAMEORIGIN\r\n');
      // The tenth below the limit allows for coarse timers. For the slow body it still means at
      // least 900 ms, well past the 600 ms given to headers.
      expect(ms).toBeGreaterThanOrEqual(limit * 0.9);
      expect(ms).toBeLessThan(limit + 1000);
    },
  );

  it('takes no more connections from one source than its cap, and still serves others', async () => {
    const held = Array.from({ length: LIMITS.connectionsPerSource }, () =>
      trickle('GET / HTTP/1.1\r\nHost: x\r\nX-A: ', 'a'),
    );
    // Lets the held connections reach the server first, yet stays far below the 600 ms after which
    // they are cut off and free their places.
    await new Promise((r) => setTimeout(r, 100));
    const extra = await trickle('GET / HTTP/1.1\r\nHost: x\r\n\r\n', '');
    expect(extra).toMatchObject({ reply: '' });
    // Ending within 300 ms shows that the cap closed the connection, not the time-out for headers.
    expect(extra.ms).toBeLessThan(300);
    // trickle settles when the socket closes, so the request asks for a close instead of leaving
    // the connection open for reuse.
    const other = await trickle(
      'GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      '',
      '127.0.0.2',
    );
    expect(other.reply).toMatch(/^HTTP\/1\.1 200 /);
    // Waits until the held connections are cut off, so that their timers do not run on past this
    // test.
    await Promise.all(held);
  });
});

describe('closing', () => {
  it('lets a request under way finish, then closes the database', async () => {
    let release!: () => void;
    let entered!: () => void;
    const inHandler = new Promise<void>((r) => (entered = r));
    const waiting: Endpoint = {
      methods: ['GET'],
      fields: {},
      perSourcePerMinute: 10,
      async handle() {
        // Tells the test that the request is inside the handler. The promise below is made in the
        // same turn, so release is set before the test goes on.
        entered();
        await new Promise<void>((r) => (release = r));
        return { status: 200, text: 'done' };
      },
    };
    const s = createServer({
      port: 0,
      distDir: join(tmp, 'dist'),
      dbFile: join(tmp, 'closing', 'test.db'),
      endpoints: new Map([['waiting', waiting]]),
      log: () => {},
    });
    await s.listen();
    const res = send(s.port, '/waiting.php');
    // Without this wait, close could come before the request had reached the handler.
    await inHandler;
    let closed = false;
    // Not awaited here, since close cannot finish until release is called further down.
    const closing = s.close().then(() => (closed = true));
    await new Promise((r) => setTimeout(r, 50));
    // After 50 ms the close is still pending and the database open, because the handler has not
    // returned.
    expect([closed, s.db.open]).toEqual([false, true]);
    // New connections are refused from the start of closing, while the earlier one is kept until
    // its answer is out.
    await expect(send(s.port, '/')).rejects.toThrow(/ECONNREFUSED/);
    release();
    expect((await res).text).toBe('done');
    await closing;
    expect(s.db.open).toBe(false);
  });
});
