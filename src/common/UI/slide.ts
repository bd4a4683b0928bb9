// The slide of the bottom popups (keypad and thumbwheel): up into view, down out of it.
import { getAnimator, type CancelMovement } from '../dom/animator';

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
