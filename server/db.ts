// The stand-in server's store: one SQLite file, its tables made on open.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

// Each endpoint module's tables; statements must be safe to run on every open.
const schema: string[] = [
  `CREATE TABLE IF NOT EXISTS sessions (
     id INTEGER PRIMARY KEY,
     received_at TEXT NOT NULL,
     fields TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS mails (
     id INTEGER PRIMARY KEY,
     received_at TEXT NOT NULL,
     identity TEXT NOT NULL,
     guid TEXT NOT NULL,
     recipient TEXT NOT NULL,
     subject TEXT NOT NULL,
     content TEXT NOT NULL,
     file TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS mails_by_sender ON mails (identity, received_at)',
];

export function openDb(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  for (const statement of schema) db.exec(statement);
  return db;
}
