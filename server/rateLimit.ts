// Requests per source and minute (or bytes per source and hour), counted in fixed windows
// on the server's clock.

export const RATE_WINDOW_MS = 60_000;
// Past this many sources in one window the oldest counts are the ones dropped.
const MAX_SOURCES = 100_000;

interface Count {
  start: number;
  n: number;
}

export class RateLimiter {
  private readonly counts = new Map<string, Count>();
  private lastSweep = 0;

  constructor(private readonly windowMs = RATE_WINDOW_MS) {}

  /**
   * Counts one request (or `amount` of anything) of key against its allowance; gives 0 while
   * within it, else the ms until the window ends. What would pass the allowance is not counted.
   */
  take(key: string, allowance: number, now: number, amount = 1): number {
    if (now - this.lastSweep >= this.windowMs) this.sweep(now);
    let c = this.counts.get(key);
    if (!c || now - c.start >= this.windowMs || now < c.start) {
      this.counts.delete(key);
      if (this.counts.size >= MAX_SOURCES) this.counts.delete(this.counts.keys().next().value!);
      c = { start: now, n: 0 };
      this.counts.set(key, c);
    }
    if (c.n + amount > allowance) return Math.max(1, c.start + this.windowMs - now);
    c.n += amount;
    return 0;
  }

  private sweep(now: number): void {
    this.lastSweep = now;
    for (const [key, c] of this.counts) if (now - c.start >= this.windowMs) this.counts.delete(key);
  }
}
