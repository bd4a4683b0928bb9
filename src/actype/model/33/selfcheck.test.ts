/*
 * Runs the registered check "33" as a whole and pins the figures behind it, then tests how the
 * aircraft page judges serial numbers of this model. The program is started headless once, since
 * the check and the page both work through the `io` fields.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

beforeAll(() => {
  startHeadless();
});

afterEach(() => {
  // Takes the spy off `ar.DStipTanksTest`, so that later tests meet the real method again.
  vi.restoreAllMocks();
});

describe('the self-check "33"', () => {
  it('computes the figures its tolerances accept', () => {
    ac.currentModel('33', 100);
    // Set beside the handbook examples, these are 1970 for 1950 ± 50 ft, 485 for 470 ± 20 fpm,
    // 13.9 for 13 ± 1 min and 1180 for 1140 ± 50 ft. The climb time has just 0.1 min to spare.
    expect([
      ar.takeoffDistance(false, 'clean', 2900, stdTempDiff(5650, 15), 5650, 9.5),
      ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 2878, false),
      ar.climbTime(5650, 15, 11500, -5, 2900),
      ar.landingDistance(false, 2708, stdTempDiff(3965, 25), 3965, 8),
    ]).toEqual([1970, 485, 13.9, 1180]);
  });

  it("passes in full, its D'Shannon check on the 35-33 set recording nothing", () => {
    // The spy still calls the real method, so the check does its full work while its arguments are
    // recorded.
    const check = vi.spyOn(ar, 'DStipTanksTest');
    expect(test.runOne('33')).toEqual([]);
    expect(test.pendingReasons.get('33')).toBeUndefined();
    expect(ac.currentModel()).toBe('33');
    expect(check.mock.calls.map(([set, model]) => [set, model.model])).toEqual([
      [ar._DStipTanks33, '33'],
    ]);
  });
});

const SERIALS = 'CD1 thru CD224, CD233, CD234, CD236, CD241, CD246 thru CD250';

describe('the serial number of a 35-33 on the aircraft page', () => {
  // The accepted serials are the ends of each range and the single numbers; the refused ones are
  // their direct neighbours. Zero gets a prompt instead of a mismatch.
  it.each([
    ...[1, 224, 233, 234, 236, 241, 246, 250].map((sn) => [sn, '', []] as const),
    ...[225, 232, 235, 237, 240, 242, 245, 251].map(
      (sn) => [sn, 'Does not correspond to model. ', [SERIALS]] as const,
    ),
    [0, 'Enter aircraft serial number. ', [SERIALS]] as const,
  ])('%d: %j', (sn, msg, rows) => {
    expect(serialOnPage('33', sn)).toEqual(['33', msg, rows]);
  });

  it('lists the handbook beside its serials', () => {
    serialOnPage('33', 240);
    const table = io('ac.availDataSources').value as { content: { content: string[] }[] };
    expect(table.content[1].content[1]).toContain('Debonair 35-33');
  });
});
