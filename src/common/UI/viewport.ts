// The view container: the one division that holds the whole screen. It carries the size
// class names, follows resizes and turns, works around on-screen keyboards, and takes
// the markup of each build of the view.
import {
  computedPx,
  eltOuterHeight,
  eltOuterWidth,
  getElt,
  isElt,
  queryElt,
  replaceCssClass,
  scrollDocumentTo,
  setContent,
  setEltStyle,
  VIEW_ID,
  viewportHeight,
  viewportWidth,
} from '../dom/elements';
import { getDeviceFacts } from '../dom/device';
import { listen, type Unlisten } from '../dom/pointer';
import { assert, logMsg } from '../log';
import { getClock, type TimerHandle } from '../platform/clock';
import { getShell } from '../platform/shell';
import { installPressLook } from './press';
import {
  ALL_SIZE_CLASS_NAMES,
  isSizeName,
  sizeClass,
  sizeClassNames,
  sizeOfWidth,
  type SizeNumber,
} from './screen';

/** The model-to-screen sync commands that a resize repeats. */
export type ScreenSync = 'toViewInput' | 'toViewOutput';

/** An open keypad or thumbwheel: closing it drops the edit without calling its done function. */
export interface InputPopup {
  close(): void;
  /** As its Cancel button: the caller hears no value. */
  cancel?(): void;
}

/**
 * A layer above the pages that the back key closes before the page under it, the topmost
 * first: a dialog, which stands above an input popup, then the input popup (a lower rank
 * is closed first).
 */
export interface BackLayer {
  rank: number;
  /** On screen and taking input (a popup sliding out no longer counts). */
  isOpen(): boolean;
  /** What the back key does to it; it may leave it open, but the key goes no further. */
  back(): void;
}

/** What the view tree lends the container; both are optional until the view is built. */
export interface ViewHooks {
  /** Syncs every page of the view with the command. */
  sync?(cmd: ScreenSync): void;
  /** The page on screen (a popup page when one is up), whose scrolling area the keyboard upsets. */
  currentPage?(): string | undefined;
}

/** The viewport settles over a second after a turn: early passes keep glitches short, late ones catch the final size. */
const TURN_RESYNC_MS = [0, 100, 250, 500, 1000];
/** Some phones report unstable sizes until new markup is fully rendered, and send no final resize. */
const LOAD_RESYNC_MS = [0, 250, 500, 1000, 2000];
/** How long Android's page scrolling stays stopped after an edit, to drop the keyboard's scroll. */
const SCROLL_PAUSE_MS = 100;

let hooks: ViewHooks = {};
const loadClosers: (() => void)[] = [];
const backLayers: BackLayer[] = [];
let layerHold = false;
let layerCheck: TimerHandle | undefined;
let listeners: Unlisten[] = [];

export const viewScreen = {
  /** The current size class; L until the first resize. */
  size: sizeClass.L as SizeNumber,
  sizeClass,
  inputPopup: null as InputPopup | null,

  /** None where there is no screen (headless runs) or no container yet. */
  get container(): HTMLElement | null {
    return isElt(VIEW_ID) ? getElt(VIEW_ID) : null;
  },
  /** The container's rendered outer width in px. */
  get width(): number {
    return isElt(VIEW_ID) ? eltOuterWidth(VIEW_ID) : 0;
  },
  get height(): number {
    return isElt(VIEW_ID) ? eltOuterHeight(VIEW_ID) : 0;
  },
  /** Offsets from the display edges; non-zero only inside safe areas. */
  get top(): number {
    return offset('top');
  },
  get right(): number {
    return offset('right');
  },
  get bottom(): number {
    return offset('bottom');
  },
  get left(): number {
    return offset('left');
  },
  get hasSafeArea(): boolean {
    return this.width !== viewportWidth() || this.height !== viewportHeight();
  },

  /** Lends the view's sync and current page to the container. */
  setHooks(given: ViewHooks): void {
    hooks = given;
  },

  /** Registers a popup family that a new markup load must close (its elements live in the container). */
  addLoadCloser(close: () => void): void {
    if (!loadClosers.includes(close)) loadClosers.push(close);
  },

  addBackLayer(layer: BackLayer): void {
    if (backLayers.includes(layer)) return;
    backLayers.push(layer);
    backLayers.sort((a, b) => a.rank - b.rank);
  },

  /** The topmost open layer: it alone takes the back key and the keys of a keyboard. */
  topLayer(): BackLayer | undefined {
    return backLayers.find((l) => l.isOpen());
  },

  /** The back key: the topmost open layer takes it; false when none is open. */
  backLayer(): boolean {
    const layer = this.topLayer();
    layer?.back();
    this.layersChanged();
    return layer !== undefined;
  },

  /**
   * A layer opened or closed: while one is open, a browser's Back comes to the app. Told
   * once the event is over, so that one dialog making way for the next holds on throughout.
   */
  layersChanged(): void {
    if (layerCheck) return;
    layerCheck = getClock().setTimeout(() => {
      layerCheck = undefined;
      const open = backLayers.some((l) => l.isOpen());
      if (open === layerHold) return;
      layerHold = open;
      getShell().holdBack(open, 'layer');
    }, 0);
  },

  resize(): void {
    const c = this.container;
    if (!c) return;
    const w = eltOuterWidth(c);
    this.size = sizeOfWidth(w);
    replaceCssClass(c, ALL_SIZE_CLASS_NAMES.join(' '), sizeClassNames(this.size).join(' '));
    logMsg(`view.resize: size=${this.size} width=${w}`);
  },

  init(): void {
    this.stop();
    this.resize();
    const c = this.container;
    listeners.push(listen('window', 'resize', () => this.resize()));
    listeners.push(listen('window', 'orientationchange', () => this.turned()));
    listeners.push(installPressLook());
    if (c) {
      const keyboard = (): void => this.keyboardWorkaround(c);
      listeners.push(listen(c, 'change', keyboard), listen(c, 'focusout', keyboard));
    }
  },

  /** Takes the listeners of init off again. */
  stop(): void {
    for (const un of listeners) un();
    listeners = [];
  },

  /** After a turn: resize now, then again with resyncs while the viewport settles. */
  turned(): void {
    this.resize();
    this.resyncAt(TURN_RESYNC_MS);
  },

  /**
   * Loads the markup of the whole screen. Open popups and dialogs are closed first: they
   * are attached to the container and the new content replaces them.
   */
  setHTML(markup: string): void {
    const popup = this.inputPopup;
    this.inputPopup = null;
    popup?.close();
    for (const close of loadClosers) close();
    const c = this.container;
    if (!c) return;
    setContent(c, markup);
    syncAll();
    this.resyncAt(LOAD_RESYNC_MS);
  },

  resyncAt(delays: readonly number[]): void {
    const clock = getClock();
    for (const ms of delays) {
      clock.setTimeout(() => {
        this.resize();
        syncAll();
      }, ms);
    }
  },

  keyboardWorkaround(c: HTMLElement): void {
    const device = getDeviceFacts();
    if (device.isIOS) {
      scrollDocumentTo(0);
    } else if (device.isAndroid) {
      const pageId = hooks.currentPage?.();
      const area = pageId ? queryElt(c, `.${pageId} .pageContent`) : null;
      if (!area) return;
      setEltStyle(area, { overflowY: 'hidden' });
      getClock().setTimeout(() => setEltStyle(area, { overflowY: '' }), SCROLL_PAUSE_MS);
    }
  },

  /** A query that holds while the size class is the named one. */
  isSize(name: string): () => boolean {
    const want = sizeNumber(name);
    return () => this.size === want;
  },

  /** A query that holds while the size class is at least the named one. */
  isGEsize(name: string): () => boolean {
    const want = sizeNumber(name);
    return () => this.size >= want;
  },
};

function offset(side: 'top' | 'right' | 'bottom' | 'left'): number {
  return isElt(VIEW_ID) ? computedPx(getElt(VIEW_ID)!, side) : 0;
}

function sizeNumber(name: string): number {
  assert(isSizeName(name), 'view.isSize: bad size class: ' + name);
  return isSizeName(name) ? sizeClass[name] : NaN;
}

function syncAll(): void {
  hooks.sync?.('toViewInput');
  hooks.sync?.('toViewOutput');
}
