/*
 * Feeds tables of addresses and texts to two functions for outgoing mail: one accepts or refuses a
 * recipient, the other strips links and hidden characters from a stranger's text. Very long texts
 * with a time limit come last.
 */
import { describe, expect, it } from 'vitest';
import { isSafeRecipient, plainText } from './mail';

describe('isSafeRecipient', () => {
  it.each([
    'pilot@example.com',
    'first.last+tag@mail.example.co.uk',
    'a_b=c-d@x-y.example',
    'Pilot.N3452B@Example.COM',
    `${'a'.repeat(64)}@example.com`,
  ])('takes %s', (to) => expect(isSafeRecipient(to)).toBe(true));

  it.each([
    '-oQ/tmp/x@example.com',
    '-@example.com',
    'a|b@example.com',
    '|mail@example.com',
    'a;b@example.com',
    'a&b@example.com',
    '$(id)@example.com',
    '`id`@example.com',
    "o'hare@example.com",
    'a b@example.com',
    '"a"@example.com',
    'a%b@relay.example',
    'a!b@example.com',
    'a/b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a..b@example.com',
    'a@-example.com',
    'a@example-.com',
    'a@example',
    'a@example..com',
    'a@@example.com',
    'a@b@example.com',
    '@example.com',
    'a@',
    `${'a'.repeat(65)}@example.com`,
    `a@${'b'.repeat(250)}.com`,
    'a@exämple.com',
  ])('refuses %s', (to) => expect(isSafeRecipient(to)).toBe(false));
});

describe('plainText', () => {
  it.each([
    // what the results hold stays
    ['Departure weather: 240@10G15 kt., 15 C', 'Departure weather: 240@10G15 kt., 15 C'],
    [
      'Takeoff 50 ft. obstacle clearance distance: 1,250 ft.',
      'Takeoff 50 ft. obstacle clearance distance: 1,250 ft.',
    ],
    ['Fuel: 74.5 gal. e.g. N35.A', 'Fuel: 74.5 gal. e.g. N35.A'],
    ['line\r\nbreaks\tand tabs', 'line\nbreaks\tand tabs'],
    // anything a reader could follow goes
    ['see https://spam.example/a?b=1 now', 'see  now'],
    ['see HTTP://SPAM.EXAMPLE', 'see '],
    ['see www.spam.example/x and spam.shop', 'see  and '],
    ['write to sales+x@spam.example!', 'write to '],
    ['mailto:a tel:+15551234 data:text/html,x', '  '],
    ['пример.рф and xn--e1afmkfd.xn--p1ai', ' and '],
    ['spam\uff0eexample and spam\u3002example', ' and '],
    // characters that hide a link or move the text
    ['spam\u200b.example', ''],
    ['\u202etxet bell\u0007', 'txet bell'],
  ])('%j becomes %j', (text, plain) => {
    expect(plainText(text)).toBe(plain);
  });

  // Patterns that could begin at every character would rescan such texts again and again, in time
  // growing with the square of the length.
  it.each([
    ['one long word', 'a'.repeat(200_000)],
    ['one-letter labels', 'a.'.repeat(100_000)],
    ['hyphens', 'a-'.repeat(100_000)],
    ['at signs', ('a'.repeat(50) + '@').repeat(4000)],
    ['a scheme that never comes', 'a+'.repeat(100_000)],
  ])('takes a moment over 200,000 characters of %s', (_what, text) => {
    const t0 = performance.now();
    plainText(text);
    expect(performance.now() - t0).toBeLessThan(500);
  });
});
