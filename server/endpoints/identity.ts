// Who a request speaks for, and the checks of the fields every request of the app begins
// with: shared by the endpoints that act for an identity.
import { DEVICE_ID, isOldDeviceId } from '../../src/common/cloud/deviceId';
import { NOT_SAVE_ID_CHAR, SAVE_ID_CHARS, wordSeparator } from '../../src/common/cloud/idText';
import type { Fields } from './types';

// What a Cloud Sync id may hold once the app has removed the other characters.
const SAVE_ID = new RegExp(`^[${SAVE_ID_CHARS}]{3,300}$`);

/** The text with the characters removed that the app removes from a Cloud Sync id. */
export function saveIdChars(text: string): string {
  return text.replace(NOT_SAVE_ID_CHAR, '');
}

export type Identity =
  | { kind: 'device'; id: string }
  /** A Cloud Sync id: the address, "+" and the security word. */
  | { kind: 'sync'; id: string; address: string; word: string };

/** The identity of an id, or undefined when it is neither a device id nor a Cloud Sync id. */
export function parseIdentity(id: string): Identity | undefined {
  if (DEVICE_ID.test(id)) return { kind: 'device', id };
  if (!SAVE_ID.test(id)) return undefined;
  const plus = wordSeparator(id);
  if (plus < 0 || plus === id.length - 1) return undefined;
  return { kind: 'sync', id, address: id.slice(0, plus), word: id.slice(plus + 1) };
}

/** The device id of the `guid` field: a device id or the empty text. */
export function isGuidField(guid: string | undefined): boolean {
  return guid === undefined || guid === '' || DEVICE_ID.test(guid);
}

/**
 * A well-formed request that names the device (`guid`) apart from its Cloud Sync id, which
 * may be empty: `who` is that id's identity, none for the empty id; undefined when malformed.
 */
export function deviceRequest(fields: Fields): { who: Identity | undefined } | undefined {
  const id = fields.id ?? '';
  const who = id === '' ? undefined : parseIdentity(id);
  if (!hasCommonFields(fields) || !DEVICE_ID.test(fields.guid ?? '') || (id !== '' && !who))
    return undefined;
  return { who };
}

/**
 * True when the identity or the device id is a device id of the old form: the time alone,
 * which anyone can guess. No endpoint takes it for anyone.
 */
export function namesOldDeviceId(fields: Fields): boolean {
  return isOldDeviceId(fields.id) || isOldDeviceId(fields.guid);
}

/** The request format, an application id and a dotted version, as the app sends them. */
export function hasCommonFields(fields: Fields): boolean {
  return (
    fields.opVersion === '1' &&
    /^\w{1,40}$/.test(fields.app ?? '') &&
    /^\d+(\.\d+){0,3}$/.test(fields.appVersion ?? '')
  );
}
