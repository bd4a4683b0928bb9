// Our server under load as `npm start` runs it, in its own process: requests per second
// and the 99th percentile latency with 50 connections kept open, for the app's script
// (brotli, as a browser asks for it) and for the usage ping; the share of fresh requests
// that get through while a crowd of 2,000 slow connections from 40 addresses holds on; and
// the same while 1,000 connections from 40 addresses that never read hold on, each having
// asked for the airport database eight times over, with the server's memory then. The
// load comes from this process through node's own client, which needs no tool installed.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { deviceIdOf, freshRequest, slowClient, startServerProcess } from '../server/testing';
import { fig, type BenchFigure } from './timing';

const root = fileURLToPath(new URL('..', import.meta.url));
const CONNECTIONS = 50;
const WARM_MS = 500;
const RUN_MS = 3000;
const CROWD = 2000;
const CROWD_SOURCES = 40;
const FRESH = 200;
const NON_READERS = 1000;
const PIPELINED = 8;

interface Load {
  perSecond: number;
  p99Ms: number;
  errors: number;
}

async function load(
  port: number,
  path: (i: number) => string,
  headers: Record<string, string>,
): Promise<Load> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const get = (p: string) =>
    new Promise<number>((done) => {
      request({ host: '127.0.0.1', port, path: p, headers, agent }, (res) => {
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      })
        .on('error', () => done(0))
        .end();
    });
  const times: number[] = [];
  let errors = 0;
  let n = 0;
  const t0 = performance.now();
  const measureFrom = t0 + WARM_MS;
  const end = measureFrom + RUN_MS;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (performance.now() < end) {
        const start = performance.now();
        const status = await get(path(n++));
        if (start < measureFrom) continue;
        if (status !== 200) errors++;
        times.push(performance.now() - start);
      }
    }),
  );
  agent.destroy();
  times.sort((a, b) => a - b);
  return {
    perSecond: times.length / (RUN_MS / 1000),
    p99Ms: times[Math.floor(times.length * 0.99)] ?? NaN,
    errors,
  };
}

/** Percent of fresh requests, one after another from addresses of their own, answered 200. */
async function freshShare(port: number): Promise<number> {
  let ok = 0;
  for (let i = 0; i < FRESH; i++)
    if ((await freshRequest(port, `127.0.1.${1 + (i % 200)}`)) === 200) ok++;
  return (100 * ok) / FRESH;
}

/** The share of fresh requests answered under the crowd. */
async function throughCrowd(port: number): Promise<number> {
  const crowd = Array.from({ length: CROWD }, (_, i) =>
    slowClient(port, `127.0.0.${10 + (i % CROWD_SOURCES)}`),
  );
  try {
    await new Promise((r) => setTimeout(r, 1000));
    return await freshShare(port);
  } finally {
    for (const stop of crowd) stop();
  }
}

/** The process's resident memory in MB, where the system tells it (Linux); else NaN. */
function residentMb(pid: number | undefined): number {
  try {
    const kb = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb === undefined ? NaN : Number(kb) / 1024;
  } catch {
    return NaN;
  }
}

/**
 * The share of fresh requests answered while connections that have each asked for the file
 * eight times over, and read nothing, hold on; and the server's memory at the end of it.
 */
async function besideNonReaders(
  port: number,
  pid: number | undefined,
  path: string,
): Promise<{ share: number; memoryMb: number }> {
  const ask = `GET ${path} HTTP/1.1\r\nHost: x\r\nAccept-Encoding: identity\r\n\r\n`;
  const holding = Array.from({ length: NON_READERS }, (_, i) => {
    const socket = connect({
      port,
      host: '127.0.0.1',
      localAddress: `127.0.0.${10 + (i % CROWD_SOURCES)}`,
    });
    socket.on('error', () => {});
    socket.pause();
    socket.write(ask.repeat(PIPELINED));
    return socket;
  });
  try {
    // time for the replies to fill what the network holds and stop
    await new Promise((r) => setTimeout(r, 1500));
    const share = await freshShare(port);
    return { share, memoryMb: residentMb(pid) };
  } finally {
    for (const socket of holding) socket.destroy();
  }
}

export default async function run(): Promise<BenchFigure[]> {
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  const script = readdirSync(join(root, 'dist', 'assets')).find((f) => f.endsWith('.js'));
  const tmp = mkdtempSync(join(tmpdir(), 'kestrane-bench-server-'));
  // The flood guards would answer most of the pings with 429, and the load's 50 connections
  // from one address are more than one address may hold: the figures are of the work.
  const server = await startServerProcess({
    KESTRANE_DB: join(tmp, 'bench.db'),
    KESTRANE_SESSION_PER_SOURCE_PER_MINUTE: '1000000000',
    KESTRANE_SERVER_STORED_BYTES_PER_SOURCE_PER_HOUR: '1000000000000',
    KESTRANE_SERVER_CONNECTIONS_PER_SOURCE: String(CONNECTIONS),
  });
  const info = JSON.stringify({ platform: 'iPhone app', device: 'Apple iPhone', ui: 'small' });
  const ping = (i: number) =>
    '/Kestrane/startSession.php?' +
    new URLSearchParams({
      opVersion: '1',
      app: 'Kestrane',
      appVersion: '4.4.8',
      id: deviceIdOf(i),
      email: '',
      info,
      cache: 'false',
      _: String(i),
    }).toString();
  try {
    const targets: [string, (i: number) => string, Record<string, string>][] = [
      ['static script (br)', () => `/assets/${script}`, { 'Accept-Encoding': 'br, gzip' }],
      ['start page', () => '/', { 'Accept-Encoding': 'br, gzip' }],
      ['startSession', ping, {}],
    ];
    const out: BenchFigure[] = [];
    for (const [name, path, headers] of targets) {
      const r = await load(server.port, path, headers);
      out.push({
        ...fig(`${name}, ${CONNECTIONS} connections`, r.perSecond, 'req/s', 0),
        budget: `server requests per second at ${CONNECTIONS} connections`,
      });
      out.push({
        ...fig(`${name}, ${CONNECTIONS} connections, p99`, r.p99Ms, 'ms', 2),
        budget: `server p99 latency at ${CONNECTIONS} connections`,
      });
      if (r.errors > 0) out.push(fig(`${name}: failed requests`, r.errors, '', 0));
    }
    // the crowds against the server as it is set up by default, each a server of its own
    const guarded = await startServerProcess({ KESTRANE_DB: join(tmp, 'crowd.db') });
    try {
      out.push({
        ...fig(
          `fresh requests through ${CROWD} slow connections from ${CROWD_SOURCES} addresses`,
          await throughCrowd(guarded.port),
          '%',
          1,
        ),
        budget: 'fresh requests through a slow crowd',
      });
    } finally {
      guarded.child.kill('SIGTERM');
      await guarded.exited;
    }
    const airports = readdirSync(join(root, 'dist', 'assets')).find((f) =>
      /^airports-[\w-]+\.json$/.test(f),
    );
    // without it the crowd would wait on a 404, and the figures would measure nothing
    if (!airports) throw new Error('server bench: no airport database in the build');
    const unread = await startServerProcess({ KESTRANE_DB: join(tmp, 'unread.db') });
    try {
      const r = await besideNonReaders(unread.port, unread.child.pid, `/assets/${airports}`);
      const crowd = `${NON_READERS} non-reading connections from ${CROWD_SOURCES} addresses`;
      out.push({
        ...fig(`fresh requests beside ${crowd}`, r.share, '%', 1),
        budget: 'fresh requests beside non-reading connections',
      });
      out.push({
        ...fig(`server memory beside ${crowd}`, r.memoryMb, 'MB', 0),
        budget: 'server memory beside non-reading connections',
      });
    } finally {
      unread.child.kill('SIGTERM');
      await unread.exited;
    }
    return out;
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
    rmSync(tmp, { recursive: true, force: true });
  }
}
