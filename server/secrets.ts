// What the server keeps of who a request came from. A Cloud Sync id holds the pilot's
// security word and a device id is the only key of a backup-only record, so neither is
// ever stored in the clear, nor is an e-mail address: each is kept as a keyed digest,
// enough to count and group requests and, the key kept apart from the database, no help
// to guessing one.
import { migrateOnce, type Db } from './db';
import type { Vault } from './vault';

const DIGESTED = 'hmac:';

/** True for a stored digest (no id or address can hold the ":"). */
const isDigest = (text: string): boolean => text.startsWith(DIGESTED);

function storable(use: string, text: string, vault: Vault): string {
  if (text === '' || isDigest(text)) return text;
  return DIGESTED + vault.digest(`${use}\n${text.toLowerCase()}`);
}

/** An identity (a Cloud Sync id or a device id) as stored: the same whatever its case. */
export function storableId(id: string, vault: Vault): string {
  return storable('sender', id, vault);
}

/** An e-mail address as stored: the same whatever its case. */
export function storableAddress(address: string, vault: Vault): string {
  return storable('address', address.trim(), vault);
}

/** A request's source (an address or an IPv6 /64) as stored. */
export function storableSource(source: string, vault: Vault): string {
  return storable('source', source, vault);
}

/** The form fields as stored: the identity, the device id and the address as digests. */
export function storableFields(
  fields: Record<string, string>,
  vault: Vault,
): Record<string, string> {
  const out: Record<string, string> = { ...fields };
  for (const name of ['id', 'guid'] as const)
    if (typeof out[name] === 'string') out[name] = storableId(out[name], vault);
  if (typeof out.email === 'string') out.email = storableAddress(out.email, vault);
  return out;
}

/**
 * Once for the database: the table's columns, which versions before this one kept in the
 * clear, rewritten as digests by their row ids.
 */
export function digestColumns(
  db: Db,
  table: string,
  columns: Readonly<Record<string, (text: string) => string>>,
): void {
  migrateOnce(db, `${table} digests`, () => {
    const names = Object.keys(columns);
    // a page at a time: a usage table may hold millions of rows
    const page = db.prepare(
      `SELECT rowid AS r, ${names.join(', ')} FROM ${table} WHERE rowid > ? ORDER BY rowid LIMIT 1000`,
    );
    const update = db.prepare(
      `UPDATE ${table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE rowid = ?`,
    );
    for (let last = 0; ;) {
      const rows = page.all(last) as (Record<string, unknown> & { r: number })[];
      if (rows.length === 0) break;
      for (const row of rows) {
        const values = names.map((n) =>
          typeof row[n] === 'string' ? columns[n](row[n] as string) : row[n],
        );
        if (values.some((v, i) => v !== row[names[i]])) update.run(...values, row.r);
      }
      last = rows[rows.length - 1].r;
    }
  });
}
