// A state variable in the words of a notice: its name, a value with its unit, and why a
// value is not valid, with the limit it passed. What came from the pilot is escaped here.
import { fmtNum } from '../format';
import { escapeHtml } from '../html';
import { isValidNumber } from '../invalid';
import { readDecimal } from '../numbers';
import type { IOelt } from './ioelt';

/** What the pilot calls the input: its description, else its id. */
export function inputName(e: IOelt): string {
  return escapeHtml(e.desc ?? e.id);
}

/** A value as the field shows it, with the unit's abbreviation: "74 gal.", "Middle". */
export function valueText(e: IOelt, value: unknown = e.fieldValue): string {
  if (e.type === 'number') {
    const n = typeof value === 'number' ? value : readDecimal(String(value ?? ''));
    if (!isValidNumber(n)) return escapeHtml(String(value ?? ''));
    const abbrev = e.uabbrev;
    return fmtNum(n, e.fDigits) + (typeof abbrev === 'string' && abbrev ? ` ${abbrev}` : '');
  }
  if (e.type === 'option' || e.type === 'dynOption' || e.type === 'list') {
    const text = e.optionText(value);
    if (text) return escapeHtml(text);
  }
  if (typeof value === 'boolean') return value ? 'on' : 'off';
  return escapeHtml(String(value ?? ''));
}

/** Why the variable's value is not valid, a sentence: "Too large: at most 74 gal." */
export function invalidReason(e: IOelt): string {
  const msg = e.msg() ?? '';
  let reason = msg;
  if (e.type === 'number') {
    if (msg === 'Too large' && isValidNumber(e.maximum())) {
      reason = `Too large: at most ${valueText(e, e.maximum())}`;
    } else if (msg === 'Too small' && isValidNumber(e.minimum())) {
      reason = `Too small: at least ${valueText(e, e.minimum())}`;
    } else if (msg === '' || msg === 'Invalid input') {
      reason = 'Not a number';
    }
  }
  return sentence(reason || 'Invalid input');
}

/** The text ending in a full stop: "74 gal." stays as it is. */
export function sentence(text: string): string {
  return /[.!?]$/.test(text) ? text : `${text}.`;
}
