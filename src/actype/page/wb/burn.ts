// The order in which an aircraft with auxiliary or tip tanks burns its fuel: the mains
// until the switch point, then the auxiliary tanks, then the tip tanks, then the mains
// again. The CG moves with the tank that feeds the engine.
import { ar } from '../../../common/ar';
import { stdTemp } from '../../../common/flight/atmosphere';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { loadMax } from './stations';

/** The fuel left in each group of tanks, gal. */
export interface TankState {
  main: number;
  aux: number;
  tt: number;
}

/** The climb the switch waits for: from sea level to 10,000 ft on a standard day. */
const CLIMB_TOP_FT = 10000;

/**
 * The fuel used (gal, from the ramp) at which the pilot leaves the mains: once taxi and
 * climb are done, or once the mains are down to half, whichever is later; never beyond
 * empty mains. Without auxiliary or tip fuel there is no switch.
 */
export function switchAtUse(main: number, tip: number, aux: number): number {
  if (tip === 0 && aux === 0) return main;
  const half = loadMax('fuel') / 2;
  const taxi = IO.elt('wb.taxiFuel.gal')?.num() ?? NaN;
  const climb = +ar.climbFuel(0, stdTemp(0), CLIMB_TOP_FT, stdTemp(CLIMB_TOP_FT), maxTOweight());
  // a climb that cannot be computed leaves every comparison false: all fuel from the mains
  const k = Math.min(taxi + climb, main);
  return Math.max(k, main - half);
}

function maxTOweight(): number {
  return ac.data('maxTOweight') ?? NaN;
}

/** The fuel left in each group of tanks after `used` gal from the ramp. */
export function tankState(main: number, tip: number, aux: number, used: number): TankState {
  const left = main + aux + tip - used;
  if (aux === 0 && tip === 0) return { main: left, aux: 0, tt: 0 };
  // the mains at the switch point
  const atSwitch = main - switchAtUse(main, tip, aux);
  if (left <= atSwitch) return { main: left, aux: 0, tt: 0 };
  if (left <= atSwitch + tip) return { main: atSwitch, aux: 0, tt: left - atSwitch };
  if (left <= atSwitch + tip + aux) return { main: atSwitch, aux: left - atSwitch - tip, tt: tip };
  return { main: main - used, aux, tt: tip };
}

/** A tank station's arm, read directly from the model's stations. */
function tankArm(station: string): number {
  const entry = ac.data('CGstations')?.[station];
  return entry && 'arm' in entry ? (entry.arm ?? NaN) : NaN;
}

/** The zero-fuel point with the fuel left after `used` gal; a new point. */
export function cgWithFuel(
  zeroFuel: CGpoint,
  main: number,
  tip: number,
  aux: number,
  used: number,
): CGpoint {
  const p = new CGpoint(zeroFuel);
  const left = tankState(main, tip, aux, used);
  p.add(ar.fuelWeight(left.main), tankArm('fuel'));
  if (aux !== 0) p.add(ar.fuelWeight(left.aux), tankArm('auxFuel'));
  if (tip !== 0) p.add(ar.fuelWeight(left.tt), tankArm('ttFuel'));
  return p;
}
