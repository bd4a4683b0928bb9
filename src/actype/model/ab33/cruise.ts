// The cruise charts of the A33 and B33 handbook by percent power, ISA deviation and pressure
// altitude: the sea-level and 16000-ft values of every column, the whole column of 75 % at
// standard temperature, and the few other values entered; every other cell is absent, so a
// lookup that needs one gives no figure instead of one the handbook does not print.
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
          ends(145, 146),
          cruiseWhole([148, 151, 154, 157, 157, 155, 152, 149, 144]),
          ends(152, 140),
        ),
      ],
      ['65', byIsa(ends(136, 146), ends(140, 144), ends(143, 140))],
      ['55', byIsa(ends(127, 138), ends(130, 136), ends(132, 130))],
      // the ISA +20 °C column ends at 14000 ft
      ['45', byIsa(ends(115, 119), ends(117, 113), cruiseColumn({ 0: 119, 14000: 116 }, 14000))],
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
      ['45', byIsa(ends(8.3, 7.9), ends(8.3, 7.8), ends(8.3, 7.5))],
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      [
        '75',
        byIsa(
          ends(23.4, 16.0),
          cruiseWhole([24.0, 23.4, 22.8, 22.2, 21.6, 20.1, 18.6, 17.3, 16.0]),
          ends(24.5, 16.0),
        ),
      ],
      ['65', byIsa(ends(21.2, 16.0), ends(21.7, 16.0), ends(22.3, 16.0))],
      ['55', byIsa(ends(20.2, 16.2), ends(20.7, 16.2), ends(21.1, 16.2))],
      ['45', byIsa(ends(20.0, 16.0), ends(20.4, 16.0), ends(20.9, 16.0))],
    ]),
    cruiseRPM: cruiseRPM35([2450, 2450, 2300, 2100]),
  };
}
