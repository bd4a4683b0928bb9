/*
 * Runs real Vite builds of a small app in a temporary folder and checks what the precompressed
 * plugin leaves in the output. Each test gives buildApp its own name, so the builds share one
 * parent folder, removed at the end, without mixing their files.
 */
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressed } from './compress';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-compress-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/** A small app with public files; gives its output folder. */
async function buildApp(
  name: string,
  publicFiles: Record<string, string | Buffer>,
): Promise<string> {
  const root = join(tmp, name);
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><script type="module" src="./main.js"></script>',
  );
  // The string is 9 × 300 = 2700 characters, which keeps the bundled script above MIN_BYTES.
  writeFileSync(
    join(root, 'main.js'),
    `document.title = ${JSON.stringify('Kestrane '.repeat(300))};\n`,
  );
  for (const [file, data] of Object.entries(publicFiles)) {
    // The '..' drops the file name: data/airports.json needs public/data, while tiny.txt gives
    // public itself, which recursive accepts as already there.
    mkdirSync(join(root, 'public', file, '..'), { recursive: true });
    writeFileSync(join(root, 'public', file), data);
  }
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [precompressed('assets')],
    build: { outDir: 'dist', assetsDir: 'assets' },
  });
  return join(root, 'dist');
}

describe('precompressed build', () => {
  it('writes brotli and gzip copies of every built file worth compressing', async () => {
    const airports = JSON.stringify(
      Array.from({ length: 800 }, (_, i) => ({
        id: `K${i}`,
        elev: i * 7,
        rwys: ['09/27', '18/36'],
      })),
    );
    // The 8192 random bytes pass the size limit, but their copies exceed 0.9 × 8192 ≈ 7373 bytes
    // and are dropped.
    const dist = await buildApp('app', {
      'data/airports.json': airports,
      'tiny.txt': 'small',
      'noise.bin': randomBytes(8192),
    });
    // The built name carries a content hash, so the script is found by its ending, which .js.br
    // and .js.gz do not match.
    const script = readdirSync(join(dist, 'assets')).find((f) => f.endsWith('.js'))!;
    for (const file of [`assets/${script}`, 'data/airports.json']) {
      const plain = readFileSync(join(dist, file));
      expect(brotliDecompressSync(readFileSync(join(dist, file + '.br')))).toEqual(plain);
      expect(gunzipSync(readFileSync(join(dist, file + '.gz')))).toEqual(plain);
    }
    // Too small, or nothing to gain.
    for (const file of ['index.html', 'tiny.txt', 'noise.bin'])
      expect([existsSync(join(dist, file + '.br')), existsSync(join(dist, file + '.gz'))]).toEqual([
        false,
        false,
      ]);
  });

  it('stops the build when a file not named by content lands among the content-named ones', async () => {
    // Vite copies public files under their own names, so the logo reaches assets/ without being a
    // key of the bundle.
    await expect(buildApp('stray', { 'assets/logo.svg': '<svg/>' })).rejects.toThrow(
      /not made by the bundle, yet in assets\/: assets\/logo\.svg/,
    );
  });
});
