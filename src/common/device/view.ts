// The view's size and UI style as the saved record and the usage record describe them.
// The view and the navigation install their own measurements when they load; until then
// the device's sizes stand in.
import { getLocalDevice } from './localDevice';

export type UiStyle = 'small' | 'large';

export interface ViewReport {
  /** The view's width and height in px, as measured. */
  viewSize(): { width: number; height: number };
  /** The navigation's UI style. */
  uiStyle(): UiStyle;
}

/** The navigation's rule: large once the view's shorter side has this many px. */
const LARGE_UI_MIN_PX = 556;

const deviceReport: ViewReport = {
  viewSize: () => {
    const d = getLocalDevice();
    return { width: d.viewWidth(), height: d.viewHeight() };
  },
  uiStyle: () => {
    const d = getLocalDevice();
    return d.portWidth() >= LARGE_UI_MIN_PX ? 'large' : 'small';
  },
};

let report: ViewReport = deviceReport;

export function getViewReport(): ViewReport {
  return report;
}

/** Installs the view's own report (or, without one, the device's) and gives the one replaced. */
export function setViewReport(next?: Partial<ViewReport>): ViewReport {
  const previous = report;
  report = { ...deviceReport, ...next };
  return previous;
}
