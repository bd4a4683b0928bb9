// The controller's start sequence: view, state variables, pages, restore, first page,
// first computation and Cloud Sync, each step a milestone in the log.
import { ar } from '../ar';
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';
import { logEventTime, logMsg } from '../log';
import { initServerAddress, setActive } from '../net/server';
import { getLocalDevice } from '../device/localDevice';
import { getShell } from '../platform/shell';
import { getClock } from '../platform/clock';
import { systemAlert } from '../platform/offline';
import { afterPaint, clickedLink, documentVisibility } from '../dom/elements';
import { listen } from '../dom/pointer';
import { viewScreen } from '../UI/viewport';
import { inputPopups } from '../view/popups';
import { view } from '../view/view';
import { home } from '../page/home/home';
import { restoreThenSync } from './restoreStep';
import { flushSave } from '../saved';
import { cloud } from '../cloud';

declare module '../ar' {
  interface Ar {
    /**
     * What the start waits for before `init`: nothing, or a promise that settles once the
     * data the stored record needs is in (it fails when that cannot load).
     */
    beforeInit?: () => Promise<void> | undefined;
  }
}

declare module '../ctl/ctl' {
  interface Controller {
    /** The controller's start sequence. */
    init(): void;
    /** The foreground flag: false while the app is paused or the page hidden. */
    _active: boolean;
  }
}

function installLinkHandling(): void {
  const shell = getShell();
  if (!shell.isNative || !getLocalDevice().isIOS) return;
  listen('document', 'click', (e) => {
    const a = clickedLink(e);
    if (a && /^(http|mailto)/.test(a.href)) {
      e.preventDefault();
      shell.openExternal(a.href);
    }
  });
}

function setForeground(active: boolean, event: string): void {
  logMsg(event);
  // the app may not come back: a save waiting for its frame is made now
  if (!active) {
    flushSave();
    cloud.leaving();
  }
  ctl._active = active;
  setActive(active);
}

function installActivityListeners(): void {
  const shell = getShell();
  if (shell.isNative) {
    shell.onPause(() => setForeground(false, 'pause event'));
    shell.onResume(() => setForeground(true, 'resume event'));
  } else {
    listen('window', 'pagehide', () => setForeground(false, 'pagehide event'));
    listen('window', 'pageshow', () => setForeground(true, 'pageshow event'));
  }
  listen('document', 'visibilitychange', () => {
    const state = documentVisibility();
    setForeground(state === 'visible', `visibilitychange event: ${state}`);
  });
}

/** One milestone per step, so the log tells the start as a story. */
const step = (text: string): void => void logEventTime(`ctl.init: ${text}`);

export function initController(): void {
  const start = logEventTime('ctl.init: starting');
  installLinkHandling();
  step('links');
  inputPopups.useSelector = getLocalDevice().platform === 'iPhone';
  step('selector');
  initServerAddress();
  step(`server address ${ar.ajaxURL}`);
  viewScreen.init();
  const container = viewScreen.container;
  if (container) view.bindEvents(container);
  step('view');
  IO.setup(ctl.pages());
  step('state variables');
  for (const p of ctl.pages()) {
    p.init();
    ctl.setupPage(p);
  }
  step('pages');
  home.setView();
  step('view built');
  restoreThenSync(() => home.setInitialPage(), step);
  installActivityListeners();
  step('activity listeners');
  logEventTime('ctl.init: complete', start);
}

ctl._active = true;
ctl.init = initController;
ar.startController = initController;

/** The splash screen stays a moment longer on Android, so the web view can render first. */
export function splashDelayMs(): number {
  return getLocalDevice().isAndroid ? 1000 : 1;
}

const afterStart: (() => void)[] = [];

/** Work that waits until the first screen is on view, so that it cannot delay it. */
export function afterFirstScreen(fn: () => void): void {
  afterStart.push(fn);
}

function started(): void {
  logEventTime('setup complete');
  afterPaint(() => afterStart.splice(0).forEach((fn) => fn()));
}

export const START_FAILED_ALERT =
  'The aircraft data could not be loaded. Please check the connection and open the app again.';

/**
 * `init` once what the stored record needs is in: at once when it is. Where it cannot load,
 * the app does not start, so that nothing is computed with other data or saved over the
 * record, and the pilot is told. `settled` follows either way.
 */
function initWhenReady(started: () => void, settled: () => void = () => undefined): void {
  const wait = ar.beforeInit?.();
  const start = (): void => {
    ar.init();
    settled();
    started();
  };
  if (!wait) return start();
  wait.then(start, (err: unknown) => {
    logMsg(`start: the data of the stored record did not load: ${String(err)}`);
    settled();
    systemAlert(START_FAILED_ALERT);
  });
}

/** The start, once the start page is parsed (its style sheets loaded, its images perhaps not). */
export function onLoad(): void {
  const delay = splashDelayMs();
  logEventTime('loaded');
  const shell = getShell();
  if (getLocalDevice().isNative) {
    shell.onReady(() => {
      logEventTime('ready');
      initWhenReady(started, () => getClock().setTimeout(() => shell.hideSplash(), delay));
    });
  } else {
    initWhenReady(started);
  }
}
