// Trouble reports: any device files one (setTR) and hears its id; only the maker's support
// reads (getTR) and archives (archiveTR) them. Support is a Cloud Sync identity named in
// the setting KESTRANE_TR_SUPPORT_IDS, recognised by the keyed digest of its lower-cased id:
// what the app says of itself (developer mode) counts for nothing. The reporter's security
// word is removed before a report is stored, and support reads device ids only masked: a
// backup-only pilot's device id is the key to their records.
import { maskDeviceId, maskSaveId, maskWord } from '../../src/common/cloud/mask';
import { FILED_UNCONFIRMED } from '../../src/common/net/replies';
import { isPlainObject } from '../../src/common/types';
import type { Db } from '../db';
import { isSafeRecipient } from '../mail';
import { MAILS_SCHEMA, outboxFromEnv } from '../outbox';
import { parseRecord } from '../savedInputs';
import { envName, settingsFromEnv, type Env } from '../settings';
import { TROUBLE_REPORT_SCHEMA, TroubleReports, isTrId, normalTrId } from '../troubleReports';
import type { Vault } from '../vault';
import { deviceRequest, hasCommonFields, parseIdentity, type Identity } from './identity';
import { endpointFamily } from './family';
import { COMMON_FIELDS, NO_STORE, type Endpoint, type EndpointReply } from './types';

export interface TroubleReportSettings {
  /** The Cloud Sync ids of the maker's support, separated by commas or blanks. */
  supportIds: string;
  /** The longest record taken, in characters. */
  maxData: number;
  setPerSourcePerMinute: number;
  getPerSourcePerMinute: number;
  /** Confirmation mails one reporter may have sent one address in an hour. */
  confirmPerAddressPerHour: number;
}

export const TROUBLE_REPORT_DEFAULTS: TroubleReportSettings = {
  supportIds: '',
  // the saved record, and the report with every field's value and message beside it
  maxData: 1_000_000,
  setPerSourcePerMinute: 6,
  // slow enough that guessing a support id gets nowhere
  getPerSourcePerMinute: 30,
  confirmPerAddressPerHour: 5,
};

/** The value with every device id in it masked, wherever it stands. */
function maskDeviceIds(v: unknown): unknown {
  if (typeof v === 'string') return maskDeviceId(v);
  if (Array.isArray(v)) return v.map(maskDeviceIds);
  if (isPlainObject(v))
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, maskDeviceIds(x)]));
  return v;
}

/**
 * The record's text without its secrets: the record's own security word emptied, in the
 * report it holds the Cloud Sync id and the word's field masked, and every device id of
 * both masked. Undefined for a record that is no JSON object, or whose report is none.
 */
export function withoutSecrets(text: string): string | undefined {
  const rec = parseRecord(text);
  if (!rec) return undefined;
  if ('set.saveId' in rec) rec['set.saveId'] = '';
  const out = maskDeviceIds(rec) as Record<string, unknown>;
  const trText = rec['set.trData'];
  if (typeof trText === 'string' && trText !== '') {
    const tr = parseRecord(trText);
    if (!tr) return undefined;
    if (typeof tr.id === 'string') tr.id = maskSaveId(tr.id);
    const fields = tr.fieldValues;
    if (isPlainObject(fields) && typeof fields['set.saveId'] === 'string')
      fields['set.saveId'] = maskWord(fields['set.saveId']);
    out['set.trData'] = JSON.stringify(maskDeviceIds(tr));
  }
  return JSON.stringify(out);
}

/** The support identities of the setting; a malformed one stops the start by the setting's name. */
function supportIdsOf(setting: string): Identity[] {
  return setting
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((id) => {
      const who = parseIdentity(id);
      if (who?.kind !== 'sync')
        throw new Error(`${envName('TR', 'supportIds')} must list Cloud Sync ids`);
      return who;
    });
}

const bad = (): EndpointReply => ({ status: 400, text: 'Bad request' });
const noSuchReport = (): EndpointReply => ({ status: 410, text: 'No such report' });

export function makeTroubleReportEndpoints(
  given: Partial<TroubleReportSettings> = {},
  env?: Env,
): [string, Endpoint][] {
  const settings = settingsFromEnv('TR', TROUBLE_REPORT_DEFAULTS, given, env);
  const support = supportIdsOf(settings.supportIds);
  const outbox = outboxFromEnv({}, env);
  const supportKey = (vault: Vault, id: string): string =>
    vault.digest(`support\n${id.toLowerCase()}`);
  const family = endpointFamily(
    'trouble reports',
    [...TROUBLE_REPORT_SCHEMA, ...MAILS_SCHEMA],
    (ctx) => {
      outbox.open(ctx);
      return {
        reports: new TroubleReports(ctx.db, ctx.vault, ctx.log),
        supportKeys: new Set(support.map((who) => supportKey(ctx.vault, who.id))),
      };
    },
  );
  const { storeOf } = family;
  const endpoint = family.post;

  const setTR = endpoint(
    settings.setPerSourcePerMinute,
    (fields, ctx) => {
      const { db, now } = ctx;
      const request = deviceRequest(fields);
      if (!request) return bad();
      const { who } = request;
      const guid = fields.guid ?? '';
      const data = withoutSecrets(fields.data ?? '');
      if (data === undefined) return bad();
      const reporter = who?.id ?? guid;
      const trId = storeOf(db).reports.file({ app: fields.app, reporter, guid, data }, now);
      // A Cloud Sync identity hears back at its own address only.
      const to = (fields.email ?? '').trim();
      const mayMail =
        isSafeRecipient(to) &&
        (who?.kind !== 'sync' || who.address.toLowerCase() === to.toLowerCase()) &&
        outbox.countInHour(ctx, 'confirmation', { identity: reporter, recipient: to }) <
          settings.confirmPerAddressPerHour &&
        !outbox.refusal(ctx, 'confirmation');
      if (!mayMail) return { status: FILED_UNCONFIRMED, text: trId };
      outbox.send(ctx, {
        kind: 'confirmation',
        to,
        subject: `trouble report ${trId}`,
        content:
          `Your trouble report ${trId} for ${outbox.settings.service} has been filed. ` +
          'Thank you: we will look into it and may write to you at this address.',
        identity: reporter,
        guid,
      });
      return { status: 200, text: trId };
    },
    {
      fields: { ...COMMON_FIELDS, email: 254, data: settings.maxData },
      // Form encoding can triple a JSON text.
      maxBodyBytes: 3 * settings.maxData + 4096,
      stores: true,
    },
  );

  /** A request of the maker's support naming a well-formed report id; else its refusal. */
  const supportRequest = (
    fields: Record<string, string>,
    { db, vault }: { db: Db; vault: Vault },
  ): EndpointReply | string => {
    if (!hasCommonFields(fields)) return bad();
    const who = parseIdentity(fields.id ?? '');
    if (who?.kind !== 'sync' || !storeOf(db).supportKeys.has(supportKey(vault, who.id)))
      return { status: 403, text: 'No permission' };
    const trId = normalTrId(fields.trId ?? '');
    return isTrId(trId) ? trId : noSuchReport();
  };
  const trFields = { ...COMMON_FIELDS, trId: 40 };

  const getTR = endpoint(
    settings.getPerSourcePerMinute,
    (fields, ctx) => {
      const trId = supportRequest(fields, ctx);
      if (typeof trId !== 'string') return trId;
      // reports of earlier versions kept the device ids whole
      const stored = storeOf(ctx.db).reports.get(fields.app, trId);
      const text = stored === undefined ? undefined : withoutSecrets(stored);
      return text === undefined ? noSuchReport() : { status: 200, text, headers: NO_STORE };
    },
    { fields: trFields },
  );

  const archiveTR = endpoint(
    settings.getPerSourcePerMinute,
    (fields, ctx) => {
      const trId = supportRequest(fields, ctx);
      if (typeof trId !== 'string') return trId;
      return storeOf(ctx.db).reports.archive(fields.app, trId, ctx.now)
        ? { status: 200, text: 'OK' }
        : noSuchReport();
    },
    // a mark on a report already stored
    { fields: trFields, stores: true, replaces: () => true },
  );

  return [
    ['setTR', setTR],
    ['getTR', getTR],
    ['archiveTR', archiveTR],
  ];
}
