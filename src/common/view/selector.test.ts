// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { io } from '../io/registry';
import { setupPages } from '../ctl/testing';
import { FakeClock, setClock } from '../platform/clock';
import { logMsg } from '../log';
import { view } from './view';
import { mount, pageOf } from './testing';

let calls: string[];
let clock: FakeClock;

// The fake clock is installed before the pages are set up and before a button is pressed, so the
// repeat of a held button moves only when a test advances the clock.
beforeEach(() => {
  calls = [];
  logMsg.log = '';
  clock = new FakeClock(0);
  setClock(clock);
  // trip.alt starts at its default of 6 and moves by 2 between 0 and 10, so three steps down reach
  // the minimum and two steps up the maximum.
  setupPages({
    trip: {
      state: {
        'trip.selected': { io: 'input', type: 'dynOption', options: [' '] },
        'trip.alt': {
          io: 'input',
          type: 'number',
          fmt: '3',
          min: 0,
          max: 10,
          incr: 2,
          desc: 'alt',
          dflt: 6,
        },
        'trip.text': { io: 'output', type: 'text' },
      },
      items: () => [],
    },
  });
});

/**
 * Each call mounts into a fresh document body, so a test may call it twice and the second list
 * shares no rows with the first.
 */
const list = (extra: Record<string, unknown> = {}) =>
  mount(
    pageOf('trip', {
      tag: 'selectorList',
      selectorId: 'trip.selected',
      highlight: true,
      onUserSelect: () => calls.push('select'),
      ...extra,
    }),
  );

describe('selector lists', () => {
  it('an empty list with add and delete says how to create; without them nothing', () => {
    // The one option has an empty text, which the list skips, so it counts as empty although the
    // variable has an option.
    io('trip.selected').options([{ value: ' ', text: '' }]);
    list({ onAdd: () => true, onDelete: () => true });
    view.sync('toViewInput', 'trip');
    expect(document.querySelector('.viewList')?.textContent).toBe('Hit "+" to create');
    list();
    view.sync('toViewInput', 'trip');
    expect(document.querySelector('.viewList')?.textContent).toBe('');
  });

  it('hides entries with empty text and their sub-entries; escapes option texts', () => {
    // Entry "a" has an empty text, and the walk leaves it before looking at its options, so A1 is
    // lost with it and one row remains.
    io('trip.selected').options([
      { value: 'a', text: '', options: [{ value: 'a1', text: 'A1' }] } as never,
      { value: 'b', text: '<b>KSEA</b>' },
    ]);
    list();
    view.sync('toViewInput', 'trip');
    const rows = [...document.querySelectorAll('.viewList tr')].map((r) => r.innerHTML);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('&lt;b&gt;KSEA&lt;/b&gt;');
  });

  it('selecting the selected entry runs the double-select action, others the select action', () => {
    io('trip.selected').options(['A', 'B'], 'A');
    list({ onDoubleSelect: () => calls.push('double') });
    view.sync('toViewInput', 'trip');
    const rows = document.querySelectorAll<HTMLElement>('.viewList tr');
    rows[1].click();
    expect(io('trip.selected').val()).toBe('B');
    expect(calls).toEqual(['select']);
    // The rows are looked up again, so the check does not depend on the first click having kept
    // the row elements.
    document.querySelectorAll<HTMLElement>('.viewList tr')[1].click();
    expect(calls).toEqual(['select', 'double']);
    expect(document.querySelectorAll('.viewList tr.selectorListElt-sel')).toHaveLength(1);
  });

  it('synced again, the same entries keep their rows and follow the selection; others are made anew', () => {
    io('trip.selected').options(['A', 'B'], 'A');
    list();
    view.sync('toViewInput', 'trip');
    const rows = [...document.querySelectorAll('.viewList tr')];
    io('trip.selected').val('B');
    view.sync('toViewInput', 'trip');
    const again = [...document.querySelectorAll('.viewList tr')];
    // Compares the elements themselves, not their text: the selection is no part of what decides a
    // rebuild, so moving it from A to B changes only the classes.
    expect(again.map((r, i) => r === rows[i])).toEqual([true, true]);
    expect(again.map((r) => r.className)).toEqual(['selectorListElt-unsel', 'selectorListElt-sel']);
    io('trip.selected').options(['A', 'C'], 'A');
    view.sync('toViewInput', 'trip');
    expect([...document.querySelectorAll('.viewList tr')].map((r) => r.textContent)).toEqual([
      'A',
      'C',
    ]);
  });

  it('add with a done function called later rebuilds then', () => {
    let later: ((ok: boolean) => void) | undefined;
    io('trip.selected').options(['A']);
    // The void makes the action return undefined, which tells the list that done will be called
    // later. onDelete has to be given too, as the buttons are drawn only when both actions exist.
    list({ onAdd: (done: (ok: boolean) => void) => void (later = done), onDelete: () => false });
    view.sync('toViewInput', 'trip');
    // The header cells are "-", an empty one and "+", so index 2 is add.
    document.querySelectorAll<HTMLElement>('.viewListHeader td')[2].click();
    io('trip.selected').options(['A', 'B']);
    // The options have changed, but nothing has synced the list yet; the second row appears only
    // when done is called with true.
    expect(document.querySelectorAll('.viewList tr')).toHaveLength(1);
    later?.(true);
    expect(document.querySelectorAll('.viewList tr')).toHaveLength(2);
  });
});

describe('plus/minus inputs', () => {
  const pm = (extra: Record<string, unknown> = {}) => {
    mount(pageOf('trip', { tag: 'ionumpm', ioEltId: 'trip.alt', ...extra }));
    view.sync('toViewInput', 'trip');
  };
  const press = (label: '+' | '-'): HTMLElement => {
    const b = [...document.querySelectorAll<HTMLElement>('.pmButton')].find(
      (x) => x.textContent === label,
    ) as HTMLElement;
    b.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    return b;
  };

  it('holding "-" steps at once, then every 250 ms, until the minimum', () => {
    pm();
    press('-');
    // The press itself steps from 6 to 4, with no time passed on the clock.
    expect(io('trip.alt').val()).toBe(4);
    clock.advance(249);
    expect(io('trip.alt').val()).toBe(4);
    clock.advance(1);
    expect(io('trip.alt').val()).toBe(2);
    // A further 1000 ms have room for four steps, but one step from 2 reaches 0 and the value
    // stays there.
    clock.advance(1000);
    expect(io('trip.alt').val()).toBe(0);
  });

  it('stops on release, and does not step past the maximum', () => {
    pm();
    const b = press('+');
    b.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    clock.advance(1000);
    // One step from 6; a repeat that outlived the release would have gone on to 10 during the 1000
    // ms.
    expect(io('trip.alt').val()).toBe(8);
    io('trip.alt').val(10);
    press('+');
    expect(io('trip.alt').val()).toBe(10);
  });

  it.each([
    ['the mouse is let go off the button', 'pointerup'],
    ['the finger moves on to scroll the page', 'pointercancel'],
  ])('stops when %s', (_name, type) => {
    pm();
    press('-');
    // The event goes to the body and not to the button, so a listener on the button alone would
    // miss it and the value would run on below 4.
    document.body.dispatchEvent(new PointerEvent(type, { bubbles: true }));
    clock.advance(1000);
    expect(io('trip.alt').val()).toBe(4);
  });

  it('the click that follows a press steps nothing more and opens no panel around it', () => {
    const opened = vi.fn();
    mount(
      pageOf('trip', {
        tag: 'group',
        onClick: opened,
        content: { tag: 'ionumpm', ioEltId: 'trip.alt' },
      }),
    );
    view.sync('toViewInput', 'trip');
    const b = press('+');
    b.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // A browser sends a click after the pointer is released; this one stands for it and must
    // neither step again, to 10, nor reach the onClick of the group.
    b.click();
    expect(io('trip.alt').val()).toBe(8);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a second press soon after the first steps once at a time, not twice', () => {
    pm();
    const b = press('-');
    b.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    clock.advance(100);
    press('-');
    expect(io('trip.alt').val()).toBe(2);
    // Had the repeat of the first press survived, it would have fired at 250 ms, only 150 ms after
    // the second press, and the value would already be 0. The new repeat is due at 350 ms.
    clock.advance(249);
    expect(io('trip.alt').val()).toBe(2);
    clock.advance(1);
    expect(io('trip.alt').val()).toBe(0);
  });

  it('a vertical input with a title shows +, the title, the value and -', () => {
    pm({ vertical: true, title: 'Altitude' });
    const cells = [...document.querySelectorAll('.ioNumPM tr')].map((r) => r.textContent);
    // Row 2 holds the value and is left unchecked, since what an input contains is not part of its
    // text content.
    expect(cells[0]).toBe('+');
    expect(cells[1]).toBe('Altitude');
    expect(cells[3]).toBe('-');
  });

  it('a field that is not a number input is a template error', () => {
    mount(pageOf('trip', { tag: 'ionumpm', ioEltId: 'trip.text' }));
    expect(logMsg.log).toContain('ViewNumInputPM: not a numeric input');
  });
});
