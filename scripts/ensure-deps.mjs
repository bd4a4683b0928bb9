#!/usr/bin/env node
// Installs the packages when node_modules is missing or older than package-lock.json.
// Plain Node with no dependencies: it runs before there are any.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const STAMP = '.ensure-deps-stamp';

/** @param {string} file */
function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -Infinity;
  }
}

/**
 * Why an install is due in the project at root, or null when it is not.
 * @param {string} root
 * @returns {string | null}
 */
export function installReason(root) {
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) return 'node_modules is missing';
  // npm's own record of the tree, or our stamp: npm may rewrite the lock just after installing.
  const installed = Math.max(
    mtime(join(modules, '.package-lock.json')),
    mtime(join(modules, STAMP)),
  );
  if (installed === -Infinity) return 'node_modules was never completely installed';
  if (mtime(join(root, 'package-lock.json')) > installed) return 'package-lock.json changed';
  return null;
}

/** @param {string} root */
export function ensureDeps(root) {
  const reason = installReason(root);
  if (!reason) return;
  const hasLock = existsSync(join(root, 'package-lock.json'));
  const args = hasLock ? ['ci'] : ['install'];
  console.log(`${reason}: running npm ${args.join(' ')}`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, args, {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (run.status !== 0) {
    console.error(`npm ${args[0]} failed${run.error ? `: ${run.error.message}` : ''}`);
    process.exit(run.status || 1);
  }
  writeFileSync(join(root, 'node_modules', STAMP), new Date().toISOString() + '\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  ensureDeps(fileURLToPath(new URL('..', import.meta.url)));
}
