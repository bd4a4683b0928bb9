// For the server's tests and benchmark: raw requests (fetch would normalise the dot
// segments we want to send) and the server started in a process of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type KestraneServer, type ServerOptions } from './app';
import type { Db } from './db';
import type { EndpointContext, Method } from './endpoints/types';
import { Vault } from './vault';

/** A device id of the app's form, the same for the same number. */
export const deviceIdOf = (n: number): string =>
  `GUID-${1735689600000 + n}-${n.toString(16).padStart(32, '0')}`;

/** What the server hands an endpoint's handler, for calling one directly. */
export function endpointContext(db: Db, dataDir: string, method: Method = 'GET'): EndpointContext {
  return {
    db,
    dataDir,
    vault: new Vault(Buffer.alloc(32, 1)),
    log: () => {},
    now: new Date(),
    method,
    source: '127.0.0.1',
  };
}

/** The fields every request of the app begins with. */
export const APP_FIELDS = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8' } as const;

/** Our server on a free port over a folder of its own: a stub page, the data in <dir>/data. */
export async function testServer(
  dir: string,
  opts: Partial<ServerOptions> = {},
): Promise<KestraneServer> {
  mkdirSync(join(dir, 'dist'), { recursive: true });
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html>');
  const server = createServer({
    port: 0,
    distDir: join(dir, 'dist'),
    dbFile: join(dir, 'data', 'k.db'),
    log: () => {},
    ...opts,
  });
  await server.listen();
  return server;
}

/** Test servers, each over a folder of its own in one temporary folder; `close` ends them all and removes it. */
export class TestServers {
  private readonly root: string;
  private readonly started: KestraneServer[] = [];
  private made = 0;

  constructor(name: string) {
    this.root = mkdtempSync(join(tmpdir(), `kestrane-${name}-`));
  }

  /** A new folder's path in the temporary one. */
  folder(): string {
    return join(this.root, String(++this.made));
  }

  async start(opts: Partial<ServerOptions> = {}, dir = this.folder()): Promise<KestraneServer> {
    const server = await testServer(dir, opts);
    this.started.push(server);
    return server;
  }

  async close(): Promise<void> {
    for (const s of this.started.splice(0)) await s.close();
    rmSync(this.root, { recursive: true, force: true });
  }
}

/** The app's request to the endpoint: its common fields and these, by POST or as a GET query. */
export function appRequest(
  port: number,
  endpoint: string,
  fields: Record<string, string>,
  method: 'GET' | 'POST' = 'POST',
  extra: Pick<RawRequest, 'localAddress' | 'headers'> = {},
): Promise<RawReply> {
  const all = { ...APP_FIELDS, ...fields };
  if (method === 'GET')
    return send(port, `/Kestrane/${endpoint}.php?${new URLSearchParams(all)}`, extra);
  const post = form(all);
  return send(port, `/Kestrane/${endpoint}.php`, {
    ...post,
    ...extra,
    headers: { ...post.headers, ...extra.headers },
  });
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as it is; an array is sent chunk by chunk without a length. */
  body?: string | Buffer | Buffer[];
  /** The loopback address to send from (127.0.0.x), as another source would. */
  localAddress?: string;
}

export function send(port: number, path: string, opts: RawRequest = {}): Promise<RawReply> {
  return new Promise((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: opts.method ?? 'GET',
        path,
        headers: opts.headers,
        localAddress: opts.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          done({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString() });
        });
      },
    );
    req.on('error', fail);
    if (Array.isArray(opts.body)) {
      for (const chunk of opts.body) req.write(chunk);
      req.end();
    } else req.end(opts.body);
  });
}

export const form = (fields: Record<string, string>): RawRequest => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * A client that opens a connection from the address and sends half a request, and opens
 * again shortly whenever it is cut off or turned away; gives its stop.
 */
export function slowClient(port: number, localAddress: string, againMs = 20): () => void {
  let stopped = false;
  let socket: Socket | undefined;
  const open = () => {
    if (stopped) return;
    socket = connect({ port, host: '127.0.0.1', localAddress });
    socket.on('error', () => {});
    socket.on('close', () => !stopped && setTimeout(open, againMs));
    socket.write('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ');
  };
  open();
  return () => {
    stopped = true;
    socket?.destroy();
  };
}

/** One whole request from the address on a connection of its own: its status, 0 when it failed. */
export function freshRequest(port: number, localAddress: string): Promise<number> {
  return new Promise((done) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress });
    let reply = '';
    socket.on('data', (d) => (reply += d));
    socket.on('error', () => {});
    socket.on('close', () => done(Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0)));
    socket.write('GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
  });
}

export interface Mail {
  /** The .eml text as written. */
  eml: string;
  to: string;
  /** The decoded body. */
  body: string;
}

/** The .eml files of a mail folder, as the outbox writes them. */
export const mailbox = {
  /** The files' names, sorted. */
  names(dir: string): string[] {
    return existsSync(dir) ? readdirSync(dir).sort() : [];
  },
  /** The one message written since the names were `before`; throws unless exactly one was. */
  newMail(dir: string, before: readonly string[]): Mail {
    const added = mailbox.names(dir).filter((f) => !before.includes(f));
    if (added.length !== 1) throw new Error(`${added.length} mails written, not one`);
    const eml = readFileSync(join(dir, added[0]), 'utf8');
    const body = eml.slice(eml.indexOf('\r\n\r\n') + 4).replace(/\r\n/g, '');
    return {
      eml,
      to: /\r\nTo: (.*)\r\n/.exec(eml)?.[1] ?? '',
      body: Buffer.from(body, 'base64').toString('utf8'),
    };
  },
};

export interface ServerProcess {
  child: ChildProcess;
  port: number;
  /** How it ended, with everything it printed. */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; out: string }>;
}

/**
 * Starts the server as `npm start` runs it, with these settings added to the environment,
 * on the port given (a free one by default).
 */
export function startServerProcess(env: Record<string, string>, port = 0): Promise<ServerProcess> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', String(port)],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let out = '';
  const exited: ServerProcess['exited'] = new Promise((done) =>
    child.on('exit', (code, signal) => done({ code, signal, out })),
  );
  return new Promise((done, fail) => {
    child.stderr!.on('data', (d: Buffer) => (out += d));
    child.stdout!.on('data', (d: Buffer) => {
      out += d;
      const port = /at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1];
      if (port) done({ child, port: Number(port), exited });
    });
    void exited.then(() => fail(new Error(`the server did not start: ${out}`)));
  });
}
