// Reading a request and writing a short text reply; the checks every endpoint shares.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Endpoint, Fields } from './endpoints/types';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    text: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(text);
  }
}

/**
 * The body as text, or a 413 past limit. The request is not destroyed then: after the
 * reply the server reads and drops the rest, so that a client still sending hears the 413
 * instead of a reset; the request time-out bounds how long.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  const tooLarge = () => new HttpError(413, 'Request too large');
  if (Number(req.headers['content-length']) > limit) return Promise.reject(tooLarge());
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) fail(tooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** The endpoint's own fields from the query and, for a POST, the body; 400 for one too long. */
export function endpointFields(endpoint: Endpoint, query: string, body: string): Fields {
  const fields: Fields = {};
  for (const params of [query, body]) {
    for (const [name, value] of new URLSearchParams(params)) {
      const max = Object.hasOwn(endpoint.fields, name) ? endpoint.fields[name] : undefined;
      if (max === undefined) continue;
      // The name only: the value may be a secret.
      if (value.length > max) throw new HttpError(400, `Field too long: ${name}`);
      fields[name] = value;
    }
  }
  return fields;
}

export function reply(
  res: ServerResponse,
  status: number,
  text: string,
  extra: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

/** What a failure may say in the log: its kind and where, never its message (a field may be in it). */
export function failureSummary(err: unknown): string {
  if (!(err instanceof Error)) return typeof err;
  const code = (err as NodeJS.ErrnoException).code;
  const at = err.stack?.split('\n').find((l) => l.trimStart().startsWith('at '));
  return [err.name, code, at?.trim()].filter(Boolean).join(' ');
}
