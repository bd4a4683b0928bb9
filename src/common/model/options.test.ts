/*
 * Runs the option machinery end to end through `ac`: options are declared with their checkboxes,
 * resolved against a model and serial, and installed into the model's data. Most tests call
 * `setup` once, then change checkboxes with `tick` or switch model, and read the outcome back
 * through `opts`, `box` and `ac.data`. Registry and log are shared module state, so both are
 * emptied before each test, and `setup` empties the log again when it is done. A test that expects
 * a message from resolution therefore has to cause another update after `setup`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPages } from '../ctl/testing';
import { io } from '../io/registry';
import { logMsg } from '../log';
import { acRegistryStateInfo } from '../../actype/page/ac/state';
import { ac } from './ac';
import type { OptionElement } from './option';
import type { ModelRecord } from './record';
import { record, table } from './testing';

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
});

/**
 * Other log lines, such as the "Model options:" summary written at each installation, are dropped,
 * so the tests can compare the full list of failures and their order.
 */
const assertions = (): string[] =>
  logMsg.log.split('\n').filter((l) => l.startsWith('Assertion failure: '));

/** Registers the models, declares the options (each with its checkbox), builds, and selects the first model. */
function setup(
  models: ModelRecord[],
  options: Record<string, OptionElement | OptionElement[]>,
): void {
  for (const m of models) ac.addModel(m);
  // The record key is the option id, and `Object.entries` keeps the order in which the test wrote
  // the keys. That becomes the declaration order, which the expected id lists follow.
  for (const [id, els] of Object.entries(options)) ac.option(id, els, `ac.has${id}`);
  setupPages({ ac: { state: acRegistryStateInfo(models[0].model) } });
  ac.init();
  ac.currentModel(models[0].model!, 0);
  // Building and selecting the model have already resolved the options and logged; from here on
  // the log holds only what the test itself causes.
  logMsg.log = '';
}

/**
 * Setting the checkbox alone resolves nothing; the update does, and it may set this same checkbox
 * back if the option turns out not to be selectable.
 */
function tick(optId: string, on = true): void {
  io(`ac.has${optId}`).val(on);
  ac.update();
}

const box = (optId: string): unknown => io(`ac.has${optId}`).value;
/**
 * Read afresh at each call, because every installation puts a new `options` record into the model
 * data.
 */
const opts = () => ac.data('options')!;

describe('isApplicable', () => {
  // The pattern '^36|^A36' accepts A36-1a but not B36TC-1, where 36 is not at the start, and
  // serial 1371 falls just outside 1-1370. With the serial '-', '632-' fails, since that pass
  // takes only a serial list that is exactly '-'. In 'A36-2:-;' the empty piece after the
  // semicolon is skipped rather than matching everything, and in 'M:1-5:junk' the third part is
  // ignored.
  it.each([
    ['.*:-', 'G36-1', '-', true],
    ['.*:-', 'G36-1', 0, true],
    ['G36:-', 'G36-2', 4150, true],
    ['^36|^A36:1-1370', 'A36-1a', 1000, true],
    ['^36|^A36:1-1370', '36', 1371, false],
    ['^36|^A36:1-1370', 'B36TC-1', 100, false],
    ['A36-2:-;G36-1:-', 'G36-1', 9, true],
    ['A36-1a:632-', 'A36-1a', '-', false],
    ['A36-1a:632-', 'A36-1a', 632, true],
    ['A36-2:-;', 'G36-1', 1, false],
    ['100-200', 'M', 150, true],
    ['M:1-5:junk', 'M', 3, true],
    ['', 'M', 3, true],
  ])('%s on %s serial %s is %s', (text, model, sn, want) => {
    expect(ac.isApplicable(text, model, sn)).toBe(want);
  });
});

describe('declaring options', () => {
  it('gives the option, appends to it, and checks the checkbox id', () => {
    const a = ac.option('A', { optionOn: 'M:-' }, 'ac.hasA');
    expect(ac.option('A')).toBe(a);
    expect(ac.option('Q')).toBeUndefined();
    // The differing checkbox is reported and the first one kept, yet the element is still added,
    // which makes two in `_data`.
    ac.option('A', [{ installedOn: 'N:-' }], 'ac.hasOther');
    ac.option('', { optionOn: 'M:-' });
    expect(a!._data).toHaveLength(2);
    expect(a!._ioEltId).toBe('ac.hasA');
    expect(assertions()).toEqual([
      'Assertion failure: ac.option: conflicting ioEltId',
      'Assertion failure: ac.option: invalid Id',
    ]);
  });

  it('row and show answer for the current model', () => {
    setup([record('M')], { A: { optionOn: 'M:-' }, B: { optionOn: 'M:-', enabledBy: ['A'] } });
    const row = ac.option.row('B', 'Bee', 'tip');
    expect(row).toMatchObject({ tag: 'row1c', label: 'Bee', tip: 'tip' });
    expect(row.content.ioEltId).toBe('ac.hasB');
    expect([row.show(), row.classFn(), row.content.enable()]).toEqual([
      false,
      'row-disabled',
      false,
    ]);
    tick('A');
    expect([row.show(), row.classFn(), row.content.enable()]).toEqual([true, undefined, true]);
    expect(ac.option.show('B')()).toBe(true);
    // The unknown id is reported when `show` is called with it; the function it gives back is not
    // run here.
    ac.option.show('Q');
    expect(assertions()).toEqual(["Assertion failure: ac.option.show: Can't find: Q"]);
  });
});

describe('resolution', () => {
  it("installs '-' elements at start-up and serial ranges only on update", () => {
    setup([record('A36-1a', { serialNums: '185-926' })], {
      Late: { installedOn: 'A36-1a:632-', mergeOver: { maxAlt: 1 } },
      Always: { installedOn: 'A36-1a:-', mergeOver: { glideIAS: 2 } },
    });
    // Start-up resolves with the serial '-', so 'A36-1a:632-' cannot match yet.
    expect(ac.data('options', 'A36-1a')!.installedIds).toEqual(['Always']);
    expect(ac.data('maxAlt', 'A36-1a')).toBeUndefined();
    ac.currentModel('A36', 700);
    expect(opts().installedIds).toEqual(['Late', 'Always']);
    expect(ac.data('maxAlt')).toBe(1);
    // Serial 600 is below 632, so Late drops out again.
    ac.currentModel('A36', 600);
    expect(opts().installedIds).toEqual(['Always']);
  });

  it('an enabledBy option has a row only while its enabler is installed', () => {
    setup([record('M')], {
      GAMI550: { optionOn: 'M:-' },
      GAMI550G36: { optionOn: 'M:-', enabledBy: ['GAMI550'], mergeOver: { maxAlt: 2 } },
    });
    expect(opts().availableIds).toEqual(['GAMI550']);
    // Without its enabler the option is not selectable, so `syncIO` clears the tick in the same
    // update.
    tick('GAMI550G36');
    expect(box('GAMI550G36')).toBe(false);
    tick('GAMI550');
    tick('GAMI550G36');
    expect(opts()).toMatchObject({
      availableIds: ['GAMI550', 'GAMI550G36'],
      selectableIds: ['GAMI550', 'GAMI550G36'],
      installedIds: ['GAMI550', 'GAMI550G36'],
    });
    tick('GAMI550', false);
    expect(opts().availableIds).toEqual(['GAMI550']);
    expect(box('GAMI550G36')).toBe(false);
    // `updateModel` only adds and removes keys and never undoes an earlier merge, so the value can
    // vanish only if installation begins from data without it.
    expect(ac.data('maxAlt')).toBeUndefined();
  });

  it('an exclude unchecks and greys the other option until it is unchecked', () => {
    setup([record('M')], { A: { optionOn: 'M:-', exclude: ['B'] }, B: { optionOn: 'M:-' } });
    tick('B');
    tick('A');
    expect(opts()).toMatchObject({
      availableIds: ['A', 'B'],
      selectableIds: ['A'],
      installedIds: ['A'],
    });
    expect(box('B')).toBe(false);
    // B becomes selectable again but stays unchecked: its tick was cleared while A excluded it,
    // and is not remembered.
    tick('A', false);
    expect(opts().selectableIds).toEqual(['A', 'B']);
    expect(box('B')).toBe(false);
  });

  it('of two checked options of a class the later one stays; an always-installed one is never removed', () => {
    setup([record('M')], {
      P: { optionOn: 'M:-', optClass: 'tipTank' },
      Q: { optionOn: 'M:-', optClass: 'tipTank' },
      S: { optionOn: 'M:-', optClass: ['airCond'] },
      R: { installedOn: 'M:-', optClass: 'airCond' },
    });
    tick('P');
    tick('Q');
    tick('S');
    // Q displaces P, the earlier of the tipTank pair. S loses to R although it was ticked last,
    // because R is installed through `installedOn`.
    expect(opts()).toMatchObject({ selectableIds: ['Q'], installedIds: ['Q', 'R'] });
    expect([box('P'), box('Q'), box('S'), box('R')]).toEqual([false, true, false, true]);
    tick('Q', false);
    expect(opts().selectableIds).toEqual(['P', 'Q']);
  });

  it('an option offered only on other models has no row and its checkbox is cleared', () => {
    setup([record('M'), record('N')], { A: { optionOn: 'N:-' } });
    io('ac.hasA').val(true);
    ac.update();
    expect(opts()).toMatchObject({ availableIds: [], selectableIds: [], installedIds: [] });
    expect(box('A')).toBe(false);
  });

  it('include installs the other option; a fix-up follows the options it is for', () => {
    setup([record('M')], {
      I: { optionOn: 'M:-', include: ['J'] },
      J: { optionOn: 'M:-' },
      F: { optionOn: 'M:-', fixupFor: ['I', 'J'], mergeOver: { maxAlt: 3 } },
    });
    expect(opts().selectableIds).toEqual(['I', 'J']);
    tick('I');
    expect(opts()).toMatchObject({ selectableIds: ['I'], installedIds: ['I', 'J', 'F'] });
    expect(opts().installedData).toEqual(['I:0', 'J:0', 'F:0']);
    expect([box('J'), box('F')]).toEqual([true, true]);
    // J keeps the tick it was given while included; the fix-up goes with I.
    tick('I', false);
    expect(opts().installedIds).toEqual(['J']);
    expect([box('J'), box('F')]).toEqual([true, false]);
    expect(ac.data('maxAlt')).toBeUndefined();
  });

  it('rules that flip each other forever stop after five rounds', () => {
    setup([record('M')], {
      A: { installedOn: 'M:-', exclude: ['B'], include: ['C'] },
      B: { installedOn: 'M:-', exclude: ['C'], include: ['A'] },
      C: { installedOn: 'M:-', exclude: ['A'], include: ['B'] },
    });
    // Each option excludes one of the others and includes the next, so no round settles. One
    // update gives exactly one failure.
    ac.update();
    expect(assertions()).toEqual(['Assertion failure: ac.option._status: Unstable options']);
  });
});

describe('installation', () => {
  it('follows order, then the keys as texts; a later merge of the same key is logged', () => {
    // Eleven elements take the indices up to X:10, needed to tell text order from numeric order.
    const many = Array.from({ length: 11 }, () => ({ installedOn: 'M:-' }));
    setup([record('M')], {
      O2: { installedOn: 'M:-', order: 2, mergeOver: { maxAlt: 2 } },
      O0: { installedOn: 'M:-', order: 0, mergeOver: { maxAlt: 0 } },
      DStipTanks: { installedOn: 'M:-' },
      DStipTanks30: { installedOn: 'M:-' },
      X: many,
    });
    // O2 is declared first but has the higher order, so it merges after O0 and its value stands.
    expect(ac.data('maxAlt')).toBe(2);
    // After the two explicit orders all keys share order 5 and compare as text: '3' sorts before
    // ':', and 'X:10' before 'X:2'.
    expect(opts().installedData.slice(0, 7)).toEqual([
      'O0:0',
      'O2:0',
      'DStipTanks30:0',
      'DStipTanks:0',
      'X:0',
      'X:1',
      'X:10',
    ]);
    expect(opts().installedData[7]).toBe('X:2');
    ac.update();
    expect(logMsg.log).toContain('ac.option._updateModel: possible conflict in O2:0 at maxAlt');
    expect(logMsg.log).not.toContain('possible conflict in O0:0');
  });

  it('a key removed before it is merged again is no conflict', () => {
    setup([record('M')], {
      A: { installedOn: 'M:-', mergeOver: { maxAlt: 1 } },
      B: { installedOn: 'M:-', remove: ['maxAlt'], mergeOver: { maxAlt: 2 } },
    });
    expect(logMsg.log).not.toContain('possible conflict');
    // A:0 installs before B:0; B then deletes the 1 before merging its own 2, since an element's
    // `remove` runs ahead of its `mergeOver`.
    expect(ac.data('maxAlt')).toBe(2);
  });

  it('hasAttribute tells a key set to null from a removed one', () => {
    setup([record('M', { climbTFD: table(), cruiseMP: table(), cruiseRPM: table() })], {
      TN: {
        optionOn: 'M:-',
        mergeOver: { climbTFD: null },
        remove: ['cruiseMP', 'CGstations.x.y'],
      },
    });
    tick('TN');
    // A null is stored like any other value, while a removed key is gone.
    expect([ac.hasAttribute('climbTFD'), ac.data('climbTFD')]).toEqual([true, null]);
    expect([ac.hasAttribute('cruiseMP'), ac.hasAttribute('cruiseRPM')]).toEqual([false, true]);
    tick('TN', false);
    expect([ac.hasAttribute('cruiseMP'), ac.data('climbTFD')]).toEqual([
      true,
      ac.baseData('M')!.climbTFD,
    ]);
  });

  it('merges stations one by one, takes references, and runs mergeFn last', () => {
    // Kept in a variable so that identity can be checked: copying on installation shares tables
    // instead of duplicating them.
    const g36tas = table(170);
    setup(
      [
        record('M', { CGstations: { fuel: { max: 74, arm: 75 } }, cruiseTAS: table(150) }),
        record('G36-1', { cruiseTAS: g36tas, dataSource: 'G36 POH' }),
      ],
      {
        TKS: { installedOn: 'M:-', mergeOver: { CGstations: { tks: { max: 7, arm: 100 } } } },
        TKS2: { installedOn: 'M:-', order: 6, mergeOver: { CGstations: { tks: { arm: 101 } } } },
        IO550: {
          installedOn: 'M:-',
          mergeOver: { cruiseTAS: { same: 'G36-1' }, IO550Source: { same: 'G36-1.dataSource' } },
          // By now this element's references have been replaced, so `cruiseTAS` is G36-1's table
          // itself; `maxAlt` 1 records that the callback saw it.
          mergeFn: (d) => {
            d.maxAlt = d.cruiseTAS === g36tas ? 1 : 0;
          },
        },
      },
    );
    // TKS2 has order 6 and gives only `arm`, so 100 becomes 101 while `max` 7 and the fuel station
    // stay.
    expect(ac.data('CGstations')).toEqual({
      fuel: { max: 74, arm: 75 },
      tks: { max: 7, arm: 101 },
    });
    // Had TKS's record been installed without a copy, TKS2's merge would have written 101 into the
    // option's own data.
    expect(ac.option('TKS')!._data[0].mergeOver).toEqual({
      CGstations: { tks: { max: 7, arm: 100 } },
    });
    expect(ac.data('cruiseTAS')).toBe(g36tas);
    expect(ac.data('IO550Source')).toBe('G36 POH');
    expect(ac.data('maxAlt')).toBe(1);
  });

  it('logs a reference to the model itself or to an unknown model, and removes the key', () => {
    setup([record('M', { cruiseTAS: table(150) })], {
      A: { installedOn: 'M:-', mergeOver: { cruiseTAS: { same: 'M' }, cruiseFF: { same: 'Q' } } },
    });
    ac.update();
    expect(assertions()).toEqual([
      'Assertion failure: ac._mergeModelData, invalid same model reference: cruiseTAS:M',
      'Assertion failure: ac._mergeModelData, invalid same model reference: cruiseFF:Q',
    ]);
    // The key is deleted rather than left holding the reference, so M loses even the `cruiseTAS`
    // it was registered with.
    expect([ac.hasAttribute('cruiseTAS'), ac.hasAttribute('cruiseFF')]).toEqual([false, false]);
  });

  it("data of another model is its reference data, without the pilot's options", () => {
    setup([record('M', { maxTOweight: 3650 }), record('N')], {
      GWI: { optionOn: 'M:-', mergeOver: { maxTOweight: 3850 } },
    });
    tick('GWI');
    expect(ac.data('maxTOweight')).toBe(3850);
    // Naming the current model gives its data with the ticked options, 3850; once N is current,
    // the same call gives 3650.
    expect(ac.data('maxTOweight', 'M')).toBe(3850);
    ac.currentModel('N', 0);
    expect(ac.data('maxTOweight', 'M')).toBe(3650);
  });

  it('sets only the checkboxes the pilot cannot select', () => {
    setup([record('M')], { Sel: { optionOn: 'M:-' }, Fixed: { installedOn: 'M:-' } });
    ac.update();
    // Sel is selectable, so `syncIO` leaves its checkbox to the pilot; Fixed is not, and its
    // checkbox is set to show that it is installed.
    expect([box('Sel'), box('Fixed')]).toEqual([false, true]);
    tick('Sel');
    expect(box('Sel')).toBe(true);
  });
});
