import { describe, expect, it } from 'vitest';
import { isSafeRecipient } from './mail';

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
