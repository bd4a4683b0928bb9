// A control that stays where it was on the screen through the change it makes: ticking an
// option may show or hide rows above it, which would move the row away from the finger.
import { viewScreen } from '../UI/viewport';

/** The element's nearest ancestor that scrolls, else the document's scrolling element. */
function scroller(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return document.scrollingElement;
}

/** Runs the change, then scrolls so that the control (or the one built in its place) stands still. */
export function keepInPlace(control: HTMLElement, change: () => void): void {
  const id = control.dataset.ioeltid;
  const area = scroller(control);
  const page = control.closest('[id$="Page"]') ?? viewScreen.container;
  const before = control.getBoundingClientRect().top;
  change();
  const now = control.isConnected
    ? control
    : id && page
      ? page.querySelector<HTMLElement>(`[data-ioeltid="${CSS.escape(id)}"]`)
      : null;
  if (!now || !area) return;
  const moved = now.getBoundingClientRect().top - before;
  if (Math.abs(moved) >= 1) area.scrollTop += moved;
}
