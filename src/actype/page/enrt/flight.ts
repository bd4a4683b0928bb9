// The flight to the destination at the current model's POH figures: the climb, the cruise,
// the time and fuel to the destination, the reserves with an IFR alternate, the minimum
// fuel, and the range and endurance that keep the reserve. A lookup that fails leaves its
// figures without a value, each showing why through the page's invalid-value map.
import { arpt } from '../../../common/airport/arpt';
import { ar } from '../../../common/ar';
import { stdTemp } from '../../../common/flight/atmosphere';
import { INVALID_NULL, isValidNumber } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { data, isInstalled, type PowerCode } from '../../../common/model';
import { range, readDecimal, round, roundDownClean, roundUpClean } from '../../../common/numbers';
import { PtableError, clearLastError, lastError } from '../../../common/poh/ptableError';
import type { PerfResult } from '../../model/perf';
import { num } from '../dep/airportPage';

/** What the route gives the flight: pressure altitudes (ft), cruise temperatures (°C), nm, kt. */
export interface Flight {
  paDep: number;
  paDest: number;
  paCr: number;
  oatCr: number;
  isaCr: number;
  route: number;
  ifr: boolean;
  /** A tailwind negative. */
  headwind: number;
}

const MIN_PER_H = 60;
/** Fuel to 0.1 gal, up where it is needed and down where it is left. */
const TENTH = 0.1;

/**
 * Fuel left, down to 0.1 gal after dropping noise below a millionth: 36 − 29.8 comes out as
 * 6.1999999999999993, which must not show 6.1 gal (nor fall short of a 6.2-gal reserve).
 */
const leftTenths = (gal: number): number => roundDownClean(gal, TENTH);
/** The alternate leg: climb to at most 5000 ft above the destination, hold 5 minutes at 3000 ft above it. */
const ALT_CLIMB_FT = 5000;
const ALT_HOLD_FT = 3000;
const ALT_HOLD_MIN = 5;
/** The destination's temperature deviation carried to the alternate, held within ±20 °C. */
const ALT_ISA_LIMIT_C = 20;
const ALT_ROUTE_FACTOR = 1.05;
const ALT_ROUTE_ADD_NM = 20;
/** The least reserve by flight rules, minutes. */
const RESERVE_MIN = { VFR: 30, IFR: 45 };
/** Above this percentage power a turbonormalized engine may not run safely at the charted flows. */
const TURBO_SAFE_PCT = 75;

export const HEADWIND_MSG = 'Headwind at or above true airspeed';

const TEXT = {
  insufficientFuel: 'Insufficient fuel',
  insufficientReserve: 'Insufficient reserve fuel',
  tooHighForRoute: 'Too high for route distance',
  tooHighForFuel: 'Too high for fuel on board',
  climbIAS: 'Initial IAS. Climb IAS varies with altitude.',
  criticalAlt: 'Above critical altitude. Check CHTs and reduce fuel flow as required',
  turboPower:
    'Safe engine operation may not be achievable at these fuel flows under all conditions. Check LOP and monitor CHT carefully.',
} as const;

const valid = (...v: PerfResult[]): boolean => v.every((x) => isValidNumber(x));

/** A figure; where it is none, the failure of the first lookup it came from that failed. */
function figure(v: number, ...from: PerfResult[]): PerfResult {
  if (isValidNumber(v)) return v;
  return from.find((x) => x instanceof PtableError) ?? v;
}

/** A cruise lookup, whose NaN is explained by the table error it recorded. */
function cruiseLookup(fn: () => number): PerfResult {
  clearLastError();
  const v = fn();
  return Number.isNaN(v) ? (lastError() ?? v) : v;
}

const set = (id: string, v: PerfResult): void => void io(id).val(v);

/** Climb from the departure to the cruise altitude; nothing when it gives no figures. */
function climb(
  f: Flight,
  w: number,
): { time: number; fuel: number; dist: number; wcr: number } | undefined {
  const depOAT = num('dep.OAT.dC');
  const time = ar.climbTime(f.paDep, depOAT, f.paCr, f.oatCr, w);
  set('enrt.climbTime.min', time);
  const rawFuel = ar.climbFuel(f.paDep, depOAT, f.paCr, f.oatCr, w);
  const fuel = roundUpClean(+rawFuel, TENTH);
  set('enrt.climbFuel.gal', figure(fuel, rawFuel));
  const wcr = w - ar.fuelWeight(fuel);
  const dist = ar.climbDistance(f.paDep, depOAT, f.paCr, f.oatCr, w, f.headwind);
  set('enrt.climbDist.nm', dist);
  const ias = ar.climbRateIAS('cruise', f.paDep, w);
  const iasTop = ar.climbRateIAS('cruise', f.paCr, wcr);
  set('enrt.climbIAS.kias', ias);
  if (valid(ias, iasTop) && +ias !== +iasTop) io('enrt.climbIAS.kias').msg(TEXT.climbIAS);
  if (!valid(time, fuel, dist)) return undefined;
  return { time: +time, fuel: fuel + num('wb.taxiFuel.gal'), dist: +dist, wcr };
}

/** The alternate distance, nm: a number typed, or the airport's distance from the destination with allowances. */
function alternateDistance(): number {
  const alt = io('enrt.alternate');
  if (!alt.isValid()) return 0;
  const n = readDecimal(alt.text());
  if (!Number.isNaN(n)) return n;
  const d = arpt.distance(io('dest.airport').text(), alt.text());
  return isValidNumber(d) && d > 0 ? round(d * ALT_ROUTE_FACTOR + ALT_ROUTE_ADD_NM) : 0;
}

interface Reserve {
  /** The landing reserve, gal. */
  res: number;
  /** Fuel from the destination to the alternate, gal. */
  alt: number;
  altDist: number;
}

/** Reserve and alternate fuel: under IFR flown at most 5000 ft above the destination, else at cruise. */
function reserve(f: Flight, p: PowerCode, gpha: number, wcr: number, wdest: number): Reserve {
  const minutes = Math.max(
    f.ifr ? RESERVE_MIN.IFR : RESERVE_MIN.VFR,
    Number(io('enrt.minReserveTime').value),
  );
  io('enrt.reserveTime').val(minutes);
  if (!f.ifr) return { res: (gpha * minutes) / MIN_PER_H, alt: 0, altDist: 0 };
  const altDist = alternateDistance();
  const destOAT = num('dest.OAT.dC');
  const paAlt = Math.min(f.paDest + ALT_CLIMB_FT, f.paCr);
  const isaAlt = range(destOAT - stdTemp(f.paDest), -ALT_ISA_LIMIT_C, ALT_ISA_LIMIT_C);
  const gph5 = ar.cruiseFuelFlow(p, paAlt, isaAlt, wdest, true);
  const res = (gph5 * minutes) / MIN_PER_H;
  if (!(altDist > 0)) return { res, alt: 0, altDist };
  const missed = ar.climbFuel(f.paDest, destOAT, paAlt, stdTemp(paAlt) + isaAlt, wdest);
  // the leg without wind: speed at the top-of-climb weight, fuel flow at the landing weight
  const tasAlt = ar.cruiseTAS(p, paAlt, isaAlt, wcr, io('enrt.ac').value === true);
  const paHold = Math.min(f.paDest + ALT_HOLD_FT, f.paCr);
  const hold = (ar.cruiseFuelFlow(p, paHold, isaAlt, wdest, true) * ALT_HOLD_MIN) / MIN_PER_H;
  return { res, alt: +missed + (gph5 * altDist) / tasAlt + hold, altDist };
}

/** Every figure after the route and temperatures; the inputs are known to be valid. */
export function flyRoute(f: Flight): void {
  const w = num('wb.TOweight.lbs');
  const fuel = num('wb.totalFuel.gal');
  const h = f.headwind;
  const c = climb(f, w);
  if (!c) return;
  // from here the climb fuel includes the taxi fuel
  const fcr = fuel - c.fuel;
  if (fcr <= 0 || f.route <= c.dist) {
    if (fcr > 0) io('enrt.altitudeH').msg(TEXT.tooHighForRoute);
    else {
      io('enrt.maxRange.nm').msg(TEXT.insufficientFuel);
      io('enrt.fuelToDest.gal').msg(TEXT.insufficientFuel);
      io('enrt.altitudeH').msg(TEXT.tooHighForFuel);
    }
    return;
  }

  const p = io('enrt.power').value as PowerCode;
  const acOn = io('enrt.ac').value === true;
  const tasR = cruiseLookup(() => ar.cruiseTAS(p, f.paCr, f.isaCr, c.wcr, acOn));
  const gphR = cruiseLookup(() => ar.cruiseFuelFlow(p, f.paCr, f.isaCr, c.wcr, false));
  const tas = +tasR;
  const gph = +gphR;
  set('enrt.TAS.kt', tasR);
  set('enrt.fuelFlow.gph', gphR);
  const turbo = isInstalled('TATurbo');
  if (turbo && +ar.cruiseMP(p, f.paCr, f.isaCr) < +ar.cruiseMP(p, 0, f.isaCr)) {
    io('enrt.fuelFlow.gph').msg(TEXT.criticalAlt);
  }
  set('enrt.fuelFlowWeight.pph', ar.fuelWeight(gph));
  // without ground speed there is no time, fuel or range to give: never a negative figure
  const gs = tas - h;
  const moving = !(gs <= 0);
  if (!moving) {
    io('enrt.windSpeed.kt').msg(HEADWIND_MSG);
    io('enrt.errMsg').val(HEADWIND_MSG);
  }
  const overGround = (v: number, ...from: PerfResult[]): PerfResult =>
    moving ? figure(v, ...from) : INVALID_NULL;
  set('enrt.efficiency.nmpg', overGround(gs / gph));
  set('enrt.MP', ar.cruiseMP(p, f.paCr, f.isaCr));
  set('enrt.RPM', ar.cruiseRPM(p, f.paCr, f.isaCr));
  if (turbo && Number(p) > TURBO_SAFE_PCT) io('enrt.power').msg(TEXT.turboPower);

  // range and endurance from here, with the altitude and weight factors
  const gphaR = cruiseLookup(() => ar.cruiseFuelFlow(p, f.paCr, f.isaCr, c.wcr, true));
  const gpha = +gphaR;
  set('enrt.FOB.min', fcr / (gpha / MIN_PER_H) + c.time);
  const tcr = moving ? (f.route - c.dist) / (gs / MIN_PER_H) : NaN;
  set('enrt.ETE.min', overGround(tcr + c.time, tasR));
  const fdest = roundUpClean(c.fuel + (tcr * gpha) / MIN_PER_H, TENTH);
  set('enrt.fuelToDest.gal', overGround(fdest, tasR, gphaR));
  const fat = leftTenths(fuel - fdest);
  set('enrt.fuelAtDest.gal', Math.max(fat, 0));
  if (fat < 0) {
    set('enrt.fuelToDest.gal', INVALID_NULL);
    io('enrt.fuelToDest.gal').msg(TEXT.insufficientFuel);
  }
  const wdest = num('wb.ZFweight.lbs') + ar.fuelWeight(Math.max(fat, 0));

  const r = reserve(f, p, gpha, c.wcr, wdest);
  io('enrt.altDist.nm').val(r.altDist);
  io('enrt.minReserve.gal').val(r.res);
  set('enrt.reserveAlt.gal', r.altDist > 0 ? r.res : INVALID_NULL);
  const fresv = roundUpClean(r.res + r.alt, TENTH);
  set('enrt.reserve.gal', fresv);
  const minTO = data('minTOfuel');
  const minFuel = Math.max(fdest + fresv, isValidNumber(minTO) ? minTO : 0);
  set('enrt.minFuel.gal', valid(minFuel) ? minFuel : INVALID_NULL);

  if (valid(fat, fresv) && fat < fresv) {
    io('enrt.fuelAtDest.gal').msg(fat >= 0 ? TEXT.insufficientReserve : TEXT.insufficientFuel);
  }
  if (valid(fdest, r.alt) && r.alt > 0) {
    const fa = leftTenths(fuel - fdest - r.alt);
    if (fa >= 0) {
      set('enrt.fuelAtAlt.gal', fa);
      if (fa < r.res) io('enrt.fuelAtAlt.gal').msg(TEXT.insufficientReserve);
    } else io('enrt.fuelAtAlt.gal').msg(TEXT.insufficientFuel);
  }

  if (!valid(fresv)) {
    // a reserve the data cannot give says why, not that the fuel falls short of it
    set('enrt.endurance.min', figure(NaN, gphaR));
    set('enrt.maxRange.nm', overGround(NaN, tasR, gphaR));
  } else if (fcr > fresv) {
    const left = fcr - fresv;
    set('enrt.endurance.min', figure(left / (gpha / MIN_PER_H) + c.time, gphaR));
    set('enrt.maxRange.nm', overGround((gs * left) / gpha + c.dist, tasR, gphaR));
  } else io('enrt.maxRange.nm').msg(TEXT.insufficientReserve);
}
