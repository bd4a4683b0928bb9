/*
 * Tests what the D'Shannon option changes on model 33 and what it must leave alone. Each test sets
 * up the aircraft with the checkbox on or off and then reads limits, stations and computed figures
 * through `ac` and `ar`. Results at 2900 lb guard the handbook's part of each chart, those at 3051
 * and 3202 lb the part that the kit adds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { failureOf, loadAircraft } from '../testing';

/**
 * The checkbox is set before the model is chosen, so the selection already takes place with the
 * option in its wanted state.
 */
function aircraft(tipTanks: boolean): void {
  loadAircraft();
  io('ac.hasDStipTanks').val(tipTanks);
  ac.currentModel('33', 100);
}

/**
 * Sea level, ISA and no wind, so that weight alone moves the result.
 */
const takeoff = (w: number) => ar.takeoffDistance(false, 'clean', w, 0, 0, 0);
const inRange = (
  key: 'TOVr' | 'TOV50' | 'ldgVref' | 'TOdistWeightAdjFactor',
  ...at: (string | number)[]
) => (ac.data(key) as Ptable).interpolateInRange(...at);

describe("the 35-33's D'Shannon tip tanks", () => {
  beforeEach(() => aircraft(true));

  it('are offered on the 35-33 alone, at every serial', () => {
    expect(ac.option.isSelectable('DStipTanks')).toBe(true);
    expect(ac.data('options')!.installedIds).toContain('DStipTanks');
    // The same pattern that `declareTipTanks33` gives as `optionOn`. The caret keeps it from
    // matching the 33 inside A33.
    const where = '^33:-';
    expect(ac.isApplicable(where, '33', 0)).toBe(true);
    expect(ac.isApplicable(where, 'A33', 0)).toBe(false);
  });

  it('raise the takeoff and landing weights to 3202 lb in a normal category above 2900 lb', () => {
    // The patch names the ramp, takeoff and landing weights; the utility and zero-fuel weights are
    // not in it and stay at 2900 lb.
    expect([
      ac.data('maxRampWeight'),
      ac.data('maxTOweight'),
      ac.data('maxLdgWeight'),
      ac.data('maxUtilWeight'),
      ac.data('maxZFweight'),
    ]).toEqual([3212, 3202, 3202, 2900, 2900]);
    const env = ac.data('CGenvelope') as CGenvelope;
    expect(env.maxTOW).toBe(3202);
    expect(env.interpolate('utility', 'forward', 2900)).toBe(82.1);
    expect(env.interpolate('normal', 'forward', 3202)).toBe(81.5);
    // Halfway between 2600 lb at 77 in and 3050 lb at 81.5 in, hence 79.25 in.
    expect(env.interpolate('normal', 'forward', 2825)).toBeCloseTo(79.25, 6);
    expect(env.interpolate('normal', 'aft', 3000)).toBe(86.7);
  });

  it('add a 40-gal tip-tank station and keep every other', () => {
    const stations = ac.data('CGstations')!;
    expect(stations.ttFuel).toEqual({ max: 40, arm: 87 });
    // The patch holds `ttFuel` alone, so the merge has to work station by station; replacing the
    // whole object would lose the seats and the main fuel.
    expect(Object.keys(stations)).toEqual(
      expect.arrayContaining(['fuel', 'seat1L', 'rearFloorBaggage']),
    );
    expect(ar.hasTipTanks()).toBe(true);
  });

  // Speeds at 3202 lb are the 2900-lb entries times 1.051. Stall speeds round up, as 61.5 × 1.051
  // = 64.6 gives 65, while Vr goes to the nearest knot, 67 × 1.051 = 70.4 giving 70. 3051 lb is
  // the midpoint of the added range, so the takeoff factor there is 1 + 0.25 / 2 = 1.125. Va is
  // the kit's own 122 at both weights.
  it.each([
    ['stall IAS clean, 2900 lb', () => ar.stallIAS(2900, 'clean'), 62],
    // 63.06825 rounded up
    ['stall IAS clean, 3051 lb', () => ar.stallIAS(3051, 'clean'), 64],
    ['stall IAS clean, 3202 lb', () => ar.stallIAS(3202, 'clean'), 65],
    ['stall IAS landing flaps, 2900 lb', () => ar.stallIAS(2900, 'ldg'), 53],
    ['stall IAS landing flaps, 3202 lb', () => ar.stallIAS(3202, 'ldg'), 55],
    ['Vr, 3202 lb', () => inRange('TOVr', 'clean', 3202), 70],
    ['50-ft speed, 3202 lb', () => inRange('TOV50', 'clean', 3202), 77],
    ['Vref, 3202 lb', () => inRange('ldgVref', 3202), 74],
    ['Vr, 2900 lb, as without them', () => inRange('TOVr', 'clean', 2900), 67],
    ['takeoff factor, 2900 lb', () => inRange('TOdistWeightAdjFactor', 2900), 1],
    ['takeoff factor, 3051 lb', () => inRange('TOdistWeightAdjFactor', 3051), 1.125],
    ['takeoff factor, 3202 lb', () => inRange('TOdistWeightAdjFactor', 3202), 1.25],
    // 1420 ft at 2900 lb × 1.25
    ['takeoff roll at sea level, ISA, 3202 lb', () => takeoff(3202), 1780],
    ['takeoff roll at sea level, ISA, 2900 lb', () => takeoff(2900), 1420],
    // 800 fpm at 5000 ft × 0.905
    ['Vy climb at 5000 ft, ISA, 3202 lb', () => ar.climbRate('Vy', 5000, 0, 3202, false), 724],
    // 13.4 gal/h over the endurance factor 0.84
    [
      'adjusted fuel flow, 75 %, sea level, 3202 lb',
      () => ar.cruiseFuelFlow('75', 0, 0, 3202, true),
      13.4 / 0.84,
    ],
    ['Va, 2900 lb', () => ar.adjustedVa(2900), 122],
    ['Va, 3202 lb', () => ar.adjustedVa(3202), 122],
    ['Vx at sea level, 3202 lb', () => (ac.data('Vx') as Ptable).interpolate(0, 3202), 75],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // One pound above the kit's maximum is refused by the extended tables too.
  it.each([
    ['takeoff, 3203 lb', () => takeoff(3203)],
    ['landing, 3203 lb', () => ar.landingDistance(false, 3203, 0, 0, 0)],
    ['stall IAS clean, 3203 lb', () => ar.stallIAS(3203, 'clean')],
  ])('refuse %s', (_what, fn) => {
    expect(failureOf(fn())).toEqual(['too high', 'weight']);
  });

  // The stored citation ends without a full stop, so the one expected here is added when the text
  // is fetched.
  it('cite their supplement under the checkbox, with a full stop', () => {
    expect(ac.dataSourceText('DStipTanks')).toBe(
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
        'Model Hawker Beechcraft model 35-33, 35-A33, 35-B33, 35-C33, E33, F33 ' +
        '(s/n CD-1 through CD-1254) FMS-DP-AF33 TT Revision A, Original issue May 2009 (40 gallon).',
    );
  });
});

describe('the 35-33 without tip tanks', () => {
  it('refuses a takeoff above 2900 lb and has no tip-tank fuel', () => {
    aircraft(false);
    // 2901 lb is accepted with the kit and must fail here, which shows that the option's weight
    // range does not apply when the checkbox is off.
    expect(failureOf(takeoff(2901))).toEqual(['too high', 'weight']);
    expect(ar.hasTipTanks()).toBe(false);
    expect(ac.dataSourceText('DStipTanks')).toBe('');
  });
});
