// What a phone downloads for the app shell: every script and style sheet of the build,
// gzipped one by one as a server sends them, without the airport database (any built file
// whose name says "airport"), which has a budget of its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp, DIST } from './browser';
import { fig, type BenchFigure } from './timing';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

export default async function run(): Promise<BenchFigure[]> {
  await buildApp();
  const shell = files(DIST).filter(
    (f) => /\.(js|css)$/.test(f) && !/airport/i.test(relative(DIST, f)),
  );
  const bytes = shell.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return [fig('app shell, gzipped', bytes / 1000, 'kB', 1)];
}
