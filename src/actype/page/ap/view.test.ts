// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { $, shown } from '../../../common/page/home/testing';
import { startAppOnScreen } from '../testing';

// Each test begins with the approach page selected and its inputs at their defaults, non-precision
// and straight in, which the VDP test relies on.
beforeEach(() => {
  const run = startAppOnScreen(390, 844, 'G36');
  io('ac.serialNum').valSet(3650);
  ctl.selectPage('ap');
  run.clock.advance(0);
});

/**
 * The values all go in before the single change, so the page is computed from the complete set,
 * not from a half-entered one.
 */
function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

/** The text of an element as on screen: without what is hidden. */
function visibleText(el: Node): string {
  // A text node has no visibility of its own; a hidden ancestor drops it, since the walk stops at
  // the first hidden element.
  if (el.nodeType === Node.TEXT_NODE) return el.textContent ?? '';
  if (el instanceof Element && !shown(el)) return '';
  return [...el.childNodes].map(visibleText).join('');
}

/** The row whose label starts with the text given (or on screen does, of two labels). */
function row(label: string): HTMLElement {
  // The full text finds rows that are themselves hidden, so a test can assert that they are. The
  // visible text is needed for "Decision altitude (DA)", which follows the hidden MDA label in the
  // same cell.
  const tr = [...$('apPage').querySelectorAll<HTMLElement>('tr')].find((r) => {
    const td = r.querySelector('td');
    return td !== null && [td.textContent ?? '', visibleText(td)].some((t) => t.startsWith(label));
  });
  if (!tr) throw new Error(`no row ${label}`);
  return tr;
}

const text = (label: string): string => visibleText(row(label)).replace(/\s+/g, ' ');

it('names the approach runway with its wind, the wind speed alone when calm', () => {
  set({ 'dest.runwayLength.ft': 10000 });
  expect(text('Approach runway')).toContain('Rwy 01 (10,000 ft.): 0 kt.');
  set({ 'dest.windDir': '320', 'dest.windSpeed.wkt': '12G18' });
  expect(text('Approach runway')).toContain('(10,000 ft.): 320@12G18 kt.');
});

it('gives the VDP and the MDA for a non-precision approach, the DA for a precision one', () => {
  expect(shown(row('VDP to threshold'))).toBe(true);
  expect(shown(row('Minimum descent altitude (MDA)'))).toBe(true);
  set({ 'ap.type': 'precision' });
  expect(shown(row('VDP to threshold'))).toBe(false);
  expect(text('Decision altitude (DA)')).not.toContain('MDA');
  // The type must go back to non-precision here; otherwise the precision setting alone would keep
  // the row hidden and circling would go untested.
  set({ 'ap.type': 'non-precision', 'ap.final': 'ctl' });
  expect(shown(row('VDP to threshold'))).toBe(false);
});

it('shows the hold time with the alternate and its distance only with an alternate', () => {
  const alternateRows = ['Max. hold time w/ alt. resv.', 'Alt. distance'];
  expect(alternateRows.map((l) => shown(row(l)))).toEqual([false, false]);
  set({ 'enrt.altDist.nm': 25 });
  expect(alternateRows.map((l) => shown(row(l)))).toEqual([true, true]);
  expect(text('Alt. distance')).toContain('25 nm.');
});

it('shows the cold table below 15 °C, its rows from the IAF to the missed-approach hold', () => {
  // The computation returns before the cold corrections while the landing weight is invalid, so
  // the aircraft first gets an empty weight, an arm and a seat load.
  set({ 'ac.emptyWeight1.lbs': 2606, 'ac.emptyArm1.in': 79, 'wb.seat1L.lbs': 200 });
  const table = $('apPage').querySelector('.apCold');
  expect(shown(table)).toBe(false);
  set({ 'dest.OAT.dC': -10 });
  expect(shown(table)).toBe(true);
  const fixes = [...table!.querySelectorAll('table.group tr')].map(
    (r) => r.querySelector('td,th')?.textContent,
  );
  expect(fixes).toEqual(['Fix', 'IAF', '', '', 'MDA/DA', '', 'MA Hold']);
});
