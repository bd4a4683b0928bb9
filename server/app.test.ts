import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type KestraneServer } from './app';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-server-'));
let server: KestraneServer;
const logLines: string[] = [];

// Raw requests: fetch would normalise the dot segments we want to send.
function send(method: string, path: string, body?: string, contentType?: string) {
  return new Promise<{ status: number; type: string; text: string }>((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        headers: contentType ? { 'Content-Type': contentType } : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }),
        );
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

beforeAll(async () => {
  const dist = join(tmp, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>start</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'export {};');
  writeFileSync(join(tmp, 'secret.txt'), 'outside');
  symlinkSync(join(tmp, 'secret.txt'), join(dist, 'link.txt'));
  server = createServer({
    port: 0,
    distDir: dist,
    dbFile: join(tmp, 'data', 'test.db'),
    log: (line) => logLines.push(line),
  });
  await server.listen();
});

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('static pages', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'start'],
    ['/index.html?v=1', 200, 'text/html; charset=utf-8', 'start'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('GET %s gives %i', async (path, status, type, content) => {
    const res = await send('GET', path);
    expect([res.status, res.type]).toEqual([status, type]);
    expect(res.text).toContain(content);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    `/${encodeURIComponent(join(tmp, 'secret.txt'))}`,
    '//etc/passwd',
    '/%2Fetc%2Fpasswd',
    '/link.txt',
    '/bad%zzpath',
  ])('refuses %s', async (path) => {
    const res = await send('GET', path);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.text).not.toContain('outside');
    expect(res.text).not.toContain('root:');
  });
});

describe('endpoints', () => {
  const rows = () =>
    server.db.prepare('SELECT received_at, fields FROM sessions ORDER BY id').all() as {
      received_at: string;
      fields: string;
    }[];

  it('stores startSession records sent by POST or GET, under any folder prefix', async () => {
    const before = rows().length;
    const post = await send(
      'POST',
      '/app/v2/startSession.php',
      'syncId=pilot%2Bword&model=A36&note=a+b',
      'application/x-www-form-urlencoded',
    );
    const get = await send('GET', '/startSession.php?model=C24R&syncId=x');

    expect([post.status, post.text, get.status, get.text]).toEqual([200, 'OK', 200, 'OK']);
    const added = rows().slice(before);
    expect(added.map((r) => JSON.parse(r.fields))).toEqual([
      { syncId: 'pilot+word', model: 'A36', note: 'a b' },
      { model: 'C24R', syncId: 'x' },
    ]);
    expect(Date.now() - Date.parse(added[0].received_at)).toBeLessThan(60_000);
  });

  it('keeps a Cloud Sync id of the usage ping only as a digest', async () => {
    const before = rows().length;
    await send('POST', '/startSession.php', 'id=pilot%40example.com%2Bblue&app=Kestrane');
    const stored = JSON.parse(rows().slice(before)[0].fields) as { id: string };
    expect(stored.id).toMatch(/^sha256:[0-9a-f]{64}$/);
    await send('POST', '/startSession.php', 'id=GUID-1735689600000');
    expect(JSON.parse(rows().slice(-1)[0].fields)).toEqual({ id: 'GUID-1735689600000' });
  });

  it('answers 404 for an unknown endpoint and 405 for other methods', async () => {
    expect((await send('POST', '/x/noSuchThing.php', 'a=1')).status).toBe(404);
    expect((await send('GET', '/noSuchThing.php')).status).toBe(404);
    expect((await send('DELETE', '/startSession.php')).status).toBe(405);
  });

  it('logs method, path and status but never the fields', async () => {
    logLines.length = 0;
    await send('POST', '/startSession.php?q=querysecret', 'syncId=bodysecret');
    expect(logLines).toEqual(['POST /startSession.php 200']);
  });
});
