// What restoring and resetting call in the navigation, which installs itself when it loads.
export interface SavedHooks {
  /**
   * After a forced computation of all pages: reselect the navigation page named by
   * `home.selectedPage`, which closes every open popup page.
   */
  reselectPage(): void;
}

export const savedHooks: SavedHooks = {
  reselectPage: () => undefined,
};
