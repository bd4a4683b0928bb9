// The approach procedure check: the handbook's example G36 lands at 3175 lb at a sea-level
// destination on a standard day in calm wind (so a tailwind of 10 kt), with an MDA of
// 200 ft, a missed-approach hold at 3000 ft and 20 gal left. Pending while the pages lack a
// value it sets or reads, or the climb charts a cell it needs.
import { IO } from '../../../common/io/registry';
import { test } from '../../../common/selfcheck/registry';
import { checkOutput, checkPages, EXAMPLE_G36_LOAD, type IOvalues } from '../../model/selfcheck';

/** The example G36 with the fuel left of its load at landing, the fuel on board less the fuel used. */
const LOAD: IOvalues = [...EXAMPLE_G36_LOAD, ['dest.fuelSel', 'man'], ['dest.fuel.gal', 26]];

const WEIGHTS: IOvalues = [
  ['wb.TOweight.lbs', 3450],
  ['dest.weight.lbs', 3175],
];

const APPROACH: IOvalues = [
  ['dest.runwayLength.ft', 4000],
  ['ap.daMda.ft', 200],
  ['ap.MAHoldAltH', 30],
  ['ap.fuel.gal', 20],
];

/** 200 ft above the airport at 3° is 3816 ft, 0.628 nm. */
const RESULTS: IOvalues = [
  ['ap.VDP.nm', 0.6],
  ['ap.MAROC.fpm', 1220],
  ['ap.MAAOC.fpnm', 707],
  ['ap.MAAOCT.fpnm', 645],
];

export function apSelfCheck(): void {
  if (!checkPages('the example G36', LOAD, WEIGHTS)) return;
  if (!checkPages('the approach', APPROACH, RESULTS)) return;
  // the hold keeps the required reserve, which the enroute page gives once it flies a route
  if (IO.isValid('enrt.reserve.gal')) checkOutput('ap.holdResv.min', 48, ['enrt']);
  else test.pending("ap.holdResv.min: waits for the enroute page's landing reserve");
}
