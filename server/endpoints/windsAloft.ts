// Relays the low-level winds-aloft bulletin. With an upstream set it asks there; when
// none is set or it fails, it answers with the bulletin an operator has stored as
// "winds-<level>.txt" in the weather folder.
import {
  fetchUpstream,
  printableLines,
  readStored,
  relaySettingsFromEnv,
  storeDirOf,
  upstreamUrl,
  type RelaySettings,
} from './relay';
import type { Endpoint } from './types';

/** The bulletin page is some 20 kB. */
const MAX_BYTES = 256 * 1024;
const REGIONS = new Set(['all']);
const LEVELS = new Set(['low']);

export function windsSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): RelaySettings {
  return relaySettingsFromEnv('WINDS', MAX_BYTES, env);
}

export function makeWindsAloft(settings: RelaySettings = windsSettingsFromEnv()): Endpoint {
  return async (fields, { db }) => {
    const region = fields.region ?? '';
    const level = fields.level ?? '';
    if (fields.opVersion !== '1' || !REGIONS.has(region) || !LEVELS.has(level)) {
      return { status: 400, text: 'Bad request' };
    }
    if (settings.upstream) {
      const url = upstreamUrl(settings.upstream, { region, level });
      const text = url && (await fetchUpstream(url, settings));
      if (text !== undefined) return { status: 200, text: printableLines(text).join('\n') };
    }
    const stored = readStored(storeDirOf(db, settings), `winds-${level}.txt`, settings.maxBytes);
    return stored === undefined
      ? { status: 503, text: 'No winds-aloft source' }
      : { status: 200, text: printableLines(stored).join('\n') };
  };
}
