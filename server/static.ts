// Serves the built pages, and nothing outside their folder.
import { createReadStream } from 'node:fs';
import type { Stats } from 'node:fs';
import { lstat, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function inside(root: string, p: string): boolean {
  return p === root || p.startsWith(root + sep);
}

interface Found {
  /** The real path, links resolved. */
  file: string;
  /** The same, relative to the real root. */
  rel: string;
  stats: Stats;
}

/** The file a raw URL path names under root, or a status saying why there is none. */
export async function resolveStatic(
  root: string,
  rawPath: string,
): Promise<Found | 400 | 403 | 404> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return 400;
  }
  if (decoded.includes('\0')) return 400;
  // Relative to root whatever the path looks like, so a leading slash never means the disk's root.
  const file = resolve(root, '.' + sep + decoded);
  if (!inside(root, file)) return 403;
  try {
    let real = await realpath(file);
    let stats = await stat(real);
    if (stats.isDirectory()) {
      real = await realpath(join(real, 'index.html'));
      stats = await stat(real);
    }
    const realRoot = await realpath(root);
    // A link inside the folder must not lead out of it.
    if (!inside(realRoot, real)) return 403;
    if (!stats.isFile()) return 404;
    return { file: real, rel: relative(realRoot, real), stats };
  } catch {
    return 404;
  }
}

// Encodings of the files the build precompressed, in the order we prefer them.
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const out = new Set<string>();
  let star = false;
  const refused = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const ok = q === undefined || Number(q) > 0;
    if (token === '*') star = ok;
    else if (ok) out.add(token);
    else refused.add(token);
  }
  if (star) for (const e of ENCODINGS) if (!refused.has(e.name)) out.add(e.name);
  return out;
}

const CHUNK_BYTES = 16 * 1024;

/** The build names what it puts under assets/ by content, so a name there never changes meaning. */
export const HASHED_DIR = 'assets';

async function fileStat(file: string) {
  try {
    const s = await lstat(file);
    return s.isFile() ? s : undefined;
  } catch {
    return undefined;
  }
}

export async function serveStatic(
  root: string,
  rawPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const resolved = await resolveStatic(resolve(root), rawPath);
  if (typeof resolved === 'number') {
    const text = { 400: 'Bad request\n', 403: 'Forbidden\n', 404: 'Not found\n' }[resolved];
    res.writeHead(resolved, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': text.length,
    });
    res.end(text);
    return;
  }
  const { file: found, rel, stats: plain } = resolved;
  let file = found;
  let size = plain.size;
  let encoding: string | undefined;
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const e of ENCODINGS) {
    if (!accepted.has(e.name)) continue;
    const variant = await fileStat(found + e.ext);
    // One older than its file is left from an earlier build.
    if (!variant || variant.mtimeMs < plain.mtimeMs) continue;
    [file, size, encoding] = [found + e.ext, variant.size, e.name];
    break;
  }
  const etag = `"${plain.size.toString(36)}-${Math.floor(plain.mtimeMs).toString(36)}${encoding ? '-' + encoding : ''}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(found),
    'Cache-Control':
      dirname(rel) === HASHED_DIR ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  if (encoding) headers['Content-Encoding'] = encoding;
  if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // One chunk at a time as the client takes it, so a client that reads slowly or not at all
  // holds a chunk's worth of memory; a client gone mid-way closes the file.
  await pipeline(createReadStream(file, { highWaterMark: CHUNK_BYTES }), res).catch(() =>
    res.destroy(),
  );
}
