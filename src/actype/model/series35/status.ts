// How much of its handbook a 35-series record holds: every chart of the layout in full but
// those a file names, which hold only the rows printed.
import type { ChartKey, ChartNote, ChartState, ModelCharts } from '../charts';
import type { ClimbSpeeds35 } from './family';
import { TABLES_35, type Table35 } from './layout';

/** Why the family's large charts hold only their first rows, and what the pilot does. */
export const REASON_35 =
  'Of these charts only the first rows are entered, and no other value is estimated: take ' +
  'those figures from the handbook.';

/** What a record of the family holds in full and in part. */
export const NOTE_35 =
  'Speeds, CG data, the wind, obstacle and landing charts, climb fuel and distance and ' +
  'cruise RPM in full; of the ground roll, climb and cruise charts the first row.';

/** What a record holds whose obstacle charts, like its other large charts, have one line entered. */
export const NOTE_OBSTACLE_LINE_35 =
  'Speeds, CG data, the wind charts, the landing ground roll with its corrections, climb ' +
  'fuel and distance and cruise RPM in full; of the ground roll, obstacle, climb and cruise ' +
  'charts the first row.';

export interface Charts35 {
  /** `NOTE_35` unless a file says otherwise. */
  note?: string;
  /** `REASON_35` unless a file says otherwise. */
  reason?: string;
  climbSpeeds: ClimbSpeeds35;
  /** The charts entered only in part, each with what it holds. */
  partial: Partial<Record<Table35, string>>;
}

export function charts35(c: Charts35): ModelCharts {
  const { vx, vy, at } = c.climbSpeeds;
  const built = `built from Vx ${vx} and Vy ${vy} KIAS at ${at} lb`;
  const charts: Partial<Record<ChartKey, ChartState | ChartNote>> = {
    CGenvelope: 'complete',
    CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
    Vx: { state: 'complete', note: built },
    Vy: { state: 'complete', note: built },
  };
  for (const key of Object.keys(TABLES_35) as Table35[]) {
    const note = c.partial[key];
    charts[key] = note === undefined ? 'complete' : { state: 'partial', note };
  }
  return { note: c.note ?? NOTE_35, reason: c.reason ?? REASON_35, charts };
}
