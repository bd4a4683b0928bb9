/*
 * Runs the trips page against a fresh set-up for each test: plans are saved, chosen, edited,
 * renamed and deleted, and the stored values, the selector and the live plan are compared
 * afterwards. Notices and questions collect in lists on the run, and a test answers a question by
 * calling it with the index of the choice. A change made by a direct call, such as a save or a
 * confirmed delete, is followed by ctl.change(), so that what is checked has also been through the
 * recomputation, where a trip that no longer matches the plan loses its selection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../ar';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { edit } from '../../../actype/page/ac/testing';
import { NO_TRIP } from './state';
import { set, startTrips, storedTrip, type TripRun } from './testing';

/**
 * Replaced before each test. The helpers below read it when they are called, the default argument
 * of save included, so they reach the current test's run.
 */
let run: TripRun;
beforeEach(() => {
  run = startTrips();
});

const selected = (): unknown => io('trip.selected').value;

/** A button of quick setup, or the trips page's own saving, followed by the change it ends in. */
function save(fn = (): unknown => run.page.saveAsTrip()): void {
  fn();
  ctl.change();
}
const names = (): string[] => run.page.names();

/** The trips page opened, the edit made on it, and the page closed again. */
function onTripsPage(fn: () => void): void {
  // The page must be open while the edit is made: only then does the inputs' change handler write
  // the plan into the selected trip.
  ctl.open('trip');
  fn();
  ctl.close('trip');
}

describe('saving the plan as a trip', () => {
  it('names it after the airports, then " 2"; without both airports "Trip", "Trip 2", "Trip 3"', () => {
    set({ 'dep.airport': 'kden', 'dest.airport': 'KASE' });
    save(() => ar.quick.saveAsTrip());
    save(() => ar.quick.saveAsTrip());
    // The notice carries the name escaped for HTML, while the list of names below keeps the plain
    // ">".
    expect(run.notices).toEqual(['Saved as "KDEN -&gt; KASE"', 'Saved as "KDEN -&gt; KASE 2"']);
    // One airport is not enough for a route name, so from here on the base name is "Trip".
    set({ 'dest.airport': '' });
    for (let i = 0; i < 3; i++) save();
    expect(names()).toEqual(['KDEN -> KASE', 'KDEN -> KASE 2', 'Trip', 'Trip 2', 'Trip 3']);
    expect(selected()).toBe('Trip 3');
    // the trip stores the plan's inputs in their current units, and no result
    const stored = storedTrip(run, 'Trip 3');
    expect(Object.keys(stored)).toContain('wb.fuel.gal');
    expect(Object.keys(stored)).not.toContain('wb.fuel.l');
    expect(Object.keys(stored)).not.toContain('enrt.altDist.nm');
    expect(stored['dest.airport']).toBe('');
  });

  it('with "+": the plan as it is, or its defaults with "No", which the live plan takes too', () => {
    set({ 'dep.airport': 'KDEN', 'wb.seat1R.lbs': 180, 'enrt.altitudeH': 120 });
    const add = (answer: number): void => {
      run.page.onAdd(() => undefined);
      // Comparing the whole list shows that one question is waiting. It is taken off with shift,
      // so the next add starts from an empty list.
      expect(run.questions.map((q) => [q.text, q.choices])).toEqual([
        ['Copy settings from current plan?', ['Yes', 'No']],
      ]);
      run.questions.shift()?.answer(answer);
      ctl.change();
    };
    // Answer 0 is "Yes". Only the departure is set, so the trip is called "Trip".
    add(0);
    expect(storedTrip(run, 'Trip')).toMatchObject({ 'wb.seat1R.lbs': 180, 'enrt.altitudeH': 120 });
    // Answer 1 is "No": the defaults go into the live plan first and the trip is then saved from
    // it. That is why the plan itself shows 0 and 95 afterwards.
    add(1);
    expect(storedTrip(run, 'Trip 2')).toMatchObject({ 'wb.seat1R.lbs': 0, 'dep.airport': '' });
    expect([io('wb.seat1R.lbs').value, io('enrt.altitudeH').value]).toEqual([0, 95]);
    expect(selected()).toBe('Trip 2');
  });
});

describe('a selected trip', () => {
  beforeEach(() => {
    set({ 'wb.seat1R.lbs': 180, 'enrt.altitudeH': 85, 'wb.fuelUsedMode': 'manual' });
    set({ 'wb.fuelUsed.gal': 30 });
    save();
    // Moves the plan off the stored 180 and 85. Each test below therefore starts with one trip,
    // "Trip", and with none selected.
    set({ 'wb.seat1R.lbs': 0, 'enrt.altitudeH': 95 });
  });

  it('is applied when chosen, and the blank leaves the plan as it is', () => {
    expect(selected()).toBe(NO_TRIP);
    edit('trip.selected', 'Trip');
    expect([io('wb.seat1R.lbs').value, io('enrt.altitudeH').value]).toEqual([180, 85]);
    expect(io('trip.name').value).toBe('Trip');
    // The plan now differs from the trip in altitude. Choosing the blank must bring back neither
    // 85 nor the defaults, because the page's change step returns early when no trip is selected.
    set({ 'enrt.altitudeH': 75 });
    edit('trip.selected', NO_TRIP);
    expect([io('wb.seat1R.lbs').value, io('enrt.altitudeH').value]).toEqual([180, 75]);
  });

  it('is dropped by a seat edit elsewhere, which the trip does not take; on the trips page it takes it', () => {
    edit('trip.selected', 'Trip');
    // The trips page is closed here, so the edit stays in the plan and the trip keeps its 180.
    edit('wb.seat1R.lbs', 200);
    expect(selected()).toBe(NO_TRIP);
    expect(storedTrip(run, 'Trip')['wb.seat1R.lbs']).toBe(180);
    edit('trip.selected', 'Trip');
    expect(io('wb.seat1R.lbs').value).toBe(180);
    // With the page open the same kind of edit is stored at once. Plan and trip agree on 210, and
    // the selection survives the recomputation that follows.
    onTripsPage(() => edit('wb.seat1R.lbs', 210));
    ctl.change();
    expect(selected()).toBe('Trip');
    expect(storedTrip(run, 'Trip')['wb.seat1R.lbs']).toBe(210);
  });

  it('saved under litres keeps the gallons typed, which come back whole and keep it selected', () => {
    set({ 'set.fuelUnits': 'l' });
    save();
    // 30 gal shows as 114 l, which would be 30.1 gal
    expect(storedTrip(run, 'Trip 2')).toMatchObject({ 'wb.fuelUsed.gal': 30 });
    expect(Object.keys(storedTrip(run, 'Trip 2'))).not.toContain('wb.fuelUsed.l');
    // Moves the fuel off the stored 30 gal, so that choosing the trip has something to restore.
    set({ 'wb.fuelUsed.gal': 20 });
    edit('trip.selected', 'Trip 2');
    ctl.change();
    expect([io('wb.fuelUsed.gal').value, io('wb.fuelUsed.l').value]).toEqual([30, 114]);
    expect(selected()).toBe('Trip 2');
    // Changing the unit back must not count as an edit of the plan, or the trip would be dropped.
    set({ 'set.fuelUnits': 'gal' });
    expect(selected()).toBe('Trip 2');
  });

  it('stored in gallons is applied under litres and stays selected', () => {
    set({ 'set.fuelUnits': 'l' });
    edit('trip.selected', 'Trip');
    ctl.change();
    expect(io('wb.fuelUsed.l').value).toBe(114);
    expect(selected()).toBe('Trip');
  });

  it('sets the cruise temperature to standard, and keeps the temperature type', () => {
    set({ 'enrt.tempType': 'OAT' });
    set({ 'enrt.OAT.dC': 20 });
    // At 9,500 ft standard is about -4 °C, so an OAT of 20 is some 24 degrees above it.
    expect(io('enrt.ISA.dC').num()).toBeGreaterThan(15);
    edit('trip.selected', 'Trip');
    // The page switches the type to ISA for a moment while it computes the temperatures, so this
    // checks that the entered type is put back.
    expect(io('enrt.tempType').value).toBe('OAT');
    expect(io('enrt.ISA.dC').num()).toBeCloseTo(0);
    // the OAT is the standard temperature at the trip's 8,500 ft
    expect(io('enrt.OAT.dC').num()).toBe(-2);
  });

  it('stored under IFR without an alternate stays selected', () => {
    set({ 'enrt.flightRules': 'IFR' });
    save();
    set({ 'wb.seat1R.lbs': 0 });
    edit('trip.selected', 'Trip 2');
    // the wind is no trip input: the enroute computation checks the trip
    set({ 'enrt.windSpeed.kt': 10 });
    expect(selected()).toBe('Trip 2');
  });

  it('deleted after "OK" leaves the plan as it was, with no trip selected', () => {
    edit('trip.selected', 'Trip');
    let done: boolean | undefined;
    run.page.onDelete((ok) => (done = ok));
    expect(run.questions.map((q) => q.text)).toEqual(['Delete Trip?']);
    // Answer 1 declines: the callback gets false and the trip stays. Asking again puts up a new
    // question, which answer 0 confirms.
    run.questions.shift()?.answer(1);
    expect([done, names()]).toEqual([false, ['Trip']]);
    run.page.onDelete((ok) => (done = ok));
    run.questions.shift()?.answer(0);
    ctl.change();
    // The 180 came from the trip when it was chosen, and deleting the trip does not take it back
    // out of the plan.
    expect([done, names(), selected(), io('wb.seat1R.lbs').value]).toEqual([
      true,
      [],
      NO_TRIP,
      180,
    ]);
  });

  it('renamed: refused when empty, padded or taken; else kept selected under its new name', () => {
    // A second trip, "Trip 2", provides the name that is already taken.
    save();
    edit('trip.selected', 'Trip');
    for (const [name, refusal] of [
      ['', 'Invalid name'],
      [' Aspen', 'Invalid name'],
      ['Trip 2', 'Trip name already exits. Try again'],
    ]) {
      edit('trip.name', name);
      // Taking each refusal off the list leaves it empty, so the check after the two accepted
      // names would catch a notice from either of them.
      expect(run.notices.pop()).toBe(refusal);
      expect(io('trip.name').value).toBe('Trip');
    }
    // The trip's own name does not count as taken.
    edit('trip.name', 'Trip');
    edit('trip.name', 'Aspen <b>');
    expect(run.notices).toEqual([]);
    // The list is sorted again after the rename, and the name is kept as typed, with its markup
    // characters unescaped.
    expect([names(), selected()]).toEqual([['Aspen <b>', 'Trip 2'], 'Aspen <b>']);
  });
});

it('"-" with no trips, or with none selected, says so and deletes nothing', () => {
  const answers: boolean[] = [];
  run.page.onDelete((ok) => answers.push(ok));
  // Saving selects the new trip, so the blank has to be chosen before the second case can arise.
  save();
  edit('trip.selected', NO_TRIP);
  run.page.onDelete((ok) => answers.push(ok));
  expect(run.notices).toEqual(['No trips to delete', 'Select trip to delete']);
  expect([answers, names()]).toEqual([[false, false], ['Trip']]);
});

it('"Reverse" swaps the airports and empties the alternate, under VFR too', () => {
  // The destination is left empty, so the swap has to move an empty value into the departure as
  // well.
  set({ 'dep.airport': 'KDEN', 'enrt.alternate': 'KCOS' });
  ar.quick.reverseTrip();
  ctl.change();
  expect(['dep.airport', 'dest.airport', 'enrt.alternate'].map((id) => io(id).fieldValue)).toEqual([
    '',
    'KDEN',
    '',
  ]);
});
