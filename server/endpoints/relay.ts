// What the two weather relays share: their settings, the request to the upstream source
// with a time-out and a size limit, and the weather an operator has stored for a closed
// network. Upstream and stored text is outside input: it is only ever cut down to
// printable lines and passed on as text, never used in a command or a file name.
import { existsSync, openSync, readSync, closeSync, fstatSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv, type Env } from '../settings';

/** What both relays share: KESTRANE_WEATHER_TIMEOUT_MS and KESTRANE_WEATHER_DIR. */
export interface WeatherSettings {
  /** ms an upstream answer may take. */
  timeoutMs: number;
  /** The folder of stored weather; empty for "weather" in the data folder. */
  dir: string;
}

/** One relay's own settings, KESTRANE_METAR_<KEY> or KESTRANE_WINDS_<KEY>. */
export interface RelayOwnSettings {
  /**
   * The upstream address; "{name}" parts are replaced by the request's checked, encoded
   * fields. Empty: only stored weather is served.
   */
  upstream: string;
  /** Largest upstream or stored text taken, bytes. */
  maxBytes: number;
  perSourcePerMinute: number;
}

export type RelaySettings = WeatherSettings & RelayOwnSettings;

export const WEATHER_DEFAULTS: WeatherSettings = { timeoutMs: 10_000, dir: '' };

/** The weather shipped with the server, which `npm start` shows until an operator stores their own. */
export const SAMPLE_WEATHER_DIR = fileURLToPath(new URL('../weather-sample/', import.meta.url));

export function relaySettings(
  prefix: 'METAR' | 'WINDS',
  defaults: RelayOwnSettings,
  given: Partial<RelaySettings>,
  env?: Env,
): RelaySettings {
  const { timeoutMs, dir, ...own } = given;
  return {
    ...settingsFromEnv('WEATHER', WEATHER_DEFAULTS, { timeoutMs, dir }, env),
    ...settingsFromEnv(prefix, defaults, own, env),
  };
}

/** The operator's folder in the data folder when it exists, else the shipped sample. */
export function storeDirOf(dataDir: string, settings: WeatherSettings): string {
  if (settings.dir) return settings.dir;
  const own = join(dataDir, 'weather');
  return existsSync(own) ? own : SAMPLE_WEATHER_DIR;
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
