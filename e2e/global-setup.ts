// Once per e2e run: a fresh build, and a clear word about the browser.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium } from './chromium';

export default async function setup(): Promise<void> {
  if (!findChromium()) {
    if (process.env.CI) {
      throw new Error(
        'chromium not found (set CHROMIUM_PATH or put chromium on PATH): browser tests cannot run in CI',
      );
    }
    console.log('chromium not found: browser tests skipped');
    return;
  }
  // Always rebuilt: a build takes a second, and a stale dist/ would test old pages.
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
  });
}
