/*
 * Runs the registered C33 self-check without a user interface, then tries serial numbers on the
 * aircraft page for the three models of the handbook.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "C33"', () => {
  it("passes its worked examples and the D'Shannon check", () => {
    expect(test.runOne('C33')).toEqual([]);
    // The check selects the C33 with serial 11000 and leaves it selected.
    expect(ac.currentModel()).toBe('C33');
    expect(test.pendingReasons.get('C33')).toBeUndefined();
  });
});

const WRONG = 'Does not correspond to model. ';

describe('the serial number of a C33, E33 or F33 on the aircraft page', () => {
  // Both ends of each range are tried with their outside neighbours: 1118 is the last C33 and
  // already wrong for an E33. Serial 0 counts as not entered, so it prompts instead of reporting a
  // mismatch.
  it.each([
    ['C33', 814, '', []],
    ['C33', 1118, '', []],
    ['C33', 813, WRONG, ['CD814 thru CD1118']],
    ['C33', 1119, WRONG, ['CD814 thru CD1118']],
    ['E33', 1119, '', []],
    ['E33', 1234, '', []],
    ['E33', 1118, WRONG, ['CD1119 thru CD1234']],
    ['E33', 1235, WRONG, ['CD1119 thru CD1234']],
    ['F33', 1235, '', []],
    ['F33', 1254, '', []],
    ['F33', 1234, WRONG, ['CD1235 thru CD1254']],
    ['F33', 1255, WRONG, ['CD1235 thru CD1254']],
    ['F33', 0, 'Enter aircraft serial number. ', ['CD1235 thru CD1254']],
  ])('%s %d: %j', (model, sn, msg, rows) => {
    expect(serialOnPage(model, sn)).toEqual([model, msg, rows]);
  });
});
