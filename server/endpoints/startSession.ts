import type { Endpoint } from './types';
import { storableFields } from '../secrets';

/** Keeps the usage record the app sends at start-up; the app ignores the reply. */
export const startSession: Endpoint = (fields, { db, now }) => {
  db.prepare('INSERT INTO sessions (received_at, fields) VALUES (?, ?)').run(
    now.toISOString(),
    JSON.stringify(storableFields(fields)),
  );
  return { status: 200, text: 'OK' };
};
