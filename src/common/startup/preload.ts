// Before the other services: a warning on the maker's test site, and the offline cache,
// registered once the first screen is up.
import { notice } from '../notices';
import { buildHosts, isOnline } from '../net/server';
import { getOfflineCache, reloadPage, systemAlert } from '../platform/offline';
import { afterFirstScreen } from './init';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** The web app's address on the maker's production server. */
export function productionAppAddress(): string {
  return `http://${hostOf(buildHosts().production)}/Kestrane/Kestrane.htm`;
}

export function preload(href = typeof location !== 'undefined' ? location.href : ''): void {
  const hosts = buildHosts();
  const testHost = hostOf(hosts.test);
  // a build whose two servers are one (our local stand-in) has no separate test site
  if (testHost && testHost !== hostOf(hosts.production) && href.includes(testHost)) {
    systemAlert(`You are using a test site. Please use ${productionAppAddress()} instead`);
  }
  const cache = getOfflineCache();
  // after the first screen: the worker's check and the download of every file for the cache
  // would slow the start
  afterFirstScreen(() =>
    cache?.register(
      () => notice('Updating to new version', () => cache.applyUpdate()),
      () => notice('Application cache error: application will not be available offline'),
    ),
  );
}

/** A reload of the web app, meant for a reload button. */
export function reloadWebApp(): void {
  if (!isOnline()) {
    notice('Not online. Try again later');
    return;
  }
  const cache = getOfflineCache();
  if (cache) cache.updateAndReload();
  else reloadPage();
}
