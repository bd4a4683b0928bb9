import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';

beforeAll(() => {
  startHeadless();
});

const TAKEOFF = 'takeoff ground roll';
const CLIMB = 'rate of climb at Vy';
const TIME = 'climb time';
const LANDING = 'landing ground roll';
const TIP_TANKS = "D'Shannon tip tanks";

describe('the self-checks of the 35 series', () => {
  // until the shared options bring it, the tip-tank data check waits
  const tipTanks = 'DStipTanksTest' in ar ? [] : [TIP_TANKS];

  // the landing of every model but the E35 is all printed, so it is checked, not pending
  it.each([
    ['P35', [TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['M35', [TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['J35', [TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['H35', [TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['E35', [TAKEOFF, CLIMB, TIME, LANDING, ...tipTanks]],
    ['D35', [TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['C35', [TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['A35B35', [TAKEOFF, CLIMB, TIME, TAKEOFF, CLIMB, TIME, ...tipTanks]],
    ['35', [TAKEOFF, CLIMB, TIME]],
  ])('"%s" passes what is printed and is pending for %j', (id, pending) => {
    ac.currentModel('G36', 4150);
    expect(test.runOne(id)).toEqual([]);
    const reasons = test.pendingReasons.get(id)!.split('; ');
    expect(reasons.map((r) => r.replace(/:.*/, ''))).toEqual(pending);
    expect(reasons[0]).toBe(`${TAKEOFF}: POH chart data not available`);
    // and leaves the aircraft it found
    expect(ac.currentModel()).toBe('G36-2');
  });

  it('run in the order the files load', () => {
    const ids = test.ids();
    const order = ['P35', 'M35', 'J35', 'H35', 'E35', 'D35', 'C35', 'A35B35', '35'].map((id) =>
      ids.indexOf(id),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThan(ids.indexOf('G36-2'));
  });
});
