// The keypad and the thumbwheels on a page of their own, for the browser tests to drive
// through window.ip (window.kt is the dialogs' page).
import { getLocalDevice } from '../../src/common/device/localDevice';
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
  /** Reads the device from the browser, as the app's start does: a touch screen in a touch context. */
  detectDevice(): void {
    getLocalDevice();
  },
};

declare global {
  interface Window {
    ip: typeof ip;
  }
}

viewScreen.init();
window.ip = ip;
