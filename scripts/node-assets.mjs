// Module hooks that let Node load the app's modules as the browser build would: a style
// sheet is an empty module, an asset URL import gives the file's address, and the build's
// settings (`import.meta.env`) are there, without any.
/** @type {import('node:module').LoadHook} */
export async function load(url, context, next) {
  const path = url.split('?')[0];
  if (path.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  if (/\?(.*&)?url\b/.test(url)) {
    return {
      format: 'module',
      source: `export default ${JSON.stringify(path)};`,
      shortCircuit: true,
    };
  }
  const loaded = await next(url, context);
  if (loaded.format !== 'module' || !path.includes('/src/')) return loaded;
  const source = String(loaded.source);
  if (!source.includes('import.meta.env')) return loaded;
  return { ...loaded, source: `import.meta.env ??= {};${source}` };
}
