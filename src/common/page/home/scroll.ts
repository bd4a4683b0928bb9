// Scrolling inside the page on screen: its content area, vertically only.
import { assert } from '../../log';
import { containsElt, eltBox, getElt } from '../../dom/elements';
import { view } from '../../view/view';
import { ViewPage, viewPage } from '../../view/pageElt';
import { currentPage } from './select';

/** Where an element should come to rest in the page's content area. */
export type ScrollPosition = 'view' | 'top' | 'middle' | 'bottom';

/** The current page's scroll offset; with an offset, sets it. */
export function scrollTop(offset?: number): number {
  return viewPage(currentPage())?.scrollTop(offset) ?? 0;
}

/** The offset that brings an element to the position, from its place in the area now. */
export function scrollOffset(
  position: ScrollPosition,
  m: { top: number; height: number; areaHeight: number; offset: number },
): number {
  const { offset: S, areaHeight: H } = m;
  const T = m.top;
  const B = T + m.height;
  switch (position) {
    case 'top':
      return S + T;
    case 'middle':
      return Math.max(S + (T + B) / 2 - H / 2, 0);
    case 'bottom':
      return Math.max(S + B - H, 0);
    default:
      if (T < 0) return S + T;
      if (B > H) return S + B - H;
      return S;
  }
}

const POSITIONS = new Set<string>(['view', 'top', 'middle', 'bottom']);

/**
 * Scrolls the current page so that the element of the view id is at the position. An id
 * that no view element has is looked for in the markup of the page on screen (an anchor
 * of a text).
 */
export function scrollToElt(viewId: string, position?: ScrollPosition | string | number): void {
  const page = view.elt(viewId)?.findParent(ViewPage) ?? viewPage(currentPage());
  const area = page?.contentArea();
  const el = getElt(viewId);
  if (!el || !page || !area || !containsElt(area, el)) {
    assert(false, "home.scrollIntoView: can't find elt or page");
    return;
  }
  const box = eltBox(el);
  const areaBox = eltBox(area);
  if (!box || !areaBox) return;
  const pos = (
    typeof position === 'string' && POSITIONS.has(position) ? position : 'view'
  ) as ScrollPosition;
  const next = scrollOffset(pos, {
    top: box.top - areaBox.top,
    height: box.height,
    areaHeight: area.clientHeight || areaBox.height,
    offset: area.scrollTop,
  });
  if (next !== area.scrollTop) scrollTop(next);
}
