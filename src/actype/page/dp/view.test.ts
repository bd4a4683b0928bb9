// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { $, shown, type NavRun } from '../../../common/page/home/testing';
import { startAppOnScreen } from '../testing';

let run: NavRun;

beforeEach(() => {
  run = startAppOnScreen(390, 844, 'G36');
  io('ac.serialNum').valSet(3650);
  ctl.selectPage('dp');
  run.clock.advance(0);
  // Empties the array in place, which drops the notices of the start while run keeps the same
  // array.
  run.notices.length = 0;
});
afterEach(() => vi.restoreAllMocks());

function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

/** The row of the label on screen. */
function row(label: string): HTMLElement {
  // Matches the start of a row's first cell and takes the first hit in page order, so a label
  // shared by two rows must be given far enough to tell them apart.
  const tr = [...$('dpPage').querySelectorAll<HTMLElement>('tr')].find((r) =>
    r.querySelector('td')?.textContent?.startsWith(label),
  );
  // Fails with the label's name instead of passing undefined on to the assertions.
  if (!tr) throw new Error(`no row ${label}`);
  return tr;
}

it('shows the air-conditioner row only while the aircraft has one, unticked without', () => {
  set({ 'ac.hasAirConditioner': true, 'dp.ac': true });
  expect(shown(row('Air conditioner on'))).toBe(true);
  set({ 'ac.hasAirConditioner': false });
  expect(shown(row('Air conditioner on'))).toBe(false);
  expect(io('dp.ac').value).toBe(false);
});

it('shows the cold table below 15 °C, with the MEA row last', () => {
  const table = $('dpPage').querySelector('.dpCold');
  expect(shown(table)).toBe(false);
  // The weight is needed too: without it compute() returns before it reaches the cold table, which
  // would stay hidden at any temperature.
  set({ 'wb.TOweight.lbs': 3450, 'dep.OAT.dC': -10 });
  expect(shown(table)).toBe(true);
  const rows = [...table!.querySelectorAll('table.group tr')].map((r) =>
    r.textContent?.replace(/\s+/g, ' '),
  );
  // The header cells' texts join without spaces, as no whitespace stands between them.
  expect(rows[0]).toBe('FixChart AltitudeIndicated Altitude');
  expect(rows.at(-1)).toMatch(/^MEA.*2,200 ft\.$/);
});

it('strikes a gradient through without its chart value, the wind beside it, a message under the MEA', () => {
  // a tailwind straight down runway 01: the departure page gives it as the runway's headwind
  set({
    'wb.TOweight.lbs': 3450,
    'dep.windDir': '190',
    'dep.windSpeed.wkt': '15',
    'dep.altitude.ft': 3000,
  });
  // The altitude of 3000 ft has just set the MEA to 50, so 30 must follow in its own call. It
  // equals the airport's altitude and brings up the message.
  set({ 'dp.MEAH': 30 });
  const gradient = row('T/O gradient').querySelector<HTMLElement>('.io-dp-TOAOC-fpnm');
  // the climb chart of the G36 lacks the value: a struck-through POH, never coloured
  expect(gradient?.textContent).toBe('POH');
  expect(row('T/O gradient').textContent).toContain('(wind: -15 kt.)');
  const msg = row('DP climb altitude').nextElementSibling as HTMLElement;
  // The message is written with an entity for the less-than sign, which the text on screen shows
  // decoded.
  expect([shown(msg), msg.textContent]).toEqual([true, '<= departure airport']);
});
