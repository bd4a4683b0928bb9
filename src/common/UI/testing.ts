// Test support for the popups: a fake clock, the clock-driven animator and a fresh view
// container for every test, all put back afterwards.
import { afterEach, beforeEach } from 'vitest';
import { clockAnimator, setAnimator, type Animator } from '../dom/animator';
import { DESKTOP, setDeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { viewScreen } from './viewport';

export interface ScreenTestWorld {
  /** This test's clock. */
  clock: FakeClock;
}

/** Registers the set-up and clean-up; `close` closes the popup under test after each test. */
export function screenTestWorld(opts: {
  close: () => void;
  start?: number;
  /** The container's size, for popups that place themselves on it. */
  size?: [number, number];
}): ScreenTestWorld {
  const world = { clock: new FakeClock() };
  let savedClock: Clock;
  let savedAnimator: Animator;
  beforeEach(() => {
    world.clock = new FakeClock(opts.start ?? 0);
    savedClock = setClock(world.clock);
    savedAnimator = setAnimator(clockAnimator);
    logMsg.log = '';
    document.body.innerHTML = '<div id="view"></div>';
    if (opts.size) {
      const [width, height] = opts.size;
      viewSize(width, height);
      viewScreen.inputPopup = null;
    }
  });
  afterEach(() => {
    opts.close();
    setDeviceFacts(DESKTOP);
    setAnimator(savedAnimator);
    setClock(savedClock);
  });
  return world;
}

/** Gives the container a layout size (happy-dom lays nothing out). */
export function viewSize(width: number, height: number): void {
  document.getElementById('view')!.getBoundingClientRect = () =>
    ({ width, height, top: 0, left: 0, right: width, bottom: height }) as DOMRect;
}
