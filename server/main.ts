// Starts the stand-in server: npm start, or tsx server/main.ts [--port N].
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, serverLimitsFromEnv, type KestraneServer } from './app';

const root = fileURLToPath(new URL('..', import.meta.url));

function portFrom(argv: string[], env: NodeJS.ProcessEnv): number {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const text = i < 0 ? env.PORT : argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

const distDir = join(root, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.warn('dist/index.html is missing: run "npm run build" first (npm start does).');
}

let server: KestraneServer;
try {
  // Settings first: a mistyped one stops the start with its name.
  server = createServer({
    port: portFrom(process.argv.slice(2), process.env),
    host: '127.0.0.1',
    distDir,
    dbFile: process.env.KESTRANE_DB || undefined,
    limits: serverLimitsFromEnv(),
  });
} catch (err) {
  console.error(String((err as Error)?.message ?? err));
  process.exit(2);
}

try {
  const { url } = await server.listen();
  console.log(`Kestrane Performance at ${url}`);
} catch (err) {
  const code = (err as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE' ? 'That port is in use; pick another with --port N.' : String(err),
  );
  process.exit(1);
}

// The first signal lets requests under way finish and closes the database; a second one
// does not wait.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) process.exit(1);
    stopping = true;
    void server.close().then(() => {
      console.log('Stopped');
      process.exit(0);
    });
  });
}
