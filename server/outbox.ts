// Every mail the server sends for the app: kept as a row and written as an .eml file into
// the mail folder (no relay is configured here), file and row committed together, under
// the service's own name. The allowances that keep it from serving as a relay count these
// rows, each kind of mail apart: results mailed on a made-up identity can use up neither a
// pilot's security-word recovery nor a trouble-report confirmation; and each source may use
// only its share of a kind's hourly total, so that a few addresses cannot use it up. The
// row keeps the sender, its device id, the recipient and the source as digests only.
import { join } from 'node:path';
import type { EndpointContext, EndpointOpen, EndpointReply } from './endpoints/types';
import { migrateOnce } from './db';
import { CommittedFiles } from './files';
import { emlText, stamp } from './mail';
import { digestColumns, storableAddress, storableId, storableSource } from './secrets';
import { envName, settingsFromEnv, type Env } from './settings';

export type MailKind = 'results' | 'recovery' | 'confirmation';

export interface OutboxSettings {
  /** Where the .eml files go; empty for "mail" in the data folder. */
  dir: string;
  from: string;
  /** The service's name: every subject begins with it. */
  service: string;
  /** Messages of every kind together in an hour, so that made-up identities gain nothing. */
  totalPerHour: number;
  /** The part of the total kept for security-word recovery mails. */
  recoverTotalPerHour: number;
  /** The part of the total kept for trouble-report confirmations. */
  confirmTotalPerHour: number;
  /** The percentage of each kind's part that one source may use in an hour (at least one mail). */
  sourceSharePercent: number;
}

export const OUTBOX_DEFAULTS: OutboxSettings = {
  dir: '',
  from: 'Kestrane Performance <no-reply@kestrane.invalid>',
  service: 'Kestrane Performance',
  totalPerHour: 200,
  recoverTotalPerHour: 40,
  confirmTotalPerHour: 40,
  // ten sources to use up a kind's hour
  sourceSharePercent: 10,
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
     file TEXT NOT NULL,
     kind TEXT NOT NULL DEFAULT 'results',
     source TEXT NOT NULL DEFAULT ''
   )`,
  'CREATE UNIQUE INDEX IF NOT EXISTS mails_by_file ON mails (file)',
];

// Made once the table has its kind column: tables of earlier versions gain it at open.
const KIND_INDEXES = [
  'DROP INDEX IF EXISTS mails_by_sender',
  'DROP INDEX IF EXISTS mails_by_recipient',
  'CREATE INDEX IF NOT EXISTS mails_by_kind ON mails (kind, received_at)',
  'CREATE INDEX IF NOT EXISTS mails_by_kind_sender ON mails (kind, identity, received_at)',
  'CREATE INDEX IF NOT EXISTS mails_by_kind_recipient ON mails (kind, recipient, received_at)',
];
const SOURCE_INDEX =
  'CREATE INDEX IF NOT EXISTS mails_by_kind_source ON mails (kind, source, received_at)';

const HOUR_MS = 3_600_000;

export interface OutgoingMail {
  kind: MailKind;
  /** A safe recipient (isSafeRecipient). */
  to: string;
  /** What follows the service's name in the subject. */
  subject: string;
  content: string;
  /** The sender: a Cloud Sync id or a device id. */
  identity: string;
  guid: string;
  /** What the row keeps of the content, when the content itself must not be kept. */
  kept?: string;
}

/** Whom the mails of an hour are counted for: one sender, one recipient, one source, or any two of them. */
interface MailsOf {
  identity?: string;
  recipient?: string;
  source?: string;
}

export class Outbox {
  /** Each kind's part of the hourly total; results take what the others leave. */
  private readonly totals: Readonly<Record<MailKind, number>>;

  constructor(readonly settings: OutboxSettings) {
    const { totalPerHour, recoverTotalPerHour, confirmTotalPerHour } = settings;
    const results = totalPerHour - recoverTotalPerHour - confirmTotalPerHour;
    if (results < 0)
      throw new Error(
        `${envName('MAIL', 'recoverTotalPerHour')} and ${envName('MAIL', 'confirmTotalPerHour')} together must not exceed ${envName('MAIL', 'totalPerHour')}`,
      );
    this.totals = {
      results,
      recovery: recoverTotalPerHour,
      confirmation: confirmTotalPerHour,
    };
  }

  private files(dataDir: string): CommittedFiles {
    return new CommittedFiles(this.settings.dir || join(dataDir, 'mail'));
  }

  /** Brings the table of an earlier version to this form and finishes or removes the files a crash left. */
  open({ db, dataDir, vault }: EndpointOpen): void {
    // once for the three outboxes that share the table, and once for all starts after
    migrateOnce(db, 'mails kind', () => {
      const columns = db.prepare('PRAGMA table_info(mails)').all() as { name: string }[];
      if (!columns.some((c) => c.name === 'kind'))
        db.exec("ALTER TABLE mails ADD COLUMN kind TEXT NOT NULL DEFAULT 'results'");
      for (const statement of KIND_INDEXES) db.exec(statement);
    });
    migrateOnce(db, 'mails source', () => {
      const columns = db.prepare('PRAGMA table_info(mails)').all() as { name: string }[];
      if (!columns.some((c) => c.name === 'source'))
        db.exec("ALTER TABLE mails ADD COLUMN source TEXT NOT NULL DEFAULT ''");
      db.exec(SOURCE_INDEX);
    });
    const id = (text: string) => storableId(text, vault);
    digestColumns(db, 'mails', {
      identity: id,
      guid: id,
      recipient: (to) => storableAddress(to, vault),
    });
    const named = db.prepare('SELECT 1 FROM mails WHERE file = ?');
    this.files(dataDir).recover((name) => named.get(name) !== undefined);
  }

  /** Messages of the kind in the hour before the request, of whom `of` names (all when it names none). */
  countInHour({ db, vault, now }: EndpointContext, kind: MailKind, of: MailsOf = {}): number {
    const at = new Date(now.getTime() - HOUR_MS).toISOString();
    const where: [string, string][] = [];
    if (of.identity !== undefined) where.push(['identity', storableId(of.identity, vault)]);
    if (of.recipient !== undefined) where.push(['recipient', storableAddress(of.recipient, vault)]);
    if (of.source !== undefined) where.push(['source', storableSource(of.source, vault)]);
    const row = db
      .prepare(
        `SELECT COUNT(*) AS n FROM mails WHERE kind = ? ${where.map(([c]) => `AND ${c} = ? `).join('')}AND received_at > ?`,
      )
      .get(kind, ...where.map(([, v]) => v), at);
    return (row as { n: number }).n;
  }

  /**
   * Why a mail of the kind from the request's source may not go now: the kind has sent its
   * part of the hourly total (503), or the source its share of that part (429).
   */
  refusal(ctx: EndpointContext, kind: MailKind): EndpointReply | undefined {
    const total = this.totals[kind];
    if (this.countInHour(ctx, kind) >= total) return { status: 503, text: 'Busy' };
    const share = Math.max(1, Math.floor((total * this.settings.sourceSharePercent) / 100));
    if (this.countInHour(ctx, kind, { source: ctx.source }) >= share)
      return { status: 429, text: 'Too many messages' };
    return undefined;
  }

  /** Sends the mail under the service's name, its subject after that name. */
  send({ db, dataDir, vault, now, source }: EndpointContext, m: OutgoingMail): void {
    const subject = `${this.settings.service}: ${m.subject}`;
    this.files(dataDir).write(
      stamp(now),
      '.eml',
      (name) =>
        emlText({
          from: this.settings.from,
          to: m.to,
          subject,
          content: m.content,
          now,
          id: name.replace(/\.eml$/, ''),
        }),
      (name) =>
        db
          .prepare(
            `INSERT INTO mails (received_at, identity, guid, recipient, subject, content, file, kind, source)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            now.toISOString(),
            storableId(m.identity, vault),
            storableId(m.guid, vault),
            storableAddress(m.to, vault),
            subject,
            m.kept ?? m.content,
            name,
            m.kind,
            storableSource(source, vault),
          ),
    );
  }
}

/** The outbox of the KESTRANE_MAIL_* settings (DIR, FROM and the hourly totals). */
export function outboxFromEnv(given: Partial<OutboxSettings> = {}, env?: Env): Outbox {
  return new Outbox(settingsFromEnv('MAIL', OUTBOX_DEFAULTS, given, env));
}
