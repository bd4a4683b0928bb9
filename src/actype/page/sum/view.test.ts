// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { $, shown, type NavRun } from '../../../common/page/home/testing';
import { home } from '../../../common/page/home';
import { enter as enterFlight, A36_AT_6000 } from '../enrt/testing';
import { ROUTE } from '../enrt/selfcheck';
import { enter, shownText, startScreen } from './testing';

afterEach(() => vi.restoreAllMocks());

/**
 * Hidden rows are filtered out, so a label missing here may still be in the document.
 */
const labels = (): string[] => shownText($('sumPage'), '.sumPanel td.rowLabel');
const panel = (title: string): HTMLElement => {
  const p = [...$('sumPage').querySelectorAll<HTMLElement>('.sumPanel')].find(
    (g) => g.querySelector('.groupTitle')?.textContent === title,
  );
  if (!p) throw new Error(`no panel ${title}`);
  return p;
};
/**
 * The child selector takes whole lines only, not the spans nested inside a line.
 */
const lines = (title: string): string[] => shownText(panel(title), '.sumLines > span');
/** The text of an element as on screen: its hidden parts left out. */
function visibleText(el: Node): string {
  // Text nodes have no visibility of their own; the element around them was checked before
  // descending.
  if (el.nodeType === Node.TEXT_NODE) return el.textContent ?? '';
  if (el instanceof HTMLElement && !el.checkVisibility()) return '';
  return [...el.childNodes].map(visibleText).join('');
}
/**
 * The manifold pressure, comma, RPM and dash spans are all in the document at once, so textContent
 * would run them together; visibleText keeps those on screen.
 */
const powerLine = (): string[] =>
  [...panel('Enroute').querySelectorAll<HTMLElement>('.sumLines > span')]
    .map((l) =>
      visibleText(l)
        .replace(/\u00a0/g, ' ')
        .trim(),
    )
    .filter((l) => l.startsWith('Power'));

/**
 * All values go in before the one change call, so they are computed together; advancing the clock
 * by 0 then runs the work already due. An empty set of values just recomputes.
 */
function set(run: NavRun, values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
  run.clock.advance(0);
}

describe('on a phone', () => {
  it('shows the default aircraft, no selector, and leaves out the rows of the large style', () => {
    startScreen(390, 844);
    const aircraft = $('sumPage').querySelector('.sumHeader .warn');
    expect([aircraft?.textContent, shown(aircraft)]).toEqual(['Default (G36)', true]);
    expect(shown($('sumPage').querySelector('[data-ioeltid="ac.selected"]'))).toBe(false);
    expect(labels()).not.toContain('Takeoff roll:');
    expect(labels()).toContain('Avg. wind:');
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it('at first start shows the enroute page\'s "-" and its reason, no blanks; with results, the power', () => {
    const run = startScreen(390, 844);
    const reason = panel('Enroute').querySelector<HTMLElement>('.sumReason');
    expect(powerLine()).toEqual(['Power: -']);
    expect([shown(reason), reason?.textContent]).toEqual([true, 'POH chart data not available']);
    // a cruise the handbook prints
    enterFlight([...ROUTE, ...A36_AT_6000]);
    // The flight was entered directly in the state, so the page still has to be recomputed and
    // redrawn.
    set(run, {});
    expect(io('enrt.fuelToDest.gal').isValid()).toBe(true);
    // The hair space stays in the text because powerLine replaces only no-break spaces.
    expect(powerLine()).toEqual([
      // this handbook gives the RPM of its percent power, no manifold pressure
      'Power: 2,500\u200aRPM',
    ]);
    expect(shown(reason)).toBe(false);
  });

  it("opens a panel's page by a tap, but the enroute wind field is edited in place", () => {
    const run = startScreen(390, 844);
    const wind = panel('Enroute').querySelector<HTMLInputElement>('input.input')!;
    // The click bubbles up to the panel, whose handler ignores targets of class 'input', so no
    // popup opens.
    wind.click();
    run.clock.advance(0);
    expect(home.currentPage()).toBe('sum');
    enter(run, 'sum', 'enrt.windSpeed.kt', '15');
    expect(io('enrt.windSpeed.kt').value).toBe(15);
    // The note row is not an input, so the same handler opens the popup here.
    panel('Enroute').querySelector<HTMLElement>('.rowNote td')!.click();
    run.clock.advance(0);
    expect(home.currentPage()).toBe('enrtp');
    home.selectPage();
    run.clock.advance(0);
    panel('Weight and Balance').querySelector<HTMLElement>('.rowNote td')!.click();
    run.clock.advance(0);
    expect(home.currentPage()).toBe('wbp');
  });

  it('shows the conditions of the METAR of the departure only where there is one', () => {
    const run = startScreen(390, 844);
    set(run, { 'dep.airport': 'KDEN' });
    // as the weather service leaves it
    io('dep.metarText').val('KDEN 121853Z 24010KT 10SM CLR 22/M02 A3002');
    // The report was set without a change call, so the view has to be synced by hand before its
    // lines can be read.
    ctl.sync('toViewOutput');
    // Both lines hang on the departure's metarText. The destination has neither report nor
    // airport, so its three optional lines stay hidden.
    expect(lines('Departure').filter((l) => /^(Conditions|METAR age)/.test(l))).toHaveLength(2);
    expect(lines('Departure')[0]).toBe('Airport: KDEN');
    expect(lines('Destination').filter((l) => /^(Conditions|METAR age|Airport)/.test(l))).toEqual(
      [],
    );
  });

  it('shows "Max fuel load" only while the weights allow less fuel than the tanks hold', () => {
    const run = startScreen(390, 844);
    expect(labels()).not.toContain('Max fuel load:');
    // Five seats at 200 lbs add 1000 lbs, enough to bring the allowed fuel below the tank
    // capacity. The row needs strictly less, so equal figures would hide it.
    const seats = ['seat1R', 'seat2L', 'seat2R', 'seat3L', 'seat3R'].map((s) => [
      `wb.${s}.lbs`,
      200,
    ]);
    set(run, Object.fromEntries(seats));
    expect(io('wb.maxFuelLoad.gal').num()).toBeLessThan(io('wb.fuelCapacity.gal').num());
    expect(labels()).toContain('Max fuel load:');
  });

  it('chooses a trip in its Trip field, whose names show as text', () => {
    // A name that is also markup: inserted as HTML it would create an img element, which the query
    // on the view further down would find.
    const NAME = '<img src=x onerror=1>';
    const run = startScreen(390, 844);
    // The seat weight is set before the trip is added, so that the trip records 150, and is zeroed
    // afterwards, so that getting 150 back proves the trip was applied.
    set(run, { 'wb.seat2L.lbs': 150 });
    io('trip.name').val(NAME);
    ar.trip.updateStateList('add', NAME);
    ar.trip.reorder();
    set(run, { 'wb.seat2L.lbs': 0 });
    const select = $('sumPage').querySelector<HTMLSelectElement>(
      'select[data-ioeltid="trip.selected"]',
    )!;
    expect([...select.options].map((o) => o.textContent)).toEqual(['', NAME]);
    expect(document.querySelector('#view img')).toBeNull();
    enter(run, 'sum', 'trip.selected', NAME);
    expect(io('wb.seat2L.lbs').value).toBe(150);
    // A single space is the value of the blank choice. Going back to it deselects the trip but
    // leaves the loaded weights as they are.
    enter(run, 'sum', 'trip.selected', ' ');
    expect([io('trip.selected').value, io('wb.seat2L.lbs').value]).toEqual([' ', 150]);
  });
});

it('on a tablet shows the rows of the large style', () => {
  startScreen(1024, 768);
  // The template's labels carry no colon, but the rendered ones do, so the expected texts include
  // it. These rows depend on the large style and come from all four panels.
  expect(labels()).toEqual(
    expect.arrayContaining(['Takeoff weight:', 'Takeoff roll:', 'Safe LDA:', 'True airspeed:']),
  );
});
