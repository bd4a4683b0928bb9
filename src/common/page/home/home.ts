// The home page: the root of the screen. It holds every page of the current UI style and
// the navigation element, and is never opened itself: its element shows whenever no
// popup page is selected. `home` is the navigation object the rest of the app calls.
import '../../css/common.css';
import '../../css/small.css';
import '../../css/large.css';
import { ctl } from '../../ctl/ctl';
import type { CtlPage } from '../../ctl/page';
import { viewScreen } from '../../UI/viewport';
import { view } from '../../view/view';
import { viewHooks } from '../../view/elt';
import { frameHooks } from '../../view/pageElt';
import { homeEltHooks } from '../../view/homeElt';
import '../../view/navbar';
import type { TemplateRecord } from '../../view/template';
import { clonePage } from './clone';
import { homeHooks } from './hooks';
import { hardBackButton, hardMenuButton } from './keys';
import { info, navLists } from './lists';
import { scrollToElt, scrollTop } from './scroll';
import {
  changePage,
  currentPage,
  done,
  helpButton,
  menuButton,
  onUserSelect,
  selectPage,
  selectorButton,
  setInitialPage,
  setPageView,
  showMain,
  showSelector,
  touAccept,
} from './select';
import {
  HOME_CLASS,
  NAVICON,
  NO_POPUP,
  SEL_PAGE,
  SEL_POPUP,
  homeState,
  homeStateInfo,
  homeText,
  isSmallUI,
  isUIstyle,
  resetHomeState,
} from './state';
import {
  getHelpButtonTemplate,
  getNavTemplate,
  getPageSelectorTemplate,
  getPageTemplate,
  getPageTemplates,
  setupNavSelectors,
} from './templates';
import { initHome, resize, setUIstyle, setView, stopHome } from './uistyle';

export const home = {
  navicon: NAVICON,
  get popupStack(): readonly string[] {
    return homeState.popupStack;
  },
  get isTOUaccepted(): boolean {
    return homeState.isTOUaccepted;
  },
  get lastSelectedPage(): string | undefined {
    return homeState.lastSelectedPage;
  },
  lists: navLists,
  hooks: homeHooks,
  info,
  setView,
  _setUIstyle: setUIstyle,
  isSmallUI,
  isUIstyle,
  selectPage,
  changePage,
  clonePage,
  setInitialPage,
  touAccept,
  currentPage,
  showMain,
  showSelector,
  setPageView,
  onUserSelect,
  menuButton,
  selectorButton,
  done,
  hardBackButton,
  hardMenuButton,
  resize,
  helpButton,
  scrollTop,
  scrollToElt,
  _setupNavSelectors: setupNavSelectors,
  _getPageTemplates: getPageTemplates,
  _getPageTemplate: getPageTemplate,
  _getPageSelectorTemplate: getPageSelectorTemplate,
  _getHelpButtonTemplate: getHelpButtonTemplate,
  _getNavTemplate: getNavTemplate,
};

export type Home = typeof home;

/** Registers the home page, first of all pages; the navigation starts from scratch. */
export function registerHome(): CtlPage {
  stopHome();
  resetHomeState();
  const page = ctl.newPage('home');
  page.stateInfo = homeStateInfo;
  page.init = initHome;
  page.computeInfo = () => [{ inputs: [SEL_PAGE], fn: changePage }];
  page.viewTemplate = (): TemplateRecord => ({
    tag: 'home',
    id: 'home',
    className: 'home',
    show: { [SEL_POPUP]: NO_POPUP },
    classFn: () => homeText(HOME_CLASS),
  });
  // a clicked reference "home.<pageId>" selects that page
  page.reference = (rest) => selectPage(rest.split('.')[0]);
  return page;
}

ctl.services.homeSelectPage = (pageId) => selectPage(pageId);
viewHooks.scrollToElt = (viewId, position) => scrollToElt(viewId, position);
frameHooks.pageFrame = getPageTemplate;
homeEltHooks.setupNavSelectors = setupNavSelectors;
homeEltHooks.pageTemplates = getPageTemplates;
homeEltHooks.navTemplate = getNavTemplate;
viewScreen.setHooks({
  sync: (cmd) => view.sync(cmd),
  currentPage: () => currentPage() || undefined,
});
