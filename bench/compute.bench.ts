// The compute loop in Node on the app itself: every page built so far and a real model,
// with the flight of bench/flight.ts. One edit of the weight-and-balance page computes that
// page with its precedents, enroute among them, until they settle; a forced computation
// runs every item of every page.
import { ctl } from '../src/common/ctl/ctl';
import { io } from '../src/common/io/registry';
import { logMsg } from '../src/common/log';
import { EDIT, startFlight } from './flight';
import { fig, medianMs, type BenchFigure } from './timing';

export default function run(): BenchFigure[] {
  startFlight();
  let n = 0;
  const oneEdit = medianMs(() => {
    io(EDIT.id).val(EDIT.from + (++n % 2) * EDIT.step);
    ctl.change(EDIT.page);
    logMsg.log = '';
  }, 20);
  const noEdit = medianMs(() => {
    ctl.change(EDIT.page);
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
