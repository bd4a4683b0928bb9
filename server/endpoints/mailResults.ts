// Mails a text for the app: each message is kept in the database and written as an .eml
// file into the data folder (no relay is configured here). It must never serve as an open
// relay: an unknown identity gets nothing, a Cloud Sync identity mails only its own
// address, every identity has an hourly allowance and so has each address it mails, and
// these mails have their own part of the hourly total, of which a source has its share.
// The allowance of an address is counted for each sender apart, so that mails on made-up
// identities never use up a pilot's own. The text goes out plain, under the service's
// name and without links, so that nobody can send a message of theirs in our name.
import { isSafeRecipient, plainText } from '../mail';
import { MAILS_SCHEMA, OUTBOX_DEFAULTS, Outbox, type OutboxSettings } from '../outbox';
import { settingsFromEnv, type Env } from '../settings';
import { hasCommonFields, isGuidField, parseIdentity } from './identity';
import { COMMON_FIELDS, type Endpoint, type EndpointReply, type Fields } from './types';

export interface MailSettings extends OutboxSettings {
  /** Messages one identity may send in an hour. */
  perHour: number;
  /** Messages one identity may send one address in an hour. */
  perRecipientPerHour: number;
  perSourcePerMinute: number;
}

export const MAIL_DEFAULTS: MailSettings = {
  ...OUTBOX_DEFAULTS,
  perHour: 20,
  perRecipientPerHour: 10,
  perSourcePerMinute: 30,
};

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
  const outbox = new Outbox(settings);
  return {
    // A GET would carry the message in the address, into every proxy's log.
    methods: ['POST'],
    fields: { ...COMMON_FIELDS, to: 254, subject: 200, content: 200_000 },
    perSourcePerMinute: settings.perSourcePerMinute,
    stores: true,
    schema: MAILS_SCHEMA,
    open: (ctx) => outbox.open(ctx),
    handle(fields, ctx) {
      if (!hasCommonFields(fields)) return bad('Bad request');
      const sender = senderOf(fields);
      if (!sender) return refused('No permission');
      const to = (fields.to ?? '').trim();
      if (!isSafeRecipient(to)) return bad('Bad recipient');
      if (sender.only !== undefined && to.toLowerCase() !== sender.only)
        return refused('No permission');

      const { identity } = sender;
      if (outbox.countInHour(ctx, 'results', { identity }) >= settings.perHour)
        return refused('Too many messages');
      if (
        outbox.countInHour(ctx, 'results', { identity, recipient: to }) >=
        settings.perRecipientPerHour
      )
        return { status: 429, text: 'Too many messages' };
      const busy = outbox.refusal(ctx, 'results');
      if (busy) return busy;

      outbox.send(ctx, {
        kind: 'results',
        to,
        subject: plainText(fields.subject ?? ''),
        content: plainText(fields.content ?? ''),
        identity,
        guid: sender.guid,
      });
      return { status: 200, text: 'OK' };
    },
  };
}
