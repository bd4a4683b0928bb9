// The app's own regression checks: model data compares computed figures with the POH's
// worked examples, pages and services check themselves. Checks record failures instead of
// stopping, so one run reports every failure.
import { assert } from '../log';
import { KVmap } from '../kvmap';
import { IO } from '../io/registry';
import { escapeHtml } from '../html';

export type SelfCheck = () => void;

/** The function of a check registered to hold its place that judges nothing. */
export const CHECKS_NOTHING: SelfCheck = () => undefined;

/** Resets the model to defaults before each check; the saved-values service installs it. */
export const selfCheckHooks = {
  resetValues: (): void => undefined,
  /**
   * What the checks need that is still to load (the aircraft type's model groups): nothing,
   * or a promise that it has loaded.
   */
  prepare: (): Promise<void> | undefined => undefined,
};

export class SelfCheckRegistry {
  static readonly typeName = 'SelfCheckRegistry';
  readonly _tests = new KVmap<SelfCheck>();
  _failMessages: string[] = [];
  _curTestId = '';
  /** Checks that could not run because the handbook data they need is absent: id to reason. */
  readonly pendingReasons = new Map<string, string>();

  /** Registers a check; an id registered again keeps its place and takes the new function. */
  add(id: string, fn: SelfCheck): void {
    this.#later.delete(id);
    this._tests.add(id, fn);
  }

  /** Checks whose script is still to load, by id, and where each loaded one came from. */
  readonly #later = new Map<string, () => Promise<SelfCheck>>();
  readonly #loadedBy = new Map<string, () => Promise<SelfCheck>>();

  /**
   * Registers a check, in its place, whose script loads when a run first needs it
   * (`loaded`): a pilot's start never pays for it. Until then running it fails.
   */
  addLater(id: string, load: () => Promise<SelfCheck>): void {
    if (this.#loadedBy.get(id) === load && this._tests.value(id)) return;
    this._tests.add(id, () => this.assert(false, 'its script is not loaded'));
    this.#later.set(id, load);
  }

  /** Nothing when every check is in; else a promise that settles once each has loaded. */
  loaded(): Promise<void> | undefined {
    if (this.#later.size === 0) return undefined;
    const loads = [...this.#later].map(([id, load]) =>
      load().then((fn) => {
        if (this.#later.get(id) !== load) return;
        this.add(id, fn);
        this.#loadedBy.set(id, load);
      }),
    );
    return Promise.all(loads).then(() => undefined);
  }

  assert(condition: unknown, message: string): void {
    if (!condition) this._failMessages.push(`${this._curTestId} test failure: ${message}`);
  }

  /**
   * Marks the running check as pending: it needs data this release does not have. Reasons
   * add up; with `once`, a reason already given is not given again.
   */
  pending(reason: string, once = false): void {
    const had = this.pendingReasons.get(this._curTestId);
    if (once && had?.split('; ').includes(reason)) return;
    this.pendingReasons.set(this._curTestId, had ? `${had}; ${reason}` : reason);
  }

  checkIO(id: string, value: unknown): void {
    const e = IO.elt(id);
    if (!e) {
      assert(false, `test.checkIO: Can't find: ${id}`);
      return;
    }
    this.assert(e.isValue(value), `IO ${id} != ${String(value)} (is: ${String(e.value)})`);
  }

  checkIOmsg(id: string, message: string): void {
    const e = IO.elt(id);
    this.assert(e?.message === message, `IO ${id} msg != ${message} (is: ${String(e?.message)})`);
  }

  /** With a tolerance other than 0 the bounds are inclusive; without one the match is exact. */
  checkNumValue(actual: number, required: number, tolerance?: number): void {
    const ok = tolerance
      ? required - tolerance <= actual && actual <= required + tolerance
      : actual === required;
    const within = tolerance !== undefined ? ` within ${tolerance}` : '';
    this.assert(ok, `Actual value (${actual}) != required value (${required})${within}`);
  }

  /** Runs one check from reset values; gives its failure texts. */
  runOne(id: string): string[] {
    const fn = this._tests.value(id);
    const before = this._failMessages.length;
    // a check run again is pending only if it still lacks its data
    this.pendingReasons.delete(id);
    selfCheckHooks.resetValues();
    this._curTestId = id;
    fn?.();
    return this._failMessages.slice(before);
  }

  /** Every check in registration order; true when none recorded a failure. */
  run(): boolean {
    this._failMessages = [];
    this.pendingReasons.clear();
    for (const id of this._tests.keys()) this.runOne(id);
    return this._failMessages.length === 0;
  }

  /** The failure texts as markup, one per line; values in them are escaped. */
  getMessageHTML(): string {
    return this._failMessages.map(escapeHtml).join('<br>');
  }

  /** Whether the check judges nothing, so that no run lists it as passed. */
  checksNothing(id: string): boolean {
    return this._tests.value(id) === CHECKS_NOTHING;
  }

  ids(): string[] {
    return this._tests.keys();
  }
}

export const test = new SelfCheckRegistry();

test.add('ctl', CHECKS_NOTHING);
test.add('io', () => {
  for (const text of IO.selfCheckFailures()) test.assert(false, text);
});
