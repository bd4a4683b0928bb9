// Serial-number lists of the model data: membership and the readable form.
import { readDecimal } from '../numbers';
import { isValidNumber } from '../invalid';
import type { SerialCompareFn, SerialNum, SerialSpec } from './record';

/** The serial as a number; NaN for anything that is not a valid serial. */
export function serialValue(sn: unknown): number {
  if (typeof sn === 'number') return isValidNumber(sn) ? sn : NaN;
  if (typeof sn === 'string' && sn.trim() !== '') {
    const v = readDecimal(sn);
    return isValidNumber(v) ? v : NaN;
  }
  return NaN;
}

/** Serials compare as numbers; an empty part reads 0. */
export const numericSerialCompare: SerialCompareFn = (serial, part) =>
  serialValue(serial) - (part.trim() === '' ? 0 : readDecimal(part));

/**
 * Whether the serial lies in the list. An invalid serial lies in none (compared as numbers,
 * a text must read as one); without a list, or with '-', every valid serial does. An
 * empty element (after a trailing ",") compares as 0.
 */
export function serialsContain(
  sn: SerialNum | null | undefined,
  serials: SerialSpec | null | undefined,
  compare: SerialCompareFn = numericSerialCompare,
): boolean {
  const valid =
    compare === numericSerialCompare
      ? !Number.isNaN(serialValue(sn))
      : isValidNumber(sn) || (typeof sn === 'string' && sn.trim() !== '');
  if (!valid) return false;
  const serial = sn as SerialNum;
  if (serials == null || serials.trim() === '-') return true;
  for (const element of serials.split(',')) {
    const dash = element.indexOf('-');
    if (dash < 0) {
      if (compare(serial, element.trim()) === 0) return true;
      continue;
    }
    const lo = element.slice(0, dash).trim();
    const hi = element.slice(dash + 1).trim();
    if (compare(serial, lo) >= 0 && (hi === '' || compare(serial, hi) <= 0)) return true;
  }
  return false;
}

/** 'E' and '3630,3636-4020,4147-' → "E3630, E3636 thru E4020, E4147 and up"; '0' is left out. */
export function snToText(
  prefix: string | null | undefined,
  serials: SerialSpec | null | undefined,
): string {
  const p = prefix ?? '';
  if (!serials) return '';
  return serials
    .split(',')
    .map((e) => e.trim())
    .filter((e) => e !== '0')
    .map((e) => {
      const dash = e.indexOf('-');
      if (dash < 0) return p + e;
      const lo = e.slice(0, dash);
      const hi = e.slice(dash + 1);
      return hi === '' ? `${p}${lo} and up` : `${p}${lo} thru ${p}${hi}`;
    })
    .join(', ');
}
