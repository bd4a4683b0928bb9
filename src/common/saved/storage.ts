// The device's persistent store for the saved record, with cookies where the store cannot
// be used, and the switches that suppress writing while a trouble report or a test runs.
import { logMsg } from '../log';
import { getCookies, getStore } from '../platform/store';
import { REQUEST_TIMEOUT_MS } from '../net/server';
import { appId } from '../net/app';

/** Browsers keep about 4 KB per cookie, name and attributes included. */
export const COOKIE_MAX_BYTES = 4000;

/**
 * 'unreadable': a stored text that could not be read back could not be kept beside it
 * either, so nothing may be saved over it.
 */
export type SaveDisableReason = 'set' | 'TR' | 'test' | 'unreadable';

/**
 * How a write ended: written (in the store or a cookie), not tried because saving is
 * switched off, or refused: the store is full, or there is none and no cookie holds the text.
 */
export type WriteResult = 'written' | 'off' | 'full' | 'unavailable';

/** How browsers name the refusal of a full store (the second is older Firefox's). */
function isQuotaError(err: unknown): boolean {
  const name = (err as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** The key of the saved record. */
export function storageKey(): string {
  return `${appId()}Input`;
}

/** Where a stored text that cannot be restored is kept, so that the next save destroys nothing. */
export function unreadableKey(): string {
  return `${storageKey()}.unreadable`;
}

/** What the saving service does before the store is read or saving is switched on or off. */
export const storageHooks = {
  beforeAccess: (): void => undefined,
};

class SaveStorage {
  static readonly typeName = 'SaveStorage';
  readonly cloudTimeout = REQUEST_TIMEOUT_MS;
  readonly _saveDays = 3650;
  readonly _disableKeys = new Set<string>();
  /** Every key written or deleted in this run, for `clear`: the store seam cannot list keys. */
  private readonly known = new Set<string>();
  /** Keys whose stale fallback cookie has been looked for since the store worked again. */
  private readonly cookieChecked = new Set<string>();

  /** The stored text; a cookie where the store cannot be read or does not have the key. */
  val(key: string): string | undefined;
  /** Stores the text, unless saving is switched off; a refused write leaves what was stored. */
  val(key: string, text: string): WriteResult;
  val(key: string, text?: string): string | undefined | WriteResult {
    if (text === undefined) {
      storageHooks.beforeAccess();
      return this.read(key);
    }
    if (!this.isEnabled()) return 'off';
    this.known.add(key);
    try {
      getStore().setItem(key, text);
    } catch (err) {
      return this.writeFallback(key, text, err);
    }
    this.dropStaleCookie(key);
    return 'written';
  }

  delete(key: string): void {
    this.known.add(key);
    try {
      getStore().removeItem(key);
    } catch {
      // the cookie below is all there is
    }
    if (getCookies().read(key) !== null) this.cookie(key, '', 0);
  }

  /** Removes this app's keys; what else a shared store holds is not ours to delete. */
  clear(): void {
    for (const key of new Set([storageKey(), unreadableKey(), ...this.known])) this.delete(key);
  }

  /** The cookie's decoded value; '' when there is none. */
  cookie(key: string): string;
  /** Writes the cookie for that many days; 0 removes it. */
  cookie(key: string, value: string, days: number): void;
  cookie(key: string, value?: string, days?: number): string | void {
    if (value === undefined) return getCookies().read(key) ?? '';
    getCookies().write(key, value, days ?? 0);
  }

  disableSave(reason: SaveDisableReason | string): void {
    storageHooks.beforeAccess();
    this._disableKeys.add(reason);
  }

  enableSave(reason: SaveDisableReason | string): void {
    storageHooks.beforeAccess();
    this._disableKeys.delete(reason);
  }

  isEnabled(): boolean {
    return this._disableKeys.size === 0;
  }

  /** True while saving is switched off for the reason, among others or not. */
  isDisabledFor(reason: SaveDisableReason): boolean {
    return this._disableKeys.has(reason);
  }

  /** True when no reason but the given one switches saving off. */
  isEnabledBut(reason: SaveDisableReason): boolean {
    return [...this._disableKeys].every((k) => k === reason);
  }

  /** Forgets the run's bookkeeping; for tests. */
  reset(): void {
    this._disableKeys.clear();
    this.known.clear();
    this.cookieChecked.clear();
  }

  private read(key: string): string | undefined {
    let stored: string | null;
    try {
      stored = getStore().getItem(key);
    } catch {
      return getCookies().read(key) ?? '';
    }
    if (stored !== null) return stored;
    return getCookies().read(key) ?? undefined;
  }

  private writeFallback(key: string, text: string, err: unknown): WriteResult {
    const bytes = encodeURIComponent(key).length + 1 + encodeURIComponent(text).length;
    if (bytes > COOKIE_MAX_BYTES) {
      // A cut-down record would restore as corrupt and lose everything; the last complete
      // copy, if any, stays where it is. The caller tells the pilot.
      logMsg(
        `storage.val: can't save ${key}: the store refused it (${String(err)}) and ${bytes} bytes do not fit in a cookie`,
      );
      return isQuotaError(err) ? 'full' : 'unavailable';
    }
    this.cookie(key, text, this._saveDays);
    this.cookieChecked.delete(key);
    // The store may still read an older copy, which would hide the cookie.
    try {
      getStore().removeItem(key);
    } catch {
      // unreadable as well: the cookie is read instead
    }
    return 'written';
  }

  private dropStaleCookie(key: string): void {
    if (this.cookieChecked.has(key)) return;
    this.cookieChecked.add(key);
    if (getCookies().read(key) !== null) this.cookie(key, '', 0);
  }
}

export const storage = new SaveStorage();
export type { SaveStorage };
