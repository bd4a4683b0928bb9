// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { DESKTOP, setDeviceFacts, getDeviceFacts } from './device';
import {
  getPointerEventName,
  getPointerX,
  getPointerY,
  getPrefixProperty,
  prefixProperty,
  setPrefixProperty,
} from './pointer';

afterEach(() => {
  // The facts are module state that the tests replace; DESKTOP names every field, so nothing from
  // the last test remains.
  setDeviceFacts(DESKTOP);
});

describe('vendor prefixes', () => {
  // Functions rather than shared records, since setting a property changes the record it is given.
  // The values are empty on purpose: a name counts as known by being present, not by having a
  // value.
  const plain = (): Record<string, string> => ({ transform: '', transitionProperty: '' });
  const webkit = (): Record<string, string> => ({
    webkitTransform: '',
    webkitTransitionProperty: '',
  });

  it.each([
    ['plain', plain(), 'transform', ''],
    ['webkit only', webkit(), 'webkitTransform', 'webkit'],
    ['neither', {}, null, null],
  ])('where the style knows %s', (_kind, style, name, prefix) => {
    expect(prefixProperty(style, 'transform')).toBe(name);
    expect(prefixProperty(style, 'transform', true)).toBe(prefix);
  });

  it('sets and reads under the known name, prefixing a transition’s property value', () => {
    const w = webkit();
    // Here the value is itself a property name, so it needs the prefix as well as the key; the
    // ordinary value set next is passed on unchanged.
    setPrefixProperty(w, 'transitionProperty', 'transform');
    setPrefixProperty(w, 'transform', 'translateY(10px)');
    expect(w).toEqual({
      webkitTransitionProperty: '-webkit-transform',
      webkitTransform: 'translateY(10px)',
    });
    expect(getPrefixProperty(w, 'transform')).toBe('translateY(10px)');

    const p = plain();
    setPrefixProperty(p, 'transitionProperty', 'transform');
    expect(p.transitionProperty).toBe('transform');
  });

  it('setting a property that the style knows under neither name does nothing', () => {
    const style: Record<string, string> = {};
    // Without a known name no key is created, so the record stays empty and reading gives
    // undefined.
    setPrefixProperty(style, 'transform', 'none');
    expect(style).toEqual({});
    expect(getPrefixProperty(style, 'transform')).toBeUndefined();
  });
});

describe('pointer events', () => {
  // The last two rows have names that stay the same: a cancel has no mouse counterpart, and a
  // click is called so everywhere.
  it.each([
    ['pointerdown', 'touchstart', 'mousedown'],
    ['pointerup', 'touchend', 'mouseup'],
    ['pointermove', 'touchmove', 'mousemove'],
    ['pointercancel', 'touchcancel', 'pointercancel'],
    ['click', 'click', 'click'],
  ])(
    '%s as such where pointer events exist; else %s on touch devices, %s elsewhere',
    (name, touch, mouse) => {
      expect(getPointerEventName(name)).toBe(name);
      // A touch screen alone changes nothing, because pointer events are taken as present unless
      // the facts say otherwise.
      setDeviceFacts({ isTouch: true, platform: 'iPad' });
      expect(getPointerEventName(name)).toBe(name);
      setDeviceFacts({ isTouch: true, platform: 'iPhone', pointerEvents: false });
      expect(getPointerEventName(name)).toBe(touch);
      setDeviceFacts({ isTouch: false, platform: 'desktop', pointerEvents: false });
      expect(getPointerEventName(name)).toBe(mouse);
    },
  );

  it('the device facts default to a desktop and derive the platform flags', () => {
    // This relies on the restore after each test, since the one before it leaves pointer events
    // switched off.
    expect(getDeviceFacts()).toEqual(DESKTOP);
    setDeviceFacts({ isTouch: true, platform: 'Android' });
    expect(getDeviceFacts()).toMatchObject({ isAndroid: true, isIOS: false });
    setDeviceFacts({ isTouch: true, platform: 'iPad' });
    expect(getDeviceFacts()).toMatchObject({ isAndroid: false, isIOS: true });
  });

  it('positions come from the first touch on the target, else from the event', () => {
    const touch = { type: 'touchmove', targetTouches: [{ clientX: 12, clientY: 34 }] };
    expect(getPointerX(touch as unknown as Event)).toBe(12);
    expect(getPointerY(touch as unknown as Event)).toBe(34);
    // When the finger lifts, no touch remains on the target, so the position has to come from the
    // touches that changed.
    const end = {
      type: 'touchend',
      targetTouches: [],
      changedTouches: [{ clientX: 5, clientY: 6 }],
    };
    expect(getPointerX(end as unknown as Event)).toBe(5);
    const pointer = new PointerEvent('pointerdown', { clientX: 40, clientY: 50 });
    expect([getPointerX(pointer), getPointerY(pointer)]).toEqual([40, 50]);
  });
});
