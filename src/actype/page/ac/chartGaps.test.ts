import { describe, expect, it } from 'vitest';
import { setupPages } from '../../../common/ctl/testing';
import { INVALID_NULL, INVALID_POH } from '../../../common/invalid';
import type { IOinfo } from '../../../common/io/info';
import { IO, io } from '../../../common/io/registry';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { chartGapResults } from './chartGaps';

const out: IOinfo = { io: 'output', type: 'number' };
const input: IOinfo = { io: 'input', type: 'number', max: 10 };

describe('results that follow from a missing chart value', () => {
  // "to": a roll from a chart that lacks the value, and the distance left, on another page
  // the safe length from the roll, and a fuel input filled in from it; "ldg" the same
  // without a gap, and "fx" a fuel input no item fills in
  setupPages({
    to: { state: { 'to.roll': out, 'to.left': out } },
    sf: {
      state: { 'sf.length': out, 'sf.other': out, 'sf.fuel': input },
      items: () => [
        { inputs: ['to.roll'], outputs: ['sf.length'], fn: () => undefined },
        { inputs: ['to.roll'], fn: () => undefined },
      ],
    },
    ldg: {
      state: { 'ldg.roll': out, 'ldg.length': out },
      items: () => [{ inputs: ['ldg.roll'], outputs: ['ldg.length'], fn: () => undefined }],
    },
    fx: { state: { 'fx.fuel': input } },
  });
  io('to.roll').val(INVALID_POH).msg(MSG_NO_CHART_DATA);
  for (const id of ['to.left', 'sf.length', 'sf.other', 'ldg.roll', 'ldg.length']) {
    io(id).val(INVALID_NULL);
  }
  io('sf.fuel').val(11);
  io('fx.fuel').val(11);
  const gaps = chartGapResults(IO.elts({ io: 'output' }));

  it('names the results that say a chart value is missing', () => {
    expect(gaps.gaps.map((e) => e.id)).toEqual(['to.roll']);
  });

  it.for([
    ['to.left', true, 'beside it on its page'],
    ['sf.length', true, 'computed from it'],
    ['sf.fuel', true, 'an input its page fills in from it'],
    ['sf.other', false, 'on a page that reads it, from no item that does'],
    ['ldg.length', false, 'computed from a result with no value for another reason'],
    ['fx.fuel', false, 'an input nothing fills in'],
  ] as const)('%s: %s (%s)', ([id, explained]) => {
    expect(gaps.explains(io(id))).toBe(explained);
  });
});
