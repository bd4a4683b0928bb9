// Cloud Sync: a one-second daemon mirrors the saved record on the server under the Cloud
// Sync id (or, backup only, under the device id) and looks for records of the pilot's
// other devices. A record that holds the values this device holds is taken as it is; one
// with another device's changes, where this device changed nothing since the record it
// last knew, is taken silently; only where both changed is the pilot asked, told what
// differs.
//
// The states beginning with "checking" are the guard: while one holds, no second check
// starts and nothing is uploaded. Nothing is uploaded under a Cloud Sync id before this
// device has looked at what the server holds for it, and each upload names the record it
// replaces, so that the server refuses it when another device stored one meanwhile: the
// device then looks first. At most one upload is on its way at a time, so records reach
// the server in the order they were saved. After a failed upload the next waits, twice as
// long after each failure in a row (`Backoff`).
import { cloudHooks, saveId, type BackupRestored, type KeptBefore } from '../cloud';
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
  saveValues,
  storage,
  storageKey,
  unsavedText,
  uploadsHeld,
  type SavedValues,
} from '../saved';
import type { SavedRecord } from '../ctl/page';
import type * as Compare from './compare';
import type { Difference } from './compare';
import { hashText } from './hash';
import { isPlainObject } from '../types';
import {
  getBackups,
  getData,
  keepBackup,
  setData,
  type DataDone,
  type UploadResult,
} from './requests';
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

/** What this device knows the server holds under the Cloud Sync id it has looked at. */
type Held =
  /**
   * A record: its save time; whether another record holds the same values; the digest of
   * its values, which is what a later run knows of it.
   */
  | {
      kind: 'record';
      time: number;
      holds: (rec: SavedRecord) => boolean;
      /** Undefined before the comparison has loaded. */
      digest: () => string | undefined;
    }
  | { kind: 'nothing' }
  /** A record no app of ours can read: the device's own goes over it. */
  | { kind: 'unreadable' };

/**
 * The comparison of records, a script of its own that the start does not wait for: only a
 * check that found a record needs it, and it is asked for when the service starts.
 */
let compare: typeof Compare | undefined;
const loadCompare = (): Promise<typeof Compare> => import('./compare').then((m) => (compare = m));

/** A record held, its values read (from an upload's text) only when a check needs them. */
function heldRecord(time: number, values: SavedRecord | string): Held {
  let rec = typeof values === 'string' ? undefined : values;
  const text = typeof values === 'string' ? values : '';
  const read = (): SavedRecord => (rec ??= _parseStorage(text) ?? {});
  let digest: string | undefined;
  return {
    kind: 'record',
    time,
    holds: (other) => compare!.sameValues(other, read()),
    // the held record does not change: going to the background again digests it once
    digest: () => (digest ??= compare?.valuesDigest(read())),
  };
}

/**
 * The record known to the server when the app last went to the background, as a later run
 * reads it: whether the device or the cloud changed since is told by the values' digest.
 * Without it a start could only keep the later record, and a device's edits that never
 * reached the server would give way to another device's without a question.
 */
const knownKey = (): string => `${storageKey()}.cloudKnown`;

function keptKnown(id: string): Held | undefined {
  try {
    const k: unknown = JSON.parse(storage.val(knownKey()) ?? 'null');
    if (!isPlainObject(k) || k.id !== hashText(id.toLowerCase())) return undefined;
    const { time, digest } = k;
    if (typeof time !== 'number' || typeof digest !== 'string') return undefined;
    return {
      kind: 'record',
      time,
      holds: (rec) => compare!.valuesDigest(rec) === digest,
      digest: () => digest,
    };
  } catch {
    return undefined;
  }
}

/** How an upload tells the server which record it replaces; none: whatever is stored. */
function replacing(held: Held | undefined): string | undefined {
  if (held?.kind === 'record') return String(held.time);
  return held?.kind === 'nothing' ? 'none' : undefined;
}

/** The record's text marked as a backup that this device restored (the backup's save time). */
function markRestored(text: string, backupSaved: string): string {
  const rec = _parseStorage(text);
  return rec ? JSON.stringify({ ...rec, restoredFrom: backupSaved }) : text;
}

/** A date and time of a record in the device's own form. */
const when = (d: Date): string => d.toLocaleString();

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
  /** What the server holds under `checkedId`, as far as this device knows; undefined: not known. */
  private held: Held | undefined;
  /** The device's record is to go up though not saved since the last upload. */
  private owed = false;
  /** The server refused the last upload: another device stored a record meanwhile. */
  private refused = false;
  /** The save time (JSON text) of the backup this device restored, told with its uploads. */
  private restoredFrom: string | undefined;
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
    if (this.checkedId) this.held ??= keptKnown(this.checkedId);
    const online = isOnline();
    this._state(online ? 'enable:online' : 'disable:offline');
    if (online && this.checkedId) this._check('useCloudIfNewer', restoredSaveTime);
    this.daemon ??= getClock().setInterval(() => this._daemon(), DAEMON_MS);
    loadCompare().catch(() => logMsg('cloud: the comparison of records could not be loaded'));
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
   * values (e-mail address, security word, terms), and uploads it with its new save time
   * over whatever the server holds.
   */
  restoreValues(rec: SavedValues): void {
    this.apply(rec);
    this._saveValues(true);
  }

  /**
   * Restores a backup once the record it replaces is kept as a backup too, so that the
   * restore can be undone from the same list; the pilot's other devices are told that the
   * cloud holds a restored backup. Gives whether the replaced record was kept ('nothing'
   * when the device holds none) and its save time.
   */
  restoreBackup(rec: SavedValues, done: BackupRestored): void {
    const replaced = new Date(saveTime());
    const restore = (kept: Exclude<KeptBefore, 'failed'>): void => {
      this.restoredFrom = rec.saveTime.toJSON();
      this.restoreValues(rec);
      done(kept, replaced);
    };
    this.keepDeviceRecord((kept) => (kept === 'failed' ? done('failed', replaced) : restore(kept)));
  }

  private apply(rec: SavedValues): void {
    logMsg('cloud.restoreValues: restoring data from the cloud');
    for (const e of IO.elts({ save: 'local' })) if (e.isCurrentUnits()) rec[e.id] = e.value;
    // the pilot's data is back, to be saved by the restore: what was kept of an unreadable
    // record may go, and saving held back over it resumes
    releaseUnreadable(storageKey());
    restoreValues(rec);
  }

  /** Takes the server's record, which the server holds already: nothing goes up. */
  private take(rec: SavedValues): void {
    this.apply(rec);
    // the values as this device holds them now are the ones in sync
    this.held = heldRecord(rec.saveTime.getTime(), saveValues());
    this.inSync();
  }

  /** The server's record holds this device's values: it is taken as it is, with its save time. */
  private holdSame(rec: SavedValues, id: string): void {
    this.checkedId = id;
    this.held = heldRecord(rec.saveTime.getTime(), rec);
    this.inSync();
  }

  /** What the device holds is what the server holds: nothing is due. */
  private inSync(): void {
    this._saveTime = Math.max(this._saveTime, saveTime());
    this.owed = false;
    this.restoredFrom = undefined;
  }

  /** The app goes to the background, and may not come back: what the server holds is kept. */
  leaving(): void {
    const id = this.checkedId;
    if (!id || !sameId(id, saveId()) || this.held?.kind !== 'record') return;
    const digest = this.held.digest();
    if (digest === undefined) return;
    const known = { id: hashText(id.toLowerCase()), time: this.held.time, digest };
    storage.val(knownKey(), JSON.stringify(known));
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
      else if (this.refused) this._check('ask');
      else if (previous === 'disable:inactive') this._check('useCloudIfNewer');
      else if (previous === 'disable:offline' || idle > this._CHECK_INTERVAL) this._check('ask');
      // the last look failed: nothing goes up before the device knows what it replaces
      else if (!this.held && this.uploadBackoff.wait() === 0) this._check('useCloudIfNewer');
      if (this.checking() || !this.held) return;
    }
    const due = saveTime() > this._saveTime || this.resend || this.owed;
    if (due && this.uploadBackoff.wait() === 0) this._saveValues();
  }

  /** Fetches the id's record and acts on it by the check's type. */
  _check(type: CloudCheckType, localSaveTime?: number): void {
    const id = saveId();
    if (this.checking() || !id) return;
    this._lastCheckTime = getClock().now();
    this._state('checking:fetching');
    const afterRefusal = this.refused;
    this.refused = false;
    this._getValues(id, (code, rec) => {
      const answered = (): void => {
        // The answer is about an identity no longer in use; the next tick checks the new one.
        if (!sameId(saveId(), id)) logMsg('cloud._check: the identity changed meanwhile');
        else this.act(type, code, rec, id, localSaveTime ?? saveTime(), afterRefusal);
        if (this._curState === 'checking:fetching') this._state('enable:online');
      };
      const noServer = (): void => this._state('enable:noServer');
      // Still fetching while the model data the record needs loads, and the comparison:
      // nothing uploads meanwhile.
      const judged = (): void => {
        if (compare) answered();
        else loadCompare().then(answered, noServer);
      };
      if (code !== 'success' || !rec) answered();
      else savedHooks.whenRestorable(rec, judged, noServer);
    });
  }

  private act(
    type: CloudCheckType,
    code: CloudResultCode,
    rec: SavedValues | undefined,
    id: string,
    localSaveTime: number,
    afterRefusal: boolean,
  ): void {
    const newId = type === 'newId';
    switch (code) {
      case 'success':
        // the look that was to come before any upload has been made
        if (!this.held) this.uploadBackoff.succeeded();
        return this.judge(type, rec!, id, localSaveTime, afterRefusal);
      case 'incompatible':
        notice(CLOUD_TEXT.incompatible);
        return this._state('disable:old');
      case 'corrupt':
      case 'invalid':
        // the device's record goes over it at the next tick
        this.held = { kind: 'unreadable' };
        if (!newId) return;
        notice(CLOUD_TEXT.corrupt);
        this.checkedId = id;
        return;
      case 'nodata':
        if (newId) return this.confirmNewId(id);
        // deleted by another device: this one's record goes up again
        this.held = { kind: 'nothing' };
        this.owed = true;
        return;
      case 'failure':
        if (newId) {
          notice(CLOUD_TEXT.failure);
          this.dropWord();
        } else if (!this.held) this.uploadBackoff.failed();
        return this._state('enable:noServer');
    }
  }

  /** What a check does with a good record of the server. */
  private judge(
    type: CloudCheckType,
    rec: SavedValues,
    id: string,
    localSaveTime: number,
    afterRefusal: boolean,
  ): void {
    const t = rec.saveTime.getTime();
    const known = this.held?.kind === 'record' && type !== 'newId' ? this.held : undefined;
    if (known && t === known.time && type !== 'useCloud') {
      if (!afterRefusal) return;
      // refused, yet the server holds the record this device knows: it goes over it
      logMsg('cloud._check: refused over the record known; uploading over it');
      this.held = { kind: 'unreadable' };
      return;
    }
    const mine = saveValues();
    const diffs = compare!.differences(mine, rec);
    if (diffs.length === 0) return this.holdSame(rec, id);
    if (type === 'useCloud') return this.take(rec);
    if (type === 'newId') return this._chooseSource(CLOUD_TEXT.previous, rec, diffs);
    if (known) {
      // only the other device changed: its record is taken; only this one: it goes up
      if (known.holds(mine)) return this.take(rec);
      if (known.holds(rec)) {
        this.held = heldRecord(t, rec);
        this.owed = true;
        return;
      }
    } else if (type === 'useCloudIfNewer') {
      // nothing known of the server's record (a start): the later one is kept
      this.held = heldRecord(t, rec);
      if (!(t > localSaveTime)) {
        this.owed = true;
        return;
      }
      // uploaded again with its new save time, as restores are
      this.apply(rec);
      return this._saveValues();
    }
    const restored = typeof rec.restoredFrom === 'string' ? new Date(rec.restoredFrom) : undefined;
    const leadIn =
      restored && Number.isFinite(restored.getTime())
        ? CLOUD_TEXT.restored(when(restored))
        : CLOUD_TEXT.updated;
    this._chooseSource(leadIn, rec, diffs);
  }

  private confirmNewId(id: string): void {
    this._state('checking:asking');
    choose(CLOUD_TEXT.nodata, ['OK', 'Cancel'], (i) => {
      this._state('enable:online');
      if (i !== 0) return this.dropWord();
      this.checkedId = id;
      this.held = { kind: 'nothing' };
    });
  }

  /**
   * Asks whether the cloud's record or the device's is to be kept, naming what differs and
   * when the cloud's was saved.
   */
  _chooseSource(leadIn: string, rec: SavedValues, diffs: readonly Difference[]): void {
    const id = saveId();
    this._state('checking:asking');
    const text =
      leadIn +
      `Saved in the cloud ${when(rec.saveTime)}:<br />` +
      compare!.differencesHtml(diffs) +
      CLOUD_TEXT.choose;
    choose(text, SOURCE_CHOICES, (i) => {
      this._state('enable:online');
      if (!sameId(saveId(), id)) return;
      this.checkedId = id;
      this.restoredFrom = undefined;
      if (i === 0) {
        // the values given up stay among the backups
        this.keepDeviceRecord();
        return this._check('useCloud');
      }
      this.held = heldRecord(rec.saveTime.getTime(), rec);
      // Saved anew, so that the pilot's other devices see the kept record as the newest.
      ctl.change();
      this._saveValues();
    });
  }

  /** Keeps the device's record as a backup of its identity, and tells whether it was kept. */
  private keepDeviceRecord(done: (kept: KeptBefore) => void = () => undefined): void {
    // held back after a start that found the record unreadable, it is no record to keep
    const text = storage.isEnabled() && !uploadsHeld() ? recordText() : undefined;
    if (!text) return done('nothing');
    const who = identity();
    keepBackup(who.id, who.guid, text, (ok) => done(ok ? 'kept' : 'failed'));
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
  _saveValues(overAny = false): void {
    const id = saveId();
    const known = id ? this.held : undefined;
    if (this.uploading || (id && (!sameId(id, this.checkedId) || (!known && !overAny)))) return;
    this._saveTime = saveTime();
    // after a start that found the record unreadable, the server's copies are what the pilot
    // may restore from: nothing goes over them until a restore or a reset
    if (uploadsHeld()) return;
    this.owed = false;
    const stored = storage.isEnabled() ? recordText() : undefined;
    if (!stored) return;
    const text = this.restoredFrom ? markRestored(stored, this.restoredFrom) : stored;
    const unsaved = unsavedText() !== undefined;
    const who = identity();
    const sent = this._saveTime;
    this.uploading = true;
    this._setData(who.id, who.guid, text, overAny ? undefined : replacing(known), (result) => {
      this.uploading = false;
      if (result === 'changed') {
        // another device's record is there: the device looks at it before going on
        this.refused = true;
        this.owed = true;
        return;
      }
      if (result === 'stored' && id && sameId(saveId(), id)) {
        this.held = heldRecord(sent, text);
      }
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

  _setData(
    id: string,
    guid: string,
    text: string,
    replaced: string | undefined,
    done: (result: UploadResult) => void,
  ): void {
    setData(id, guid, text, replaced, done);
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
cloudHooks.restoreBackup = (rec, done) => cloudSync.restoreBackup(rec, done);
cloudHooks.getBackups = (done) => cloudSync.getBackups(done);
cloudHooks.leaving = () => cloudSync.leaving();
