/*
 * Exercises the registry against a small set of variables on three pages: ids, validity,
 * selections, bulk operations, `same` references and the self-check. Set-up runs anew before each
 * test, so a value changed in one test does not reach the next. Failures are observed through the
 * text collected in `logMsg.log`, because the registry reports bad input and carries on. Tests
 * that need odd descriptions call `setupState` again with pages of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logMsg } from '../log';
import type { StateInfo } from './info';
import { IO, io } from './registry';
import { setupState } from './testing';

/**
 * `set.fuelUnits` is what the `uctl: 'fuel'` of `wb.fuel` resolves to, and its option values are
 * the unit ids. Any page set that uses `fuel` must therefore include this one.
 */
const set: StateInfo = {
  'set.fuelUnits': {
    io: 'input',
    type: 'option',
    uctl: 'fuel',
    options: [
      { value: 'gal', text: 'Gallons' },
      { value: 'l', text: 'Liters' },
    ],
  },
  'set.tkoRollAdj-hard-wet': { io: 'input', type: 'number', fmt: '3', dflt: 15, max: 200 },
};
/**
 * The hpa record has no maximum, so that sibling takes its limits from inhg, converted.
 */
const dep: StateInfo = {
  'dep.airport': { io: 'input', type: 'Text', fmt: 7 },
  'dep.altimeterUnits': {
    io: 'input',
    type: 'option',
    uctl: 'depAltimeter',
    options: [
      { value: 'inhg', text: 'in.' },
      { value: 'hpa', text: 'hpa.' },
    ],
  },
  'dep.altimeter': {
    io: 'input',
    type: 'units',
    uctl: 'depAltimeter',
    desc: 'Altimeter',
    units: { inhg: { fmt: '2.2', min: 28, max: 30.99, dflt: 29.92 }, hpa: { fmt: '4' } },
  },
  'dep.slope': { io: 'input', type: 'number', fmt: '1.1', min: -9.9, max: 9.9 },
  'dep.OAT.dC': { io: 'input', type: 'number', fmt: '2', min: -60, max: 60 },
};
const wb: StateInfo = {
  'wb.fuel': {
    io: 'input',
    type: 'units',
    uctl: 'fuel',
    desc: 'Fuel',
    units: { gal: { fmt: '3', max: 100 }, l: { fmt: '3' } },
  },
  'wb.note': { io: 'output', type: 'text' },
};

beforeEach(() => {
  setupState({ set, dep, wb });
  // Cleared after set-up, so that a test finds only messages it caused itself.
  logMsg.log = '';
});
afterEach(() => {
  logMsg.log = '';
});

describe('ids', () => {
  // A dash is no id character, so the match in `set.tkoRollAdj-hard-wet` stops before it and the
  // tail is left out of the parsed name. `abc` fails for want of a dot.
  it.each([
    ['wb.fuel.gal', { page: 'wb', id: 'fuel', unit: 'gal' }],
    ['dep.airport', { page: 'dep', id: 'airport' }],
    ['set.tkoRollAdj-hard-wet', { page: 'set', id: 'tkoRollAdj' }],
    ['abc', undefined],
  ])('parseId(%s)', (id, want) => {
    expect(IO.parseId(id)).toEqual(want);
  });

  it('baseId drops the unit only', () => {
    expect(IO.baseId('wb.fuel.gal')).toBe('wb.fuel');
    expect(IO.baseId('dep.airport')).toBe('dep.airport');
  });

  it('the id with a dash names a variable without unit', () => {
    expect(io('set.tkoRollAdj-hard-wet').val()).toBe(15);
    expect(io('set.tkoRollAdj-hard-wet').unit).toBeUndefined();
  });
});

describe('validity', () => {
  // A string that is no variable's id counts as valid text, the empty one included. An empty array
  // passes because no element fails, while a plain object fails whatever its `valueOf` gives.
  it.each([
    [NaN, false],
    [9.1e99, false],
    [1e90, false],
    [{ valueOf: () => NaN }, false],
    [undefined, false],
    [-1e95, true],
    [0, true],
    ['', true],
    [true, true],
    ['VRB', true],
    [[], true],
    [[1, NaN], false],
  ])('isValid(%j) is %s', (v, want) => {
    expect(IO.isValid(v)).toBe(want);
  });

  it('the id of a variable holding an invalid value is invalid', () => {
    io('dep.slope').val('x');
    expect(IO.isValid('dep.slope')).toBe(false);
    expect(IO.isValid('dep.airport')).toBe(true);
  });
});

describe('selections', () => {
  it('follow creation order, drop duplicates, and filter by current unit', () => {
    // `wb.fuel.gal` leads because its selector comes first. `wb.note` precedes `wb.fuel.l` since
    // unit siblings are created after all plain variables, whatever the order in the description.
    expect(IO.ids(['wb.fuel.gal', { page: 'wb' }])).toEqual([
      'wb.fuel.gal',
      'wb.note',
      'wb.fuel.l',
    ]);
    expect(IO.ids({ page: 'dep', unit: 'current' })).toEqual([
      'dep.airport',
      'dep.altimeterUnits',
      'dep.slope',
      'dep.OAT.dC',
      'dep.altimeter.inhg',
    ]);
    io('dep.altimeterUnits').val('hpa');
    // The dot in the pattern keeps `dep.altimeterUnits` out.
    expect(IO.ids({ page: 'dep', unit: 'current', includePat: /altimeter\./ })).toEqual([
      'dep.altimeter.hpa',
    ]);
    // Separate selectors add up rather than narrow: the output filter finds only `wb.note`, which
    // is already in the list.
    expect(IO.ids(/^wb\./, { io: 'output' })).toEqual(['wb.note', 'wb.fuel.gal', 'wb.fuel.l']);
    expect(IO.ids({ page: 'wb', excludePat: /fuel/ })).toEqual(['wb.note']);
  });

  it('toPageIds keeps first appearance', () => {
    expect(IO.toPageIds(io('dep.airport', 'wb.fuel.gal', 'dep.slope'))).toEqual(['dep', 'wb']);
  });

  it('unknown ids and bad arguments are logged', () => {
    expect(io('no.such')).toBeUndefined();
    expect(logMsg.log).toContain("io: can't find id: no.such");
    expect(io(['no.such'])).toEqual([]);
    expect(logMsg.log).toContain("IO.elts: can't find id: no.such");
    io(5);
    expect(logMsg.log).toContain('io: bad argument type');
  });
});

describe('many at once', () => {
  it('compareValues reads loosely and fails on a missing id', () => {
    io('wb.fuel.gal').val(40);
    expect(IO.compareValues({ 'wb.fuel.gal': '40' })).toBe(true);
    expect(IO.compareValues({ 'wb.gone': 1 })).toBe(false);
    expect(logMsg.log).toContain('IO.compareValues: miscompare for: wb.gone');
  });

  it('extract, set, find invalid inputs and reset them', () => {
    // `nonsense` has no variable and is skipped without an error.
    IO.setValues({ 'dep.slope': 2, 'dep.airport': 'kabc', nonsense: 1 });
    expect(IO.extractValues(io('dep.slope', 'dep.airport'), true)).toEqual({
      'dep.slope': 2,
      'dep.airport': 'kabc',
    });
    io('dep.slope').val('bad');
    expect(IO.invalidInputs().map((e) => e.id)).toEqual(['dep.slope']);
    IO.setInvalidDflt();
    expect(io('dep.slope').val()).toBe(0);
    expect(logMsg.log).toContain('IO.setInvalidDflt: resteting: dep.slope');
  });
});

describe('same references', () => {
  it('copy a variable or a units entry with own keys over it', () => {
    setupState({
      x: {
        'x.a': { same: 'x.b', desc: 'A' },
        'x.b': { same: 'x.c', desc: 'B', fmt: '1' },
        'x.c': { io: 'input', type: 'number', fmt: '3', desc: 'C' },
        'x.d': { same: 'x.b', desc: 'D' },
        'x.u': { io: 'input', type: 'units', uctl: 'fuel', units: { gal: { max: 5 }, l: {} } },
        'x.v': { same: 'x.u', desc: 'V' },
      },
      set,
    });
    // `x.b` is itself unresolved when `x.a` is handled, so the search passes through it to `x.c`
    // and takes nothing of its own keys: fmt is 3, not 1.
    expect(io('x.a').info).toMatchObject({ desc: 'A', fmt: '3' });
    // By now `x.b` exists as a variable, so its fmt 1 is copied.
    expect(io('x.d').info).toMatchObject({ desc: 'D', fmt: '1' });
    expect(io('x.v.gal').desc).toBe('V');
  });

  it('reports a bad reference and a loop over the hop limit', () => {
    // `x.p` and `x.q` point at each other, so the hops run out without reaching a description.
    setupState({ x: { 'x.a': { same: 'x.zz' }, 'x.p': { same: 'x.q' }, 'x.q': { same: 'x.p' } } });
    expect(logMsg.log).toContain('IO.setup: bad sameInfo: x.a');
    expect(logMsg.log).toContain('IO.setup: over reference limit for: x.p');
    expect(IO.isElt('x.p')).toBe(false);
  });

  it('a description for another page is refused', () => {
    setupState({ x: { 'y.a': { io: 'input', type: 'text' } } });
    expect(logMsg.log).toContain('IO.setup: invalid page id for: y.a');
  });
});

describe('self-check', () => {
  it('names inputs that lack a description', () => {
    // Options and text need no description, and the fuel and altimeter siblings get theirs from
    // the units entry.
    expect(IO.selfCheckFailures()).toEqual([
      'No description for id: set.tkoRollAdj-hard-wet',
      'No description for id: dep.slope',
      'No description for id: dep.OAT.dC',
    ]);
  });
});
