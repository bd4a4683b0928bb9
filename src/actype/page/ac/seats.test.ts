/*
 * Holds the seat check, the repair and the cabin templates to the same layout tables.
 * Configurations run through checkSeatConfig and fixSeatConfig, and each repaired text goes back
 * through the check, so the two cannot drift apart. The templates are then compared with the
 * positions the layouts should give.
 */
import { describe, expect, it } from 'vitest';
import { checkSeatConfig, fixSeatConfig, getSeatConfigTemplate } from './seats';

describe('a seat configuration against a layout', () => {
  it.each([
    ['FFFFXX', '4', true],
    ['FFFFFX', '4', false],
    ['FFFFRX', '4+R', true],
    ['FFFFFF', '4+R', false],
    ['FFFXXX', '2+bench', true],
    ['FFAAFF', 'club6', true],
    ['FFXAFX', 'club6', true],
    ['FFAAFF', '6', false],
    ['FFFFXX', 'bench+bench', true],
    ['XFFFXX', 'bench+bench', false],
    ['FFAAF', 'club6', false],
    // letters after the sixth are not looked at
    ['FFAAFFZZ', 'club6', true],
    ['FFXXXX', 'no such layout', true],
    ['FFFFXX', 'no such layout', false],
  ])('%s under "%s": %s', (config, layout, fits) => {
    // Each position is judged by itself, so a bench may hold two different letters: FFFXXX fits
    // "2+bench" because its seat allows both F and X at positions 2 and 3.
    expect(checkSeatConfig(config, layout)).toBe(fits);
  });

  it.each(['club6', '6', '4', '4+1', '4+R', '2+bench', 'bench+bench'])(
    'the empty text never fits "%s"',
    (layout) => {
      expect(checkSeatConfig('', layout)).toBe(false);
    },
  );

  // An empty text takes the layout's default if it has one; otherwise letters are repaired singly.
  // A bench's second position copies the letter already written at its first: FFXFXX under
  // "bench+bench" keeps X at 2, and 3 takes that X instead of its own F.
  it.each([
    ['FFAAXF', '6', 'FFFFXF'],
    ['FFFA', '2+bench', 'FFFFXX'],
    ['', 'club6', 'FFAAFF'],
    ['', '4+R', 'FFFFRX'],
    ['FFAAFF', '6', 'FFFFFF'],
    ['FFAAFF', '4+1', 'FFFFFX'],
    ['FFXAFF', 'club6', 'FFXAFF'],
    ['AAAAAA', 'bench+bench', 'FFFFXX'],
    ['FFXFXX', 'bench+bench', 'FFXXXX'],
    ['', 'no such layout', 'FFXXXX'],
  ])('%s made to fit "%s" is %s', (config, layout, fixed) => {
    expect(fixSeatConfig(config, layout)).toBe(fixed);
    expect(checkSeatConfig(fixed, layout)).toBe(true);
  });
});

describe('the cabin of a layout', () => {
  it('club seating: three rows, six seats in position order, the layout default', () => {
    const t = getSeatConfigTemplate('club6', 'ac.seatConfig2', true);
    expect(t).toMatchObject({
      tag: 'acCabin',
      ioEltId: 'ac.seatConfig2',
      readOnly: true,
      className: 'acCabin6',
      dfltConfig: 'FFAAFF',
    });
    // The order inside the states matters, because a repair falls back to the first letter: AFX
    // puts A at positions 2 and 3, as in the default FFAAFF.
    expect(t.seats.map((s) => [s.loadId, s.states, s.pos])).toEqual([
      ['seat1L', 'F', 0],
      ['seat1R', 'F', 1],
      ['seat2L', 'AFX', 2],
      ['seat2R', 'AFX', 3],
      ['seat3L', 'FX', 4],
      ['seat3R', 'FX', 5],
    ]);
  });

  it('benches span two positions; the side-seat cabin has a placeholder', () => {
    expect(getSeatConfigTemplate('bench+bench').seats).toEqual([
      { tag: 'acSeat', loadId: 'seat1L', states: 'F', pos: 0, width: 2, className: 'acBench' },
      { tag: 'acSeat', loadId: 'seat2L', states: 'FX', pos: 2, width: 2, className: 'acBench' },
    ]);
    expect(getSeatConfigTemplate('bench+bench').className).toBe('acCabin4');
    expect(getSeatConfigTemplate('4+R').seats.at(-1)).toEqual({
      tag: 'acSeat',
      loadId: 'seat3R',
      states: '',
      pos: 5,
    });
  });
});
