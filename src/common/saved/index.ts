// The saved-values service: the controller's operations on the saved record, and the save
// that every change of the controller ends with.
import { ctl } from '../ctl/ctl';
import { saveValues } from './record';
import {
  _parseStorage,
  _translateNames,
  fixSaveValues,
  replaceId,
  resetValues,
  restore,
  restoreValues,
  translateIds,
} from './restore';
import { save, saveAfterChange, saveTime } from './save';
import { keepUnreadableList } from './unreadable';
import { stateListHooks } from '../io/statelist';

export { storage, storageKey, unreadableKey, type SaveDisableReason } from './storage';
export { devProps, type SavedField, type SavedValues } from './record';
export {
  keepUnreadable,
  keepUnreadableList,
  unreadableListNotice,
  releaseUnreadable,
  releaseHeld,
  unreadableCopies,
  MAX_COPIES_PER_KEY,
  type UnreadableCopy,
} from './unreadable';
export { HELD_NOTICE, UPLOADS_HELD_STATUS } from './status';
export { CORRUPT_BACKUPS_NOTICE, CORRUPT_NOTICE, type FixResult } from './restore';
export { savedHooks, type SavedHooks } from './hooks';
export {
  SESSION_GAP_MS,
  flushSave,
  recordText,
  resetSaveState,
  saveAfterFrame,
  unsavedText,
  uploadsHeld,
  type AfterFrame,
} from './save';

/** The controller's operations on the saved record, by their controller names. */
export const ctlSaved = {
  saveValues,
  save,
  saveTime,
  restore,
  _parseStorage,
  fixSaveValues,
  restoreValues,
  resetValues,
  translateIds,
  replaceId,
  _translateNames,
};

/**
 * The same functions as plain exports, for modules that import them directly instead of calling
 * them through `ctl`.
 */
export {
  saveValues,
  save,
  saveTime,
  restore,
  _parseStorage,
  fixSaveValues,
  restoreValues,
  resetValues,
  translateIds,
  replaceId,
  _translateNames,
};

/**
 * Types what the assignment below adds to `ctl` at run time. The two lists must stay in step: an
 * operation added to `ctlSaved` alone works at run time but does not type-check as `ctl.name`.
 */
declare module '../ctl/ctl' {
  interface Controller {
    saveValues: typeof saveValues;
    save: typeof save;
    saveTime: typeof saveTime;
    restore: typeof restore;
    _parseStorage: typeof _parseStorage;
    fixSaveValues: typeof fixSaveValues;
    restoreValues: typeof restoreValues;
    resetValues: typeof resetValues;
    translateIds: typeof translateIds;
    replaceId: typeof replaceId;
    _translateNames: typeof _translateNames;
  }
}

// Runs as the module loads, so `ctl.restore()` and the others exist once this index has been
// imported, not before.
Object.assign(ctl, ctlSaved);
// The controller gets `saveAfterChange` here, not the plain `save` that callers reach as
// `ctl.save`.
ctl.services.save = saveAfterChange;
// Hands `keepUnreadableList` to the state lists, which reach it through this hook once this module
// has loaded.
stateListHooks.unreadable = keepUnreadableList;
