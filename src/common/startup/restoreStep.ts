// The start's middle steps: the device's record restored, the first page chosen, a first
// computation and save, then Cloud Sync, which compares the server's record with the one
// restored, not with the save just made.
import { cloud } from '../cloud';
import { ctl } from '../ctl/ctl';

export function restoreThenSync(selectInitialPage: () => void, step: (text: string) => void): void {
  const restoredSaveTime = ctl.restore();
  step('restored');
  selectInitialPage();
  step('initial page');
  ctl.change();
  step('first computation');
  cloud.init(restoredSaveTime);
  step('cloud sync');
}
