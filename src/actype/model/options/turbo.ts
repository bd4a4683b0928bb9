// The Tornado Alley Turbo turbonormalizer of the 36 series: climb and cruise by the
// maker's figures instead of the handbook's, to 25,000 ft; on the factory IO-550 with a
// weight increase to 4000 lb, on the IO-520 without one. The V35 file gives the options
// their first elements.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { deepFreeze } from '../../../common/model/validate';
import { at, chart, type Rows } from '../../../common/poh/rows';
import { cgEnvelope, extendedBy, recordTable, scaledTo, weightFactor } from '../extend';
import { G36_UTILITY, g36Table, g36VxVy } from '../io550/weightIncreases';
import {
  CLIMB_CHARTS_CLEARED,
  climbRateChart,
  climbWeight,
  cruiseFFchart,
  cruiseMPchart,
  cruiseRPMchart,
  cruiseTASchart,
  TN_POWER_OPTIONS,
} from './turboCharts';

declare module '../../../common/ar' {
  interface Ar {
    /** The turbonormalizer on the factory IO-550, to 4000 lb. */
    _TATurbo550: Readonly<ModelPatch>;
    /** The turbonormalizer on the IO-520, at the model's own weights. */
    _TATurbo520: Readonly<ModelPatch>;
  }
}

const SPREADSHEET = 'Climb and cruise spreadsheet provided by Tornado Alley Turbo';
const SUPPLEMENT = 'Tornado Alley Turbo\t\tFAA Approved Flight Manual Supplement';
const INSTALLED_AFTER_2000 =
  'for aircraft with the turbonormalizer system installed after August 1, 2000 and aircraft ' +
  'modified to conform to systems installed after that date';

/** The maker's figures at 2800 and 3650 lb, which the B36TC data shares. */
const CLIMB_2800: Rows = climbWeight({ std: { 0: 1281, 20000: 544, 21000: 585, 25000: 366 } });
const CLIMB_3650: Rows = climbWeight();

function turbo550(): ModelPatch {
  return {
    TATurboSource: [
      `${SUPPLEMENT} "- 550"\t\t${INSTALLED_AFTER_2000}\t\tFebruary 2006, Revision G`,
      SPREADSHEET,
    ],
    hasTATurbo: true,
    maxAlt: 25000,
    maxRampWeight: 4000,
    maxTOweight: 4000,
    maxLdgWeight: 4000,
    maxZFweight: 4000,
    CGenvelope: cgEnvelope(G36_UTILITY, [
      at(0, 74, 3100, 74, 3650, 81, 4000, 85.5),
      at(0, 87.7, 4000, 87.7),
    ]),
    VaNorm: 139,
    ...g36VxVy(4000, 25000),
    // 4000 lb: the G36's 3650-lb speeds × 1.07 (stall) and × 1.047 (takeoff)
    stallIAS: scaledTo(g36Table('stallIAS'), 4000, 1.07),
    stallCAS: scaledTo(g36Table('stallCAS'), 4000, 1.07),
    TOVr: scaledTo(g36Table('TOVr'), 4000, 1.047),
    TOV50: extendedBy(g36Table('TOV50'), [[4000, { clean: 88, apch: 81 }]], 'IAS at 50 ft'),
    TOdistWeightAdjFactor: weightFactor(
      'Takeoff distance weight adjustment factor',
      3650,
      4000,
      1.3,
    ),
    climbRateIAS: 120,
    climbIAS: 120,
    climbRate: climbRateChart([
      [2800, CLIMB_2800],
      [3650, CLIMB_3650],
      [4000, climbWeight({ hot: { 0: 821, 20000: 297, 21000: 316, 25000: 203 } })],
    ]),
    climbFF: 35,
    ...CLIMB_CHARTS_CLEARED,
    climbRateWeightAdjFactor: null,
    rangeAltCorFactor: null,
    rangeWeightAdjFactor: null,
    enduranceWeightAdjFactor: null,
    cruisePowerOptions: TN_POWER_OPTIONS,
    // the 65 % list at ISA +20 has no values at 18,000 and 19,000 ft
    cruiseTAS: cruiseTASchart({
      '65': [{ 0: 141 }, {}, {}],
      '75': [{}, { 10000: 173 }, {}],
      '90': [{}, {}, { 0: 180 }],
    }),
    // the maker's TAS needs no correction for temperature
    cruiseTASisaCorOffset: chart(
      { title: 'TAS ISA correction offset', parmNames: ['isa'], parmLimits: ['L'] },
      at(-30, 0, 30, 0),
    ),
    cruiseFF: cruiseFFchart([13.1, 14.1, 15.1, 16.1, 17.1, 18.1]),
    cruiseMP: cruiseMPchart(),
    cruiseRPM: cruiseRPMchart(),
    // 82 kt above 3650 lb
    ldgVref: extendedBy(g36Table('ldgVref'), [
      [3651, 82],
      [4000, 82],
    ]),
    ldgDistWeightAdjFactor: weightFactor(
      'Landing distance weight adjustment factor',
      3650,
      4000,
      1.15,
    ),
  };
}

function turbo520(tn550: Readonly<ModelPatch>): ModelPatch {
  // 120 KIAS up to 20,000 ft, 100 KIAS above
  const climbIAS = chart(
    {
      title: 'Cruise climb indicated airspeed',
      parmNames: ['altitude'],
      parmLimits: ['B'],
      rndMult: 1,
    },
    at(20000, 120, 20000.1, 100),
  );
  return {
    TATurboSource: [
      `${SUPPLEMENT} "- 520"\t\t${INSTALLED_AFTER_2000}\t\tOctober 2002`,
      SPREADSHEET,
    ],
    hasTATurbo: true,
    maxAlt: 25000,
    climbRateIAS: climbIAS,
    climbIAS,
    // 3780 lb: the D'Shannon tip tanks' weight
    climbRate: climbRateChart([
      [2800, climbWeight({ std: { 0: 1213, 20000: 515, 21000: 546, 25000: 347 } })],
      [3600, climbWeight()],
      [3780, climbWeight({ hot: { 0: 824, 20000: 297, 21000: 320, 25000: 202 } })],
    ]),
    climbFF: 32,
    ...CLIMB_CHARTS_CLEARED,
    cruisePowerOptions: TN_POWER_OPTIONS,
    cruiseTAS: cruiseTASchart({
      '65': [{ 0: 137 }, {}, {}],
      '75': [{}, { 10000: 167 }, {}],
      '90': [{}, {}, { 0: 174 }],
    }),
    cruiseTASisaCorOffset: tn550.cruiseTASisaCorOffset,
    cruiseFF: cruiseFFchart([12.4, 13.4, 14.3, 15.3, 16.3, 17.3]),
    cruiseMP: tn550.cruiseMP,
    cruiseRPM: tn550.cruiseRPM,
  };
}

/** The IO-520 airframes converted to the IO-550: their utility category ends at 3600 lb. */
function turbo550onIO520(tn550: Readonly<ModelPatch>): ModelPatch {
  return {
    ...tn550,
    CGenvelope: cgEnvelope(
      [at(0, 74, 3100, 74, 3600, 81), at(0, 87.7, 3600, 87.7)],
      [at(0, 74, 3100, 74, 3600, 81, 4000, 85.5), at(0, 87.7, 4000, 87.7)],
    ),
  };
}

/**
 * The B36TC with the "- 550" supplement: takeoff to 4042 lb, landing and zero fuel at the
 * model's 3850, the A36's cruise figures. Its speed tables extend the B36TC's own, so they
 * come with the B36TC record.
 */
function turboB36TC(tn550: Readonly<ModelPatch>): ModelPatch {
  const speeds: ModelPatch = {};
  for (const key of ['stallIAS', 'stallCAS', 'TOVr', 'TOV50'] as const) {
    const t = recordTable('B36TC-1', key);
    if (t) speeds[key] = scaledTo(t, 4042, 1.025);
  }
  return {
    TATurboSource: [
      `${SUPPLEMENT} "- 550"\t\tfor the Raytheon (Beech) Model B36TC\t\tJune 2005, Revision B`,
      `${SPREADSHEET} for A36`,
    ],
    hasTATurbo: true,
    maxAlt: tn550.maxAlt,
    maxRampWeight: 4042,
    maxTOweight: 4042,
    maxLdgWeight: 3850,
    maxZFweight: 3850,
    CGenvelope: cgEnvelope([at(0, 74, 3200, 74, 4042, 81.9), at(0, 87.7, 4042, 87.7)]),
    TOdistWeightAdjFactor: weightFactor(
      'Takeoff distance weight adjustment factor',
      3850,
      4042,
      1.1,
    ),
    climbRateIAS: tn550.climbRateIAS,
    climbIAS: tn550.climbIAS,
    climbFF: tn550.climbFF,
    climbRate: climbRateChart([
      [2800, CLIMB_2800],
      [3650, CLIMB_3650],
      [4042, climbWeight({ std: { 0: 887, 20000: 377, 21000: 405, 25000: 253 } })],
    ]),
    ...CLIMB_CHARTS_CLEARED,
    climbRateWeightAdjFactor: null,
    cruisePowerOptions: tn550.cruisePowerOptions,
    cruiseTAS: tn550.cruiseTAS,
    cruiseFF: tn550.cruiseFF,
    cruiseMP: tn550.cruiseMP,
    cruiseRPM: tn550.cruiseRPM,
    ...speeds,
  };
}

/** Builds the data sets and declares "TATurbo" and "TATurbo550". */
export function declareTurbonormalizers(): void {
  const tn550 = (ar._TATurbo550 = deepFreeze(turbo550()));
  ar._TATurbo520 = deepFreeze(turbo520(tn550));
  // after the IO-550 conversion and the tip tanks, before the options of the default order
  const order = 2;
  ac.option(
    'TATurbo',
    [
      {
        optionOn: 'A36-2:-;G36-1:-',
        optClass: ['GWI', 'TN'],
        exclude: ['LowNoise', 'GAMI550'],
        order,
        mergeOver: tn550,
      },
      // no weight increase: a weight increase such as the tip tanks may go with it
      {
        optionOn: '^36:-;A36-1a:-;A36-1b:-',
        optClass: 'TN',
        exclude: ['IO550', 'GAMI550'],
        order,
        mergeOver: ar._TATurbo520,
      },
      { optionOn: '^B36TC:-', optClass: ['GWI', 'TN'], order, mergeOver: turboB36TC(tn550) },
    ],
    'ac.hasTATurbo',
  );
  ac.option(
    'TATurbo550',
    {
      optionOn: '^36:-;A36-1a:-;A36-1b:-',
      optClass: ['GWI', 'TN'],
      mergeOver: turbo550onIO520(tn550),
    },
    'ac.hasTATurbo550',
  );
}
