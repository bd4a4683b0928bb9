// The Flight Performance page, the start page: the trip, the aircraft and the main results
// of the loading, departure, enroute and destination pages. It has no state of its own;
// its one compute item reads what those pages' items read, so that every page it shows is
// up to date whenever it is.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import type { IOselector } from '../../../common/io/registry';
import { notice } from '../../../common/notices';
import { versionCompare } from '../../../common/numbers';
import { help } from '../../../common/page/help';
import type { PageTemplate } from '../../../common/view/pageElt';
import { enrtNoResultReason } from '../enrt/reason';
import { sumHelp } from './help';
import { SUM_TITLE, sumPageTemplate } from './view';
import './sum.css';

declare module '../../../common/ar' {
  interface Ar {
    sum: SumPage;
  }
}

/** The pages whose results the summary shows, with the aircraft. */
const SHOWN_PAGES = ['wb', 'dep', 'enrt', 'dest', 'ac'];

export const UNPAVED_ID = 'set.tkoRollAdj-unpaved-dry';

export const UNPAVED_NOTICE =
  'Please check on the Settings page whether the takeoff ground roll adjustment for unpaved ' +
  'runways is adequate. The United Kingdom CAA Safety Sense Leaflet 07 recommends at least ' +
  '20% additional takeoff runway.';

export class SumPage extends CtlPage {
  static override readonly typeName: string = 'SumPage';
  override computeInfo = (): ComputeItem[] => {
    const inputs: IOselector[] = ['ac.gen', 'trip.selected'];
    for (const id of SHOWN_PAGES) {
      for (const item of ctl.page(id)?.computeInfo?.() ?? []) inputs.push(...item.inputs);
    }
    return [{ inputs, fn: () => this.compute() }];
  };

  /** The enroute panel's line when the enroute page has no result: its own reason. */
  enrtReason(): string {
    return enrtNoResultReason() || 'No enroute result';
  }

  /** Nothing to compute: the item is there for its precedents. */
  compute(): void {}

  /** Records of versions before the unpaved-runway adjustment's default of 20 %: the pilot is asked to check it. */
  override fixSaveValues(version: string, rec: SavedRecord): void {
    const adj = rec[UNPAVED_ID];
    const pct = typeof adj === 'number' ? adj : typeof adj === 'string' && adj.trim() ? +adj : NaN;
    if (versionCompare(version, '4.3.9') < 0 && pct < 20) notice(UNPAVED_NOTICE);
  }

  template(): PageTemplate {
    return sumPageTemplate({ mail: () => ar.wb.mailWB() });
  }
}

export function registerSum(): SumPage {
  help.helpPage('sum', sumHelp);
  const page = ctl.newPage('sum', (id) => new SumPage(id));
  page.viewTemplate = () => page.template();
  page.viewTitle = SUM_TITLE;
  ar.sum = page;
  return page;
}
