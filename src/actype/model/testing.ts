// Test support: the model data as the app loads it, built, with no aircraft chosen yet.
import { logMsg } from '../../common/log';
import { ac } from '../../common/model';
import { Ptable } from '../../common/poh/ptable';
import './perf';
import { registerModels } from './files';

/**
 * Registers every model file afresh and builds the models; gives the log of it. A fixture
 * may complete the registered records before the build.
 */
export function loadModels(beforeBuild?: () => void): string {
  logMsg.log = '';
  ac.reset();
  registerModels();
  beforeBuild?.();
  ac.init();
  Ptable.clearError();
  return logMsg.log;
}
