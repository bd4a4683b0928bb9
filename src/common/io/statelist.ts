// Named snapshots of a group of inputs, kept as JSON text in one text state variable so
// that the compute loop's change detection and the saved record see every change.
import { assert, logMsg } from '../log';
import type { IOelt } from './ioelt';

export interface StateListEntry {
  name: string;
  value: Record<string, unknown>;
}

export type StateListCommand =
  | 'add'
  | 'delete'
  | 'clear'
  | 'setDflt'
  | 'toState'
  | 'fromState'
  | 'compareState'
  | 'getState'
  | 'rename'
  | 'isName'
  | 'getOrder'
  | 'setOrder';

/** What the list commands need of the registry. */
export interface StateListHost {
  elt(id: string): IOelt | undefined;
  elts(...selectors: unknown[]): IOelt[];
  setValues(rec: Record<string, unknown>): void;
  compareValues(rec: Record<string, unknown>): boolean;
}

/** What becomes of a list text that cannot be read; the saved-values service keeps it. */
export const stateListHooks = {
  unreadable: (listId: string, text: string): void => {
    assert(false, `updateStateList: unreadable list: ${listId}`);
    logMsg(`updateStateList: unreadable ${listId}: ${text}`);
  },
};

/** The entries of a stored list text ('' for none); undefined for text that is no JSON list. */
export function parseStateList(text: string): unknown[] | undefined {
  if (text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The entries of a list text in a saved record (nothing stored: none). A text that is no
 * JSON list is handed to the unreadable hook, which keeps it for recovery, and reads as none.
 */
export function storedList(listId: string, text: unknown): unknown[] {
  if (text === undefined || text === null) return [];
  const raw = typeof text === 'string' ? text : JSON.stringify(text);
  const list = parseStateList(raw);
  if (list) return list;
  stateListHooks.unreadable(listId, raw);
  return [];
}

function read(holder: IOelt): StateListEntry[] {
  const text = holder.val();
  if (typeof text !== 'string') return [];
  const list = parseStateList(text);
  if (list) return list as StateListEntry[];
  // kept and told before the list starts again empty, never silently written over
  stateListHooks.unreadable(holder.id, text);
  holder.val('');
  return [];
}

function write(holder: IOelt, list: StateListEntry[]): void {
  holder.val(JSON.stringify(list.map((e) => ({ name: e.name, value: e.value }))));
}

function snapshot(sel: IOelt[]): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const e of sel) {
    // a value in the unit it was entered in, whichever unit is shown
    const kept = e.isCurrentUnits() ? e.entrySibling() : undefined;
    if (kept) r[kept.id] = kept.fieldValue;
  }
  return r;
}

export function updateStateList(
  reg: StateListHost,
  listId: string,
  selection: unknown,
  command: StateListCommand,
  name?: unknown,
  newName?: string,
): unknown {
  const holder = reg.elt(listId);
  if (!holder) {
    assert(false, `updateStateList: can't find list: ${listId}`);
    return undefined;
  }
  const list = read(holder);
  const index =
    typeof name === 'string' && name !== '' ? list.findIndex((e) => e.name === name) : -1;
  const entry = index >= 0 ? list[index] : undefined;
  const missing = (): void => {
    assert(false, `updateStateList: ${command}: name doesn't exist: ${String(name)}`);
  };
  const selected = (): IOelt[] => reg.elts(selection);
  const toDefaults = (): void => {
    for (const e of selected()) if (e.isCurrentUnits()) e.setDflt();
  };

  switch (command) {
    case 'add':
      if (entry) assert(false, `updateStateList: add: name exists: ${String(name)}`);
      list.push({ name: String(name), value: snapshot(selected()) });
      write(holder, list);
      return undefined;
    case 'delete':
      if (!entry) return missing();
      list.splice(index, 1);
      write(holder, list);
      return undefined;
    case 'clear':
      holder.val('');
      return undefined;
    case 'setDflt':
      toDefaults();
      return undefined;
    case 'toState':
      if (!entry) return missing();
      toDefaults();
      reg.setValues(entry.value);
      return undefined;
    case 'fromState':
      if (!entry) return missing();
      entry.value = snapshot(selected());
      write(holder, list);
      return undefined;
    case 'compareState':
      if (!entry) {
        missing();
        return false;
      }
      return reg.compareValues(entry.value);
    case 'getState':
      if (!entry) return missing();
      return entry.value;
    case 'rename':
      if (!entry) return missing();
      if (newName !== undefined && newName !== entry.name) {
        entry.name = newName;
        write(holder, list);
      }
      return undefined;
    case 'isName':
      return entry !== undefined;
    case 'getOrder':
      return list.map((e) => e.name);
    case 'setOrder': {
      if (!Array.isArray(name)) {
        assert(false, 'updateStateList: setOrder: bad arg');
        return undefined;
      }
      const reordered: StateListEntry[] = [];
      for (const n of name as unknown[]) {
        const e = list.find((x) => x.name === n);
        if (e) reordered.push(e);
        else assert(false, `updateStateList: setOrder: name doesn't exist: ${String(n)}`);
      }
      write(holder, reordered);
      return undefined;
    }
    default:
      assert(false, `updateStateList: bad command: ${String(command)}`);
      return undefined;
  }
}
