// The enroute page, and its popup copy for the summary page: the cruise settings, the
// route and its wind, the reserves with an IFR alternate, and the results with the fuel
// and time diagram.
import './enrt.css';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import { fmtNum } from '../../../common/format';
import { INVALID_NULL } from '../../../common/invalid';
import type { StateInfo, ValidationResult } from '../../../common/io/info';
import { io, type IOfilter } from '../../../common/io/registry';
import { versionCompare } from '../../../common/numbers';
import { help } from '../../../common/page/help';
import { home } from '../../../common/page/home';
import { upToDateItems } from '../../../common/page/home/clone';
import type { POHlabelMap } from '../../../common/poh/ptableError';
import { replaceId, translateIds } from '../../../common/saved/restore';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { averageWindsItem } from '../../../common/weather/enroute';
import { pohInvalid } from '../dep/airportPage';
import { airConditionerOff } from '../dp/procedure';
import { validateAltArpt } from './alternate';
import { compute } from './compute';
import { drawDiagram } from './draw';
import { enrtHelp } from './help';
import { enrtStateInfo, maxAltitude, saveIdTranslation } from './state';
import { ENRT_TITLE, enrtPageTemplate } from './view';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.enrtSelfCheck);

declare module '../../../common/ar' {
  interface Ar {
    /** The enroute page's scope: the page and the operations others call. */
    enrt: {
      page: EnrtPage;
      saveIdTranslation: Readonly<Record<string, string>>;
      compute: typeof compute;
      validateAltArpt: typeof validateAltArpt;
      draw: typeof drawDiagram;
    };
  }
}

/** Outputs whose failures say which handbook limit they met. */
const POH_IDS =
  /^enrt\.(ETE\.min|endurance\.min|(fuelToDest|climbFuel)\.(gal|l)|maxRange\.nm|TAS\.kt|RPM)$/;

/** Outputs that show only "-" when they have no value. */
const NO_RESULT_IDS = new Set([
  'enrt.efficiency.nmpg',
  'enrt.efficiency.nmpl',
  'enrt.fuelAtDest.gal',
  'enrt.fuelAtDest.l',
  'enrt.reserve.gal',
  'enrt.reserve.l',
  'enrt.fuelFlow.gph',
  'enrt.fuelFlow.lph',
  'enrt.fuelFlowWeight.pph',
  'enrt.fuelFlowWeight.kgph',
  'enrt.FOB.min',
  'enrt.climbDist.nm',
  'enrt.climbTime.min',
]);

/** The handbook's parameter names as the page's fields name them. */
const POH_LABELS: POHlabelMap = {
  weight: 'Cruise weight',
  temperature: 'Cruise temperature',
  oat: 'Cruise temperature',
  isa: 'Cruise temperature',
  altitude: 'Cruise altitude',
  power: 'Cruise power',
  RPM: 'Cruise power',
};

const enrtInvalid = pohInvalid(POH_IDS, POH_LABELS);

/** What the main computation reads besides the page's own inputs. */
const READS = [
  'ac.gen',
  'wb.totalFuel.gal',
  'wb.TOweight.lbs',
  'wb.ZFweight.lbs',
  'wb.taxiFuel.gal',
  'dep.airport',
  'dep.altitude.ft',
  'dep.altimeter.inhg',
  'dep.OAT.dC',
  'dest.airport',
  'dest.altitude.ft',
  'dest.altimeter.inhg',
  'dest.OAT.dC',
  'set.fuelUnits',
];

const airportPair = (): string =>
  JSON.stringify([io('dep.airport').text(), io('dest.airport').text()]);

export class EnrtPage extends CtlPage {
  static override readonly typeName: string = 'EnrtPage';
  /**
   * The cruise altitude and the airports as last seen, so that a restore or a forced
   * computation does not count as the pilot's change of them; none before the first look.
   */
  private lastAltitude: unknown;
  private lastAirports: string | undefined;

  override stateInfo = (): StateInfo => enrtStateInfo;

  override viewTemplate = (): PageTemplate => enrtPageTemplate();
  override viewTitle = ENRT_TITLE;

  override computeInfo = (): ComputeItem[] => [
    { inputs: ['enrt.altitudeH'], fn: () => this.keepISA() },
    airConditionerOff('enrt.ac'),
    { inputs: ['dep.airport', 'dest.airport'], fn: () => this.airportsChanged() },
    averageWindsItem(),
    {
      inputs: [{ page: 'enrt', io: 'input' } as IOfilter, ...READS],
      outputs: [{ page: 'enrt', io: 'output' } as IOfilter],
      fn: compute,
    },
  ];

  /**
   * A new cruise altitude keeps the deviation from standard: the OAT and IOAT follow from
   * it, so a temperature entered for one altitude does not fall outside the limits at another.
   */
  keepISA(): void {
    const alt = io('enrt.altitudeH');
    const changed = this.lastAltitude !== undefined && !alt.isValue(this.lastAltitude);
    this.lastAltitude = alt.value;
    const type = io('enrt.tempType');
    const was = type.value;
    if (!changed || (was !== 'OAT' && was !== 'IOAT')) return;
    const isa = io('enrt.ISA.dC');
    if (!isa.isValid()) isa.val(0);
    type.valSet('ISA');
    type.val(was);
  }

  /** The wind of one route is no wind of another, in either wind mode. */
  airportsChanged(): void {
    const pair = airportPair();
    if (this.lastAirports !== undefined && pair !== this.lastAirports) {
      io('enrt.windSpeed.kt').val(0);
      io('enrt.windDir').val('headwind');
    }
    this.lastAirports = pair;
  }

  /** "≤ 18,000 ft." after the cruise altitude. */
  maxAltText(): string {
    return `≤&nbsp;${fmtNum(maxAltitude())}&nbsp;ft.`;
  }

  override invalid(id: string, value: unknown): ValidationResult {
    if (NO_RESULT_IDS.has(id)) return { value: INVALID_NULL };
    return enrtInvalid(id, value);
  }

  /** Records of older versions in the current form: renamed ids, the reserve and the route mode. */
  override fixSaveValues(version: string, rec: SavedRecord): void {
    translateIds(rec, saveIdTranslation);
    const reserve = rec.EnrtReserve;
    if (reserve !== undefined) {
      const text = String(reserve);
      rec['enrt.flightRules'] = text.slice(0, 3);
      replaceId(rec, 'EnrtReserve', 'enrt.alternate', text === 'VFR' ? 0 : Number(text.slice(3)));
    }
    if (versionCompare(version, '4.3.0') < 0) {
      rec['enrt.routeDistMode'] = rec['enrt.manRouteDist'] === true ? 'manual' : 'auto';
      delete rec['enrt.manRouteDist'];
    }
  }

  override saveValues(): SavedRecord;
  override saveValues(rec: SavedRecord): void;
  override saveValues(rec?: SavedRecord): SavedRecord | void {
    if (!rec) return super.saveValues();
    super.saveValues(rec);
    this.remember();
  }

  override retryRestored(): void {
    super.retryRestored();
    this.remember();
  }

  /** Restored values are no change the pilot made. */
  private remember(): void {
    this.lastAltitude = io('enrt.altitudeH').value;
    this.lastAirports = airportPair();
  }
}

export function registerEnrt(): EnrtPage {
  help.helpPage('enrt', enrtHelp);
  const page = ctl.newPage('enrt', (id) => new EnrtPage(id));
  ar.enrt = { page, saveIdTranslation, compute, validateAltArpt, draw: drawDiagram };
  test.addLater('enrt', loadSelfCheck);
  const popup = home.clonePage('enrt', 'enrtp');
  // the popup runs the page's items, but not again for inputs the page has just computed
  if (popup) popup.computeInfo = () => upToDateItems(page);
  return page;
}
