// A page of the app: the protocol through which the controller, the state-variable
// registry, the view and the saved record talk to it, with the defaults every page shares.
import { IO } from '../io/registry';
import type { IOelt } from '../io/ioelt';
import type { StateInfo, ValidationResult } from '../io/info';
import { defaultInvalid } from '../io/services';
import type { IOselector } from '../io/registry';
import { isPlainObject } from '../types';
import type { TemplateItem } from '../view/template';

export type ComputeFn = (inputs: IOelt[], outputs: IOelt[]) => void;

export interface ComputeItem {
  inputs: readonly IOselector[];
  outputs?: readonly IOselector[];
  fn: ComputeFn;
}

export interface PreparedItem {
  inputs: IOelt[];
  outputs: IOelt[];
  /** Pages to compute before this item, in computing order. */
  precedents: string[];
  /** Input values right after the last run; undefined before the first run and after a forced computation. */
  lastState: unknown[] | undefined;
  /** The variables its runs have set so far. */
  writes: Set<IOelt>;
  fn: ComputeFn;
}

/** A page's screen description; its format belongs to the view. */
export type ViewTemplate = TemplateItem;

/** A saved record, as far as pages see it: state id to field value. */
export type SavedRecord = Record<string, unknown>;

/** Services a page's defaults call; installed by the navigation when it loads. */
export const pageServices = {
  selectPage: (_pageId: string): void => undefined,
};

export class CtlPage {
  static readonly typeName: string = 'CtlPage';
  readonly id: string;
  stateInfo?: () => StateInfo;
  computeInfo?: () => ComputeItem[];
  viewTemplate?: (uiStyle?: 'small' | 'large') => ViewTemplate;
  _computes: PreparedItem[] = [];
  _opened = false;
  /** The ids of the page's popup copies. */
  readonly copies: string[] = [];
  /** The page this one is a popup copy of. */
  copyOf?: string;
  /**
   * The page's template has outside content (`viewContent`), which the view places with
   * every page's when it is built: the frame is then built with the view, not when first shown.
   */
  outsideContent = false;
  /**
   * The page title, the one its template gives, known without making the template: the
   * main menu and the tab bar show it before the page is first built.
   */
  viewTitle?: string;
  private saveElts: IOelt[] | undefined;
  /** Restored values that were invalid when set, kept for `retryRestored`. */
  private restoredInvalid: SavedRecord = {};

  constructor(id: string) {
    this.id = id;
  }

  /** Runs once at start-up, after every state variable exists. */
  init(): void {}

  open(_popup?: boolean): void {}

  close(_popup?: boolean): void {}

  /** A reference "<page>.<rest>" clicked in a text: selects the page named before the first point. */
  reference(rest: string): void {
    pageServices.selectPage(rest.split('.')[0]);
  }

  fixSaveValues(_version: string, _rec: SavedRecord): void {}

  invalid(id: string, value: unknown): ValidationResult {
    return defaultInvalid(id, value);
  }

  title(): string {
    if (this.viewTitle !== undefined) return this.viewTitle;
    const t = this.viewTemplate?.();
    if (isPlainObject(t) && typeof t.title === 'string') return t.title;
    return this.id;
  }

  /** The page's saved variables: 'global' ones, then 'local' ones, in registry order. */
  savedElts(): IOelt[] {
    if (!this.saveElts) {
      const mine = IO.elts({ page: this.id });
      this.saveElts = [
        ...mine.filter((e) => e.save === 'global'),
        ...mine.filter((e) => e.save === 'local'),
      ];
    }
    return this.saveElts;
  }

  /** Without a record: field values of the saved variables in current units. With one: restores them. */
  saveValues(): SavedRecord;
  saveValues(rec: SavedRecord): void;
  saveValues(rec?: SavedRecord): SavedRecord | void {
    const elts = this.savedElts();
    if (!rec) {
      const out: SavedRecord = {};
      for (const e of elts) if (e.holdsEntry()) out[e.id] = e.fieldValue;
      return out;
    }
    for (const e of elts) {
      if (e.type === 'number' ? e.isCurrentUnits() : !(e.id in rec)) e.setDflt();
    }
    this.restoredInvalid = {};
    for (const e of elts) {
      if (!(e.id in rec)) continue;
      e.val(rec[e.id]);
      if (e.isValid()) continue;
      this.restoredInvalid[e.id] = rec[e.id];
      e.setDflt();
    }
  }

  /**
   * Once a restore has computed with everything in place: the restored values that were
   * invalid when set, where they are valid now. A limit may follow a value restored, or
   * computed, after them (the aircraft's ceiling, its list of power settings).
   */
  retryRestored(): void {
    const rec = this.restoredInvalid;
    this.restoredInvalid = {};
    for (const [id, v] of Object.entries(rec)) {
      const e = IO.elt(id);
      if (e?.isValidInput(v)) e.val(v);
    }
  }

  _open(popup?: boolean): void {
    this.open(popup);
    this._opened = true;
  }

  _close(popup?: boolean): void {
    this.close(popup);
    this._opened = false;
  }

  isOpen(): boolean {
    return this._opened;
  }

  /** Whether the compute item last ran (or was skipped) with these input values. */
  isUpToDate(index: number, inputs: readonly IOelt[]): boolean {
    const last = this._computes[index]?.lastState;
    return last !== undefined && inputs.every((e, k) => e.isValue(last[k]));
  }
}
