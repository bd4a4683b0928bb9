// The Android back and menu keys: each runs what the matching header button on screen
// would do, and nothing when no such button is showing.
import { isDisplayed } from '../../view/elt';
import { getElt, isElt, queryElts } from '../../dom/elements';
import { viewScreen } from '../../UI/viewport';
import { view } from '../../view/view';
import { HOME_CLASS, SHOW_MENU, homeText } from './state';
import { currentPage } from './select';

/** The first button under the element of the id that matches and is on screen. */
function shownButton(rootId: string | undefined, selector: string): HTMLElement | undefined {
  if (!rootId || !isElt(rootId)) return undefined;
  return queryElts(getElt(rootId) as HTMLElement, selector).find(
    (b) => b.id !== '' && isDisplayed(b.id),
  );
}

/**
 * Back: the topmost layer above the pages first (keypad, thumbwheel, dialog), else the back
 * button in a header bar of the current page; the app is never left.
 */
export function hardBackButton(): void {
  if (viewScreen.backLayer()) return;
  const page = view.page(currentPage());
  shownButton(page?.id, '.viewHeaderBar .backButton')?.click();
}

/** Menu: closes the open main menu, or opens it from a navigation page's header. */
export function hardMenuButton(): void {
  const selector =
    homeText(HOME_CLASS) === SHOW_MENU
      ? '.homeSelector .viewHeaderBar .hamburger'
      : '.homeMain .viewHeaderBar .hamburger';
  shownButton('home', selector)?.click();
}
