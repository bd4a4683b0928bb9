// The start page's script: build constants first, then the preload step, the services,
// the pages in their order, the model data and the start on the page's load event.
import './common/build';
import { ar } from './common/ar';
import { preload } from './common/startup/preload';
import { ctl } from './common/ctl/ctl';
import { io } from './common/io/registry';
import { logMsg } from './common/log';
import './common/UI/dialogs';
import './common/UI/keypad';
import './common/UI/wheels';
import './common/flight/wind';
import './common/canvas/surface';
import './common/saved';
import './common/selfcheck/devtest';
import { registerPages } from './common/page/registry';
import './actype/model/global';
import './actype/model/perf';
import { onLoad } from './common/startup/init';
import { listen } from './common/dom/pointer';

preload();
registerPages();

declare global {
  interface Window {
    /** The global holder object and the core, for the developer console and browser tests. */
    kestrane: { ar: typeof ar; ctl: typeof ctl; io: typeof io; logMsg: typeof logMsg };
  }
}
window.kestrane = { ar, ctl, io, logMsg };

if (document.readyState === 'complete') onLoad();
else listen('window', 'load', () => onLoad(), { once: true });
