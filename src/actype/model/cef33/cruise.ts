// The cruise charts of the C33, E33 and F33 handbook by percent power, ISA deviation and
// pressure altitude: the sea-level and 16000-ft values of every column, the whole column of
// 75 % at standard temperature, and the few other values entered; every other cell is
// absent, so a lookup that needs one gives no figure instead of one the handbook does not print.
import type { ModelRecord } from '../../../common/model';
import { byIsa, cruiseColumn, cruiseEnds, cruiseWhole, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

const ends = cruiseEnds;

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: ppChart('cruiseTAS', [
      [
        '75',
        byIsa(
          ends(144, 144),
          cruiseWhole([148, 150, 153, 156, 158, 154, 151, 146, 141]),
          ends(150, 139),
        ),
      ],
      ['65', byIsa(ends(135, 144), ends(138, 141), ends(141, 135))],
      ['55', byIsa(ends(126, 135), ends(128, 132), ends(130, 123))],
      // the ISA column ends at 14000 ft, the ISA +20 °C column at 12000 ft
      [
        '45',
        byIsa(
          ends(113, 110),
          cruiseColumn({ 0: 115, 14000: 118 }, 14000),
          cruiseColumn({ 0: 117, 12000: 120 }, 12000),
        ),
      ],
    ]),
    // gal/h
    cruiseFF: ppChart('cruiseFF', [
      [
        '75',
        byIsa(
          ends(13.4, 10.1),
          cruiseWhole([13.4, 13.4, 13.4, 13.4, 12.9, 12.0, 11.1, 10.3, 9.6]),
          ends(13.4, 9.1),
        ),
      ],
      ['65', byIsa(ends(11.5, 10.1), ends(11.5, 9.6), ends(11.5, 9.1))],
      ['55', byIsa(ends(9.8, 9.2), ends(9.8, 8.9, { 14000: 9.5 }), ends(9.8, 8.5))],
      ['45', byIsa(ends(8.3, 7.9), ends(8.3, 7.7), ends(8.3, 7.5))],
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      [
        '75',
        byIsa(
          ends(23.4, 16.0),
          cruiseWhole([24.0, 23.4, 22.8, 22.2, 21.7, 20.1, 18.6, 17.3, 16.0]),
          ends(24.5, 16.0),
        ),
      ],
      ['65', byIsa(ends(21.2, 16.0), ends(21.7, 16.0), ends(22.3, 16.0))],
      ['55', byIsa(ends(20.2, 16.2), ends(20.7, 16.2), ends(21.1, 16.2))],
      ['45', byIsa(ends(20.1, 16.0), ends(20.4, 16.0), ends(20.9, 16.0))],
    ]),
    cruiseRPM: cruiseRPM35([2450, 2450, 2300, 2100]),
  };
}
