// Trip names: what a name may be, the order of the list, and the first free name for a
// new trip.

/** A name a trip may have: some text, with no blank at either end. */
export const isTripName = (v: unknown): v is string =>
  typeof v === 'string' && v !== '' && v === v.trim();

/** A name cut into its leading text and the run of digits at its end (possibly empty). */
function split(name: string): [string, string] {
  const m = /^(.*?)(\d*)$/s.exec(name) as RegExpExecArray;
  return [m[1], m[2]];
}

/** Digit runs by their numeric value, of any length; no digits come before any number. */
function compareDigits(a: string, b: string): number {
  if (a === '' || b === '') return (a === '' ? 0 : 1) - (b === '' ? 0 : 1);
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** By character code, a text that begins the other first. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The order of the trip list: leading texts by character code (capitals before small
 * letters), then the number at the end, so that "... 9" comes before "... 10".
 */
export function compareTripNames(a: string, b: string): number {
  const [ta, da] = split(a);
  const [tb, db] = split(b);
  // names that differ only in leading zeros keep a fixed order
  return byCode(ta, tb) || compareDigits(da, db) || byCode(a, b);
}

/** The name itself when free, else the first free of "<name> 2", "<name> 3", ... */
export function freeName(name: string, taken: (name: string) => boolean): string {
  let candidate = name;
  for (let n = 2; taken(candidate); n++) candidate = `${name} ${n}`;
  return candidate;
}
