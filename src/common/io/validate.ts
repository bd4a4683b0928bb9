// Validation of a proposed input value by type; the result replaces the value and message.
import { assert } from '../log';
import { isValidNumber } from '../invalid';
import type { IOelt } from './ioelt';
import type { ValidationResult } from './info';
import { ioServices } from './services';

/**
 * Takes an optional sign, digits with an optional point, an exponent and outer spaces. It runs
 * before Number, which alone would turn an empty text into 0 and "0x10" into 16.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const EMAIL = /.@.+\../;

function numberInput(elt: IOelt, v: unknown): ValidationResult {
  let n: number;
  if (typeof v === 'string') {
    let t = v.replace(/,/g, '');
    // Stops at the last character so that "000" still leaves "0". "0.5" becomes ".5", which the
    // second branch of DECIMAL accepts.
    while (t.length > 1 && t[0] === '0') t = t.slice(1);
    n = DECIMAL.test(t) ? Number(t) : NaN;
  } else if (typeof v === 'number') {
    n = v;
  } else {
    n = NaN;
  }
  if (!isValidNumber(n)) return { value: NaN };
  // Rounding comes before the range checks, so the limits apply to the value that will be stored,
  // not to the one typed.
  n = elt.roundValue(n);
  if (n < elt.minimum()) return { value: NaN, msg: 'Too small' };
  if (n > elt.maximum()) return { value: NaN, msg: 'Too large' };
  return { value: n };
}

function booleanInput(v: unknown): ValidationResult {
  if (typeof v === 'boolean') return { value: v };
  if (v === 'true') return { value: true };
  if (v === 'false') return { value: false };
  if (typeof v === 'number') return { value: v !== 0 };
  return { value: NaN };
}

/**
 * A width of zero or less means no limit.
 */
function cut(s: string, width: number): string {
  return width > 0 ? s.slice(0, width) : s;
}

function byType(elt: IOelt, v: unknown): ValidationResult {
  switch (elt.type) {
    case 'number':
      return numberInput(elt, v);
    case 'checkbox':
    case 'boolean':
      return booleanInput(v);
    case 'option':
    case 'dynOption':
    case 'list':
    case 'radio':
      // An empty option list has nothing to check against, so any value passes.
      return elt.options().length === 0 || elt.isOptionValue(v) ? { value: v } : { value: NaN };
    case 'text':
      return { value: cut(String(v), elt.width) };
    case 'Text':
      return { value: cut(String(v).toUpperCase(), elt.width) };
    case 'windSpeed':
      return ioServices.isValidSpeed(String(v))
        ? { value: v }
        : { value: NaN, msg: 'Invalid wind speed' };
    case 'windDir':
      return ioServices.isValidDir(String(v))
        ? { value: v }
        : { value: NaN, msg: 'Invalid wind direction' };
    case 'email': {
      const s = String(v);
      // An empty text is accepted, which lets the user clear the field.
      if (s !== '' && (!EMAIL.test(s) || s.length < 3)) {
        return { value: NaN, msg: 'Invalid email address' };
      }
      return { value: s };
    }
    case 'saveId': {
      const s = String(v);
      return ioServices.isValidSaveId(s) ? { value: s } : { value: NaN, msg: 'Invalid characters' };
    }
    case 'multiline':
      return { value: v };
    default:
      assert(
        false,
        `IOelt.validateInput: bad input descriptor id=${elt.id} type=${String(elt.type)}`,
      );
      // Still reached after the assertion, which only logs.
      return { value: NaN };
  }
}

/** {value, msg}: the internal value (valid, or invalid with a message). */
export function validateInput(
  elt: IOelt,
  v: unknown,
  isValid: (x: unknown) => boolean,
): ValidationResult {
  // The raw value is tested first; one that isValid refuses never reaches the type rules, and the
  // host decides the result.
  const r = isValid(v) ? byType(elt, v) : ioServices.host.invalid(elt.pageId, elt.id, v);
  if (!isValid(r.value) && !r.msg) return { value: r.value, msg: 'Invalid input' };
  return r.msg ? r : { value: r.value };
}
