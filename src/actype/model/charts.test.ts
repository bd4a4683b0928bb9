/*
 * Tests the chart records in two stages. Small made-up families first pin down how states are
 * inherited, reduced to one state per figure and turned into text; they need no model data. The
 * loaded model files are then compared with their real records in both directions, so a table
 * cannot go unrecorded and a recorded state cannot differ from the cells.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../common/model';
import { Ptable, type PtableEntry } from '../../common/poh/ptable';
import {
  chartStates,
  figureOf,
  gapLines,
  gapsHTML,
  gapsMarkdown,
  modelGaps,
  modelLabel,
  type ChartKey,
  type FamilyCharts,
} from './charts';
import { chartRecords } from './files';
import { loadModels } from './testing';

/**
 * X-2 overrides one chart of X-1, adds one and leaves the rest to be inherited.
 */
const A: FamilyCharts = {
  'X-1': { charts: { stallIAS: 'complete', TOroll: 'empty', climbRateVy: 'partial' } },
  'X-2': {
    like: 'X-1',
    charts: { TOroll: { state: 'complete', note: 'its own' }, cruiseTAS: 'empty' },
  },
};
const B: FamilyCharts = {
  Y: {
    reason: 'Use the "handbook".',
    charts: { ldgRoll: 'complete', ldgRollWeightAdj: 'partial', ldgObstacleAdj: 'empty' },
  },
  Z: { charts: { CGenvelope: 'complete', Va: 'complete' } },
};
const label = (id: string): string => `model ${id}`;

describe('the chart records', () => {
  // TOVr and ldgVref are speeds despite their prefixes, because the set of speed charts is
  // consulted before the prefixes. A key that matches nothing, such as rangeAltCorFactor, falls
  // through to cruise.
  it.each<[ChartKey, string]>([
    ['CGenvelope', 'weight and balance'],
    ['IAStoCAS', 'speeds'],
    ['Va', 'speeds'],
    ['TOVr', 'speeds'],
    ['ldgVref', 'speeds'],
    ['TOobstacleWindFactor', 'takeoff'],
    ['climbTFD', 'climb'],
    ['cruiseRPM', 'cruise'],
    ['rangeAltCorFactor', 'cruise'],
    ['enduranceWeightAdjFactor', 'cruise'],
    ['ldgRollRatio', 'landing'],
  ])('%s gives the %s', (key, figure) => {
    expect(figureOf(key)).toBe(figure);
  });

  it('a model completing another takes its charts where it lists none', () => {
    // The model's own charts come first, then those it inherits; its "complete" for TOroll hides
    // the "empty" of X-1.
    expect([...chartStates([A], 'X-2')]).toEqual([
      ['TOroll', 'complete'],
      ['cruiseTAS', 'empty'],
      ['stallIAS', 'complete'],
      ['climbRateVy', 'partial'],
    ]);
  });

  // Y has a complete, a partial and an empty landing chart: the empty one decides, and landing is
  // not listed as partial as well.
  it.each([
    ['X-1', { missing: ['takeoff'], partial: ['climb'] }],
    ['X-2', { missing: ['cruise'], partial: ['climb'] }],
    // a figure counts as its least complete chart
    ['Y', { missing: ['landing'], partial: [] }],
    ['Z', { missing: [], partial: [] }],
  ])('%s lacks %j', (id, gaps) => {
    expect(modelGaps([A, B], id)).toEqual(gaps);
  });

  it('writes one line per model that lacks charts, in record order, with its reason', () => {
    expect(gapLines([A, B], label)).toEqual([
      'model X-1: takeoff charts not entered; climb charts entered only in part.',
      'model X-2: cruise charts not entered; climb charts entered only in part.',
      'model Y: landing charts not entered. Use the "handbook".',
    ]);
    expect(gapsMarkdown([B], label)).toBe(
      'Handbook charts that this version does not hold:\n\n' +
        '- model Y: landing charts not entered. Use the "handbook".\n\n' +
        'Results that need a value of these charts show "POH chart data not available".',
    );
    expect(gapsHTML([B], label)).toBe(
      '<p>Handbook charts that this version does not hold:</p>' +
        '<ul><li>model Y: landing charts not entered. Use the &quot;handbook&quot;.</li></ul>' +
        '<p>Results that need a value of these charts show &quot;POH chart data not available&quot;.</p>',
    );
    // A record without gaps gives an empty text, with no introduction or closing line left
    // standing.
    expect(gapsMarkdown([{ Z: B.Z }], label)).toBe('');
  });

  it('names a limit this application sets after the gaps, or alone', () => {
    const limit = 'Tailwinds to 10 kt only.';
    // Y has gaps, so its limit follows the reason; Z has none, so its label and limit form the
    // line.
    expect(
      gapLines([{ Y: { ...B.Y, appLimit: limit }, Z: { ...B.Z, appLimit: limit } }], label),
    ).toEqual([
      `model Y: landing charts not entered. Use the "handbook". ${limit}`,
      `model Z: ${limit}`,
    ]);
  });
});

/** Numbers and nulls among a table's cells. */
function cells(t: Ptable): { values: number; absent: number } {
  const n = { values: 0, absent: 0 };
  const walk = (list: readonly PtableEntry[]): void => {
    for (const e of list) {
      // An entry with a list of its own is a level of the table, not a cell. Below it only null
      // counts as absent, so a cell of 0 is a value.
      if (e.a) walk(e.a);
      else if (e.v === null) n.absent++;
      else n.values++;
    }
  };
  walk(t.a);
  return n;
}

describe('the chart records of the loaded model files', () => {
  beforeAll(() => {
    loadModels();
  });

  /** The data of each recorded option that installs a record of its own over a model. */
  const optionData = (): [string, Record<string, unknown>][] =>
    chartRecords().flatMap((r) =>
      Object.entries(r).flatMap(([id, m]): [string, Record<string, unknown>][] =>
        m.option ? [[id, ac.option(m.option)!._data[0].mergeOver as Record<string, unknown>]] : [],
      ),
    );

  it('cover every registered model, and name no other but option data', () => {
    const recorded = chartRecords().flatMap((r) =>
      Object.entries(r).flatMap(([id, m]) => (m.option ? [] : [id])),
    );
    // Both lists are sorted because the order of the records need not be that of registration.
    // Entries with an `option` are left out, as they are not registered models.
    expect([...recorded].sort()).toEqual(ac.models().sort());
    for (const [id, data] of optionData()) expect(data, id).toBeTypeOf('object');
  });

  it('list every table of every model, in the state its cells are in', () => {
    // Mismatches are collected, so a single run names every wrong chart.
    const wrong: string[] = [];
    const models = ac
      .models()
      .map((id): [string, Record<string, unknown>] => [
        id,
        ac.data(undefined, id) as unknown as Record<string, unknown>,
      ]);
    for (const [id, data] of [...models, ...optionData()]) {
      const states = chartStates(chartRecords(), id);
      for (const [key, v] of Object.entries(data)) {
        if (v instanceof Ptable && !states.has(key as ChartKey))
          wrong.push(`${id}.${key}: not recorded`);
      }
      for (const [key, state] of states) {
        const t = data[key];
        // A recorded key whose data is no `Ptable`, null for instance, counts as having no cells
        // and has to be recorded as "empty".
        const n = t instanceof Ptable ? cells(t) : { values: 0, absent: 0 };
        // Nine numbers and no null make "complete", eight and one null "partial", nulls alone
        // "empty".
        const actual = n.values === 0 ? 'empty' : n.absent === 0 ? 'complete' : 'partial';
        if (actual !== state) wrong.push(`${id}.${key}: recorded ${state}, is ${actual}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('name each model by its handbook serials', () => {
    // The internal id G36-2 is shown under its external name, with the serials that set it apart.
    expect(modelLabel('G36-2')).toBe('G36 (E4021, E4147 and up)');
  });
});
