// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { setNoticeSink } from '../../../common/notices';
import { $, shown, tap, type NavRun } from '../../../common/page/home/testing';
import type { TemplateRecord } from '../../../common/view/template';
import { control, enter, shownText, startScreen } from '../sum/testing';
import { quickContent } from './view';

afterEach(() => vi.restoreAllMocks());

/**
 * Buttons placed in a group's title row are cells too, so their captions appear in this list among
 * the group titles.
 */
const titles = (pageId: string): string[] => shownText($(`${pageId}Page`), '.groupTitle td');
const labels = (pageId: string): string[] => shownText($(`${pageId}Page`), 'td.rowLabel');

/**
 * Opens the page as a pilot does, from the button on the summary screen; the clock is advanced by
 * 0 to run what the tap left due.
 */
function openQuick(): NavRun {
  const run = startScreen(390, 844);
  tap('#sumPage .sumButtons button');
  run.clock.advance(0);
  return run;
}

it('builds its screen only when it is first opened', () => {
  startScreen(390, 844);
  // Counts the elements bound to a value. The page element exists from the start, but its content
  // is of the lazy kind, so the count is 0 until the page is opened.
  const fields = (): number => $('quickPage').querySelectorAll('[data-ioeltid]').length;
  expect(fields()).toBe(0);
  tap('#sumPage .sumButtons button');
  expect(fields()).toBeGreaterThan(20);
});

describe('quick setup', () => {
  it('shows the alternate under IFR only, and its distance only for an airport', () => {
    const run = openQuick();
    expect(titles('quick')).toEqual([
      'Departure',
      'Reverse',
      'Save as trip',
      'Destination',
      'Enroute',
      'Weight and Balance',
    ]);
    // the weight and balance page's own settings rows
    expect(labels('quick')).toEqual(
      expect.arrayContaining(['Fuel:', 'Seat configuration:', 'Row 1:']),
    );
    enter(run, 'quick', 'enrt.flightRules', 'IFR');
    expect(titles('quick')).toContain('Alternate');
    // A plain number is accepted as the alternate but is no airport. The distance is set to a
    // valid 50 all the same, so the row stays hidden because of the alternate and not for lack of
    // a distance.
    enter(run, 'quick', 'enrt.alternate', '50');
    io('enrt.altDist.nm').val(50);
    // The distance was written directly to the registry, so the screen has to be brought up to
    // date before its rows are read.
    ctl.sync('toViewOutput');
    expect(labels('quick')).not.toContain('Alt. distance:');
    enter(run, 'quick', 'enrt.alternate', 'kcos');
    io('enrt.altDist.nm').val(68);
    ctl.sync('toViewOutput');
    expect(labels('quick')).toContain('Alt. distance:');
  });

  it('edits the route distance only while it is not computed', () => {
    openQuick();
    // The same element is examined before and after, which shows that the field is disabled in
    // place and not replaced.
    const route = control('quick', 'enrt.routeDist.nm');
    expect(route.disabled).toBe(false);
    io('enrt.enableRouteDist').val(false);
    ctl.sync('toViewOutput');
    expect(route.disabled).toBe(true);
  });

  it('"Save as trip" names the trip it stored', () => {
    const run = openQuick();
    const notices: string[] = [];
    // The sink must be in place before the tap, or the notice would not reach the list.
    setNoticeSink({ notice: (t) => notices.push(t) });
    enter(run, 'quick', 'dep.airport', 'kden');
    enter(run, 'quick', 'dest.airport', 'kase');
    tap('#quickPage button.saveAsTrip');
    run.clock.advance(0);
    // The notice is HTML, so saveAsTrip escapes the > of the name; the selected trip below keeps
    // the plain name.
    expect(notices).toEqual(['Saved as "KDEN -&gt; KASE"']);
    expect(io('trip.selected').value).toBe('KDEN -> KASE');
  });
});

it("takes the weight and balance settings from that page's screen as it is built", () => {
  // Of these two groups only Settings should be taken over, retitled but with its rowTag and rows
  // kept; Results should not appear.
  const wb: TemplateRecord = {
    tag: 'page',
    content: [
      { tag: 'group', title: 'Settings', rowTag: 'rowX', content: [{ label: 'Fuel' }] },
      { tag: 'group', title: 'Results', content: [] },
    ],
  };
  const noop = (): undefined => undefined;
  const columns = quickContent(wb, { reverse: noop, save: noop }) as TemplateRecord;
  // The columns are in order, and the weight and balance group is the whole content of the second.
  const second = (columns.content as TemplateRecord[])[1];
  expect(second.content).toEqual({
    tag: 'group',
    title: 'Weight and Balance',
    rowTag: 'rowX',
    content: [{ label: 'Fuel' }],
  });
  // a copy: building the screen leaves the page's own template as it was
  expect((wb.content as TemplateRecord[])[0].title).toBe('Settings');
});

describe('the trips page', () => {
  function openTrips(): NavRun {
    const run = startScreen(390, 844);
    // A question put to the pilot is answered at once with choice 0, so that the test does not
    // wait for an answer.
    setNoticeSink({ notice: () => undefined, choose: (_t, _c, done) => done(0, {}) });
    tap('#sumPage .sumHeader button.sumEdit');
    run.clock.advance(0);
    return run;
  }

  it('without a trip says so; "+" shows the new trip with the plan but no buttons or wind', () => {
    const run = openTrips();
    expect(shown($('trippPage').querySelector('.tripNone'))).toBe(true);
    // The last cell of the list's header is the "+" that adds a trip.
    tap('#trippPage .viewListHeader td:last-child');
    run.clock.advance(0);
    expect(io('trip.selected').value).toBe('Trip');
    expect(control('tripp', 'trip.name').value).toBe('Trip');
    expect(shown($('trippPage').querySelector('.tripNone'))).toBe(false);
    // The groups are those of quick setup, headed by the trip's own, without the captions of the
    // two buttons. Alternate is absent, as it shows under IFR only.
    expect(titles('tripp')).toEqual([
      'Trip',
      'Departure',
      'Destination',
      'Enroute',
      'Weight and Balance',
    ]);
    expect(labels('tripp')).not.toContain('Avg. wind:');
    expect($('trippPage').querySelector('button.reverseTrip, button.saveAsTrip')).toBeNull();
  });

  it("keeps the pilot's edits in the selected trip", () => {
    const run = openTrips();
    tap('#trippPage .viewListHeader td:last-child');
    run.clock.advance(0);
    enter(run, 'tripp', 'enrt.altitudeH', '115');
    // Reads the stored trip itself, not the field: the edit has reached it with no save button
    // pressed, and as the number 115, not the text typed.
    expect(ar.trip.updateStateList('getState', 'Trip')).toMatchObject({ 'enrt.altitudeH': 115 });
    expect(io('trip.selected').value).toBe('Trip');
  });
});
