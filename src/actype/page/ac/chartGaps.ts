// Which results are missing only because a chart value this release lacks: those that say
// so, and those that a page leaves without a value ("-") because of them. A page shows the
// missing chart on the results that read the table; what it computes from them, or after
// them in the same computation, simply has no value.
import { ctl } from '../../../common/ctl/ctl';
import type { IOelt } from '../../../common/io/ioelt';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';

export interface ChartGapResults {
  /** Results that say a chart value is missing. */
  gaps: IOelt[];
  /** Whether an invalid result is a gap or follows from one. */
  explains(e: IOelt): boolean;
}

/** The chart gaps among these results, and what follows from them through the pages' items. */
export function chartGapResults(outputs: readonly IOelt[]): ChartGapResults {
  const gaps = outputs.filter((e) => e.message === MSG_NO_CHART_DATA);
  const gapPages = new Set(gaps.map((e) => e.pageId));
  const producers = new Map<IOelt, IOelt[][]>();
  for (const page of ctl.pages()) {
    for (const item of page._computes) {
      for (const o of item.outputs) {
        const list = producers.get(o) ?? [];
        list.push(item.inputs);
        producers.set(o, list);
      }
    }
  }
  const known = new Map<IOelt, boolean>();
  const explains = (e: IOelt): boolean => {
    const had = known.get(e);
    if (had !== undefined) return had;
    // a loop through the pages explains nothing by itself
    known.set(e, false);
    const yes =
      e.message === MSG_NO_CHART_DATA ||
      gapPages.has(e.pageId) ||
      (producers.get(e) ?? []).some((inputs) =>
        inputs.some((i) => i !== e && i.io === 'output' && !i.isValid() && explains(i)),
      );
    known.set(e, yes);
    return yes;
  };
  return { gaps, explains };
}
