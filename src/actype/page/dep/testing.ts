// Test support: the unit controllers that the airport pages' siblings follow (runway units
// of the settings, airspeed units of the aircraft), added to a test's own pages.
import type { TestPageDef } from '../../../common/ctl/testing';
import { unitStateInfo } from '../../../common/page/set/state';
import { airspeedUnitsStateInfo } from '../ac/state';

/** The pages with "ac.airspeedUnits" and "set.runwayUnits" merged into theirs, "ac" first. */
export function withUnitControllers(
  defs: Record<string, TestPageDef>,
): Record<string, TestPageDef> {
  const { ac, set, ...rest } = defs;
  const runwayUnits = { 'set.runwayUnits': unitStateInfo()['set.runwayUnits'] };
  return {
    ac: { ...ac, state: { ...airspeedUnitsStateInfo(), ...ac?.state } },
    ...rest,
    set: { ...set, state: { ...runwayUnits, ...set?.state } },
  };
}
