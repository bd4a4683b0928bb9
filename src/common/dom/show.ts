// Showing and hiding by inline display, and visibility as the style sheets decide it.
import { assert } from '../log';
import { eltsByClass, getElt, isElt } from './elements';

/** The display that shows an element of this tag; the empty text leaves it to the style sheets. */
const DISPLAY_BY_TAG: Record<string, string> = {
  table: 'table',
  td: 'table-cell',
  tr: 'table-row',
  div: 'block',
  span: 'inline',
};

export function defaultDisplay(elt: Element): string {
  return DISPLAY_BY_TAG[elt.tagName.toLowerCase()] ?? '';
}

/** show true or false sets the display; "toggle" flips it. */
export type ShowArg = boolean | 'toggle';

function setShown(elt: HTMLElement, show: ShowArg, display: string): void {
  if (show === 'toggle') elt.style.display = elt.style.display !== 'none' ? 'none' : display;
  else elt.style.display = show ? display : 'none';
}

export function showElt(id: string, show: ShowArg, display?: string): void {
  const elt = getElt(id);
  if (elt) setShown(elt, show, display ?? defaultDisplay(elt));
}

export function showClass(className: string, show: boolean, display = ''): void {
  for (const elt of eltsByClass(className)) setShown(elt, show, display);
}

export function showSpan(id: string, show: boolean, display = ''): void {
  const span = getParentTag(id, 'span');
  if (span) setShown(span, show, display);
}

/** The row "<id>Row" when there is one, else the table row around the element. */
export function showRow(id: string, show: boolean): void {
  const row = isElt(id + 'Row') ? getElt(id + 'Row') : getParentTag(id, 'tr');
  if (row) setShown(row, show, 'table-row');
}

export function showCell(id: string, show: boolean): void {
  const cell = getParentTag(id, 'td');
  if (cell) setShown(cell, show, 'table-cell');
}

/**
 * Hides an element whose layout is worth keeping, or shows it again: its content is not
 * rendered, and the element itself is neither drawn nor reached by a tap, while its boxes
 * stay as they were laid out.
 */
export function keepHidden(elt: HTMLElement, hidden: boolean): void {
  const value = hidden ? 'hidden' : '';
  if (elt.style.contentVisibility === value) return;
  elt.style.contentVisibility = value;
  elt.style.visibility = value;
}

/** False when the element or an ancestor below the body is not displayed, or kept hidden. */
export function isVisible(id: string | HTMLElement): boolean {
  let node: Node | null = typeof id === 'string' ? getElt(id) : id;
  if (!node) return false;
  while (node instanceof Element && node !== document.body) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.contentVisibility === 'hidden') return false;
    node = node.parentNode;
  }
  return true;
}

/**
 * False when the element or an ancestor is hidden by its inline display, the way the view
 * hides what its queries do not show, or kept hidden (`keepHidden`). It reads no computed
 * style, so it never makes the browser settle styles or layout in the middle of a sync.
 */
export function isShownInline(elt: HTMLElement): boolean {
  for (let node: HTMLElement | null = elt; node; node = node.parentElement) {
    if (node.style.display === 'none' || node.style.contentVisibility === 'hidden') return false;
  }
  return true;
}

/** The element itself or its nearest ancestor with the tag (lower case). */
export function getParentTag(id: string, tag: string): HTMLElement | null {
  let elt = getElt(id);
  while (elt) {
    const name = elt.tagName.toLowerCase();
    if (name === tag) return elt;
    if (name === 'body') break;
    elt = elt.parentElement;
  }
  assert(false, `getParentTag: no parent found with tag: ${tag}, for id: ${id}`);
  return null;
}
