/*
 * Runs the registered G33 self-check after a headless start, then checks what the aircraft page
 * says about serial numbers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "G33"', () => {
  it("passes what the entered charts give and the D'Shannon check, the takeoff pending", () => {
    // An empty list means no failures; what waits for chart data is kept apart in
    // `pendingReasons`.
    expect(test.runOne('G33')).toEqual([]);
    expect(ac.currentModel()).toBe('G33');
    expect(test.pendingReasons.get('G33')).toBe(
      'takeoff ground roll: POH chart data not available',
    );
  });
});

describe('the serial number of a G33 on the aircraft page', () => {
  // The range has no upper end, so 99999 passes, while 0 counts as not entered.
  it.each([
    [1254, 'Does not correspond to model. ', ['CD1255 and up']],
    [1255, '', []],
    [99999, '', []],
    [0, 'Enter aircraft serial number. ', ['CD1255 and up']],
  ])('%d: %j', (sn, msg, rows) => {
    expect(serialOnPage('G33', sn)).toEqual(['G33', msg, rows]);
  });
});
