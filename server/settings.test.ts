/*
 * Checks which source wins for a setting, and that a malformed number throws.
 */
import { describe, expect, it } from 'vitest';
import { MAIL_DEFAULTS } from './endpoints/mailResults';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('overrides the defaults from KESTRANE_<PREFIX>_<KEY>, then with what the caller gives', () => {
    const env = {
      KESTRANE_MAIL_PER_HOUR: '5',
      KESTRANE_MAIL_PER_SOURCE_PER_MINUTE: ' 7 ',
      KESTRANE_MAIL_FROM: 'Ops <ops@example.com>',
      KESTRANE_MAIL_DIR: '',
    };
    // The padded 7 is valid, but the caller's 9 wins; an empty variable counts as unset.
    expect(settingsFromEnv('MAIL', MAIL_DEFAULTS, { perSourcePerMinute: 9 }, env)).toEqual({
      ...MAIL_DEFAULTS,
      perHour: 5,
      perSourcePerMinute: 9,
      from: 'Ops <ops@example.com>',
    });
    // The shared defaults are copied, not written to.
    expect(MAIL_DEFAULTS.perHour).toBe(20);
  });

  // 1e3 is a number to JavaScript but not all digits; the last is all digits but past the safe
  // integers.
  it.each(['many', '-1', '2.5', '1e3', '99999999999999999'])(
    'stops at a number setting of "%s", naming the variable',
    (text) => {
      expect(() =>
        settingsFromEnv('MAIL', MAIL_DEFAULTS, {}, { KESTRANE_MAIL_PER_HOUR: text }),
      ).toThrow(`KESTRANE_MAIL_PER_HOUR must be a whole number, not "${text}"`);
    },
  );
});
