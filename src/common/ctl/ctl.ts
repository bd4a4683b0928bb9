// The controller: the page registry in registration order, and `change`, the one door
// through which every edit, click, page switch, timer and server answer reaches the model.
import { assert, hrNow, logEventTime, logMsg } from '../log';
import { KVmap } from '../kvmap';
import { defaultInvalid, ioServices } from '../io/services';
import type { IOelt } from '../io/ioelt';
import { CtlPage, pageServices, type PreparedItem } from './page';
import {
  beginComputation,
  computePage,
  curCompute,
  neededItems,
  ranItems,
  setupPage,
} from './compute';

export type SyncCommand = 'toViewInput' | 'toViewOutput' | 'fromViewInput';

/** What the controller calls in the view, navigation, help and saving; each installs itself. */
export interface CtlServices {
  save(): void;
  viewSync(cmd: SyncCommand, pageId?: string): void;
  homeSelectPage(pageId: string): void;
  /** The help id of a page as its view page gives it; the page id while there is none. */
  helpId(pageId: string): string;
  showTip(helpId: string): void;
  /** A picture drawn before a frame: the fields on screen showing a copy of it follow. */
  pictureDrawn(drawing: string): void;
}

const MAX_COMP_CYCLES = 10;
/** Inputs implied by unit siblings or read by the trip check, which items need not list. */
const CHECK_EXEMPT = new Set([
  'set.weightUnits',
  'set.fuelUnits',
  'set.runwayUnits',
  'set.altimeterUnits',
  'trip.selected',
]);

export class Controller {
  static readonly typeName = 'Ctl';
  readonly _pages = new KVmap<CtlPage>();
  readonly _maxCompCycles = MAX_COMP_CYCLES;
  /** Dependency checking is a development aid, off in this build. */
  checkDependencies = false;
  _noCheck = true;
  services: CtlServices = {
    save: () => undefined,
    viewSync: () => undefined,
    homeSelectPage: () => undefined,
    helpId: (pageId) => pageId,
    showTip: () => undefined,
    pictureDrawn: () => undefined,
  };

  private readonly lookup = (id: string): CtlPage | undefined => this._pages.value(id);
  /** Drawings nobody sees yet, by name, with the pages that show them. */
  private readonly hiddenDraws = new Map<string, { pages: readonly string[]; draw: () => void }>();
  /** Drawings of pages on screen waiting for the next frame, by name. */
  private readonly frameDraws = new Map<string, () => void>();
  /** Runs a function just before the next frame is drawn; none: drawings are made at once. */
  private beforeFrame: ((fn: () => void) => void) | undefined;
  /** Runs a function once the next frame is on the screen; none: edits are computed whole. */
  private afterFrame: ((fn: () => void) => void) | undefined;
  /** Pages edited whose precedent pages' other items wait for `afterFrame`. */
  private readonly unfinished = new Set<string>();

  /** Registers a page; `make` builds a page class of its own. */
  newPage<T extends CtlPage = CtlPage>(id: string, make?: (id: string) => T): T {
    // a page registered again takes the old one's place in the order
    if (this._pages.hasKey(id)) assert(false, `ctl.Page: page already exists: ${id}`);
    const page = make ? make(id) : (new CtlPage(id) as T);
    this._pages.add(id, page);
    return page;
  }

  page(id: string): CtlPage | undefined {
    return this._pages.value(id);
  }

  forEachPage(fn: (page: CtlPage) => void): void {
    this._pages.forEachKey((_k, p) => p && fn(p));
  }

  pages(): CtlPage[] {
    return this._pages.keys().map((k) => this._pages.value(k) as CtlPage);
  }

  /** Compute set-up of one page; start-up runs it after the page's `init`. */
  setupPage(page: CtlPage): void {
    setupPage(page, this.lookup);
  }

  /** Computes (one page with its precedents, or all pages), saves, and redraws. */
  change(pageId?: string): void {
    this.changed(pageId ?? '', false);
  }

  /**
   * A pilot's entry on a page: the page computes with the items its figures wait for and
   * redraws; the other items of its precedent pages, whose figures no other page shows
   * before it is computed, and the save follow after the frame showing the entry, as
   * `change` would have made them (at once where frames are not waited for).
   */
  edited(pageId: string): void {
    const later = this.afterFrame;
    if (!later) {
      this.change(pageId);
      return;
    }
    if (this.unfinished.size === 0) later(() => this.finish());
    this.unfinished.add(pageId);
    this.changed(pageId, true);
  }

  /**
   * Lets the computation and the save an entry leaves wait for `afterFrame`, which calls
   * back after the next frame is on the screen (see `edited`).
   */
  finishAfterFrame(afterFrame: ((fn: () => void) => void) | undefined): void {
    this.finish();
    this.afterFrame = afterFrame;
  }

  /**
   * Computes and saves what entries left waiting; whatever reads the saved record has this
   * done first. Redraws each page whose figures wait for an item that ran: one seen setting
   * a variable for the first time, which the page's computation could not know of.
   */
  finish(): void {
    if (this.unfinished.size === 0) return;
    const pages = [...this.unfinished];
    this.unfinished.clear();
    const ran: PreparedItem[] = [];
    ranItems.items = ran;
    this._noCheck = false;
    try {
      for (const id of pages) this.computeModel(id, false);
    } finally {
      this._noCheck = true;
      ranItems.items = null;
    }
    this.services.save();
    if (ran.length === 0) return;
    for (const id of pages) {
      const page = this.page(id);
      if (!page) continue;
      const waits = neededItems(page, () => this.pages());
      if (!ran.some((it) => waits.has(it))) continue;
      this.services.viewSync('toViewInput', id);
      this.services.viewSync('toViewOutput', id);
    }
  }

  private changed(pageId: string, neededOnly: boolean): void {
    // a local start, not a `timing` record: a change may run inside another
    const t0 = hrNow();
    logEventTime(`ctl.change: start${pageId ? ` (page: ${pageId})` : ''}`);
    this._noCheck = false;
    this.computeModel(pageId, false, neededOnly);
    this._noCheck = true;
    // an entry's save waits for the rest of its computation
    if (!neededOnly) this.services.save();
    this.services.viewSync('toViewInput', pageId);
    this.services.viewSync('toViewOutput', pageId);
    const ms = hrNow() - t0;
    logMsg(`ctl.change: end: ${ms.toFixed(2)} ms`);
  }

  selectPage(pageId: string): void {
    this.services.homeSelectPage(pageId);
    this.change();
  }

  open(pageId: string, popup?: boolean): void {
    const page = this.page(pageId);
    if (!page) return;
    this._noCheck = true;
    page._open(popup);
    this._noCheck = false;
    this.computeModel(pageId, false);
    this._noCheck = true;
    this.drawWaiting(page.copyOf ?? pageId);
    this.services.viewSync('toViewInput', pageId);
    this.services.viewSync('toViewOutput', pageId);
    this.services.showTip(this.services.helpId(pageId));
  }

  close(pageId: string, popup?: boolean): void {
    this.page(pageId)?._close(popup);
  }

  isOpenPage(pageId: string): boolean {
    return this.page(pageId)?.isOpen() ?? false;
  }

  /** Whether the page or a popup copy of it is open. */
  isShown(pageId: string): boolean {
    const page = this.page(pageId);
    return !!page && (page.isOpen() || page.copies.some((id) => this.isOpenPage(id)));
  }

  /**
   * Draws now while one of the pages showing the picture, or a popup copy of one, is open;
   * else when one of them next opens: a picture nobody sees costs the start and every edit
   * for nothing. A later drawing of the same name replaces a waiting one.
   */
  drawWhenShown(drawing: string, pages: readonly string[], draw: () => void): void {
    if (pages.some((id) => this.isShown(id))) {
      this.hiddenDraws.delete(drawing);
      this.drawForFrame(drawing, draw);
    } else {
      this.frameDraws.delete(drawing);
      this.hiddenDraws.set(drawing, { pages, draw });
    }
  }

  /**
   * Lets the drawings of pages on screen wait for `beforeFrame`, which calls back before the
   * next frame is drawn (in the browser: in the task after the edit's, or at the latest in
   * the frame), so that an edit's handler does not wait for them and they show in the frame
   * after it. A drawing reads the model when it is made: the latest one of a name is all that
   * is made, and a second call back finds nothing left to draw.
   */
  drawBeforeFrame(beforeFrame: ((fn: () => void) => void) | undefined): void {
    this.drawNow();
    this.beforeFrame = beforeFrame;
  }

  /** Makes the drawings waiting for the frame, and has the fields copying them follow. */
  drawNow(): void {
    for (const [drawing, draw] of [...this.frameDraws]) {
      this.frameDraws.delete(drawing);
      draw();
      this.services.pictureDrawn(drawing);
    }
  }

  private drawForFrame(drawing: string, draw: () => void): void {
    const later = this.beforeFrame;
    if (!later) {
      draw();
      return;
    }
    if (this.frameDraws.size === 0) later(() => this.drawNow());
    this.frameDraws.set(drawing, draw);
  }

  private drawWaiting(pageId: string): void {
    for (const [drawing, { pages, draw }] of this.hiddenDraws) {
      if (!pages.includes(pageId)) continue;
      this.hiddenDraws.delete(drawing);
      this.drawForFrame(drawing, draw);
    }
  }

  closeAll(): void {
    this.forEachPage((p) => {
      if (p.isOpen()) p._close();
    });
  }

  /** Redraws without computing. */
  sync(cmd: SyncCommand, pageId?: string): void {
    this._noCheck = true;
    this.services.viewSync(cmd, pageId);
    this._noCheck = false;
  }

  /**
   * All pages (empty id) or one page with its precedents, to a fixed point within 10 passes;
   * with `neededOnly`, of the precedent pages only the items the page waits for.
   */
  computeModel(pageId: string, force?: boolean, neededOnly = false): void {
    let unsettled: string[] | null;
    beginComputation();
    if (!pageId) {
      if (force) this.forEachPage((p) => p._computes.forEach((it) => (it.lastState = undefined)));
      unsettled = this.settle(() => {
        let done = true;
        this.forEachPage((p) => {
          if (!computePage(p, true, this.lookup)) done = false;
        });
        return done;
      });
    } else {
      const page = this.page(pageId);
      if (!page) return;
      const only = neededOnly ? neededItems(page, () => this.pages()) : undefined;
      unsettled = this.settle(() => computePage(page, false, this.lookup, only));
    }
    if (!unsettled) return;
    assert(false, `ctl.compute: unstable model${pageId ? ` for: ${pageId}` : ''}`);
    logMsg(`ctl.compute: still computing in the last pass: ${unsettled.join(' ')}`);
  }

  /** Forgets what the items reading any of these variables saw, so the next computation runs them. */
  forgetReaders(elts: readonly IOelt[]): void {
    beginComputation();
    this.forEachPage((p) =>
      p._computes.forEach((it) => {
        if (it.inputs.some((e) => elts.includes(e))) it.lastState = undefined;
      }),
    );
  }

  /**
   * Runs passes until one after the first computes nothing, at most `_maxCompCycles`.
   * Gives null when settled, else the items that still ran in the last pass.
   */
  private settle(pass: () => boolean): string[] | null {
    try {
      for (let n = 0; n < this._maxCompCycles; n++) {
        if (n === this._maxCompCycles - 1) ranItems.list = [];
        if (pass() && n > 0) return null;
      }
      return ranItems.list ?? [];
    } finally {
      ranItems.list = null;
    }
  }

  /** A reference "<page>.<rest>" clicked in a text. */
  reference(ref: string): void {
    const dot = ref.indexOf('.');
    const pageId = dot < 0 ? ref : ref.slice(0, dot);
    const rest = dot < 0 ? '' : ref.slice(dot + 1);
    this.page(pageId)?.reference(rest);
    this.change();
  }

  /** The dependency check: reads and writes outside the running item's declared lists. */
  checkComputeInfo(elt: IOelt, modifying: boolean): void {
    if (!this.checkDependencies || this._noCheck) return;
    const cur = curCompute[curCompute.length - 1];
    if (!cur) return;
    const where = `${cur.pageId}[${this.page(cur.pageId)?._computes.indexOf(cur.item) ?? -1}]`;
    if (
      !modifying &&
      elt.io === 'input' &&
      !CHECK_EXEMPT.has(elt.id) &&
      !cur.item.inputs.includes(elt)
    ) {
      logMsg(`ctl.checkComputeInfo: can't find input '${elt.id}' in ${where}`);
    }
    if (modifying && elt.io === 'output' && !cur.item.outputs.includes(elt)) {
      logMsg(`ctl.checkComputeInfo: can't find output '${elt.id}' in ${where}`);
    }
  }

  /** Forgets every page; for tests that register their own. */
  reset(): void {
    this._pages.clear();
    this.hiddenDraws.clear();
    this.frameDraws.clear();
    this.beforeFrame = undefined;
    this.afterFrame = undefined;
    this.unfinished.clear();
  }
}

export const ctl = new Controller();
export type Ctl = Controller;

pageServices.selectPage = (id) => ctl.services.homeSelectPage(id);

ioServices.host = {
  owner: (pageId) => ctl.page(pageId),
  invalid: (pageId, id, value) => {
    const p = ctl.page(pageId);
    return p ? p.invalid(id, value) : defaultInvalid(id, value);
  },
  change: (pageId) => ctl.change(pageId),
  computeModel: (pageId) => ctl.computeModel(pageId, false),
};
