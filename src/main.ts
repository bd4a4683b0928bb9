// The start page's script: build constants first, then the preload step, everything the
// app registers for its start (services, pages, the start's model data) and the start once
// the document is parsed. A module script runs after the style sheets before it have
// loaded; the load event would also wait for every image, which the first computation does
// not need. What the first screen does not need follows it.
import './common/build';
import { ar } from './common/ar';
import { preload } from './common/startup/preload';
import { ctl } from './common/ctl/ctl';
import { io } from './common/io/registry';
import { logMsg } from './common/log';
import { loadApp } from './load';
import { loadAirports } from './actype/data';
import { afterFirstScreen, onLoad } from './common/startup/init';
import { listen } from './common/dom/pointer';
import { afterPaint } from './common/dom/elements';
import { saveAfterFrame } from './common/saved';

preload();
// the pilot sees an edit's results before its record is written; its pictures are drawn in
// the task after the edit's, or at the latest in the frame that shows it
saveAfterFrame(afterPaint);
// an entry's page shows its figures first; the pages behind it and the save follow in a
// task of their own once that frame is out
ctl.finishAfterFrame((fn) => afterPaint(() => setTimeout(fn, 0)));
ctl.drawBeforeFrame((fn) => {
  setTimeout(fn, 0);
  requestAnimationFrame(fn);
});
loadApp();
afterFirstScreen(() => void loadAirports());
// the settings page's buttons appear once their services are in
afterFirstScreen(() => void import('./common/page/set/services').then(() => ctl.change('set')));
// a field tapped before its popup is in takes the entry in its own control
afterFirstScreen(() => void import('./common/UI/keypad'));
afterFirstScreen(() => void import('./common/UI/wheels'));

declare global {
  interface Window {
    /** The global holder object and the core, for the developer console and browser tests. */
    kestrane: { ar: typeof ar; ctl: typeof ctl; io: typeof io; logMsg: typeof logMsg };
  }
}
window.kestrane = { ar, ctl, io, logMsg };

if (document.readyState !== 'loading') onLoad();
else listen('document', 'DOMContentLoaded', () => onLoad(), { once: true });
