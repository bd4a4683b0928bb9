// Why a handbook lookup gave no number, and where. A failure travels through the
// arithmetic of the performance functions like NaN, and the latest one is also kept
// globally so that a page holding only a NaN can still tell the pilot which input lies
// outside the handbook.
import { INVALID_INPUT, INVALID_POH, isValidNumber } from '../invalid';
import { assert } from '../log';

/**
 * The kinds of failure. "no chart data" is a cell that the handbook does not print
 * (a `null` value in the table): the lookup needed it and will not guess around it.
 */
export type PtableErrorKind =
  'invalid' | 'too low' | 'too high' | 'not found' | 'No data' | 'no chart data';

/** Parameter names to the field labels a page shows for them. */
export type POHlabelMap = Readonly<Record<string, string>>;

/** The value and message an invalid output takes. */
export interface POHresult {
  value: number;
  msg: string;
}

export const MSG_NO_CHART_DATA = 'POH chart data not available';

/**
 * Derived from the platform's error class, so that it can be raised and passes for an
 * error, yet made without that class's constructor: a failure is a value, made by the
 * dozen for each runway of an airport, and an error object costs twenty times more to make
 * than the lookup that failed. It captures no stack.
 */
export class PtableError {
  static readonly typeName = 'PtableError';
  /** The kind of failure; performance functions may rewrite it. */
  msg: PtableErrorKind;
  /** The table parameter at which it arose ('' when none applies). */
  parmName: string;
  declare name: string;
  declare readonly message: string;
  declare readonly stack?: string;

  constructor(msg: PtableErrorKind, parmName = '') {
    this.msg = msg;
    this.parmName = parmName;
  }

  /** Counts as NaN in arithmetic (`+err`, `err * 2` in plain script). */
  valueOf(): number {
    return NaN;
  }

  toString(): string {
    return `PtableError: ${this.message}`;
  }

  get [Symbol.toStringTag](): string {
    return 'PtableError';
  }

  /** This failure as the marker and message of an output field. */
  POHerror(map?: POHlabelMap): POHresult {
    const label = (map && Object.hasOwn(map, this.parmName) && map[this.parmName]) || this.parmName;
    switch (this.msg) {
      case 'invalid':
        return { value: INVALID_INPUT, msg: '' };
      case 'no chart data':
        return { value: INVALID_POH, msg: MSG_NO_CHART_DATA };
    }
    if (!label) return { value: INVALID_POH, msg: this.msg };
    switch (this.msg) {
      case 'not found':
        return { value: INVALID_POH, msg: `${label} unavailable` };
      case 'too low':
        return { value: INVALID_POH, msg: `${label} < POH minimum` };
      default:
        return { value: INVALID_POH, msg: `${label} > POH maximum` };
    }
  }
}

Object.setPrototypeOf(PtableError.prototype, Error.prototype);
// The message follows the fields, which callers may rewrite after construction.
Object.defineProperty(PtableError.prototype, 'message', {
  configurable: true,
  get(this: PtableError): string {
    return this.parmName ? `${this.msg} (${this.parmName})` : this.msg;
  },
});
PtableError.prototype.name = 'PtableError';

export function isPtableError(x: unknown): x is PtableError {
  return x instanceof PtableError;
}

// ---- the global record, shared by every table ----

let last: PtableError | undefined;
let throwing = false;

/** The latest failed lookup (or `error`(err) call) on any table since the last clear. */
export function lastError(): PtableError | undefined {
  return last;
}

/** The controller forgets the last failure before each compute item. */
export function clearLastError(): void {
  last = undefined;
}

export function setLastError(err: PtableError): void {
  last = err;
}

/** When on, failed lookups raise their error instead of returning it; gives the old setting. */
export function setThrowable(flag: boolean): boolean {
  const old = throwing;
  throwing = flag;
  return old;
}

export function isThrowable(): boolean {
  return throwing;
}

function isInvalidValue(v: unknown): boolean {
  if (typeof v === 'number') return !isValidNumber(v);
  return typeof v !== 'string' && typeof v !== 'boolean';
}

/**
 * The marker and message for an invalid output: a NaN stands for the last failed lookup,
 * an error is mapped itself, anything else is an invalid input without message.
 */
export function POHerror(value: unknown, map?: POHlabelMap): POHresult {
  assert(isInvalidValue(value), 'Ptable.POHerror: value not invalid');
  const err = typeof value === 'number' && Number.isNaN(value) ? last : value;
  if (err instanceof PtableError) return err.POHerror(map);
  return { value: INVALID_INPUT, msg: '' };
}
