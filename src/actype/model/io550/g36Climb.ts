// The climb charts of the 2013 G36 POH: the rate of climb at Vy with its weight guide
// lines, and the cruise climb's time-fuel-distance chart, whose index turns into minutes by
// weight and the minutes into fuel and miles. The one-parameter tables are the handbook's
// notes on temperature. Cells this release has no figure for are null.
import type { ModelRecord } from '../../../common/model';
import { at, chart, grid } from '../../../common/poh/rows';

/** Weights of the lower guide lines of the Vy weight chart, lb; the last is the base chart's. */
const VY_WEIGHTS = [2600, 3100, 3400, 3650];
/** Index points of the cruise climb time chart. */
const TFD_UNITS = [0, 15, 25, 30, 35, 40];

export function g36ClimbCharts(): Partial<ModelRecord> {
  return {
    climbRateVy: chart(
      {
        title: 'Rate of climb at Vy',
        parmNames: ['altitude', 'oat'],
        parmLimits: ['L', 'L'],
        rndMult: 1,
      },
      [
        [0, at(-16, 1340, 54, 1060)],
        [2000, at(-18, null, 50, null)],
        [4000, at(-22, null, 46, null)],
        [6000, at(-26, null, 44, null)],
        [8000, at(-30, null, 40, null)],
        [10000, at(-36, null, 36, null)],
        [12000, at(-38, null, 32, null)],
        [14000, at(-42, null, 28, null)],
        [16000, at(-46, 350, 22, 100)],
      ],
    ),
    climbRateVyWeightAdj: chart(
      {
        title: 'Rate of climb at Vy weight adjustment',
        parmNames: ['climb rate', 'weight'],
        parmLimits: ['P', 'L'],
        rndMult: 1,
      },
      [
        ...grid(
          VY_WEIGHTS,
          [0, 400, 200, 80, 0],
          [180, null, null, null, 180],
          [380, null, null, null, 380],
          [560, null, null, null, 560],
          [760, 1370, 1040, 880, 760],
        ),
        // the upper lines start at the handbook's largest rate, 1400 fpm, so that light
        // weights read it instead of failing
        [940, at(2600, 1400, 2880, 1400, 3100, null, 3400, null, 3650, 940)],
        [1140, at(2600, 1400, 3200, 1400, 3400, null, 3650, 1140)],
        [1320, at(2600, 1400, 3545, 1400, 3650, 1320)],
        [1340, at(2600, 1400, 3580, 1400, 3650, 1340)],
      ],
    ),
    // 75 fpm less at and below standard temperature, 90 fpm less per 10 °C above
    climbROCisaCorOffset: chart(
      { title: 'Climb rate ISA correction offset', parmNames: ['isa'], parmLimits: ['L'] },
      at(-30, -75, 0, -75, 10, -165, 20, -255, 30, -345),
    ),
    climbIAS: chart(
      {
        title: 'Cruise climb indicated airspeed',
        parmNames: ['altitude'],
        parmLimits: ['L'],
        rndMult: 1,
      },
      at(0, 110, 16000, 110),
    ),
    climbTFD: chart(
      {
        title: 'Cruise climb time/fuel/distance',
        parmNames: ['altitude', 'oat'],
        parmLimits: ['L', 'L'],
      },
      [
        [0, at(-20, 0, 50, 0)],
        [2000, at(-20, 5, 11, 5, 50, 7)],
        [4000, at(-22, null, 7, null, 48, null)],
        [6000, at(-26, null, 3, null, 42, null)],
        [8000, at(-32, null, -1, null, 39, null)],
        [10000, at(-34, 22, -5, 25, 36, 29.5)],
        [12000, at(-38, null, -9, null, 31, null)],
        [14000, at(-43, null, -13, null, 17, null)],
        [16000, at(-46, 35, -17, 40)],
      ],
    ),
    // an index above the chart's 40 has no time
    climbTime: chart(
      {
        title: 'Cruise climb time',
        parmNames: ['weight', 'TFD units'],
        parmLimits: ['L', ''],
        rndMult: 0.1,
      },
      grid(
        TFD_UNITS,
        [2600, 0, 4, null, null, null, 15.5],
        [3000, 0, null, null, null, null, null],
        [3400, 0, null, null, null, null, null],
        [3650, 0, 6.8, 14, null, null, 39.5],
      ),
    ),
    // 8 % on the chart's time, and 15, 30 and 45 % more at ISA +10, +20, +30
    climbTimeISAcorFactor: chart(
      { title: 'Cruise climb time ISA correction factor', parmNames: ['isa'], parmLimits: ['L'] },
      at(-30, 1.08, 0, 1.08, 10, 1.242, 20, 1.404, 30, 1.566),
    ),
    climbFuel: chart(
      { title: 'Cruise climb fuel', parmNames: ['time'], rndMult: 0.1 },
      at(0, 0, 10, 3.6, 20, 6.6, 30, 9.2, 40, 11.5),
    ),
    climbDist: chart(
      { title: 'Cruise climb distance', parmNames: ['time'], rndMult: 1 },
      at(0, 0, 10, 20, 20, 40, 30, 63, 40, 85),
    ),
  };
}
