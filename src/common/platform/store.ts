// Persistent settings and cookies behind seams, so the core never touches browser storage.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

/** The browser's localStorage; a store that refuses writes where there is none or it is refused. */
export function browserStore(): KeyValueStore {
  try {
    // Reading the property itself throws where storage is disabled.
    const ls = globalThis.localStorage as Storage | undefined;
    if (ls) {
      return {
        getItem: (k) => ls.getItem(k),
        setItem: (k, v) => ls.setItem(k, v),
        removeItem: (k) => ls.removeItem(k),
      };
    }
  } catch {
    // fall through
  }
  return unavailableStore;
}

/** Where the platform gives no storage: writes fail, so callers can fall back (to cookies). */
const unavailableStore: KeyValueStore = {
  getItem: () => null,
  setItem: () => {
    throw new Error('local storage is not available');
  },
  removeItem: () => undefined,
};

let currentStore: KeyValueStore | undefined;

export function getStore(): KeyValueStore {
  // Made on first use so that importing the core never reaches for browser storage.
  currentStore ??= browserStore();
  return currentStore;
}

/** Installs a store and returns the one it replaced. */
export function setStore(store: KeyValueStore): KeyValueStore | undefined {
  const previous = currentStore;
  currentStore = store;
  return previous;
}

export interface CookieJar {
  read(name: string): string | null;
  /** Keeps the cookie for the given number of days; zero or less deletes it. */
  write(name: string, value: string, days: number): void;
}

/** Cookies of a document (the page's own by default), scoped to the whole site. */
export function documentCookies(doc?: Pick<Document, 'cookie'>): CookieJar {
  const target = (): Pick<Document, 'cookie'> => doc ?? document;
  return {
    read(name) {
      const wanted = encodeURIComponent(name);
      for (const part of target().cookie.split(';')) {
        const eq = part.indexOf('=');
        const key = (eq < 0 ? part : part.slice(0, eq)).trim();
        if (key !== wanted) continue;
        const raw = eq < 0 ? '' : part.slice(eq + 1).trim();
        try {
          return decodeURIComponent(raw);
        } catch {
          return raw;
        }
      }
      return null;
    },
    write(name, value, days) {
      // A past expiry as well as max-age=0, since not every web view deletes on the latter.
      const life =
        days > 0
          ? `max-age=${Math.round(days * 86_400)}`
          : 'max-age=0; expires=Thu, 01 Jan 1970 00:00:00 GMT';
      target().cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; ${life}; path=/; SameSite=Lax`;
    },
  };
}

export class FakeCookies implements CookieJar {
  private readonly jar = new Map<string, { value: string; days: number }>();

  read(name: string): string | null {
    return this.jar.get(name)?.value ?? null;
  }

  write(name: string, value: string, days: number): void {
    if (days > 0) this.jar.set(name, { value, days });
    else this.jar.delete(name);
  }

  /** The lifetime a cookie was last written with, for assertions. */
  daysOf(name: string): number | undefined {
    return this.jar.get(name)?.days;
  }
}

let currentCookies: CookieJar | undefined;

export function getCookies(): CookieJar {
  currentCookies ??= typeof document !== 'undefined' ? documentCookies() : new FakeCookies();
  return currentCookies;
}

/** Installs a cookie jar and returns the one it replaced. */
export function setCookies(jar: CookieJar): CookieJar | undefined {
  const previous = currentCookies;
  currentCookies = jar;
  return previous;
}
