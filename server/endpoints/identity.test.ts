/*
 * Sends a table of requests to a running server, once with an old device id and once with a new
 * one, to check that endpoints acting for an identity refuse the old form. The requests are
 * otherwise well-formed, so the device id alone decides the difference. Row counts read straight
 * from the server's database show that a refused request left nothing behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { KestraneServer } from '../app';
import { appRequest, deviceIdOf, testServer } from '../testing';
import { defaultEndpoints } from '.';
import { makeTroubleReportEndpoints } from './troubleReport';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-identity-'));
const SUPPORT = 'help@maker.example+desk7';
const SYNC = 'pilot@example.com+word';
const OLD = 'GUID-1735689600000';
let server: KestraneServer;

beforeAll(async () => {
  // Later entries of a Map replace earlier ones of the same name, so the trouble report endpoints
  // here know SUPPORT as a support id while the rest keep their defaults.
  server = await testServer(tmp, {
    endpoints: new Map([
      ...defaultEndpoints(),
      ...makeTroubleReportEndpoints({ supportIds: SUPPORT }),
    ]),
  });
});
afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Counts in a fixed order, so that two calls can be compared as arrays.
 */
const rows = (): number[] =>
  ['sessions', 'mails', 'saved_inputs', 'trouble_reports'].map(
    (t) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get() as { n: number }).n,
  );

const mail = { to: 'pilot@example.com', subject: 's', content: 'c' };
const record = JSON.stringify({ appId: 'Kestrane', version: '4.4.8' });

// each request well-formed but for the device id, which stands in for "@"
const REQUESTS: [string, 'GET' | 'POST', Record<string, string>][] = [
  ['startSession', 'GET', { id: '@', email: '', info: '{}' }],
  ['mailResults', 'POST', { id: '@', guid: '', ...mail }],
  ['mailResults', 'POST', { id: SYNC, guid: '@', ...mail }],
  ['getSavedInput', 'POST', { id: '@' }],
  ['setSavedInput', 'POST', { id: '@', guid: '', input: record }],
  ['setSavedInput', 'POST', { id: SYNC, guid: '@', input: record }],
  ['getBackups', 'POST', { id: '@' }],
  ['deleteSavedInput', 'POST', { id: '', guid: '@' }],
  ['mailSaveIds', 'GET', { id: '@', email: 'pilot@example.com' }],
  ['setTR', 'POST', { id: '', guid: '@', email: 'pilot@example.com', data: record }],
  ['getTR', 'POST', { id: SUPPORT, guid: '@', trId: 'ZZZZZZZZ' }],
  ['archiveTR', 'POST', { id: SUPPORT, guid: '@', trId: 'ZZZZZZZZ' }],
];
/**
 * Only a value that is exactly "@" is replaced; the "@" inside a mail address stays.
 */
const withDevice = (fields: Record<string, string>, device: string) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v === '@' ? device : v]));

describe('a device id of the old form, the time alone', () => {
  it.each(REQUESTS)(
    '%s (%s) refuses it with 400 and stores nothing; the new form gets past',
    async (endpoint, method, fields) => {
      const before = rows();
      const old = await appRequest(server.port, endpoint, withDevice(fields, OLD), method);
      // The text is compared too, because a 400 alone could come from some other malformed field.
      expect([old.status, old.text]).toEqual([400, 'Bad request: device id of an old form\n']);
      expect(rows()).toEqual(before);
      const now = await appRequest(
        server.port,
        endpoint,
        withDevice(fields, deviceIdOf(3)),
        method,
      );
      // The new form need not succeed, as a report id may be unknown; it only has to get past this
      // check. It may also store rows, which is why the counts are compared before it is sent.
      expect(now.status).not.toBe(400);
    },
  );
});
