// Test support for this type's pages on a screen: the whole app as the start page loads it,
// every model group and the settings page's services with it, in its navigation at a given
// size, past the terms, with the aircraft model chosen.
import { io } from '../../common/io/registry';
import { ac } from '../../common/model';
import { accept, startNav, type NavRun } from '../../common/page/home/testing';
import { FakeHttp, setHttp } from '../../common/platform/http';
import { MemoryStore, setStore } from '../../common/platform/store';
import { loadApp } from '../../load';
import '../../common/page/set/services';
import { registerModels } from '../model/files';

export function startAppOnScreen(width: number, height: number, model: string): NavRun {
  setHttp(new FakeHttp());
  setStore(new MemoryStore());
  const run = startNav(width, height, () => {
    ac.reset();
    loadApp();
    registerModels();
    ac.init();
  });
  accept(run);
  io('ac.model').valSet(model);
  return run;
}
