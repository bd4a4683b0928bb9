// The README section that names the handbook charts this version lacks, between two markers.
import { gapsMarkdown, modelLabel } from '../src/actype/model/charts';
import { chartRecords } from '../src/actype/model/files';
import { loadModels } from '../src/actype/model/testing';

export const README_FILE = new URL('../README.md', import.meta.url);
const START = '<!-- chart-gaps:start -->';
const END = '<!-- chart-gaps:end -->';

/** The README text with the section between the markers written anew from the model data. */
export function readmeWithGaps(readme: string): string {
  const i = readme.indexOf(START);
  const j = readme.indexOf(END);
  if (i < 0 || j < i) throw new Error(`README: markers ${START} ... ${END} not found`);
  loadModels();
  const gaps = gapsMarkdown(chartRecords(), modelLabel) || 'Every handbook chart is entered.';
  return `${readme.slice(0, i + START.length)}\n\n${gaps}\n\n${readme.slice(j)}`;
}
