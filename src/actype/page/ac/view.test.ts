// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { $, accept, shown, startNav, tap, type NavRun } from '../../../common/page/home/testing';
import { registerPages } from '../../../common/page/registry';
import { registerModels } from '../../model/files';
import '../../model/perf';
import { acFixtures } from './testing';
import { FakeHttp, setHttp } from '../../../common/platform/http';
import { MemoryStore, setStore } from '../../../common/platform/store';
import { OPTION_ROW_IDS } from './view';
import type { AcPage } from './page';

/**
 * Assigned afresh by beforeEach, so a test may advance its clock and count its notices without
 * regard to the tests before it.
 */
let run: NavRun;

beforeEach(() => {
  setHttp(new FakeHttp());
  setStore(new MemoryStore());
  // The registrations happen inside the callback in this order: ac.reset() first, then the app's
  // models, the fixtures and the extra option, and ac.init() once they are all in. An option that
  // a test needs belongs before ac.init().
  run = startNav(390, 844, () => {
    registerPages();
    ac.reset();
    registerModels();
    acFixtures();
    // a row of the page, for an option that applies to the G36
    ac.option(
      'LowNoise',
      { optionOn: 'G36:-', mergeOver: { LowNoiseSource: 'Noise supplement' } },
      'ac.hasLowNoise',
    );
    ac.init();
  });
  accept(run);
  ctl.selectPage('ac');
  run.clock.advance(0);
  // Emptied in place, not replaced, so that whatever pushes into this array still shares it with
  // the tests. Their counts then leave out what start-up reported.
  run.notices.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/** The option rows on screen. */
function rows(): HTMLElement[] {
  // Index 1 relies on the page template, which puts the basic settings first and the option group
  // second. A group inserted above would shift it. The airspeed units row has the same row1c
  // class, so the filter on visibility is what keeps it out while it is hidden.
  const options = $('acPage').querySelectorAll<HTMLElement>('table.group')[1];
  return [...options.querySelectorAll<HTMLElement>('tr.row1c')].filter((r) => shown(r));
}
const label = (r: HTMLElement): string => r.querySelector('td')?.textContent ?? '';

it('on a phone: the list first, "+" opens the new aircraft; its name shows as text', () => {
  expect($('acPage').querySelector('.viewListWrapper')?.textContent).toContain('Hit "+" to create');
  tap('#acPage .viewListHeader td:last-child');
  run.clock.advance(0);
  const name = $('acPage').querySelector<HTMLInputElement>('input[data-ioeltid="ac.name"]')!;
  expect(shown(name)).toBe(true);
  expect(name.value).toBe('N');
  expect(shown($('acPage').querySelector('.acNoAircraft'))).toBe(false);
  // Markup typed as a name has to come out as characters. The field stores it in capitals and cut
  // to six characters, '<IMG S', and the list row must read the same, with no img element created
  // under the view.
  name.value = '<img src=x onerror=alert(1)>';
  name.dispatchEvent(new Event('change', { bubbles: true }));
  run.clock.advance(0);
  expect(io('ac.selected').value).toBe('<IMG S');
  expect($('acPage').querySelector('.viewList tr')?.textContent).toBe('<IMG S');
  expect(document.querySelector('#view img')).toBeNull();
  expect(logMsg.log).not.toContain('Assertion failure');
});

it('shows the rows of the options that apply, with the citation of a ticked one', () => {
  tap('#acPage .viewListHeader td:last-child');
  run.clock.advance(0);
  // Pins the length of OPTION_ROWS, so adding or removing an option row means changing this count
  // too.
  expect(OPTION_ROW_IDS).toHaveLength(37);
  // FixtureOpt and FixtureStd can be chosen on the G36 as well, but they have no entry in
  // OPTION_ROWS, so LowNoise alone gives a row.
  expect(rows().map(label)).toEqual(['Reduced external noise:']);
  const box = rows()[0].querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  box.click();
  box.dispatchEvent(new Event('change', { bubbles: true }));
  run.clock.advance(0);
  expect(io('ac.hasLowNoise').value).toBe(true);
  expect(rows()[0].nextElementSibling?.textContent).toBe('Noise supplement.');
  // the A36 fixture of the IO-520 serials has neither the option nor the club seats
  const serial = $('acPage').querySelector<HTMLInputElement>('input[data-ioeltid="ac.serialNum"]')!;
  // Serial and model are both changed before the clock moves, so the sweep sees the finished pair
  // and not a G36 with serial 500. That serial falls in the 100-999 range of A36-1a.
  serial.value = '500';
  serial.dispatchEvent(new Event('change', { bubbles: true }));
  const model = $('acPage').querySelector<HTMLSelectElement>('select[data-ioeltid="ac.model"]')!;
  model.value = 'A36';
  model.dispatchEvent(new Event('change', { bubbles: true }));
  run.clock.advance(0);
  expect(ac.currentModel()).toBe('A36-1a');
  expect(rows().map(label)).not.toContain('Reduced external noise:');
  expect(io('ac.hasLowNoise').value).toBe(false);
  expect(io('ac.seatConfig1').value).toBe('FFFFFF');
});

it('the serial number entered again as it was keeps its message and style', () => {
  tap('#acPage .viewListHeader td:last-child');
  run.clock.advance(0);
  const serial = $('acPage').querySelector<HTMLInputElement>('input[data-ioeltid="ac.serialNum"]')!;
  // Advancing by 0 runs the sweep's 0 ms timer, so the message is read after any reset has been
  // made.
  const enter = (text: string): void => {
    serial.value = text;
    serial.dispatchEvent(new Event('change', { bubbles: true }));
    run.clock.advance(0);
  };
  const said = (): unknown[] => [io('ac.serialNum').msg(), io('ac.serialNum').messageStyle];
  const shownMsg = (): boolean =>
    $('acPage').textContent!.includes('Enter aircraft serial number.');
  expect(said()).toEqual(['Enter aircraft serial number. ', { color: 'black' }]);
  // the same figure, another text of it, and a slip undone to it: nothing computes again
  for (const text of ['0', '00', 'x']) {
    enter(text);
    expect(said(), text).toEqual(['Enter aircraft serial number. ', { color: 'black' }]);
    expect(shownMsg(), text).toBe(true);
  }
  // The notice comes from 'x'. The sweep reports an invalid input, but passes over a valid one
  // that the pilot edited himself, as with '0' and '00'.
  expect(run.notices).toHaveLength(1);
  // an A36 serial of no A36, then again: its red message stays; a new figure is computed anew
  const model = $('acPage').querySelector<HTMLSelectElement>('select[data-ioeltid="ac.model"]')!;
  model.value = 'A36';
  model.dispatchEvent(new Event('change', { bubbles: true }));
  // The A36 fixtures end at serial 2999, so 5000 matches none of them.
  enter('5000');
  const wrong = ['Does not correspond to model. ', { color: 'red' }];
  expect(said()).toEqual(wrong);
  enter('5000');
  expect(said()).toEqual(wrong);
  enter('0');
  expect(said()).toEqual(['Enter aircraft serial number. ', { color: 'black' }]);
});

it('a tap on a seat changes the configuration of the aircraft and its record', () => {
  tap('#acPage .viewListHeader td:last-child');
  run.clock.advance(0);
  const seats = $('acPage').querySelectorAll<HTMLElement>('.acCabin');
  expect(seats).toHaveLength(2);
  // Index 4 is the fifth letter of the configuration: FFAAFF becomes FFAAXF, X marking the removed
  // seat.
  (seats[1].querySelectorAll('.acSeat')[4] as HTMLElement).click();
  run.clock.advance(0);
  expect(io('ac.seatConfig2').value).toBe('FFAAXF');
  expect(seats[1].querySelectorAll('.acSeat')[4].className).toBe('acSeat acSeatRemoved');
  expect((ctl.page('ac') as AcPage).updateStateList('getState', 'N')).toMatchObject({
    'ac.seatConfig2': 'FFAAXF',
  });
  // a seat tap is no edit of the page's inputs: no sweep follows
  expect(run.notices).toEqual([]);
});
