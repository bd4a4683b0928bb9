// Endpoints that share one store: the store is made once per database when the server
// opens it, and each endpoint of the family reaches it through the same door.
import type { Db } from '../db';
import { COMMON_FIELDS, type Endpoint, type EndpointOpen } from './types';

export interface EndpointFamily<S> {
  open(ctx: EndpointOpen): void;
  storeOf(db: Db): S;
  /**
   * A POST endpoint of the family with the common fields, unless `extra` names others.
   * POST only: the identity carries the security word, which a GET would put into the
   * address and so into every proxy's log.
   */
  post(perSourcePerMinute: number, handle: Endpoint['handle'], extra?: Partial<Endpoint>): Endpoint;
}

export function endpointFamily<S>(
  what: string,
  schema: readonly string[],
  make: (ctx: EndpointOpen) => S,
): EndpointFamily<S> {
  const stores = new WeakMap<Db, S>();
  const open = (ctx: EndpointOpen): void => {
    if (!stores.has(ctx.db)) stores.set(ctx.db, make(ctx));
  };
  return {
    open,
    storeOf(db) {
      const store = stores.get(db);
      if (store === undefined) throw new Error(`${what}: the store was not opened`);
      return store;
    },
    post: (perSourcePerMinute, handle, extra = {}) => ({
      methods: ['POST'],
      fields: COMMON_FIELDS,
      perSourcePerMinute,
      schema,
      open,
      handle,
      ...extra,
    }),
  };
}
