// The cruise charts of the C24R handbook by percent power (75 % at 2500 RPM), ISA deviation
// and pressure altitude to 16000 ft, where the handbook's lines are carried on. Only the
// values entered here are held; every other cell is absent, so a lookup that needs one
// gives no figure instead of one the handbook does not print.
import type { ModelRecord } from '../../../common/model';
import { byIsa, CRUISE_ALTS_FT, cruiseColumn, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

type Printed = Readonly<Record<number, number>>;
const col = cruiseColumn;
/** One value at every altitude from sea level up to `toFt`. */
const upTo = (toFt: number, value: number): Printed =>
  Object.fromEntries(CRUISE_ALTS_FT.filter((ft) => ft <= toFt).map((ft) => [ft, value]));

/** Manifold pressure of the two higher powers in every column, inHg. */
const HIGH_MP = { 12000: 19.3, 14000: 17.9, 16000: 16.5 } as const;

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: ppChart('cruiseTAS', [
      ['75', byIsa(col({ 0: 123 }), col({ 0: 126, 8000: 134 }), col({ 0: 129, 6000: 135 }))],
      ['65', byIsa(col({ 0: 116 }), col({ 0: 118, 8000: 125 }), col({ 0: 120 }))],
      ['55', byIsa(col({ 0: 106 }), col({ 0: 108, 8000: 114 }), col({ 0: 110 }))],
    ]),
    // gal/h: each power holds its flow at the lower altitudes, 55 % throughout
    cruiseFF: ppChart('cruiseFF', [
      [
        '75',
        byIsa(
          col({ ...upTo(6000, 10.2), 16000: 8.4 }),
          col({ ...upTo(6000, 10.2), 16000: 8.4 }),
          col({ ...upTo(6000, 10.2), 16000: 8 }),
        ),
      ],
      [
        '65',
        byIsa(
          col({ ...upTo(8000, 9), 16000: 8 }),
          col({ ...upTo(8000, 9), 16000: 7.7 }),
          col({ ...upTo(8000, 9), 16000: 7.5 }),
        ),
      ],
      ['55', byIsa(col(upTo(16000, 8)), col(upTo(16000, 8)), col(upTo(16000, 8)))],
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      ['75', byIsa(col(HIGH_MP), col({ 0: 24.4, ...HIGH_MP }), col(HIGH_MP))],
      ['65', byIsa(col(HIGH_MP), col({ 0: 22.9, ...HIGH_MP }), col(HIGH_MP))],
      ['55', byIsa(col(), col({ 0: 20.3 }), col())],
    ]),
    cruiseRPM: cruiseRPM35([2500, 2400, 2400]),
    // °C; read by nothing
    cruiseIOAT: ppChart('cruiseIOAT', [
      [
        '75',
        byIsa(col({ 0: -4, 16000: -35 }), col({ 0: 16, 16000: -15 }), col({ 0: 37, 16000: 5 })),
      ],
      ['65', byIsa(col(), col(), col())],
      ['55', byIsa(col(), col(), col())],
    ]),
  };
}
