// The thumbwheel picker: side-by-side spinning wheels of texts in a panel that slides up
// from the bottom of the view. It knows only lists of texts; the builders in wheels.ts
// turn values into wheels and the chosen indexes back into values.
//
// No movement is driven frame by frame: a drag step sets the offset, a release computes
// one target and duration and hands a single eased movement to the animator.
import {
  attachBottomPopup,
  followScreen,
  popupHeaderHTML,
  popupHostSize,
  slideDown,
  slideUp,
} from './slide';
import '../css/common.css';
import '../css/thumbwheel.css';
import { getAnimator, type CancelMovement } from '../dom/animator';
import {
  eltAttr,
  eltBox,
  eltOuterHeight,
  eltOuterWidth,
  makeElt,
  queryElt,
  queryElts,
  removeElt,
  setEltStyle,
} from '../dom/elements';
import {
  getPointerEventName,
  getPointerX,
  getPointerY,
  listen,
  setPrefixProperty,
  type Unlisten,
} from '../dom/pointer';
import { classNames } from '../dom/classes';
import { assert } from '../log';
import { range, round } from '../numbers';
import { getClock } from '../platform/clock';
import { inputPopups } from '../view/popups';
import { viewScreen, type BackLayer } from './viewport';

export interface WheelSpec {
  /** Markup, one per position, top to bottom. */
  texts: string[];
  /** Index shown at open; limited to the list. */
  selection?: number;
  /** Words: "left", "right", "center", "shrink", "readonly". */
  style?: string;
}

/** Done gives the chosen index of every wheel, Cancel null. */
export type WheelsDone = (selections: number[] | null) => void;

const CELL = 44;
/** The wheels area sits this far in from the panel's sides and bottom. */
const AREA_INSET = 10;
const AREA_BORDER = 1;
const MIN_WHEEL_WIDTH = 40;
const DIVIDER = 2;
const MIN_PANEL_WIDTH = 200;
const MAX_PANEL_WIDTH = 480;
/** Fast at first, slowing to a stop: cubic-bezier(0, 0, 0.2, 1). */
const EASING = 'cubic-bezier(0, 0, 0.2, 1)';
const SETTLE_MS = 100;
const SNAP_MS = 150;
/** A press that moves less than this, for less than TAP_MS, is a tap. */
const TAP_PX = 5;
const TAP_MS = 500;

/** Eased progress (0..1) at a fraction of the movement's time, on the wheels' curve. */
export function easedProgress(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(s) = 0.6 s² + 0.4 s³ rises on 0..1: bisection finds s, then y(s) = 3 s² − 2 s³.
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 40; k++) {
    const s = (lo + hi) / 2;
    if (0.6 * s * s + 0.4 * s * s * s < x) lo = s;
    else hi = s;
  }
  const s = (lo + hi) / 2;
  return 3 * s * s - 2 * s * s * s;
}

/** The offset of the text nearest offset y on a wheel whose last text is at maxScroll. */
export function nearestTextOffset(y: number, maxScroll: number): number {
  const n = Math.round(-maxScroll / CELL) + 1;
  return -CELL * range(Math.round(-y / CELL), 0, n - 1) || 0;
}

export interface Release {
  offset: number;
  startOffset: number;
  /** ms between press and release. */
  time: number;
  /** The pointer's last position, from the top of the wheels. */
  startY: number;
  maxScroll: number;
  /** The centre of the selection band, from the top of the wheels. */
  centre: number;
  friction: number;
}

/** Where a released wheel goes and in how many ms; null when it stays. */
export function releasePlan(r: Release): { target: number; ms: number } | null {
  const { offset, maxScroll } = r;
  const distance = offset - r.startOffset;
  if (offset > 0) return { target: 0, ms: SETTLE_MS };
  if (offset < maxScroll) return { target: maxScroll, ms: SETTLE_MS };
  if (Math.abs(distance) < TAP_PX && r.time < TAP_MS) {
    const shift = CELL * Math.round((r.centre - r.startY) / CELL);
    const y = offset + shift;
    if (y >= maxScroll && y <= 0) return { target: nearestTextOffset(y, maxScroll), ms: SETTLE_MS };
    // The blank beyond either end: nothing to choose, but a caught spin still lands on a text.
    const here = nearestTextOffset(offset, maxScroll);
    return here === offset ? null : { target: here, ms: SETTLE_MS };
  }
  if (Math.abs(distance) < CELL)
    return { target: nearestTextOffset(offset, maxScroll), ms: SETTLE_MS };
  // A fling: the press's average speed, spent against constant friction.
  const v = distance / Math.max(1, r.time);
  let t = Math.abs(v) / r.friction;
  const d = Math.sign(v) * (r.friction / 2) * t * t;
  const target = range(offset + d, maxScroll, 0);
  if (target !== offset + d) t = (t * (target - offset)) / d;
  return { target: nearestTextOffset(target, maxScroll), ms: Math.round(t) };
}

/** Styles of wheels without their own: one centred; of several, outer ones aligned inward. */
export function defaultStyle(i: number, count: number): string {
  if (count === 1) return 'center';
  if (i === 0) return 'right';
  if (i === count - 1) return 'left';
  return 'center shrink';
}

/**
 * Column widths: shrink wheels as they need (at least the minimum), the rest share what
 * is left equally, to the whole pixel and at least the minimum.
 */
export function shareWidths(inner: number, need: readonly (number | null)[]): number[] {
  const shrinkSum = need.reduce<number>(
    (s, w) => s + (w === null ? 0 : Math.max(MIN_WHEEL_WIDTH, Math.ceil(w))),
    0,
  );
  const others = need.filter((w) => w === null).length;
  const share = others ? Math.max(MIN_WHEEL_WIDTH, round((inner - shrinkSum) / others)) : 0;
  return need.map((w) => (w === null ? share : Math.max(MIN_WHEEL_WIDTH, Math.ceil(w))));
}

interface Motion {
  from: number;
  to: number;
  start: number;
  ms: number;
  cancel: CancelMovement;
}

export interface WheelData {
  yPosition: number;
  maxScroll: number;
  shrink: boolean;
  readonly: boolean;
  width: number;
  col: HTMLElement;
  strip: HTMLElement;
  motion?: Motion;
}

interface Picker {
  elt: HTMLElement;
  header: HTMLElement;
  area: HTMLElement;
  wheels: WheelSpec[];
  wheelData: WheelData[];
  selections: number[];
  doneFunc?: WheelsDone;
  activeWheel: number | null;
  startY: number;
  scrollStartY: number;
  scrollStartTime: number;
  drag: Unlisten[];
  cancelSlide?: CancelMovement;
  width: number;
  height: number;
  headerHeight: number;
}

let current: Picker | null = null;
const leaving = new Set<Picker>();
let stopFollowing: Unlisten | undefined;

function setOffset(strip: HTMLElement, y: number): void {
  setPrefixProperty(strip.style, 'transform', `translateY(${y}px)`);
}

function isLock(p: unknown): boolean {
  return p !== null && (p === thumbWheel || p === inputPopups.thumbWheel);
}

function releaseLock(): void {
  if (isLock(viewScreen.inputPopup)) viewScreen.inputPopup = null;
}

function removePicker(p: Picker): void {
  for (const un of p.drag) un();
  p.drag = [];
  for (const w of p.wheelData) w.motion?.cancel();
  p.cancelSlide?.();
  removeElt(p.elt);
  leaving.delete(p);
  if (current === p) current = null;
  if (!current && leaving.size === 0) {
    stopFollowing?.();
    stopFollowing = undefined;
  }
  viewScreen.layersChanged();
}

function stripHTML(wheel: WheelSpec): string {
  return wheel.texts.map((t) => `<div class="tw-cell">${t}</div>`).join('');
}

export const thumbWheel = {
  cellHeight: CELL,
  stdHeight: 269,
  friction: 0.001,
  appearDuration: 250,

  get wheels(): WheelSpec[] {
    return current?.wheels ?? [];
  },
  get selections(): number[] {
    return current ? [...current.selections] : [];
  },
  get wheelData(): readonly WheelData[] {
    return current?.wheelData ?? [];
  },
  get activeWheel(): number | null {
    return current?.activeWheel ?? null;
  },

  /** title: the label of the field being edited, plain text, shown in the header. */
  open(wheels: WheelSpec[], done?: WheelsDone, title = ''): void {
    const okList = Array.isArray(wheels);
    assert(okList, 'thumbWheel.open: bad wheels arg');
    const okWheels = okList && wheels.every((w) => w && Array.isArray(w.texts));
    assert(!okList || okWheels, 'thumbWheel.open: bad wheel');
    if (!okWheels) {
      // Nothing to show: the caller hears a cancel once its own turn is over.
      if (done) getClock().setTimeout(() => done(null), 0);
      return;
    }
    for (const p of [...leaving]) removePicker(p);
    if (current) {
      assert(false, 'thumbWheel.open: picker already open');
      this.handleClickButton('cancel');
      for (const p of [...leaving]) removePicker(p);
    }
    this.build(wheels, done, title);
  },

  build(wheels: WheelSpec[], done?: WheelsDone, title = ''): void {
    const wheelList = wheels.map((w, i) => ({
      ...w,
      texts: [...w.texts],
      style: w.style?.trim() ? w.style : defaultStyle(i, wheels.length),
    }));
    const cols = wheelList
      .map((s) => {
        const align = classNames(s.style).filter(
          (c) => c === 'left' || c === 'right' || c === 'center',
        );
        return `<div class="tw-col tw-${align[0] ?? 'center'}"><div class="tw-strip">${stripHTML(s)}</div></div>`;
      })
      .join('');
    const elt = makeElt('div', {
      className: 'tw-wrapper',
      attrs: { role: 'dialog', 'aria-label': 'Picker' },
      html:
        popupHeaderHTML('tw', title) +
        `<div class="tw-area"><div class="tw-wheels">${cols}</div>` +
        '<div class="tw-frame"><div class="tw-shadeTop"></div><div class="tw-band"></div>' +
        '<div class="tw-shadeBottom"></div></div></div>',
    });
    const colElts = queryElts(elt, '.tw-col');
    const p: Picker = {
      elt,
      header: queryElt(elt, '.tw-header')!,
      area: queryElt(elt, '.tw-area')!,
      wheels: wheelList,
      selections: [],
      wheelData: [],
      doneFunc: done,
      activeWheel: null,
      startY: 0,
      scrollStartY: 0,
      scrollStartTime: 0,
      drag: [],
      width: MIN_PANEL_WIDTH,
      height: this.stdHeight,
      headerHeight: CELL,
    };
    wheelList.forEach((s, i) => {
      const n = s.texts.length;
      const words = classNames(s.style);
      const col = colElts[i];
      const w: WheelData = {
        yPosition: 0,
        maxScroll: -Math.max(0, n - 1) * CELL || 0,
        shrink: words.includes('shrink'),
        readonly: n <= 1 || words.includes('readonly'),
        width: MIN_WHEEL_WIDTH,
        col,
        strip: queryElt(col, '.tw-strip')!,
      };
      p.wheelData.push(w);
      const sel = range(Math.round(Number(s.selection ?? 0)) || 0, 0, Math.max(0, n - 1));
      p.selections.push(sel);
      w.yPosition = this.indexToPosition(sel);
      setOffset(w.strip, w.yPosition);
    });
    current = p;

    attachBottomPopup(elt);
    // Without a layout (or before one) the header counts at its standard height.
    p.headerHeight = eltOuterHeight(p.header) || CELL;
    p.height = this.stdHeight + p.headerHeight - CELL;
    setEltStyle(elt, { height: `${p.height}px` });
    setEltStyle(p.area, { top: `${p.headerHeight}px` });
    this.setWrapperPosition();
    setEltStyle(elt, { visibility: '' });

    const press = getPointerEventName('pointerdown');
    for (const button of queryElts(p.header, 'button')) {
      listen(
        button,
        press,
        (e) => {
          e.preventDefault();
          e.stopPropagation();
          if (current !== p) return;
          this.handleClickButton(eltAttr(button, 'data-action') === 'done' ? 'done' : 'cancel');
        },
        { passive: false },
      );
    }
    const frame = queryElt(elt, '.tw-frame')!;
    listen(frame, press, (e) => (current === p ? this.handleScrollStart(e) : e.preventDefault()), {
      passive: false,
    });
    stopFollowing ??= followScreen(() => this.setWrapperPosition());
    if (!viewScreen.inputPopup) viewScreen.inputPopup = this;
    viewScreen.layersChanged();
    this.slideIn();
  },

  /** As the Cancel button. */
  cancel(): void {
    if (current) this.handleClickButton('cancel');
  },

  /** True from open until the panel is gone, its slide-out included. */
  isOpen(): boolean {
    return current !== null || leaving.size > 0;
  },

  /** Removes every picker at once; no callback runs. */
  close(): void {
    releaseLock();
    if (current) removePicker(current);
    for (const p of [...leaving]) removePicker(p);
  },

  /** The pointer's position from the top left corner of the wheels. */
  pointerInWheels(p: Picker, e: Event): { x: number; y: number } {
    const box = eltBox(p.area);
    return {
      x: getPointerX(e) - (box?.left ?? 0) - AREA_BORDER,
      y: getPointerY(e) - (box?.top ?? 0) - AREA_BORDER,
    };
  },

  handleScrollStart(e: Event): void {
    const p = current;
    // The frame's presses go no further, so the page behind never scrolls.
    e.preventDefault();
    e.stopPropagation();
    if (!p) return;
    // A release that never came (a second finger, a lost event) ends with this press.
    if (p.activeWheel !== null) this.handleScrollEnd(e);
    const { x, y } = this.pointerInWheels(p, e);
    let right = 0;
    const i = p.wheelData.findIndex((w) => (right += w.width) > x);
    if (i < 0) {
      assert(false, "thumbWheel.handleScrollStart: can't find wheel");
      return;
    }
    const w = p.wheelData[i];
    if (w.readonly) return;
    // A press catches a spinning wheel where it is shown.
    const shown = this.getTranformTranslationY(i);
    this.wheelSetPosition(i, shown);
    p.activeWheel = i;
    p.startY = y;
    p.scrollStartY = w.yPosition;
    p.scrollStartTime = getClock().now();
    const move = (ev: Event): void => this.handleScrollMove(ev);
    const end = (ev: Event): void => this.handleScrollEnd(ev);
    const opts = { capture: true, passive: false };
    p.drag = [
      listen('document', getPointerEventName('pointermove'), move, opts),
      listen('document', getPointerEventName('pointerup'), end, opts),
      listen('document', getPointerEventName('pointercancel'), end, opts),
    ];
  },

  handleScrollMove(e: Event): void {
    const p = current;
    if (!p || p.activeWheel === null) return;
    e.preventDefault();
    const { y } = this.pointerInWheels(p, e);
    const i = p.activeWheel;
    this.wheelSetPosition(i, p.wheelData[i].yPosition + (y - p.startY));
    p.startY = y;
  },

  handleScrollEnd(_e: Event): void {
    const p = current;
    if (!p || p.activeWheel === null) return;
    const i = p.activeWheel;
    p.activeWheel = null;
    for (const un of p.drag) un();
    p.drag = [];
    const w = p.wheelData[i];
    const plan = releasePlan({
      offset: w.yPosition,
      startOffset: p.scrollStartY,
      time: getClock().now() - p.scrollStartTime,
      startY: p.startY,
      maxScroll: w.maxScroll,
      centre: this.bandCentre(p),
      friction: this.friction,
    });
    if (!plan) return;
    p.selections[i] = this.positionToIndex(p, i, plan.target);
    this.wheelScrollToPosition(i, plan.target, plan.ms);
  },

  /** Half the wheels' inner height: the middle of the selection band. */
  bandCentre(p: Picker): number {
    return round((p.height - p.headerHeight - AREA_INSET - 2 * AREA_BORDER) / 2);
  },

  /** A movement has ended: a wheel left between texts goes onto the nearest one. */
  handleScrollTransitionEnd(i: number): void {
    const p = current;
    const w = p?.wheelData[i];
    if (!p || !w) return;
    w.motion = undefined;
    const y = nearestTextOffset(w.yPosition, w.maxScroll);
    if (y !== w.yPosition) {
      p.selections[i] = this.positionToIndex(p, i, y);
      this.wheelScrollToPosition(i, y, SNAP_MS);
    }
  },

  handleClickButton(which: 'done' | 'cancel'): void {
    const p = current;
    if (!p) return;
    for (const un of p.drag) un();
    p.drag = [];
    p.activeWheel = null;
    const done = p.doneFunc;
    p.doneFunc = undefined;
    current = null;
    leaving.add(p);
    releaseLock();
    viewScreen.layersChanged();
    try {
      done?.(which === 'done' ? [...p.selections] : null);
    } catch (e) {
      assert(false, `thumbWheel: done function failed: ${String(e)}`);
    }
    if (leaving.has(p)) this.slideOut(p);
  },

  handleSlideTransitionEnd(p: Picker): void {
    p.cancelSlide = undefined;
    // Only this panel goes: a picker opened since then is not touched.
    removePicker(p);
  },

  /** Shares the panel's width among the wheels again. */
  setupWheelWidth(p: Picker | null = current): void {
    if (!p) return;
    const inner = p.width - 2 * (AREA_INSET + AREA_BORDER);
    const need = p.wheelData.map((w, i) => {
      if (!w.shrink) return null;
      setEltStyle(w.col, { width: `${MIN_WHEEL_WIDTH}px` });
      return eltOuterWidth(w.strip) + (i > 0 ? DIVIDER : 0);
    });
    const widths = shareWidths(Math.max(0, inner), need);
    p.wheelData.forEach((w, i) => {
      w.width = widths[i];
      setEltStyle(w.col, { width: `${widths[i]}px` });
    });
  },

  wheelSetPosition(i: number, y: number): void {
    const w = current?.wheelData[i];
    if (!w) return;
    w.motion?.cancel();
    w.motion = undefined;
    w.yPosition = y;
    setOffset(w.strip, y);
  },

  wheelScrollToPosition(i: number, y: number, ms = SETTLE_MS): void {
    const w = current?.wheelData[i];
    if (!w) return;
    const ok = y >= w.maxScroll && y <= 0;
    assert(ok, 'wheelScrollToPosition: bad position');
    const to = range(y, w.maxScroll, 0);
    const from = this.getTranformTranslationY(i);
    this.wheelSetPosition(i, from);
    w.yPosition = to;
    if (ms <= 0 || from === to) {
      setOffset(w.strip, to);
      return;
    }
    const cancel = getAnimator().move(w.strip, {
      to: { transform: `translateY(${to}px)` },
      durationMs: ms,
      easing: EASING,
      done: () => this.handleScrollTransitionEnd(i),
    });
    w.motion = { from, to, start: getClock().now(), ms, cancel };
  },

  wheelScrollToIndex(i: number, index: number, ms?: number): void {
    const p = current;
    if (!p) return;
    const n = p.wheels[i]?.texts.length ?? 0;
    const k = range(index, 0, Math.max(0, n - 1));
    p.selections[i] = k;
    this.wheelScrollToPosition(i, this.indexToPosition(k), ms);
  },

  /** The index of the text in the band now. */
  wheelGetIndex(i: number): number {
    const p = current;
    return p ? this.positionToIndex(p, i, p.wheelData[i].yPosition) : 0;
  },

  positionToIndex(p: Picker, i: number, y: number): number {
    return range(Math.round(-y / CELL), 0, Math.max(0, p.wheels[i].texts.length - 1)) || 0;
  },

  indexToPosition(index: number): number {
    return -index * CELL || 0;
  },

  /** Top edge on the view's bottom edge, centred when narrower; then the widths again. */
  setWrapperPosition(): void {
    const { width, height } = popupHostSize();
    for (const p of [...(current ? [current] : []), ...leaving]) {
      const w = range(width, MIN_PANEL_WIDTH, MAX_PANEL_WIDTH);
      p.width = w;
      setEltStyle(p.elt, {
        width: `${w}px`,
        top: `${height}px`,
        left: w < width ? `${round((width - w) / 2)}px` : '0px',
      });
      this.setupWheelWidth(p);
    }
  },

  slideIn(): void {
    const p = current;
    if (!p) return;
    p.cancelSlide = slideUp(p.elt, this.appearDuration, () => (p.cancelSlide = undefined));
  },

  slideOut(p: Picker): void {
    p.cancelSlide?.();
    p.cancelSlide = slideDown(p.elt, this.appearDuration, () => this.handleSlideTransitionEnd(p));
  },

  /** The offset the screen shows now, also in the middle of a movement. */
  getTranformTranslationY(i: number): number {
    const w = current?.wheelData[i];
    if (!w) return 0;
    const m = w.motion;
    if (!m) return w.yPosition;
    const f = easedProgress((getClock().now() - m.start) / m.ms);
    return m.from + (m.to - m.from) * f;
  },
};

viewScreen.addLoadCloser(() => thumbWheel.close());
const backLayer: BackLayer = {
  rank: 1,
  isOpen: () => current !== null,
  back: () => thumbWheel.cancel(),
};
viewScreen.addBackLayer(backLayer);
// Enter and Escape of a tablet's keyboard are its Done and Cancel, unless a dialog is over it
listen('document', 'keydown', (e) => {
  const key = (e as KeyboardEvent).key;
  if (!current || (key !== 'Enter' && key !== 'Escape')) return;
  if (viewScreen.topLayer() !== backLayer) return;
  e.preventDefault();
  thumbWheel.handleClickButton(key === 'Enter' ? 'done' : 'cancel');
});
