// Where the destination's landing fuel comes from: the enroute page's fuel at the
// destination or at the alternate, the fuel used that the pilot entered on the
// weight-and-balance page, or the pilot's own figure.
import { io } from '../../../common/io/registry';

/** The source follows the weight-and-balance page's fuel-used mode, until the pilot picks another. */
export function resetFuelSource(): void {
  io('dest.fuelSel').val(io('wb.fuelUsedMode').value === 'manual' ? 'man' : 'dest');
}

/** The landing fuel field is the pilot's only with the source "Manual". */
export function setManualFuel(): void {
  io('dest.manFuel').val(io('dest.fuelSel').value === 'man');
}

/** With fuel used entered by hand: the fuel on board less the fuel used. */
export function fuelLessUsed(): void {
  if (io('dest.fuelSel').value !== 'man' || io('wb.fuelUsedMode').value !== 'manual') return;
  io('dest.fuel.gal').val(io('wb.totalFuel.gal').num() - io('wb.fuelUsed.gal').num());
}

/**
 * The enroute fuel at the destination or the alternate; whatever the source, a landing fuel
 * that is not valid becomes all the fuel on board, the heaviest the aircraft can land.
 */
export function fuelFromEnroute(): void {
  const sel = io('dest.fuelSel').value;
  const fuel = io('dest.fuel.gal');
  if (sel === 'dest') fuel.val(io('enrt.fuelAtDest.gal').value);
  else if (sel === 'alt') fuel.val(io('enrt.fuelAtAlt.gal').value);
  if (!fuel.isValid()) fuel.val(io('wb.totalFuel.gal').value);
}
