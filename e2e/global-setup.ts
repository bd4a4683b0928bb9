// Once per e2e run: a fresh build of the app and of the test pages, and a clear word
// about the browser.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { findChromium } from './chromium';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The head lines every test page shares with the app's page (its icon too); each page adds its title. */
const sharedHead: Plugin = {
  name: 'e2e-shared-head',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' },
    {
      tag: 'meta',
      attrs: {
        name: 'viewport',
        content:
          'width=device-width, height=device-height, initial-scale=1, maximum-scale=1, user-scalable=no',
      },
      injectTo: 'head-prepend',
    },
    { tag: 'link', attrs: { rel: 'icon', type: 'image/svg+xml', href: '/src/icon.svg' } },
  ],
};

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
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  // Test pages land beside the app, so the server serves them at /e2e/pages/<name>.html.
  const pages = readdirSync(join(root, 'e2e/pages')).filter((f) => f.endsWith('.html'));
  if (pages.length === 0) return;
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    plugins: [sharedHead],
    build: {
      outDir: join(root, 'dist'),
      emptyOutDir: false,
      target: 'es2022',
      assetsDir: 'e2e-assets',
      rolldownOptions: { input: pages.map((p) => join(root, 'e2e/pages', p)) },
    },
  });
}
