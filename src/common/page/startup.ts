// The start-up steps by hand, for the browser test page and the navigation tests: pages,
// state variables, each page's init and compute set-up, the view, the initial page and a
// first full change. Saved values and Cloud Sync join in with the app's own start-up sequence.
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';
import { viewScreen } from '../UI/viewport';
import { home } from './home';
import { registerPages } from './registry';

/** Starts the navigation from scratch; register registers the pages, all of them by default. */
export function startPages(register: () => void = registerPages): void {
  ctl.reset();
  IO.reset();
  register();
  IO.setup(ctl.pages());
  for (const page of ctl.pages()) {
    page.init();
    ctl.setupPage(page);
  }
  home.setView();
  home.setInitialPage();
  ctl.change();
}

export function startForTest(): void {
  viewScreen.init();
  startPages();
}
