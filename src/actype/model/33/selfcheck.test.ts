import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac, type ModelData, type ModelPatch } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';

beforeAll(() => {
  startHeadless();
});

type TipTankTest = (tipTanks: Readonly<ModelPatch>, model: ModelData) => void;
const withCheck = ar as { DStipTanksTest?: TipTankTest };
const shared = withCheck.DStipTanksTest;
afterEach(() => {
  withCheck.DStipTanksTest = shared;
});

describe('the self-check "33"', () => {
  it('computes the figures its tolerances accept', () => {
    ac.currentModel('33', 100);
    expect([
      ar.takeoffDistance(false, 'clean', 2900, stdTempDiff(5650, 15), 5650, 9.5),
      ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 2878, false),
      ar.climbTime(5650, 15, 11500, -5, 2900),
      ar.landingDistance(false, 2708, stdTempDiff(3965, 25), 3965, 8),
    ]).toEqual([1970, 485, 13.9, 1180]);
  });

  it('passes, and leaves the aircraft it found', () => {
    ac.currentModel('A36', 500);
    expect(test.runOne('33')).toEqual([]);
    expect(ac.currentModel()).toBe('A36-1a');
  });

  it("ends with the D'Shannon data check of the 35-33 set against the 35-33", () => {
    const calls: [Readonly<ModelPatch>, number | null | undefined][] = [];
    withCheck.DStipTanksTest = (tipTanks, model) => void calls.push([tipTanks, model.maxTOweight]);
    expect(test.runOne('33')).toEqual([]);
    expect(calls).toEqual([[ar._DStipTanks33, 2900]]);
    expect(test.pendingReasons.get('33')).toBeUndefined();
  });
});
