/*
 * Starts servers repeatedly on one data folder to check that a key which does not fit the database
 * stops the start. A first server stores a sealed record and closes; then the key setting, the key
 * file or the database changes, and another start follows. Deleting the "key check" row imitates a
 * database of before the check value.
 */
import { existsSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDb } from './db';
import { appRequest, startServerProcess, testServer } from './testing';
import { KEY_FILE } from './vault';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-key-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

const KEY_A = 'a1'.repeat(32);
const KEY_B = 'b2'.repeat(32);
const ID = 'pilot@example.com+word';
const RECORD = JSON.stringify({ 'wb.pilot': 170, appId: 'Kestrane', version: '4.4.8' });

let n = 0;
/** A data folder whose first start (key setting or file) stored a record. */
async function usedFolder(secretKey = ''): Promise<string> {
  const dir = join(tmp, String(++n));
  // With an empty setting this start leaves a key file in the folder; with a key given it leaves
  // none.
  const s = await testServer(dir, { secretKey });
  expect(
    (await appRequest(s.port, 'setSavedInput', { id: ID, guid: '', input: RECORD })).status,
  ).toBe(200);
  await s.close();
  return dir;
}
const keyFile = (dir: string) => join(dir, 'data', KEY_FILE);
const dbFile = (dir: string) => join(dir, 'data', 'k.db');
/** Runs the statements on the folder's database, with the server stopped. */
function alter(dir: string, ...statements: string[]): void {
  const db = openDb(dbFile(dir));
  for (const statement of statements) db.exec(statement);
  db.close();
}
/**
 * Thrown when the setting is blank and the key file is absent, while a check value or a sealed row
 * shows that a key was in use.
 */
const MISSING =
  /^.+saved-input\.key is missing, and the database holds rows sealed with its key: put the file back, or set KESTRANE_SECRET_KEY to that key$/;
/**
 * Thrown when there is a key, but its check value differs from the stored one or, with none
 * stored, it opens none of the sampled rows.
 */
const MISMATCH =
  /^The key of .+ is not the one this database was sealed with: set KESTRANE_SECRET_KEY, or restore .+saved-input\.key, to that key$/;

describe('a key that is not the database', () => {
  // The columns are the case, the key setting of the first start, the change made between the
  // starts (it returns the setting for the second), the message expected, and whether a key file
  // exists afterwards.
  it.each([
    ['the setting changed to another key', KEY_A, () => KEY_B, MISMATCH, false],
    ['a setting given in place of the key file', '', () => KEY_B, MISMATCH, true],
    [
      'the key file altered',
      '',
      (dir: string) => {
        // The setting stays empty, so the second start reads the altered file.
        writeFileSync(keyFile(dir), `${KEY_B}\n`);
        return '';
      },
      MISMATCH,
      true,
    ],
    [
      'the key file deleted',
      '',
      (dir: string) => {
        unlinkSync(keyFile(dir));
        return '';
      },
      MISSING,
      false,
    ],
    [
      // the check value alone still names the key: a new one would never match it
      'the key file deleted once every record was',
      '',
      (dir: string) => {
        alter(dir, 'DELETE FROM saved_inputs', 'DELETE FROM saved_input_backups');
        unlinkSync(keyFile(dir));
        return '';
      },
      MISSING,
      false,
    ],
    [
      'the key file of a database of before the check value deleted',
      '',
      (dir: string) => {
        // Here the check value is gone, and the sealed row that remains shows that a key is
        // needed.
        alter(dir, "DELETE FROM server_meta WHERE name = 'key check'");
        unlinkSync(keyFile(dir));
        return '';
      },
      MISSING,
      false,
    ],
  ])(
    'stops the start, naming the setting and the file: %s',
    async (_name, first, change, message, fileAfter) => {
      const dir = await usedFolder(first);
      const secretKey = change(dir);
      await expect(testServer(dir, { secretKey })).rejects.toThrow(message);
      // never a new key file over the rows of the old key
      expect(existsSync(keyFile(dir))).toBe(fileAfter);
    },
  );

  it('a database of before the check value is judged by its sealed rows, then keeps the check', async () => {
    const dir = await usedFolder(KEY_A);
    // The check value is written while a server starts, so deleting it from the running one leaves
    // the folder without it after the close.
    const forget = await testServer(dir, { secretKey: KEY_A });
    forget.db.prepare("DELETE FROM server_meta WHERE name = 'key check'").run();
    await forget.close();
    // KEY_B opens no row and is refused before its check value is stored; otherwise the start with
    // KEY_A below would fail.
    await expect(testServer(dir, { secretKey: KEY_B })).rejects.toThrow(MISMATCH);
    const right = await testServer(dir, { secretKey: KEY_A });
    expect((await appRequest(right.port, 'getSavedInput', { id: ID })).text).toBe(RECORD);
    await right.close();
    // The start with KEY_A stored its check value, so this time the two values are compared and no
    // row is tried.
    await expect(testServer(dir, { secretKey: KEY_B })).rejects.toThrow(MISMATCH);
  });

  it('a database of before the check value with one damaged row starts with the key that opens the others', async () => {
    const dir = await usedFolder(KEY_A);
    const other = 'other@example.com+word';
    const s = await testServer(dir, { secretKey: KEY_A });
    await appRequest(s.port, 'setSavedInput', { id: other, guid: '', input: RECORD });
    await s.close();
    // the first row's record altered, and the check value of later versions gone
    alter(
      dir,
      "DELETE FROM server_meta WHERE name = 'key check'",
      'UPDATE saved_inputs SET input = zeroblob(length(input)) WHERE rowid = (SELECT MIN(rowid) FROM saved_inputs)',
    );
    // One row that opens is enough: the zeroed one fails, the second record's opens, and KEY_A is
    // accepted.
    const again = await testServer(dir, { secretKey: KEY_A });
    const texts = [ID, other].map(
      async (id) => (await appRequest(again.port, 'getSavedInput', { id })).status,
    );
    expect((await Promise.all(texts)).sort()).toEqual([200, 410]);
    await again.close();
  });

  it('npm start prints the message and stops', async () => {
    const dir = await usedFolder(KEY_A);
    const env = { KESTRANE_DB: join(dir, 'data', 'k.db'), KESTRANE_SECRET_KEY: KEY_B };
    await expect(startServerProcess(env)).rejects.toThrow(
      /is not the one this database was sealed with/,
    );
  });
});
