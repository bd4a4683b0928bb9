// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { $, shown, type NavRun } from '../../../common/page/home/testing';
import { startAppOnScreen } from '../testing';
import { ac } from '../../../common/model';

let run: NavRun;

// Advancing the clock by 0 runs what selecting the page left due, and the notices of the start are
// dropped so that a test begins with an empty list.
beforeEach(() => {
  run = startAppOnScreen(390, 844, '33');
  ctl.selectPage('glide');
  run.clock.advance(0);
  run.notices.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, so a test reads the panel as it is on the screen at that moment.
 */
const panel = (): HTMLElement => $('glidePage').querySelector<HTMLElement>('.glidePanel')!;
const distance = (): string => panel().querySelector('.glideNm')?.textContent ?? '';

/** Presses the button of the plus/minus control around the field, and gives it to release. */
function press(field: string, sign: '+' | '-'): HTMLElement {
  const control = panel().querySelector(`[data-ioeltid="${field}"]`)!.closest('table.ioNumPM')!;
  const button = [...control.querySelectorAll<HTMLElement>('.pmButton')].find(
    (b) => b.textContent === sign,
  )!;
  // Only the press is sent. The control goes on stepping as the clock advances until the caller
  // sends pointerup to the returned button.
  button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  return button;
}

it('holding "-" of the wind steps it from 3 to 0 every 250 ms, the distance following', () => {
  io('glide.altitudeT').val(5);
  io('glide.windSpeed.kt').val(3);
  ctl.change();
  const seen = [[io('glide.windSpeed.kt').value, distance()]];
  const button = press('glide.windSpeed.kt', '-');
  // The press itself steps at once, so the first pass records 2 before any time has passed. Each
  // 250 ms then takes off one more, and the last pass shows that the wind stays at 0 while the
  // button is still held.
  for (let i = 0; i < 4; i++) {
    seen.push([io('glide.windSpeed.kt').value, distance()]);
    run.clock.advance(250);
  }
  button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  expect(seen).toEqual([
    [3, '8.3'],
    [2, '8.3'],
    [1, '8.4'],
    [0, '8.5'],
    [0, '8.5'],
  ]);
});

it('"+" of the altitude at the ceiling does nothing; "-" steps down a thousand feet', () => {
  // maxAlt is in feet and the field in thousands, hence the division; this is the field's upper
  // limit.
  io('glide.altitudeT').val(ac.data('maxAlt')! / 1000);
  ctl.change();
  const before = distance();
  press('glide.altitudeT', '+').dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  expect([io('glide.altitudeT').value, distance()]).toEqual([ac.data('maxAlt')! / 1000, before]);
  press('glide.altitudeT', '-').dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  expect(io('glide.altitudeT').value).toBe(ac.data('maxAlt')! / 1000 - 1);
});

it('the temperature band shows, and the panel grows, with enough headwind', () => {
  const temperature = panel().querySelector('.glideTemperature');
  expect(shown(temperature)).toBe(false);
  expect(panel().classList.contains('glideTemp')).toBe(false);
  // Still air hides the band, as temperature does not matter there. At 10,000 ft into 20 kt the
  // distance varies by 0.33 nm, over the threshold of 2 % of 13.98 nm, about 0.28.
  io('glide.altitudeT').val(10);
  io('glide.windSpeed.kt').val(20);
  ctl.change();
  expect(shown(temperature)).toBe(true);
  expect(panel().classList.contains('glideTemp')).toBe(true);
  expect(temperature?.textContent).toContain('IOAT: -8 to 2');
  expect(temperature?.textContent).toContain('ISA: -5 to 5');
  expect(panel().querySelector('.glideResult')?.textContent).toContain('at 105 kias.');
});
