// Time and timers behind one seam, so the core runs in tests on time the test controls.

declare const timerBrand: unique symbol;
/** Opaque timer id; only the clock that made it can clear it. */
export type TimerHandle = { readonly [timerBrand]: true };

export interface Clock {
  /** Wall-clock ms since the epoch, at sub-millisecond resolution where the platform has it. */
  now(): number;
  /** Monotonic high-resolution ms for measuring intervals (arbitrary zero). */
  hrNow?(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
}

type NativeTimer = Parameters<typeof globalThis.clearTimeout>[0];

// looked up once: a global looked up at every call costs a phone's browser at each timing
const PERF: Performance | undefined = typeof performance !== 'undefined' ? performance : undefined;

export const realClock: Clock = {
  now() {
    return PERF ? PERF.timeOrigin + PERF.now() : Date.now();
  },
  hrNow() {
    return PERF ? PERF.now() : Date.now();
  },
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as TimerHandle,
  clearTimeout: (h) => globalThis.clearTimeout(h as unknown as NativeTimer),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as TimerHandle,
  clearInterval: (h) => globalThis.clearInterval(h as unknown as NativeTimer),
};

interface FakeTimer {
  due: number;
  /** Tie-break for equal due times: the order of scheduling, as browsers do. */
  seq: number;
  fn: () => void;
  every?: number;
}

/** A clock that moves only when told; timers run in due-time order, ties in scheduling order. */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private readonly timers = new Map<number, FakeTimer>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  hrNow(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // A zero interval would never let time pass; hosts clamp it too.
    return this.add(fn, ms, Math.max(1, ms || 0));
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle !== undefined) this.timers.delete(handle as unknown as number);
  }

  clearInterval(handle: TimerHandle | undefined): void {
    this.clearTimeout(handle);
  }

  /** Number of timers still scheduled. */
  pending(): number {
    return this.timers.size;
  }

  /** Moves time forward by ms, running every timer that falls due on the way, including new ones. */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.next();
      if (!next || next[1].due > end) break;
      this.fire(next[0], next[1]);
    }
    this.time = end;
  }

  /** Runs timers until none is left; throws past maxRuns, which catches a live interval. */
  runAll(maxRuns = 10_000): void {
    for (let runs = 0; ; runs++) {
      const next = this.next();
      if (!next) return;
      if (runs >= maxRuns) throw new Error(`FakeClock.runAll: still busy after ${maxRuns} timers`);
      this.fire(next[0], next[1]);
    }
  }

  private add(fn: () => void, ms: number, every?: number): TimerHandle {
    const id = ++this.seq;
    const delay = Math.max(0, Number.isFinite(ms) ? ms : 0);
    this.timers.set(id, { due: this.time + (every ?? delay), seq: id, fn, every });
    return id as unknown as TimerHandle;
  }

  private next(): [number, FakeTimer] | undefined {
    let best: [number, FakeTimer] | undefined;
    for (const entry of this.timers) {
      const t = entry[1];
      if (!best || t.due < best[1].due || (t.due === best[1].due && t.seq < best[1].seq)) {
        best = entry;
      }
    }
    return best;
  }

  private fire(id: number, t: FakeTimer): void {
    this.time = t.due;
    // Reschedule or drop before the call, so the callback may clear or add timers freely.
    if (t.every !== undefined) {
      t.due += t.every;
      t.seq = ++this.seq;
    } else {
      this.timers.delete(id);
    }
    t.fn();
  }
}

let current: Clock = realClock;

export function getClock(): Clock {
  return current;
}

/** Installs a clock and returns the one it replaced, for the test to put back. */
export function setClock(clock: Clock): Clock {
  const previous = current;
  current = clock;
  return previous;
}
