// The runway evaluation of an airport with eight runway ends in a gusty wind: every end
// judged, the best one chosen and the results of the selected runway written to the page.
// The roll function is a formula, so the figure is the evaluation's own work; the handbook
// lookups of a page's roll function come on top (the takeoff bench's one-runway figure
// for each end and once more). Budget: under 50 µs.
import { arpt } from '../src/common/airport/arpt';
import { airportData } from '../src/common/airport/db';
import type { RollFn } from '../src/common/airport/evaluate';
import { useRunwayPages } from '../src/common/airport/testing';
import { AIRPORT_FIELDS, RUNWAY_FIELDS } from '../src/common/airport/types';
import { io } from '../src/common/io/registry';
import { logMsg } from '../src/common/log';
import { ac } from '../src/common/model';
import { record } from '../src/common/model/testing';
import { fig, medianMs, type BenchFigure } from './timing';
import { XBEN } from './xben';

function setUp(): void {
  ac.reset();
  ac.addModel(record('B-1', { maxXwind: 17 }));
  ac.init();
  airportData.install({
    _airportFields: AIRPORT_FIELDS,
    _runwayFields: RUNWAY_FIELDS,
    _magVarEpoch: [2025, 2030],
    _airports: [XBEN],
  });
  useRunwayPages();
  io('dep.airport').val('XBEN');
  arpt.setAirport('dep');
  io('dep.windDir').val('240');
  io('dep.windSpeed.wkt').val('12G18');
}

const WARM_UP = 6000;

/** A made-up roll that follows the headwind and the upslope. */
const rollFn: RollFn = (rwy, wind) => {
  const roll = 1200 - 12 * wind.rwyHeadwind(rwy.magDir ?? NaN);
  return {
    roll,
    obstacle: 1.8 * roll + 250,
    rollAdj: Math.round(roll * 0.1 * Math.max(0, rwy.slope)),
  };
};

export default function run(): BenchFigure[] {
  const toConsole = logMsg.toConsole;
  logMsg.toConsole = false;
  setUp();
  arpt.setIO('dep', rollFn, 50);
  logMsg.toConsole = toConsole;
  if (io('dep.bestRwy').val() !== '27') throw new Error('the evaluation chose another runway');
  // timed once the compiler has settled, which takes some thousand evaluations here
  for (let i = 0; i < WARM_UP; i++) arpt.setIO('dep', rollFn, 50);
  const ms = medianMs(() => arpt.setIO('dep', rollFn, 50), 200, 15);
  return [fig('8-end airport evaluation', ms * 1000, 'µs')];
}
