/*
 * Checks the row builders by the entries they produce and by lookups in the tables built from
 * them. Malformed input does not throw: the builders report it through `assert` and still return
 * rows, so those cases read the text gathered in the shared `logMsg.log`. That text has to be
 * emptied before each test, or the checks for an empty log would see earlier reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logMsg } from '../log';
import { at, chart, entries, envelope, grid, same, sparse, sparseGrid } from './rows';

beforeEach(() => {
  logMsg.log = '';
});

describe('row builders', () => {
  it('write a printed grid as rows, an unprinted cell as an absent one', () => {
    const rows = grid([0, 2000], [15, 1000, 1200], [30, 1100, null]);
    expect(entries(rows)).toEqual([
      {
        p: 15,
        a: [
          { p: 0, v: 1000 },
          { p: 2000, v: 1200 },
        ],
      },
      {
        p: 30,
        a: [
          { p: 0, v: 1100 },
          { p: 2000, v: null },
        ],
      },
    ]);
    const t = chart({ title: 'roll', parmNames: ['oat', 'altitude'], rndMult: 1 }, rows);
    // At altitude 0 the value lies between the rows for 15 and 30: 1000 + (20 - 15) * (1100 -
    // 1000) / (30 - 15) = 1033.33, rounded to 1033.
    expect(t.interpolate(20, 0)).toBe(1033);
    // between the rows, the lookup needs the absent cell and does not guess around it
    expect(t.interpolate(20, 1000)).toMatchObject({ msg: 'no chart data', parmName: 'altitude' });
    expect(logMsg.log).toBe('');
  });

  it('report a grid row with a cell too few or too many', () => {
    // The short row gets null at 2000; the long one below loses its 1200, since cells follow the
    // columns.
    grid([0, 2000], [15, 1000]);
    grid([0, 2000], [30, 1000, 1100, 1200]);
    expect(logMsg.log).toContain('Assertion failure: grid: row 15 has 1 values for 2 columns');
    expect(logMsg.log).toContain('Assertion failure: grid: row 30 has 3 values for 2 columns');
  });

  it('write a chart of which only some values are entered, the rest absent', () => {
    expect(sparse([0, 2000, 4000], { 2000: 900 })).toEqual([
      [0, null],
      [2000, 900],
      [4000, null],
    ]);
    expect(entries(sparseGrid([0, 2000], [-10, 0], { 0: [700, null] }))).toEqual([
      {
        p: -10,
        a: [
          { p: 0, v: null },
          { p: 2000, v: null },
        ],
      },
      {
        p: 0,
        a: [
          { p: 0, v: 700 },
          { p: 2000, v: null },
        ],
      },
    ]);
    expect(logMsg.log).toBe('');
    // a value at a breakpoint the chart lacks would be lost
    sparse([0, 2000], { 200: 900 });
    // Keys are compared as strings, so 10 matches neither -10 nor 0.
    sparseGrid([0, 2000], [-10, 0], { 10: [700, 800] });
    expect(logMsg.log).toContain('Assertion failure: sparse: no breakpoint 200');
    expect(logMsg.log).toContain('Assertion failure: sparseGrid: no breakpoint 10');
  });

  it('share rows between keys and build an envelope', () => {
    const e = envelope(
      same(['normal', 'utility'], at('forward', at(0, 74, 3000, 80), 'aft', at(0, 88, 3000, 88))),
    );
    // Halfway from 0 to 3000 the forward limit is 74 + 1500 * (80 - 74) / 3000 = 77; aft is 88 at
    // both ends.
    expect(e.limits('utility', 1500)).toEqual([77, 88]);
    expect(e.maxTOW).toBe(3000);
  });
});
