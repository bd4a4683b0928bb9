/*
 * Checks in a real temporary folder that a file and the commit naming it succeed or fail together.
 * The write tests look into the folder during the commit and after a failure. The recovery test
 * lays out by hand what a crash can leave, then runs the pass made at start.
 */
import {
  existsSync,
  fsyncSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type * as NodeFs from 'node:fs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { CommittedFiles } from './files';

// CommittedFiles gets this mocked module too. Both functions still call the real ones, but as
// mocks they can be told to fail once.
vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof NodeFs>();
  return { ...fs, writeFileSync: vi.fn(fs.writeFileSync), fsyncSync: vi.fn(fs.fsyncSync) };
});

const mode = (path: string): number => statSync(path).mode & 0o777;
const noSpace = () => {
  throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
};

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-files-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe('CommittedFiles', () => {
  it('gives the file its name only after the commit, and a new name each time', () => {
    const files = new CommittedFiles(join(tmp, 'write'));
    const seen: string[][] = [];
    // The commit callback lists the entries that begin with the new name, so `seen` shows what
    // existed at the moment of the commit.
    const names = [1, 2].map(() =>
      files.write(
        '20250101T120000Z',
        '.eml',
        (name) => `mail ${name}`,
        (name) => seen.push(readdirSync(files.dir).filter((f) => f.startsWith(name))),
      ),
    );
    expect(names[0]).toMatch(/^20250101T120000Z-[0-9a-f]{16}\.eml$/);
    expect(names[1]).not.toBe(names[0]);
    // While the row commits, only the temporary file is there.
    expect(seen).toEqual(names.map((n) => [`${n}.tmp`]));
    expect(readdirSync(files.dir).sort()).toEqual([...names].sort());
    expect(readFileSync(join(files.dir, names[0]), 'utf8')).toBe(`mail ${names[0]}`);
    // they hold addresses: the server's alone
    expect([mode(files.dir), mode(join(files.dir, names[0]))]).toEqual([0o700, 0o600]);
  });

  // The commit callback below throws whenever it is reached. Where the write or the sync fails
  // first, the error must be ENOSPC and not "constraint", which shows that no commit was tried.
  it.each([
    ['the commit fails', 'constraint', () => undefined],
    ['the disk is full', 'ENOSPC', () => vi.mocked(writeFileSync).mockImplementationOnce(noSpace)],
    ['the sync fails', 'ENOSPC', () => vi.mocked(fsyncSync).mockImplementationOnce(noSpace)],
  ])('leaves no file, not even an empty one, when %s', (name, error, fail) => {
    const files = new CommittedFiles(join(tmp, name.replace(/\W+/g, '-')));
    fail();
    expect(() =>
      files.write(
        'x',
        '.eml',
        () => 'text',
        () => {
          throw new Error('constraint');
        },
      ),
    ).toThrow(error);
    expect(readdirSync(files.dir)).toEqual([]);
  });

  it('at start finishes a file whose row committed and removes any other left over', () => {
    const dir = join(tmp, 'recover');
    // a folder of an earlier version, open to everyone
    mkdirSync(dir, { mode: 0o755 });
    writeFileSync(join(dir, 'kept.eml'), 'whole');
    writeFileSync(join(dir, 'committed.eml.tmp'), 'whole, row committed');
    writeFileSync(join(dir, 'partial.eml.tmp'), 'half');
    const files = new CommittedFiles(dir);
    // The predicate gets the name without ".tmp". It would say no to kept.eml as well, but a file
    // that already has its final name is not asked about and stays.
    expect(files.recover((name) => name === 'committed.eml')).toEqual({
      finished: ['committed.eml'],
      removed: ['partial.eml'],
    });
    expect(readdirSync(dir).sort()).toEqual(['committed.eml', 'kept.eml']);
    expect(mode(dir)).toBe(0o700);
    expect(readFileSync(join(dir, 'committed.eml'), 'utf8')).toBe('whole, row committed');
    // A folder that does not exist yet gives empty lists and is not created by the attempt.
    expect(new CommittedFiles(join(tmp, 'none')).recover(() => true)).toEqual({
      finished: [],
      removed: [],
    });
    expect(existsSync(join(tmp, 'none'))).toBe(false);
  });
});
