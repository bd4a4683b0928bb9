// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DESKTOP, setDeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { sizeClassNames, sizeClass, type SizeNumber } from './screen';
import { viewScreen, type ScreenSync } from './viewport';

/**
 * The viewport module keeps its size, popup, hooks and listeners in one shared object, so these
 * variables and the set-up below give each test a known start.
 */
let clock: FakeClock;
let saved: Clock;
let width: number;
/**
 * Each entry pairs the fake clock's time with the command, so a test can check when a resync ran
 * as well as in what order.
 */
let syncs: [number, ScreenSync][];

function container(): HTMLElement {
  return document.getElementById('view')!;
}

beforeEach(() => {
  clock = new FakeClock();
  saved = setClock(clock);
  logMsg.log = '';
  document.body.innerHTML = '<div id="view" class="smallUI"></div>';
  width = 390;
  // The stub reads the variable at each call, so a test changes the container's width by assigning
  // to it and then causing a resize.
  container().getBoundingClientRect = () => ({ width, height: 844 }) as DOMRect;
  syncs = [];
  viewScreen.setHooks({ sync: (cmd) => syncs.push([clock.now(), cmd]) });
  // L is also the module's own starting value. A test that expects another class therefore shows
  // that a resize really ran.
  viewScreen.size = sizeClass.L;
  viewScreen.inputPopup = null;
});

afterEach(() => {
  // The window outlives each test's markup, so listeners left on it by init would still answer
  // events sent by later tests.
  viewScreen.stop();
  viewScreen.setHooks({});
  setDeviceFacts(DESKTOP);
  setClock(saved);
});

const classesOf = (): string[] => container().className.split(' ');

describe('size classes', () => {
  // The widths sit on both sides of each limit: 1112, 1024, 768, 556 and 370 are the lowest widths
  // of their classes. XXL has nothing above it, so it alone carries no "LT" name.
  it.each([
    [1111, 'XL', true],
    [1112, 'XXL', false],
    [1024, 'XL', true],
    [1023, 'L', true],
    [768, 'L', true],
    [767, 'M', true],
    [556, 'M', true],
    [555, 'S', true],
    [370, 'S', true],
    [369, 'XS', true],
  ])('%d px is %s', (w, name, hasLT) => {
    width = w;
    viewScreen.resize();
    expect(viewScreen.size).toBe(sizeClass[name as keyof typeof sizeClass]);
    expect(classesOf()).toContain('devWidth' + name);
    expect(classesOf().some((c) => c.startsWith('devWidthLT-'))).toBe(hasLT);
    expect(classesOf()).toContain('smallUI');
    expect(logMsg.log).toContain(`view.resize: size=${viewScreen.size} width=${w}\n`);
  });

  // A class gets "GE" for itself and those below it, down to S, and "LT" for those above it. Class
  // 3 (L) thus has GE-S, GE-M and GE-L, then LT-XL and LT-XXL. The joined string fixes the order
  // too.
  it.each([
    [5, 'devWidthXXL devWidthGE-S devWidthGE-M devWidthGE-L devWidthGE-XL'],
    [4, 'devWidthXL devWidthGE-S devWidthGE-M devWidthGE-L devWidthGE-XL devWidthLT-XXL'],
    [3, 'devWidthL devWidthGE-S devWidthGE-M devWidthGE-L devWidthLT-XL devWidthLT-XXL'],
    [2, 'devWidthM devWidthGE-S devWidthGE-M devWidthLT-L devWidthLT-XL devWidthLT-XXL'],
    [1, 'devWidthS devWidthGE-S devWidthLT-M devWidthLT-L devWidthLT-XL devWidthLT-XXL'],
    [0, 'devWidthXS devWidthLT-M devWidthLT-L devWidthLT-XL devWidthLT-XXL'],
  ])('class %d carries %s', (size, names) => {
    expect(sizeClassNames(size as SizeNumber).join(' ')).toBe(names);
  });

  it('a new width replaces the old class names and leaves the content alone', () => {
    container().innerHTML = '<p id="p">kept</p>';
    const p = document.getElementById('p');
    viewScreen.resize();
    width = 1200;
    viewScreen.resize();
    // The first resize, at 390 px, added the names of class S. Comparing the whole string shows
    // that none of them is left and that "smallUI" is kept.
    expect(container().className).toBe(
      'smallUI devWidthXXL devWidthGE-S devWidthGE-M devWidthGE-L devWidthGE-XL',
    );
    // Same element, not just equal markup: a resize must not rebuild the content.
    expect(document.getElementById('p')).toBe(p);
  });

  // Both queries are made once and asked twice. 600 px is M, which satisfies both; 300 px is XS,
  // which satisfies neither.
  it('the size queries read the class at each call', () => {
    const isM = viewScreen.isSize('M');
    const atLeastS = viewScreen.isGEsize('S');
    width = 600;
    viewScreen.resize();
    expect([isM(), atLeastS()]).toEqual([true, true]);
    width = 300;
    viewScreen.resize();
    expect([isM(), atLeastS()]).toEqual([false, false]);
  });
});

describe('resize and turns', () => {
  it('init sets the class at once and follows window resizes', () => {
    viewScreen.init();
    expect(viewScreen.size).toBe(sizeClass.S);
    width = 800;
    window.dispatchEvent(new Event('resize'));
    expect(viewScreen.size).toBe(sizeClass.L);
  });

  it('after a turn the classes are those of the final width, with staged resyncs', () => {
    viewScreen.init();
    // The turn resizes at once and gets M from 600 px. The passes at 0 and 100 ms still see that
    // width; the one at 250 ms is the first to see 844 px and set L.
    width = 600; // an intermediate size reported first
    window.dispatchEvent(new Event('orientationchange'));
    expect(viewScreen.size).toBe(sizeClass.M);
    clock.advance(200);
    width = 844;
    clock.advance(2000);
    expect(viewScreen.size).toBe(sizeClass.L);
    // The turn itself only resizes. Even the sync at 0 comes from a timer and runs when the clock
    // is advanced.
    expect(syncs.filter(([, cmd]) => cmd === 'toViewInput').map(([t]) => t)).toEqual([
      0, 100, 250, 500, 1000,
    ]);
    expect(syncs.slice(0, 2).map(([, cmd]) => cmd)).toEqual(['toViewInput', 'toViewOutput']);
  });
});

describe('loading the markup', () => {
  it('closes the input popup and the dialogs first, then loads, syncs and resyncs in stages', () => {
    const order: string[] = [];
    const popup = { close: vi.fn(() => order.push('popup')) };
    viewScreen.inputPopup = popup;
    viewScreen.addLoadCloser(() => order.push('dialogs'));
    container().innerHTML = '<div class="keypad">old</div>';

    viewScreen.setHTML('<div id="home">new</div>');

    expect(order).toEqual(['popup', 'dialogs']);
    expect(viewScreen.inputPopup).toBeNull();
    expect(container().innerHTML).toBe('<div id="home">new</div>');
    // This pair comes from the load itself, before the clock moves, so the new markup is filled
    // without waiting for a timer.
    expect(syncs).toEqual([
      [0, 'toViewInput'],
      [0, 'toViewOutput'],
    ]);
    clock.advance(3000);
    // The first 0 is the load's direct sync and the second is the 0 ms timer of the staged passes.
    expect(syncs.filter(([, cmd]) => cmd === 'toViewOutput').map(([t]) => t)).toEqual([
      0, 0, 250, 500, 1000, 2000,
    ]);
    expect(popup.close).toHaveBeenCalledOnce();
  });

  // The load clears the popup field before its own closing work, and the later passes only resize
  // and sync. A popup opened in between must survive all of them.
  it('a popup can be opened again at once after the load', () => {
    viewScreen.inputPopup = { close: () => undefined };
    viewScreen.setHTML('');
    const next = { close: vi.fn() };
    viewScreen.inputPopup = next;
    clock.advance(3000);
    expect(viewScreen.inputPopup).toBe(next);
    expect(next.close).not.toHaveBeenCalled();
  });
});

describe('keyboard workarounds', () => {
  beforeEach(() => {
    // The page's class has to equal the id that the hook returns, because the scrolling area is
    // looked up as ".dep .pageContent".
    container().innerHTML =
      '<div class="dep"><div class="pageContent" id="area"><input id="f"></div></div>';
    viewScreen.setHooks({ currentPage: () => 'dep' });
  });

  it('on Android an edit stops the page’s scrolling for 100 ms', () => {
    setDeviceFacts({ isTouch: true, platform: 'Android' });
    viewScreen.init();
    const area = document.getElementById('area')!;
    // The listener is on the container, so the event must bubble up from the input to be heard.
    document.getElementById('f')!.dispatchEvent(new Event('change', { bubbles: true }));
    expect(area.style.overflowY).toBe('hidden');
    clock.advance(99);
    expect(area.style.overflowY).toBe('hidden');
    clock.advance(1);
    expect(area.style.overflowY).toBe('');
  });

  it('on iOS a loss of focus scrolls the document back to the top', () => {
    setDeviceFacts({ isTouch: true, platform: 'iPhone' });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    viewScreen.init();
    document.getElementById('f')!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    // Only the vertical position matters here; the horizontal one is left open.
    expect(scrollTo).toHaveBeenCalledWith(expect.any(Number), 0);
    scrollTo.mockRestore();
  });
});
