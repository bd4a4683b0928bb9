// Vendor-prefixed style properties, and pointer events named per device, plus the one
// place where listeners are attached to the document and the window.
import { capitalize } from '../format';
import { getDeviceFacts } from './device';

/** A style declaration, or anything keyed like one (tests use plain records). */
export type StyleLike = object;

const PREFIX = 'webkit';

function has(style: StyleLike, name: string): boolean {
  return name in style;
}

/**
 * The name under which the style knows prop: prop itself, else the "webkit" form; null
 * when neither. With prefixOnly, the prefix alone ('' for the plain name).
 */
export function prefixProperty(style: StyleLike, prop: string, prefixOnly = false): string | null {
  if (has(style, prop)) return prefixOnly ? '' : prop;
  const prefixed = PREFIX + capitalize(prop);
  if (has(style, prefixed)) return prefixOnly ? PREFIX : prefixed;
  return null;
}

export function setPrefixProperty(style: StyleLike, prop: string, value: string): void {
  const name = prefixProperty(style, prop);
  if (name === null) return;
  let v = value;
  // The value of transitionProperty names a property, which may need the prefix too.
  if (prop === 'transitionProperty' && prefixProperty(style, value, true) === PREFIX) {
    v = `-${PREFIX}-${value}`;
  }
  (style as Record<string, unknown>)[name] = v;
}

export function getPrefixProperty(style: StyleLike, prop: string): unknown {
  const name = prefixProperty(style, prop);
  return name === null ? undefined : (style as Record<string, unknown>)[name];
}

/** "webkitTransitionEnd" where only the prefixed transition exists; other names as given. */
export function getPrefixEventName(name: string): string {
  if (name !== 'transitionend' || typeof document === 'undefined' || !document.body) return name;
  return prefixProperty(document.body.style, 'transition', true) === PREFIX
    ? 'webkitTransitionEnd'
    : name;
}

const TOUCH_NAMES: Record<string, string> = {
  pointerdown: 'touchstart',
  pointerup: 'touchend',
  pointermove: 'touchmove',
  pointercancel: 'touchcancel',
};
const MOUSE_NAMES: Record<string, string> = {
  pointerdown: 'mousedown',
  pointerup: 'mouseup',
  pointermove: 'mousemove',
};

/**
 * The event to listen for "pointerdown", "pointerup", "pointermove" and "pointercancel".
 * Pointer events themselves where the web view has them: a device with a touch screen and
 * a mouse delivers both through them, each press once. Elsewhere the touch events of a
 * touch device or the mouse events.
 */
export function getPointerEventName(name: string): string {
  const facts = getDeviceFacts();
  if (facts.pointerEvents) return name;
  const names = facts.isTouch ? TOUCH_NAMES : MOUSE_NAMES;
  return names[name] ?? name;
}

const TOUCH_EVENTS = new Set(['touchstart', 'touchmove', 'touchend']);

interface PointerLike {
  type: string;
  clientX?: number;
  clientY?: number;
  targetTouches?: ArrayLike<{ clientX: number; clientY: number }>;
  changedTouches?: ArrayLike<{ clientX: number; clientY: number }>;
}

function pointerCoord(e: PointerLike, axis: 'clientX' | 'clientY'): number {
  if (TOUCH_EVENTS.has(e.type)) {
    // A touch end has no touch left on the target; the finger that left is the answer.
    const touch = e.targetTouches?.[0] ?? e.changedTouches?.[0];
    return touch ? touch[axis] : NaN;
  }
  return e[axis] ?? NaN;
}

export function getPointerX(e: Event): number {
  return pointerCoord(e as unknown as PointerLike, 'clientX');
}

export function getPointerY(e: Event): number {
  return pointerCoord(e as unknown as PointerLike, 'clientY');
}

/** Takes the listener off again. */
export type Unlisten = () => void;

type ListenTarget = EventTarget | 'window' | 'document';

function resolve(target: ListenTarget): EventTarget | undefined {
  if (target === 'window') return typeof window !== 'undefined' ? window : undefined;
  if (target === 'document') return typeof document !== 'undefined' ? document : undefined;
  return target;
}

export function listen(
  target: ListenTarget,
  type: string,
  handler: EventListenerOrEventListenerObject,
  options?: boolean | AddEventListenerOptions,
): Unlisten {
  const t = resolve(target);
  // headless runs have no window or document to listen to
  if (!t) return () => undefined;
  t.addEventListener(type, handler, options);
  return () => t.removeEventListener(type, handler, options);
}
