// The requests on the pilots' saved records: Cloud Sync's own (the identity's record,
// getSavedInput; a new record, setSavedInput; the backups, getBackups), the deletion of
// an identity's records (deleteSavedInput) and the recovery of its security words by mail
// (mailSaveIds). Identities are a device id or a Cloud Sync id; the record is the app's
// saved record as JSON text, taken only as such and within its size. Nothing of a field is
// ever logged.
import { outboxFromEnv } from '../outbox';
import { NOTHING_STORED, SAVED_INPUT_SCHEMA, SavedInputs, parseRecord } from '../savedInputs';
import { settingsFromEnv, type Env } from '../settings';
import {
  deviceRequest,
  hasCommonFields,
  isGuidField,
  parseIdentity,
  type Identity,
} from './identity';
import { makeMailSaveIds } from './mailSaveIds';
import { endpointFamily } from './family';
import { COMMON_FIELDS, NO_STORE, type Endpoint, type EndpointReply } from './types';

export interface SavedInputSettings {
  /** The longest record taken, in characters. */
  maxInput: number;
  setPerSourcePerMinute: number;
  getPerSourcePerMinute: number;
  backupsPerSourcePerMinute: number;
  deletePerSourcePerMinute: number;
  /** Security-word mails one address may receive in an hour. */
  recoverPerAddressPerHour: number;
  recoverPerSourcePerMinute: number;
}

export const SAVED_INPUT_DEFAULTS: SavedInputSettings = {
  // The record of a pilot with many aircraft and trips stays far below this.
  maxInput: 300_000,
  // A device sends at most one record a second; a few may share an address.
  setPerSourcePerMinute: 240,
  // A device checks every 30 s while idle, and at start, return and reconnection.
  getPerSourcePerMinute: 120,
  backupsPerSourcePerMinute: 20,
  deletePerSourcePerMinute: 10,
  recoverPerAddressPerHour: 3,
  recoverPerSourcePerMinute: 10,
};

const bad = (): EndpointReply => ({ status: 400, text: 'Bad request' });
const nothing = (): EndpointReply => ({ status: 410, text: 'Nothing stored' });

/** The record a device means to replace: none said, "none", a save time; null when malformed. */
function replacingOf(field: string | undefined): number | typeof NOTHING_STORED | undefined | null {
  if (field === undefined) return undefined;
  if (field === NOTHING_STORED) return NOTHING_STORED;
  return /^\d{1,16}$/.test(field) ? Number(field) : null;
}

export function makeSavedInputEndpoints(
  given: Partial<SavedInputSettings> = {},
  env?: Env,
): [string, Endpoint][] {
  const settings = settingsFromEnv('SYNC', SAVED_INPUT_DEFAULTS, given, env);
  // One store for all of them, made when the server opens its database.
  const family = endpointFamily(
    'saved inputs',
    SAVED_INPUT_SCHEMA,
    ({ db, vault, log }) => new SavedInputs(db, vault, log),
  );
  const { open, storeOf } = family;
  const endpoint = family.post;

  /** The identity of a well-formed request, or undefined. */
  const identityOf = (fields: Record<string, string>): Identity | undefined =>
    hasCommonFields(fields) && isGuidField(fields.guid)
      ? parseIdentity(fields.id ?? '')
      : undefined;

  const getSavedInput = endpoint(settings.getPerSourcePerMinute, (fields, { db, now }) => {
    const who = identityOf(fields);
    if (!who) return bad();
    const text = storeOf(db).get(fields.app, who.id, now);
    return text === undefined ? nothing() : { status: 200, text, headers: NO_STORE };
  });

  // `replacing`, when given, is the record the device means to replace: the save time of
  // the one it knows (ms), or "none"; another stored there is answered 409 and kept.
  // `backup` = "1" keeps the record as one of the identity's backups and nothing else.
  const setSavedInput = endpoint(
    settings.setPerSourcePerMinute,
    (fields, { db, now }) => {
      const who = identityOf(fields);
      const input = fields.input ?? '';
      const replacing = replacingOf(fields.replacing);
      if (!who || !parseRecord(input) || replacing === null) return bad();
      const store = storeOf(db);
      if (fields.backup === '1') store.putBackup(fields.app, who.id, input, now);
      else if (!store.put(fields.app, who, fields.guid ?? '', input, now, replacing)) {
        return { status: 409, text: 'Changed' };
      }
      return { status: 200, text: 'OK' };
    },
    {
      fields: { ...COMMON_FIELDS, input: settings.maxInput, replacing: 20, backup: 1 },
      // Form encoding can triple a JSON text.
      maxBodyBytes: 3 * settings.maxInput + 4096,
      stores: true,
      // a backup kept adds a row: past the bound it is refused like any other write
      replaces(fields, { db }) {
        const who = identityOf(fields);
        return fields.backup !== '1' && who !== undefined && storeOf(db).has(fields.app, who.id);
      },
    },
  );

  const getBackups = endpoint(settings.backupsPerSourcePerMinute, (fields, { db, now }) => {
    const who = identityOf(fields);
    if (!who) return bad();
    // Each one was taken only as a JSON object, so the list needs no parsing.
    const list = storeOf(db).backups(fields.app, who.id, now);
    return { status: 200, text: `[${list.join(',')}]`, headers: NO_STORE };
  });

  // The Cloud Sync id (or nothing) and the device id: the records of both go, with their
  // backups. Nothing stored under either is a 410.
  const deleteSavedInput = endpoint(settings.deletePerSourcePerMinute, (fields, { db }) => {
    if (!deviceRequest(fields)) return bad();
    const ids = [fields.id ?? '', fields.guid ?? ''];
    return storeOf(db).delete(fields.app, ids) > 0 ? { status: 200, text: 'OK' } : nothing();
  });

  const mailSaveIds = makeMailSaveIds({
    storeOf,
    open,
    outbox: outboxFromEnv({}, env),
    perAddressPerHour: settings.recoverPerAddressPerHour,
    perSourcePerMinute: settings.recoverPerSourcePerMinute,
  });

  return [
    ['getSavedInput', getSavedInput],
    ['setSavedInput', setSavedInput],
    ['getBackups', getBackups],
    ['deleteSavedInput', deleteSavedInput],
    ['mailSaveIds', mailSaveIds],
  ];
}
