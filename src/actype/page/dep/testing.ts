// Test support: the unit controllers that the airport pages' siblings follow (the units of
// the settings, the airspeed units of the aircraft), added to a test's own pages; and a
// takeoff weight loaded as the pilot would.
import { ctl } from '../../../common/ctl/ctl';
import type { TestPageDef } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { unitStateInfo } from '../../../common/page/set/state';
import { airspeedUnitsStateInfo } from '../ac/state';

/** The pages with the airspeed units and the settings' unit controllers merged in, "ac" first. */
export function withUnitControllers(
  defs: Record<string, TestPageDef>,
): Record<string, TestPageDef> {
  const { ac, set, ...rest } = defs;
  return {
    ac: { ...ac, state: { ...airspeedUnitsStateInfo(), ...ac?.state } },
    ...rest,
    set: { ...set, state: { ...unitStateInfo(), ...set?.state } },
  };
}

/** Rear seats first: the weight-and-balance page's defaults load the front row already. */
const SEATS = ['seat2R', 'seat3L', 'seat3R', 'seat2L', 'seat1R'];

/**
 * Loads the aircraft to a takeoff weight (lb) above the weight-and-balance page's present
 * one, through its seats as the pilot enters them; the departure page computes after.
 */
export function loadTo(lb: number): void {
  ctl.change('wb');
  let rest = lb - io('wb.TOweight.lbs').num();
  for (const seat of SEATS) {
    const e = io(`wb.${seat}.lbs`);
    const add = Math.min(rest, e.maximum() - e.num());
    if (add <= 0) continue;
    e.valSet(e.num() + add);
    rest -= add;
  }
  ctl.change('dep');
}
