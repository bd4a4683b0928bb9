// What restoring and resetting call in the navigation, which installs itself when it loads,
// and in the aircraft type, whose data a record may need loaded before it is restored.
import type { SavedRecord } from '../ctl/page';

export interface SavedHooks {
  /**
   * After a forced computation of all pages: reselect the navigation page named by
   * `home.selectedPage`, which closes every open popup page.
   */
  reselectPage(): void;
  /**
   * Runs `restore` once everything the record needs is there (the model data of its
   * aircraft): at once when it is, else once it has loaded. Where it cannot load, the pilot
   * is told, nothing is restored and `otherwise` runs.
   */
  whenRestorable(rec: SavedRecord, restore: () => void, otherwise?: () => void): void;
}

export const savedHooks: SavedHooks = {
  reselectPage: () => undefined,
  whenRestorable: (_rec, restore) => restore(),
};
