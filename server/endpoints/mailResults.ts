// Mails a text for the app: each message is kept in the database and written as an .eml
// file into the data folder (no relay is configured here). It must never serve as an open
// relay: an unknown identity gets nothing, a Cloud Sync identity mails only its own
// address, and every identity has an hourly allowance.
import { storableId } from '../secrets';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../db';
import type { Endpoint, EndpointReply, Fields } from './types';

export interface MailSettings {
  /** Where the .eml files go; by default "mail" beside the database file. */
  mailDir?: string;
  /** Messages one identity may send in an hour. */
  perHour: number;
  /** Messages all identities together may send in an hour, so that made-up device ids gain nothing. */
  totalPerHour: number;
  from: string;
}

export const MAIL_DEFAULTS: MailSettings = {
  perHour: 20,
  totalPerHour: 200,
  from: 'Kestrane Performance <no-reply@kestrane.invalid>',
};

const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data/', import.meta.url));
const HOUR_MS = 3_600_000;
const MAX_SUBJECT = 200;
const MAX_CONTENT = 200_000;

const GUID = /^GUID-\d{1,16}$/;
// What a Cloud Sync id may hold once the app has removed the other characters.
const SAVE_ID_CHARS = /^[A-Za-z0-9_@`!#$%&'()*+,\-.;=[\]^{}~]{3,300}$/;
const ADDRESS = /^[A-Za-z0-9_`!#$%&'*+\-.=^{}~/?|]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

const refused = (text: string): EndpointReply => ({ status: 410, text });
const bad = (text: string): EndpointReply => ({ status: 400, text });

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Partial<MailSettings> {
  const count = (v: string | undefined): number | undefined => {
    const n = Number(v);
    return v !== undefined && v !== '' && Number.isInteger(n) && n >= 0 ? n : undefined;
  };
  const out: Partial<MailSettings> = {};
  const perHour = count(env.KESTRANE_MAIL_PER_HOUR);
  const total = count(env.KESTRANE_MAIL_TOTAL_PER_HOUR);
  if (perHour !== undefined) out.perHour = perHour;
  if (total !== undefined) out.totalPerHour = total;
  if (env.KESTRANE_MAIL_DIR) out.mailDir = env.KESTRANE_MAIL_DIR;
  if (env.KESTRANE_MAIL_FROM) out.from = env.KESTRANE_MAIL_FROM;
  return out;
}

interface Sender {
  identity: string;
  guid: string;
  /** The one address a Cloud Sync identity may mail. */
  only?: string;
}

/** The sender, or undefined when the identity is missing or malformed. */
export function senderOf(fields: Fields): Sender | undefined {
  const id = fields.id ?? '';
  const guid = fields.guid ?? '';
  if (guid !== '' && !GUID.test(guid)) return undefined;
  if (GUID.test(id)) return { identity: id, guid };
  if (!SAVE_ID_CHARS.test(id)) return undefined;
  // The address ends at the first "+" after its "@": a domain holds none, a local part may.
  const at = id.indexOf('@');
  const plus = at < 0 ? -1 : id.indexOf('+', at);
  if (plus < 0 || plus === id.length - 1) return undefined;
  const address = id.slice(0, plus);
  return ADDRESS.test(address) ? { identity: id, guid, only: address.toLowerCase() } : undefined;
}

function headerText(s: string): string {
  // eslint-disable-next-line no-control-regex
  const line = s.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  return /^[\u0020-\u007e]*$/.test(line)
    ? line
    : `=?UTF-8?B?${Buffer.from(line, 'utf8').toString('base64')}?=`;
}

function mailDate(d: Date): string {
  const [day, date, month, year, time] = d.toUTCString().split(' ');
  return `${day} ${date} ${month} ${year} ${time} +0000`;
}

function stamp(d: Date): string {
  return d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
}

function emlText(
  from: string,
  to: string,
  subject: string,
  content: string,
  now: Date,
  n: number,
): string {
  const body = Buffer.from(content.replace(/\r?\n/g, '\r\n'), 'utf8')
    .toString('base64')
    .replace(/.{76}/g, '$&\r\n');
  return [
    `From: ${from}`,
    `To: ${to}`,
    `Subject: ${headerText(subject)}`,
    `Date: ${mailDate(now)}`,
    `Message-ID: <${stamp(now)}.${n}@kestrane.invalid>`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    'Content-Transfer-Encoding: base64',
    '',
    body.endsWith('\r\n') ? body : body + '\r\n',
  ].join('\r\n');
}

function mailDirOf(db: Db, settings: Partial<MailSettings>): string {
  if (settings.mailDir) return settings.mailDir;
  const file = db.name;
  return join(file && file !== ':memory:' ? dirname(file) : DEFAULT_DATA_DIR, 'mail');
}

export function makeMailResults(given: Partial<MailSettings> = settingsFromEnv()): Endpoint {
  const settings: MailSettings = { ...MAIL_DEFAULTS, ...given };
  return (fields, { db, now, method }) => {
    // A GET would carry the message in the address, into every proxy's log.
    if (method !== 'POST') return { status: 405, text: 'Method not allowed' };
    if (fields.opVersion !== '1' || !/^\w{1,40}$/.test(fields.app ?? '')) return bad('Bad request');
    if (!/^\d+(\.\d+){0,3}$/.test(fields.appVersion ?? '')) return bad('Bad request');
    const sender = senderOf(fields);
    if (!sender) return refused('No permission');
    const to = (fields.to ?? '').trim();
    if (!ADDRESS.test(to) || to.length > 254) return bad('Bad recipient');
    if (sender.only !== undefined && to.toLowerCase() !== sender.only)
      return refused('No permission');
    const subject = fields.subject ?? '';
    const content = fields.content ?? '';
    if (subject.length > MAX_SUBJECT || content.length > MAX_CONTENT) return bad('Too long');

    const since = new Date(now.getTime() - HOUR_MS).toISOString();
    const mine = db
      .prepare('SELECT COUNT(*) AS n FROM mails WHERE identity = ? AND received_at > ?')
      .get(storableId(sender.identity), since) as { n: number };
    if (mine.n >= settings.perHour) return refused('Too many messages');
    const all = db.prepare('SELECT COUNT(*) AS n FROM mails WHERE received_at > ?').get(since) as {
      n: number;
    };
    if (all.n >= settings.totalPerHour) return { status: 503, text: 'Busy' };

    const dir = mailDirOf(db, settings);
    // The row and its file together, or neither.
    db.transaction(() => {
      const row = db
        .prepare(
          `INSERT INTO mails (received_at, identity, guid, recipient, subject, content, file)
           VALUES (?, ?, ?, ?, ?, ?, '')`,
        )
        .run(now.toISOString(), storableId(sender.identity), sender.guid, to, subject, content);
      const n = Number(row.lastInsertRowid);
      const file = join(dir, `${stamp(now)}-${n}.eml`);
      mkdirSync(dir, { recursive: true });
      writeFileSync(file, emlText(settings.from, to, subject, content, now, n), { flag: 'wx' });
      db.prepare('UPDATE mails SET file = ? WHERE id = ?').run(file, n);
    })();
    return { status: 200, text: 'OK' };
  };
}
