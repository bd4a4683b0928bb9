/*
 * Starts real servers on loopback and drives them over raw TCP sockets to check which connections
 * are kept, evicted, refused or timed out, and which source a request is counted under. Clients
 * bind different 127.0.0.x addresses to pass for different sources, so the machine must accept
 * that whole range as local. Most cases first occupy the places, pause so that the server sees
 * them, then probe with a fresh request and read its status. All servers belong to one shared
 * collection that is closed after the last test.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createServer, type ServerLimits } from './app';
import { sourceKey } from './connections';
import type { Endpoint } from './endpoints';
import { makeStartSession } from './endpoints/startSession';
import { appRequest, deviceIdOf, freshRequest, send, slowClient, TestServers } from './testing';

const servers = new TestServers('connections');
afterAll(() => servers.close());
const serverWith = (opts: Parameters<typeof servers.start>[0]) => servers.start(opts);

/**
 * Polls every 10 ms and has no deadline of its own: a condition that never comes true ends only
 * with the test runner's time-out.
 */
const until = async (ok: () => boolean) => {
  while (!ok()) await new Promise((r) => setTimeout(r, 10));
};
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** An endpoint whose replies wait for `release`; `entered` counts the requests it has begun. */
interface Waiting {
  entered: number;
  /**
   * One resolver for each reply being held, the oldest first.
   */
  releases: (() => void)[];
  release(): void;
  endpoint: Endpoint;
}

function waitingEndpoint(): Waiting {
  const w: Waiting = {
    entered: 0,
    releases: [] as (() => void)[],
    // Frees the oldest held reply. With nothing held it does nothing and is not remembered, so
    // callers wait for `entered` to rise before they release.
    release: () => w.releases.shift()?.(),
    endpoint: {
      methods: ['GET'],
      fields: {},
      perSourcePerMinute: 100,
      async handle() {
        // Counted before the wait, so a test can see that a request has begun while its reply is
        // still held back.
        w.entered++;
        await new Promise<void>((r) => w.releases.push(r));
        // The counter is read after the wait, not on entry. Three requests begun together would
        // all say "reply 3"; the numbers run 1, 2, 3 only if each request begins after the one
        // before it was released.
        return { status: 200, text: `reply ${w.entered}` };
      },
    },
  };
  return w;
}

/** A raw connection from the address; gives it with everything it has read so far. */
function rawClient(port: number, localAddress: string) {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  // The handlers below keep changing this one object, so callers must read `got` and `closed`
  // through it at the time they need them.
  const c = { socket, got: '', closed: false };
  socket.on('data', (d) => (c.got += d));
  // A socket's 'error' event without a listener would be thrown and end the run. Being cut off is
  // an expected outcome here, and 'close' still follows to record it.
  socket.on('error', () => {});
  socket.on('close', () => (c.closed = true));
  return c;
}

/** A server whose pages hold a file far larger than the network buffers between two sockets. */
async function serverWithLargeFile(limits: Partial<ServerLimits>) {
  const dir = servers.folder();
  mkdirSync(join(dir, 'dist'), { recursive: true });
  // 32 << 20 is 33,554,432 bytes, all zero.
  writeFileSync(join(dir, 'dist', 'large.bin'), Buffer.alloc(32 << 20));
  return servers.start({ limits }, dir);
}

/** Pipelines requests for the large file and never reads a byte of the replies. */
function nonReader(port: number, localAddress: string): Socket {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  socket.on('error', () => {});
  // Nothing is read, so the receive buffer fills, then the server's send buffer, and the first
  // reply comes to a standstill part of the way through.
  socket.pause();
  socket.write('GET /large.bin HTTP/1.1\r\nHost: x\r\n\r\n'.repeat(8));
  return socket;
}

describe('at the connection cap', () => {
  it('a crowd of slow clients from many addresses still lets fresh requests through', async () => {
    // The share of 8 trims the crowd's 120 sockets to at most 80, which still exceeds the 48
    // places, so both caps are under pressure. The long header time-out keeps slow clients from
    // being timed out early, leaving eviction to make the room.
    const limits = { maxConnections: 48, connectionsPerSource: 8, headersTimeoutMs: 20_000 };
    const s = await serverWith({ limits });
    // ten addresses, each holding its share and opening again whenever cut off: more than the cap
    const crowd = Array.from({ length: 10 }, (_, a) =>
      Array.from({ length: 12 }, () => slowClient(s.port, `127.0.0.${10 + a}`)),
    ).flat();
    await new Promise((r) => setTimeout(r, 300));
    const statuses: number[] = [];
    for (let i = 0; i < 40; i++)
      statuses.push(await freshRequest(s.port, `127.0.0.${100 + (i % 20)}`));
    // Stopped before the assertion, since a failed one would otherwise leave clients that go on
    // reopening connections.
    for (const stop of crowd) stop();
    // With 40 requests the 0.95 below means at least 38 must get 200.
    const through = statuses.filter((st) => st === 200).length / statuses.length;
    expect(through).toBeGreaterThanOrEqual(0.95);
  });

  it('never evicts a connection whose request is being answered', async () => {
    let release!: () => void;
    let entered = false;
    const waiting: Endpoint = {
      methods: ['GET'],
      fields: {},
      perSourcePerMinute: 10,
      async handle() {
        entered = true;
        // `release` is assigned in the same synchronous run that sets `entered`, so whoever sees
        // `entered` true can call it.
        await new Promise<void>((r) => (release = r));
        return { status: 200, text: 'done' };
      },
    };
    const s = await serverWith({
      endpoints: new Map([['waiting', waiting]]),
      limits: { maxConnections: 4, connectionsPerSource: 100 },
    });
    // Not awaited here: the reply comes only after `release()`, so waiting for it now would never
    // end.
    const answer = send(s.port, '/waiting.php');
    await until(() => entered);
    // Twenty connections press on four places, one of them held by the request being answered.
    // They stay far below the source cap of 100, so only the overall cap is at work.
    const crowd = Array.from({ length: 20 }, () => slowClient(s.port, '127.0.0.2'));
    await new Promise((r) => setTimeout(r, 200));
    release();
    expect((await answer).text).toBe('done');
    for (const stop of crowd) stop();
  });

  it('takes the place of the connection silent longest, not of the one opened first', async () => {
    // Two places, both taken below, so the fresh request is the third connection and one of the
    // two must go. The source cap of 10 plays no part.
    const s = await serverWith({ limits: { maxConnections: 2, connectionsPerSource: 10 } });
    const first = rawClient(s.port, '127.0.0.21');
    await pause(50);
    const second = rawClient(s.port, '127.0.0.21');
    await pause(50);
    // the older connection asks and is answered, kept alive; the newer has sent nothing since
    first.socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    // The page must have arrived before the newcomer connects; only then is `first` both idle
    // again and more recently active than `second`.
    await until(() => first.got.includes('<!doctype html>'));
    expect(await freshRequest(s.port, '127.0.0.22')).toBe(200);
    await until(() => second.closed);
    expect(first.closed).toBe(false);
    first.socket.destroy();
  });

  it('clients trickling their requests at a normal rate keep their places while idle ones are evicted', async () => {
    const upload: Endpoint = {
      methods: ['POST'],
      fields: { data: 400_000 },
      perSourcePerMinute: 100,
      // Answers with the length of the field, which is there only if the whole body was read.
      handle: (fields) => ({ status: 200, text: String(fields.data?.length) }),
    };
    const s = await serverWith({
      endpoints: new Map([['upload', upload]]),
      limits: { maxConnections: 64, headersTimeoutMs: 20_000 },
    });
    // four addresses, each opening again whenever cut off: more than the cap, none at its share
    const crowd = Array.from({ length: 4 }, (_, a) =>
      Array.from({ length: 25 }, () => slowClient(s.port, `127.0.0.${30 + a}`)),
    ).flat();
    await pause(200);
    /** Sends the parts one after another `everyMs` apart; gives the reply's status line. */
    const trickle = (localAddress: string, parts: (string | Buffer)[], everyMs: number) =>
      new Promise<string>((done) => {
        // A new connection for each trickled request, so it has to win a place from the crowd and
        // keep it until its last part is sent.
        const c = rawClient(s.port, localAddress);
        const next = (i: number) => {
          if (c.closed) return;
          if (i < parts.length) {
            c.socket.write(parts[i]);
            setTimeout(() => next(i + 1), everyMs);
          }
        };
        next(0);
        // Settles on close whatever happened: a connection cut off without a reply gives an empty
        // string, which fails the comparison at the end.
        c.socket.on('close', () => done(c.got.split('\r\n')[0]));
        // Once the reply's headers are in, the client ends its side; otherwise the kept-alive
        // connection would stay open until the server's idle time-out.
        c.socket.on('data', () => c.got.includes('\r\n\r\n') && c.socket.end());
      });
    // a high-latency link: the request's lines 150 ms apart
    const lines = ['GET / HTTP/1.1\r\n', 'Host: x\r\n', 'Accept: */*\r\n', 'X-A: 1\r\n', '\r\n'];
    // a slow uplink: a 300 kB record in 20 parts over 1.5 s
    const body = `data=${'r'.repeat(300_000)}`;
    // The body is plain ASCII, so its length in characters is also its length in bytes: 5 for
    // "data=" plus 300,000.
    const head = `POST /upload.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`;
    // Slices of 15,001 and not 15,000, because 20 × 15,000 would leave out the last 5 of the
    // 300,005 bytes and the server would wait for them. As it is, 19 full slices make 285,019 and
    // the last holds 14,986.
    const parts = Array.from({ length: 20 }, (_, i) => body.slice(i * 15_001, (i + 1) * 15_001));
    const replies = await Promise.all([
      ...[40, 41, 42, 43].map((n) => trickle(`127.0.0.${n}`, lines, 150)),
      ...[44, 45].map((n) => trickle(`127.0.0.${n}`, [head, ...parts], 75)),
    ]);
    for (const stop of crowd) stop();
    expect(replies).toEqual(Array(6).fill('HTTP/1.1 200 OK'));
  });

  it('a reply that has stopped moving loses its place at the cap', async () => {
    // With a single place, the fresh request can be served only if the stalled connection gives
    // its place up.
    const s = await serverWithLargeFile({
      maxConnections: 1,
      connectionsPerSource: 10,
      sendTimeoutMs: 4000,
    });
    const stalled = nonReader(s.port, '127.0.0.51');
    // a quarter of the send time-out without moving
    await pause(1300);
    // By now 1300 ms have passed: beyond the quarter, 1000 ms, but well short of the full 4000 ms,
    // so it is the newcomer's arrival and not the send time-out that frees the place.
    expect(await freshRequest(s.port, '127.0.0.52')).toBe(200);
    stalled.destroy();
  });
});

describe('a client that never reads its replies', () => {
  it('is closed once its reply has not moved for the send time-out, and its slot is free again', async () => {
    const s = await serverWithLargeFile({ connectionsPerSource: 1, sendTimeoutMs: 500 });
    // Taken before the connection opens, so the elapsed times below include the whole stall.
    const t0 = Date.now();
    const stalled = nonReader(s.port, '127.0.0.61');
    await pause(100);
    // its source's one slot is taken until the server closes it
    expect(await freshRequest(s.port, '127.0.0.61')).toBe(0);
    let status = 0;
    // Tries again until the slot is free, and gives up after 3 s so that a slot never freed fails
    // the assertion instead of hanging.
    while (status !== 200 && Date.now() - t0 < 3000) {
      await pause(50);
      status = await freshRequest(s.port, '127.0.0.61');
    }
    expect(status).toBe(200);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(500);
    // The upper bound leaves a second beyond the 500 ms time-out for the server to notice and for
    // the 50 ms polling.
    expect(Date.now() - t0).toBeLessThan(1500);
    stalled.destroy();
  });

  it('is told from one that reads slowly, which gets its whole reply', async () => {
    const s = await serverWithLargeFile({ sendTimeoutMs: 300 });
    const got = await new Promise<number>((done) => {
      const socket = connect({ port: s.port, host: '127.0.0.1' });
      let bytes = 0;
      socket.on('data', (d: Buffer) => (bytes += d.length));
      socket.on('close', () => done(bytes));
      socket.write('GET /large.bin HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
      // a moment's reading every 200 ms, less than the send time-out apart
      const reading = setInterval(() => {
        // Each short burst of reading lets the server hand over more bytes, which starts its 300
        // ms of patience again. A limit on the reply's total time would fail this client.
        socket.resume();
        setTimeout(() => socket.pause(), 5);
      }, 200);
      socket.on('close', () => clearInterval(reading));
      // Attaching a 'data' listener sets a socket flowing, so it is paused explicitly until the
      // first burst.
      socket.pause();
    });
    // Strictly more than the file's size because the count includes the reply's headers; a reply
    // cut short would fall below it.
    expect(got).toBeGreaterThan(32 << 20);
  });

  it('has its pipelined requests answered one at a time, none begun before the reply before it is out', async () => {
    const w = waitingEndpoint();
    const s = await serverWith({ endpoints: new Map([['waiting', w.endpoint]]) });
    const c = rawClient(s.port, '127.0.0.62');
    // All three requests go out in one write, so the server has the later ones at hand while the
    // first is still unanswered.
    c.socket.write('GET /waiting.php HTTP/1.1\r\nHost: x\r\n\r\n'.repeat(3));
    await until(() => w.entered === 1);
    // Time for a second request to begin if it were not being held back; checking at once would
    // prove nothing.
    await pause(100);
    expect(w.entered).toBe(1);
    w.release();
    await until(() => w.entered === 2);
    await pause(50);
    expect(w.entered).toBe(2);
    w.release();
    await until(() => w.entered === 3);
    w.release();
    await until(() => (c.got.match(/HTTP\/1\.1 200/g) ?? []).length === 3);
    expect(c.got.match(/reply \d/g)).toEqual(['reply 1', 'reply 2', 'reply 3']);
    c.socket.destroy();
  });
});

describe('the per-source cap', () => {
  it('takes exactly as many connections from a source as its cap', async () => {
    const s = await serverWith({ limits: { connectionsPerSource: 3 } });
    const held = [1, 2, 3].map(() => rawClient(s.port, '127.0.0.71'));
    await pause(100);
    // The three held connections are silent, yet the newcomer is the one refused: at its own cap a
    // source gets no room made for it, unlike at the overall cap.
    expect(await freshRequest(s.port, '127.0.0.71')).toBe(0);
    // the last one taken is served
    held[2].socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    await until(() => held[2].got.startsWith('HTTP/1.1 200'));
    for (const c of held) c.socket.destroy();
  });

  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:85a3:12::8a2e:370:7334', '2001:db8:85a3:12::/64'],
    ['2001:DB8:85A3:0012:ffff:ffff:ffff:ffff', '2001:db8:85a3:12::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['64:ff9b:1:2::198.51.100.1', '64:ff9b:1:2::/64'],
  ])('counts %s as the source %s', (address, source) => {
    // An IPv4 address is its own source, also when written in its IPv6-mapped form. An IPv6
    // address is filled out, lower-cased and cut to its first four groups without leading zeros or
    // zone: 2001:db8::1 becomes 2001:db8:0:0.
    expect(sourceKey(address)).toBe(source);
  });
});

describe("node's own replies to requests it cannot read", () => {
  it.each([
    ['a malformed request', 400, 'NOT HTTP\r\n\r\n'],
    ['headers too large', 431, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
  ])('%s gets %i with the security headers', async (_name, status, request) => {
    // Default limits are enough: the 20,000-byte header is over node's own limit of 16 KiB, which
    // gives 431, and unparsable text falls through to 400.
    const s = await serverWith({});
    const reply = await new Promise<string>((done) => {
      const socket = connect({ port: s.port, host: '127.0.0.1' });
      let text = '';
      socket.on('data', (d) => (text += d));
      socket.on('error', () => {});
      // Relies on the server closing the connection after its error reply; the text is complete
      // only then.
      socket.on('close', () => done(text));
      socket.write(request);
    });
    expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(reply).toMatch(/\r\nContent-Security-Policy: default-src 'self'/);
    expect(reply).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/);
  });
});

describe('behind a reverse proxy', () => {
  const ping = (port: number, forwarded: string, localAddress = '127.0.0.1') =>
    appRequest(port, 'startSession', { id: deviceIdOf(1), info: '{}' }, 'GET', {
      localAddress,
      headers: { 'X-Forwarded-For': forwarded },
    }).then((r) => r.status);
  // A new endpoint map for each server, with a limit of two a minute, so the third request counted
  // under one source gives itself away with a 429.
  const limited = () => new Map([['startSession', makeStartSession({ perSourcePerMinute: 2 })]]);

  it('the forwarded address is the source only of requests from the proxy the setting names', async () => {
    const direct = await serverWith({ endpoints: limited() });
    const statuses = [];
    for (const a of ['203.0.113.1', '203.0.113.2', '203.0.113.3'])
      statuses.push(await ping(direct.port, a));
    // No proxy is named, so the three forwarded addresses are ignored and all requests count under
    // 127.0.0.1.
    expect(statuses).toEqual([200, 200, 429]);

    const proxied = await serverWith({
      endpoints: limited(),
      limits: { trustedProxy: '127.0.0.1', connectionsPerSource: 2 },
    });
    const seen = [];
    // the proxy's own entry counts, not what the client wrote before it
    for (const a of ['203.0.113.1', '203.0.113.1', '198.51.100.9, 203.0.113.1', '203.0.113.2'])
      seen.push(await ping(proxied.port, a));
    expect(seen).toEqual([200, 200, 429, 200]);
    // from elsewhere the header is believed by no one
    expect([
      await ping(proxied.port, '203.0.113.7', '127.0.0.3'),
      await ping(proxied.port, '203.0.113.8', '127.0.0.3'),
      await ping(proxied.port, '203.0.113.9', '127.0.0.3'),
    ]).toEqual([200, 200, 429]);
    // and the proxy, which carries everyone's connections, has no share of its own
    const held = Array.from({ length: 4 }, () => slowClient(proxied.port, '127.0.0.1'));
    await new Promise((r) => setTimeout(r, 100));
    // Four connections are held from the proxy's address, twice the source cap of 2, and a fifth
    // is still served.
    expect(await freshRequest(proxied.port, '127.0.0.1')).toBe(200);
    for (const stop of held) stop();
  });

  it('counts a forwarded IPv6 address by its /64', async () => {
    const proxied = await serverWith({
      endpoints: limited(),
      limits: { trustedProxy: '127.0.0.1' },
    });
    const seen = [];
    for (const a of [
      '2001:db8:1:2::1',
      '2001:db8:1:2:ffff::9',
      '2001:db8:1:2::3',
      '2001:db8:1:3::1',
    ])
      seen.push(await ping(proxied.port, a));
    // The first three addresses share 2001:db8:1:2::/64 and use up its two requests; the fourth
    // differs in the fourth group and so is a source of its own.
    expect(seen).toEqual([200, 200, 429, 200]);
  });

  it.each([
    [{ trustedProxy: 'proxy.local' }, 'KESTRANE_SERVER_TRUSTED_PROXY must list IP addresses'],
    [{ allowedOrigins: 'app://localhost, *' }, 'KESTRANE_SERVER_ALLOWED_ORIGINS must list origins'],
    [
      { allowedOrigins: 'https://app.example/path' },
      'KESTRANE_SERVER_ALLOWED_ORIGINS must list origins',
    ],
  ])('a setting of %j stops the start by its name', (limits, message) => {
    // The call is wrapped so that `expect` can catch the throw. Both settings are parsed before
    // the database is opened, so a refused start leaves nothing to close.
    expect(() => createServer({ distDir: '.', dbFile: ':memory:', limits })).toThrow(message);
  });
});
