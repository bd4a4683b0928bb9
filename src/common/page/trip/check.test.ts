/*
 * Sets up live inputs whose starting values agree with the stored TRIP, so that a test spells out
 * just its differences. A test writes the trip list and the selection through store, then changes
 * live inputs or opens a page, and calls checkTrip. The outcome is read from trip.selected: the
 * trip's name while it stays selected, NO_TRIP once it is dropped. One test also wraps
 * IO.updateStateList to record the reads of the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { setupPages } from '../../ctl/testing';
import type { StateInfo } from '../../io/info';
import { IO, io } from '../../io/registry';
import { checkTrip } from './check';
import { NO_TRIP, tripStateInfo } from './state';

/** A stored trip as the trips page keeps it: the live inputs, then these values over them. */
const TRIP = {
  'wb.fuelUsedMode': 'manual',
  'wb.fuelUsed.gal': '30',
  'wb.seat1L.lbs': '180',
  'dep.airport': 'kden',
  'enrt.routeDistMode': 'manual',
  'enrt.routeDist.nm': 300,
  'enrt.flightRules': 'IFR',
  'enrt.alternate': 'KCOS',
};

/**
 * Replaces the whole list with one trip, TRIP with the given values laid over it, and selects that
 * trip.
 */
function store(values: Record<string, unknown>, name = 'Denver'): void {
  io('trip.trips').val(JSON.stringify([{ name, value: { ...TRIP, ...values } }]));
  io('trip.selected').options([NO_TRIP, name], name);
}

/** Live inputs of the pages a trip stores. */
const LIVE: StateInfo = {
  'wb.fuelUsedMode': { io: 'input', type: 'option', options: ['manual', 'auto'] },
  'wb.fuelUsed.gal': { io: 'input', type: 'number', fmt: '3.1', dflt: 30 },
  'wb.seat1L.lbs': { io: 'input', type: 'number', fmt: '3', dflt: 180 },
  'dep.airport': { io: 'input', type: 'Text', fmt: 7, dflt: 'KDEN' },
  'enrt.routeDistMode': { io: 'input', type: 'option', options: ['manual', 'auto'] },
  'enrt.routeDist.nm': { io: 'input', type: 'number', fmt: '4', dflt: 300 },
  'enrt.flightRules': { io: 'input', type: 'option', options: ['IFR', 'VFR'] },
  'enrt.alternate': { io: 'input', type: 'Text', fmt: 7, dflt: 'KCOS' },
};

const pageState = (page: string): StateInfo =>
  Object.fromEntries(Object.entries(LIVE).filter(([id]) => id.startsWith(`${page}.`)));

beforeEach(() => {
  setupPages({
    trip: { state: tripStateInfo() },
    tripp: {},
    wb: { state: pageState('wb') },
    dep: { state: pageState('dep') },
    enrt: { state: pageState('enrt') },
  });
});

const selected = (): unknown => io('trip.selected').value;

describe('the selected trip', () => {
  // A row gives the values laid over the stored trip, the live edits, and whether the selection
  // stays. The auto rows set the live mode to auto too, since the mode itself is still compared;
  // 25 live against 30 stored then passes because exempt skips the fuel used. The unknown id fails
  // in holds, which finds no element for it.
  it.each([
    ['matching values (a number text, an id in small letters)', {}, [], true],
    ['another seat weight', {}, [['wb.seat1L.lbs', 200]], false],
    ['an invalid seat weight', {}, [['wb.seat1L.lbs', 'x']], false],
    ['another fuel used, stored manual', {}, [['wb.fuelUsed.gal', 25]], false],
    [
      'another fuel used, stored auto',
      { 'wb.fuelUsedMode': 'auto' },
      [
        ['wb.fuelUsedMode', 'auto'],
        ['wb.fuelUsed.gal', 25],
      ],
      true,
    ],
    [
      'another route distance, stored auto',
      { 'enrt.routeDistMode': 'auto' },
      [
        ['enrt.routeDistMode', 'auto'],
        ['enrt.routeDist.nm', 280],
      ],
      true,
    ],
    ['another alternate, stored IFR', {}, [['enrt.alternate', 'KAPA']], false],
    [
      'another alternate, stored VFR',
      { 'enrt.flightRules': 'VFR' },
      [
        ['enrt.flightRules', 'VFR'],
        ['enrt.alternate', 'KAPA'],
      ],
      true,
    ],
    ['a stored id no longer known', { 'wb.row1L.lbs': '180' }, [], false],
  ])('%s: stays selected %s', (_what, stored, live, stays) => {
    store(stored);
    for (const [id, v] of live as [string, unknown][]) io(id).val(v);
    checkTrip();
    expect(selected()).toBe(stays ? 'Denver' : NO_TRIP);
    // the stored trip itself is never changed
    expect(JSON.parse(io('trip.trips').text())[0].value).toEqual({ ...TRIP, ...stored });
  });

  it('is left alone without a selection, and while the trips page or its popup is open', () => {
    store({});
    // 200 against the stored 180 would drop the trip, so its survival shows that an open page ends
    // the check early.
    io('wb.seat1L.lbs').val(200);
    for (const page of ['trip', 'tripp']) {
      ctl.page(page)?._open();
      checkTrip();
      expect(selected()).toBe('Denver');
      ctl.page(page)?._close();
    }
    // The seat weight still differs here, but without a selection the check returns before it
    // compares.
    io('trip.selected').val(NO_TRIP);
    checkTrip();
    expect(selected()).toBe(NO_TRIP);
  });

  it('is read from the list once while the list text stays, and again when a trip is saved', () => {
    store({});
    const reads: unknown[] = [];
    const update = IO.updateStateList.bind(IO);
    IO.updateStateList = ((...args: Parameters<typeof update>) => {
      reads.push(args[2]);
      return update(...args);
    }) as typeof IO.updateStateList;
    try {
      // The first check reads the list with two commands; the other three find the same text and
      // name remembered.
      for (let page = 0; page < 4; page++) checkTrip();
      const first = [...reads];
      // the trip saved again with another seat weight: the live one no longer holds it
      store({ 'wb.seat1L.lbs': '190' });
      checkTrip();
      // Four reads are two for each list text. The stored 190 then no longer matches the live 180.
      expect([first, reads.length, selected()]).toEqual([['isName', 'getState'], 4, NO_TRIP]);
    } finally {
      // IO is shared between the tests, so the wrapper must go even when an expectation fails.
      IO.updateStateList = update;
    }
  });

  it('is dropped when the list does not hold it or cannot be read', () => {
    store({});
    // Aspen can be selected although the list holds Denver alone.
    io('trip.selected').options([NO_TRIP, 'Denver', 'Aspen'], 'Aspen');
    checkTrip();
    expect(selected()).toBe(NO_TRIP);
    store({});
    io('trip.trips').val('[{');
    checkTrip();
    expect(selected()).toBe(NO_TRIP);
    expect(IO.isElt('trip.trips')).toBe(true);
  });
});
