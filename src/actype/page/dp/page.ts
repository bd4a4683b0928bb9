// The departure procedure page: the climb rates and gradients an instrument departure asks
// for, and the charted altitudes corrected for a cold airport.
import './dp.css';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import { STD_TEMP_SL_C } from '../../../common/constants';
import { coldAdjAlt } from '../../../common/flight/coldtemp';
import { pressureAlt, stdTempDiff } from '../../../common/flight/atmosphere';
import type { StateInfo, ValidationResult } from '../../../common/io/info';
import { IO, io } from '../../../common/io/registry';
import { INVALID_INPUT, INVALID_NULL } from '../../../common/invalid';
import { round, roundUp, roundUpMult } from '../../../common/numbers';
import { help } from '../../../common/page/help';
import { POHerror } from '../../../common/poh/ptableError';
import { translateIds } from '../../../common/saved/restore';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import {
  gradientStyle,
  meaClimb,
  takeoffClimb,
  turnTailwindKt,
  type DepartureConditions,
} from './climb';
import { dpHelp } from './help';
import { dpSelfCheck } from './selfcheck';
import { AC_OPTIONS, dpStateInfo, hasAirConditioner } from './state';
import { dpPageTemplate } from './view';

declare module '../../../common/ar' {
  interface Ar {
    /** The departure procedure page, with its computation and its default altitudes. */
    dp: DpPage;
  }
}

const COLD_ROWS = [1, 2, 3, 4] as const;
/** The table's last row is the MEA's. */
const MEA_ROW = 'dp.cold4.ft';

const TAKEOFF_LABELS = {
  weight: 'Takeoff weight',
  temperature: 'Departure temperature',
  oat: 'Departure temperature',
  isa: 'Departure temperature',
  altitude: 'Departure altitude',
};
const MEA_LABELS = { ...TAKEOFF_LABELS, altitude: 'MEA altitude' };
const TAKEOFF_IDS = new Set([
  'dp.TOROC.fpm',
  'dp.TOias.kias',
  'dp.TOias.mias',
  'dp.TOAOC.fpnm',
  'dp.TOAOC.pct',
]);

const num = (id: string): number => io(id).num();

export class DpPage extends CtlPage {
  static override readonly typeName: string = 'DpPage';
  /** Saved ids of older releases: none so far. */
  readonly saveIdTranslation: Readonly<Record<string, string>> = {};

  override stateInfo = (): StateInfo => dpStateInfo;

  override computeInfo = (): ComputeItem[] => [
    { inputs: ['dep.altitude.ft'], fn: () => this.setColdDefault() },
    {
      inputs: AC_OPTIONS,
      fn: () => {
        if (!hasAirConditioner()) io('dp.ac').val(false);
      },
    },
    // the MEA and the table's MEA row follow each other
    {
      inputs: ['dp.MEAH'],
      fn: () => {
        const meaH = num('dp.MEAH');
        if (round(num(MEA_ROW) / 100) !== meaH) io(MEA_ROW).val(meaH * 100);
      },
    },
    { inputs: [MEA_ROW], fn: () => void io('dp.MEAH').val(round(num(MEA_ROW) / 100)) },
    {
      inputs: ['dep.windDir', 'dep.windSpeed.wkt'],
      fn: () => {
        const kt = turnTailwindKt(
          String(io('dep.windDir').value),
          String(io('dep.windSpeed.wkt').value),
        );
        io('dp.AOCwind.kt').val(kt);
      },
    },
    {
      inputs: [
        { page: 'dp', io: 'input' },
        'ac.gen',
        'dep.altitude.ft',
        'dep.altimeter.inhg',
        'dep.OAT.dC',
        'dep.headwind.kt',
        'wb.TOweight.lbs',
      ],
      outputs: [{ page: 'dp', io: 'output' }],
      fn: () => this.compute(),
    },
  ];

  /** The procedure altitudes a departure from the airport commonly charts. */
  setColdDefault(): void {
    const a = num('dep.altitude.ft');
    if (!IO.isValid(a)) return;
    io('dp.cold1.ft').val(roundUp(a + 400));
    io('dp.cold2.ft').val(roundUpMult(a + 1000, 1000));
    io('dp.cold3.ft').val(roundUpMult(a + 2000, 1000));
    io('dp.MEAH').val(round((a + 2000) / 100));
  }

  compute(): void {
    const altFt = num('dep.altitude.ft');
    const oatC = num('dep.OAT.dC');
    const altimeterInHg = num('dep.altimeter.inhg');
    const c: DepartureConditions = {
      weightLb: num('wb.TOweight.lbs'),
      altFt,
      oatC,
      altimeterInHg,
      isaC: stdTempDiff(pressureAlt(altFt, altimeterInHg), oatC),
      acOn: io('dp.ac').value === true,
    };
    // a marker in the altimeter setting would still give a number for the ISA deviation
    if (!IO.isValid(c.weightLb, altFt, oatC, altimeterInHg, c.isaC, 'dp.MEAH')) {
      io('dp.ROC.fpm').val(INVALID_INPUT);
      return;
    }
    const to = takeoffClimb(c, num('dep.headwind.kt'));
    io('dp.TOROC.fpm').val(to.rocFpm);
    io('dp.TOias.kias').val(to.iasKt);
    this.setGradient('dp.TOAOC', to.gradientFpnm);

    const meaFt = num('dp.MEAH') * 100;
    if (meaFt > altFt) {
      const mea = meaClimb(c, meaFt, [0, num('dp.AOCwind.kt')]);
      io('dp.climbIAS.kias').val(mea.iasKt);
      io('dp.ROC.fpm').val(mea.rocFpm);
      this.setGradient('dp.AOC', mea.gradientsFpnm[0]);
      this.setGradient('dp.AOCT', mea.gradientsFpnm[1]);
    } else {
      io('dp.MEAH').msg('&lt;= departure airport');
      io('dp.ROC.fpm').val(INVALID_INPUT);
    }

    const cold = oatC < STD_TEMP_SL_C;
    io('dp.showColdAdj').val(cold);
    if (!cold) return;
    for (const n of COLD_ROWS) {
      io(`dp.coldAdj${n}.ft`).val(coldAdjAlt(num(`dp.cold${n}.ft`), altFt, oatC, altimeterInHg));
    }
  }

  /** Through the ft-per-nm sibling, so that percent is converted from the rounded figure. */
  private setGradient(id: string, fpnm: number): void {
    io(`${id}.fpnm`).val(fpnm, gradientStyle(fpnm, String(io('dp.gradientUnits').value)));
  }

  override invalid(id: string, value: unknown): ValidationResult {
    if (TAKEOFF_IDS.has(id)) return POHerror(value, TAKEOFF_LABELS);
    if (id === 'dp.ROC.fpm') return POHerror(value, MEA_LABELS);
    return { value: Number.isNaN(value) ? INVALID_INPUT : INVALID_NULL };
  }

  override fixSaveValues(_version: string, rec: SavedRecord): void {
    translateIds(rec, this.saveIdTranslation);
  }

  override viewTemplate = (): PageTemplate => dpPageTemplate();
}

export function registerDp(): DpPage {
  help.helpPage('dp', dpHelp);
  const page = ctl.newPage('dp', (id) => new DpPage(id));
  ar.dp = page;
  test.add('dp', dpSelfCheck);
  return page;
}
