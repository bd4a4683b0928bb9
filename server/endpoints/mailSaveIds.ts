// Security-word recovery: mails the words of every Cloud Sync id that names the address
// to that address, and only there. The words are read from the store's encrypted ids;
// the mail row keeps how many were sent, never the words. These mails have allowances of
// their own, which no other kind of mail uses up; an address's is counted for each device
// apart, so that a stranger's requests never use up the owner's.
import type { Db } from '../db';
import { isSafeRecipient } from '../mail';
import { MAILS_SCHEMA, type Outbox } from '../outbox';
import { SAVED_INPUT_SCHEMA } from '../savedInputs';
import type { SavedInputs } from '../savedInputs';
import { hasCommonFields, parseIdentity, saveIdChars } from './identity';
import { COMMON_FIELDS, type Endpoint, type EndpointOpen } from './types';

export interface RecoveryDeps {
  storeOf(db: Db): SavedInputs;
  open(ctx: EndpointOpen): void;
  outbox: Outbox;
  /** Recovery mails one device may have sent one address in an hour. */
  perAddressPerHour: number;
  perSourcePerMinute: number;
}

/** The words of the ids, each once whatever its case, in the store's order. */
export function wordsOf(ids: readonly string[], address: string): string[] {
  const words = new Map<string, string>();
  for (const id of ids) {
    const who = parseIdentity(id);
    if (who?.kind !== 'sync' || who.address.toLowerCase() !== address.toLowerCase()) continue;
    if (!words.has(who.word.toLowerCase())) words.set(who.word.toLowerCase(), who.word);
  }
  return [...words.values()];
}

function recoveryText(service: string, address: string, words: readonly string[]): string {
  return [
    `The Cloud Sync security words used with ${address} in ${service}:`,
    '',
    ...words.map((w) => `    ${w}`),
    '',
    'Enter the address and one of these words on the Settings page of a device to share',
    'its values. The words are not case sensitive. If you did not ask for this mail, you',
    'can ignore it.',
  ].join('\n');
}

export function makeMailSaveIds(deps: RecoveryDeps): Endpoint {
  return {
    // The device id and the address only: no word travels in the request.
    methods: ['GET'],
    fields: { ...COMMON_FIELDS, email: 254 },
    perSourcePerMinute: deps.perSourcePerMinute,
    stores: true,
    schema: [...SAVED_INPUT_SCHEMA, ...MAILS_SCHEMA],
    open(ctx) {
      deps.open(ctx);
      deps.outbox.open(ctx);
    },
    handle(fields, ctx) {
      const { db } = ctx;
      const device = parseIdentity(fields.id ?? '');
      if (!hasCommonFields(fields) || device?.kind !== 'device')
        return { status: 400, text: 'Bad request' };
      // the address as the app put it into its ids
      const address = saveIdChars((fields.email ?? '').trim());
      const none = { status: 410, text: 'Nothing found' };
      if (!isSafeRecipient(address)) return none;
      const words = wordsOf(deps.storeOf(db).idsOfAddress(fields.app, address), address);
      if (words.length === 0) return none;
      const { outbox } = deps;
      const mine = { identity: device.id, recipient: address };
      if (outbox.countInHour(ctx, 'recovery', mine) >= deps.perAddressPerHour)
        return { status: 429, text: 'Too many messages' };
      const busy = outbox.refusal(ctx, 'recovery');
      if (busy) return busy;
      outbox.send(ctx, {
        kind: 'recovery',
        to: address,
        subject: 'Cloud Sync security words',
        content: recoveryText(outbox.settings.service, address, words),
        identity: device.id,
        guid: device.id,
        kept: `(${words.length} security word${words.length === 1 ? '' : 's'})`,
      });
      return { status: 200, text: 'OK' };
    },
  };
}
