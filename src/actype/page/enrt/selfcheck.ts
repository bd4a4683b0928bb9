// The enroute self-check: a G36 flight of 300 nm at 10,000 ft in calm air, then into a
// 25-kt headwind and with a 25-kt tailwind, entered on the pages as a pilot would.
import {
  checkPages,
  EXAMPLE_G36_LOAD,
  EXAMPLE_G36_WEIGHTS,
  type IOvalues,
} from '../../model/selfcheck';

// airports empty, altimeters at standard
export const ROUTE: IOvalues = [
  ['enrt.altitudeH', 100],
  ['enrt.tempType', 'ISA'],
  ['enrt.ISA.dC', 0],
  ['enrt.routeDistMode', 'manual'],
  ['enrt.routeDist.nm', 300],
  ['enrt.windSpeed.kt', 0],
  ['enrt.power', '2525ROP'],
  ['enrt.flightRules', 'VFR'],
];

export const CALM: IOvalues = [
  ['enrt.FOB.min', 297],
  ['enrt.reserve.gal', 7.2],
  ['enrt.fuelToDest.gal', 29.5],
  ['enrt.ETE.min', 109],
  ['enrt.TAS.kt', 171],
  ['enrt.fuelFlow.gph', 14.5],
  ['enrt.fuelFlowWeight.pph', 87],
  ['enrt.maxRange.nm', 749],
  ['enrt.endurance.min', 267],
  ['enrt.efficiency.nmpg', 11.8],
  ['enrt.climbFuel.gal', 4.5],
  ['enrt.climbDist.nm', 26],
  ['enrt.climbTime.min', 13],
];

export const HEADWIND: IOvalues = [
  ['enrt.fuelToDest.gal', 33.9],
  ['enrt.ETE.min', 128],
  ['enrt.maxRange.nm', 638],
  ['enrt.efficiency.nmpg', 10.1],
  ['enrt.climbDist.nm', 21],
];

export const TAILWIND: IOvalues = [
  ['enrt.fuelToDest.gal', 26.2],
  ['enrt.ETE.min', 95],
  ['enrt.maxRange.nm', 860],
  ['enrt.efficiency.nmpg', 13.5],
  ['enrt.climbDist.nm', 31],
];

export function enrtSelfCheck(): void {
  if (!checkPages('the load', EXAMPLE_G36_LOAD, EXAMPLE_G36_WEIGHTS)) return;
  checkPages('calm', ROUTE, CALM);
  checkPages(
    'a 25-kt headwind',
    [
      ['enrt.windDir', 'headwind'],
      ['enrt.windSpeed.kt', 25],
    ],
    HEADWIND,
  );
  checkPages('a 25-kt tailwind', [['enrt.windDir', 'tailwind']], TAILWIND);
}
