// Where every popup attaches (keypad, thumbwheel, dialogs, dropdown), and the bottom
// popups' slide up into view and down out of it.
import { getAnimator, type CancelMovement } from '../dom/animator';
import {
  appendElt,
  bodyElt,
  isElt,
  setEltStyle,
  VIEW_ID,
  viewportHeight,
  viewportWidth,
} from '../dom/elements';
import { listen, setPrefixProperty, type Unlisten } from '../dom/pointer';
import { escapeHtml } from '../html';
import { viewScreen } from './viewport';

/** The view container, or the body where the page has none: the pilot must still see it. */
export function popupHost(): HTMLElement {
  return viewScreen.container ?? bodyElt();
}

export function popupHostSize(): { width: number; height: number } {
  return isElt(VIEW_ID)
    ? { width: viewScreen.width, height: viewScreen.height }
    : { width: viewportWidth(), height: viewportHeight() };
}

/**
 * The Cancel and Done bar of a bottom popup, with the name of the field being edited
 * between them (plain text); classes "<prefix>-header", "-cancel", "-title", "-done".
 */
export function popupHeaderHTML(prefix: string, title = ''): string {
  return (
    `<div class="${prefix}-header popupHeader">` +
    `<button type="button" class="${prefix}-cancel" data-action="cancel">Cancel</button>` +
    `<div class="${prefix}-title popupTitle">${escapeHtml(title)}</div>` +
    `<button type="button" class="${prefix}-done" data-action="done">Done</button></div>`
  );
}

/** Every event of a press, whichever kind the device delivers. */
const PRESS_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'touchmove',
  'click',
];

/**
 * Puts a bottom popup into the host, hidden and not yet slid up, with every press on it
 * kept from the page behind; the caller places it, then shows it.
 */
export function attachBottomPopup(elt: HTMLElement): void {
  for (const type of PRESS_EVENTS) {
    listen(elt, type, (e) => e.stopPropagation());
  }
  setEltStyle(elt, { visibility: 'hidden' });
  setPrefixProperty(elt.style, 'transform', 'translateY(0)');
  appendElt(popupHost(), elt);
}

/** Runs place at every resize and turn of the window, until the result is called. */
export function followScreen(place: () => void): Unlisten {
  const off = [listen('window', 'resize', place), listen('window', 'orientationchange', place)];
  return () => {
    for (const un of off) un();
  };
}

export function slideUp(elt: HTMLElement, durationMs: number, done: () => void): CancelMovement {
  return getAnimator().move(elt, {
    to: { transform: 'translateY(-100%)' },
    durationMs,
    easing: 'ease-out',
    done,
  });
}

export function slideDown(elt: HTMLElement, durationMs: number, done: () => void): CancelMovement {
  return getAnimator().move(elt, {
    to: { transform: 'translateY(0)' },
    durationMs,
    easing: 'ease-in',
    done,
  });
}
