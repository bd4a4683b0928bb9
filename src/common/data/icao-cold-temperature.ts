// ICAO cold temperature error table as published in the AIM (table 7-2-3; numbered
// TBL 7-3-1 in later editions): the correction in feet to add to a charted altitude, by
// the reported airport temperature and the height of the charted altitude above the
// airport. Published values only; the interpolation edges are added where it is used.

export interface ColdTempRow {
  /** Reported airport temperature, °C. */
  oatC: number;
  /** Corrections, ft, one per height of `ICAO_COLD_TEMP_HEIGHTS_FT`. */
  correctionsFt: readonly number[];
}

/** Heights of the charted altitude above the airport, ft. */
export const ICAO_COLD_TEMP_HEIGHTS_FT: readonly number[] = [
  200, 300, 400, 500, 600, 700, 800, 900, 1000, 1500, 2000, 3000, 4000, 5000,
];

/** Rows from the warmest to the coldest. */
export const ICAO_COLD_TEMP_ROWS: readonly ColdTempRow[] = [
  { oatC: 10, correctionsFt: [10, 10, 10, 10, 20, 20, 20, 20, 20, 30, 40, 60, 80, 90] },
  { oatC: 0, correctionsFt: [20, 20, 30, 30, 40, 40, 50, 50, 60, 90, 120, 170, 230, 280] },
  { oatC: -10, correctionsFt: [20, 30, 40, 50, 60, 70, 80, 90, 100, 150, 200, 290, 390, 490] },
  { oatC: -20, correctionsFt: [30, 50, 60, 70, 90, 100, 120, 130, 140, 210, 280, 420, 570, 710] },
  { oatC: -30, correctionsFt: [40, 60, 80, 100, 120, 140, 150, 170, 190, 280, 380, 570, 760, 950] },
  {
    oatC: -40,
    correctionsFt: [50, 80, 100, 120, 150, 170, 190, 220, 240, 360, 480, 720, 970, 1210],
  },
  {
    oatC: -50,
    correctionsFt: [60, 90, 120, 150, 180, 210, 240, 270, 300, 450, 590, 890, 1190, 1500],
  },
];
