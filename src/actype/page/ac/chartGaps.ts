// Which results are missing only because a chart value this release lacks: those that say
// so, and what a page leaves without a value because of them. A page shows the missing
// chart on the results that read the table; what it computes from them, or after them in
// the same computation, simply has no value; and an input that a page fills in from such
// a result (the approach fuel from the fuel at the destination) keeps whatever it held.
import { ctl } from '../../../common/ctl/ctl';
import type { IOelt } from '../../../common/io/ioelt';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';

export interface ChartGapResults {
  /** Results that say a chart value is missing. */
  gaps: IOelt[];
  /** Whether an invalid input or result is a gap or follows from one. */
  explains(e: IOelt): boolean;
}

/** The chart gaps among these results, and what follows from them through the pages' items. */
export function chartGapResults(outputs: readonly IOelt[]): ChartGapResults {
  const gaps = outputs.filter((e) => e.message === MSG_NO_CHART_DATA);
  const gapPages = new Set(gaps.map((e) => e.pageId));
  // the inputs of the items that may set a state variable: those that name it, and on its
  // page those that name nothing they set
  const setBy = new Map<IOelt | string, IOelt[][]>();
  const add = (key: IOelt | string, inputs: IOelt[]): void => {
    const list = setBy.get(key) ?? [];
    list.push(inputs);
    setBy.set(key, list);
  };
  for (const page of ctl.pages()) {
    for (const item of page._computes) {
      if (item.outputs.length === 0) add(page.id, item.inputs);
      for (const o of item.outputs) add(o, item.inputs);
    }
  }
  const known = new Map<IOelt, boolean>();
  const fromGap = (sources: readonly IOelt[][] | undefined, e: IOelt): boolean =>
    (sources ?? []).some((inputs) =>
      inputs.some((i) => i !== e && i.io === 'output' && !i.isValid() && explains(i)),
    );
  const explains = (e: IOelt): boolean => {
    const had = known.get(e);
    if (had !== undefined) return had;
    // a loop through the pages explains nothing by itself
    known.set(e, false);
    const yes =
      e.io === 'input'
        ? fromGap(setBy.get(e), e) || fromGap(setBy.get(e.pageId), e)
        : e.message === MSG_NO_CHART_DATA || gapPages.has(e.pageId) || fromGap(setBy.get(e), e);
    known.set(e, yes);
    return yes;
  };
  return { gaps, explains };
}
