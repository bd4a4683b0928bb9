// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { logMsg } from '../../log';
import { DESKTOP, setDeviceFacts } from '../../dom/device';
import { FakeShell, setShell, browserShell } from '../../platform/shell';
import { dropdown } from '../../UI/dropdown';
import { tree } from '../../view/tree';
import { home } from './home';
import { $, accept, shown, startNav, tap, type NavRun } from './testing';

// Device facts and shell are module-wide settings. Without this reset a test that poses as an
// Android phone would leave the resize tests without a resize handler.
afterEach(() => {
  vi.restoreAllMocks();
  setDeviceFacts(DESKTOP);
  setShell(browserShell);
});

const sel = (): unknown => io('home.selectedPage').value;
const homeClass = (): unknown => io('home.homeClass').value;

/**
 * Begins with the terms accepted, so the tests start on "sum" with no popup open and the menu
 * buttons available.
 */
function started(w: number, h: number): NavRun {
  const run = startNav(w, h);
  accept(run);
  return run;
}

describe('small UI header buttons and main menu', () => {
  it('a navigation page shows the menu sign, a stacked popup "< Back", which pops it', () => {
    const run = started(390, 844);
    const left = $('sumPage').querySelector('.viewHeaderLeft button') as HTMLElement;
    expect(left.className).toBe('hamburger');
    expect(left.querySelector('svg.iconMenu')).not.toBeNull();
    expect(shown(left)).toBe(true);

    // The page is now a popup over "sum", so its left button goes back instead of opening the
    // menu.
    home.selectPage('wbp');
    ctl.change();
    const back = $('wbpPage').querySelector('.viewHeaderLeft button') as HTMLElement;
    expect(back.className).toBe('backButton');
    expect(back.textContent).toBe('< Back');
    back.click();
    run.clock.advance(0);
    expect(home.popupStack).toEqual([]);
    expect(homeClass()).toBe('homeShowMain');
    expect(sel()).toBe('sum');
  });

  it('the menu opens from a page; choosing the selected page changes nothing and it stays open', () => {
    const run = started(390, 844);
    tap('#sumPage .viewHeaderLeft button');
    expect(homeClass()).toBe('homeShowMenu');
    expect($('home').className).toContain('homeShowMenu');
    const entries = [...document.querySelectorAll('.homeSelector .viewList tr')];
    expect(entries.map((e) => e.textContent)).toEqual([
      'Flight Performance',
      'Weight\u00a0& Balance',
      'Departure',
      'Enroute',
      'Destination',
      'Trips',
      'Aircraft',
      'Risk',
      'Departure Procedure',
      'Approach Procedure',
      'Hold Entry',
      'Glide Distance',
      'Settings',
      'Terms of Use',
    ]);
    expect(entries[0].className).toBe('selectorListElt-sel');
    const open = vi.spyOn(ctl, 'open');
    // Entry 0 is "sum", the page already selected. Selecting it again is skipped entirely,
    // including the step that would bring the page to the front, so the menu stays open.
    (entries[0] as HTMLElement).click();
    run.clock.advance(0);
    expect(open).not.toHaveBeenCalled();
    expect(homeClass()).toBe('homeShowMenu');

    // Index 2 is "Departure". A different page goes through the full selection, which also sets
    // the class back to homeShowMain.
    (document.querySelectorAll('.homeSelector .viewList tr')[2] as HTMLElement).click();
    run.clock.advance(0);
    expect(sel()).toBe('dep');
    expect(homeClass()).toBe('homeShowMain');
  });

  it("the menu's own menu button closes it; its Help button shows the contents", () => {
    const run = started(390, 844);
    home.menuButton();
    ctl.change();
    // In the menu's header the left button is Help and the right one is the menu sign, the reverse
    // of a page's header.
    tap('.homeSelector .viewHeaderLeft button');
    expect(run.helpShown).toEqual(['']);
    expect(home.popupStack).toEqual(['help']);
    home.done();
    home.menuButton();
    ctl.change();
    tap('.homeSelector .viewHeaderRight .hamburger');
    expect(homeClass()).toBe('homeShowMain');
  });

  it('menu buttons show only once the terms are accepted', () => {
    startNav(390, 844);
    // Leaves the terms popup without accepting, which puts a normal page on screen while
    // tou.accepted is still false.
    home.selectPage('sum');
    ctl.change();
    expect(shown($('sumPage').querySelector('.viewHeaderLeft button'))).toBe(false);
  });
});

describe('large UI tab bar', () => {
  // Label and triangle are separate elements of a tab, so comparing only the top one finds a group
  // tab by its plain title.
  const tab = (text: string): HTMLElement =>
    [...document.querySelectorAll<HTMLElement>('.navTabElt')].find(
      (t) => t.querySelector('.navTabEltTop')?.textContent === text,
    ) as HTMLElement;
  // Queries the document on each call, so it gives the cells of the list open at that moment, or
  // an empty array when none is.
  const dropdownCells = (): HTMLElement[] => [
    ...document.querySelectorAll<HTMLElement>('.navTabDropdown td'),
  ];

  it('has the five tabs, group tabs with a down triangle, and the Help button at the end', () => {
    started(1024, 768);
    const tabs = [...document.querySelectorAll('.navTabBar .navTabElt')];
    expect(tabs.map((t) => t.querySelector('.navTabEltTop')?.textContent)).toEqual([
      'Flight Performance',
      'Instrument Procedures',
      'Glide Distance',
      'Risk',
      'More',
    ]);
    // Only entries that are groups get the triangle. Glide Distance and Risk are plain page ids,
    // so theirs stays empty.
    expect(tabs.map((t) => t.querySelector('.navTabEltBot')?.textContent)).toEqual([
      '▼',
      '▼',
      '',
      '',
      '▼',
    ]);
    expect(document.querySelector('.navTabBar > button:last-child')?.textContent).toBe('Help');
    // Navigation pages have no header bar in the large style, which is why Help stands in the tab
    // bar.
    expect($('sumPage').querySelector('.viewHeaderBar')).toBeNull();
  });

  it('marks the tab of the group that holds the selected page', () => {
    const run = started(1024, 768);
    // "wb" has no tab of its own; it is one of the pages of the Flight Performance group, so that
    // tab gets the mark.
    home.selectPage('wb');
    run.clock.advance(0);
    expect(tab('Flight Performance').className).toBe('navTabElt navTab-sel');
    expect(tab('More').className).toBe('navTabElt navTab-unsel');
    tab('Glide Distance').click();
    run.clock.advance(0);
    expect(sel()).toBe('glide');
    expect(tab('Glide Distance').className).toBe('navTabElt navTab-sel');
    expect(tab('Flight Performance').className).toBe('navTabElt navTab-unsel');
  });

  it('"More" drops its pages, highlights the selected one, and closes after 5000 ms', () => {
    const run = started(1024, 768);
    tab('More').click();
    expect(dropdown.isOpen()).toBe(true);
    expect(dropdownCells().map((c) => c.textContent)).toEqual([
      'Settings',
      'Aircraft',
      'Trips',
      'Terms of Use',
    ]);
    // The selected page is still "sum", which belongs to another group, so no cell is highlighted.
    expect(dropdownCells().filter((c) => c.className === 'navTabDropdown-sel')).toEqual([]);
    run.clock.advance(1);
    dropdownCells()[0].click();
    run.clock.advance(1);
    expect(dropdown.isOpen()).toBe(false);
    // Runs the deferred page change, after which the tab bar reflects "set".
    run.clock.advance(0);
    expect(sel()).toBe('set');
    expect(tab('More').className).toBe('navTabElt navTab-sel');

    tab('More').click();
    // Settings, the first cell, is now the selected page and so is highlighted when the list opens
    // again.
    expect(dropdownCells()[0].className).toBe('navTabDropdown-sel');
    // Pins the limit from both sides: still open 4999 ms after the tap, closed at 4999 + 1 = 5000.
    run.clock.advance(4999);
    expect(dropdown.isOpen()).toBe(true);
    run.clock.advance(1);
    expect(dropdown.isOpen()).toBe(false);
  });

  it('a tap on another tab closes an open list first', () => {
    const run = started(1024, 768);
    tab('More').click();
    tab('Instrument Procedures').click();
    // Only the second group's pages are found, so the list of "More" was removed and not left
    // beside the new one.
    expect(dropdownCells().map((c) => c.textContent)).toEqual([
      'Departure Procedure',
      'Approach Procedure',
      'Hold Entry',
    ]);
    // A tab without a group closes the open list too, and drops none of its own.
    tab('Risk').click();
    expect(dropdown.isOpen()).toBe(false);
    run.clock.advance(0);
    expect(sel()).toBe('risk');
  });
});

describe('Help follows the current page', () => {
  it.each([
    [1024, 768],
    [390, 844],
  ])('at %i x %i', (w, h) => {
    const run = started(w, h);
    home.selectPage('wb');
    run.clock.advance(0);
    ctl.change();
    // The 600 merely tells the two rows of this table apart; it is not the app's style limit. In
    // the large style Help is in the tab bar, in the small one in the page's header.
    tap(w > 600 ? '.navTabBar > button' : '#wbPage .viewHeaderRight button');
    expect(run.helpShown).toEqual(['wb']);
    // Closes the help popup that the tap opened, so "depp" is next selected from the navigation
    // page.
    home.done();
    run.clock.advance(0);
    home.selectPage('depp');
    ctl.change();
    // A popup has a header of its own in both styles, so one selector serves both rows.
    tap('#deppPage .viewHeaderRight button');
    // The list grows over the whole run. The second entry is "dep", the source page's help id, not
    // "depp".
    expect(run.helpShown).toEqual(['wb', 'dep']);
  });
});

describe('Android keys', () => {
  function android(w: number, h: number): { run: NavRun; shell: FakeShell } {
    // Shell and device facts are set before the navigation starts, because startup depends on
    // them: a phone, for one, gets no resize handler.
    const shell = new FakeShell({ isNative: true, platform: 'android' });
    setShell(shell);
    setDeviceFacts({ platform: 'Android', isTouch: true });
    return { run: started(w, h), shell };
  }

  it('back runs the back button of the current page, and nothing without one', () => {
    const { run, shell } = android(390, 844);
    home.selectPage('wbp');
    ctl.change();
    shell.backButton();
    run.clock.advance(0);
    expect(home.popupStack).toEqual([]);
    // "sum" has a menu sign but no back button, so the key finds nothing to click and the app
    // stays where it is.
    shell.backButton();
    run.clock.advance(0);
    expect(sel()).toBe('sum');
    expect(homeClass()).toBe('homeShowMain');
  });

  it('menu opens the main menu and closes it again; in the large UI it does nothing', () => {
    const { run, shell } = android(390, 844);
    shell.menuButton();
    expect(homeClass()).toBe('homeShowMenu');
    // The key looks for its button by the current class: in the page header while the main part
    // shows, in the menu's header while the menu shows. The same key therefore opens and then
    // closes.
    shell.menuButton();
    expect(homeClass()).toBe('homeShowMain');
    run.clock.advance(0);
    const large = android(1024, 768);
    // The large style has no menu sign in a navigation page's header, so there is nothing to
    // click.
    large.shell.menuButton();
    expect(io('home.homeClass').value).toBe('homeShowMain');
  });

  it('phones keep their style: no resize handler', () => {
    const { run } = android(390, 844);
    const root = tree.root;
    // On a desktop this size would switch to the large style and build a new root; the same root
    // object afterwards proves that nothing was rebuilt.
    run.setSize(1024, 768);
    expect(tree.root).toBe(root);
  });
});

describe('a browser’s Back button', () => {
  it('is held while a popup other than the terms is open, and closes the top popup', () => {
    const shell = new FakeShell({ isNative: false, platform: 'browser' });
    setShell(shell);
    const run = startNav(390, 844);
    // The terms popup is already open here, yet Back is not held for it.
    expect(shell.backHeld).toBe(false);
    // Help goes on top of the terms popup, giving the stack toup, help. The hold begins with this
    // second popup.
    home.helpButton();
    run.clock.advance(0);
    expect(shell.backHeld).toBe(true);
    shell.backButton();
    run.clock.advance(0);
    expect(home.popupStack).toEqual(['toup']);
    expect(shell.backHeld).toBe(false);
    accept(run);
    home.selectPage('wbp');
    home.selectPage('help');
    run.clock.advance(0);
    shell.backButton();
    run.clock.advance(0);
    // One press takes off only the top popup. "wbp" is still open, so Back stays held until the
    // next press empties the stack.
    expect([home.popupStack, shell.backHeld]).toEqual([['wbp'], true]);
    shell.backButton();
    run.clock.advance(0);
    expect([home.popupStack, shell.backHeld, sel()]).toEqual([[], false, 'sum']);
  });
});

describe('desktop resize', () => {
  it('across the threshold rebuilds the view, drops the popups and keeps the page', () => {
    const run = started(1024, 768);
    home.selectPage('dep');
    home.selectPage('depp');
    run.clock.advance(0);
    // Moves both the window and the style: 390 is under the limit of 556, so the whole view is
    // built anew for the small UI.
    run.setSize(390, 844);
    expect($('view').classList.contains('smallUI')).toBe(true);
    expect($('view').classList.contains('largeUI')).toBe(false);
    expect(document.querySelector('.homeSelector')).not.toBeNull();
    expect(document.querySelector('.navTabBar')).toBeNull();
    expect(home.popupStack).toEqual([]);
    // Only the popup "depp" is lost; the navigation page under it is kept and shown.
    expect(sel()).toBe('dep');
    expect(shown($('depPage'))).toBe(true);
    expect(logMsg.log).toMatch(/home\.resize: complete/);
    expect(logMsg.log).toMatch(/delta: \d+ms\): home\.resize: complete/);
  });

  it('within one style changes nothing', () => {
    const run = started(1024, 768);
    home.selectPage('wbp');
    run.clock.advance(0);
    const root = tree.root;
    // 1280 x 800 is still large, so the root must be the same object and the open popup must
    // survive.
    run.setSize(1280, 800);
    expect(tree.root).toBe(root);
    expect(home.popupStack).toEqual(['wbp']);
  });

  it('before acceptance shows the terms page in place of the terms popup', () => {
    const run = startNav(1024, 768);
    run.setSize(390, 844);
    // The rebuild empties the stack here as well. The terms stay in view all the same, because
    // "tou", the page under the popup, is now the one showing.
    expect(home.popupStack).toEqual([]);
    expect(sel()).toBe('tou');
    expect(shown($('touPage'))).toBe(true);
  });
});
