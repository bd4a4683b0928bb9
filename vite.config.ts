import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHint } from './build/compileHint.ts';
import { precompressed } from './build/compress.ts';
import { buildDefines } from './build/constants.ts';
import { offlineWorker } from './build/offline.ts';
import { HASHED_DIR } from './server/static.ts';
import {
  GROUP_NEEDS,
  groupOfModule,
  START_GROUP,
  type ModelGroup,
} from './src/actype/model/groups.ts';

/**
 * Modules the start does not load: the script groups below would take them into the start's
 * scripts, so they are named here. The settings page's services follow the first screen,
 * the About help's data sources the aircraft page's start, the results mail its first send,
 * the pages' self-checks a developer's test run.
 */
const LOADED_LATER = [
  'actype/model/catalogSources.ts',
  'actype/page/wb/mail.ts',
  'common/page/set/services.ts',
  'common/page/set/backup.ts',
  'common/page/set/trouble.ts',
  'common/page/set/trData.ts',
  'common/page/set/trView.ts',
];
/** The pages' self-checks, which only a developer's test run loads. */
const PAGE_SELF_CHECK = /\/src\/actype\/page\/[^/]+\/selfcheck\.ts$/;
const loadedLater = (id: string): boolean => {
  const path = id.replace(/\\/g, '/');
  return PAGE_SELF_CHECK.test(path) || LOADED_LATER.some((m) => path.endsWith(`/src/${m}`));
};

/** The model groups other than the start's, each a script of its own. */
const LATER_GROUPS = (Object.keys(GROUP_NEEDS) as ModelGroup[]).filter((g) => g !== START_GROUP);

/** Whether a module belongs to the model data the start registers (the other groups load later). */
const startModels = (id: string): boolean =>
  /src[\\/]actype[\\/]model[\\/]/.test(id) &&
  !loadedLater(id) &&
  (groupOfModule(id) ?? START_GROUP) === START_GROUP;

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Relative asset paths so the same build loads from a phone shell's file system.
  base: './',
  define: buildDefines(),
  plugins: [compileHint(), offlineWorker(), precompressed(HASHED_DIR)],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsDir: HASHED_DIR,
    rolldownOptions: {
      output: {
        // Scripts in several files load and compile in parallel. The model groups other
        // than the start's are scripts of their own, fetched when first needed.
        codeSplitting: {
          groups: [
            { name: 'models', test: startModels },
            ...LATER_GROUPS.map((g) => ({
              name: `models-${g}`,
              test: (id: string) => groupOfModule(id) === g,
            })),
            {
              name: 'pages',
              test: (id) => /src[\\/](actype|common)[\\/]page[\\/]/.test(id) && !loadedLater(id),
            },
          ],
        },
      },
    },
  },
});
