// Test support: the model data as the app loads it, built, with no aircraft chosen yet.
import { io } from '../../common/io/registry';
import { logMsg } from '../../common/log';
import { ac } from '../../common/model';
import { Ptable, PtableError, type PtableEntry, type PtableResult } from '../../common/poh/ptable';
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

/** What a failed figure reports: its own error, or for a NaN the last table error. */
export function whyNot(r: unknown): [string | undefined, string | undefined] {
  const err = r instanceof PtableError ? r : Ptable.error();
  return [err?.msg, err?.parmName];
}

/**
 * The guide lines of a model's adjustment charts whose reference cell is not their key:
 * the heaviest weight of a weight chart, no wind or the ground of the others. Each as
 * "<table> <line key>: <cell>".
 */
export function offKeyGuideLines(modelId: string): string[] {
  const wrong: string[] = [];
  const data = ac.data(undefined, modelId) as unknown as Record<string, unknown>;
  for (const [key, t] of Object.entries(data)) {
    if (!(t instanceof Ptable)) continue;
    const lineLevel = t.parmNames.length - 2;
    if (!['ground roll', 'climb rate'].includes(t.parmNames[lineLevel])) continue;
    const byWeight = t.parmNames[lineLevel + 1] === 'weight';
    const walk = (list: readonly PtableEntry[], depth: number): void => {
      for (const e of list) {
        if (depth < lineLevel) {
          walk(e.a ?? [], depth + 1);
          continue;
        }
        const cells = e.a ?? [];
        const ref = byWeight ? cells[cells.length - 1] : cells[0];
        if (ref?.v !== e.p) wrong.push(`${key} ${String(e.p)}: ${String(ref?.v)}`);
      }
    };
    walk(t.a, 0);
  }
  return wrong;
}

/**
 * What the aircraft page shows for a model and serial entered as a pilot would (the app
 * started headless): the record chosen, the message under the serial, and the serials of
 * each row of the alternate data sources.
 */
export function serialOnPage(model: string, sn: number): [string, string, string[]] {
  io('ac.model').valSet(model);
  io('ac.serialNum').valSet(sn);
  const table = io('ac.availDataSources').value as { content?: { content: string[] }[] } | '';
  const rows = table ? (table.content ?? []).slice(1).map((r) => r.content[0]) : [];
  return [ac.currentModel(), io('ac.serialNum').msg() ?? '', rows];
}
