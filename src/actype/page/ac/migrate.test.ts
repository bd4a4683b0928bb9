/*
 * Checks how stored aircraft from older versions are brought up to date, at two levels. The first
 * group calls fixAircraftRecord directly on a record whose aircraft list is JSON text and reads
 * the text it leaves there. The second sends whole records through restoreRecord and looks at what
 * arrives: the aircraft names and states on the page, the notices and the log. A step can
 * therefore leave a value alone in the first group while the restore still drops that aircraft in
 * the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ADJUSTED_NOTICE, fixAircraftRecord } from './migrate';
import { DISCARD_NOTICE } from './restore';
import { restoreRecord, startAc, storedAircraft, type AcRun } from './testing';

/** The values of the record's one stored aircraft after the steps for the version. */
function migrated(version: string, values: Record<string, unknown>): unknown {
  // The list is stored as text inside the record, and the call rewrites that property in place, so
  // the result is parsed back out of the same object.
  const rec = { 'ac.aircraft': JSON.stringify([{ name: 'N1', value: values }]) };
  fixAircraftRecord(version, rec);
  return (JSON.parse(rec['ac.aircraft']) as { value: unknown }[])[0].value;
}

describe('the steps, each in its window of versions', () => {
  const box = 'ac.hasDS_TT_FMS-36GWI96-10';
  // Each row gives version, id, value before and value after. Neighbouring rows sit on either side
  // of a limit: 3.3.9 turns mias into kias and 3.4.0 no longer does.
  it.each<[string, string, unknown, unknown]>([
    ['3.3.9', 'ac.airspeedUnits', 'mias', 'kias'],
    ['3.4.0', 'ac.airspeedUnits', 'mias', 'mias'],
    ['3.5.1', 'ac.serialNum', ' 1234', 1234],
    ['3.5.1', 'ac.serialNum', 'E-12', 0],
    ['3.5.2', 'ac.serialNum', '1234', '1234'],
    ['4.1.12', box, false, false],
    ['4.1.13', box, 'false', undefined],
    ['4.1.99', box, true, true],
    ['4.2.0', box, false, false],
    // only the components both versions have count: 3.1 is 3.1.0, 4.4 is past 4.3.14
    ['3.0.9', 'ac.arm.in', 80, undefined],
    ['3.1', 'ac.arm.in', 80, 80],
    ['4.3.13', 'ac.seatConfig1', 'FFFFFF', 'FFFFFF'],
    ['3.5.3', 'ac.seatConfig1', 'FFFFFF', 'FFFFXX'],
    ['4.4', 'ac.seatConfig1', 'FFFFFF', 'FFFFFF'],
  ])('%s: %s %j becomes %j', (version, id, before, after) => {
    // The values have passed through JSON, which cannot hold undefined, so an expected undefined
    // means that the key is gone.
    const values = migrated(version, { 'ac.model': 'F33C', [id]: before });
    expect((values as Record<string, unknown>)[id]).toEqual(after);
  });

  it('leave a list text that cannot be read as it is, and write an empty list for a missing one', () => {
    // The text is cut off and would make JSON.parse throw; it must survive exactly, not be
    // replaced by an empty list.
    const broken = { 'ac.aircraft': '[{"name":"N1"' };
    fixAircraftRecord('3.0.1', broken);
    expect(broken['ac.aircraft']).toBe('[{"name":"N1"');
    const missing: Record<string, unknown> = {};
    fixAircraftRecord('3.0.1', missing);
    expect(missing['ac.aircraft']).toBe('[]');
    // Neither a bare number nor an aircraft without values may stop the steps or be removed by
    // them.
    const odd = { 'ac.aircraft': JSON.stringify([7, { name: 'N1' }]) };
    fixAircraftRecord('3.0.1', odd);
    expect(odd['ac.aircraft']).toBe('[7,{"name":"N1"}]');
  });
});

describe('records of older versions, restored', () => {
  let run: AcRun;
  // A new run for each test, since names and notices are compared as whole lists.
  beforeEach(() => {
    run = startAc();
  });
  const stored = (name: string): Record<string, unknown> =>
    run.page.updateStateList('getState', name) as Record<string, unknown>;
  /** An aircraft as versions 3.1 to 3.2 stored it: per-seat values, no configuration text. */
  const perSeat = (name: string, seats: Record<string, string>): unknown => {
    const a = storedAircraft(name, { 'ac.seatConfig1': undefined, 'ac.seatConfig2': undefined });
    Object.assign((a as { value: object }).value, seats);
    return a;
  };

  it('3.2.0: per-seat values become the configurations; without them the aircraft is dropped', () => {
    const seats = (c: number, l2: string, r2: string, l3: string, r3: string) => ({
      [`ac.seat2L${c}`]: l2,
      [`ac.seat2R${c}`]: r2,
      [`ac.seat3L${c}`]: l3,
      [`ac.seat3R${c}`]: r3,
    });
    // For N1, aft and aft give AA, forward and removed give FX, and the front seats are FF:
    // FFAAFX. N2 has no values for configuration 1 and is dropped.
    restoreRecord('3.2.0', [
      perSeat('N1', {
        ...seats(1, 'aft', 'aft', 'forward', 'removed'),
        ...seats(2, 'forward', 'forward', 'forward', 'forward'),
      }),
      perSeat('N2', seats(2, 'forward', 'forward', 'forward', 'forward')),
    ]);
    expect(run.page.names()).toEqual(['N1']);
    expect([stored('N1')['ac.seatConfig1'], stored('N1')['ac.seatConfig2']]).toEqual([
      'FFAAFX',
      'FFFFFF',
    ]);
    expect(Object.keys(stored('N1')).filter((k) => /seat[23][LR]/.test(k))).toEqual([]);
    expect(run.notices).toEqual([DISCARD_NOTICE + 'N2']);
    expect(logMsg.log).toContain('discarded N2: bad seat config 1');
  });

  it('3.0.5: the old ids, configuration 2 a copy of 1 in its units, and the club cabin', () => {
    // The single weight and arm fill both configurations in their original units, but the seats
    // differ: FFAAFF and FFFFFF. The serial number changes from text to a number.
    const old = {
      name: 'N3',
      value: {
        'ac.model': 'G36',
        'ac.serialNum': '4200',
        'ac.weightUnits': 'kg',
        'ac.emptyWeight.kg': 1200,
        'ac.armUnits': 'in',
        'ac.arm.in': 80,
        'ac.row2Lconfig': 'forward',
        'ac.row2Rconfig': 'forward',
        'ac.row3Lconfig': 'installed',
        'ac.row3Rconfig': 'installed',
      },
    };
    restoreRecord('3.0.5', [old]);
    expect(stored('N3')).toMatchObject({
      'ac.emptyWeight1.kg': 1200,
      'ac.emptyWeight2.kg': 1200,
      'ac.emptyArm1.in': 80,
      'ac.emptyArm2.in': 80,
      'ac.seatConfig1': 'FFAAFF',
      'ac.seatConfig2': 'FFFFFF',
      'ac.serialNum': 4200,
    });
    expect(run.notices).toEqual([ADJUSTED_NOTICE + 'N3']);
  });

  it('3.5.0: an F33C loses seats 5 and 6 and keeps its aerobatic limits', () => {
    const f33c = { 'ac.model': 'F33C', 'ac.serialNum': 10, 'ac.seatConfig2': 'FFFFFF' };
    restoreRecord('3.5.0', [storedAircraft('N4', { ...f33c, 'ac.seatConfig1': 'FFFFFF' })]);
    // The loss of the two seats is not announced to the user.
    expect(run.notices).toEqual([]);
    expect(stored('N4')).toMatchObject({
      'ac.seatConfig1': 'FFFFXX',
      'ac.seatConfig2': 'FFFFXX',
      'ac.hasAerobatic': true,
    });
    expect(stored('N4')).not.toHaveProperty('wb.hasAerobatic');
  });

  it('4.1.20: an aircraft with the withdrawn option ticked is dropped; one without keeps its place', () => {
    // The 4.1.99 row above leaves a ticked box in place, so it is the restore that drops the
    // aircraft.
    const box = 'ac.hasDS_TT_FMS-36GWI96-10';
    restoreRecord('4.1.20', [
      storedAircraft('N5', { [box]: true }),
      storedAircraft('N6', { [box]: false }),
    ]);
    expect(run.page.names()).toEqual(['N6']);
    expect(stored('N6')).not.toHaveProperty(box);
    expect(run.notices).toEqual([DISCARD_NOTICE + 'N5']);
  });

  it('4.3.10: the aerobatic choice of weight and balance goes into the E33C, not the F33A', () => {
    // Both cabins already have seats 5 and 6 removed, so the aerobatic choice is what sets the two
    // aircraft apart.
    const small = { 'ac.serialNum': 10, 'ac.seatConfig1': 'FFFFXX', 'ac.seatConfig2': 'FFFFXX' };
    const rec = restoreRecord(
      '4.3.10',
      [
        storedAircraft('N7', { ...small, 'ac.model': 'E33C' }),
        storedAircraft('N8', { ...small, 'ac.model': 'F33A' }),
      ],
      { 'wb.hasAerobatic': true, 'ac.selected': 'N7' },
    );
    const [e33c, f33a] = (JSON.parse(String(rec['ac.aircraft'])) as { value: object }[]).map(
      (a) => a.value,
    );
    expect(e33c).toHaveProperty('ac.hasAerobatic', true);
    expect(f33a).not.toHaveProperty('ac.hasAerobatic');
    // N7 is the selected aircraft, so its value also shows in the live variable.
    expect(io('ac.hasAerobatic').value).toBe(true);
    // The stored record has no such key for N8, yet the page state holds false.
    expect(stored('N8')['ac.hasAerobatic']).toBe(false);
  });

  it.each(['4.3.14', '4.4', '4.4.8'])('%s: the record passes unchanged', (version) => {
    // The list is passed as text so that the check can compare it character for character. Its
    // values are ones that earlier versions' steps would alter: mias, a serial number as text and
    // a separate aerobatic choice.
    const list = JSON.stringify([
      storedAircraft('N9', {
        'ac.model': 'F33C',
        'ac.serialNum': '12',
        'ac.airspeedUnits': 'mias',
      }),
    ]);
    const rec = restoreRecord(version, list, { 'wb.hasAerobatic': true });
    expect(rec['ac.aircraft']).toBe(list);
  });
});
