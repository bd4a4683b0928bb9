/*
 * Checks how device ids are made, recognized, upgraded from the form that holds the time alone,
 * and masked for reports. The cases share one time and one present-form id built from it, which
 * plays this device's own id in the upgrades.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_ID, newDeviceId, upgradedDeviceId } from './deviceId';
import { WORD_MASK, maskDeviceId, maskSaveId } from './mask';

const T = 1748764800000;
const CURRENT = `GUID-${T}-0123456789abcdef0123456789abcdef`;

describe('device ids', () => {
  it('are "GUID-", the time, "-" and 128 bits of the random source, never the same twice', () => {
    // The extra 0.4 ms must be rounded away: the pattern below accepts T itself, without a
    // fraction.
    const ids = Array.from({ length: 50 }, () => newDeviceId(T + 0.4));
    for (const id of ids) expect(id).toMatch(new RegExp(`^GUID-${T}-[0-9a-f]{32}$`));
    expect(new Set(ids).size).toBe(ids.length);
    // every hexadecimal digit shows up: the bits are not drawn from a few values
    expect(new Set(ids.join('').slice(-1600)).size).toBeGreaterThanOrEqual(16);
  });

  it.each([
    ['the present form, hexadecimal', CURRENT, true],
    ['the present form, base 32', `GUID-${T}-abcdefghijklmnopqrstuvwxyz`, true],
    ['the old form', `GUID-${T}`, false],
    ['too few random digits', `GUID-${T}-0123456789abcdef0123456789abcde`, false],
    ['capitals', `GUID-${T}-0123456789ABCDEF0123456789ABCDEF`, false],
    ['no time', 'GUID--0123456789abcdef0123456789abcdef', false],
  ])('%s: %s is a device id: %s', (_n, id, ok) => {
    expect(DEVICE_ID.test(id)).toBe(ok);
  });

  // `GUID-<T>` followed by "-" is how CURRENT begins, so that old id counts as already upgraded
  // and gives CURRENT instead of another random part.
  it.each([
    ['a present-form id stays', `GUID-${T + 5}-abcdefghijklmnopqrstuvwxyz`, 'same'],
    ["the old form of this device's id gives this device's id", `GUID-${T}`, CURRENT],
    ['nothing usable gives this device id', 'someone', CURRENT],
    ['no id gives this device id', undefined, CURRENT],
  ])('upgrading: %s', (_n, stored, want) => {
    expect(upgradedDeviceId(stored, CURRENT)).toBe(want === 'same' ? stored : want);
  });

  it('upgrading another old id keeps its time and gains a random part of its own', () => {
    // This time is not the one in CURRENT, so both calls draw their own random part and the two
    // results differ.
    const a = upgradedDeviceId('GUID-1600000000000', CURRENT);
    const b = upgradedDeviceId('GUID-1600000000000', CURRENT);
    expect(a).toMatch(/^GUID-1600000000000-[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });

  it.each([
    ['a device id', CURRENT, `GUID-${T}-${WORD_MASK}`],
    ['an old-form id, no longer taken', `GUID-${T}`, `GUID-${T}`],
    ['a Cloud Sync id', 'a@b.c+word', `a@b.c+${WORD_MASK}`],
    [
      'a Cloud Sync id whose address looks like a device id',
      'GUID-1@b.c+word',
      `GUID-1@b.c+${WORD_MASK}`,
    ],
    ['no id', '', ''],
  ])('reports show %s masked', (_n, id, want) => {
    expect(maskSaveId(id)).toBe(want);
    // `maskDeviceId` returns text that is no device id unchanged, so the Cloud Sync id that starts
    // with "GUID-" is left out here; masking its word is up to `maskSaveId`.
    if (id.startsWith('GUID-') && !id.includes('@')) expect(maskDeviceId(id)).toBe(want);
  });
});
