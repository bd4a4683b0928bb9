/*
 * Tests how a model self-check sorts each result into passed, failed or pending. A wrong value is
 * a failure, while a value that could not be computed because a chart cell is absent is a pending
 * reason. Small functions are registered as checks and run through the real registry, which
 * collects both lists. The page tests build throwaway pages first, because checkOutput and
 * checkPages read state variables through `io`.
 */
import { describe, expect, it } from 'vitest';
import { setupPages } from '../../common/ctl/testing';
import { io } from '../../common/io/registry';
import { MSG_NO_CHART_DATA, PtableError, setLastError } from '../../common/poh/ptableError';
import { test } from '../../common/selfcheck/registry';
import { checkFigure, checkOutput, checkPages } from './selfcheck';

const gap = new PtableError('no chart data', 'ground roll');

/** Runs fn as a registered check; gives its failures and pending reason. */
function run(fn: () => void): { failures: string[]; pending?: string } {
  // The same name is used for each run, so a later call has to replace the earlier check and its
  // pending reason. toEqual treats an undefined `pending` as absent, so an expected `{ failures:
  // [] }` also demands that nothing is pending.
  test.add('model', fn);
  return { failures: test.runOne('model'), pending: test.pendingReasons.get('model') };
}

describe('model self-checks', () => {
  it.each([
    ['a figure within its tolerance passes', 2548, undefined, { failures: [] }],
    [
      'a wrong figure fails',
      2600,
      undefined,
      { failures: ['model test failure: Actual value (2600) != required value (2548) within 10'] },
    ],
    [
      'a missing chart value is pending',
      gap,
      undefined,
      { failures: [], pending: `roll: ${MSG_NO_CHART_DATA}` },
    ],
    // climb figures give NaN and leave their failure as the last table error
    [
      'a NaN from a missing chart value is pending',
      NaN,
      gap,
      { failures: [], pending: `roll: ${MSG_NO_CHART_DATA}` },
    ],
    [
      'a NaN for any other reason fails',
      NaN,
      new PtableError('too high', 'weight'),
      { failures: ['model test failure: Actual value (NaN) != required value (2548) within 10'] },
    ],
  ])('%s', (_what, actual, last, expected) => {
    // NaN says nothing about its cause, so the last table error decides: missing chart data makes
    // it pending, while "too high" on weight leaves it a failure.
    if (last) setLastError(last);
    expect(run(() => checkFigure('roll', actual, 2548, 10))).toEqual(expected);
  });

  it('a page output showing the missing-chart message is pending, another value is checked', () => {
    setupPages({ dep: { state: { 'dep.roll': { io: 'output', type: 'number', fmt: '5' } } } });
    io('dep.roll').msg(MSG_NO_CHART_DATA);
    expect(run(() => checkOutput('dep.roll', 2550)).pending).toBe(`dep.roll: ${MSG_NO_CHART_DATA}`);
    io('dep.roll').msg('');
    io('dep.roll').val(2550);
    expect(run(() => checkOutput('dep.roll', 2550))).toEqual({ failures: [] });
  });

  it('a value its page could not compute while a chart value is missing is pending, named by itself', () => {
    const out = { io: 'output', type: 'number', fmt: '5' } as const;
    setupPages({
      dep: { state: { 'dep.roll': out, 'dep.safeRunway': out, 'dep.Vx': out } },
      dest: { state: { 'dest.roll': out } },
    });
    // Only the roll carries the message. The safe runway merely has no value, and the gap on the
    // same page is what makes it pending, under its own name.
    io('dep.roll').msg(MSG_NO_CHART_DATA);
    expect(run(() => (checkOutput('dep.safeRunway', 3570), checkOutput('dep.roll', 2550)))).toEqual(
      {
        failures: [],
        pending: `dep.safeRunway: ${MSG_NO_CHART_DATA}; dep.roll: ${MSG_NO_CHART_DATA}`,
      },
    );
    // The third argument names another page whose gap may explain this one. Without it, the same
    // empty output on `dest` is a failure.
    expect(run(() => checkOutput('dest.roll', 960, ['dep'])).pending).toBe(
      `dest.roll: ${MSG_NO_CHART_DATA}`,
    );
    // a gap elsewhere explains nothing
    expect(run(() => checkOutput('dest.roll', 960)).failures).toHaveLength(1);
    // With the message gone there is no gap left to blame, so the empty safe runway now fails.
    io('dep.roll').msg('');
    expect(run(() => checkOutput('dep.safeRunway', 3570)).failures).toHaveLength(1);
  });

  it('a value that was computed and differs fails, whatever else on its page is pending', () => {
    const out = { io: 'output', type: 'number', fmt: '5' } as const;
    setupPages({ dep: { state: { 'dep.obstacle': out, 'dep.Vx': out, 'dep.Vy': out } } });
    io('dep.obstacle').msg(MSG_NO_CHART_DATA);
    // Vy's figure where Vx belongs
    io('dep.Vx').val(100);
    io('dep.Vy').val(100);
    // All three checks run in one go, so a pending output must neither stop the later ones nor
    // excuse them: Vx has a value, 100 against 84, and fails.
    expect(
      run(() => {
        checkOutput('dep.obstacle', 2080);
        checkOutput('dep.Vx', 84);
        checkOutput('dep.Vy', 100);
      }),
    ).toEqual({
      failures: ['model test failure: IO dep.Vx != 84 (is: 100)'],
      pending: `dep.obstacle: ${MSG_NO_CHART_DATA}`,
    });
  });

  describe('a step driven through the pages', () => {
    // Called by each test so that the OAT is back at its default of 15, which the last test relies
    // on.
    const setup = (): void => {
      setupPages({
        dep: {
          state: {
            'dep.OAT': { io: 'input', type: 'number', fmt: '2', min: -50, dflt: 15 },
            'dep.roll': { io: 'output', type: 'number', fmt: '5' },
          },
          items: () => [
            {
              inputs: ['dep.OAT'],
              outputs: ['dep.roll'],
              // An OAT of 20 gives 2000 + 10 × 20 = 2200, whereas the default gives 2150. The
              // second run below, which asks for 2150, would pass if the edit had not reached the
              // computation.
              fn: () => io('dep.roll').val(2000 + 10 * io('dep.OAT').num()),
            },
          ],
        },
      });
    };

    it('sets its inputs as edits and checks what the pages publish', () => {
      setup();
      expect(run(() => checkPages('takeoff', [['dep.OAT', 20]], [['dep.roll', 2200]]))).toEqual({
        failures: [],
      });
      expect(run(() => checkPages('takeoff', [['dep.OAT', 20]], [['dep.roll', 2150]]))).toEqual({
        failures: ['model test failure: IO dep.roll != 2150 (is: 2200)'],
      });
    });

    it('fails on a state variable no page has, naming it and setting nothing', () => {
      setup();
      let ran: boolean | undefined;
      const step = (): void => {
        ran = checkPages(
          'takeoff',
          [
            ['dep.OAT', 20],
            ['dep.slope', 1],
          ],
          [['dep.obstacle', 3500]],
        );
      };
      // Names from the inputs and the outputs are gathered into one message, inputs first.
      expect(run(step)).toEqual({
        failures: ['model test failure: takeoff: no state variable dep.slope, dep.obstacle'],
        pending: undefined,
      });
      // The OAT exists and comes first in the list, yet it keeps 15: the names are checked before
      // the first input is set. The false result tells the caller that the step did not run.
      expect(io('dep.OAT').val()).toBe(15);
      expect(ran).toBe(false);
    });
  });

  it('gives every reason a check is pending for', () => {
    expect(run(() => (test.pending('one'), test.pending('two'))).pending).toBe('one; two');
  });
});
