/*
 * Starts the whole app once, headless, while the tests are collected, and then checks what that
 * start registered: models and their charts, page titles and the airport lookup. The tests share
 * one set of registries, so the current model, the last chart error and the log carry over from
 * one test to the next. A test that judges one of these therefore sets or empties it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ar } from './common/ar';
import { io } from './common/io/registry';
import { logMsg } from './common/log';
import { ac } from './common/model';
import { Ptable } from './common/poh/ptable';
import { MSG_NO_CHART_DATA } from './common/poh/ptableError';
import { installShippedAirports } from './actype/data/testing';
import { airports } from './common/weather/airports';
import { startHeadless } from './testing';
import { EXTERNAL_MODELS } from './actype/page/ac/state';
import { ctl } from './common/ctl/ctl';
import { itemPages, navList } from './common/page/home/lists';

const log = startHeadless();

describe('a first start', () => {
  it('registers the models and runs without an assertion', () => {
    // the IO-520 file loads first, so its A36 is the current model until an aircraft says
    expect(ac.models()[0]).toBe('A36-1a');
    expect(ac.models().indexOf('G36-1')).toBeLessThan(ac.models().indexOf('G36-2'));
    // This is the text returned by the start, so later tests that empty logMsg.log do not change
    // it.
    expect(log).not.toContain('Assertion failure');
    // every registered external model, in the order of the aircraft page's list
    const registered = new Set(ac.models().map((id) => ac.externalId(id)));
    expect(io('ac.model').options()).toEqual(
      EXTERNAL_MODELS.filter(([id]) => registered.has(id)).map(([id, text]) => ({
        value: id,
        text: text ?? id,
      })),
    );
    // The filter above silently drops a registered external id that EXTERNAL_MODELS does not list;
    // the count catches that.
    expect(io('ac.model').options()).toHaveLength(registered.size);
  });

  it('holds well-formed charts in every model and option, though a start checks only those it uses', () => {
    // Objects already visited: data shared between models is counted once, and a cycle ends the
    // walk.
    const seen = new Set<unknown>();
    let tables = 0;
    const check = (v: unknown): void => {
      if (v === null || typeof v !== 'object' || seen.has(v)) return;
      seen.add(v);
      // A table is not searched further, and counts only if it holds entries.
      if (v instanceof Ptable) tables += v.a.length > 0 ? 1 : 0;
      else for (const x of Object.values(v)) check(x);
    };
    logMsg.log = '';
    for (const id of ac.models()) check(ac.data(null, id));
    for (const o of ac.options()) check(o._data);
    // Without a floor, a walk that found no tables would pass with an empty log.
    expect(tables).toBeGreaterThan(500);
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it("takes the aircraft page's default G36 without a serial as the 2022 POH's", () => {
    expect([io('ac.model').value, io('ac.serialNum').value]).toEqual(['G36', 0]);
    expect(
      ac.currentModel(io('ac.model').value as string, io('ac.serialNum').value as number),
    ).toBe('G36-2');
  });

  // what the flight-phase pages will ask of either G36 until its charts are entered
  it.each(['G36-1', 'G36-2'])('%s: figures that need a chart say so', (model) => {
    ac.currentModel(model, 0);
    // Functions rather than results, so that each figure is computed after its own clearError in
    // the loop below.
    const figures = {
      'takeoff roll': () => ar.takeoffDistance(false, 'clean', 3400, 0, 2000, 5),
      'takeoff obstacle': () => ar.takeoffDistance(true, 'apch', 3400, 0, 2000, 0),
      'landing roll': () => ar.landingDistance(false, 3400, 0, 2000, -5),
      'landing obstacle': () => ar.landingDistance(true, 3400, 0, 2000, 0),
      'climb rate': () => ar.climbRate('Vy', 2000, 0, 3400, false),
      'climb time': () => ar.climbTime(0, 15, 9500, -4, 3400),
      'climb fuel': () => ar.climbFuel(0, 15, 9500, -4, 3400),
      'climb distance': () => ar.climbDistance(0, 15, 9500, -4, 3400, 10),
      'cruise TAS': () => ar.cruiseTAS('2525ROP', 9500, 0, 3400, false),
      'cruise fuel flow': () => ar.cruiseFuelFlow('2525ROP', 9500, 0, 3400, true),
    };
    const messages: Record<string, string> = {};
    logMsg.log = '';
    for (const [name, fn] of Object.entries(figures)) {
      // The error is static, shared by all tables: one left by the figure before could otherwise
      // be reported for this one.
      Ptable.clearError();
      messages[name] = Ptable.POHerror(fn()).msg;
    }
    expect(messages).toEqual(
      Object.fromEntries(Object.keys(figures).map((k) => [k, MSG_NO_CHART_DATA])),
    );
    // missing data, not a fault of the model data
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it('tells the pilot in the data sources which charts are missing', async () => {
    // a script of its own, loaded when the aircraft page starts
    await vi.waitFor(() => expect(io('ac.versionSources').value).not.toBe(''));
    const sources = io('ac.versionSources').value as string;
    expect(sources).toContain('<li>Beechcraft G36\t\t(Serials E-4021');
    expect(sources).toContain(
      '<li>G36 (E3630, E3636 thru E4020, E4022 thru E4146): takeoff, climb, cruise and ' +
        'landing charts entered only in part.</li>',
    );
  });
});

describe('the pages of a loaded app', () => {
  it('give the titles of the menu and the tab bar without their templates, as these have them', () => {
    const navigation = new Set(
      (['small', 'large'] as const).flatMap((style) => navList(style).flatMap(itemPages)),
    );
    // A page that is in the navigation but has no viewTitle stays in, so that it fails below if
    // its template gives a title. Each page kept yields two rows, one per style.
    const titles = ctl.pages().flatMap((p) =>
      p.viewTitle === undefined && !navigation.has(p.id)
        ? []
        : (['small', 'large'] as const).map((style) => {
            const t = p.viewTemplate?.(style) as { title?: unknown } | undefined;
            return [p.id, style, p.viewTitle, t?.title];
          }),
    );
    // Only rows that differ remain, so a failure names the page, the style and both titles.
    expect(titles.filter(([, , known, own]) => known !== own)).toEqual([]);
    // At least two rows per navigation page: 6 pages need 12, and 11 fail.
    expect(titles.length).toBeGreaterThan(2 * navigation.size - 1);
  });
});

describe('the weather of a loaded app', () => {
  it('places stations by the airport database', () => {
    // loadApp only sets the airport service, so the data is installed before the lookups.
    installShippedAirports();
    const den = airports().data('DEN');
    expect(den && [den.codes, den.latitude, den.longitude]).toEqual(['KDEN,DEN', 39.86, -104.6738]);
    // Denver International to Centennial, whole nm rounded up
    expect(airports().distance('KDEN', 'KAPA')).toBe(20);
    // Centennial, at 20 nm, lies within the 25; the airport searched from comes first.
    const near = airports().findAll('KDEN', 25);
    expect(near[0]).toBe('KDEN');
    expect(near).toContain('KAPA');
  });
});
