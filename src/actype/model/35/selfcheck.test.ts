import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "35"', () => {
  it('passes the landing, and is pending for the examples that need charts not entered', () => {
    ac.currentModel('G36', 4150);
    expect(test.runOne('35')).toEqual([]);
    // the landing is all printed, so it is checked, not pending
    expect(test.pendingReasons.get('35')!.split('; ')).toEqual([
      'takeoff ground roll: POH chart data not available',
      'rate of climb at Vy: POH chart data not available',
      'climb time: POH chart data not available',
    ]);
    // and leaves the aircraft it found
    expect(ac.currentModel()).toBe('G36-2');
  });
});
