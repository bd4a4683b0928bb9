// Option resolution: which options are selectable, available and installed for one
// model, serial and set of checkboxes.
import { IO } from '../io/registry';
import { KVmap, Ulist } from '../kvmap';
import { assert } from '../log';
import { classesOf, isApplicable, optIdOfKey, type OptionElement } from './option';
import type { ModelData, SerialNum } from './record';
import { state } from './state';

/** The result of resolution for one model and serial. */
export interface OptionStatus {
  /** Options the pilot may check now. */
  selectableIds: string[];
  /** Options with at least one installed element, in the order of their first one. */
  installedIds: string[];
  /** Options with an applicable `optionOn` element whose `enabledBy` holds: the rows shown. */
  availableIds: string[];
  /** Every element that applies, by element key, in the order they became applicable. */
  applicableData: KVmap<OptionElement>;
  /** Every installed element, by element key. */
  installedData: KVmap<OptionElement>;
}

const MAX_ROUNDS = 5;

/** The pilot's tick of a checkbox; a checkbox that does not exist is not ticked. */
export function isChecked(ioEltId: string): boolean {
  return IO.elt(ioEltId)?.value === true;
}

/** Resolves the options for the model data's `model` and the serial ('-': always-installed only). */
export function optionStatus(data: ModelData, sn: SerialNum | '-'): OptionStatus {
  const model = data.model;
  const compare = data.serialCompareFn ?? undefined;
  const selectable = new Ulist();
  const available = new Ulist();
  const applicable = new KVmap<OptionElement>();
  const installed = new KVmap<OptionElement>();

  for (const id of state.options.keys()) {
    const o = state.options.value(id);
    if (!o) continue;
    const selected = sn !== '-' && o._ioEltId !== undefined && isChecked(o._ioEltId);
    o._data.forEach((e, i) => {
      const key = o.keyAt(i);
      if (e.installedOn && isApplicable(e.installedOn, model, sn, compare)) {
        installed.add(key, e);
        applicable.add(key, e);
      } else if (sn !== '-' && e.optionOn && isApplicable(e.optionOn, model, sn, compare)) {
        selectable.add(o._optId);
        available.add(o._optId);
        applicable.add(key, e);
        if (selected) installed.add(key, e);
      }
    });
  }

  const optInstalled = (optId: string): boolean => installed.some((k) => optIdOfKey(k) === optId);
  const install = (key: string, e: OptionElement): void => {
    if (!installed.hasKey(key)) installed.add(key, e);
  };
  const setOption = (optId: string, on: boolean): void => {
    applicable.forEachKey((k, e) => {
      if (optIdOfKey(k) !== optId || !e) return;
      if (on) install(k, e);
      else installed.remove(k);
    });
  };

  for (let round = 1; round <= MAX_ROUNDS; round++) {
    const before = installed.keys().join('\n');
    const classMap = new Map<string, string>();
    installed.forEachKey((k, e) => {
      if (e) for (const c of classesOf(e)) classMap.set(c, optIdOfKey(k));
    });
    applicable.forEachKey((key, e) => {
      if (!e) return;
      const optId = optIdOfKey(key);
      if (e.fixupFor) {
        selectable.remove(optId);
        const due = e.fixupFor.every(optInstalled) && !(e.disabledBy ?? []).some(optInstalled);
        if (due) install(key, e);
        else installed.remove(key);
      }
      if (selectable.hasKey(optId)) {
        const notEnabled = e.enabledBy !== undefined && !e.enabledBy.some(optInstalled);
        const disabled = e.disabledBy !== undefined && e.disabledBy.some(optInstalled);
        const classTaken = classesOf(e).some((c) => {
          const owner = classMap.get(c);
          return owner !== undefined && owner !== optId;
        });
        if (notEnabled || disabled || classTaken) {
          selectable.remove(optId);
          installed.remove(key);
          if (notEnabled) available.remove(optId);
        }
      }
      if (installed.hasKey(key)) {
        for (const x of e.exclude ?? []) {
          selectable.remove(x);
          setOption(x, false);
        }
        for (const x of e.include ?? []) {
          selectable.remove(x);
          setOption(x, true);
        }
      }
    });
    if (installed.keys().join('\n') === before) break;
    if (round === MAX_ROUNDS) assert(false, 'ac.option._status: Unstable options');
  }

  const installedIds = new Ulist(installed.keys().map(optIdOfKey)).toArray();
  return {
    selectableIds: selectable.toArray(),
    installedIds,
    availableIds: available.toArray(),
    applicableData: applicable,
    installedData: installed,
  };
}
