// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { ac } from '../../model';
import { $, accept, shown, startNav, tap, type NavRun } from '../home/testing';
import { buildRiskModel } from './testing';

let run: NavRun;

// The model is built before the pages start, since they are set up over it. Advancing the clock by
// 0 gives work queued for the present moment its turn before a test looks at the page.
beforeEach(() => {
  buildRiskModel();
  run = startNav(390, 844);
  accept(run);
  ctl.selectPage('risk');
  run.clock.advance(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  ac.reset();
});

/**
 * Puts in all the values before the single compute, so no page is worked out from a half-made mix.
 */
function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

/** The row of the item. */
function row(id: string): HTMLElement {
  // Only the first dot is replaced, which is enough for ids of two parts: 'risk.depNight' is
  // looked up as '.io-risk-depNight'.
  const control = $('riskPage').querySelector(`.io-${id.replace('.', '-')}`);
  const tr = control?.closest<HTMLElement>('tr.rowRisk');
  if (!tr) throw new Error(`no row of ${id}`);
  return tr;
}

const mark = (id: string): HTMLElement => row(id).querySelector<HTMLElement>('.riskPoints')!;
const combinedGroup = (): HTMLElement => $('riskPage').querySelector<HTMLElement>('.riskCombined')!;
/**
 * Hidden recommendations are filtered out, so comparing with a list of one also proves that the
 * others are not shown.
 */
const shownAdvice = (): string[] =>
  [...$('riskPage').querySelectorAll<HTMLElement>('.riskAdvice')]
    .filter((e) => shown(e))
    .map((e) => e.textContent ?? '');

describe('the risk page', () => {
  it('shows the limits in the labels and one recommendation', () => {
    expect(row('risk.depShortRunway').querySelector('td')?.textContent).toBe('Runway < 2,000 ft.:');
    expect(row('risk.destXwind').querySelector('td')?.textContent).toBe(
      'Crosswind ≥ 12 kt., runway < 50 ft. wide:',
    );
    expect(row('risk.destLowFuel').querySelector('td')?.textContent).toBe(
      'Less than 1:30 fuel at dest.:',
    );
    expect(shownAdvice()).toEqual(['You are good to go.']);
  });

  it('shows the IFR rows under IFR only', () => {
    // The night row is the control: it is visible under VFR as well, so the hidden visibility row
    // is not just a page that failed to render.
    expect([shown(row('risk.destVis')), shown(row('risk.destNight'))]).toEqual([false, true]);
    set({ 'risk.fltRules': 'IFR' });
    expect(shown(row('risk.destVis'))).toBe(true);
  });

  it('marks the points of each item: hidden at 0, red from 2, the night limit negative', () => {
    const box = row('risk.fltMaintenance').querySelector<HTMLInputElement>('input')!;
    // Setting checked from a script fires no event, so the change is dispatched by hand; it
    // bubbles to reach a listener on an ancestor too.
    box.checked = true;
    box.dispatchEvent(new Event('change', { bubbles: true }));
    run.clock.advance(0);
    expect([shown(mark('risk.fltMaintenance')), mark('risk.fltMaintenance').textContent]).toEqual([
      true,
      '+1',
    ]);
    expect(mark('risk.fltMaintenance').classList.contains('riskHigh')).toBe(false);
    expect(shown(mark('risk.fltSigmet'))).toBe(false);
    set({ 'risk.depNight': true, 'risk.destNight': true });
    expect(mark('risk.depNight').textContent).toBe('+2');
    expect(mark('risk.depNight').classList.contains('riskHigh')).toBe(true);
    expect(mark('risk.nightLimit').textContent).toBe('-2');
    expect(mark('risk.nightLimit').classList.contains('riskHigh')).toBe(false);
    // Low needs a total under 4.5: maintenance 1, departure night 2 and the limit's -2 leave 1, to
    // which the destination night's points are added.
    expect(shownAdvice()).toEqual(['You are good to go.']);
  });

  it('shows the combined group with the rows that score, and hides it without any', () => {
    expect(shown(combinedGroup())).toBe(false);
    set({ 'risk.destNight': true, 'risk.destTerrain': true });
    expect(shown(combinedGroup())).toBe(true);
    const rows = [...combinedGroup().querySelectorAll<HTMLElement>('tr.rowRisk')].filter(shown);
    expect(rows.map((r) => r.querySelector('td')?.textContent)).toEqual([
      'Night landing w/ terrain/obs w/o precision or non-precision approach:',
    ]);
    // Moderate stands for a total from 4.5 up to but not including 9.5.
    expect(shownAdvice()).toEqual(['Consider alternatives that mitigate some risk items.']);
  });

  it('Clear All puts every item back', () => {
    set({ 'risk.fltTS': true, 'risk.fltRules': 'IFR' });
    // Extreme means a total of at least 29.5, so the clearing below has to bring it back under
    // 4.5.
    expect(shownAdvice()).toEqual(['Wait for conditions to change.']);
    tap('#riskPage .groupTitle button');
    expect([io('risk.fltTS').value, io('risk.fltRules').value]).toEqual([false, 'VFR']);
    expect(shownAdvice()).toEqual(['You are good to go.']);
  });
});
