// The cruise charts of the C33A and E33A handbook by percent power, ISA deviation and
// pressure altitude, 108 cells each. Only the values entered here are held; every other
// cell is absent, so a lookup that needs one gives no figure instead of one the handbook
// does not print.
import type { ModelRecord } from '../../../common/model';
import { byIsa, cruiseColumn, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

const col = cruiseColumn;

/** The same value at each of the altitudes, ft. */
const each = (v: number, ...alts: number[]) => Object.fromEntries(alts.map((ft) => [ft, v]));

/** 75 %'s fuel flow at the low altitudes, where it holds, gal/h. */
const FLOW_75 = 15.2;

/** Manifold pressure of 65 % in every column, inHg: at full throttle from 14000 ft. */
const MP_65_HIGH = { 14000: 16.9, 16000: 15.5 } as const;

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: ppChart('cruiseTAS', [
      [
        '75',
        byIsa(
          col({ 0: 160, 16000: 160 }),
          col({ 0: 163, 16000: 160 }),
          col({ 0: 167, 6000: 174, 16000: 159 }),
        ),
      ],
      ['65', byIsa(col({ 0: 151 }), col({ 0: 154 }), col({ 0: 157 }))],
      ['55', byIsa(col({ 0: 141 }), col({ 0: 143 }), col({ 0: 146 }))],
      [
        '45',
        byIsa(
          col({ 0: 128, 16000: 138 }),
          col({ 0: 131, 16000: 134 }),
          col({ 0: 133, 16000: 127 }),
        ),
      ],
    ]),
    // gal/h: each power holds its flow at the low altitudes
    cruiseFF: ppChart('cruiseFF', [
      [
        '75',
        byIsa(
          col({ ...each(FLOW_75, 0, 2000, 4000, 6000), 16000: 11.3 }),
          col({ ...each(FLOW_75, 0, 2000, 4000, 6000), 16000: 11 }),
          col({ ...each(FLOW_75, 0, 2000, 4000), 16000: 10.6 }),
        ),
      ],
      ['65', byIsa(col({ 0: 13.3 }), col({ 0: 13.3 }), col({ 0: 13.3 }))],
      [
        '55',
        byIsa(
          col({ 0: 11.5 }),
          col({ 0: 11.5, 10000: 11, 12000: 10.4, 14000: 9.7, 16000: 9 }),
          col({ 0: 11.5 }),
        ),
      ],
      [
        '45',
        byIsa(col({ 0: 9.6, 16000: 9.3 }), col({ 0: 9.6, 16000: 9 }), col({ 0: 9.6, 16000: 8.6 })),
      ],
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      ['75', byIsa(col({ 16000: 15.4 }), col({ 0: 24.6, 16000: 15.4 }), col({ 16000: 15.4 }))],
      ['65', byIsa(col(MP_65_HIGH), col({ 0: 23.9, ...MP_65_HIGH }), col(MP_65_HIGH))],
      ['55', byIsa(col(), col({ 0: 23.6 }), col())],
      ['45', byIsa(col({ 16000: 15.4 }), col({ 0: 20.8, 16000: 15.4 }), col({ 16000: 15.4 }))],
    ]),
    cruiseRPM: cruiseRPM35([2500, 2300, 2100, 2100]),
    // °C; read by nothing
    cruiseIOAT: ppChart('cruiseIOAT', [
      [
        '75',
        byIsa(col({ 0: -3, 16000: -34 }), col({ 0: 17, 16000: -14 }), col({ 0: 37, 16000: 6 })),
      ],
      ['65', byIsa(col(), col(), col())],
      ['55', byIsa(col(), col(), col())],
      ['45', byIsa(col(), col(), col())],
    ]),
  };
}
