// The trouble report: everything the maker needs to see the app as the pilot saw it, the
// device, the view and every state variable with its field and message, filed inside the
// saved record as "set.trData".
import { saveId } from '../../cloud';
import { getLocalDevice } from '../../device/localDevice';
import { getViewReport } from '../../device/view';
import { IO } from '../../io/registry';
import { appVersion } from '../../net/app';
import { deviceId } from '../../net/server';
import { getClock } from '../../platform/clock';
import { TOU_VERSION } from '../tou/tou';

export const TR_VERSION = 2;

export interface TroubleReportData {
  trVersion: number;
  /** Local date and time of creation, in the web view's long form. */
  date: string;
  appVersion: string;
  touVersion: string;
  /** The Cloud Sync id, '' when none. */
  id: string;
  guid: string;
  email: string;
  userAgent: string;
  platform: string;
  isNative: boolean;
  uiStyle: string;
  isTouch: boolean;
  viewHeight: number;
  viewWidth: number;
  desc: string;
  fieldValues: Record<string, string | number | boolean | null>;
  messages: Record<string, string | null>;
  inputIds: string[];
  outputIds: string[];
  internalIds: string[];
}

/** A field value as JSON carries it; a drawing surface has no text. */
function fieldText(v: unknown): string | number | boolean | null {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : String(v);
  return '';
}

/** The report of this moment with the pilot's description. */
export function troubleReportData(desc: string): TroubleReportData {
  const dev = getLocalDevice();
  const view = getViewReport();
  const size = view.viewSize();
  const fieldValues: TroubleReportData['fieldValues'] = {};
  const messages: TroubleReportData['messages'] = {};
  const ids = { input: [] as string[], output: [] as string[], internal: [] as string[] };
  for (const e of IO.elts({})) {
    fieldValues[e.id] = fieldText(e.fieldValue);
    // an internal variable only once a message, even an empty one, was set on it
    if (e.io !== 'internal' || e.message !== undefined) messages[e.id] = e.message ?? null;
    ids[e.io].push(e.id);
  }
  return {
    trVersion: TR_VERSION,
    date: new Date(getClock().now()).toString(),
    appVersion: appVersion(),
    touVersion: TOU_VERSION,
    id: saveId(),
    guid: deviceId(),
    email: IO.elt('set.email')?.text() ?? '',
    userAgent: dev.userAgent,
    platform: dev.platform,
    isNative: dev.isNative,
    uiStyle: view.uiStyle(),
    isTouch: dev.isTouch,
    viewHeight: size.height,
    viewWidth: size.width,
    desc,
    fieldValues,
    messages,
    inputIds: ids.input.sort(),
    outputIds: ids.output.sort(),
    internalIds: ids.internal.sort(),
  };
}
