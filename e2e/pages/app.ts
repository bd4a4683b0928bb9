// The app's pages and navigation started by hand, for the browser tests to drive
// through window.ktNav.
import '../../src/common/UI/dialogs';
import { ctl } from '../../src/common/ctl/ctl';
import { io } from '../../src/common/io/registry';
import { home } from '../../src/common/page/home';
import { startForTest } from '../../src/common/page/startup';
import { getLocalDevice } from '../../src/common/device/localDevice';
import { dropdown } from '../../src/common/UI/dropdown';

// the device read from the browser first, as the app's start does
getLocalDevice();
startForTest();

const kt = { ctl, io, home, dropdown };
declare global {
  interface Window {
    ktNav: typeof kt;
  }
}
window.ktNav = kt;
