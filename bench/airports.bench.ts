// The airport database file: how long it takes to parse and install, and what it weighs
// on the wire. Budgets: parse under 150 ms here, under 1.25 MB gzipped.
import { gzipSync } from 'node:zlib';
import { airportData } from '../src/common/airport/db';
import type { AirportDataSet } from '../src/common/airport/types';
import { shippedAirportText } from '../src/actype/data/testing';
import { fig, medianMs, type BenchFigure } from './timing';

export default function run(): BenchFigure[] {
  const text = shippedAirportText();
  const parseMs = medianMs(() => airportData.install(JSON.parse(text) as AirportDataSet), 1, 9);
  const gzipKb = gzipSync(text, { level: 9 }).length / 1024;
  return [
    fig('airport database parse', parseMs, 'ms', 1),
    fig('airport database, gzipped', gzipKb, 'kB', 0),
  ];
}
