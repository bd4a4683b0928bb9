// The pressed look of every button and tappable element: the class "pressed" from the
// press until the finger or the mouse button lifts. Touch web views keep :active, and
// hover, on the last element touched (and a flash ended by a timer stays wherever timers
// are held back), so the style sheets draw the pressed look from this class alone.
import { getPointerEventName, listen, type Unlisten } from '../dom/pointer';

export const PRESSED = 'pressed';

/** What takes a press: buttons, the view's clickable elements, list entries, seats and tabs. */
const PRESSABLE =
  'button, [data-vclick], [data-vcmd], .selectorListElt-unsel, .navTabElt, .clButton';

const shown = new Set<Element>();
let removers: Unlisten[] = [];

function press(e: Event): void {
  const t = e.target as Element | null;
  const el = t && typeof t.closest === 'function' ? t.closest(PRESSABLE) : null;
  // a second finger ends what the first pressed
  release();
  if (el && !(el as HTMLButtonElement).disabled) showPressed(el);
}

/** The pressed look on an element until the next release (a key of a physical keyboard). */
export function showPressed(el: Element): void {
  el.classList.add(PRESSED);
  shown.add(el);
}

/** Every pressed look ends. */
export function release(): void {
  for (const el of shown) el.classList.remove(PRESSED);
  shown.clear();
}

/** Listens on the window, in the capture phase: popups that stop a press still get its look. */
export function installPressLook(): Unlisten {
  for (const un of removers) un();
  const opts = { capture: true, passive: true };
  removers = [
    listen('window', getPointerEventName('pointerdown'), press, opts),
    listen('window', getPointerEventName('pointerup'), release, opts),
    listen('window', getPointerEventName('pointercancel'), release, opts),
    // a press that the browser took for a scroll, or a switch away, never lifts
    listen('window', 'blur', release),
    listen('document', 'visibilitychange', release),
  ];
  return () => {
    for (const un of removers) un();
    removers = [];
    release();
  };
}
