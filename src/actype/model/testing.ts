// Test support: the model data as the app loads it, built, with no aircraft chosen yet.
import { logMsg } from '../../common/log';
import { ac } from '../../common/model';
import { Ptable, type PtableResult } from '../../common/poh/ptable';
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

/** The failure a figure stands for: its own, or for a NaN the last table error. */
export function failureOf(v: PtableResult): [string | undefined, string | undefined] {
  const err = v instanceof Error ? v : Number.isNaN(v) ? Ptable.error() : undefined;
  return [err?.msg, err?.parmName];
}
