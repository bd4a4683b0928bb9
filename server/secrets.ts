// A Cloud Sync id holds the pilot's security word, so the server never stores it in the
// clear: it keeps a digest, enough to count and group a sender's requests. A device id
// ("GUID-<ms>") is no secret and is kept as it is.
import { createHash } from 'node:crypto';

export function storableId(id: string): string {
  if (id === '' || /^GUID-\d+$/.test(id)) return id;
  return 'sha256:' + createHash('sha256').update(`kestrane-id:${id}`).digest('hex');
}

/** The form fields as stored: the identity replaced by its storable form. */
export function storableFields(fields: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = { ...fields };
  if (typeof out.id === 'string') out.id = storableId(out.id);
  return out;
}
