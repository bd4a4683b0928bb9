// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ioServices } from '../io/services';
import { logMsg } from '../log';
import { type FakeClock } from '../platform/clock';
import { inputPopups } from '../view/popups';
import { thumbWheel } from './thumbwheel';
import {
  dfltFmt,
  fractionDigits,
  numberFromTexts,
  numberWheels,
  twFits,
  wheels,
  windDirValue,
  windSpeedValue,
} from './wheels';
import { screenTestWorld } from './testing';

const world = screenTestWorld({ close: () => thumbWheel.close() });
let clock: FakeClock;
beforeEach(() => {
  clock = world.clock;
});

/**
 * The sign wheel's texts end in this character, and numberFromTexts strips it before parsing.
 */
const NBSP = '\u00a0';
/**
 * A selector that matches nothing makes this throw, so a press also checks that the button is
 * there.
 */
const press = (sel: string): void => {
  document
    .querySelector(sel)!
    .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }));
};
/** Turns wheel i to index k, as a drag would, and presses Done. */
function choose(picks: Record<number, number>): void {
  // Object.entries gives the keys as strings, hence the conversion. Wheels not named in the picks
  // keep their starting selection.
  for (const [i, k] of Object.entries(picks)) thumbWheel.wheelScrollToIndex(Number(i), k, 0);
  press('.tw-done');
}

describe('number wheels', () => {
  // The step of 100 has no digits in the thousands, so the first wheel falls back to steps of 1,
  // while the second goes from 000 to 900 by 100. The minimum of -200 also has 0 thousands, so no
  // negative text appears.
  it('"??,|???|ft." holds thousands and the last three digits; 5, and 500 give 5500', () => {
    const w = numberWheels('??,|???|ft.', -200, 11000, 100, 5500);
    expect(w[0].texts).toEqual(['0', ...Array.from({ length: 11 }, (_, i) => `${i + 1},`)]);
    expect(w[1].texts).toEqual([
      '000',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(w[2].texts).toEqual(['ft.']);
    expect(w.map((x) => [x.selection, x.style])).toEqual([
      [5, 'right'],
      [5, 'center shrink'],
      [0, 'left'],
    ]);
    const done = vi.fn();
    wheels.number('??,|???|ft.', -200, 11000, 100, 5500, done);
    press('.tw-done');
    expect(done).toHaveBeenCalledExactlyOnceWith(5500);
  });

  // The sign wheel takes the sign away from the rest: the minimum becomes 0 and the initial value
  // 2.5. The whole degrees then run from 0 to 15, and the step of 0.25 gives the last wheel 0, 25,
  // 50 and 75.
  it('"+-|??.|??|&deg;" with -2.5 starts at "-", "2." and "50" and gives -2.5', () => {
    const w = numberWheels('+-|??.|??|&deg;', -15, 15, 0.25, -2.5);
    expect(w[0]).toMatchObject({ texts: ['+' + NBSP, '-' + NBSP], selection: 1 });
    expect(w[1].texts).toEqual(Array.from({ length: 16 }, (_, i) => `${i}.`));
    expect(w[1].selection).toBe(2);
    expect(w[2]).toMatchObject({ texts: ['00', '25', '50', '75'], selection: 2 });
    expect(w[3].texts).toEqual(['&deg;']);
    const done = vi.fn();
    wheels.number('+-|??.|??|&deg;', -15, 15, 0.25, -2.5, done);
    press('.tw-done');
    expect(done).toHaveBeenCalledExactlyOnceWith(-2.5);
  });

  // The "+" belongs to a digit wheel here, so there is no separate sign wheel. The wheel counts in
  // tenths from -59 to 59, which puts 0 at index 59 and +1.3 at index 72.
  it('"+?.?|%" is one wheel of 119 texts from -5.9 through 0.0 to +5.9', () => {
    const [w, unit] = numberWheels('+?.?|%', -5.9, 5.9, 0.1, 1.3);
    expect(w.texts).toHaveLength(119);
    expect([w.texts[0], w.texts[58], w.texts[59], w.texts[60], w.texts[118]]).toEqual([
      '-5.9',
      '-0.1',
      '0.0',
      '+0.1',
      '+5.9',
    ]);
    expect(w.texts[w.selection!]).toBe('+1.3');
    expect(unit.texts).toEqual(['%']);
    expect(numberFromTexts('+?.?|%', ['-0.1', '%'])).toBe(-0.1);
  });

  // The zeros of "00ft." are fixed text and hold no place in the value. The limit of 180 gives 18
  // on the first wheel, and the result 95 stays in hundreds of feet.
  it('"??|?|00ft." holds hundreds of feet; 9 and 5 give 95', () => {
    const w = numberWheels('??|?|00ft.', 0, 180, 5, 0);
    expect(w[0].texts).toEqual(Array.from({ length: 19 }, (_, i) => String(i)));
    expect(w[1].texts).toEqual(['0', '5']);
    expect(w[2].texts).toEqual(['00ft.']);
    const done = vi.fn();
    wheels.number('??|?|00ft.', 0, 180, 5, 0, done);
    // Picks are indexes, not digits: index 1 of the second wheel is the text "5".
    choose({ 0: 9, 1: 1 });
    expect(done).toHaveBeenCalledExactlyOnceWith(95);
  });

  // The first digit wheel drops leading zeros and a comma left in front: 1 is laid out as "0,1"
  // and ends as "1", while 10 stays "1,0". With a decimal point, "00." shrinks to "." and gets one
  // zero back.
  it.each([
    ['"?,?|?|?|nm." tidies the comma', '?,?|?|?|nm.', 0, 2500, 1, 0, ['0', '1', '9', '1,0', '2,5']],
    ['"??.|?|?|in." keeps a "0." first', '??.|?|?|in.', 0, 32.5, 0.01, 29.92, ['0.', '9.', '32.']],
  ])('%s', (_name, fmt, min, max, incr, init, some) => {
    const [w] = numberWheels(fmt, min, max, incr, init);
    for (const t of some) expect(w.texts).toContain(t);
  });

  // The point of "ft." comes after the last "?", so it does not count as a decimal point.
  it('counts fraction digits only from a point among the digits', () => {
    expect(fractionDigits('??.|?|?|in.')).toBe(2);
    expect(fractionDigits('??,|???|ft.')).toBe(0);
    expect(fractionDigits('+?.?|%')).toBe(1);
  });

  // 5550 leaves 550 for the second wheel, which only offers multiples of 100. The lookup fails and
  // index 0 is used, so the wheels start at 5,000 rather than at a rounded value.
  it('an initial value off the step starts the wheel at its first text', () => {
    const w = numberWheels('??,|???|ft.', 0, 11000, 100, 5550);
    expect([w[0].selection, w[1].selection]).toEqual([5, 0]);
  });

  // A maximum of 9 has 0 tens, so the first wheel holds one value. The chosen texts join to "07",
  // which parses as 7.
  it('on "?|?" with max 9 the first wheel only shows "0" and is read-only', () => {
    const done = vi.fn();
    wheels.number('?|?', 0, 9, 1, 7, done);
    expect(thumbWheel.wheels[0].texts).toEqual(['0']);
    expect(thumbWheel.wheelData[0].readonly).toBe(true);
    press('.tw-done');
    expect(done).toHaveBeenCalledWith(7);
  });

  it('a read-only digit wheel still holds its place in the value', () => {
    // Only "1" on the hundreds: 1 and 50 must give 150, not 50.
    const done = vi.fn();
    wheels.number('?|??|kt.', 100, 199, 1, 150, done);
    expect(thumbWheel.wheels[0].texts).toEqual(['1']);
    press('.tw-done');
    expect(done).toHaveBeenCalledWith(150);
    // A digit wheel may carry the decimal point itself; its text is kept whole because its format
    // contains a "?".
    expect(numberFromTexts('?.|?', ['0.', '5'])).toBe(0.5);
  });

  // Texts are kept or dropped by the format at their position, and a lone "." is always kept. In
  // the last row "-0" parses to negative zero, which toBe tells apart from 0, so the function has
  // to return a plain 0.
  it.each([
    ['a fixed "." adds its point', '?|.|?', ['3', '.', '5'], 3.5],
    ['units and commas are dropped', '??,|???|ft.', ['11,', '000', 'ft.'], 11000],
    ['a trailing point is dropped', '??.|ft.', ['12.', 'ft.'], 12],
    ['a sign with a zero gives 0', '+-|?', ['-' + NBSP, '0'], 0],
  ])('%s', (_name, fmt, texts, value) => {
    expect(numberFromTexts(fmt, texts)).toBe(value);
  });

  // The maximum limits only the first digit wheel, here to 0 through 2. The later wheels offer all
  // ten digits, so 295 can be picked although the limit is 200.
  it('the wheels may offer more than the limits; the caller checks', () => {
    const w = numberWheels('?|?|?|%', 0, 200, 1, 0);
    const done = vi.fn();
    wheels.number('?|?|?|%', 0, 200, 1, 0, done);
    expect(w[0].texts).toEqual(['0', '1', '2']);
    choose({ 0: 2, 1: 9, 2: 5 });
    expect(done).toHaveBeenCalledWith(295);
  });

  it('Cancel gives no value', () => {
    const done = vi.fn();
    wheels.number('?|?', 0, 99, 1, 7, done);
    press('.tw-cancel');
    expect(done).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

describe('wind wheels', () => {
  // Each pair holds the speed index and the gust index, where gust 0 is "--". Without a gust the
  // result is a number, not text.
  it.each([
    [[10, 0], 10],
    [[10, 15], '10G15'],
    [[0, 0], 0],
  ])('speed %j gives %j', (sel, value) => {
    expect(windSpeedValue(sel)).toBe(value);
  });

  // Index 0 of the first wheel is "VRB" and wins over any variable direction. The directions start
  // at index 1, so 24 means 240.
  it.each([
    [[0, 27], 'VRB'],
    [[24, 0], '240'],
    [[24, 27], '240V270'],
    [[36, 1], '360V010'],
  ])('direction %j gives %s', (sel, value) => {
    expect(windDirValue(sel)).toBe(value);
  });

  // Both lists are built so that the index equals the speed: index 10 is "10", and "--" in front
  // moves "G15" to index 15.
  it('speed: 0 to 49, "--" and the gusts, then "kt."', () => {
    const done = vi.fn();
    wheels.windSpeed(done);
    const [s, g, u] = thumbWheel.wheels;
    expect([s.texts.length, s.texts[49], g.texts[0], g.texts[15], u.texts]).toEqual([
      50,
      '49',
      '--',
      'G15',
      ['kt.'],
    ]);
    choose({ 0: 10, 1: 15 });
    expect(done).toHaveBeenCalledWith('10G15');
  });

  it('direction: "VRB" and 36 directions, "--" and the variable ones', () => {
    const done = vi.fn();
    wheels.windDir(done);
    const [d, v] = thumbWheel.wheels;
    expect([d.texts.length, d.texts[0], d.texts[1], d.texts[36]]).toEqual([
      37,
      'VRB',
      '010',
      '360',
    ]);
    expect([v.texts[0], v.texts[27]]).toEqual(['--', 'V270']);
    expect(thumbWheel.selections).toEqual([0, 0]);
    // Only the second wheel is turned, so the first still stands at "VRB" and "V270" is ignored.
    choose({ 1: 27 });
    expect(done).toHaveBeenCalledWith('VRB');
  });
});

describe('option wheel', () => {
  const listControl = (selected: string): HTMLSelectElement => {
    document.getElementById('view')!.innerHTML =
      '<select id="set_4"><option value="lb">Pounds</option><option value="kg">Kilograms &amp; more</option>' +
      '<option value="0">None</option></select>';
    const sel = document.getElementById('set_4') as HTMLSelectElement;
    // A value that no option has leaves the control without a selection; the "stone" test relies
    // on this.
    sel.value = selected;
    return sel;
  };

  it('starts at the selected option and records the choice on the control', () => {
    const sel = listControl('kg');
    const done = vi.fn();
    wheels.select('set_4', done);
    // The browser decodes "&amp;" when it parses the options. The wheel's texts are markup, so
    // select has to escape the "&" again.
    expect(thumbWheel.wheels[0].texts).toEqual(['Pounds', 'Kilograms &amp; more', 'None']);
    expect(thumbWheel.selections).toEqual([1]);
    choose({ 0: 2 });
    // The caller hears the option's text, while the control keeps its value: "None" and "0".
    expect(done).toHaveBeenCalledWith('None');
    expect(sel.value).toBe('0');
  });

  it('a selected value that matches no option starts at the first', () => {
    listControl('stone');
    wheels.select('set_4', () => undefined);
    expect(thumbWheel.selections).toEqual([0]);
  });

  it('Cancel changes nothing', () => {
    const sel = listControl('kg');
    const done = vi.fn();
    wheels.select('set_4', done);
    // Turning the wheel alone does not touch the control; it is written only when the popup ends
    // with a selection.
    thumbWheel.wheelScrollToIndex(0, 0, 0);
    press('.tw-cancel');
    expect(done).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(sel.value).toBe('kg');
  });

  it('a missing control is reported and heard as a cancel', () => {
    const done = vi.fn();
    wheels.select('set_99', done);
    expect(logMsg.log).toContain('Assertion failure: thumbWheel.select: bad id: set_99');
    // The cancel comes from a 0 ms timer, so the caller is not called back inside its own call to
    // select.
    clock.advance(0);
    expect(done).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

// A sign wheel appears only when the range reaches both sides of zero, so -10 to 0 gets none.
// Commas are counted from the right: seven digits get them after the first and the fourth. Zero
// integer digits still give one wheel, for the "0." in front.
describe('formats', () => {
  it.each([
    [0, 100, 3, 0, '%', '?|?|?|%'],
    [-30, 30, 2, 0, '&deg;C', '+-|?|?|&deg;C'],
    [0, 9999, 4, 0, '', '?,|?|?|?'],
    [0, 99.9, 2, 1, 'kt', '?|?.|?|kt'],
    [0, 1e6, 7, 0, '', '?,|?|?|?,|?|?|?'],
    [-10, 0, 2, 0, '', '?|?'],
    [0, 0.99, 0, 2, '', '?.|?|?'],
  ])('dfltFmt(%d, %d, %d, %d, %s) is %s', (min, max, i, f, unit, fmt) => {
    expect(dfltFmt(min, max, i, f, unit)).toBe(fmt);
  });

  // Only the digit counts before and after the point are compared. "2.2m0.25" is read up to its
  // second 2, and the zeros of "00ft." are not counted, so "??|?|00ft." has three digits. An empty
  // number format has no counts and fits no wheel with digits.
  it.each([
    ['5', '??,|???|ft.', true],
    ['2.2m0.25', '+-|??.|??|&deg;', true],
    ['1.1', '+?.?|%', true],
    ['2.2', '??.|?|?|in.', true],
    ['3', '??|?|00ft.', true],
    ['4', '?,?|?|?|nm.', true],
    ['3', '?|?|?|%', true],
    ['4', '?|?|?|%', false],
    ['2.1', '??.|??', false],
    ['2', '??.|??', false],
    ['', '?|?', false],
  ])('number format %s fits %s: %s', (fmt, tw, fits) => {
    expect(twFits(fmt, tw)).toBe(fits);
  });

  // A fitting format must leave the log empty. The second one has two fraction digits that the
  // number format "2" lacks.
  it('check reports a misfit by the variable’s id', () => {
    wheels.check('wb.fuel.gal', '3', '??|?|00ft.');
    expect(logMsg.log).toBe('');
    wheels.check('dep.temp.C', '2', '+-|??.|??|&deg;');
    expect(logMsg.log).toContain('Assertion failure: Bad tw for id: dep.temp.C');
  });

  it('installs itself for the fields and for the state-variable set-up', () => {
    expect(inputPopups.thumbWheel).not.toBeNull();
    expect(inputPopups.thumbWheel!.dfltFmt(0, 100, 3, 0, '%')).toBe('?|?|?|%');
    // This hook takes the wheel format first and the number format second, the reverse of twFits.
    expect(ioServices.checkTw!('+?.?|%', '1.1')).toBe(true);
    expect(ioServices.checkTw!('+?.?|%', '2.1')).toBe(false);
  });
});
