// The dialog queue, the dropdown and the view container on a page of their own, for the
// browser tests to drive through window.kt.
import { dialog } from '../../src/common/UI/dialogs';
import { dropdown } from '../../src/common/UI/dropdown';
import { viewScreen } from '../../src/common/UI/viewport';
import { notice } from '../../src/common/notices';

const answers: unknown[] = [];

const kt = { dialog, dropdown, viewScreen, notice, answers };

declare global {
  interface Window {
    kt: typeof kt;
  }
}

viewScreen.init();
window.kt = kt;
