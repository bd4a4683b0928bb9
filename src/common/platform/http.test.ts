/*
 * Checks both HTTP clients without a network. The FetchHttp cases inject a stub fetch that records
 * its arguments, plus a fake clock, then collect what post hands to its callback. Real promises
 * still run between the two, so these cases await settle before asserting. The FakeHttp case needs
 * no waiting, because respond calls the callback directly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { FakeHttp, FetchHttp, type HttpOutcome } from './http';

/**
 * Records the call before asking for the answer, so calls is filled even when the answer rejects
 * or never settles.
 */
function fetchAnswering(answer: (init: RequestInit) => Promise<Response>) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch = ((url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer(init);
  }) as unknown as typeof globalThis.fetch;
  return { fetch, calls };
}

/**
 * Stays pending until the signal aborts and then rejects, as a real fetch does, so both the
 * timeout and the cancel path can be driven.
 */
function hangUntilAborted(init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
}

/**
 * A real zero-delay timer, not the FakeClock: it lets the promise chain inside post run on to its
 * callback.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FetchHttp', () => {
  it('POSTs the fields as an URL-encoded form', async () => {
    const { fetch, calls } = fetchAnswering(async () => new Response('OK'));
    const outcomes: HttpOutcome[] = [];
    new FetchHttp({ fetch, clock: new FakeClock() }).post(
      '/x/startSession.php',
      { id: 'a b&c=d', n: 'é' },
      { timeoutMs: 1000 },
      (o) => outcomes.push(o),
    );
    await settle();
    expect(calls[0].url).toBe('/x/startSession.php');
    expect(calls[0].init.method).toBe('POST');
    expect(new Headers(calls[0].init.headers).get('content-type')).toBe(
      'application/x-www-form-urlencoded',
    );
    // Decoded before comparing, since an unescaped & or = in the id would split it into other
    // fields.
    expect(Object.fromEntries(new URLSearchParams(String(calls[0].init.body)))).toEqual({
      id: 'a b&c=d',
      n: 'é',
    });
    expect(outcomes).toEqual([{ kind: 'ok', status: 200, text: 'OK' }]);
  });

  it('GETs with the fields and a unique "_" in the query, so no cache answers', async () => {
    const { fetch, calls } = fetchAnswering(async () => new Response('OK'));
    new FetchHttp({ fetch, clock: new FakeClock(1234) }).post(
      '/x/startSession.php',
      { id: 'a b' },
      { timeoutMs: 1000, method: 'GET' },
      () => undefined,
    );
    await settle();
    // The "_" value is the clock's now, here 1234. The URL has no "?" yet, so one is added, and
    // the form encoding turns the space into "+".
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].url).toBe('/x/startSession.php?id=a+b&_=1234');
  });

  it.each<[string, () => Promise<Response>, HttpOutcome]>([
    [
      '2xx',
      async () => new Response('fine', { status: 201 }),
      { kind: 'ok', status: 201, text: 'fine' },
    ],
    ['410', async () => new Response('x', { status: 410 }), { kind: 'gone' }],
    [
      '500',
      async () => new Response('boom', { status: 500 }),
      { kind: 'error', status: 500, text: 'boom' },
    ],
    ['network failure', () => Promise.reject(new TypeError('failed')), { kind: 'offline' }],
  ])('maps %s to its outcome', async (_name, answer, expected) => {
    const { fetch } = fetchAnswering(answer);
    const outcomes: HttpOutcome[] = [];
    new FetchHttp({ fetch, clock: new FakeClock() }).post('/u', {}, { timeoutMs: 1000 }, (o) =>
      outcomes.push(o),
    );
    await settle();
    expect(outcomes).toEqual([expected]);
  });

  it('times out on its clock and aborts; a cancelled request never calls back', async () => {
    const clock = new FakeClock();
    const { fetch, calls } = fetchAnswering(hangUntilAborted);
    const http = new FetchHttp({ fetch, clock });
    const outcomes: string[] = [];
    http.post('/slow', {}, { timeoutMs: 5000 }, (o) => outcomes.push(`slow:${o.kind}`));
    const cancel = http.post('/cancelled', {}, { timeoutMs: 5000 }, (o) =>
      outcomes.push(`cancelled:${o.kind}`),
    );

    // At 4999 ms both requests are open, so cancel still settles the second. One more millisecond
    // reaches 5000 and times out the first. Its abort also rejects the fetch, but that late
    // rejection must not add an "offline" outcome.
    clock.advance(4999);
    cancel();
    clock.advance(1);
    await settle();

    expect(outcomes).toEqual(['slow:timeout']);
    expect(calls.map((c) => c.init.signal?.aborted)).toEqual([true, true]);
    // Cancelling has to clear the request's timer as well as silence its callback.
    expect(clock.pending()).toBe(0);
  });
});

describe('FakeHttp', () => {
  it('records requests and delivers answers only to callers that did not cancel', () => {
    const http = new FakeHttp();
    const got: HttpOutcome[] = [];
    http.post('/a', { k: 'v' }, { timeoutMs: 10 }, (o) => got.push(o));
    const cancel = http.post('/b', {}, { timeoutMs: 10 }, (o) => got.push(o));
    cancel();

    expect(http.open().map((r) => r.url)).toEqual(['/a']);
    http.requests[0].respond({ kind: 'gone' });
    // Answering a cancelled request is allowed: it is marked answered and the outcome is dropped.
    http.requests[1].respond({ kind: 'timeout' });

    expect(got).toEqual([{ kind: 'gone' }]);
    expect(http.requests[0].fields).toEqual({ k: 'v' });
    expect(() => http.requests[0].respond({ kind: 'offline' })).toThrow(/twice/);
  });
});
