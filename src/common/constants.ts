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

/** Pounds per US gallon of aviation gasoline, the fuel of every supported model. */
export const LBSPERGALAVGAS = 6;
/** Pounds per US gallon of jet fuel. */
export const LBSPERGALJETA = 6.7;
/** Standard altimeter setting, hPa. */
export const STD_ATM_HPA = 1013.25;
/** Standard altimeter setting, inHg. */
export const STD_ATM_HG = 29.92;
/** Standard temperature lapse, °C per ft. */
export const STD_TEMP_LAPSE = 0.001981;
