// The ordered dictionary of the system (registration order matters everywhere) and
// its subclass for ordered sets of keys.
import { isPlainObject, type PlainObject } from './types';

type Visit<V> = (key: string, value: V | undefined) => unknown;

export class KVmap<V = unknown> {
  static readonly typeName: string = 'KVmap';
  protected readonly entries = new Map<string, V | undefined>();
  /** Number of entries, kept up to date by every operation. */
  length = 0;

  constructor(...args: unknown[]) {
    this.add(...args);
  }

  /** Pairs set or overwrite; a dictionary or record merges in only the keys missing here. */
  add(...args: unknown[]): this {
    for (let i = 0; i < args.length; i++) {
      const a = args[i];
      if (typeof a === 'string') {
        this.entries.set(a, args[i + 1] as V | undefined);
        i++;
      } else if (a instanceof KVmap) {
        for (const [k, v] of (a as KVmap<V>).entries)
          if (!this.entries.has(k)) this.entries.set(k, v);
      } else if (a !== null && typeof a === 'object' && !Array.isArray(a)) {
        const rec = a as PlainObject;
        for (const k of Object.keys(rec))
          if (!this.entries.has(k)) this.entries.set(k, rec[k] as V);
      }
      this.length = this.entries.size;
    }
    return this;
  }

  /** Removes a key, every key of a dictionary, or every own key of a record. */
  remove(...args: unknown[]): this {
    for (const a of args) {
      if (typeof a === 'string') this.entries.delete(a);
      else if (a instanceof KVmap) for (const k of a.keys()) this.entries.delete(k);
      else if (isPlainObject(a)) for (const k of Object.keys(a)) this.entries.delete(k);
    }
    this.length = this.entries.size;
    return this;
  }

  value(key: string): V | undefined;
  value(key: string, v: V | undefined): this;
  value(key: string, ...v: [V | undefined] | []): V | undefined | this {
    if (v.length === 0) return this.entries.get(key);
    this.entries.set(key, v[0]);
    this.length = this.entries.size;
    return this;
  }

  clear(): this {
    this.entries.clear();
    this.length = 0;
    return this;
  }

  toObject(): Record<string, V | undefined> {
    const r: Record<string, V | undefined> = {};
    for (const [k, v] of this.entries) r[k] = v;
    return r;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  hasKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** Walks the keys present at the start; a key removed before its turn is visited with no value. */
  forEachKey(fn: Visit<V>): this {
    for (const k of this.keys()) fn(k, this.entries.get(k));
    return this;
  }

  filter(fn: Visit<V>): KVmap<V> {
    const r = new KVmap<V>();
    for (const k of this.keys()) {
      const v = this.entries.get(k);
      if (fn(k, v)) r.entries.set(k, v);
    }
    r.length = r.entries.size;
    return r;
  }

  every(fn: Visit<V>): boolean {
    for (const k of this.keys()) if (!fn(k, this.entries.get(k))) return false;
    return true;
  }

  some(fn: Visit<V>): boolean {
    for (const k of this.keys()) if (fn(k, this.entries.get(k))) return true;
    return false;
  }
}

/** An ordered set of texts: every value is true. */
export class Ulist extends KVmap<true> {
  static override readonly typeName: string = 'Ulist';

  constructor(...args: unknown[]) {
    super();
    this.add(...args);
  }

  /** Texts, list elements (walked), Ulist keys and record keys; anything else is skipped. */
  override add(...args: unknown[]): this {
    for (const a of args) {
      if (typeof a === 'string') {
        if (!this.entries.has(a)) this.entries.set(a, true);
      } else if (Array.isArray(a)) {
        this.add(...(a as unknown[]));
      } else if (a instanceof Ulist) {
        for (const k of a.keys()) if (!this.entries.has(k)) this.entries.set(k, true);
      } else if (isPlainObject(a)) {
        for (const k of Object.keys(a)) if (!this.entries.has(k)) this.entries.set(k, true);
      }
      this.length = this.entries.size;
    }
    return this;
  }

  toArray(): string[] {
    return this.keys();
  }
}
