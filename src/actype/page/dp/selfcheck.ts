// The departure procedure check: the handbook's example G36 at a sea-level airport on a
// standard day in calm wind (so a tailwind of 10 kt), with an MEA of 3000 ft. Pending
// while the pages lack a value it sets or reads, or the climb charts a cell it needs.
import { IO, io } from '../../../common/io/registry';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test } from '../../../common/selfcheck/registry';
import {
  checkOutput,
  checkPages,
  EXAMPLE_G36_LOAD,
  EXAMPLE_G36_WEIGHTS,
} from '../../model/selfcheck';

/** Each figure with the rate of climb it follows from. */
const RESULTS: readonly (readonly [id: string, value: number, rate: string])[] = [
  ['dp.TOROC.fpm', 1207, 'dp.TOROC.fpm'],
  ['dp.TOias.kias', 100, 'dp.TOias.kias'],
  ['dp.TOAOC.fpnm', 717, 'dp.TOROC.fpm'],
  ['dp.ROC.fpm', 1060, 'dp.ROC.fpm'],
  ['dp.climbIAS.kias', 100, 'dp.climbIAS.kias'],
  ['dp.AOC.fpnm', 608, 'dp.ROC.fpm'],
  ['dp.AOCT.fpnm', 555, 'dp.ROC.fpm'],
];

export function dpSelfCheck(): void {
  const missing = [...EXAMPLE_G36_LOAD, ...EXAMPLE_G36_WEIGHTS, ...RESULTS]
    .map(([id]) => id)
    .filter((id) => !IO.isElt(id));
  if (missing.length > 0) {
    test.pending(`the example G36: waits for ${missing.join(', ')}`);
    return;
  }
  checkPages('the example G36', EXAMPLE_G36_LOAD, EXAMPLE_G36_WEIGHTS);
  io('dp.MEAH').valSet(30);
  // the departure page's runway evaluation gives the calm runway's headwind of 0
  const runwayWind = IO.isValid('dep.headwind.kt');
  for (const [id, value, rate] of RESULTS) {
    // a gradient has no message of its own when its rate lacks a chart value
    if (io(rate).message === MSG_NO_CHART_DATA) test.pending(`${id}: ${MSG_NO_CHART_DATA}`);
    else if (id === 'dp.TOAOC.fpnm' && !runwayWind) {
      test.pending(`${id}: waits for the runway headwind of the departure page`);
    } else checkOutput(id, value);
  }
}
