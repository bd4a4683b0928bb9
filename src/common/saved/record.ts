// The saved record: every page's saved field values, then who wrote it, on what, and when.
import { ctl } from '../ctl/ctl';
import type { SavedRecord } from '../ctl/page';
import { round } from '../numbers';
import { getLocalDevice, platformText } from '../device/localDevice';
import { getViewReport } from '../device/view';
import { getClock } from '../platform/clock';
import { appId, appVersion } from '../net/app';

/** A page entry: the field value as the variable holds it, valid or not. */
export type SavedField = string | number | boolean;

/** The record as it is used; its JSON text carries `saveTime` as an ISO date text. */
export interface SavedValues {
  [stateId: string]: unknown;
  appId: string;
  version: string;
  devAgent: string;
  devPlatform?: string;
  devProps: string;
  saveTime: Date;
}

const FIXED_KEYS = ['appId', 'version', 'devAgent', 'devPlatform', 'devProps', 'saveTime'];

/** "UI style=small,Native=false,Mobile=true,Touch=true,Viewport=390w X 844h,Missing=nothing". */
export function devProps(): string {
  const dev = getLocalDevice();
  const view = getViewReport();
  const size = view.viewSize();
  return [
    `UI style=${view.uiStyle()}`,
    `Native=${dev.isNative}`,
    `Mobile=${dev.isMobile}`,
    `Touch=${dev.isTouch}`,
    `Viewport=${round(size.width, 1)}w X ${round(size.height, 1)}h`,
    `Missing=${dev.missing || 'nothing'}`,
  ].join(',');
}

function buildRecord(): SavedValues {
  const rec: SavedRecord = {};
  ctl.forEachPage((p) => Object.assign(rec, p.saveValues()));
  // The fixed keys come last whatever a page wrote.
  for (const k of FIXED_KEYS) delete rec[k];
  const dev = getLocalDevice();
  return Object.assign(rec, {
    appId: appId(),
    version: appVersion(),
    devAgent: dev.userAgent,
    devPlatform: platformText(dev),
    devProps: devProps(),
    saveTime: new Date(Math.round(getClock().now())),
  });
}

/** Without a record: the current record, saved now. With one: sets it into every page. */
export function saveValues(): SavedValues;
export function saveValues(rec: SavedRecord): void;
export function saveValues(rec?: SavedRecord): SavedValues | void {
  if (!rec) return buildRecord();
  ctl.forEachPage((p) => p.saveValues(rec));
}
