// The offline web-app cache: the browser's service worker. Reports a ready update and
// swaps in the new files on request.

export interface OfflineCache {
  /** Starts caching; onUpdateReady when newer files wait, onError when caching is impossible. */
  register(onUpdateReady: () => void, onError: () => void): void;
  /** Switches to the waiting files and reloads. */
  applyUpdate(): void;
  /** Asks for newer files, then reloads. */
  updateAndReload(): void;
}

export function serviceWorkerCache(scriptUrl = './sw.js'): OfflineCache | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  if (!/^https?:$/.test(location.protocol)) return undefined;
  const sw = navigator.serviceWorker;
  let waiting: ServiceWorker | null = null;
  let reloading = false;
  sw.addEventListener('controllerchange', () => {
    if (reloading) location.reload();
  });
  return {
    register(onUpdateReady, onError) {
      sw.register(scriptUrl).then(
        (reg) => {
          const offer = (w: ServiceWorker | null): void => {
            // the first install has no controller yet: nothing to update from
            if (!w || !sw.controller) return;
            waiting = w;
            onUpdateReady();
          };
          if (reg.waiting) offer(reg.waiting);
          reg.addEventListener('updatefound', () => {
            const w = reg.installing;
            w?.addEventListener('statechange', () => {
              if (w.state === 'installed') offer(w);
            });
          });
        },
        () => onError(),
      );
    },
    applyUpdate() {
      reloading = true;
      if (waiting) waiting.postMessage('skipWaiting');
      else location.reload();
    },
    updateAndReload() {
      sw.getRegistration()
        .then(
          (reg) => (reg ? reg.update() : undefined),
          () => undefined,
        )
        .finally(() => location.reload());
    },
  };
}

let current: OfflineCache | undefined | null = null;

export function getOfflineCache(): OfflineCache | undefined {
  if (current === null) current = serviceWorkerCache();
  return current;
}

export function setOfflineCache(c: OfflineCache | undefined): void {
  current = c;
}

/** Loads the page again from the start. */
export function reloadPage(): void {
  location.reload();
}

/** A blocking system alert box. */
export function systemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
