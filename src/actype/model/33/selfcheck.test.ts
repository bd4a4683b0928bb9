import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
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

  it('passes, on the model the aircraft page chooses', () => {
    expect(test.runOne('33')).toEqual([]);
    expect(ac.currentModel()).toBe('33');
  });

  it("ends with the D'Shannon data check of the 35-33 set against the 35-33", () => {
    const calls: [Readonly<ModelPatch>, number | null | undefined][] = [];
    withCheck.DStipTanksTest = (tipTanks, model) => void calls.push([tipTanks, model.maxTOweight]);
    expect(test.runOne('33')).toEqual([]);
    expect(calls).toEqual([[ar._DStipTanks33, 2900]]);
    expect(test.pendingReasons.get('33')).toBeUndefined();
  });
});

describe('the serial number of a 35-33 on the aircraft page', () => {
  const sources = (): unknown => io('ac.availDataSources').value;

  it.each([1, 224, 233, 234, 236, 241, 246, 250])('%d raises no message', (sn) => {
    io('ac.model').valSet('33');
    io('ac.serialNum').valSet(sn);
    expect(ac.currentModel()).toBe('33');
    expect(io('ac.serialNum').msg() ?? '').toBe('');
    expect(sources()).toBe('');
  });

  it.each([225, 232, 235, 237, 240, 242, 245, 251])(
    '%d does not correspond, and the one handbook is listed',
    (sn) => {
      io('ac.model').valSet('33');
      io('ac.serialNum').valSet(sn);
      expect(ac.currentModel()).toBe('33');
      expect(io('ac.serialNum').msg()).toBe('Does not correspond to model. ');
      const rows = (sources() as { content: { content: string[] }[] }).content.slice(1);
      expect(rows.map((r) => r.content[0])).toEqual([
        'CD1 thru CD224, CD233, CD234, CD236, CD241, CD246 thru CD250',
      ]);
      expect(rows[0].content[1]).toContain('Debonair 35-33');
    },
  );

  it('0 asks for the serial number', () => {
    io('ac.model').valSet('33');
    io('ac.serialNum').valSet(0);
    expect(io('ac.serialNum').msg()).toBe('Enter aircraft serial number. ');
  });
});
