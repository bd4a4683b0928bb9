// A state variable in the words of a notice: its name, a value with its unit, and why a
// value is not valid, with the limit it passed. What came from the pilot is escaped here.
import { fmtNum } from '../format';
import { escapeHtml } from '../html';
import { isValidNumber } from '../invalid';
import { readDecimal } from '../numbers';
import { units } from '../units';
import type { IOelt } from './ioelt';

/** What the pilot calls the input: its description, else its id. */
export function inputName(e: IOelt): string {
  return escapeHtml(e.desc ?? e.id);
}

/** A value as the field shows it, with the unit's abbreviation: "74 gal.", "Middle". */
export function valueText(e: IOelt, value: unknown = e.fieldValue): string {
  return figureText(e, value) + (isValidNumber(asNumber(e, value)) ? unitText(e) : '');
}

/** A change in a notice's words: "Fuel load 70 → 34 gal.", "Long range tanks on → off." */
export function changeText(e: IOelt, was: unknown, now: unknown): string {
  return sentence(`${inputName(e)} ${figureText(e, was)} → ${figureText(e, now)}${unitText(e)}`);
}

/**
 * The value the variable holds in its own unit: where another unit's sibling holds the
 * pilot's entry, that entry converted (an entry refused in one unit is no figure in the other).
 */
export function heldValue(e: IOelt): unknown {
  const entry = e.entrySibling();
  if (entry === e || e.type !== 'number' || !entry.unit || !e.unit) return e.fieldValue;
  const n = asNumber(entry, entry.fieldValue);
  return isValidNumber(n) ? units.convert(n, entry.unit, e.unit) : entry.fieldValue;
}

function asNumber(e: IOelt, value: unknown): number {
  if (e.type !== 'number') return NaN;
  return typeof value === 'number' ? value : readDecimal(String(value ?? ''));
}

/** The value without its unit: a figure as the field rounds it, a text as it stands. */
function figureText(e: IOelt, value: unknown): string {
  const n = asNumber(e, value);
  if (isValidNumber(n)) return fmtNum(n, e.fDigits);
  if (e.type === 'option' || e.type === 'dynOption' || e.type === 'list') {
    const text = e.optionText(value);
    if (text) return escapeHtml(text);
  }
  if (typeof value === 'boolean') return value ? 'on' : 'off';
  // a number that is no value shows as its field does
  if (typeof value === 'number') return '-';
  return escapeHtml(String(value ?? ''));
}

/** " gal." after a number of a unit; '' for anything else. */
function unitText(e: IOelt): string {
  const abbrev = e.type === 'number' ? e.uabbrev : undefined;
  return typeof abbrev === 'string' && abbrev ? ` ${abbrev}` : '';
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
