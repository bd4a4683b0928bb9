import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { precompressed } from './build/compress.ts';
import { buildDefines } from './build/constants.ts';
import { offlineWorker } from './build/offline.ts';
import { HASHED_DIR } from './server/static.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Relative asset paths so the same build loads from a phone shell's file system.
  base: './',
  define: buildDefines(),
  plugins: [offlineWorker(), precompressed(HASHED_DIR)],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsDir: HASHED_DIR,
    rolldownOptions: {
      output: {
        // Chromium compiles the whole script on a background thread while it downloads,
        // instead of function by function on the main thread during the start: nearly all
        // of the script runs at start-up (every page and model file registers).
        postBanner: '//# allFunctionsCalledOnLoad',
        // Scripts in several files load and compile in parallel.
        codeSplitting: {
          groups: [
            { name: 'models', test: /src[\\/]actype[\\/]model[\\/]/ },
            { name: 'pages', test: /src[\\/](actype|common)[\\/]page[\\/]/ },
          ],
        },
      },
    },
  },
});
