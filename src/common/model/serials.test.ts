/*
 * Checks serial-list membership and its readable form with tables of cases, then asks for
 * membership through the registry. The registry is shared state, so each test starts from a reset.
 * The last test must run `init` before the current model can supply its list and comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_INPUT } from '../invalid';
import { logMsg } from '../log';
import { ac } from './ac';
import { serialsContain, snToText } from './serials';
import { record } from './testing';

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
});

describe('serialsContain', () => {
  // In '3630,' the empty element after the comma reads 0, so serial 0 matches; NaN and 'abc' are
  // rejected before the list is read, even for '-'.
  it.each([
    [4021, '3630,3636-4020,4022-4146', false],
    [3630, '3630,3636-4020,4022-4146', true],
    [4020, '3630,3636-4020,4022-4146', true],
    [4021, '4021,4147-', true],
    [99999, '4147-', true],
    [4146, '4147-', false],
    ['3650', '3636-4020', true],
    [' 3650 ', '3636-4020', true],
    [0, '0,7977-8598', true],
    [0, '-', true],
    [0, '3630,3636-4020', false],
    [0, '3630,', true],
    [NaN, '-', false],
    [INVALID_INPUT, '-', false],
    ['abc', '-', false],
    [undefined, '-', false],
    [5, undefined, true],
  ])('%s in %s is %s', (sn, serials, want) => {
    expect(serialsContain(sn as number, serials)).toBe(want);
  });

  it('uses the comparison it is given', () => {
    const byLength = (s: unknown, part: string) => String(s).length - part.length;
    expect(serialsContain('ABCD', '12-123', byLength)).toBe(false);
    expect(serialsContain('ABC', '12-123', byLength)).toBe(true);
  });
});

describe('snToText', () => {
  it.each([
    ['E', '3630,3636-4020,4022-4146', 'E3630, E3636 thru E4020, E4022 thru E4146'],
    ['EA', '320,389-', 'EA320, EA389 and up'],
    ['D', '0,7977-8598', 'D7977 thru D8598'],
    ['E', '', ''],
  ])('%s %s', (prefix, serials, text) => {
    expect(snToText(prefix, serials)).toBe(text);
  });
});

describe('isInSerialNums of ac', () => {
  it('defaults to the current model and its own comparison', () => {
    ac.addModel(
      record('X-1', {
        serialNums: '10-20',
        // A model with its own comparison accepts non-numeric serials: 'X15' becomes 15, within
        // 10-20, while 'X25' gives 25 - 20 = 5, past the upper end.
        serialCompareFn: (s, part) => Number(String(s).replace(/^X/, '')) - Number(part),
      }),
    );
    ac.init();
    expect(ac.isInSerialNums('X15')).toBe(true);
    expect(ac.isInSerialNums('X25')).toBe(false);
    expect(ac.isInSerialNums(25, '20-')).toBe(true);
  });
});
