/*
 * Builds throwaway project trees out of files with chosen ages, and checks which reason
 * installReason gives for an install, or that it gives null. The ages alone stand for the state of
 * an install, so npm is not run. The trees are collected in one list, which is cleared from the
 * disk after a test.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { installReason } from './ensure-deps.mjs';

const roots: string[] = [];
// splice(0) empties the list while handing over its folders, so a later test does not remove them
// again.
afterEach(() => roots.splice(0).forEach((r) => rmSync(r, { recursive: true, force: true })));

// Each file with its age in seconds; undefined leaves it out.
function project(files: Record<string, number | undefined>): string {
  const root = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  roots.push(root);
  const now = Date.now() / 1000;
  for (const [name, age] of Object.entries(files)) {
    if (age === undefined) continue;
    const file = join(root, name);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, '{}');
    // Ages count back from one shared now, so ages 5 and 1 lie four seconds apart whatever the
    // order of writing.
    utimesSync(file, now - age, now - age);
  }
  return root;
}

describe('installReason', () => {
  it.each([
    ['no node_modules', { 'package-lock.json': 10 }, /missing/],
    ['an unfinished tree', { 'package-lock.json': 10, 'node_modules/x/index.js': 5 }, /never/],
    [
      'a lock newer than the tree',
      { 'package-lock.json': 1, 'node_modules/.package-lock.json': 5 },
      /changed/,
    ],
    [
      'a tree newer than the lock',
      { 'package-lock.json': 5, 'node_modules/.package-lock.json': 1 },
      null,
    ],
    [
      'a stamp newer than the lock',
      {
        'package-lock.json': 5,
        'node_modules/.package-lock.json': 9,
        'node_modules/.ensure-deps-stamp': 1,
      },
      null,
    ],
    ['no lock at all', { 'node_modules/.package-lock.json': 1 }, null],
  ])('%s', (_name, files, expected) => {
    const reason = installReason(project(files));
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toMatch(expected);
  });
});
