// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { $, accept, shown, startNav, type NavRun } from '../../../common/page/home/testing';
import { registerPages } from '../../../common/page/registry';
import { FakeHttp, setHttp } from '../../../common/platform/http';
import { MemoryStore, setStore } from '../../../common/platform/store';
import { registerModels } from '../../model/files';
import '../../model/perf';
import { wbFixtures } from './testing';

/**
 * Filled anew before each test; set() and the tests reach the clock and the collected notices of
 * the running app through it.
 */
let run: NavRun;

beforeEach(() => {
  setHttp(new FakeHttp());
  setStore(new MemoryStore());
  // The fixture aircraft is added on top of the registered models, after ac.reset() and before
  // ac.init(), so a test can choose the model "WBT" beside the real ones.
  run = startNav(390, 844, () => {
    registerPages();
    ac.reset();
    registerModels();
    wbFixtures();
    ac.init();
  });
  accept(run);
  ctl.selectPage('wb');
  run.clock.advance(0);
  // Start-up may already have shown notices. The list is emptied in place, so that a test can
  // compare the whole of run.notices with what it caused itself.
  run.notices.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/** A value set as the program sets it, then every page computed and shown. */
function set(id: string, value: unknown): void {
  io(id).val(value);
  ctl.change();
  run.clock.advance(0);
}

/** The rows of the page on screen, by their labels. */
function rows(): Map<string, HTMLElement> {
  // Hidden rows are skipped, so a missing key means that the row is not on screen. The key is the
  // label cell's text without its closing colon and the tip sign before it: "Fuel usedⓘ:" is found
  // as "Fuel used". If two shown rows had the same label, the later one would replace the earlier.
  const found = new Map<string, HTMLElement>();
  for (const r of $('wbPage').querySelectorAll<HTMLElement>('tr.rowWB')) {
    if (!shown(r)) continue;
    found.set(r.querySelector('td')?.textContent?.replace(/\u24d8?:$/, '') ?? '', r);
  }
  return found;
}

const labels = (): string[] => [...rows().keys()];
/**
 * Throws when no shown row has the label, which fails the test at that point.
 */
const cells = (label: string): HTMLElement[] => [...rows().get(label)!.children] as HTMLElement[];
const spans = (label: string): number[] =>
  cells(label).map((c) => (c as HTMLTableCellElement).colSpan);
const input = (id: string): HTMLInputElement | null =>
  $('wbPage').querySelector<HTMLInputElement>(`[data-ioeltid="${id}"]`);

describe('the rows', () => {
  it('follow the tanks of the aircraft', () => {
    set('ac.serialNum', 3650);
    // Takes the labels that end in "fuel" and drops "Required fuel" and "Taxi out fuel", whose
    // rows do not depend on the tanks.
    const fuelRows = (): string[] =>
      labels().filter((l) => /fuel$/i.test(l) && !/used|Taxi|Required/.test(l));
    expect(fuelRows()).toEqual(['Fuel']);
    set('ac.model', 'WBT');
    // The tip tank row comes with the model alone, while the auxiliary row waits for its option to
    // be set below.
    expect(fuelRows()).toEqual(['Main tank fuel', 'Tip tank fuel', 'Total fuel']);
    set('ac.hasAuxTanks19', true);
    expect(fuelRows()).toEqual([
      'Main tank fuel',
      'Auxillary tank fuel',
      'Tip tank fuel',
      'Total fuel',
    ]);
    // TKS fluid and its endurance come with the option
    expect(labels()).not.toContain('TKS fluid');
    set('ac.hasTKS', true);
    expect(labels()).toEqual(expect.arrayContaining(['TKS fluid', 'TKS duration']));
    // A failed assertion in the program can end up in the log without throwing, so the log is
    // searched for one.
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it('lay out label, contents, unit and advice in four columns, the message under them', () => {
    set('ac.serialNum', 3650);
    // a label, the content over two columns with its advice, the unit
    expect(spans('Fuel')).toEqual([1, 2, 1]);
    expect(cells('Fuel')[1].querySelector('.wbAdvice')?.textContent).toBe('(≤ 74)');
    expect(cells('Fuel')[2].textContent).toBe('gal.');
    // The spans of a row add up to four. A second content cell takes one of the two middle columns
    // here, and a row without a unit cell, such as the seat configuration, gives its content
    // three.
    expect(spans('Row 1')).toEqual([1, 1, 1, 1]);
    expect(spans('Seat configuration')).toEqual([1, 3]);
    expect(spans('Takeoff weight')).toEqual([1, 2, 1]);
    // the diagram has the row to itself
    const diagram = $('wbPage').querySelector('canvas.io-wb-diagram')!.closest('tr')!;
    expect([...diagram.children].map((c) => (c as HTMLTableCellElement).colSpan)).toEqual([4]);
    set('wb.fuel.gal', 20);
    // The message stands in a table row of its own after the input's row. It lacks the class
    // rowWB, so rows() does not list it and it is reached as the next sibling.
    const msg = rows().get('Fuel')!.nextElementSibling as HTMLElement;
    expect([msg.className, shown(msg), msg.textContent]).toEqual([
      'rowMsg',
      true,
      'Too small for takeoff',
    ]);
    // the label's sign shows the tip
    rows().get('Fuel used')!.querySelector('td')!.click();
    run.clock.advance(0);
    expect(run.notices).toEqual([
      'Fuel used prior to destination. Should include taxi out fuel. Select "Auto" to use the ' +
        'computed fuel to destination.',
    ]);
  });

  it('the fuel used is typed in manual mode and shows the fuel to destination in auto', () => {
    // Only stored here; the set() that follows computes the pages with both values in place.
    io('enrt.fuelToDest.gal').val(31.5);
    set('wb.fuelUsedMode', 'auto');
    expect([input('wb.fuelUsed.gal')!.disabled, input('wb.fuelUsed.gal')!.value]).toEqual([
      true,
      '31.5',
    ]);
    set('wb.fuelUsedMode', 'manual');
    expect(input('wb.fuelUsed.gal')!.disabled).toBe(false);
  });

  it('a removed seat leaves its cells empty', () => {
    set('ac.serialNum', 3650);
    set('ac.seatConfig1', 'FFXAFF');
    // Row 2 stays because its right seat still exists; only the input inside the left cell is
    // hidden, so the cells keep their places.
    const [, left, right] = cells('Row 2');
    expect([shown(left.querySelector('input')), shown(right.querySelector('input'))]).toEqual([
      false,
      true,
    ]);
    const [, posLeft, posRight] = cells('Row 2 seat position');
    expect([
      shown(posLeft.querySelector('select')),
      shown(posRight.querySelector('select')),
    ]).toEqual([false, true]);
  });
});
