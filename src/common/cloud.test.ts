/*
 * Checks which security words are valid, and when an e-mail address and a word join into one id or
 * give ''. Each id case sets up both fields anew and enters its texts before it asks for the id.
 */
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

  it.each([
    ['', 'hangar', ''],
    ['pilot@example.com', '', ''],
    ['pilot@example.com', 'blue sky', 'pilot@example.com+bluesky'],
    ['pilot @example.com', 'x:y?z', 'pilot@example.com+xyz'],
    ['bad', 'hangar', ''],
  ])('%j and %j give the id %j', (email, word, id) => {
    setupState({
      set: {
        'set.email': { io: 'input', type: 'email', save: 'local', desc: 'E-mail' },
        'set.saveId': { io: 'input', type: 'saveId', save: 'local', desc: 'Security word' },
      },
    });
    io('set.email').val(email);
    io('set.saveId').val(word);
    expect(saveId()).toBe(id);
  });

  it('has no identity, and no complaint, without the settings page', () => {
    // Without the `set` page neither field exists. The log is emptied after the set-up, so a line
    // found in it could only come from asking for the id.
    setupState({ wb: {} });
    logMsg.log = '';
    expect(saveId()).toBe('');
    expect(logMsg.log).toBe('');
  });
});
