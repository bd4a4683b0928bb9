// A one-column list dropped under an element of the screen (the tab bar's page groups).
// It closes after a choice, after a tap anywhere else, or after its time-out; only a
// choice reaches the caller.
import '../css/common.css';
import '../css/dropdown.css';
import {
  appendElt,
  closestElt,
  containsElt,
  eltAttr,
  eltOuterWidth,
  isElt,
  isInDocument,
  makeElt,
  placeBelow,
  queryElts,
  removeElt,
  setClassText,
  setEltStyle,
} from '../dom/elements';
import { listen, type Unlisten } from '../dom/pointer';
import { escapeHtml } from '../html';
import { assert } from '../log';
import { getClock, type TimerHandle } from '../platform/clock';
import { popupHost } from './slide';

export interface DropdownEntry {
  /** Shown as markup: outside text must come escaped. */
  text: string;
  /** Given back when the entry is chosen; carried and compared as text. */
  value: string | number;
}

export interface DropdownAttr {
  /** The anchor: the list drops under it, as wide as it. */
  id?: string;
  /** Closes the list by itself after this many ms. */
  timeout?: number;
  /** Style family: "<prefix>-wrapper", "<prefix>", "<prefix>-sel", "<prefix>-unsel". */
  CSSprefix?: string;
}

/** The tap that opened the list must not close it again. */
const ARM_MS = 1;
/** A choice shows its highlight for a moment before the list goes. */
const CLOSE_MS = 1;

let wrapper: HTMLElement | null = null;
let unlisten: Unlisten | undefined;
let armTimer: TimerHandle | undefined;
let closeTimer: TimerHandle | undefined;

export const dropdown = {
  doneFunc: null as ((value: string) => void) | null,
  options: [] as DropdownEntry[],
  attr: {} as DropdownAttr,
  CSSprefix: 'dropdown',
  /** The pending time-out. */
  timeout: undefined as TimerHandle | undefined,
  /** The highlighted value. */
  value: undefined as string | undefined,
  /** Whether a tap outside the list closes it. */
  _enableClick: false,

  open(
    options: readonly DropdownEntry[],
    dflt: string | number | undefined,
    done: (value: string) => void,
    attr: DropdownAttr = {},
  ): void {
    assert(typeof done === 'function', 'dropdown.open: no done function');
    assert(Array.isArray(options), 'dropdown.open: bad option argument');
    assert(!this.isOpen(), 'dropdown.open: dropdown already open');
    if (typeof done !== 'function' || !Array.isArray(options) || this.isOpen()) return;

    this.doneFunc = done;
    this.options = options.map((o) => ({ ...o }));
    this.attr = { ...attr };
    this.CSSprefix = attr.CSSprefix || 'dropdown';
    if (attr.timeout !== undefined && attr.timeout > 0) {
      this.timeout = getClock().setTimeout(() => this.close(), attr.timeout);
    }

    const p = this.CSSprefix;
    const rows = this.options
      .map(
        (o) =>
          `<tr><td class="${p}-unsel" data-value="${escapeHtml(String(o.value))}">${o.text}</td></tr>`,
      )
      .join('');
    wrapper = makeElt('div', {
      className: `${p}-wrapper`,
      html: `<table class="${p}">${rows}</table>`,
    });
    setEltStyle(wrapper, { visibility: 'hidden' });
    appendElt(popupHost(), wrapper);
    if (attr.id) this.setWrapperPosition();
    this.select(dflt);
    setEltStyle(wrapper, { visibility: '' });

    this._enableClick = false;
    // Clicks: a mouse and a finger each give exactly one per tap, on any device, and no
    // click is left over to land on the page once the list has gone. Capture, so that a
    // tap elsewhere is seen even when its target stops it.
    unlisten = listen('window', 'click', this, true);
    this.slideIn();
  },

  isOpen(): boolean {
    return this.doneFunc !== null;
  },

  /** Closes the list without calling done. */
  close(): void {
    if (!this.isOpen()) return;
    const clock = getClock();
    clock.clearTimeout(this.timeout);
    clock.clearTimeout(armTimer);
    clock.clearTimeout(closeTimer);
    this.timeout = armTimer = closeTimer = undefined;
    this.doneFunc = null;
    this._enableClick = false;
    unlisten?.();
    unlisten = undefined;
    // After a rebuild of the view the list is already gone.
    if (isInDocument(wrapper)) removeElt(wrapper);
    wrapper = null;
  },

  /** Highlights the entry with the value and shows every other one plain. */
  select(value: string | number | undefined): void {
    this.value = value === undefined ? undefined : String(value);
    if (!wrapper) return;
    const p = this.CSSprefix;
    for (const cell of queryElts(wrapper, 'td[data-value]')) {
      setClassText(cell, eltAttr(cell, 'data-value') === this.value ? `${p}-sel` : `${p}-unsel`);
    }
  },

  /** A choice: highlight, tell the caller at once, close a moment later. */
  click(value: string): void {
    const done = this.doneFunc;
    if (!done || closeTimer !== undefined) return;
    this.select(value);
    this.closeSoon();
    done(value);
  },

  closeSoon(): void {
    if (closeTimer !== undefined) return;
    closeTimer = getClock().setTimeout(() => {
      closeTimer = undefined;
      this.close();
    }, CLOSE_MS);
  },

  /** Every tap in the window while the list is open. */
  handleEvent(e: Event): void {
    if (!this.isOpen() || !wrapper) return;
    const cell = closestElt(e.target, 'td[data-value]');
    if (cell && containsElt(wrapper, cell)) {
      e.preventDefault();
      e.stopPropagation();
      this.click(eltAttr(cell, 'data-value') ?? '');
      return;
    }
    // Elsewhere: the tap goes on to whatever lies under it, and the list goes.
    if (this._enableClick) this.closeSoon();
  },

  /** Under the anchor, left edges aligned, as wide as the anchor. */
  setWrapperPosition(): void {
    const id = this.attr.id;
    if (!wrapper || !id || !isElt(id)) return;
    placeBelow(wrapper, id);
    eltOuterWidth(wrapper, eltOuterWidth(id));
  },

  /** Arms the taps outside the list. */
  slideIn(): void {
    armTimer = getClock().setTimeout(() => {
      armTimer = undefined;
      this._enableClick = true;
    }, ARM_MS);
  },
};
