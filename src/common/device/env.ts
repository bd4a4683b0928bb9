// What the web view tells about itself, gathered in one record so that detection can be
// run on made-up devices. Nothing else in the app reads the user agent.
import { getShell } from '../platform/shell';

/** The four sizes the view's size is taken from, as the screen has them now. */
export interface ViewSizes {
  clientWidth: number;
  clientHeight: number;
  innerWidth: number;
  innerHeight: number;
}

/** Capabilities whose absence is reported; true means present. */
export interface Features {
  serviceWorker: boolean;
  es6: boolean;
  /** The fetch interface and the URL parser. */
  fetch: boolean;
  speechRecognition: boolean;
  speechSynthesis: boolean;
}

export interface DeviceEnvironment {
  userAgent: string;
  /** The platform name the web view reports ("MacIntel", "iPhone", "Linux armv8l" ...). */
  platform: string;
  maxTouchPoints: number;
  /** The document supports touch events. */
  touchEvents: boolean;
  /** The web view delivers pointer events. */
  pointerEvents: boolean;
  /** The browser runs the pages stand-alone, started from the home screen. */
  standalone: boolean;
  /** Inside the phone app. */
  isNative: boolean;
  sizes(): ViewSizes;
  features: Features;
}

interface NavigatorLike {
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
  standalone?: boolean;
  serviceWorker?: unknown;
}

type Host = typeof globalThis & {
  navigator?: NavigatorLike;
  SpeechRecognition?: unknown;
  webkitSpeechRecognition?: unknown;
  speechSynthesis?: unknown;
  ontouchstart?: unknown;
  PointerEvent?: unknown;
};

function es6Present(g: Host): boolean {
  // Template strings, arrow functions and generators are syntax: this bundle would not
  // have loaded without them, so only the library side is looked at here.
  const fns: unknown[] = [
    g.Promise,
    g.Symbol,
    g.Map,
    g.Set,
    g.WeakMap,
    Array.from,
    Array.prototype.find,
    Array.prototype.includes,
    Math.trunc,
    Math.sign,
    Number.isInteger,
    Number.isFinite,
    Object.assign,
    Object.entries,
    String.prototype.startsWith,
    String.prototype.includes,
    String.prototype.repeat,
    g.fetch,
  ];
  return fns.every((f) => typeof f === 'function');
}

function standaloneMode(g: Host, nav: NavigatorLike | undefined): boolean {
  if (nav?.standalone === true) return true;
  try {
    return g.matchMedia?.('(display-mode: standalone)').matches ?? false;
  } catch {
    return false;
  }
}

/**
 * The sizes, read at once and again after each resize or turn of the window. Reading them
 * makes the browser lay the document out, and every save describes the view: read afresh,
 * each edit would lay out the screen in the middle of its redraw. The first reading comes
 * before the screen's markup is loaded, while laying out the document costs nothing.
 */
function followedSizes(g: Host, doc: Document | undefined): () => ViewSizes {
  const read = (): ViewSizes => ({
    clientWidth: doc?.documentElement.clientWidth ?? 0,
    clientHeight: doc?.documentElement.clientHeight ?? 0,
    innerWidth: typeof g.innerWidth === 'number' ? g.innerWidth : 0,
    innerHeight: typeof g.innerHeight === 'number' ? g.innerHeight : 0,
  });
  let last: ViewSizes | undefined = read();
  const forget = (): void => {
    last = undefined;
  };
  if (typeof g.addEventListener === 'function') {
    g.addEventListener('resize', forget);
    g.addEventListener('orientationchange', forget);
  }
  return () => (last ??= read());
}

/** The running web view, read where it exists; in Node every fact is absent. */
export function browserEnvironment(g: Host = globalThis as Host): DeviceEnvironment {
  const nav = g.navigator;
  const doc = typeof g.document !== 'undefined' ? g.document : undefined;
  return {
    userAgent: nav?.userAgent ?? '',
    platform: nav?.platform ?? '',
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    touchEvents: doc ? 'ontouchstart' in g || 'ontouchstart' in doc.documentElement : false,
    pointerEvents: typeof g.PointerEvent === 'function',
    standalone: standaloneMode(g, nav),
    // The shell seam knows whether the phone shell's bridge is loaded.
    isNative: getShell().isNative,
    sizes: followedSizes(g, doc),
    features: {
      serviceWorker: nav?.serviceWorker !== undefined,
      es6: es6Present(g),
      fetch: typeof g.fetch === 'function' && typeof g.URL === 'function',
      speechRecognition:
        typeof g.SpeechRecognition === 'function' ||
        typeof g.webkitSpeechRecognition === 'function',
      speechSynthesis: g.speechSynthesis !== undefined,
    },
  };
}
