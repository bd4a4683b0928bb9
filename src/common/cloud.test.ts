import { describe, expect, it } from 'vitest';
import { isValidSaveId, saveId } from './cloud';
import { io } from './io/registry';
import { setupState } from './io/testing';
import { logMsg } from './log';

describe('Cloud Sync identity', () => {
  it.each([
    ['', true],
    ['ab', false],
    ['a b', false],
    ['abc', true],
    ['é é é', false],
    ['x<>"y', false],
    ['[~]', true],
  ])('isValidSaveId(%j) is %s', (text, want) => {
    expect(isValidSaveId(text)).toBe(want);
  });

  it('joins e-mail and security word without disallowed characters', () => {
    setupState({
      set: {
        'set.email': { io: 'input', type: 'email', save: 'local', desc: 'E-mail' },
        'set.saveId': { io: 'input', type: 'saveId', save: 'local', desc: 'Security word' },
      },
    });
    expect(saveId()).toBe('');
    io('set.email').val('pilot@example.com');
    expect(saveId()).toBe('');
    io('set.saveId').val('blue sky');
    expect(saveId()).toBe('pilot@example.com+bluesky');
    io('set.email').val('bad');
    expect(saveId()).toBe('');
  });

  it('has no identity, and no complaint, without the settings page', () => {
    setupState({ wb: {} });
    logMsg.log = '';
    expect(saveId()).toBe('');
    expect(logMsg.log).toBe('');
  });
});
