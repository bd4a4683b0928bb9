// What both instrument-procedure pages do alike: read their airport's conditions, correct
// the charted altitudes for a cold airport, untick the air conditioner when the aircraft
// has none, keep a procedure altitude together with its row of the cold-temperature table,
// and take a turn's tailwind from the airport's wind.
import { STD_TEMP_SL_C } from '../../../common/constants';
import type { ComputeItem } from '../../../common/ctl/page';
import { pressureAlt, stdTempDiff } from '../../../common/flight/atmosphere';
import { coldAdjAlt } from '../../../common/flight/coldtemp';
import { io } from '../../../common/io/registry';
import { round } from '../../../common/numbers';
import { turnTailwindKt, type AirportConditions } from './climb';
import { AC_OPTIONS, hasAirConditioner } from './state';

const num = (id: string): number => io(id).num();

/** The conditions of the airport page `airport` for a climb at the weight `weightId`. */
export function airportConditions(
  airport: string,
  weightId: string,
  acId: string,
): AirportConditions {
  const altFt = num(`${airport}.altitude.ft`);
  const oatC = num(`${airport}.OAT.dC`);
  const altimeterInHg = num(`${airport}.altimeter.inhg`);
  return {
    weightLb: num(weightId),
    altFt,
    oatC,
    altimeterInHg,
    isaC: stdTempDiff(pressureAlt(altFt, altimeterInHg), oatC),
    acOn: io(acId).value === true,
  };
}

/**
 * The page's cold-temperature table, shown below the standard sea-level temperature: each
 * charted altitude "<page>.cold<N>.ft" corrected into "<page>.coldAdj<N>.ft".
 */
export function coldCorrections(page: string, rows: number, c: AirportConditions): void {
  const cold = c.oatC < STD_TEMP_SL_C;
  io(`${page}.showColdAdj`).val(cold);
  if (!cold) return;
  for (let n = 1; n <= rows; n++) {
    const chart = num(`${page}.cold${n}.ft`);
    io(`${page}.coldAdj${n}.ft`).val(coldAdjAlt(chart, c.altFt, c.oatC, c.altimeterInHg));
  }
}

/** Unticks the page's air-conditioner box when neither option is installed. */
export const airConditionerOff = (acId: string): ComputeItem => ({
  inputs: AC_OPTIONS,
  fn: () => {
    if (!hasAirConditioner()) io(acId).val(false);
  },
});

/**
 * A new altitude (hundreds of ft) sets its table row to it in whole feet, unless the row
 * already rounds to it: a row typed as 3450 ft stays when the altitude became 35 from it.
 * An invalid altitude stays in its own field, with its message.
 */
export const altitudeToRow = (altHId: string, rowId: string): ComputeItem => ({
  inputs: [altHId],
  fn: () => {
    const altH = io(altHId);
    if (!altH.isValid()) return;
    if (round(io(rowId).num() / 100) !== altH.num()) io(rowId).val(altH.num() * 100);
  },
});

/** A new altitude typed in the row sets the altitude to its nearest hundred feet. */
export const rowToAltitude = (rowId: string, altHId: string): ComputeItem => ({
  inputs: [rowId],
  fn: () => {
    const row = io(rowId);
    if (row.isValid()) io(altHId).val(round(row.num() / 100));
  },
});

/** A new valid value of one field becomes the other's: two fields for one altitude. */
export const sameAltitude = (fromId: string, toId: string): ComputeItem => ({
  inputs: [fromId],
  fn: () => {
    const from = io(fromId);
    if (from.isValid()) io(toId).val(from.num());
  },
});

/** The tailwind of a turn from the airport page's wind, replaced at each change of it. */
export const turnTailwindItem = (airport: string, tailwindId: string): ComputeItem => ({
  inputs: [`${airport}.windDir`, `${airport}.windSpeed.wkt`],
  fn: () => {
    const kt = turnTailwindKt(
      String(io(`${airport}.windDir`).value),
      String(io(`${airport}.windSpeed.wkt`).value),
    );
    io(tailwindId).val(kt);
  },
});
