// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPages } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { mount } from '../../../common/view/testing';
import '../../../common/view/view';
import { getSeatConfigTemplate } from './seats';
import './cabin';

// The log is emptied because the first test searches it for an assertion entry, which an earlier
// test must not supply.
beforeEach(() => {
  logMsg.log = '';
  setupPages({ ac: { state: { 'ac.seatConfig1': { io: 'input', type: 'text', dflt: '' } } } });
});

/**
 * The variable is set before mounting because the cabin's constructor writes the layout default
 * into an empty one.
 */
function cabin(layout: string, config: string, readOnly = false): HTMLElement[] {
  io('ac.seatConfig1').val(config);
  const content = getSeatConfigTemplate(layout, 'ac.seatConfig1', readOnly);
  mount({ tag: 'page', pageId: 'ac', title: 'Aircraft', content });
  return [...document.querySelectorAll<HTMLElement>('.acSeat')];
}

/** The configuration after each tap on the seat. */
function taps(seat: HTMLElement, n: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    seat.click();
    out.push(io('ac.seatConfig1').text());
  }
  return out;
}

describe('tapping a seat', () => {
  it('turns a club seat aft, forward, removed and aft again, drawn each time', () => {
    // Index 2 is the third letter, the first A of FFAAFF. The taps go A to F to X, and the modulo
    // in onClick wraps back to A.
    const seat2L = cabin('club6', 'FFAAFF')[2];
    expect(seat2L.className).toBe('acSeat acSeatAft');
    expect(taps(seat2L, 1)).toEqual(['FFFAFF']);
    expect(seat2L.className).toBe('acSeat acSeatFwd');
    expect(taps(seat2L, 2)).toEqual(['FFXAFF', 'FFAAFF']);
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it('changes both positions of a bench; the front bench stays', () => {
    // The rear bench covers positions 2 and 3, so one tap turns FFFFXX into FFXXXX. The front
    // bench has a single state and is drawn as fixed.
    const [front, rear] = cabin('bench+bench', 'FFFFXX');
    expect(taps(rear, 2)).toEqual(['FFXXXX', 'FFFFXX']);
    expect(taps(front, 1)).toEqual(['FFFFXX']);
    expect(front.className).toBe('acSeat acBench acSeatFwd acFixed');
  });

  it('changes nothing in a read-only cabin, whose seats are not buttons', () => {
    const seats = cabin('club6', 'FFAAFF', true);
    expect(taps(seats[2], 1)).toEqual(['FFAAFF']);
    expect(seats.some((s) => s.hasAttribute('data-vclick'))).toBe(false);
    expect(document.querySelector('.acCabin')?.className).toBe('acCabin acCabin6 acReadOnly');
  });

  it('ignores a seat whose letter it does not allow', () => {
    // R has a drawing class but is not among this seat's states, so indexOf gives -1 and onClick
    // returns. Without that guard, (-1 + 1) % length would pick the first state and overwrite the
    // R.
    const seats = cabin('club6', 'FFRAFF');
    expect(seats[2].className).toBe('acSeat acSeatRight');
    expect(taps(seats[2], 1)).toEqual(['FFRAFF']);
  });
});

it('a cabin without a configuration yet shows and sets the layout default', () => {
  const seats = cabin('4+R', '');
  expect(io('ac.seatConfig1').text()).toBe('FFFFRX');
  // The last seat is blank rather than removed, although its letter is X: a seat without states
  // never looks its letter up.
  expect(seats.map((s) => s.className)).toEqual([
    'acSeat acSeatFwd acFixed',
    'acSeat acSeatFwd acFixed',
    'acSeat acSeatFwd',
    'acSeat acSeatFwd',
    'acSeat acSeatRight',
    'acSeat acSeatBlank',
  ]);
});
