// The templates the home page builds the view from: every page of the current UI style
// wrapped in its frame (header bar, selector list, scrolling content), and the
// navigation element, the small-UI main menu or the large-UI tab bar.
import { assert, makeFunc } from '../../log';
import { ctl } from '../../ctl/ctl';
import { IO } from '../../io/registry';
import type { OptionRecord } from '../../io/info';
import { deepCopy } from '../../objects';
import { isPlainObject } from '../../types';
import { icon } from '../../view/icons';
import {
  PAGE_CONTENT_CLASS,
  viewPage,
  type PageButtonFn,
  type PageTemplate,
} from '../../view/pageElt';
import type { ClassFn, QuerySpec, TemplateItem, TemplateRecord } from '../../view/template';
import { isNavGroup, itemPages, navList, navLists, navTouPage, popupList } from './lists';
import { done, helpButton, menuButton, onUserSelect, selectorButton } from './select';
import {
  LEFT_TITLE,
  NO_POPUP,
  PAGE_CLASS,
  SEL_PAGE,
  SEL_POPUP,
  homeState,
  homeText,
  isSmallUI,
  isTOUacceptedNow,
  uiStyle,
} from './state';

const MENU_ICON = icon(0xf0c9);

/** Left buttons other than the menu button hide while the terms popup is up. */
const touPopupUp = (): QuerySpec => ({ [SEL_POPUP]: navLists.touPage });

function button(
  title: TemplateItem,
  className: string,
  onClick: PageButtonFn,
  extra: Partial<TemplateRecord> = {},
): TemplateRecord {
  return { tag: 'button', title, className, onClick, ...extra };
}

/** A page's template for the style as the page gives it (never changed), or none. */
function ownTemplate(pageId: string): PageTemplate | undefined {
  const t = ctl.page(pageId)?.viewTemplate?.(uiStyle());
  return isPlainObject(t) ? (t as PageTemplate) : undefined;
}

/** A copy of a page's template, prepared for its frame; none for a page without one. */
function preparedTemplate(t: PageTemplate | undefined, popup: boolean): PageTemplate | undefined {
  if (!t) return undefined;
  const copy = { ...(deepCopy(t) as PageTemplate), popup };
  prepare(copy);
  return copy;
}

/** The navigation's class of every page, and the page's own. */
function pageClassFn(own?: ClassFn | string, owner?: object): () => string {
  const ownClass = makeFunc<() => string | undefined>(own, [], owner);
  return () => [homeText(PAGE_CLASS), ownClass?.()].filter(Boolean).join(' ');
}

/**
 * A page's frame before its template is made: what the view needs of it until the page is
 * first shown (its id, show query and class), with the title of a navigation page, which
 * the main menu and the tab bar show, and `deferred`, which makes the prepared template.
 * A page with outside content, which the view places with every page's, is prepared now.
 */
function deferredPage(pageId: string, popup: boolean): PageTemplate | undefined {
  const page = ctl.page(pageId);
  if (typeof page?.viewTemplate !== 'function') return undefined;
  if (page.outsideContent) return preparedTemplate(ownTemplate(pageId), popup);
  // a navigation page's title is needed now: where the page does not know it, its
  // template is made now, and once for both
  const title = popup ? undefined : page.viewTitle;
  const own = popup || title !== undefined ? undefined : ownTemplate(pageId);
  if (!popup && title === undefined && !own) return undefined;
  if (own?.viewContent) return preparedTemplate(own, popup);
  const stub: PageTemplate = {
    tag: 'page',
    pageId,
    popup,
    show: { [popup ? SEL_POPUP : SEL_PAGE]: pageId },
    classFn: pageClassFn(),
    deferred: () => preparedTemplate(own ?? ownTemplate(pageId), popup),
  };
  const known = title ?? own?.title;
  if (known !== undefined) stub.title = known;
  return stub;
}

/** The options of the two selection variables, rebuilt at every view build. */
export function setupNavSelectors(): void {
  const options: OptionRecord[] = navList(uiStyle()).map((item, i) =>
    isNavGroup(item)
      ? { value: `Tab${i}`, text: item.title, options: item.subPages.map((id) => ({ value: id })) }
      : { value: item },
  );
  IO.elt(SEL_PAGE)?.options(options, navTouPage());
  IO.elt(SEL_POPUP)?.options(
    [NO_POPUP, ...popupList(uiStyle())].map((id) => ({ value: id })),
    NO_POPUP,
  );
}

/**
 * Every page of the current style, popup pages first, each the frame of a page whose
 * template is made, copied and prepared when the page is first shown (`deferredPage`).
 */
export function getPageTemplates(): PageTemplate[] {
  const collected: PageTemplate[] = [];
  for (const id of popupList(uiStyle())) {
    const t = deferredPage(id, true);
    if (t) collected.push(t);
  }
  for (const item of navList(uiStyle())) {
    for (const id of itemPages(item)) {
      const t = deferredPage(id, false);
      if (t) collected.push(t);
    }
  }
  return collected;
}

function prepare(t: PageTemplate): void {
  const pageId = String(t.pageId ?? '');
  const owner = ctl.page(pageId);
  const small = isSmallUI();
  const sel = t.selector;
  if (sel) {
    const own = makeFunc<() => void>(
      sel.onUserSelect as (() => void) | string | undefined,
      [],
      owner,
    );
    const combined = (): void => {
      own?.();
      onUserSelect(pageId, 'main');
    };
    if (small && t.doubleTapSelect) {
      // a first tap only selects; a tap on the selected entry opens it
      sel.onUserSelect = own ?? undefined;
      sel.onDoubleSelect = combined;
      sel.className = [t.className, 'doubleSelector'].filter(Boolean).join(' ');
    } else {
      sel.onUserSelect = combined;
    }
    sel.arrows = small;
  }
  const classFn = pageClassFn(t.classFn as ClassFn | undefined, owner);
  t.classFn = classFn;
  const show: QuerySpec = { [t.popup ? SEL_POPUP : SEL_PAGE]: pageId };
  t.show = show;
  delete t.hide;
  if (t.viewContent) {
    t.viewContent = {
      tag: 'div',
      className: `${pageId}View`,
      show,
      classFn,
      content: t.viewContent,
    };
  }
}

/** The Help button of a page with a help text. */
export function getHelpButtonTemplate(t: { helpId?: string }): TemplateItem {
  return t.helpId ? button('Help', 'titleButton', helpButton) : '';
}

/** The left header button by case; none for a navigation page of the large UI. */
function leftButton(t: PageTemplate): TemplateRecord | undefined {
  const small = isSmallUI();
  const title = t.leftButtonTitleId ? `{{${t.leftButtonTitleId}}}` : t.leftButtonTitle;
  const own = title && t.leftButtonFn ? t.leftButtonFn : undefined;
  if (!small) {
    if (!t.popup) return undefined;
    return button(title || 'Done', 'titleButton backButton', own ?? done, { hide: touPopupUp() });
  }
  if (t.selector) {
    return button(
      title || `&lt; ${String(t.title ?? '')}`,
      'titleButton backButton',
      own ?? selectorButton,
    );
  }
  if (own) return button(title, 'titleButton backButton', own, { hide: touPopupUp() });
  return button({ tag: 'glyphText', ioEltId: LEFT_TITLE }, '', menuButton, {
    // the menu buttons show only once the terms are accepted
    show: isTOUacceptedNow,
    classFn: () => (homeState.popupStack.length ? 'backButton' : 'hamburger'),
  });
}

/** The frame of a page: header bar, selector part and main part around the content. */
export function getPageTemplate(t: PageTemplate): TemplateItem {
  const content = { tag: 'div', className: PAGE_CONTENT_CLASS, content: t.content };
  const left = leftButton(t);
  const header =
    left === undefined
      ? undefined
      : { tag: 'headerBar', content: [left, t.title, getHelpButtonTemplate(t)] };
  const selector = t.selector ? getPageSelectorTemplate(t) : undefined;
  if (!isSmallUI() && t.popup) {
    return [header, selector, { tag: 'div', className: 'pageMain', content }];
  }
  return [selector, { tag: 'div', className: 'pageMain', content: [header, content] }];
}

/** A page's list: alone in the large UI; under a header bar of its own in the small UI. */
export function getPageSelectorTemplate(t: PageTemplate): TemplateItem {
  if (!isSmallUI()) return { tag: 'div', className: 'pageSelector', content: t.selector };
  const left = t.popup
    ? button('Done', 'titleButton backButton', done)
    : button(MENU_ICON, 'hamburger', menuButton, { show: isTOUacceptedNow });
  const header = { tag: 'headerBar', content: [left, t.title, getHelpButtonTemplate(t)] };
  return { tag: 'div', className: 'pageSelector', content: [header, t.selector] };
}

/** The title of a built page, for its tab or menu entry. */
function pageTitle(pageId: string): string {
  return viewPage(pageId)?.title || pageId;
}

/** The main menu of the small UI, or the tab bar of the large UI. */
export function getNavTemplate(): TemplateItem {
  if (!isSmallUI()) {
    const nav = navList('large').map((item, i) =>
      isNavGroup(item)
        ? {
            value: `Tab${i}`,
            text: item.title,
            options: item.subPages.map((id) => ({ value: id, text: pageTitle(id) })),
          }
        : { value: item, text: pageTitle(item) },
    );
    return {
      tag: 'navTabBar',
      selectorId: SEL_PAGE,
      helpButton: button('Help', 'titleButton', helpButton),
      nav,
    };
  }
  const entries = navList('small').flatMap((item) => {
    if (typeof item !== 'string' || !ctl.page(item)) {
      assert(false, 'home.init: bad navPages');
      return [];
    }
    return [{ value: item, text: pageTitle(item) }];
  });
  const header = {
    tag: 'headerBar',
    content: [
      getHelpButtonTemplate({ helpId: 'help' }),
      'Menu',
      button(MENU_ICON, 'hamburger', () => onUserSelect('home', 'initial'), {
        label: 'Close menu',
      }),
    ],
  };
  return {
    tag: 'div',
    className: 'homeSelector',
    content: [
      header,
      {
        tag: 'selectorList',
        className: 'pageSelector',
        selectorId: SEL_PAGE,
        highlight: true,
        nav: entries,
      },
    ],
  };
}
