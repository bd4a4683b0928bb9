// What the departure and destination pages do alike, by page id: the airport change, the
// override check, the compute items around them, the stop of the main computation on an
// error, the field's atmosphere, the speed tables read within their range, the cautions
// for a runway outside the handbook's conditions, and the mapping of table failures to
// field messages.
import { arpt } from '../../../common/airport/arpt';
import { ctl } from '../../../common/ctl/ctl';
import type { ComputeFn, ComputeItem } from '../../../common/ctl/page';
import { densityAlt, pressureAlt, stdTempDiff } from '../../../common/flight/atmosphere';
import { decodeEntities } from '../../../common/html';
import { INVALID_INPUT, INVALID_NULL, isValidNumber } from '../../../common/invalid';
import type { StyleRecord, ValidationResult } from '../../../common/io/info';
import type { IOelt } from '../../../common/io/ioelt';
import { IO, io, type IOfilter, type IOselector } from '../../../common/io/registry';
import { POHerror, PtableError, type POHlabelMap } from '../../../common/poh/ptableError';
import { degCtoF } from '../../../common/units';
import { setPageWeather, type WeatherPageId } from '../../../common/weather/page';
import type { PerfResult } from '../../model/perf';
import type { DistanceByWind } from '../../model/perf/distance';
import { setRwyCondition } from '../../model/perf/runway';
import { table } from '../../model/perf/tables';

export const RED: StyleRecord = { color: 'red' };
export const GOLDENROD: StyleRecord = { color: 'goldenrod' };
const BLACK: StyleRecord = { color: 'black' };

export const OUTSIDE_POH =
  'Runway slope or surface outside POH conditions. Check ground roll adjustment.';
export const ADJUST_MSG = 'Adjust as required by actual conditions';

/** A state variable's value as a number for the formulas: NaN for any marker, never the marker. */
export function num(id: string): number {
  const v = io(id).value;
  return isValidNumber(v) ? v : NaN;
}

/**
 * The airport each page's fields were last filled for (`arpt.airportKey`), by its airport
 * input, and the METAR text its runway condition was last taken from, by its condition
 * input: a computation of every page (a restore, a reset, a new screen style) runs the
 * airport items again, and the same airport or report again is no change of either.
 */
const filledFor = new WeakMap<IOelt, string>();
const conditionFrom = new WeakMap<IOelt, unknown>();

/**
 * A new airport: its fields from the database (or reset for typed ones), then its weather.
 * The same airport again keeps the runway, surface and condition the pilot chose.
 */
export function airportChange(pageId: WeatherPageId): void {
  const airport = io(`${pageId}.airport`);
  const key = arpt.airportKey(airport.text());
  const again = filledFor.get(airport) === key;
  filledFor.set(airport, key);
  const condition = io(`${pageId}.runwayCondition`);
  if (!again) io(`${pageId}.runwaySurface`).setDflt();
  arpt.setAirport(pageId, again);
  if (!again) {
    condition.setDflt();
    // the report on the page is the last airport's: the condition waits for the new one's
    conditionFrom.set(condition, io(`${pageId}.metarText`).value);
  }
  setPageWeather(pageId);
}

/** The runway condition of a new METAR; the same report again leaves the pilot's choice. */
export function metarCondition(pageId: WeatherPageId): void {
  const condition = io(`${pageId}.runwayCondition`);
  const text = io(`${pageId}.metarText`).value;
  if (conditionFrom.has(condition) && conditionFrom.get(condition) === text) return;
  conditionFrom.set(condition, text);
  setRwyCondition(pageId);
}

/** A result of a table lookup clamped to the table, rounded by `round`; the absent table is a gap. */
export function inRange(
  key: 'TOVr' | 'TOV50' | 'Vx' | 'Vy' | 'ldgVref',
  args: readonly (string | number)[],
  round?: (v: number) => number,
): PerfResult {
  const t = table(key);
  if (!t) return new PtableError('no chart data');
  const v = t.interpolateInRange(...args);
  return round && typeof v === 'number' ? round(v) : v;
}

/** A figure for the formulas: NaN for a table failure or a marker. */
export const asNumber = (r: PerfResult): number => (isValidNumber(r) ? r : NaN);

/** A handbook distance by the obstacle flag and the runway headwind, kt. */
export type WindDistance = DistanceByWind;

/**
 * The distance function of one computation, each figure looked up once: the runway ends of
 * an airport share most of their headwinds (parallel runways, opposite ends in a calm, the
 * selected runway again). Only figures are kept; a failure is looked up each time, since
 * each lookup that fails records itself as the last table error.
 */
export function byHeadwind(distance: WindDistance): WindDistance {
  const kept = [new Map<number, number>(), new Map<number, number>()];
  return (obs, hdwind) => {
    const figures = kept[obs ? 1 : 0]!;
    const known = figures.get(hdwind);
    if (known !== undefined) return known;
    const d = distance(obs, hdwind);
    if (typeof d === 'number') figures.set(hdwind, d);
    return d;
  };
}

/** An adjustment typed by hand belongs to one named runway: "Best" becomes the best runway. */
export function overrideCheck(pageId: string): void {
  if (io(`${pageId}.overrideAdj`).value !== true) return;
  const runway = io(`${pageId}.runway`);
  const best = io(`${pageId}.bestRwy`).text();
  if (runway.value === 'Best' && best !== '' && best !== '-') runway.val(best);
}

/** What the airport item fills or resets; the main computation leaves the texts to it. */
const AIRPORT_TEXTS = [
  'metarText',
  'metarAge',
  'conditions',
  'areaConditions',
  'magVar',
  'runwaysText',
];
const AIRPORT_INPUTS = [
  'runwayLength.ft',
  'slope',
  'runwayWidth.ft',
  'runwaySurface',
  'runwayCondition',
];

/**
 * The airport item (the airport change, then `afterChange`), the runway condition from the
 * METAR, and the override check.
 */
export function airportItems(pageId: WeatherPageId, afterChange?: () => void): ComputeItem[] {
  return [
    {
      inputs: [`${pageId}.airport`],
      outputs: [...AIRPORT_TEXTS, ...AIRPORT_INPUTS].map((n) => `${pageId}.${n}`),
      fn: () => {
        airportChange(pageId);
        afterChange?.();
      },
    },
    {
      inputs: [`${pageId}.metarText`],
      outputs: [`${pageId}.runwayCondition`],
      fn: () => metarCondition(pageId),
    },
    { inputs: [`${pageId}.overrideAdj`], fn: () => overrideCheck(pageId) },
  ];
}

/**
 * The main computation of an airport page: it reads every input of the page, the aircraft
 * and the surface adjustments, and inputs of its own, and writes every output but the
 * airport item's texts.
 */
export function runwayComputeItem(
  pageId: string,
  compute: ComputeFn,
  ownInputs: readonly IOselector[],
): ComputeItem {
  return {
    inputs: [
      { page: pageId, io: 'input' },
      'ac.gen',
      { page: 'set', io: 'input', includePat: /^set\.(tko|ldg)RollAdj/ },
      ...ownInputs,
    ],
    outputs: [
      {
        page: pageId,
        io: 'output',
        excludePat: new RegExp(`^${pageId}\\.(${AIRPORT_TEXTS.join('|')})$`),
      } as IOfilter,
    ],
    fn: compute,
  };
}

/** "Invalid setting/result on <title> page" for the first page holding an invalid input, or ''. */
function invalidInputsError(inputs: readonly IOelt[]): string {
  const pageId = IO.toPageIds(IO.invalidInputs(inputs))[0];
  if (pageId === undefined) return '';
  const title = decodeEntities(ctl.page(pageId)?.title() ?? pageId);
  return `Invalid setting/result on ${title} page`;
}

/**
 * The error that stops a main computation: an invalid input, else a weight above the
 * limit (`aboveMax`). On an error every result is cleared, the error shown in red and the
 * runway drawn without results; gives whether the computation stops.
 */
export function stopOnError(
  pageId: string,
  inputs: readonly IOelt[],
  outputs: readonly IOelt[],
  weight: { lb: number; maxLb: number | undefined; aboveMax: string },
): boolean {
  const tooHeavy = weight.maxLb !== undefined && weight.lb > weight.maxLb;
  const error = invalidInputsError(inputs) || (tooHeavy ? weight.aboveMax : '');
  if (!error) return false;
  IO.clear(outputs);
  io(`${pageId}.errMsg`).val(error, RED);
  drawRunway(pageId);
  return true;
}

/** The page's runway diagram, drawn once the page, its popup or the summary shows it. */
export function drawRunway(pageId: string): void {
  ctl.drawWhenShown(`${pageId}.rwyCanvas`, [pageId, 'sum'], () => arpt.drawRunway(pageId));
}

/** The field's atmosphere for the tables, with the page's temperature and density-altitude results. */
export interface FieldAtmosphere {
  /** Pressure altitude, ft, never below sea level. */
  pa: number;
  /** Deviation from the standard temperature at the unclamped pressure altitude, °C. */
  isa: number;
}

export function fieldAtmosphere(pageId: string, oatC: number): FieldAtmosphere {
  const alt = num(`${pageId}.altitude.ft`);
  const altimeter = num(`${pageId}.altimeter.inhg`);
  const pa = pressureAlt(alt, altimeter);
  const isa = stdTempDiff(pa, oatC);
  io(`${pageId}.tempF`).val(isValidNumber(oatC) ? degCtoF(oatC) : INVALID_NULL);
  io(`${pageId}.tempISA`).val(isValidNumber(isa) ? isa : INVALID_NULL);
  // from the field elevation: the pilot compares it with the field's
  io(`${pageId}.densityAlt.ft`).val(densityAlt(alt, altimeter, oatC));
  // the tables are never read below sea-level pressure altitude
  return { pa: Math.max(pa, 0), isa };
}

/**
 * The runway's surface, condition and slope as coloured texts, and the caution when any
 * lies outside the handbook's hard, dry, level runway; `slopeOutside` says which slope does.
 */
export function runwayCautions(pageId: string, slopeOutside: boolean): void {
  const surface = io(`${pageId}.runwaySurface`);
  const condition = io(`${pageId}.runwayCondition`);
  const slope = num(`${pageId}.slope`);
  const hard = surface.value === 'hard';
  const dry = condition.value === 'dry';
  io(`${pageId}.rwySfcMsg`).val(surface.optionText(), hard ? BLACK : GOLDENROD);
  io(`${pageId}.rwyCondMsg`).val(condition.optionText(), dry ? BLACK : GOLDENROD);
  io(`${pageId}.rwySlopeMsg`).val(String(slope), slopeOutside ? GOLDENROD : BLACK);
  if (slopeOutside || !hard || !dry) {
    io(`${pageId}.errMsg`).val(OUTSIDE_POH, GOLDENROD);
    io(`${pageId}.rollAdjPct`).msg(ADJUST_MSG, GOLDENROD);
  }
}

/**
 * A page's invalid-value map: the results whose ids match take the table failure's marker and
 * message with the page's labels; any other NaN is an input to fix, anything else no result.
 */
export function pohInvalid(
  pohIds: RegExp,
  labels: POHlabelMap,
): (id: string, value: unknown) => ValidationResult {
  return (id, value) => {
    if (pohIds.test(id)) return POHerror(value, labels);
    const isNaN = typeof value === 'number' && Number.isNaN(value);
    return { value: isNaN ? INVALID_INPUT : INVALID_NULL, msg: '' };
  };
}
