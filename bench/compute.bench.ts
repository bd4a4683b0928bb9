// The compute loop in Node on a synthetic model shaped like the app's: 24 pages of 10
// items, each page reading the one before it, so a change on the last page has 23
// precedents. It stands in for the real model until the pages compute their figures.
import { ctl } from '../src/common/ctl/ctl';
import { io } from '../src/common/io/registry';
import { logMsg } from '../src/common/log';
import { setupPages, type TestPageDef } from '../src/common/ctl/testing';
import { fig, medianMs, type BenchFigure } from './timing';

const PAGES = 24;
const ITEMS = 10;

function model(): void {
  const defs: Record<string, TestPageDef> = {};
  for (let k = 0; k < PAGES; k++) {
    const id = `p${k}`;
    const state: NonNullable<TestPageDef['state']> = {};
    for (let j = 0; j < ITEMS; j++) {
      state[`${id}.in${j}`] = { io: 'input', type: 'number', fmt: '5', desc: 'in' };
      state[`${id}.out${j}`] = { io: 'output', type: 'number', fmt: '6' };
    }
    defs[id] = {
      state,
      items: () =>
        Array.from({ length: ITEMS }, (_, j) => {
          const prev = k > 0 ? [`p${k - 1}.out${j}`] : [];
          return {
            inputs: [`${id}.in${j}`, ...prev],
            outputs: [`${id}.out${j}`],
            fn: () => {
              const before = prev.length ? io(prev[0]).num() : 0;
              io(`${id}.out${j}`).val(before + io(`${id}.in${j}`).num());
            },
          };
        }),
    };
  }
  setupPages(defs);
}

export default function run(): BenchFigure[] {
  logMsg.toConsole = false;
  model();
  ctl.computeModel('', true);
  let v = 0;
  const oneEdit = medianMs(() => {
    io('p0.in0').val(++v % 1000);
    ctl.change(`p${PAGES - 1}`);
    logMsg.log = '';
  }, 20);
  const noEdit = medianMs(() => {
    ctl.change(`p${PAGES - 1}`);
    logMsg.log = '';
  }, 20);
  const forced = medianMs(() => {
    ctl.computeModel('', true);
    logMsg.log = '';
  }, 5);
  return [
    fig('one-page change after an edit', oneEdit, 'ms'),
    fig('one-page change with nothing to compute', noEdit, 'ms'),
    fig('forced all-pages computation', forced, 'ms'),
  ];
}
