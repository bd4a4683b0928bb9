// Finding, making and measuring the screen's elements. This layer and its siblings in
// dom/ are the only code that touches the document; the view, the pages and the popups
// go through them.
import { assert } from '../log';
import { round } from '../numbers';
import { getClock } from '../platform/clock';
import { objectExtend } from '../objects';
import { addClassText, replaceClassText } from './classes';
import { screenStyle } from './palette';

/** The id of the one container that holds all of the app's markup. */
export const VIEW_ID = 'view';

/** An element, or the id of one. */
export type EltRef = HTMLElement | string;

/** The element with that id; a missing one is a programming error. */
export function getElt(id: string): HTMLElement | null {
  const elt = document.getElementById(id);
  assert(elt, 'getElt: Bad object ID:' + id);
  return elt;
}

export function isElt(id: string): boolean {
  return typeof document !== 'undefined' && document.getElementById(id) !== null;
}

/** The element itself, or the element of an id (asserting as getElt does). */
export function toElt(ref: EltRef): HTMLElement | null {
  return typeof ref === 'string' ? getElt(ref) : ref;
}

/** Copies every key of the record onto the element's inline style. */
export function setEltStyle(id: EltRef, style: Partial<Record<string, string>>): void {
  const elt = toElt(id);
  if (elt) objectExtend(elt.style as unknown as Record<string, unknown>, style);
}

/** On an element: adds the names to its class text. On a class text: gives the joined text. */
export function addCssClass(target: Element, ...names: (string | undefined)[]): void;
export function addCssClass(
  target: string | null | undefined,
  ...names: (string | undefined)[]
): string;
export function addCssClass(
  target: Element | string | null | undefined,
  ...names: (string | undefined)[]
): string | void {
  if (target instanceof Element) {
    target.className = addClassText(target.className, ...names);
    return;
  }
  return addClassText(target, ...names);
}

/** On an element: replaces names in its class text. On a class text: gives the new text. */
export function replaceCssClass(target: Element, oldNames?: string, newNames?: string): void;
export function replaceCssClass(
  target: string | null | undefined,
  oldNames?: string,
  newNames?: string,
): string;
export function replaceCssClass(
  target: Element | string | null | undefined,
  oldNames?: string,
  newNames?: string,
): string | void {
  if (target instanceof Element) {
    target.className = replaceClassText(target.className, oldNames, newNames);
    return;
  }
  return replaceClassText(target, oldNames, newNames);
}

function outerSize(ref: EltRef, dim: 'width' | 'height', size?: number): number {
  const elt = toElt(ref);
  if (!elt) return NaN;
  const rendered = elt.getBoundingClientRect()[dim];
  if (size === undefined) return rendered;
  // The difference between the box and its style width is borders and padding, whatever
  // the box model; carrying it over makes the rendered size the one asked for.
  const styled = parseFloat(getComputedStyle(elt)[dim]) || 0;
  elt.style[dim] = `${styled + (size - rendered)}px`;
  return size;
}

/** The rendered width with borders and padding; with a width, sizes the element to it. */
export function eltOuterWidth(ref: EltRef, width?: number): number {
  return outerSize(ref, 'width', width);
}

export function eltOuterHeight(ref: EltRef, height?: number): number {
  return outerSize(ref, 'height', height);
}

/** Places the element's box in the middle of the view. */
export function centerElt(id: EltRef): void {
  const elt = toElt(id);
  if (!elt) return;
  const box = elt.getBoundingClientRect();
  const view = isElt(VIEW_ID) ? document.getElementById(VIEW_ID)!.getBoundingClientRect() : null;
  const w = view ? view.width : viewportWidth();
  const h = view ? view.height : viewportHeight();
  elt.style.top = `${round((h - box.height) / 2)}px`;
  elt.style.left = `${round((w - box.width) / 2)}px`;
}

/** Gives the destination canvas the source's size and picture. */
export function copyCanvas(srcRef: EltRef, dstRef: EltRef): void {
  const src = toElt(srcRef) as HTMLCanvasElement | null;
  const dst = toElt(dstRef) as HTMLCanvasElement | null;
  if (!src || !dst) return;
  dst.width = src.width;
  dst.height = src.height;
  dst.getContext('2d')?.drawImage(src, 0, 0);
}

/** The element's markup including its own tag. */
export function outerHTML(elt: Element): string {
  const wrapper = document.createElement('div');
  wrapper.appendChild(elt.cloneNode(true));
  return wrapper.innerHTML;
}

/** A new element, not yet in the document. */
export function makeElt(
  tag: string,
  attrs: { id?: string; className?: string; html?: string; attrs?: Record<string, string> } = {},
): HTMLElement {
  const elt = document.createElement(tag);
  if (attrs.id) elt.id = attrs.id;
  if (attrs.className) elt.className = attrs.className;
  for (const [name, value] of Object.entries(attrs.attrs ?? {})) elt.setAttribute(name, value);
  if (attrs.html !== undefined) elt.innerHTML = attrs.html;
  return elt;
}

/** The document's body, the last resort for attaching popups. */
export function bodyElt(): HTMLElement {
  return document.body;
}

/** The target itself or its nearest ancestor that matches the selector. */
export function closestElt(target: EventTarget | null, selector: string): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(selector) : null;
}

export function eltAttr(elt: Element, name: string): string | null {
  return elt.getAttribute(name);
}

export function containsElt(outer: Element, inner: EventTarget | null): boolean {
  return inner instanceof Node && outer.contains(inner);
}

export function appendElt(parent: Element, child: Element): void {
  parent.appendChild(child);
}

/** Takes the element out of the document; one already gone is left alone. */
export function removeElt(elt: Element | null | undefined): void {
  elt?.parentNode?.removeChild(elt);
}

export function isInDocument(elt: Element | null | undefined): boolean {
  return !!elt && elt.isConnected;
}

/** Replaces the element's content by the markup. */
export function setContent(elt: Element, html: string): void {
  elt.innerHTML = html;
}

/** What the markup parser reads as other than the text itself: tags, entities, CR and NUL. */
const MARKUP = /[<&\r\0]/;

/** What `writeContent` last asked of an element, and the style and class texts it left. */
interface Written {
  key: string;
  style: string | null;
  classes: string;
}
const written = new WeakMap<Element, Written>();

/**
 * Sets an element's markup, then its inline style (replaced whole) and added classes, unless
 * the element still holds what the same request left there last time. Views rewrite every
 * value at each redraw; an unchanged one written again would only make the browser redo
 * styles and layout.
 */
export function writeContent(
  elt: HTMLElement,
  html: string,
  style?: Record<string, string> | '',
  classes?: string,
): void {
  const key = `${html}\u0000${style ? JSON.stringify(style) : ''}\u0000${classes ?? ''}`;
  const last = written.get(elt);
  if (
    last?.key === key &&
    last.style === elt.getAttribute('style') &&
    last.classes === elt.className
  ) {
    return;
  }
  // most contents are a figure or a word: as text, without a pass of the markup parser,
  // where the parser would make of it no other text
  if (MARKUP.test(html)) elt.innerHTML = html;
  else elt.textContent = html;
  if (style !== undefined) {
    elt.removeAttribute('style');
    if (style) Object.assign(elt.style, screenStyle(style));
  }
  if (classes) elt.classList.add(...classes.split(/\s+/).filter(Boolean));
  written.set(elt, { key, style: elt.getAttribute('style'), classes: elt.className });
}

/** Sets an element's text, unless it holds exactly that text already. */
export function writeText(elt: Element, text: string): void {
  const only = elt.firstChild;
  const same =
    text === ''
      ? only === null
      : only !== null && only === elt.lastChild && only.nodeType === 3 && only.nodeValue === text;
  if (!same) elt.textContent = text;
}

export function queryElt(root: ParentNode, selector: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(selector);
}

export function queryElts(root: ParentNode, selector: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(selector)];
}

export function eltsByClass(className: string): HTMLElement[] {
  return [...document.getElementsByClassName(className)] as HTMLElement[];
}

/** Takes the focus from whatever holds it inside the element. */
export function blurWithin(elt: HTMLElement): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== elt && elt.contains(active)) active.blur();
}

export function focusElt(elt: HTMLElement): void {
  elt.focus();
}

/** The text of a form field (text field, text area or selection list). */
export function fieldValue(elt: Element | null): string {
  return elt && 'value' in elt ? String((elt as HTMLInputElement).value) : '';
}

/** The viewport: the larger of the document's client size and the window's inner size. */
export function viewportWidth(): number {
  return Math.max(document.documentElement.clientWidth || 0, window.innerWidth || 0);
}

export function viewportHeight(): number {
  return Math.max(document.documentElement.clientHeight || 0, window.innerHeight || 0);
}

/** Sets the document's vertical scroll offset. */
export function scrollDocumentTo(top: number): void {
  window.scrollTo(window.scrollX, top);
}

/** Lays out pending style changes now, so that a transition starts from them. */
export function flushStyle(elt: HTMLElement): void {
  void elt.offsetWidth;
}

/** A length of the element's computed style in px; 0 where it is not a length. */
export function computedPx(elt: Element, prop: 'top' | 'right' | 'bottom' | 'left'): number {
  return parseFloat(getComputedStyle(elt)[prop]) || 0;
}

export function setClassText(elt: Element, text: string): void {
  elt.className = text;
}

/** The element's border box in the window's coordinates. */
export function eltBox(ref: EltRef): DOMRect | null {
  return toElt(ref)?.getBoundingClientRect() ?? null;
}

/**
 * Places an absolutely positioned element with its top edge at the anchor's bottom edge
 * and its left edge at the anchor's left edge.
 */
export function placeBelow(elt: HTMLElement, anchor: EltRef): void {
  const a = eltBox(anchor);
  if (!a) return;
  const host = elt.offsetParent;
  const h = host ? host.getBoundingClientRect() : { top: 0, left: 0 };
  const borderTop = host ? host.clientTop : 0;
  const borderLeft = host ? host.clientLeft : 0;
  elt.style.top = `${a.bottom - h.top - borderTop}px`;
  elt.style.left = `${a.left - h.left - borderLeft}px`;
}

/** The document's visibility as the web view names it ("visible", "hidden", ...). */
export function documentVisibility(): string {
  return typeof document !== 'undefined' ? document.visibilityState : 'visible';
}

/** The link element itself when the click landed directly on one. */
export function clickedLink(e: Event): HTMLAnchorElement | null {
  const t = e.target;
  return t instanceof HTMLAnchorElement ? t : null;
}

/** A hidden page draws no frames: work waiting for the first one starts after this at the latest. */
const AFTER_PAINT_LATEST_MS = 250;

/** Runs fn once, just after the browser has drawn the next frame. */
export function afterPaint(fn: () => void): void {
  const clock = getClock();
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  // a timer set in a frame callback runs once that frame is on the screen
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => clock.setTimeout(run, 0));
  }
  clock.setTimeout(run, AFTER_PAINT_LATEST_MS);
}
