// The settings page: units, safety factors, surface adjustments, the numeric input style
// of each device class, and the identity for Cloud Sync. Every page reads its variables.
import { ar } from '../../ar';
import { cloud } from '../../cloud';
import { upgradedDeviceId } from '../../cloud/deviceId';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type SavedRecord } from '../../ctl/page';
import { IO, io } from '../../io/registry';
import type { StyleRecord } from '../../io/info';
import { getLocalDevice } from '../../device/localDevice';
import { storage } from '../../saved/storage';
import { inputPopups, type NumInputStyle } from '../../view/popups';
import { isSmallUI } from '../home/state';
import { registerSimplePage } from '../simple';
import { help } from '../help';
import { setHelp } from './help';
import { setActions } from './actions';
import { setContent } from './view';
import './set.css';
import {
  DEVICE_CLASSES,
  NUM_INPUT_TEXT,
  numInputStyleId,
  setStateInfo,
  type DeviceClass,
} from './state';

declare module '../../ar' {
  interface Ar {
    /** The settings page, with the operations of its buttons. */
    set: SetPage;
  }
}

const BLACK: StyleRecord = { color: 'black' };

export const CURRENT_DEVICE = 'Current device';
export const EMAIL_HINT =
  'Enter an email address for flight planning results and/or Cloud Sync. See Help.';
export const SAVE_ID_HINT = 'Enter a security word of your choice to start Cloud Sync. See Help.';

/** Each derived unit controller, the setting it follows, and its unit for each of the setting's. */
const DERIVED_UNITS: readonly [string, string, Readonly<Record<string, string>>][] = [
  ['set.fuelEffUnits', 'set.fuelUnits', { gal: 'nmpg', l: 'nmpl' }],
  ['set.fuelFlowUnits', 'set.fuelUnits', { gal: 'gph', l: 'lph' }],
  ['set.fuelFlowWeightUnits', 'set.weightUnits', { lbs: 'pph', kg: 'kgph' }],
];

/** A mechanism this version no longer offers, and the one that takes its place. */
const RETIRED_STYLES: Readonly<Record<string, NumInputStyle>> = { vSlider: 'keypad' };

/** Computers keep their own class; a touch device is a phone when the view is small. */
export function deviceClass(): DeviceClass {
  if (getLocalDevice().platform === 'desktop') return 'Desktop';
  return isSmallUI() ? 'Phone' : 'Tablet';
}

export class SetPage extends CtlPage {
  static override readonly typeName: string = 'SetPage';
  /** The security word at the last computation: what the developer word gives back. */
  _lastSaveId = '';

  /** The page's computation: device class and input style, derived units, hints. */
  compute(): void {
    this._lastSaveId = io('set.saveId').text();
    const own = io(numInputStyleId(deviceClass()));
    io('set.numInputStyle').val(own.value);
    own.msg(CURRENT_DEVICE, BLACK);
    for (const [id, from, byUnit] of DERIVED_UNITS) {
      const unit = byUnit[io(from).text()];
      if (unit) io(id).val(unit);
    }
    this.showHints();
  }

  /** What to enter next for Cloud Sync: the e-mail address first, then the word. */
  showHints(): void {
    const email = io('set.email');
    const word = io('set.saveId');
    if (email.isValid() && email.text() === '') email.msg(EMAIL_HINT, BLACK);
    else if (word.isValid() && word.text() === '') word.msg(SAVE_ID_HINT, BLACK);
  }

  /**
   * After an edit of the e-mail address or the security word. The developer word switches
   * developer mode and is never kept as the word; any other complete id is a new one.
   */
  checkSaveId(): void {
    const word = io('set.saveId');
    if (word.text().trim() === ar.developerWord) {
      const dev = io('set.showDeveloper');
      dev.val(!dev.isValue(true));
      word.val(this._lastSaveId);
    } else if (cloud.saveId()) {
      cloud.newSaveId();
    }
    // setting a field clears its hint, and an edit that ends with the value the page last
    // computed with does not compute it again
    this.showHints();
  }

  /**
   * Records of older versions: one input style for all devices, retired styles, bad values,
   * and a device id of the old, guessable form, which the server no longer takes: upgraded
   * here, at the restore that start-up does before its first request.
   */
  override fixSaveValues(_version: string, rec: SavedRecord): void {
    if ('set.GUID' in rec)
      rec['set.GUID'] = upgradedDeviceId(rec['set.GUID'], io('set.GUID').text());
    const single = rec['set.numInputStyle'];
    if (single !== undefined && single !== '') {
      for (const cls of DEVICE_CLASSES) rec[numInputStyleId(cls)] = single;
      delete rec['set.numInputStyle'];
    }
    for (const cls of DEVICE_CLASSES) {
      const id = numInputStyleId(cls);
      const v = rec[id];
      if (typeof v === 'string' && Object.hasOwn(RETIRED_STYLES, v)) rec[id] = RETIRED_STYLES[v];
    }
    for (const e of IO.elts({ page: 'set', io: 'input' })) {
      if (e.id in rec && !e.isValidInput(rec[e.id])) rec[e.id] = e.dfltValue();
    }
  }
}

/** Developer mode with "Disable save" stops saving; leaving developer mode saves again. */
function applyDisableSave(): void {
  if (io('set.showDeveloper').isValue(true) && io('set.disableSave').isValue(true)) {
    storage.disableSave('set');
  } else {
    storage.enableSave('set');
  }
}

export function registerSet(): SetPage {
  help.helpPage('set', setHelp());
  const page = registerSimplePage(
    'set',
    { title: 'Settings', content: setContent() },
    (id) => new SetPage(id),
  );
  // read when the state variables are made: the default device id is that moment
  page.stateInfo = () => {
    const info = setStateInfo();
    for (const id of ['set.email', 'set.saveId']) info[id].onUserChange = 'checkSaveId';
    return info;
  };
  page.computeInfo = () => [
    { inputs: ['set.disableSave', 'set.showDeveloper'], fn: applyDisableSave },
    { inputs: [{ page: 'set', io: 'input' }], fn: () => page.compute() },
    // number fields on every page switch to the mechanism now in force
    { inputs: ['set.numInputStyle'], fn: () => ctl.sync('toViewInput') },
    {
      inputs: ['set.trId', 'set.trData'],
      outputs: ['set.trHtml'],
      fn: () => io('set.trHtml').val(setActions.trHTML?.() ?? ''),
    },
  ];
  ar.set = page;
  return page;
}

/** The numeric input style of this device, as the settings page last derived it. */
export function numInputStyle(): NumInputStyle {
  const v = IO.elt('set.numInputStyle')?.value;
  return typeof v === 'string' && Object.hasOwn(NUM_INPUT_TEXT, v)
    ? (v as NumInputStyle)
    : 'standard';
}

inputPopups.numInputStyle = numInputStyle;
