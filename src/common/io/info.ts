// Descriptions of state variables, as pages give them in `stateInfo`.
import type { PlainObject } from '../types';

export type IOkind = 'input' | 'output' | 'internal';

export const IO_TYPES = [
  'number',
  'time',
  'text',
  'Text',
  'multiline',
  'option',
  'dynOption',
  'list',
  'radio',
  'checkbox',
  'boolean',
  'windSpeed',
  'windDir',
  'email',
  'saveId',
  'template',
  'html',
  'canvas',
  'dynCanvas',
] as const;
export type IOtype = (typeof IO_TYPES)[number];

/** "global": saved and shared; "local": saved on this device only; "none": not saved. */
export type SaveClass = 'global' | 'local' | 'none';

/** A limit, default or picker start: a constant, or a callback of the owning page evaluated at every use. */
export type Setting = unknown;
/** The picker start may depend on the current value. */
export type OldSetting = unknown;

export interface OptionRecord {
  value: unknown;
  text?: string;
  /** A group: its members (tabs that open a list of pages). */
  options?: OptionEntry[];
  [key: string]: unknown;
}
export type OptionEntry = OptionRecord | string | number | boolean;

export type StyleRecord = Record<string, string>;

export interface ValidationResult {
  value: unknown;
  msg?: string;
}

export type UserChangeFn = (id: string, oldValue: unknown) => void;
/**
 * What a pilot's new value waits for before it takes effect (data it needs, still to
 * load): nothing when it can at once, else a promise of whether it can.
 */
export type BeforeUserChangeFn = (id: string, value: unknown) => Promise<boolean> | undefined;
export type ValidateFn = (id: string, value: unknown) => ValidationResult;

/** Per-unit keys of a units entry. */
export interface UnitInfo {
  fmt?: string | number;
  min?: Setting;
  max?: Setting;
  dflt?: Setting;
  old?: OldSetting;
  incr?: number | string;
  tw?: string | boolean;
  uabbrev?: string;
}

export interface IOinfo {
  io?: IOkind;
  type?: IOtype | 'units';
  dflt?: Setting;
  fmt?: string | number;
  min?: Setting;
  max?: Setting;
  old?: OldSetting;
  incr?: number | string;
  tw?: string | boolean;
  desc?: string;
  uctl?: string;
  units?: Record<string, UnitInfo>;
  uabbrev?: string | Record<string, string>;
  options?: readonly OptionEntry[];
  /** A callback, or the name of an operation of the owning page. */
  onUserChange?: UserChangeFn | string;
  /** A callback, or the name of an operation of the owning page. */
  beforeUserChange?: BeforeUserChangeFn | string;
  validateFn?: ValidateFn | string;
  save?: SaveClass;
  /**
   * Saved and carried to the pilot's other devices, but none of the pilot's values (the
   * device id, the tips shown): a record of another device that differs only here holds
   * the same values.
   */
  bookkeeping?: boolean;
  same?: string;
  style?: StyleRecord;
  className?: string;
  /** Keys of the owning page's own (the risk page keeps its scoring data here). */
  [key: string]: unknown;
}

export type StateInfo = Record<string, IOinfo>;

export function isOptionRecord(v: unknown): v is OptionRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && 'value' in (v as PlainObject);
}
