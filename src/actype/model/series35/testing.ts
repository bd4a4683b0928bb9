// Test support for the 35-series files: an aircraft with exactly the options ticked, the
// performance functions at an OAT as the pages call them, and cases that wait for handbook
// values this release does not hold.
import { expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { Ptable } from '../../../common/poh/ptable';
import type { PerfResult } from '../perf';
import { failureOf } from '../testing';

/** The aircraft with exactly these options ticked. */
export function aircraft(model: string, sn: number, ...ticked: string[]): void {
  for (const o of ac.options()) {
    if (o._ioEltId) IO.elt(o._ioEltId)?.val(ticked.includes(o._optId));
  }
  ac.currentModel(model, sn);
}

/** Ground roll (or with obs the distance over 50 ft) at an OAT; a tailwind negative. */
export const takeoffAt = (obs: boolean, lb: number, oat: number, pa: number, wind = 0) =>
  ar.takeoffDistance(obs, 'clean', lb, stdTempDiff(pa, oat), pa, wind);

export const landingAt = (obs: boolean, lb: number, oat: number, pa: number, wind = 0) =>
  ar.landingDistance(obs, lb, stdTempDiff(pa, oat), pa, wind);

export const climbRateAt = (pa: number, oat: number, lb: number) =>
  ar.climbRate('Vy', pa, stdTempDiff(pa, oat), lb, false);

/**
 * A handbook figure, or the failure (message, parameter) the handbook's limits give, that
 * needs chart values not entered, and what those are.
 */
export type PendingCase = readonly [
  what: string,
  fn: () => PerfResult,
  figure: number | readonly [string, string],
  needs: string,
];

/**
 * Each case gives no figure while its chart values are absent (reported as skipped with
 * what it needs), and the handbook's figure or failure once they are entered.
 */
export function pendingCases(cases: readonly PendingCase[]): void {
  it.for(cases)('%s', ([, fn, figure, needs], ctx) => {
    Ptable.clearError();
    const v = fn();
    if (failureOf(v)[0] === 'no chart data') ctx.skip(`pending: needs ${needs}`);
    if (typeof figure === 'number') expect(+v).toBeCloseTo(figure, 1);
    else expect(failureOf(v)).toEqual(figure);
  });
}
