// The keypad and the thumbwheels on a page of their own, for the browser tests to drive
// through window.ip (window.kt is the dialogs' page).
import { setDeviceFacts } from '../../src/common/dom/device';
import { keypad } from '../../src/common/UI/keypad';
import { thumbWheel } from '../../src/common/UI/thumbwheel';
import { viewScreen } from '../../src/common/UI/viewport';
import { wheels } from '../../src/common/UI/wheels';

const answers: unknown[] = [];

const ip = {
  keypad,
  thumbWheel,
  wheels,
  viewScreen,
  answers,
  /** Touch events become the pointer events, as on a phone. */
  useTouch(): void {
    setDeviceFacts({ isTouch: true, platform: 'Android' });
  },
};

declare global {
  interface Window {
    ip: typeof ip;
  }
}

viewScreen.init();
window.ip = ip;
