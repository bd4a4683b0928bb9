// Kinds of values. Class names are kept on the class itself (`typeName`) because
// a minified build renames constructors, and callers dispatch on these names.

/** A plain record with text keys in insertion order. */
export type PlainObject = Record<string, unknown>;

/** A class whose instances report a stable kind name to `typeOf`. */
export interface NamedClass {
  readonly typeName?: string;
}

const BUILTIN_KINDS: Record<string, string> = {
  Array: 'array',
  RegExp: 'regexp',
  Date: 'date',
  Arguments: 'arguments',
};

/** The kind name of a value: "number", "string", ..., "object", or the class's name. */
export function typeOf(v: unknown): string {
  if (v === undefined) return 'undefined';
  if (v === null) return 'null';
  const t = typeof v;
  if (t !== 'object') return t;
  const tag = Object.prototype.toString.call(v).slice(8, -1);
  const builtin = BUILTIN_KINDS[tag];
  if (builtin) return builtin;
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto === null || proto === Object.prototype) return 'object';
  if (tag !== 'Object') return tag;
  const ctor = (proto as { constructor?: unknown }).constructor;
  if (typeof ctor !== 'function') return '<noname>';
  if (Object.prototype.hasOwnProperty.call(ctor, 'typeName')) {
    const name = (ctor as NamedClass).typeName;
    if (name) return name;
  }
  return ctor.name || '<noname>';
}

export function isPlainObject(v: unknown): v is PlainObject {
  return typeOf(v) === 'object';
}

export function isArray(v: unknown): v is unknown[] {
  return Array.isArray(v);
}

export function isString(v: unknown): v is string {
  return typeof v === 'string';
}

/** Any number, NaN included. */
export function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}

/** The system's truth rule: false, 0, NaN, '', null and no value are false; all else is true. */
export function truthy(v: unknown): boolean {
  return Boolean(v);
}
