// Selecting pages: the navigation page shown, the popup pages stacked above it, the
// small-UI page views (a page's list or its main part, the slide-in menu) and the terms
// hand-off to the initial page.
import { assert } from '../../log';
import { ctl } from '../../ctl/ctl';
import { getClock } from '../../platform/clock';
import { getShell } from '../../platform/shell';
import { viewPage } from '../../view/pageElt';
import { homeHooks } from './hooks';
import { navLists } from './lists';
import {
  BACK_TITLE,
  HOME_CLASS,
  LEFT_TITLE,
  NAVICON,
  NO_POPUP,
  PAGE_CLASS,
  PAGE_SHOW_MAIN,
  PAGE_SHOW_SELECTOR,
  SEL_PAGE,
  SEL_POPUP,
  SHOW_MAIN,
  SHOW_MENU,
  homeState,
  homeText,
  isPopupPage,
  isSmallUI,
  isTOUacceptedNow,
  setHome,
} from './state';

/** How a page is shown after a selection: "initial" by id, "main" after a pop or a choice. */
export type PageView = 'initial' | 'main';

/** Sets a page's scroll offset now, and again once the page is next on screen. */
function setScroll(pageId: string, offset: number): void {
  homeState.pendingScroll.set(pageId, offset);
  viewPage(pageId)?.scrollTop(offset);
}

/** A page covered by a popup keeps its offset: remembered, since a hidden area may lose it. */
function keepScroll(pageId: string): void {
  const p = viewPage(pageId);
  if (p) homeState.pendingScroll.set(pageId, p.scrollTop());
}

function applyPendingScroll(pageId: string): void {
  const offset = homeState.pendingScroll.get(pageId);
  if (offset === undefined) return;
  homeState.pendingScroll.delete(pageId);
  viewPage(pageId)?.scrollTop(offset);
}

/** Selects a page by id; without one, pops the popup stack. */
export function selectPage(pageId?: string): void {
  if (pageId === undefined) {
    popPage();
    return;
  }
  const state = homeState;
  if (pageId === state.lastSelectedPage) return;
  const popup = isPopupPage(pageId);
  const closed = new Set<string>();
  if (!popup) {
    if (state.popupStack.length && state.navPage) setScroll(state.navPage, 0);
    for (const id of state.popupStack) setScroll(id, 0);
    while (state.popupStack.length) {
      const id = state.popupStack.pop() as string;
      ctl.close(id, false);
      closed.add(id);
    }
  }
  const last = state.lastSelectedPage;
  if (last !== undefined && !closed.has(last)) {
    if (popup) keepScroll(last);
    else setScroll(last, 0);
    ctl.close(last, popup);
  }
  state.lastSelectedPage = pageId;
  if (!popup) state.navPage = pageId;
  ctl.open(pageId, false);
  finishSelection(pageId, 'initial');
}

function popPage(): void {
  const state = homeState;
  const top = state.popupStack.pop();
  if (top === undefined) {
    assert(false, 'home.selectPage: no page on stack');
    return;
  }
  ctl.close(top, false);
  const next = state.popupStack.length ? (state.popupStack.pop() as string) : homeText(SEL_PAGE);
  ctl.open(next, true);
  state.lastSelectedPage = next;
  if (!isPopupPage(next)) state.navPage = next;
  finishSelection(next, 'main');
}

function finishSelection(pageId: string, pageView: PageView): void {
  const state = homeState;
  if (isPopupPage(pageId)) {
    setHome(SEL_POPUP, pageId);
    state.popupStack.push(pageId);
  } else {
    setHome(SEL_PAGE, pageId);
    setHome(SEL_POPUP, NO_POPUP);
    assert(state.popupStack.length === 0, 'home.selectPage: pages on stack');
  }
  setHome(LEFT_TITLE, state.popupStack.length ? BACK_TITLE : NAVICON);
  // A browser's Back closes popups; the terms popup has no way back, so Back stays the
  // browser's while it is the only one.
  getShell().holdBack(state.popupStack.some((id) => id !== navLists.touPage));
  setPageView(pageId, pageView);
  // once the newly shown page has been laid out
  getClock().setTimeout(() => {
    ctl.change(pageId);
    applyPendingScroll(pageId);
  }, 0);
}

/** The home page's compute item: the page named by `home.selectedPage`. */
export function changePage(): void {
  selectPage(homeText(SEL_PAGE));
}

/** The selected popup page while one is up, else the selected navigation page. */
export function currentPage(): string {
  return homeState.popupStack.length ? homeText(SEL_POPUP) : homeText(SEL_PAGE);
}

function isShownPage(pageId: string): boolean {
  return pageId === homeText(SEL_PAGE) || pageId === homeText(SEL_POPUP);
}

export function showMain(pageId: string): void {
  if (!isShownPage(pageId)) return;
  setHome(HOME_CLASS, SHOW_MAIN);
  setHome(PAGE_CLASS, PAGE_SHOW_MAIN);
}

export function showSelector(pageId: string): void {
  if (!isShownPage(pageId)) return;
  setHome(HOME_CLASS, SHOW_MAIN);
  setHome(PAGE_CLASS, PAGE_SHOW_SELECTOR);
}

/** In the small UI a page with a list opens on its list; everything else on its main part. */
export function setPageView(pageId: string, pageView: PageView): void {
  if (isSmallUI() && pageView === 'initial' && viewPage(pageId)?.isSelector) showSelector(pageId);
  else showMain(pageId);
}

/** "home" stands for the selected navigation page. */
export function onUserSelect(pageId: string, pageView: PageView): void {
  setPageView(pageId === 'home' ? homeText(SEL_PAGE) : pageId, pageView);
}

/** Pops a popup; on a navigation page, slides the main menu in. */
export function menuButton(): void {
  if (homeState.popupStack.length) selectPage();
  else setHome(HOME_CLASS, SHOW_MENU);
}

export function selectorButton(): void {
  setHome(PAGE_CLASS, PAGE_SHOW_SELECTOR);
}

export function done(): void {
  selectPage();
}

/** The help of the page on screen; the contents while the small-UI menu is open. */
export function helpButton(): void {
  let helpId: string | undefined;
  if (homeState.popupStack.length) helpId = helpIdOf(homeText(SEL_POPUP));
  else if (homeText(HOME_CLASS) !== SHOW_MENU) helpId = helpIdOf(homeText(SEL_PAGE));
  selectPage('help');
  homeHooks.showHelp(helpId);
}

function helpIdOf(pageId: string): string {
  return viewPage(pageId)?.helpId ?? pageId;
}

/** The terms popup until the terms are accepted, else the initial page. */
export function setInitialPage(): void {
  // The home item's first run opens the navigation page it names; it must come before the
  // terms popup is pushed, or it would take the popup's place.
  ctl.computeModel('home', false);
  homeState.isTOUaccepted = isTOUacceptedNow();
  selectPage(homeState.isTOUaccepted ? navLists.initialPage : navLists.touPage);
}

/** The "I Accept" hand-off: the first acceptance opens the initial page. */
export function touAccept(): void {
  if (homeState.isTOUaccepted) return;
  homeState.isTOUaccepted = isTOUacceptedNow();
  assert(homeState.popupStack[0] === navLists.touPage, 'home.isTOUaccepted: no TOU popup');
  selectPage(navLists.initialPage);
  navLists.TOUacceptFn?.();
  ctl.change();
}
