// Standard-atmosphere temperatures, pressures and altitudes. Plain numbers in fixed
// units; NaN in gives NaN out through the arithmetic.
import {
  BARO_EXPONENT,
  KELVIN_AT_0C,
  RANKINE_AT_0F,
  STD_ATM_HG,
  STD_LAPSE_K_PER_M,
  STD_TEMP_LAPSE,
  STD_TEMP_SL_C,
  STD_TEMP_SL_K,
  TRANSITION_ALT_FT,
  VAPOUR_MASS_RATIO,
} from '../constants';
import { isValidNumber } from '../invalid';
import { io } from '../io/registry';
import { average, round } from '../numbers';
import { degCtoF, degFtoC, ftToM, inhgToHpa } from '../units';

/** Altimeter rule of thumb: feet of altitude per inHg of setting. */
const FT_PER_INHG = 1000;

// Density altitude from pressure (inHg) and temperature (°R).
const DA_SCALE_FT = 145442.16;
const DA_SCALE_WET_FT = 145366;
const DA_PRESSURE_FACTOR = 17.326;
const DA_EXPONENT = 0.235;

// Saturation vapour pressure over water (Magnus form), hPa.
const MAGNUS_E0_HPA = 6.11;
const MAGNUS_A = 7.5;
const MAGNUS_B_C = 237.7;

export function stdTemp(paFt: number): number {
  return STD_TEMP_SL_C - STD_TEMP_LAPSE * paFt;
}

/**
 * Temperatures that go through the ISA deviation and back are chart keys: noise below a
 * billionth of a degree is dropped, so that 31 °C typed is 31 °C at the chart's edge again
 * (31.000000000000004 would read as beyond it).
 */
const TEMP_DIGITS = 9;

/** ISA deviation, °C. */
export function stdTempDiff(paFt: number, oatC: number): number {
  return round(oatC - stdTemp(paFt), TEMP_DIGITS);
}

/** The temperature of an ISA deviation at a pressure altitude, °C. */
export function isaTemp(paFt: number, isaC: number): number {
  return round(stdTemp(paFt) + isaC, TEMP_DIGITS);
}

export function tempDiffCtoF(diffC: number): number {
  return degCtoF(diffC) - 32;
}

export function tempDiffFtoC(diffF: number): number {
  return degFtoC(diffF + 32);
}

/** At and above the transition altitude the setting is standard, so nothing changes. */
export function pressureAlt(altFt: number, altimeterInHg: number): number {
  if (altFt >= TRANSITION_ALT_FT) return altFt;
  return altFt - (altimeterInHg - STD_ATM_HG) * FT_PER_INHG;
}

export function indicatedAlt(paFt: number, altimeterInHg: number): number {
  if (paFt >= TRANSITION_ALT_FT) return paFt;
  return paFt + (altimeterInHg - STD_ATM_HG) * FT_PER_INHG;
}

/** Pressure at the altitude under the standard lapse, inHg. */
export function stdPressure(altFt: number, altimeterInHg: number): number {
  const h = ftToM(altFt);
  return (
    altimeterInHg * Math.pow((STD_TEMP_SL_K - STD_LAPSE_K_PER_M * h) / STD_TEMP_SL_K, BARO_EXPONENT)
  );
}

function daFromPressure(scaleFt: number, pInHg: number, tempF: number): number {
  return (
    scaleFt * (1 - Math.pow((DA_PRESSURE_FACTOR * pInHg) / (RANKINE_AT_0F + tempF), DA_EXPONENT))
  );
}

/** Density altitude of dry air. */
export function densityAlt(altFt: number, altimeterInHg: number, oatC: number): number {
  return daFromPressure(DA_SCALE_FT, stdPressure(altFt, altimeterInHg), degCtoF(oatC));
}

/** Density altitude of moist air: the dry formula at the virtual temperature. */
export function densityAltWet(
  altFt: number,
  altimeterInHg: number,
  oatC: number,
  dewPointC: number,
): number {
  const p = stdPressure(altFt, altimeterInHg);
  const pHpa = inhgToHpa(p);
  const e = MAGNUS_E0_HPA * Math.pow(10, (MAGNUS_A * dewPointC) / (MAGNUS_B_C + dewPointC));
  const tvK = (oatC + KELVIN_AT_0C) / (1 - (e / pHpa) * (1 - VAPOUR_MASS_RATIO));
  return daFromPressure(DA_SCALE_WET_FT, p, degCtoF(tvK - KELVIN_AT_0C));
}

/** Gay-Lussac: the pressure of a fixed volume of gas at another temperature (an oxygen bottle). */
export function gasPressureAdjust(p: number, t1C: number, t2C: number): number {
  return (p * (t2C + KELVIN_AT_0C)) / (t1C + KELVIN_AT_0C);
}

/** A state variable's number; a marker would turn into a plausible value in the arithmetic. */
function validNum(id: string): number {
  const v = io(id)?.val();
  return isValidNumber(v) ? v : NaN;
}

/** The planned cruise altitude on the mean of the departure and destination settings. */
export function cruisePressAlt(): number {
  const altFt = validNum('enrt.altitudeH') * 100;
  return pressureAlt(
    altFt,
    average(validNum('dep.altimeter.inhg'), validNum('dest.altimeter.inhg')),
  );
}

/** Standard temperature at the cruise pressure altitude, whole °C. */
export function cruiseStdOAT(): number {
  return round(stdTemp(cruisePressAlt()));
}
