// Test support: the app started headless with a fixture aircraft "WBT" that has tip,
// auxiliary and TKS tanks, a landing weight below its takeoff weight and both envelope
// categories, and a climb of 6 gal to 10,000 ft, so that taxi plus climb is 8 gal.
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { at, envelope, line, tab } from '../../../common/poh/rows';
import { startHeadless } from '../../../testing';

/** Normal up to 3600 lb, utility up to 3000 lb and inside the normal limits. */
export function wbtEnvelope(): CGenvelope {
  return envelope([
    [
      'normal',
      [
        ['forward', at(0, 77, 3600, 81)],
        ['aft', at(0, 88, 3600, 88)],
      ],
    ],
    [
      'utility',
      [
        ['forward', at(0, 78, 3000, 80)],
        ['aft', at(0, 84, 3000, 84)],
      ],
    ],
  ]);
}

export function wbFixtures(): void {
  ac.addModel(
    record('WBT-1', {
      seatLayout: 'club6',
      CGempty: new CGpoint(2500, 80),
      maxTOweight: 3600,
      maxRampWeight: 3620,
      maxLdgWeight: 3400,
      maxZFweight: 3400,
      minTOfuel: 10,
      dfltTaxiFuel: 2,
      CGenvelope: wbtEnvelope(),
      CGstations: {
        fuel: { max: 74, arm: 75 },
        ttFuel: { max: 40, arm: 90 },
        auxFuel: { max: 19, arm: 95 },
        tks: { max: 10, arm: 100 },
        seat1L: { max: 400, arms: [75, 78, 82] },
        seat1R: { sameCG: 'seat1L' },
        seat2L: { max: 400, arm: 115 },
        seat2R: { max: 400, arm: 115 },
        seat3L: { max: 400, arm: 150 },
        seat3R: { max: 400, arm: 150 },
        rearBaggage: { max: 70, arm: 180 },
      },
      climbFuel: line('altitude', at(0, 0, 10000, 6)),
      // calibrated as indicated, for the pages that convert speeds
      IAStoCAS: tab(['config', 'airspeed'], at('clean', at(40, 40, 250, 250))),
      TKShiRate: 7 / 1.5,
      TKSlowRate: 7 / 3,
    }),
  );
  ac.option('TKS', { optionOn: 'WBT-1:-' }, 'ac.hasTKS');
  ac.option('AuxTanks19', { optionOn: 'WBT-1:-' }, 'ac.hasAuxTanks19');
}

/** The app with the fixture aircraft chosen, its empty CG 2500 lb at 80 in, nobody aboard. */
export function startWbt(): void {
  startHeadless(wbFixtures);
  set('ac.model', 'WBT');
  set('ac.emptyWeight1.lbs', 2500);
  set('ac.emptyArm1.in', 80);
  set('wb.seat1L.lbs', 0);
}

/** A value set as the program sets it, then every page computed. */
export function set(id: string, value: unknown): void {
  io(id).val(value);
  ctl.change();
}

/** The G36 of the 2013 handbook with its standard empty CG, in manual fuel-used mode. */
export function startG36(): void {
  startHeadless();
  set('ac.serialNum', 3650);
  set('wb.fuelUsedMode', 'manual');
}
