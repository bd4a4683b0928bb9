// The slide-up keypad for numbers and METAR-style winds: large keys for a thumb in
// turbulence. It knows nothing of state variables; the caller gets the typed value
// through its callback, and validates it.
import {
  attachBottomPopup,
  followScreen,
  popupHeaderHTML,
  popupHostSize,
  slideDown,
  slideUp,
} from './slide';
import '../css/common.css';
import '../css/keypad.css';
import type { CancelMovement } from '../dom/animator';
import {
  eltAttr,
  eltOuterWidth,
  makeElt,
  queryElt,
  queryElts,
  removeElt,
  setContent,
  setEltStyle,
} from '../dom/elements';
import { getPointerEventName, listen, type Unlisten } from '../dom/pointer';
import { escapeHtml } from '../html';
import { assert } from '../log';
import { round } from '../numbers';
import { inputPopups, type KeypadApi, type PopupDone } from '../view/popups';
import { release as releasePressLook, showPressed } from './press';
import { viewScreen, type BackLayer } from './viewport';

export type KeypadType = 'number' | 'windSpeed' | 'windDir';

/** What the keys may type. */
export interface KeypadRules {
  type: KeypadType;
  /** Most integer digits, a leading "-" not counted. */
  iDigits: number;
  /** Most fraction digits; 0 types integers only. */
  fDigits: number;
  neg: boolean;
}

const POINT = '.';
const SIGN = '+/-';
const BACKSPACE = 'BS';
const BLANK = '';

/** Labels of the keys whose value is not their label. */
const LABELS: Record<string, string> = { [POINT]: '\u2219', [BACKSPACE]: '\u21d0' };

const DIGIT_ROWS = ['7', '8', '9', '4', '5', '6', '1', '2', '3'];

/** Keys in reading order, three to a row. */
export function keyLayout(r: KeypadRules): string[] {
  let tail: string[];
  if (r.type === 'windDir') tail = [BLANK, '0', BLANK, 'V', 'VRB', BACKSPACE];
  else if (r.type === 'windSpeed') tail = ['G', '0', BACKSPACE];
  else if (r.fDigits > 0 && r.neg) tail = [BLANK, '0', BLANK, POINT, SIGN, BACKSPACE];
  else if (r.fDigits > 0) tail = [POINT, '0', BACKSPACE];
  else if (r.neg) tail = [SIGN, '0', BACKSPACE];
  else tail = [BLANK, '0', BACKSPACE];
  return [...DIGIT_ROWS, ...tail];
}

/** Digit counts and sign of a number format ("5", "2.2", "4m10u", "2.2m0.25-"). */
export function parseKeypadFormat(fmt: string): Omit<KeypadRules, 'type'> | null {
  const m = /^(\d+)(?:\.(\d+))?/.exec(fmt);
  if (!m) return null;
  return { iDigits: Number(m[1]), fDigits: m[2] ? Number(m[2]) : 0, neg: fmt.endsWith('-') };
}

/**
 * An integer part with commas between groups of three. The sign stays even on a zero,
 * so that "-", "0", ".", "5" types -0.5 rather than 0.5.
 */
export function groupInteger(t: string): string {
  if (t === '-') return '-';
  const neg = t.startsWith('-');
  const digits = neg ? t.slice(1) : t;
  const n = digits === '' ? 0 : parseInt(digits, 10);
  return (neg ? '-' : '') + String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function groupEntry(s: string): string {
  const i = s.indexOf('.');
  return i < 0 ? groupInteger(s) : groupInteger(s.slice(0, i)) + s.slice(i);
}

function digitCount(s: string): number {
  return s.replace(/\D/g, '').length;
}

/** The entry after one key; entry as shown (commas included). */
export function applyKey(r: KeypadRules, entry: string, key: string): string {
  const s = entry.replace(/,/g, '');
  if (key === BACKSPACE) {
    if (s === 'VRB') return '';
    const t = s.slice(0, -1);
    return r.type === 'number' && t !== '' ? groupEntry(t) : t;
  }
  if (/^\d$/.test(key)) return applyDigit(r, s, key);
  switch (key) {
    case POINT:
      return r.type === 'number' && r.fDigits > 0 && !s.includes('.') ? s + '.' : entry;
    case SIGN:
      if (r.type !== 'number' || !r.neg) return entry;
      return s.startsWith('-') ? s.slice(1) : '-' + s;
    case 'G':
      return r.type === 'windSpeed' && !s.includes('G') ? s + 'G' : entry;
    case 'V':
      return r.type === 'windDir' && !s.includes('V') ? s + 'V' : entry;
    case 'VRB':
      return r.type === 'windDir' ? 'VRB' : entry;
  }
  return entry;
}

function applyDigit(r: KeypadRules, s: string, d: string): string {
  if (r.type === 'windSpeed') {
    // Two digits of speed, then the gust comes by itself and takes two more.
    if (s.replace(/^\d*G/, '').length < 2) return s + d;
    return s.includes('G') ? s : applyDigit(r, s + 'G', d);
  }
  if (r.type === 'windDir') {
    if (s === 'VRB') return d;
    if (s.replace(/^\d*V/, '').length < 3) return s + d;
    return s.includes('V') ? s : applyDigit(r, s + 'V', d);
  }
  const i = s.indexOf('.');
  if (i < 0) {
    if (digitCount(s) < r.iDigits) return groupInteger(s + d);
    // The point comes by itself once the integer part is full.
    return r.fDigits > 0 ? applyDigit(r, s + '.', d) : groupInteger(s);
  }
  const frac = s.slice(i + 1);
  return frac.length < r.fDigits ? groupInteger(s.slice(0, i)) + '.' + frac + d : groupEntry(s);
}

/** What Done hands over: a number for the number kind (NaN without a digit), else the text. */
export function keypadValue(r: KeypadRules, entry: string): number | string | undefined {
  const s = entry.replace(/,/g, '');
  if (s === '') return undefined;
  if (r.type !== 'number') return s;
  const v = parseFloat(s);
  return v === 0 ? 0 : v; // no -0 for the caller to show
}

/** One keypad on screen: the open one, or one sliding out. */
interface Panel {
  elt: HTMLElement;
  value: HTMLElement;
  rules: KeypadRules;
  /** The number format as the caller gave it; empty for the wind kinds. */
  fmt: string;
  entry: string;
  doneFunc: PopupDone | null;
  cancelSlide?: CancelMovement;
  /** The physical keyboard's listeners while the panel is on screen. */
  keys: Unlisten[];
}

const KNOWN_TYPES = new Set<string>(['number', 'windSpeed', 'windDir']);

let open: Panel | null = null;
const leaving = new Set<Panel>();
let stopFollowing: Unlisten | undefined;

function keyMarkup(key: string): string {
  if (key === BLANK) return '<div class="keypad-blank"></div>';
  const cls = /^\d$/.test(key) ? 'keypad-key' : 'keypad-key keypad-fn';
  const label = LABELS[key] ?? escapeHtml(key);
  return `<button type="button" class="${cls}" data-key="${escapeHtml(key)}">${label}</button>`;
}

function removePanel(p: Panel): void {
  p.cancelSlide?.();
  p.cancelSlide = undefined;
  for (const un of p.keys) un();
  p.keys = [];
  removeElt(p.elt);
  leaving.delete(p);
  if (open === p) open = null;
  if (!open && leaving.size === 0) {
    stopFollowing?.();
    stopFollowing = undefined;
  }
  viewScreen.layersChanged();
}

/** The key of the screen that a key of a physical keyboard stands for, if any. */
export function keyOfKeyboard(r: KeypadRules, key: string): string | undefined {
  if (/^\d$/.test(key)) return key;
  if (key === 'Backspace') return BACKSPACE;
  if (r.type === 'number') {
    if ((key === '.' || key === ',') && r.fDigits > 0) return POINT;
    if ((key === '-' || key === '+') && r.neg) return SIGN;
  }
  const upper = key.toUpperCase();
  if (r.type === 'windSpeed' && upper === 'G') return 'G';
  if (r.type === 'windDir' && upper === 'V') return 'V';
  return undefined;
}

function releaseLock(): void {
  if (viewScreen.inputPopup === keypad) viewScreen.inputPopup = null;
}

export const keypad = {
  appearDuration: 250,

  /** The kind of the open keypad. */
  get type(): KeypadType | undefined {
    return open?.rules.type;
  },
  get fmt(): string | undefined {
    return open?.fmt;
  },
  get iDigits(): number | undefined {
    return open?.rules.iDigits;
  },
  get fDigits(): number | undefined {
    return open?.rules.fDigits;
  },
  get neg(): boolean | undefined {
    return open?.rules.neg;
  },
  get doneFunc(): PopupDone | null {
    return open?.doneFunc ?? null;
  },
  /** The entry as shown in the value bar. */
  get entry(): string {
    return open?.entry ?? '';
  },

  /** title: the label of the field being edited, plain text, shown in the header. */
  open(done: PopupDone, type: string, fmt = '', units = '', title = ''): void {
    assert(typeof done === 'function', 'keypad.open: no done function');
    if (typeof done !== 'function') return;
    // One sliding out is finished: its callback has run and the next one must not meet it.
    for (const p of [...leaving]) removePanel(p);
    if (open) {
      assert(false, 'keypad.open: keypad already open');
      // The keypad on screen belongs to the newest request; the older caller hears a cancel.
      this.cancel();
      for (const p of [...leaving]) removePanel(p);
    }
    assert(KNOWN_TYPES.has(type), `keypad.open: bad type: ${type}`);
    const kind = (KNOWN_TYPES.has(type) ? type : 'number') as KeypadType;
    let rules: KeypadRules = { type: kind, iDigits: 0, fDigits: 0, neg: false };
    if (kind === 'number') {
      const parsed = parseKeypadFormat(fmt);
      assert(parsed, `keypad.open: bad  format: ${fmt}`);
      // Without a digit count any length may be typed; the caller checks its limits.
      rules = { type: kind, ...(parsed ?? { iDigits: 9, fDigits: 0, neg: fmt.endsWith('-') }) };
    }
    this.build(done, rules, kind === 'number' ? fmt : '', units, title);
  },

  build(done: PopupDone, rules: KeypadRules, fmt: string, units: string, title = ''): void {
    const unitsCell = units ? `<div class="keypad-units">${units}</div>` : '';
    const elt = makeElt('div', {
      className: `keypad-wrapper keypad-${rules.type}`,
      attrs: { role: 'dialog', 'aria-label': 'Keypad' },
      html:
        popupHeaderHTML('keypad', title) +
        `<div class="keypad-valueBar"><div class="keypad-value" aria-live="polite"></div>${unitsCell}</div>` +
        `<div class="keypad-keys">${keyLayout(rules).map(keyMarkup).join('')}</div>`,
    });
    const panel: Panel = {
      elt,
      value: queryElt(elt, '.keypad-value')!,
      rules,
      fmt,
      entry: '',
      doneFunc: done,
      keys: [],
    };
    open = panel;
    const press = getPointerEventName('pointerdown');
    // Each key listens itself: some Android web views misplace a touch onto the nearest listener.
    for (const button of queryElts(elt, 'button')) {
      listen(button, press, (e) => this.handleEvent(panel, button, e), { passive: false });
    }
    // a tablet's keyboard types as the keys on screen do
    panel.keys.push(
      listen('document', 'keydown', (e) => this.handleKey(panel, e as KeyboardEvent)),
    );
    panel.keys.push(listen('document', 'keyup', () => releasePressLook()));
    attachBottomPopup(elt);
    this.setWrapperPosition(panel);
    setEltStyle(elt, { visibility: '' });
    stopFollowing ??= followScreen(() => this.setWrapperPosition());
    if (!viewScreen.inputPopup) viewScreen.inputPopup = this;
    viewScreen.layersChanged();
    this.slideIn(panel);
  },

  /** A key of a physical keyboard: digits and the rest where the field takes them, Enter and Escape. */
  handleKey(panel: Panel, e: KeyboardEvent): void {
    if (panel !== open || e.ctrlKey || e.metaKey || e.altKey) return;
    // a dialog over the keypad takes what is typed
    if (viewScreen.topLayer() !== backLayer) return;
    if (e.key === 'Enter' || e.key === 'Escape') {
      e.preventDefault();
      if (e.key === 'Enter') this.done();
      else this.cancel();
      return;
    }
    const k = keyOfKeyboard(panel.rules, e.key);
    if (k === undefined) return;
    e.preventDefault();
    const button = queryElts(panel.elt, '.keypad-key').find((b) => eltAttr(b, 'data-key') === k);
    if (button) showPressed(button);
    this.click(k);
  },

  /** True from open until the keypad is gone, its slide-out included. */
  isOpen(): boolean {
    return open !== null || leaving.size > 0;
  },

  /** Removes every keypad at once; no callback runs. */
  close(): void {
    releaseLock();
    if (open) removePanel(open);
    for (const p of [...leaving]) removePanel(p);
  },

  handleEvent(panel: Panel, button: HTMLElement, e: Event): void {
    e.preventDefault();
    e.stopPropagation();
    if (panel !== open) return;
    const key = eltAttr(button, 'data-key');
    if (key !== null) this.click(key);
    else if (eltAttr(button, 'data-action') === 'done') this.done();
    else this.cancel();
  },

  /** Applies one key to the entry of the open keypad. */
  click(key: string): void {
    if (!open) return;
    open.entry = applyKey(open.rules, open.entry, key);
    setContent(open.value, escapeHtml(open.entry));
  },

  done(): void {
    if (!open) return;
    const value = keypadValue(open.rules, open.entry);
    if (value === undefined) this.cancel();
    else this.finish(value);
  },

  cancel(): void {
    if (open) this.finish(undefined);
  },

  /** The callback runs first, then the slide-out; a keypad opened by the callback stays. */
  finish(value: number | string | undefined): void {
    const panel = open;
    if (!panel) return;
    const done = panel.doneFunc;
    panel.doneFunc = null;
    open = null;
    leaving.add(panel);
    releaseLock();
    viewScreen.layersChanged();
    try {
      done?.(value);
    } catch (e) {
      assert(false, `keypad: done function failed: ${String(e)}`);
    }
    if (leaving.has(panel)) this.slideOut(panel);
  },

  /** Top edge on the view's bottom edge, centred; the slide offset is kept. */
  setWrapperPosition(panel?: Panel): void {
    const { width, height } = popupHostSize();
    for (const p of panel ? [panel] : [...(open ? [open] : []), ...leaving]) {
      setEltStyle(p.elt, {
        top: `${height}px`,
        left: `${round((width - eltOuterWidth(p.elt)) / 2)}px`,
      });
    }
  },

  slideIn(panel: Panel): void {
    panel.cancelSlide = slideUp(
      panel.elt,
      this.appearDuration,
      () => (panel.cancelSlide = undefined),
    );
  },

  slideOut(panel: Panel): void {
    panel.cancelSlide?.();
    panel.cancelSlide = slideDown(panel.elt, this.appearDuration, () => {
      panel.cancelSlide = undefined;
      removePanel(panel);
    });
  },
};

const api: KeypadApi = keypad;
inputPopups.keypad = api;
viewScreen.addLoadCloser(() => keypad.close());
const backLayer: BackLayer = { rank: 1, isOpen: () => open !== null, back: () => keypad.cancel() };
viewScreen.addBackLayer(backLayer);
