import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultEndpoints } from './endpoints';
import type { Env } from './settings';
import { outboxFromEnv } from './outbox';
import { appRequest, deviceIdOf, mailbox, TestServers } from './testing';

const servers = new TestServers('outbox');
afterAll(() => servers.close());

/** A server of its own with these mail settings, where `pilot` has stored a record under its address. */
async function mailServer(env: Env) {
  const dir = servers.folder();
  const server = await servers.start({ endpoints: defaultEndpoints(env) }, dir);
  const ask = (endpoint: string, fields: Record<string, string>, method?: 'GET') =>
    appRequest(server.port, endpoint, fields, method).then((r) => r.status);
  expect(await ask('setSavedInput', { id: 'pilot@example.com+word', guid: '', input: '{}' })).toBe(
    200,
  );
  let stranger = 100;
  return {
    mails: () => mailbox.names(join(dir, 'data', 'mail')).length,
    /** Results mailed to the address from a made-up device id. */
    results: (to: string) =>
      ask('mailResults', { id: deviceIdOf(++stranger), guid: '', to, subject: 's', content: 'c' }),
    recover: () => ask('mailSaveIds', { id: deviceIdOf(1), email: 'pilot@example.com' }, 'GET'),
    /** A trouble report; gives whether its confirmation was mailed. */
    async report(email: string) {
      const before = mailbox.names(join(dir, 'data', 'mail')).length;
      const data = JSON.stringify({ appId: 'Kestrane', version: '4.4.8' });
      expect(await ask('setTR', { id: '', guid: deviceIdOf(2), email, data })).toBe(200);
      return mailbox.names(join(dir, 'data', 'mail')).length > before;
    },
  };
}

describe('each kind of mail draws on allowances of its own', () => {
  it('results mailed to an address stop at its hourly allowance and never block its recovery mail', async () => {
    const m = await mailServer({ KESTRANE_MAIL_PER_RECIPIENT_PER_HOUR: '3' });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push(await m.results('pilot@example.com'));
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect(await m.results('other@example.com')).toBe(200);
    expect(await m.recover()).toBe(200);
    expect(await m.report('pilot@example.com')).toBe(true);
  });

  it('results that use up their part of the hourly total leave recovery and confirmations working', async () => {
    const m = await mailServer({
      KESTRANE_MAIL_TOTAL_PER_HOUR: '6',
      KESTRANE_MAIL_RECOVER_TOTAL_PER_HOUR: '2',
      KESTRANE_MAIL_CONFIRM_TOTAL_PER_HOUR: '2',
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push(await m.results(`p${i}@example.com`));
    expect(statuses).toEqual([200, 200, 503]);
    expect([await m.recover(), await m.recover(), await m.recover()]).toEqual([200, 200, 503]);
    expect([await m.report('a@example.com'), await m.report('b@example.com')]).toEqual([
      true,
      true,
    ]);
    // the confirmations' part used up: the report is still filed, without its mail
    expect(await m.report('c@example.com')).toBe(false);
    expect(m.mails()).toBe(6);
  });

  it('parts that together exceed the total stop the start by their names', () => {
    expect(() =>
      outboxFromEnv(
        {},
        {
          KESTRANE_MAIL_TOTAL_PER_HOUR: '10',
          KESTRANE_MAIL_RECOVER_TOTAL_PER_HOUR: '8',
          KESTRANE_MAIL_CONFIRM_TOTAL_PER_HOUR: '5',
        },
      ),
    ).toThrow(
      'KESTRANE_MAIL_RECOVER_TOTAL_PER_HOUR and KESTRANE_MAIL_CONFIRM_TOTAL_PER_HOUR together must not exceed KESTRANE_MAIL_TOTAL_PER_HOUR',
    );
  });
});
