// Mails a text for the app: each message is kept in the database and written as an .eml
// file into the data folder (no relay is configured here). It must never serve as an open
// relay: an unknown identity gets nothing, a Cloud Sync identity mails only its own
// address, and every identity has an hourly allowance.
import { join } from 'node:path';
import { CommittedFiles } from '../files';
import { emlText, isSafeRecipient, stamp } from '../mail';
import { storableId } from '../secrets';
import { settingsFromEnv, type Env } from '../settings';
import { keySetting, openVault, type Vault } from '../vault';
import { hasCommonFields, isGuidField, parseIdentity } from './identity';
import { COMMON_FIELDS, type Endpoint, type EndpointReply, type Fields } from './types';

export interface MailSettings {
  /** Where the .eml files go; empty for "mail" in the data folder. */
  dir: string;
  /** Messages one identity may send in an hour. */
  perHour: number;
  /** Messages all identities together may send in an hour, so that made-up device ids gain nothing. */
  totalPerHour: number;
  perSourcePerMinute: number;
  from: string;
}

export const MAIL_DEFAULTS: MailSettings = {
  dir: '',
  perHour: 20,
  totalPerHour: 200,
  perSourcePerMinute: 30,
  from: 'Kestrane Performance <no-reply@kestrane.invalid>',
};

const HOUR_MS = 3_600_000;

// An address as a Cloud Sync id may hold it; mail goes only to a safe recipient.
const ADDRESS = /^[A-Za-z0-9_`!#$%&'*+\-.=^{}~/?|]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

const refused = (text: string): EndpointReply => ({ status: 410, text });
const bad = (text: string): EndpointReply => ({ status: 400, text });

interface Sender {
  identity: string;
  guid: string;
  /** The one address a Cloud Sync identity may mail. */
  only?: string;
}

/** The sender, or undefined when the identity is missing or malformed. */
export function senderOf(fields: Fields): Sender | undefined {
  const guid = fields.guid ?? '';
  if (!isGuidField(guid)) return undefined;
  const who = parseIdentity(fields.id ?? '');
  if (!who) return undefined;
  if (who.kind === 'device') return { identity: who.id, guid };
  return ADDRESS.test(who.address)
    ? { identity: who.id, guid, only: who.address.toLowerCase() }
    : undefined;
}

export function makeMailResults(given: Partial<MailSettings> = {}, env?: Env): Endpoint {
  const settings = settingsFromEnv('MAIL', MAIL_DEFAULTS, given, env);
  const filesIn = (dataDir: string) => new CommittedFiles(settings.dir || join(dataDir, 'mail'));
  const key = keySetting(env);
  let vault: Vault | undefined;
  const vaultIn = (dataDir: string): Vault => (vault ??= openVault(key, dataDir));
  return {
    // A GET would carry the message in the address, into every proxy's log.
    methods: ['POST'],
    fields: { ...COMMON_FIELDS, to: 254, subject: 200, content: 200_000 },
    perSourcePerMinute: settings.perSourcePerMinute,
    schema: [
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
      'CREATE UNIQUE INDEX IF NOT EXISTS mails_by_file ON mails (file)',
    ],
    open({ db, dataDir }) {
      vaultIn(dataDir);
      const named = db.prepare('SELECT 1 FROM mails WHERE file = ?');
      filesIn(dataDir).recover((name) => named.get(name) !== undefined);
    },
    handle(fields, { db, dataDir, now }) {
      if (!hasCommonFields(fields)) return bad('Bad request');
      const sender = senderOf(fields);
      if (!sender) return refused('No permission');
      const to = (fields.to ?? '').trim();
      if (!isSafeRecipient(to)) return bad('Bad recipient');
      if (sender.only !== undefined && to.toLowerCase() !== sender.only)
        return refused('No permission');
      const subject = fields.subject ?? '';
      const content = fields.content ?? '';

      const identity = storableId(sender.identity, vaultIn(dataDir));
      const since = new Date(now.getTime() - HOUR_MS).toISOString();
      const mine = db
        .prepare('SELECT COUNT(*) AS n FROM mails WHERE identity = ? AND received_at > ?')
        .get(identity, since) as { n: number };
      if (mine.n >= settings.perHour) return refused('Too many messages');
      const all = db
        .prepare('SELECT COUNT(*) AS n FROM mails WHERE received_at > ?')
        .get(since) as { n: number };
      if (all.n >= settings.totalPerHour) return { status: 503, text: 'Busy' };

      filesIn(dataDir).write(
        stamp(now),
        '.eml',
        (name) =>
          emlText({
            from: settings.from,
            to,
            subject,
            content,
            now,
            id: name.replace(/\.eml$/, ''),
          }),
        (name) =>
          db
            .prepare(
              `INSERT INTO mails (received_at, identity, guid, recipient, subject, content, file)
               VALUES (?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(now.toISOString(), identity, sender.guid, to, subject, content, name),
      );
      return { status: 200, text: 'OK' };
    },
  };
}
