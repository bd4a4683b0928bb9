// The usage record the app sends at start-up and every 1.5 hours of use; the app ignores
// the reply. Each field has its size, so a flood of large requests cannot grow the store.
import { storableFields } from '../secrets';
import { settingsFromEnv, type Env } from '../settings';
import { vaultOnDemand } from '../vault';
import { COMMON_FIELDS, type Endpoint } from './types';

export interface SessionSettings {
  perSourcePerMinute: number;
}

export const SESSION_DEFAULTS: SessionSettings = {
  // A device sends one at start; a crowd behind one address may start together.
  perSourcePerMinute: 60,
};

export function makeStartSession(given: Partial<SessionSettings> = {}, env?: Env): Endpoint {
  const settings = settingsFromEnv('SESSION', SESSION_DEFAULTS, given, env);
  const vaultIn = vaultOnDemand(env);
  return {
    methods: ['GET', 'POST'],
    fields: { ...COMMON_FIELDS, email: 254, info: 2000, cache: 5 },
    perSourcePerMinute: settings.perSourcePerMinute,
    schema: [
      `CREATE TABLE IF NOT EXISTS sessions (
         id INTEGER PRIMARY KEY,
         received_at TEXT NOT NULL,
         fields TEXT NOT NULL
       )`,
    ],
    // read at start, so that a key file that cannot be read stops the start
    open: ({ dataDir }) => void vaultIn(dataDir),
    handle(fields, { db, now, dataDir }) {
      db.prepare('INSERT INTO sessions (received_at, fields) VALUES (?, ?)').run(
        now.toISOString(),
        JSON.stringify(storableFields(fields, vaultIn(dataDir))),
      );
      return { status: 200, text: 'OK' };
    },
  };
}
