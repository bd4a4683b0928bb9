// The browser's Back button as the app's back key. While the app holds it (a popup page
// is open), one extra history entry stands above the page, so that going back off it
// reaches the app instead of leaving. Released, the entry is taken away again, and Back
// is the browser's own. A keypad or a dialog holds it too, so that Back closes it first,
// even over a navigation page.
import { isPlainObject } from '../types';

/** What is used of the window's history. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

/** Who holds Back: a popup page, or a layer above the pages (input popup, dialog). */
export type BackHolder = 'page' | 'layer';

export interface BrowserBack {
  /** Held by anyone: Back comes to the listeners; released by all: Back is the browser's. */
  hold(held: boolean, by?: BackHolder): void;
  onBack(cb: () => void): () => void;
  /** The window's popstate event. */
  popped(): void;
}

const MARK = 'kestraneBack';

const isOurEntry = (state: unknown): boolean => isPlainObject(state) && state[MARK] === true;

export function createBrowserBack(history: HistoryLike): BrowserBack {
  const holders = new Set<BackHolder>();
  let held = false;
  // A page reloaded while a popup was open starts on the entry it had pushed.
  let onOurEntry = isOurEntry(history.state);
  /** Steps back that the app took itself, whose popstate is still to come. */
  let ownSteps = 0;
  const listeners = new Set<() => void>();

  const follow = (): void => {
    if (held && !onOurEntry) {
      history.pushState({ [MARK]: true }, '');
      onOurEntry = true;
    } else if (!held && onOurEntry) {
      onOurEntry = false;
      ownSteps++;
      history.back();
    }
  };

  return {
    hold(h, by = 'page') {
      if (h) holders.add(by);
      else holders.delete(by);
      held = holders.size > 0;
      follow();
    },
    onBack(cb) {
      const entry = (): void => cb();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    popped() {
      const own = ownSteps > 0;
      if (own) ownSteps--;
      onOurEntry = isOurEntry(history.state);
      // The pilot went back off our entry: the app's back action, which may release.
      if (!own && held && !onOurEntry) for (const cb of [...listeners]) cb();
      // Still held (the action closed nothing, or another popup is open): a new entry.
      follow();
    },
  };
}
