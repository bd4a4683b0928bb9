// Show, hide, enable and disable queries, evaluated at every output sync.
import { assert } from '../log';
import { IO } from '../io/registry';
import { isPlainObject } from '../types';
import type { QueryFn, QuerySpec, TemplateItem } from './template';

/** The callback of a query; sense false negates it (hide, disable). */
export function queryFn(query: QuerySpec, sense = true, owner?: object): QueryFn {
  let fn: QueryFn;
  if (typeof query === 'function') {
    const f = query;
    fn = (id) => Boolean(f.call(owner, id));
  } else if (typeof query === 'string') {
    if (!IO.isElt(query)) assert(false, `view.queryFn: invalid string: ${query}`);
    fn = () => IO.elt(query)?.isValue(true) ?? false;
  } else if (isPlainObject(query)) {
    const keys = Object.keys(query);
    if (keys.length !== 1 || keys[0] === 'fn' || !IO.isElt(keys[0])) {
      assert(false, `view.queryFn: invalid object: ${JSON.stringify(query)}`);
      fn = () => false;
    } else {
      const [id] = keys;
      const want = query[id];
      fn = () => IO.elt(id)?.isValue(want) ?? false;
    }
  } else {
    const c = Boolean(query);
    fn = () => c;
  }
  return sense ? fn : (id) => !fn(id);
}

/** The new query, and-ed with a previous one when given. */
export function addQueryFn(
  query: QuerySpec,
  sense: boolean,
  prevQuery?: QuerySpec,
  prevSense = true,
): QueryFn {
  const q = queryFn(query, sense);
  if (prevQuery === undefined) return q;
  const p = queryFn(prevQuery, prevSense);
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
