// Show, hide, enable and disable queries, evaluated at every output sync.
import { assert } from '../log';
import { IO } from '../io/registry';
import { isPlainObject } from '../types';
import type { QueryFn, QuerySpec, TemplateItem } from './template';

/** The callback of a query; sense false negates it (hide, disable). */
export function queryFn(spec: QuerySpec, sense = true, owner?: object): QueryFn {
  let fn: QueryFn;
  if (typeof spec === 'function') {
    const f = spec;
    fn = (id) => Boolean(f.call(owner, id));
  } else if (typeof spec === 'string') {
    if (!IO.isElt(spec)) assert(false, `view.queryFn: invalid string: ${spec}`);
    fn = () => IO.elt(spec)?.isValue(true) ?? false;
  } else if (isPlainObject(spec)) {
    const keys = Object.keys(spec);
    if (keys.length !== 1 || keys[0] === 'fn' || !IO.isElt(keys[0])) {
      assert(false, `view.queryFn: invalid object: ${JSON.stringify(spec)}`);
      fn = () => false;
    } else {
      const [id] = keys;
      const want = spec[id];
      fn = () => IO.elt(id)?.isValue(want) ?? false;
    }
  } else {
    const c = Boolean(spec);
    fn = () => c;
  }
  return sense ? fn : (id) => !fn(id);
}

/** The new query, and-ed with a previous one when given. */
export function addQueryFn(
  spec: QuerySpec,
  sense: boolean,
  prevSpec?: QuerySpec,
  prevSense = true,
): QueryFn {
  const q = queryFn(spec, sense);
  if (prevSpec === undefined) return q;
  const p = queryFn(prevSpec, prevSense);
  return (id) => p(id) && q(id);
}

const given = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** Whether a template item would be displayed now. */
export function isShown(t: TemplateItem): boolean {
  if (!isPlainObject(t)) return true;
  const r = t as Record<string, unknown>;
  if (given(r.show)) return queryFn(r.show as QuerySpec, true)();
  if (given(r.hide)) return queryFn(r.hide as QuerySpec, false)();
  return true;
}
