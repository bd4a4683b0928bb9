// Prints the README's list of the handbook charts this version lacks, written from the
// chart records beside the model data: npx tsx scripts/chart-gaps.ts
import { logMsg } from '../src/common/log';
import { gapsMarkdown, modelLabel } from '../src/actype/model/charts';
import { chartRecords } from '../src/actype/model/files';
import { loadModels } from '../src/actype/model/testing';

logMsg.toConsole = false;
loadModels();
console.log(gapsMarkdown(chartRecords(), modelLabel));
