// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { type FakeClock } from '../platform/clock';
import { inputPopups } from '../view/popups';
import { keypad, keyLayout, parseKeypadFormat } from './keypad';
import { viewScreen } from './viewport';
import { screenTestWorld, viewSize } from './testing';

/**
 * Drives the keypad by sending presses to its keys and reading the shown entry, the callback's
 * arguments and the wrappers in the view. Format parsing and key layout are checked first as plain
 * functions, then whole entries from open to Done or Cancel. The callback runs at the press, but
 * the keypad stays in the page until its 250 ms slide-out ends, so tests check the answer and the
 * removal separately, moving the fake clock between them. The 390 by 844 view given here is what
 * the placement tests compute from.
 */
const world = screenTestWorld({ close: () => keypad.close(), size: [390, 844] });
let clock: FakeClock;
beforeEach(() => {
  // Read anew before each test, so the tests advance the clock the world holds at that time.
  clock = world.clock;
});

const wrappers = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>('#view .keypad-wrapper'),
];
/**
 * Throws when no keypad is up, so it also shows that one is there; an empty entry reads as ''.
 */
const shown = (): string => document.querySelector('.keypad-value')!.textContent ?? '';
const labels = (): string[] =>
  [...wrappers()[0].querySelectorAll('.keypad-keys > *')].map((k) => k.textContent ?? '');

/**
 * Sends pointerdown alone, with no release or click after it, so a key has to act on the press
 * itself.
 */
function press(el: Element): void {
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }));
}
/** Presses the keys, one character each ("<" backspace, "s" sign, "." point, "R" VRB). */
function type(keys: string): void {
  // Characters without an entry here stand for themselves: the digits, ".", "G" and "V".
  const names: Record<string, string> = { '<': 'BS', s: '+/-', R: 'VRB' };
  for (const k of keys) {
    const key = wrappers()[0].querySelector(`[data-key="${names[k] ?? k}"]`);
    // Names the missing key in the failure message. A key the layout leaves out therefore fails
    // the test, so type cannot be used to show that a key is absent.
    expect(key, `key ${k}`).not.toBeNull();
    press(key!);
  }
}
const done = (): void => press(document.querySelector('.keypad-done')!);
const cancel = (): void => press(document.querySelector('.keypad-cancel')!);

describe('formats', () => {
  // Digits before the point give iDigits, digits after it fDigits, and a closing "-" allows a
  // sign. The part from "m" on changes none of these: "2.2m0.25-" gives 2, 2 and true. Without
  // leading digits, as in "m5", the result is null.
  it.each([
    ['5', { iDigits: 5, fDigits: 0, neg: false }],
    ['5-', { iDigits: 5, fDigits: 0, neg: true }],
    ['2.2', { iDigits: 2, fDigits: 2, neg: false }],
    ['4m10u', { iDigits: 4, fDigits: 0, neg: false }],
    ['4m10u-', { iDigits: 4, fDigits: 0, neg: true }],
    ['2.2m0.25-', { iDigits: 2, fDigits: 2, neg: true }],
    ['m5', null],
  ])('%s', (fmt, rules) => {
    expect(parseKeypadFormat(fmt)).toEqual(rules);
  });

  // "_" marks an empty place. Point and sign each fit beside the 0 when only one is needed, which
  // makes 12 places; with both, or with V and VRB, a fifth row brings it to 15.
  it.each([
    ['number', 0, false, '7 8 9 4 5 6 1 2 3 _ 0 BS'],
    ['number', 0, true, '7 8 9 4 5 6 1 2 3 +/- 0 BS'],
    ['number', 2, false, '7 8 9 4 5 6 1 2 3 . 0 BS'],
    ['number', 2, true, '7 8 9 4 5 6 1 2 3 _ 0 _ . +/- BS'],
    ['windDir', 0, false, '7 8 9 4 5 6 1 2 3 _ 0 _ V VRB BS'],
    ['windSpeed', 0, false, '7 8 9 4 5 6 1 2 3 G 0 BS'],
  ] as const)('keys of %s, %d fraction digits, sign %s', (type, fDigits, neg, keys) => {
    const layout = keyLayout({ type, iDigits: 3, fDigits, neg });
    expect(layout.map((k) => k || '_').join(' ')).toBe(keys);
  });

  it('shows the point as a bullet operator and backspace as a double arrow', () => {
    keypad.open(() => undefined, 'number', '2.2-', 'in.');
    // Format "2.2-" needs both point and sign, so the last row is point, sign and backspace.
    expect(labels().slice(-3)).toEqual(['\u2219', '+/-', '\u21d0']);
    expect(document.querySelector('.keypad-units')!.innerHTML).toBe('in.');
  });

  it('without units the units cell is left out', () => {
    keypad.open(() => undefined, 'number', '3', '');
    expect(document.querySelector('.keypad-units')).toBeNull();
  });
});

describe('typing', () => {
  // Each row holds the format, the keys, the shown entry and the value. Digits past the limit are
  // dropped: "5" keeps 10,000 after a sixth digit. With "2.2" the point comes by itself once two
  // whole digits are in, so 2992 shows 29.92. An entry without a digit, such as "-" or ".", gives
  // NaN rather than a cancel.
  it.each([
    ['5', '10000', '10,000', 10000],
    ['5', '100001', '10,000', 10000],
    ['2.2', '2992', '29.92', 29.92],
    ['2.2', '29925', '29.92', 29.92],
    ['3', '05', '5', 5],
    ['3', '00', '0', 0],
    ['2.2', '.', '.', NaN],
    ['2.2', '.5', '0.5', 0.5],
    ['2.2', '.5<', '0.', 0],
    ['2.2', '12.', '12.', 12],
    ['5-', 's', '-', NaN],
    ['2.2-', 's.', '-.', NaN],
    ['5-', '1234s', '-1234', -1234],
    ['5-', '1234s5', '-12,345', -12345],
    ['5-', '12345<', '1,234', 1234],
    ['5-', 's5<', '-', NaN],
    ['2.2-', 's0.5', '-0.5', -0.5],
    ['2.2-', 's.5', '-.5', -0.5],
    ['4m10u', '12345', '1,234', 1234],
    ['4m10u-', '1234s', '-1234', -1234],
    ['2.2m0.25-', 's123', '-12.3', -12.3],
  ])('"%s": %s shows %s and gives %d', (fmt, keys, text, value) => {
    const got = vi.fn();
    keypad.open(got, 'number', fmt, '');
    type(keys);
    expect(shown()).toBe(text);
    done();
    expect(got).toHaveBeenCalledOnce();
    // toBe compares with Object.is, so the NaN rows match, which === would not allow.
    expect(got.mock.calls[0][0]).toBe(value);
  });

  it('"3" has neither a point nor a sign key', () => {
    keypad.open(() => undefined, 'number', '3', '');
    expect(document.querySelector('[data-key="."]')).toBeNull();
    expect(document.querySelector('[data-key="+/-"]')).toBeNull();
  });

  // The separator comes by itself after the first full part: 1015 becomes 10G15 and 240270 becomes
  // 240V270, and a further digit is dropped. Backspace takes one character at a time, so three of
  // them turn 10G15 into 10. VRB replaces what was typed, a digit replaces VRB, and V leaves it as
  // it is.
  it.each([
    ['windSpeed', '1015', '10G15'],
    ['windSpeed', '10159', '10G15'],
    ['windSpeed', 'G15', 'G15'],
    ['windSpeed', '8G', '8G'],
    ['windSpeed', '10G15<<<', '10'],
    ['windDir', '240270', '240V270'],
    ['windDir', '2402709', '240V270'],
    ['windDir', '240V', '240V'],
    ['windDir', 'R3', '3'],
    ['windDir', 'RV', 'VRB'],
    ['windDir', '240R', 'VRB'],
  ] as const)('%s: %s gives %s', (kind, keys, text) => {
    const got = vi.fn();
    keypad.open(got, kind, '', kind === 'windDir' ? '&deg;' : 'kt.');
    type(keys);
    expect(shown()).toBe(text);
    done();
    // The wind keypads hand over the entry as text, where the number keypad gives a number.
    expect(got).toHaveBeenCalledWith(text);
  });

  it('backspace on "VRB" empties the entry', () => {
    keypad.open(() => undefined, 'windDir', '', '&deg;');
    // VRB goes as a whole with one backspace, not letter by letter.
    type('R<');
    expect(shown()).toBe('');
  });

  it('the wind keypads ignore the format', () => {
    const got = vi.fn();
    // As a number format "1" would stop after one digit; here both digits of 25 are taken.
    keypad.open(got, 'windSpeed', '1', 'kt.');
    type('25');
    done();
    expect(got).toHaveBeenCalledWith('25');
  });
});

describe('finishing', () => {
  it('Done on an empty entry is a cancel', () => {
    const got = vi.fn();
    keypad.open(got, 'number', '5', '');
    done();
    expect(got).toHaveBeenCalledOnce();
    // A single undefined argument is how the caller hears of a cancel; a typed 0 arrives as the
    // number 0 and stays distinct from it.
    expect(got.mock.calls[0]).toEqual([undefined]);
  });

  it('Cancel gives no value, once, and the keypad is gone after its slide-out', () => {
    const got = vi.fn();
    keypad.open(got, 'number', '5', '');
    type('42');
    cancel();
    expect(got.mock.calls).toEqual([[undefined]]);
    // The caller has its answer already, yet isOpen stays true until the slide-out ends at 249 + 1
    // = 250 ms.
    expect(keypad.isOpen()).toBe(true);
    clock.advance(249);
    expect(wrappers()).toHaveLength(1);
    clock.advance(1);
    expect(wrappers()).toHaveLength(0);
    expect(keypad.isOpen()).toBe(false);
    expect(got).toHaveBeenCalledOnce();
  });

  it('keys pressed during the slide-out do nothing', () => {
    const got = vi.fn();
    keypad.open(got, 'number', '5', '');
    type('7');
    const seven = document.querySelector('[data-key="7"]')!;
    done();
    press(seven);
    press(document.querySelector('.keypad-done')!);
    expect(shown()).toBe('7');
    // One call with 7: the late digit did not make it 77, and the second Done did not report
    // again.
    expect(got.mock.calls).toEqual([[7]]);
  });

  it('a new keypad while the last slides out gets its own keys and callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    // As the view does: the next popup is asked for from inside the callback's turn.
    keypad.open(first, 'number', '3', '');
    type('12');
    done();
    clock.advance(100);
    // Opened 100 ms into the 250 ms slide-out: the old wrapper must go at once, leaving only the
    // new one.
    keypad.open(second, 'windSpeed', '', 'kt.');
    expect(wrappers()).toHaveLength(1);
    expect(keypad.type).toBe('windSpeed');
    // 100 + 200 = 300 ms, so an old end step still pending at 250 would have removed the new
    // keypad by now.
    clock.advance(200); // past the end the old slide-out would have had
    expect(wrappers()).toHaveLength(1);
    type('9');
    done();
    expect(first.mock.calls).toEqual([[12]]);
    expect(second.mock.calls).toEqual([['9']]);
    clock.advance(250);
    expect(keypad.isOpen()).toBe(false);
  });

  it('a keypad opened by the callback itself is not slid out with the old one', () => {
    const second = vi.fn();
    // The inner open runs while the outer keypad's Done is still being handled, so what follows
    // the callback must not act on the new keypad.
    keypad.open(() => keypad.open(second, 'number', '3', ''), 'number', '3', '');
    type('4');
    done();
    clock.advance(1000);
    expect(wrappers()).toHaveLength(1);
    type('5');
    done();
    expect(second).toHaveBeenCalledWith(5);
  });

  it('a callback that throws still lets the keypad go', () => {
    keypad.open(
      () => {
        // The error is caught and logged as an assertion failure, and the slide-out still runs to
        // its end at 250 ms.
        throw new Error('boom');
      },
      'number',
      '3',
      '',
    );
    type('1');
    done();
    clock.advance(250);
    expect(wrappers()).toHaveLength(0);
    expect(logMsg.log).toContain('Assertion failure: keypad: done function failed: Error: boom');
  });

  it('close removes it at once, mid slide-out too, without a callback', () => {
    const got = vi.fn();
    keypad.open(got, 'number', '3', '');
    keypad.close();
    expect(wrappers()).toHaveLength(0);
    expect(keypad.isOpen()).toBe(false);
    keypad.open(got, 'number', '3', '');
    cancel();
    keypad.close();
    expect(wrappers()).toHaveLength(0);
    // The one call comes from Cancel; neither close added another.
    expect(got).toHaveBeenCalledOnce();
  });

  it('loading new markup closes it without its callback', () => {
    const got = vi.fn();
    keypad.open(got, 'number', '3', '');
    // An open keypad registers itself as the view's input popup, and loading new markup has to
    // release that entry along with the keypad.
    expect(viewScreen.inputPopup).toBe(keypad);
    viewScreen.setHTML('<p>new screen</p>');
    expect(keypad.isOpen()).toBe(false);
    expect(viewScreen.inputPopup).toBeNull();
    expect(got).not.toHaveBeenCalled();
  });

  it('holds the popup lock until its callback, which runs free of it', () => {
    // Starts as neither null nor a keypad, so a null afterwards proves both that the callback ran
    // and that the lock was already free.
    let lockInCallback: unknown = 'unset';
    keypad.open(() => (lockInCallback = viewScreen.inputPopup), 'number', '3', '');
    expect(viewScreen.inputPopup).toBe(keypad);
    type('1');
    done();
    expect(lockInCallback).toBeNull();
  });
});

describe('a physical keyboard', () => {
  const keys = (...names: string[]): void => {
    // The events go to the document, not to a key, so the keypad has to answer without holding the
    // focus.
    for (const key of names) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
  };

  // The typed column is split at spaces so that Backspace can stand as one key name. In the "3.1"
  // row 12 loses its 2, the comma acts as the point, and 5 makes 1.5. Lower-case g and v work as G
  // and V.
  it.each([
    ['number', '2.2', '2 9 . 9 2', '29.92'],
    // no point or sign where the field takes none
    ['number', '4', '1 . 5 - 0 0', '1,500'],
    ['number', '3-', '- 1 2', '-12'],
    ['number', '3.1', '1 2 Backspace , 5', '1.5'],
    ['windSpeed', '', '1 0 g 1 5', '10G15'],
    ['windDir', '', '2 4 0 v 2 7 0', '240V270'],
  ])('types as its keys do: %s "%s", %s', (type, fmt, typed, entry) => {
    keypad.open(() => undefined, type, fmt, '');
    keys(...typed.split(' '));
    expect(shown()).toBe(entry);
  });

  it('Enter is Done and Escape Cancel; keys with Ctrl or Cmd are left to the browser', () => {
    const got = vi.fn();
    keypad.open(got, 'number', '5', '');
    // Had this 7 been taken, the first value would be 71500 instead of 1500.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '7', ctrlKey: true }));
    keys('1', '5', '0', '0', 'Enter');
    // Opened straight after Enter, while the first keypad is still sliding out; the 9 typed next
    // is dropped by Escape.
    keypad.open(got, 'number', '5', '');
    keys('9', 'Escape');
    expect(got.mock.calls).toEqual([[1500], [undefined]]);
  });
});

describe('failures', () => {
  it('without a callback nothing opens', () => {
    keypad.open(undefined as never, 'number', '3', '');
    expect(logMsg.log).toContain('Assertion failure: keypad.open: no done function');
    expect(keypad.isOpen()).toBe(false);
  });

  it('a format without digits is reported and any length may be typed', () => {
    const got = vi.fn();
    keypad.open(got, 'number', 'm5', '');
    expect(logMsg.log).toContain('Assertion failure: keypad.open: bad  format: m5');
    // Seven digits go in because no limit could be read from the format; the keypad still opens
    // and works.
    type('1234567');
    done();
    expect(got).toHaveBeenCalledWith(1234567);
  });

  it('a second open while one is open is reported, and the first caller hears a cancel', () => {
    const first = vi.fn();
    const second = vi.fn();
    keypad.open(first, 'number', '3', '');
    keypad.open(second, 'number', '5', '');
    expect(logMsg.log).toContain('Assertion failure: keypad.open: keypad already open');
    // The later call wins: the first caller gets undefined, as on Cancel, and iDigits 5 comes from
    // the second format.
    expect(first.mock.calls).toEqual([[undefined]]);
    expect(wrappers()).toHaveLength(1);
    expect(keypad.iDigits).toBe(5);
  });
});

describe('placement', () => {
  it('starts below the view, centred, and slides up by its height in 250 ms', () => {
    keypad.open(() => undefined, 'number', '3', '');
    const [w] = wrappers();
    // The top edge sits at the view's height of 844, just out of sight; the transform then lifts
    // the keypad by its own height. Its left edge is (390 - 0) / 2 = 195.
    expect(w.style.top).toBe('844px');
    // No layout here: the keypad measures 0 px wide.
    expect(w.style.left).toBe('195px');
    expect(w.style.transform).toBe('translateY(-100%)');
    done();
  });

  it('a resize places it again at the bottom, centred', () => {
    keypad.open(() => undefined, 'number', '3', '');
    viewSize(1024, 768);
    // Sent after the size has changed, so the keypad is placed from the new one: top 768 and left
    // 1024 / 2 = 512.
    window.dispatchEvent(new Event('resize'));
    const [w] = wrappers();
    expect([w.style.top, w.style.left]).toEqual(['768px', '512px']);
  });

  it('on a touch device without pointer events the keys answer touches', () => {
    setDeviceFacts({ isTouch: true, platform: 'Android', pointerEvents: false });
    const got = vi.fn();
    keypad.open(got, 'number', '3', '');
    const key = document.querySelector('[data-key="8"]')!;
    // A touchstart stands in for press() here, since this device is described as having no pointer
    // events.
    key.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
    document
      .querySelector('.keypad-done')!
      .dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
    expect(got).toHaveBeenCalledWith(8);
  });

  it('a press goes no further than the keypad', () => {
    const behind = vi.fn();
    // The keypad lies inside #view and the test presses bubble, so this listener would hear them
    // if the keypad let them through.
    document.getElementById('view')!.addEventListener('pointerdown', behind);
    keypad.open(() => undefined, 'number', '3', '');
    type('1');
    expect(behind).not.toHaveBeenCalled();
  });

  it('installs itself for the fields', () => {
    // Nothing in this test puts it there; the fields find the keypad through inputPopups.
    expect(inputPopups.keypad).toBe(keypad);
  });
});
