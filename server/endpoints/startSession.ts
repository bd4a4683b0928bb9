import type { Endpoint } from './types';

/** Keeps the usage record the app sends at start-up; the app ignores the reply. */
export const startSession: Endpoint = (fields, { db, now }) => {
  db.prepare('INSERT INTO sessions (received_at, fields) VALUES (?, ?)').run(
    now.toISOString(),
    JSON.stringify(fields),
  );
  return { status: 200, text: 'OK' };
};
