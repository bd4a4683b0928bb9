// Test support: the app as a pilot's device starts it, headless: everything the start page
// loads, the models built, the pages set up and a first full computation, on a fresh store.
import { loadApp } from './load';
import './common/page/set/services';
import './common/UI/keypad';
import './common/UI/wheels';
import { ctl } from './common/ctl/ctl';
import { IO } from './common/io/registry';
import { logMsg } from './common/log';
import { ac } from './common/model';
import { buildModels } from './actype/model/global';
import { registerModels } from './actype/model/files';
import { setNoticeSink } from './common/notices';
import { MemoryStore, setStore } from './common/platform/store';
import { FakeHttp, setHttp } from './common/platform/http';

/**
 * Loads and starts the app without a screen, afresh each time, with every model group
 * (with `startGroupOnly`, as the start page registers them: the others load when needed);
 * gives the log of the start. `fixtures` registers test models or options after the app's
 * own, before the build.
 */
export function startHeadless(fixtures?: () => void, startGroupOnly = false): string {
  setNoticeSink({ notice: () => undefined });
  setStore(new MemoryStore());
  setHttp(new FakeHttp());
  logMsg.log = '';
  ctl.reset();
  IO.reset();
  ac.reset();
  loadApp();
  if (!startGroupOnly) registerModels();
  fixtures?.();
  buildModels();
  IO.setup(ctl.pages());
  for (const p of ctl.pages()) {
    p.init();
    ctl.setupPage(p);
  }
  ctl.computeModel('', true);
  return logMsg.log;
}
