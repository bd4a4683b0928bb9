/*
 * Runs the registered self-check headless, then tries serial numbers on the aircraft page at both
 * sides of the range limits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "C33A"', () => {
  it("passes what the entered charts give and the D'Shannon check, the climb rate pending", () => {
    // A figure that needs a chart value not entered is reported as pending with its reason, not as
    // a failure, so the list stays empty.
    expect(test.runOne('C33A')).toEqual([]);
    expect(ac.currentModel()).toBe('C33A');
    expect(test.pendingReasons.get('C33A')).toBe(
      'rate of climb at Vy: POH chart data not available',
    );
  });
});

const WRONG = 'Does not correspond to model. ';
const ENTER = 'Enter aircraft serial number. ';

describe('the serial number of a C33A, E33A or E33C on the aircraft page', () => {
  // 180 is wrong for the C33A yet right for the E33A; 0 asks for entry. The permitted range is
  // shown in both refused cases.
  it.each([
    ['C33A', 179, '', []],
    ['C33A', 180, WRONG, ['CE1 thru CE179']],
    ['C33A', 0, ENTER, ['CE1 thru CE179']],
    ['E33A', 179, WRONG, ['CE180 thru CE289']],
    ['E33A', 180, '', []],
    ['E33A', 289, '', []],
    ['E33A', 290, WRONG, ['CE180 thru CE289']],
    ['E33A', 0, ENTER, ['CE180 thru CE289']],
    ['E33C', 1, '', []],
    ['E33C', 25, '', []],
    ['E33C', 26, WRONG, ['CJ1 thru CJ25']],
    ['E33C', 0, ENTER, ['CJ1 thru CJ25']],
  ])('%s %d: %j', (model, sn, msg, rows) => {
    expect(serialOnPage(model, sn)).toEqual([model, msg, rows]);
  });
});
