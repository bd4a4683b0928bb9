import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { G36_FLIGHT_WAITING } from '../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "G36-1"', () => {
  it('passes what this release can compute and says why the rest is pending', () => {
    expect(test.runOne('G36-1')).toEqual([]);
    const reasons = test.pendingReasons.get('G36-1')!.split('; ');
    // the cruise example is all printed, so it is checked, not pending
    expect(reasons.map((r) => r.replace(/:.*/, ''))).toEqual([
      'takeoff ground roll',
      'rate of climb at Vy',
      'climb time',
      'landing ground roll',
      // the load and the flight run through the pages: every figure of the flight that
      // waits for the climb chart is named
      ...G36_FLIGHT_WAITING,
    ]);
    expect(reasons[0]).toBe('takeoff ground roll: POH chart data not available');
    expect(reasons[5]).toBe('enrt.climbFuel.gal: POH chart data not available');
    // through the aircraft page's model and serial number
    expect(ac.currentModel()).toBe('G36-1');
  });
});
