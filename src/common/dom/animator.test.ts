// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { clockAnimator, cssAnimator } from './animator';

let clock: FakeClock;
let saved: Clock;

beforeEach(() => {
  // Both animators fetch the clock through getClock at the start of each move, so the fake one has
  // to be installed before any movement begins.
  clock = new FakeClock();
  saved = setClock(clock);
});

afterEach(() => {
  // The clock is shared module state; putting the saved one back keeps the fake out of later
  // tests.
  setClock(saved);
});

describe.each([
  ['clock', clockAnimator, 250],
  // Without a layout engine no transition ends; the late timer ends it all the same.
  ['css', cssAnimator, 350],
])('%s animator', (_name, animator, endsAt) => {
  it('sets the end values and ends with its event', () => {
    const elt = document.createElement('div');
    document.body.appendChild(elt);
    const done = vi.fn();
    animator.move(elt, { to: { transform: 'translateY(0px)' }, durationMs: 250, done });
    expect(elt.style.transform).toBe('translateY(0px)');
    // For the css row this stops at 349 ms: the 250 ms duration plus the 100 ms grace put the late
    // timer at 350.
    clock.advance(endsAt - 1);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledOnce();
    clock.runAll();
    expect(done).toHaveBeenCalledOnce();
  });

  it('a cancelled movement never ends', () => {
    const elt = document.createElement('div');
    const done = vi.fn();
    const cancel = animator.move(elt, { to: { top: '10px' }, durationMs: 100, done });
    cancel();
    clock.runAll();
    expect(done).not.toHaveBeenCalled();
  });
});

it('the css animator ends at the transition’s end event, once', () => {
  const elt = document.createElement('div');
  document.body.appendChild(elt);
  const done = vi.fn();
  cssAnimator.move(elt, { to: { transform: 'scale(1)' }, durationMs: 150, easing: 'linear', done });
  expect(elt.style.transitionDuration).toBe('150ms');
  expect(elt.style.transitionTimingFunction).toBe('linear');
  // The event is dispatched on the element itself because the listener ignores one whose target is
  // another element, such as a child's transition bubbling up.
  elt.dispatchEvent(new Event('transitionend'));
  expect(done).toHaveBeenCalledOnce();
  // The first ending cleared the late timer, due at 250 ms, so running the clock out adds no
  // second call.
  clock.runAll();
  expect(done).toHaveBeenCalledOnce();
  expect(elt.style.transitionProperty).toBe('none');
});
