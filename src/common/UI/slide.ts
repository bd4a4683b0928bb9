// The bottom popups (keypad and thumbwheel): where they attach, and their slide up into
// view and down out of it.
import { getAnimator, type CancelMovement } from '../dom/animator';
import { bodyElt, isElt, VIEW_ID, viewportHeight, viewportWidth } from '../dom/elements';
import { viewScreen } from './viewport';

/** The view container, or the body where the page has none. */
export function popupHost(): HTMLElement {
  return isElt(VIEW_ID) ? (viewScreen.container as HTMLElement) : bodyElt();
}

export function popupHostSize(): { width: number; height: number } {
  return isElt(VIEW_ID)
    ? { width: viewScreen.width, height: viewScreen.height }
    : { width: viewportWidth(), height: viewportHeight() };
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
