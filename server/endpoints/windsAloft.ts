// Relays the low-level winds-aloft bulletin. With an upstream set it asks there; when
// none is set or it fails, it answers with the bulletin an operator has stored as
// "winds-<level>.txt" in the weather folder.
import {
  fetchUpstream,
  printableLines,
  readStored,
  relaySettings,
  storeDirOf,
  upstreamUrl,
  type RelayOwnSettings,
  type RelaySettings,
} from './relay';
import type { Env } from '../settings';
import { COMMON_FIELDS, type Endpoint } from './types';

export const WINDS_DEFAULTS: RelayOwnSettings = {
  upstream: '',
  // the bulletin page is some 20 kB
  maxBytes: 256 * 1024,
  // a device asks at most every 15 minutes; a crowd behind one address may ask together
  perSourcePerMinute: 30,
};

const REGIONS = new Set(['all']);
const LEVELS = new Set(['low']);

export function makeWindsAloft(given: Partial<RelaySettings> = {}, env?: Env): Endpoint {
  const settings = relaySettings('WINDS', WINDS_DEFAULTS, given, env);
  return {
    methods: ['GET'],
    fields: { opVersion: COMMON_FIELDS.opVersion, region: 8, level: 8 },
    perSourcePerMinute: settings.perSourcePerMinute,
    async handle(fields, { dataDir }) {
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
      const dir = storeDirOf(dataDir, settings);
      const stored = readStored(dir, `winds-${level}.txt`, settings.maxBytes);
      return stored === undefined
        ? { status: 503, text: 'No winds-aloft source' }
        : { status: 200, text: printableLines(stored).join('\n') };
    },
  };
}
