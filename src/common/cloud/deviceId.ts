// The device id: "GUID-", the time in ms of the device's first start, "-" and 128 random
// bits. Without Cloud Sync it is the only key of the device's records on the server, so it
// is a secret, and the random part is what no stranger can guess. One rule for the app
// that makes and upgrades ids and for the server that reads them.

/** The present form: the random part in lower-case hexadecimal or base 32. */
export const DEVICE_ID = /^GUID-\d{1,16}-(?:[0-9a-f]{32,64}|[a-z2-7]{26,52})$/;
/** The form of earlier versions, the time alone: anyone can guess it. */
export const OLD_DEVICE_ID = /^GUID-\d+$/;

const RANDOM_BYTES = 16;

function randomHex(bytes: number): string {
  const b = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

export function isDeviceId(text: unknown): boolean {
  return typeof text === 'string' && DEVICE_ID.test(text);
}

export function isOldDeviceId(text: unknown): boolean {
  return typeof text === 'string' && OLD_DEVICE_ID.test(text);
}

/** A new device id for a first start at this time. */
export function newDeviceId(firstStartMs: number): string {
  return `GUID-${Math.round(firstStartMs)}-${randomHex(RANDOM_BYTES)}`;
}

/**
 * The device id a restored record is to hold, given this device's: a present-form id as
 * it is; an id of the old form keeps its time and gains a random part, unless this
 * device's id already is its upgrade (a backup from before the upgrade must not move the
 * device to yet another id); anything else gives this device's id.
 */
export function upgradedDeviceId(stored: unknown, current: string): string {
  if (typeof stored !== 'string') return current;
  if (isDeviceId(stored)) return stored;
  if (!isOldDeviceId(stored)) return current;
  return current.startsWith(`${stored}-`) && isDeviceId(current)
    ? current
    : `${stored}-${randomHex(RANDOM_BYTES)}`;
}
