// Cloud Sync: a one-second daemon mirrors the saved record on the server under the Cloud
// Sync id (or, backup only, under the device id) and looks for records of the pilot's
// other devices, taking a newer one silently at start and on return to the foreground,
// and letting the pilot choose between the cloud and the device otherwise.
//
// The states beginning with "checking" are the guard: while one holds, no second check
// starts and nothing is uploaded. Nothing is uploaded under a Cloud Sync id before this
// device has looked at what the server holds for it, and at most one upload is on its way
// at a time, so records reach the server in the order they were saved. After a failed
// upload the next waits, twice as long after each failure in a row (`Backoff`).
import { cloudHooks, saveId } from '../cloud';
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';
import { logMsg } from '../log';
import { choose, notice } from '../notices';
import { Backoff } from '../net/backoff';
import { identity, isActive, isOnline } from '../net/server';
import { getClock, type TimerHandle } from '../platform/clock';
import {
  _parseStorage,
  fixSaveValues,
  recordText,
  releaseUnreadable,
  restoreValues,
  savedHooks,
  saveTime,
  storage,
  storageKey,
  unsavedText,
  uploadsHeld,
  type SavedValues,
} from '../saved';
import { getBackups, getData, setData, type DataDone, type UploadResult } from './requests';
import {
  CLOUD_TEXT,
  SOURCE_CHOICES,
  statusText,
  type CloudCheckType,
  type CloudResultCode,
  type CloudSyncState,
} from './states';

export const DAEMON_MS = 1000;

/** The server matches ids without regard to case. */
const sameId = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

type ValuesDone = (code: CloudResultCode, rec?: SavedValues) => void;

export class CloudSync {
  static readonly typeName = 'CloudSync';
  _curState: CloudSyncState = 'disable:offline';
  /** Save time of the record last handed to the upload; 0 before the first of this run. */
  _saveTime = 0;
  /** When the last check started. */
  _lastCheckTime = 0;
  readonly _CHECK_INTERVAL = 30_000;
  /** The Cloud Sync id whose server record this device has looked at ('' for none). */
  private checkedId = '';
  private uploading = false;
  /** The server took the last upload, which carried changes the device could not save. */
  private keepsUnsaved = false;
  /** The last upload did not reach the server: send the record again once the wait is over. */
  private resend = false;
  /** The wait before an upload after failed ones: a server out of reach is not asked every tick. */
  private uploadBackoff = new Backoff();
  private daemon: TimerHandle | undefined;

  /** The last step of start-up, with the save time of the record it restored (0 for none). */
  init(restoredSaveTime: number): void {
    // The identity of the device's own record was checked when it was entered.
    this.checkedId = saveId();
    const online = isOnline();
    this._state(online ? 'enable:online' : 'disable:offline');
    if (online && this.checkedId) this._check('useCloudIfNewer', restoredSaveTime);
    this.daemon ??= getClock().setInterval(() => this._daemon(), DAEMON_MS);
  }

  /** After the pilot edited the e-mail address or the security word. */
  newSaveId(): void {
    if (!saveId()) return;
    if (isOnline()) {
      this._check('newId');
      return;
    }
    notice(CLOUD_TEXT.offlineId);
    this.dropWord();
  }

  /**
   * Makes a fixed record from the server the app's state, keeping this device's own
   * values (e-mail address, security word, terms), and uploads it with its new save time.
   */
  restoreValues(rec: SavedValues): void {
    logMsg('cloud.restoreValues: restoring data from the cloud');
    for (const e of IO.elts({ save: 'local' })) if (e.isCurrentUnits()) rec[e.id] = e.value;
    // the pilot's data is back, to be saved by the restore: what was kept of an unreadable
    // record may go, and saving held back over it resumes
    releaseUnreadable(storageKey());
    restoreValues(rec);
    this._saveValues();
  }

  getBackups(done: DataDone): void {
    getBackups(done);
  }

  /** The current state; with one, sets it and shows its status at once. */
  _state(): CloudSyncState;
  _state(state: CloudSyncState): void;
  _state(state?: CloudSyncState): CloudSyncState | void {
    if (state === undefined) return this._curState;
    this._curState = state;
    const status = IO.elt('set.cloudStatus');
    const keeps = this.keepsUnsaved && unsavedText() !== undefined;
    const text = statusText(state, saveId() !== '', keeps);
    if (!status || status.text() === text) return;
    status.val(text);
    ctl.sync('toViewOutput', 'set');
  }

  private checking(): boolean {
    return this._curState.startsWith('checking');
  }

  _daemon(): void {
    const previous = this._curState;
    if (!isOnline()) return this._state('disable:offline');
    if (this.checking() || previous === 'disable:old') return;
    if (!isActive()) return this._state('disable:inactive');
    this._state(this.resend ? 'enable:noServer' : 'enable:online');
    const id = saveId();
    if (id) {
      const idle = getClock().now() - Math.max(this._lastCheckTime, saveTime());
      // An id the device has not looked up yet (changed during a check, or brought by a
      // pasted record) is checked as a new one before anything goes under it.
      if (!sameId(id, this.checkedId)) this._check('newId');
      else if (previous === 'disable:inactive') this._check('useCloudIfNewer');
      else if (previous === 'disable:offline' || idle > this._CHECK_INTERVAL) this._check('ask');
      if (this.checking()) return;
    }
    const due = saveTime() > this._saveTime || this.resend;
    if (due && this.uploadBackoff.wait() === 0) this._saveValues();
  }

  /** Fetches the id's record and acts on it by the check's type. */
  _check(type: CloudCheckType, localSaveTime?: number): void {
    const id = saveId();
    if (this.checking() || !id) return;
    this._lastCheckTime = getClock().now();
    this._state('checking:fetching');
    this._getValues(id, (code, rec) => {
      const answered = (): void => {
        // The answer is about an identity no longer in use; the next tick checks the new one.
        if (!sameId(saveId(), id)) logMsg('cloud._check: the identity changed meanwhile');
        else this.act(type, code, rec, id, localSaveTime ?? saveTime());
        if (this._curState === 'checking:fetching') this._state('enable:online');
      };
      // Still fetching while the model data the record needs loads: nothing uploads meanwhile.
      if (code !== 'success' || !rec) answered();
      else savedHooks.whenRestorable(rec, answered, () => this._state('enable:noServer'));
    });
  }

  private act(
    type: CloudCheckType,
    code: CloudResultCode,
    rec: SavedValues | undefined,
    id: string,
    localSaveTime: number,
  ): void {
    const newId = type === 'newId';
    switch (code) {
      case 'success': {
        const t = rec!.saveTime.getTime();
        if (type === 'useCloud') this.restoreValues(rec!);
        else if (type === 'useCloudIfNewer') {
          if (t > localSaveTime) this.restoreValues(rec!);
        } else if (type === 'ask') {
          if (t > this._saveTime) this._chooseSource(CLOUD_TEXT.updated);
        } else this._chooseSource(CLOUD_TEXT.previous);
        return;
      }
      case 'incompatible':
        notice(CLOUD_TEXT.incompatible);
        return this._state('disable:old');
      case 'corrupt':
      case 'invalid':
        if (!newId) return;
        // the device's record overwrites it at the next tick
        notice(CLOUD_TEXT.corrupt);
        this.checkedId = id;
        return;
      case 'nodata':
        if (newId) this.confirmNewId(id);
        return;
      case 'failure':
        if (newId) {
          notice(CLOUD_TEXT.failure);
          this.dropWord();
        }
        return this._state('enable:noServer');
    }
  }

  private confirmNewId(id: string): void {
    this._state('checking:asking');
    choose(CLOUD_TEXT.nodata, ['OK', 'Cancel'], (i) => {
      this._state('enable:online');
      if (i === 0) this.checkedId = id;
      else this.dropWord();
    });
  }

  /** Asks whether the cloud's record or the device's is to be kept. */
  _chooseSource(leadIn: string): void {
    const id = saveId();
    this._state('checking:asking');
    choose(leadIn + CLOUD_TEXT.choose, SOURCE_CHOICES, (i) => {
      this._state('enable:online');
      if (!sameId(saveId(), id)) return;
      this.checkedId = id;
      if (i === 0) return this._check('useCloud');
      // Saved anew, so that the pilot's other devices see the kept record as the newest.
      ctl.change();
      this._saveValues();
    });
  }

  /** Back to backup only: the security word goes. */
  private dropWord(): void {
    IO.elt('set.saveId')?.setDflt();
    ctl.change();
  }

  /**
   * Uploads the record stored on the device or, where the device's storage refused it, the
   * record as it would have been stored; nothing while saving is off or an upload is on its way.
   */
  _saveValues(): void {
    const id = saveId();
    if (this.uploading || (id && !sameId(id, this.checkedId))) return;
    this._saveTime = saveTime();
    // after a start that found the record unreadable, the server's copies are what the pilot
    // may restore from: nothing goes over them until a restore or a reset
    if (uploadsHeld()) return;
    const text = storage.isEnabled() ? recordText() : undefined;
    if (!text) return;
    const unsaved = unsavedText() !== undefined;
    const who = identity();
    this.uploading = true;
    this._setData(who.id, who.guid, text, (result) => {
      this.uploading = false;
      this.resend = result === 'retry';
      this.keepsUnsaved = unsaved && result === 'stored';
      if (this.resend) this.uploadBackoff.failed();
      else this.uploadBackoff.succeeded();
      if (this.resend && this._curState === 'enable:online') this._state('enable:noServer');
      if (!this.resend && this._curState === 'enable:noServer') this._state('enable:online');
      // the status says whether the server now holds what the device could not save
      this._state(this._curState);
    });
  }

  /** The id's record, parsed and judged. */
  _getValues(id: string, done: ValuesDone): void {
    this._getData(id, (result, text) => {
      if (result === 'error') {
        logMsg('cloud._getValues: retrieval failure');
        return done('failure');
      }
      if (text === '') {
        logMsg('cloud._getValues: no data associated with sync ID');
        return done('nodata');
      }
      const rec = _parseStorage(text);
      const code = fixSaveValues(rec);
      done(code, code === 'success' ? (rec as SavedValues) : undefined);
    });
  }

  _getData(id: string, done: DataDone): void {
    getData(id, done);
  }

  _setData(id: string, guid: string, text: string, done: (result: UploadResult) => void): void {
    setData(id, guid, text, done);
  }

  /** A fresh service with no daemon; for tests. */
  _reset(): void {
    getClock().clearInterval(this.daemon);
    Object.assign(this, new CloudSync());
  }
}

export const cloudSync = new CloudSync();

cloudHooks.init = (t) => cloudSync.init(t);
cloudHooks.newSaveId = () => cloudSync.newSaveId();
cloudHooks.restoreValues = (rec) => cloudSync.restoreValues(rec);
cloudHooks.getBackups = (done) => cloudSync.getBackups(done);
