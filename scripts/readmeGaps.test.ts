/*
 * Rebuilds the section between the README's markers and compares the whole text, so an outdated
 * list of gaps fails here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { README_FILE, readmeWithGaps } from './readmeGaps';

it('the README names exactly the handbook charts the model data lacks', () => {
  const readme = readFileSync(fileURLToPath(README_FILE), 'utf8');
  // when this fails: npx tsx scripts/chart-gaps.ts --write
  expect(readme).toBe(readmeWithGaps(readme));
});
