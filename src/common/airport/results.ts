// The runway results of a departure or destination page: every usable runway judged with
// the page's roll function, the best one chosen, and the figures of the selected runway
// written into the page's state variables.
import { runwayDir } from '../flight/geo';
import { Wind } from '../flight/wind';
import { fmtHeading } from '../format';
import { INVALID_NULL, isValidNumber } from '../invalid';
import type { StyleRecord } from '../io/info';
import type { IOelt } from '../io/ioelt';
import { IO } from '../io/registry';
import { assert } from '../log';
import { round, roundUpClean } from '../numbers';
import {
  availableLength,
  bestRunway,
  crosswindLimit,
  evaluateRunway,
  safeLength,
  safeObstacle,
  safetyFactor,
  type AirportLookups,
  type RollFigure,
  type RollFn,
} from './evaluate';
import { firstCode, trueDirOf, type RunwayRecord } from './types';

export const CROSSWIND_MSG = 'Crosswind &gt; max.';
export const SHORT_RUNWAY_MSG = '< safe runway';
/** Runway left at or below this after the roll shows red; above it, on yellow. */
const SHORT_RED_FT = 200;

/**
 * The distance with the adjustment, up to 10 ft. Without a valid adjustment the result is
 * the adjustment's own failure: an unadjusted roll would pass for a real one.
 */
function adjusted(ft: RollFigure, adj: RollFigure): RollFigure {
  if (!isValidNumber(ft)) return ft;
  if (!isValidNumber(adj)) return adj;
  return roundUpClean(ft + adj, 10);
}

/** The runway the pilot typed, for an airport the database does not have. */
function typedRunway(elt: (name: string) => IOelt | undefined, id: string): RunwayRecord {
  const dir = runwayDir(id);
  const length = elt('runwayLength.ft')?.num() ?? NaN;
  const slope = elt('slope');
  return {
    id,
    trueDir: dir,
    magDir: dir,
    width: 0,
    surface: String(elt('runwaySurface')?.value ?? ''),
    tora: length,
    lda: length,
    slope: slope ? slope.num() : 0,
  };
}

/** The ids of each page's variables by name, each made once: every computation asks for dozens. */
const pageIds = new Map<string, Map<string, string>>();

function idOf(pageId: string, name: string): string {
  let ids = pageIds.get(pageId);
  if (!ids) pageIds.set(pageId, (ids = new Map()));
  let id = ids.get(name);
  if (id === undefined) ids.set(name, (id = `${pageId}.${name}`));
  return id;
}

/** Adds a message beneath an output, after the one its value brought (a handbook limit). */
function addMsg(elt: IOelt | undefined, text: string): void {
  if (!elt) return;
  const had = elt.msg();
  elt.msg(had ? `${had}<br>${text}` : text);
}

/**
 * Judges every usable runway of the page's airport (or the typed runway) with the roll
 * function and writes the results of the selected runway, the best one for "Best".
 * Invalid runway or weather inputs leave everything as it was.
 * @param safety the settings percentage added to the roll, as a number or numeric text
 */
export function setRunwayResults(
  lookups: AirportLookups,
  pageId: string,
  rollFn: RollFn,
  safety: number | string,
): void {
  const elt = (name: string): IOelt | undefined => IO.elt(idOf(pageId, name));
  const ids = (...names: string[]): string[] => names.map((n) => idOf(pageId, n));
  let selected = String(elt('runway')?.value ?? '');
  const factor = safetyFactor(safety);
  const airport = elt('airport')?.text() ?? '';
  const rec = lookups.data(airport);
  let typed: RunwayRecord | undefined;
  if (!rec) {
    assert(selected !== 'Best', "arpt.setIO: selected runway is 'Best' with no airport data");
    const slope = elt('slope');
    if (!IO.isValid(ids('altitude.ft', 'runwayLength.ft')) || (slope && !slope.isValid())) return;
    typed = typedRunway(elt, selected);
  }
  if (!IO.isValid(ids('windDir', 'windSpeed.wkt', 'OAT.dC', 'altimeter.inhg'))) return;
  const wind = new Wind(String(elt('windDir')?.value), String(elt('windSpeed.wkt')?.value));

  const xwindLimit = crosswindLimit();
  let rwy: RunwayRecord | undefined = typed;
  if (rec) {
    const evals = rec.runwayIds!.map((id) =>
      evaluateRunway(pageId, rec.runways.get(id)!, wind, rollFn, factor, xwindLimit),
    );
    const best = bestRunway(evals)!.rwyId;
    elt('bestRwy')?.val(best);
    if (selected === 'Best') selected = best;
    rwy = rec.runways.get(selected);
    // the runway list follows every change of airport, so the selection is always in it
    if (!rwy) {
      assert(false, `arpt.setIO: no runway ${selected} at ${airport}`);
      return;
    }
  } else {
    elt('bestRwy')?.val('-');
  }
  if (!rwy) return;
  elt('arptId')?.val(rec ? firstCode(rec) : airport);
  elt('rwyId')?.val(selected);

  const avail = availableLength(pageId, rwy);
  if (rec) {
    elt('runwayLength.ft')?.val(avail);
    elt('slope')?.val(rwy.slope);
    elt('runwaySurface')?.val(rwy.surface);
  }
  elt('runwayWidth.ft')?.val(rwy.width);
  // only a heading the data gives exactly is shown; otherwise the id's number stands for it
  elt('runwayDir')?.val(rec && trueDirOf(rwy) ? fmtHeading(rwy.magDir!) : '');

  const r = rollFn(rwy, wind);
  const pct = elt('rollAdjPct');
  if (pct && elt('overrideAdj')?.value === true) {
    // the pilot's percentage stands, also while there is no roll to apply it to
    if (isValidNumber(r.roll)) r.rollAdj = (pct.num() / 100) * r.roll;
  } else if (pct) {
    const computed = isValidNumber(r.roll) && r.roll > 0 && isValidNumber(r.rollAdj);
    pct.val(computed ? round((100 * (r.rollAdj as number)) / (r.roll as number)) : 0);
  }
  const roll = adjusted(r.roll, r.rollAdj);
  const obstacle = adjusted(r.obstacle, r.rollAdj);
  const safeLen = safeLength(roll, obstacle, factor);
  const safeObs = safeObstacle(obstacle, factor);
  elt('roll.ft')?.val(roll);
  elt('obstacle.ft')?.val(obstacle);
  elt('safeRunway.ft')?.val(safeLen);
  elt('safeObstacle.ft')?.val(safeObs);

  const dir = rwy.magDir ?? NaN;
  const xwind = wind.rwyCrosswind(dir);
  elt('headwind.kt')?.val(wind.rwyHeadwind(dir));
  elt('crosswind.kt')?.val(Math.abs(xwind));
  const side = xwind < 0 ? 'from left' : 'from right';
  elt('crosswindDir')?.val(isValidNumber(xwind) && xwind !== 0 ? side : '');
  if (Math.abs(xwind) > xwindLimit) addMsg(elt('roll.ft'), CROSSWIND_MSG);

  const remain = isValidNumber(roll) ? avail - roll : NaN;
  let obstacleDist = 0;
  if (isValidNumber(safeLen) && remain > 0) {
    if (avail >= safeLen) {
      elt('runwayLeft.ft')?.val(remain);
    } else {
      const style: StyleRecord =
        remain <= SHORT_RED_FT ? { color: 'red' } : { backgroundColor: 'yellow' };
      elt('runwayLeft.ft')?.val(remain, style);
      elt('runwayLength.ft')?.msg(SHORT_RUNWAY_MSG);
    }
    // obstacles count from the end of the takeoff run on both pages
    if (isValidNumber(safeObs) && safeObs > rwy.tora) obstacleDist = safeObs - rwy.tora;
  } else {
    elt('runwayLeft.ft')?.val(INVALID_NULL);
  }
  elt('runwayObstacleDist.ft')?.val(obstacleDist);
}
