// Test support: an upstream weather source on loopback that answers as a test tells it,
// and can hold its answers until the test lets them go; and our server with a few endpoints.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createServer as createKestraneServer, type KestraneServer } from '../app';
import type { Endpoint } from './types';

export interface UpstreamAnswer {
  status?: number;
  text: string;
  /** ms before answering. */
  delayMs?: number;
}

export interface FakeUpstream {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** The query of every request, in order. */
  readonly requests: URLSearchParams[];
  /** Answers wait while held, until release(). */
  hold(): void;
  release(): void;
  /** Requests waiting for an answer. */
  waiting(): number;
  close(): Promise<void>;
}

export async function startFakeUpstream(
  answer: (query: URLSearchParams) => UpstreamAnswer,
): Promise<FakeUpstream> {
  const requests: URLSearchParams[] = [];
  let held = false;
  const queue: (() => void)[] = [];
  const respond = (res: ServerResponse, a: UpstreamAnswer): void => {
    const send = (): void => {
      if (res.destroyed) return;
      res.writeHead(a.status ?? 200, { 'Content-Type': 'text/plain' });
      res.end(a.text);
    };
    if (a.delayMs) setTimeout(send, a.delayMs);
    else send();
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const query = new URL(req.url ?? '/', 'http://upstream').searchParams;
    requests.push(query);
    const a = answer(query);
    if (held) queue.push(() => respond(res, a));
    else respond(res, a);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    hold: () => {
      held = true;
    },
    release: () => {
      held = false;
      for (const send of queue.splice(0)) send();
    },
    waiting: () => queue.length,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** Our server on a free loopback port with only the given endpoints, its files in tmp. */
export async function startServerWith(
  tmp: string,
  endpoints: Map<string, Endpoint>,
): Promise<KestraneServer> {
  mkdirSync(join(tmp, 'dist'), { recursive: true });
  const server = createKestraneServer({
    port: 0,
    distDir: join(tmp, 'dist'),
    dbFile: join(tmp, 'test.db'),
    log: () => undefined,
    endpoints,
  });
  await server.listen();
  return server;
}
