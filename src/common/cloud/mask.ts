// Ids as reports show them: a Cloud Sync id with the security word masked, a device id with
// its random part masked. The mask holds no character an id may hold, so a masked id can
// never pass for a real one.
import { isDeviceId, isOldDeviceId } from './deviceId';
import { wordSeparator } from './idText';

export const WORD_MASK = '•••••';

/** "<address>+" and the mask; a device id masked as such; anything else masked whole. */
export function maskSaveId(id: string): string {
  if (id === '' || isOldDeviceId(id)) return id;
  if (isDeviceId(id)) return maskDeviceId(id);
  const plus = wordSeparator(id);
  return plus < 0 ? WORD_MASK : id.slice(0, plus + 1) + WORD_MASK;
}

/** A security word as reports show it. */
export function maskWord(word: string): string {
  return word === '' ? '' : WORD_MASK;
}

/**
 * A device id as reports show it: "GUID-<time>-" and the mask. The time tells support which
 * device it is; the random part is the secret. An id of the old form, which the server no
 * longer takes, and any other text stay as they are.
 */
export function maskDeviceId(id: string): string {
  return isDeviceId(id) ? id.slice(0, id.lastIndexOf('-') + 1) + WORD_MASK : id;
}
