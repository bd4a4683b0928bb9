// Timed, eased movements of screen elements (grow, slide, a wheel's glide), each ending
// with its event. In a browser they are CSS transitions; tests install the clock-driven
// animator, which ends every movement exactly on time without a layout engine.
import { getClock } from '../platform/clock';
import { flushStyle } from './elements';
import { getPrefixEventName, listen, prefixProperty, setPrefixProperty } from './pointer';

export interface Movement {
  /** Style values to reach, by plain property name ("transform", "top", "opacity"). */
  to: Record<string, string>;
  durationMs: number;
  /** A CSS timing function; "ease" when absent. */
  easing?: string;
  /** Runs once when the movement has ended; never after a cancel. */
  done?: () => void;
}

/** Stops a movement where it is, without its end event. */
export type CancelMovement = () => void;

export interface Animator {
  move(elt: HTMLElement, movement: Movement): CancelMovement;
}

/**
 * Browsers skip the end event when nothing changed or the element is not displayed;
 * this late timer ends the movement anyway.
 */
const END_GRACE_MS = 100;

function setTargets(elt: HTMLElement, to: Record<string, string>): void {
  for (const [prop, value] of Object.entries(to)) setPrefixProperty(elt.style, prop, value);
}

function cssPropertyName(style: CSSStyleDeclaration, prop: string): string {
  const kebab = prop.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
  return prefixProperty(style, prop, true) === 'webkit' ? '-webkit-' + kebab : kebab;
}

export const cssAnimator: Animator = {
  move(elt, m) {
    const clock = getClock();
    const style = elt.style;
    const props = Object.keys(m.to);
    // Start from the values set so far, or the browser jumps straight to the end.
    flushStyle(elt);
    setPrefixProperty(
      style,
      'transitionProperty',
      props.map((p) => cssPropertyName(style, p)).join(', '),
    );
    setPrefixProperty(style, 'transitionDuration', `${Math.max(0, m.durationMs)}ms`);
    setPrefixProperty(style, 'transitionTimingFunction', m.easing ?? 'ease');
    setTargets(elt, m.to);

    let ended = false;
    const finish = (): void => {
      if (ended) return;
      stop();
      m.done?.();
    };
    const unlisten = listen(elt, getPrefixEventName('transitionend'), (e) => {
      if (e.target === elt) finish();
    });
    const timer = clock.setTimeout(finish, Math.max(0, m.durationMs) + END_GRACE_MS);
    function stop(): void {
      ended = true;
      unlisten();
      clock.clearTimeout(timer);
      setPrefixProperty(style, 'transitionDuration', '0ms');
      setPrefixProperty(style, 'transitionProperty', 'none');
    }
    return () => {
      if (!ended) stop();
    };
  },
};

export const clockAnimator: Animator = {
  move(elt, m) {
    const clock = getClock();
    setTargets(elt, m.to);
    const timer = clock.setTimeout(() => m.done?.(), Math.max(0, m.durationMs));
    return () => clock.clearTimeout(timer);
  },
};

let current: Animator = cssAnimator;

export function getAnimator(): Animator {
  return current;
}

/** Installs an animator and gives the one it replaced, for the test to put back. */
export function setAnimator(animator: Animator): Animator {
  const previous = current;
  current = animator;
  return previous;
}
