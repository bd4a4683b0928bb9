/*
 * Checks that openDb leaves the database files, and a folder it creates, open to their owner
 * alone, both for a new database and for an existing file with wider permissions. The tests share
 * one temporary folder.
 */
import { chmodSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDb } from './db';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-db-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/**
 * Keeps the nine permission bits: 0o100644 becomes 0o644.
 */
const mode = (path: string): number => statSync(path).mode & 0o777;

describe('the database files', () => {
  it("are the server's alone, in a folder of its own, journal included", () => {
    const file = join(tmp, 'new', 'k.db');
    const db = openDb(file, ['CREATE TABLE t (x TEXT)']);
    db.prepare("INSERT INTO t VALUES ('pilot')").run();
    expect(mode(join(tmp, 'new'))).toBe(0o700);
    // Looked at before the close, which removes the journal files. Pairing name and mode shows
    // which file failed.
    for (const f of [file, `${file}-wal`, `${file}-shm`]) expect([f, mode(f)]).toEqual([f, 0o600]);
    db.close();
  });

  it('of an earlier version, readable by everyone, are closed to others at the next start', () => {
    const file = join(tmp, 'old.db');
    writeFileSync(file, '');
    chmodSync(file, 0o644);
    openDb(file).close();
    expect(mode(file)).toBe(0o600);
  });
});
