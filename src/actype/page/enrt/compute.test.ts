/*
 * Runs the whole enroute computation and checks its results: a test enters inputs by id, which
 * recomputes the page, then reads values and messages back from the io registry. The registry is
 * shared state, so a flight is started before each test, and a test enters only what differs from
 * that flight. Edits within one test add up, so a second `enter` builds on the first. The groups
 * go from a plain flight, through what stops the computation, to route distance, temperatures,
 * reserves, chart values that are missing and the turbonormalizer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { setNoticeSink } from '../../../common/notices';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import type { IOvalues } from '../../model/selfcheck';
import { HEADWIND_MSG } from './flight';
import { CALM, HEADWIND, TAILWIND } from './selfcheck';
import { installShippedAirports } from '../../data/testing';
import { A36_AT_6000, enter, fixtureModel, standInLoad, startFlight } from './testing';
import { ac } from '../../../common/model';
import { at, same, tab } from '../../../common/poh/rows';
import { startHeadless } from '../../../testing';
import { EXAMPLE_G36_LOAD } from '../../model/selfcheck';
import { ROUTE } from './selfcheck';

/**
 * The power axis of the fuel-flow table that the hold test below builds for itself; nothing else
 * here uses it.
 */
const POWERS = ['2525ROP', '2525LOP', '2323ROP', '2323LOP'];

// The distance tests need real airports: KDEN to KFMM has to come out at 50 nm, while ZZZZ has to
// stay unknown.
installShippedAirports();

// Inputs live in the shared registry, so without a new start the wind, rules or load of one test
// would carry over into the next.
beforeEach(() => {
  startFlight();
});

/** The values, and the messages where given as [value, message]. */
function expectValues(values: Readonly<Record<string, unknown>>): void {
  // Both sides are gathered first and compared once, so a failure shows every id that differs and
  // not just the first.
  const got: Record<string, unknown> = {};
  const want: Record<string, unknown> = {};
  for (const [id, v] of Object.entries(values)) {
    const e = io(id);
    // An array is read as [value, message]. A plain value leaves the message unchecked, so a case
    // that must have no message has to say so with ''.
    if (Array.isArray(v)) {
      // No message at all counts as the empty text, which lets a case write '' for it.
      got[id] = [e.value, e.msg() ?? ''];
      want[id] = v;
    } else {
      got[id] = e.value;
      want[id] = v;
    }
  }
  // `toEqual` takes NaN as equal to NaN, which the cases with a rejected input such as [NaN, 'Too
  // small'] rely on.
  expect(got).toEqual(want);
}

/**
 * Three invalid values are told apart here: NONE for an output without a result, NaN for an input
 * outside its limits, and INVALID_POH for a figure the chart data cannot give.
 */
const NONE = INVALID_NULL;

describe("the self-check's flight from its own climb and cruise figures", () => {
  // The G36's range altitude factor, 0.98 at 10,000 ft, multiplies the fuel flow: these
  // figures need it so (divided, the fuel on board would last 286 minutes, not 297).
  it.each<[string, IOvalues, IOvalues]>([
    ['in calm air', [], CALM],
    [
      'into a 25-kt headwind',
      [
        ['enrt.windDir', 'headwind'],
        ['enrt.windSpeed.kt', 25],
      ],
      HEADWIND,
    ],
    [
      'with a 25-kt tailwind',
      [
        ['enrt.windDir', 'tailwind'],
        ['enrt.windSpeed.kt', 25],
      ],
      TAILWIND,
    ],
  ])('%s', (_name, wind, results) => {
    // The calm case enters an empty list and so checks the flight just as `startFlight` leaves it.
    enter(wind);
    // The results are [id, value] pairs, the same form as the inputs, so they are turned into a
    // record first.
    expectValues(Object.fromEntries(results));
    expect(io('enrt.errMsg').value).toBe('');
  });

  // 74 gal loaded less 29.5 leave 44.5 at the destination. The reserve is 30 minutes at 14.21
  // gal/h, 7.105 gal. Without an alternate its distance is 0, but its fuel figures are NONE, not
  // 0.
  it('gives the reserves, the minimum fuel and what is left at the destination', () => {
    expectValues({
      'enrt.reserveTime': 30,
      // 7.105 gal of landing reserve, up to whole gallons and to tenths
      'enrt.minReserve.gal': 8,
      'enrt.reserve.gal': 7.2,
      'enrt.reserveAlt.gal': NONE,
      'enrt.altDist.nm': 0,
      // 29.5 + 7.2, up to whole gallons
      'enrt.minFuel.gal': 37,
      'enrt.fuelAtDest.gal': 44.5,
      'enrt.fuelAtAlt.gal': NONE,
      'enrt.MP': 25,
      'enrt.RPM': 2500,
      'enrt.climbIAS.kias': 100,
    });
    // 29.5 gal at 3.785 l each are 111.7 l, shown as 112.
    expect(io('enrt.fuelToDest.l').value).toBe(112);
  });
});

// Two kinds of stop are covered. An invalid input or an overweight takeoff is found before the
// flight is computed, and clears the outputs with a text in `enrt.errMsg`. A climb too long for
// the route or the fuel, or fuel that runs short, shows up only in the flight itself, and the
// message then sits on the field concerned. Several rows come in pairs or threes around a limit,
// such as routes of 25, 26 and 27 nm against a climb of 26.
describe('what stops the computation, and what it says', () => {
  // Each row holds its edits as a function, because the table is built while the file loads,
  // before `beforeEach` has started a flight. Altitudes in `enrt.altitudeH` are hundreds of feet,
  // so 45 equals a departure at 4,500 ft, and equality is already refused.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'a cruise altitude at the departure',
      () =>
        enter([
          ['dep.altitude.ft', 4500],
          ['enrt.altitudeH', 45],
        ]),
      {
        'enrt.altitudeH': [45, '<= departure altitude'],
        'enrt.errMsg': 'Invalid setting/result on Enroute page',
        'enrt.FOB.min': NONE,
        'enrt.fuelToDest.gal': NONE,
      },
    ],
    [
      'a cruise altitude below the destination',
      () => enter([['dest.altitude.ft', 10500]]),
      {
        'enrt.altitudeH': [100, '<= destination altitude'],
        'enrt.errMsg': 'Invalid setting/result on Enroute page',
      },
    ],
    [
      'a takeoff weight above the maximum',
      () => enter([['wb.seat2L.lbs', 201]]),
      { 'enrt.errMsg': 'Takeoff weight above maximum', 'enrt.ETE.min': NONE },
    ],
    [
      'an invalid takeoff weight and an invalid route distance',
      // too little fuel for the takeoff
      () =>
        enter([
          ['wb.fuel.gal', 20],
          ['enrt.routeDist.nm', 0],
        ]),
      {
        'enrt.routeDist.nm': [NaN, 'Too small'],
        'enrt.errMsg': 'Invalid setting/result on Enroute and Weight & Balance pages',
        'enrt.TAS.kt': NONE,
      },
    ],
    [
      'a route shorter than the climb',
      () => enter([['enrt.routeDist.nm', 25]]),
      {
        'enrt.altitudeH': [100, 'Too high for route distance'],
        'enrt.climbDist.nm': 26,
        'enrt.fuelToDest.gal': NONE,
      },
    ],
    [
      'a route as long as the climb',
      () => enter([['enrt.routeDist.nm', 26]]),
      { 'enrt.altitudeH': [100, 'Too high for route distance'], 'enrt.fuelToDest.gal': NONE },
    ],
    [
      'a route a mile longer than the climb',
      () => enter([['enrt.routeDist.nm', 27]]),
      { 'enrt.altitudeH': [100, ''], 'enrt.ETE.min': 13 },
    ],
    // 303 nm: 29.8 gal to the destination and the reserve's 7.2 make 37
    [
      'fuel at the destination equal to the reserve',
      () => (
        enter([['enrt.routeDist.nm', 303]]),
        standInLoad({ to: 3450, zf: 3019, fuel: 37, taxi: 2.2 })
      ),
      { 'enrt.fuelToDest.gal': 29.8, 'enrt.fuelAtDest.gal': [7.2, ''] },
    ],
    // 36 − 29.8 in floating point is 6.1999999999999993: 6.2 gal are left all the same
    [
      'a gallon less',
      () => (
        enter([['enrt.routeDist.nm', 303]]),
        standInLoad({ to: 3450, zf: 3019, fuel: 36, taxi: 2.2 })
      ),
      { 'enrt.fuelAtDest.gal': [6.2, 'Insufficient reserve fuel'] },
    ],
    // 306 nm take 30 gal
    [
      'fuel for the route and nothing more',
      () => (
        enter([['enrt.routeDist.nm', 306]]),
        standInLoad({ to: 3450, zf: 3019, fuel: 30, taxi: 2.2 })
      ),
      { 'enrt.fuelToDest.gal': 30, 'enrt.fuelAtDest.gal': [0, 'Insufficient reserve fuel'] },
    ],
    [
      // 4.5 gal of climb and 2.5 of taxi take all 7
      'fuel that the climb uses up exactly',
      () => standInLoad({ to: 3450, zf: 3019, fuel: 7, taxi: 2.5 }),
      {
        'enrt.altitudeH': [100, 'Too high for fuel on board'],
        'enrt.fuelToDest.gal': [NONE, 'Insufficient fuel'],
      },
    ],
    [
      'no fuel left after the climb',
      () => standInLoad({ to: 3450, zf: 3019, fuel: 6, taxi: 2.2 }),
      {
        'enrt.altitudeH': [100, 'Too high for fuel on board'],
        'enrt.maxRange.nm': [NONE, 'Insufficient fuel'],
        'enrt.fuelToDest.gal': [NONE, 'Insufficient fuel'],
        'enrt.fuelToDest.l': [NONE, 'Insufficient fuel'],
      },
    ],
    [
      'too little fuel for the route',
      () => enter([['wb.fuel.gal', 29]]),
      {
        'enrt.fuelToDest.gal': [NONE, 'Insufficient fuel'],
        'enrt.fuelAtDest.gal': [0, 'Insufficient fuel'],
        // what it takes: 29.5 + 7.2
        'enrt.minFuel.gal': 37,
      },
    ],
    [
      'too little fuel for the reserve at the destination',
      () => enter([['wb.fuel.gal', 36]]),
      {
        'enrt.fuelToDest.gal': 29.5,
        'enrt.fuelAtDest.gal': [6.5, 'Insufficient reserve fuel'],
        // 36 - 6.7 - 7.2 gal at 14.21 gal/h and 171 kt, after the climb's 26 nm
        'enrt.maxRange.nm': 291,
      },
    ],
    [
      // 74 - 4.5 climb - 2.3 taxi leaves 67.2; 14 gal leave the 7.2 of the reserve
      'fuel after the climb equal to the reserve',
      () => standInLoad({ to: 3450, zf: 3019, fuel: 14, taxi: 2.3 }),
      {
        'enrt.maxRange.nm': [NONE, 'Insufficient reserve fuel'],
        'enrt.endurance.min': NONE,
        'enrt.reserve.gal': 7.2,
      },
    ],
  ])('%s', (_name, act, values) => {
    act();
    // Just the ids a row names are compared. A row leaves out outputs that it does not concern.
    expectValues(values);
  });

  // The power setting gives 150 kt of true airspeed, so the two winds make the ground speed 0 and
  // -10 kt. Zero needs its own case: dividing the route by it would give an endless time rather
  // than an error.
  it.each([150, 160])('a headwind of %i kt against 150 kt gives no time, fuel or range', (kt) => {
    // The wind direction is not entered, since `compute` counts the speed as a headwind for any
    // direction other than 'tailwind'.
    enter([
      ['enrt.power', '2323LOP'],
      ['enrt.windSpeed.kt', kt],
    ]);
    // The endurance still follows from the fuel alone: 297 minutes on board less the 30 of the
    // reserve are 267.
    expectValues({
      'enrt.windSpeed.kt': [kt, HEADWIND_MSG],
      'enrt.errMsg': HEADWIND_MSG,
      'enrt.ETE.min': NONE,
      'enrt.fuelToDest.gal': NONE,
      'enrt.fuelAtDest.gal': NONE,
      'enrt.minFuel.gal': NONE,
      'enrt.maxRange.nm': NONE,
      'enrt.efficiency.nmpg': NONE,
      // what does not depend on the ground speed stands
      'enrt.FOB.min': 297,
      'enrt.endurance.min': 267,
      'enrt.TAS.kt': 150,
    });
    // 1 kt over the ground, the climb covering none of the route
    enter([['enrt.windSpeed.kt', 149]]);
    // All 300 nm are left after the climb, and at 1 kt they take 300 hours: 13 + 18,000 minutes.
    // The empty error text also shows that the headwind message of the step before has gone.
    expectValues({ 'enrt.climbDist.nm': 0, 'enrt.ETE.min': 13 + 300 * 60, 'enrt.errMsg': '' });
  });
});

// `route` enters both airports, the rules and the mode together. The 50 nm between KDEN and KFMM
// make the percentages easy to follow.
describe('the route distance', () => {
  // KDEN to KFMM: 50 nm
  const route = (mode: string, rules = 'VFR', dest = 'KFMM'): void =>
    enter([
      ['dep.airport', 'KDEN'],
      ['dest.airport', dest],
      ['enrt.flightRules', rules],
      ['enrt.routeDistMode', mode],
    ]);

  // 50 × 1.05 is 52.5, rounded to 53. Under IFR 20 nm are added before the rounding: 72.5 gives
  // 73.
  it.each([
    ['VFR', 53],
    ['IFR', 73],
  ])('"Auto" under %s is the destination distance plus 5 %% and any IFR allowance', (rules, nm) => {
    route('auto', rules);
    // The distance input is locked because the computation writes it, while the choice of mode is
    // offered because the destination distance is known.
    expectValues({
      'enrt.destDistance.nm': 50,
      'enrt.routeDist.nm': nm,
      'enrt.enableRouteDist': false,
      'enrt.showRouteDistMode': true,
    });
  });

  // The upper limit is 1.2 times the distance, compared in whole numbers: 60 × 5 is not above 50 ×
  // 6, but 61 × 5 = 305 is above 300. Exactly the destination distance is accepted as well.
  it.each([
    [60, ''],
    [61, 'Route distance may be excessive'],
    [50, ''],
    [49, 'Route distance less than dest. distance'],
  ])('a typed route of %i nm to a 50-nm destination: "%s"', (nm, msg) => {
    // The mode has to be manual before the distance is typed, as in "auto" the computation writes
    // its own figure over it.
    route('manual');
    enter([['enrt.routeDist.nm', nm]]);
    // These messages are warnings. They are copied to `enrt.errMsg`, yet the distance keeps its
    // value.
    expectValues({ 'enrt.routeDist.nm': [nm, msg], 'enrt.errMsg': msg });
    // A fuel figure well under the 29.5 gal of the 300-nm flight shows that the computation ran on
    // with the typed distance in spite of the warning.
    expect(io('enrt.fuelToDest.gal').value).toBeLessThan(10);
  });

  // A distance of 0 is a valid result, so the route is still computed from it: 0 under VFR, which
  // the input refuses, and the 20 nm allowance alone under IFR.
  it.each([
    ['VFR', [NaN, 'Too small'], 'Invalid setting/result on Enroute page'],
    ['IFR', [20, ''], ''],
  ])('the same airport twice under %s', (rules, routeDist, error) => {
    route('auto', rules, 'KDEN');
    expectValues({
      'enrt.routeDist.nm': routeDist,
      'enrt.errMsg': error,
    });
  });

  it('an automatic route above 1500 nm is too large, and nothing is computed', () => {
    enter([
      ['dep.airport', 'KJFK'],
      ['dest.airport', 'KLAX'],
      ['enrt.routeDistMode', 'auto'],
    ]);
    // The destination distance was found, but it is an output and is cleared with the others once
    // the route is refused. The route distance is an input and keeps its message.
    expectValues({
      'enrt.routeDist.nm': [NaN, 'Too large'],
      'enrt.errMsg': 'Invalid setting/result on Enroute page',
      'enrt.destDistance.nm': NONE,
    });
  });

  // Without a destination distance the typed branch is taken although the mode is "auto", so the
  // 300 nm already in the input stand and the field is open for typing.
  it('an airport not in the database leaves the route distance to the pilot', () => {
    route('auto', 'VFR', 'ZZZZ');
    expectValues({
      'enrt.destDistance.nm': [NONE, 'Unable to compute destination distance'],
      'enrt.enableRouteDist': true,
      'enrt.showRouteDistMode': false,
      'enrt.routeDist.nm': 300,
      // the climb starts at Denver's elevation, which the departure page takes from the database
      'enrt.fuelToDest.gal': 28.3,
    });
  });
});

// Of the three temperatures one is typed, and the other two are derived and shown in whole
// degrees. For the G36, -10 less -4.81 is -5.19, shown as -5. For the A36 at standard, 3.11 plus
// 2.77 is 5.88, shown as 6. From 7 indicated, 7 less 2.77 is 4.23, which is 1.12 above standard.
describe('the cruise temperatures', () => {
  // The started flight is a G36 already, so its row passes a function that does nothing.
  const a36 = (): void => enter(A36_AT_6000);

  // standard is -4.81 °C at 10,000 ft and 3.11 °C at 6,000 ft; 168 kt gives a ram rise
  // of 2.77 °C, and the 160 kt taken where the handbook gives no speed 2.51 °C
  it.each<[string, () => void, IOvalues, Record<string, unknown>]>([
    [
      'the G36, whose G1000 shows the OAT',
      () => undefined,
      [
        ['enrt.tempType', 'OAT'],
        ['enrt.OAT.dC', -10],
      ],
      { 'enrt.ISA.dC': -5, 'enrt.IOAT.dC': -10 },
    ],
    [
      'the A36 from the deviation',
      a36,
      [
        ['enrt.tempType', 'ISA'],
        ['enrt.ISA.dC', 0],
      ],
      { 'enrt.OAT.dC': 3, 'enrt.IOAT.dC': 6 },
    ],
    [
      'the A36 from the indicated temperature',
      a36,
      [
        ['enrt.tempType', 'IOAT'],
        ['enrt.IOAT.dC', 7],
      ],
      { 'enrt.OAT.dC': 4, 'enrt.ISA.dC': 1 },
    ],
    [
      'the A36 30 °C above standard, whose indicated temperature is beyond its limit',
      a36,
      [['enrt.ISA.dC', 30]],
      {
        'enrt.IOAT.dC': [NaN, 'Too large'],
        'enrt.errMsg': 'Invalid setting/result on Enroute page',
      },
    ],
    [
      'the A36 at the OAT limit',
      a36,
      [
        ['enrt.tempType', 'OAT'],
        ['enrt.OAT.dC', 33],
      ],
      { 'enrt.IOAT.dC': [NaN, 'Too large'], 'enrt.ISA.dC': 30 },
    ],
  ])('%s', (_name, model, temps, values) => {
    // The aircraft and its altitude go in before the temperature: a later change of altitude keeps
    // the deviation and would move a typed OAT, as the next test shows.
    model();
    enter(temps);
    expectValues(values);
  });

  it('keeps the deviation from standard when the altitude changes', () => {
    // The altitude comes last, when the deviation is already known. -8.77 less 5 is -13.77, shown
    // as -14. An OAT left at -10 would have made the deviation -1 instead.
    enter([
      ['enrt.tempType', 'OAT'],
      ['enrt.OAT.dC', -10],
      ['enrt.altitudeH', 120],
    ]);
    // -5 °C from standard at 12,000 ft, -8.77 °C
    expectValues({ 'enrt.tempType': 'OAT', 'enrt.ISA.dC': -5, 'enrt.OAT.dC': -14 });
  });
});

describe('reserves and the IFR alternate', () => {
  // IFR sets a floor of 45 minutes and does not add to the choice: 30 is raised to 45, while 60
  // stays as it is.
  it.each([
    ['VFR', '30', 30],
    ['IFR', '30', 45],
    ['VFR', '60', 60],
    ['IFR', '60', 60],
  ])('under %s the reserve choice %s gives %i minutes', (rules, choice, minutes) => {
    enter([
      ['enrt.flightRules', rules],
      ['enrt.minReserveTime', choice],
    ]);
    expect(io('enrt.reserveTime').value).toBe(minutes);
  });

  // The text '25.0' reads as a decimal, so it is a distance and not an airport id, and it is
  // written back as '25'. The alternate adds to the reserve and leaves the fuel to the destination
  // at 29.5 gal; the minimum is 29.5 + 16.4 = 45.9, up to 46.
  it('a numeric alternate: a missed-approach climb, the leg, a hold and the reserve at 5,000 ft', () => {
    enter([
      ['enrt.flightRules', 'IFR'],
      ['enrt.alternate', '25.0'],
    ]);
    // 45 minutes at 14.5 x 0.99 gal/h; 2.3 gal of climb, 25 nm at 171 kt, 5 minutes of
    // hold at 3,000 ft at 14.5 x 0.995 gal/h
    expectValues({
      'enrt.alternate': '25',
      'enrt.altDist.nm': 25,
      'enrt.minReserve.gal': 11,
      'enrt.reserveAlt.gal': 10.7,
      'enrt.reserve.gal': 16.4,
      'enrt.fuelAtAlt.gal': 38.8,
      'enrt.minFuel.gal': 46,
      'enrt.fuelToDest.gal': 29.5,
    });
  });

  it('holds for the alternate at the cruise altitude where that is lower than 3,000 ft above the destination', () => {
    // fuel flow rising 1 gal/h per 1,000 ft: 13.5 gal/h at 3,500 ft, 15 at 5,000
    const ff = tab(
      ['power', 'isa', 'altitude'],
      same(POWERS, same([-30, 30], at(0, 10, 10000, 20))),
    );
    // This start replaces the flight from `beforeEach`. The fixture model is set up first and the
    // table is added to it afterwards, both in one callback by way of the comma.
    startHeadless(() => (fixtureModel(), ac.addModelData('G36-9', { cruiseFF: ff })));
    // The example load's own serial number is filtered out, so that 100 is the one serial number
    // entered, and after the rest of the load.
    enter([...EXAMPLE_G36_LOAD.filter(([id]) => id !== 'ac.serialNum'), ['ac.serialNum', 100]]);
    enter([
      ...ROUTE,
      ['enrt.altitudeH', 35],
      ['dest.altitude.ft', 2000],
      ['enrt.flightRules', 'IFR'],
      ['enrt.alternate', '25'],
    ]);
    // the alternate leg at the cruise's 3,500 ft (5,000 ft above the destination is higher):
    // the climb from 2,000 ft, 25 nm at 171 kt at 13.5 gal/h, and the hold of 5 min at 3,500 ft
    // too, 13.5 gal/h × 5 / 60 = 1.1 gal; held at 2,000 + 3,000 ft instead, 15 gal/h would
    // burn 1.25 gal and the reserve 14.0 gal, the fuel at the alternate 43.3
    expectValues({ 'enrt.reserve.gal': 13.9, 'enrt.fuelAtAlt.gal': 43.4 });
  });

  // 73 is worked out like the automatic IFR route: 50 × 1.05 + 20, rounded. An alternate at the
  // destination and an unknown id both come to 0, which stands for no alternate.
  it.each([
    ['the destination itself', 'KDEN', 0],
    ['an id not in the database', 'ZZZZ', 0],
    ['an airport 50 nm away', 'KFMM', 73],
  ])('an alternate that is %s', (_name, alt, nm) => {
    enter([
      ['dest.airport', 'KDEN'],
      ['enrt.flightRules', 'IFR'],
      ['enrt.alternate', alt],
    ]);
    expect(io('enrt.altDist.nm').value).toBe(nm);
    // One comparison checks both directions: NONE where the distance is 0, and a real figure where
    // it is not.
    expect(io('enrt.fuelAtAlt.gal').value === NONE).toBe(nm === 0);
  });

  // The entry itself is accepted, but the reserve stays at the 7.2 gal of the flight without an
  // alternate.
  it('under VFR the alternate is ignored', () => {
    enter([['enrt.alternate', '25']]);
    expectValues({ 'enrt.altDist.nm': 0, 'enrt.reserve.gal': 7.2 });
  });

  it('an alternate beyond the fuel on board', () => {
    // The leg takes 2.3 + 5.04 + 1.2 = 8.54 gal, so 1.96 are left, shown as 1.9: fuel remaining is
    // rounded down, not to the nearest tenth.
    enter([
      ['wb.fuel.gal', 40],
      ['enrt.flightRules', 'IFR'],
      ['enrt.alternate', '60'],
    ]);
    // 40 - 29.5 leaves 10.5 gal at the destination, short of the reserve with the alternate
    expectValues({
      'enrt.fuelAtDest.gal': [10.5, 'Insufficient reserve fuel'],
      // 40 - 29.5 - (2.3 + 14.355 x 60 / 171 + 1.2) gal
      'enrt.fuelAtAlt.gal': [1.9, 'Insufficient reserve fuel'],
    });
    // The IFR rules still hold from the first step. About 5.5 gal are left at the destination, and
    // 90 nm take some 11, so there is no figure at the alternate rather than a negative one.
    enter([
      ['wb.fuel.gal', 35],
      ['enrt.alternate', '90'],
    ]);
    expect([io('enrt.fuelAtAlt.gal').value, io('enrt.fuelAtAlt.gal').msg()]).toEqual([
      NONE,
      'Insufficient fuel',
    ]);
  });
});

describe('figures the handbook data of this release cannot give', () => {
  it('a climb chart value missing: the climb fuel says so and the computation stops', () => {
    const notices: string[] = [];
    // Notices are collected in a list so that the test can show there were none. `void` drops the
    // number that `push` returns.
    setNoticeSink({ notice: (text) => void notices.push(text) });
    enter([['ac.serialNum', 3650]]);
    // Just the climb fuel names the chart as the cause; what would follow from it is plainly
    // without a result.
    expectValues({
      'enrt.climbFuel.gal': [INVALID_POH, MSG_NO_CHART_DATA],
      'enrt.climbTime.min': NONE,
      'enrt.FOB.min': NONE,
      'enrt.TAS.kt': NONE,
    });
    // stopped, not run on without a climb
    expect(notices).toEqual([]);
  });

  // The same aircraft is taken first where its chart has values and then where it has none, so the
  // altitude is the only difference.
  it('cruise chart values missing: the speed and the figures from it say so', () => {
    enter(A36_AT_6000);
    // 168 kt and 15.2 gal/h at 6,000 ft are printed
    expectValues({ 'enrt.TAS.kt': 168, 'enrt.fuelFlow.gph': 15.2, 'enrt.efficiency.nmpg': 11.1 });
    // A loose bound, there to show that a real time stood here before the altitude changed: 300 nm
    // at 168 kt are about 107 minutes.
    expect(io('enrt.ETE.min').value).toBeLessThan(200);
    enter([['enrt.altitudeH', 80]]);
    // The speed's invalid value passes on to the time, fuel and endurance along with its message,
    // whereas the fuel flow is NONE without one.
    expectValues({
      'enrt.TAS.kt': [INVALID_POH, MSG_NO_CHART_DATA],
      'enrt.ETE.min': [INVALID_POH, MSG_NO_CHART_DATA],
      'enrt.fuelToDest.gal': [INVALID_POH, MSG_NO_CHART_DATA],
      'enrt.endurance.min': [INVALID_POH, MSG_NO_CHART_DATA],
      'enrt.fuelFlow.gph': [NONE, ''],
    });
    // The climb still has its figures, so it is the cruise chart alone that stops the rest.
    expect(io('enrt.climbFuel.gal').isValid()).toBe(true);
  });
});

describe('with the turbonormalizer', () => {
  const CRITICAL = 'Above critical altitude. Check CHTs and reduce fuel flow as required';
  const HIGH_POWER =
    'Safe engine operation may not be achievable at these fuel flows under all conditions. Check LOP and monitor CHT carefully.';
  // Runs after the outer `beforeEach`, so the flight has been started. The spies must be in place
  // before `enter`, because entering the serial number recomputes, and without them the climb
  // would stop the computation.
  beforeEach(() => {
    // the modification's climb is not in this release: a climb for the cruise to follow
    vi.spyOn(ar, 'climbTime').mockReturnValue(20);
    // Replacing the function on `ar` is enough, since the computation calls its performance
    // functions through that object.
    vi.spyOn(ar, 'climbFuel').mockReturnValue(6);
    vi.spyOn(ar, 'climbDistance').mockReturnValue(40);
    enter([
      ['ac.serialNum', 3650],
      ['ac.hasTATurbo', true],
    ]);
  });
  // `ar` is shared, so the fixed climb would otherwise stay in force for later tests.
  afterEach(() => vi.restoreAllMocks());

  // Each message has its own trigger: 22,000 ft is above the critical altitude, and 90 % is the
  // high power setting. The first row has neither.
  it.each([
    // full manifold pressure up to 20,000 ft at standard temperature
    [100, '75', '', ''],
    [220, '75', CRITICAL, ''],
    [100, '90', '', HIGH_POWER],
  ])('at %i00 ft and %s %%: "%s" "%s"', (alt, power, flowMsg, powerMsg) => {
    enter([
      ['enrt.altitudeH', alt],
      ['enrt.power', power],
    ]);
    expect([io('enrt.fuelFlow.gph').msg(), io('enrt.power').msg()]).toEqual([flowMsg, powerMsg]);
    // Both messages are advice: the page reports no error and the fuel flow remains valid.
    expect([io('enrt.errMsg').value, io('enrt.fuelFlow.gph').isValid()]).toEqual(['', true]);
  });

  // 19,000 and 21,000 ft lie on either side of the change. The speed shown is 120 kt both times,
  // so the message alone tells them apart.
  it('on an IO-520 A36 the climb speed changes at 20,000 ft, and the page says so', () => {
    enter([...A36_AT_6000, ['ac.hasTATurbo', true], ['enrt.altitudeH', 190]]);
    expect([io('enrt.climbIAS.kias').value, io('enrt.climbIAS.kias').msg()]).toEqual([120, '']);
    enter([['enrt.altitudeH', 210]]);
    expect([io('enrt.climbIAS.kias').value, io('enrt.climbIAS.kias').msg()]).toEqual([
      120,
      'Initial IAS. Climb IAS varies with altitude.',
    ]);
  });
});
