// The server as `npm start` runs it, killed with SIGKILL in the middle of a burst of writes
// and started again, round after round; and stopped by a signal.
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../bench/timing';
import { form, send, startServerProcess, deviceIdOf } from './testing';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-crash-'));
/**
 * Servers still running. Each one leaves the set when it exits, so the clean-up signals just those
 * that a failed test left behind.
 */
const children = new Set<ChildProcess>();

afterAll(() => {
  // The kill comes before the folder is removed, since a live server could still be writing in it.
  for (const c of children) c.kill('SIGKILL');
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * The limits are set far above what a burst sends: the workers mail a single recipient, and they
 * take any status but 200 for a failure.
 */
const start = (dbFile: string) =>
  startServerProcess({
    KESTRANE_DB: dbFile,
    KESTRANE_MAIL_PER_HOUR: '1000000',
    KESTRANE_MAIL_PER_RECIPIENT_PER_HOUR: '1000000',
    KESTRANE_SERVER_STORED_BYTES_PER_SOURCE_PER_HOUR: '1000000000',
    KESTRANE_MAIL_TOTAL_PER_HOUR: '1000000',
    KESTRANE_MAIL_PER_SOURCE_PER_MINUTE: '1000000',
    KESTRANE_SESSION_PER_SOURCE_PER_MINUTE: '1000000',
  }).then((s) => {
    children.add(s.child);
    void s.exited.then(() => children.delete(s.child));
    return s;
  });

// A kill lands in the few milliseconds between a mail's file and its row about once in ten
// rounds: thirty rounds make a fault there all but certain to show, in some ten seconds.
const MAX_ROUNDS = 30;
const TIME_BOUND_MS = 15_000;
const common = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8', id: deviceIdOf(77) };

describe('a server killed during a burst of writes', () => {
  it('keeps every acknowledged write, a sound database and no partial file, round after round', async () => {
    const dbFile = join(tmp, 'crash', 'kestrane.db');
    const mailDir = join(tmp, 'crash', 'mail');
    // Tags of the writes answered with 200. The sets are never cleared, so each check covers the
    // writes of all rounds so far, not just the last.
    const ackedMails = new Set<string>();
    const ackedPings = new Set<string>();
    // The fixed seed gives the same sequence of kill delays in each run; how far the writes have
    // come at the kill still varies.
    const random = seededRandom(7);
    const deadline = Date.now() + TIME_BOUND_MS;
    let rounds = 0;
    let server = await start(dbFile);

    // Runs after a restart, once all workers have ended, so no new request changes the rows or
    // files between the reads. It opens a connection of its own beside the running server's.
    const check = () => {
      const db = new Database(dbFile);
      try {
        expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
        const mails = db.prepare('SELECT subject, content, file FROM mails').all() as {
          subject: string;
          content: string;
          file: string;
        }[];
        const pings = db.prepare('SELECT fields FROM sessions').all() as { fields: string }[];
        const files = existsSync(mailDir) ? readdirSync(mailDir) : [];
        // Every file is a mail with its row, whole; every row has its file.
        expect(files.filter((f) => !f.endsWith('.eml'))).toEqual([]);
        // Comparing the sorted lists shows a file without a row, a row without a file, and two
        // rows naming one file.
        expect(files.sort()).toEqual(mails.map((m) => m.file).sort());
        for (const m of mails) {
          const eml = readFileSync(join(mailDir, m.file), 'utf8');
          expect(eml).toContain(`\r\nSubject: ${m.subject}\r\n`);
          // The body starts after the first blank line. Its line breaks are dropped before
          // decoding, and the stored text's \n must come back as \r\n.
          const body = eml.slice(eml.indexOf('\r\n\r\n') + 4).replace(/\r\n/g, '');
          expect(Buffer.from(body, 'base64').toString()).toBe(m.content.replace(/\n/g, '\r\n'));
        }
        // each sent under the service's name
        const subjects = new Set(
          mails.map((m) => m.subject.replace(/^Kestrane Performance: /, '')),
        );
        // Checked in one direction only: a kill between the commit and the reply leaves a stored
        // write that was never acknowledged, which is allowed.
        expect([...ackedMails].filter((s) => !subjects.has(s))).toEqual([]);
        const infos = new Set(pings.map((p) => (JSON.parse(p.fields) as { info: string }).info));
        expect([...ackedPings].filter((s) => !infos.has(s))).toEqual([]);
        return { mails: mails.length, pings: pings.length };
      } finally {
        db.close();
      }
    };

    // At least three rounds run even past the deadline, and at most thirty. The clock is read only
    // between rounds, so a round under way is finished.
    while (rounds < MAX_ROUNDS && (rounds < 3 || Date.now() < deadline)) {
      rounds++;
      let acks = 0;
      let stop = false;
      let firstAck!: () => void;
      // The executor runs at once, so firstAck is set before a worker can call it.
      const acked = new Promise<void>((r) => (firstAck = r));
      const worker = async (w: number) => {
        for (let i = 0; !stop; i++) {
          // Unique across rounds, workers and requests: r2-w5-4 is a mail, as 4 is even, and
          // r2-w5-3 a session.
          const tag = `r${rounds}-w${w}-${i}`;
          const mail = i % 2 === 0;
          try {
            const res = mail
              ? await send(
                  server.port,
                  '/Kestrane/mailResults.php',
                  form({
                    ...common,
                    guid: '',
                    to: 'a@example.com',
                    subject: tag,
                    content: `Fuel ${tag}\n`.repeat(40),
                  }),
                )
              : await send(
                  server.port,
                  '/Kestrane/startSession.php',
                  form({ ...common, info: tag }),
                );
            if (res.status !== 200) throw new Error(`${tag}: ${res.status} ${res.text}`);
            (mail ? ackedMails : ackedPings).add(tag);
            if (++acks === 1) firstAck();
          } catch (err) {
            // Errors after the kill are expected and end the loop through stop; one before it
            // fails the test.
            if (!stop) throw err;
          }
        }
      };
      const workers = Array.from({ length: 12 }, (_, w) => worker(w));
      // Waiting for the first acknowledgement puts the kill amid writes that are being answered.
      await acked;
      await new Promise((r) => setTimeout(r, random(5, 120)));
      server.child.kill('SIGKILL');
      // Set with no await after the kill, so no worker can see its connection break while stop is
      // still false.
      stop = true;
      expect((await server.exited).signal).toBe('SIGKILL');
      // Replies that had already arrived may still add tags here, before the check reads the sets.
      await Promise.all(workers);
      server = await start(dbFile);
      check();
    }
    const { mails, pings } = check();
    expect(mails).toBeGreaterThanOrEqual(ackedMails.size);
    expect(pings).toBeGreaterThanOrEqual(ackedPings.size);
    // Without this, a run that stored no mail would pass the checks on mails.
    expect(ackedMails.size).toBeGreaterThan(0);
    server.child.kill('SIGTERM');
    expect((await server.exited).code).toBe(0);
  }, 60_000);
});

describe('a server stopped by a signal', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('closes cleanly on %s', async (signal) => {
    // Each signal gets its own folder, so the second run starts from a new database.
    const dbFile = join(tmp, signal, 'kestrane.db');
    const server = await start(dbFile);
    expect((await send(server.port, '/startSession.php', form(common))).status).toBe(200);
    server.child.kill(signal);
    const { code, out } = await server.exited;
    expect(code).toBe(0);
    expect(out).toContain('Stopped');
    // The last connection to close folds the write-ahead log back into the database.
    expect(existsSync(dbFile + '-wal')).toBe(false);
  });
});
