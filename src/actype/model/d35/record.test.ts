/*
 * Checks the registered D35 by its results: serial range, tip-tank choices, limits, source texts
 * and the figures a choice changes. Each test starts from freshly loaded aircraft; aircraft() then
 * selects the model, a serial number and any stored options, after which figures are read through
 * ar, data through ac and tick boxes through io. Figures that depend on absent chart cells stand
 * apart as pending cases. The expected numbers follow from the D35's tables and tank factors, so a
 * change to those shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac, type ModelPatch } from '../../../common/model';
import { CGpoint, type CGenvelope } from '../../../common/poh/cg';
import type { Ptable, PtableResult } from '../../../common/poh/ptable';
import { aircraft, landingAt, pendingCases, takeoffAt } from '../series35/testing';
import { failureOf, loadAircraft } from '../testing';

// Options ticked in one test would otherwise carry over into the next.
beforeEach(() => {
  loadAircraft();
});

const TIP_TANKS = ['DStipTanks', 'DStipTanks30', 'OtipTanks'];
/**
 * What the model has applied, as against ticked below, which reads the input boxes; the tests
 * require the two to agree.
 */
const installed = () => ac.data('options')!.installedIds.filter((id) => TIP_TANKS.includes(id));
const ticked = () => TIP_TANKS.filter((id) => io(`ac.has${id}`).value === true);
const selectable = () => TIP_TANKS.filter((id) => ac.option.isSelectable(id));
/**
 * The self-check's takeoff at 5650 ft, 15 °C and a wind of 9.5. takeoffDistance takes the
 * temperature as a difference from standard, so the OAT is converted for the same altitude first.
 */
const checkTakeoff = (lb: number) =>
  ar.takeoffDistance(false, 'clean', lb, stdTempDiff(5650, 15), 5650, 9.5);

describe('the D35', () => {
  // 3401 and 3698 are the ends of the record's own range. A serial just outside is reported as not
  // listed, yet it neither changes the model nor withdraws an option.
  it.each([
    [3401, true],
    [3698, true],
    // the C35's last, the E35's first
    [3400, false],
    [3699, false],
  ])('serial %d is a D35: %s; the model stays and every tip tank is offered', (sn, listed) => {
    aircraft('D35', sn);
    expect([ac.currentModel(), ac.isInSerialNums(sn)]).toEqual(['D35', listed]);
    expect(selectable()).toEqual(TIP_TANKS);
  });

  // Distances come out rounded up to the next ten. At 2725 lb the landing roll works out at about
  // 965 and is expected as 970; at 2800 lb the D'Shannon factor is 1 + 0.15 × 75/200 = 1.05625,
  // giving about 1019 and so 1020. The factor is applied before the rounding, since 970 × 1.05625
  // would end at 1030.
  it.each<[string, string, () => PtableResult, number]>([
    ['', 'landing ground roll of the self-check', () => landingAt(false, 2592, 25, 3965, 9), 940],
    [
      'DStipTanks',
      'landing ground roll at 2800 lb',
      () => landingAt(false, 2800, 25, 3965, 9),
      1020,
    ],
    [
      'DStipTanks30',
      'landing ground roll at 2800 lb',
      () => landingAt(false, 2800, 25, 3965, 9),
      1020,
    ],
    ['OtipTanks', 'landing ground roll at 2725 lb', () => landingAt(false, 2725, 25, 3965, 9), 970],
    ['DStipTanks', 'Va', () => ar.adjustedVa(2725), 110],
    ['DStipTanks30', 'Va', () => ar.adjustedVa(2725), 109],
    ['OtipTanks', 'Va', () => ar.adjustedVa(2725), 114],
    ['DStipTanks', 'clean stall IAS at 2925 lb', () => ar.stallIAS(2925, 'clean'), 59.4664],
    ['OtipTanks', 'clean stall IAS at 2875 lb', () => ar.stallIAS(2875, 'clean'), 58.9498],
    [
      'OtipTanks',
      'Vr at 2875 lb, 64.701',
      () => (ac.data('TOVr') as Ptable).interpolateInRange('clean', 2875),
      65,
    ],
    // the D'Shannon factors, read at the Osborne tanks' top weight
    ['OtipTanks', 'takeoff factor at 2875 lb', () => factor('TOdistWeightAdjFactor', 2875), 1.1125],
    ['OtipTanks', 'climb factor at 2875 lb', () => factor('climbRateWeightAdjFactor', 2875), 0.955],
    [
      'OtipTanks',
      'endurance factor at 2875 lb',
      () => factor('enduranceWeightAdjFactor', 2875),
      0.925,
    ],
  ])('%s: %s', (option, _what, fn, expected) => {
    aircraft('D35', 3500, option);
    // The plus sign turns a PtableResult into a plain number, and three digits demand agreement
    // within 0.0005.
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  // The weights lie one pound above a limit. The Osborne tanks raise the takeoff limit to 2875 lb
  // but leave landing at 2725 lb, so 2726 lb fails with them as it does without.
  it.each<[string, string, () => PtableResult, string, string]>([
    ['OtipTanks', 'takeoff at 2876 lb', () => takeoffAt(false, 2876, 15, 0), 'too high', 'weight'],
    [
      'OtipTanks',
      'landing at 2726 lb',
      () => landingAt(false, 2726, 25, 3965, 9),
      'too high',
      'weight',
    ],
    ['', 'landing at 2726 lb', () => landingAt(false, 2726, 25, 3965, 9), 'too high', 'weight'],
    // the 16000-ft row ends at −16 °C
    [
      '',
      'climb to 16000 ft at −10 °C',
      () => ar.climbTime(0, 15, 16000, -10, 2725),
      'too high',
      'oat',
    ],
    // at 14000 ft the same OAT is inside the chart, whose value there is not entered
    [
      '',
      'climb to 14000 ft at −10 °C',
      () => ar.climbTime(0, 15, 14000, -10, 2725),
      'no chart data',
      'oat',
    ],
  ])('%s: %s fails', (option, _what, fn, msg, parm) => {
    aircraft('D35', 3500, option);
    // Both the message and the parameter blamed are compared, so a failure for another reason does
    // not pass.
    expect(failureOf(fn())).toEqual([msg, parm]);
  });
});

/**
 * The factors run in a straight line from 1 at 2725 lb to their full value at 2925 lb. 2875 lb is
 * three quarters of the way: 1 + 0.15 × 0.75 = 1.1125 for takeoff and 1 − 0.06 × 0.75 = 0.955 for
 * climb.
 */
function factor(
  key: 'TOdistWeightAdjFactor' | 'climbRateWeightAdjFactor' | 'enduranceWeightAdjFactor',
  lb: number,
) {
  return (ac.data(key) as Ptable).interpolateInRange(lb);
}

describe("the D35's three tip-tank choices", () => {
  // the order the options were first declared in over all files decides
  it('hold their class in the order Osborne, D’Shannon 30, D’Shannon 40', () => {
    const order = ac.options().map((o) => o._optId);
    // The positions follow TIP_TANKS, so at[0] is the D'Shannon 40 and at[2] the Osborne. The
    // order expected below is the reverse of the one in which the D35 registers them.
    const at = TIP_TANKS.map((id) => order.indexOf(id));
    expect(at[2]).toBeLessThan(at[1]);
    expect(at[1]).toBeLessThan(at[0]);
  });

  // In each of these cases the winner is the stored option that comes last in the class order
  // tested above.
  it.each([
    [TIP_TANKS, 'DStipTanks'],
    [['DStipTanks', 'OtipTanks'], 'DStipTanks'],
    [['DStipTanks30', 'OtipTanks'], 'DStipTanks30'],
    [['DStipTanks', 'DStipTanks30'], 'DStipTanks'],
  ])('stored together, %j leave %s installed and ticked', (stored, winner) => {
    aircraft('D35', 3500, ...stored);
    expect([installed(), ticked()]).toEqual([[winner], [winner]]);
  });

  it('one at a time: while one is installed the others cannot be ticked', () => {
    aircraft('D35', 3500, 'DStipTanks');
    expect(selectable()).toEqual(['DStipTanks']);
    io('ac.hasDStipTanks').val(false);
    // The freed choices are read after an update, once the cleared box has been taken into
    // account.
    ac.update();
    expect(selectable()).toEqual(TIP_TANKS);
  });

  // Ramp weight is 10 lb above takeoff weight in each row. Zero-fuel and utility weight stay at
  // 2725 lb whichever tanks are fitted, so the extra weight has to be fuel.
  it.each([
    ['DStipTanks', 2935, 2925, 2925, { max: 40, arm: 87 }],
    ['DStipTanks30', 2935, 2925, 2925, { max: 30, arm: 87 }],
    ['OtipTanks', 2885, 2875, 2725, { max: 40, arm: 89.5 }],
  ])('%s: ramp %d, takeoff %d, landing %d lb, tank %j', (option, ramp, to, ldg, tank) => {
    aircraft('D35', 3500, option);
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxZFweight'),
      ac.data('maxUtilWeight'),
      ac.data('CGstations')!.ttFuel,
    ]).toEqual([ramp, to, ldg, 2725, 2725, tank]);
  });

  // 2200 lb at 80 in lies well inside the utility limits of the D35 without tanks, so the point
  // would be utility if the Osborne envelope did not replace the standard one.
  it('with the Osborne tanks every loading is normal category', () => {
    aircraft('D35', 3500, 'OtipTanks');
    const envelope = ac.data('CGenvelope') as CGenvelope;
    expect([
      envelope.category(new CGpoint(2200, 80)),
      envelope.isInRange('category', 'utility'),
    ]).toEqual(['normal', false]);
  });

  // toBe compares identity, so the tables have to be the same objects in both sets. The Va and
  // tank figures then show that deriving the 30-gallon set did not write into the 40-gallon one.
  it('the 30-gallon set shares the 40-gallon one’s tables and leaves it as it was', () => {
    const set40 = ar._DStipTanksD35 as ModelPatch;
    const set30 = ar._DStipTanks30D35 as ModelPatch;
    expect(set30.CGenvelope).toBe(set40.CGenvelope);
    expect(set30.stallIAS).toBe(set40.stallIAS);
    expect(set30.TOdistWeightAdjFactor).toBe(set40.TOdistWeightAdjFactor);
    expect([set40.Va, set40.CGstations, set30.Va, set30.CGstations]).toEqual([
      110,
      { ttFuel: { max: 40, arm: 87 } },
      109,
      { ttFuel: { max: 30, arm: 87 } },
    ]);
    expect(set40.DStipTanksSource).toContain('(40 gallon)');
    expect(set30.DStipTanksSource).toBe('');
  });

  it.each([
    ['DStipTanks', 'DStipTanks', 'FMS-DP-D35 TT Revision A, Original issue May 2009 (40 gallon).'],
    ['DStipTanks30', 'DStipTanks30', 'Approved December 1975 (30 gallon).'],
    // the 30-gallon tanks hold no 40-gallon citation
    ['DStipTanks30', 'DStipTanks', ''],
    ['OtipTanks', 'OtipTanks', "per D'Shannon Tip Tanks AFMS for N35."],
  ])('with %s, the source under the %s box ends in %j', (option, box, ending) => {
    aircraft('D35', 3500, option);
    expect(ac.dataSourceText(box).endsWith(ending)).toBe(true);
    if (ending === '') expect(ac.dataSourceText(box)).toBe('');
  });

  it('the IO-550 engine, which excludes the Osborne tanks, leaves the two D’Shannon choices', () => {
    aircraft('D35', 3500, 'IO550');
    expect(selectable()).toEqual(['DStipTanks', 'DStipTanks30']);
    // A stored Osborne choice is dropped on loading when the engine excludes it, from the
    // installed options and from its box alike.
    aircraft('D35', 3500, 'IO550', 'OtipTanks');
    expect([installed(), ticked()]).toEqual([[], []]);
  });
});

describe("the D35's figures that need handbook values not entered", () => {
  // Returns a function, so nothing is loaded or calculated until the case runs; each run reloads
  // the aircraft and sets its option before calling fn.
  const on = (option: string, fn: () => PtableResult) => () => {
    loadAircraft();
    aircraft('D35', 3500, option);
    return fn();
  };
  // A case holds its name, its calculation, the expected figure and the chart that lacks values.
  // Takeoff figures are again rounded up to the next ten: 1367 gives 1370, 1572.05 gives 1580 and
  // 1520.8 gives 1530.
  pendingCases([
    [
      'self-check takeoff',
      on('', () => checkTakeoff(2725)),
      1370,
      'the ground roll chart above sea level',
    ],
    [
      'self-check climb rate',
      on('', () => ar.climbRate('Vy', 11500, stdTempDiff(11500, -5), 2712, false)),
      458,
      'the climb chart above sea level',
    ],
    [
      'self-check climb time',
      on('', () => ar.climbTime(5650, 15, 11500, -5, 2725)),
      10.8,
      'the time/fuel/distance chart above sea level',
    ],
    // 1367 × 1.15 = 1572.05
    [
      'D’Shannon 40, takeoff at 2925 lb',
      on('DStipTanks', () => checkTakeoff(2925)),
      1580,
      'the ground roll chart above sea level',
    ],
    [
      'D’Shannon 30, takeoff at 2925 lb',
      on('DStipTanks30', () => checkTakeoff(2925)),
      1580,
      'the ground roll chart above sea level',
    ],
    // 1367 × 1.1125 = 1520.8
    [
      'Osborne, takeoff at 2875 lb',
      on('OtipTanks', () => checkTakeoff(2875)),
      1530,
      'the ground roll chart above sea level',
    ],
  ]);
});
