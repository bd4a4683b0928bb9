// @vitest-environment happy-dom
// The destination page's screen on a phone: the landing-fuel row with its sources, the
// rows of the landing results, and the text block beside the runway diagram.
import { beforeEach, expect, it, vi } from 'vitest';
import { installFixtureAirports } from '../../../common/airport/testing';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { $, shown, type NavRun } from '../../../common/page/home/testing';
import { edit } from '../ac/testing';
import { loadTo } from '../dep/testing';
import { startAppOnScreen } from '../testing';

let run: NavRun;

beforeEach(() => {
  vi.restoreAllMocks();
  installFixtureAirports();
  run = startAppOnScreen(390, 844, 'A36');
  edit('ac.serialNum', 500);
  loadTo(3400);
  ctl.selectPage('dest');
  run.clock.advance(0);
});

const page = (): HTMLElement => $('destPage');

/** The labels of the rows on screen, without their colon. */
function labels(): string[] {
  return [...page().querySelectorAll<HTMLElement>('tr.row1c, tr.row2c')]
    .filter((r) => shown(r))
    .map((r) => r.querySelector('td')?.textContent?.replace(/:$/, '').trim() ?? '')
    .filter(Boolean);
}
const control = (id: string): HTMLInputElement =>
  page().querySelector<HTMLInputElement>(`[data-ioeltid="${id}"]`)!;
/** The text of what is on screen within an element: hidden unit siblings left out. */
function visibleText(el: Element): string {
  return [...el.childNodes]
    .map((n) =>
      n.nodeType === 3 ? n.textContent : shown(n as Element) ? visibleText(n as Element) : '',
    )
    .join('');
}
/** The headings over the landing-fuel buttons on screen. */
const sources = (): string[] =>
  [...page().querySelectorAll<HTMLElement>('table.fuelSel')]
    .filter((t) => shown(t))
    .flatMap((t) => [...t.querySelectorAll('th')].map((th) => th.textContent ?? ''));

/** An edit on the page, as the view makes it, and the screen redrawn. */
function type(id: string, value: unknown): void {
  edit(id, value);
  run.clock.advance(0);
}

it('offers "Alternate" as a landing-fuel source only while an alternate is planned', () => {
  expect(sources()).toEqual(['Destination', 'Manual']);
  edit('enrt.flightRules', 'IFR');
  edit('enrt.alternate', '25');
  ctl.change('dest');
  run.clock.advance(0);
  expect(sources()).toEqual(['Destination', 'Alternate', 'Manual']);
});

it('the landing fuel field is the pilot\'s with "Manual", beside the fuel on board', () => {
  const row = [...page().querySelectorAll<HTMLElement>('tr.row1c')].find((r) =>
    r.textContent?.startsWith('Landing fuel'),
  )!;
  expect(visibleText(row)).toContain('(≤34 gal.)');
  expect(control('dest.fuel.gal').disabled).toBe(true);
  type('dest.fuelSel', 'man');
  expect(control('dest.fuel.gal').disabled).toBe(false);
});

it('shows the landing results and the text block, without approach-flap stall speeds on the A36', () => {
  type('dest.airport', '00FA');
  expect(labels()).toEqual(
    expect.arrayContaining([
      'Runway LDA',
      'Landing fuel',
      'Landing roll',
      'Safe LDA',
      'Stall IAS, landing flaps',
      'GA rate of climb',
    ]),
  );
  expect(labels()).not.toContain('Stall IAS, approach flaps');
  expect(labels()).not.toContain('Flaps');
  const block = [...page().querySelectorAll<HTMLElement>('.rwyText > div')]
    .filter((d) => shown(d))
    .map(visibleText)
    .join(' | ');
  expect(block).toBe(
    'Airport: 00FA | LDA: 3,200 ft. | Width: 100 ft. | Slope: 0% | Surface: Hard, Dry | ' +
      `Weight: ${(io('dest.weight.lbs').value as number).toLocaleString('en-US')} lbs. | ` +
      `Vref: ${String(io('dest.Vref.kias').value)} kias.`,
  );
  expect(visibleText(page())).toMatch(/GA rate of climb.*\d+ fpm\. @ 96 kias\./);
});
