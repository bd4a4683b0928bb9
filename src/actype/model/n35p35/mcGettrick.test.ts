/*
 * Checks what the gross weight increase does to the P35 and N35: figures read from their charts,
 * failures just past the limits, the merged weights and envelope, and its charts' precedence over
 * those of the IO-550 conversion. The figures come from the aircraft currently selected, which is
 * shared state, so a case calls `aircraft` with the option before it reads a chart or a weight.
 * Two climb rates that need absent chart cells stand apart as pending cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { casToTAS } from '../../../common/flight/airspeed';
import { ac } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { iasToCAS } from '../perf/speeds';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

beforeAll(() => {
  loadAircraft();
});

const GWI = 'McGettrickGWI';
/**
 * Reads the table when called, so the aircraft must be selected first.
 */
const weightLine = (rate: number, lb: number) =>
  (ac.data('climbRateVyWeightAdj') as Ptable).interpolate(rate, lb);
/** The climb from sea level to 16000 ft at −23 °C: 55 chart units. */
const toTop = (fn: 'climbTime' | 'climbFuel', lb: number) => ar[fn](0, 15, 16000, -23, lb);

describe.each(['P35', 'N35'])('the McGettrick gross weight increase on the %s', (model) => {
  // The figures are functions because this list is built before `beforeAll` has loaded any
  // aircraft. The added 250 ft come in over one pound: 1310 at 3125 lb, 1435 at 3125.5 lb,
  // expected as 1440 in whole tens, and 1560 from 3126 lb on. The weight lines fall evenly
  // instead: half of the 100 lb takes half of the 60 fpm, so 434 becomes 404.
  it.each<[string, () => PtableResult, number]>([
    // the reference roll; above 3125 lb plus 250 ft, with a step to 3126 lb
    ['takeoff, sea level, 10 °C, 3125 lb', () => takeoffAt(false, 3125, 10, 0), 1310],
    ['the same at 3125.5 lb: 1310 + 125', () => takeoffAt(false, 3125.5, 10, 0), 1440],
    ['the same at 3126 lb', () => takeoffAt(false, 3126, 10, 0), 1560],
    ['the same at 3225 lb', () => takeoffAt(false, 3225, 10, 0), 1560],
    ['landing at 3125 lb', () => landingAt(false, 3125, 15, 0), 1090],
    ['clean stall IAS at 3225 lb', () => ar.stallIAS(3225, 'clean'), 61.2],
    ['stall IAS with landing flaps at 3225 lb', () => ar.stallIAS(3225, 'ldg'), 50.8],
    ['Va, the handbook’s', () => ar.adjustedVa(3125), 128],
    // the weight lines at 3225 lb: the rate at 3125 lb less 60 fpm
    ['weight line at 434 fpm, 3225 lb', () => weightLine(434, 3225), 374],
    ['weight line at 434 fpm, 3175 lb', () => weightLine(434, 3175), 404],
    // a 60-fpm rate becomes none
    ['weight line at 60 fpm, 3225 lb', () => weightLine(60, 3225), 0],
    ['the climb to 16000 ft at −23 °C, 3125 lb', () => toTop('climbTime', 3125), 48],
    // 1.05 × 48
    ['the same at 3225 lb', () => toTop('climbTime', 3225), 50.4],
  ])('%s', (_what, fn, expected) => {
    aircraft(model, 0, GWI);
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // The weights lie one pound past their limit: 3225 lb for takeoff, climb and stall speed, but
  // still 3125 lb for landing.
  it.each<[string, () => PtableResult, string, string]>([
    ['takeoff at 3226 lb', () => takeoffAt(false, 3226, 10, 0), 'too high', 'weight'],
    ['climb at 3226 lb', () => climbRateAt(0, 15, 3226), 'too high', 'weight'],
    ['landing at 3126 lb', () => landingAt(false, 3126, 15, 0), 'too high', 'weight'],
    ['clean stall IAS at 3226 lb', () => ar.stallIAS(3226, 'clean'), 'too high', 'weight'],
    // 50.4 min, beyond the fuel chart's 40
    [
      'fuel of the climb to 16000 ft at −23 °C, 3225 lb',
      () => toTop('climbFuel', 3225),
      'too high',
      'time',
    ],
    // in the utility category the distance is not carried beyond its chart
    [
      'distance of that climb at 3125 lb',
      () => ar.climbDistance(0, 15, 16000, -23, 3125, 0),
      'too high',
      'time',
    ],
  ])('%s fails', (_what, fn, msg, parm) => {
    aircraft(model, 0, GWI);
    // Message and parameter are both compared, so a failure for some other reason does not pass.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });

  it('carries the climb distance beyond its chart at the cruise-climb speed', () => {
    aircraft(model, 0, GWI);
    // 81 nm at 40 min, then 10.4 min at 16000 ft at the TAS of 105 KIAS
    const tas = casToTAS(iasToCAS(105, 'clean'), 16000, -23);
    // The 10.4 min are what 50.4 min leave after the chart's last 40. One decimal asks for
    // agreement within 0.05 nm.
    expect(ar.climbDistance(0, 15, 16000, -23, 3225, 0)).toBeCloseTo(81 + (10.4 * tas) / 60, 1);
  });

  it('raises the takeoff and zero-fuel weights, not the landing weight', () => {
    aircraft(model, 0, GWI);
    const envelope = ac.data('CGenvelope') as CGenvelope;
    // Ramp weight stays 10 lb above takeoff weight. The utility category still ends at 3125 lb, so
    // the envelope is asked there for utility and at 3225 lb for normal: the forward limit is 82.1
    // in both, the aft one 85.311 and 85.
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxUtilWeight'),
      ac.data('maxZFweight'),
      envelope.limits('utility', 3125),
      envelope.limits('normal', 3225),
    ]).toEqual([3235, 3225, 3125, 3125, 3225, [82.1, 85.311], [82.1, 85]]);
    // no weight factors: the charts carry the weight
    expect(ac.hasAttribute('TOdistWeightAdjFactor')).toBe(false);
    expect(ac.dataSourceText(GWI)).toBe(
      "McGettrick Structural Engineering. Inc. Pilot's Operating Handbook and FAA Approved " +
        'Flight Manual Supplement For Beechcraft Kestrane N35 and P35. STC SA01091WI. Rev. A. ' +
        'February 2003.',
    );
  });
});

describe('the McGettrick gross weight increase', () => {
  it('with the IO-550 conversion keeps its climb weight and time charts over the conversion’s', () => {
    aircraft('P35', 7000, 'IO550', GWI);
    expect(ac.data('options')!.installedIds).toEqual(expect.arrayContaining(['IO550', GWI]));
    const own = ac.option(GWI)!._data[0].mergeOver!;
    // `toBe` asks for the very table object the option merges, which shows where the chart came
    // from; equal contents would not.
    expect(ac.data('climbRateVyWeightAdj')).toBe(own.climbRateVyWeightAdj);
    expect(ac.data('climbTime')).toBe(own.climbTime);
    // the conversion's other climb charts stay
    expect(ac.data('climbRateVy')).toBe(ac.data('climbRateVy', 'G36-1'));
    // The increase leaves these two charts alone, so they must still be the G36-1's own tables.
    expect(ac.data('climbTFD')).toBe(ac.data('climbTFD', 'G36-1'));
  });

  it('is listed among the data sources', () => {
    expect(ac.versionSourceList()).toContain('McGettrick Structural Engineering. Inc.');
  });
});

describe('the McGettrick figures that need handbook values not entered', () => {
  // Selects the aircraft only when the case runs, not while the list is being built.
  const on = (fn: () => PtableResult) => () => {
    aircraft('P35', 0, GWI);
    return fn();
  };
  // 11500 ft lies between the 10000 and 12000 ft rows of the climb chart, whose cells are absent,
  // so there is nothing to interpolate. The two rates differ by the weight line's 60 fpm: 434 − 60
  // = 374.
  pendingCases([
    // 434 fpm at 3125 lb
    [
      'climb rate at 11500 ft, −5 °C, 3225 lb',
      on(() => climbRateAt(11500, -5, 3225)),
      374,
      'the climb chart above sea level',
    ],
    [
      'the same at 3125 lb',
      on(() => climbRateAt(11500, -5, 3125)),
      434,
      'the climb chart above sea level',
    ],
  ]);
});
