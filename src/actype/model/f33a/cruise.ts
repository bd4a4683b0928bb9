// The cruise charts of the F33A handbooks by percent power, ISA deviation and pressure
// altitude every 1000 ft, and the stall speeds in a bank. Only the values entered here are
// held; every other cell is absent, so a lookup that needs one gives no figure instead of
// one the handbook does not print.
import type { ModelRecord } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { sparse, type Rows } from '../../../common/poh/rows';
import { byIsa, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

/** A column every 1000 ft from sea level to its top, with the values given. */
function col(printed: Readonly<Record<number, number>> = {}, topFt = 16000): Rows {
  const alts: number[] = [];
  for (let ft = 0; ft <= topFt; ft += 1000) alts.push(ft);
  return sparse(alts, printed);
}

/** The tops of the columns that end below 16000 ft, by "<power> <ISA deviation>". */
const TOPS: Readonly<Record<string, number>> = {
  '65 20': 15000,
  '55 0': 14000,
  '55 20': 13000,
  '45 0': 14000,
  '45 20': 12000,
};

/** A power's three columns, with the values entered in each: −20, 0 and +20 °C. */
function power(p: string, ...cols: Readonly<Record<number, number>>[]): Rows[number] {
  const column = (isa: number, i: number) => col(cols[i], TOPS[`${p} ${isa}`]);
  return [p, byIsa(column(-20, 0), column(0, 1), column(20, 2))];
}

/** A value at sea level in every column. */
const seaLevel = (v: number) => ({ 0: v });

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: ppChart('cruiseTAS', [
      power('75', {}, { 0: 163, 16000: 158 }, { 6000: 174 }),
      power('65', {}, seaLevel(154)),
      power('55', {}, seaLevel(143)),
      power('45', {}, seaLevel(130)),
    ]),
    // gal/h: each power's flow at sea level is the same at every ISA deviation
    cruiseFF: ppChart('cruiseFF', [
      power('75', seaLevel(15.2), { 0: 15.2, 16000: 11.0 }, seaLevel(15.2)),
      power('65', seaLevel(13.3), seaLevel(13.3), seaLevel(13.3)),
      power('55', seaLevel(11.5), seaLevel(11.5), seaLevel(11.5)),
      power('45', seaLevel(9.6), seaLevel(9.6), seaLevel(9.6)),
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      power('75', {}, { 0: 24.6, 16000: 15.4 }),
      power('65', {}, seaLevel(23.9)),
      power('55', {}, seaLevel(23.6)),
      power('45', {}, seaLevel(20.8)),
    ]),
    cruiseRPM: cruiseRPM35([2500, 2300, 2100, 2100]),
    // °C; read by nothing
    cruiseIOAT: ppChart('cruiseIOAT', [
      power('75', {}, { 0: 17, 16000: -14 }),
      power('65'),
      power('55'),
      power('45'),
    ]),
  };
}

/**
 * Stall speed in a bank, kt, by the wings-level stall speed and the bank angle; read by
 * nothing. Each line starts at its own speed at 0°.
 */
export function stallBank(): Ptable {
  const line = (kt: number, more: Readonly<Record<number, number>> = {}) =>
    [kt, sparse([0, 10, 20, 30, 40, 50, 60], { 0: kt, ...more })] as const;
  return ppChart('stallBank', [
    line(45, { 30: 48.3, 60: 63.5 }),
    line(50),
    line(55),
    line(60),
    line(65, { 30: 70.0, 60: 91.5 }),
  ]);
}
