// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { IO, io } from '../../io/registry';
import { logMsg } from '../../log';
import { home } from './home';
import { $, accept, scrollArea, shown, startNav, tap } from './testing';
import { NO_AIRCRAFT_NOTICE } from '../../../actype/nav';
import { styleForSize } from './uistyle';
import { TIP_HEADING } from '../help/tips';

// The spies sit on the shared ctl object; left in place, a replaced open or close would go on
// swallowing calls in later tests.
afterEach(() => vi.restoreAllMocks());

const sel = (): unknown => io('home.selectedPage').value;
const popup = (): unknown => io('home.selectedPopupPage').value;
/** The notices other than page tips. */
const notes = (run: { notices: string[] }): string[] =>
  run.notices.filter((n) => !n.startsWith(TIP_HEADING));

describe('UI style', () => {
  // Both sides must reach 556 for the large style. 556 x 555 misses by one pixel of height, and
  // 555 x 900 is small however tall it is.
  it.each([
    [556, 556, 'large'],
    [556, 555, 'small'],
    [555, 900, 'small'],
    [1024, 768, 'large'],
    [390, 844, 'small'],
  ])('%i x %i is %s', (w, h, style) => {
    expect(styleForSize(w, h)).toBe(style);
    startNav(w, h);
    expect(io('home.uiStyle').value).toBe(style);
    expect($('view').classList.contains(`${style}UI`)).toBe(true);
    expect(home.isSmallUI()).toBe(style === 'small');
    // The argument is a pattern tested against the style name, so this one holds in either style.
    expect(home.isUIstyle('^(small|large)$')).toBe(true);
  });
});

describe('first start and the terms hand-off', () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])('at %i x %i the terms popup stands over the terms page until "I Accept"', (w, h) => {
    const run = startNav(w, h);
    expect(home.popupStack).toEqual(['toup']);
    expect(popup()).toBe('toup');
    // Two pages are involved: the popup "toup" on the stack, and under it the navigation page
    // "tou", whose id is the popup's without the final "p".
    expect(sel()).toBe('tou');
    expect(shown($('toupPage'))).toBe(true);
    // The home element shows only while no popup is selected, so the terms popup hides every
    // navigation page at once.
    expect(shown($('home'))).toBe(false);
    // a change of all pages leaves the popup in place
    ctl.change();
    run.clock.advance(0);
    expect(home.popupStack).toEqual(['toup']);

    accept(run);
    expect(io('tou.accepted').value).toBe(true);
    expect(home.popupStack).toEqual([]);
    expect(sel()).toBe('sum');
    expect(popup()).toBe('none');
    expect(shown($('sumPage'))).toBe(true);
    expect(notes(run)).toEqual([NO_AIRCRAFT_NOTICE]);
    expect(NO_AIRCRAFT_NOTICE).toMatch(
      /^No defined aircraft\.<p>If you have an existing Cloud Sync ID/,
    );
  });

  it('the terms popup shows no left header button in either style; its Help button works', () => {
    for (const [w, h] of [
      [390, 844],
      [1024, 768],
    ]) {
      const run = startNav(w, h);
      const left = $('toupPage').querySelector('.viewHeaderLeft button');
      expect(left).not.toBeNull();
      // The button is in the frame but not displayed, which is why its presence is checked
      // separately just before.
      expect(shown(left)).toBe(false);
      tap('#toupPage .viewHeaderRight button');
      // The help id is that of the source page, "tou", although the button belongs to the copy
      // "toup".
      expect(run.helpShown).toEqual(['tou']);
      expect(home.popupStack).toEqual(['toup', 'help']);
    }
  });

  it('a second acceptance does nothing more', () => {
    const run = startNav(390, 844);
    accept(run);
    ctl.selectPage('tou');
    run.clock.advance(0);
    tap('#touPage .touAccept button');
    run.clock.advance(0);
    // Acceptance has already been dealt with, so the second tap neither moves on to the initial
    // page nor adds a notice to the one from the first time.
    expect(sel()).toBe('tou');
    expect(notes(run)).toHaveLength(1);
  });

  it('accepting without the terms popup at the bottom of the stack is reported and goes on', () => {
    const run = startNav(1024, 768);
    // Choosing a navigation page closes the popups, which takes "toup" off the stack. It is not
    // skipped as a repeat, because the page selected last was the popup and not "tou".
    home.selectPage('tou');
    run.clock.advance(0);
    io('tou.accepted').val(true);
    // Called directly with an empty stack: the missing popup is logged, and the hand-off to "sum"
    // still takes place.
    home.touAccept();
    expect(logMsg.log).toContain('Assertion failure: home.isTOUaccepted: no TOU popup');
    expect(sel()).toBe('sum');
  });
});

describe('selecting pages', () => {
  it('selecting the page selected last does nothing, not even the deferred change', () => {
    const run = startNav(390, 844);
    accept(run);
    const open = vi.spyOn(ctl, 'open');
    const close = vi.spyOn(ctl, 'close');
    const change = vi.spyOn(ctl, 'change');
    // Compared with the count afterwards, since other timers may be waiting; only a newly added
    // one would show that a change was scheduled.
    const timers = run.clock.pending();
    home.selectPage('sum');
    expect(run.clock.pending()).toBe(timers);
    run.clock.advance(0);
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });

  it('a selection opens the page at once and changes it on a 0 ms timer', () => {
    const run = startNav(390, 844);
    accept(run);
    const change = vi.spyOn(ctl, 'change');
    home.selectPage('dep');
    // Opening and closing have happened by the time selectPage returns; only the redraw waits for
    // the timer.
    expect(ctl.isOpenPage('dep')).toBe(true);
    expect(ctl.isOpenPage('sum')).toBe(false);
    expect(change).not.toHaveBeenCalled();
    run.clock.advance(0);
    expect(change).toHaveBeenCalledWith('dep');
  });

  it('popups stack in order and pop back through each other to the navigation page', () => {
    const run = startNav(1024, 768);
    accept(run);
    const calls: string[] = [];
    // Replaces the real open, so the pages aren't opened and only the order of calls is tested.
    // Boolean() turns a left-out second argument into false, and void drops the length that push
    // returns.
    vi.spyOn(ctl, 'open').mockImplementation(
      (id, p) => void calls.push(`open ${id} ${Boolean(p)}`),
    );
    vi.spyOn(ctl, 'close').mockImplementation(
      (id, p) => void calls.push(`close ${id} ${Boolean(p)}`),
    );
    home.selectPage('wbp');
    home.selectPage('depp');
    expect(home.popupStack).toEqual(['wbp', 'depp']);
    expect(popup()).toBe('depp');
    home.done();
    expect(home.popupStack).toEqual(['wbp']);
    expect(popup()).toBe('wbp');
    home.done();
    expect(home.popupStack).toEqual([]);
    expect(popup()).toBe('none');
    expect(sel()).toBe('sum');
    // The flag marks a page that is covered or uncovered. "sum" closes with true when wbp goes
    // over it and opens with true when wbp is popped; depp, opened and popped for good, has false
    // both times.
    expect(calls).toEqual([
      'close sum true',
      'open wbp false',
      'close wbp true',
      'open depp false',
      'close depp false',
      'open wbp true',
      'close wbp false',
      'open sum true',
    ]);
  });

  it('a navigation page chosen over popups closes them all, top first', () => {
    const run = startNav(1024, 768);
    accept(run);
    home.selectPage('quick');
    home.selectPage('acp');
    const closed: string[] = [];
    // Installed after the popups are open, so the closing of "sum" under "quick" is not in the
    // list. What remains is acp, then quick, both with false because neither will come back.
    vi.spyOn(ctl, 'close').mockImplementation((id, p) => void closed.push(`${id} ${Boolean(p)}`));
    home.selectPage('enrt');
    expect(closed).toEqual(['acp false', 'quick false']);
    expect(home.popupStack).toEqual([]);
    expect(sel()).toBe('enrt');
    expect(popup()).toBe('none');
  });

  it('a forced computation of all pages closes the popups and shows the selected page', () => {
    const run = startNav(1024, 768);
    accept(run);
    home.selectPage('dep');
    home.selectPage('depp');
    run.clock.advance(0);
    ctl.computeModel('', true);
    expect(home.popupStack).toEqual([]);
    expect(popup()).toBe('none');
    expect(home.currentPage()).toBe('dep');
  });

  it('a reset of all inputs shows the first navigation page with the terms popup over it', () => {
    const run = startNav(390, 844);
    accept(run);
    home.selectPage('glide');
    home.selectPage('quick');
    run.clock.advance(0);
    // Sets the navigation's own inputs back too, so the new start has to be put together by the
    // calls that follow: compute, set the initial page, change.
    for (const e of IO.elts({ io: 'input' })) e.setDflt();
    io('tou.accepted').val(false);
    ctl.computeModel('', true);
    home.setInitialPage();
    ctl.change();
    run.clock.advance(0);
    // Unlike the first start, where "tou" lies under the popup, the page under it is now "sum".
    expect(sel()).toBe('sum');
    expect(home.popupStack).toEqual(['toup']);
    expect(shown($('toupPage'))).toBe(true);
    accept(run);
    expect(home.popupStack).toEqual([]);
    // One notice for each acceptance: after a reset the terms count as new, so what follows
    // acceptance runs again.
    expect(notes(run)).toHaveLength(2);
  });

  it('a pop with nothing on the stack is reported', () => {
    const run = startNav(390, 844);
    accept(run);
    // Without an id, selectPage means "go back one". With an empty stack it logs the failure and
    // leaves the selection alone.
    home.selectPage();
    expect(logMsg.log).toContain('Assertion failure: home.selectPage: no page on stack');
    expect(sel()).toBe('sum');
  });

  it('a clicked reference "home.<page>" selects that page', () => {
    const run = startNav(390, 844);
    accept(run);
    ctl.reference('home.glide');
    run.clock.advance(0);
    expect(sel()).toBe('glide');
  });
});

describe('scroll offsets across selections', () => {
  const area = (pageId: string): HTMLElement =>
    $(`${pageId}Page`).querySelector('.pageContent') as HTMLElement;

  it('a covered page keeps its offset and shows it again when the popup closes', () => {
    const run = startNav(390, 844);
    accept(run);
    scrollArea(area('sum'), 120);
    home.selectPage('wbp');
    run.clock.advance(0);
    // Wipes the element's own offset while it is covered, so the 120 found at the end must have
    // been remembered by the navigation.
    area('sum').scrollTop = 0; // a hidden area may lose it
    home.done();
    run.clock.advance(0);
    expect(area('sum').scrollTop).toBe(120);
  });

  it('a navigation page resets the offsets of the popups and of the previous page', () => {
    const run = startNav(390, 844);
    accept(run);
    scrollArea(area('sum'), 50);
    home.selectPage('wbp');
    run.clock.advance(0);
    scrollArea(area('wbp'), 70);
    home.selectPage('depp');
    run.clock.advance(0);
    scrollArea(area('depp'), 90);
    home.selectPage('dest');
    run.clock.advance(0);
    // Offsets of 50, 70 and 90 were set on the page and the two popups over it. Choosing "dest"
    // clears all three, not just the topmost.
    expect([area('sum'), area('wbp'), area('depp')].map((a) => a.scrollTop)).toEqual([0, 0, 0]);
    scrollArea(area('dest'), 30);
    home.selectPage('enrt');
    run.clock.advance(0);
    expect(area('dest').scrollTop).toBe(0);
  });
});

describe('page lists', () => {
  it('navPages fills both lists; a later navPages_large replaces only the large one', () => {
    // The lists are shared by the whole module, so finally puts them back even when an expectation
    // throws.
    const saved = { ...home.lists };
    try {
      home.info({ navPages: ['a', 'b'], popupPages: ['p'] });
      expect(home.lists.navPages_small).toEqual(['a', 'b']);
      expect(home.lists.navPages_large).toEqual(['a', 'b']);
      expect(home.lists.popupPages_large).toEqual(['p']);
      // Names one style's key directly, so it is merged as it stands and the small list keeps
      // ['a', 'b'].
      home.info({ navPages_large: [{ title: 'G', subPages: ['a'] }] });
      expect(home.lists.navPages_small).toEqual(['a', 'b']);
      expect(home.lists.navPages_large).toEqual([{ title: 'G', subPages: ['a'] }]);
      // The short key is taken out before the merge and is never stored itself.
      expect('navPages' in home.lists).toBe(false);
    } finally {
      home.info(saved);
    }
  });
});
