import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'node',
      include: ['e2e/**/*.test.ts'],
      globalSetup: ['e2e/global-setup.ts'],
      // One browser at a time: the files share the build and the machine's cores.
      pool: 'forks',
      maxWorkers: 1,
      fileParallelism: false,
      testTimeout: 60_000,
      hookTimeout: 120_000,
      teardownTimeout: 30_000,
      reporters: ['default', 'json'],
      outputFile: { json: 'test-results/e2e.json' },
    },
  }),
);
