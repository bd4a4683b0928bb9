// A request that failed is not sent again at once: the wait doubles with each failure in a
// row, up to a cap, and the first success ends it. A network that takes no connection
// while the device believes it is online (a captive portal, an aircraft's cabin network)
// then sees a handful of requests, never a storm.
import { getClock } from '../platform/clock';

/** The first wait after a failure, ms. */
export const BACKOFF_FIRST_MS = 2000;
/** The longest wait, ms. */
export const BACKOFF_CAP_MS = 5 * 60_000;

export class Backoff {
  static readonly typeName = 'Backoff';
  private failures = 0;
  private until = 0;

  constructor(
    readonly firstMs = BACKOFF_FIRST_MS,
    readonly capMs = BACKOFF_CAP_MS,
  ) {}

  /** ms until the next request may go; 0 when it may go now. */
  wait(): number {
    return Math.max(0, this.until - getClock().now());
  }

  /** After a failure: the wait before the next request, ms. */
  failed(): number {
    this.failures++;
    const ms = Math.min(this.capMs, this.firstMs * 2 ** (this.failures - 1));
    this.until = getClock().now() + ms;
    return ms;
  }

  /** Whether the last request failed: failures go on until a success. */
  get failing(): boolean {
    return this.failures > 0;
  }

  succeeded(): void {
    this.failures = 0;
    this.until = 0;
  }
}
