// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clockAnimator } from '../dom/animator';
import { logMsg } from '../log';
import { notice } from '../notices';
import { type FakeClock } from '../platform/clock';
import { dialog } from './dialogs';
import { viewScreen } from './viewport';
import { screenTestWorld } from './testing';

/**
 * The dialog object is shared by the tests of this file, so the world is given a way to close what
 * a test leaves open.
 */
const world = screenTestWorld({ close: () => dialog.closeAll() });
let clock: FakeClock;
beforeEach(() => {
  // Read before each test instead of once at load, so that a test works with the clock the world
  // has at that moment.
  clock = world.clock;
});

const backdrops = (): NodeListOf<HTMLElement> => document.querySelectorAll('#view .dialogBackdrop');
/** The message on screen, or null when no dialog is. */
function shown(): string | null {
  // Each look at the screen also checks that the queue shows one dialog at a time; the others wait
  // without markup.
  expect(backdrops().length).toBeLessThanOrEqual(1);
  return document.querySelector('#view .dialogMessage')?.innerHTML ?? null;
}
function buttons(): string[] {
  return [...document.querySelectorAll('#view .dialogButton')].map((b) => b.innerHTML);
}
function press(label: string): void {
  // Finds the button by its exact markup and takes the first match. The click is handled
  // synchronously, so a test can check its effects on the next line.
  const button = [...document.querySelectorAll<HTMLElement>('#view .dialogButton')].find(
    (b) => b.innerHTML === label,
  );
  expect(button, `button ${label}`).toBeDefined();
  button!.click();
}

describe('queue', () => {
  it('the same notice twice while it is on screen shows once; the second callback never runs', () => {
    const first = vi.fn();
    const second = vi.fn();
    dialog.notice('Fuel low', first);
    dialog.notice('Fuel low', second);
    // The repeated request is dropped as a whole, with its callback, and does not wait behind the
    // first.
    expect(dialog._stack).toHaveLength(1);
    press('OK');
    expect(first).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledWith();
    expect(shown()).toBeNull();
    clock.runAll();
    expect(second).not.toHaveBeenCalled();
  });

  it('A, B, A shows three dialogs, in that order', () => {
    const seen: (string | null)[] = [];
    dialog.notice('A');
    dialog.notice('B');
    // This A is kept although an A is on screen, because B was asked for in between. Only a repeat
    // that directly follows its twin is dropped, as in the test above.
    dialog.notice('A');
    for (let i = 0; i < 3; i++) {
      seen.push(shown());
      press('OK');
    }
    expect(seen).toEqual(['A', 'B', 'A']);
    expect(shown()).toBeNull();
  });

  it('a notice from a callback comes after the current one and after every waiting request', () => {
    // The request is made while "first" is being answered and "second" already waits. It joins the
    // end of the queue, so the order is first, second, from callback.
    dialog.notice('first', () => notice('from callback'));
    dialog.notice('second');
    press('OK');
    expect(shown()).toBe('second');
    press('OK');
    expect(shown()).toBe('from callback');
  });

  it('the callback runs while the dialog is still on screen and can read its fields', () => {
    let during: { shown: string | null; value: string } | undefined;
    dialog.choose(
      '<select id="pick"><option>a</option><option selected>b</option></select>',
      ['Use'],
      () => {
        const pick = document.getElementById('pick') as HTMLSelectElement;
        // The message's markup is long, so shown() && 'up' reduces it to a word and still gives
        // null if the dialog had already gone. A dialog removed before its callback would take the
        // select and the pilot's choice with it.
        during = { shown: shown() && 'up', value: pick.value };
      },
    );
    press('Use');
    expect(during).toEqual({ shown: 'up', value: 'b' });
    expect(shown()).toBeNull();
  });

  it('choose reports the index of the pressed button and shows the labels in order', () => {
    const done = vi.fn();
    dialog.choose('Which tank?', ['Left', 'Right', 'Both'], done, 'wide');
    expect(buttons()).toEqual(['Left', 'Right', 'Both']);
    expect(document.querySelector('.dialogBox')!.className).toBe('dialogBox wide');
    press('Both');
    // The index counts from 0, so "Both" gives 2. The second argument is empty because this text
    // has no form fields.
    expect(done).toHaveBeenCalledWith(2, {});
  });

  it("hands the press what the text's form fields hold, by id", () => {
    const done = vi.fn();
    dialog.choose(
      '<select id="tank"><option>Left</option><option>Right</option></select>' +
        '<textarea id="note"></textarea><input type="checkbox" id="aux"><input type="text">',
      ['OK'],
      done,
    );
    (document.getElementById('tank') as HTMLSelectElement).value = 'Right';
    (document.getElementById('note') as HTMLTextAreaElement).value = 'a <b> line';
    (document.getElementById('aux') as HTMLInputElement).checked = true;
    press('OK');
    // The text input without an id is left out, since there is no key to store it under. The
    // checkbox arrives as the string 'true', not as a boolean, and the note's angle brackets come
    // back unchanged.
    expect(done).toHaveBeenCalledWith(0, { tank: 'Right', note: 'a <b> line', aux: 'true' });
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('confirm reports %s as %s', (label, answer) => {
    // The answer is a boolean here, unlike choose, which hands over the index of the button.
    const done = vi.fn();
    dialog.confirm('Delete aircraft?', done);
    expect(buttons()).toEqual(['OK', 'Cancel']);
    press(label);
    expect(done).toHaveBeenCalledWith(answer);
  });

  it.each([
    ['OK', 'TR-7781'],
    ['Cancel', ''],
  ])('textInput gives the field’s text for OK and nothing for Cancel (%s)', (label, result) => {
    const done = vi.fn();
    dialog.textInput('Report id', 'TR-', 15, done);
    const field = document.querySelector<HTMLInputElement>('.dialogMessage input')!;
    expect(field.getAttribute('size')).toBe('15');
    expect(document.querySelector('.dialogTextLabel')!.textContent).toBe('Report id:');
    // Typed in both cases, so the Cancel case shows that an entry is discarded and not handed on.
    field.value = 'TR-7781';
    press(label);
    expect(done).toHaveBeenCalledWith(result);
  });

  it('textInput presets its field with the default text as plain text', () => {
    // The text starts with a quote and a bracket, which would end the field's tag if it were put
    // into the markup as it is. The field must hold it character for character, and no bold
    // element may appear.
    dialog.textInput('Name', '"><b>x</b>', 15, () => undefined);
    const field = document.querySelector<HTMLInputElement>('.dialogMessage input')!;
    expect(field.value).toBe('"><b>x</b>');
    expect(document.querySelector('.dialogMessage b')).toBeNull();
  });

  it('a dialog whose message holds a text field opens with that field focused', () => {
    // The textarea comes first in the text, yet the focus goes to the text input after it.
    dialog.choose('<textarea id="t"></textarea><input id="a" type="text"><input id="b">', ['OK']);
    expect(document.activeElement?.id).toBe('a');
  });

  it('a failing callback is logged and the queue goes on', () => {
    // The error must not leave the press half done: the dialog has to go and the next one has to
    // show, or the queue would stand still behind it.
    dialog.notice('bad', () => {
      throw new Error('boom');
    });
    dialog.notice('next');
    press('OK');
    expect(logMsg.log).toContain('Assertion failure: dialog._done: callback failed: Error: boom');
    expect(shown()).toBe('next');
  });
});

describe('closing everything', () => {
  it('removes the pending requests without callbacks; the next request shows at once', () => {
    // One spy serves all three requests, so a single call from any of them fails the test. The
    // clock is run out after the close to catch a callback that comes late from a timer.
    const done = vi.fn();
    dialog.notice('one', done);
    dialog.confirm('two', done);
    dialog.choose('three', ['X'], done);
    dialog.startSpinner('Loading');
    dialog.closeAll();
    expect(shown()).toBeNull();
    expect(document.querySelector('.spinnerOverlay')).toBeNull();
    clock.runAll();
    expect(done).not.toHaveBeenCalled();
    dialog.notice('four');
    expect(shown()).toBe('four');
  });

  it('a callback that closes everything and asks again keeps its new dialog', () => {
    // The callback runs while "accept" is still at the head of the queue. It empties the queue and
    // puts a new request at the head, so the end of the press must remove only the dialog that was
    // pressed. Taking off whatever is first would lose "No defined aircraft."
    dialog.notice('accept', () => {
      dialog.closeAll();
      dialog.notice('No defined aircraft.');
    });
    dialog.notice('dropped by the close');
    press('OK');
    expect(shown()).toBe('No defined aircraft.');
    expect(dialog._stack.map((r) => r.text)).toEqual(['No defined aircraft.']);
  });

  it('loading new markup into the view closes the dialogs', () => {
    const done = vi.fn();
    dialog.notice('old', done);
    // New markup replaces the element the dialog stands in, so the queue has to be emptied with
    // it. If "old" stayed in the stack, "after" would wait behind a dialog that nobody can press.
    viewScreen.setHTML('<div>new view</div>');
    expect(shown()).toBeNull();
    expect(dialog._stack).toEqual([]);
    dialog.notice('after');
    expect(shown()).toBe('after');
    clock.runAll();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('look', () => {
  it('each dialog grows from 30% to full size in 150 ms, starting on a 0 ms timer', () => {
    const move = vi.spyOn(clockAnimator, 'move');
    dialog.notice('grow');
    const box = document.querySelector<HTMLElement>('.dialogBox')!;
    expect(box.style.transform).toBe('scale(0.3)');
    expect(move).not.toHaveBeenCalled();
    // Advancing by 0 ms fires only what is due at once. The style then holds the full size
    // already, while the 150 ms are left to the animator's move.
    clock.advance(0);
    expect(box.style.transform).toBe('scale(1)');
    expect(move).toHaveBeenCalledWith(
      box,
      expect.objectContaining({ durationMs: 150, easing: 'linear' }),
    );
    move.mockRestore();
  });

  it('a press during the growth is handled normally', () => {
    const done = vi.fn();
    dialog.notice('quick', done);
    // Pressed before the clock has moved, when the growth has not begun. Running the clock out
    // afterwards must neither call the callback again nor bring the dialog back.
    press('OK');
    clock.runAll();
    expect(done).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
  });

  it('the spinner shows its text above 12 bars with staggered fades, apart from the queue', () => {
    dialog.startSpinner('Syncing');
    dialog.notice('while busy');
    const bars = [...document.querySelectorAll<HTMLElement>('.spinnerOverlay .spinnerBar')];
    expect(bars).toHaveLength(12);
    expect(bars[0].style.transform).toContain('rotate(0deg)');
    // The 12 bars stand 30 degrees apart, so the last one, with index 11, is at 330.
    expect(bars[11].style.transform).toContain('rotate(330deg)');
    // The delays run from -1 s for bar 0 through -0.5 s for bar 6 to -0.0833 s for bar 11. A
    // negative delay starts a CSS animation part of the way through, so the bars are out of step
    // from the first frame.
    expect(bars.map((b) => parseFloat(b.style.animationDelay))).toEqual(
      bars.map((_, i) => Number((-(12 - i) / 12).toFixed(4))),
    );
    expect(document.querySelector('.spinnerText')!.textContent).toBe('Syncing');
    // A second start changes the text of the spinner already there and adds no second overlay.
    dialog.startSpinner('Still syncing');
    expect(document.querySelectorAll('.spinnerOverlay')).toHaveLength(1);
    expect(document.querySelector('.spinnerText')!.textContent).toBe('Still syncing');
    // Answers the notice that was opened under the spinner; the spinner is not part of the queue
    // and stays until it is stopped.
    press('OK');
    expect(document.querySelector('.spinnerOverlay')).not.toBeNull();
    dialog.stopSpinner();
    dialog.stopSpinner();
    expect(document.querySelector('.spinnerOverlay')).toBeNull();
  });

  it('without a view container the dialog still shows, on the body', () => {
    // Removes the view container as well. The message is looked up directly under the body,
    // because shown() searches only inside #view.
    document.body.innerHTML = '';
    dialog.notice('no view');
    expect(document.querySelector('body > .dialogBackdrop .dialogMessage')?.innerHTML).toBe(
      'no view',
    );
  });
});
