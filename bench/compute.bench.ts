// The compute loop in Node on the app itself: every page built so far and a real model,
// with the flight of bench/flight.ts. One edit of the weight-and-balance page computes that
// page with its precedents, enroute among them, until they settle; a forced computation
// runs every item of every page.
import { installShippedAirports } from '../src/actype/data/testing';
import { ctl } from '../src/common/ctl/ctl';
import { IO, io } from '../src/common/io/registry';
import { logMsg } from '../src/common/log';
import { startHeadless } from '../src/testing';
import { CHECK_ID, EDIT, FLIGHT } from './flight';
import { fig, medianMs, type BenchFigure } from './timing';

export default function run(): BenchFigure[] {
  logMsg.toConsole = false;
  installShippedAirports();
  startHeadless();
  for (const [id, v] of FLIGHT) io(id).valSet(v);
  if (!IO.isValid(CHECK_ID)) throw new Error(`the flight gives no ${CHECK_ID}`);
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
