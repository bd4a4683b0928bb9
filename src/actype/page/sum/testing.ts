// Test support: the whole app on a screen of a given size, past the terms, with the summary
// shown; and the pilot's edits through the screen's own controls.
import { vi } from 'vitest';
import { ac } from '../../../common/model';
import { $, accept, startNav, type NavRun } from '../../../common/page/home/testing';
import { registerPages } from '../../../common/page/registry';
import { FakeHttp, setHttp } from '../../../common/platform/http';
import { MemoryStore, setStore } from '../../../common/platform/store';
import { registerModels } from '../../model/files';
import '../../model/perf';

export function startScreen(width: number, height: number): NavRun {
  vi.restoreAllMocks();
  setHttp(new FakeHttp());
  setStore(new MemoryStore());
  const run = startNav(width, height, () => {
    registerPages();
    ac.reset();
    registerModels();
    ac.init();
  });
  accept(run);
  run.notices.length = 0;
  return run;
}

/** The control of a state variable on a page. */
export function control<T extends HTMLElement = HTMLInputElement>(pageId: string, id: string): T {
  const el = $(`${pageId}Page`).querySelector<T>(`[data-ioeltid="${id}"]`);
  if (!el) throw new Error(`no control of ${id} on ${pageId}`);
  return el;
}

/** A new value in a control, committed as the pilot commits it. */
export function enter(run: NavRun, pageId: string, id: string, value: string): void {
  const el = control<HTMLInputElement | HTMLSelectElement>(pageId, id);
  el.value = value;
  el.dispatchEvent(new Event('change', { bubbles: true }));
  run.clock.advance(0);
}

/** The texts of a page's group titles and row labels that are on screen. */
export function shownText(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll<HTMLElement>(selector)]
    .filter((e) => e.checkVisibility())
    .map((e) => (e.textContent ?? '').replace(/\u00a0/g, ' ').trim());
}
