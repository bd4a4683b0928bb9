// The safe-runway rule and the choice of the best runway: plain judgements of roll figures,
// with nothing read from or written to the pages.
import type { Wind } from '../flight/wind';
import { isValidNumber, INVALID_NULL } from '../invalid';
import { data as acData } from '../model';
import { roundUpClean } from '../numbers';
import type { PtableError } from '../poh/ptableError';
import type { AirportRecord, RunwayRecord } from './types';

/** A distance as a roll function gives it: ft, or a marker or table error for no figure. */
export type RollFigure = number | PtableError;

/** What a roll function gives for one runway, before the runway rules. */
export interface RollResult {
  /** Handbook ground roll for this runway's wind, ft. */
  roll: RollFigure;
  /** Handbook distance over a 50 ft obstacle, ft. */
  obstacle: RollFigure;
  /** Whole feet added to both for slope, surface and condition; may be negative. */
  rollAdj: RollFigure;
}

/** The page's handbook figures for one runway in a wind; a new record on every call. */
export type RollFn = (runway: RunwayRecord, wind: Wind) => RollResult;

/** One runway as the choice of the best runway sees it. */
export interface RunwayEvaluation {
  rwyId: string;
  surface: string;
  /** Adjusted, unrounded, ft; infinite when the runway has no figure. */
  roll: number;
  obstacle: number;
  rollAdj: number;
  /** Available length less the roll, ft; minus infinity when the runway has no figure. */
  remain: number;
  /** Long enough by the safety rule and within the crosswind limit. */
  safe: boolean;
  /** Worst-case headwind, kt; negative for a tailwind. */
  hwind: number;
}

/** The airport lookup the runway rules need: the airport with its usable runways. */
export interface AirportLookups {
  data(airportId: string): AirportRecord | undefined;
}

/** Taken where a model gives no demonstrated crosswind. */
const NO_CROSSWIND_LIMIT_KT = 99;

/** The model's maximum demonstrated crosswind, kt. */
export function crosswindLimit(): number {
  const kt = acData('maxXwind');
  return isValidNumber(kt) ? kt : NO_CROSSWIND_LIMIT_KT;
}

/** The settings percentage as a factor on the roll: 50 gives 1.5. */
export function safetyFactor(percent: number | string): number {
  return 1 + Number(percent) / 100;
}

/** The factored roll, at least 200 ft more than the roll, and at least the obstacle distance, up to 100 ft. */
export function safeLength(roll: RollFigure, obstacle: RollFigure, factor: number): number {
  if (!isValidNumber(roll) || !isValidNumber(obstacle) || !isValidNumber(factor)) {
    return INVALID_NULL;
  }
  return roundUpClean(Math.max(roll * factor, roll + 200, obstacle), 100);
}

/** The factored obstacle distance, up to 50 ft. */
export function safeObstacle(obstacle: RollFigure, factor: number): number {
  if (!isValidNumber(obstacle) || !isValidNumber(factor)) return INVALID_NULL;
  return roundUpClean(obstacle * factor, 50);
}

/** The length a page may use: the landing distance at the destination, the takeoff run elsewhere. */
export function availableLength(pageId: string, rwy: RunwayRecord): number {
  return pageId === 'dest' ? rwy.lda : rwy.tora;
}

/**
 * One runway judged with the page's roll function; the adjustment is added unrounded.
 * @param xwindLimit the largest crosswind a safe runway may have, kt
 */
export function evaluateRunway(
  pageId: string,
  rwy: RunwayRecord,
  wind: Wind,
  rollFn: RollFn,
  factor: number,
  xwindLimit: number,
): RunwayEvaluation {
  const dir = rwy.magDir ?? NaN;
  const r = rollFn(rwy, wind);
  const e: RunwayEvaluation = {
    rwyId: rwy.id,
    surface: rwy.surface,
    // no figure is no runway: it can only win where no runway has one
    roll: Infinity,
    obstacle: Infinity,
    rollAdj: 0,
    remain: -Infinity,
    safe: false,
    hwind: wind.rwyHeadwind(dir),
  };
  if (isValidNumber(r.roll) && isValidNumber(r.obstacle) && isValidNumber(r.rollAdj)) {
    e.roll = r.roll + r.rollAdj;
    e.obstacle = r.obstacle + r.rollAdj;
    e.rollAdj = r.rollAdj;
    const avail = availableLength(pageId, rwy);
    e.remain = avail - e.roll;
    const safeLen = safeLength(e.roll, e.obstacle, factor);
    e.safe =
      isValidNumber(safeLen) && safeLen <= avail && Math.abs(wind.rwyCrosswind(dir)) <= xwindLimit;
  }
  return e;
}

/**
 * Whether b beats the best so far, a: a hard surface first, then anything before water,
 * then safety, the shorter roll, the longer remaining runway, and the headwind; a full tie
 * goes to b, the later runway.
 */
export function beats(a: RunwayEvaluation, b: RunwayEvaluation): boolean {
  const aHard = a.surface === 'hard';
  if (aHard !== (b.surface === 'hard')) return !aHard;
  const aWater = a.surface === 'water';
  if (aWater !== (b.surface === 'water')) return aWater;
  if (a.safe !== b.safe) return b.safe;
  if (a.roll !== b.roll) return b.roll < a.roll;
  if (a.remain !== b.remain) return b.remain > a.remain;
  return !(a.hwind > b.hwind);
}

/** The best of the evaluations, taken in runway id order; none for an empty list. */
export function bestRunway(evals: readonly RunwayEvaluation[]): RunwayEvaluation | undefined {
  let best = evals[0];
  for (let i = 1; i < evals.length; i++) if (beats(best!, evals[i]!)) best = evals[i];
  return best;
}
