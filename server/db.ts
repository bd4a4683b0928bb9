// The stand-in server's store: one SQLite file; each endpoint brings its own tables. The
// file and its journal are the server's alone (0600, in a folder made 0700): they hold
// digests of the pilots' identities and their sealed records.
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** Files and folders the server makes for itself. */
export const PRIVATE_FILE = 0o600;
export const PRIVATE_DIR = 0o700;

const META_SCHEMA = `CREATE TABLE IF NOT EXISTS server_meta (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
)`;

export function openDb(file: string, schema: readonly string[] = []): Db {
  if (file !== ':memory:') {
    mkdirSync(dirname(file), { recursive: true, mode: PRIVATE_DIR });
    // SQLite gives its journal files the mode of the database file; files of earlier
    // versions, made readable by everyone, are closed to others now.
    if (!existsSync(file)) closeSync(openSync(file, 'a', PRIVATE_FILE));
    for (const f of [file, `${file}-wal`, `${file}-shm`])
      if (existsSync(f)) chmodSync(f, PRIVATE_FILE);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  db.exec(META_SCHEMA);
  for (const statement of schema) db.exec(statement);
  return db;
}

/** A value the server keeps about its own database; undefined when none is kept. */
export function metaValue(db: Db, name: string): string | undefined {
  const row = db.prepare('SELECT value FROM server_meta WHERE name = ?').get(name) as
    { value: string } | undefined;
  return row?.value;
}

export function setMetaValue(db: Db, name: string, value: string): void {
  db.prepare(
    'INSERT INTO server_meta (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
  ).run(name, value);
}

/**
 * Runs a step that changes stored rows to a new form once for the database, in one
 * transaction with its mark, so that a crash leaves it done or not begun. What it replaces
 * is overwritten on disk, not merely freed: a step that removes secrets leaves none behind.
 */
export function migrateOnce(db: Db, name: string, step: () => void): void {
  const mark = `migration: ${name}`;
  if (metaValue(db, mark) !== undefined) return;
  const secureDelete = db.pragma('secure_delete', { simple: true }) as number;
  db.pragma('secure_delete = ON');
  try {
    db.transaction(() => {
      if (metaValue(db, mark) !== undefined) return;
      step();
      setMetaValue(db, mark, new Date().toISOString());
    })();
  } finally {
    db.pragma(`secure_delete = ${secureDelete}`);
  }
  // the write-ahead log may still hold pages of the old form
  db.pragma('wal_checkpoint(TRUNCATE)');
}

export function hasTable(db: Db, table: string): boolean {
  return (
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !==
    undefined
  );
}
