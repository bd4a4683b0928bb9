// The start-up steps by hand, for the browser test page: pages, state variables, each
// page's init and compute set-up, the view, the initial page and a first full change.
// Saved values and Cloud Sync join in with the app's own start-up sequence.
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';
import { viewScreen } from '../UI/viewport';
import { home } from './home';
import { registerPages } from './registry';

export function startForTest(): void {
  ctl.reset();
  IO.reset();
  registerPages();
  viewScreen.init();
  IO.setup(ctl.pages());
  for (const page of ctl.pages()) {
    page.init();
    ctl.setupPage(page);
  }
  home.setView();
  home.setInitialPage();
  ctl.change();
}
