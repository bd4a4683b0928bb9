// The catalog of what the model files register: `npx tsx scripts/model-catalog.ts` prints
// it, `-- --write` writes `src/actype/model/catalog.ts` and `catalogSources.ts` (a unit test
// checks that they are up to date).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { logMsg } from '../src/common/log';
import { makeCatalog } from '../src/actype/model/catalogOf';
import { CATALOG_FILE, catalogText, SOURCES_FILE, sourcesText } from './modelCatalog';

logMsg.toConsole = false;
const { catalog, sources } = makeCatalog();
const texts: [URL, string][] = [
  [CATALOG_FILE, await catalogText(catalog)],
  [SOURCES_FILE, await sourcesText(sources)],
];
for (const [file, text] of texts) {
  if (process.argv.includes('--write')) writeFileSync(fileURLToPath(file), text);
  else console.log(text);
}
