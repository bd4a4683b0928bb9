// The guide-line charts of every model: each line is keyed by the value it starts from at
// the chart's reference line, so its cell at the reference point must hold that key. A
// line that does not is a typing slip in the data, which would shift every distance or
// rate read along it.
import { assert } from '../../../common/log';
import { ac, type ModelData } from '../../../common/model';
import { Ptable, type PtableEntry } from '../../../common/poh/ptable';

/** Charts whose reference point is a line's first point: no wind, no obstacle. */
const AT_FIRST = [
  'TOrollHeadwindAdj',
  'TOrollTailwindAdj',
  'TOobstacleAdj',
  'ldgRollHeadwindAdj',
  'ldgRollTailwindAdj',
  'ldgObstacleAdj',
] as const;

/** Charts whose reference point is a line's last point: the reference weight. */
const AT_LAST = ['TOrollWeightAdj', 'climbRateVyWeightAdj', 'ldgRollWeightAdj'] as const;

/** Whether every line of the list holds its key at its reference cell; an absent cell does not. */
function linesHoldKeys(lines: readonly PtableEntry[], atLast: boolean): boolean {
  return lines.every((line) => {
    const cells = line.a ?? [];
    return (atLast ? cells[cells.length - 1] : cells[0])?.v === line.p;
  });
}

/** The failure texts of one table, one per flap configuration where it has them. */
function tableFailures(modelId: string, tableId: string, t: Ptable, atLast: boolean): string[] {
  if (t.parmNames.length === 0) {
    assert(false, `Bad table: ${tableId}`);
    return [];
  }
  if (t.parmNames[0] !== 'flaps') {
    return linesHoldKeys(t.a, atLast) ? [] : [`${modelId}: ${tableId} invalid`];
  }
  return t.a
    .filter((flaps) => !linesHoldKeys(flaps.a ?? [], atLast))
    .map((flaps) => `${modelId}: ${tableId}.${String(flaps.p)} invalid`);
}

/** The guide-line failures of a model's reference data, in chart order. */
export function guideLineFailures(modelId: string): string[] {
  const data = ac.data(undefined, modelId) as ModelData | undefined;
  if (!data) return [];
  const out: string[] = [];
  for (const [ids, atLast] of [
    [AT_FIRST, false],
    [AT_LAST, true],
  ] as const) {
    for (const id of ids) {
      const t = data[id];
      if (t instanceof Ptable) out.push(...tableFailures(modelId, id, t, atLast));
    }
  }
  return out;
}
