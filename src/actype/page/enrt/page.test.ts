/*
 * Exercises the enroute page through the shared io registry and the real computation, so most
 * tests enter or restore values and then read back what the fields hold. Saved records are tested
 * in two ways: converted alone, as plain objects, and restored in full, which also runs the page's
 * computation steps. The fields keep their values between tests, so each test begins by setting up
 * the same flight again, and the expected figures depend on that flight. The last test checks that
 * this page and the weight-and-balance page settle when each uses the other's results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import type { SavedRecord } from '../../../common/ctl/page';
import { INVALID_INPUT, INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { PtableError } from '../../../common/poh/ptableError';
import { restoreRecord, storedAircraft } from '../ac/testing';
import { installShippedAirports } from '../../data/testing';
import { enter, startFlight } from './testing';

installShippedAirports();

// Tests write to fields that all of them share; without this, a wind or altitude left by one would
// change the results of the next.
beforeEach(() => {
  startFlight();
});

describe('the alternate input', () => {
  // Text is put in capitals and cut to seven characters, so "kden-intl" becomes "KDEN-IN". An
  // unknown airport keeps its text beside the message, whereas a number outside 0 to 1500 leaves
  // NaN. Accepted numbers are held as text without leading zeros or a trailing ".0", and an empty
  // entry becomes "0".
  it.each([
    ['kden', 'KDEN', ''],
    ['Denver1', 'DENVER1', 'No data for DENVER1'],
    ['kden-intl', 'KDEN-IN', 'No data for KDEN-IN'],
    ['25.0', '25', ''],
    ['025', '25', ''],
    ['1500', '1500', ''],
    ['', '0', ''],
    ['-1', NaN, 'Too small'],
    ['1501', NaN, 'Too large'],
  ])('%j is kept as %j with "%s"', (typed, value, msg) => {
    const alt = io('enrt.alternate');
    alt.val(typed);
    expect([alt.value, alt.msg()]).toEqual([value, msg]);
  });
});

describe('records of older versions', () => {
  // fixSaveValues changes the record in place and returns nothing, so the same object is handed
  // back for comparison.
  const fixed = (version: string, rec: SavedRecord): SavedRecord => {
    ar.enrt.page.fixSaveValues(version, rec);
    return rec;
  };

  // Rows about ids and reserves use 4.4.0 because a version below 4.3.0 would also write a route
  // mode into the record. "IFR50" splits after three characters into the rules and 50; "IFR" alone
  // leaves an empty rest, which converts to 0. In the computed 4.2 row the old flag wins over the
  // mode already stored, and 4.3.0 itself is the first version left alone.
  it.each<[string, string, SavedRecord, SavedRecord]>([
    [
      'renames the ids of before 3.4.0',
      '4.4.0',
      {
        'enrt.routeDist': 120,
        'enrt.windSpeed': 10,
        'enrt.OAT': -2,
        'enrt.IOAT': 1,
        'enrt.ISA': 3,
      },
      {
        'enrt.routeDist.nm': 120,
        'enrt.windSpeed.kt': 10,
        'enrt.OAT.dC': -2,
        'enrt.IOAT.dC': 1,
        'enrt.ISA.dC': 3,
      },
    ],
    [
      'IFR with a distance',
      '4.4.0',
      { EnrtReserve: 'IFR50' },
      { 'enrt.flightRules': 'IFR', 'enrt.alternate': 50 },
    ],
    [
      'IFR alone',
      '4.4.0',
      { EnrtReserve: 'IFR' },
      { 'enrt.flightRules': 'IFR', 'enrt.alternate': 0 },
    ],
    ['VFR', '4.4.0', { EnrtReserve: 'VFR' }, { 'enrt.flightRules': 'VFR', 'enrt.alternate': 0 }],
    [
      'a typed route distance of 4.2',
      '4.2.1',
      { 'enrt.manRouteDist': true },
      { 'enrt.routeDistMode': 'manual' },
    ],
    [
      'a computed route distance of 4.2',
      '4.2.1',
      { 'enrt.manRouteDist': false, 'enrt.routeDistMode': 'manual' },
      { 'enrt.routeDistMode': 'auto' },
    ],
    [
      'a route mode of 4.3.0',
      '4.3.0',
      { 'enrt.routeDistMode': 'manual' },
      { 'enrt.routeDistMode': 'manual' },
    ],
  ])('%s', (_name, version, rec, want) => {
    expect(fixed(version, rec)).toEqual(want);
  });

  // The conversion yields the number 50, but the alternate field holds its value as text, hence
  // '50' here.
  it('restores an IFR reserve of an old record with its alternate', () => {
    restoreRecord('4.2.0', [], { EnrtReserve: 'IFR50', 'enrt.manRouteDist': true });
    expect([
      io('enrt.flightRules').value,
      io('enrt.alternate').value,
      io('enrt.routeDistMode').value,
    ]).toEqual(['IFR', '50', 'manual']);
  });
});

describe('restoring the saved values', () => {
  // The extra values are spread last, so a test can add to the record or override the selected
  // aircraft.
  const turbo = (extra: SavedRecord): SavedRecord =>
    restoreRecord(
      '4.4.8',
      [
        storedAircraft('N36TC', {
          'ac.model': 'A36TC',
          'ac.serialNum': 100,
          'ac.seatConfig1': 'FFAAFF',
          'ac.seatConfig2': 'FFAAFF',
        }),
      ],
      { 'ac.selected': 'N36TC', ...extra },
    );

  it("keeps what only the restored aircraft allows: 22,000 ft and the turbocharged model's power", () => {
    // the model of the first computation climbs to 16,000 ft and has other power settings;
    // the aircraft page gives the restored one's only when it computes
    turbo({ 'enrt.altitudeH': 220, 'enrt.power': '2924' });
    // Confirms that the restored aircraft is in force; otherwise the values below could have been
    // kept for another reason.
    expect(ac.currentModel()).toBe('A36TC');
    expect([io('enrt.altitudeH').value, io('enrt.power').value]).toEqual([220, '2924']);
    expect(io('enrt.altitudeH').msg()).toBe('');
  });

  // Altitudes are in hundreds of feet: 260 is 26,000 ft, and the fallback of 95 is 9,500 ft. The
  // restores are wrapped in functions so that they run inside the test, after beforeEach, and not
  // while the table is built.
  it.each<[string, () => void]>([
    ['above the restored aircraft ceiling', () => turbo({ 'enrt.altitudeH': 260 })],
    [
      'without an aircraft that allows it',
      () => restoreRecord('4.4.8', [], { 'enrt.altitudeH': 220 }),
    ],
  ])('resets a cruise altitude %s', (_name, restore) => {
    restore();
    expect(io('enrt.altitudeH').value).toBe(95);
  });

  // The page's remember() notes the restored altitude and airports as already seen. Without it,
  // the next computation could take them for a change, clear the wind and recompute the OAT from
  // the ISA deviation.
  it("keeps the pilot's wind, and a temperature entered as OAT", () => {
    const route = {
      'dep.airport': 'KDEN',
      'dest.airport': 'KFMM',
      'enrt.windMode': 'manual',
      'enrt.windSpeed.kt': 15,
      'enrt.windDir': 'tailwind',
      'enrt.tempType': 'OAT',
      'enrt.OAT.dC': -20,
      'enrt.altitudeH': 120,
    };
    restoreRecord('4.4.8', [], route);
    expect([
      io('enrt.windSpeed.kt').value,
      io('enrt.windDir').value,
      io('enrt.OAT.dC').value,
      io('enrt.tempType').value,
    ]).toEqual([15, 'tailwind', -20, 'OAT']);
    // a later change of airport is the pilot's
    enter([['dest.airport', 'KAPA']]);
    expect([io('enrt.windSpeed.kt').value, io('enrt.windDir').value]).toEqual([0, 'headwind']);
  });
});

describe('the computation steps before the main one', () => {
  it('without an air conditioner installed, it cannot be on', () => {
    io('enrt.ac').val(true);
    ctl.computeModel('', true);
    expect(io('enrt.ac').value).toBe(false);
  });

  it('a new airport sets a typed wind back to calm', () => {
    // Both the speed and the direction start away from their reset values, so the final check
    // shows that each was set back.
    enter([
      ['enrt.windMode', 'manual'],
      ['enrt.windDir', 'tailwind'],
      ['enrt.windSpeed.kt', 20],
    ]);
    // Computing again with the same airports must leave the wind alone: only a different pair
    // resets it.
    ctl.computeModel('', true);
    expect(io('enrt.windSpeed.kt').value).toBe(20);
    enter([['dep.airport', 'KDEN']]);
    expect([io('enrt.windSpeed.kt').value, io('enrt.windDir').value]).toEqual([0, 'headwind']);
  });
});

describe('the invalid-value map', () => {
  // Shared by three rows to show that the same error gives a different result depending on the
  // output's id.
  const labelled = new PtableError('too high', 'altitude');
  // Ids in NO_RESULT_IDS give INVALID_NULL whatever the failure. Those matching POH_IDS name the
  // limit, with the parameter worded by POH_LABELS, so "oat" reads "Cruise temperature"; an
  // "invalid" error counts as bad input and has no message. The manifold pressure is in neither
  // group.
  it.each<[string, unknown, unknown, string]>([
    ['enrt.TAS.kt', labelled, INVALID_POH, 'Cruise altitude > POH maximum'],
    [
      'enrt.ETE.min',
      new PtableError('too low', 'oat'),
      INVALID_POH,
      'Cruise temperature < POH minimum',
    ],
    ['enrt.RPM', new PtableError('not found', 'power'), INVALID_POH, 'Cruise power unavailable'],
    ['enrt.maxRange.nm', new PtableError('invalid', 'weight'), INVALID_INPUT, ''],
    ['enrt.fuelAtDest.gal', labelled, INVALID_NULL, ''],
    ['enrt.FOB.min', NaN, INVALID_NULL, ''],
    ['enrt.MP', NaN, INVALID_INPUT, ''],
    ['enrt.MP', labelled, INVALID_NULL, ''],
  ])('%s given %s shows %s "%s"', (id, given, value, msg) => {
    const r = ar.enrt.page.invalid(id, given);
    expect([r.value, r.msg ?? '']).toEqual([value, msg]);
  });
});

// The enroute results feed the fuel used and the landing weight, but the enroute computation reads
// neither of those back, so the exchange can come to rest.
it('settles with the weight-and-balance page, which takes the fuel to the destination as fuel used', () => {
  // Emptied first, so that the checks for the instability message see only what this test logs.
  logMsg.log = '';
  enter([['wb.fuelUsedMode', 'auto']]);
  // 74 - 29.5 gal left: 3019 + 6 x 44.5 lb
  expect([
    io('enrt.fuelToDest.gal').value,
    io('wb.fuelUsed.gal').value,
    io('wb.ldgWeight.lbs').value,
  ]).toEqual([29.5, 29.5, 3286]);
  expect(logMsg.log).not.toContain('unstable model');
  // an edit of the load brings the enroute figures up to date in the same change
  io('wb.fuel.gal').valSet(60);
  // 60 - 29.5 leaves 30.5 gal, while the fuel used stays at 29.5.
  expect([io('enrt.fuelAtDest.gal').value, io('wb.fuelUsed.gal').value]).toEqual([30.5, 29.5]);
  expect(logMsg.log).not.toContain('unstable model');
});
