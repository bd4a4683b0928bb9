// What every request to the maker's server shares: where it goes, the fields it starts
// with, who it speaks for, how long it may take; and whether the app is online and active.
import { ar } from '../ar';
import { saveId } from '../cloud';
import { IO } from '../io/registry';
import { logMsg } from '../log';
import { getLocalDevice } from '../device/localDevice';
import { getHttp, type HttpOutcome } from '../platform/http';
import { appId, appVersion } from './app';

declare module '../ar' {
  interface Ar {
    /** The server base address, ending in "/"; set at start-up. */
    ajaxURL: string;
  }
}

/** Every request gives up after this long. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** The request format of the application core's endpoints. */
export const OP_VERSION = '1';

/** Our own server, which stands in for the maker's until a build names the real hosts. */
const LOCAL_SERVER = 'http://127.0.0.1:8080/';

export interface ServerHosts {
  /** The maker's production server, scheme and host ("https://example.com/"). */
  production: string;
  /** The maker's test server, likewise. */
  test: string;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/** The hosts this build was made with. */
export function buildHosts(): ServerHosts {
  const pick = (v: unknown): string =>
    typeof v === 'string' && v.trim() ? withSlash(v.trim()) : LOCAL_SERVER;
  // Named in full, so that the build writes the settings in.
  return {
    production: pick(import.meta.env.VITE_KESTRANE_SERVER),
    test: pick(import.meta.env.VITE_KESTRANE_TEST_SERVER),
  };
}

/** The part of the page's address the base depends on. */
export interface PageAddress {
  href: string;
  protocol: string;
  host: string;
}

/**
 * The phone app talks to the production server, pages opened from files or from a local
 * development server to the test server, and the web app to the folder it was loaded from.
 */
export function baseAddress(
  page: PageAddress | undefined,
  isNative: boolean,
  hosts: ServerHosts = buildHosts(),
): string {
  const appPath = `${appId()}/`;
  if (isNative) return hosts.production + appPath;
  if (!page || page.protocol === 'file:' || page.host === 'localhost:8000') {
    return hosts.test + appPath;
  }
  // Query and fragment first: a "/" inside them is not part of the folder.
  const path = page.href.replace(/[?#].*$/s, '');
  return path.slice(0, path.lastIndexOf('/') + 1);
}

function pageAddress(): PageAddress | undefined {
  const loc = (globalThis as { location?: PageAddress }).location;
  return loc && typeof loc.href === 'string' ? loc : undefined;
}

/** Sets `ajaxURL` of `ar` for this run. */
export function initServerAddress(): string {
  ar.ajaxURL = baseAddress(pageAddress(), getLocalDevice().isNative);
  return ar.ajaxURL;
}

export function endpointUrl(endpoint: string): string {
  const base = typeof ar.ajaxURL === 'string' && ar.ajaxURL ? ar.ajaxURL : initServerAddress();
  return `${base}${endpoint}.php`;
}

export function commonFields(): Record<string, string> {
  return { opVersion: OP_VERSION, app: appId(), appVersion: appVersion() };
}

/** The device id, 'set.GUID'. */
export function deviceId(): string {
  return IO.elt('set.GUID')?.text() ?? '';
}

export interface Identity {
  /** The Cloud Sync id when one is set up, else the device id. */
  id: string;
  /** The device id, or '' when `id` already is the device id. */
  guid: string;
}

export function identity(): Identity {
  const cloudId = saveId();
  return cloudId ? { id: cloudId, guid: deviceId() } : { id: deviceId(), guid: '' };
}

/**
 * Sends the fields after the common ones to the endpoint (POST unless told otherwise);
 * an endpoint of another request format gives its own `opVersion`.
 */
export function request(
  endpoint: string,
  fields: Record<string, string>,
  done: (outcome: HttpOutcome) => void,
  method: 'GET' | 'POST' = 'POST',
  opVersion = OP_VERSION,
): void {
  getHttp().post(
    endpointUrl(endpoint),
    { ...commonFields(), opVersion, ...fields },
    { timeoutMs: REQUEST_TIMEOUT_MS, method },
    done,
  );
}

export type Failure = Exclude<HttpOutcome, { kind: 'ok' }>;

/** A failure as log lines give it: the client's kind of failure (or the status) and the error. */
export function failureOf(outcome: Failure): { status: string; error: string } {
  switch (outcome.kind) {
    case 'gone':
      return { status: '410', error: 'no permission' };
    case 'error':
      return { status: String(outcome.status), error: outcome.text.trim().slice(0, 200) };
    case 'timeout':
      return { status: 'timeout', error: 'no answer in time' };
    case 'offline':
      return { status: 'error', error: 'no connection' };
  }
}

/** The log line of a failed request: "<what>: error, status: <status>, error: <error>". */
export function logFailure(what: string, outcome: Failure): void {
  const f = failureOf(outcome);
  logMsg(`${what}: error, status: ${f.status}, error: ${f.error}`);
}

/** The web view's online flag; a web view that has none counts as online. */
export function isOnline(): boolean {
  return getHttp().isOnline() !== false;
}

const activity = { active: true };

/** False while the phone app is paused or the page is hidden. */
export function isActive(): boolean {
  return activity.active;
}

/** For the lifecycle listeners installed at start-up. */
export function setActive(active: boolean): void {
  activity.active = active;
}
