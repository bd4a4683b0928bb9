// The catalog of what the model files register (`catalog.ts`), made from every file
// registered in turn as the registry would without an order: each file's models and the
// elements it adds to each option, counted as it registers.
import { logMsg } from '../../common/log';
import { ac } from '../../common/model';
import { gapsHTML, modelLabel } from './charts';
import { chartRecords, MODEL_FILES } from './files';
import { declareGlobalOption } from './global';
import type { ModelCatalog } from './groups';

/**
 * Registers every file afresh, in turn, builds the models and gives their catalog and the
 * About help's list of handbook citations and missing charts (markup).
 */
export function makeCatalog(): { catalog: ModelCatalog; sources: string } {
  logMsg.log = '';
  ac.reset();
  const models: [string, number][] = [];
  const counts = new Map<string, [number, number][]>();
  const lengths = (): Map<string, number> =>
    new Map(ac.options().map((o) => [o._optId, o._data.length]));
  const count = (file: number, before: ReadonlyMap<string, number>): void => {
    for (const o of ac.options()) {
      const added = o._data.length - (before.get(o._optId) ?? 0);
      if (added === 0) continue;
      const list = counts.get(o._optId) ?? [];
      list.push([file, added]);
      counts.set(o._optId, list);
    }
  };
  declareGlobalOption();
  count(-1, new Map());
  MODEL_FILES.forEach((f, index) => {
    const had = new Set(ac.models());
    const before = lengths();
    ac.addFiles([{ index, register: () => f.register() }]);
    for (const id of ac.models()) if (!had.has(id)) models.push([id, index]);
    count(index, before);
  });
  ac.init();
  const options = ac.options().map((o) => [o._optId, counts.get(o._optId) ?? []] as const);
  const sources = ac.versionSourceList() + gapsHTML(chartRecords(), modelLabel);
  return { catalog: { models, options }, sources };
}
