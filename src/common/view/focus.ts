// The tap on a number, wind or option field: opens the input popup that the variable's
// type and the device's numeric input style call for, or leaves the input to the control.
import { assert } from '../log';
import { getElt, isElt } from '../dom/elements';
import { viewScreen } from '../UI/viewport';
import type { IOelt } from '../io/ioelt';
import { inputPopups, type PopupDone } from './popups';
import { tree } from './tree';
import type { ViewIO } from './field';

/** The keypad's unit text: the last wheel of the thumbwheel format, when it holds no "?". */
export function keypadUnitText(e: IOelt): string {
  if (typeof e.tw !== 'string' || !e.tw) return '';
  const last = e.tw.split('|').pop() ?? '';
  return last.includes('?') ? '' : last;
}

function blur(viewId: string): void {
  if (isElt(viewId)) (getElt(viewId) as HTMLElement).blur();
}

/** Gives a popup's result to the control and commits it; every path frees the popup lock. */
function doneFor(f: ViewIO, commit: (viewId: string) => void): PopupDone {
  return (value?: unknown) => {
    viewScreen.inputPopup = null;
    if (value !== undefined && isElt(f.id)) {
      const el = getElt(f.id) as HTMLInputElement;
      const type = f.ioElt.type;
      if (type === 'number' || type === 'windSpeed' || type === 'windDir') {
        f.showEntry(String(value));
      } else if (type === 'option' || type === 'dynOption') {
        el.textContent = String(value);
      } else {
        assert(false, `view.handleFocus.done: bad type for :${f.ioEltId}`);
      }
      commit(f.id);
    }
    blur(f.id);
  };
}

let commitEdit: (viewId: string) => void = () => undefined;
/** The view installs how a finished popup edit is committed. */
export function setCommitEdit(fn: (viewId: string) => void): void {
  commitEdit = fn;
}

/** False when a popup opened (the click's default and propagation are then cancelled). */
export function handleFocus(viewId: string, event?: Event): boolean {
  const f = tree.idMap.get(viewId) as ViewIO | undefined;
  const e = f?.ioElt;
  if (!f || !e || e.io !== 'input') {
    assert(false, `view.handleFocus: bad id: ${viewId}`);
    return true;
  }
  if (f.disabled) return false;
  if (viewScreen.inputPopup) {
    blur(viewId);
    return false;
  }
  const style = inputPopups.numInputStyle();
  const done = doneFor(f, commitEdit);
  let popup: { close(): void } | null = null;
  const kp = inputPopups.keypad;
  const tw = inputPopups.thumbWheel;
  if (e.type === 'number') {
    if (style === 'keypad' && kp) {
      const fmt = String(e.info.fmt ?? '') + (e.minimum() < 0 ? '-' : '');
      kp.open(done, 'number', fmt, keypadUnitText(e));
      popup = kp;
    } else if (style === 'tPicker' && tw) {
      if (typeof e.tw !== 'string' || !e.tw) {
        const ab = e.uabbrev;
        e.tw = tw.dfltFmt(
          e.minimum(),
          e.maximum(),
          e.iDigits,
          e.fDigits,
          typeof ab === 'string' ? ab : '',
        );
      }
      tw.number(
        e.tw,
        e.minimum(),
        e.maximum(),
        e.incr || 1,
        Number(e.old()),
        done as PopupDone<number>,
      );
      popup = tw;
    }
  } else if (e.type === 'option' || e.type === 'dynOption') {
    if (inputPopups.useSelector && tw) {
      tw.select(viewId, done as PopupDone<string>);
      popup = tw;
    }
  } else if (e.type === 'windDir' || e.type === 'windSpeed') {
    if (style === 'keypad' && kp) {
      kp.open(done, e.type, '', e.type === 'windDir' ? '&deg;' : 'kt.');
      popup = kp;
    } else if (style === 'tPicker' && tw) {
      if (e.type === 'windDir') tw.windDir(done as PopupDone<string>);
      else tw.windSpeed(done as PopupDone<string>);
      popup = tw;
    }
  }
  if (!popup) return true;
  event?.preventDefault();
  event?.stopPropagation();
  blur(viewId);
  viewScreen.inputPopup = popup;
  return false;
}
