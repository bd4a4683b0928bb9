// The part of magvar 2.2 that the preparation and its checks use; the package ships no types.
declare module 'magvar' {
  /** Declination in degrees east (2 decimals) at a decimal year, position and height in km. */
  export function calculateMagVarForDecimalYear(
    decimalYear: number,
    latitude: number,
    longitude: number,
    altitudeKm?: number,
  ): number;
}
