// What state variables need of the controller, the pages and later services. Each
// is installed by its owner when it loads; the defaults keep the core usable alone.
import { INVALID_INPUT, INVALID_NULL } from '../invalid';
import type { ValidationResult } from './info';

/** The default mapping of a bad value: NaN is bad input, anything else is no result. */
export function defaultInvalid(_id: string, value: unknown): ValidationResult {
  return Number.isNaN(value) && typeof value === 'number'
    ? { value: INVALID_INPUT, msg: 'Invalid input' }
    : { value: INVALID_NULL, msg: '' };
}

export interface IOhost {
  /** The object whose named operations a description's callbacks refer to. */
  owner(pageId: string): object | undefined;
  /** The owning page's mapping of a bad value. */
  invalid(pageId: string, id: string, value: unknown): ValidationResult;
  change(pageId: string): void;
  computeModel(pageId: string): void;
}

export interface IOservices {
  host: IOhost;
  isValidSpeed(text: string): boolean;
  isValidDir(text: string): boolean;
  isValidSaveId(text: string): boolean;
  /** Checks a thumbwheel layout against a number format; null when no checker is loaded. */
  checkTw: ((tw: string, fmt: string) => boolean) | null;
  /** An offscreen drawing surface for "canvas" outputs; null where there is no screen. */
  makeCanvas: (() => object) | null;
}

export const ioServices: IOservices = {
  host: {
    owner: () => undefined,
    invalid: (_pageId, id, value) => defaultInvalid(id, value),
    change: () => undefined,
    computeModel: () => undefined,
  },
  isValidSpeed: () => true,
  isValidDir: () => true,
  isValidSaveId: () => true,
  checkTw: null,
  makeCanvas: null,
};
