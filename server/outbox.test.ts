import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultEndpoints } from './endpoints';
import type { Env } from './settings';
import { outboxFromEnv } from './outbox';
import { appRequest, deviceIdOf, mailbox, TestServers } from './testing';

const servers = new TestServers('outbox');
afterAll(() => servers.close());

let devices = 1000;
type MailServer = Awaited<ReturnType<typeof mailServer>>;

/** A server of its own with these mail settings, where `pilot` has stored a record under its address. */
async function mailServer(env: Env) {
  const dir = servers.folder();
  const server = await servers.start({ endpoints: defaultEndpoints(env) }, dir);
  const ask = (
    endpoint: string,
    fields: Record<string, string>,
    method?: 'GET',
    localAddress = '127.0.0.1',
  ) => appRequest(server.port, endpoint, fields, method, { localAddress }).then((r) => r.status);
  expect(await ask('setSavedInput', { id: 'pilot@example.com+word', guid: '', input: '{}' })).toBe(
    200,
  );
  const mailDir = join(dir, 'data', 'mail');
  let stranger = 100;
  return {
    mails: () => mailbox.names(mailDir).length,
    /** Results mailed to the address from the source, by a made-up device id unless one is named. */
    results: (to: string, from = '127.0.0.1', id = deviceIdOf(++stranger)) =>
      ask('mailResults', { id, guid: '', to, subject: 'Buy now', content: 'c' }, undefined, from),
    /** Security-word recovery for the pilot's address, asked by the device from the source. */
    recover: (device = deviceIdOf(1), from = '127.0.0.1') =>
      ask('mailSaveIds', { id: device, email: 'pilot@example.com' }, 'GET', from),
    /** A trouble report from the source; gives whether its confirmation was mailed. */
    async report(email: string, from = '127.0.0.1') {
      const before = mailbox.names(mailDir).length;
      const data = JSON.stringify({ appId: 'Kestrane', version: '4.4.8' });
      const guid = deviceIdOf(++stranger);
      const status = await ask('setTR', { id: '', guid, email, data }, undefined, from);
      // filed either way; 202 says the confirmation was not sent
      const mailed = mailbox.names(mailDir).length > before;
      expect(status).toBe(mailed ? 200 : 202);
      return mailed;
    },
  };
}

describe('each kind of mail draws on allowances of its own', () => {
  it("mails on made-up identities use up none of a pilot's own: results, recovery, confirmation", async () => {
    const m = await mailServer({ KESTRANE_MAIL_PER_RECIPIENT_PER_HOUR: '3' });
    // ten strangers each mail the pilot's address, from addresses of their own
    for (let i = 0; i < 10; i++)
      expect(await m.results('pilot@example.com', `127.0.0.${10 + i}`)).toBe(200);
    expect(await m.results('pilot@example.com', '127.0.0.1', 'pilot@example.com+word')).toBe(200);
    // each sender has an allowance for each address
    const one = deviceIdOf(7);
    const statuses = [];
    for (let i = 0; i < 4; i++)
      statuses.push(await m.results('pilot@example.com', '127.0.0.30', one));
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect(await m.results('other@example.com', '127.0.0.30', one)).toBe(200);
    // a stranger's recovery requests for the address, and then the owner's
    const stranger = [1, 2, 3, 4].map(() => deviceIdOf(8));
    const asked = [];
    for (const device of stranger) asked.push(await m.recover(device, '127.0.0.31'));
    expect(asked).toEqual([200, 200, 200, 429]);
    expect(await m.recover()).toBe(200);
    // strangers' trouble reports naming the address, and then the pilot's own
    for (let i = 0; i < 5; i++)
      expect(await m.report('pilot@example.com', `127.0.0.${40 + i}`)).toBe(true);
    expect(await m.report('pilot@example.com')).toBe(true);
  });

  it('results that use up their part of the hourly total leave recovery and confirmations working', async () => {
    const m = await mailServer({
      KESTRANE_MAIL_TOTAL_PER_HOUR: '6',
      KESTRANE_MAIL_RECOVER_TOTAL_PER_HOUR: '2',
      KESTRANE_MAIL_CONFIRM_TOTAL_PER_HOUR: '2',
      KESTRANE_MAIL_SOURCE_SHARE_PERCENT: '100',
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

  it.each([
    [
      'results',
      (m: MailServer, from: string) => m.results(`x@${from}.example`, from).then((s) => s === 200),
    ],
    [
      'recovery',
      (m: MailServer, from: string) =>
        m.recover(deviceIdOf(++devices), from).then((s) => s === 200),
    ],
    ['confirmations', (m: MailServer, from: string) => m.report(`x@${from}.example`, from)],
  ])('a few sources cannot use up the hour of %s: each has its share', async (_kind, mail) => {
    // each kind's part 10, of which a source may use a fifth
    const m = await mailServer({
      KESTRANE_MAIL_TOTAL_PER_HOUR: '30',
      KESTRANE_MAIL_RECOVER_TOTAL_PER_HOUR: '10',
      KESTRANE_MAIL_CONFIRM_TOTAL_PER_HOUR: '10',
      KESTRANE_MAIL_SOURCE_SHARE_PERCENT: '20',
      KESTRANE_SYNC_RECOVER_PER_ADDRESS_PER_HOUR: '100',
    });
    for (const from of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5']) {
      const sent = [];
      for (let i = 0; i < 3; i++) sent.push(await mail(m, from));
      expect(sent).toEqual([true, true, false]);
    }
    expect(await mail(m, '127.0.0.6')).toBe(true);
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
