// Wheels for the values the pilot picks with the thumbwheel: numbers laid out by a wheel
// format, METAR-style winds and option lists; and the chosen indexes back into a value.
//
// A wheel format is "|"-separated wheels, left to right: "?" is one digit and the other
// characters stand as shown ("??," a thousands comma, "??." the decimal point); a wheel
// without "?" is a fixed text ("ft.", "00ft." behind hundreds of feet); a first wheel of
// exactly "+-" is a sign wheel; a first digit wheel beginning "+" shows "+" on positive values.
import { isElt, getElt } from '../dom/elements';
import { escapeHtml } from '../html';
import { ioServices } from '../io/services';
import { assert } from '../log';
import { getDigits } from '../numbers';
import { getClock } from '../platform/clock';
import { inputPopups, type PopupDone, type ThumbWheelApi } from '../view/popups';
import { optionEntries } from '../view/fieldMarkup';
import { tree } from '../view/tree';
import { defaultStyle, thumbWheel, type WheelSpec } from './thumbwheel';

const NBSP = '\u00a0';
const SIGN_WHEEL = '+-';

/** Fraction digits of a wheel format: the "?" after the first "." that precedes a "?". */
export function fractionDigits(fmt: string): number {
  const last = fmt.lastIndexOf('?');
  const point = fmt.indexOf('.');
  if (point < 0 || point > last) return 0;
  return (fmt.slice(point).match(/\?/g) ?? []).length;
}

function digitWheelText(wheelFmt: string, n: number, k: number, first: boolean): string {
  const digits = String(Math.abs(n)).padStart(k, '0');
  let i = 0;
  let t = wheelFmt.replace(/\?/g, () => digits[i++] ?? '0');
  if (!first) return t;
  t = t.replace(/^[-+0]+/, '');
  t = t.replace(/^,0*/, '');
  if (t.startsWith('.')) t = '0' + t;
  t = t.replace(/^,/, '');
  if (n < 0) t = '-' + t;
  else if (n > 0 && wheelFmt.startsWith('+')) t = '+' + t;
  return t || '0';
}

/** The wheels of a number: a digit wheel's range, step and texts come from its decimal places. */
export function numberWheels(
  fmt: string,
  min: number,
  max: number,
  incr: number,
  initial: number,
): WheelSpec[] {
  const parts = fmt.split('|');
  const P = fractionDigits(fmt);
  let R = (fmt.match(/\?/g) ?? []).length;
  let firstDigitWheel = true;
  const wheels: WheelSpec[] = parts.map((w, index) => {
    const style = defaultStyle(index, parts.length);
    if (index === 0 && w === SIGN_WHEEL) {
      const wheel = { texts: ['+' + NBSP, '-' + NBSP], selection: initial < 0 ? 1 : 0, style };
      // The sign is chosen apart: the digits then show the magnitude.
      if (min < 0) min = 0;
      initial = Math.abs(initial);
      return wheel;
    }
    const k = (w.match(/\?/g) ?? []).length;
    if (k === 0) return { texts: [w], selection: 0, style };
    const p = R - P - 1;
    const D = (v: number): number => getDigits(v, p, k);
    const first = firstDigitWheel;
    firstDigitWheel = false;
    R -= k;
    const lo = first ? D(min) * (min < 0 ? -1 : 1) : 0;
    const hi = first ? D(max) * (max < 0 ? -1 : 1) : Math.pow(10, k) - 1;
    const step = (D(incr) || 1) * (incr < 0 ? -1 : 1);
    const values: number[] = [];
    if (step > 0) for (let n = lo; n <= hi; n += step) values.push(n);
    else for (let n = hi; n >= lo; n += step) values.push(n);
    // A range that holds nothing still shows its one value rather than an empty wheel.
    if (values.length === 0) values.push(lo);
    const start = D(initial) * (first && initial < 0 ? -1 : 1);
    return {
      texts: values.map((n) => digitWheelText(w, n, k, first)),
      selection: Math.max(0, values.indexOf(start)),
      style,
    };
  });
  return wheels;
}

/**
 * The number that the chosen texts spell. Fixed texts (units, "00ft.") are not part of
 * it, except a lone "."; digit wheels always are, even with a single text, since their
 * digits hold places of the value ("1" on a wheel of hundreds that offers nothing else).
 */
export function numberFromTexts(fmt: string, texts: readonly string[]): number {
  const parts = fmt.split('|');
  const s = texts
    .filter((t, i) => parts[i]?.includes('?') || (i === 0 && parts[0] === SIGN_WHEEL) || t === '.')
    .join('')
    .replace(/[^0-9+\-.]/g, '')
    .replace(/[+\-.]+$/, '');
  if (s === '') return 0;
  const v = parseFloat(s);
  return v === 0 ? 0 : v;
}

const DIRECTIONS = Array.from({ length: 36 }, (_, i) => String((i + 1) * 10).padStart(3, '0'));

export function windSpeedWheels(): WheelSpec[] {
  return [
    { texts: Array.from({ length: 50 }, (_, i) => String(i)) },
    { texts: ['--', ...Array.from({ length: 49 }, (_, i) => `G${i + 1}`)] },
    { texts: ['kt.'] },
  ];
}

/** A calm speed is a number; with a gust the METAR text "10G15". */
export function windSpeedValue(sel: readonly number[]): number | string {
  const [s, g] = sel;
  return g ? `${s}G${g}` : s;
}

export function windDirWheels(): WheelSpec[] {
  return [{ texts: ['VRB', ...DIRECTIONS] }, { texts: ['--', ...DIRECTIONS.map((d) => 'V' + d)] }];
}

export function windDirValue(sel: readonly number[]): string {
  const [d, v] = sel;
  if (!d) return 'VRB';
  return v ? `${DIRECTIONS[d - 1]}V${DIRECTIONS[v - 1]}` : DIRECTIONS[d - 1];
}

/** A wheel format for an input without one: a wheel per digit, sign and units around. */
export function dfltFmt(
  min: number,
  max: number,
  iDigits: number,
  fDigits: number,
  unit: string,
): string {
  const wheels: string[] = [];
  if (min < 0 && max > 0) wheels.push(SIGN_WHEEL);
  // At least the units digit, so that a fraction has its "0." in front.
  const n = Math.max(1, Math.floor(iDigits) || 0);
  for (let i = 0; i < n; i++) {
    const left = n - 1 - i;
    wheels.push('?' + (left > 0 && left % 3 === 0 ? ',' : ''));
  }
  const f = Math.max(0, Math.floor(fDigits) || 0);
  if (f > 0) {
    wheels[wheels.length - 1] += '.';
    for (let i = 0; i < f; i++) wheels.push('?');
  }
  if (unit) wheels.push(unit);
  return wheels.join('|');
}

/** The integer and fraction digit counts that a number format and a wheel format give. */
export function fmtDigits(fmt: string): number[] {
  const m = /^(\d+)(?:\.(\d+))?/.exec(fmt);
  return m ? [Number(m[1]), ...(m[2] ? [Number(m[2])] : [])] : [];
}

export function twDigits(tw: string): number[] {
  const count = (s: string): number => (s.match(/\?/g) ?? []).length;
  const m = /[?|,]+/.exec(tw);
  if (!m) return [];
  const rest = tw.slice(m.index + m[0].length);
  const frac = /^\.([?|]*)/.exec(rest);
  return frac ? [count(m[0]), count(frac[1])] : [count(m[0])];
}

/** Whether the wheel format fits the number format's digit counts. */
export function twFits(fmt: string, tw: string): boolean {
  const a = fmtDigits(fmt);
  const b = twDigits(tw);
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

interface OptionPair {
  value: string;
  text: string;
}

/** The options of a list control: its own entries, or those of the field's variable. */
function controlOptions(el: HTMLElement, viewId: string): OptionPair[] {
  if (el instanceof HTMLSelectElement) {
    return [...el.options].map((o) => ({ value: o.value, text: o.text }));
  }
  const f = tree.idMap.get(viewId) as { ioElt?: Parameters<typeof optionEntries>[0] } | undefined;
  if (!f?.ioElt) return [];
  return optionEntries(f.ioElt).map((o) => ({
    value: String(o.value),
    text: o.text ?? String(o.value),
  }));
}

function selectedValue(el: HTMLElement): string {
  return el instanceof HTMLSelectElement ? el.value : (el.dataset.value ?? '');
}

function setSelected(el: HTMLElement, o: OptionPair): void {
  if (el instanceof HTMLSelectElement) {
    el.value = o.value;
  } else {
    el.dataset.value = o.value;
    el.textContent = o.text;
  }
}

export const wheels = {
  number(
    fmt: string,
    min: number,
    max: number,
    incr: number,
    initial: number,
    done: PopupDone<number>,
    title = '',
  ): void {
    const wheelList = numberWheels(fmt, min, max, incr, initial);
    thumbWheel.open(
      wheelList,
      (sel) =>
        done(
          sel
            ? numberFromTexts(
                fmt,
                sel.map((k, i) => wheelList[i].texts[k]),
              )
            : undefined,
        ),
      title,
    );
  },

  windSpeed(done: PopupDone<number | string>, title = ''): void {
    thumbWheel.open(windSpeedWheels(), (sel) => done(sel ? windSpeedValue(sel) : undefined), title);
  },

  windDir(done: PopupDone<string>, title = ''): void {
    thumbWheel.open(windDirWheels(), (sel) => done(sel ? windDirValue(sel) : undefined), title);
  },

  /** The option wheel of a list control: records the choice on the control, then gives its text. */
  select(viewId: string, done: PopupDone<string>, title = ''): void {
    const el = isElt(viewId) ? getElt(viewId) : null;
    assert(el, `thumbWheel.select: bad id: ${viewId}`);
    if (!el) {
      // Nothing to pick from: the caller hears a cancel once its own turn is over.
      getClock().setTimeout(() => done(undefined), 0);
      return;
    }
    const options = controlOptions(el, viewId);
    const selected = selectedValue(el);
    const start = Math.max(
      0,
      options.findIndex((o) => o.value === selected),
    );
    thumbWheel.open(
      [{ texts: options.map((o) => escapeHtml(o.text)), selection: start, style: 'center' }],
      (sel) => {
        const o = sel ? options[sel[0]] : undefined;
        if (!o) return done(undefined);
        setSelected(el, o);
        done(o.text);
      },
      title,
    );
  },

  dfltFmt,

  /** Reports, at set-up, a wheel format that does not fit its number format. */
  check(id: string, fmt: string, tw: string): void {
    assert(twFits(fmt, tw), `Bad tw for id: ${id}`);
  },

  close(): void {
    thumbWheel.close();
  },

  cancel(): void {
    thumbWheel.cancel();
  },
};

const api: ThumbWheelApi = {
  ...wheels,
  // The fields' seam types the speed as text; a calm speed still comes as a number,
  // which the field writes as text.
  windSpeed: (done, title) => wheels.windSpeed(done as PopupDone<number | string>, title),
};
inputPopups.thumbWheel = api;
ioServices.checkTw = (tw, fmt) => twFits(fmt, tw);
