/*
 * Starts the whole app headless before each test and puts saved records through it, then looks at
 * the trip names, the stored values, the selection and the notices. Most tests use the restore
 * helper, which upgrades a record with fixSaveValues and hands the same object to restoreValues.
 * The last two tests write the record's text to storage and let ctl.restore read it from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../ctl/ctl';
import type { SavedRecord } from '../../ctl/page';
import { io } from '../../io/registry';
import { appId } from '../../net/app';
import { storage, storageKey, unreadableCopies, unreadableListNotice } from '../../saved';
import { DISCARD_NOTICE } from './restore';
import { NO_TRIP } from './state';
import { set, startTrips, storedTrip, type TripRun } from './testing';

let run: TripRun;
beforeEach(() => {
  run = startTrips();
});

/** A saved record of a version with a trip list (its text, or entries), checked and restored as start-up does. */
function restore(version: string, trips: string | unknown[], extra: SavedRecord = {}): void {
  const rec: SavedRecord = {
    appId: appId(),
    version,
    'trip.trips': typeof trips === 'string' ? trips : JSON.stringify(trips),
    ...extra,
  };
  // The upgrade changes rec in place, so the restore below gets the migrated trips.
  expect(ctl.fixSaveValues(rec)).toBe('success');
  // Notices shown up to here are dropped, which leaves the tests just those of the restore itself.
  run.notices.length = 0;
  ctl.restoreValues(rec);
}

/**
 * The given values go over the two defaults. One given as undefined removes its default, because
 * JSON.stringify leaves such keys out.
 */
const trip = (name: unknown, value: Record<string, unknown> = {}): unknown => ({
  name,
  value: { 'wb.fuel.gal': 40, 'dep.airport': 'KDEN', ...value },
});

/**
 * Reads run when called, so after a restart it asks the new page.
 */
const names = (): string[] => run.page.names();

describe('restoring the trips', () => {
  // The last column is how the notice names the entry: "invalid" where isTripName refuses the
  // name, else the name with its markup escaped. 26 characters are one more than the name field
  // takes. The mixed rows put litres beside the 40 gal that the trip helper supplies.
  it.each<[string, unknown, string]>([
    ['a repeated name', trip('Aspen'), 'Aspen'],
    ['an entry that is no record', 42, 'invalid'],
    ['a name with a trailing blank', trip('Vail '), 'invalid'],
    ['an empty name', trip(''), 'invalid'],
    ['a name longer than the field takes', trip('A'.repeat(26)), 'A'.repeat(26)],
    ['mixed fuel units', trip('Eagle', { 'wb.fuelUsed.l': 50 }), 'Eagle'],
    ['a name made of markup, with mixed units', trip('<b>', { 'wb.ttFuel.l': 5 }), '&lt;b&gt;'],
  ])('discards %s, names it, and keeps the others in order', (_what, entry, named) => {
    // The bad entry stands between two good ones, so the check must go on after it. Of the two
    // Aspens the first is kept.
    restore('4.4.8', [trip('Aspen'), entry, trip('Telluride')]);
    expect(names()).toEqual(['Aspen', 'Telluride']);
    expect(run.notices).toEqual([DISCARD_NOTICE + named]);
  });

  it('drops unknown ids, lowers a fuel used above the fuel loaded, and adds what is missing as defaults', () => {
    // The load is summed over the tanks of one unit. A has 40 gal loaded, so 50 used comes down to
    // 40; B has 40 + 20 = 60, so 50 stays; C has 150 l, so 200 comes down to 150.
    restore('4.4.8', [
      trip('A', { 'wb.fuelUsedMode': 'manual', 'wb.fuelUsed.gal': 50, 'wb.row1L.lbs': 170 }),
      trip('B', { 'wb.fuelUsed.gal': 50, 'wb.ttFuel.gal': 20 }),
      trip('C', { 'wb.fuel.l': 150, 'wb.fuel.gal': undefined, 'wb.fuelUsed.l': 200 }),
    ]);
    expect(run.notices).toEqual([]);
    const a = storedTrip(run, 'A');
    expect(a['wb.fuelUsed.gal']).toBe(40);
    expect(a).not.toHaveProperty('wb.row1L.lbs');
    expect(a).toMatchObject({ 'enrt.alternate': '', 'wb.seat1L.lbs': 170, 'enrt.altitudeH': 95 });
    expect(storedTrip(run, 'B')['wb.fuelUsed.gal']).toBe(50);
    // the trip's own unit for what it lacks of that unit
    expect(storedTrip(run, 'C')).toMatchObject({ 'wb.fuelUsed.l': 150, 'wb.taxiFuel.l': 8 });
    // A default is filled in for the trip's own unit, and its sibling in the other unit is left
    // out.
    expect(storedTrip(run, 'C')).not.toHaveProperty('wb.taxiFuel.gal');
  });

  it('selects the saved trip, applies it and keeps it selected', () => {
    restore('4.4.8', [trip('Trip 10'), trip('Trip 9', { 'wb.seat1R.lbs': 190 })], {
      'trip.selected': 'Trip 9',
    });
    expect(names()).toEqual(['Trip 9', 'Trip 10']);
    expect([io('trip.selected').value, io('trip.name').value]).toEqual(['Trip 9', 'Trip 9']);
    expect([io('wb.seat1R.lbs').value, io('dep.airport').value]).toEqual([190, 'KDEN']);
    // The saved selection names a trip that this list does not hold, so nothing is selected.
    restore('4.4.8', [trip('Trip 10')], { 'trip.selected': 'Trip 9' });
    expect(io('trip.selected').value).toBe(NO_TRIP);
  });

  it('an empty record leaves no trips and no selection', () => {
    restore('4.4.8', [trip('Aspen')], { 'trip.selected': 'Aspen' });
    ctl.resetValues();
    // The list ends as the text of an empty array, since restoreTrips writes what it kept even
    // when that is nothing.
    expect([names(), io('trip.selected').value, io('trip.trips').value]).toEqual([
      [],
      NO_TRIP,
      '[]',
    ]);
  });
});

describe('trips of older records', () => {
  const old = { name: 'Aspen', value: { 'wb.row1L.lbs': 190, 'enrt.manFuelUsed': true } };

  it("go through the pages' own migrations from 3.0.0 on", () => {
    restore('4.2.0', [old]);
    // Without the migration the old ids would be dropped as no trip inputs, and the 190 would be
    // lost.
    expect(storedTrip(run, 'Aspen')).toMatchObject({
      'wb.seat1L.lbs': 190,
      'wb.fuelUsedMode': 'manual',
    });
  });

  it('are left as they are before 3.0.0', () => {
    const rec: SavedRecord = {
      appId: appId(),
      version: '2.9.1',
      'trip.trips': JSON.stringify([old]),
    };
    // Taken before the call, because fixSaveValues works on the record itself.
    const text = rec['trip.trips'];
    expect(ctl.fixSaveValues(rec)).toBe('success');
    expect(rec['trip.trips']).toBe(text);
  });
});

it('a trip list that cannot be read is kept, said once, and the other values restore', () => {
  // The text stops inside the first trip's values, so it does not parse as JSON.
  const broken = '[{"name":"Aspen","value":{';
  storage.val(
    storageKey(),
    JSON.stringify({
      appId: appId(),
      version: '4.4.8',
      'trip.trips': broken,
      'wb.seat1R.lbs': 150,
    }),
  );
  run.notices.length = 0;
  ctl.restore();
  expect(run.notices).toEqual([unreadableListNotice('Stored trips')]);
  expect([names(), io('wb.seat1R.lbs').value]).toEqual([[], 150]);
  // The text is set aside unchanged under the list's id, while the list in use is empty.
  expect(unreadableCopies().map((c) => [c.key, c.text])).toEqual([['trip.trips', broken]]);
});

it('a trip saved and selected comes back with the saved record', () => {
  set({ 'dep.airport': 'KDEN', 'dest.airport': 'KASE', 'wb.seat2L.lbs': 160 });
  run.page.saveAsTrip();
  ctl.change();
  const saved = storage.val(storageKey()) ?? '';
  run = startTrips();
  // The saved text is put back after the restart, so the test does not depend on what starting the
  // app does to the storage.
  storage.val(storageKey(), saved);
  ctl.restore();
  expect([names(), io('trip.selected').value, io('wb.seat2L.lbs').value]).toEqual([
    ['KDEN -> KASE'],
    'KDEN -> KASE',
    160,
  ]);
});
