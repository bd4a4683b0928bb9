// The stand-in for the maker's server: the built pages plus the /<name>.php endpoints.
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { realClock, type Clock } from '../src/common/platform/clock';
import { openDb, type Db } from './db';
import { defaultEndpoints, type Endpoint, type Method } from './endpoints';
import { CORS, SECURITY_HEADERS } from './headers';
import { RateLimiter } from './rateLimit';
import { endpointFields, failureSummary, HttpError, readBody, reply } from './request';
import { settingsFromEnv, type Env } from './settings';
import { serveStatic } from './static';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));
const ENDPOINT_PATH = /^\/(?:.*\/)?([A-Za-z0-9_]+)\.php$/;

/** How much the server takes from its clients; each is a setting KESTRANE_SERVER_<NAME>. */
export interface ServerLimits {
  /** The largest request body of an endpoint that names no other. */
  maxBodyBytes: number;
  /** Time a client has to send the request's headers. */
  headersTimeoutMs: number;
  /** Time a client has to send the whole request, body included. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  maxConnections: number;
  /** Open connections one source address may hold. */
  connectionsPerSource: number;
  /** On close, requests under way get this long to finish. */
  closeGraceMs: number;
}

export const SERVER_DEFAULTS: ServerLimits = {
  maxBodyBytes: 1 << 20,
  headersTimeoutMs: 10_000,
  // The app gives up after 20 s; a body still arriving later is of no use to anyone.
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 1024,
  connectionsPerSource: 64,
  closeGraceMs: 5_000,
};

export function serverLimitsFromEnv(env?: Env): ServerLimits {
  return settingsFromEnv('SERVER', { ...SERVER_DEFAULTS }, {}, env);
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  distDir: string;
  /** The SQLite file; else kestrane.db in dataDir. */
  dbFile?: string;
  /** Where the endpoints keep their files; by default the database file's folder. */
  dataDir?: string;
  endpoints?: Map<string, Endpoint>;
  limits?: Partial<ServerLimits>;
  /** The time of every request; tests give a fake one. */
  clock?: Pick<Clock, 'now'>;
  /** One line per request (method, path, status) and per failure. Never a field: they carry secrets. */
  log?: (line: string) => void;
}

export interface KestraneServer {
  listen(): Promise<{ host: string; port: number; url: string }>;
  /** Stops taking connections, lets requests under way finish, then closes the database. */
  close(): Promise<void>;
  /** The bound port once listening. */
  readonly port: number;
  readonly url: string;
  readonly db: Db;
}

export function createServer(opts: ServerOptions): KestraneServer {
  const host = opts.host ?? '127.0.0.1';
  const limits: ServerLimits = { ...SERVER_DEFAULTS, ...opts.limits };
  const distDir = resolve(opts.distDir);
  const dataDir =
    opts.dataDir ??
    (opts.dbFile && opts.dbFile !== ':memory:' ? dirname(resolve(opts.dbFile)) : DEFAULT_DATA_DIR);
  const dbFile = opts.dbFile ?? join(dataDir, 'kestrane.db');
  const endpoints = opts.endpoints ?? defaultEndpoints();
  const clock = opts.clock ?? realClock;
  const log = opts.log ?? ((line: string) => console.log(line));
  const db = openDb(
    dbFile,
    [...endpoints.values()].flatMap((e) => e.schema ?? []),
  );
  for (const e of endpoints.values()) e.open?.({ db, dataDir });
  const rates = new RateLimiter();
  let port = 0;

  async function callEndpoint(
    name: string,
    query: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const endpoint = endpoints.get(name);
    if (!endpoint) throw new HttpError(404, 'Unknown endpoint');
    const allow = { Allow: [...endpoint.methods, 'OPTIONS'].join(', ') };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, ...allow });
      res.end();
      return;
    }
    const method = req.method as Method;
    if (!endpoint.methods.includes(method)) throw new HttpError(405, 'Method not allowed', allow);
    const now = clock.now();
    const source = req.socket.remoteAddress ?? '';
    const wait = rates.take(`${name} ${source}`, endpoint.perSourcePerMinute, now);
    if (wait > 0)
      throw new HttpError(429, 'Too many requests', {
        'Retry-After': String(Math.ceil(wait / 1000)),
      });
    const body =
      method === 'POST' ? await readBody(req, endpoint.maxBodyBytes ?? limits.maxBodyBytes) : '';
    const fields = endpointFields(endpoint, query, body);
    const out = await endpoint.handle(fields, { db, dataDir, now: new Date(now), method });
    reply(res, out.status, out.text, CORS);
  }

  let active = 0;
  let idle: (() => void) | undefined;
  let closing: Promise<void> | undefined;

  async function handle(req: IncomingMessage, res: ServerResponse) {
    active++;
    res.on('close', () => {
      if (--active === 0) idle?.();
      // Once closing, a kept-alive connection goes as soon as its reply is out.
      if (closing) setImmediate(() => server.closeIdleConnections());
    });
    for (const [k, v] of Object.entries(SECURITY_HEADERS)) res.setHeader(k, v);
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const query = q < 0 ? '' : raw.slice(q + 1);
    res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));
    const endpoint = ENDPOINT_PATH.exec(path);
    try {
      if (!path.startsWith('/')) throw new HttpError(400, 'Bad request');
      if (endpoint) return await callEndpoint(endpoint[1], query, req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD')
        throw new HttpError(405, 'Method not allowed', { Allow: 'GET, HEAD' });
      await serveStatic(distDir, path, req, res);
    } catch (err) {
      const known = err instanceof HttpError;
      if (!known) log(`${req.method} ${path} failed: ${failureSummary(err)}`);
      const cors = endpoint ? CORS : {};
      if (res.headersSent) res.destroy();
      else if (known) reply(res, err.status, err.message + '\n', { ...cors, ...err.headers });
      else reply(res, 500, 'Server error\n', cors);
    }
  }

  const server = createHttpServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      // How often the time-outs are checked: a tenth of the shorter one, within 0.1 to 1 s.
      connectionsCheckingInterval: Math.min(
        1000,
        Math.max(100, Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs) / 10),
      ),
    },
    (req, res) => void handle(req, res),
  );
  server.maxConnections = limits.maxConnections;

  const perSource = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const source = socket.remoteAddress ?? '';
    const n = (perSource.get(source) ?? 0) + 1;
    if (n > limits.connectionsPerSource) {
      socket.destroy();
      return;
    }
    perSource.set(source, n);
    socket.once('close', () => {
      const left = (perSource.get(source) ?? 1) - 1;
      if (left > 0) perSource.set(source, left);
      else perSource.delete(source);
    });
  });

  const url = () => `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;

  return {
    get port() {
      return port;
    },
    get url() {
      return url();
    },
    db,
    listen() {
      return new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(opts.port ?? 8080, host, () => {
          server.off('error', fail);
          port = (server.address() as AddressInfo).port;
          done({ host, port, url: url() });
        });
      });
    },
    close() {
      closing ??= new Promise((done) => {
        const cut = setTimeout(() => server.closeAllConnections(), limits.closeGraceMs);
        const finish = () => {
          clearTimeout(cut);
          if (db.open) db.close();
          done();
        };
        // The database closes only once no request can reach it any more.
        server.close(() => {
          if (active === 0) finish();
          else idle = finish;
        });
        server.closeIdleConnections();
      });
      return closing;
    },
  };
}
