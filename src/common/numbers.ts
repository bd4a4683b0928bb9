// Rounding, arithmetic, compass angles, time spans and versions. Every operation runs
// its steps in a fixed order so results agree to the last bit wherever they are used.
import { assert } from './log';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A text read as a decimal number: blanks ignored, blank reads 0, anything else NaN. */
export function readDecimal(s: string): number {
  const t = s.trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** The shortest decimal notation of |v| as integer and fraction digit strings. */
function decimalParts(v: number): { int: string; frac: string } {
  const s = String(Math.abs(v));
  const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(s);
  if (!m) return { int: '0', frac: '' };
  let digits = m[1] + (m[2] ?? '');
  let point = m[1].length + Number(m[3] ?? 0);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

function digitsOfMult(m: number): number {
  const a = m === 0 || Number.isNaN(m) ? 1 : Math.abs(m);
  const { int, frac } = decimalParts(a);
  if (frac.length > 0) return frac.length;
  const z = /0*$/.exec(int);
  return z && z[0].length < int.length ? -z[0].length : 0;
}

// Multiples come from number formats and tables: a handful of values, rounded to on every
// set of a state variable and every table lookup, so each is worked out once.
const knownMultDigits = new Map<number, number>();
const KNOWN_MULTS_KEPT = 64;

/** Digits of a multiple: fraction digits, or minus the trailing zeros of a whole number. */
export function multDigits(m: number): number {
  let d = knownMultDigits.get(m);
  if (d === undefined) {
    d = digitsOfMult(m);
    if (knownMultDigits.size < KNOWN_MULTS_KEPT) knownMultDigits.set(m, d);
  }
  return d;
}

/** To the nearest multiple of 10^-digits, exact halves upward. */
export function round(v: number, digits?: number): number {
  if (!digits) return Math.round(v);
  const f = Math.pow(10, digits);
  return Math.round(v * f) / f;
}

export function roundUp(v: number, digits?: number): number {
  if (!digits) return Math.ceil(v);
  const f = Math.pow(10, digits);
  return Math.ceil(v * f) / f;
}

export function roundDown(v: number, digits?: number): number {
  if (!digits) return Math.floor(v);
  const f = Math.pow(10, digits);
  return Math.floor(v * f) / f;
}

function roundDirMult(v: number, m: number, dir: (x: number) => number): number {
  if (m === 0) return NaN;
  const d = multDigits(m);
  if (d > 0) {
    const f = Math.pow(10, d);
    // the scaled multiple is whole in decimal; make it whole in binary too
    const mf = Math.round(m * f);
    return round((dir((v * f) / mf) * mf) / f, d);
  }
  return round(dir(v / m) * m, d);
}

export function roundUpMult(v: number, m: number): number {
  return roundDirMult(v, m, Math.ceil);
}

export function roundDownMult(v: number, m: number): number {
  return roundDirMult(v, m, Math.floor);
}

/**
 * Up to a multiple, after dropping noise below a millionth: a product of factors that
 * should be 1100 may come out as 1100.0000000000002, which must not round up to 1110.
 */
export function roundUpClean(v: number, m: number): number {
  return roundUpMult(round(v, 6), m);
}

/** Down to a multiple, after the same noise is dropped: 0.3 − 0.1 is 0.19999999999999998. */
export function roundDownClean(v: number, m: number): number {
  return roundDownMult(round(v, 6), m);
}

/** To the nearest multiple; a text multiple may end in "u" (up) or "d" (down). */
export function roundMult(v: number, mult?: number | string): number {
  let m: number | undefined;
  if (typeof mult === 'string') {
    const p = /^(\d*(?:\.\d+)?)([ud]?)$/.exec(mult.trim());
    const num = p ? p[1] : mult;
    m = num === '' ? 1 : Number(num);
    if (p?.[2] === 'u') return roundUpMult(v, m);
    if (p?.[2] === 'd') return roundDownMult(v, m);
  } else {
    m = mult;
  }
  if (!m || m === 1) return Math.round(v);
  return round(Math.round(v / m) * m, multDigits(m));
}

/** Mean of the arguments; NaN for none. */
export function average(...values: number[]): number {
  if (values.length === 0) return NaN;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}

/** The mean once v has been added as the nth value. */
export function addAverage(avg: number, v: number, n: number): number {
  return ((n - 1) * avg + v) / n;
}

export function log10(x: number): number {
  return Math.log(x) / Math.LN10;
}

/** The digit of |v| at pos (0 units, 1 tens, -1 tenths) of its shortest notation. */
export function getDigit(v: number, pos: number): number {
  const { int, frac } = decimalParts(v);
  const ch = pos >= 0 ? int[int.length - 1 - pos] : frac[-pos - 1];
  return ch === undefined ? 0 : Number(ch);
}

/** The len-digit number formed by the digits of |v| from pos downward. */
export function getDigits(v: number, pos: number, len: number): number {
  let r = 0;
  for (let p = pos; p > pos - len; p--) r = r * 10 + getDigit(v, p);
  return r;
}

export function lineLength(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy);
}

/** v clamped to [min, max]; min wins when min > max; NaN stays NaN. */
export function range(v: number, min: number, max: number): number {
  if (Number.isNaN(v)) return NaN;
  return Math.max(min, Math.min(v, max));
}

export function isInRange(v: number, min: number, max: number): boolean {
  return min <= v && v <= max;
}

/** |a - b| within a × ratio: the tolerance is relative to the first value. */
export function isApproximately(a: number, b: number, ratio: number): boolean {
  return Math.abs(a - b) <= a * ratio;
}

/** Linear value at x; outside [x1, x2] it extends the line and asserts. */
export function interpolate(x: number, x1: number, y1: number, x2: number, y2: number): number {
  const anyNaN = [x, x1, y1, x2, y2].some(Number.isNaN);
  if (!anyNaN && (x < Math.min(x1, x2) || x > Math.max(x1, x2))) {
    assert(false, 'interpolate: bad value');
  }
  return y1 + ((x - x1) * (y2 - y1)) / (x2 - x1);
}

/**
 * The stepwise sum of fn(start, width) over [from, to]. A step that gives something other
 * than a number (NaN, a table error) ends the sum and is itself the result.
 */
export function integrate<E>(
  fn: (p: number, incr: number) => number | E,
  from: number,
  to: number,
  incr: number,
): number | E {
  let sum = 0;
  let p = from;
  const add = (v: number | E): boolean => {
    if (typeof v !== 'number' || Number.isNaN(v)) return false;
    sum += v;
    return true;
  };
  while (p <= to - incr) {
    const v = fn(p, incr);
    if (!add(v)) return v;
    p += incr;
  }
  if (to - p > 0) {
    const v = fn(p, to - p);
    if (!add(v)) return v;
  }
  return sum;
}

/** d normalised to 0 < d ≤ 360. */
export function adjust360(d: number): number {
  const r = d % 360;
  return r <= 0 ? r + 360 : r;
}

/** The signed shortest turn from a to b, -180 < result ≤ 180, clockwise positive. */
export function angleDiff(a: number, b: number): number {
  let r = (b - a) % 360;
  if (r <= -180) r += 360;
  if (r > 180) r -= 360;
  return r;
}

/** Whether a lies on the clockwise arc from start to end (through north when end ≤ start). */
export function isAngleIn(a: number, start: number, end: number): boolean {
  if (end > start) return start <= a && a <= end;
  return (start <= a && a <= 360) || (0 <= a && a <= end);
}

export function daysToMsec(d: number): number {
  return d * 24 * 60 * 60 * 1000;
}
export function hoursToMsec(h: number): number {
  return h * 60 * 60 * 1000;
}
export function minutesToMsec(m: number): number {
  return m * 60 * 1000;
}

/**
 * Compares dotted versions: 0 equal, above 0 when a is newer. comp limits the compared
 * components (0 major, 1 major and minor); the shorter version limits them too.
 */
export function versionCompare(a?: string, b?: string, comp?: number): number {
  if (!b) return 1;
  if (!a) return -1;
  const pa = a.split('.');
  const pb = b.split('.');
  const last = Math.min(comp ?? Infinity, pa.length - 1, pb.length - 1);
  for (let i = 0; i <= last; i++) {
    if (pa[i] !== pb[i]) return Number(pa[i]) - Number(pb[i]);
  }
  return 0;
}
