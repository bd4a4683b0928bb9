// Requests to the maker's server behind a seam; every failure arrives as a typed outcome.
import type { JsonPiece } from './jsonWorker';
import { getClock, type Clock } from './clock';

export type HttpOutcome =
  | { kind: 'ok'; status: number; text: string }
  | { kind: 'gone' }
  | { kind: 'error'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'offline' };

export interface PostOptions {
  timeoutMs: number;
  /** GET puts the fields in the query with a unique "_" field, so no cache answers it. */
  method?: 'GET' | 'POST';
}

/** Stops a request; its callback is then never called. */
export type CancelRequest = () => void;

export interface HttpClient {
  /** POSTs fields as an URL-encoded form; done is called once, asynchronously, unless cancelled. */
  post(
    url: string,
    fields: Record<string, string>,
    options: PostOptions,
    done: (outcome: HttpOutcome) => void,
  ): CancelRequest;
  /** The platform's idea of being online; undefined where it has none. */
  isOnline(): boolean | undefined;
}

export function encodeForm(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

export function outcomeOf(status: number, text: string): HttpOutcome {
  if (status >= 200 && status < 300) return { kind: 'ok', status, text };
  // The server says 410 when the thing asked about no longer exists; callers act on it.
  if (status === 410) return { kind: 'gone' };
  return { kind: 'error', status, text };
}

export interface FetchHttpDeps {
  fetch?: typeof globalThis.fetch;
  clock?: Clock;
  onLine?: () => boolean | undefined;
}

export class FetchHttp implements HttpClient {
  constructor(private readonly deps: FetchHttpDeps = {}) {}

  post(
    url: string,
    fields: Record<string, string>,
    options: PostOptions,
    done: (outcome: HttpOutcome) => void,
  ): CancelRequest {
    const clock = this.deps.clock ?? getClock();
    const doFetch = this.deps.fetch ?? globalThis.fetch.bind(globalThis);
    const abort = new AbortController();
    let settled = false;
    let timedOut = false;
    const finish = (outcome: HttpOutcome): void => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      done(outcome);
    };
    const timer = clock.setTimeout(() => {
      timedOut = true;
      abort.abort();
      finish({ kind: 'timeout' });
    }, options.timeoutMs);

    const init: RequestInit =
      options.method === 'GET'
        ? { method: 'GET', signal: abort.signal }
        : {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: encodeForm(fields),
            signal: abort.signal,
          };
    const target =
      options.method === 'GET'
        ? `${url}${url.includes('?') ? '&' : '?'}${encodeForm({ ...fields, _: String(clock.now()) })}`
        : url;
    doFetch(target, init)
      .then(async (res) => ({ status: res.status, text: await res.text() }))
      // Two-armed then, so an exception thrown by done is not mistaken for a network failure.
      .then(
        (r) => finish(outcomeOf(r.status, r.text)),
        () => {
          if (!timedOut) finish({ kind: 'offline' });
        },
      );

    return () => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      abort.abort();
    };
  }

  isOnline(): boolean | undefined {
    if (this.deps.onLine) return this.deps.onLine();
    return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
      ? navigator.onLine
      : undefined;
  }
}

export interface FakeRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly fields: Record<string, string>;
  readonly timeoutMs: number;
  cancelled: boolean;
  answered: boolean;
  /** Delivers an outcome to the caller (dropped if the caller cancelled). */
  respond(outcome: HttpOutcome): void;
}

/** Records requests; the test answers each when it likes. */
export class FakeHttp implements HttpClient {
  readonly requests: FakeRequest[] = [];
  online: boolean | undefined = true;

  post(
    url: string,
    fields: Record<string, string>,
    options: PostOptions,
    done: (outcome: HttpOutcome) => void,
  ): CancelRequest {
    const req: FakeRequest = {
      url,
      method: options.method ?? 'POST',
      fields: { ...fields },
      timeoutMs: options.timeoutMs,
      cancelled: false,
      answered: false,
      respond(outcome) {
        if (req.answered) throw new Error(`FakeHttp: ${url} answered twice`);
        req.answered = true;
        if (!req.cancelled) done(outcome);
      },
    };
    this.requests.push(req);
    return () => {
      req.cancelled = true;
    };
  }

  isOnline(): boolean | undefined {
    return this.online;
  }

  /** Requests neither answered nor cancelled, oldest first. */
  open(): FakeRequest[] {
    return this.requests.filter((r) => !r.answered && !r.cancelled);
  }
}

let current: HttpClient | undefined;

export function getHttp(): HttpClient {
  current ??= new FetchHttp();
  return current;
}

/** Installs a client and returns the one it replaced. */
export function setHttp(client: HttpClient): HttpClient | undefined {
  const previous = current;
  current = client;
  return previous;
}

/** navigator.onLine through the installed client. */
export function isOnline(): boolean | undefined {
  return getHttp().isOnline();
}

/** One of the app's own files, parsed as JSON (the service worker answers it offline). */
export async function fetchAppJson(url: string): Promise<unknown> {
  const res = await globalThis.fetch(url);
  if (!res.ok) throw new Error(`status ${res.status}`);
  return res.json();
}

/**
 * As `fetchAppJson`, fetched and parsed in a worker, with the list under `listKey` sent back
 * in pieces of `pieceSize` items: each piece is taken in as a task of its own, so that no
 * task of the main thread takes in the whole file. Where no worker can be started, as
 * `fetchAppJson`.
 */
export function fetchAppJsonInPieces(
  url: string,
  listKey: string,
  pieceSize: number,
): Promise<unknown> {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return fetchAppJson(url);
  }
  return new Promise((resolve, reject) => {
    let head: Record<string, unknown> | undefined;
    const pieces: unknown[][] = [];
    worker.onmessage = (e: MessageEvent<JsonPiece>) => {
      const m = e.data;
      if ('head' in m) head = m.head;
      else if ('rows' in m) pieces.push(m.rows);
      else {
        worker.terminate();
        if ('error' in m) reject(new Error(m.error));
        else if ('whole' in m) resolve(m.whole);
        else resolve(head && { ...head, [listKey]: pieces.flat() });
      }
    };
    // a worker that cannot run here (a web view's file pages): the file on the main thread
    worker.onerror = (e) => {
      e.preventDefault();
      worker.terminate();
      fetchAppJson(url).then(resolve, reject);
    };
    worker.postMessage({ url: new URL(url, location.href).href, listKey, pieceSize });
  });
}
