import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { logMsg } from '../../log';
import { ac, setProcedureCompiler, type ModelRecord, type ProcNode } from '../../model';
import { record } from '../../model/testing';
import { buildAllProcs, buildProcTemplates } from './compiler';

type Rec = Record<string, unknown>;

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
  setProcedureCompiler({ buildProcTemplates, buildAllProcs });
});
afterAll(() => ac.reset());

const assertions = (): string[] =>
  logMsg.log.split('\n').filter((l) => l.startsWith('Assertion failure: '));

/** Builds the models and gives the compiled procedures of each. */
function build(...recs: ModelRecord[]): Record<string, Record<string, Rec>> {
  for (const r of recs) ac.addModel(r);
  ac.init();
  return Object.fromEntries(
    recs.map((r) => [r.model!, ac.data('procedures', r.model) as unknown as Record<string, Rec>]),
  );
}

/** One model whose procedures are all completed. */
function model(
  id: string,
  procedures: Record<string, ProcNode>,
  keys: ModelRecord = {},
): ModelRecord {
  return record(id, {
    procedures,
    procGroups: [{ id: 'all', procIds: Object.keys(procedures) }],
    allProcs: [{ id: 'all', procIds: Object.keys(procedures) }],
    ...keys,
  });
}

const steps = (p: Rec): Rec[] => (p.checklist as Rec).content as Rec[];

describe('tagging', () => {
  // Each node is the only step of a procedure; the row gives what it compiles to.
  it.each<[string, ProcNode, Rec]>([
    ['a text', 'Fuel selector', { tag: 'clText', text: 'Fuel selector' }],
    ['a list', ['a'], { tag: 'clArray', content: [{ tag: 'clText', text: 'a' }] }],
    [
      'a step',
      { item: 'Mixture', action: 'RICH', ampl: 'x' },
      { tag: 'clStep', action: 'RICH', memory: false, hasAmpl: true },
    ],
    [
      'a memory step',
      { item: 'Mixture', memAction: 'IDLE CUTOFF' },
      { tag: 'clStep', action: 'IDLE CUTOFF', memory: true, hasAmpl: false },
    ],
    ['a step with its own condition', { condText: 'If hot', action: 'Open' }, { tag: 'clStep' }],
    [
      'a condition',
      { condText: 'If rough', checklist: ['a'] },
      { tag: 'clCondChecklist', checklist: { tag: 'clArray' } },
    ],
    [
      'a group with sub-steps',
      { groupText: 'Before start', subChecklist: ['a'] },
      { tag: 'clCondChecklist', checklist: { tag: 'clArray' } },
    ],
    [
      'a decision',
      { alternatives: [{ condText: 'A' }] },
      { tag: 'clDecision', checklist: { tag: 'clArray' } },
    ],
    ['a box', { cautionBox: 'Hot' }, { tag: 'clBox' }],
    ['a figure', { figure: '<img>' }, { tag: 'clFigure' }],
    ['a directive', { memDir: 'Land' }, { tag: 'clText', text: 'Land', memory: true, dir: true }],
    [
      'an amplification',
      { ampl: 'Why' },
      { tag: 'clText', text: 'Why', isAmpl: true, hasAmpl: true },
    ],
    ['amplified steps', { amplChecklist: ['a'] }, { tag: 'clArray', isAmpl: true, hasAmpl: true }],
    [
      'unamplified steps',
      { unamplChecklist: ['a'] },
      { tag: 'clArray', isAmpl: false, hasAmpl: true },
    ],
    ['a step list', { checklist: ['a'] }, { tag: 'clArray', content: [{ tag: 'clText' }] }],
    ['an end marker', { tag: 'clEOP', show: true }, { tag: 'clEOP', show: true }],
    [
      'a text shown only without amplification',
      { text: 'x', amplOnly: false },
      { tag: 'clText', isAmpl: false, hasAmpl: true },
    ],
  ])('%s', (_name, node, want) => {
    const procs = build(model('M', { p: { title: 'P', checklist: [node] } }));
    expect(steps(procs.M!.p!)[0]).toMatchObject(want);
    expect(assertions()).toEqual([]);
  });

  it('makes the top node a procedure with its id and button title, and never changes the definition', () => {
    const def = { title: 'Engine Fire', checklist: ['Mixture'] };
    const procs = build(model('M', { fire: def }));
    expect(procs.M!.fire).toMatchObject({
      tag: 'clProcedure',
      procId: 'fire',
      buttonTitle: 'Engine Fire',
    });
    expect(def).toEqual({ title: 'Engine Fire', checklist: ['Mixture'] });
  });

  it('numbers alternative step lists as methods, in order', () => {
    const procs = build(model('M', { p: { title: 'P', altChecklist: [['a'], ['b']] } }));
    expect(steps(procs.M!.p!).map((g) => [g.tag, g.condText])).toEqual([
      ['clCondChecklist', 'Method 1'],
      ['clCondChecklist', 'Method 2'],
    ]);
  });

  it('marks every node around a memory step, and the procedure', () => {
    const procs = build(
      model('M', {
        p: {
          title: 'P',
          checklist: [
            {
              alternatives: [
                { condText: 'A', checklist: [{ memAction: 'Now' }] },
                { condText: 'B' },
              ],
            },
          ],
        },
      }),
    );
    const p = procs.M!.p!;
    const decision = steps(p)[0]!;
    const group = ((decision.checklist as Rec).content as Rec[])[0]!;
    expect(
      [p.checklist, decision, decision.checklist, group, group.checklist].map(
        (n) => (n as Rec).memory,
      ),
    ).toEqual([true, true, true, true, true]);
    expect(p.hasMemory).toBe(true);
  });

  it.each<[string, ProcNode, string[]]>([
    ['a bare list', ['a'], ['buildProcTags: bad root for: p']],
    [
      'an unknown record',
      { title: 'P', checklist: [{ bogus: 1 }] } as never,
      ['buildProcTags: unknown procedure type for: p', "buildProcTags: can't find tag"],
    ],
    [
      'a decision whose alternatives are no list',
      { title: 'P', checklist: [{ alternatives: { condText: 'A' } }] } as never,
      ['buildProcTags: bad clDecision type for: p'],
    ],
  ])('reports %s and goes on', (_name, def, messages) => {
    const procs = build(model('M', { p: def }));
    expect(assertions()).toEqual(messages.map((m) => `Assertion failure: ${m}`));
    expect(procs.M!.p!.tag).toBeDefined();
  });
});

describe('the model build', () => {
  it("changes nothing and logs nothing for this type's models, which have no procedures", () => {
    const recs = (): ModelRecord[] => [
      record('A-1', { maxAlt: 18000, CGstations: { fuel: { max: 74, arm: 75 } } }),
      { model: 'A-2', base: 'A-1', maxAlt: 16000 },
    ];
    for (const r of recs()) ac.addModel(r);
    ac.init();
    const plain = ac.models().map((id) => ac.buildModel(id, 0, true));
    ac.reset();
    setProcedureCompiler({ buildProcTemplates, buildAllProcs });
    logMsg.log = '';
    for (const r of recs()) ac.addModel(r);
    ac.init();
    expect(ac.models().map((id) => ac.buildModel(id, 0, true))).toEqual(plain);
    expect(logMsg.log).not.toMatch(/pass[345]|buildProc|replaceInTemplate|Assertion/);
  });

  it('resolves group references along a chain, and reports one it cannot find', () => {
    build(
      record('A', { procedures: {}, procGroups: [{ id: 'n', procIds: ['x'] }], allProcs: [] }),
      record('B', { procedures: {}, procGroups: [{ same: 'A.n' }, { same: 'A.q' }], allProcs: [] }),
      record('C', { procedures: {}, procGroups: [{ same: 'B.n.z' }], allProcs: [{ same: 'C.k' }] }),
    );
    expect(ac.data('procGroups', 'C')).toEqual([{ id: 'n', procIds: ['x'] }]);
    expect(assertions()).toEqual([
      "Assertion failure: ac.init, pass3: can't find reference in: B, A.q",
      'Assertion failure: ac.init, pass3: bad same reference in: C, B.n.z',
      "Assertion failure: ac.init, pass3: can't find reference in: C, C.k",
    ]);
  });

  it('gives up on groups and procedures that refer to themselves', () => {
    const procs = build(
      model(
        'M',
        { a: { same: 'M.b' }, b: { same: 'M.a' } },
        { procGroups: [{ id: 'g', same: 'M.g' }] },
      ),
    );
    expect(assertions()).toEqual([
      'Assertion failure: ac.init, pass3: same loop in: M, M.g',
      'Assertion failure: ac.init, pass4: same loop: M.a',
    ]);
    expect(Object.keys(procs.M!)).toEqual(['a', 'b']);
  });
});

describe('completing procedures', () => {
  const engineFire = {
    title: 'Engine Fire',
    checklist: ['Mixture cutoff', { item: 'Fuel', action: 'OFF', sid: 3 }],
  };

  it('gives a derived model its base procedure, and its own global replacements', () => {
    const procs = build(
      model('B', { fire: engineFire }),
      model(
        'D',
        { own: { title: 'Own', checklist: ['a'] } },
        {
          base: 'B',
          allProcs: [{ id: 'all', procIds: ['own', 'fire'] }],
          replaceInAllProcs: [
            ['cutoff', 'IDLE CUTOFF'],
            ['nowhere', 'x'],
          ],
        },
      ),
    );
    expect(steps(procs.D!.fire!)[0]).toMatchObject({ text: 'Mixture IDLE CUTOFF' });
    expect(steps(procs.B!.fire!)[0]).toMatchObject({ text: 'Mixture cutoff' });
    expect(assertions()).toEqual([]);
  });

  it('substitutes again with the derived model’s own procedure, else keeps the base’s', () => {
    const base = model('B', {
      x: { title: 'Base X', checklist: ['base step'] },
      p: { title: 'P', useProcedure: 'x' },
    });
    const own = { x: { title: 'Own X', checklist: ['own step'] } };
    const procs = build(
      base,
      model('D', own, { base: 'B', allProcs: [{ id: 'all', procIds: ['x', 'p'] }] }),
      model('E', {}, { base: 'B', allProcs: [{ id: 'all', procIds: ['p'] }] }),
    );
    for (const [m, text] of [
      ['B', 'base step'],
      ['D', 'own step'],
      ['E', 'base step'],
    ]) {
      expect(steps(procs[m!]!.p!)[0], m).toMatchObject({ text });
      expect(procs[m!]!.p).toMatchObject({ title: 'P', inserted: 'x', procId: 'p' });
    }
  });

  it('makes a same procedure a copy of its target with its own show, hide and replacements', () => {
    const procs = build(
      model('B', { fire: engineFire }),
      model('D', { fire: { same: 'B', hide: 'cl.autoPlay', replace: [['Fuel', 'Fuel valve']] } }),
    );
    expect(procs.D!.fire).toMatchObject({
      title: 'Engine Fire',
      procId: 'fire',
      hide: 'cl.autoPlay',
    });
    expect(procs.D!.fire).not.toHaveProperty('replace');
    expect(steps(procs.D!.fire!)[1]).toMatchObject({ item: 'Fuel valve' });
    expect(steps(procs.B!.fire!)[1]).toMatchObject({ item: 'Fuel' });
  });

  it('inserts a copy of the steps, which the inserting procedure’s replacements change alone', () => {
    const procs = build(
      model('M', {
        shutdown: { title: 'Shutdown', checklist: [{ memAction: 'Mixture cutoff' }] },
        fire: {
          title: 'Fire',
          checklist: [
            'Land',
            {
              condText: 'On the ground',
              checklist: [{ insertChecklist: 'shutdown', show: 'cl.autoPlay' }],
            },
          ],
          replace: [['cutoff', 'IDLE CUTOFF']],
        },
      }),
    );
    const group = steps(procs.M!.fire!)[1]!;
    const inserted = (group.checklist as Rec).content as Rec[];
    expect(inserted[0]).toMatchObject({
      tag: 'clArray',
      inserted: 'shutdown',
      memory: true,
      show: 'cl.autoPlay',
    });
    expect(JSON.stringify(inserted[0])).toContain('Mixture IDLE CUTOFF');
    expect(JSON.stringify(procs.M!.shutdown)).toContain('"Mixture cutoff"');
    expect([group.memory, procs.M!.fire!.hasMemory]).toEqual([true, true]);
  });

  it.each<[string, [unknown, unknown][], Rec[], string[]]>([
    [
      'a text pattern is an expression: "1.5" replaces "105"',
      [['1.5', '1.7']],
      [{ text: 'Vr 1.7' }, { item: 'Fuel', action: '1.7 kt' }],
      [],
    ],
    [
      'every occurrence, with group references',
      [[/(\d)0/, '$1X']],
      [{ text: 'Vr 1.5' }, { action: '1X5 kt' }],
      [],
    ],
    [
      'a key replacement by step id',
      [[{ sid: 3 }, { action: 'ON', note: 'Check' }]],
      [{ text: 'Vr 1.5' }, { action: 'ON', note: 'Check' }],
      [],
    ],
    [
      'a step id compared strictly',
      [[{ sid: '3' }, { action: 'ON' }]],
      [{ text: 'Vr 1.5' }, { action: '105 kt' }],
      ['replaceInTemplate: bad replacement in M.p'],
    ],
  ])('replaces: %s', (_name, replace, want, messages) => {
    const procs = build(
      model('M', {
        p: {
          title: 'P',
          replace: replace as never,
          checklist: ['Vr 1.5', { item: 'Fuel', action: '105 kt', sid: 3 }],
        },
      }),
    );
    expect(steps(procs.M!.p!)).toMatchObject(want);
    expect(assertions()).toEqual(messages.map((m) => `Assertion failure: ${m}`));
  });

  // A missing target is first looked for in the base model, which this one lacks.
  it.each<[string, Record<string, ProcNode>, ModelRecord, string[]]>([
    [
      'a procedure no model has',
      { p: { title: 'P', checklist: ['a'] } },
      { allProcs: [{ id: 'a', procIds: ['q'] }] },
      [],
    ],
    [
      'a missing same target',
      { p: { same: 'M.z' } },
      {},
      ['ac.init, pass4: bad useProcedure in M.p'],
    ],
    [
      'a missing substitution',
      { p: { title: 'P', useProcedure: 'z' } },
      {},
      ['ac.init, pass5: bad useProcedure in M.p'],
    ],
    [
      'a missing insertion',
      { p: { title: 'P', checklist: [{ insertChecklist: 'z' }] } },
      {},
      ['ac.init, pass4: bad insertChecklist in M.p'],
    ],
  ])('reports %s', (_name, procedures, keys, messages) => {
    build(model('M', procedures, keys));
    const missing = keys.allProcs ? 'M.q' : 'M.z';
    expect(assertions()).toEqual(
      [`ac.init, pass4: no base: ${missing}`, ...messages].map((m) => `Assertion failure: ${m}`),
    );
  });
});
