/*
 * Checks how notices and questions reach whichever sink is installed, and what happens with the
 * log-only one. The sink is shared by the whole module, so each test starts from `logNoticeSink`
 * and may install its own stub.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { logMsg } from './log';
import {
  confirm,
  type ChooseDone,
  getNoticeSink,
  logNoticeSink,
  notice,
  setNoticeSink,
} from './notices';

// Without this, a stub sink would stay installed and take the next test's notices.
afterEach(() => {
  setNoticeSink(logNoticeSink);
});

it('without a screen a notice only reaches the log, and nobody answers it', () => {
  logMsg.log = '';
  const done = vi.fn();
  notice('Invalid value. Resetting input to default.', done);
  expect(logMsg.log).toBe('notice: Invalid value. Resetting input to default.\n');
  expect(done).not.toHaveBeenCalled();
});

it('forwards to the installed sink, which gives back the one it replaced', () => {
  const sink = { notice: vi.fn() };
  expect(setNoticeSink(sink)).toBe(logNoticeSink);
  expect(getNoticeSink()).toBe(sink);
  const done = (): void => undefined;
  notice('No defined aircraft.', done);
  expect(sink.notice).toHaveBeenCalledWith('No defined aircraft.', done);
});

it('a confirmation is a question with OK and Cancel; OK answers true', () => {
  const sink = { notice: vi.fn(), choose: vi.fn() };
  setNoticeSink(sink);
  const answers: [boolean, unknown][] = [];
  confirm('Delete N35XY?', (ok, fields) => answers.push([ok, fields]));
  expect(sink.choose).toHaveBeenCalledWith(
    'Delete N35XY?',
    ['OK', 'Cancel'],
    expect.any(Function),
    undefined,
  );
  // Plays the dialog's part by calling the callback `confirm` gave to `choose`: index 1 is Cancel
  // and gives false, index 0 is OK and gives true.
  const done = sink.choose.mock.calls[0][2] as ChooseDone;
  done(1, {});
  done(0, { note: 'x' });
  expect(answers).toEqual([
    [false, {}],
    [true, { note: 'x' }],
  ]);
});
