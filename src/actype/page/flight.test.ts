// One flight through the flight-phase pages on a model whose charts are printed in full, the
// IO-520 A36 (E-500): a takeoff from a typed runway at 4,000 ft, a cruise at 6,000 ft and 75 %
// that its handbook prints, and a landing at 2,000 ft, both runways into a 10-kt wind. Every
// figure is worked by hand from the charts in `model/io520/charts.ts`, each chart read to the
// whole foot or foot per minute; where a figure lies between chart lines the interpolation is
// written out.
import { beforeAll, describe, expect, it } from 'vitest';
import { io } from '../../common/io/registry';
import { startHeadless } from '../../testing';
import { edit } from './ac/testing';
import { loadTo } from './dep/testing';

const FLIGHT: readonly (readonly [string, unknown])[] = [
  ['ac.model', 'A36'],
  ['ac.serialNum', 500],
  ['wb.fuel.gal', 44],
  // standard day at both fields: 7 °C at 4,000 ft, 11 °C at 2,000 ft, altimeters 29.92
  ['dep.altitude.ft', 4000],
  ['dep.OAT.dC', 7],
  ['dep.runway', '36'],
  ['dep.windDir', '360'],
  ['dep.windSpeed.wkt', '10'],
  ['dep.runwayLength.ft', 3000],
  ['dest.altitude.ft', 2000],
  ['dest.OAT.dC', 11],
  ['dest.runway', '36'],
  ['dest.windDir', '360'],
  ['dest.windSpeed.wkt', '10'],
  ['dest.runwayLength.ft', 3000],
  ['enrt.power', '75'],
  ['enrt.altitudeH', 60],
  ['enrt.tempType', 'ISA'],
  ['enrt.ISA.dC', 0],
  ['enrt.routeDistMode', 'manual'],
  ['enrt.routeDist.nm', 150],
  ['enrt.windSpeed.kt', 0],
];

beforeAll(() => {
  startHeadless();
  for (const [id, v] of FLIGHT.slice(0, 3)) edit(id, v);
  // the takeoff weight 3600 lb through the seats: zero-fuel weight 3348 lb
  loadTo(3600);
  for (const [id, v] of FLIGHT.slice(3)) edit(id, v);
});

/** The state variables' values, by id. */
const values = (ids: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(ids.map((id) => [id, io(id).value]));
const expectValues = (want: Readonly<Record<string, unknown>>): void =>
  expect(values(Object.keys(want))).toEqual(want);

describe('the A36 on its printed charts', () => {
  it('takes off at 4,000 ft into a 10-kt headwind', () => {
    expectValues({
      'wb.TOweight.lbs': 3600,
      'wb.ZFweight.lbs': 3348,
      // the mains alone, 42 gal after the taxi at 75 in: (3348 × 86.7 + 252 × 75) / 3600
      'wb.ZFCG': 86.7,
      'wb.TOCG': 85.9,
      'dep.headwind.kt': 10,
      'dep.crosswind.kt': 0,
      'dep.tempISA': 0,
      // ground roll at 4,000 ft and 7 °C: 1575 ft, at 3600 lb unchanged. 10 kt on the
      // headwind lines: the 1350-ft line 1350 − (1350 − 925) / 3 = 1208.3, the 1825-ft line
      // 1825 − (1825 − 1300) / 3 = 1650; 1575 lies 225/475 of the way: 1208.3 + 0.4737 ×
      // 441.7 = 1418, up to 1420 (read at sea level, 1150 ft, it would be 1030)
      'dep.roll.ft': 1420,
      // from 1418 on the obstacle lines 1125 → 2050 and 1550 → 2850: 2050 + 293/425 × 800
      // = 2602, up to 2610
      'dep.obstacle.ft': 2610,
      // 50 %: the greatest of 1420 × 1.5 = 2130, 1420 + 200 = 1620 and 2610, up to 2700
      'dep.safeRunway.ft': 2700,
      // 2610 × 1.5 = 3915, up to 3950
      'dep.safeObstacle.ft': 3950,
      'dep.runwayLeft.ft': 3000 - 1420,
      // 1.1 × the landing roll (4,000 ft, 7 °C: 820 + 30/70 × 250 = 927; 10 kt between the
      // 900 and 1150-ft lines: 776.7 + 27/250 × 230 = 802, up to 810) = 891, the roll 1420,
      // and 3 s at Vr 70 KCAS = 74.25 KTAS: 3 × 74.25 × 6076.1 / 3600 = 376; 2687 shown to 10
      // ft (without the 10 % margin 2606, shown 2610)
      'dep.accelStop.ft': 2690,
      // Vr at 3600 lb
      'dep.Vr.kias': 70,
      // Vx 78 KIAS at sea level rises by (96 − 78) / 3 = 6 kt up to the 16,000-ft ceiling:
      // 78 + 6 × 4/16 = 79.5, 80; Vy 96 falls by 2/3 of 18 = 12 kt: 96 − 3 = 93
      'dep.Vx.kias': 80,
      'dep.Vy.kias': 93,
      'dep.Vs.kias': 62,
    });
  });

  it('climbs out of the departure, 500 ft above it into the runway wind', () => {
    // Vy rate at 4,500 ft and 6.0 °C (standard): the 4,000-ft line 940 − 33.0/73 × 300 =
    // 804.4, the 6,000-ft line 830 − 37.0/74 × 300 = 680.0; a quarter of the way 773;
    // at 3600 lb unchanged
    expectValues({ 'dp.TOROC.fpm': 773, 'dp.TOias.kias': 96 });
    // 96 KCAS at 4,500 ft is 102.7 KTAS, 92.7 kt over the ground: 773 × 60 / 92.7 = 500
    expect(io('dp.TOAOC.fpnm').value).toBe(500);
  });

  it('cruises at 6,000 ft and 75 % for 150 nm', () => {
    expectValues({
      // from 10 chart units at 4,000 ft and 7 °C to 15.01 at 6,000 ft standard: at 3600 lb
      // 10.3 × 10/15 = 6.9 min and 10.3 min from sea level, so 3.4 min; fuel 3.4 − 2.3 = 1.1
      // gal (3.3 + 0.3 × 0.27 = 3.38, 3.4; 6.9 × 0.33 = 2.28, 2.3); distance 19 − 12 = 7 nm
      // (18 + 0.3 × 2.2 = 18.7, 19; 6.9 × 1.8 = 12.4, 12)
      'enrt.climbTime.min': 3,
      'enrt.climbFuel.gal': 1.1,
      'enrt.climbDist.nm': 7,
      // the handbook's 75 % at 6,000 ft, standard
      'enrt.TAS.kt': 168,
      'enrt.fuelFlow.gph': 15.2,
      // 143 nm at 168 kt: 51.07 min, 12.94 gal; with the taxi's 2 and the climb's 1.1 gal
      // 16.04, up to 16.1; 51.07 + 3.4 = 54.5 min
      'enrt.fuelToDest.gal': 16.1,
      'enrt.ETE.min': 54,
      'enrt.fuelAtDest.gal': 44 - 16.1,
      // 30 min at 15.2 gal/h
      'enrt.reserve.gal': 7.6,
      // the 40.9 gal after the climb last 161.4 min at 15.2 gal/h, 164.8 with the climb;
      // less the reserve 33.3 gal: 131.4 + 3.4 = 134.8 min, and 168 × 33.3 / 15.2 + 7 = 375 nm
      'enrt.FOB.min': 165,
      'enrt.endurance.min': 135,
      'enrt.maxRange.nm': 375,
    });
  });

  it('lands at 2,000 ft into a 10-kt headwind with the fuel left', () => {
    expectValues({
      // 3348 lb and 27.9 gal, 167.4 lb
      'dest.weight.lbs': 3516,
      // landing roll at 2,000 ft and 11 °C: 770 + 31/71 × 260 = 884. At 3516 lb the
      // 750-ft line gives 850 − 416/500 × 100 = 766.8, the 1000-ft line 1016.8: 766.8 +
      // 134/250 × 250 = 901. 10 kt on the 900 and 1150-ft headwind lines: 776.7 +
      // 1/250 × 230 = 778, up to 780 (read at sea level, 830 ft, it would be 730)
      'dest.roll.ft': 780,
      // from 778 on the obstacle lines 740 → 1200 and 840 → 1450: 1200 + 0.38 × 250 =
      // 1295, up to 1300
      'dest.obstacle.ft': 1300,
      // 50 %: the greatest of 1170, 980 and 1300
      'dest.safeRunway.ft': 1300,
      'dest.safeObstacle.ft': 1950,
      'dest.runwayLeft.ft': 3000 - 780,
      // 74 − 116/200 × 2 = 72.8
      'dest.Vref.kias': 73,
      // the go-around at Vy from 2,500 ft, 10.0 °C: the 2,000-ft line 1060 − 32.0/72 × 300
      // = 926.6, the 4,000-ft line 940 − 37.0/73 × 300 = 787.9: 892. At 3516 lb the
      // 870-fpm line gives 1080 − 0.79 × 210 = 914.1, the 970-fpm line 1012: 914.1 +
      // 0.22 × 97.9 = 935.6 (at the field 966)
      'dest.GAROC.fpm': 936,
      'dest.climbIAS.kias': 96,
    });
  });

  it('climbs from the missed approach at the 4,000-ft hold at the landing weight', () => {
    expectValues({
      // Vy rate at 4,000 ft and 7.0 °C: 940 − 34.0/73 × 300 = 800; at 3516 lb between the
      // 790 and 870-fpm lines (834.1 and 914.1): 834.1 + 10/80 × 80 = 844.1
      'ap.MAROC.fpm': 844,
      // at 3516 lb Vx is 78 × √(2600/3600) = 66.3 + (78 − 66.3) × 0.916 = 77.0 at sea level,
      // 78.5 at 4,000 ft; Vy 96 × 0.850 = 81.6 + 14.4 × 0.916 = 94.8, less 3 = 91.8
      'ap.Vx.kias': 79,
      'ap.Vy.kias': 92,
    });
  });
});
