// The model groups the aircraft need before anything computes with them: those of every
// stored aircraft of a record, loaded before the record is restored (at start too), and
// that of a model the pilot chooses, loaded before the choice takes effect.
import { ar } from '../../../common/ar';
import type { SavedRecord } from '../../../common/ctl/page';
import { parseStateList } from '../../../common/io/statelist';
import { logMsg } from '../../../common/log';
import { notice } from '../../../common/notices';
import { savedHooks, storage, storageKey } from '../../../common/saved';
import { modelsReady } from '../../model/lazy';
import { aircraftValues } from './migrate';

export const RESTORE_NOT_LOADED =
  'The aircraft data of the saved values could not be loaded, so nothing was restored. ' +
  'Please check the connection and try again.';

export const modelNotLoaded = (model: string): string =>
  `The data of the ${model} could not be loaded. Please check the connection and choose it again.`;

/** The external models of a record's stored aircraft. */
export function recordModels(rec: SavedRecord | undefined): string[] {
  const text = rec?.['ac.aircraft'];
  const list = typeof text === 'string' ? parseStateList(text) : undefined;
  return (list ?? []).flatMap((entry) => {
    const model = aircraftValues(entry)?.['ac.model'];
    return typeof model === 'string' ? [model] : [];
  });
}

/** Nothing when the models are in; else a promise of whether they have loaded, the pilot told when not. */
export function awaitModels(
  models: readonly string[],
  failure: string,
): Promise<boolean> | undefined {
  const wait = modelsReady(models);
  return wait?.then(
    () => true,
    (err: unknown) => {
      logMsg(`models: ${models.join(', ')} did not load: ${String(err)}`);
      notice(failure);
      return false;
    },
  );
}

/** The device's record, or nothing; one that cannot be read is the restore's to report. */
function storedRecord(): SavedRecord | undefined {
  try {
    const rec: unknown = JSON.parse(storage.val(storageKey()) ?? '');
    return rec !== null && typeof rec === 'object' ? (rec as SavedRecord) : undefined;
  } catch {
    return undefined;
  }
}

// the start restores the device's record: its aircraft's groups first
ar.beforeInit = () => modelsReady(recordModels(storedRecord()));

savedHooks.whenRestorable = (rec, restore, otherwise) => {
  const wait = awaitModels(recordModels(rec), RESTORE_NOT_LOADED);
  if (!wait) return restore();
  void wait.then((ok) => (ok ? restore() : otherwise?.()));
};
