// Every model file, in the order they register (`groups.ts`): what the self-checks, the
// tests, the scripts and a headless start register all at once. The app registers the
// start's group and loads the others when they are first needed (`lazy.ts`).
import { ac, type ModelFileEntry } from '../../common/model';
import { type FamilyCharts } from './charts';
import { MODEL_CATALOG } from './catalog';
import { declareGlobalOption } from './global';
import { FILES as FILES_33 } from './group33';
import { FILES as FILES_35 } from './group35';
import { FILES as FILES_36 } from './group36';
import { catalogOrder, MODEL_FILE_ORDER, type ModelGroup } from './groups';

/** One model family's data: its models, their completions, options and self-checks. */
export interface ModelFile {
  /** Registers everything of the file with the model registry and the self-checks. */
  register(): void;
  /** How much of each handbook chart its models hold. */
  charts: FamilyCharts;
}

const GROUP_FILES: Readonly<Record<ModelGroup, Readonly<Record<string, ModelFile>>>> = {
  '36': FILES_36,
  '35': FILES_35,
  '33': FILES_33,
};

export const MODEL_FILES: readonly ModelFile[] = MODEL_FILE_ORDER.map(
  ([dir, group]) => GROUP_FILES[group][dir],
);

/** Every file as the registry takes it, in order. */
function entries(): ModelFileEntry[] {
  return MODEL_FILES.map((f, index) => ({ index, register: () => f.register() }));
}

/** The option 'Global' first, then every file not registered yet, each in its place of the order. */
export function registerModels(): void {
  ac.setOrder(catalogOrder(MODEL_CATALOG));
  declareGlobalOption();
  ac.addFiles(entries());
}

/** The chart records of every file, in load order. */
export function chartRecords(): FamilyCharts[] {
  return MODEL_FILES.map((f) => f.charts);
}
