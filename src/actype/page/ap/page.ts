// The approach procedure page: the visual descent point, the missed approach's climb at the
// hold altitude, the charted altitudes corrected for a cold destination, and the longest
// hold that keeps the reserves.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem } from '../../../common/ctl/page';
import { isaTemp } from '../../../common/flight/atmosphere';
import { INVALID_INPUT } from '../../../common/invalid';
import type { StateInfo, ValidationResult } from '../../../common/io/info';
import { IO, io } from '../../../common/io/registry';
import { help } from '../../../common/page/help';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { inRange, pohInvalid } from '../dep/airportPage';
import { cruiseClimb, setGradient, tablePA, type AirportConditions } from '../dp/climb';
import {
  airConditionerOff,
  airportConditions,
  altitudeToRow,
  coldCorrections,
  rowToAltitude,
  sameAltitude,
  turnTailwindItem,
} from '../dp/procedure';
import { enrtNoResultReason } from '../enrt/reason';
import { approachAltitudes, holdMinutes, vdpNm } from './approach';
import { apHelp } from './help';
import { apStateInfo } from './state';
import { AP_TITLE, apPageTemplate, showsVDP } from './view';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.apSelfCheck);

declare module '../../../common/ar' {
  interface Ar {
    /** The approach procedure page, with its computation and its default altitudes. */
    ap: ApPage;
  }
}

const COLD_ROWS = 6;
/** The table's rows of the MDA/DA and of the missed-approach hold. */
const MDA_ROW = 'ap.cold4.ft';
const HOLD_ROW = 'ap.cold6.ft';
/** The rows that default to whole thousands of feet above the destination. */
const CHART_ROWS = ['ap.cold1.ft', 'ap.cold2.ft', 'ap.cold3.ft', 'ap.cold5.ft'];

/** What the computation reads of the other pages. */
const OTHER_INPUTS = [
  'ac.gen',
  'dest.weight.lbs',
  'dest.airport',
  'dest.altitude.ft',
  'dest.altimeter.inhg',
  'dest.OAT.dC',
  'dest.runway',
  'dest.runwayLength.ft',
  'dest.safeRunway.ft',
  'enrt.reserve.gal',
  'enrt.minReserve.gal',
  'enrt.altDist.nm',
  // the reason given for a reserve the enroute page lacks
  'enrt.errMsg',
];

const CLIMB_LABELS = {
  weight: 'Landing weight',
  temperature: 'Destination temperature',
  oat: 'Destination temperature',
  isa: 'Destination temperature',
  altitude: 'Destination altitude',
};
const apInvalid = pohInvalid(/^ap\.(MAROC\.fpm|MAAOCT?\.(fpnm|pct))$/, CLIMB_LABELS);

const num = (id: string): number => io(id).num();

/** The message of a hold time whose reserve the enroute page does not give. */
function reserveUnknown(): string {
  const why = enrtNoResultReason();
  return why
    ? `Reserve unknown, Enroute page: ${why}`
    : 'Reserve unknown: no result on Enroute page';
}

/** A hold time, or the message that says which reserve the fuel no longer keeps (or why it is unknown). */
function setHoldTime(id: string, minutes: number | undefined, below: string): void {
  if (minutes === undefined) io(id).msg(below);
  else io(id).val(minutes);
}

export class ApPage extends CtlPage {
  static override readonly typeName: string = 'ApPage';
  override stateInfo = (): StateInfo => apStateInfo;

  override computeInfo = (): ComputeItem[] => [
    { inputs: ['dest.altitude.ft'], fn: () => this.setDefaultAlt() },
    airConditionerOff('ap.ac'),
    {
      inputs: ['enrt.fuelAtDest.gal'],
      fn: () => {
        const fuel = io('enrt.fuelAtDest.gal');
        if (fuel.isValid()) io('ap.fuel.gal').val(Math.floor(fuel.num()));
      },
    },
    {
      // more than the fuel on board cannot be left: a smaller load brings the fuel down to it
      inputs: ['wb.totalFuel.gal'],
      fn: () => {
        const onBoard = io('wb.totalFuel.gal');
        const fuel = io('ap.fuel.gal');
        if (onBoard.isValid() && !(fuel.num() <= onBoard.num())) {
          fuel.val(Math.floor(onBoard.num()));
        }
      },
    },
    // the MDA/DA and the hold altitude each follow their row of the table, and the reverse
    sameAltitude('ap.daMda.ft', MDA_ROW),
    altitudeToRow('ap.MAHoldAltH', HOLD_ROW),
    sameAltitude(MDA_ROW, 'ap.daMda.ft'),
    rowToAltitude(HOLD_ROW, 'ap.MAHoldAltH'),
    turnTailwindItem('dest', 'ap.AOCwind.kt'),
    {
      inputs: [{ page: 'ap', io: 'input' }, ...OTHER_INPUTS],
      outputs: [{ page: 'ap', io: 'output' }],
      fn: () => this.compute(),
    },
  ];

  /** An approach to a new destination: non-precision straight in, at altitudes it commonly charts. */
  setDefaultAlt(): void {
    io('ap.type').val('non-precision');
    io('ap.final').val('straight-in');
    const a = num('dest.altitude.ft');
    if (!IO.isValid(a)) return;
    const d = approachAltitudes(a);
    CHART_ROWS.forEach((id, i) => io(id).val(d.chart[i]));
    io('ap.daMda.ft').val(d.mdaFt);
    io('ap.MAHoldAltH').val(d.holdH);
  }

  compute(): void {
    const c = airportConditions('dest', 'dest.weight.lbs', 'ap.ac');
    const inputs = [c.weightLb, 'dest.runwayLength.ft', c.altFt, c.oatC, c.altimeterInHg, c.isaC];
    // a marker in the altimeter setting would still give a number for the ISA deviation
    if (!IO.isValid(...inputs, 'ap.daMda.ft', 'ap.MAHoldAltH')) {
      io('ap.MAROC.fpm').val(INVALID_INPUT);
      return;
    }
    const mdaFt = num('ap.daMda.ft');
    if (mdaFt < c.altFt) {
      io('ap.daMda.ft').msg('Too low');
      io('ap.MAROC.fpm').val(INVALID_INPUT);
      return;
    }
    const vdp = showsVDP() ? vdpNm(mdaFt - c.altFt) : undefined;
    if (vdp !== undefined) io('ap.VDP.nm').val(vdp);
    coldCorrections('ap', COLD_ROWS, c);

    const holdFt = num('ap.MAHoldAltH') * 100;
    if (holdFt > c.altFt) this.missedApproach(c, holdFt);
    else {
      io('ap.MAHoldAltH').msg('&lt;= destination airport');
      io('ap.holdResv.min').val(INVALID_INPUT);
    }
  }

  /** The climb at the hold altitude, its TAS at the destination's deviation from standard. */
  private missedApproach(c: AirportConditions, holdFt: number): void {
    const pa = tablePA(holdFt, c.altimeterInHg);
    const climb = cruiseClimb(c, pa, isaTemp(pa, c.isaC), [0, num('ap.AOCwind.kt')]);
    io('ap.climbIAS.kias').val(climb.iasKt);
    io('ap.MAROC.fpm').val(climb.rocFpm);
    setGradient('ap.MAAOC', climb.gradientsFpnm[0], 'ap.gradientUnits');
    setGradient('ap.MAAOCT', climb.gradientsFpnm[1], 'ap.gradientUnits');
    if (IO.isValid('ap.holdFF.gph')) {
      const fuel = num('ap.fuel.gal');
      const gph = num('ap.holdFF.gph');
      // The enroute page keeps its last landing reserve when it cannot fly the route. A
      // reserve it cannot give is unknown, and said so with its reason: "below the
      // reserve" would be untrue.
      const known = IO.isValid('enrt.reserve.gal');
      const unknown = known ? '' : reserveUnknown();
      const minReserve = known ? num('enrt.minReserve.gal') : NaN;
      const reserve = holdMinutes(fuel, minReserve, gph);
      setHoldTime('ap.holdResv.min', reserve, unknown || 'Below IFR fuel reserve');
      const alternate = holdMinutes(fuel, num('enrt.reserve.gal'), gph);
      const belowAlternate = 'Below fuel reserve to alternate airport';
      setHoldTime('ap.holdAltResv.min', alternate, unknown || belowAlternate);
    }
    io('ap.Vx.kias').val(inRange('Vx', [pa, c.weightLb], Math.round));
    io('ap.Vy.kias').val(inRange('Vy', [pa, c.weightLb], Math.round));
  }

  override invalid(id: string, value: unknown): ValidationResult {
    return apInvalid(id, value);
  }

  override viewTemplate = (): PageTemplate => apPageTemplate();
  override viewTitle = AP_TITLE;
}

export function registerAp(): ApPage {
  help.helpPage('ap', apHelp);
  const page = ctl.newPage('ap', (id) => new ApPage(id));
  ar.ap = page;
  test.addLater('ap', loadSelfCheck);
  return page;
}
