// Popup copies of pages: the same inputs edited from a popup without leaving the page
// that opened it.
import { assert } from '../../log';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type ComputeItem } from '../../ctl/page';
import { deepCopy } from '../../objects';
import { isPlainObject } from '../../types';

/** Operations a copy takes from the protocol in its own way, or not at all. */
const NOT_SHARED = new Set([
  'constructor',
  'id',
  'stateInfo',
  'viewTemplate',
  'computeInfo',
  'init',
  'open',
  'close',
  'reference',
  'invalid',
  'saveValues',
  'fixSaveValues',
  'title',
  'savedElts',
  'isOpen',
]);

/** The names of the source page's own operations, which its template's callbacks may name. */
function namedOps(src: CtlPage): string[] {
  const names = new Set<string>();
  for (
    let o: object | null = src;
    o && o !== CtlPage.prototype && o !== Object.prototype;
    o = Object.getPrototypeOf(o) as object | null
  ) {
    for (const k of Object.getOwnPropertyNames(o)) {
      if (NOT_SHARED.has(k) || k.startsWith('_')) continue;
      const d = Object.getOwnPropertyDescriptor(o, k);
      if (d && typeof d.value === 'function') names.add(k);
    }
  }
  return [...names];
}

/** The copy shows the source's template under its own id and runs the source's compute items. */
export function shareView(src: CtlPage | undefined, dst: CtlPage): void {
  dst.viewTemplate = (style) => {
    const t = src?.viewTemplate?.(style);
    if (!isPlainObject(t)) return t;
    // its element ids take the copy's prefix; the source's class keeps its styles
    return { ...deepCopy(t), pageId: dst.id, className: src?.id };
  };
  dst.outsideContent = src?.outsideContent ?? false;
  dst.computeInfo = () => src?.computeInfo?.() ?? [];
}

/**
 * The source's compute items for a copy, each skipped while the source's own item last
 * ran with the same input values: the copy shows what the source has just computed.
 */
export function upToDateItems(src: CtlPage): ComputeItem[] {
  return (src.computeInfo?.() ?? []).map((item, i) => ({
    ...item,
    fn: (inputs, outputs) => {
      if (!src.isUpToDate(i, inputs)) item.fn(inputs, outputs);
    },
  }));
}

/**
 * Registers a popup copy of a page. The copy shows and edits the source's state variables
 * and runs its compute items again under its own id; it has no state of its own.
 */
export function clonePage(srcId: string, dstId: string): CtlPage | undefined {
  const src = ctl.page(srcId);
  if (!src) {
    assert(false, `home.clonePage: no page: ${srcId}`);
    return undefined;
  }
  const dst = ctl.newPage(dstId);
  src.copies.push(dstId);
  dst.copyOf = srcId;
  shareView(src, dst);
  dst.init = () => src.init();
  dst.open = (popup) => src.open(popup);
  dst.close = (popup) => src.close(popup);
  dst.reference = (rest) => src.reference(rest);
  dst.invalid = (id, value) => src.invalid(id, value);
  // template callbacks given by name resolve on the copy, so it answers to the same names
  const ops = dst as unknown as Record<string, unknown>;
  const from = src as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of namedOps(src)) {
    if (!(name in ops)) ops[name] = (...args: unknown[]) => from[name](...args);
  }
  return dst;
}
