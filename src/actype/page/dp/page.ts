// The departure procedure page: the climb rates and gradients an instrument departure asks
// for, and the charted altitudes corrected for a cold airport.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem } from '../../../common/ctl/page';
import type { StateInfo, ValidationResult } from '../../../common/io/info';
import { IO, io } from '../../../common/io/registry';
import { INVALID_INPUT } from '../../../common/invalid';
import { round, roundUp, roundUpMult } from '../../../common/numbers';
import { help } from '../../../common/page/help';
import { POHerror } from '../../../common/poh/ptableError';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { pohInvalid } from '../dep/airportPage';
import { meaClimb, setGradient, takeoffClimb } from './climb';
import { dpHelp } from './help';
import {
  airConditionerOff,
  airportConditions,
  altitudeToRow,
  coldCorrections,
  rowToAltitude,
  turnTailwindItem,
} from './procedure';
import { dpStateInfo } from './state';
import { DP_TITLE, dpPageTemplate } from './view';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.dpSelfCheck);

declare module '../../../common/ar' {
  interface Ar {
    /** The departure procedure page, with its computation and its default altitudes. */
    dp: DpPage;
  }
}

const COLD_ROWS = 4;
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
const takeoffInvalid = pohInvalid(
  /^dp\.(TOROC\.fpm|TOias\.(kias|mias)|TOAOC\.(fpnm|pct))$/,
  TAKEOFF_LABELS,
);

const num = (id: string): number => io(id).num();

export class DpPage extends CtlPage {
  static override readonly typeName: string = 'DpPage';
  override stateInfo = (): StateInfo => dpStateInfo;

  override computeInfo = (): ComputeItem[] => [
    { inputs: ['dep.altitude.ft'], fn: () => this.setColdDefault() },
    airConditionerOff('dp.ac'),
    // the MEA and the table's MEA row follow each other
    altitudeToRow('dp.MEAH', MEA_ROW),
    rowToAltitude(MEA_ROW, 'dp.MEAH'),
    turnTailwindItem('dep', 'dp.AOCwind.kt'),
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
    const c = airportConditions('dep', 'wb.TOweight.lbs', 'dp.ac');
    // a marker in the altimeter setting would still give a number for the ISA deviation
    if (!IO.isValid(c.weightLb, c.altFt, c.oatC, c.altimeterInHg, c.isaC, 'dp.MEAH')) {
      io('dp.ROC.fpm').val(INVALID_INPUT);
      return;
    }
    const to = takeoffClimb(c, num('dep.headwind.kt'));
    io('dp.TOROC.fpm').val(to.rocFpm);
    io('dp.TOias.kias').val(to.iasKt);
    setGradient('dp.TOAOC', to.gradientFpnm, 'dp.gradientUnits');

    const meaFt = num('dp.MEAH') * 100;
    if (meaFt > c.altFt) {
      const mea = meaClimb(c, meaFt, [0, num('dp.AOCwind.kt')]);
      io('dp.climbIAS.kias').val(mea.iasKt);
      io('dp.ROC.fpm').val(mea.rocFpm);
      setGradient('dp.AOC', mea.gradientsFpnm[0], 'dp.gradientUnits');
      setGradient('dp.AOCT', mea.gradientsFpnm[1], 'dp.gradientUnits');
    } else {
      io('dp.MEAH').msg('&lt;= departure airport');
      io('dp.ROC.fpm').val(INVALID_INPUT);
    }

    coldCorrections('dp', COLD_ROWS, c);
  }

  override invalid(id: string, value: unknown): ValidationResult {
    if (id === 'dp.ROC.fpm') return POHerror(value, MEA_LABELS);
    return takeoffInvalid(id, value);
  }

  override viewTemplate = (): PageTemplate => dpPageTemplate();
  override viewTitle = DP_TITLE;
}

export function registerDp(): DpPage {
  help.helpPage('dp', dpHelp);
  const page = ctl.newPage('dp', (id) => new DpPage(id));
  ar.dp = page;
  test.addLater('dp', loadSelfCheck);
  return page;
}
