// The weight-and-balance computation: from the empty CG of the configuration in use and
// the load, the zero-fuel, ramp, takeoff and landing points with their grades, the fuel
// that may be carried and the payload that still fits. A bad input leaves the weights
// marked invalid, never a figure that looks right.
import { ar } from '../../../common/ar';
import { TKSLBSPERGAL } from '../../../common/constants';
import type { StyleRecord } from '../../../common/io/info';
import type { IOelt } from '../../../common/io/ioelt';
import { IO, io } from '../../../common/io/registry';
import { INVALID_INPUT, isValidNumber } from '../../../common/invalid';
import { ac } from '../../../common/model';
import { range, round, roundDownClean, roundUpClean } from '../../../common/numbers';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import { modelNumOrNaN as modelNum } from '../../model/perf/tables';
import { curConfigData } from '../ac/config';
import { cgWithFuel, tankState } from './burn';
import { CAUTION, RED, cgCategory, limitCategory, setArmMsg, setWeightMsg } from './grading';
import { isAuthPos, loadArm, loadMax } from './stations';

/** Drops float noise below a millionth, so that a whole pound never rounds up to the next. */
function put(id: string, v: number, style?: StyleRecord): void {
  io(id).val(isValidNumber(v) ? round(v, 6) : v, style);
}

const num = (id: string): number => io(id).num();

function rate(key: 'TKShiRate' | 'TKSlowRate'): number {
  const v = ac.data(key);
  return isValidNumber(v) && v > 0 ? v : NaN;
}

/** The load and the limits one computation works with. */
interface Load {
  env: CGenvelope;
  maxTOW: number;
  /** Maximum landing weight, lb. */
  maxLdg: number;
  empty: CGpoint;
  main: number;
  tip: number;
  aux: number;
  taxi: number;
  /** All fuel on board, gal. */
  total: number;
  /** Fuel to the destination from the enroute page, gal. */
  toDest: number;
  /** Fuel the installed tanks hold, gal. */
  capacity: number;
  /** TKS fluid, gal. */
  tks: number;
}

function readLoad(env: CGenvelope): Load {
  const [main, tip, aux] = ['wb.fuel.gal', 'wb.ttFuel.gal', 'wb.auxFuel.gal'].map(num);
  const maxTOW = env.maxTOW;
  const maxLdg = modelNum('maxLdgWeight');
  return {
    env,
    maxTOW,
    maxLdg: isValidNumber(maxLdg) ? maxLdg : maxTOW,
    empty: new CGpoint(curConfigData('emptyWeight'), curConfigData('emptyArm')),
    main,
    tip,
    aux,
    taxi: num('wb.taxiFuel.gal'),
    total: main + tip + aux,
    toDest: num('enrt.fuelToDest.gal'),
    capacity:
      loadMax('fuel') +
      (ar.hasAuxTanks() ? loadMax('auxFuel') : 0) +
      (ar.hasTipTanks() ? loadMax('ttFuel') : 0),
    tks: IO.elt('ac.hasTKS')?.value === true ? num('wb.tksFluid.gal') : 0,
  };
}

/** The empty point with the payload and the TKS fluid: the zero-fuel point, its weight not yet rounded. */
function zeroFuelPoint(load: Load, payload: readonly IOelt[]): CGpoint {
  const z = new CGpoint(load.empty);
  for (const e of payload) {
    const station = e.id.slice('wb.'.length, -'.lbs'.length);
    if (!isAuthPos(station)) {
      // a removed seat or a missing station never carries weight
      e.setDflt();
      continue;
    }
    const arm = loadArm(station);
    z.add(e.num(), arm);
    put(`wb.${station}Arm.in`, arm);
  }
  const tks = load.tks;
  if (tks > 0) {
    z.add(tks * TKSLBSPERGAL, loadArm('tks'));
    put('wb.tksMinDuration.min', (60 * tks) / rate('TKShiRate'));
    put('wb.tksMaxDuration.min', (60 * tks) / rate('TKSlowRate'));
  } else {
    // a bad fluid entry leaves no weight to trust
    if (!isValidNumber(tks)) z.weight = NaN;
    put('wb.tksMinDuration.min', 0);
    put('wb.tksMaxDuration.min', 0);
  }
  return z;
}

/**
 * The fuel used from the ramp, gal: the pilot's, or the enroute fuel to destination. NaN
 * when the pilot's cannot be right: more than the fuel on board, or an entry not accepted
 * (which keeps what was typed, with its message).
 */
function fuelUsed(load: Load): number {
  const used = io('wb.fuelUsed.gal');
  const toDest = load.toDest;
  const known = isValidNumber(toDest);
  if (io('wb.fuelUsedMode').value !== 'manual') {
    io('wb.enableManFuel').val(false);
    used.val(known ? toDest : 0);
    if (!known) io('wb.fuelToDestMsg').msg("Can't compute fuel to destination", CAUTION);
    return toDest;
  }
  io('wb.enableManFuel').val(true);
  let u = used.num();
  if (!isValidNumber(u)) return NaN;
  if (u > load.total) {
    used.msg('> fuel', RED);
    return NaN;
  }
  if (u === 0 && known) {
    u = toDest;
    used.val(u);
  } else if (known && u < toDest) {
    used.msg('< fuel to destination', CAUTION);
  }
  return u;
}

/**
 * The fuel to use before landing, gal, to land with no more than the maximum: the float
 * noise of the difference dropped, so that 73.9 − 49.9 is 24 and not a hair above, which
 * the page's rounding up would show as 25.
 */
export function minFuelBeforeLanding(total: number, maxLdgFuel: number): number {
  return Math.max(roundUpClean(total - maxLdgFuel, 0.1), 0);
}

/** Everything the page shows; `payload` are the seat and baggage inputs in pounds. */
export function computeWb(payload: readonly IOelt[], draw: () => void): void {
  ar.trip.check();
  const env = ac.data('CGenvelope');
  put('wb.TOmax.lbs', modelNum('maxTOweight'));
  put('wb.rampMax.lbs', modelNum('maxRampWeight'));
  if (!env) {
    for (const id of ['wb.TOweight.lbs', 'wb.ldgWeight.lbs', 'wb.ZFweight.lbs']) put(id, NaN);
    draw();
    return;
  }
  const load = readLoad(env);
  const { main, tip, aux, total, empty, maxTOW, maxLdg } = load;
  put('wb.totalFuel.gal', total);
  put('wb.fuelCapacity.gal', load.capacity);

  const z = zeroFuelPoint(load, payload);
  // a margin is never rounded up
  put('wb.usefulLoad.lbs', roundDownClean(maxTOW - empty.weight, 1));
  put('wb.payload.lbs', Math.round(z.weight - empty.weight));
  put('wb.fuelWeight.lbs', Math.round(ar.fuelWeight(total)));
  z.weight = roundUpClean(z.weight, 1);

  let taxi = load.taxi;
  if (!isValidNumber(total) || !isValidNumber(taxi)) z.weight = NaN;
  else {
    if (taxi === 0) {
      // none entered: the model's usual taxi fuel
      taxi = io('wb.taxiFuel.gal').setDflt().num();
    }
    if (round(main - taxi, 6) < modelNum('minTOfuel')) {
      io('wb.fuel.gal').msg('Too small for takeoff', RED);
      z.weight = NaN;
    }
  }
  if (!IO.isValid(empty.weight, empty.arm, z.weight, z.arm)) {
    for (const id of ['wb.TOweight.lbs', 'wb.ldgWeight.lbs', 'wb.ZFweight.lbs']) {
      put(id, INVALID_INPUT);
    }
    draw();
    return;
  }

  put('wb.ZFweight.lbs', z.weight);
  setWeightMsg('wb.ZFweightMsg', env, z, empty.weight, maxLdg);
  put('wb.ZFCG', z.arm);
  setArmMsg('wb.ZFCGmsg', env, z);

  const maxRamp = modelNum('maxRampWeight');
  put('wb.rampWeight.lbs', roundUpClean(z.weight + ar.fuelWeight(total), 1));
  if (num('wb.rampWeight.lbs') > maxRamp) io('wb.rampWeightMsg').val('Too heavy', RED);

  // the taxi fuel is what has been used at takeoff
  const to = cgWithFuel(z, main, tip, aux, taxi);
  put('wb.TOweight.lbs', to.weight);
  setWeightMsg('wb.TOweightMsg', env, to, empty.weight, maxTOW);
  put('wb.TOCG', to.arm);
  setArmMsg('wb.TOCGmsg', env, to);
  io('wb.TOcategory').val(cgCategory(env, to, tankState(main, tip, aux, taxi)));

  let maxLdgFuel = 0;
  let minFuelUsed = 0;
  if (maxTOW > maxLdg && to.weight > maxLdg && z.weight <= maxLdg) {
    const fuelGal = roundDownClean(ar.fuelGals(maxLdg - z.weight), 0.1);
    maxLdgFuel = range(fuelGal, 0, load.capacity);
    minFuelUsed = minFuelBeforeLanding(total, maxLdgFuel);
  }
  put('wb.maxLdgFuel.gal', maxLdgFuel);
  put('wb.minFuelUsed.gal', minFuelUsed);

  const used = fuelUsed(load);
  let ldg: CGpoint | undefined;
  if (isValidNumber(used) && used > 0) {
    ldg = cgWithFuel(z, main, tip, aux, used);
    put('wb.ldgWeight.lbs', ldg.weight);
    setWeightMsg('wb.ldgWeightMsg', env, ldg, empty.weight, maxLdg);
    put('wb.ldgCG', ldg.arm);
    setArmMsg('wb.ldgCGmsg', env, ldg);
    io('wb.ldgCategory').val(cgCategory(env, ldg, tankState(main, tip, aux, used)));
  }

  // a fuel used that is no result makes its landing term too large to count
  const maxZF = modelNum('maxZFweight');
  if (z.weight <= maxZF) {
    put(
      'wb.maxFuelLoad.gal',
      Math.min(
        load.capacity,
        ar.fuelGals(maxRamp - z.weight),
        ar.fuelGals(maxTOW - z.weight) + taxi,
        used + ar.fuelGals(maxLdg - z.weight),
      ),
    );
  }
  const fits =
    Math.min(
      maxZF,
      maxRamp - num('wb.fuelWeight.lbs'),
      maxTOW - ar.fuelWeight(total - taxi),
      maxLdg - ar.fuelWeight(total - used),
    ) - z.weight;
  put('wb.availPayload.lbs', roundDownClean(fits, 1), fits < 0 ? RED : undefined);

  if (load.tks > 0) checkWithoutTks(load, z, ldg);
  draw();
}

/** A point inside the envelope that the TKS fluid alone keeps there gets a caution. */
function checkWithoutTks(load: Load, zeroFuel: CGpoint, landing: CGpoint | undefined): void {
  const { env } = load;
  const category = limitCategory(env);
  const inside = (p: CGpoint): boolean => {
    const pct = env.pctArm(category, p);
    return pct >= 0 && pct <= 1;
  };
  const fluid = load.tks * TKSLBSPERGAL;
  const arm = loadArm('tks');
  for (const [point, id] of [
    [landing, 'wb.ldgCG'],
    [zeroFuel, 'wb.ZFCG'],
  ] as const) {
    if (!point || !inside(point)) continue;
    if (!inside(new CGpoint(point).add(-fluid, arm))) {
      io(id).msg('Out of envelope with no TKS fluid', CAUTION);
    }
  }
}
