/*
 * Compares the IO-550 A36 record with the G36 record it is built on, then checks what the A36 has
 * of its own: serial numbers, power settings, cruise rows, indicated temperature and source text.
 * The models are loaded once. Selection and last error are set afresh before each test, because
 * some tests select another model or leave an error behind.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { loadModels } from '../testing';

beforeAll(() => {
  loadModels();
});

/** What the A36 record gives itself; options differ by the G1000. */
const OWN_KEYS = [
  'model',
  'base',
  'serialNums',
  'dataSource',
  'airspeedUnits',
  'CGempty',
  'cruisePowerOptions',
  'cruiseTAS',
  'cruiseFF',
  'cruiseIOAT',
  'options',
];

describe('the IO-550 A36', () => {
  beforeEach(() => {
    ac.currentModel('A36-2', 2500);
    Ptable.clearError();
  });

  // without a serial, or with a G36 serial, the A36's latest handbook
  it.each([2500, 1946, 3635, 0, 3630])('serial %s uses A36-2', (sn) => {
    // currentModel returns the id of the record it settles on. 1946 and 3635 are the outer ends of
    // the record's serials and 2500 lies within 2111-3629, while 0 and 3630 are in none of its
    // ranges.
    expect(ac.currentModel('A36', sn)).toBe('A36-2');
  });

  it('is the G36 but for its identity, empty weight and cruise, sharing its tables', () => {
    // Without a key, ac.data gives the whole record; the cast lets the loop read it by key name.
    const own = ac.data(undefined, 'A36-2') as unknown as Record<string, unknown>;
    const g36 = ac.data(undefined, 'G36-1') as unknown as Record<string, unknown>;
    expect(own.CGempty).toEqual(new CGpoint(2481, 80.55));
    expect(own.airspeedUnits).toBe('kias/mias');
    for (const key of Object.keys(g36).filter((k) => !OWN_KEYS.includes(k))) {
      // A table must be the very same object, so that a corrected G36 chart reaches the A36 as
      // well. Other values need only be equal.
      if (g36[key] instanceof Ptable) expect(own[key], key).toBe(g36[key]);
      else expect(own[key], key).toEqual(g36[key]);
    }
    // These three carry extra rows, so they have to be separate tables; otherwise the G36 would
    // gain the 2100-RPM settings.
    for (const key of ['cruiseTAS', 'cruiseFF', 'cruiseIOAT']) expect(own[key]).not.toBe(g36[key]);
  });

  it('offers the G36 settings, then four at 2100 RPM, whose MP and RPM are in the code', () => {
    const options = ac.data('cruisePowerOptions')!;
    expect(options.slice(0, 4)).toEqual(ac.data('cruisePowerOptions', 'G36-1'));
    expect(options.slice(4)).toEqual([
      { value: '2521ROP', text: '25"\u200aMP, 2100\u200aRPM, ROP' },
      { value: '2521LOP', text: '25"\u200aMP, 2100\u200aRPM, LOP' },
      { value: '2121ROP', text: '21"\u200aMP, 2100\u200aRPM, ROP' },
      { value: '2121LOP', text: '21"\u200aMP, 2100\u200aRPM, LOP' },
    ]);
    // The code itself holds both figures: in 2521LOP, 25 is the MP in inches and 21 stands for
    // 2100 RPM.
    expect([ar.cruiseMP('2521LOP', 8000, 0), ar.cruiseRPM('2521LOP', 8000, 0)]).toEqual([25, 2100]);
    expect([ar.cruiseMP('2121ROP', 8000, 0), ar.cruiseRPM('2121ROP', 8000, 0)]).toEqual([21, 2100]);
  });

  it.each([
    // power, ISA -20, 0, +20: the top altitude of each row
    ['2525ROP', 16000, 16000, 16000],
    ['2525LOP', 16000, 16000, 16000],
    ['2323ROP', 16000, 16000, 16000],
    ['2323LOP', 16000, 16000, 14000],
    ['2521ROP', 16000, 16000, 14000],
    ['2521LOP', 16000, 14000, 12000],
    ['2121ROP', 16000, 16000, 14000],
    ['2121LOP', 16000, 14000, 12000],
  ])('cruise rows of %s end at %d, %d and %d ft', (power, ...tops) => {
    // The three charts must end at the same altitudes, or a setting could have a speed but no fuel
    // flow. Cells without a value still count: 2121LOP at ISA +20 reaches 12000 ft with a single
    // speed entered.
    for (const key of ['cruiseTAS', 'cruiseFF', 'cruiseIOAT'] as const) {
      const t = ac.data(key) as Ptable;
      const ends = [-20, 0, 20].map((isa) => t.parmRange('altitude', power, isa));
      expect(ends, key).toEqual(tops.map((max) => ({ min: 0, max })));
    }
  });

  it('gives the G36 cruise figures for the G36 settings', () => {
    const tas = (model: string) => {
      ac.currentModel(model, 0);
      return ar.cruiseTAS('2525LOP', 10000, 20, 3650, false);
    };
    // The row gives 165 KTAS, and the ISA offset table that both models share takes off 7 kt at
    // +20.
    expect(tas('A36-2')).toBe(158);
    expect(tas('G36-1')).toBe(158);
  });

  it('fails above the top of a lean row', () => {
    // The ISA 0 row of 2121LOP ends at 14000 ft. The speed comes back as NaN and the reason stays
    // with Ptable.
    expect(ar.cruiseTAS('2121LOP', 15000, 0, 3650, false)).toBeNaN();
    expect(Ptable.error()?.POHerror().msg).toBe('altitude > POH maximum');
  });

  it('has approach flaps but no G1000: the indicated OAT adds the ram rise', () => {
    expect(ac.data('options')!.installedIds).toContain('ApproachFlaps');
    expect(ac.data('options')!.installedIds).not.toContain('G1000');
    // At 160 kt the rise is 25600 / 10201, about 2.5 °C, so −5 °C outside is indicated as about
    // −2.5 °C.
    expect(ar.cruiseIOAT(8000, -5, 160)).toBeCloseTo(-5 + 160 ** 2 / 10201, 6);
  });

  it('cites its POH', () => {
    // Runs of white space are collapsed because the source text separates its parts with tabs;
    // only the wording is compared.
    expect(ac.dataSourceText().replace(/\s+/g, ' ')).toBe(
      'Beechcraft Kestrane A36 (Serials E-1946, E-2104, E-2111 thru E-3629 and E-3631 thru ' +
        "E-3635) Pilot's Operating Handbook and FAA Approved Airplane Flight Manual " +
        'Revision B2, January 2006.',
    );
  });
});
