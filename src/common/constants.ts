// Physical and unit constants, each stated once. Sources: the standard conversion
// factors the handbooks use (rounded as the handbooks round them) and the ICAO
// standard atmosphere.

/** Feet per nautical mile. */
export const FTPERNM = 6076.1;
/** Metres per nautical mile (exact by definition). */
export const MPERNM = 1852;
/** Feet per statute mile. */
export const FTPERSM = 5280;
/** Feet per metre. */
export const FTPERM = 3.2808;
/** US gallons per litre. */
export const GALPERL = 0.26417;
/** Pounds per kilogram. */
export const LBSPERKG = 2.2046;
/** Inches per centimetre, derived from feet per metre so the two never disagree. */
export const INPERCM = (12 * FTPERM) / 100;
/** Seconds per hour: knots to feet or metres per second. */
export const SEC_PER_HOUR = 3600;

/** Pounds per US gallon of aviation gasoline, the fuel of every supported model. */
export const LBSPERGALAVGAS = 6;
/** Pounds per US gallon of jet fuel. */
export const LBSPERGALJETA = 6.7;
/** Pounds per US gallon of TKS ice-protection fluid. */
export const TKSLBSPERGAL = 9.2;
/** Standard altimeter setting, hPa. */
export const STD_ATM_HPA = 1013.25;
/** Standard altimeter setting, inHg. */
export const STD_ATM_HG = 29.92;
/** Standard temperature lapse, °C per ft. */
export const STD_TEMP_LAPSE = 0.001981;

// ICAO standard atmosphere and flight physics, in the units the formulas of
// src/common/flight use.

/** Standard sea-level temperature, °C. */
export const STD_TEMP_SL_C = 15;
/** 0 °C in kelvin. */
export const KELVIN_AT_0C = 273.15;
/** 0 °F in degrees Rankine. */
export const RANKINE_AT_0F = 459.67;
/** Standard sea-level temperature as the barometric formula takes it (15 °C, rounded), K. */
export const STD_TEMP_SL_K = 288;
/** Standard temperature lapse of the troposphere, K per m. */
export const STD_LAPSE_K_PER_M = 0.0065;
/** Exponent of the barometric formula, g / (R × lapse), as the pressure by altitude prints it. */
export const BARO_EXPONENT = 5.2561;
/** Lapse over sea-level temperature (0.0019812 / 288.15), per ft: the pressure ratio's base. */
export const PRESSURE_RATIO_PER_FT = 6.8755856e-6;
/** The same exponent to the precision of the airspeed conversions' pressure ratio. */
export const PRESSURE_RATIO_EXPONENT = 5.2558797;
/** Standard sea-level pressure, lb per sq ft. */
export const STD_PRESSURE_SL_PSF = 2116.2166;
/** Speed of sound at standard sea level, kt. */
export const SPEED_OF_SOUND_SL_KT = 661.4786;
/** Speed of sound per square root of the absolute temperature, kt per √K. */
export const SPEED_OF_SOUND_KT_PER_SQRT_K = 38.967854;
/** Height of the standard tropopause, ft. */
export const TROPOPAUSE_FT = 36089;
/** US transition altitude: at and above it altitudes are flown on the standard setting, ft. */
export const TRANSITION_ALT_FT = 18000;
/** Standard gravity, ft per s². */
export const GRAVITY_FTPS2 = 32.2;
/** One horsepower, ft·lb per minute. */
export const FTLB_PER_MIN_PER_HP = 33000;
/** Ratio of the molar masses of water vapour and dry air. */
export const VAPOUR_MASS_RATIO = 0.622;
/**
 * Ram rise of a temperature probe, TAS² / this = °C (TAS in kt): 87² is the full
 * recovery of the ram temperature, V² / (2 cp) of dry air.
 */
export const RAM_RISE_KT2_PER_C = 87 * 87;
/**
 * The cruise ram rise of this aircraft type, TAS² / this = °C (TAS in kt): 101², about
 * three quarters of the full rise, stays close to the handbooks' indicated-OAT tables and
 * covers the turbonormalized speeds.
 */
export const CRUISE_RAM_RISE_KT2_PER_C = 101 * 101;
/** Mean earth radius (IUGG, 6371 km), nm. */
export const EARTH_RADIUS_NM = 6371000 / MPERNM;
/** The sphere of the radar beam geometry (6371.01 km), nm. */
export const RADAR_EARTH_RADIUS_NM = 6371010 / MPERNM;

// Instrument approaches.

/** Descent angle from a visual descent point to the threshold: the standard 3° glide path, degrees. */
export const VDP_ANGLE = 3;
/** The least height of a minimum descent altitude above the airport with a visual descent point, ft. */
export const MIN_MDH = 200;
