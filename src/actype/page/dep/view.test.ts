// @vitest-environment happy-dom
// The departure page's screen on a phone: which rows show, which fields the database
// fills and locks, and the text block beside the runway diagram.
import { beforeEach, expect, it, vi } from 'vitest';
import { installFixtureAirports } from '../../../common/airport/testing';
import { ctl } from '../../../common/ctl/ctl';
import { ac } from '../../../common/model';
import { $, accept, shown, startNav, type NavRun } from '../../../common/page/home/testing';
import { registerPages } from '../../../common/page/registry';
import { FakeHttp, setHttp } from '../../../common/platform/http';
import { MemoryStore, setStore } from '../../../common/platform/store';
import { registerModels } from '../../model/files';
import '../../model/perf';
import { edit } from '../ac/testing';
import { loadTo } from './testing';

let run: NavRun;

beforeEach(() => {
  vi.restoreAllMocks();
  setHttp(new FakeHttp());
  setStore(new MemoryStore());
  installFixtureAirports();
  run = startNav(390, 844, () => {
    registerPages();
    ac.reset();
    registerModels();
    ac.init();
  });
  accept(run);
  edit('ac.model', 'A36');
  edit('ac.serialNum', 500);
  loadTo(3400);
  ctl.selectPage('dep');
  run.clock.advance(0);
});

/** The labels of the rows on screen, without their colon. */
function labels(): string[] {
  return [...$('depPage').querySelectorAll<HTMLElement>('tr.row1c, tr.row2c')]
    .filter((r) => shown(r))
    .map((r) => r.querySelector('td')?.textContent?.replace(/:$/, '').trim() ?? '')
    .filter(Boolean);
}
const control = (id: string): HTMLInputElement | HTMLSelectElement =>
  $('depPage').querySelector(`[data-ioeltid="${id}"]`)!;
/** The text of what is on screen within an element: hidden unit siblings left out. */
function visibleText(el: Element): string {
  return [...el.childNodes]
    .map((n) =>
      n.nodeType === 3 ? n.textContent : shown(n as Element) ? visibleText(n as Element) : '',
    )
    .join('');
}
const textBlock = (): string =>
  [...$('depPage').querySelectorAll<HTMLElement>('.rwyText > div')]
    .filter((d) => shown(d))
    .map(visibleText)
    .join(' | ');

/** An edit on the page, as the view makes it, and the screen redrawn. */
function type(id: string, value: unknown): void {
  edit(id, value);
  run.clock.advance(0);
}

it("a database airport fills and locks its fields; cleared, they are the pilot's again", () => {
  type('dep.airport', '01G');
  const locked = ['dep.altitude.ft', 'dep.runwayLength.ft', 'dep.slope', 'dep.runwaySurface'];
  expect(locked.map((id) => control(id).disabled)).toEqual([true, true, true, true]);
  expect(labels()).toEqual(
    expect.arrayContaining(['Runways', 'Magnetic variation', 'Best runway', 'Runway heading']),
  );
  expect(textBlock()).toBe(
    'Airport: 01G | TORA: 3,429 ft. | Width: 60 ft. | Slope: -0.3% | Surface: Hard, Dry | ' +
      'Weight: 3,400 lbs. | Vr: 69 kias.',
  );

  type('dep.airport', '');
  expect(locked.map((id) => control(id).disabled)).toEqual([false, false, false, false]);
  expect(labels()).not.toEqual(expect.arrayContaining(['Runways']));
  expect(labels()).not.toEqual(expect.arrayContaining(['Best runway']));
  expect(labels()).not.toEqual(expect.arrayContaining(['Runway heading']));
  expect(textBlock()).toBe('Slope: 0% | Surface: Hard, Dry | Weight: 3,400 lbs. | Vr: 69 kias.');
});

it("an unpaved runway hides the condition; the adjustment is the pilot's only with Override", () => {
  type('dep.runwaySurface', 'turf');
  expect(labels()).not.toContain('Runway condition');
  expect(textBlock()).toContain('Surface: Turf | Weight');
  expect(control('dep.rollAdjPct').disabled).toBe(true);
  type('dep.overrideAdj', true);
  expect(control('dep.rollAdjPct').disabled).toBe(false);
  expect($('depPage').textContent).toContain(
    'Runway slope or surface outside POH conditions. Check ground roll adjustment.',
  );
});

it('the flaps and the approach-flap stall speeds show only on an aircraft with approach flaps', () => {
  expect(labels()).not.toContain('Flaps');
  expect(labels()).not.toContain('Stall IAS, approach flaps');
  edit('ac.model', 'G36');
  edit('ac.serialNum', 3650);
  ctl.change();
  run.clock.advance(0);
  expect(labels()).toEqual(expect.arrayContaining(['Flaps', 'Stall IAS, approach flaps']));
});
