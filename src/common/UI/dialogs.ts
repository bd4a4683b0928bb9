// The queued modal dialogs: the one way the app shows a message or asks a question.
// Nothing blocks: every request returns at once and answers through its callback, and
// requests wait first in, first out with only the oldest on screen.
//
// Texts and button labels are markup, so that callers can pass line breaks, paragraphs,
// lists and form fields. The dialog does not escape them: any part that came from the
// pilot, a stored record or the server must be escaped by the caller (escapeHtml).
import '../css/common.css';
import '../css/dialogs.css';
import { getAnimator, type CancelMovement } from '../dom/animator';
import {
  addCssClass,
  appendElt,
  fieldValue,
  focusElt,
  makeElt,
  queryElt,
  queryElts,
  removeElt,
  setContent,
  setEltStyle,
} from '../dom/elements';
import { listen, setPrefixProperty } from '../dom/pointer';
import { assert } from '../log';
import { stripMarkup } from '../html';
import {
  TEXT_INPUT_ID,
  setNoticeSink,
  textInputText,
  type ChooseDone,
  type DialogFields,
} from '../notices';
import { getClock, type TimerHandle } from '../platform/clock';
import { popupHost } from './slide';
import { viewScreen } from './viewport';

export interface DialogRequest {
  /** The message, as markup (escaped by the caller where it holds outside text). */
  text: string;
  /** Button labels, left to right; a press reports its 0-based index. */
  choices: string[];
  doneFn?: ChooseDone;
  /** An extra style for the dialog box. */
  className?: string;
}

/** Every dialog grows into place, which tells a new one from the one before it. */
const GROW_MS = 150;
const GROW_FROM = 'scale(0.3)';
const SPINNER_BARS = 12;

let growTimer: TimerHandle | undefined;
let cancelGrow: CancelMovement | undefined;

/**
 * Every text and label is markup and is shown as given: escape (escapeHtml) whatever part
 * came from the pilot, a stored record or the server before passing it.
 */
export const dialog = {
  /** Waiting requests, oldest first; the oldest is the one on screen. */
  _stack: [] as DialogRequest[],
  /** The backdrop of the dialog on screen; present exactly while _stack is not empty. */
  _dialog: null as HTMLElement | null,
  _spinner: null as HTMLElement | null,

  /** One OK button; doneFn runs with no argument. */
  notice(text: string, doneFn?: () => void): void {
    this.choose(text, ['OK'], doneFn && (() => doneFn()));
  },

  /** OK gives true, Cancel false. */
  confirm(text: string, doneFn: (ok: boolean) => void): void {
    this.choose(text, ['OK', 'Cancel'], (i) => doneFn(i === 0));
  },

  /**
   * A label (markup) with a one-line text field preset to defaultText (plain text) and
   * width characters wide. OK gives the field's text, Cancel the empty text.
   */
  textInput(
    label: string,
    defaultText: string,
    width: number,
    doneFn: (text: string) => void,
  ): void {
    this.choose(textInputText(label, defaultText, width), ['OK', 'Cancel'], (i, fields) =>
      doneFn(i === 0 ? (fields[TEXT_INPUT_ID] ?? '') : ''),
    );
  },

  /** Queues the request; one whose text equals the newest waiting one is dropped unseen. */
  choose(text: string, choices: string[], doneFn?: ChooseDone, className?: string): void {
    const newest = this._stack[this._stack.length - 1];
    if (newest && newest.text === text) return;
    this._stack.push({ text, choices: [...choices], doneFn, className });
    if (this._stack.length === 1) this._createDialog();
  },

  /** A press of button i: the callback runs while the dialog is still up, so it can read its fields. */
  _done(i: number): void {
    const req = this._stack[0];
    if (!req || !this._dialog) return;
    try {
      req.doneFn?.(i, this._fields());
    } catch (e) {
      // A failing callback must not leave the dialog up and the queue stuck behind it.
      assert(false, `dialog._done: callback failed: ${String(e)}`);
    }
    // The callback may have closed everything; whatever it queued since then stands.
    if (this._stack[0] !== req) return;
    this._removeDialog();
    this._stack.shift();
    if (this._stack.length > 0) this._createDialog();
  },

  /**
   * The back key on the dialog on screen: a notice is acknowledged, a question with a
   * "Cancel" is cancelled; any other question stays until the pilot picks an answer.
   */
  back(): void {
    const req = this._stack[0];
    if (!req || !this._dialog) return;
    const last = req.choices.length - 1;
    if (last === 0) this._done(0);
    else if (last > 0 && stripMarkup(req.choices[last]).trim() === 'Cancel') {
      this._done(last);
    }
  },

  /** What the form fields of the dialog on screen hold, by id. */
  _fields(): DialogFields {
    const out: Record<string, string> = {};
    const box = this._dialog && queryElt(this._dialog, '.dialogMessage');
    for (const el of box ? queryElts(box, 'input[id], select[id], textarea[id]') : []) {
      const input = el as HTMLInputElement;
      out[el.id] = input.type === 'checkbox' ? String(input.checked) : fieldValue(el);
    }
    return out;
  },

  _createDialog(): void {
    assert(!this._dialog, 'dialog._createDialog: _dialog not null');
    if (this._dialog) this._removeDialog();
    const req = this._stack[0];
    if (!req) return;

    const backdrop = makeElt('div', { className: 'dialogBackdrop' });
    const box = makeElt('div', {
      className: addCssClass('dialogBox', req.className),
      attrs: { role: 'dialog', 'aria-modal': 'true' },
    });
    appendElt(box, makeElt('div', { className: 'dialogMessage', html: req.text }));
    const buttons = makeElt('div', { className: 'dialogButtons' });
    req.choices.forEach((choice, i) => {
      const button = makeElt('button', {
        className: 'dialogButton',
        html: choice,
        attrs: { type: 'button', 'data-index': String(i) },
      });
      listen(button, 'click', () => this._done(i));
      appendElt(buttons, button);
    });
    appendElt(box, buttons);
    appendElt(backdrop, box);

    setEltStyle(backdrop, { visibility: 'hidden' });
    setPrefixProperty(box.style, 'transform', GROW_FROM);
    appendElt(popupHost(), backdrop);
    this._dialog = backdrop;
    viewScreen.layersChanged();
    setEltStyle(backdrop, { visibility: '' });
    // Only a shown field can take the focus.
    const field = queryElt(box, '.dialogMessage input:not([type="hidden"])');
    if (field) focusElt(field);

    growTimer = getClock().setTimeout(() => {
      growTimer = undefined;
      cancelGrow = getAnimator().move(box, {
        to: { transform: 'scale(1)' },
        durationMs: GROW_MS,
        easing: 'linear',
        done: () => (cancelGrow = undefined),
      });
    }, 0);
  },

  _removeDialog(): void {
    getClock().clearTimeout(growTimer);
    growTimer = undefined;
    cancelGrow?.();
    cancelGrow = undefined;
    removeElt(this._dialog);
    this._dialog = null;
    viewScreen.layersChanged();
  },

  /** The busy overlay, independent of the queue; a second start only changes its text. */
  startSpinner(text = ''): void {
    if (this._spinner) {
      const label = queryElt(this._spinner, '.spinnerText');
      if (label) setContent(label, text);
      return;
    }
    let bars = '';
    for (let i = 0; i < SPINNER_BARS; i++) {
      // Staggered by 1/12 s so that the fade travels around the ring.
      const delay = (-(SPINNER_BARS - i) / SPINNER_BARS).toFixed(4);
      bars += `<div class="spinnerBar" style="transform: rotate(${i * 30}deg) translate(0, -140%); animation-delay: ${delay}s"></div>`;
    }
    this._spinner = makeElt('div', {
      className: 'spinnerOverlay',
      attrs: { role: 'status', 'aria-live': 'polite' },
      html: `<div class="spinnerText">${text}</div><div class="spinnerRing">${bars}</div>`,
    });
    appendElt(popupHost(), this._spinner);
  },

  stopSpinner(): void {
    removeElt(this._spinner);
    this._spinner = null;
  },

  /** Removes the overlay, the dialog on screen and every waiting request; no callback runs. */
  closeAll(): void {
    this.stopSpinner();
    this._removeDialog();
    this._stack = [];
  },
};

setNoticeSink({
  notice: (text, done) => dialog.notice(text, done),
  choose: (text, choices, done, className) => dialog.choose(text, choices, done, className),
});
// A new build of the screen replaces the container's content, dialogs included.
viewScreen.addLoadCloser(() => dialog.closeAll());
viewScreen.addBackLayer({
  rank: 0,
  isOpen: () => dialog._dialog !== null,
  back: () => dialog.back(),
});
