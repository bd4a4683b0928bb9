// The cruise charts of the V35 handbook by percent power, ISA deviation and pressure
// altitude, every 1000 ft. A column ends where the handbook's does: above it the lookup
// is "too high" on altitude. Within a column only the values entered here are held; every
// other cell is absent, so a lookup that needs one gives no figure instead of a guess.
import type { ModelRecord } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { sparse, type Rows } from '../../../common/poh/rows';
import { byIsa, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

/** A column from sea level to its top, every 1000 ft, with the values given. */
function col(topFt: number, printed?: Readonly<Record<number, number>>): Rows {
  const alts = Array.from({ length: topFt / 1000 + 1 }, (_, i) => i * 1000);
  return sparse(alts, printed);
}

/** Where each power's three ISA columns end, ft: hotter air ends the lower powers early. */
const TOPS = {
  '75': [16000, 16000, 16000],
  '65': [16000, 16000, 15000],
  '55': [16000, 14000, 13000],
  '45': [16000, 14000, 12000],
} as const;
type Power = keyof typeof TOPS;
const POWERS: readonly Power[] = ['75', '65', '55', '45'];

/** Altitude (ft) → value: the cells printed in one column. */
type Printed = Readonly<Record<number, number>>;
/** The printed cells of a power's columns at ISA −20, 0 and +20 °C. */
type Columns = readonly [Printed?, Printed?, Printed?];

/** A chart by power, each column ending at its top, holding the cells given. */
function cruise(
  key: 'cruiseTAS' | 'cruiseFF' | 'cruiseMP' | 'cruiseIOAT',
  printed: Partial<Record<Power, Columns>>,
): Ptable {
  return ppChart(
    key,
    POWERS.map((p) => {
      const [minus20, standard, plus20] = TOPS[p].map((top, i) => col(top, printed[p]?.[i]));
      return [p, byIsa(minus20, standard, plus20)];
    }),
  );
}

/** A value at every altitude of a column from sea level to `toFt`. */
function upTo(toFt: number, value: number): Printed {
  return Object.fromEntries(col(toFt).map(([ft]) => [ft, value]));
}

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: cruise('cruiseTAS', {
      '75': [
        { 0: 159, 16000: 158 },
        { 0: 163, 16000: 158 },
        { 0: 166, 6000: 174, 16000: 156 },
      ],
      '65': [{ 0: 150 }, { 0: 154 }, { 0: 156 }],
      '55': [{ 0: 140, 15000: 138 }, { 0: 143 }, { 0: 145 }],
      '45': [{ 0: 127 }, { 0: 130 }, { 0: 132 }],
    }),
    // gal/h: the highest power holds 15.2 to 5000 ft, the lowest 9.6 throughout
    cruiseFF: cruise('cruiseFF', {
      '75': [
        { ...upTo(5000, 15.2), 16000: 11.4 },
        { ...upTo(5000, 15.2), 16000: 11 },
        { ...upTo(5000, 15.2), 16000: 10.6 },
      ],
      '65': [{ 0: 13.3 }, { 0: 13.3 }, { 0: 13.3 }],
      '55': [{ 0: 11.5 }, { 0: 11.5 }, { 0: 11.5 }],
      '45': [{ ...upTo(16000, 9.6), 16000: 9.3 }, upTo(14000, 9.6), upTo(12000, 9.6)],
    }),
    // inHg
    cruiseMP: cruise('cruiseMP', {
      '75': [{}, { 0: 24.6, 16000: 15.4 }],
      '65': [{}, { 0: 23.9, 16000: 15.5 }],
      '55': [{}, { 0: 23.6 }],
      '45': [{}, { 0: 20.8 }],
    }),
    cruiseRPM: cruiseRPM35([2500, 2300, 2100, 2100]),
    // °C; read by nothing
    cruiseIOAT: cruise('cruiseIOAT', {
      '75': [
        { 0: -3, 16000: -34 },
        { 0: 17, 16000: -14 },
        { 0: 38, 16000: 6 },
      ],
    }),
  };
}
