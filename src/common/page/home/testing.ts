// Test support: the app's navigation started in a fresh container of a given size, on a
// clock the test moves, with notices and help requests recorded.
import { vi } from 'vitest';
import { setNoticeSink } from '../../notices';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeHttp, setHttp } from '../../platform/http';
import { viewScreen } from '../../UI/viewport';
import { dropdown } from '../../UI/dropdown';
import { isShownInline } from '../../dom/show';
import { logMsg } from '../../log';
import { homeHooks } from './hooks';
import { startPages } from '../startup';

export interface NavRun {
  clock: FakeClock;
  notices: string[];
  /** Help ids given to the help page, '' for the contents. */
  helpShown: string[];
  /** Changes the view's size as the window would. */
  setSize(width: number, height: number): void;
}

/** Starts the app's navigation as start-up does, with `pages` registering the pages (all by default). */
export function startNav(width: number, height: number, pages?: () => void): NavRun {
  logMsg.log = '';
  dropdown.close();
  document.body.innerHTML = '<div id="view"></div>';
  const clock = new FakeClock(1000);
  setClock(clock);
  // the usage ping and Cloud Sync of the first save reach no server
  setHttp(new FakeHttp());
  const size = { width, height };
  vi.spyOn(viewScreen, 'width', 'get').mockImplementation(() => size.width);
  vi.spyOn(viewScreen, 'height', 'get').mockImplementation(() => size.height);
  const notices: string[] = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  const helpShown: string[] = [];
  homeHooks.showHelp = (id) => helpShown.push(id ?? '');
  startPages(pages);
  clock.advance(0);
  return {
    clock,
    notices,
    helpShown,
    setSize(w, h) {
      size.width = w;
      size.height = h;
      window.dispatchEvent(new Event('resize'));
    },
  };
}

/** The element of an id; the test fails plainly when it is missing. */
export function $(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no element #${id}`);
  return el;
}

/** Scrolls an area as the pilot would: the offset, then the scroll event the browser sends. */
export function scrollArea(area: HTMLElement, offset: number): void {
  area.scrollTop = offset;
  area.dispatchEvent(new Event('scroll'));
}

/** On screen: displayed, and not kept hidden (which the test document's check does not know). */
export function shown(el: Element | null): boolean {
  return el !== null && (el as HTMLElement).checkVisibility() && isShownInline(el as HTMLElement);
}

/** Clicks the first element of the selector that is on screen. */
export function tap(selector: string, root: ParentNode = document): void {
  const el = [...root.querySelectorAll<HTMLElement>(selector)].find((e) => shown(e));
  if (!el) throw new Error(`nothing on screen for ${selector}`);
  el.click();
}

export function accept(run: NavRun): void {
  tap('#toupPage .touAccept button');
  run.clock.advance(0);
}
