/*
 * Runs the named-list commands against a text state variable, trip.trips, that holds the whole
 * list as JSON. Each command reads that text, finds the entry by name and, if it changes
 * something, writes the text back, so the tests can check both the answers and the stored form.
 * The selection covers a plain text field and whichever fuel unit is current, which ties the
 * snapshots to the unit controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../actype/model/fuel';
import { logMsg } from '../log';
import { IO, io } from './registry';
import { stateListHooks } from './statelist';
import { setupState } from './testing';

const SEL = ['dep.airport', { page: 'wb', io: 'input', unit: 'current' }];
/**
 * Fixes the list id and the selection for the tests below. For setOrder the name argument carries
 * an array of names.
 */
const list = (
  cmd: Parameters<typeof IO.updateStateList>[2],
  name?: unknown,
  newName?: string,
): unknown => IO.updateStateList('trip.trips', SEL, cmd, name, newName);

beforeEach(() => {
  setupState({
    set: {
      'set.fuelUnits': {
        io: 'input',
        type: 'option',
        uctl: 'fuel',
        options: [{ value: 'gal' }, { value: 'l' }],
      },
    },
    trip: { 'trip.trips': { io: 'internal', type: 'text', save: 'global' } },
    dep: { 'dep.airport': { io: 'input', type: 'Text', fmt: 7 } },
    wb: {
      'wb.fuel': {
        io: 'input',
        type: 'units',
        uctl: 'fuel',
        units: { gal: { fmt: '3', max: 100 }, l: { fmt: '3' } },
      },
    },
  });
  logMsg.log = '';
});

describe('named state lists', () => {
  it('store field values of current-unit siblings in the exact form', () => {
    io('dep.airport').val('kabc');
    io('wb.fuel.gal').val(40);
    list('add', 'A');
    // Only the current unit is stored, so wb.fuel.l is absent, and the number stays a number in
    // the JSON.
    expect(io('trip.trips').val()).toBe(
      '[{"name":"A","value":{"dep.airport":"kabc","wb.fuel.gal":40}}]',
    );
  });

  it('keep their order, reorder and drop by setOrder', () => {
    for (const n of ['B', 'A', 'C']) list('add', n);
    expect(list('getOrder')).toEqual(['B', 'A', 'C']);
    list('setOrder', ['A', 'B', 'C']);
    expect(list('getOrder')).toEqual(['A', 'B', 'C']);
    // The new order is also the new content: B and C are dropped because they are not named, and
    // the unknown Z is logged without stopping the write.
    list('setOrder', ['A', 'Z']);
    expect(list('getOrder')).toEqual(['A']);
    expect(logMsg.log).toContain("updateStateList: setOrder: name doesn't exist: Z");
  });

  it('look names up only when they are non-empty texts', () => {
    list('add', 'A');
    expect(list('isName', 'A')).toBe(true);
    expect(list('isName', '')).toBe(false);
    expect(list('isName', 5)).toBe(false);
  });

  it('a rename to the same name writes nothing', () => {
    list('add', 'A');
    let writes = 0;
    const holder = io('trip.trips');
    const orig = holder.val.bind(holder);
    // Counts only calls with an argument. Every command first reads the list through val() without
    // one, and that must not count as a write.
    holder.val = ((...a: unknown[]) => (
      a.length && writes++,
      orig(...(a as [unknown]))
    )) as typeof holder.val;
    list('rename', 'A', 'A');
    expect(writes).toBe(0);
    list('rename', 'A', 'B');
    expect(writes).toBe(1);
    expect(list('getOrder')).toEqual(['B']);
  });

  it('restore an entry stored in litres while gallons are current', () => {
    // The snapshot is taken with litres current, so the entry is stored under wb.fuel.l.
    io('set.fuelUnits').val('l');
    io('wb.fuel.l').val(151);
    list('add', 'A');
    io('set.fuelUnits').val('gal');
    io('wb.fuel.gal').val(10);
    io('dep.airport').val('kxyz');
    // Selected fields go to their defaults first, then the stored values are set. The 151 l thus
    // replaces the 10 gal, and the gallons follow by conversion as 40.
    list('toState', 'A');
    expect(io('wb.fuel.l').val()).toBe(151);
    expect(io('wb.fuel.gal').val()).toBe(40);
    expect(io('dep.airport').val()).toBe('');
  });

  it('compare after fromState, and after a change', () => {
    list('add', 'A');
    io('wb.fuel.gal').val(30);
    // Overwrites the values stored by add with the present ones, so the comparison that follows
    // holds at 30 and fails at 31.
    list('fromState', 'A');
    expect(list('compareState', 'A')).toBe(true);
    io('wb.fuel.gal').val(31);
    expect(list('compareState', 'A')).toBe(false);
  });

  it('deleting the last entry leaves "[]", clear leaves ""; both read empty', () => {
    list('add', 'A');
    // An unknown name leaves the list as it was and is only logged.
    list('delete', 'Q');
    expect(list('getOrder')).toEqual(['A']);
    expect(logMsg.log).toContain("updateStateList: delete: name doesn't exist: Q");
    list('delete', 'A');
    expect(io('trip.trips').val()).toBe('[]');
    expect(list('getOrder')).toEqual([]);
    list('clear');
    expect(io('trip.trips').val()).toBe('');
    expect(list('getOrder')).toEqual([]);
    list('bogus' as never);
    expect(logMsg.log).toContain('updateStateList: bad command: bogus');
  });

  // The first text breaks off and fails to parse. The second is sound JSON but an object, not an
  // array, and is treated the same way.
  it.each(['[{"name":"A","value":{', '{"name":"A"}'])(
    'hand a text %j that is no JSON list to the keeper, then start again empty',
    (text) => {
      const kept: [string, string][] = [];
      // The hook is shared by the whole module, so it is put back in the finally block even when
      // an expectation fails.
      const keeper = stateListHooks.unreadable;
      stateListHooks.unreadable = (id, t) => void kept.push([id, t]);
      try {
        io('trip.trips').val(text);
        expect(list('getOrder')).toEqual([]);
        expect(io('trip.trips').val()).toBe('');
        list('add', 'B');
        expect(list('getOrder')).toEqual(['B']);
        // One call in all, with the text unchanged: the first read hands it over and empties the
        // variable, so later commands find nothing unreadable.
        expect(kept).toEqual([['trip.trips', text]]);
      } finally {
        stateListHooks.unreadable = keeper;
      }
    },
  );
});
