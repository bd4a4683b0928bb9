// The stand-in for the maker's server: the built pages plus the /<name>.php endpoints.
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDb, type Db } from './db';
import { defaultEndpoints, type Endpoint, type Fields } from './endpoints';
import { serveStatic } from './static';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));
const MAX_BODY_BYTES = 1 << 20;
const ENDPOINT_PATH = /^\/(?:.*\/)?([A-Za-z0-9_]+)\.php$/;

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  distDir: string;
  /** The SQLite file; else kestrane.db in dataDir. */
  dbFile?: string;
  dataDir?: string;
  endpoints?: Map<string, Endpoint>;
  /** One line per request: method, path, status. Never the fields, which carry secrets. */
  log?: (line: string) => void;
}

export interface KestraneServer {
  listen(): Promise<{ host: string; port: number; url: string }>;
  close(): Promise<void>;
  /** The bound port once listening. */
  readonly port: number;
  readonly url: string;
  readonly db: Db;
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    text: string,
  ) {
    super(text);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        fail(new HttpError(413, 'Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function reply(
  res: ServerResponse,
  status: number,
  text: string,
  extra: Record<string, string> = {},
) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

// The app's pages run from another origin inside the phone shell and must read the replies.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

export function createServer(opts: ServerOptions): KestraneServer {
  const host = opts.host ?? '127.0.0.1';
  const distDir = resolve(opts.distDir);
  const dbFile = opts.dbFile ?? join(opts.dataDir ?? DEFAULT_DATA_DIR, 'kestrane.db');
  const endpoints = opts.endpoints ?? defaultEndpoints();
  const log = opts.log ?? ((line: string) => console.log(line));
  const db = openDb(dbFile);
  let port = 0;

  async function callEndpoint(
    name: string,
    query: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'POST') {
      reply(res, 405, 'Method not allowed\n', { ...CORS, Allow: 'GET, POST, OPTIONS' });
      return;
    }
    const fields: Fields = Object.fromEntries(new URLSearchParams(query));
    if (req.method === 'POST')
      Object.assign(fields, Object.fromEntries(new URLSearchParams(await readBody(req))));
    const handler = endpoints.get(name);
    if (!handler) {
      reply(res, 404, 'Unknown endpoint\n', CORS);
      return;
    }
    const out = await handler(fields, { db, now: new Date(), method: req.method });
    reply(res, out.status, out.text, CORS);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const query = q < 0 ? '' : raw.slice(q + 1);
    res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));
    try {
      if (!path.startsWith('/')) throw new HttpError(400, 'Bad request');
      const endpoint = ENDPOINT_PATH.exec(path);
      if (endpoint) return await callEndpoint(endpoint[1], query, req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        reply(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
        return;
      }
      await serveStatic(distDir, path, req, res);
    } catch (err) {
      const status = err instanceof HttpError ? err.status : 500;
      // The message only: a stack or a dump could reach the fields.
      if (status === 500) console.error(`${req.method} ${path} failed: ${(err as Error)?.message}`);
      if (!res.headersSent)
        reply(res, status, (err instanceof HttpError ? err.message : 'Server error') + '\n');
      else res.destroy();
    }
  }

  const server = createHttpServer((req, res) => void handle(req, res));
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
      return new Promise((done) => {
        server.close(() => {
          db.close();
          done();
        });
        server.closeAllConnections();
      });
    },
  };
}
