// The cruise charts of the 35-33 handbook by percent power, ISA deviation and pressure
// altitude. Only the values entered here are held; every other cell is absent, so a lookup
// that needs one gives no figure instead of one the handbook does not print.
import type { ModelRecord } from '../../../common/model';
import { byIsa, cruiseColumn, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

const col = cruiseColumn;
/** The column of 45 % at ISA +20 °C, which the speed chart ends at 14000 ft. */
const to14000 = (printed?: Readonly<Record<number, number>>) => cruiseColumn(printed, 14000);

/**
 * A power's fuel flow columns, gal/h: the one flow it holds at low altitudes, at sea level in
 * every column, and the values printed at standard temperature where the flow falls.
 */
const flows = (lowGph: number, standard: Readonly<Record<number, number>> = {}) =>
  byIsa(col({ 0: lowGph }), col({ 0: lowGph, ...standard }), col({ 0: lowGph }));

/** Manifold pressure at full throttle of the two higher powers, every column, inHg. */
const FULL_THROTTLE = { 14000: 17.3, 16000: 16 } as const;

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: ppChart('cruiseTAS', [
      ['75', byIsa(col(), col({ 0: 149, 6000: 158, 8000: 158, 16000: 146 }), col())],
      ['65', byIsa(col({ 8000: 147 }), col(), col())],
      ['55', byIsa(col(), col(), col())],
      ['45', byIsa(col(), col({ 0: 119, 16000: 119 }), to14000({ 0: 121, 14000: 121 }))],
    ]),
    cruiseFF: ppChart('cruiseFF', [
      ['75', flows(13.4, { 8000: 12.9, 16000: 9.6 })],
      ['65', flows(11.5)],
      ['55', flows(9.8, { 14000: 9.5, 16000: 8.9 })],
      ['45', flows(8.3)],
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      ['75', byIsa(col(FULL_THROTTLE), col({ 0: 24, ...FULL_THROTTLE }), col(FULL_THROTTLE))],
      ['65', byIsa(col(FULL_THROTTLE), col({ 0: 21.7, ...FULL_THROTTLE }), col(FULL_THROTTLE))],
      ['55', byIsa(col(), col({ 0: 20.7 }), col())],
      ['45', byIsa(col(), col({ 0: 20.4 }), col())],
    ]),
    cruiseRPM: cruiseRPM35([2450, 2450, 2300, 2100]),
    // °C; read by nothing
    cruiseIOAT: ppChart('cruiseIOAT', [
      ['75', byIsa(col(), col({ 0: 17, 16000: -15 }), col())],
      ['65', byIsa(col(), col(), col())],
      ['55', byIsa(col(), col(), col())],
      ['45', byIsa(col(), col(), col())],
    ]),
  };
}
