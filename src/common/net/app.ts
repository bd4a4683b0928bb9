// The build's application id and version as the saved record and the requests carry them:
// the start page's constants on `ar` once it has set them, else this build's own.
import { ar } from '../ar';

export const APP_ID = 'Kestrane';
export const APP_VERSION = '4.4.8';

function constant(name: 'appId' | 'version', fallback: string): string {
  const v = (ar as { appId?: unknown; version?: unknown })[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export function appId(): string {
  return constant('appId', APP_ID);
}

export function appVersion(): string {
  return constant('version', APP_VERSION);
}
