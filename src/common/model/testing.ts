// Test support: small tables and model records that carry the keys a complete record needs.
import { Ptable } from '../poh/ptable';
import type { ModelRecord } from './record';

/** A one-parameter table that answers v everywhere. */
export function table(v = 1, title = 't'): Ptable {
  return new Ptable({ title, parmNames: ['x'], parmLimits: ['B'], a: [{ p: 0, v }] });
}

/** A complete record: the keys given over a minimal base-less model. */
export function record(model: string, keys: ModelRecord = {}): ModelRecord {
  return {
    model,
    serialNums: '-',
    serialPrefix: 'E',
    dataSource: `${model} POH`,
    maxTOweight: 3650,
    IAStoCAS: table(),
    ...keys,
  };
}
