// Test support: the small app of the saved-values tests with Cloud Sync, talking to our
// real server on loopback, both on one fake clock; the pilot's other device speaks to the
// server directly.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createServer, type KestraneServer } from '../../../server/app';
import { defaultEndpoints } from '../../../server/endpoints';
import { ar } from '../ar';
import { io } from '../io/registry';
import { saveId } from '../cloud';
import { ctl } from '../ctl/ctl';
import { setNoticeSink, type DialogFields, type NoticeSink } from '../notices';
import { setActive } from '../net/server';
import { FetchHttp, setHttp, type HttpClient, type HttpOutcome } from '../platform/http';
import { getClock, realClock, setClock } from '../platform/clock';
import { restoreThenSync } from '../startup/restoreStep';
import { setupSavedWorld, storedText, type SavedWorld } from '../saved/testing';
import { newDeviceId } from './deviceId';
import { cloudSync } from './sync';

/** The device id of the pilot's other device. */
const OTHER_DEVICE = newDeviceId(Date.UTC(2024, 0, 1));

/** Requests over loopback, with the device's network switch and a way to wait for the answers. */
export class LoopbackHttp implements HttpClient {
  online = true;
  readonly sent: { endpoint: string; fields: Record<string, string> }[] = [];
  private readonly inner = new FetchHttp();
  private readonly pending = new Set<Promise<void>>();

  post(
    url: string,
    fields: Record<string, string>,
    options: Parameters<HttpClient['post']>[2],
    done: (outcome: HttpOutcome) => void,
  ): () => void {
    this.sent.push({ endpoint: url.replace(/^.*\/|\.php$/g, ''), fields });
    let finish = (): void => undefined;
    const answered = new Promise<void>((r) => (finish = r));
    this.pending.add(answered);
    const reply = (outcome: HttpOutcome): void => {
      this.pending.delete(answered);
      finish();
      done(outcome);
    };
    // a device without a network reaches nothing
    if (!this.online) {
      queueMicrotask(() => reply({ kind: 'offline' }));
      return () => undefined;
    }
    return this.inner.post(url, fields, options, reply);
  }

  isOnline(): boolean {
    return this.online;
  }

  /** Waits until every request, and every request its answer made, is answered. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  count(endpoint: string): number {
    return this.sent.filter((r) => r.endpoint === endpoint).length;
  }
}

export interface Question {
  text: string;
  choices: string[];
  className?: string;
  /** Presses the button, the dialog's form fields holding what is given. */
  answer(choice: string, fields?: DialogFields): void;
}

export interface CloudWorld extends SavedWorld {
  server: KestraneServer;
  net: LoopbackHttp;
  /** Questions on screen, oldest first; answering one removes it. */
  questions: Question[];
  /** Starts the app as start-up does: restore, first computation, Cloud Sync. */
  start(): void;
  /** Lets the daemon run n times, each time waiting for the server's answers. */
  tick(n?: number): Promise<void>;
  /** Sets the e-mail address and the security word as the pilot would, edit hooks included. */
  enterId(email: string, word: string): void;
  /** What the server holds for an id, parsed; undefined when nothing. */
  stored(id: string): Promise<Record<string, unknown> | undefined>;
  /** The backups the server keeps for an id, parsed, newest first. */
  backups(id: string): Promise<Record<string, unknown>[]>;
  /** The pilot's other device deletes what the server keeps under the id. */
  otherDeviceDeletes(id: string): Promise<void>;
  /** The pilot's other device stores a record under the id. */
  otherDevice(
    id: string,
    entries: Record<string, unknown>,
    fixed?: Record<string, unknown>,
  ): Promise<void>;
}

const COMMON = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8' };

export interface LoopbackServer {
  readonly server: KestraneServer;
  /** A request of the app's form to our server, as another device sends it. */
  post(endpoint: string, fields: Record<string, string>): Promise<{ status: number; text: string }>;
}

/**
 * Registers our server on loopback for the file, with the endpoints' settings given (the
 * environment's otherwise), reading the clock installed at each request.
 */
export function loopbackServer(env?: Record<string, string>): LoopbackServer {
  const tmp = mkdtempSync(join(tmpdir(), 'kestrane-cloud-'));
  let server: KestraneServer | undefined;
  const out: LoopbackServer = {
    get server() {
      if (!server) throw new Error('the loopback server is not started');
      return server;
    },
    async post(endpoint, fields) {
      const res = await fetch(new URL(`Kestrane/${endpoint}.php`, out.server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...COMMON, ...fields }).toString(),
      });
      return { status: res.status, text: await res.text() };
    },
  };

  beforeAll(async () => {
    mkdirSync(join(tmp, 'dist'));
    writeFileSync(join(tmp, 'dist', 'index.html'), '<!doctype html>');
    server = createServer({
      port: 0,
      distDir: join(tmp, 'dist'),
      dbFile: join(tmp, 'data', 'cloud.db'),
      endpoints: defaultEndpoints({ ...process.env, ...env }),
      clock: { now: () => getClock().now() },
      log: () => undefined,
    });
    await server.listen();
  });

  afterAll(async () => {
    await server?.close();
    rmSync(tmp, { recursive: true, force: true });
  });
  return out;
}

/** A choice sink that keeps the questions until the test answers them. */
export function questionSink(notices: string[], questions: Question[]): NoticeSink {
  return {
    notice: (t) => notices.push(t),
    choose: (text, choices, done, className) => {
      const q: Question = {
        text,
        choices,
        className,
        answer(choice, fields = {}) {
          if (!choices.includes(choice)) throw new Error(`no button ${choice}`);
          questions.splice(questions.indexOf(q), 1);
          done(choices.indexOf(choice), fields);
        },
      };
      questions.push(q);
    },
  };
}

/** Registers a server for the file and a fresh app and service for every test. */
export function cloudWorld(): CloudWorld {
  const world = {} as CloudWorld;
  const loopback = loopbackServer();
  const post = loopback.post;

  beforeEach(() => {
    cloudSync._reset();
    const saved = setupSavedWorld();
    const net = new LoopbackHttp();
    setHttp(net);
    const server = loopback.server;
    ar.ajaxURL = `${server.url}Kestrane/`;
    setActive(true);
    const questions: Question[] = [];
    setNoticeSink(questionSink(saved.notices, questions));
    Object.assign(world, saved, {
      server,
      net,
      questions,
      start: () =>
        restoreThenSync(
          () => undefined,
          () => undefined,
        ),
      async tick(n = 1) {
        await net.settled();
        for (let i = 0; i < n; i++) {
          saved.clock.advance(1000);
          await net.settled();
        }
      },
      enterId(email: string, word: string) {
        io('set.email').val(email);
        io('set.saveId').val(word);
        // what the settings page's edit hook does, then the edit's change
        if (saveId()) cloudSync.newSaveId();
        ctl.change('set');
      },
      async stored(id: string) {
        const res = await post('getSavedInput', { id });
        return res.status === 200 ? (JSON.parse(res.text) as Record<string, unknown>) : undefined;
      },
      async backups(id: string) {
        return JSON.parse((await post('getBackups', { id })).text) as Record<string, unknown>[];
      },
      async otherDeviceDeletes(id: string) {
        const res = await post('deleteSavedInput', { id, guid: OTHER_DEVICE });
        if (res.status !== 200) throw new Error(`the other device could not delete: ${res.status}`);
      },
      async otherDevice(id: string, entries: Record<string, unknown>, fixed = {}) {
        const res = await post('setSavedInput', {
          id,
          guid: OTHER_DEVICE,
          input: storedText(entries, fixed),
        });
        if (res.status !== 200) throw new Error(`the other device could not store: ${res.status}`);
      },
    });
  });

  afterEach(async () => {
    cloudSync._reset();
    await world.net?.settled();
    setClock(realClock);
  });

  return world;
}
