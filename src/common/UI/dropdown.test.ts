// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DESKTOP, setDeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { dropdown, type DropdownEntry } from './dropdown';

/**
 * Drives the shared dropdown object through a small page that is rebuilt for each test, on a fake
 * clock, so the 1 ms arming delay, the 1 ms closing delay and the time-out pass only when a test
 * advances them. A test opens a list, clicks a cell or the page around it, and then reads the
 * highlight, the callback and what is left in the view. Because the dropdown keeps its state in
 * one object and in module variables, a list left open would make the next open fail, so each test
 * ends with a close.
 */
let clock: FakeClock;
let saved: Clock;

/**
 * The second text holds entities because entry texts go into the cells as markup; innerHTML must
 * give them back unchanged.
 */
const PAGES: DropdownEntry[] = [
  { text: 'Flight Performance', value: 'sum' },
  { text: 'Weight&nbsp;&amp; Balance', value: 'wb' },
  { text: 'Departure', value: 'dep' },
];

beforeEach(() => {
  clock = new FakeClock();
  saved = setClock(clock);
  logMsg.log = '';
  // tabFP serves as the anchor and tabRisk as a place outside the list.
  document.body.innerHTML =
    '<div id="view"><div id="tabFP" class="tab">FP</div><div id="tabRisk" class="tab">Risk</div></div>';
});

afterEach(() => {
  // Closing comes before the clock is put back: close clears its timers through getClock(), which
  // must still be the clock that issued them.
  dropdown.close();
  setDeviceFacts(DESKTOP);
  setClock(saved);
});

const wrapper = (): HTMLElement | null => document.querySelector('#view .dropdown-wrapper');
const cell = (value: string): HTMLElement =>
  document.querySelector<HTMLElement>(`.dropdown td[data-value="${value}"]`)!;
/**
 * Finds cells of the default style family only; a list opened with another CSSprefix gives an
 * empty array here.
 */
const highlighted = (): string[] =>
  [...document.querySelectorAll('.dropdown-sel')].map((c) => c.getAttribute('data-value')!);

describe('opening', () => {
  it('shows one row per entry with the default highlighted', () => {
    dropdown.open(PAGES, 'wb', () => undefined, { id: 'tabFP' });
    expect(dropdown.isOpen()).toBe(true);
    expect([...document.querySelectorAll('.dropdown td')].map((c) => c.innerHTML)).toEqual([
      'Flight Performance',
      'Weight&nbsp;&amp; Balance',
      'Departure',
    ]);
    expect(highlighted()).toEqual(['wb']);
    expect(document.querySelectorAll('.dropdown-unsel')).toHaveLength(2);
  });

  it('a group without the page on screen opens with nothing highlighted', () => {
    // No cell carries "risk", so select gives every cell the plain class.
    dropdown.open(PAGES, 'risk', () => undefined);
    expect(highlighted()).toEqual([]);
  });

  it('places the list under its anchor, as wide as the anchor', () => {
    const anchor = document.getElementById('tabFP')!;
    // The test DOM does no layout, so the anchor's box is supplied: 40 + 44 = 84 is its bottom
    // edge and becomes the list's top, while left 120 carries over.
    anchor.getBoundingClientRect = () =>
      ({ top: 40, bottom: 84, left: 120, width: 160, height: 44 }) as DOMRect;
    dropdown.open(PAGES, 'sum', () => undefined, { id: 'tabFP' });
    const w = wrapper()!;
    expect([w.style.top, w.style.left]).toEqual(['84px', '120px']);
    // No layout here: the list measures 0, so the whole 160 px goes onto its style width.
    expect(w.style.width).toBe('160px');
  });

  it.each([
    ['no done function', () => dropdown.open(PAGES, 'sum', undefined as never)],
    ['bad option argument', () => dropdown.open('sum' as never, 'sum', () => undefined)],
  ])('asserts: %s', (text, call) => {
    call();
    expect(logMsg.log).toContain('Assertion failure: dropdown.open: ' + text);
    // The guard in open returns before doneFunc is set or an element is made, so a refused call
    // leaves nothing half open.
    expect(dropdown.isOpen()).toBe(false);
    expect(wrapper()).toBeNull();
  });

  it('a second list while one is open is refused', () => {
    const first = vi.fn();
    dropdown.open(PAGES, 'sum', first);
    // The refused call returns before it touches the options, the value or the callback, so the
    // first list keeps its "sum" highlight.
    dropdown.open(PAGES, 'dep', () => undefined);
    expect(logMsg.log).toContain('Assertion failure: dropdown.open: dropdown already open');
    expect(document.querySelectorAll('.dropdown-wrapper')).toHaveLength(1);
    expect(highlighted()).toEqual(['sum']);
  });

  it('uses the style family it is given', () => {
    dropdown.open(PAGES, 'dep', () => undefined, { CSSprefix: 'navTabDropdown' });
    expect(document.querySelector('.navTabDropdown-wrapper > table.navTabDropdown')).not.toBeNull();
    expect(document.querySelector('.navTabDropdown-sel')!.getAttribute('data-value')).toBe('dep');
  });
});

describe('taps', () => {
  it('the tap that opened the list does not close it; taps elsewhere close it 1 ms later', () => {
    const done = vi.fn();
    dropdown.open(PAGES, 'sum', done);
    // The window listener is already in place and sees this click, but _enableClick stays false
    // until the arming timer fires at 1 ms.
    document.getElementById('tabRisk')!.click(); // within the first ms
    clock.advance(1);
    expect(dropdown.isOpen()).toBe(true);
    const riskTap = vi.fn();
    document.getElementById('tabRisk')!.addEventListener('click', riskTap);
    document.getElementById('tabRisk')!.click();
    expect(riskTap).toHaveBeenCalledOnce(); // the tap reaches what lies under it
    // An outside tap only starts the closing timer; the list is still open until that 1 ms has
    // passed.
    expect(dropdown.isOpen()).toBe(true);
    clock.advance(1);
    expect(dropdown.isOpen()).toBe(false);
    expect(wrapper()).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('a choice goes no further, calls done at once and closes 1 ms later', () => {
    const done = vi.fn();
    const below = vi.fn();
    // This listener sits on an ancestor of the list. The dropdown listens on the window in the
    // capture phase, so it stops the event before it gets this far.
    document.getElementById('view')!.addEventListener('click', below);
    dropdown.open(PAGES, 'sum', done);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    cell('dep').dispatchEvent(event);
    expect(done).toHaveBeenCalledWith('dep');
    expect(event.defaultPrevented).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(['dep']);
    expect(dropdown.isOpen()).toBe(true);
    clock.advance(1);
    expect(dropdown.isOpen()).toBe(false);
  });

  it('choosing the highlighted entry still calls done, once', () => {
    const done = vi.fn();
    dropdown.open(PAGES, 'wb', done);
    cell('wb').click();
    // The first click left a closing timer pending, and click returns early while one is, so a
    // quick double tap reports one choice.
    cell('wb').click();
    clock.runAll();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('wb');
  });

  it('numbers come back as text', () => {
    const done = vi.fn();
    // The number 10 is written into data-value as "10" and select compares text, so the highlight
    // matches and the callback gets a string.
    dropdown.open([{ text: 'Ten', value: 10 }], 10, done);
    expect(highlighted()).toEqual(['10']);
    cell('10').click();
    expect(done).toHaveBeenCalledWith('10');
  });

  it('on a touch device a tap chooses once: by its click, not by the touch or pointer events before it', () => {
    setDeviceFacts({ isTouch: true, platform: 'iPad' });
    const done = vi.fn();
    dropdown.open(PAGES, 'sum', done);
    // The events a finger or mouse sends before its click; acting on one of them as well would
    // choose twice.
    for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mouseup']) {
      cell('wb').dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    }
    expect(done).not.toHaveBeenCalled();
    cell('wb').click();
    expect(done).toHaveBeenCalledExactlyOnceWith('wb');
  });

  it('a tap on another tab that opens its own list leaves that list open', () => {
    dropdown.open(PAGES, 'sum', () => undefined);
    clock.advance(1);
    const other = document.getElementById('tabRisk')!;
    // The tab bar's handler closes an open list before it acts on a tab.
    other.addEventListener('click', () => {
      // By now the window listener has started the first list's closing timer. This close clears
      // it; otherwise it would fire 1 ms later and take down the list opened next.
      dropdown.close();
      dropdown.open([{ text: 'Settings', value: 'set' }], 'set', () => undefined);
    });
    other.click();
    clock.advance(10);
    expect(dropdown.isOpen()).toBe(true);
    expect(highlighted()).toEqual(['set']);
  });
});

describe('closing', () => {
  it('without a choice the list closes after the time-out and nothing else changes', () => {
    const done = vi.fn();
    dropdown.open(PAGES, 'sum', done, { id: 'tabFP', timeout: 5000 });
    const before = document.getElementById('view')!.children.length;
    clock.advance(4999);
    expect(dropdown.isOpen()).toBe(true);
    clock.advance(1);
    expect(dropdown.isOpen()).toBe(false);
    // Two tabs and the list make 3 children, so 2 must remain.
    expect(document.getElementById('view')!.children.length).toBe(before - 1);
    expect(done).not.toHaveBeenCalled();
  });

  it('close stops the time-out, so it never acts on a later list', () => {
    dropdown.open(PAGES, 'sum', () => undefined, { timeout: 5000 });
    clock.advance(3000);
    dropdown.close();
    dropdown.open(PAGES, 'wb', () => undefined);
    // 3000 + 4000 = 7000 ms is past the first list's 5000, and the second list has no time-out of
    // its own.
    clock.advance(4000);
    expect(dropdown.isOpen()).toBe(true);
  });

  it('a late close after a rebuild of the view leaves it closed and quiet', () => {
    dropdown.open(PAGES, 'sum', () => undefined, { timeout: 100 });
    // The rebuild removes the list's elements without telling the dropdown, which still counts as
    // open until its time-out calls close.
    document.getElementById('view')!.innerHTML = '<div>rebuilt</div>';
    clock.advance(100);
    expect(dropdown.isOpen()).toBe(false);
    expect(logMsg.log).toBe('');
    // A second close finds nothing open and returns, and the click after it meets no listener, so
    // the rebuilt markup stays untouched.
    dropdown.close();
    document.body.click();
    clock.runAll();
    expect(document.getElementById('view')!.innerHTML).toBe('<div>rebuilt</div>');
  });
});
