// The compute set-up of a page and one computation of it. An item runs only when one of
// its inputs' validated values differs from what it saw after its last run.
import { IO } from '../io/registry';
import { itemWrites, type IOelt } from '../io/ioelt';
import { logMsg, timing } from '../log';
import { notice } from '../notices';
import { escapeHtml } from '../html';
import { clearLastError, setThrowable } from '../poh/ptableError';
import type { ComputeItem, CtlPage, PreparedItem } from './page';

export type PageLookup = (pageId: string) => CtlPage | undefined;

/** The innermost running item is last. */
export const curCompute: { item: PreparedItem; pageId: string }[] = [];

/** When set, collects "<page>[<i>]" of every item that runs, and the items themselves. */
export const ranItems: { list: string[] | null; items: PreparedItem[] | null } = {
  list: null,
  items: null,
};

/** Whether a compute function's exception is left uncaught (for debugging). */
export const computeDebug = { debug: false };

/**
 * Within one computation the model changes only when an item runs: a page looked at with
 * nothing to run need not be looked at again until an item runs somewhere. A precedent page
 * read by several items of the page computed is then looked at once, not once per item.
 */
const quiet = {
  /** Counts the computations begun. */
  computation: 0,
  /** Counts the items run. */
  runs: 0,
  /**
   * Per page: the computation and the count of runs when it was last found with nothing to
   * run, and the items it was looked at for (all: none).
   */
  pages: new WeakMap<
    CtlPage,
    { computation: number; runs: number; only: ReadonlySet<PreparedItem> | undefined }
  >(),
};

/**
 * The items seen setting each variable, from what every run has set (the clearing of its
 * outputs included), made anew once a run has set a variable its item had not set before.
 */
const writers = {
  /** Counts the runs that set a variable new to their item. */
  learned: 0,
  builtAt: -1,
  byElt: new Map<IOelt, PreparedItem[]>(),
  /** Per page: the items its figures wait for, as found at a count of `learned`. */
  needed: new WeakMap<CtlPage, { at: number; items: Set<PreparedItem> }>(),
};

/** A computation begins: what was found before it may no longer hold. */
export function beginComputation(): void {
  quiet.computation++;
}

/** The pages whose variables an item reads, in input order, repeats kept. */
function inputPagesOf(item: ComputeItem): string[] {
  return IO.elts(item.inputs).map((e) => e.pageId);
}

/**
 * The pages an item of a page depends on, directly or through other pages' items, a page
 * found later standing earlier. A page already listed is not visited again, which cuts
 * cycles. `itemReads` are the pages the item reads, `pagesRead` those all items of a page read.
 */
function findPrecedents(
  pageId: string,
  itemReads: readonly string[],
  pagesRead: (pageId: string) => readonly string[],
): string[] {
  const list: string[] = [pageId];
  const visit = (id: string): void => {
    if (!list.includes(id)) list.unshift(id);
    for (const q of pagesRead(id)) if (!list.includes(q)) visit(q);
  };
  for (const q of itemReads) if (!list.includes(q)) visit(q);
  list.pop();
  return list;
}

/**
 * The pages each page's items read, shared by the precedent searches of every page: each
 * page is asked for its items once. Set-up starts it afresh, since a page set up again
 * may have other items.
 */
let pagesReadBy = new Map<string, string[]>();

/**
 * Prepares a page's items. An item's precedents are found when first asked for, at the
 * first computation of the page alone: most pages are computed only with all pages during
 * the start, which needs none. The pages' items and the state variables are made once and
 * for all before that, so the search finds what it would have found here.
 */
export function setupPage(page: CtlPage, lookup: PageLookup): void {
  if (!page.computeInfo) return;
  pagesReadBy = new Map();
  // the items replaced are no longer anybody's writers
  writers.learned++;
  const pagesRead = (pageId: string): string[] => {
    let pages = pagesReadBy.get(pageId);
    if (!pages) {
      pages = (lookup(pageId)?.computeInfo?.() ?? []).flatMap(inputPagesOf);
      pagesReadBy.set(pageId, pages);
    }
    return pages;
  };
  page._computes = page.computeInfo().map((item) => {
    const inputs = IO.elts(item.inputs);
    let precedents: string[] | undefined;
    return {
      inputs,
      outputs: item.outputs ? IO.elts(item.outputs) : [],
      get precedents(): string[] {
        precedents ??= findPrecedents(
          page.id,
          inputs.map((e) => e.pageId),
          pagesRead,
        );
        return precedents;
      },
      lastState: undefined,
      writes: new Set<IOelt>(),
      fn: item.fn,
    };
  });
}

function unchanged(item: PreparedItem): boolean {
  const last = item.lastState;
  if (!last) return false;
  for (let k = 0; k < item.inputs.length; k++) {
    const e = item.inputs[k];
    if (!e.isValue(last[k])) {
      logMsg(
        `IO.compareValues: miscompare for: ${e.id} (comp:${String(last[k])}, current:${String(e.value)})`,
      );
      return false;
    }
    // a template made anew but alike: kept, so that the next look finds the same object
    if (e.type === 'template') last[k] = e.value;
  }
  return true;
}

/**
 * Validates the item's own inputs again, their limits may have moved, and resets its own
 * outputs. An input validated again counts as set by the item only where it changed: every
 * item validates its page's inputs, and would otherwise be taken as setting them all.
 */
function clearOwn(pageId: string, item: PreparedItem): void {
  const own = item.inputs.filter((e) => e.pageId === pageId && e.io === 'input');
  // all taken first: validating one unit sibling sets the others
  const was = own.map((e) => e.value);
  for (const e of own) e.clear();
  own.forEach((e, k) => {
    if (!e.isValue(was[k])) item.writes.add(e);
  });
  for (const e of item.outputs) {
    if (e.pageId !== pageId) continue;
    e.clear();
    item.writes.add(e);
  }
}

function errorText(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return String(err);
}

/**
 * Computes a page once; true when neither it nor a precedent page ran an item. With `only`,
 * the items of the precedent pages not in it are left as they are.
 */
export function computePage(
  page: CtlPage,
  noPrecedents: boolean,
  lookup: PageLookup,
  only?: ReadonlySet<PreparedItem>,
): boolean {
  const found = noPrecedents ? quiet.pages.get(page) : undefined;
  if (
    found?.computation === quiet.computation &&
    found.runs === quiet.runs &&
    found.only === only
  ) {
    return true;
  }
  let done = true;
  page._computes.forEach((item, i) => {
    if (only && !only.has(item)) return;
    if (!noPrecedents) {
      for (const pid of item.precedents) {
        const p = lookup(pid);
        if (p && !computePage(p, true, lookup, only)) done = false;
      }
    }
    if (unchanged(item)) return;
    quiet.runs++;
    const outer = itemWrites.into;
    const known = item.writes.size;
    // its clearing notes its own writes, not those of an item running around it
    itemWrites.into = undefined;
    clearOwn(page.id, item);
    itemWrites.into = item.writes;
    // a page's `invalid` explains only this item's table failures
    clearLastError();
    setThrowable(false);
    const timerId = `${page.id}[${i}]`;
    timing.start(timerId);
    curCompute.push({ item, pageId: page.id });
    try {
      item.fn(item.inputs, item.outputs);
    } catch (err) {
      if (computeDebug.debug) throw err;
      notice(`Exception computing ${page.id}[${i}]: ${escapeHtml(errorText(err))}`);
    } finally {
      curCompute.pop();
      itemWrites.into = outer;
    }
    if (item.writes.size !== known) writers.learned++;
    item.lastState = item.inputs.map((e: IOelt) => e.value);
    done = false;
    ranItems.list?.push(timerId);
    ranItems.items?.push(item);
    const ms = timing.stop(timerId);
    logMsg(`CtlPage._computeModel: computed: ${page.id}[${i}], ${ms.toFixed(2)} ms.`);
  });
  if (done && noPrecedents) {
    quiet.pages.set(page, { computation: quiet.computation, runs: quiet.runs, only });
  }
  return done;
}

/**
 * The items a page's figures wait for: its own, those seen setting one of its variables or
 * a variable one of them reads, and so on back. A computation of the page with only
 * these leaves its figures as a computation with every item of its precedent pages would,
 * as long as items pass one another nothing but state variables and every variable an item
 * can set has been seen set by it (every item runs at the start).
 */
export function neededItems(page: CtlPage, pages: () => readonly CtlPage[]): Set<PreparedItem> {
  const kept = writers.needed.get(page);
  if (kept?.at === writers.learned) return kept.items;
  if (writers.builtAt !== writers.learned) {
    writers.byElt = new Map();
    for (const p of pages()) {
      for (const item of p._computes) {
        for (const e of item.writes) {
          const list = writers.byElt.get(e);
          if (list) list.push(item);
          else writers.byElt.set(e, [item]);
        }
      }
    }
    writers.builtAt = writers.learned;
  }
  const items = new Set(page._computes);
  // what sets the page's own variables, read by its items or not: the page shows them
  for (const [e, list] of writers.byElt) {
    if (e.pageId === page.id) for (const w of list) items.add(w);
  }
  const todo = [...items];
  for (let item = todo.pop(); item; item = todo.pop()) {
    for (const e of item.inputs) {
      for (const w of writers.byElt.get(e) ?? []) {
        if (items.has(w)) continue;
        items.add(w);
        todo.push(w);
      }
    }
  }
  writers.needed.set(page, { at: writers.learned, items });
  return items;
}
