// The navigation of the app as the aircraft type gives it: which pages the small-UI main
// menu and the large-UI tab bar list, which pages open as popups, the terms popup, the
// page shown once the terms are accepted and what runs after acceptance.

/** A tab of the large UI that drops a list of its pages. */
export interface NavGroup {
  title: string;
  subPages: string[];
}

/** A navigation entry: a page id, or a group of page ids (large UI only). */
export type NavItem = string | NavGroup;

export type UIStyle = 'small' | 'large';

export interface NavLists {
  navPages_small: NavItem[];
  navPages_large: NavItem[];
  popupPages_small: string[];
  popupPages_large: string[];
  /** The terms-of-use popup. */
  touPage: string;
  /** The page shown once the terms are accepted. */
  initialPage: string;
  /** Runs once after acceptance. */
  TOUacceptFn: (() => void) | null;
}

/** What `info` takes: the shortened keys `navPages` and `popupPages` set both styles' lists. */
export interface NavInfo extends Partial<NavLists> {
  navPages?: NavItem[];
  popupPages?: string[];
}

export const navLists: NavLists = {
  navPages_small: [],
  navPages_large: [],
  popupPages_small: [],
  popupPages_large: [],
  touPage: '',
  initialPage: '',
  TOUacceptFn: null,
};

/** Merges the keys over the page lists. */
export function info(rec: NavInfo): void {
  const { navPages, popupPages, ...rest } = rec;
  if (navPages) {
    navLists.navPages_small = [...navPages];
    navLists.navPages_large = [...navPages];
  }
  if (popupPages) {
    navLists.popupPages_small = [...popupPages];
    navLists.popupPages_large = [...popupPages];
  }
  Object.assign(navLists, rest);
}

export function isNavGroup(item: NavItem): item is NavGroup {
  return typeof item === 'object' && item !== null && Array.isArray(item.subPages);
}

/** The page ids of an entry: itself, or a group's pages. */
export function itemPages(item: NavItem): string[] {
  return isNavGroup(item) ? item.subPages : [item];
}

export function navList(style: UIStyle): NavItem[] {
  return style === 'large' ? navLists.navPages_large : navLists.navPages_small;
}

export function popupList(style: UIStyle): string[] {
  return style === 'large' ? navLists.popupPages_large : navLists.popupPages_small;
}

/** The navigation terms page: the terms popup's id without its final "p". */
export function navTouPage(): string {
  return navLists.touPage.replace(/p$/, '');
}
