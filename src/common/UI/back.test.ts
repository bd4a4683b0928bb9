// @vitest-environment happy-dom
// The back key over the layers above the pages: the topmost goes first, one per press, and
// a browser's Back is held while any is open.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeShell, setShell, type PhoneShell } from '../platform/shell';
import { dialog } from './dialogs';
import { keypad } from './keypad';
import { thumbWheel } from './thumbwheel';
import { screenTestWorld } from './testing';
import { viewScreen } from './viewport';

let shell: FakeShell;
let saved: PhoneShell;
beforeEach(() => {
  shell = new FakeShell();
  saved = setShell(shell);
});
// after the world has closed the layers: their letting go of Back is told on this test's
// clock, and must reach this test's shell
afterEach(() => {
  world.clock.runAll();
  setShell(saved);
});
const world = screenTestWorld({
  close: () => {
    dialog.closeAll();
    keypad.close();
    thumbWheel.close();
  },
  size: [390, 844],
});

/** One press of the back key, and whatever it set going. */
function back(): boolean {
  const taken = viewScreen.backLayer();
  world.clock.runAll();
  return taken;
}

it('closes a dialog over the keypad first, then the keypad as Cancel, then nothing', () => {
  const typed = vi.fn();
  keypad.open(typed, 'number', '3');
  keypad.click('4');
  const answered = vi.fn();
  dialog.confirm('Leave the trip?', answered);
  world.clock.runAll();
  expect(shell.backHeldByLayer).toBe(true);
  // what is typed goes to the dialog's question, not to the keypad under it
  document.dispatchEvent(new KeyboardEvent('keydown', { key: '5' }));
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  expect([keypad.entry, typed.mock.calls]).toEqual(['4', []]);

  expect(back()).toBe(true);
  expect([answered.mock.calls, dialog._dialog, keypad.isOpen()]).toEqual([[[false]], null, true]);
  expect(back()).toBe(true);
  expect([typed.mock.calls, keypad.isOpen()]).toEqual([[[undefined]], false]);
  expect(back()).toBe(false);
  expect(shell.backHeldByLayer).toBe(false);
});

it('cancels the thumbwheel, acknowledges a notice, and leaves a question without Cancel', () => {
  const picked = vi.fn();
  thumbWheel.open([{ texts: ['1', '2'] }], picked);
  expect(back()).toBe(true);
  expect([picked.mock.calls, thumbWheel.isOpen()]).toEqual([[[null]], false]);

  const seen = vi.fn();
  dialog.notice('Tip: tap a panel.', seen);
  expect(back()).toBe(true);
  expect([seen.mock.calls.length, dialog._dialog]).toEqual([1, null]);

  const chosen = vi.fn();
  dialog.choose('Which aircraft?', ['N36KP', 'N35VB'], chosen);
  // the key goes no further than the question, which waits for an answer
  expect(back()).toBe(true);
  expect([chosen.mock.calls, dialog._dialog !== null]).toEqual([[], true]);
});
