// Failures of computation travel as marker values, never as exceptions. Every number
// at or above 1e90 is invalid, so ordinary arithmetic on a marker stays invalid.

/** Not a number: an unknown or failed value. */
export const INVALID = NaN;
/** No result (shown "-"). */
export const INVALID_NULL = 9.1e99;
/** Invalid input (shown as a struck-through "Input"). */
export const INVALID_INPUT = 9.2e99;
/** Outside the handbook (shown as a struck-through "POH"). */
export const INVALID_POH = 9.3e99;

/** Numbers at or above this are invalid markers. */
export const INVALID_MIN = 1e90;

/** True for a number that is neither NaN nor a marker; anything that is not a number is not. */
export function isValidNumber(v: unknown): v is number {
  return typeof v === 'number' && !Number.isNaN(v) && v < INVALID_MIN;
}
