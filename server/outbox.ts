// Every mail the server sends for the app: kept as a row and written as an .eml file into
// the mail folder (no relay is configured here), file and row committed together. The
// allowances that keep it from serving as a relay count these rows.
import { join } from 'node:path';
import type { Db } from './db';
import type { EndpointOpen } from './endpoints/types';
import { CommittedFiles } from './files';
import { emlText, stamp } from './mail';
import { settingsFromEnv, type Env } from './settings';

export interface OutboxSettings {
  /** Where the .eml files go; empty for "mail" in the data folder. */
  dir: string;
  from: string;
  /** Messages of every kind together in an hour, so that made-up identities gain nothing. */
  totalPerHour: number;
}

export const OUTBOX_DEFAULTS: OutboxSettings = {
  dir: '',
  from: 'Kestrane Performance <no-reply@kestrane.invalid>',
  totalPerHour: 200,
};

export const MAILS_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS mails (
     id INTEGER PRIMARY KEY,
     received_at TEXT NOT NULL,
     identity TEXT NOT NULL,
     guid TEXT NOT NULL,
     recipient TEXT NOT NULL,
     subject TEXT NOT NULL,
     content TEXT NOT NULL,
     file TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS mails_by_sender ON mails (identity, received_at)',
  'CREATE INDEX IF NOT EXISTS mails_by_recipient ON mails (recipient COLLATE NOCASE, received_at)',
  'CREATE UNIQUE INDEX IF NOT EXISTS mails_by_file ON mails (file)',
];

const HOUR_MS = 3_600_000;

export interface OutgoingMail {
  /** A safe recipient (isSafeRecipient). */
  to: string;
  subject: string;
  content: string;
  /** The sender in its storable form (storableId). */
  identity: string;
  guid: string;
  /** What the row keeps of the content, when the content itself must not be kept. */
  kept?: string;
}

export class Outbox {
  constructor(readonly settings: OutboxSettings) {}

  private files(dataDir: string): CommittedFiles {
    return new CommittedFiles(this.settings.dir || join(dataDir, 'mail'));
  }

  /** Finishes or removes the files a crash left. */
  open({ db, dataDir }: EndpointOpen): void {
    const named = db.prepare('SELECT 1 FROM mails WHERE file = ?');
    this.files(dataDir).recover((name) => named.get(name) !== undefined);
  }

  /**
   * Messages in the hour before now, of one sender or to one recipient (in any case), or
   * all of them: what the hourly allowances count.
   */
  countInHour(db: Db, now: Date, of: { identity?: string; recipient?: string } = {}): number {
    const at = new Date(now.getTime() - HOUR_MS).toISOString();
    const row =
      of.identity !== undefined
        ? db
            .prepare('SELECT COUNT(*) AS n FROM mails WHERE identity = ? AND received_at > ?')
            .get(of.identity, at)
        : of.recipient !== undefined
          ? db
              .prepare(
                'SELECT COUNT(*) AS n FROM mails WHERE recipient = ? COLLATE NOCASE AND received_at > ?',
              )
              .get(of.recipient, at)
          : db.prepare('SELECT COUNT(*) AS n FROM mails WHERE received_at > ?').get(at);
    return (row as { n: number }).n;
  }

  /** True when every kind together has sent its hourly allowance. */
  isBusy(db: Db, now: Date): boolean {
    return this.countInHour(db, now) >= this.settings.totalPerHour;
  }

  send(db: Db, dataDir: string, now: Date, m: OutgoingMail): void {
    this.files(dataDir).write(
      stamp(now),
      '.eml',
      (name) =>
        emlText({
          from: this.settings.from,
          to: m.to,
          subject: m.subject,
          content: m.content,
          now,
          id: name.replace(/\.eml$/, ''),
        }),
      (name) =>
        db
          .prepare(
            `INSERT INTO mails (received_at, identity, guid, recipient, subject, content, file)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(now.toISOString(), m.identity, m.guid, m.to, m.subject, m.kept ?? m.content, name),
    );
  }
}

/** The outbox of the KESTRANE_MAIL_* settings (DIR, FROM, TOTAL_PER_HOUR). */
export function outboxFromEnv(given: Partial<OutboxSettings> = {}, env?: Env): Outbox {
  return new Outbox(settingsFromEnv('MAIL', OUTBOX_DEFAULTS, given, env));
}
