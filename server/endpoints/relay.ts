// What the two weather relays share: their settings, the request to the upstream source
// with a time-out and a size limit, and the weather an operator has stored for a closed
// network. Upstream and stored text is outside input: it is only ever cut down to
// printable lines and passed on as text, never used in a command or a file name.
import { existsSync, openSync, readSync, closeSync, fstatSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../db';

export interface RelaySettings {
  /**
   * The upstream address; "{name}" parts are replaced by the request's checked, encoded
   * fields. None: only stored weather is served.
   */
  upstream?: string;
  /** ms an upstream answer may take. */
  timeoutMs: number;
  /** Largest upstream or stored text taken, bytes. */
  maxBytes: number;
  /** The folder of stored weather; by default "weather" beside the database file. */
  storeDir?: string;
}

/** The weather shipped with the server, which `npm start` shows until an operator stores their own. */
export const SAMPLE_WEATHER_DIR = fileURLToPath(new URL('../weather-sample/', import.meta.url));
const DEFAULT_TIMEOUT_MS = 10_000;

/** A relay's settings: KESTRANE_<NAME>_UPSTREAM, KESTRANE_WEATHER_TIMEOUT_MS, KESTRANE_WEATHER_DIR. */
export function relaySettingsFromEnv(
  name: 'METAR' | 'WINDS',
  maxBytes: number,
  env: NodeJS.ProcessEnv = process.env,
): RelaySettings {
  const timeout = Number(env.KESTRANE_WEATHER_TIMEOUT_MS);
  return {
    upstream: env[`KESTRANE_${name}_UPSTREAM`] || undefined,
    timeoutMs: Number.isInteger(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
    maxBytes,
    storeDir: env.KESTRANE_WEATHER_DIR || undefined,
  };
}

/** The operator's folder beside the database when it exists, else the shipped sample. */
export function storeDirOf(db: Db, settings: RelaySettings): string {
  if (settings.storeDir) return settings.storeDir;
  const file = db.name;
  const own = file && file !== ':memory:' ? join(dirname(file), 'weather') : undefined;
  return own && existsSync(own) ? own : SAMPLE_WEATHER_DIR;
}

/** The upstream address with each "{name}" replaced by the encoded value of that field. */
export function upstreamUrl(template: string, values: Record<string, string>): URL | undefined {
  const text = template.replace(/\{(\w+)\}/g, (_all, key: string) =>
    encodeURIComponent(values[key] ?? ''),
  );
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The upstream's text, or undefined on an error status, a time-out, a failure or too much text. */
export async function fetchUpstream(
  url: URL,
  settings: Pick<RelaySettings, 'timeoutMs' | 'maxBytes'>,
): Promise<string | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.timeoutMs);
  try {
    const res = await fetch(url, { signal: abort.signal, redirect: 'error' });
    if (!res.ok || !res.body) return undefined;
    const chunks: Uint8Array[] = [];
    let size = 0;
    for await (const chunk of res.body as AsyncIterable<Uint8Array>) {
      size += chunk.length;
      if (size > settings.maxBytes) {
        abort.abort();
        return undefined;
      }
      chunks.push(chunk);
    }
    return Buffer.concat(chunks).toString('utf8');
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** A stored file's text (at most maxBytes of it), or undefined when there is none. */
export function readStored(dir: string, file: string, maxBytes: number): string | undefined {
  let fd: number | undefined;
  try {
    fd = openSync(join(dir, file), 'r');
    const size = Math.min(fstatSync(fd).size, maxBytes);
    const buf = Buffer.alloc(size);
    const n = readSync(fd, buf, 0, size, 0);
    return buf.subarray(0, n).toString('utf8');
  } catch {
    return undefined;
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/** The text's lines without control characters or anything outside printable ASCII. */
export function printableLines(text: string): string[] {
  return text.split(/\r?\n/).map((l) => l.replace(/[^\x20-\x7e]/g, ' ').trimEnd());
}
