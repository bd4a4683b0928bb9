// The home page's state variables and the navigation's own memory: the popup stack, the
// page selected last, whether the terms were accepted, and the UI style.
import type { StateInfo } from '../../io/info';
import { IO } from '../../io/registry';
import { itemPages, navList, popupList, type UIStyle } from './lists';

export const SEL_PAGE = 'home.selectedPage';
export const SEL_POPUP = 'home.selectedPopupPage';
export const HOME_CLASS = 'home.homeClass';
export const PAGE_CLASS = 'home.pageClass';
/** Spelled so: other code and saved descriptions know it by this id. */
export const LEFT_TITLE = 'home.smallPopopLeftButtonTitle';
export const UI_STYLE = 'home.uiStyle';
export const TOU_ACCEPTED = 'tou.accepted';

/** The menu glyph of the icon font; the title of every menu button. */
export const NAVICON = '\uF0C9';
export const BACK_TITLE = '< Back';
export const NO_POPUP = 'none';

export const SHOW_MAIN = 'homeShowMain';
export const SHOW_MENU = 'homeShowMenu';
export const PAGE_SHOW_MAIN = 'pageShowMain';
export const PAGE_SHOW_SELECTOR = 'pageShowSelector';

/** The large UI needs this many px on the view's shorter side. */
export const LARGE_UI_MIN_PX = 556;

export const homeState = {
  /** Open popup pages, bottom first. */
  popupStack: [] as string[],
  isTOUaccepted: false,
  /** The page selected last, navigation or popup; none at start and after a change of style. */
  lastSelectedPage: undefined as string | undefined,
  uiStyle: '' as UIStyle | '',
  /** The navigation page shown alone or beneath the popups. */
  navPage: undefined as string | undefined,
  /** Scroll offsets to give pages when they are next on screen. */
  pendingScroll: new Map<string, number>(),
};

export function resetHomeState(): void {
  homeState.popupStack = [];
  homeState.isTOUaccepted = false;
  homeState.lastSelectedPage = undefined;
  homeState.uiStyle = '';
  homeState.navPage = undefined;
  homeState.pendingScroll.clear();
}

/** The style in force; the small one until the view was measured. */
export function uiStyle(): UIStyle {
  return homeState.uiStyle || 'small';
}

export function isSmallUI(): boolean {
  return uiStyle() === 'small';
}

/** Whether the regular expression text matches the UI style. */
export function isUIstyle(pattern: string): boolean {
  return new RegExp(pattern).test(homeState.uiStyle);
}

export function isPopupPage(pageId: string): boolean {
  return popupList(uiStyle()).includes(pageId);
}

function firstNavPage(): string {
  const first = navList(uiStyle())[0];
  return first === undefined ? '' : (itemPages(first)[0] ?? '');
}

/** The text value of a home variable; '' while it does not exist. */
export function homeText(id: string): string {
  return IO.elt(id)?.text() ?? '';
}

export function setHome(id: string, value: unknown): void {
  IO.elt(id)?.val(value);
}

export function isTOUacceptedNow(): boolean {
  return IO.elt(TOU_ACCEPTED)?.isValue(true) ?? false;
}

export function homeStateInfo(): StateInfo {
  return {
    // the options follow the UI style: each view build sets them
    [SEL_PAGE]: { io: 'input', type: 'list', save: 'none', dflt: firstNavPage },
    [SEL_POPUP]: { io: 'input', type: 'list', save: 'none', dflt: NO_POPUP },
    [HOME_CLASS]: { io: 'input', type: 'text', save: 'none', dflt: SHOW_MAIN },
    [PAGE_CLASS]: { io: 'input', type: 'text', save: 'none', dflt: PAGE_SHOW_MAIN },
    [LEFT_TITLE]: { io: 'internal', type: 'text', save: 'none', dflt: NAVICON },
    [UI_STYLE]: { io: 'internal', type: 'text', save: 'none', dflt: '' },
  };
}
