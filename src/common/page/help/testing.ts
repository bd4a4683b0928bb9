// Test support: the app's navigation started with the help system in place of the
// recorder that the navigation tests use, and a few ways to drive the help page.
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { homeHooks } from '../home/hooks';
import { accept, startNav, type NavRun } from '../home/testing';
import { help } from './help';
import { helpNav } from './nav';

/** Starts at the size given, past the terms popup unless told not to, no notices kept. */
export function startHelp(width: number, height: number, acceptTerms = true): NavRun {
  const run = startNav(width, height);
  homeHooks.showHelp = (id) => help.show(id);
  helpNav.pageStack = [];
  if (acceptTerms) {
    accept(run);
    run.notices.length = 0;
  }
  return run;
}

/** Opens a page as the navigation does, timers included. */
export function openPage(run: NavRun, pageId: string): void {
  ctl.selectPage(pageId);
  run.clock.advance(0);
}

/** The help page's text on screen. */
export function helpText(): string {
  return document.querySelector('#helpPage .helpText')?.textContent ?? '';
}

export function leftTitle(): unknown {
  return io('help.leftButtonTitle').value;
}

export function shownTips(): unknown {
  return JSON.parse(String(io('help.tipsDisplayed').value || '[]'));
}
