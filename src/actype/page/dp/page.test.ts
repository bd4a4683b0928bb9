/*
 * Drives the departure procedure page without a screen: the tests write inputs by id, let the
 * controller recompute, and read back values, display text, messages and styles. The element
 * registry and the controller are shared state, so the app is started anew before each test. Flat
 * climb charts hold the climb rates constant, which leaves speed and wind as the causes of a
 * changed gradient. A new departure altitude overwrites the MEA and the charted altitudes, so a
 * test that needs both sets the altitude in an earlier call. The last group replaces the departure
 * page's computation to make the two pages depend on each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { gradientStyle, turnTailwindKt } from './climb';
import { flatClimbCharts } from './testing';

/** With these the page must give the figures of the page's self-check. */
const climbCharts = (): void => flatClimbCharts(1207, 1060);

/** Sets the values and computes every page. */
function set(values: Record<string, unknown>): void {
  // The values go in together before the one recomputation, so they count as changed at the same
  // time. Where one change would overwrite another value, two calls are needed.
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

const shown = (...ids: string[]): unknown[] => ids.map((id) => io(id).fieldValue);
const INPUT = '<span class="invalid">Input</span>';
const POH = '<span class="invalid">POH</span>';
/**
 * The fourth row belongs to the MEA and follows dp.MEAH, so setting either one moves the other.
 */
const COLD = ['dp.cold1.ft', 'dp.cold2.ft', 'dp.cold3.ft', 'dp.cold4.ft'];
const COLD_ADJ = ['dp.coldAdj1.ft', 'dp.coldAdj2.ft', 'dp.coldAdj3.ft', 'dp.coldAdj4.ft'];

// Weight and headwind come from other pages, so they are set by hand here. Without a valid weight
// compute() would stop at its first check and no figure would appear.
beforeEach(() => {
  startHeadless(climbCharts);
  io('ac.model').valSet('G36');
  io('ac.serialNum').valSet(3650);
  // what the weight-and-balance page and the runway evaluation publish
  set({ 'wb.TOweight.lbs': 3450, 'dep.headwind.kt': 0 });
});

describe('the climb figures', () => {
  it("give the self-check's figures: the takeoff IAS as calibrated, the MEA's TAS at the airport OAT", () => {
    set({ 'dp.MEAH': 30 });
    expect(shown('dp.TOROC.fpm', 'dp.TOias.kias', 'dp.TOAOC.fpnm')).toEqual([
      '1,207',
      '100',
      '717',
    ]);
    // The chart's 1060 ft/min is 63,600 ft per hour. At a TAS of about 104.5 kt that is 608 ft per
    // nm, and with the tailwind of 10 kt about 114.5 kt over the ground gives 555, both rounded
    // down.
    expect(shown('dp.ROC.fpm', 'dp.climbIAS.kias', 'dp.AOC.fpnm', 'dp.AOCT.fpnm')).toEqual([
      '1,060',
      '100',
      '608',
      '555',
    ]);
    expect(io('dp.AOCwind.kt').value).toBe(10);
  });

  it('follow a change of the runway headwind alone, which shows beside the gradient', () => {
    set({ 'dep.headwind.kt': 10 });
    // 1207 ft/min is 72,420 ft per hour; over a ground speed of about 90.9 kt that is 796.7 ft per
    // nm, rounded down. A negative headwind is a tailwind and adds to the ground speed.
    expect(io('dp.TOAOC.fpnm').value).toBe(796);
    set({ 'dep.headwind.kt': -10 });
    expect(io('dp.TOAOC.fpnm').value).toBe(652);
    expect(io('dep.headwind.kt').fieldValue).toBe('-10');
  });

  it('give percent from the rounded ft per nm, rounded down, in the colour of the unit shown', () => {
    set({ 'dp.gradientUnits': 'pct', 'dp.MEAH': 30 });
    // 608 ft per nm is 10.006 %
    expect(shown('dp.AOC.pct', 'dp.TOAOC.pct')).toEqual(['10.0', '11.8']);
    expect(io('dp.AOC.pct').style).toEqual({});
  });

  it('are struck through as "Input" for an invalid takeoff weight, the rest left empty', () => {
    set({ 'wb.TOweight.lbs': NaN });
    // compute() marks only the MEA rate before it returns. The earlier computation had filled
    // these fields, so the dashes also show that old outputs do not linger.
    expect(shown('dp.ROC.fpm', 'dp.TOROC.fpm', 'dp.TOAOC.fpnm', 'dp.AOC.fpnm')).toEqual([
      INPUT,
      '-',
      '-',
      '-',
    ]);
  });

  it('name the limit of the climb charts on the fields of the takeoff and of the MEA', () => {
    // The flat charts end at 3650 lb and 10,000 ft, so 3700 lb exceeds the weight axis here, and
    // the MEA of 12,000 ft below exceeds the altitude axis alone.
    set({ 'wb.TOweight.lbs': 3700 });
    expect(shown('dp.TOROC.fpm', 'dp.TOAOC.fpnm')).toEqual([POH, POH]);
    expect(io('dp.TOROC.fpm').msg()).toBe('Takeoff weight > POH maximum');
    set({ 'wb.TOweight.lbs': 3450, 'dp.MEAH': 120 });
    expect(io('dp.TOROC.fpm').fieldValue).toBe('1,207');
    // Only the MEA rate is passed to the chart messages with the MEA labels. Its gradients match
    // no pattern in invalid(), so they read as plain invalid input with no message, unlike the
    // takeoff gradient.
    expect(shown('dp.ROC.fpm', 'dp.AOC.fpnm', 'dp.AOCT.fpnm')).toEqual([POH, INPUT, INPUT]);
    expect([io('dp.ROC.fpm').msg(), io('dp.AOC.fpnm').msg()]).toEqual([
      'MEA altitude > POH maximum',
      '',
    ]);
  });

  it('at an MEA no higher than the airport: a message under it, the takeoff and the table still computed', () => {
    set({ 'dep.altitude.ft': 2000, 'dep.OAT.dC': 0 });
    // Set in a second call because the new altitude has just reset the MEA to 40. At 20 the MEA
    // equals the airport's 2000 ft, which is refused; 21 is the first value accepted.
    set({ 'dp.MEAH': 20 });
    expect(io('dp.MEAH').msg()).toBe('&lt;= departure airport');
    expect(shown('dp.ROC.fpm', 'dp.climbIAS.kias', 'dp.AOC.fpnm', 'dp.AOCT.fpnm')).toEqual([
      INPUT,
      '-',
      '-',
      '-',
    ]);
    expect(io('dp.TOROC.fpm').value).toBe(1207);
    expect(io('dp.coldAdj3.ft').value).toBe(4120);
    set({ 'dp.MEAH': 21 });
    expect([io('dp.MEAH').msg(), io('dp.ROC.fpm').value]).toEqual(['', 1060]);
  });
});

describe('the gradient colour', () => {
  // The limit itself is not red: 200 in ft per nm, and 2.5 % in percent, which falls between 151.9
  // and 152 ft per nm. So 180 is red in one unit and not in the other.
  it.each([
    [199.9, 'fpnm', true],
    [200, 'fpnm', false],
    [180, 'fpnm', true],
    [151.9, 'pct', true],
    [152, 'pct', false],
    [180, 'pct', false],
    [NaN, 'fpnm', false],
  ])('%d ft per nm shown in %s is red: %s', (fpnm, unit, red) => {
    expect(gradientStyle(fpnm, unit)).toEqual(red ? { color: 'red' } : undefined);
  });

  it('goes to both siblings, and follows the unit chosen', () => {
    // a ground speed of 400.9 kt: 180.6 ft per nm, 2.9 %
    set({ 'dep.headwind.kt': -300 });
    const siblings = ['dp.TOAOC.fpnm', 'dp.TOAOC.pct'];
    expect(shown(...siblings)).toEqual(['180', '2.9']);
    // The percent sibling is red as well, although 2.9 % is above its own limit, because the
    // chosen unit decides for both.
    expect(siblings.map((id) => io(id).style)).toEqual([{ color: 'red' }, { color: 'red' }]);
    set({ 'dp.gradientUnits': 'pct' });
    expect(siblings.map((id) => io(id).style)).toEqual([{}, {}]);
  });
});

describe('the tailwind of a turn', () => {
  // The highest wind counts, so 12G18 uses 18 and gives 20. A multiple of 5 stays as it is, and 10
  // is the floor.
  it.each([
    ['0', 10],
    ['7', 10],
    ['12G18', 20],
    ['23', 25],
    ['25', 25],
    ['x', NaN],
  ])('a departure wind of %s kt gives %d kt', (speed, kt) => {
    expect(turnTailwindKt('240', speed)).toBe(kt);
  });

  it('is replaced at the next change of the departure wind, not before', () => {
    set({ 'dep.windSpeed.wkt': '12G18' });
    expect(io('dp.AOCwind.kt').value).toBe(20);
    // The MEA changes along with the typed tailwind so that the page recomputes for another
    // reason, which must not reset the 30.
    set({ 'dp.AOCwind.kt': 30, 'dp.MEAH': 40 });
    expect(io('dp.AOCwind.kt').value).toBe(30);
    set({ 'dep.windDir': '300' });
    expect(io('dp.AOCwind.kt').value).toBe(20);
  });
});

describe('the MEA and the charted altitudes', () => {
  // At 5280 ft the rows are 5280 + 400, then 6280 and 7280 raised to the next thousand. The MEA is
  // 72.8 rounded to 73, and its row follows as 7300.
  it.each([
    [0, [400, 1000, 2000, 2000], 20],
    [5280, [5680, 7000, 8000, 7300], 73],
    [-200, [200, 1000, 2000, 1800], 18],
  ])('at an airport at %d ft default to %j with an MEA of %d', (alt, cold, meaH) => {
    set({ 'dep.altitude.ft': alt });
    expect(COLD.map((id) => io(id).value)).toEqual(cold);
    expect(io('dp.MEAH').value).toBe(meaH);
  });

  it('keep the MEA and the MEA row together, the row as typed', () => {
    set({ 'dp.cold4.ft': 3450 });
    // 34.5 rounds to 35. The row already rounds to 35, so it is not rewritten as 3500.
    expect([io('dp.MEAH').value, io('dp.cold4.ft').value]).toEqual([35, 3450]);
    set({ 'dp.MEAH': 30 });
    expect(io('dp.cold4.ft').value).toBe(3000);
    // an MEA out of range keeps its message and leaves the row as it was
    set({ 'dp.MEAH': 200 });
    expect([io('dp.MEAH').msg(), io('dp.cold4.ft').value]).toEqual(['Too large', 3000]);
  });

  it('typed in, are replaced by a new departure elevation', () => {
    set({ 'dp.MEAH': 50, 'dp.cold1.ft': 900, 'dp.cold2.ft': 1500, 'dp.cold3.ft': 2500 });
    set({ 'dep.altitude.ft': 1200 });
    expect(COLD.map((id) => io(id).value)).toEqual([1600, 3000, 4000, 3200]);
  });
});

describe('the cold-temperature table', () => {
  it('is shown below 15 °C only, and corrects the default altitudes at -10 °C', () => {
    set({ 'dep.OAT.dC': 15 });
    expect(io('dp.showColdAdj').value).toBe(false);
    expect(COLD_ADJ.map((id) => io(id).fieldValue)).toEqual(['-', '-', '-', '-']);
    set({ 'dep.OAT.dC': 14 });
    expect(io('dp.showColdAdj').value).toBe(true);
    set({ 'dep.OAT.dC': -10 });
    // The corrections are 40 ft at 400 ft above the airport, 100 at 1000 and 200 at 2000.
    expect(COLD_ADJ.map((id) => io(id).value)).toEqual([440, 1100, 2200, 2200]);
  });

  it('leaves an altitude 200 ft above the airport as it is; an invalid one is struck through', () => {
    set({ 'dep.OAT.dC': -10, 'dp.cold1.ft': 200, 'dp.cold2.ft': NaN });
    expect(shown('dp.coldAdj1.ft', 'dp.coldAdj2.ft')).toEqual(['200', INPUT]);
  });
});

describe('the page', () => {
  it('unticks the air conditioner when the aircraft has none', () => {
    set({ 'ac.hasAirConditioner': true, 'dp.ac': true });
    expect(io('dp.ac').value).toBe(true);
    set({ 'ac.hasAirConditioner': false });
    expect(io('dp.ac').value).toBe(false);
    set({ 'ac.hasAirConditioner': true });
    // Only the loss of the option writes the box, so its return does not tick it again.
    expect(io('dp.ac').value).toBe(false);
  });

  it('passes its self-check where the climb charts hold the values it needs', async () => {
    await test.loaded();
    expect(test.runOne('dp')).toEqual([]);
    // The self-check turns a figure pending when its chart cell is lacking, so an empty list of
    // failures alone would not show that the figures were compared.
    expect(test.pendingReasons.get('dp') ?? '').not.toContain(MSG_NO_CHART_DATA);
  });

  it('saves the air conditioner and the gradient unit only', () => {
    // The MEA, the charted altitudes and the tailwind are replaced from the airport's data, so
    // they are declared as not saved.
    expect(
      ctl
        .page('dp')!
        .savedElts()
        .map((e) => e.id),
    ).toEqual(['dp.ac', 'dp.gradientUnits']);
  });
});

describe('with the departure page reading the takeoff climb', () => {
  /** A departure page that shows the takeoff climb and sets its runway's wind from its wind. */
  function departureStandIn(): void {
    // These items close a loop: this page writes the headwind that the procedure page reads, and
    // reads the climb that the procedure page writes.
    const dep = ctl.page('dep')!;
    dep.computeInfo = () => [
      {
        inputs: ['dep.windSpeed.wkt'],
        outputs: ['dep.headwind.kt'],
        fn: () => void io('dep.headwind.kt').val(Number(io('dep.windSpeed.wkt').value) || 0),
      },
      { inputs: ['dp.TOROC.fpm', 'dp.TOias.kias'], fn: () => undefined },
    ];
  }

  it('the two pages settle, the departure page seeing the climb of its own wind', () => {
    startHeadless(() => {
      climbCharts();
      departureStandIn();
    });
    io('ac.model').valSet('G36');
    io('ac.serialNum').valSet(3650);
    io('wb.TOweight.lbs').val(3450);
    logMsg.log = '';
    io('dep.windSpeed.wkt').val('10');
    ctl.change('dep');
    // 717 here would mean that the gradient was left at the calm-wind figure.
    expect(io('dp.TOAOC.fpnm').value).toBe(796);
    expect(logMsg.log).not.toContain('still computing');
  });
});
