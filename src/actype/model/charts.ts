// Which handbook charts the model data holds, model by model, and the texts that tell a
// pilot what this release lacks. Each model family keeps its record beside its data; the
// record is not part of the model data, which holds only what the handbook prints.
import { escapeHtml } from '../../common/html';
import { ac, externalId, snToText } from '../../common/model';
import type { NumberOrTableKey, TableKey } from './perf/tables';

/** A table of the model data, or a key that may hold one. */
export type ChartKey = TableKey | NumberOrTableKey;

/**
 * "complete": every cell as printed; "partial": only some cells, the rest null, so that
 * lookups away from them fail; "empty": no cell, or no table yet.
 */
export type ChartState = 'complete' | 'partial' | 'empty';

export interface ChartNote {
  state: ChartState;
  /** What a reader of the data should know: where the values come from, what is missing. */
  note: string;
}

export interface ModelCharts {
  /** A model whose record this one completes: its charts count where this one lists none. */
  like?: string;
  /** For data that an option installs over a model, not a registered model: the option. */
  option?: string;
  /** What the data holds of this model's handbook, in a few words. */
  note?: string;
  /** Why charts lack values and what the pilot does about it; follows the model's gaps. */
  reason?: string;
  /**
   * A limit this application sets where the handbook's is not at hand, as a sentence:
   * listed with the model's gaps, or alone when it has none.
   */
  appLimit?: string;
  charts: Partial<Record<ChartKey, ChartState | ChartNote>>;
}

/** One family's record: internal model id → its charts. */
export type FamilyCharts = Readonly<Record<string, ModelCharts>>;

/** What a pilot gets from a chart. */
export type Figure = 'speeds' | 'weight and balance' | 'takeoff' | 'climb' | 'cruise' | 'landing';

const FIGURE_ORDER: readonly Figure[] = [
  'speeds',
  'weight and balance',
  'takeoff',
  'climb',
  'cruise',
  'landing',
];

const SPEED_CHARTS: ReadonlySet<ChartKey> = new Set<ChartKey>([
  'IAStoCAS',
  'CAStoIAS',
  'stallIAS',
  'stallCAS',
  'Va',
  'Vx',
  'Vy',
  'TOVr',
  'TOV50',
  'ldgVref',
]);

export function figureOf(key: ChartKey): Figure {
  if (key === 'CGenvelope') return 'weight and balance';
  if (SPEED_CHARTS.has(key)) return 'speeds';
  if (key.startsWith('TO')) return 'takeoff';
  if (key.startsWith('ldg')) return 'landing';
  if (key.startsWith('climb')) return 'climb';
  return 'cruise';
}

export function stateOf(entry: ChartState | ChartNote): ChartState {
  return typeof entry === 'string' ? entry : entry.state;
}

/** The model's entry in any family's record. */
export function modelCharts(
  records: readonly FamilyCharts[],
  modelId: string,
): ModelCharts | undefined {
  for (const r of records) if (Object.hasOwn(r, modelId)) return r[modelId];
  return undefined;
}

/** Every chart of a model with its state, those of the model it completes included. */
export function chartStates(
  records: readonly FamilyCharts[],
  modelId: string,
): Map<ChartKey, ChartState> {
  const out = new Map<ChartKey, ChartState>();
  const seen = new Set<string>();
  for (let id: string | undefined = modelId; id && !seen.has(id);) {
    seen.add(id);
    const m = modelCharts(records, id);
    if (!m) break;
    for (const [key, entry] of Object.entries(m.charts) as [ChartKey, ChartState | ChartNote][]) {
      if (!out.has(key)) out.set(key, stateOf(entry));
    }
    id = m.like;
  }
  return out;
}

/** The figures a model cannot give fully: no chart at all, or charts entered only in part. */
export interface ModelGaps {
  missing: Figure[];
  partial: Figure[];
}

const RANK: Readonly<Record<ChartState, number>> = { complete: 0, partial: 1, empty: 2 };

/** Each figure counts as its least complete chart. */
export function modelGaps(records: readonly FamilyCharts[], modelId: string): ModelGaps {
  const worst = new Map<Figure, ChartState>();
  for (const [key, state] of chartStates(records, modelId)) {
    const f = figureOf(key);
    const had = worst.get(f);
    if (had === undefined || RANK[state] > RANK[had]) worst.set(f, state);
  }
  const having = (s: ChartState): Figure[] => FIGURE_ORDER.filter((f) => worst.get(f) === s);
  return { missing: having('empty'), partial: having('partial') };
}

/** "a", "a and b", "a, b and c". */
function series(items: readonly string[]): string {
  return items.length < 2
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/** What the pilot of this model lacks, one sentence; empty when nothing. */
export function gapText(label: string, gaps: ModelGaps): string {
  const parts: string[] = [];
  if (gaps.missing.length) parts.push(`${series(gaps.missing)} charts not entered`);
  if (gaps.partial.length) parts.push(`${series(gaps.partial)} charts entered only in part`);
  return parts.length ? `${label}: ${parts.join('; ')}.` : '';
}

export const GAPS_INTRO = 'Handbook charts that this version does not hold:';
export const GAPS_OUTRO =
  'Results that need a value of these charts show "POH chart data not available".';

/**
 * One line per model that lacks charts, in record order, with its reason; and its limit
 * set by this application, which also makes a line alone.
 */
export function gapLines(
  records: readonly FamilyCharts[],
  label: (modelId: string) => string,
): string[] {
  const lines: string[] = [];
  for (const r of records) {
    for (const [id, m] of Object.entries(r)) {
      const text = gapText(label(id), modelGaps(records, id));
      const parts = text ? [text, m.reason] : m.appLimit ? [`${label(id)}:`] : [];
      if (parts.length) lines.push([...parts, m.appLimit].filter(Boolean).join(' '));
    }
  }
  return lines;
}

/** The README's list of missing charts. */
export function gapsMarkdown(
  records: readonly FamilyCharts[],
  label: (modelId: string) => string,
): string {
  const lines = gapLines(records, label);
  if (lines.length === 0) return '';
  return [GAPS_INTRO, '', ...lines.map((l) => `- ${l}`), '', GAPS_OUTRO].join('\n');
}

/** The same for the help's data sources, as markup. */
export function gapsHTML(
  records: readonly FamilyCharts[],
  label: (modelId: string) => string,
): string {
  const lines = gapLines(records, label);
  if (lines.length === 0) return '';
  const items = lines.map((l) => `<li>${escapeHtml(l)}</li>`).join('');
  return `<p>${GAPS_INTRO}</p><ul>${items}</ul><p>${escapeHtml(GAPS_OUTRO)}</p>`;
}

/**
 * "G36 (E3630, E3636 thru E4020)": the external model and the serials of its handbook; data
 * of an option, which is no model, by its own name.
 */
export function modelLabel(modelId: string): string {
  if (!ac.models().includes(modelId)) return modelId;
  const serials = snToText(ac.data('serialPrefix', modelId), ac.data('serialNums', modelId));
  return serials ? `${externalId(modelId)} (${serials})` : externalId(modelId);
}
