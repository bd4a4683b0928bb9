// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { $, accept, shown, startNav } from '../../../common/page/home/testing';
import { registerPages } from '../../../common/page/registry';
import { FakeHttp, setHttp } from '../../../common/platform/http';
import { MemoryStore, setStore } from '../../../common/platform/store';
import { registerModels } from '../../model/files';
import { buildModels } from '../../model/global';
import { enter, FIXTURE_SERIAL, fixtureModel } from './testing';
import { ROUTE } from './selfcheck';
import { EXAMPLE_G36_LOAD } from '../../model/selfcheck';

// Both platform substitutes go in before startNav, so the app starts against a fake network and an
// empty store, and each test begins with no state from the one before.
beforeEach(() => {
  setHttp(new FakeHttp());
  setStore(new MemoryStore());
  const run = startNav(390, 844, () => {
    registerPages();
    ac.reset();
    registerModels();
    fixtureModel();
    buildModels();
  });
  accept(run);
  // The example load's own serial number is filtered out and 100 entered last, which lies in the
  // fixture's 100-199, so the hand-checkable climb and cruise figures apply.
  enter([
    ...EXAMPLE_G36_LOAD.filter(([id]) => id !== 'ac.serialNum'),
    ['ac.serialNum', FIXTURE_SERIAL],
  ]);
  enter(ROUTE);
  ctl.selectPage('enrt');
  run.clock.advance(0);
});
afterEach(() => vi.restoreAllMocks());

/** What the pilot reads of an element: the text on screen, a field's value, a list's choice. */
function visibleText(node: Node): string {
  // Text nodes need no visibility test of their own: the recursion reaches them only through an
  // element that has already passed shown().
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  const el = node as HTMLElement;
  if (!shown(el)) return '';
  // the tip sign, drawn rather than written
  if (el.classList.contains('rowTip')) return 'ⓘ';
  // Returns before the recursion, which would otherwise join the text of every option instead of
  // the chosen one.
  if (el instanceof HTMLSelectElement) return el.selectedOptions[0]?.text ?? '';
  if (el instanceof HTMLInputElement) return el.type === 'checkbox' ? '' : el.value;
  const inner = [...el.childNodes].map(visibleText).join('');
  // The spaces keep the texts of neighbouring cells apart; rows() then collapses any surplus.
  return el.tagName === 'TD' ? ` ${inner} ` : inner;
}

/** The rows of the page on screen, as the label and the text of the row. */
function rows(): string[] {
  // Message rows are left out so that a row's label stays its first text; the last test reads them
  // separately.
  return [...$('enrtPage').querySelectorAll<HTMLElement>('tr')]
    .filter((r) => shown(r) && !r.classList.contains('rowMsg'))
    .map((r) => visibleText(r).replace(/\s+/g, ' ').trim());
}
/**
 * Matches from the start of the text, so 'OAT:' does not find the 'IOAT:' row. A hidden row gives
 * undefined, just as an absent one does.
 */
const row = (label: string): string | undefined => rows().find((r) => r.startsWith(label));
/**
 * Searches hidden groups too, so a test can find the group and then assert that it is not shown.
 */
const group = (title: string): HTMLElement =>
  [...$('enrtPage').querySelectorAll<HTMLElement>('.groupTitle')].find((t) =>
    t.textContent!.startsWith(title),
  )!.parentElement!;

it('shows the settings and the results of the flight', () => {
  expect(row('Cruise altitude')).toBe('Cruise altitude: 10000 ft. (≤ 16,000 ft.)');
  expect(row('Fuel to destination')).toBe('Fuel to destination: 29.5 gal. ETE: 1:49 h:m');
  expect(row('Range w/ alt. resv.')).toBe('Range w/ alt. resv.: 749 nm. (4:27 h:m)');
  expect(row('Climb')).toBe('Climb: 4.5 gal., 26 nm., 13 min. IAS: 100 kias.');
  // the output rows of the two temperatures not entered
  expect([row('ISA:'), row('IOAT:'), row('OAT:')]).toEqual([
    undefined,
    'IOAT: -5 °C',
    'OAT: -5 °C',
  ]);
  expect(row('Air conditioner on')).toBeUndefined();
  expect(shown($('enrtPage').querySelector('canvas'))).toBe(true);
});

it('shows the alternate only under IFR, and the second columns only with an alternate distance', () => {
  expect(shown(group('Alternate'))).toBe(false);
  expect(row('Fuel at destination')).toBe('Fuel at destination: 44.5 gal.');
  enter([
    ['enrt.flightRules', 'IFR'],
    ['enrt.alternate', '25'],
  ]);
  // The page is already on screen when these values change, unlike the ones entered in beforeEach
  // before selectPage, so the view is synced before it is read.
  ctl.sync('toViewOutput');
  expect(shown(group('Alternate'))).toBe(true);
  // a distance typed: no airport distance to show
  expect(row('Alt. distance')).toBeUndefined();
  // Here and in the next row the two columns differ by 5.7 gal (44.5 − 38.8 and 16.4 − 10.7), the
  // fuel from the destination to the alternate.
  expect(row('Fuel at destination')).toBe('Fuel at destination: 44.5 gal. at alt.: 38.8 gal.');
  expect(row('Min. resv. at dest.')).toBe('Min. resv. at dest.: 16.4 gal. at alt.: 10.7 gal.');
  // The settings row has the same label, but its tip sign comes before the figure, so this prefix
  // matches only the results row.
  expect(row('Route distance: 300 nm.')).toContain('Reserves: 0:45 + 25 nm. alternate');
});

it('puts the messages under their rows and the error line above the results', () => {
  // 20 nm is shorter than the fixture's 26-nm climb to 10,000 ft, so the cruise altitude cannot be
  // reached on this route.
  enter([['enrt.routeDist.nm', 20]]);
  ctl.sync('toViewOutput');
  const msgs = [...$('enrtPage').querySelectorAll<HTMLElement>('tr.rowMsg')]
    .filter((r) => shown(r))
    .map((r) => r.textContent);
  expect(msgs).toEqual(['Too high for route distance']);
  // 0 is below the route distance's minimum of 1, an invalid entry rather than a flight that does
  // not fit, so the page-wide error line appears.
  enter([['enrt.routeDist.nm', 0]]);
  ctl.sync('toViewOutput');
  expect(rows()).toContain('Invalid setting/result on Enroute page');
  expect(io('enrt.errMsg').value).toBe('Invalid setting/result on Enroute page');
});
