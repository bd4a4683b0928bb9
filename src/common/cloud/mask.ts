// A Cloud Sync id as reports show it: the address with the security word masked. The
// mask holds no character an id may hold, so a masked id can never pass for a real one.
import { wordSeparator } from './idText';

export const WORD_MASK = '•••••';

/** "<address>+" and the mask; a device id as it is; anything else masked whole. */
export function maskSaveId(id: string): string {
  if (id === '' || /^GUID-\d+$/.test(id)) return id;
  const plus = wordSeparator(id);
  return plus < 0 ? WORD_MASK : id.slice(0, plus + 1) + WORD_MASK;
}

/** A security word as reports show it. */
export function maskWord(word: string): string {
  return word === '' ? '' : WORD_MASK;
}
