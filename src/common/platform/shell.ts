// The phone app's native shell behind a seam; in a plain browser its events mostly never come.
import { createBrowserBack, type BackHolder, type BrowserBack } from './browserBack';

/** Unsubscribes the callback it was returned for. */
export type Remove = () => void;

/** What the phone's text-to-speech plugin is asked to say. */
export interface SpeechRequest {
  text: string;
  locale: string;
  rate: number;
}

/** The phone's text-to-speech plugin; each call reports once, through one callback. */
export interface SpeechPlugin {
  speak(req: SpeechRequest, done: () => void, failed: (reason?: unknown) => void): void;
  stop(done: () => void, failed: (reason?: unknown) => void): void;
}

export interface PhoneShell {
  readonly isNative: boolean;
  /** 'browser', or the phone's system name in the native shell. */
  readonly platform: string;
  /** Fires once the shell is usable; a late subscriber is still called. */
  onReady(cb: () => void): Remove;
  onPause(cb: () => void): Remove;
  onResume(cb: () => void): Remove;
  /** The back key; in a browser its Back button, while the app holds it. */
  onBackButton(cb: () => void): Remove;
  onMenuButton(cb: () => void): Remove;
  /**
   * Whether the app wants Back now. A browser's Back otherwise leaves the page; a phone's
   * back key always comes to the app, so the phone shell ignores this.
   */
  holdBack(held: boolean, by?: BackHolder): void;
  hideSplash(): void;
  openExternal(url: string): void;
  /** The text-to-speech plugin, where the shell has one. */
  readonly speech?: SpeechPlugin;
}

const noop: Remove = () => {};

export const browserShell: PhoneShell = {
  isNative: false,
  platform: 'browser',
  onReady(cb) {
    // Next microtask rather than at once, so the caller has its remover before cb runs.
    let live = true;
    queueMicrotask(() => {
      if (live) cb();
    });
    return () => {
      live = false;
    };
  },
  // A hidden tab is the browser's pause: it may never come back, so state is saved then.
  onPause: (cb) => onVisibility('hidden', cb),
  onResume: (cb) => onVisibility('visible', cb),
  onBackButton: (cb) => browserBack()?.onBack(cb) ?? noop,
  onMenuButton: () => noop,
  holdBack(held, by) {
    browserBack()?.hold(held, by);
  },
  hideSplash() {},
  openExternal(url) {
    window.open(url, '_blank', 'noopener');
  },
};

let back: BrowserBack | undefined;

/** Set up on first use, where there is a window with a history. */
function browserBack(): BrowserBack | undefined {
  if (back || typeof window === 'undefined' || !window.history) return back;
  const b = createBrowserBack(window.history);
  window.addEventListener('popstate', () => b.popped());
  back = b;
  return back;
}

function onVisibility(state: DocumentVisibilityState, cb: () => void): Remove {
  if (typeof document === 'undefined') return noop;
  const listener = (): void => {
    if (document.visibilityState === state) cb();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

type ShellEvent = 'ready' | 'pause' | 'resume' | 'backButton' | 'menuButton';

/** A shell whose events the test fires. */
export class FakeShell implements PhoneShell {
  readonly isNative: boolean;
  readonly platform: string;
  splashHidden = false;
  /** What the app last said of Back. */
  backHeld = false;
  readonly opened: string[] = [];
  private isReady = false;
  private readonly listeners = new Map<ShellEvent, Set<() => void>>();

  constructor(opts: { isNative?: boolean; platform?: string } = {}) {
    this.isNative = opts.isNative ?? true;
    this.platform = opts.platform ?? 'android';
  }

  onReady(cb: () => void): Remove {
    if (this.isReady) {
      cb();
      return noop;
    }
    return this.on('ready', cb);
  }

  onPause = (cb: () => void): Remove => this.on('pause', cb);
  onResume = (cb: () => void): Remove => this.on('resume', cb);
  onBackButton = (cb: () => void): Remove => this.on('backButton', cb);
  onMenuButton = (cb: () => void): Remove => this.on('menuButton', cb);

  /** What a layer above the pages (input popup, dialog) last said of Back. */
  backHeldByLayer = false;

  holdBack(held: boolean, by: BackHolder = 'page'): void {
    if (by === 'layer') this.backHeldByLayer = held;
    else this.backHeld = held;
  }

  hideSplash(): void {
    this.splashHidden = true;
  }

  openExternal(url: string): void {
    this.opened.push(url);
  }

  ready(): void {
    if (this.isReady) return;
    this.isReady = true;
    this.fire('ready');
    this.listeners.delete('ready');
  }

  pause(): void {
    this.fire('pause');
  }

  resume(): void {
    this.fire('resume');
  }

  backButton(): void {
    this.fire('backButton');
  }

  menuButton(): void {
    this.fire('menuButton');
  }

  listenerCount(event: ShellEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  private on(event: ShellEvent, cb: () => void): Remove {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // Wrapped so that subscribing the same function twice gives two independent removers.
    const entry = (): void => cb();
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  private fire(event: ShellEvent): void {
    for (const cb of [...(this.listeners.get(event) ?? [])]) cb();
  }
}

let current: PhoneShell = browserShell;

export function getShell(): PhoneShell {
  return current;
}

/** Installs a shell and returns the one it replaced. */
export function setShell(shell: PhoneShell): PhoneShell {
  const previous = current;
  current = shell;
  return previous;
}
