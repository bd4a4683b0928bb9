// The stand-in for the maker's server: the built pages plus the /<name>.php endpoints.
import { statfsSync } from 'node:fs';
import {
  createServer as createHttpServer,
  STATUS_CODES,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { isIP, type AddressInfo, type Socket } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { realClock, type Clock } from '../src/common/platform/clock';
import { Connections, normalAddress, sourceKey } from './connections';
import { openDb, type Db } from './db';
import { defaultEndpoints, type Endpoint, type Method } from './endpoints';
import { namesOldDeviceId } from './endpoints/identity';
import type { EndpointOpen } from './endpoints/types';
import { corsHeaders, originsOf, SECURITY_HEADERS } from './headers';
import { openCheckedVault } from './keyCheck';
import { RateLimiter } from './rateLimit';
import { endpointFields, failureSummary, HttpError, readBody, reply } from './request';
import { envName, settingsFromEnv, type Env } from './settings';
import { serveStatic } from './static';
import { keySetting } from './vault';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));
const ENDPOINT_PATH = /^\/(?:.*\/)?([A-Za-z0-9_]+)\.php$/;

/** The raw reply to a request node could not read, as node would give it, with our headers. */
function clientErrorReply(code: string | undefined): string {
  const status =
    code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW'
          ? 413
          : 400;
  const headers = Object.entries(SECURITY_HEADERS).map(([k, v]) => `${k}: ${v}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n${headers.join('')}\r\n`;
}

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
  /**
   * At the cap a new connection takes the place of one that sends nothing, of the source
   * holding the most connections (connections.ts).
   */
  maxConnections: number;
  /** Open connections one source (an address, or an IPv6 /64) may hold. */
  connectionsPerSource: number;
  /** A reply that hands nothing more to the network for this long is closed. */
  sendTimeoutMs: number;
  /** On close, requests under way get this long to finish. */
  closeGraceMs: number;
  /** Bytes of fields one source may send in an hour to the endpoints that store them. */
  storedBytesPerSourcePerHour: number;
  /** Below this many bytes free on the data folder's file system, every write answers 507. */
  minFreeBytes: number;
  /**
   * Past this many bytes in the database, a write that adds (a new identity, a report, a
   * mail) answers 507; an identity may still replace its own record.
   */
  maxStoredBytes: number;
  /**
   * The origins, besides the server's own, whose pages may read the endpoints' replies (the
   * phone shells'), separated by commas or blanks.
   */
  allowedOrigins: string;
  /**
   * The addresses of the reverse proxy in front of the server, separated by commas or
   * blanks: of its requests the forwarded address counts as the source. Empty: none, and
   * no forwarded address is believed.
   */
  trustedProxy: string;
}

export const SERVER_DEFAULTS: ServerLimits = {
  maxBodyBytes: 1 << 20,
  headersTimeoutMs: 10_000,
  // The app gives up after 20 s; a body still arriving later is of no use to anyone.
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 1024,
  // a browser keeps up to six open; a few devices may share an address
  connectionsPerSource: 32,
  // the app gives up after 20 s; a reply that has not moved for longer is not being read
  sendTimeoutMs: 30_000,
  closeGraceMs: 5_000,
  // some fifteen full records an hour, far more than any device writes
  storedBytesPerSourcePerHour: 5_000_000,
  minFreeBytes: 100_000_000,
  // some twenty thousand pilots with their backups
  maxStoredBytes: 4_000_000_000,
  allowedOrigins: '',
  trustedProxy: '',
};

export function serverLimitsFromEnv(env?: Env): ServerLimits {
  return settingsFromEnv('SERVER', { ...SERVER_DEFAULTS }, {}, env);
}

/** The proxy addresses of the setting; anything that is no IP address stops the start by its name. */
function proxyAddresses(setting: string): Set<string> {
  const list = setting
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(normalAddress);
  if (list.some((a) => isIP(a) === 0))
    throw new Error(`${envName('SERVER', 'trustedProxy')} must list IP addresses`);
  return new Set(list);
}

/** The origins of the setting; anything that is no origin stops the start by its name. */
function allowedOriginsOf(setting: string): Set<string> {
  const origins = originsOf(setting);
  if (!origins) throw new Error(`${envName('SERVER', 'allowedOrigins')} must list origins`);
  return origins;
}

/** Bytes of the database's pages in use. */
function storedBytesOf(db: Db): number {
  const pages = (name: string) => db.pragma(name, { simple: true }) as number;
  return (pages('page_count') - pages('freelist_count')) * pages('page_size');
}

/** Free bytes for an unprivileged writer on the folder's file system; unknown counts as plenty. */
function freeBytesOf(dir: string): number {
  try {
    const s = statfsSync(dir);
    return s.bavail * s.bsize;
  } catch {
    return Infinity;
  }
}

const HOUR_MS = 3_600_000;
const NO_SPACE = new Set(['ENOSPC', 'SQLITE_FULL', 'EDQUOT']);
const insufficientStorage = () => new HttpError(507, 'Insufficient storage');

/** The bytes of the fields a write stores. */
const fieldBytes = (fields: Record<string, string>): number =>
  Object.values(fields).reduce((n, v) => n + Buffer.byteLength(v, 'utf8'), 0);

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
  /** The key setting (64 hexadecimal digits, or empty for the key file); by default KESTRANE_SECRET_KEY. */
  secretKey?: string;
  /** Free bytes on the data folder's file system; tests give a fake one. */
  freeSpace?: (dir: string) => number;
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
  const freeSpace = opts.freeSpace ?? freeBytesOf;
  const proxies = proxyAddresses(limits.trustedProxy);
  const origins = allowedOriginsOf(limits.allowedOrigins);
  const secretKey = opts.secretKey ?? keySetting();
  const db = openDb(
    dbFile,
    [...endpoints.values()].flatMap((e) => e.schema ?? []),
  );
  let shared: EndpointOpen;
  try {
    // the key first: checked against the database before anything reads or writes with it
    shared = { db, dataDir, vault: openCheckedVault(secretKey, dataDir, db), log };
    for (const e of endpoints.values()) e.open?.(shared);
  } catch (err) {
    db.close();
    throw err;
  }
  const rates = new RateLimiter();
  const storedBytes = new RateLimiter(HOUR_MS);
  const conns = new Connections(limits, (address) => proxies.has(address));
  let port = 0;

  /** The client's source: of a request through the named proxy, the forwarded address's. */
  function sourceOf(req: IncomingMessage): string {
    const peer = normalAddress(req.socket.remoteAddress ?? '');
    if (!proxies.has(peer)) return sourceKey(peer);
    const header = req.headers['x-forwarded-for'];
    const list = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
    // the proxy's own entry is the last: what came before it, anyone could have written
    const last = normalAddress(list[list.length - 1].trim());
    return sourceKey(isIP(last) ? last : peer);
  }

  async function callEndpoint(
    name: string,
    query: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const endpoint = endpoints.get(name);
    if (!endpoint) throw new HttpError(404, 'Unknown endpoint');
    const allow = { Allow: [...endpoint.methods, 'OPTIONS'].join(', ') };
    const cors = corsHeaders(req.headers.origin, origins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, ...allow });
      res.end();
      return;
    }
    const method = req.method as Method;
    if (!endpoint.methods.includes(method)) throw new HttpError(405, 'Method not allowed', allow);
    const now = clock.now();
    const source = sourceOf(req);
    const tooMany = (wait: number) =>
      new HttpError(429, 'Too many requests', { 'Retry-After': String(Math.ceil(wait / 1000)) });
    const wait = rates.take(`${name} ${source}`, endpoint.perSourcePerMinute, now);
    if (wait > 0) throw tooMany(wait);
    // reads go on below the floor, so nothing stored is out of reach
    if (endpoint.stores && freeSpace(dataDir) < limits.minFreeBytes) throw insufficientStorage();
    const body =
      method === 'POST' ? await readBody(req, endpoint.maxBodyBytes ?? limits.maxBodyBytes) : '';
    conns.answering(req.socket);
    const fields = endpointFields(endpoint, query, body);
    // guessable, and so no identity for anyone: the app upgrades its id before its first request
    if (namesOldDeviceId(fields)) throw new HttpError(400, 'Bad request: device id of an old form');
    if (endpoint.stores) {
      const bytes = fieldBytes(fields);
      const full = storedBytes.take(source, limits.storedBytesPerSourcePerHour, now, bytes);
      if (full > 0) throw tooMany(full);
      if (storedBytesOf(db) >= limits.maxStoredBytes && !endpoint.replaces?.(fields, shared))
        throw insufficientStorage();
    }
    const out = await endpoint.handle(fields, { ...shared, now: new Date(now), method, source });
    reply(res, out.status, out.text, { ...cors, ...out.headers });
  }

  let active = 0;
  let idle: (() => void) | undefined;
  let closing: Promise<void> | undefined;

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // a pipelined request waits for the replies before it, so that one reply at a time is in memory
    if (!(await conns.turn(req.socket, res))) return;
    active++;
    conns.request(req.socket, res);
    res.on('finish', () => conns.answered(req.socket, res));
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
      conns.answering(req.socket);
      await serveStatic(distDir, path, req, res);
    } catch (caught) {
      conns.answering(req.socket);
      // a disk that filled up under a write is the floor's answer too; what was stored stays
      const err = NO_SPACE.has((caught as NodeJS.ErrnoException)?.code ?? '')
        ? insufficientStorage()
        : caught;
      const known = err instanceof HttpError;
      if (!known) log(`${req.method} ${path} failed: ${failureSummary(err)}`);
      const cors = endpoint ? corsHeaders(req.headers.origin, origins) : {};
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
  // the caps are kept by conns, which makes room at the cap instead of turning the newcomer away
  server.on('connection', (socket: Socket) => conns.admit(socket));
  // what node answers malformed or slow requests with, the security headers added
  server.on('clientError', (err: NodeJS.ErrnoException, socket: Socket) => {
    if (err.code !== 'ECONNRESET' && socket.writable && !conns.isReplying(socket))
      socket.write(clientErrorReply(err.code));
    socket.destroy();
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
        conns.stop();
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
