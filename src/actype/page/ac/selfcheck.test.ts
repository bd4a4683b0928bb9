/*
 * Runs the parts of the aircraft self-check on small made-up models first, then on the models the
 * app registers. The guide-line and option-pair tables give FIX-1 just the data a case needs and
 * compare the exact failure texts. The later groups choose a model and serial, because the options
 * on offer and the data they merge depend on both. The groups share one registry and one set of
 * inputs, so a case has to clear the options it ticks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { io } from '../../../common/io/registry';
import { ac, type ModelRecord, type OptionElement } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { at, envelope, tab } from '../../../common/poh/rows';
import { startHeadless } from '../../../testing';
import { guideLineFailures } from './guideLines';
import { installedElements, overlaps, STATED_OVERWRITES } from './optionPairs';
import { flyModel, optionPairFailures, setFlight } from './selfcheck';

/** The aircraft page's choice of a model and serial, computed. */
function choose(model: string, sn: number): void {
  // The model is set before the serial, the order flyModel uses too; together they decide which
  // handbook model is current.
  io('ac.model').valSet(model);
  io('ac.serialNum').valSet(sn);
}

describe('guide lines', () => {
  // The cell is the roll at zero wind on the 1000 line. A guide line has to give back its own key
  // there, so 1000 passes while 990 or an absent value fails; the 1500 line stays right in each
  // case.
  const headwind = (cell: number | null) =>
    tab(['ground roll', 'wind'], at(1000, at(0, cell, 10, 900), 1500, at(0, 1500, 10, 1400)));
  // Just the approach-flap cell at 3650 varies. The clean line holds its key of 1000, so the
  // failure text must name the apch branch and not the whole chart.
  const weight = (cell: number | null) =>
    tab(
      ['flaps', 'ground roll', 'weight'],
      at('clean', at(1000, at(3000, 800, 3650, 1000)), 'apch', at(1000, at(3000, 800, 3650, cell))),
    );

  it.for([
    ['a headwind line that holds its key at no wind', { TOrollHeadwindAdj: headwind(1000) }, []],
    [
      'a headwind line that does not',
      { TOrollHeadwindAdj: headwind(990) },
      ['FIX-1: TOrollHeadwindAdj invalid'],
    ],
    [
      'a reference cell left absent',
      { TOrollHeadwindAdj: headwind(null) },
      ['FIX-1: TOrollHeadwindAdj invalid'],
    ],
    [
      'a weight line off its key at the reference weight, with approach flaps',
      { TOrollWeightAdj: weight(990) },
      ['FIX-1: TOrollWeightAdj.apch invalid'],
    ],
    ['a weight line on its key', { TOrollWeightAdj: weight(1000) }, []],
  ] as const)('%s', ([, keys, want]) => {
    // FIX-1 is registered anew in each case, so the previous case's charts have to go first.
    ac.reset();
    ac.addModel(record('FIX-1', keys as ModelRecord));
    ac.init();
    expect(guideLineFailures('FIX-1')).toEqual(want);
  });
});

describe('option pairs', () => {
  const ENVELOPE = envelope(
    at('normal', at('forward', at(0, 80, 4000, 80), 'aft', at(0, 90, 4000, 90))),
  );
  const table = tab(['weight'], at(0, 1, 4000, 1));
  // optionPairFailures names the option ticked first, then the second, so this text also relies on
  // PairA coming before PairB in the selectable list.
  const CONFLICT = 'FIX-1: Possible conflict between PairA and PairB at';

  // A conflict needs both options to write the same value: max against max is reported at
  // CGstations.fuel.max, max against arm is not. An excluded or same-class partner stops being
  // selectable once the first is ticked, so that pair is never merged.
  it.for([
    [
      'both raise the fuel station’s maximum',
      { mergeOver: { CGstations: { fuel: { max: 50 } } } },
      { mergeOver: { CGstations: { fuel: { max: 60 } } } },
      [`${CONFLICT} CGstations.fuel.max`],
    ],
    [
      'one moves the station the other enlarges',
      { mergeOver: { CGstations: { fuel: { max: 50 } } } },
      { mergeOver: { CGstations: { fuel: { arm: 76 } } } },
      [],
    ],
    [
      'the second is excluded by the first',
      { exclude: ['PairB'], mergeOver: { maxTOweight: 3700 } },
      { mergeOver: { maxTOweight: 3800 } },
      [],
    ],
    [
      'the second shares the first’s class',
      { optClass: 'GWI', mergeOver: { maxTOweight: 3700 } },
      { optClass: 'GWI', mergeOver: { maxTOweight: 3800 } },
      [],
    ],
    [
      'the later one removes the envelope before merging its own',
      { mergeOver: { CGenvelope: ENVELOPE } },
      { remove: ['CGenvelope'], mergeOver: { CGenvelope: ENVELOPE } },
      [],
    ],
    [
      'the later one merges its envelope over the other’s',
      { mergeOver: { CGenvelope: ENVELOPE } },
      { mergeOver: { CGenvelope: ENVELOPE } },
      [`${CONFLICT} CGenvelope`],
    ],
    [
      'a reference to another model is one value',
      { mergeOver: { stallIAS: { same: 'G36-1' } } },
      { mergeOver: { stallIAS: table } },
      [`${CONFLICT} stallIAS`],
    ],
  ] as const)('%s', ([, a, b, want]) => {
    // The options are declared during the start because the page's state makes a checkbox for each
    // declared option. Without an element ac.hasPairA, optionPairFailures would filter the option
    // out and find no pair to test.
    startHeadless(() => {
      const stations = { fuel: { max: 40, arm: 75 } };
      ac.addModel(record('FIX-1', { serialNums: '1-99', CGstations: stations }));
      const on = { optionOn: 'FIX-1:-' };
      ac.option('PairA', { ...on, ...a } as OptionElement, 'ac.hasPairA');
      ac.option('PairB', { ...on, ...b } as OptionElement, 'ac.hasPairB');
    });
    choose('FIX', 1);
    expect(optionPairFailures('FIX-1')).toEqual(want);
    // nothing left ticked for the next model
    expect([io('ac.hasPairA').value, io('ac.hasPairB').value]).toEqual([false, false]);
  });

  describe('the handbook models', () => {
    beforeAll(() => void startHeadless());

    // each stated overwrite is one the data has, and the whole of it
    it.for([
      ['P35', 6842, 'IO550', 'McGettrickGWI'],
      ['F33A', 891, 'IO550', '2BladeProp'],
      ['V35B', 10313, 'IO550', '2BladeProp'],
      ['V35B', 10313, 'TATurbo', '2BladeProp'],
      ['V35B', 10313, 'TATurbo550', '2BladeProp'],
      ['A36', 185, 'IO550', 'TATurbo550'],
      ['F33A', 290, 'IO550', 'ACSairConditioner'],
    ] as const)('%s %i: %s under %s', ([model, sn, earlier, later]) => {
      choose(model, sn);
      io(`ac.has${earlier}`).valSet(true);
      io(`ac.has${later}`).valSet(true);
      // Both lists are brought to the same triple of earlier option, later option and path, so
      // that after sorting they can be compared whole: an overwrite that is unstated fails the
      // case, and so does a stated one that the data lacks.
      const paths = overlaps(installedElements(ac.data())).map((o) => [o.earlier, o.later, o.path]);
      const stated = STATED_OVERWRITES.filter(
        (s) => s.earlier.includes(earlier) && s.later === later && ac.isModel(s.models),
      ).flatMap((s) => s.paths.map((p) => [earlier, later, p]));
      // Two empty lists would also be equal, so this makes sure the case has a stated overwrite to
      // compare.
      expect(stated.length).toBeGreaterThan(0);
      expect(paths.sort()).toEqual(stated.sort());
      // The app is started once for the whole group, so a tick left here would carry over into the
      // next case's overlaps.
      io(`ac.has${later}`).valSet(false);
      io(`ac.has${earlier}`).valSet(false);
    });

    // serials the flight through every model does not reach
    it.for([
      ['V35B', 10313],
      ['F33A', 891],
    ] as const)('%s %i: the 2-blade propeller with every other option', ([model, sn]) => {
      choose(model, sn);
      // Options that cannot be selected are passed over in silence, so without this line an empty
      // result could mean that the propeller was never tried.
      expect(ac.option.isSelectable('2BladeProp')).toBe(true);
      expect(optionPairFailures(ac.currentModel())).toEqual([]);
    });
  });
});

describe('the flight', () => {
  beforeAll(() => {
    // a glide speed missing from the data, which no chart gap explains
    startHeadless(() => ac.addModelData('G36-1', { glideIAS: null }));
    // flyModel expects the flight's settings to be made already; they are set once, after the
    // start, and serve both tests.
    setFlight();
  });

  // An invalid result ends in one of three ways: it is pending if it lacks a chart value itself,
  // following if such a gap explains it, and otherwise a failure. Removing glideIAS must lead to
  // the last.
  it('fails a result left invalid, and is pending on what a missing chart value leaves out', () => {
    const r = flyModel('G36-1');
    expect(r.failures).toEqual(['Invalid output glide.IAS.kias for G36-1']);
    expect(r.pending).toContain('dep.roll.ft');
    expect(r.following).toContain('dep.safeRunway.ft');
    expect(r.following).not.toContain('glide.IAS.kias');
  });

  it('passes a model whose flight the data covers', () => {
    // Both lists are compared because a missing chart value never enters the failures; an empty
    // failure list alone would not show that the data covers the flight.
    const r = flyModel('A33');
    expect([r.failures, r.pending]).toEqual([[], []]);
  });
});
