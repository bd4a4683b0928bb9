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

/** The label of the field's row ("Fuel used"), as the header of its popup; else its description. */
export function fieldLabel(f: ViewIO): string {
  const el = isElt(f.id) ? getElt(f.id) : null;
  let cell = el?.closest('td')?.previousElementSibling ?? null;
  for (; cell; cell = cell.previousElementSibling) {
    if (cell.classList.contains('rowLabel') || cell.classList.contains('rowLabel2')) break;
  }
  const text = (cell?.textContent ?? '').replace(/\s+/g, ' ').replace(/:\s*$/, '').trim();
  return text || (f.ioElt.desc ?? '');
}

/** The field whose popup is open, until its popup reports. */
let popupField: ViewIO | null = null;
/** Whether the page of that field was open when its popup opened. */
let popupPageWasOpen = false;
let pageIsOpen: (pageId: string) => boolean = () => true;

/** How the view tells whether a page is on screen. */
export function setPageIsOpen(fn: (pageId: string) => boolean): void {
  pageIsOpen = fn;
}

/**
 * An input popup never outlives the page of its field: closed as by Cancel once that page,
 * open when the popup opened, is no longer open (popped by Back, replaced by another page).
 */
export function dropPopupOfClosedPage(): void {
  const f = popupField;
  const popup = viewScreen.inputPopup;
  if (!f || !popup || !popupPageWasOpen || pageIsOpen(f.pageId)) return;
  popupField = null;
  if (popup.cancel) popup.cancel();
  else {
    viewScreen.inputPopup = null;
    popup.close();
  }
}

function blur(viewId: string): void {
  if (isElt(viewId)) (getElt(viewId) as HTMLElement).blur();
}

/** Gives a popup's result to the control and commits it; every path frees the popup lock. */
function doneFor(f: ViewIO, commit: (viewId: string) => void): PopupDone {
  return (value?: unknown) => {
    viewScreen.inputPopup = null;
    if (popupField === f) popupField = null;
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
  const title = fieldLabel(f);
  let popup: { close(): void } | null = null;
  const kp = inputPopups.keypad;
  const tw = inputPopups.thumbWheel;
  if (e.type === 'number') {
    if (style === 'keypad' && kp) {
      const fmt = String(e.info.fmt ?? '') + (e.minimum() < 0 ? '-' : '');
      kp.open(done, 'number', fmt, keypadUnitText(e), title);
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
        title,
      );
      popup = tw;
    }
  } else if (e.type === 'option' || e.type === 'dynOption') {
    if (inputPopups.useSelector && tw) {
      tw.select(viewId, done as PopupDone<string>, title);
      popup = tw;
    }
  } else if (e.type === 'windDir' || e.type === 'windSpeed') {
    if (style === 'keypad' && kp) {
      kp.open(done, e.type, '', e.type === 'windDir' ? '&deg;' : 'kt.', title);
      popup = kp;
    } else if (style === 'tPicker' && tw) {
      if (e.type === 'windDir') tw.windDir(done as PopupDone<string>, title);
      else tw.windSpeed(done as PopupDone<string>, title);
      popup = tw;
    }
  }
  if (!popup) return true;
  event?.preventDefault();
  event?.stopPropagation();
  blur(viewId);
  viewScreen.inputPopup = popup;
  popupField = f;
  popupPageWasOpen = pageIsOpen(f.pageId);
  return false;
}
