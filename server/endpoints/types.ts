import type { Db } from '../db';
import type { Vault } from '../vault';

export type Fields = Record<string, string>;
export type Method = 'GET' | 'POST';

/** What an endpoint's set-up and handler may use of the server. */
export interface EndpointOpen {
  db: Db;
  /** The folder of the database file, where an endpoint keeps its own files. */
  dataDir: string;
  /** The server's key, checked against the database at start. */
  vault: Vault;
  /** The server's log: never a field, which may be a secret. */
  log(line: string): void;
}

export interface EndpointContext extends EndpointOpen {
  /** The time of the request, from the server's clock. */
  now: Date;
  method: Method;
  /** The source the per-source limits count by: its address, or an IPv6 address's /64. */
  source: string;
}

export interface EndpointReply {
  status: number;
  text: string;
  headers?: Readonly<Record<string, string>>;
}

/** For a reply that carries a stored record: no cache along the way may keep it. */
export const NO_STORE: Readonly<Record<string, string>> = { 'Cache-Control': 'no-store' };

/**
 * One /<name>.php endpoint, made by its module's factory from settings (defaults, the
 * environment, then the caller's). The server checks everything declared here before the
 * handler runs, so a handler sees only its own fields, each within its size.
 */
export interface Endpoint {
  /** Others are answered 405. */
  methods: readonly Method[];
  /**
   * The longest text (in characters) of each field the handler reads; a longer one is
   * answered 400, and fields not named never reach the handler.
   */
  fields: Readonly<Record<string, number>>;
  /** Requests one source address may make in a minute; past it, 429. */
  perSourcePerMinute: number;
  /** The largest body taken, when the server's own limit is not right for this endpoint. */
  maxBodyBytes?: number;
  /**
   * True for an endpoint that stores what it is sent: its fields count against the bytes a
   * source may store in an hour, and below the free-space floor it answers 507.
   */
  stores?: boolean;
  /**
   * True when a write of these fields only replaces what is stored for its identity: such
   * a write goes on past the server's bound on stored bytes, where any other answers 507.
   */
  replaces?(fields: Fields, ctx: EndpointOpen): boolean;
  /** CREATE ... IF NOT EXISTS statements run whenever the server opens its database. */
  schema?: readonly string[];
  /** Runs once at start after the schema: the place to mend what a crash left. */
  open?(ctx: EndpointOpen): void;
  handle(fields: Fields, ctx: EndpointContext): EndpointReply | Promise<EndpointReply>;
}

/**
 * The fields every request of the app begins with, and their sizes: the request format,
 * the application id and version, the identity (a Cloud Sync id: an address, "+" and the
 * security word) and the device id.
 */
export const COMMON_FIELDS = { opVersion: 4, app: 40, appVersion: 20, id: 320, guid: 96 } as const;
