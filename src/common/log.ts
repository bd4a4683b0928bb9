// The program's diagnostic voice: log lines with an in-memory copy, milestones, interval
// timers and assertions that never stop the app. The pilot sees none of this.
import { ar } from './ar';
import { getClock } from './platform/clock';

interface LogSink {
  (text: string): void;
  /** Every line logged in this run, each followed by a line break. */
  log: string;
  /** Whether lines also go to the developer console (tests turn it off). */
  toConsole: boolean;
}

/**
 * Lines on their way to the console. They go over together, a moment after the first of
 * them: each console call is slow where a debugger listens, and a start or an edit logs
 * dozens, which would lengthen the edit the pilot waits for, or the frame that shows it.
 */
let forConsole: string[] = [];

/** How long lines wait for the console, so that the edits of a burst share one call. */
export const CONSOLE_DELAY_MS = 250;

function flushConsole(): void {
  const lines = forConsole;
  forConsole = [];
  if (lines.length) console.log(lines.join('\n'));
}

export const logMsg: LogSink = Object.assign(
  (text: string): void => {
    logMsg.log += text + '\n';
    if (!logMsg.toConsole || typeof console === 'undefined') return;
    if (forConsole.length === 0) getClock().setTimeout(flushConsole, CONSOLE_DELAY_MS);
    forConsole.push(text);
  },
  { log: '', toConsole: true },
);

let lastMilestone: number | undefined;

/** Logs "Time: <t>ms (+<d>ms[ delta: <s>ms]): <text>" and gives now, to pass back as start. */
export function logEventTime(text: string, start?: number): number {
  const now = Math.round(getClock().now());
  const prev = lastMilestone ?? ar.startTime;
  const delta = start ? ` delta: ${now - start}ms` : '';
  logMsg(`Time: ${now - ar.startTime}ms (+${now - prev}ms${delta}): ${text}`);
  lastMilestone = now;
  return now;
}

/** Test hook: the next milestone measures its "+" part from the zero point again. */
export function resetMilestones(): void {
  lastMilestone = undefined;
}

export interface IntervalRecord {
  count: number;
  avg: number;
  max: number;
  startTime: number;
  stoppedBefore: boolean;
}

const timers = new Map<string, IntervalRecord>();

/** The interval clock: high-resolution where the platform has one, else the wall clock. */
export function hrNow(): number {
  const c = getClock();
  return c.hrNow ? c.hrNow() : c.now();
}

/** Named interval timers; the first interval of an id is returned but not counted. */
export const timing = {
  lookup(id: string): IntervalRecord {
    let r = timers.get(id);
    if (!r) {
      r = { count: 0, avg: 0, max: 0, startTime: 0, stoppedBefore: false };
      timers.set(id, r);
    }
    return r;
  },
  start(id: string): void {
    timing.lookup(id).startTime = hrNow();
  },
  stop(id: string): number {
    const r = timing.lookup(id);
    const time = hrNow() - r.startTime;
    if (!r.stoppedBefore) {
      r.stoppedBefore = true;
    } else {
      r.count += 1;
      r.avg = ((r.count - 1) * r.avg + time) / r.count;
      r.max = Math.max(r.max, time);
    }
    r.startTime = 0;
    return time;
  },
  reset(id: string): void {
    const r = timing.lookup(id);
    r.count = 0;
    r.avg = 0;
    r.max = 0;
    r.startTime = 0;
  },
  resetAll(): void {
    for (const id of timers.keys()) timing.reset(id);
  },
};

interface AssertFn {
  (condition: unknown, text: string): void;
  /** When set, failed assertions are only logged. */
  noAlert: boolean;
}

/** Reports a programming error and lets the caller go on. */
export const assert: AssertFn = Object.assign(
  (condition: unknown, text: string): void => {
    if (condition) return;
    logMsg('Assertion failure: ' + text);
    if (!assert.noAlert && logMsg.toConsole && typeof console !== 'undefined') {
      // the lines before it first, so that the console keeps the order
      flushConsole();
      console.error('Assertion failure: ' + text);
    }
  },
  { noAlert: false },
);

export type Callback = (...args: never[]) => unknown;

/**
 * Binds behaviour that data gives as a callable or as the name of an operation of its
 * owner (a page or a data set). Nothing is evaluated: a name that the owner lacks is a
 * programming error. argNames document what the caller passes.
 */
export function makeFunc<F extends Callback>(
  fn: F | string | null | undefined | false,
  argNames?: readonly string[],
  owner?: object,
): F | null {
  unused(argNames);
  if (!fn) return null;
  if (typeof fn === 'function') return fn;
  if (typeof fn === 'string') {
    const name = /^\s*([A-Za-z_$][\w$]*)\s*(?:\(\s*\))?\s*;?\s*$/.exec(fn)?.[1];
    const op = name && owner ? (owner as Record<string, unknown>)[name] : undefined;
    if (typeof op === 'function') return (op as F).bind(owner) as F;
  }
  assert(false, `makeFunc: bad fn: ${String(fn)}`);
  return null;
}

/** A callable that calls fn with the arguments captured now. */
export function clFunc<A extends unknown[], R>(
  fn: ((...args: A) => R) | unknown,
  ...args: A
): () => R | undefined {
  if (typeof fn !== 'function') {
    assert(false, `clFunc: bad fn: ${String(fn)}`);
    return () => undefined;
  }
  const captured = [...args] as A;
  return () => (fn as (...a: A) => R)(...captured);
}

/** Marks parameters an operation receives but does not read. */
export function unused(...args: unknown[]): void {
  void args;
}

/** Marks a text as an image path. */
export function url(text: string): string {
  return text;
}
