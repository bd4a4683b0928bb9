/*
 * Starts the application without a page and checks the C24R, which exists only as an option merged
 * over the 35 when the serial is 99999. Aircraft are chosen through the same input elements a
 * pilot uses, so messages, offered powers and option state are tested along with the data. The
 * later blocks compare chart figures, lookup failures and the built-in self-check. Selection,
 * ticked options and the last lookup error are shared by all tests, so tests choose their aircraft
 * first and the error is cleared before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { escapeHtml } from '../../../common/html';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { climbRateAt, landingAt, takeoffAt } from '../series35/testing';
import { offKeyGuideLines, singleValues, failureOf } from '../testing';
import { MODEL_35_OPTIONS } from '.';

let log = '';
beforeAll(() => {
  log = startHeadless();
});
beforeEach(() => {
  // The last lookup error is kept on the class itself and would otherwise carry over from one test
  // to the next.
  Ptable.clearError();
});

/** The aircraft as the pilot chooses it, the serial entered where it differs. */
function choose(model: string, sn: number): void {
  io('ac.model').valSet(model);
  // The serial is set only when it differs, so choosing the same aircraft again does not enter it
  // a second time.
  if (io('ac.serialNum').num() !== sn) io('ac.serialNum').valSet(sn);
}
const c24r = () => choose('35', 99999);
const powers = () =>
  io('enrt.power')
    .options()
    .map((o) => (o as { value: string }).value);
/**
 * Returns time and fuel as a pair, both from sea level at 15 °C; the cases below pick one by
 * index.
 */
const climb = (topFt: number, oat: number, lb: number) => [
  ar.climbTime(0, 15, topFt, oat, lb),
  ar.climbFuel(0, 15, topFt, oat, lb),
];

describe('the C24R, a 35 with the serial 99999', () => {
  it('loads without a complaint, no model of its own', () => {
    expect(log).not.toContain('Assertion failure');
    expect(ac.models()).not.toContain('C24R');
  });

  it('is the 35 with the C24R data, named under the serial without a fault', () => {
    // chosen from another aircraft, as the pilot does: the page computes the choice
    choose('35', 1);
    c24r();
    expect(ac.currentModel()).toBe('35');
    expect(ac.option.isInstalled('C24R')).toBe(true);
    // The option replaces data, not identity: model, serials and prefix remain the 35's, although
    // 99999 lies outside 1-1500.
    expect([ac.data('model'), ac.data('serialNums'), ac.data('serialPrefix')]).toEqual([
      '35',
      '1-1500',
      'D',
    ]);
    expect(io('ac.serialPrefix').value).toBe('D');
    // named, in black: the 35's serials do not hold it, and no other handbook is offered
    expect([io('ac.serialNum').msg(), io('ac.serialNum').messageStyle]).toEqual([
      'C24R data',
      { color: 'black' },
    ]);
    expect(io('ac.availDataSources').value).toBe('');
    // the citation already ends with a full stop
    expect(io('ac.model').msg()).toBe(
      'Beech Sierra C24R POH 169-590025-15B4 MC-460 Revised July 1994.',
    );
    expect(powers()).toEqual(['75', '65', '55']);
  });

  // 1500 is the last serial of the 35, 1501 the first outside it, and 99998 shows that only the
  // exact C24R serial installs the option.
  it.each([
    [99998, 'Does not correspond to model. '],
    [1501, 'Does not correspond to model. '],
    [1500, ''],
  ])('serial %d: the plain 35, %j', (sn, message) => {
    // Starting from the C24R proves that leaving its serial takes the merged data off again: the
    // 35's own weight, seats and 45 % power must return.
    c24r();
    choose('35', sn);
    expect(ac.option.isInstalled('C24R')).toBe(false);
    expect([ac.data('maxTOweight'), ac.data('seatLayout')]).toEqual([2550, 'bench+bench']);
    expect(io('ac.serialNum').msg() ?? '').toBe(message);
    expect(powers()).toEqual(['75', '65', '55', '45']);
  });

  it('neither installs nor offers an option of the 35, every one ticked', () => {
    // Options without an input element cannot be ticked and are passed over.
    const ticked = (on: boolean) => {
      for (const o of ac.options()) if (o._ioEltId) io(o._ioEltId).val(on);
    };
    choose('35', 1);
    // every option the 35 offers is one the C24R shuts out
    const offered = ac.data('options')!.availableIds;
    // Guards the next check, which an empty list would satisfy without proving anything.
    expect(offered.length).toBeGreaterThan(0);
    // `arrayContaining` lets the exclusion list hold more than is offered, but an option newly
    // offered on the 35 fails here until it is added to `MODEL_35_OPTIONS`.
    expect(MODEL_35_OPTIONS).toEqual(expect.arrayContaining([...offered]));
    ticked(true);
    c24r();
    ac.update();
    expect(ac.data('options')!.installedIds).toEqual(['Global', 'C24R']);
    expect(ac.data('options')!.selectableIds).toEqual([]);
    // The ticks sit in elements shared with the tests that follow, which expect a 35 without
    // options.
    ticked(false);
  });

  it('has the limits of its handbook, and knots by default', () => {
    c24r();
    // The order of the first fifteen values is fixed by `singleValues`. The last four are Va 125,
    // the clean and landing stall speeds 66 and 60, and 50 KIAS for 47 KCAS, which also shows that
    // the inverse calibration was built.
    expect([
      ...singleValues(),
      // no utility category: from the maximum weight
      ar.adjustedVa(2750),
      ar.stallIAS(2750, 'clean'),
      ar.stallIAS(2750, 'ldg'),
      (ac.data('CAStoIAS') as Ptable).interpolate('ldg', 47),
    ]).toEqual([
      2758,
      2750,
      2750,
      0,
      2750,
      14000,
      26,
      1.7,
      17,
      85,
      91,
      91,
      0.0017,
      'kias/mias',
      '6',
      125,
      66,
      60,
      50,
    ]);
    expect(ac.data('CGempty')).toMatchObject({ weight: 1720, arm: 111.2 });
    const env = ac.data('CGenvelope') as CGenvelope;
    expect(env.maxTOW).toBe(2750);
    expect(env.isInRange('category', 'utility')).toBe(false);
    expect(env.interpolate('normal', 'forward', 2562.5)).toBeCloseTo(111.5, 6);
    expect(env.interpolate('normal', 'aft', 2750)).toBe(118.3);
  });

  // `undefined` means the load has no station under that seating. The merge adds to the 35's
  // stations instead of replacing the set, so `rearFloorBaggage` still appears once row 3 is out.
  it.each([
    ['FFFFFF', 'seat1L', { max: 300, arms: [104, 105, 112] }],
    ['FFFFFF', 'seat2R', { max: 300, arm: 144 }],
    ['FFFFFF', 'seat3R', { max: 135, arm: 171 }],
    ['FFFFFF', 'fuelMain', { max: 57, arm: 117 }],
    // the baggage on the cabin floor, whatever the seats; the 35's rear floor without row 3
    ['FFFFFF', 'rearBaggage', { max: 270, arm: 167 }],
    ['FFFFXX', 'rearBaggage', { max: 270, arm: 167 }],
    ['FFFFFF', 'rearFloorBaggage', undefined],
    ['FFFFXX', 'rearFloorBaggage', { config: 'FFFFXX', max: 120, arm: 139 }],
    ['FFFFXX', 'seat3L', undefined],
  ])('seats %s: %s', (config, loadId, expected) => {
    c24r();
    const s = stationFor(ac.data('CGstations'), loadId, config);
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toEqual(expected);
  });

  it('starts every guide line at its key', () => {
    c24r();
    // The lines are read under the model "35", so the C24R has to be installed first or the plain
    // 35's charts would be checked.
    expect(offKeyGuideLines('35')).toEqual([]);
  });

  // Each pair is for 1900 and 2750 lb. At sea level the lighter speed is the heavier times the
  // square root of 1900/2750, 0.831: 71 gives 59.02 and 85 gives 70.65. At 14000 ft and 2750 lb
  // both speeds reach 75.67, which is 71 + 4.67 and 85 − 9.33.
  it.each([
    // a third of Vy − Vx at the ceiling, less than 0.5 % per 1000 ft
    ['Vx', [59.02, 71], [63.68, 75.67]],
    // two thirds of Vy − Vx, less than 1 % per 1000 ft
    ['Vy', [70.65, 85], [61.32, 75.67]],
  ] as const)('%s: at 0 ft %j, at 14000 ft %j KIAS', (key, low, high) => {
    c24r();
    const t = ac.data(key) as Ptable;
    const at = (ft: number) => [1900, 2750].map((lb) => t.interpolate(ft, lb, 0));
    expect([at(0), at(14000)]).toEqual(
      [low, high].map((row) => row.map((v) => expect.closeTo(v, 2))),
    );
  });
});

describe('figures of the C24R charts', () => {
  beforeEach(c24r);

  // Three more traced. The 10-kt tailwind moves 1100 ft to 1350 + 500 × 100/420 = 1469, rounded to
  // 1470. At 14000 ft and 17 °C the climb chart gives 43 units, which the 2650-lb line turns into
  // 48 min and the fuel chart into 9.42, so 9.4 gal. Manifold pressure at 13000 ft is halfway
  // between 19.3 and 17.9.
  it.each([
    // the self-check's: 1810 ft on the chart and the weight lines, 1645 into the wind
    [
      'takeoff roll at 5650 ft, 15 °C, 9.5-kt headwind',
      () => takeoffAt(false, 2750, 15, 5650, 9.5),
      1650,
    ],
    ['Vy rate at 5650 ft, 15 °C', () => climbRateAt(5650, 15, 2750), 579],
    ['climb time from 5650 ft to 11500 ft', () => ar.climbTime(5650, 15, 11500, -5, 2750), 13.9],
    ['climb distance', () => ar.climbDistance(5650, 15, 11500, -5, 2750, 0), 26],
    ['climb fuel', () => ar.climbFuel(5650, 15, 11500, -5, 2750), 2.8],
    // 972 ft, 908 at the weight, 766 into the wind
    [
      'landing roll at 3925 ft, 25 °C, 2606 lb, 12-kt headwind',
      () => landingAt(false, 2606, 25, 3925, 12),
      770,
    ],
    ['takeoff roll at sea level, −13 °C', () => takeoffAt(false, 2750, -13, 0), 850],
    ['the same at 2100 lb', () => takeoffAt(false, 2100, -13, 0), 620],
    // 1100 ft, between the 1000 and 1420-ft lines at this application's 10 kt
    [
      'takeoff roll at sea level, 20 °C, 10-kt tailwind',
      () => takeoffAt(false, 2750, 20, 0, -10),
      1470,
    ],
    ['climb time to 14000 ft, 17 °C, 2650 lb', () => climb(14000, 17, 2650)[0], 48],
    ['climb fuel', () => climb(14000, 17, 2650)[1], 9.4],
    // near 42 units, 51.6 min
    ['climb time to 14000 ft, 11.3 °C', () => climb(14000, 11.3, 2750)[0], 51.6],
    ['cruise TAS, 75 %, ISA, 8000 ft', () => ar.cruiseTAS('75', 8000, 0, 2750, false), 134],
    [
      'cruise fuel flow, 55 %, ISA +20 °C, 13000 ft',
      () => ar.cruiseFuelFlow('55', 13000, 20, 2750, false),
      8,
    ],
    ['cruise MP, 65 %, ISA −20 °C, 13000 ft', () => ar.cruiseMP('65', 13000, -20), 18.6],
    ['cruise RPM, 65 %', () => ar.cruiseRPM('65', 5000, 0), 2400],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 6);
  });

  // This chart is built from a layout with `rndMult` taken out. At 10 kt, 811 ft becomes 1150 +
  // 300 × 51/240 = 1213.75, and 5 kt is halfway from 811 to that: 1012.375. Rounding here would
  // then be repeated on the final distance.
  it('passes the landing tailwind correction on unrounded', () => {
    const t = ac.data('ldgRollTailwindAdj') as Ptable;
    expect(t.interpolate(811, 5)).toBeCloseTo(1012.375, 9);
  });

  // Each case lies just past the end of a chart, where a lookup must fail and not extrapolate. The
  // 11.3 °C climb still has a time, 51.6 min, but the fuel line stops at 51.5, so only its fuel
  // fails.
  it.each([
    ['takeoff with an 11-kt tailwind', () => takeoffAt(false, 2750, 20, 0, -11), 'wind'],
    ['takeoff with a 31-kt headwind', () => takeoffAt(false, 2750, 20, 0, 31), 'wind'],
    // 43 units, beyond the 2750-lb line's 42
    ['climb time to 14000 ft, 17 °C', () => climb(14000, 17, 2750)[0], 'TFD units'],
    ['climb fuel past 51.5 min', () => climb(14000, 11.3, 2750)[1], 'time'],
    ['takeoff at 2751 lb', () => takeoffAt(false, 2751, 15, 0), 'weight'],
    ['Vy rate at 2751 lb', () => climbRateAt(0, 15, 2751), 'weight'],
    ['landing at 2751 lb', () => landingAt(false, 2751, 15, 0), 'weight'],
  ])('%s fails "too high" on %s', (_what, fn, parm) => {
    expect(failureOf(fn())).toEqual(['too high', parm]);
  });

  it('gives no climb rate where the chart reaches 0', () => {
    // The 16000-ft line ends at 8 °C with exactly 0 fpm. The point is on the chart, yet zero
    // counts as no climb and gives NaN.
    expect(climbRateAt(16000, 8, 2750)).toBeNaN();
  });
});

describe('the self-check "C24R"', () => {
  it('passes on the 35 with the C24R installed', () => {
    expect(test.runOne('C24R')).toEqual([]);
    // An empty fault list alone is not enough; the check must not be recorded as pending either.
    expect(test.pendingReasons.get('C24R')).toBeUndefined();
    expect([ac.currentModel(), ac.option.isInstalled('C24R')]).toEqual(['35', true]);
  });

  it('names its tailwind limit among the data sources', async () => {
    // The sources text is not there at once, so it is polled for. The sentence is escaped before
    // the comparison because the element holds HTML and the text contains an apostrophe.
    await vi.waitFor(() =>
      expect(String(io('ac.versionSources').value)).toContain(
        escapeHtml(
          'C24R: cruise charts entered only in part. No cruise value beyond those entered is ' +
            'estimated: take those figures from the handbook. Takeoff tailwinds are accepted ' +
            "up to 10 kt, a limit of this application: the handbook's is not at hand.",
        ),
      ),
    );
  });
});
