// The Tornado Alley Turbo turbonormalizer of the V35 family, on the IO-520 and with the
// IO-550 upgrade: a cruise climb at 120 KIAS by the maker's rate, cruise lean of peak at
// 65 to 90 % to 25,000 ft. Weights, speeds, takeoff and landing stay the record's. The
// maker's spreadsheet is not at hand: its cells beyond the figures quoted here are absent.
import { ac, type ModelPatch } from '../../../common/model';
import { at, chart, type Rows } from '../../../common/poh/rows';
import {
  CLIMB_CHARTS_CLEARED,
  climbRateChart,
  cruiseFFchart,
  cruiseMPchart,
  cruiseTASchart,
  everyThousand,
  TN_POWER_OPTIONS,
  type CruiseTops,
} from '../options/turboCharts';

const INSTALLED_AFTER_2000 =
  '(Aircraft with Turbonormalizer system installed after August 1, 2000 and aircraft ' +
  'modified to conform to systems installed after August 1, 2000)';
const SUPPLEMENT = 'Tornado Alley Turbo, FAA Approved Flight Manual Supplement';
const SPREADSHEET = 'Climb and cruise spreadsheet provided by Tornado Alley Turbo';

/** The highest cruise altitude of each power at ISA −20, 0 and +20 °C, ft. */
const CRUISE_TOPS: CruiseTops = {
  '65': [25000, 25000, 23000],
  '70': [25000, 25000, 22000],
  '75': [25000, 24000, 21000],
  '80': [25000, 23000, 20000],
  '85': [25000, 23000, 20000],
  '90': [25000, 23000, 20000],
};

/** The climb rate at a weight, ft/min by altitude, the same at every temperature. */
const rateAt = (quoted?: Readonly<Record<number, number>>): Rows =>
  at(0, everyThousand(25000, quoted));

/** What both conversions share: MP by ISA deviation and altitude, RPM by power, the IOAT. */
function common(): ModelPatch {
  const seaLevelUp = (rpm: number) => at(0, rpm, 25000, rpm);
  return {
    hasTATurbo: true,
    maxAlt: 25000,
    climbRateIAS: 120,
    climbIAS: 120,
    climbFF: 32,
    ...CLIMB_CHARTS_CLEARED,
    cruisePowerOptions: TN_POWER_OPTIONS,
    cruiseMP: cruiseMPchart(),
    cruiseRPM: chart(
      { title: 'Cruise RPM', parmNames: ['power', 'altitude'], parmLimits: ['', 'L'] },
      [
        ['65', seaLevelUp(2300)],
        ['70', seaLevelUp(2400)],
        ['75', seaLevelUp(2500)],
        ['80', seaLevelUp(2500)],
        ['85', seaLevelUp(2500)],
        ['90', seaLevelUp(2500)],
      ],
    ),
    // °C; read by nothing
    cruiseIOAT: chart(
      {
        title: 'Cruise indicated outside air temperature',
        parmNames: ['isa', 'altitude'],
        parmLimits: ['L', 'L'],
        rndMult: 1,
      },
      at(
        -20,
        everyThousand(25000, { 0: -3, 2000: -7, 3000: -8, 15000: -32, 16000: -33, 25000: -51 }),
        0,
        everyThousand(25000, { 0: 17, 1000: 16, 15000: -12, 16000: -13, 25000: -31 }),
        20,
        everyThousand(25000, { 0: 37, 1000: 36, 15000: 8, 16000: 7, 25000: -11 }),
      ),
    ),
  };
}

function turbo520(shared: ModelPatch): ModelPatch {
  return {
    TATurboSource: [`${SUPPLEMENT} - 520 ${INSTALLED_AFTER_2000} October 2002`, SPREADSHEET],
    ...shared,
    climbRate: climbRateChart(
      [
        [2200, rateAt({ 0: 1327, 25000: 1186 })],
        [2600, rateAt()],
        [3000, rateAt()],
        // 856 ft/min at 1000 ft: the third 500-ft step of the maker's climb to 10,000 ft
        [3400, rateAt({ 0: 859, 1000: 856, 10000: 830, 25000: 768 })],
        // for the weights of the tip tanks and the gross-weight increase
        [3600, rateAt({ 0: 811, 25000: 725 })],
      ],
      'B',
    ),
    cruiseTAS: cruiseTASchart(
      {
        '65': [{ 0: 146 }, {}, {}],
        '75': [{}, { 0: 163, 10000: 178, 24000: 203 }, {}],
        '90': [{}, {}, { 20000: 222 }],
      },
      CRUISE_TOPS,
    ),
    cruiseFF: cruiseFFchart([12.4, 13.4, 14.3, 15.3, 16.3, 17.3]),
  };
}

function turbo550(shared: ModelPatch): ModelPatch {
  return {
    TATurbo550Source: [
      `${SUPPLEMENT} - 550 ${INSTALLED_AFTER_2000} February 2006, Revision G`,
      SPREADSHEET,
    ],
    ...shared,
    // to 3400 lb only
    climbRate: climbRateChart(
      [
        [2200, rateAt({ 0: 1397, 25000: 1249 })],
        [2600, rateAt()],
        [3000, rateAt()],
        [3400, rateAt({ 0: 904, 10000: 873, 25000: 808 })],
      ],
      'B',
    ),
    cruiseTAS: cruiseTASchart(
      {
        '65': [{ 0: 149 }, {}, {}],
        '75': [{}, { 0: 167, 10000: 183, 24000: 208 }, {}],
        '90': [{}, {}, { 20000: 228 }],
      },
      CRUISE_TOPS,
    ),
    cruiseFF: cruiseFFchart([13.1, 14.1, 15.1, 16.1, 17.1, 18.1]),
  };
}

/**
 * The first elements of "TATurbo" and "TATurbo550": one engine at a time, merged before
 * the options of the default order so that a two-blade propeller's climb chart wins.
 */
export function declareTurbonormalizers(): void {
  const shared = common();
  const element = (mergeOver: ModelPatch) => ({
    optionOn: 'V35:-',
    optClass: ['engine1'],
    order: 2,
    mergeOver,
  });
  ac.option('TATurbo', [element(turbo520(shared))], 'ac.hasTATurbo');
  ac.option('TATurbo550', [element(turbo550(shared))], 'ac.hasTATurbo550');
}
