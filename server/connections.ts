// The server's open connections, capped in all and per source address. At the cap a new
// connection takes the place of the one that has gone longest without a complete request
// (a slow or idle client), never of one whose request is being answered: a crowd of slow
// clients cannot keep everyone else out, and whoever sends a whole request is served.
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  maxConnections: number;
  /** Open connections one source address may hold. */
  connectionsPerSource: number;
}

interface Open {
  source: string;
  /** The reply of the request under way on the connection. */
  res?: ServerResponse;
  /** True once that request is complete and being answered. */
  answering: boolean;
}

/** An address as the socket gives it, an IPv4 address mapped into IPv6 written as IPv4. */
export function normalAddress(address: string): string {
  return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
}

export class Connections {
  /** In the order of the time since which each has waited for a complete request. */
  private readonly open = new Map<Socket, Open>();
  private readonly perSource = new Map<string, number>();

  constructor(
    private readonly limits: ConnectionLimits,
    /** Sources without a cap of their own: the reverse proxy, which carries everyone's requests. */
    private readonly uncapped: (source: string) => boolean = () => false,
  ) {}

  /** Takes a new connection, or closes it when its source has its share or nothing can make room. */
  admit(socket: Socket): void {
    const source = normalAddress(socket.remoteAddress ?? '');
    const held = this.perSource.get(source) ?? 0;
    const full = held >= this.limits.connectionsPerSource && !this.uncapped(source);
    if (full || (this.open.size >= this.limits.maxConnections && !this.evictOne())) {
      socket.destroy();
      return;
    }
    this.open.set(socket, { source, answering: false });
    this.perSource.set(source, held + 1);
    socket.once('close', () => this.forget(socket));
  }

  /** A request has begun on the socket (its body may still be on its way). */
  request(socket: Socket, res: ServerResponse): void {
    const c = this.open.get(socket);
    if (c) c.res = res;
  }

  /** The socket's request is complete and being answered: it is not evicted until the reply is out. */
  answering(socket: Socket): void {
    const c = this.open.get(socket);
    if (c) c.answering = true;
  }

  /** The reply is out: the connection waits for its next request from now. */
  answered(socket: Socket, res: ServerResponse): void {
    const c = this.open.get(socket);
    if (!c || c.res !== res) return;
    c.res = undefined;
    c.answering = false;
    this.open.delete(socket);
    this.open.set(socket, c);
  }

  /** True while a reply has begun on the socket, which nothing else may then write to. */
  isReplying(socket: Socket): boolean {
    return this.open.get(socket)?.res?.headersSent === true;
  }

  private evictOne(): boolean {
    for (const [socket, c] of this.open) {
      if (c.answering) continue;
      this.forget(socket);
      socket.destroy();
      return true;
    }
    return false;
  }

  private forget(socket: Socket): void {
    const c = this.open.get(socket);
    if (!c) return;
    this.open.delete(socket);
    const left = (this.perSource.get(c.source) ?? 1) - 1;
    if (left > 0) this.perSource.set(c.source, left);
    else this.perSource.delete(c.source);
  }
}
