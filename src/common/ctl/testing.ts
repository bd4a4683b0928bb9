// Test support: a fresh controller and registry with small pages.
import { IO } from '../io/registry';
import type { StateInfo } from '../io/info';
import { ctl } from './ctl';
import type { ComputeItem } from './page';
import { type CtlPage } from './page';

export interface TestPageDef {
  state?: StateInfo;
  items?: () => ComputeItem[];
}

/** Registers the pages in order, builds their state and their compute set-up. */
export function setupPages(defs: Record<string, TestPageDef>): CtlPage[] {
  ctl.reset();
  IO.reset();
  const pages = Object.entries(defs).map(([id, d]) => {
    const p = ctl.newPage(id);
    if (d.state) {
      const s = d.state;
      p.stateInfo = () => s;
    }
    if (d.items) p.computeInfo = d.items;
    return p;
  });
  IO.setup(ctl.pages());
  for (const p of pages) {
    p.init();
    ctl.setupPage(p);
  }
  return pages;
}

/** Registers pages afresh with `register`, builds their state and compute set-up, and computes all. */
export function startRegistered(register: () => void): void {
  ctl.reset();
  IO.reset();
  register();
  IO.setup(ctl.pages());
  for (const p of ctl.pages()) {
    p.init();
    ctl.setupPage(p);
  }
  ctl.computeModel('', true);
}
