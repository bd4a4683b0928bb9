// Prepares the airport and runway database that the app ships: `npm run data:airports`,
// optionally followed by `-- <folder of the source tables>`. Reads the public airport
// data beside the project (../shared/data/ourairports), computes the magnetic variation with
// the World Magnetic Model 2025, and writes the app's data file. The same input gives the
// same file.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parse } from 'csv-parse/sync';
import { calculateMagVarForDecimalYear } from 'magvar';
import { FTPERM } from '../../src/common/constants';
import { buildDataSet, dataSetText, type AirportSource, type RunwaySourceRow } from './build';
import { classifySurface } from './surface';

const root = resolve(import.meta.dirname, '../..');
const SOURCE = resolve(process.argv[2] ?? resolve(root, '../shared/data/ourairports'));
export const OUTPUT = resolve(root, 'src/actype/data/airports.json');
/** 1 January of these years; the app interpolates between them for today's date. */
const EPOCH: [number, number] = [2027, 2028];

function readCsv<T>(name: string): T[] {
  return parse(readFileSync(resolve(SOURCE, name), 'utf8'), { columns: true }) as T[];
}

const airports = readCsv<AirportSource>('airports.csv');
const runways = readCsv<RunwaySourceRow>('runways.csv');
const { data, report } = buildDataSet(
  airports,
  runways,
  (lat, lon, elevationFt, year) =>
    calculateMagVarForDecimalYear(year, lat, lon, elevationFt / FTPERM / 1000),
  EPOCH,
);
const text = dataSetText(data);
writeFileSync(OUTPUT, text);

const unknown = new Map<string, number>();
for (const r of runways) {
  if (r.surface.trim() && !classifySurface(r.surface).known)
    unknown.set(r.surface, (unknown.get(r.surface) ?? 0) + 1);
}
console.log(`${report.airports} airports, ${report.runwayEnds} runway ends`);
console.log(`${report.contestedCodes} codes claimed by more than one airport`);
for (const [why, n] of Object.entries(report.dropped).sort()) console.log(`left out: ${why}: ${n}`);
console.log(
  `surface texts of no known kind, counted as gravel: ${[...unknown].map(([s, n]) => `${s} (${n})`).join(', ')}`,
);
const kb = (n: number): string => `${(n / 1024).toFixed(0)} kB`;
console.log(`${OUTPUT}: ${kb(text.length)}, gzipped ${kb(gzipSync(text).length)}`);
