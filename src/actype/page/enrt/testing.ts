// Test support: the app started headless with a fixture G36 whose climb and cruise are the
// figures the enroute self-check states (13 minutes, 4.5 gal and 26 nm to 10,000 ft; 171 kt
// at 14.5 gal/h), not a handbook's, so that every result can be worked out by hand; one
// setting is slow (150 kt), for winds as strong as the airspeed. Its range altitude factor
// and everything else come from the 2013 G36 data. The load is the self-check's.
import { ctl } from '../../../common/ctl/ctl';
import { ac } from '../../../common/model';
import { io } from '../../../common/io/registry';
import { at, line, same, tab } from '../../../common/poh/rows';
import { startHeadless } from '../../../testing';
import { EXAMPLE_G36_LOAD, type IOvalues } from '../../model/selfcheck';
import { ROUTE } from './selfcheck';

/** The fixture's serial numbers, which no handbook of the G36 covers. */
export const FIXTURE_SERIAL = 100;

/** Climb and cruise at any weight, temperature and power setting of the G36. */
export function fixtureModel(): void {
  const powers = ['2525ROP', '2525LOP', '2323ROP', '2323LOP'];
  const flat = (v: number) => same([-30, 30], at(0, v, 20000, v));
  ac.addModel({
    model: 'G36-9',
    base: 'G36-1',
    serialNums: '100-199',
    dataSource: 'Enroute fixture',
    climbTFD: null,
    climbTime: tab(['altitude', 'isa'], at(0, same([-30, 30], 0), 10000, same([-30, 30], 13))),
    climbFuel: line('altitude', at(0, 0, 10000, 4.5)),
    climbDist: line('altitude', at(0, 0, 10000, 26)),
    cruiseTAS: tab(
      ['power', 'isa', 'altitude'],
      [...same(powers.slice(0, -1), flat(171)), ...at('2323LOP', flat(150))],
    ),
    cruiseFF: tab(['power', 'isa', 'altitude'], same(powers, flat(14.5))),
  });
}

/** An IO-520 A36 (E-500) at 6,000 ft and 75 %, a cruise its handbook prints; its tanks take 44 gal. */
export const A36_AT_6000: IOvalues = [
  ['ac.model', 'A36'],
  ['ac.serialNum', 500],
  ['wb.fuel.gal', 44],
  ['enrt.power', '75'],
  ['enrt.altitudeH', 60],
];

/** Sets the values in order, each as an edit of its page, then looks at the enroute page. */
export function enter(values: IOvalues): void {
  for (const [id, v] of values) io(id).valSet(v);
  ctl.change('enrt');
}

/**
 * The weight-and-balance results as given, its own computation set aside: for loads it
 * would refuse itself (less fuel than the model's minimum for takeoff).
 */
export function standInLoad(w: { to: number; zf: number; fuel: number; taxi: number }): void {
  for (const id of ['wb', 'wbp']) ctl.page(id)!.computeInfo = () => [];
  for (const p of ctl.pages()) ctl.setupPage(p);
  io('wb.TOweight.lbs').val(w.to);
  io('wb.ZFweight.lbs').val(w.zf);
  io('wb.totalFuel.gal').val(w.fuel);
  io('wb.taxiFuel.gal').val(w.taxi);
  ctl.change('enrt');
}

/** The app with the fixture G36 chosen, the self-check's load and route (airports as installed). */
export function startFlight(): void {
  startHeadless(fixtureModel);
  enter([
    ...EXAMPLE_G36_LOAD.filter(([id]) => id !== 'ac.serialNum'),
    ['ac.serialNum', FIXTURE_SERIAL],
  ]);
  enter(ROUTE);
}
