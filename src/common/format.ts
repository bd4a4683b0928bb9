// Display texts for numbers, times, headings and lists.
import { isValidNumber } from './invalid';
import { readDecimal } from './numbers';

function group(intDigits: string): string {
  return intDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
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
    // toFixed rounds the exact binary value, picking the larger magnitude on a tie
    body = Math.abs(n).toFixed(d);
  } else {
    const r = Math.round(n);
    body = Math.abs(r).toFixed(0);
  }
  if (body.includes('e')) return String(n);
  const point = body.indexOf('.');
  const int = point < 0 ? body : body.slice(0, point);
  // every output shows through here: most numbers need no separator
  return (
    (neg ? '-' : '') + (int.length > 3 ? group(int) : int) + (point < 0 ? '' : body.slice(point))
  );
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
