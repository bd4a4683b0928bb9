// A Vite plugin that starts every built script with the hint that all its functions run at
// load, so that Chromium compiles them whole on a background thread while the file
// downloads, instead of function by function on the main thread during the start. The
// engine reads the hint only as the file's very first line: the build puts its module
// preload helper above a banner, so the hint is written last, over the finished chunk.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line, once. */
export function withCompileHint(code: string): string {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return code;
  return `${COMPILE_HINT}\n${code}`;
}

export function compileHint(): Plugin {
  return {
    name: 'kestrane-compile-hint',
    apply: 'build',
    enforce: 'post',
    // last of all, after the preload helper is in
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') item.code = withCompileHint(item.code);
        }
      },
    },
  };
}
