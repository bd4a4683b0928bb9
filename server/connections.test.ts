import { connect } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { createServer } from './app';
import type { Endpoint } from './endpoints';
import { makeStartSession } from './endpoints/startSession';
import { appRequest, deviceIdOf, freshRequest, send, slowClient, TestServers } from './testing';

const servers = new TestServers('connections');
afterAll(() => servers.close());
const serverWith = (opts: Parameters<typeof servers.start>[0]) => servers.start(opts);

const until = async (ok: () => boolean) => {
  while (!ok()) await new Promise((r) => setTimeout(r, 10));
};

describe('at the connection cap', () => {
  it('a crowd of slow clients from many addresses still lets fresh requests through', async () => {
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
    for (const stop of crowd) stop();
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
        await new Promise<void>((r) => (release = r));
        return { status: 200, text: 'done' };
      },
    };
    const s = await serverWith({
      endpoints: new Map([['waiting', waiting]]),
      limits: { maxConnections: 4, connectionsPerSource: 100 },
    });
    const answer = send(s.port, '/waiting.php');
    await until(() => entered);
    const crowd = Array.from({ length: 20 }, () => slowClient(s.port, '127.0.0.2'));
    await new Promise((r) => setTimeout(r, 200));
    release();
    expect((await answer).text).toBe('done');
    for (const stop of crowd) stop();
  });
});

describe("node's own replies to requests it cannot read", () => {
  it.each([
    ['a malformed request', 400, 'NOT HTTP\r\n\r\n'],
    ['headers too large', 431, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
  ])('%s gets %i with the security headers', async (_name, status, request) => {
    const s = await serverWith({});
    const reply = await new Promise<string>((done) => {
      const socket = connect({ port: s.port, host: '127.0.0.1' });
      let text = '';
      socket.on('data', (d) => (text += d));
      socket.on('error', () => {});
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
  const limited = () => new Map([['startSession', makeStartSession({ perSourcePerMinute: 2 })]]);

  it('the forwarded address is the source only of requests from the proxy the setting names', async () => {
    const direct = await serverWith({ endpoints: limited() });
    const statuses = [];
    for (const a of ['203.0.113.1', '203.0.113.2', '203.0.113.3'])
      statuses.push(await ping(direct.port, a));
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
    expect(await freshRequest(proxied.port, '127.0.0.1')).toBe(200);
    for (const stop of held) stop();
  });

  it('a setting that names no address stops the start by its name', () => {
    expect(() =>
      createServer({ distDir: '.', dbFile: ':memory:', limits: { trustedProxy: 'proxy.local' } }),
    ).toThrow('KESTRANE_SERVER_TRUSTED_PROXY must list IP addresses');
  });
});
