// The server's open connections, capped in all and per source. At the cap a new connection
// takes the place of one that sends nothing: of the source that holds the most connections,
// the one that has gone longest without a byte. A connection whose request is arriving at a
// steady rate keeps its place, and so does one whose reply is being written and moving; a
// reply that has stopped moving loses it, and is closed after the send time-out. Pipelined
// requests are answered one at a time, and the connection is not read while one waits: a
// client that sends many requests and reads nothing holds one reply's worth of memory.
import type { ServerResponse } from 'node:http';
import { isIP, type Socket } from 'node:net';

export interface ConnectionLimits {
  maxConnections: number;
  /** Open connections one source may hold. */
  connectionsPerSource: number;
  /** A reply that hands nothing more to the network for this long is closed. */
  sendTimeoutMs: number;
}

/** A connection silent for this long has stopped sending its request. */
const QUIET_MS = 1000;
/**
 * A reply that has not moved for this long, or for a quarter of the send time-out when that
 * is shorter, may lose its place at the cap.
 */
const STALLED_MS = 2000;
/** How fresh a look at a connection's bytes is good enough while choosing whom to evict. */
const LOOK_AGAIN_MS = 10;

interface Open {
  source: string;
  /** The reply of the request under way on the connection. */
  res?: ServerResponse;
  /** True once that request is complete and being answered. */
  answering: boolean;
  /** Bytes read at the last look, when they last grew, and at how many looks since the last reply. */
  read: number;
  readAt: number;
  bursts: number;
  /** Bytes the network took of the replies at the last look, and when that last grew. */
  sent: number;
  sentAt: number;
  lookedAt: number;
  /** Requests waiting for the replies before them. */
  waiting: number;
}

/** An address as the socket gives it, an IPv4 address mapped into IPv6 written as IPv4. */
export function normalAddress(address: string): string {
  return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
}

/**
 * What every per-source limit counts by: an IPv4 address, or the /64 network of an IPv6
 * address, which one subscriber is given whole.
 */
export function sourceKey(address: string): string {
  const a = normalAddress(address).replace(/%.*$/, '');
  if (isIP(a) !== 6) return a;
  const [head, tail] = a.split('::');
  const groups = (s: string | undefined) =>
    s ? s.split(':').flatMap((g) => (g.includes('.') ? ['0', '0'] : [g])) : [];
  const left = groups(head);
  const right = tail === undefined ? [] : groups(tail);
  const all = [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return `${all
    .slice(0, 4)
    .map((g) => parseInt(g, 16).toString(16))
    .join(':')}::/64`;
}

export class Connections {
  private readonly open = new Map<Socket, Open>();
  private readonly bySource = new Map<string, Set<Socket>>();
  private readonly stalledMs: number;
  private sweeper?: NodeJS.Timeout;

  constructor(
    private readonly limits: ConnectionLimits,
    /** Addresses without a cap of their own: the reverse proxy, which carries everyone's requests. */
    private readonly uncapped: (address: string) => boolean = () => false,
  ) {
    this.stalledMs = Math.min(STALLED_MS, limits.sendTimeoutMs / 4);
  }

  /** Takes a new connection, or closes it when its source has its share or nothing can make room. */
  admit(socket: Socket): void {
    const address = normalAddress(socket.remoteAddress ?? '');
    const source = sourceKey(address);
    const held = this.bySource.get(source)?.size ?? 0;
    const now = Date.now();
    const full = held >= this.limits.connectionsPerSource && !this.uncapped(address);
    if (full || (this.open.size >= this.limits.maxConnections && !this.evictOne(now))) {
      socket.destroy();
      return;
    }
    this.open.set(socket, {
      source,
      answering: false,
      read: socket.bytesRead,
      readAt: now,
      bursts: 0,
      sent: 0,
      sentAt: now,
      lookedAt: now,
      waiting: 0,
    });
    const sockets = this.bySource.get(source) ?? new Set<Socket>();
    this.bySource.set(source, sockets.add(socket));
    socket.once('close', () => this.forget(socket));
    // every tenth of the send time-out (50 to 250 ms), so that a stalled reply goes on time
    const every = Math.max(50, Math.min(250, this.limits.sendTimeoutMs / 10));
    this.sweeper ??= setInterval(() => this.sweep(), every).unref();
  }

  /**
   * True once the reply may be written: the replies before it on the connection are out.
   * False when the connection closed first. While a request waits, nothing more is read.
   */
  turn(socket: Socket, res: ServerResponse): boolean | Promise<boolean> {
    if (res.socket) return true;
    const c = this.open.get(socket);
    if (c && c.waiting++ === 0) socket.pause();
    return new Promise((done) => {
      const settle = (ok: boolean) => {
        res.off('socket', onSocket);
        socket.off('close', onClose);
        if (c && --c.waiting === 0 && ok) socket.resume();
        done(ok);
      };
      const onSocket = () => settle(true);
      const onClose = () => settle(false);
      res.once('socket', onSocket);
      socket.once('close', onClose);
    });
  }

  /** A request has begun on the socket (its body may still be on its way). */
  request(socket: Socket, res: ServerResponse): void {
    const c = this.open.get(socket);
    if (c) c.res = res;
  }

  /** The socket's request is complete and being answered: its place is kept while the reply moves. */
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
    c.bursts = 0;
  }

  /** True while a reply has begun on the socket, which nothing else may then write to. */
  isReplying(socket: Socket): boolean {
    return this.open.get(socket)?.res?.headersSent === true;
  }

  /** Stops looking for stalled replies (the server is closing). */
  stop(): void {
    clearInterval(this.sweeper);
    this.sweeper = undefined;
  }

  private look(socket: Socket, c: Open, now: number): void {
    c.lookedAt = now;
    const read = socket.bytesRead;
    if (read > c.read) {
      c.read = read;
      c.readAt = now;
      c.bursts++;
    }
    const pending = socket.writableLength;
    // what node holds is counted in both: the difference is what the network took
    const sent = (socket.bytesWritten ?? 0) - pending;
    if (pending === 0 || sent > c.sent) {
      c.sent = sent;
      c.sentAt = now;
    }
  }

  private stalledFor(socket: Socket, c: Open, now: number): number {
    return socket.writableLength > 0 ? now - c.sentAt : 0;
  }

  /** True for a connection that keeps its place at the cap. */
  private keeps(socket: Socket, c: Open, now: number): boolean {
    if (c.answering || c.res?.headersSent) return this.stalledFor(socket, c, now) < this.stalledMs;
    // a request arriving: bytes at more than one look, the last a moment ago
    return c.bursts >= 2 && now - c.readAt < QUIET_MS;
  }

  /**
   * Closes the connection that sends nothing, of the source holding the most connections,
   * silent the longest; false when every connection keeps its place.
   */
  private evictOne(now: number): boolean {
    let victim: Socket | undefined;
    let size = 0;
    let silentSince = Infinity;
    for (const sockets of this.bySource.values()) {
      if (sockets.size < size) continue;
      for (const socket of sockets) {
        const c = this.open.get(socket)!;
        if (now - c.lookedAt >= LOOK_AGAIN_MS) this.look(socket, c, now);
        if (this.keeps(socket, c, now)) continue;
        if (sockets.size > size || c.readAt < silentSince) {
          [victim, size, silentSince] = [socket, sockets.size, c.readAt];
        }
      }
    }
    if (!victim) return false;
    this.forget(victim);
    victim.destroy();
    return true;
  }

  /** Closes every reply that has not moved for the send time-out. */
  private sweep(): void {
    const now = Date.now();
    for (const [socket, c] of this.open) {
      this.look(socket, c, now);
      if (this.stalledFor(socket, c, now) >= this.limits.sendTimeoutMs) socket.destroy();
    }
  }

  private forget(socket: Socket): void {
    const c = this.open.get(socket);
    if (!c) return;
    this.open.delete(socket);
    const sockets = this.bySource.get(c.source);
    sockets?.delete(socket);
    if (sockets?.size === 0) this.bySource.delete(c.source);
  }
}
