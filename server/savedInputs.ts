// The pilots' saved records, one per identity and application, with the last backups.
//
// A row is found by a keyed digest of the application and the lower-cased identity, so a
// security word is not case sensitive; a Cloud Sync row also carries the keyed digest of
// its lower-cased address, which finds every security word an address has used. The
// identity as sent and every record are kept encrypted, each bound to its row's digest,
// and the device id beside it as a digest: the database file alone reveals no word, no
// device id and no input. A row that cannot be opened is left out of what is answered and
// logged by its row number alone. A device-only record (one without Cloud Sync) and any
// backup that nobody has read or written for UNUSED_FOR_MS are removed: made-up device ids
// would otherwise fill the store for good.
import { isPlainObject, type PlainObject } from '../src/common/types';
import { hasTable, migrateOnce, type Db } from './db';
import type { Identity } from './endpoints/identity';
import { digestColumns, storableId } from './secrets';
import type { Vault } from './vault';

/** Backups kept per identity; a new one when the newest is older than BACKUP_AFTER_MS. */
export const KEPT_BACKUPS = 4;
export const BACKUP_AFTER_MS = 24 * 3_600_000;
const DAY_MS = 24 * 3_600_000;
export const UNUSED_FOR_MS = 400 * DAY_MS;

export const SAVED_INPUT_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS saved_inputs (
     id_key TEXT PRIMARY KEY,
     address_key TEXT,
     sealed_id BLOB NOT NULL,
     guid TEXT NOT NULL,
     input BLOB NOT NULL,
     updated_at TEXT NOT NULL,
     used_at TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS saved_inputs_by_address ON saved_inputs (address_key)',
  `CREATE TABLE IF NOT EXISTS saved_input_backups (
     id INTEGER PRIMARY KEY,
     id_key TEXT NOT NULL,
     made_at TEXT NOT NULL,
     input BLOB NOT NULL,
     used_at TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS saved_input_backups_by_key ON saved_input_backups (id_key, made_at)',
];

// Made once the tables have their used_at column: tables of earlier versions gain it at open.
const USE_INDEXES = [
  'CREATE INDEX IF NOT EXISTS saved_inputs_device_only_by_use ON saved_inputs (used_at) WHERE address_key IS NULL',
  'CREATE INDEX IF NOT EXISTS saved_input_backups_by_use ON saved_input_backups (used_at)',
];

/** Nesting that no record of the app comes near; deeper, reading or writing it back could overflow the stack. */
const MAX_NESTING = 32;

/** True when no object or list in the JSON text lies deeper than the limit. */
function nestsWithin(text: string, limit = MAX_NESTING): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return false;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return true;
}

/** The object of a record's JSON text; undefined for any other text, or one nested too deep. */
export function parseRecord(text: string): PlainObject | undefined {
  if (!nestsWithin(text)) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isPlainObject(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** What `put` is told to replace when the device knows of no record stored. */
export const NOTHING_STORED = 'none';

/**
 * A record's save time in ms, as the app reads it: 0 when it has none that reads as a date
 * (records of old versions wrote it as "SaveTime").
 */
export function recordTime(rec: PlainObject | undefined): number {
  const v = rec?.saveTime ?? rec?.SaveTime;
  const t = typeof v === 'string' ? Date.parse(v) : NaN;
  return Number.isFinite(t) ? t : 0;
}

interface Row {
  sealed_id: Buffer;
  input: Buffer;
}

/** A few sealed records with what they are bound to, for telling whether a key is theirs. */
export function sealedSamples(db: Db, n: number): { sealed: Buffer; context: string }[] {
  const out: { sealed: Buffer; context: string }[] = [];
  for (const table of ['saved_inputs', 'saved_input_backups']) {
    if (!hasTable(db, table)) continue;
    const rows = db.prepare(`SELECT id_key, input FROM ${table} LIMIT ?`).all(n) as {
      id_key: string;
      input: Buffer;
    }[];
    out.push(...rows.map((r) => ({ sealed: r.input, context: `${r.id_key} input` })));
  }
  return out;
}

export class SavedInputs {
  private lastExpiry = -Infinity;

  constructor(
    private readonly db: Db,
    private readonly vault: Vault,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    digestColumns(db, 'saved_inputs', { guid: (guid) => storableId(guid, vault) });
    migrateOnce(db, 'saved inputs use', () => {
      // rows of earlier versions count as used now: none goes before its 400 days
      const now = new Date().toISOString();
      for (const table of ['saved_inputs', 'saved_input_backups']) {
        const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
        if (columns.some((c) => c.name === 'used_at')) continue;
        db.exec(`ALTER TABLE ${table} ADD COLUMN used_at TEXT NOT NULL DEFAULT ''`);
        db.prepare(`UPDATE ${table} SET used_at = ?`).run(now);
      }
      for (const statement of USE_INDEXES) db.exec(statement);
    });
  }

  /**
   * Once a day: removes the device-only records and the backups unused for UNUSED_FOR_MS.
   * A disk too full for it leaves them for the next day.
   */
  private expire(now: Date): void {
    if (now.getTime() - this.lastExpiry < DAY_MS) return;
    this.lastExpiry = now.getTime();
    const before = new Date(now.getTime() - UNUSED_FOR_MS).toISOString();
    try {
      const [records, backups] = this.db.transaction(() => {
        const unused = 'SELECT id_key FROM saved_inputs WHERE address_key IS NULL AND used_at < ?';
        const theirs = this.db
          .prepare(`DELETE FROM saved_input_backups WHERE id_key IN (${unused})`)
          .run(before).changes;
        return [
          this.db
            .prepare('DELETE FROM saved_inputs WHERE address_key IS NULL AND used_at < ?')
            .run(before).changes,
          theirs +
            this.db.prepare('DELETE FROM saved_input_backups WHERE used_at < ?').run(before)
              .changes,
        ];
      })();
      if (records + backups > 0)
        this.log(
          `saved inputs: ${records} records and ${backups} backups unused for 400 days removed`,
        );
    } catch {
      this.log('saved inputs: unused records left for now');
    }
  }

  /** Marks the identity's record (and with `backups`, its backups) read now, once a day at most. */
  private touch(key: string, now: Date, backups = false): void {
    const at = now.toISOString();
    const stale = new Date(now.getTime() - DAY_MS).toISOString();
    // a read goes on whatever the disk: a mark left unwritten only keeps a record a day less
    try {
      this.db
        .prepare('UPDATE saved_inputs SET used_at = ? WHERE id_key = ? AND used_at < ?')
        .run(at, key, stale);
      if (backups)
        this.db
          .prepare('UPDATE saved_input_backups SET used_at = ? WHERE id_key = ? AND used_at < ?')
          .run(at, key, stale);
    } catch {
      // left as it was
    }
  }

  /** True when the identity has a record of its own to replace. */
  has(app: string, id: string): boolean {
    return (
      this.db.prepare('SELECT 1 FROM saved_inputs WHERE id_key = ?').get(this.idKey(app, id)) !==
      undefined
    );
  }

  /** Each row opened; a row that cannot be opened is logged by its number and left out. */
  private opened<R extends { n: number }>(
    table: string,
    rows: readonly R[],
    open: (row: R) => string,
  ): string[] {
    const out: string[] = [];
    for (const row of rows) {
      try {
        out.push(open(row));
      } catch {
        this.log(`${table} row ${row.n} cannot be opened; left out`);
      }
    }
    return out;
  }

  private idKey(app: string, id: string): string {
    return this.vault.digest(`id\n${app}\n${id.toLowerCase()}`);
  }

  private addressKey(app: string, address: string): string {
    return this.vault.digest(`address\n${app}\n${address.toLowerCase()}`);
  }

  /**
   * Stores the record as the identity's own, unless `replacing` names another record than
   * the one stored (its save time, or NOTHING_STORED): a device replaces only the record it
   * knows, so that no change of another device is lost unseen. The record it replaces
   * becomes a backup when the newest backup is more than a day old, so the backups hold
   * the state of earlier days rather than of the last few seconds. False when refused.
   */
  put(
    app: string,
    who: Identity,
    guid: string,
    input: string,
    now: Date,
    replacing?: number | typeof NOTHING_STORED,
  ): boolean {
    this.expire(now);
    const key = this.idKey(app, who.id);
    const address = who.kind === 'sync' ? this.addressKey(app, who.address) : null;
    return this.db.transaction(() => {
      const prev = this.db.prepare('SELECT input FROM saved_inputs WHERE id_key = ?').get(key) as
        Pick<Row, 'input'> | undefined;
      if (replacing !== undefined && this.storedTime(key, prev) !== replacing) return false;
      if (prev) this.keepBackup(key, prev.input, now);
      this.db
        .prepare(
          `INSERT INTO saved_inputs (id_key, address_key, sealed_id, guid, input, updated_at, used_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (id_key) DO UPDATE SET address_key = excluded.address_key,
             sealed_id = excluded.sealed_id, guid = excluded.guid, input = excluded.input,
             updated_at = excluded.updated_at, used_at = excluded.used_at`,
        )
        .run(
          key,
          address,
          this.vault.seal(who.id, `${key} id`),
          storableId(guid, this.vault),
          this.vault.seal(input, `${key} input`),
          now.toISOString(),
          now.toISOString(),
        );
      return true;
    })();
  }

  /** The save time of the stored record; NOTHING_STORED for none, or one that cannot be opened. */
  private storedTime(
    key: string,
    row: Pick<Row, 'input'> | undefined,
  ): number | typeof NOTHING_STORED {
    if (!row) return NOTHING_STORED;
    let text: string;
    try {
      text = this.vault.open(row.input, `${key} input`);
    } catch {
      // as get() answers it: nothing stored
      return NOTHING_STORED;
    }
    return recordTime(parseRecord(text));
  }

  /** Keeps the record as one of the identity's backups, made now, without storing it as its own. */
  putBackup(app: string, id: string, input: string, now: Date): void {
    this.expire(now);
    const key = this.idKey(app, id);
    this.db.transaction(() => this.addBackup(key, this.vault.seal(input, `${key} input`), now))();
  }

  private keepBackup(key: string, sealedInput: Buffer, now: Date): void {
    const newest = this.db
      .prepare('SELECT MAX(made_at) AS at FROM saved_input_backups WHERE id_key = ?')
      .get(key) as { at: string | null };
    if (newest.at !== null && now.getTime() - Date.parse(newest.at) <= BACKUP_AFTER_MS) return;
    // The sealed text moves as it is: a backup is bound to the same row digest.
    this.addBackup(key, sealedInput, now);
  }

  /** A backup made now; the oldest beyond KEPT_BACKUPS goes. */
  private addBackup(key: string, sealedInput: Buffer, now: Date): void {
    this.db
      .prepare(
        'INSERT INTO saved_input_backups (id_key, made_at, input, used_at) VALUES (?, ?, ?, ?)',
      )
      .run(key, now.toISOString(), sealedInput, now.toISOString());
    this.db
      .prepare(
        `DELETE FROM saved_input_backups WHERE id_key = ? AND id NOT IN (
           SELECT id FROM saved_input_backups WHERE id_key = ?
           ORDER BY made_at DESC, id DESC LIMIT ?)`,
      )
      .run(key, key, KEPT_BACKUPS);
  }

  /**
   * The identity's record, or undefined when nothing is stored under it or it cannot be
   * opened: the app then stores its own, and the damaged one moves into the backups.
   */
  get(app: string, id: string, now: Date): string | undefined {
    this.expire(now);
    const key = this.idKey(app, id);
    const row = this.db
      .prepare('SELECT rowid AS n, input FROM saved_inputs WHERE id_key = ?')
      .get(key) as (Pick<Row, 'input'> & { n: number }) | undefined;
    if (row) this.touch(key, now);
    return (
      row && this.opened('saved_inputs', [row], (r) => this.vault.open(r.input, `${key} input`))[0]
    );
  }

  /** The identity's backups that can be opened, newest first; the record counts as used with them. */
  backups(app: string, id: string, now: Date): string[] {
    this.expire(now);
    const key = this.idKey(app, id);
    this.touch(key, now, true);
    const rows = this.db
      .prepare(
        'SELECT id AS n, input FROM saved_input_backups WHERE id_key = ? ORDER BY made_at DESC, id DESC',
      )
      .all(key) as (Pick<Row, 'input'> & { n: number })[];
    return this.opened('saved_input_backups', rows, (r) =>
      this.vault.open(r.input, `${key} input`),
    );
  }

  /** The Cloud Sync ids, as last sent, under which an address has stored records. */
  idsOfAddress(app: string, address: string): string[] {
    const rows = this.db
      .prepare(
        'SELECT rowid AS n, id_key, sealed_id FROM saved_inputs WHERE address_key = ? ORDER BY id_key',
      )
      .all(this.addressKey(app, address)) as (Pick<Row, 'sealed_id'> & {
      id_key: string;
      n: number;
    })[];
    return this.opened('saved_inputs', rows, (r) => this.vault.open(r.sealed_id, `${r.id_key} id`));
  }

  /**
   * Removes the records and backups stored under each id (a Cloud Sync id, a device id),
   * all in one transaction; gives how many rows went.
   */
  delete(app: string, ids: readonly string[]): number {
    const keys = ids.filter((id) => id !== '').map((id) => this.idKey(app, id));
    const records = this.db.prepare('DELETE FROM saved_inputs WHERE id_key = ?');
    const backups = this.db.prepare('DELETE FROM saved_input_backups WHERE id_key = ?');
    return this.db.transaction(() => {
      let n = 0;
      for (const key of keys) n += records.run(key).changes + backups.run(key).changes;
      return n;
    })();
  }
}
