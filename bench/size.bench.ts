// What a phone downloads for the app shell: the scripts and style sheets the start page
// loads before its first computation (its script, the scripts that script imports and the
// style sheets, as the built start page names them), gzipped one by one as a server sends
// them. Beside it, without budgets, the model groups loaded when one of their models is
// first needed, and the other scripts loaded later (the airport database's worker, the
// user-agent parser, the settings page's services ...). The airport database has a budget
// of its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODEL_FILE_ORDER, START_GROUP } from '../src/actype/model/groups';
import { buildApp, DIST } from './browser';
import { fig, type BenchFigure } from './timing';

const ASSETS = join(DIST, 'assets');

/** The files the start page names: its script, module preloads and style sheets. */
function startFiles(): Set<string> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)];
  return new Set(
    refs.map(([, ref]) => ref.split('/').pop() ?? '').filter((f) => /\.(js|css)$/.test(f)),
  );
}

const gzipped = (files: readonly string[]): number =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(join(ASSETS, f))).length, 0) / 1000;

export default async function run(): Promise<BenchFigure[]> {
  await buildApp();
  const start = startFiles();
  const scripts = readdirSync(ASSETS).filter((f) => /\.(js|css)$/.test(f));
  const groups = new Set(MODEL_FILE_ORDER.map(([, g]) => g).filter((g) => g !== START_GROUP));
  const isGroup = (f: string): boolean => [...groups].some((g) => f.startsWith(`models-${g}-`));
  const shell = scripts.filter((f) => start.has(f));
  const later = scripts.filter((f) => !start.has(f));
  return [
    fig('app shell, gzipped', gzipped(shell), 'kB', 1),
    fig('model groups loaded when first needed, gzipped', gzipped(later.filter(isGroup)), 'kB', 1),
    fig(
      'scripts loaded later (worker, parser, services), gzipped',
      gzipped(later.filter((f) => !isGroup(f))),
      'kB',
      1,
    ),
  ];
}
