/*
 * Drives a state variable through its public operations and checks the validated value, the field
 * value and the message that each setting leaves. Two helpers describe a page with one variable,
 * p.x, as input or output, and hand back the variable that the registry built from it; the unit
 * case describes its own pair of siblings. Cases whose limits change do so through a closure over
 * a local number, since settings are evaluated at each use. The log text and the service table are
 * shared state, so the code here empties the one and puts back the other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { INVALID_INPUT, INVALID_NULL, INVALID_POH } from '../invalid';
import { logMsg } from '../log';
import { ioServices } from './services';
import { io } from './registry';
import type { IOelt } from './ioelt';
import { setupState } from './testing';

afterEach(() => {
  // One case below searches the log for a text, so nothing an earlier case logged may satisfy that
  // search.
  logMsg.log = '';
});

/**
 * The extra keys are spread last, so a case can add a format, limits or options, or even override
 * io and type. The cast to never lets the tables pass the type as a plain string.
 */
function input(type: string, extra: Record<string, unknown> = {}): IOelt {
  setupState({ p: { 'p.x': { io: 'input', type: type as never, ...extra } } });
  return io('p.x');
}
function output(type: string, extra: Record<string, unknown> = {}): IOelt {
  setupState({ p: { 'p.x': { io: 'output', type: type as never, ...extra } } });
  return io('p.x');
}

describe('number inputs', () => {
  // A valid entry replaces the field value by the number held, so '007' leaves 7 in the field; a
  // refused one keeps what was typed and holds NaN. With a step of 0.25, 1.38 lies nearest 1.5
  // (5.52 steps, so 6); the u in '4m10u' takes 1231 up to 1240.
  it.each([
    ['4', '1,234', 1234, 1234, undefined],
    ['4', '007', 7, 7, undefined],
    ['4', '0', 0, 0, undefined],
    ['2.1', '0.5', 0.5, 0.5, undefined],
    ['4', '', NaN, '', 'Invalid input'],
    ['4', '12abc', NaN, '12abc', 'Invalid input'],
    ['2.2m0.25', 1.38, 1.5, 1.5, undefined],
    ['4m10u', 1231, 1240, 1240, undefined],
    ['3', 1000, NaN, 1000, 'Too large'],
    ['3', '1000', NaN, '1000', 'Too large'],
  ])('format %s given %j holds %j (field %j, message %s)', (fmt, given, value, field, msg) => {
    const x = input('number', { fmt });
    x.val(given);
    expect(x.val()).toEqual(value);
    expect(x.fieldValue).toEqual(field);
    // A valid entry leaves '' as its message, which is folded into the table's undefined.
    expect(x.msg() || undefined).toBe(msg);
  });

  it('limits, including negative minimums and limits that cannot be evaluated', () => {
    const x = input('number', { fmt: '3', min: -200 });
    // The minimum itself is allowed; -201 is the first whole number refused.
    expect(x.val(-200).val()).toBe(-200);
    expect(x.val(-201).msg()).toBe('Too small');
    const y = input('number', {
      fmt: '3',
      max: () => {
        // The exception is caught where the setting is evaluated: it is logged and the limit
        // becomes NaN, yet 998 must still be accepted.
        throw new Error('no model');
      },
    });
    expect(y.val(998).val()).toBe(998);
    expect(logMsg.log).toContain('IOelt._evalSetting: cannot eval');
  });

  it('derives digits, width and the default maximum from the format', () => {
    expect(input('number', { fmt: '2.2m0.25' })).toMatchObject({
      fDigits: 2,
      rndMult: 0.25,
      width: 5,
    });
    expect(input('number', { fmt: '2.2m0.25' }).maximum()).toBe(99.99);
    expect(input('number', { fmt: '4.1' }).maximum()).toBe(9999.9);
    expect(input('number', { fmt: '5m100' })).toMatchObject({ fDigits: 0, rndMult: 100, width: 5 });
    // Without a format or a max the derived maximum is 0, not unlimited.
    expect(input('number', {}).maximum()).toBe(0);
    expect(input('number', {})).toMatchObject({ width: 0, rndMult: 1 });
  });

  it('evaluates settings at every use; the picker start sees the current value', () => {
    let cap = 40;
    const x = input('number', {
      fmt: '3',
      max: () => cap,
      // Receives the current value: 45 is positive and is offered again, while 0 gives the fixed
      // start of 170.
      old: (old: unknown) => ((old as number) > 0 ? old : 170),
    });
    expect(x.val(45).msg()).toBe('Too large');
    // No new setup is needed: the next validation calls max again and sees 50, so the same 45 now
    // passes.
    cap = 50;
    expect(x.val(45).val()).toBe(45);
    expect(x.old()).toBe(45);
    expect(x.val(0).old()).toBe(170);
  });
});

describe('number and time outputs', () => {
  // Markers stay unrounded as the value and only their field text differs. In format '3', -0.2
  // rounds to zero, which must be held and shown without a minus sign.
  it.each([
    ['4m10u', 1231, 1240, '1,240'],
    ['3', -0.2, 0, '0'],
    ['1', 7.25, 7, '7'],
    ['3.1', 7.25, 7.3, '7.3'],
    ['4', 3450, 3450, '3,450'],
    ['4', INVALID_NULL, INVALID_NULL, '-'],
    ['4', INVALID_POH, INVALID_POH, '<span class="invalid">POH</span>'],
    ['4', INVALID_INPUT, INVALID_INPUT, '<span class="invalid">Input</span>'],
  ])('format %s set to %j holds %j and shows %j', (fmt, v, value, shown) => {
    const x = output('number', { fmt });
    x.val(v);
    // toBe tells -0 from 0, so this also proves that the display turns a negative zero into a
    // plain one.
    expect(x.val()).toBe(value);
    expect(x.fieldValue).toBe(shown);
  });

  // Times are held in whole minutes: 109 is 1:49. A time ignores its format, so 'u' does not round
  // up and 95.35 becomes 95.
  it.each([
    [{}, 109.4, 109, '1:49'],
    [{}, 95.5, 96, '1:36'],
    [{ fmt: 'u' }, 95.35, 95, '1:35'],
    [{}, INVALID_NULL, INVALID_NULL, '-:-'],
  ])('time %j set to %j holds %j and shows %j', (extra, v, value, shown) => {
    const x = output('time', extra);
    x.val(v);
    expect(x.val()).toBe(value);
    expect(x.fieldValue).toBe(shown);
  });

  it('NaN and table errors go through the page mapping; a set clears the old message', () => {
    const x = output('number', { fmt: '4' });
    x.val(5).msg('note');
    x.val(6);
    expect(x.msg()).toBe('');
    x.val(NaN);
    expect(x.val()).toBe(INVALID_INPUT);
    expect(x.msg()).toBe('Invalid input');
    // An object is no number, whatever its valueOf gives, so the display asks the page mapping,
    // which answers here with the no-result marker.
    x.val({ msg: 'too high', valueOf: () => NaN });
    expect(x.val()).toBe(INVALID_NULL);
    expect(x.fieldValue).toBe('-');
  });

  it('a number its page has not computed yet shows as no result', () => {
    // The constructor runs a number output's default through the display; otherwise the field
    // would hold the marker's digits.
    expect(output('number', { fmt: '4' }).fieldValue).toBe('-');
  });

  it('a sum of markers, which equals no marker, still shows as no result', () => {
    const x = output('number', { fmt: '4' });
    // The sum is 1.84e100: above the invalid threshold but equal to none of the three markers, so
    // it takes the mapping's path as NaN does.
    x.val(INVALID_POH + INVALID_NULL);
    expect(x.fieldValue).toBe('-');
  });

  it.each([
    [{ fmt: '4' }, INVALID_NULL, '-'],
    [{ fmt: '2.1', dflt: 3 }, 3, '3.0'],
  ])(
    'a number output %j shows its default %j as %j before anything computes it',
    (extra, v, shown) => {
      const x = output('number', extra);
      expect([x.val(), x.fieldValue]).toEqual([v, shown]);
    },
  );

  it('a time shows nothing until first cleared, then "-:-"', () => {
    const x = output('time');
    // The constructor formats only number outputs, so a time starts with the empty default;
    // clearing then sets the no-result marker, which is displayed.
    expect(x.val()).toBe('');
    x.clear();
    expect(x.fieldValue).toBe('-:-');
  });
});

describe('other types', () => {
  it.each([
    ['true', true],
    [0, false],
    [2, true],
    ['yes', NaN],
  ])('a checkbox given %j holds %j', (v, want) => {
    const x = input('checkbox');
    x.val(v);
    expect(x.val()).toEqual(want);
    if (Number.isNaN(want)) expect(x.msg()).toBe('Invalid input');
  });

  it.each([
    ['', true],
    ['a@b.c', true],
    ['ab', false],
    ['a@bc', false],
    ['pilot@example.com', true],
  ])('an email %j is accepted: %s', (v, ok) => {
    const x = input('email');
    x.val(v);
    expect(x.isValid()).toBe(ok);
    if (!ok) expect(x.msg()).toBe('Invalid email address');
  });

  it('options: plain entries become records, entity texts are decoded', () => {
    const x = input('option', { options: ['x', { value: 'y', text: 'A &amp; B' }] });
    expect(x.val()).toBe('x');
    expect(x.options().map((o) => (o as { text: string }).text)).toEqual(['x', 'A & B']);
    expect(x.optionText('y')).toBe('A & B');
    x.val('y');
    // An option variable given a new list without a value takes the first entry and does not look
    // for its current value, unlike a radio.
    x.options(['p', 'q']);
    expect(x.val()).toBe('p');
    expect(x.val('z').val()).toBeNaN();
  });

  it('a group counts as an option and its first member is the default', () => {
    const x = input('option', {
      options: [{ value: 'g', text: 'Group', options: [{ value: 'm1' }, { value: 'm2' }] }],
    });
    // The default goes one level down into a leading group, while the lookup accepts the group's
    // own value as well as its members'.
    expect(x.val()).toBe('m1');
    expect(x.isOptionValue('g')).toBe(true);
    expect(x.isOptionValue('m2')).toBe(true);
  });

  it('a radio keeps its value while it is still listed', () => {
    const x = input('radio', { options: ['a', 'b'] });
    x.val('b');
    x.options(['c', 'b']);
    expect(x.val()).toBe('b');
    x.options(['c']);
    expect(x.val()).toBe('c');
  });

  it('Text holds its input upper-cased and compares without case; text cuts to width', () => {
    const x = input('Text');
    x.val('kabc');
    expect(x.val()).toBe('KABC');
    // Only a valid number overwrites the field value, so the typed case survives here while the
    // value is upper-cased.
    expect(x.fieldValue).toBe('kabc');
    expect(x.isValue('kAbC')).toBe(true);
    expect(input('text', { fmt: 7 }).validateInput('ABCDEFGHI').value).toBe('ABCDEFG');
  });

  it('wind and security-word inputs use their validators', () => {
    // The validators are looked up on this shared object, so a copy is kept to put the replaced
    // functions back for the cases that follow.
    const saved = { ...ioServices };
    ioServices.isValidSpeed = (s) => /^\d+(G\d+)?$/.test(s);
    ioServices.isValidSaveId = () => false;
    expect(input('windSpeed').val('10G15').val()).toBe('10G15');
    expect(input('windSpeed').val('fast').msg()).toBe('Invalid wind speed');
    expect(input('saveId').val('x').msg()).toBe('Invalid characters');
    Object.assign(ioServices, saved);
  });

  it('an invalid input keeps what was typed; an internal keeps its field value', () => {
    const x = input('number', { fmt: '3' });
    x.val('12x');
    expect(x.fieldValue).toBe('12x');
    setupState({ p: { 'p.i': { io: 'internal', type: 'number', fmt: '2.1' } } });
    const i = io('p.i').val(3.14159);
    expect(i.val()).toBe(3.1);
    // An internal variable is not validated or formatted: the value is rounded to the format and
    // the field value keeps the number as given.
    expect(i.fieldValue).toBe(3.14159);
  });
});

describe('comparing', () => {
  // Validity is compared first, so 5 never equals NaN, while a refused 'abc' is held as NaN and
  // matches it. A boolean is compared with the truth of the value: 1 is true, 0 is false.
  it.each([
    [5, '5', true],
    ['abc', NaN, true],
    [5, NaN, false],
    [0, '', true],
    [1, true, true],
    [0, false, true],
    [5, 6, false],
  ])('a number %j isValue %j: %s', (v, other, want) => {
    const x = input('number', { fmt: '3', min: -1 });
    x.val(v);
    expect(x.isValue(other)).toBe(want);
  });

  it('templates compare deeply', () => {
    const x = output('template');
    x.val({ a: [1, 2] });
    expect(x.isValue({ a: [1, 2] })).toBe(true);
    expect(x.isValue({ a: [1] })).toBe(false);
  });
});

describe('markup', () => {
  const evil = '<img src=x onerror=alert(1)>';
  it('escapes texts from the pilot, keeps html and system output markup', () => {
    expect(input('text').val(evil).displayHTML()).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(output('text').val(evil).displayHTML()).not.toContain('<img');
    // The refused text stays in the field value, so an invalid number input can carry markup too
    // and must be escaped.
    expect(input('number', { fmt: '3' }).val(evil).displayHTML()).not.toContain('<img');
    expect(output('html').val('<b>x</b>').displayHTML()).toBe('<b>x</b>');
    // A number output's field text is the system's own markup, so it passes unescaped and the span
    // survives.
    expect(output('number', { fmt: '3' }).val(INVALID_POH).displayHTML()).toContain('<span');
    const o = input('option', { options: [{ value: 'v', text: evil }] });
    expect(o.displayHTML()).not.toContain('<img');
  });
});

describe('clearing', () => {
  it('outputs return to their default; inputs revalidate their field value', () => {
    const out = output('number', { fmt: '3', dflt: 7 });
    out.val(9).clear();
    expect(out.val()).toBe(7);
    const txt = output('text');
    txt.val('abc').clear();
    expect(txt.val()).toBe('');
    let cap = 100;
    const x = input('number', { fmt: '3', max: () => cap });
    x.val(90);
    cap = 50;
    // Clearing an input sets its own field value again: 90 passed under the limit of 100 and fails
    // under 50, but stays in the field.
    x.clear();
    expect(x.msg()).toBe('Too large');
    expect(x.fieldValue).toBe(90);
  });
});

describe('marks of a computation', () => {
  const RED = { color: 'red' };

  it('come back after an entry that leaves the valid value as it was, not after another', () => {
    const x = input('number', { fmt: '4', max: 5000 });
    x.val(0).msg('Enter a figure.', RED);
    // The order matters: the second pass can take marks only because the first put them back. '0'
    // and '00' both hold 0 again; 7 is a new value, so message and style stay empty.
    for (const [entry, kept] of [
      ['0', true],
      ['00', true],
      [7, false],
    ] as const) {
      // Must come before the entry, since setting a value wipes the message and the flag that a
      // computation wrote it.
      const marks = x.marks();
      x.val(entry);
      expect(x.keepMarks(marks), String(entry)).toBe(kept);
      expect([x.msg(), x.messageStyle], String(entry)).toEqual(
        kept ? ['Enter a figure.', RED] : ['', ''],
      );
    }
  });

  it("are none of the validation's own, and an invalid value keeps the validation's message", () => {
    let cap = 100;
    const x = input('number', { fmt: '3', max: () => cap });
    x.val(200);
    // 'Too large' was written by the validation, which will write it again itself, so there is
    // nothing to take.
    expect(x.marks()).toBeUndefined();
    x.val(90).msg('Near the limit');
    const marks = x.marks();
    cap = 50;
    x.val(x.fieldValue);
    expect(x.keepMarks(marks)).toBe(false);
    expect(x.msg()).toBe('Too large');
  });

  it('of unit siblings come back on every sibling, the entry made in either unit', () => {
    setupState({
      p: {
        'p.u': {
          io: 'input',
          type: 'option',
          uctl: 'u',
          options: [{ value: 'ft' }, { value: 'm' }],
        },
        'p.len': {
          io: 'input',
          type: 'units',
          uctl: 'u',
          units: { ft: { fmt: '5', max: 17000 }, m: { fmt: '4' } },
        },
      },
    });
    const ft = io('p.len.ft');
    const m = io('p.len.m');
    ft.val(3281);
    // A message given to one sibling is written to all of them, so the marks can be taken from the
    // metre variable below.
    ft.msg('Longer than the runway', RED);
    const shown = m.fieldValue;
    const marks = m.marks();
    // Giving the metre field the figure it already shows counts as the feet entry validated again:
    // 3281 is set on the feet sibling and converted anew. That wipes both messages, and keepMarks
    // then restores both.
    m.val(shown);
    expect(m.keepMarks(marks)).toBe(true);
    expect([ft.msg(), m.msg(), ft.val()]).toEqual([
      'Longer than the runway',
      'Longer than the runway',
      3281,
    ]);
  });
});
