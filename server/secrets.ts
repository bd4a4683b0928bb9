// A Cloud Sync id holds the pilot's security word, so the server never stores it in the
// clear: it keeps a keyed digest, enough to count and group a sender's requests and, the
// key kept apart from the database, no help to guessing the word. A device id
// ("GUID-<ms>") is no secret and is kept as it is.
import type { Vault } from './vault';

export function storableId(id: string, vault: Vault): string {
  if (id === '' || /^GUID-\d+$/.test(id)) return id;
  return 'hmac:' + vault.digest(`sender\n${id.toLowerCase()}`);
}

/** The form fields as stored: the identity replaced by its storable form. */
export function storableFields(
  fields: Record<string, string>,
  vault: Vault,
): Record<string, string> {
  const out: Record<string, string> = { ...fields };
  if (typeof out.id === 'string') out.id = storableId(out.id, vault);
  return out;
}
