// The usage record the app sends at start-up and every 1.5 hours of use; the app ignores
// the reply. Each field has its size, so a flood of large requests cannot grow the store;
// the identity, the device id and the address are kept as digests.
import { parseRecord } from '../savedInputs';
import { digestColumns, storableFields } from '../secrets';
import { settingsFromEnv, type Env } from '../settings';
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
  return {
    methods: ['GET', 'POST'],
    fields: { ...COMMON_FIELDS, email: 254, info: 2000, cache: 5 },
    perSourcePerMinute: settings.perSourcePerMinute,
    stores: true,
    schema: [
      `CREATE TABLE IF NOT EXISTS sessions (
         id INTEGER PRIMARY KEY,
         received_at TEXT NOT NULL,
         fields TEXT NOT NULL
       )`,
    ],
    open({ db, vault }) {
      // records of earlier versions kept the device id and the address in the clear
      digestColumns(db, 'sessions', {
        fields: (text) => {
          const fields = parseRecord(text);
          return fields
            ? JSON.stringify(storableFields(fields as Record<string, string>, vault))
            : text;
        },
      });
    },
    handle(fields, { db, now, vault }) {
      db.prepare('INSERT INTO sessions (received_at, fields) VALUES (?, ?)').run(
        now.toISOString(),
        JSON.stringify(storableFields(fields, vault)),
      );
      return { status: 200, text: 'OK' };
    },
  };
}
