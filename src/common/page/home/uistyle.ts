// The UI style and the build of the whole view: small for phones, large for tablets and
// computers, chosen from the view's size. On a computer a resize across the threshold
// rebuilds the view in the other style and keeps the selected navigation page.
import { logEventTime } from '../../log';
import { ctl } from '../../ctl/ctl';
import { IO } from '../../io/registry';
import { replaceCssClass } from '../../dom/elements';
import { getDeviceFacts } from '../../dom/device';
import { listen, type Unlisten } from '../../dom/pointer';
import { getClock } from '../../platform/clock';
import { getShell, type Remove } from '../../platform/shell';
import { viewScreen } from '../../UI/viewport';
import { view } from '../../view/view';
import type { TemplateItem } from '../../view/template';
import { hardBackButton, hardMenuButton } from './keys';
import { selectPage, setInitialPage } from './select';
import { LARGE_UI_MIN_PX, SEL_PAGE, UI_STYLE, homeState, homeText } from './state';
import type { UIStyle } from './lists';

let removers: (Remove | Unlisten)[] = [];

/** The style the view's size calls for. */
export function styleForSize(width: number, height: number): UIStyle {
  return Math.min(width, height) >= LARGE_UI_MIN_PX ? 'large' : 'small';
}

/** Sets the style from the view's size; true when it changed. */
export function setUIstyle(): boolean {
  const style = styleForSize(viewScreen.width, viewScreen.height);
  const changed = style !== homeState.uiStyle;
  homeState.uiStyle = style;
  const c = viewScreen.container;
  if (c) replaceCssClass(c, 'smallUI largeUI', `${style}UI`);
  IO.elt(UI_STYLE)?.val(style);
  return changed;
}

/** Builds the whole view tree from the home page's template and loads its markup. */
export function setView(): void {
  const root = view.buildTree(ctl.page('home')?.viewTemplate?.() as TemplateItem);
  const c = viewScreen.container;
  if (c) view.bindEvents(c);
  view.setHTML(root?.buildHTML() ?? '');
}

/** A window resize on a computer. */
export function resize(): void {
  const noted = homeText(SEL_PAGE);
  const start = logEventTime('home.resize: start');
  if (!setUIstyle()) return;
  homeState.lastSelectedPage = undefined;
  homeState.popupStack = [];
  homeState.navPage = undefined;
  ctl.closeAll();
  setView();
  const sel = IO.elt(SEL_PAGE);
  if (sel && noted && sel.isOptionValue(noted)) {
    sel.val(noted);
    selectPage(noted);
  } else {
    setInitialPage();
  }
  // every canvas is drawn anew
  ctl.computeModel('', true);
  ctl.change();
  logEventTime('home.resize: complete', start);
}

/** The home page's init: the style, the back and menu keys, and the resize handler of computers. */
export function initHome(): void {
  stopHome();
  setUIstyle();
  const shell = getShell();
  const device = getDeviceFacts();
  if (shell.isNative && device.isAndroid) {
    removers.push(shell.onBackButton(hardBackButton), shell.onMenuButton(hardMenuButton));
  } else if (!shell.isNative) {
    // a browser's Back button, while a popup page is open
    removers.push(shell.onBackButton(hardBackButton));
  }
  // phones and tablets keep their style: their on-screen keyboards resize the view
  if (!device.isAndroid && !device.isIOS) {
    // after start-up, so that no resize during it rebuilds the view
    const timer = getClock().setTimeout(() => {
      removers.push(listen('window', 'resize', () => resize()));
    }, 0);
    removers.push(() => getClock().clearTimeout(timer));
  }
}

/** Takes the listeners of init off again. */
export function stopHome(): void {
  for (const remove of removers) remove();
  removers = [];
}
