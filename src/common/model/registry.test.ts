/*
 * Registers small model records with `ac`, builds them with `ac.init` and checks what comes back
 * through `ac.data`, the current-model calls and the log text. The registry and the log are shared
 * by the whole module, so both are emptied before each case. Order matters in most cases: records,
 * type data and a checklist compiler go in before `ac.init`, and a model is chosen after it. Bad
 * model data and unknown ids are expected as "Assertion failure" log lines, not exceptions, so
 * cases compare those lines exactly and in order; only writes into built data are expected to
 * throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logMsg } from '../log';
import { Ptable } from '../poh/ptable';
import { PtableError } from '../poh/ptableError';
import { ac } from './ac';
import { setProcedureCompiler, type ProcedureCompiler, type ProcRefState } from './build';
import type { ModelRecord } from './record';
import { record, table } from './testing';
import { modelTable } from './validate';

const noProcedures: ProcedureCompiler = {
  buildProcTemplates: () => undefined,
  buildAllProcs: () => undefined,
};

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
});
// One case installs a compiler that records its calls; putting the no-op one back keeps those
// callbacks out of later cases.
afterEach(() => setProcedureCompiler(noProcedures));

/**
 * Registers in argument order, which some cases rely on: the first record registered is the
 * current model until one is chosen.
 */
const add = (...recs: ModelRecord[]): void => recs.forEach((r) => ac.addModel(r));
/**
 * Keeps only the assertion lines, in the order logged, so milestones such as "ac.init: starting"
 * do not disturb an exact comparison.
 */
const assertions = (): string[] =>
  logMsg.log.split('\n').filter((l) => l.startsWith('Assertion failure: '));

describe('model build', () => {
  it('a derived CGstations replaces the whole station record', () => {
    // A-2 names only `fuel`, so `seat1L` must not leak in from A-1: a station that is absent does
    // not exist on the aircraft. `maxAlt`, which A-2 does not name, still comes through as 16000.
    add(
      record('A-1', {
        CGstations: { fuel: { max: 74, arm: 75 }, seat1L: { max: 400, arm: 79 } },
        maxAlt: 16000,
      }),
      { model: 'A-2', base: 'A-1', CGstations: { fuel: { max: 40, arm: 77 } } },
    );
    ac.init();
    expect(ac.data('CGstations', 'A-2')).toEqual({ fuel: { max: 40, arm: 77 } });
    expect(ac.data('maxAlt', 'A-2')).toBe(16000);
    expect(ac.data('CGstations', 'A-1')).toHaveProperty('seat1L');
  });

  it('builds a chain of bases base first, whatever the registration order', () => {
    add(
      { model: 'C', base: 'B', serialNums: '300-', maxAlt: 3 },
      { model: 'B', base: 'A', maxAlt: 2, glideIAS: 2 },
      record('A', { maxAlt: 1, glideIAS: 1, glideCAS: 1 }),
    );
    ac.init();
    // The nearest record that names a key wins: `maxAlt` 3 is C's own, `glideIAS` 2 is B's over
    // A's 1, and `glideCAS` 1 comes down from A through B.
    expect(ac.data(null, 'C')).toMatchObject({
      model: 'C',
      base: 'B',
      serialNums: '300-',
      maxAlt: 3,
      glideIAS: 2,
      glideCAS: 1,
      dataSource: 'A POH',
    });
    expect(assertions()).toEqual([]);
  });

  it('shares tables between models and copies plain data', () => {
    const tas = table(150);
    add(record('M', { cruiseTAS: tas, CGstations: { fuel: { max: 74, arm: 75 } } }), {
      model: 'N',
      base: 'M',
    });
    ac.init();
    // `toBe` tests identity: the table is one object in both models, while the station records
    // below must be separate objects, also from the registered record.
    expect(ac.data('cruiseTAS', 'N')).toBe(tas);
    expect(ac.data('CGstations', 'N')).not.toBe(ac.data('CGstations', 'M'));
    expect(ac.data('CGstations', 'N')).not.toBe(ac.baseData('M')!.CGstations);
  });

  it('a null in a derived record hides the base table but the key stays present', () => {
    add(record('M', { climbTFD: table() }), { model: 'N', base: 'M', climbTFD: null });
    ac.init();
    // The reads below name no model, so N has to be made current first.
    ac.currentModel('N', 0);
    // Null and absent differ: `climbTFD` reads null yet counts as an attribute, while `climbTime`,
    // named in neither record, does not.
    expect([
      ac.data('climbTFD'),
      ac.hasAttribute('climbTFD'),
      ac.hasAttribute('climbTime'),
    ]).toEqual([null, true, false]);
  });

  it('type data wins over the records', () => {
    ac.setTypeData({ maxAlt: 12000 });
    add(record('M', { maxAlt: 16000 }));
    ac.init();
    expect(ac.data('maxAlt', 'M')).toBe(12000);
  });

  it('skips a model whose base cannot be built, and reports base loops', () => {
    add(
      record('M'),
      { model: 'D', base: 'Nope' },
      { model: 'L1', base: 'L2' },
      {
        model: 'L2',
        base: 'L1',
      },
    );
    ac.init();
    // The loop is reported from the inside out: building L1 asks for L2, which asks for L1 again
    // and fails, and then L1 fails for want of L2. L2's own turn adds no further line.
    expect(assertions()).toEqual([
      "Assertion failure: ac.init, pass1: can't build base model: Nope",
      "Assertion failure: ac.init, pass1: can't build base model: L1",
      "Assertion failure: ac.init, pass1: can't build base model: L2",
    ]);
    expect(ac.data(null, 'D')).toBeUndefined();
    expect(logMsg.log).toContain('ac.init: complete');
  });

  it('logs its milestones, and an empty registry', () => {
    ac.init();
    expect(logMsg.log).toContain('ac.init: starting');
    expect(assertions()).toEqual(['Assertion failure: ac.init: No defined models']);
    add(record('M'));
    ac.init();
    expect(logMsg.log).toMatch(/\(\+\d+ms delta: \d+ms\): ac\.init: complete\n/);
  });
});

describe('model references', () => {
  it('take the value at the same place, or at the dotted path, shared when a table', () => {
    const tas = table(150);
    // Three forms of reference: a top-level key, a nested one that takes M's value at the same
    // path (`CGstations.tks`), and a dotted path that reads a different key, so `TKSSource`
    // receives M's `dataSource`.
    add(
      record('M', { cruiseTAS: tas, CGstations: { tks: { max: 7, arm: 100 } } }),
      record('N', {
        cruiseTAS: { same: 'M' },
        CGstations: { fuel: { max: 74, arm: 75 }, tks: { same: 'M' } },
        TKSSource: { same: 'M.dataSource' },
      }),
    );
    ac.init();
    expect(ac.data('cruiseTAS', 'N')).toBe(tas);
    expect(ac.data('CGstations', 'N')).toEqual({
      fuel: { max: 74, arm: 75 },
      tks: { max: 7, arm: 100 },
    });
    expect(ac.data('TKSSource', 'N')).toBe('M POH');
  });

  it('logs a reference to its own model or to an unknown one and leaves it', () => {
    add(record('M', { cruiseTAS: { same: 'M' }, cruiseFF: { same: 'Q' } }));
    ac.init();
    expect(assertions()).toEqual([
      'Assertion failure: ac.init, pass2: invalid same model reference: M, cruiseTAS',
      'Assertion failure: ac.init, pass2: invalid same model reference: M, cruiseFF',
    ]);
    // The unresolved reference stays in the built data as a plain object, so a reader expecting a
    // table gets `{ same: 'M' }`.
    expect(ac.data('cruiseTAS', 'M')).toEqual({ same: 'M' });
  });

  it('reports a reference loop and goes on', () => {
    add(record('M1', { cruiseTAS: { same: 'M2' } }), record('M2', { cruiseTAS: { same: 'M1' } }));
    ac.init();
    // Both models are part of the loop, but it is reported once, under the model where resolution
    // started.
    expect(assertions()).toEqual(['Assertion failure: ac.init, pass2: same loop: M1']);
    expect(logMsg.log).toContain('ac.init: complete');
  });

  it('leaves references under procedures to the checklist passes, which see every model', () => {
    const calls: string[] = [];
    const states = new Set<ProcRefState>();
    setProcedureCompiler({
      buildProcTemplates: (id) => calls.push(`templates ${id}`),
      buildAllProcs: (id, _data, _all, refs) => {
        calls.push(`all ${id}`);
        states.add(refs);
      },
    });
    add(
      record('M', { procedures: { p1: { same: 'N' } }, allProcs: [] }),
      record('N', { procedures: {} }),
    );
    ac.init();
    expect(ac.data('procedures', 'M')).toEqual({ p1: { same: 'N' } });
    // Templates are built for every model before the first `buildAllProcs` call, so a procedure of
    // M that refers to N finds N's templates already done.
    expect(calls).toEqual(['templates M', 'templates N', 'all M', 'all N']);
    // one record of begun and completed procedures for the whole of pass 4
    expect(states.size).toBe(1);
  });

  it('the default checklist passes change nothing and log nothing', () => {
    add(record('M', { procedures: { p: { text: 'x' } }, allProcs: [{ id: 'g', procIds: ['p'] }] }));
    ac.init();
    expect(ac.data('procedures', 'M')).toEqual({ p: { text: 'x' } });
    expect(logMsg.log).not.toMatch(/pass[34]/);
  });
});

describe('registration', () => {
  it.each([
    [() => ac.addModel({ serialNums: '-' }), 'ac.addModel: no model ID'],
    [() => ac.addModelData('Q', {}), 'ac.addModelData: bad model ID'],
    [() => ac.baseData('Q'), 'ac.baseData: bad model ID'],
  ])('%#: %s', (fn, msg) => {
    fn();
    expect(assertions()).toEqual([`Assertion failure: ${msg}`]);
  });

  it('registers under the id given, and a later record replaces an earlier one', () => {
    // The id argument wins over the record's own `model`, so this lands under M and the next line
    // replaces it instead of adding a second model.
    ac.addModel(record('ignored'), 'M');
    ac.addModel(record('M', { maxAlt: 2 }));
    expect(ac.models()).toEqual(['M']);
    expect(ac.baseData('M')).toMatchObject({ model: 'M', maxAlt: 2 });
  });

  it('builds a record in parts', () => {
    add(record('M', { CGstations: { fuel: { max: 74, arm: 75 } } }), record('N'));
    // `addModelData` merges key by key, unlike a derived record, whose `CGstations` replaces the
    // base's. N's reference is added before M has a `tks` station; that works because references
    // are resolved in `ac.init`.
    ac.addModelData('N', { CGstations: { tks: { same: 'M' } }, maxAlt: 1 });
    ac.addModelData('M', { CGstations: { tks: { max: 7, arm: 100 } } });
    ac.init();
    expect(ac.data('CGstations', 'M')).toEqual({
      fuel: { max: 74, arm: 75 },
      tks: { max: 7, arm: 100 },
    });
    expect(ac.data('CGstations', 'N')).toEqual({ tks: { max: 7, arm: 100 } });
    expect(ac.data('maxAlt', 'N')).toBe(1);
  });

  it('checks each key with its path, and the keys a complete record needs', () => {
    // The checks run at registration, so no `ac.init` is needed here. X has no base and must be
    // complete; Y has one, so only its wrong `maxAlt` is reported, and `maxTOweightApch` takes any
    // value. "O:0" is the option id with the index of its element.
    ac.addModel(record('A36-1a', { TOroll: 5 as never, dataSource: [1] as never }));
    ac.addModel({ model: 'X', serialNums: '-' });
    ac.addModel({ model: 'Y', base: 'X', maxAlt: 'high' as never, maxTOweightApch: 'anything' });
    ac.option('O', { optionOn: 'X:-', mergeOver: { CGempty: 3 as never } });
    expect(assertions()).toEqual([
      'Assertion failure: At A36-1a.dataSource: expected a text or a list of texts',
      'Assertion failure: At A36-1a.TOroll: expected a Ptable',
      'Assertion failure: At X: missing serialPrefix',
      'Assertion failure: At X: missing dataSource',
      'Assertion failure: At X: missing maxTOweight',
      'Assertion failure: At X: missing IAStoCAS',
      'Assertion failure: At Y.maxAlt: expected a number',
      'Assertion failure: At O:0.mergeOver.CGempty: expected a CGpoint',
    ]);
  });

  it('accepts tables whose limits and rounding sit under misspelt keys, without either', () => {
    const t = modelTable({
      title: 'misspelt',
      parmNames: ['x'],
      limitsm: ['B'],
      rdnMult: 10,
      a: [
        { p: 0, v: 0 },
        { p: 10, v: 13 },
      ],
    });
    // Halfway between 0 and 13 is 6.5, left unrounded. Below, 11 lies past the last point at 10
    // and gives an error value, not an extrapolation.
    expect(t.interpolate(5)).toBe(6.5);
    expect(t.interpolate(11)).toBeInstanceOf(PtableError);
  });
});

describe('current model', () => {
  beforeEach(() => {
    // The order is deliberately unsorted: X-2 comes before X-1 and A36-2 before A36-1b, so sorting
    // and the first-registered default can be told apart.
    add(
      record('X-2', { serialNums: '101-200' }),
      record('X-1', { serialNums: '1-100' }),
      record('A36-2'),
      record('A36-1b'),
      record('A36-1a'),
      record('36', { base: 'A36-1a' }),
      record('G36-2'),
    );
    ac.init();
  });

  // Serials 0 and 250 are in neither range and still select a model, X-2; the text '50' selects
  // like the number.
  it.each([
    [50, 'X-1'],
    [150, 'X-2'],
    [0, 'X-2'],
    [250, 'X-2'],
    ['50', 'X-1'],
  ])('serial %s of X selects %s', (sn, id) => {
    expect(ac.findInternalModel('X', sn)).toBe(id);
    expect(ac.currentModel('X', sn)).toBe(id);
    expect(ac.currentModel()).toBe(id);
  });

  it('sorts internal models as texts and cuts the external id at the last hyphen', () => {
    expect(ac.internalModels('A36')).toEqual(['A36-1a', 'A36-1b', 'A36-2']);
    expect(ac.internalModels('36')).toEqual(['36']);
    // `externalId` is passed to `map` unbound, so it must work without `this`.
    expect(['A36-1a', '35', 'B36TC-2'].map(ac.externalId)).toEqual(['A36', '35', 'B36TC']);
  });

  it('is the first registered model until one is chosen, with its reference data', () => {
    expect(ac.currentModel()).toBe('X-2');
    expect(ac.data()).toBe(ac.buildModel('X-2', 0, true));
  });

  it('keeps the current model for an unknown one', () => {
    // X-1 is chosen because it is not the default; falling back to the first registered model
    // would show as X-2.
    ac.currentModel('X', 50);
    ac.currentModel('Q', 1);
    expect(assertions()).toEqual([
      'Assertion failure: ac.findInternalModel: no internal models',
      'Assertion failure: ac.currentModel: Bad model: Q',
    ]);
    expect(ac.currentModel()).toBe('X-1');
  });

  // The pattern is a regular expression tried against the internal id: '^G36$' fails because "-2"
  // follows, and an unanchored 'G36' matches.
  it.each([
    ['G36', true],
    ['^G36$', false],
    ['^36', false],
    ['G36|A36', true],
  ])('isModel(%s) on G36-2 is %s', (pattern, want) => {
    ac.currentModel('G36-2', 0);
    expect(ac.isModel(pattern)).toBe(want);
  });

  it('isModel of a given model; "^36" matches 36 only', () => {
    expect(ac.isModel('^36', '36')).toBe(true);
    expect(ac.isModel('^36', 'A36-1a')).toBe(false);
    expect(ac.isModel('36', 'A36-1a')).toBe(true);
  });

  it('logs each update', () => {
    ac.currentModel('X', 50);
    expect(logMsg.log).toContain('ac.update: on X-1\nselectable: \ninstalled: \n');
  });
});

describe('frozen model data', () => {
  it('a write into built data throws, while a shared table still records its errors', () => {
    const ias = new Ptable({
      title: 'ias',
      parmNames: ['v'],
      a: [
        { p: 60, v: 61 },
        { p: 100, v: 99 },
      ],
    });
    add(record('M', { IAStoCAS: ias, CGstations: { fuel: { max: 74, arm: 75 } } }));
    ac.init();
    const stations = ac.data('CGstations') as Record<string, { max: number }>;
    expect(() => {
      stations.fuel.max = 80;
    }).toThrow(TypeError);
    // An update must leave the data frozen too, so the write is tried again on what `ac.data`
    // returns afterwards.
    ac.update();
    const fresh = ac.data('CGstations') as Record<string, { max: number }>;
    expect(() => {
      fresh.fuel = { max: 1 };
    }).toThrow(TypeError);
    // 120 is beyond the last point at 100. The table has to store that error for `error()` to
    // return it, so freezing must stop short of the shared tables.
    expect(ac.data('IAStoCAS')!.interpolate(120)).toBeInstanceOf(PtableError);
    expect(ac.data('IAStoCAS')!.error()).toBeInstanceOf(PtableError);
  });
});
