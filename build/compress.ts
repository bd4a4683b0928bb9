// A Vite plugin that writes a brotli and a gzip copy beside every built file worth it, so
// the server sends compressed files without compressing on each request. It looks at the
// whole output folder, copied public files and large data included, not at a list.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** Files smaller than this gain too little to be worth a second request path. */
export const MIN_BYTES = 1024;
// A copy is kept only when it saves at least a tenth (already compressed images do not).
const KEEP_RATIO = 0.9;
// Past this size the best brotli level takes seconds per megabyte in every build; the
// level below it is ten times faster for about a quarter more bytes.
const BEST_LEVEL_MAX_BYTES = 4 << 20;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function filesIn(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Writes the .br and .gz copies of one file where they save enough; gives the suffixes written. */
export async function precompress(file: string): Promise<string[]> {
  const data = await readFile(file);
  if (data.length < MIN_BYTES) return [];
  const [br, gzipped] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: data.length <= BEST_LEVEL_MAX_BYTES ? 11 : 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gz(data, { level: 9 }),
  ]);
  const written: string[] = [];
  for (const [ext, out] of [
    ['.br', br],
    ['.gz', gzipped],
  ] as const) {
    if (out.length > data.length * KEEP_RATIO) continue;
    await writeFile(file + ext, out);
    written.push(ext);
  }
  return written;
}

export function precompressed(hashedDir: string): Plugin {
  let outDir = '';
  let bundled = new Set<string>();
  return {
    name: 'kestrane-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      bundled = new Set(Object.keys(bundle));
    },
    async closeBundle() {
      const files = (await filesIn(outDir)).filter((f) => !/\.(br|gz)$/.test(f));
      // The server caches everything in this folder for a year, which holds only for the
      // content-named files of the bundle: a copied public file there would go stale.
      const stray = files
        .map((f) => relative(outDir, f))
        .filter((r) => r.startsWith(hashedDir + '/') && !bundled.has(r));
      if (stray.length > 0)
        this.error(`not made by the bundle, yet in ${hashedDir}/: ${stray.join(', ')}`);
      await Promise.all(files.map(precompress));
    },
  };
}
