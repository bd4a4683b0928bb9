import { afterEach, expect, it, vi } from 'vitest';
import { logMsg } from './log';
import { confirm, getNoticeSink, logNoticeSink, notice, setNoticeSink } from './notices';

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

it('a question goes to the sink that can ask it; without one it is logged and never answered', () => {
  logMsg.log = '';
  const done = vi.fn();
  confirm('Delete N35XY?', done);
  expect(logMsg.log).toBe('confirm: Delete N35XY?\n');
  const sink = { notice: vi.fn(), confirm: vi.fn() };
  setNoticeSink(sink);
  confirm('Delete N35XY?', done);
  expect(sink.confirm).toHaveBeenCalledWith('Delete N35XY?', done);
  expect(done).not.toHaveBeenCalled();
});
