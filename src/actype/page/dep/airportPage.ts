// What the departure and destination pages do alike, by page id: the airport change, the
// override check, the check of the main computation's inputs, the field's atmosphere, the
// cautions for a runway outside the handbook's conditions, and the mapping of table
// failures to field messages.
import { arpt } from '../../../common/airport/arpt';
import { ctl } from '../../../common/ctl/ctl';
import { densityAlt, pressureAlt, stdTempDiff } from '../../../common/flight/atmosphere';
import { decodeEntities } from '../../../common/html';
import { INVALID_INPUT, INVALID_NULL, isValidNumber } from '../../../common/invalid';
import type { StyleRecord, ValidationResult } from '../../../common/io/info';
import type { IOelt } from '../../../common/io/ioelt';
import { IO, io } from '../../../common/io/registry';
import { POHerror, type POHlabelMap } from '../../../common/poh/ptableError';
import { degCtoF } from '../../../common/units';
import { setPageWeather, type WeatherPageId } from '../../../common/weather/page';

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

/** A new airport: its fields from the database (or reset for typed ones), then its weather. */
export function airportChange(pageId: WeatherPageId): void {
  io(`${pageId}.runwaySurface`).setDflt();
  arpt.setAirport(pageId);
  io(`${pageId}.runwayCondition`).setDflt();
  setPageWeather(pageId);
}

/** An adjustment typed by hand belongs to one named runway: "Best" becomes the best runway. */
export function overrideCheck(pageId: string): void {
  if (io(`${pageId}.overrideAdj`).value !== true) return;
  const runway = io(`${pageId}.runway`);
  const best = io(`${pageId}.bestRwy`).text();
  if (runway.value === 'Best' && best !== '' && best !== '-') runway.val(best);
}

/** "Invalid setting/result on <title> page" for the first page holding an invalid input, or ''. */
export function invalidInputsError(inputs: readonly IOelt[]): string {
  const pageId = IO.toPageIds(IO.invalidInputs(inputs))[0];
  if (pageId === undefined) return '';
  const title = decodeEntities(ctl.page(pageId)?.title() ?? pageId);
  return `Invalid setting/result on ${title} page`;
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
