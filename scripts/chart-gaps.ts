// The README's list of the handbook charts this version lacks, written from the chart records
// beside the model data: `npx tsx scripts/chart-gaps.ts` prints it, `-- --write` puts it into
// the README between its markers (a unit test checks that the README is up to date).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { logMsg } from '../src/common/log';
import { README_FILE, readmeWithGaps } from './readmeGaps';

logMsg.toConsole = false;
if (process.argv.includes('--write')) {
  const file = fileURLToPath(README_FILE);
  writeFileSync(file, readmeWithGaps(readFileSync(file, 'utf8')));
} else {
  console.log(readmeWithGaps('<!-- chart-gaps:start -->\n<!-- chart-gaps:end -->'));
}
