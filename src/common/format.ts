// Display texts for numbers, times, headings and lists.
import { isValidNumber } from './invalid';
import { readDecimal } from './numbers';

/** Digits with "," between each three from the right; every output shows through here. */
function group(intDigits: string): string {
  const n = intDigits.length;
  const head = n % 3 || 3;
  let out = intDigits.slice(0, head);
  for (let i = head; i < n; i += 3) out += ',' + intDigits.slice(i, i + 3);
  return out;
}

/**
 * A number as display text. With digits, exact ties of the stored double go away from
 * zero (1.45 is stored below the tie and gives 1.4); whole numbers round halves upward.
 * A negative value that rounds to zero keeps its sign.
 */
export function fmtNum(value: unknown, digits?: number): string {
  const d = typeof digits === 'number' && digits > 0 ? Math.floor(digits) : 0;
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = readDecimal(value);
  else n = NaN;
  if (Number.isNaN(n)) return '-';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  const neg = n < 0;
  let body: string;
  if (d > 0) {
    body = toFixed(Math.abs(n), d);
  } else {
    const a = Math.abs(Math.round(n));
    // a whole number's digits, as toFixed gives them at several times the cost
    body = a < 1e21 ? String(a) : a.toFixed(0);
  }
  if (body.includes('e')) return String(n);
  const point = body.indexOf('.');
  const int = point < 0 ? body : body.slice(0, point);
  // every output shows through here: most numbers need no separator
  return (
    (neg ? '-' : '') + (int.length > 3 ? group(int) : int) + (point < 0 ? '' : body.slice(point))
  );
}

/** Powers of ten by exponent, for the fixed decimals of `toFixed`. */
const POW10 = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10];
/** 2^52: below it a double's fraction is exact in a subtraction from its floor. */
const EXACT_FRACTION = 4503599627370496;
/** 2^-50, four times the largest relative error of a product of doubles. */
const PRODUCT_ERROR = 8.881784197001252e-16;

/**
 * x.toFixed(d) for x ≥ 0, which rounds the exact binary value and takes the larger on a
 * tie: the same from the scaled product wherever its fraction lies further from a half
 * than the product's own error, and from toFixed itself near a tie, at three times its
 * speed for every output with decimals.
 */
function toFixed(x: number, d: number): string {
  const y = d < POW10.length ? x * POW10[d] : Infinity;
  if (!(y < EXACT_FRACTION) || Math.abs(y - Math.floor(y) - 0.5) <= y * PRODUCT_ERROR) {
    return x.toFixed(d);
  }
  let digits = String(Math.floor(y + 0.5));
  if (digits.length <= d) digits = '0'.repeat(d + 1 - digits.length) + digits;
  const point = digits.length - d;
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Minutes as "H:MM"; "-:-" when invalid. Hours do not wrap at a day. */
export function fmtTime(minutes: unknown): string {
  if (!isValidNumber(minutes)) return '-:-';
  const m = Math.round(minutes);
  const h = Math.floor(m / 60);
  const rest = m - 60 * h;
  return `${h}:${rest < 10 ? '0' : ''}${rest}`;
}

/** A whole-degree heading in three characters: 5 gives "005", 360 gives "360". */
export function fmtHeading(h: number): string {
  if (h < 10) return '00' + h;
  if (h < 100) return '0' + h;
  return String(h);
}

/** An English list: "a", "a and b", "a, b, and c", with an optional noun after it. */
export function fmtList(items: readonly string[], end?: string): string {
  let s: string;
  if (items.length === 1) return end ? `${items[0]} ${end}` : items[0];
  if (items.length === 2) s = `${items[0]} and ${items[1]}`;
  else s = `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
  return end ? `${s} ${end}s` : s;
}

/** A range as markup: "min&nbsp;unit - max&nbsp;unit", or one value when min ≥ max. */
export function fmtRange(min: number | string, max: number | string, unit = '', sep = '-'): string {
  if (min >= max) return `${min}&nbsp;${unit}`;
  return `${min}&nbsp;${unit} ${sep} ${max}&nbsp;${unit}`;
}

export function capitalize(s: string): string {
  const c = s.charAt(0);
  return c >= 'a' && c <= 'z' ? c.toUpperCase() + s.slice(1) : s;
}

export function replaceCharAt(s: string, i: number, c: string): string {
  return s.slice(0, i) + c + s.slice(i + 1);
}
