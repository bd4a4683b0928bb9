// The weight and balance page, and its popup copy for the summary page. It is where the
// load of the flight comes from: the flight-phase pages read its takeoff, zero-fuel and
// landing weights and its fuel, and the enroute fuel to destination comes back as the
// fuel used, until the compute loop settles the two.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import type { IOelt } from '../../../common/io/ioelt';
import { IO, io, type IOfilter } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { notice } from '../../../common/notices';
import { versionCompare } from '../../../common/numbers';
import { help } from '../../../common/page/help';
import { home } from '../../../common/page/home';
import { upToDateItems } from '../../../common/page/home/clone';
import type { CGpoint } from '../../../common/poh/cg';
import { translateIds } from '../../../common/saved/restore';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { getSeatConfigTemplate } from '../ac/seats';
import { cgWithFuel, switchAtUse, tankState, type TankState } from './burn';
import { computeWb } from './compute';
import { drawWB } from './diagram';
import { cgCategory } from './grading';
import { wbHelp } from './help';
import { SEATS, wbStateInfo } from './state';
import { isAuthPos, loadArm, loadMax, showPos, showPosAdj } from './stations';
import { WB_TITLE, wbPageTemplate } from './view';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.wbSelfCheck);

export const MAIL_NOT_LOADED =
  'The results mail could not be prepared. Please check the connection and try again.';

declare module '../../../common/ar' {
  interface Ar {
    /** The weight and balance page, with the operations the view and other pages call. */
    wb: WbPage;
  }
}

/** Seat keys of the versions that called the seats rows, in both weight units. */
const saveIdTranslation: Readonly<Record<string, string>> = Object.fromEntries(
  SEATS.flatMap(([seat]) =>
    ['lbs', 'kg'].map((u) => [`wb.row${seat.slice(4)}.${u}`, `wb.${seat}.${u}`]),
  ),
);

/** The pages that show the envelope diagram: this one (and its popup) and the summary. */
const DIAGRAM_PAGES = ['wb', 'sum'];

export class WbPage extends CtlPage {
  static override readonly typeName: string = 'WbPage';
  /** The seat and baggage inputs in pounds, in registry order. */
  payloadElts: IOelt[] = [];
  readonly loadMax = loadMax;
  readonly isAuthPos = isAuthPos;
  readonly loadArm = loadArm;
  readonly showPos = showPos;
  readonly showPosAdj = showPosAdj;
  readonly switchAtUse = switchAtUse;
  readonly tankState = tankState;
  readonly cgWithFuel = cgWithFuel;

  /** "Utility", "Normal" or '' for the current model's envelope. */
  cgCategory(point: CGpoint, tanks?: TankState): string {
    const env = ac.data('CGenvelope');
    return env ? cgCategory(env, point, tanks) : '';
  }

  override init(): void {
    this.payloadElts = IO.elts({ page: 'wb', io: 'input' }).filter((e) => e.id.endsWith('.lbs'));
  }

  override computeInfo = (): ComputeItem[] => [
    { inputs: ['ac.gen'], fn: () => this.aircraftChanged() },
    { inputs: ['ac.seatTemplate1', 'ac.seatTemplate2'], fn: () => this.copyCabins() },
    {
      inputs: [
        { page: 'wb', io: 'input' } as IOfilter,
        'ac.gen',
        'enrt.fuelToDest.gal',
        'set.fuelUnits',
        'set.weightUnits',
      ],
      outputs: [{ page: 'wb', io: 'output' } as IOfilter],
      fn: () => this.compute(),
    },
  ];

  /** Another model, serial or option: its taxi fuel, and no fuel in tanks it lacks. */
  private aircraftChanged(): void {
    io('wb.taxiFuel.gal').setDflt();
    if (!ar.hasTipTanks()) io('wb.ttFuel.gal').val(0);
    if (!ar.hasAuxTanks()) io('wb.auxFuel.gal').val(0);
  }

  /** The aircraft page's two cabins, read-only. */
  private copyCabins(): void {
    const layout = ac.data('seatLayout');
    for (const n of [1, 2]) {
      io(`wb.seatTemplate${n}`).val(getSeatConfigTemplate(layout, `ac.seatConfig${n}`, true));
    }
  }

  compute(): void {
    computeWb(this.payloadElts, () => ctl.drawWhenShown('wb.diagram', DIAGRAM_PAGES, drawWB));
  }

  /** Redraws the envelope diagram of the current load. */
  drawWB(): void {
    drawWB();
  }

  /** Mails the flight planning results to the pilot: the mail's script is fetched the first time. */
  mailWB(): void {
    import('./mail').then(
      (m) => m.mailWB(),
      (err: unknown) => {
        logMsg(`wb.mailWB: the mail did not load: ${String(err)}`);
        notice(MAIL_NOT_LOADED);
      },
    );
  }

  override fixSaveValues(version: string, rec: SavedRecord): void {
    translateIds(rec, saveIdTranslation);
    // the fuel-used mode was an enroute checkbox before 4.3.0
    if (versionCompare(version, '4.3.0') < 0) {
      rec['wb.fuelUsedMode'] = rec['enrt.manFuelUsed'] === true ? 'manual' : 'auto';
      delete rec['enrt.manFuelUsed'];
    }
  }

  template(): PageTemplate {
    return wbPageTemplate(() => this.mailWB());
  }
}

export function registerWb(): WbPage {
  help.helpPage('wb', wbHelp);
  const page = ctl.newPage('wb', (id) => new WbPage(id));
  page.stateInfo = wbStateInfo;
  page.viewTemplate = () => page.template();
  page.viewTitle = WB_TITLE;
  test.addLater('wb', loadSelfCheck);
  const popup = home.clonePage('wb', 'wbp');
  // the popup runs the page's items, but not again for inputs the page has just computed
  if (popup) popup.computeInfo = () => upToDateItems(page);
  ar.wb = page;
  return page;
}
