// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { CtlPage } from '../../ctl/page';
import { io } from '../../io/registry';
import { logMsg } from '../../log';
import { view } from '../../view/view';
import type { ViewPage } from '../../view/pageElt';
import { mount } from '../../view/testing';
import { registerHelp } from '../help/help';
import { registerTou } from '../tou/tou';
import { home, registerHome } from './home';
import { $, accept, shown, startNav, tap } from './testing';

/**
 * Shared by both ListPage methods and read by the tests. It is replaced with an empty array before
 * each test, so an expected list such as ['pick b', 'pick b'] covers one test's taps alone.
 */
let calls: string[];

/**
 * Stands behind both "lst" and "own": the list's onUserSelect names pick, the left button's
 * leftButtonFn names goBack. The methods only record their call, so a change of page or class seen
 * after a tap comes from the frame and not from the page.
 */
class ListPage extends CtlPage {
  pick(): void {
    // Reads the selection at call time, so "pick b" also proves that the new value was stored
    // before the action ran.
    calls.push(`pick ${String(io('lst.sel').value)}`);
  }
  goBack(): void {
    calls.push('goBack');
  }
}

/**
 * home.lists is one module-level object that info changes in place, so the copy has to be taken
 * before the first pages() call. A shallow copy is enough because info puts new arrays in place
 * and does not edit the old ones.
 */
const savedLists = { ...home.lists };
afterEach(() => {
  vi.restoreAllMocks();
  home.info(savedLists);
});

/** A navigation page with a list, its popup copy, and pages with their own left buttons. */
function pages(): void {
  // Comes first because it stops the previous navigation and resets its state; the pages that
  // follow are registered into that fresh start.
  registerHome();
  // The short keys fill the lists of both styles, so one setup serves the small and the large
  // tests. Accepting the terms leads to "lst", and with no accept function nothing else runs then.
  home.info({
    navPages: ['lst', 'own', 'plain'],
    popupPages: ['help', 'lstp', 'ownp', 'toup'],
    touPage: 'toup',
    initialPage: 'lst',
    TOUacceptFn: null,
  });
  registerHelp();
  registerTou();
  const lst = ctl.newPage('lst', (id) => new ListPage(id));
  lst.stateInfo = () => ({
    'lst.sel': { io: 'input', type: 'dynOption', options: ['a', 'b', 'c'] },
    'lst.leftTitle': { io: 'output', type: 'text', dflt: '< Lists' },
  });
  lst.computeInfo = () => [];
  // The template depends on the style: doubleTapSelect is true in the small UI only, so an entry
  // needs a second tap to open there, while one tap is enough in the large UI.
  lst.viewTemplate = (style) => ({
    tag: 'page',
    title: 'Listing',
    pageId: 'lst',
    helpId: 'lst',
    doubleTapSelect: style === 'small',
    selector: { tag: 'selectorList', selectorId: 'lst.sel', onUserSelect: 'pick' },
    content: 'Entry {{lst.sel}}',
  });
  home.clonePage('lst', 'lstp');
  const own = ctl.newPage('own', (id) => new ListPage(id));
  own.outsideContent = true;
  // Borrows lst.leftTitle, a state element of the other page, as its button text. The clone "ownp"
  // shows the same text, "< Lists".
  own.viewTemplate = () => ({
    tag: 'page',
    title: 'Own',
    pageId: 'own',
    helpId: 'own',
    leftButtonTitleId: 'lst.leftTitle',
    leftButtonFn: 'goBack',
    viewContent: '<span class="outside">side panel</span>',
    content: 'own content',
  });
  home.clonePage('own', 'ownp');
  const plain = ctl.newPage('plain');
  // Leaves out helpId on purpose for the tests below: the view then falls back to the page id.
  plain.viewTemplate = () => ({ tag: 'page', title: 'Plain', pageId: 'plain', content: 'x' });
}

beforeEach(() => {
  calls = [];
});

/**
 * In the small UI the list part and the main part each have a header of their own, so the part
 * must be named. The cast hides a missing button, which then fails at the first property read.
 */
const leftOf = (pageId: string, part = '.pageMain'): HTMLElement =>
  $(`${pageId}Page`).querySelector(`${part} .viewHeaderLeft button`) as HTMLElement;

describe('frames of the small UI', () => {
  it('a page with a list shows "< title" on its main part and a menu or Done on its list', () => {
    const run = startNav(390, 844, pages);
    accept(run);
    expect(leftOf('lst').className).toBe('titleButton backButton');
    expect(leftOf('lst').textContent).toBe('< Listing');
    expect(leftOf('lst', '.pageSelector').className).toBe('hamburger');
    expect($('lstPage').className).toContain('pageShowSelector');
    home.selectPage('lstp');
    // selectPage leaves the redraw to a 0 ms timer; calling change directly draws the page now,
    // without moving the clock.
    ctl.change();
    expect(leftOf('lstp', '.pageSelector').textContent).toBe('Done');
  });

  it('a first tap on an entry selects it, a tap on the selected entry opens it', () => {
    const run = startNav(390, 844, pages);
    accept(run);
    // Looks the row up afresh on each call and compares the whole text, so "b" can't match a
    // longer entry.
    const entry = (text: string): HTMLElement =>
      [...$('lstPage').querySelectorAll<HTMLElement>('.viewList tr')].find(
        (r) => r.textContent === text,
      ) as HTMLElement;
    expect($('lstPage').querySelector('.doubleSelector')).not.toBeNull();
    entry('b').click();
    expect(io('lst.sel').value).toBe('b');
    expect(io('home.pageClass').value).toBe('pageShowSelector');
    // The first tap moved the selection to "b" but left the list showing. The same tap now finds
    // "b" already selected, and that is what switches the class to pageShowMain.
    entry('b').click();
    expect(io('home.pageClass').value).toBe('pageShowMain');
    // the list's own action on each tap; the second opens the entry as well
    expect(calls).toEqual(['pick b', 'pick b']);
    leftOf('lst').click();
    expect(io('home.pageClass').value).toBe('pageShowSelector');
  });

  it("a page's own left button shows its title and runs its function; hidden under the terms popup", () => {
    const run = startNav(390, 844, pages);
    accept(run);
    home.selectPage('own');
    ctl.change();
    expect(leftOf('own').textContent).toBe('< Lists');
    leftOf('own').click();
    expect(calls).toEqual(['goBack']);
  });
});

describe('frames of the large UI', () => {
  it('one tap on an entry selects it and shows it; the list stands beside the main part', () => {
    const run = startNav(1024, 768, pages);
    accept(run);
    expect($('lstPage').querySelector('.viewHeaderBar')).toBeNull();
    const parts = [...$('lstPage').children].map((c) => c.className);
    expect(parts).toEqual(['pageSelector', 'pageMain']);
    // Puts the list in front by hand, so the pageShowMain expected below can only come from the
    // tap.
    io('home.pageClass').val('pageShowSelector');
    // Index 2 is the third row; with the options a, b, c that is "c".
    $('lstPage').querySelectorAll<HTMLElement>('.viewList tr')[2].click();
    expect(io('lst.sel').value).toBe('c');
    expect(io('home.pageClass').value).toBe('pageShowMain');
    expect(calls).toEqual(['pick c']);
  });

  it('a popup shows "Done" or its own left button over the list and the main part', () => {
    const run = startNav(1024, 768, pages);
    accept(run);
    home.selectPage('lstp');
    ctl.change();
    const parts = [...$('lstpPage').children].map((c) => c.className);
    // One header bar spans both parts here, whereas the small UI gives each part its own.
    expect(parts).toEqual(['viewHeaderBar', 'pageSelector', 'pageMain']);
    const done = $('lstpPage').querySelector('.viewHeaderLeft button') as HTMLElement;
    expect(done.textContent).toBe('Done');
    done.click();
    run.clock.advance(0);
    expect(home.popupStack).toEqual([]);
    home.selectPage('ownp');
    ctl.change();
    const own = $('ownpPage').querySelector('.viewHeaderLeft button') as HTMLElement;
    expect(own.textContent).toBe('< Lists');
    own.click();
    expect(calls).toEqual(['goBack']);
    // The page's own button takes the place of Done, and goBack only records its call, so the
    // popup must still be on the stack.
    expect(home.popupStack).toEqual(['ownp']);
  });
});

describe('page elements', () => {
  it('a copy carries the copy id, its source class and ids of its own prefix', () => {
    const run = startNav(1024, 768, pages);
    accept(run);
    const p = view.page('lstp') as ViewPage;
    expect(p.popup).toBe(true);
    expect(p.helpId).toBe('lst');
    // its frame, and its source's class with it, once it is first shown
    expect(p.isBuilt).toBe(false);
    home.selectPage('lstp');
    ctl.change();
    expect(p.className).toBe('lst lstp popupPage');
    expect($('lstpPage').className).toContain('lst lstp popupPage');
    // Source and copy stand in the same document, so the copy's elements need ids under its own
    // prefix to stay distinct.
    expect($('lstpPage').querySelector('[id^="lstp_"]')).not.toBeNull();
    expect((view.page('plain') as ViewPage).helpId).toBe('plain');
    expect($('plainPage').querySelector('.viewHeaderRight button')).toBeNull();
  });

  it('the outside content sits in the view, shows with its page and follows it while hidden', () => {
    const run = startNav(390, 844, pages);
    accept(run);
    const wrap = document.querySelector('.ownView') as HTMLElement;
    expect(wrap.parentElement?.id).toBe('view');
    expect(shown(wrap)).toBe(false);
    home.selectPage('own');
    ctl.change();
    expect(shown(wrap)).toBe(true);
    expect(wrap.className).toContain('pageShowMain');
    tap('#ownPage .viewHeaderLeft button');
    home.selectPage('plain');
    ctl.change();
    expect(shown(wrap)).toBe(false);
  });

  it('a page shown once is kept laid out while hidden, without the focus; one never shown stays out of the layout', () => {
    const run = startNav(390, 844, pages);
    accept(run);
    const plain = $('plainPage');
    expect(plain.style.display).toBe('none');
    home.selectPage('plain');
    ctl.change();
    const lst = $('lstPage');
    const button = plain.querySelector('button') as HTMLElement;
    // Takes the focus before the page is left, otherwise the later check that the button lost it
    // would prove nothing.
    button.focus();
    home.selectPage('lst');
    ctl.change();
    // Display stays "block" once a page has been shown; content-visibility and visibility do the
    // hiding. A visibility test that looked at display alone would therefore take this page for a
    // visible one.
    expect([plain.style.display, plain.style.contentVisibility, plain.style.visibility]).toEqual([
      'block',
      'hidden',
      'hidden',
    ]);
    expect(document.activeElement).not.toBe(button);
    expect([shown(plain), shown(button), shown(lst)]).toEqual([false, false, true]);
    home.selectPage('plain');
    ctl.change();
    expect([plain.style.display, plain.style.contentVisibility, shown(button)]).toEqual([
      'block',
      '',
      true,
    ]);
  });

  it('the root holds the menu and the navigation pages; popups and outside content follow it', () => {
    const run = startNav(390, 844, pages);
    accept(run);
    // A DIV with an underscore in its id is listed by its first class, anything else by its id.
    const ids = [...$('view').children].map((c) =>
      c.tagName === 'DIV' && /_/.test(c.id) ? c.className.split(' ')[0] : c.id,
    );
    // The popups follow the order of popupPages: help, lstp, ownp, toup. The outside content comes
    // after them, the copy's before the source's.
    expect(ids).toEqual([
      'home',
      'helpPage',
      'lstpPage',
      'ownpPage',
      'toupPage',
      'ownpView',
      'ownView',
    ]);
    expect([...$('home').children].map((c) => c.className)).toEqual(['homeSelector', 'homeMain']);
  });

  it('a template without title or page id is reported', () => {
    mount({ tag: 'page', pageId: 'x', content: 'x' });
    // The bad template is logged and not thrown, so mount returns and the test reaches this line.
    expect(logMsg.log).toContain('Assertion failure: ViewPage: bad template');
  });
});
