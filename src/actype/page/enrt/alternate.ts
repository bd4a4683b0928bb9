// The alternate input: an airport id, or a distance in nm typed as a number.
import { arpt } from '../../../common/airport/arpt';
import type { ValidationResult } from '../../../common/io/info';
import { IO } from '../../../common/io/registry';
import { readDecimal } from '../../../common/numbers';

/** The route distance's own limit, while that input is not there to ask. */
const MAX_DIST_NM = 1500;

/** Validator of "enrt.alternate", after the upper-casing and cut to 7 characters. */
export function validateAltArpt(id: string, value: unknown): ValidationResult {
  const text = typeof value === 'string' ? value : String(value ?? '');
  // a number is a distance in nm (the empty text none); anything else is an airport id
  const n = readDecimal(text);
  if (Number.isNaN(n)) return arpt.validateInput(id, value);
  const max = IO.elt('enrt.routeDist.nm')?.maximum() ?? MAX_DIST_NM;
  if (n > max) return { value: NaN, msg: 'Too large' };
  if (n < 0) return { value: NaN, msg: 'Too small' };
  return { value: String(n) };
}
