/*
 * Gives failureSummary errors and other thrown values that each hold a secret, and pins its text
 * so that none reaches the log.
 */
import { describe, expect, it } from 'vitest';
import { failureSummary } from './request';

describe('what a failure may say in the log', () => {
  it('gives the kind, the code and the place, never the message', () => {
    const err = Object.assign(new Error('word=secret'), { code: 'ECONNRESET' });
    const line = failureSummary(err);
    // V8 puts the place in parentheses only when the frame names a function, so the closing one is
    // optional.
    expect(line).toMatch(/^Error ECONNRESET at .*request\.test\.ts:\d+:\d+\)?$/);
    expect(line).not.toContain('secret');
  });

  it.each([
    ['a thrown text', 'word=secret', 'string'],
    ['a thrown record', { word: 'secret' }, 'object'],
    [
      'an error without a stack',
      Object.assign(new TypeError('secret'), { stack: undefined }),
      'TypeError',
    ],
  ])('of %s: %j', (_what, err, want) => {
    // Missing parts leave no stray spaces.
    expect(failureSummary(err)).toBe(want);
  });
});
