import type { Db } from '../db';

export type Fields = Record<string, string>;

export interface EndpointContext {
  db: Db;
  /** Wall-clock time of the request. */
  now: Date;
  method: string;
}

export interface EndpointReply {
  status: number;
  text: string;
}

export type Endpoint = (
  fields: Fields,
  ctx: EndpointContext,
) => EndpointReply | Promise<EndpointReply>;
